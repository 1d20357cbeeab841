// Units of the condominium of the working context's unit.
import type { ContextoHandler } from '../types.ts';
import { CONDOMINOS, imovel } from './condominio-estado.ts';

export default (ctx: ContextoHandler) => (imovel(ctx) ? CONDOMINOS : []);
