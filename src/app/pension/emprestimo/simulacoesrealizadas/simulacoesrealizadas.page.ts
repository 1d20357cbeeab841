/*
 * Lists the simulations the backend holds and lets the user grant one of them. The constructor
 * starts carregar, which fills lstSimulacoes; the paging object derives the visible rows from that
 * signal, and contentLoaded then lets the template choose between the table and the empty message.
 * A grant asks for confirmation, sends the request and runs carregar again, so the rows on screen
 * come from the backend and are not edited locally.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline, checkmarkDoneOutline } from 'ionicons/icons';
import { DAO_BUSCAR_SIMULACOES, V3_CONCEDER_EMPRESTIMO } from '../../../core/constants/operacoes';
import { escaparHtml } from '../../../core/services/alert.service';
import { ApiService } from '../../../core/services/api.service';
import { acaoUnica } from '../../../core/services/acao-unica';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { PaginacaoTableComponent } from '../../../shared/components/paginacao-table/paginacao-table.component';
import { Paginacao } from '../../../shared/services/paginacao';
import { MoneyBrlPipe } from './money-brl.pipe';
import { avisarRecusa } from '../../../core/services/aviso-recusa';
import { resumoFalha } from '../../../core/services/mensagem-falha';

/** A loan simulation the backend lists for the user. */
export interface SimulacaoRealizada {
  /**
   * Tracks the row in the template's loop, so it must be unique within the list. It may be a
   * number or a text and is turned into text when a grant is sent.
   */
  seqsimulacao: string | number;
  /**
   * The date fields are texts shown as received; nothing here parses or reformats them.
   */
  dthsimulacao: string;
  nomsolicitante: string;
  dtconcessao: string;
  dt1pgto: string;
  /**
   * Amounts may be numbers or texts: 1234.5 and "1.234,50" come out of the moneyBrl pipe as the
   * same money text.
   */
  vlraf: number | string;
  vlriof: number | string;
  vlrliquido: number | string;
  pzo: string | number;
  vlrpmt: number | string;
}

/** The user's loan simulations, fifteen to a page, each with its grant. */
@Component({
  selector: 'app-simulacoesrealizadas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonIcon, PaginacaoTableComponent, MoneyBrlPipe],
  template: `
    <header-toolbar titulo="Simulações Realizadas"></header-toolbar>
    <ion-content class="ion-padding">
      @if (contentLoaded()) {
        @if (lstSimulacoes().length > 0) {
          <ion-card>
            <ion-card-content class="rolagem">
              <table>
                <thead>
                  <tr>
                    <th>Sequência</th><th>Data/Hora</th><th>Solicitante</th><th>Concessão</th><th>1º Pgto</th>
                    <th class="num">Valor Bruto</th><th class="num">IOF</th><th class="num">Líquido</th><th class="centro">Prazo</th>
                    <th class="num">Parcela Mensal</th><th class="centro">Opções</th>
                  </tr>
                </thead>
                <tbody>
                  @for (s of paginatedSimulacao(); track s.seqsimulacao) {
                    <tr>
                      <td>{{ s.seqsimulacao }}</td>
                      <td>{{ s.dthsimulacao }}</td>
                      <td>{{ s.nomsolicitante }}</td>
                      <td>{{ s.dtconcessao }}</td>
                      <td>{{ s.dt1pgto }}</td>
                      <td class="num">{{ s.vlraf | moneyBrl }}</td>
                      <td class="num">{{ s.vlriof | moneyBrl }}</td>
                      <td class="num">{{ s.vlrliquido | moneyBrl }}</td>
                      <td class="centro">{{ s.pzo }}</td>
                      <td class="num">{{ s.vlrpmt | moneyBrl }}</td>
                      <td class="centro">
                        <ion-icon
                          class="conceder"
                          name="checkmark-done-outline"
                          role="button"
                          tabindex="0"
                          title="Conceder empréstimo"
                          aria-label="Conceder empréstimo"
                          (click)="conceder(s)"
                          (keydown.enter)="conceder(s)"
                          (keydown.space)="$event.preventDefault(); conceder(s)"
                        ></ion-icon>
                      </td>
                    </tr>
                  }
                </tbody>
              </table>
              <app-paginacao-table [totalItems]="lstSimulacoes().length" [pageSize]="sizePage" [currentPage]="currentPage()" (pageChange)="mudarPagina($event)"></app-paginacao-table>
            </ion-card-content>
          </ion-card>
        } @else {
          <div class="vazio">
            <ion-icon name="chatbubble-ellipses-outline" aria-hidden="true"></ion-icon>
            <b>Nenhuma simulação encontrada.</b>
          </div>
        }
      }
    </ion-content>
  `,
  styles: `
    .rolagem { overflow-x: auto; }
    table { min-width: 800px; width: 100%; border-collapse: collapse; white-space: nowrap; }
    th, td { padding: 6px 8px; text-align: left; }
    tbody tr:nth-child(even) { background: #eef1f5; color: #1f1f1f; }
    .num { text-align: right; }
    .centro { text-align: center; }
    .conceder { font-size: 22px; cursor: pointer; color: var(--ion-color-primary); }
    .vazio { display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 8px; height: 100%; text-align: center; }
    .vazio ion-icon { font-size: 40px; }
  `,
})
export class SimulacoesRealizadasPage {
  private readonly api = inject(ApiService);

