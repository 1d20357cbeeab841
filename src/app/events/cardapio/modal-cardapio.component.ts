/*
 * Presents one dish with its description, size and preparation, a plus and minus stepper on each
 * add-on row, and a comment box. The texts and rows come from constants in ./cardapio, so the
 * dialog needs no input. The steppers move one signal between 0 and MAXIMO_ADICIONAIS, and a
 * second signal follows it to disable and grey the plus buttons at the top of that range.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addCircle, closeOutline, removeCircleOutline } from 'ionicons/icons';
import { ADICIONAIS, DETALHE_PRATO, MAXIMO_ADICIONAIS } from './cardapio';
import { esteDialogo } from '../../core/presenters/este-dialogo';

/** A dish of the menu: add-ons (three in all) and a comment. */
@Component({
  selector: 'modal-cardapio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, IonTextarea],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="end">
          <ion-button aria-label="Fechar" (click)="fechar()"><ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>{{ detalhe.descricao }}</p>
      <p>{{ detalhe.tamanho }}</p>
      <p>{{ detalhe.preparo }}</p>
      <h2>Adicionais</h2>
      <p class="nota">Escolha até 3 opções.</p>
      @for (a of adicionais; track a.nome) {
        <div class="adicional">
          <span class="nome">{{ a.nome }}</span>
          <span class="preco">{{ a.preco }}</span>
          <ion-button fill="clear" size="small" [attr.aria-label]="'Remover ' + a.nome" (click)="removeFromCart()">
            <ion-icon slot="icon-only" name="remove-circle-outline" aria-hidden="true"></ion-icon>
          </ion-button>
          <span class="quantidade">{{ cartQuantity() }}</span>
          <ion-button fill="clear" size="small" class="mais" [attr.aria-label]="'Adicionar ' + a.nome" [disabled]="isMaxQuantityReached()" (click)="addToCart()">
            <ion-icon slot="icon-only" name="add-circle" aria-hidden="true" [color]="isMaxQuantityReached() ? 'medium' : 'success'"></ion-icon>
          </ion-button>
        </div>
      }
      <ion-textarea label="Algum comentário?" labelPlacement="floating" fill="outline" placeholder="Escreva aqui seu comentário..." [autoGrow]="true"></ion-textarea>
    </ion-content>
  `,
  styles: `
    .nota { color: var(--ion-color-dark); font-size: 0.9rem; }
    .adicional { display: flex; align-items: center; gap: 4px; }
    .adicional .nome { flex: 1; }
    .quantidade { min-width: 1.5em; text-align: center; }
    ion-textarea { margin-top: 16px; }
  `,
})
export class ModalCardapioComponent {
  private readonly dialogo = esteDialogo();
  readonly detalhe = DETALHE_PRATO;
  readonly adicionais = ADICIONAIS;
  /** Add-ons chosen, one count for every row. */
  readonly cartQuantity = signal(0);
  /**
   * Set by hand rather than computed from cartQuantity, so code that changes the count must update
   * this flag too, or the plus buttons show the wrong state.
   */
  readonly isMaxQuantityReached = signal(false);

  constructor() {
    // Ionicons also registers camelCase keys in kebab-case, which is how addCircle answers to the
    // template's "add-circle".
    addIcons({ addCircle, removeCircleOutline, closeOutline });
  }

  addToCart(): void {
    // The limit holds here as well as in the button's disabled state. With a maximum of 3, the
    // third call takes 2 to 3 and a fourth changes nothing.
    if (this.cartQuantity() < MAXIMO_ADICIONAIS) {
      this.cartQuantity.update((q) => q + 1);
      // Must follow the update, because the check reads the new count.
      this.checkMaxQuantityReached();
    }
  }

  removeFromCart(): void {
    if (this.cartQuantity() > 0) {
      this.cartQuantity.update((q) => q - 1);
      // After a decrement the count is below the maximum, so the flag is cleared without
      // comparing.
      this.isMaxQuantityReached.set(false);
    }
  }

  checkMaxQuantityReached(): void {
    // Equality is enough because addToCart() rises by one and stops at the maximum.
    this.isMaxQuantityReached.set(this.cartQuantity() === MAXIMO_ADICIONAIS);
  }

  fechar(): void {
    void this.dialogo.fechar();
  }
}
