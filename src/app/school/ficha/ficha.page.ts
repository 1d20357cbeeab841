/*
 * Loads the instalments of a student and shows them as a paged table, or an empty notice when
 * there are none. The context values handed to seguirContexto lead to buscaContas, which stores
 * the whole answer in lstData; Paginacao cuts the current page from it and linhas turns that page
 * into display cells. Two flags, menuFicha and nulo, decide which part of the template appears. A
 * request counter keeps a slow answer for an earlier context from replacing a newer one.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { walletOutline } from 'ionicons/icons';
import { ApiService } from '../../core/services/api.service';
import { mensagemFalhaOuErro } from '../../core/services/mensagem-falha';
import { ParamsService } from '../../core/services/params.service';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { PaginacaoTableComponent } from '../../shared/components/paginacao-table/paginacao-table.component';
import { Paginacao } from '../../shared/services/paginacao';
import { formatarReais } from '../../shared/util/dinheiro';
import { DAO_BUSCAR_CONTAS } from '../comum/operacoes-escola';
import { seguirContexto } from '../comum/contexto-escola';
import { UltimaRequisicao } from '../comum/ultima-requisicao';
import { colunasParcela, PARAMETROS_CONTAS, ParcelaContaVO, TAMANHO_PAGINA_FICHA } from './ficha';

/**
 * Each cell carries its own heading because the narrow layout hides the table head and prints the
 * heading from data-titulo in front of the value.
 */
interface LinhaFicha {
  parcela: ParcelaContaVO;
  celulas: { titulo: string; valor: string }[];
}

/** Financial record: the instalments of the working context, ten per page. */
@Component({
  selector: 'app-ficha',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonIcon, PaginacaoTableComponent],
  template: `
    <header-toolbar titulo="Ficha Financeira"></header-toolbar>
    <ion-content class="ion-padding">
      @if (menuFicha()) {
        <table class="ficha">
          <thead>
            <tr>
              @for (t of titulos; track t) {
                <th scope="col">{{ t }}</th>
              }
            </tr>
          </thead>
          <tbody>
            @for (linha of linhas(); track $index) {
              <tr>
                @for (c of linha.celulas; track $index) {
                  <td [attr.data-titulo]="c.titulo">
                    @if ($first) {
                      <strong>{{ c.valor }}</strong>
                    } @else {
                      {{ c.valor }}
                    }
                  </td>
                }
              </tr>
            }
          </tbody>
        </table>
        <app-paginacao-table [totalItems]="lstData().length" [pageSize]="sizePage" [currentPage]="currentPage()"
          (pageChange)="onPageChange($event)"></app-paginacao-table>
      }
      @if (nulo()) {
        <div class="vazio" role="status">
          <ion-icon name="wallet-outline" aria-hidden="true"></ion-icon>
          <strong>Não possui Ficha Financeira para ser exibido!</strong>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .ficha { width: 100%; border-collapse: collapse; }
    .ficha th, .ficha td { padding: 8px; border-bottom: 1px solid var(--ion-color-light-shade, #ddd); text-align: left; }
    .ficha th { background: var(--ion-color-light, #f4f5f8); }
    .vazio { display: flex; flex-direction: column; align-items: center; gap: 8px; margin-top: 24px; text-align: center; }
    .vazio ion-icon { font-size: 48px; color: var(--ion-color-medium); }
    @media (max-width: 768px) {
      .ficha thead { display: none; }
      .ficha, .ficha tbody, .ficha tr, .ficha td { display: block; width: 100%; }
      .ficha tr { margin-bottom: 12px; border: 1px solid var(--ion-color-light-shade, #ddd); border-radius: 8px; padding: 4px 8px; }
      .ficha td { display: flex; justify-content: space-between; gap: 12px; border-bottom: none; padding: 4px 0; }
      .ficha td::before { content: attr(data-titulo); font-weight: 600; }
    }
  `,
})
export class FichaPage {
  private readonly apiService = inject(ApiService);
  private readonly params = inject(ParamsService);

