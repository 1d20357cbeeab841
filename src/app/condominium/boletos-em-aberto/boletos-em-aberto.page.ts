/*
 * Loads the open slips once, when the page is created, and lists them in a card. Choosing one
 * stores it and opens a modal that receives it. The list, the chosen slip and the open flag are
 * separate signals, so closing the modal changes neither the list nor the slip.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { ApiService } from '../../core/services/api.service';
import { BoletoVO } from '../../shared/models';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { buscarBoletosAbertos } from '../boletos/boletos';
import { ListaBoletosComponent } from '../boletos/lista-boletos.component';
import { ModalBoletoComponent } from './modal-boleto.component';
import { avisarFalhaDeCarga } from '../../core/services/aviso-recusa';

/** The open slips as cards; a tap opens the slip to copy or print it. */
@Component({
  selector: 'app-boletos-em-aberto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonModal, ListaBoletosComponent, ModalBoletoComponent],
  template: `
    <header-toolbar titulo="Boletos em Aberto" href="/home"></header-toolbar>
    <ion-content class="ion-padding">
      @if (lstBoletos().length > 0) {
        <ion-card>
          <app-lista-boletos [boletos]="lstBoletos()" (escolher)="abrirModalBoleto($event)"></app-lista-boletos>
        </ion-card>
      }
      <ion-modal [isOpen]="sModalVisuBoleto()" (willDismiss)="sModalVisuBoleto.set(false)">
        <ng-template>
          <app-modal-boleto [objBoleto]="objBoleto()" (voltar)="sModalVisuBoleto.set(false)"></app-modal-boleto>
        </ng-template>
      </ion-modal>
    </ion-content>
  `,
})
export class BoletosEmAbertoPage {
  private readonly apiService = inject(ApiService);

  /**
   * Empty before the first answer, after a failure and when there are no open slips; in each case
   * the card is left out.
   */
  readonly lstBoletos = signal<BoletoVO[]>([]);
  readonly objBoleto = signal<BoletoVO | null>(null);
  /**
   * Also set to false on willDismiss, when Ionic closes the modal by itself. If it stayed true,
   * the next tap would set the same value and the modal would not open again.
   */
  readonly sModalVisuBoleto = signal(false);

  constructor() {
    // Not awaited; buscaBoletos handles a failed request itself.
    void this.buscaBoletos();
  }

  async buscaBoletos(): Promise<void> {
    try {
      this.lstBoletos.set(await buscarBoletosAbertos(this.apiService));
    } catch (erro) {
      avisarFalhaDeCarga(this.apiService, 'Erro ao buscar dados da pessoa:', erro, 'Não foi possível buscar os boletos.');
    }
  }

  abrirModalBoleto(boleto: BoletoVO): void {
    // Both signals are set in one handler, so the modal opens with this slip already bound.
    // Tapping the same slip again works, since opening depends on the flag alone.
    this.objBoleto.set(boleto);
    this.sModalVisuBoleto.set(true);
  }
}
