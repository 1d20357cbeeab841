// Person registration lookup by CPF ([codcopia, cpf digits]); reflects the saves of the same test.
import type { ContextoHandler } from '../types.ts';
import { cadastroAtual } from './cadastro-estado.ts';

export default function buscarCadastro(ctx: ContextoHandler) {
  return cadastroAtual(ctx, String(ctx.parametros[1] ?? '').replace(/\D/g, ''));
}
