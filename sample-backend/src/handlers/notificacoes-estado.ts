import type { ContextoHandler } from '../types.ts';

/** What the user did to the sample notifications: deleted, read and answered ones, by sequence. */
export interface EstadoNotificacoes {
  excluidas: Set<string>;
  lidas: Set<string>;
  respostas: Map<string, string>;
}

/** The notification state of the request's user (kept per test tag in test mode). */
export function estadoNotificacoes(ctx: ContextoHandler): EstadoNotificacoes {
  const chave = `notificacoes:${ctx.usuario?.nome ?? ''}`;
  let estado = ctx.estado.get(chave) as EstadoNotificacoes | undefined;
  if (!estado) {
    estado = { excluidas: new Set(), lidas: new Set(), respostas: new Map() };
    ctx.estado.set(chave, estado);
  }
  return estado;
}
