/*
 * Shows a producer's products as a grid of cards, or a notice when the list is empty, and supplies
 * the function that opens this dialog. abrirModalProdutos refuses a missing or empty list, then
 * creates the modal with the list as a component property, which Ionic assigns to the matching
 * input before the cards are drawn. The component only reads that list, and its one action closes
 * the dialog without a result.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { calendarOutline, chatbubbleEllipsesOutline, closeOutline } from 'ionicons/icons';
import { ProdutoProdutorVO } from '../../models/produtor';
import { esteDialogo } from '../../../core/presenters/este-dialogo';

/** The products a producer trades, with harvest window, unit and daily quantity. */
@Component({
  selector: 'app-modal-produtos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonChip],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Produtos Comercializados</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="fecharModal()">Fechar<ion-icon aria-hidden="true" slot="end" name="close-outline"></ion-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (listaProdutos.length === 0) {
        <div class="vazio">
          <ion-icon aria-hidden="true" name="chatbubble-ellipses-outline"></ion-icon>
          <p>Nenhum produto registrado para este produtor.</p>
        </div>
      } @else {
        <div class="grade">
          @for (p of listaProdutos; track $index) {
            <ion-card class="produto">
              <ion-card-header><ion-card-title>{{ p.nomproduto }}</ion-card-title></ion-card-header>
              <ion-card-content>
                <ion-chip><ion-icon aria-hidden="true" name="calendar-outline"></ion-icon>Colheita: {{ p.dticolheita }} Até {{ p.dtfcolheita }}</ion-chip>
                <div class="rodape">
                  <div><small>Unidade</small><div>{{ p.unidade }}</div></div>
                  <div><small>Quantidade</small><div>{{ p.qtdvendadia }}</div></div>
                </div>
              </ion-card-content>
            </ion-card>
          }
        </div>
      }
    </ion-content>
  `,
  styles: `
    .grade { display: grid; grid-template-columns: 1fr; gap: 8px; }
    @media (min-width: 576px) { .grade { grid-template-columns: 1fr 1fr; } }
    .rodape { display: flex; justify-content: space-around; margin-top: 8px; text-align: center; }
    .vazio { text-align: center; padding: 32px 0; }
    .vazio ion-icon { font-size: 48px; }
  `,
})
export class ModalProdutosComponent {
  /**
   * The handle is taken while the component is being constructed and kept, so that the later click
   * on "Fechar" can use it.
   */
  private readonly dialogo = esteDialogo();

  /**
   * The name must match the key in componentProps below, because the value is assigned by that
   * name. The default empty array lets the template read length when nothing is passed.
   */
  @Input() listaProdutos: ProdutoProdutorVO[] = [];

  constructor() {
    // Standalone ion-icon finds an icon by its registered name, so each name used in the template
    // needs its entry here: closeOutline serves "close-outline". Dropping one leaves a blank space
    // where the icon should be.
    addIcons({ closeOutline, calendarOutline, chatbubbleEllipsesOutline });
  }

  fecharModal(): void {
    void this.dialogo.fechar();
  }
}

/** Opens the products dialog for a producer that trades at least one product. */
export async function abrirModalProdutos(modalCtrl: ModalController, produtos: ProdutoProdutorVO[] | null | undefined): Promise<void> {
  // Covers null, undefined and an empty array alike, so callers can hand over the field as it is
  // and no modal is created for nothing.
  if (!produtos?.length) return;
  // The array is passed by reference, so the dialog shows the caller's own rows and must not
  // change them.
  const modal = await modalCtrl.create({ component: ModalProdutosComponent, componentProps: { listaProdutos: produtos } });
  // The promise settles once the dialog has been presented, not when the user closes it; a caller
  // that needs the closing moment cannot rely on this await.
  await modal.present();
}
