// Saves a staff user (content record): a new CPF is added, a known one replaced. A record without
// a CPF or a name is answered with a message that is not a success.
import type { ContextoHandler } from '../types.ts';
import { porCpf, usuariosPrestador } from './usuarios-prestador-estado.ts';

export default function cadastrarUsuarioPrestador(ctx: ContextoHandler) {
  const registro = (ctx.conteudo ?? {}) as Record<string, unknown>;
  if (!String(registro['cpf'] ?? '').trim() || !String(registro['nome'] ?? '').trim()) {
    return 'CPF e nome são obrigatórios.';
  }
  const lista = usuariosPrestador(ctx);
  const existente = porCpf(lista, registro['cpf']);
  if (existente) {
    Object.assign(existente, registro);
    return 'Usuário alterado com sucesso!';
  }
  lista.push({ ...registro, codpessoa: 4400 + lista.length, ativo: true });
  return 'Usuário cadastrado com sucesso!';
}
