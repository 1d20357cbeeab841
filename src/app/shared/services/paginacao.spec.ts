/*
 * Exercises Paginacao and ListaPaginada over signals of plain numbers, where row n holds the value
 * n, so an expected page can be read directly from its numbers. The cases change the list, the
 * page or a filter and read the derived signals again, with no refresh call in between.
 */
import { signal } from '@angular/core';
import { ListaPaginada, Paginacao } from './paginacao';

describe('Paginacao', () => {
  const linhas = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

  it('derives the rows of the current page from the list and the page', () => {
    const lista = signal(linhas(23));
    const paginacao = new Paginacao(lista, 10);
    expect(paginacao.paginated()).toEqual(linhas(10));
    expect(paginacao.totalItems()).toBe(23);
    expect(paginacao.totalPages()).toBe(3);

    paginacao.pageChange(3);
    expect(paginacao.paginated()).toEqual([21, 22, 23]);

    // A shorter list under the same page shows that page of the new list, an empty one beyond its end.
    lista.set(linhas(15));
    // Page 3 would start at row 21, but only 15 rows remain; replacing the list does not move the
    // page.
    expect(paginacao.paginated()).toEqual([]);
    paginacao.pageChange(2);
    expect(paginacao.paginated()).toEqual([11, 12, 13, 14, 15]);

    paginacao.primeiraPagina();
    expect(paginacao.currentPage()).toBe(1);
    expect(paginacao.paginated()).toEqual(linhas(10));
  });

  it('follows a list computed from other state and an empty list', () => {
    const filtro = signal(0);
    const todas = linhas(30);
    const paginacao = new Paginacao(() => todas.filter((n) => n > filtro()), 5);
    paginacao.pageChange(2);
    expect(paginacao.paginated()).toEqual([6, 7, 8, 9, 10]);
    // Only 29 and 30 pass the filter: one page in total, while the current page is still 2.
    filtro.set(28);
    expect(paginacao.paginated()).toEqual([]);
    expect(paginacao.totalPages()).toBe(1);
    filtro.set(30);
    expect(paginacao.totalPages()).toBe(0);
  });

  it('two lists sharing one page turn together, each by its own page size', () => {
    const clientes = new Paginacao(signal(linhas(12)), 5);
    // Passing the first pager's `currentPage` signal makes both write to the same page: page 3
    // begins at row 11 by fives and at row 21 by tens.
    const produtos = new Paginacao(signal(linhas(40)), 10, clientes.currentPage);
    produtos.pageChange(3);
    expect([clientes.paginated(), produtos.paginated()[0]]).toEqual([[11, 12], 21]);
    clientes.primeiraPagina();
    expect(produtos.currentPage()).toBe(1);
  });

  it('a held list starts again on its first page when replaced', () => {
    const lista = new ListaPaginada<number>(10);
    expect(lista.paginated()).toEqual([]);
    lista.definir(linhas(12));
    lista.pageChange(2);
    expect(lista.paginated()).toEqual([11, 12]);
    // Unlike setting a plain signal, `definir` also returns to page 1.
    lista.definir(linhas(25));
    expect(lista.currentPage()).toBe(1);
    expect(lista.paginated()).toEqual(linhas(10));
  });
});
