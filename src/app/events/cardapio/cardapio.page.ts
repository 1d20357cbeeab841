/*
 * Shows the dishes from the PRATOS constant as tappable cards and opens the item dialog when one
 * is tapped. The page keeps no state of its own: the list is fixed, and the dialog is created anew
 * for each tap through Ionic's modal controller. Cards are tracked by title, so two dishes must
 * not share one.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { PRATOS } from './cardapio';
import { ModalCardapioComponent } from './modal-cardapio.component';

/** The dishes on sale at the event. */
@Component({
  selector: 'app-cardapio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard],
  template: `
    <header-toolbar titulo="Cardápio"></header-toolbar>
    <ion-content>
      <div class="faixa"></div>
      @for (p of pratos; track p.titulo) {
        <ion-card button class="prato" (click)="openModal()">
          <div class="texto">
            <strong>{{ p.titulo }}</strong>
            @if (p.descricao) {
              <span>{{ p.descricao }}</span>
            }
          </div>
          <span class="preco">{{ p.preco }}</span>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .faixa { height: 32px; background: var(--ion-color-primary); }
    .prato { display: flex; justify-content: space-between; align-items: center; gap: 12px; padding: 12px; }
    .texto { display: flex; flex-direction: column; color: var(--ion-color-dark); }
    .preco { font-weight: 700; white-space: nowrap; }
  `,
})
export class CardapioPage {
  private readonly modalController = inject(ModalController);
  /**
   * Exposes the module constant to the template, which can only reach members of the class.
   */
  readonly pratos = PRATOS;

  /**
   * Takes no dish, so the dialog is created with the same options whichever card was tapped. The
   * promise settles once the dialog is presented, not when it is closed.
   */
  async openModal(): Promise<void> {
    // create only builds the overlay, and nothing is visible until present runs. The aria-label
    // gives the dialog a name for screen readers.
    const modal = await this.modalController.create({ component: ModalCardapioComponent, htmlAttributes: { 'aria-label': 'Item do cardápio' } });
    await modal.present();
  }
}
