/*
 * Draws the timetable as a table from a constant list, without any request or state of its own.
 * Each row is tracked by its `turma`, so that value has to stay unique in the list. The badge
 * follows the `emAndamento` flag alone and is not worked out from the clock: T102 carries the flag
 * and shows it, while T101 and T103 leave it out and get an empty cell. The heading of the middle
 * column is hidden from view but remains readable for screen readers.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { LINHAS_PROGRAMACAO } from './programacao';

/** The event's timetable. */
@Component({
  selector: 'app-programacao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonBadge],
  template: `
    <header-toolbar titulo="Programação"></header-toolbar>
    <ion-content>
      <div class="faixa"></div>
      <table class="programacao">
        <thead>
          <tr><th scope="col">Turma</th><th scope="col"><span class="oculto">Situação</span></th><th scope="col">Horário</th></tr>
        </thead>
        <tbody>
          @for (l of linhas; track l.turma) {
            <tr>
              <td>{{ l.turma }}</td>
              <td>
                @if (l.emAndamento) {
                  <ion-badge color="success">em andamento</ion-badge>
                }
              </td>
              <td>{{ l.horario }}</td>
            </tr>
          }
        </tbody>
      </table>
    </ion-content>
  `,
  styles: `
    .faixa { height: 32px; background: var(--ion-color-primary); }
    .programacao { width: calc(100% - 24px); margin: 12px; background: #fff; color: #222; border-collapse: collapse; table-layout: fixed; }
    th:nth-child(1), td:nth-child(1), th:nth-child(3), td:nth-child(3) { width: 25%; }
    th:nth-child(2), td:nth-child(2) { width: 50%; }
    thead tr { background: #e0e0e0; }
    th, td { padding: 10px 8px; text-align: left; }
    ion-badge { --color: #fff; --background: #1b7a3a; }
    .oculto { position: absolute; width: 1px; height: 1px; overflow: hidden; clip: rect(0 0 0 0); }
  `,
})
export class ProgramacaoPage {
  /**
   * The shared constant itself, exposed for the template; its type is a readonly array.
   */
  readonly linhas = LINHAS_PROGRAMACAO;
}
