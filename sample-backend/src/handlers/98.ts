// Content of a ticket's attachment: [codcopia, sequence, file name] -> { base64 (data URL), filename }.
import type { ContextoHandler } from '../types.ts';
import { chamado } from './chamados-estado.ts';

export default function buscarAnexo(ctx: ContextoHandler) {
  const [sequencia, filename] = ctx.parametros.slice(1);
  const anexo = (chamado(ctx, sequencia)?.['lstarquivos'] ?? []).find((a: Record<string, unknown>) => a['filename'] === filename);
  return anexo?.base64 ? { base64: anexo.base64, filename: anexo.filename } : null;
}
