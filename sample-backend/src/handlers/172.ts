// Deletes a vehicle ([codcopia, codveiculo]).
import type { ContextoHandler } from '../types.ts';
import { veiculos } from './condominio-estado.ts';

/**
 * Splices the vehicle out of the array held in the test's state, so later listings in that test
 * lack it.
 */
export default function (ctx: ContextoHandler) {
  const lista = veiculos(ctx);
  const i = lista.findIndex((v) => String(v['codveiculo']) === String(ctx.parametros[1]));
  if (i < 0) return false;
  lista.splice(i, 1);
  return true;
}
