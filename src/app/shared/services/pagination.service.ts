import { Injectable } from '@angular/core';

/** Marks a run of hidden page numbers in a page-number list (shown as "..."). */
export const LACUNA_PAGINAS = -1;

/** Cuts in-memory lists into pages and says which page numbers to offer. Pages count from 1. */
@Injectable({ providedIn: 'root' })
export class PaginationService {
  getPaginatedData<T>(list: readonly T[], page: number, size: number): T[] {
    return fatiaDaPagina(list, page, size);
  }

  getTotalPages(list: readonly unknown[], size: number): number {
    return totalDePaginas(list.length, size);
  }

  /** Page numbers around `current`, with the first and last page always offered and gaps as -1. */
  getDisplayPages(current: number, total: number): number[] {
    if (total <= 5) {
      return Array.from({ length: Math.max(total, 0) }, (_, i) => i + 1);
    }
    const paginas: number[] = [];
    if (current > 3) paginas.push(1);
    if (current > 4) paginas.push(LACUNA_PAGINAS);
    for (let p = Math.max(1, current - 2); p <= Math.min(total, current + 2); p++) paginas.push(p);
    if (current < total - 3) paginas.push(LACUNA_PAGINAS);
    if (current < total - 2) paginas.push(total);
    return paginas;
  }
}

export function totalDePaginas(totalItems: number, size: number): number {
  return size > 0 ? Math.ceil(totalItems / size) : 0;
}

/** The rows of page `page` (from 1) of `list`, `size` a page; a page out of range gives none. */
export function fatiaDaPagina<T>(list: readonly T[], page: number, size: number): T[] {
  const inicio = (page - 1) * size;
  return list.slice(Math.max(inicio, 0), Math.max(page * size, 0));
}
