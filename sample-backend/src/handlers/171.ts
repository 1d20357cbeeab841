// Deletes a pet ([codcopia, sequencia, ""]): 30 when deleted.
import type { ContextoHandler } from '../types.ts';
import { animais } from './condominio-estado.ts';

/**
 * Splices the pet out of the array held in the test's state; 0 means that no sequence matched.
 */
export default function (ctx: ContextoHandler) {
  const lista = animais(ctx);
  const i = lista.findIndex((a) => String(a['sequencia']) === String(ctx.parametros[1]));
  if (i < 0) return 0;
  lista.splice(i, 1);
  return 30;
}
