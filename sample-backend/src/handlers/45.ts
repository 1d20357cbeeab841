// Staff users of the session's provider: [codcopia, provider code (null)].
import type { ContextoHandler } from '../types.ts';
import { usuariosPrestador } from './usuarios-prestador-estado.ts';

export default function buscarUsuariosPrestador(ctx: ContextoHandler) {
  return usuariosPrestador(ctx);
}
