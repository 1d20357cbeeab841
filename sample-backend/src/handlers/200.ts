// Lists the user's notifications, newest first, from fixtures/ops/200.json:
//   ["", size]                      first page ("" size: the whole list)
//   [last sequence, size]           the page after that sequence
//   [cpf, codpessoa, last, size]    the same, asked by person
//   [number, "1"]                   the notification with that number (or nothing)
// Deleted notifications (201 status "0") are left out; read ones (205) come with lida true.
import type { ContextoHandler } from '../types.ts';
import { estadoNotificacoes } from './notificacoes-estado.ts';

type Registro = Record<string, unknown>;

const texto = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());

export default function listarNotificacoes(ctx: ContextoHandler) {
  const base: Registro[] = Array.isArray(ctx.fixture) ? ctx.fixture : ctx.fixture ? [ctx.fixture as Registro] : [];
  const estado = estadoNotificacoes(ctx);
  const lista = base
    .filter((n) => !estado.excluidas.has(texto(n['sequencia'])))
    .map((n) => (estado.lidas.has(texto(n['sequencia'])) ? { ...n, lida: true } : n));

  const valores = ctx.parametros.slice(1).map(texto);
  const [ultima, tamanho] = valores.length >= 4 ? [valores[2], valores[3]] : [valores[0] ?? '', valores[1] ?? ''];

  if (ultima !== '' && tamanho === '1') {
    return lista.filter((n) => texto(n['sequencia']) === ultima);
  }
  let inicio = 0;
  if (ultima !== '') {
    const posicao = lista.findIndex((n) => texto(n['sequencia']) === ultima);
    inicio = posicao >= 0 ? posicao + 1 : lista.findIndex((n) => Number(n['sequencia']) < Number(ultima));
    if (inicio < 0) return [];
  }
  const quantos = Number(tamanho);
  return tamanho === '' || !Number.isFinite(quantos) ? lista.slice(inicio) : lista.slice(inicio, inicio + quantos);
}
