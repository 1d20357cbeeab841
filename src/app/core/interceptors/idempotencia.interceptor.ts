import { HttpContextToken, HttpInterceptorFn } from '@angular/common/http';

/** The request is sent with a fresh idempotency key: the backend runs it once however often it arrives. */
export const COM_CHAVE_DE_IDEMPOTENCIA = new HttpContextToken<boolean>(() => false);

/** A random (version 4) UUID. */
export function uuidv4(): string {
  const b = new Uint8Array(16);
  crypto.getRandomValues(b);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/** Each sending gets its own key, a repetition after a new login too. */
export const idempotenciaInterceptor: HttpInterceptorFn = (req, next) =>
  next(req.context.get(COM_CHAVE_DE_IDEMPOTENCIA) ? req.clone({ setHeaders: { 'Idempotency-Key': uuidv4() } }) : req);
