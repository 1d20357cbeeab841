/*
 * Draws the status history that the shared record state holds in `line()`, together with the
 * guide's note and technical information when they have text. The page renders this component only
 * while `v.contentStatus()` is true, and both the close button and the page's Escape handling call
 * `closeStatus` on the same state. Each entry takes its side of the line from the class name that
 * `evenOdd` returns for its index. The styles know two such names: `direita` moves the entry into
 * the right half, and `esquerda` aligns it towards the line from the left half.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { EstadoFichaAuditoria } from './estado-ficha-auditoria';

/** The timeline of a guide's status changes, alternating on both sides of a vertical line. */
@Component({
  selector: 'app-linha-tempo-guia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonButton, IonIcon],
  template: `
    <ion-card data-testid="linha-tempo">
      <ion-card-content>
        <div class="titulo">
          <h2>Linha do tempo da Guia:</h2>
          <ion-button fill="clear" aria-label="Fechar linha do tempo" (click)="h.closeStatus()">
            <ion-icon slot="icon-only" name="close-circle-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </div>
        @if (h.line()?.observacao) {
          <div class="caixa"><strong>Observação/Justificativa:</strong> {{ h.line()?.observacao }}</div>
        }
        @if (h.line()?.infotecnicas) {
          <div class="caixa"><strong>Informações Técnicas:</strong> {{ h.line()?.infotecnicas }}</div>
        }
        <ol class="linha">
          @for (s of h.line()?.lststatus ?? []; track $index) {
            <li [class]="h.evenOdd($index)">
              <div class="entrada">
                <span class="usuario">{{ s.usuario }}</span>
                <span class="bandeira">{{ s.status }}</span>
                <span class="data">{{ s.data }}</span>
                @if (s.observacao) {
                  <br /><span class="nota">{{ s.observacao }}</span>
                }
              </div>
            </li>
          }
        </ol>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .titulo { display: flex; justify-content: space-between; align-items: center; }
    .titulo h2 { font-weight: bold; margin: 0; }
    .caixa { border: 1px solid var(--ion-color-step-200, #ccc); border-radius: 6px; padding: 8px; margin: 8px 0; white-space: pre-wrap; }
    ol.linha { list-style: none; position: relative; padding: 0; margin: 16px 0; }
    ol.linha::before { content: ''; position: absolute; left: 50%; top: 0; bottom: 0; width: 2px; background: #3f4d7f; }
    ol.linha li { position: relative; width: 50%; padding: 8px 16px; box-sizing: border-box; }
    ol.linha li.direita { margin-left: 50%; }
    ol.linha li.esquerda { text-align: right; }
    .entrada { display: inline-block; background: var(--ion-color-step-50, #f5f5f5); border-radius: 6px; padding: 8px; }
    .usuario { font-weight: bold; margin-right: 6px; }
    .bandeira { background: #3f4d7f; color: #fff; border-radius: 4px; padding: 2px 6px; margin-right: 6px; }
    .data { color: #444; }
  `,
})
export class LinhaTempoComponent {
  /**
   * `line()` may be null or lack its list: the optional chaining then hides both text boxes and
   * the `?? []` leaves an empty timeline instead of an error. Entries are tracked by position and
   * shown in the order the list has, with no sorting here, so the order must already be right in
   * the state.
   */
  protected readonly h = inject(EstadoFichaAuditoria);

  constructor() {
    // Must match the `close-circle-outline` name in the template; that button has no text, so the
    // icon is the only thing a sighted user sees on it.
    addIcons({ closeCircleOutline });
  }
}
