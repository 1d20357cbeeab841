/*
 * Lists the participant's loans at a chosen balance date and opens the statement of one of them in
 * a viewer below the table. getExtratoEmprestimo fills the table; a row's button passes its loan
 * to extratoAF, which requests the statement, extracts and formats its text and fills the viewer's
 * inputs before opening it. Three flags drive the display: content for the table, nulo for the
 * empty message and openContent for the viewer. Both requests use the date held in sDtSaldo.
 */
import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline, documentTextOutline } from 'ionicons/icons';
import { DAO_BUSCAR_EMPRESTIMOS, DAO_EXTRATO_EMPRESTIMO } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { RelogioService } from '../../../core/services/relogio.service';
import { CalendarComponent } from '../../../shared/components/calendar/calendar.component';
import { dataBrasileira } from '../../../shared/components/calendar/datas';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { ExtratoViewerComponent } from '../../extrato-viewer/extrato-viewer.component';
import { formatExtratoContent } from './layout-extrato';
import { avisarRecusa } from '../../../core/services/aviso-recusa';
import { resumoFalha } from '../../../core/services/mensagem-falha';

/** One loan of the participant at the balance date. */
export interface EmprestimoResumo {
  /**
   * Identifies the loan in the statement request and in the export file name.
   */
  sequencia: string | number;
  /**
   * Display text, shown as the backend sends it.
   */
  data: string;
  prazo: string | number;
  formapgto: string;
  /**
   * A number in reais; the template formats it as BRL with two decimals.
   */
  valor: number;
}

/**
 * Shown for a missing loan list as well as for a missing statement, since both set nulo.
 */
export const MSG_SEM_EXTRATO = 'Não foi possível carregar o extrato de empréstimo no momento.';

/** The statement text of an answer of operation 91. */
export function textoDoExtrato(resposta: any): string {
  if (resposta && typeof resposta === 'object') {
    // The || operator also passes over an empty relextrato, so a filled conteudo is still found:
    // '' and 'C' give 'C'.
    const texto = resposta.relextrato || resposta.conteudo;
    // A field that holds something other than text counts as no statement, which keeps the string
    // operations of the caller valid.
    return typeof texto === 'string' ? texto : '';
  }
  return typeof resposta === 'string' ? resposta : '';
}

/** Base name of the exported files of a loan's statement. */
export function nomeArquivoExtrato(sequencia: unknown, dataSaldo: string): string {
  // The comparisons are spelled out so that a loan number 0 is kept; a plain truth test would turn
  // it into consulta.
  const seq = sequencia === undefined || sequencia === null || sequencia === '' ? 'consulta' : String(sequencia);
  // Slashes are path separators and cannot stand in a file name: loan 123 at 19/12/2026 gives
  // extrato-emprestimo-123-19-12-2026.
  return `extrato-emprestimo-${seq}-${String(dataSaldo ?? '').replace(/\//g, '-')}`;
}

/** The participant's loans at a balance date and the statement of one of them. */
@Component({
  selector: 'app-extrato-de-emprestimo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, CurrencyPipe, HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonButton, IonIcon, CalendarComponent, ExtratoViewerComponent],
  template: `
    <header-toolbar titulo="Extrato de Empréstimo"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-content>
          <div class="busca">
            <app-calendar label="Data do saldo" dtplaceholder="dd/mm/aaaa" [ngModel]="sDtSaldo()" (ngModelChange)="sDtSaldo.set($event)"></app-calendar>
            <ion-button (click)="getExtratoEmprestimo()">Buscar</ion-button>
          </div>
          @if (content()) {
            <table class="emprestimos">
              <thead>
                <tr><th>Sequência</th><th>Data</th><th>Prazo</th><th>Forma de pagamento</th><th class="num">Valor</th><th>Visualizar</th></tr>
              </thead>
              <tbody>
                @for (e of lstEmprestimos(); track $index) {
                  <tr>
                    <td data-label="Sequência">{{ e.sequencia }}</td>
                    <td data-label="Data">{{ e.data }}</td>
                    <td data-label="Prazo">{{ e.prazo }}</td>
                    <td data-label="Forma de pagamento">{{ e.formapgto }}</td>
                    <td data-label="Valor" class="num">{{ e.valor | currency: 'BRL' : 'symbol' : '1.2-2' }}</td>
                    <td data-label="Ação">
                      <ion-button fill="outline" size="small" (click)="extratoAF(e)">
                        <ion-icon slot="start" name="document-text-outline" aria-hidden="true"></ion-icon>Extrato
                      </ion-button>
                    </td>
                  </tr>
                }
              </tbody>
            </table>
          }
          @if (nulo()) {
            <div class="vazio">
              <ion-icon name="chatbubble-ellipses-outline" aria-hidden="true"></ion-icon>
              <b>{{ msgSemExtrato }}</b>
            </div>
          }
        </ion-card-content>
      </ion-card>
      @if (openContent()) {
        <app-extrato-viewer [title]="extratoTitle()" [subtitle]="extratoSubtitle()" [text]="extratoText()" [fileName]="extratoFileName()"></app-extrato-viewer>
      }
    </ion-content>
  `,
  styles: `
    .busca { display: flex; gap: 12px; align-items: center; flex-wrap: wrap; }
    .busca app-calendar { flex: 1 1 220px; max-width: 320px; }
    table { width: 100%; border-collapse: collapse; margin-top: 16px; }
    th, td { padding: 6px 8px; border-bottom: 1px solid var(--ion-color-light-shade, #ddd); text-align: left; }
    .num { text-align: right; }
    .vazio { display: flex; flex-direction: column; align-items: center; gap: 8px; margin-top: 16px; text-align: center; }
    .vazio ion-icon { font-size: 40px; }
    @media (max-width: 768px) {
      thead { display: none; }
      tr { display: block; border: 1px solid var(--ion-color-light-shade, #ddd); border-radius: 6px; margin-bottom: 8px; }
      td { display: flex; justify-content: space-between; border: 0; }
      td::before { content: attr(data-label); font-weight: bold; margin-right: 8px; }
    }
  `,
})
export class ExtratoDeEmprestimoPage {
  private readonly api = inject(ApiService);

