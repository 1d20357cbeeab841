import { HttpContextToken, HttpInterceptorFn, HttpResponse } from '@angular/common/http';
import { tap } from 'rxjs';
import { CHAVE_JWT } from '../services/armazenamento';

/** The request carries the session's bearer token, when one is stored. */
export const COM_TOKEN_DA_SESSAO = new HttpContextToken<boolean>(() => false);

/** A token renewed by the answer (its Authorization header) becomes the session's. */
export const RENOVA_TOKEN_DA_SESSAO = new HttpContextToken<boolean>(() => false);

/** The token an Authorization header carries ("Bearer " taken off): a request's, or the one an answer renews; null when it gives none. */
export function tokenDoCabecalho(cabecalho: string | null): string | null {
  const token = cabecalho?.replace('Bearer ', '').trim();
  return token ? token : null;
}

/** The session's token on the requests that carry it, and the token their answers renew. */
export const tokenSessaoInterceptor: HttpInterceptorFn = (req, next) => {
  const token = req.context.get(COM_TOKEN_DA_SESSAO) ? localStorage.getItem(CHAVE_JWT) : null;
  const enviado = next(token ? req.clone({ setHeaders: { Authorization: 'Bearer ' + token } }) : req);
  if (!req.context.get(RENOVA_TOKEN_DA_SESSAO)) return enviado;
  return enviado.pipe(
    tap((evento) => {
      const renovado = evento instanceof HttpResponse ? tokenDoCabecalho(evento.headers.get('Authorization')) : null;
      if (renovado) localStorage.setItem(CHAVE_JWT, renovado);
    }),
  );
};
