// Report card of the student of the working context (fixtures/ops/135.json by student code).
import type { ContextoHandler } from '../types.ts';

export default function (ctx: ContextoHandler) {
  const porAluno = (ctx.fixture ?? {}) as Record<string, unknown>;
  return porAluno[ctx.contexto.codAluno] ?? null;
}
