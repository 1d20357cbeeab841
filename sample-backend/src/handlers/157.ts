// Records a handling step: [codcopia, sequence, text, codpessoa, status code, technician code].
import type { ContextoHandler } from '../types.ts';
import { chamado, nomeStatus } from './chamados-estado.ts';

/**
 * Finds the ticket in the list kept in the test's state and changes that object in place, so later
 * calls see the new status and step. An unknown sequence gets an empty string.
 */
export default function gravarTramite(ctx: ContextoHandler) {
  const [sequencia, mensagem, , codstatus, codtecnico] = ctx.parametros.slice(1);
  const c = chamado(ctx, sequencia);
  if (!c) return '';
  const nomstatus = nomeStatus(codstatus);
  c['statusatual'] = nomstatus;
  c['lsttramite'] = [...(c['lsttramite'] ?? []), { nomstatus, codstatus, nomtecnico: `Técnico ${codtecnico}`, mensagem }];
  return `Trâmite da mensagem <b>${c['sequencia']}</b> gravado com sucesso.`;
}
