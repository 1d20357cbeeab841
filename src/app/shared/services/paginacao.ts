import { computed, signal, Signal, WritableSignal } from '@angular/core';
import { fatiaDaPagina, totalDePaginas } from './pagination.service';

/**
 * Paging of a list a page already holds in a signal (pages from 1): the rows of the current page
 * are derived from the list and the page, so a new list or a new page shows at once. The page bar
 * sets `currentPage` through `pageChange`; a page that loads a new list calls `primeiraPagina()`.
 * Two lists that turn pages together share one `currentPage`.
 */
export class Paginacao<T> {
  /** The rows of the current page. */
  readonly paginated: Signal<T[]>;
  readonly totalItems: Signal<number>;
  readonly totalPages: Signal<number>;

  constructor(
    private readonly lista: () => readonly T[],
    readonly pageSize = 10,
    readonly currentPage: WritableSignal<number> = signal(1),
  ) {
    this.paginated = computed(() => fatiaDaPagina(this.lista(), this.currentPage(), this.pageSize));
    this.totalItems = computed(() => this.lista().length);
    this.totalPages = computed(() => totalDePaginas(this.totalItems(), this.pageSize));
  }

  pageChange(pagina: number): void {
    this.currentPage.set(pagina);
  }

  primeiraPagina(): void {
    this.currentPage.set(1);
  }
}

/** A list held in memory by the paging itself: `definir` replaces it and shows its first page. */
export class ListaPaginada<T> extends Paginacao<T> {
  readonly itens: WritableSignal<T[]>;

  constructor(pageSize = 10, itens = signal<T[]>([])) {
    super(itens, pageSize);
    this.itens = itens;
  }

  /** Replaces the list and shows its first page. */
  definir(lista: readonly T[]): void {
    this.itens.set([...lista]);
    this.primeiraPagina();
  }
}
