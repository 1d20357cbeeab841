// Records a pet (VO0244): a new one, or a change when `sequencia` comes. The inline page sends
// [codcopia, ""] and shows the answer's text; the dialog sends [codcopia, codcopia, codpessoa] and
// reads true as recorded.
import type { ContextoHandler } from '../types.ts';
import { animais, descricao } from './condominio-estado.ts';

export default function (ctx: ContextoHandler) {
  const vo = (ctx.conteudo ?? {}) as Record<string, any>;
  const dialogo = ctx.parametros.length > 2;
  const lista = animais(ctx);
  const { sequencia, ...campos } = vo;
  const dados: Record<string, any> = { ...campos, raca: descricao(167, vo['raca']), cor: descricao(168, vo['cor']) };
  if (sequencia !== undefined && sequencia !== null && sequencia !== '') {
    const i = lista.findIndex((a) => String(a['sequencia']) === String(sequencia));
    if (i < 0) return dialogo ? false : 'Animal não encontrado.';
    lista[i] = { ...lista[i], ...dados, foto: dados['foto'] || lista[i]['foto'] };
    return dialogo ? true : 'Cadastro do animal atualizado com sucesso!';
  }
  lista.push({ sequencia: Math.max(0, ...lista.map((a) => Number(a['sequencia']) || 0)) + 1, ...dados });
  return dialogo ? true : 'Animal cadastrado com sucesso!';
}
