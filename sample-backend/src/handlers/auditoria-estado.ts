// Statuses that the auditor's decisions (operation 573) gave to guides, per test tag.
import type { ContextoHandler } from '../types.ts';

const CHAVE = 'auditoria-status';

/** Status names of the guide-status table of the auditor's demo. */
export const NOMES_STATUS: Record<string, string> = {
  '1': 'Autorizado', '2': 'Negado', '3': 'Em Análise', '4': 'Médico 1', '5': 'Técnico', '6': 'Laudos',
  '7': 'Autorizador Odontológico', '9': 'Visita', '10': 'Orçamento', '11': 'Psicologia', '12': 'Fisioterapia',
  '14': 'Codificação', '15': 'Odontólogo', '17': 'Médico 2',
};

export function statusDecididos(ctx: ContextoHandler): Map<string, string> {
  let mapa = ctx.estado.get(CHAVE) as Map<string, string> | undefined;
  if (!mapa) {
    mapa = new Map();
    ctx.estado.set(CHAVE, mapa);
  }
  return mapa;
}
