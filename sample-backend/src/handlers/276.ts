// Removes a resident ([codcopia, unit "", person code]).
import type { ContextoHandler } from '../types.ts';
import { moradores } from './condominio-estado.ts';

export default function (ctx: ContextoHandler) {
  const lista = moradores(ctx);
  // Residents without a code are skipped; otherwise their null would become the text "null" and
  // match a null parameter.
  const i = lista.findIndex((m) => m['pessoa']?.['codigo'] !== null && String(m['pessoa']?.['codigo']) === String(ctx.parametros[2]));
  if (i < 0) return false;
  lista.splice(i, 1);
  return true;
}
