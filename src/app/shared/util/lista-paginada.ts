import { computed, signal } from '@angular/core';

/** A list held in memory and shown a page at a time (pages from 1); the page bar sets `currentPage`. */
export class ListaPaginada<T> {
  readonly itens = signal<T[]>([]);
  readonly currentPage = signal(1);
  /** The rows of the current page. */
  readonly paginated = computed(() => {
    const inicio = (this.currentPage() - 1) * this.pageSize;
    return this.itens().slice(Math.max(inicio, 0), Math.max(inicio + this.pageSize, 0));
  });

  constructor(readonly pageSize = 10) {}

  /** Replaces the list and shows its first page. */
  definir(lista: readonly T[]): void {
    this.itens.set([...lista]);
    this.currentPage.set(1);
  }

  pageChange(pagina: number): void {
    this.currentPage.set(pagina);
  }
}
