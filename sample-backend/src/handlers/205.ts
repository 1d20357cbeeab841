// Marks a notification read: [installation code, sequence, kind].
import type { ContextoHandler } from '../types.ts';
import { estadoNotificacoes } from './notificacoes-estado.ts';

export default function lerNotificacao(ctx: ContextoHandler) {
  const sequencia = String(ctx.parametros[1] ?? '').trim();
  if (!sequencia) return null;
  estadoNotificacoes(ctx).lidas.add(sequencia);
  return true;
}
