// The auditor's decision on a guide: remembered (per test tag) so that the search shows the new status.
import type { ContextoHandler } from '../types.ts';
import { statusDecididos } from './auditoria-estado.ts';

export default function (ctx: ContextoHandler) {
  const decisao = (ctx.conteudo ?? {}) as { nrguia?: unknown; codstatus?: unknown };
  if (decisao.nrguia === undefined || decisao.nrguia === null || !decisao.codstatus) return undefined;
  statusDecididos(ctx).set(String(decisao.nrguia), String(decisao.codstatus));
  return 'Status da guia ' + String(decisao.nrguia) + ' alterado com sucesso.';
}
