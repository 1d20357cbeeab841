// Residents of the working context's unit, with the test's additions and removals.
import type { ContextoHandler } from '../types.ts';
import { moradores } from './condominio-estado.ts';

export default (ctx: ContextoHandler) => moradores(ctx);
