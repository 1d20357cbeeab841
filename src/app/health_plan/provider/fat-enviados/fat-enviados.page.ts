/*
 * Lists the billing protocols the provider has sent and shows the guides of one of them, with
 * their total and a print button. On creation the page loads the whole list once and cuts pages
 * out of it locally, so turning a page sends no request. Choosing a protocol fetches its guides
 * and swaps the list card for the summary card; the close button or Escape swaps them back.
 * `content` and `content_fat` hold which card is shown and must change together, while `nulo`
 * raises the notice independently of both.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline, closeOutline, eyeOutline } from 'ionicons/icons';
import {
  DAO_BUSCAR_FATURAMENTO,
  DAO_BUSCAR_FATURAMENTOS_ENVIADOS,
  DAO_BUSCAR_PRESTADOR,
  REL_FATURAMENTO_PROTOCOLO,
  V3_RELATORIO,
} from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { MSG_RECUSA_PADRAO } from '../../../core/services/recusa-operacao';
import { mensagemFalhaOuErro } from '../../../core/services/mensagem-falha';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { PaginacaoTableComponent } from '../../../shared/components/paginacao-table/paginacao-table.component';
import { PaginationService } from '../../../shared/services/pagination.service';
import { formatarReais } from '../../../shared/util/dinheiro';
import { FaturamentoEnviadoVO, GuiaFaturadaVO, guiasDoResumo, totalFatura } from './faturamento-enviado';
import { escapeDestaPagina } from '../../../core/presenters/tecla-escape';
import { avisarFalhaDeCarga } from '../../../core/services/aviso-recusa';

/** The billing protocols the provider has sent, ten a page, and the guides of a chosen one with their total. */
@Component({
  selector: 'app-fat-enviados',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonButton, IonIcon, PaginacaoTableComponent],
  host: { '(document:keydown.escape)': 'handleEscapeKey()' },
  template: `
    <header-toolbar titulo="Faturamentos Enviados"></header-toolbar>
    <ion-content class="ion-padding">
      @if (nulo()) {
        <div class="nulo">
          <ion-icon name="chatbubble-ellipses-outline" aria-hidden="true"></ion-icon>
          <p><strong>Nâo possui faturamentos no momento!</strong></p>
        </div>
      }
      @if (content()) {
        <ion-card>
          <ion-card-content>
            @if (paginated().length > 0) {
              <div class="rolagem" tabindex="0">
                <table class="tabela lista-no-celular" data-testid="protocolos">
                  <thead>
                    <tr><th scope="col">Protocolo</th><th scope="col">Referência</th><th scope="col">Envio</th><th scope="col">Visualizar</th></tr>
                  </thead>
                  <tbody>
                    @for (f of paginated(); track $index) {
                      <tr>
                        <td data-rotulo="Protocolo">{{ f.protocolo }}</td>
                        <td data-rotulo="Referência">{{ f.referencia }}</td>
                        <td data-rotulo="Envio">{{ f.dtenvio }}</td>
                        <td>
                          <ion-button fill="clear" size="small" (click)="GetFaturamento(f.protocolo)">
                            <ion-icon slot="start" name="eye-outline" aria-hidden="true"></ion-icon>Visualizar
                          </ion-button>
                        </td>
                      </tr>
                    }
                  </tbody>
                </table>
              </div>
            }
            <app-paginacao-table [totalItems]="lstEnviados().length" [pageSize]="sizePage" [currentPage]="currentPage()" (pageChange)="onPageChange($event)"></app-paginacao-table>
          </ion-card-content>
        </ion-card>
      }
      @if (content_fat()) {
        <ion-card data-testid="resumo-faturamento">
          <ion-card-header class="faixa">
            <ion-card-title>Resumo dos Faturamento</ion-card-title>
            <ion-button fill="clear" aria-label="Fechar" (click)="closeFat()"><ion-icon aria-hidden="true" slot="icon-only" name="close-outline"></ion-icon></ion-button>
          </ion-card-header>
          <ion-card-content>
            <div class="rolagem" tabindex="0">
              <table class="tabela">
                <thead>
                  <tr><th scope="col">Nº da guia</th><th scope="col">Nº do cartão</th><th scope="col">Nome do beneficiário</th><th scope="col">Valor</th></tr>
                </thead>
                <tbody>
                  @for (g of lstGuias(); track $index) {
                    <tr>
                      <td>{{ g.nrguia }}</td>
                      <td>{{ g.nrcartao }}</td>
                      <td>{{ g.nombeneficiario }}</td>
                      <td>{{ reais(g.vlrguia ?? 0) }}</td>
                    </tr>
                  }
                </tbody>
              </table>
            </div>
            <p class="total">Valor total da fatura {{ reais(totalFaturaSelecionada()) }}</p>
            <ion-button color="success" (click)="imprimirFaturamento()">Imprimir Faturamento</ion-button>
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .nulo { text-align: center; margin-top: 16px; }
    .nulo ion-icon { font-size: 48px; }
    .tabela { width: 100%; border-collapse: collapse; }
    .tabela th, .tabela td { text-align: left; padding: 6px 4px; border-bottom: 1px solid var(--ion-color-step-150, #ddd); }
    /* On a phone the protocols read as a list, each "Visualizar" whole at its row's end (global styles);
       the guides of a batch, wider than a phone, scroll sideways in their own box. */
    .rolagem { overflow-x: auto; }
    .faixa { display: flex; flex-direction: row; align-items: center; justify-content: space-between; }
    .total { text-align: right; font-weight: bold; margin: 12px 0; }
  `,
})
export class FatEnviadosPage {
  private readonly escapeEhDaPagina = escapeDestaPagina();
  private readonly api = inject(ApiService);
  private readonly pagination = inject(PaginationService);

