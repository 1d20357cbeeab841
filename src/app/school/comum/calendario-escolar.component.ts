/*
 * Draws a month it is handed and reports arrow clicks, keeping no month of its own. The parent
 * supplies the title, weeks and legend, and has to pass new ones after `anterior` or `proximo`
 * emits, or the display stays as it was. Cell colours come from `corDoDia`, which also decides the
 * bold type and, with `textoBranco`, the white text.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { corDoDia, DiaCalendario, LegendaCalendario } from './calendario-escolar';
import { DIAS_SEMANA } from './meses';

/** One month of the school calendar: title with arrows, the coloured weeks and the legend of the colours. */
@Component({
  selector: 'app-calendario-escolar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="titulo">
      @if (mostrarSetas() && podeAnterior()) {
        <button type="button" class="seta" aria-label="Mês anterior" (click)="anterior.emit()">←</button>
      } @else {
        <span class="seta"></span>
      }
      <strong>{{ titulo() }}</strong>
      @if (mostrarSetas() && podeProximo()) {
        <button type="button" class="seta" aria-label="Próximo mês" (click)="proximo.emit()">→</button>
      } @else {
        <span class="seta"></span>
      }
    </div>
    <table class="grade">
      @if (mostrarSetas()) {
        <thead>
          <tr>
            @for (d of diasSemana; track d) {
              <th scope="col">{{ d }}</th>
            }
          </tr>
        </thead>
      }
      <tbody>
        @for (semana of calendar(); track $index) {
          <tr>
            @for (celula of semana; track $index) {
              <td [style.background-color]="cor(celula)" [style.color]="textoBranco() && cor(celula) ? '#fff' : null"
                [class.evento]="!!cor(celula)">{{ celula.day }}</td>
            }
          </tr>
        }
      </tbody>
    </table>
    @if (legendas().length) {
      <ul class="legenda" aria-label="Legenda do calendário">
        @for (l of legendas(); track $index) {
          <li><span class="circulo" [style.background-color]="l.cor || null"></span><b>{{ l.legenda }}</b></li>
        }
      </ul>
    }
  `,
  styles: `
    :host { display: block; }
    .titulo { display: flex; align-items: center; justify-content: space-between; margin-bottom: 8px; }
    .seta { min-width: 44px; min-height: 44px; font-size: 1.3em; background: transparent; border: none; cursor: pointer; color: inherit; }
    .grade { width: 100%; table-layout: fixed; border-collapse: collapse; text-align: center; }
    .grade th { font-size: 0.8em; padding: 4px 0; }
    .grade td { height: 36px; border-radius: 6px; }
    .grade td.evento { font-weight: 700; }
    .legenda { list-style: none; padding: 0; margin: 12px 0 0; display: flex; flex-direction: column; gap: 6px; }
    .legenda li { display: flex; align-items: center; gap: 8px; }
    .circulo { width: 20px; height: 20px; border-radius: 50%; border: 2px solid #333; box-sizing: border-box; display: inline-block; }
  `,
})
export class CalendarioEscolarComponent {
  /**
   * Required: Angular throws if it is read before the parent has bound it.
   */
  readonly titulo = input.required<string>();
  /**
   * Weeks of seven cells as `generateCalendar` builds them; an empty list leaves the title and
   * legend without days.
   */
  readonly calendar = input<DiaCalendario[][]>([]);
  readonly legendas = input<LegendaCalendario[]>([]);
  /** Arrows and weekday heads on screen. */
  readonly mostrarSetas = input(true);
  /**
   * When false, an empty span of the same minimum size takes the arrow's place, so the title does
   * not shift.
   */
  readonly podeAnterior = input(true);
  readonly podeProximo = input(true);
  /** Coloured days written in white. */
  readonly textoBranco = input(false);
  readonly anterior = output<void>();
  readonly proximo = output<void>();

  readonly diasSemana = DIAS_SEMANA;

  /**
   * Null for a blank cell, a day without event or an event without colour; the template then sets
   * neither background nor bold type.
   */
  cor(celula: DiaCalendario): string | null {
    return corDoDia(celula);
  }
}
