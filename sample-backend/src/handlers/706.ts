// Attaches a file to a ticket: [codcopia, sequence, file name, data URL].
import type { ContextoHandler } from '../types.ts';
import { chamado } from './chamados-estado.ts';

export default function anexarArquivo(ctx: ContextoHandler) {
  const [sequencia, filename, base64] = ctx.parametros.slice(1);
  const c = chamado(ctx, sequencia);
  if (!c || !filename || typeof base64 !== 'string' || !base64.startsWith('data:')) return false;
  c['lstarquivos'] = [...(c['lstarquivos'] ?? []), { filename, base64 }];
  return true;
}
