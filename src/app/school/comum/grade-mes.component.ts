/*
 * Draws a month as a grid of day buttons, with days that have content highlighted. The parent owns
 * the month: it passes `mes` and `ano`, and must change them itself when an arrow emits. The
 * arrows are disabled at January and December, so they do not ask for another year.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { NOMES_MESES } from '../../shared/util/meses';
import { DIAS_SEMANA, gradeDoMes } from './meses';

/** The days of one month, Sunday first, between arrows to the month before and after (same year). */
@Component({
  selector: 'app-grade-mes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `
    <div class="titulo">
      <ion-button fill="clear" aria-label="Mês anterior" [disabled]="mes() === 0" (click)="anterior.emit()">
        <ion-icon slot="icon-only" name="chevron-back-outline" aria-hidden="true"></ion-icon>
      </ion-button>
      <strong>{{ nomeMes() }} {{ ano() }}</strong>
      <ion-button fill="clear" aria-label="Próximo mês" [disabled]="mes() === 11" (click)="proximo.emit()">
        <ion-icon slot="icon-only" name="chevron-forward-outline" aria-hidden="true"></ion-icon>
      </ion-button>
    </div>
    <ul class="legenda" [attr.aria-label]="rotuloLegenda()">
      <li><span class="amostra com"></span>{{ legendaCom() }}</li>
      <li><span class="amostra"></span>{{ legendaSem() }}</li>
    </ul>
    <table class="grade">
      <thead>
        <tr>
          @for (d of diasSemana; track d) {
            <th>{{ d }}</th>
          }
        </tr>
      </thead>
      <tbody>
        @for (semana of semanas(); track $index) {
          <tr>
            @for (celula of semana; track $index) {
              <td>
                @if (celula.dia !== null) {
                  <button type="button" class="dia" [class.com]="celula.comConteudo" (click)="escolherDia.emit(celula.dia)">
                    {{ celula.dia }}
                  </button>
                }
              </td>
            }
          </tr>
        }
      </tbody>
    </table>
  `,
  styles: `
    :host { display: block; }
    .titulo { display: flex; align-items: center; justify-content: space-between; }
    .legenda { list-style: none; display: flex; gap: 12px; padding: 0; margin: 4px 0 8px; font-size: 0.85em; }
    .legenda li { display: inline-flex; align-items: center; gap: 6px; }
    .amostra { width: 14px; height: 14px; border-radius: 4px; border: 1px solid var(--ion-color-medium); background: #fff; }
    .amostra.com { background: #fef3c7; border-color: #eab308; }
    .grade { width: 100%; table-layout: fixed; border-collapse: collapse; text-align: center; }
    .grade th { font-size: 0.75em; color: var(--ion-color-medium); padding: 4px 0; }
    .dia { width: 36px; height: 36px; border-radius: 50%; border: 1px solid transparent; background: transparent; color: #4b5563;
      cursor: pointer; }
    .dia.com { background: #fef3c7; border-color: #eab308; color: #eab308; font-weight: 700; }
  `,
})
export class GradeMesComponent {
  /** Month, 0 = January. */
  readonly mes = input.required<number>();
  readonly ano = input.required<number>();
  /**
   * Day numbers within the month on display, with no month attached: [5, 28] marks those days in
   * whichever month is shown, so it has to be renewed when `mes` changes. Pass a new array, since
   * changing the old one in place does not recompute the weeks.
   */
  readonly diasComConteudo = input<readonly number[]>([]);
  readonly legendaCom = input('Dias com conteúdo');
  readonly legendaSem = input('Sem conteúdo');
  readonly rotuloLegenda = input('Legenda do calendário de dias');
  /**
   * Emits the day number for days with and without content alike; blank cells have no button and
   * emit nothing.
   */
  readonly escolherDia = output<number>();
  readonly anterior = output<void>();
  readonly proximo = output<void>();

  readonly diasSemana = DIAS_SEMANA;
  /**
   * Expects 0 to 11; outside that range there is no name and the title shows only the year.
   */
  readonly nomeMes = computed(() => NOMES_MESES[this.mes()]);
  /**
   * Rebuilt when the month, the year or the marked days change; blank cells carry a null `dia`.
   */
  readonly semanas = computed(() => gradeDoMes(this.mes(), this.ano(), this.diasComConteudo()));

  constructor() {
    // Registers the two icons the template names; the camel-case keys are also found as
    // "chevron-back-outline" and "chevron-forward-outline". Without this the arrows would have no
    // drawing.
    addIcons({ chevronBackOutline, chevronForwardOutline });
  }
}
