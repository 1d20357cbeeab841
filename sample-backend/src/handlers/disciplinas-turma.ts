// The disciplines of the class of the token's working context, from a fixture whose answer lists
// them by class code: { "6A": [...], "6B": [...] }. A class without an entry has none.
import type { ContextoHandler } from '../types.ts';

export function disciplinasDaTurma(ctx: ContextoHandler): unknown {
  const porTurma = (ctx.fixture ?? {}) as Record<string, unknown>;
  return porTurma[ctx.contexto.codTurma] ?? [];
}
