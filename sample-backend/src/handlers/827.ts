// Months with lesson content of a discipline ([codcopia, discipline]) or, with a month reference
// "MMYYYY" ([codcopia, discipline, reference]), the days of that month with content.
// fixtures/ops/827.json: { "meses": { "<discipline>": [...] }, "dias": { "<discipline><reference>": [...] } }
import type { ContextoHandler } from '../types.ts';

export default function (ctx: ContextoHandler) {
  const dados = (ctx.fixture ?? {}) as { meses?: Record<string, unknown>; dias?: Record<string, unknown> };
  const disciplina = String(ctx.parametros[1] ?? '');
  const referencia = ctx.parametros[2];
  if (referencia === undefined) return dados.meses?.[disciplina] ?? [];
  return dados.dias?.[disciplina + String(referencia)] ?? [];
}
