/*
 * Checks the rules of the price collection: finding a product, cleaning and reading typed prices,
 * detecting changes, merging rows and building the record sent. The cases use the real product
 * list, so editing or reordering it can change the expected codes.
 */
import { describe, expect, it } from 'vitest';
import {
  buscarProdutoColeta,
  entrevistasVazias,
  formatarPreco,
  ItemColetado,
  lerPreco,
  limparTextoPreco,
  montarVO0904,
  PRODUTOS_COLETA,
  temAlteracoes,
  upsertClasseNaLista,
  ValorEntrevista,
} from './coleta';

const produto = (codigo: number) => PRODUTOS_COLETA.find((p) => p.codigo === codigo)!;
/**
 * Expands sparse pairs to twelve prices: { 0: 3 } gives 3 followed by eleven nulls.
 */
const valores = (pares: Record<number, number>): ValorEntrevista[] => entrevistasVazias().map((_, i) => pares[i] ?? null);

describe('price collection rules', () => {
  // Names match by prefix in list order, so "A" gives 10 although 8 is also ACELGA. Codes must be
  // equal as numbers: "012" finds 12, while "1" finds nothing.
  it.each<[string, number | null]>([
    ['acelga', 10],
    ['ACE', 10],
    ['A', 10],
    ['8', 8],
    ['012', 12],
    ['C', 16],
    [' couve ', 19],
    ['1', null],
    ['12,5', null],
    ['', null],
  ])('the term "%s" finds %s', (termo, codigo) => {
    expect(buscarProdutoColeta(termo)?.codigo ?? null).toBe(codigo);
  });

  // Each row follows one text through typing and leaving the field. "12.5.3" keeps both points
  // because it has no comma, and parseFloat then stops at the second one, giving 12.5.
  it.each<[string, string, ValorEntrevista, string]>([
    ['12,5', '12,5', 12.5, '12,50'],
    ['12.5', '12.5', 12.5, '12,50'],
    ['12,5.', '12,5', 12.5, '12,50'],
    ['1.234,56', '1.234,56', 1234.56, '1234,56'],
    ['1.234.567,8', '1.234.567,8', 1234567.8, '1234567,80'],
    ['12.5.3', '12.5.3', 12.5, '12,50'],
    ['R$ 7', '7', 7, '7,00'],
    ['1,239', '1,239', 1.239, '1,24'],
    ['0', '0', null, ''],
    ['0,00', '0,00', null, ''],
    ['abc', '', null, ''],
  ])('typed "%s": field "%s", value %s, "%s" once left', (digitado, campo, valor, depois) => {
    expect(limparTextoPreco(digitado)).toBe(campo);
    expect(lerPreco(campo)).toBe(valor);
    expect(formatarPreco(lerPreco(campo))).toBe(depois);
  });

  it('counts a card as changed only when a value differs from the opening one', () => {
    const aberto = valores({ 0: 12.5 });
    expect(temAlteracoes(valores({ 0: 12.5 }), aberto)).toBe(false);
    expect(temAlteracoes(valores({ 0: 12.5, 3: 1 }), aberto)).toBe(true);
    expect(temAlteracoes(valores({}), aberto)).toBe(true);
    expect(temAlteracoes(valores({ 0: 12.6 }), aberto)).toBe(true);
  });

  it('keeps a product\'s rows together, replaces in place and removes an emptied class', () => {
    let id = 0;
    const novoId = () => ++id;
    let lista: ItemColetado[] = upsertClasseNaLista([], produto(19), 2, valores({ 0: 3 }), novoId);
    lista = upsertClasseNaLista(lista, produto(12), 1, valores({ 0: 4 }), novoId);
    lista = upsertClasseNaLista(lista, produto(19), 1, valores({ 1: 5 }), novoId);
    // Product 19's class 1 was added third but sits second, right after its other row, ahead of
    // product 12.
    expect(lista.map((i) => [i.id, i.codigo, i.classe])).toEqual([[1, 19, 2], [3, 19, 1], [2, 12, 1]]);
    lista = upsertClasseNaLista(lista, produto(19), 2, valores({ 0: 9 }), novoId);
    // Row 1 keeps its id and place with the new price; row 3 shows null because its price is at
    // index 1.
    expect(lista.map((i) => [i.id, i.entrevistas[0]])).toEqual([[1, 9], [3, null], [2, 4]]);
    lista = upsertClasseNaLista(lista, produto(19), 1, valores({}), novoId);
    expect(lista.map((i) => [i.codigo, i.classe])).toEqual([[19, 2], [12, 1]]);
  });

  // Empty interviews leave no gap: prices at indexes 0, 4 and 11 become three consecutive entries,
  // so their positions are not sent.
  it('sends the positive values in interview order and leaves a class without a row out', () => {
    let id = 0;
    const novoId = () => ++id;
    let lista = upsertClasseNaLista([], produto(19), 1, valores({ 0: 1.239, 4: 2, 11: 3 }), novoId);
    lista = upsertClasseNaLista(lista, produto(12), 2, valores({ 2: 7 }), novoId);
    lista = upsertClasseNaLista(lista, produto(12), 1, valores({ 0: 6 }), novoId);
    const vo = montarVO0904('05/03/2026', lista);
    expect(vo).toEqual({
      data: '05/03/2026',
      lstproduto: [
        { codproduto: 19, classe1: [{ valor: 1.239 }, { valor: 2 }, { valor: 3 }] },
        { codproduto: 12, classe1: [{ valor: 6 }], classe2: [{ valor: 7 }] },
      ],
    });
    // toEqual treats an undefined key like a missing one, so the key's absence needs its own
    // check.
    expect('classe2' in vo.lstproduto[0]).toBe(false);
  });
});
