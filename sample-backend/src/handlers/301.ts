// Vehicles of the working context's unit.
import type { ContextoHandler } from '../types.ts';
import { veiculos } from './condominio-estado.ts';

export default (ctx: ContextoHandler) => veiculos(ctx);