  readonly msgSemExtrato = MSG_SEM_EXTRATO;
  /**
   * Starts as today by the app's clock, as a day/month/year text, and follows the calendar field
   * from then on.
   */
  readonly sDtSaldo = signal(dataBrasileira(inject(RelogioService).hoje()));
  /**
   * Holds the last list received; content decides whether the table is drawn.
   */
  readonly lstEmprestimos = signal<EmprestimoResumo[]>([]);
  readonly content = signal(false);
  readonly nulo = signal(false);
  /**
   * The viewer exists in the template just while this is true, so closing it removes the
   * component.
   */
  readonly openContent = signal(false);
  readonly extratoText = signal('');
  readonly extratoTitle = signal('');
  readonly extratoSubtitle = signal('');
  readonly extratoFileName = signal('extrato-emprestimo');

  constructor() {
    addIcons({ chatbubbleEllipsesOutline, documentTextOutline });
  }

  /**
   * Searches the loans of the chosen date. The open statement is closed before the request starts,
   * because it belongs to the earlier search; the earlier table stays in view until the answer
   * arrives.
   */
  async getExtratoEmprestimo(): Promise<void> {
    this.openContent.set(false);
    this.nulo.set(false);
    this.extratoText.set('');
    try {
      const lista = await this.api.postAPIDados(DAO_BUSCAR_EMPRESTIMOS, ['', this.sDtSaldo()]);
      // An empty list is truthy, so it shows the table with its headings and no rows. The message
      // is for answers such as null or an empty text.
      if (lista) {
        // Any other truthy answer becomes an empty list, since the template loops over this
        // signal.
        this.lstEmprestimos.set(Array.isArray(lista) ? lista : []);
        this.content.set(true);
      } else {
        this.content.set(false);
        this.nulo.set(true);
      }
    } catch (erro) {
      console.warn('Falha na requisição.');
      // avisarRecusa returns true for a refusal by the backend. For other failures the table and
      // the message keep the state they had after the reset above.
      if (avisarRecusa(this.api, erro)) {
        // Refused for this date: the earlier table would pass for this date's loans.
        this.content.set(false);
        this.nulo.set(true);
      }
    }
  }

  /**
   * Loads the statement of one table row. The table stays as it is in every outcome, so another
   * loan can be picked afterwards.
   */
  async extratoAF(emprestimo: EmprestimoResumo): Promise<void> {
    // Read once before the request: the user may change the date while waiting, and the subtitle
    // and file name must carry the date the statement was requested for.
    const data = this.sDtSaldo();
    let resposta: any;
    try {
      resposta = await this.api.postAPIDados(DAO_EXTRATO_EMPRESTIMO, [emprestimo.sequencia, data, 'S']);
    } catch (erro) {
      // A refusal's text is the backend's reason, never the statement.
      if (avisarRecusa(this.api, erro)) this.semExtrato();
      else console.error('Falha ao buscar o extrato do empréstimo', resumoFalha(erro));
      // Leaves before the text is examined. A failure that is not a refusal is logged, and a
      // statement that was already open remains.
      return;
    }
    const texto = textoDoExtrato(resposta);
    // Text made of blanks alone counts as missing. The test uses a trimmed copy, while the
    // untrimmed text goes to the formatter, so leading spaces that align columns are not lost
    // here.
    if (texto.trim()) {
      // Removes the message left by an earlier loan that had no statement.
      this.nulo.set(false);
      this.extratoText.set(formatExtratoContent(texto));
      this.extratoTitle.set('Extrato de Emprestimo');
      this.extratoSubtitle.set('Data do saldo: ' + data);
      this.extratoFileName.set(nomeArquivoExtrato(emprestimo.sequencia, data));
      // Opened after its four inputs are set, so the viewer does not start with the data of
      // another loan.
      this.openContent.set(true);
    } else {
      this.semExtrato();
    }
  }

  /**
   * Shared ending for a refused request and an answer without text: closes the viewer and shows
   * the message. It does not touch content, so the loan table remains usable.
   */
  private semExtrato(): void {
    this.extratoText.set('');
    this.openContent.set(false);
    this.nulo.set(true);
  }
}
