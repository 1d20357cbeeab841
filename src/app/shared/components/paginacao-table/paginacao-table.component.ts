/*
 * Draws previous, next and number buttons for a paged list and reports the requested page. Row
 * count and page size give the number of pages, and that with the current page gives the entries
 * to draw. Every click ends in changePage, which emits only pages that exist. Nothing here stores
 * the page, so the highlight moves only when the parent feeds the new value back through
 * currentPage.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { LACUNA_PAGINAS, PaginationService, totalDePaginas } from '../../services/pagination.service';

/** Page-number bar of a paged list. The parent owns the current page and sets it from `pageChange`. */
@Component({
  selector: 'app-paginacao-table',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (totalPages() > 1) {
      <nav class="paginacao" aria-label="Paginação">
        <button type="button" class="nav" [disabled]="currentPage() <= 1" (click)="previousPage()">&lt; Anterior</button>
        @for (pagina of pages(); track $index) {
          @if (pagina === lacuna) {
            <span class="lacuna">...</span>
          } @else {
            <button
              type="button"
              class="numero"
              [class.atual]="pagina === currentPage()"
              [attr.aria-current]="pagina === currentPage() ? 'page' : null"
              (click)="changePage(pagina)"
            >
              {{ pagina }}
            </button>
          }
        }
        <button type="button" class="nav" [disabled]="currentPage() >= totalPages()" (click)="nextPage()">Próximo &gt;</button>
      </nav>
    }
  `,
  styles: `
    :host { display: block; }
    .paginacao {
      display: flex; flex-wrap: nowrap; align-items: center; justify-content: safe center; gap: 4px;
      overflow-x: auto; white-space: nowrap; padding: 8px 4px;
    }
    /* On a phone the buttons that do not fit go on a second line rather than scroll out of sight. */
    @media (max-width: 575.98px) {
      .paginacao { flex-wrap: wrap; row-gap: 8px; }
    }
    button {
      flex: 0 0 auto; min-width: 36px; height: 36px; padding: 0 10px; border-radius: 6px; cursor: pointer;
      border: 1px solid var(--ion-color-step-200, #ccc); background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #222); font: inherit;
    }
    button:disabled { opacity: 0.45; cursor: default; }
    button.atual { background: var(--ion-color-primary); border-color: var(--ion-color-primary); color: #fff; }
    .lacuna { flex: 0 0 auto; padding: 0 4px; }
  `,
})
export class PaginacaoTableComponent {
  private readonly pagination = inject(PaginationService);

  readonly totalItems = input(0);
  readonly pageSize = input(10);
  /**
   * Counted from 1. It may lie past the last page, for instance after the list shrinks; it is not
   * clamped here.
   */
  readonly currentPage = input(1);
  readonly pageChange = output<number>();

  /**
   * Exposed because a template can read only class members; entries of pages equal to it are drawn
   * as "..." instead of a button.
   */
  protected readonly lacuna = LACUNA_PAGINAS;
  /**
   * Recomputed when the row count or page size changes: 11 rows at 10 per page give 2 pages, 10
   * rows give 1 and the bar disappears.
   */
  readonly totalPages = computed(() => totalDePaginas(this.totalItems(), this.pageSize()));
  readonly pages = computed(() => this.pagination.getDisplayPages(this.currentPage(), this.totalPages()));

  /**
   * Shared range check for all buttons. The current page passes it too, so clicking the
   * highlighted number emits again.
   */
  changePage(page: number): void {
    if (page >= 1 && page <= this.totalPages()) this.pageChange.emit(page);
  }

  previousPage(): void {
    // Disabling the button covers page 1 only; from page 12 of 10 this asks for 11, and the range
    // check discards it.
    this.changePage(this.currentPage() - 1);
  }

  nextPage(): void {
    this.changePage(this.currentPage() + 1);
  }
}
