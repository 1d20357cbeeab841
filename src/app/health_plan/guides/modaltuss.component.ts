/*
 * Asks the backend for the procedures of one table that match a typed term and lets the user pick
 * one from a paged list. The table code comes from the dialog's own select when the host passes a
 * list of tables, otherwise from the single table the host sets. The whole answer is kept in one
 * signal and each page is cut out of it, so turning a page sends no new request. Opening the
 * dialog wipes the term, the chosen table and the rows of the previous use. A picked row is only
 * emitted; what becomes of it is up to the host.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, OnChanges, output, signal, SimpleChanges } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { DAO_PESQUISAR_TUSS } from '../../core/constants/operacoes';
import { ApiService } from '../../core/services/api.service';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { mensagemFalhaOuErro, resumoFalha } from '../../core/services/mensagem-falha';
import { PaginacaoTableComponent } from '../../shared/components/paginacao-table/paginacao-table.component';
import { PaginationService } from '../../shared/services/pagination.service';
import { ProcedimentoTussVO, TabelaProcedimento } from './guia.model';

/**
 * Shortest term accepted. MSG_TERMO_CURTO repeats the number as text, so the two have to change
 * together.
 */
export const MINIMO_TERMO_TUSS = 5;
export const MSG_TERMO_CURTO = 'Digite pelo menos 5 caracteres para pesquisar.';
export const MSG_TUSS_NAO_ENCONTRADO = 'Nenhum procedimento encontrado';
export const MSG_FALHA_TUSS = 'Falha ao buscar procedimentos TUSS.';
export const MSG_SEM_TABELA = 'Selecione uma tabela.';

/**
 * TUSS procedure search of one procedure table, in pages of 10. The host shows it with `contentTuss`,
 * hides its own form meanwhile and closes it on `tussClosed` or `tussSelect`; the dialog never closes itself.
 * Given `tabelas`, the user chooses the table in the dialog instead of `consultaTuss`.
 */
@Component({
  selector: 'app-modaltuss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonInput, IonSelect, IonSelectOption, IonButton, IonIcon, PaginacaoTableComponent],
  template: `
    @if (contentTuss()) {
      <ion-card class="modal-tuss" role="dialog" aria-labelledby="titulo-modal-tuss" (click)="$event.stopPropagation()">
        <ion-card-header class="cabecalho">
          <ion-card-title id="titulo-modal-tuss">Consultar Procedimentos TUSS</ion-card-title>
          <ion-button fill="clear" class="fechar" aria-label="Fechar" (click)="tussClosed.emit()">
            <ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-card-header>
        <ion-card-content>
          @if (tabelas().length > 0) {
            <ion-select
              class="escolha-tabela"
              aria-label="Tabela de procedimentos"
              fill="outline"
              interface="popover"
              placeholder=" Selecione uma tabela para continuar "
              [value]="tabelaEscolhida()"
              (ionChange)="tabelaEscolhida.set($event.detail.value)"
            >
              @for (t of tabelas(); track t.codigo_interno) {
                <ion-select-option [value]="t.codigo_interno">{{ t.codigo_interno }} - {{ t.descricao }}</ion-select-option>
              }
            </ion-select>
          } @else {
            <p class="tabela">
              Tabela Tuss: <strong>{{ consultaTuss()?.codigo_interno }} - {{ consultaTuss()?.descricao }}</strong>
            </p>
          }
          <form class="busca" (submit)="$event.preventDefault()">
            <ion-input
              aria-label="Busca de procedimentos"
              fill="outline"
              placeholder="Digite aqui sua busca"
              [value]="termo()"
              (ionInput)="termo.set($any($event.target).value ?? '')"
            ></ion-input>
            <ion-button [disabled]="bloqueado()" [color]="bloqueado() ? 'medium' : 'primary'" (click)="srcTuss()">Buscar</ion-button>
          </form>
          @if (termo().length > 0 && termoCurto()) {
            <p class="aviso-termo">{{ msgTermoCurto }}</p>
          }
          @if (paginatedTuss().length > 0) {
            <table class="resultado">
              <thead>
                <tr><th scope="col" class="codigo">Código</th><th scope="col">Descrição</th></tr>
              </thead>
              <tbody>
                @for (linha of paginatedTuss(); track $index) {
                  <tr tabindex="0" (click)="escolher(linha)" (keydown.enter)="escolher(linha)">
                    <td class="codigo" [class.bloqueado]="linha.procbloqueado === true"><strong>{{ linha.codprocedimento }}</strong></td>
                    <td>{{ linha.descricao }}</td>
                  </tr>
                }
              </tbody>
            </table>
            <app-paginacao-table
              [totalItems]="lstTuss().length"
              [pageSize]="pageSize"
              [currentPage]="CurrentPageTuss()"
              (pageChange)="pageChange($event)"
            ></app-paginacao-table>
          }
        </ion-card-content>
      </ion-card>
    }
  `,
  styleUrl: './dialogo-busca.css',
  styles: `
    .aviso-termo { color: var(--ion-color-danger, #c5000f); margin: 4px 0; }
    .resultado .codigo { width: 20%; }
    .bloqueado { color: var(--ion-color-danger, #c5000f); }
    .escolha-tabela { margin-bottom: 8px; --placeholder-color: #595959; --placeholder-opacity: 1; white-space: normal; }
  `,
})
export class ModalTussComponent implements OnChanges {
  private readonly api = inject(ApiService);
  private readonly pagination = inject(PaginationService);

