/*
 * Lists the procedures it is given, leaving out those without a name.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ProcedimentoResumoVO } from './auditoria.model';

/** The procedures of a search row: each named one in bold with its code under it. */
@Component({
  selector: 'app-popover',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="procedimentos" data-testid="popover-procedimentos">
      @for (p of comNome(); track $index) {
        <p><strong>{{ p.nomprocedimento }}</strong><br />{{ p.codprocedimento }}</p>
        <hr />
      }
    </div>
  `,
  styles: `
    .procedimentos { padding: 8px 12px; max-height: 60vh; overflow: auto; }
    p { margin: 4px 0; }
    hr { border: 0; border-top: 1px solid var(--ion-color-step-200, #ccc); margin: 4px 0; }
  `,
})
export class PopoverProcedimentosComponent {
  /**
   * Accepts null and undefined as well as a list, so a row without procedures can be passed in
   * unchanged.
   */
  readonly procedimento = input<ProcedimentoResumoVO[] | null | undefined>([]);
  /**
   * Recomputed only when the input changes. The `?.` also drops null entries, and an empty name
   * counts as no name.
   */
  protected readonly comNome = computed(() => (this.procedimento() ?? []).filter((p) => !!p?.nomprocedimento));
}
