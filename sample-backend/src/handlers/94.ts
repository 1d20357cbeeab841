// Ticket list: [codcopia, sequence part, keyword, status] - status "0" gives the tickets awaiting
// handling, "" every ticket. Attachments are listed by name (their content comes through 98).
import type { ContextoHandler } from '../types.ts';
import { chamados, STATUS_RESPONDIDO } from './chamados-estado.ts';

const CAMPOS = ['tipo', 'nomsolicitante', 'nomsistema', 'codmenu', 'codversao', 'mensagem'];

export default function buscarMensagens(ctx: ContextoHandler) {
  const [sequencia, palavra, status] = ctx.parametros.slice(1).map((v) => String(v ?? ''));
  return chamados(ctx)
    .filter((c) => status !== '0' || c['statusatual'] !== STATUS_RESPONDIDO)
    .filter((c) => !sequencia || String(c['sequencia']).includes(sequencia))
    .filter((c) => !palavra || CAMPOS.some((k) => String(c[k] ?? '').includes(palavra)))
    .map((c) => ({
      ...c,
      lstarquivos: (c['lstarquivos'] ?? []).map(({ base64: _b, ...a }: Record<string, unknown>) => a),
    }));
}
