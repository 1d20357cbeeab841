// Records a vehicle (VO0243): a new one, or a change when `codveiculo` comes.
import type { ContextoHandler } from '../types.ts';
import { descricao, veiculos } from './condominio-estado.ts';

export default function (ctx: ContextoHandler) {
  const vo = (ctx.conteudo ?? {}) as Record<string, any>;
  if (!vo['placa'] || !vo['modelo'] || !vo['cor']) return false;
  const lista = veiculos(ctx);
  const dados = {
    contato: vo['contato'],
    placa: vo['placa'],
    modelo: descricao(170, vo['modelo']),
    cor: descricao(168, vo['cor']),
    ...(vo['foto'] ? { foto: vo['foto'] } : {}),
  };
  if (vo['codveiculo'] !== undefined && vo['codveiculo'] !== null) {
    // Codes are compared as text, so 901 also finds "901"; an unknown code changes nothing.
    const i = lista.findIndex((v) => String(v['codveiculo']) === String(vo['codveiculo']));
    if (i < 0) return false;
    // Without a photo in the request, `dados` has no `foto` key, so the stored photo survives the
    // merge.
    lista[i] = { ...lista[i], ...dados };
    return true;
  }
  // The code follows the list's length: 901 for an empty list, 903 after two vehicles.
  lista.push({ codveiculo: 900 + lista.length + 1, ...dados });
  return true;
}
