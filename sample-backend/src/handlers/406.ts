// Disciplines of the teacher in the class of the working context (fixtures/ops/406.json by class).
import type { ContextoHandler } from '../types.ts';
import { disciplinasDaTurma } from './disciplinas-turma.ts';

export default function (ctx: ContextoHandler) {
  return disciplinasDaTurma(ctx);
}