  /**
   * Used both to slice the rows and by the pagination control in the template; the two must agree,
   * or the control would offer the wrong number of pages.
   */
  readonly sizePage = 15;
  /**
   * Replace the array through set: pushing into the held one would not notify the signal, and the
   * table would stay as it was.
   */
  readonly lstSimulacoes = signal<SimulacaoRealizada[]>([]);
  /**
   * Takes the signal itself, not its present value, so the pages follow each later set. With 16
   * rows, page 1 holds 15 and page 2 holds 1.
   */
  readonly paginacao = new Paginacao(this.lstSimulacoes, this.sizePage);
  readonly paginatedSimulacao = this.paginacao.paginated;
  readonly currentPage = this.paginacao.currentPage;
  /**
   * Stays false until the first answer, so the empty message does not show while the list is still
   * on its way.
   */
  readonly contentLoaded = signal(false);
  /** A grant is running: further grant taps are ignored. */
  private readonly concessao = acaoUnica();
  readonly concedendo = this.concessao.pendente;

  constructor() {
    addIcons({ checkmarkDoneOutline, chatbubbleEllipsesOutline });
    // A constructor cannot await; carregar catches the failure of its own request, so the promise
    // is dropped here.
    void this.carregar();
  }

  /**
   * Fetches the list and leaves the page ready to show in each case: a filled array gives rows,
   * while an empty array, an answer that is no array or a failed request gives the empty message.
   * It serves the first load and the reload after a grant.
   */
  async carregar(): Promise<void> {
    try {
      const lista = await this.api.postAPIDados(DAO_BUSCAR_SIMULACOES, []);
      if (Array.isArray(lista) && lista.length > 0) {
        this.lstSimulacoes.set(lista);
        // The new list may be shorter than the page on screen: if 16 rows become 15, page 2 has
        // nothing left, so a filled list starts again from page 1.
        this.mudarPagina(1);
      } else {
        this.lstSimulacoes.set([]);
      }
    } catch (erro) {
      console.warn('Falha ao buscar as simulações', resumoFalha(erro));
      // Clears the earlier rows as well, so a failed reload shows the empty message and not an
      // outdated list.
      this.lstSimulacoes.set([]);
      avisarRecusa(this.api, erro);
    }
    // Placed after the try block so that it runs on success and on failure alike; otherwise a
    // failed first load would leave the page blank.
    this.contentLoaded.set(true);
  }

  /**
   * Serves the pagination control's event and the reset in carregar; page numbers start at 1.
   */
  mudarPagina(pagina: number): void {
    this.paginacao.pageChange(pagina);
  }

  /**
   * Runs the whole grant, dialog included, inside the single-run action, so a second tap does not
   * even open another confirmation. Declining ends it with no request and no reload, which leaves
   * the list and the current page as they are.
   */
  async conceder(simulacao: SimulacaoRealizada): Promise<void> {
    await this.concessao.executar(async (execucao) => {
      // The sequence is escaped for the dialog's message only; the request below sends it
      // unescaped, 115 as '115'.
      const sim = await this.api.confirm('ATENÇÃO', `Confirma a concessão do empréstimo ${escaparHtml(simulacao.seqsimulacao)}?`);
      if (!sim) return;
      try {
        await this.api.chamarV3(V3_CONCEDER_EMPRESTIMO, [String(simulacao.seqsimulacao)]);
      } catch (erro) {
        // The error stops here, so the list is asked for again after a failed grant too.
        console.warn('Falha ao conceder o empréstimo', resumoFalha(erro));
      }
      // The list asked for again is the page's: its refusal is no outcome of the grant.
      await execucao.carga(() => this.carregar());
    });
  }
}
