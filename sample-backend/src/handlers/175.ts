// Documents linked to the condominium, as seen from the working context's unit.
import type { ContextoHandler } from '../types.ts';
import { DOCUMENTOS, unidade } from './condominio-estado.ts';

export default (ctx: ContextoHandler) => DOCUMENTOS[unidade(ctx)] ?? [];