  /**
   * The whole list as answered; `paginated` holds only the slice on screen, and the paginator
   * counts its pages from this one.
   */
  readonly lstEnviados = signal<FaturamentoEnviadoVO[]>([]);
  readonly paginated = signal<FaturamentoEnviadoVO[]>([]);
  readonly currentPage = signal(1);
  readonly sizePage = 10;
  readonly content = signal(false);
  readonly content_fat = signal(false);
  readonly nulo = signal(false);
  /**
   * Null until a first batch is opened. A later batch replaces it only when it has guides.
   */
  readonly lstGuias = signal<GuiaFaturadaVO[] | null>(null);
  readonly protocolo = signal<any>(null);
  /**
   * Follows `lstGuias`, so the total always belongs to the guides on screen and needs no update of
   * its own.
   */
  readonly totalFaturaSelecionada = computed(() => totalFatura(this.lstGuias()));

  /**
   * Numbers pass unchanged, other values go through Number, and whatever cannot be read counts as
   * 0: "150.5" becomes 150.5, while "abc" gives NaN and so 0.
   */
  protected readonly reais = (valor: unknown) => formatarReais(typeof valor === 'number' ? valor : Number(valor) || 0);

  constructor() {
    // The template names its icons as text, and ion-icon finds them by that name only once they
    // are registered.
    addIcons({ chatbubbleEllipsesOutline, closeOutline, eyeOutline });
    // A constructor cannot await, so the loading runs on after it; each load handles its own
    // request failure.
    void this.abrir();
  }

  /** The list, then the provider data. */
  async abrir(): Promise<void> {
    // Does not reject on a failed request, so the provider data is asked for even when the list
    // could not be loaded.
    await this.srcEnviados();
    await this.srcPrestador();
  }