  /**
   * The template draws nothing while this is false, but the signals below keep their values; that
   * is why ngOnChanges has to reset them on opening.
   */
  readonly contentTuss = input(false);
  /**
   * Read only when `tabelas` is empty. With null the request goes out with an empty table code.
   */
  readonly consultaTuss = input<TabelaProcedimento | null>(null);
  /** Tables to choose from in the dialog; none: the search uses `consultaTuss`. */
  readonly tabelas = input<readonly TabelaProcedimento[]>([]);
  /**
   * Holds the `codigo_interno` of the picked option, not the table object; null means nothing has
   * been picked since the dialog opened.
   */
  readonly tabelaEscolhida = signal<string | null>(null);
  readonly tussClosed = output<void>();
  readonly tussSelect = output<ProcedimentoTussVO>();

  readonly termo = signal('');
  /**
   * The full answer of the last search. It changes together with `paginatedTuss` and
   * `CurrentPageTuss`, so that the pager's total, its page number and the rows on display agree.
   */
  readonly lstTuss = signal<ProcedimentoTussVO[]>([]);
  readonly paginatedTuss = signal<ProcedimentoTussVO[]>([]);
  readonly CurrentPageTuss = signal(1);
  /**
   * Used both for cutting the rows and by the pager; two different values would make the page
   * count disagree with the rows.
   */
  readonly pageSize = 10;
  /**
   * Four characters give true, five give false. The template shows the hint only once something
   * was typed, so an empty field is blocked without a warning.
   */
  readonly termoCurto = computed(() => this.termo().length < MINIMO_TERMO_TUSS);
  /** " Buscar " waits for a five-character term and, when the dialog offers tables, a chosen one. */
  readonly bloqueado = computed(() => this.termoCurto() || (this.tabelas().length > 0 && !this.tabelaEscolhida()));
  protected readonly msgTermoCurto = MSG_TERMO_CURTO;

  constructor() {
    addIcons({ closeOutline });
  }

  /**
   * Runs before the template is refreshed, so a reopened dialog is drawn without the earlier rows.
   */
  ngOnChanges(mudancas: SimpleChanges): void {
    const aberto = mudancas['contentTuss'];
    // Only the step from closed to open resets. A first binding of true counts too, because the
    // previous value is then undefined; closing, or a change of another input while open, leaves
    // the state alone.
    if (aberto && aberto.currentValue && !aberto.previousValue) {
      this.termo.set('');
      this.tabelaEscolhida.set(null);
      this.limparResultado();
    }
  }

  /**
   * Ends in the first page of rows or in one alert. The checks repeat what `bloqueado` tests, so
   * the rules also hold for a call that does not come from the button; a missing table is reported
   * before a short term.
   */
  async srcTuss(): Promise<void> {
    const termo = this.termo();
    if (this.tabelas().length > 0 && !this.tabelaEscolhida()) {
      await this.api.showAlert('Atenção', MSG_SEM_TABELA);
      return;
    }
    if (termo.length < MINIMO_TERMO_TUSS) {
      await this.api.showAlert('Atenção', MSG_TERMO_CURTO);
      return;
    }
    // With tables offered and '98' picked this gives '98', whatever `consultaTuss` holds. With
    // none offered, a code ' 22 ' in `consultaTuss` becomes '22', and null becomes the empty text.
    const tabela = String((this.tabelas().length > 0 ? this.tabelaEscolhida() : this.consultaTuss()?.codigo_interno) ?? '').trim();
    try {
      const resposta = await this.api.postAPIDados(DAO_PESQUISAR_TUSS, [tabela, termo.trim()]);
      // An empty array and an answer that is no array are both treated as nothing found.
      if (Array.isArray(resposta) && resposta.length > 0) {
        this.lstTuss.set(resposta);
        // Has to follow the set above, because pageChange cuts its rows from what `lstTuss` holds
        // at that moment.
        this.pageChange(1);
        return;
      }
      // Clears before the alert is awaited, so rows of an earlier search cannot be picked under
      // the new term.
      this.limparResultado();
      await this.api.showAlert('Atenção', MSG_TUSS_NAO_ENCONTRADO);
    } catch (erro: any) {
      // A refused operation is told to the user but not logged; other errors are logged too,
      // reduced by resumoFalha.
      if (!(erro instanceof RecusaOperacao)) console.error('Falha ao buscar procedimentos TUSS', resumoFalha(erro));
      this.limparResultado();
      await this.api.showAlert('Atenção', mensagemFalhaOuErro(erro, MSG_FALHA_TUSS));
    }
  }

  /**
   * Pages count from 1: with 23 rows, page 3 shows rows 21 to 23.
   */
  pageChange(pagina: number): void {
    this.CurrentPageTuss.set(pagina);
    this.paginatedTuss.set(this.pagination.getPaginatedData(this.lstTuss(), pagina, this.pageSize));
  }

  /**
   * Click and Enter both arrive here. A row with `procbloqueado` is emitted like the others; the
   * flag only colours its code in the table.
   */
  escolher(linha: ProcedimentoTussVO): void {
    this.tussSelect.emit(linha);
  }

  /**
   * With no rows the template drops the table and the pager together. The term is left alone, so
   * after a failed or empty search the user can correct it.
   */
  private limparResultado(): void {
    this.lstTuss.set([]);
    this.paginatedTuss.set([]);
    this.CurrentPageTuss.set(1);
  }
}
