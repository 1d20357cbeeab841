/*
 * Renders a collapsible table of statuses with their counts and reports the chosen status to its
 * parent. The rows come from the shared search state and the open or closed flag from the shared
 * view state, so this component keeps no data of its own. A click on a status cancels the link's
 * navigation, because an empty `href` would reload the page, and emits the row's `codstatus`. The
 * audit page receives that value in `statusDoResumo` and runs the search.
 */
import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { EstadoBuscaAuditoria } from './estado-busca-auditoria';
import { VistasAuditoria } from './vistas-auditoria';

/** The card "Guias Pendentes": how many guides wait in each status, each status a link to its guides. */
@Component({
  selector: 'app-guias-pendentes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardContent, IonIcon],
  template: `
    <ion-card class="pendentes">
      <ion-card-header class="dobravel" role="button" tabindex="0" [attr.aria-expanded]="v.viewGuiasPendentes()"
        (click)="v.viewGuiasPendentes.set(!v.viewGuiasPendentes())" (keydown.enter)="v.viewGuiasPendentes.set(!v.viewGuiasPendentes())">
        <span class="titulo-cartao">Guias Pendentes</span>
        <ion-icon [name]="v.viewGuiasPendentes() ? 'chevron-up-outline' : 'chevron-down-outline'" aria-hidden="true"></ion-icon>
      </ion-card-header>
      @if (v.viewGuiasPendentes()) {
        <ion-card-content>
          <table data-testid="guias-pendentes">
            <thead>
              <tr><th scope="col">Status</th><th scope="col">Última Guia</th><th scope="col" class="qtd">Qtd</th></tr>
            </thead>
            <tbody>
              @for (p of b.lstGuiasPendentes(); track $index) {
                <tr>
                  <td><a href="" (click)="$event.preventDefault(); status.emit(p.codstatus)">{{ p.nomstatus }}</a></td>
                  <td>{{ p.dthuguia }}</td>
                  <td class="qtd">{{ p.qtd }}</td>
                </tr>
              }
            </tbody>
          </table>
        </ion-card-content>
      }
    </ion-card>
  `,
  styles: `
    .titulo-cartao { font-size: 1.2rem; font-weight: 600; color: var(--ion-text-color, #000); }
    .dobravel { display: flex; justify-content: space-between; align-items: center; cursor: pointer; }
    table { width: 100%; border-collapse: collapse; }
    th, td { text-align: left; padding: 4px; border-bottom: 1px solid var(--ion-color-step-150, #ddd); }
    .qtd { text-align: right; }
    a { color: var(--ion-color-primary-shade, #1a4f8a); }
  `,
})
export class GuiasPendentesComponent {
  /**
   * Only read here: the template lists `lstGuiasPendentes()` and never changes it. Rows are
   * tracked by position, so a refreshed list reuses the existing rows in order.
   */
  protected readonly b = inject(EstadoBuscaAuditoria);
  /**
   * The header writes to this shared state: click and Enter both set `viewGuiasPendentes` to its
   * opposite, and the table exists in the page only while it is true.
   */
  protected readonly v = inject(VistasAuditoria);
  /** A status link was tapped. */
  readonly status = output<unknown>();

  constructor() {
    // Ionicons registers each camel-case key under its dashed name too, which is how
    // `chevronUpOutline` answers to `chevron-up-outline`. Both are needed because the header
    // switches between them.
    addIcons({ chevronDownOutline, chevronUpOutline });
  }
}
