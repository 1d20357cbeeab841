/*
 * Pins down which page numbers the page bar offers and how rows are cut into pages.
 */
import { PaginationService } from './pagination.service';

describe('PaginationService', () => {
  const service = new PaginationService();
  // The service marks a gap with -1, shown here as "..." to keep the expected rows readable.
  const mostrar = (paginas: number[]) => paginas.map((p) => (p === -1 ? '...' : String(p))).join(' ');

  // The first and last pages frame a window of two pages either side of the current one: page 5
  // gives 3 to 7, while page 4 gives 2 to 6 and needs no gap after 1.
  it.each([
    [1, 10, '1 2 3 ... 10'],
    [4, 10, '1 2 3 4 5 6 ... 10'],
    [5, 10, '1 ... 3 4 5 6 7 ... 10'],
    [7, 10, '1 ... 5 6 7 8 9 10'],
    [10, 10, '1 ... 8 9 10'],
    [1, 6, '1 2 3 ... 6'],
    [5, 6, '1 ... 3 4 5 6'],
    [3, 5, '1 2 3 4 5'],
    [1, 1, '1'],
    [1, 0, ''],
    [12, 10, '1 ... 10'],
  ])('page %i of %i offers %s', (atual, total, esperado) => {
    expect(mostrar(service.getDisplayPages(atual, total))).toBe(esperado);
  });

  it('cuts whole pages, a short last page and nothing beyond the end', () => {
    const linhas = Array.from({ length: 23 }, (_, i) => i + 1);
    expect(service.getPaginatedData(linhas, 2, 10)).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    expect(service.getPaginatedData(linhas, 3, 10)).toEqual([21, 22, 23]);
    expect(service.getPaginatedData(linhas, 4, 10)).toEqual([]);
    expect(service.getTotalPages(linhas, 10)).toBe(3);
    expect(service.getTotalPages([], 10)).toBe(0);
  });
});
