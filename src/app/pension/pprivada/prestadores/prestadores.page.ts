/*
 * Loads the list of service providers once, when the page is created, and shows it as a one-column
 * table or as a notice that there is none. The request's outcome goes into two signals, the rows
 * and the empty flag, and the template chooses its branch by the flag. A failed request is
 * reported and then ends in the same state as an empty answer.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline } from 'ionicons/icons';
import { DAO_BUSCAR_PRESTADORES } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { avisarFalhaDeCarga } from '../../../core/services/aviso-recusa';

/** The pension fund's service providers, one name a row. */
@Component({
  selector: 'app-prestadores',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonIcon],
  template: `
    <header-toolbar titulo="Relação de Prestadores"></header-toolbar>
    <ion-content class="ion-padding">
      @if (!form().nulo) {
        <ion-card>
          <ion-card-content>
            <table>
              <tbody>
                @for (p of providers(); track $index) {
                  <tr><td> {{ p }} </td></tr>
                }
              </tbody>
            </table>
          </ion-card-content>
        </ion-card>
      } @else {
        <div class="vazio">
          <ion-icon name="chatbubble-ellipses-outline" aria-hidden="true"></ion-icon>
          <b>Você não possui prestadores a carregar no momento.</b>
        </div>
      }
    </ion-content>
  `,
  styles: `
    table { width: 100%; border-collapse: collapse; }
    td { padding: 8px; border-bottom: 1px solid #ddd; }
    .vazio { display: flex; flex-direction: column; align-items: center; gap: 8px; margin-top: 32px; text-align: center; }
    .vazio ion-icon { font-size: 40px; }
  `,
})
export class PrestadoresPage {
  private readonly api = inject(ApiService);

  /**
   * Entries stay unknown because the answer's content is not checked; the template only
   * interpolates them as text.
   */
  readonly providers = signal<unknown[]>([]);
  /**
   * Starts as false, so the notice does not appear while the request is still running; until then
   * the card holds an empty table.
   */
  readonly form = signal({ nulo: false });

  constructor() {
    addIcons({ chatbubbleEllipsesOutline });
    // A constructor cannot await, so the request runs on while the page renders, and the signals
    // update it later.
    void this.getProviders();
  }

  async getProviders(): Promise<void> {
    // Stays null when the request fails, which the array check below turns into an empty list.
    let resposta: unknown = null;
    try {
      resposta = await this.api.postAPIDados(DAO_BUSCAR_PRESTADORES, ['6']);
    } catch (erro) {
      avisarFalhaDeCarga(this.api, 'Erro ao carregar prestadores:', erro);
    }
    const lista = Array.isArray(resposta) ? resposta : [];
    this.providers.set(lista);
    // Set in the same synchronous step as the rows, so no render sees new rows with an old flag.
    this.form.set({ nulo: lista.length === 0 });
  }
}