  async srcEnviados(): Promise<void> {
    let resposta: unknown;
    try {
      resposta = await this.api.postAPIDados(DAO_BUSCAR_FATURAMENTOS_ENVIADOS, ['']);
    } catch (erro) {
      // Returns without touching `content` or `nulo`, so a failed request is not shown as a
      // provider without billings.
      void this.api.showAlert('Atenção', mensagemFalhaOuErro(erro, 'Não foi possível carregar as faturas. Tenta novamente mais tarde'));
      return;
    }
    // An answer that is no array is treated like an empty list and leads to the notice.
    if (Array.isArray(resposta) && resposta.length > 0) {
      this.lstEnviados.set(resposta);
      this.content.set(true);
      // Must follow the setting of `lstEnviados`, because the slice is cut from that signal.
      this.initPagination();
    } else {
      this.lstEnviados.set([]);
      this.nulo.set(true);
    }
  }

  /** Provider data: nothing of it is shown here. */
  async srcPrestador(): Promise<void> {
    try {
      // Its answer is not read: a refusal is no failure of this page.
      await this.api.postAPI(DAO_BUSCAR_PRESTADOR, ['']);
    } catch (erro) {
      void this.api.showAlert('Atenção', mensagemFalhaOuErro(erro, 'Não foi possível carregar as faturas. Tente novamente mais tarde'));
    }
  }

  /**
   * Goes back to page 1 before cutting, as a page number kept from a longer list could point past
   * the end of a new one.
   */
  initPagination(): void {
    this.currentPage.set(1);
    this.paginate();
  }

  /**
   * Copies the current slice into `paginated`. This is no computed value: after any change of the
   * list or of the page number it has to be called again. With 23 protocols, page 3 holds the last
   * three.
   */
  paginate(): void {
    this.paginated.set(this.pagination.getPaginatedData(this.lstEnviados(), this.currentPage(), this.sizePage));
  }

  /**
   * The paginator only reports the page wanted; it moves on when `currentPage` is set here and
   * passed back to it.
   */
  onPageChange(pagina: number): void {
    this.currentPage.set(pagina);
    this.paginate();
  }

  /** "Visualizar": the batch's guides; a batch without guides raises the notice above the list. */
  async GetFaturamento(protocolo: any): Promise<void> {
    let resposta: unknown;
    try {
      resposta = await this.api.postAPIDados(DAO_BUSCAR_FATURAMENTO, ['', protocolo]);
    } catch (erro: any) {
      // A refusal is told by its message, not as a batch without guides.
      avisarFalhaDeCarga(this.api, 'Falha ao buscar o faturamento', erro, MSG_RECUSA_PADRAO);
      // Leaves before any state changes, so the list stays as it was and another protocol can be
      // chosen.
      return;
    }
    const guias = guiasDoResumo(resposta);
    // Checked before anything is stored: an empty batch keeps the list card open and leaves
    // `lstGuias` and `protocolo` at their earlier values.
    if (guias.length === 0) {
      this.nulo.set(true);
      return;
    }
    this.lstGuias.set(guias);
    // Kept for printing and stored together with the guides, so the report asked for is that of
    // the batch on screen.
    this.protocolo.set(protocolo);
    // Hides the list only now that there are guides to show in its place.
    this.content.set(false);
    this.content_fat.set(true);
  }

  /**
   * Only swaps the cards. The list, its page number and its slice are untouched, so the user
   * returns to the same page without a new request.
   */
  closeFat(): void {
    this.content_fat.set(false);
    this.content.set(true);
  }

  /**
   * The listener sits on the document and hears each Escape while the page exists. With no summary
   * open there is nothing to close; otherwise `escapeEhDaPagina` is asked at the moment of the key
   * press, and on false the summary stays open.
   */
  handleEscapeKey(): void {
    if (this.content_fat() && this.escapeEhDaPagina()) {
      this.closeFat();
    }
  }

  /**
   * Reached from the button in the summary card, which appears only after `GetFaturamento` has
   * stored the protocol, so the value is set before it is sent.
   */
  async imprimirFaturamento(): Promise<void> {
    await this.api.chamarV3(V3_RELATORIO, [REL_FATURAMENTO_PROTOCOLO, '', this.protocolo()]);
  }
}
