// Switches a staff user active or inactive: [codcopia, codpessoa, "1" | "0"]. The user 4303 cannot
// be activated (a message that is not a success).
import type { ContextoHandler } from '../types.ts';
import { usuariosPrestador } from './usuarios-prestador-estado.ts';

export default function ativarDesativarUsuario(ctx: ContextoHandler) {
  const [codpessoa, ativo] = ctx.parametros.slice(1);
  const lista = usuariosPrestador(ctx);
  const usuario = lista.find((u) => String(u['codpessoa']) === String(codpessoa));
  if (!usuario) return 'Usuário não encontrado.';
  if (String(codpessoa) === '4303' && String(ativo) === '1') return 'Não foi possível ativar o usuário: cadastro incompleto.';
  usuario['ativo'] = String(ativo) === '1';
  return String(ativo) === '1' ? 'Usuário ativado com sucesso!' : 'Usuário desativado com sucesso!';
}