  /**
   * The order must match the values built in linha, which are paired with these by position. The
   * texts also track the header loop, so they have to stay distinct.
   */
  readonly titulos = ['Empresa', 'Conta/Parcela', 'Vencimento', 'Principal', 'Deduções', 'M+J+Correção', 'Total Pago', 'Último Pagamento', 'Saldo'];
  readonly sizePage = TAMANHO_PAGINA_FICHA;
  /**
   * The complete answer, not one page; its length is what the pager counts.
   */
  readonly lstData = signal<ParcelaContaVO[]>([]);
  readonly paginacao = new Paginacao(this.lstData, this.sizePage);
  readonly currentPage = this.paginacao.currentPage;
  readonly paginated = this.paginacao.paginated;
  /**
   * Formats just the instalments of the current page and is worked out again when the page or the
   * list changes.
   */
  readonly linhas = computed<LinhaFicha[]>(() => this.paginated().map((p) => this.linha(p)));
  /**
   * False together with nulo until the first answer, so neither table nor notice shows too early;
   * afterwards the two are opposites.
   */
  readonly menuFicha = signal(false);
  readonly nulo = signal(false);

  private readonly req = new UltimaRequisicao();

  constructor() {
    // Registers the icon so that the template can refer to it as wallet-outline.
    addIcons({ walletOutline });
    // The first function reads the context values, the second loads. The promise is deliberately
    // not awaited, as buscaContas handles its own failures.
    seguirContexto(() => [this.params.codEmpresa(), this.params.anoLetivo(), this.params.codAluno()], () => void this.buscaContas());
  }

  async buscaContas(): Promise<void> {
    const atual = this.req.iniciar();
    try {
      const resposta = await this.apiService.postAPIDados(DAO_BUSCAR_CONTAS, PARAMETROS_CONTAS);
      // If the context changes while request 1 is out, request 2 raises the counter to 2, and
      // answer 1 stops here because 1 is no longer the latest.
      if (!atual()) return;
      // An empty list and an answer that is not a list both count as no financial record.
      const achou = Array.isArray(resposta) && resposta.length > 0;
      if (achou) {
        this.lstData.set(resposta);
        // Without going back to the first page, a reader on page 3 of 23 instalments would face an
        // empty page if the new list had only 5.
        this.initPagination();
      }
      this.menuFicha.set(achou);
      this.nulo.set(!achou);
    } catch (erro) {
      // A late failure is dropped as well, so it cannot hide the table of a newer request or raise
      // an alert about it.
      if (!atual()) return;
      this.menuFicha.set(false);
      this.nulo.set(true);
      void this.apiService.showAlert('Atenção', mensagemFalhaOuErro(erro, 'Não foi possivel carregar. Tente novamente mais tarde'));
    }
  }

  /**
   * Only resets the page number; the cut itself follows from the signals.
   */
  initPagination(): void {
    this.paginacao.primeiraPagina();
  }

  onPageChange(pagina: number): void {
    this.paginacao.pageChange(pagina);
  }

  /**
   * Turns one instalment into nine texts in the order of titulos. Absent texts become blank, so an
   * instalment without numbers shows "/" in the second column.
   */
  private linha(p: ParcelaContaVO): LinhaFicha {
    // The total paid is worked out, not read from the backend: principal 100, deductions 10 + 5
    // and fine and interest 2 + 1.5 give 100 - 15 + 3.5 = 88.5.
    const v = colunasParcela(p);
    const valores = [
      p.nomempresa ?? '',
      `${p.seqconta ?? ''}/${p.seqparcela ?? ''}`,
      p.dtvencimento ?? '',
      formatarReais(v.principal),
      formatarReais(v.deducoes),
      formatarReais(v.multaJuros),
      formatarReais(v.totalPago),
      p.ultpgto ?? '',
      formatarReais(v.saldo),
    ];
    return { parcela: p, celulas: valores.map((valor, i) => ({ titulo: this.titulos[i], valor })) };
  }
}
