/*
 * Loads the fund's payment calendar once, when the page is created, and shows it as a table of
 * months. calendarioDaResposta turns the flat answer into rows or refuses it with null;
 * getCalendarioPagament stores the rows in content or sets hasError. Nothing of either outcome is
 * visible until isLoading turns true, a short pause after the request has ended. The template
 * looks at content before hasError.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline, chatbubbleEllipsesOutline } from 'ionicons/icons';
import { DAO_BUSCAR_CALENDARIO_PAGAMENTOS } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { NOMES_MESES } from '../../../shared/util/meses';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { avisarFalhaDeCarga } from '../../../core/services/aviso-recusa';


/** Pause between the end of the request and showing the content area. */
export const ESPERA_EXIBICAO_MS = 300;

export interface MesPagamento {
  /**
   * The full month name as listed in NOMES_MESES, such as Janeiro; it also serves as the track key
   * of the table rows.
   */
  abbreviation: string;
  /**
   * Display text made of the day and the first three letters of the month, such as 2/jan.
   */
  firstBusinessDay: string;
}

/** Year and month rows of an answer of operation 348; null when it has fewer than 13 elements. */
export function calendarioDaResposta(resposta: unknown): { year: unknown; months: MesPagamento[] } | null {
  // One year and twelve days make 13 elements. A shorter list would print undefined as the day of
  // the last months; a longer one is accepted and its extra elements are not read.
  if (!Array.isArray(resposta) || resposta.length < 13) return null;
  // Index 0 holds the year, so month i takes element i + 1: for Março, i is 2, and an element 3 of
  // value 3 gives 3/mar. The day is not checked or padded.
  return {
    year: resposta[0],
    months: NOMES_MESES.map((nome, i) => ({
      abbreviation: nome,
      firstBusinessDay: `${String(resposta[i + 1])}/${nome.slice(0, 3).toLowerCase()}`,
    })),
  };
}

/** The fund's payment day of every month of a year. */
@Component({
  selector: 'app-calendario-de-pagamentos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonIcon],
  template: `
    <header-toolbar titulo="Calendário de Pagamentos"></header-toolbar>
    <ion-content class="ion-padding">
      @if (isLoading()) {
        @if (content(); as c) {
          <ion-card class="calendario">
            <ion-card-header>
              <ion-card-title><ion-icon name="calendar-outline" aria-hidden="true"></ion-icon> {{ year() }}</ion-card-title>
            </ion-card-header>
            <ion-card-content>
              <table>
                <thead><tr><th>Mês</th><th>Pagamento</th></tr></thead>
                <tbody>
                  @for (m of c.months; track m.abbreviation) {
                    <tr><td>{{ m.abbreviation }}</td><td>{{ m.firstBusinessDay }}</td></tr>
                  }
                </tbody>
              </table>
            </ion-card-content>
          </ion-card>
        } @else if (hasError()) {
          <div class="vazio">
            <ion-icon name="chatbubble-ellipses-outline" aria-hidden="true"></ion-icon>
            <b> Nenhuma informação encontrada!</b>
          </div>
        }
      }
    </ion-content>
  `,
  styles: `
    .calendario { max-width: 700px; margin: 0 auto; }
    ion-card-title { font-size: 28px; font-weight: bold; display: flex; align-items: center; gap: 8px; }
    table { width: 100%; border-collapse: collapse; }
    th { text-transform: uppercase; }
    th, td { text-align: center; padding: 8px; }
    tbody tr:nth-child(odd) { background: #eef1f5; color: #1f1f1f; }
    .vazio { display: flex; flex-direction: column; align-items: center; gap: 8px; margin-top: 32px; }
    .vazio ion-icon { font-size: 40px; }
  `,
})
export class CalendarioDePagamentosPage {
  private readonly api = inject(ApiService);

  /**
   * Left as unknown because the backend may send the year as a number or as text; it is just
   * displayed.
   */
  readonly year = signal<unknown>('');
  /**
   * Null until a complete answer has arrived, which is also how the template knows that there is
   * no table to draw.
   */
  readonly content = signal<{ months: MesPagamento[] } | null>(null);
  readonly hasError = signal(false);
  /**
   * Works as a display switch: false while the request runs and during the pause after it, then
   * true for good.
   */
  readonly isLoading = signal(false);

  constructor() {
    // The template refers to both icons by name, so they have to be registered before it is
    // rendered.
    addIcons({ calendarOutline, chatbubbleEllipsesOutline });
    void this.getCalendarioPagament();
  }

  /**
   * Handles its own failures, so the constructor can start it without awaiting or catching
   * anything.
   */
  async getCalendarioPagament(): Promise<void> {
    try {
      const resposta = await this.api.postAPIDados(DAO_BUSCAR_CALENDARIO_PAGAMENTOS, []);
      const calendario = calendarioDaResposta(resposta);
      // An incomplete answer ends in the same empty message as a failed request, but is logged
      // without going through avisarFalhaDeCarga.
      if (!calendario) {
        console.warn('Dados da API inválidos ou incompletos.');
        this.hasError.set(true);
      } else {
        this.year.set(calendario.year);
        this.content.set({ months: calendario.months });
      }
    } catch (erro) {
      avisarFalhaDeCarga(this.api, 'Erro ao carregar calendário:', erro);
      this.hasError.set(true);
    }
    // Placed after the try block so that it runs on success and on failure alike; otherwise a
    // failed load would leave the page blank instead of showing its message.
    setTimeout(() => this.isLoading.set(true), ESPERA_EXIBICAO_MS);
  }
}
