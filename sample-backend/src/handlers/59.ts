// Deletes a ticket's attachment: [codcopia, sequence, file name, base64].
import type { ContextoHandler } from '../types.ts';
import { chamado } from './chamados-estado.ts';

/**
 * Filters the ticket's attachments by exact file name and compares lengths: 1 when something was
 * removed, otherwise 0. Attachments that share the name go together.
 */
export default function excluirAnexo(ctx: ContextoHandler) {
  const [sequencia, filename] = ctx.parametros.slice(1);
  const c = chamado(ctx, sequencia);
  const antes = c?.['lstarquivos']?.length ?? 0;
  if (!c || !antes) return 0;
  c['lstarquivos'] = c['lstarquivos'].filter((a: Record<string, unknown>) => a['filename'] !== filename);
  return c['lstarquivos'].length < antes ? 1 : 0;
}
