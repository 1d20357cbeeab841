// Card of the working context's unit.
import type { ContextoHandler } from '../types.ts';
import { imovel } from './condominio-estado.ts';

export default (ctx: ContextoHandler) => imovel(ctx);
