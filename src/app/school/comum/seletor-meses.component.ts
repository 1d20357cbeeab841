/*
 * Draws the month buttons and their legend but keeps no choice of its own. The parent passes in
 * the chosen month and the months with entries; a tap only emits a number through escolher, and
 * the highlight moves once the parent writes that number back to selecionado. Inputs and output
 * count months from 1, while the template index counts from 0, so the template adds 1 everywhere
 * except for the label.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { NOMES_MESES } from '../../shared/util/meses';
import { rotuloMes } from './meses';

/** Texts of the three colours of the legend. */
export interface LegendaMeses {
  /**
   * Text beside the amber swatch; the buttons themselves use a paler tint of it unless the
   * highlighted style applies.
   */
  com: string;
  selecionado: string;
  /**
   * Text for the plain style, which a button keeps when neither class applies.
   */
  sem: string;
}

/**
 * Twelve month buttons (January to December) with a colour legend. Months with entries are tinted,
 * the chosen one takes the primary colour; `selecionadoComDestaque` paints a chosen month that has
 * entries solid amber instead.
 */
@Component({
  selector: 'app-seletor-meses',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="meses">
      @for (mes of meses; track $index) {
        <button
          type="button"
          class="mes"
          [class.com]="comEntradas().has($index + 1)"
          [class.selecionado]="selecionado() === $index + 1"
          [class.destaque]="selecionadoComDestaque()"
          [attr.aria-pressed]="selecionado() === $index + 1"
          [attr.title]="mes"
          (click)="escolher.emit($index + 1)"
        >
          {{ rotulo($index) }}
        </button>
      }
    </div>
    <ul class="legenda" [attr.aria-label]="rotuloLegenda()">
      <li><span class="amostra com"></span>{{ legenda().com }}</li>
      <li><span class="amostra selecionado"></span>{{ legenda().selecionado }}</li>
      <li><span class="amostra sem"></span>{{ legenda().sem }}</li>
    </ul>
  `,
  styles: `
    :host { display: block; }
    .meses { display: grid; grid-template-columns: repeat(4, 1fr); gap: 8px; }
    .mes { border: 1px solid var(--ion-color-medium); border-radius: 8px; padding: 10px 0; font-weight: 600;
      background: var(--ion-color-light); color: var(--ion-color-dark); cursor: pointer; }
    .mes.com { background: #fef3c7; border-color: #d97706; color: #92400e; }
    .mes.selecionado { background: var(--ion-color-primary); border-color: var(--ion-color-primary); color: #fff; }
    .mes.selecionado.com.destaque { background: #d97706; border-color: #d97706; color: #fff; }
    .legenda { list-style: none; display: flex; flex-wrap: wrap; gap: 12px; padding: 0; margin: 12px 0 0; font-size: 0.85em; }
    .legenda li { display: inline-flex; align-items: center; gap: 6px; }
    .amostra { width: 14px; height: 14px; border-radius: 4px; border: 1px solid var(--ion-color-medium); display: inline-block; }
    .amostra.com { background: #d97706; border-color: #d97706; }
    .amostra.selecionado { background: var(--ion-color-primary); border-color: var(--ion-color-primary); }
    .amostra.sem { background: var(--ion-color-light); }
  `,
})
export class SeletorMesesComponent {
  /** Chosen month, 1 to 12, or null. */
  readonly selecionado = input<number | null>(null);
  /** Months (1 to 12) that have entries. */
  readonly comLancamento = input<readonly number[]>([]);
  /**
   * A bound object replaces this default as a whole, so a parent has to give all three texts.
   */
  readonly legenda = input<LegendaMeses>({ com: 'Meses com lançamento', selecionado: 'Mês selecionado', sem: 'Sem lançamento' });
  /**
   * Accessible name of the legend list, not shown on screen.
   */
  readonly rotuloLegenda = input('Legenda do seletor de meses');
  /**
   * Puts the highlight class on all the buttons at once; the amber rule also asks for the chosen
   * and with-entries classes, so just the chosen month with entries changes.
   */
  readonly selecionadoComDestaque = input(false);
  /** The tapped month, 1 to 12. */
  readonly escolher = output<number>();

  /**
   * Held as a field because a template can only reach members of its class; the full name also
   * serves as the button's title.
   */
  readonly meses = NOMES_MESES;
  /**
   * A Set so that each button can ask for its month directly. It is rebuilt when the input gets a
   * new array; pushing into the old array changes nothing on screen. The values must be numbers,
   * since "3" does not match 3.
   */
  readonly comEntradas = computed(() => new Set(this.comLancamento()));

  /**
   * Takes the zero-based template index, not the 1 to 12 of the inputs.
   */
  rotulo(indice: number): string {
    return rotuloMes(indice);
  }
}
