/*
 * Loads the unit's open slips once, when the page is constructed, and shows either the card list
 * or a notice that there are none. Two flags steer the template, and both start false, so the card
 * is empty until the answer arrives. A failed load goes to the shared failure notice instead.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline } from 'ionicons/icons';
import { ApiService } from '../../core/services/api.service';
import { BoletoVO } from '../../shared/models';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { buscarBoletosAbertos } from './boletos';
import { ListaBoletosComponent } from './lista-boletos.component';
import { avisarFalhaDeCarga } from '../../core/services/aviso-recusa';

/** The open payment slips of the unit. */
@Component({
  selector: 'app-boletos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonIcon, ListaBoletosComponent],
  template: `
    <header-toolbar titulo="Boletos em Aberto" href="/home"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card>
        @if (nulo()) {
          <ion-card-content class="nulo">
            <ion-icon name="chatbubble-ellipses-outline" aria-hidden="true"></ion-icon>
            <p><strong>Nenhum boleto encontrado.</strong></p>
          </ion-card-content>
        }
        @if (content()) {
          <app-lista-boletos [boletos]="lstBoletos()"></app-lista-boletos>
        }
      </ion-card>
    </ion-content>
  `,
  styles: `
    .nulo { text-align: center; }
    .nulo ion-icon { font-size: 48px; color: var(--ion-color-medium); }
  `,
})
export class BoletosCondominioPage {
  private readonly apiService = inject(ApiService);

  /**
   * Signals matter here because the page is OnPush: setting them after the await is what gets the
   * view refreshed.
   */
  readonly lstBoletos = signal<BoletoVO[]>([]);
  readonly content = signal(false);
  readonly nulo = signal(false);

  constructor() {
    addIcons({ chatbubbleEllipsesOutline });
    // The constructor cannot await, so the promise is dropped on purpose; the method catches its
    // own load errors.
    void this.lstBoleto();
  }

  async lstBoleto(): Promise<void> {
    try {
      const lista = await buscarBoletosAbertos(this.apiService);
      if (lista.length > 0) {
        this.lstBoletos.set(lista);
        this.content.set(true);
      } else {
        // Also reached when the backend answers with something other than an array, since the
        // search turns that into an empty list.
        this.nulo.set(true);
      }
    } catch (erro) {
      // Neither flag is set on failure, so a failed load is not shown as "no slips found".
      avisarFalhaDeCarga(this.apiService, 'Erro ao buscar dados da pessoa:', erro, 'Não foi possível buscar os boletos.');
    }
  }
}
