/*
 * Draws the slips it is given as tappable cards and reports the tapped one to its parent, keeping
 * no selection of its own. Cards take the full width on small screens and half of it from the
 * medium breakpoint up, 12 and 6 of the grid's 12 columns. They are tracked by position, so slips
 * need no unique key.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { barcodeOutline } from 'ionicons/icons';
import { BoletoVO } from '../../shared/models';

/** The open slips as a row of cards, each with its beneficiary. */
@Component({
  selector: 'app-lista-boletos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonGrid, IonRow, IonCol, IonIcon],
  template: `
    <ion-grid>
      <ion-row>
        @for (boleto of boletos(); track $index) {
          <ion-col size="12" sizeMd="6">
            <button type="button" class="boleto" (click)="escolher.emit(boleto)">
              <ion-icon name="barcode-outline" aria-hidden="true"></ion-icon>
              <strong>{{ boleto.cedente }}</strong>
            </button>
          </ion-col>
        }
      </ion-row>
    </ion-grid>
  `,
  styles: `
    .boleto {
      width: 100%; display: flex; align-items: center; gap: 12px; padding: 16px; border: none; border-radius: 8px;
      background: var(--ion-color-light); color: var(--ion-color-dark, #222428); font-size: 1rem; text-align: left;
    }
    .boleto ion-icon { font-size: 28px; flex: none; }
  `,
})
export class ListaBoletosComponent {
  readonly boletos = input<BoletoVO[]>([]);
  /**
   * Emits the same object that came in through the list, not a copy.
   */
  readonly escolher = output<BoletoVO>();

  constructor() {
    // The template's icon name resolves only after this registration; barcodeOutline is found as
    // "barcode-outline".
    addIcons({ barcodeOutline });
  }
}
