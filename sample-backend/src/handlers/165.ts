// The unit record (VO0082) of the working context's unit, with its pets.
import type { ContextoHandler } from '../types.ts';
import { dadosMorador } from './condominio-estado.ts';

export default (ctx: ContextoHandler) => dadosMorador(ctx);
