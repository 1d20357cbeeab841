/*
 * Shows a cart bar that opens a panel over the page, with a fixed sample item and buttons to raise
 * or lower its quantity. Both the open state and the quantity are signals held in this component,
 * so they are not shared with other widgets and start afresh with each new instance. The template
 * reads them directly, and each change redraws the panel.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { addCircleOutline, closeOutline, removeCircleOutline } from 'ionicons/icons';
import { AlertService } from '../../../core/services/alert.service';

/** Cart bar of an event, with one sample line. */
@Component({
  selector: 'carrinho',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel, IonButton, IonIcon],
  template: `
    <ion-item button lines="none" (click)="bAlertaAberto.set(true)"><ion-label>Carrinho</ion-label></ion-item>
    @if (bAlertaAberto()) {
      <div class="fundo">
        <div class="painel" role="dialog" aria-modal="true" aria-labelledby="titulo-carrinho">
          <ion-button class="fechar" fill="clear" aria-label="Fechar" (click)="bAlertaAberto.set(false)">
            <ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon>
          </ion-button>
          <h2 id="titulo-carrinho">Carrinho</h2>
          <div class="linha">
            <div><strong>Pastel de carne</strong><br /><small>Sem cebola</small><br />R$ 12,00</div>
            <div class="passo">
              <ion-button fill="clear" aria-label="Diminuir" (click)="removeFromCart()"><ion-icon slot="icon-only" name="remove-circle-outline"></ion-icon></ion-button>
              <span class="quantidade">{{ cartQuantity() }}</span>
              <ion-button fill="clear" aria-label="Aumentar" (click)="addToCart()"><ion-icon slot="icon-only" name="add-circle-outline"></ion-icon></ion-button>
            </div>
          </div>
          <ion-button expand="block">Comprar</ion-button>
        </div>
      </div>
    }
  `,
  styles: `
    .fundo { position: fixed; inset: 0; z-index: 1000; background: rgba(0, 0, 0, 0.5); display: flex; align-items: center; justify-content: center; }
    .painel { position: relative; background: #fff; color: #222; border-radius: 12px; padding: 24px 16px 16px; width: min(92vw, 400px); }
    .fechar { position: absolute; top: 4px; right: 4px; }
    .linha { display: flex; justify-content: space-between; align-items: center; }
    .passo { display: flex; align-items: center; }
  `,
})
export class CarrinhoComponent {
  protected readonly alertService = inject(AlertService);
  /**
   * Closing removes the panel from the page but not the component, so the quantity is still there
   * when it opens again.
   */
  readonly bAlertaAberto = signal(false);
  /**
   * Starts at 0, which is also its lowest value; there is no upper limit.
   */
  readonly cartQuantity = signal(0);

  constructor() {
    // The template's icon names are the kebab-case forms of these keys, so an icon added there
    // needs its entry here too.
    addIcons({ addCircleOutline, removeCircleOutline, closeOutline });
  }

  addToCart(): void {
    this.cartQuantity.update((q) => q + 1);
  }

  removeFromCart(): void {
    // Stops at 0: from 1 it goes to 0, and a further call leaves it at 0. The minus button is not
    // disabled there, so this check alone keeps the quantity from going negative.
    this.cartQuantity.update((q) => (q > 0 ? q - 1 : 0));
  }
}
