/*
 * Takes a producer from the search through the catalogue, the cart and the review to a saved
 * posting with its PIX guide. One set of flags decides which panel is visible, and signals hold
 * the producer, cart, total and charge that the panels share. Cart arithmetic is delegated to pure
 * functions that return new arrays, while open and paid fees are handled by a helper that hands a
 * charge back through a callback. A save blocks cart removals and leaving until it ends, and a
 * separate lock keeps print outputs from overlapping.
 */
import { ChangeDetectionStrategy, Component, computed, ElementRef, inject, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  arrowBackOutline,
  checkmarkOutline,
  chevronBackOutline,
  chevronForwardOutline,
  closeOutline,
  copyOutline,
  cubeOutline,
  eyeOutline,
  informationCircleOutline,
  printOutline,
  pricetagOutline,
  removeCircleOutline,
  addCircleOutline,
  searchOutline,
  timeOutline,
  trashOutline,
  warningOutline,
} from 'ionicons/icons';
import { DAO_BUSCAR_TAXAS_SERVICOS, DAO_GRAVAR_LANCAMENTOS } from '../../core/constants/operacoes';
import { ClipboardService } from '../../core/device/clipboard.service';
import { FALHAS_GUIA, ImpressaoLotesService, PAUSA_IMPRESSORA_MS, TravaImpressao } from '../../core/device/impressao-lotes.service';
import { acaoUnica, type ExecucaoDeAcao } from '../../core/services/acao-unica';
import { ApiService } from '../../core/services/api.service';
import { DialogosService } from '../../core/services/dialogos.service';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../core/services/mensagem-falha';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { RelogioService } from '../../core/services/relogio.service';
import { dataHoraBrasileira } from '../../shared/components/calendar/datas';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { PaginacaoTableComponent } from '../../shared/components/paginacao-table/paginacao-table.component';
import { Paginacao } from '../../shared/services/paginacao';
import { PagamentoPixVO } from '../../shared/models/pagamento-pix';
import { reaisDe } from '../../shared/util/dinheiro';
import { ConsultarProdutorComponent, EstadoConsultaProdutor } from '../components/consultar-produtor/consultar-produtor.component';
import { estadoDeRetorno } from '../components/consultar-produtor/retorno-cadastro';
import { ModalVisualizarCupomComponent } from '../components/modal-visualizar-cupom/modal-visualizar-cupom.component';
import { fotoProdutor, ProdutorVO } from '../models/produtor';
import { ItemCarrinho, ItemGuiaVO, TaxaCatalogo } from '../models/taxa-lancada';
import { PagamentosReportService } from '../services/pagamentos-report.service';
import { formatMoney, ordenarPorQuantidade, SUBTITULO_GUIA, TITULO_GUIA } from '../services/recibos';
import {
  adicionarAoCarrinho,
  centavosDoItem,
  ITENS_POR_PAGINA,
  itensGuiaDoCarrinho,
  lancamentoDoCarrinho,
  paginaNoIntervalo,
  removerEntrada,
  removerUmaUnidade,
  taxaDoCatalogo,
  totalDoCarrinho,
} from './carrinho';
import { CobrancaPendencias, TaxasProdutor } from './taxas-produtor';

/**
 * Serves both as the alert for an answer that is not a list and as the fallback text for a
 * refusal.
 */
const NADA_NO_CATALOGO = 'Nenhum produto encontrado para esta busca. Tente novamente.';
/** Told to a person who left the page before the charge came: the guide is no longer on screen. */
const lancadasForaDaPagina = (nome: string) =>
  `As taxas de ${nome} foram lançadas. A cobrança PIX está em "Taxas Pendentes" do produtor, no Lançamento de Eventos.`;
const pixPendenciasForaDaPagina = (nome: string) =>
  `O PIX das taxas pendentes de ${nome} foi gerado. As taxas seguem em "Taxas Pendentes" do produtor, no Lançamento de Eventos, até o pagamento.`;
/**
 * Used when the save call throws: the backend may have recorded the postings, so the text asks for
 * a check instead of a plain retry.
 */
const GRAVACAO_INCERTA =
  'Não foi possível confirmar a gravação dos lançamentos. Confira as taxas pendentes do produtor antes de gravar de novo.';

/** Fee posting: choose the producer, fill the cart from the catalogue, save and collect by PIX. */
@Component({
  selector: 'app-lanceventos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, HeaderToolbarComponent, IonContent, IonCard, IonButton, IonIcon, IonInput, IonModal, PaginacaoTableComponent, ConsultarProdutorComponent],
  providers: [TaxasProdutor],
  templateUrl: './lanceventos.page.html',
  styleUrl: './lanceventos.page.scss',
})
export class LanceventosPage {
  readonly apiService = inject(ApiService);
  private readonly clipboard = inject(ClipboardService);
  private readonly impressao = inject(ImpressaoLotesService);
  private readonly relatorios = inject(PagamentosReportService);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly dialogos = inject(DialogosService);
  private readonly relogio = inject(RelogioService);
  /**
   * Provided by the component itself, so each page instance has its own helper and does not share
   * state with another.
   */
  readonly taxas = inject(TaxasProdutor);

  private readonly conteudo = viewChild(IonContent);
  /**
   * Marks where the page scrolls after a fee is added; undefined while the cart area is not
   * rendered.
   */
  private readonly ancoraCarrinho = viewChild<ElementRef<HTMLElement>>('ancoraCarrinho');

  /**
   * Starts as an empty record, not null, so readers can take its fields without a null check.
   */
  readonly objProdutor = signal<ProdutorVO>(new ProdutorVO());
  /**
   * Search state brought back from the person registration; set to null once a producer is chosen
   * or the page is cleared.
   */
  readonly estadoConsultaProdutorRestaurado = signal<EstadoConsultaProdutor | null>(null);
  readonly searchProduct = signal('');
  readonly objVO0837 = signal<TaxaCatalogo[]>([]);
  /**
   * Pages over the catalogue signal. The current page is separate state, so a new search has to
   * put it back to 1.
   */
  readonly paginacaoEventos = new Paginacao(this.objVO0837, ITENS_POR_PAGINA);
  readonly currentPage = this.paginacaoEventos.currentPage;
  readonly paginatedEventos = this.paginacaoEventos.paginated;
  readonly showTable = signal(false);
  /**
   * Replaced by a new array on each change and not edited in place, so a reference taken at the
   * start of a save keeps the entries it had.
   */
  readonly itensCarrinho = signal<ItemCarrinho[]>([]);
  readonly paginacaoCarrinho = new Paginacao(this.itensCarrinho, ITENS_POR_PAGINA);
  readonly currentCarrinhoPage = this.paginacaoCarrinho.currentPage;
  readonly paginatedCarrinho = this.paginacaoCarrinho.paginated;
  /**
   * In reais. Usually the cart's total, but a charge for open fees overwrites it with its own,
   * because the guide's preview and print read this same signal.
   */
  readonly total = signal(0);
  readonly isModalOpen = signal(false);
  /**
   * Stays set after the dialog closes; the next opening replaces it.
   */
  readonly selectedProduct = signal<TaxaCatalogo | null>(null);
  readonly tempQtd = signal(1);
  readonly objPagamento = signal<PagamentoPixVO | null>(null);
  /**
   * Kept apart from the cart because the guide may list the fee lines of open postings instead.
   */
  readonly itensGuia = signal<ItemGuiaVO[]>([]);
  readonly dataHoraGeracao = signal('');
  /**
   * The six flags from here to `viewWayPayment` describe one state and are normally written
   * together by `mostrarPainel`. Selecting a producer and loading the catalogue set a few of them
   * directly.
   */
  readonly consultaProdutor = signal(true);
  readonly menuConsultation = signal(false);
  readonly menuSales = signal(false);
  readonly menuPayment = signal(false);
  readonly menuReview = signal(false);
  readonly viewWayPayment = signal(false);
  /**
   * The review's save, from its question to the answer: meanwhile "Confirmar" ignores taps and nothing
   * changes the cart it sends (removing a fee, going back to the products).
   */
  private readonly gravacao = acaoUnica();
  readonly gravando = this.gravacao.pendente;
  /**
   * Separate from the save's run, so a second tap on the way back cannot stack another question.
   */
  private readonly voltaBusca = acaoUnica();

  /**
   * Taken when an output starts and given back when it ends; `isPrinting` mirrors it for the
   * template.
   */
  private readonly travaImpressao = new TravaImpressao();
  readonly isPrinting = this.travaImpressao.ocupada;
  readonly sizePage = ITENS_POR_PAGINA;
  readonly formatMoney = formatMoney;
  readonly foto = computed(() => fotoProdutor(this.objProdutor()));

  constructor() {
    // Ionicons resolves an icon by name from this registry, so an icon used in the template by
    // name has to be added here as well.
    addIcons({
      alertCircleOutline, arrowBackOutline, checkmarkOutline, chevronBackOutline, chevronForwardOutline, closeOutline, copyOutline,
      cubeOutline, eyeOutline, informationCircleOutline, printOutline, pricetagOutline, removeCircleOutline, addCircleOutline,
      searchOutline, timeOutline, trashOutline, warningOutline,
    });
  }

  /**
   * Ionic calls this on each entry, also when it shows a page instance it had kept, where the
   * constructor does not run again.
   */
  ionViewWillEnter(): void {
    this.restaurarRetornoCadastro();
  }

  /**
   * Reads the producer and search text left in the browser's history state by the registration
   * page. Without the flag of this page nothing changes.
   */
  restaurarRetornoCadastro(): void {
    const { restaurar, semRetorno } = estadoDeRetorno(history.state, 'retornoLanceventosConsulta');
    if (!restaurar) return;
    this.estadoConsultaProdutorRestaurado.set(restaurar);
    this.mostrarPainel('consulta');
    try {
      // Writes the state back without the consumed keys; otherwise the next entry would restore
      // the same producer again. If the browser refuses, the restored search still stands.
      history.replaceState(semRetorno, '');
    } catch (e) {
      console.warn('Histórico não pôde ser alterado', resumoFalha(e));
    }
  }

  /** Shows one of the page's states. */
  private mostrarPainel(estado: 'consulta' | 'vendas' | 'revisao' | 'guia'): void {
    // Both 'revisao' and 'guia' turn `menuPayment` on; `menuReview` and `viewWayPayment` tell them
    // apart. Every flag is written on each call, so nothing of the previous state remains.
    this.consultaProdutor.set(estado === 'consulta');
    this.menuConsultation.set(estado === 'vendas');
    this.menuSales.set(estado === 'vendas');
    this.menuPayment.set(estado === 'revisao' || estado === 'guia');
    this.menuReview.set(estado === 'revisao');
    this.viewWayPayment.set(estado === 'guia');
  }

  /**
   * Leaves the search and starts loading the catalogue without waiting. The sales panel itself is
   * switched on when the list arrives.
   */
  produtorSelecionado(produtor: ProdutorVO): void {
    this.estadoConsultaProdutorRestaurado.set(null);
    this.objProdutor.set(produtor);
    this.menuConsultation.set(true);
    this.consultaProdutor.set(false);
    void this.srcProduct();
  }

  /**
   * Loads the catalogue for the typed text; an empty text is sent as it is. An empty list counts
   * as a valid result and shows an empty table, while an answer that is not a list raises the
   * alert.
   */
  async srcProduct(): Promise<void> {
    try {
      const resposta = await this.apiService.postAPIDados(DAO_BUSCAR_TAXAS_SERVICOS, [this.searchProduct().trim()]);
      if (!Array.isArray(resposta)) {
        this.objVO0837.set([]);
        void this.apiService.showAlert('Atenção', NADA_NO_CATALOGO);
        return;
      }
      this.objVO0837.set(resposta.map(taxaDoCatalogo));
      // The former page could lie beyond the end of a shorter result.
      this.currentPage.set(1);
      this.showTable.set(true);
      this.menuSales.set(true);
    } catch (e: any) {
      // Old entries are dropped on failure so they do not pass for the result of the new search.
      this.objVO0837.set([]);
      // A refusal carries a message worth showing to the person; other failures are only logged.
      if (e instanceof RecusaOperacao) {
        void this.apiService.showAlert('Atenção', mensagemFalha(e, NADA_NO_CATALOGO));
      } else {
        console.error('Falha ao buscar taxas e serviços', resumoFalha(e));
      }
    }
  }

  // ---------------------------------------------------------------- fee dialog and cart

  openProductModal(taxa: TaxaCatalogo): void {
    this.selectedProduct.set(taxa);
    // Each opening starts at one unit, whatever was chosen for the previous fee.
    this.tempQtd.set(1);
    this.isModalOpen.set(true);
  }

  fecharModalProduto(): void {
    this.isModalOpen.set(false);
    this.tempQtd.set(1);
  }

  incrementarQtd(): void {
    this.tempQtd.update((q) => q + 1);
  }

  decrementarQtd(): void {
    // The quantity stops at 1, so the dialog cannot add an entry of zero units.
    this.tempQtd.update((q) => (q > 1 ? q - 1 : q));
  }

  confirmAdd(): void {
    const taxa = this.selectedProduct();
    if (!taxa) return;
    // The quantity must be read before the dialog closes, because closing resets it to 1.
    this.alterarCarrinho(adicionarAoCarrinho(this.itensCarrinho(), taxa, this.tempQtd()));
    this.scrollParaCheckout();
    this.fecharModalProduto();
  }

  removerProduto(item: ItemCarrinho): void {
    if (this.gravando()) return;
    // Matches by fee code against the current cart, not by the object passed in. At a quantity of
    // 1 the entry disappears.
    this.alterarCarrinho(removerUmaUnidade(this.itensCarrinho(), item.codproduto));
  }

  removerTotalProd(item: ItemCarrinho): void {
    if (this.gravando()) return;
    this.alterarCarrinho(removerEntrada(this.itensCarrinho(), item.codproduto));
  }

  deleteAllProductAdd(): void {
    if (this.gravando()) return;
    this.alterarCarrinho([]);
  }

  valorLinha(item: ItemCarrinho): number {
    // Uses the same rounding as the total, so the displayed lines add up to the displayed sum: 3 ×
    // 0.125 shows 0.38 in both.
    return reaisDe(centavosDoItem(item));
  }

  /** Takes the new cart, recomputes the total, keeps the cart page in range and leaves the review when it is empty. */
  private alterarCarrinho(carrinho: ItemCarrinho[]): void {
    // The signal is set first because `calcularTotal` reads the cart back from it.
    this.itensCarrinho.set(carrinho);
    this.calcularTotal();
  }

  /**
   * Brings total, page and panel in line with the cart. With 6 entries and page 2 open, removing
   * one leaves 5, which fit on one page, so the page becomes 1.
   */
  calcularTotal(): void {
    const carrinho = this.itensCarrinho();
    this.total.set(totalDoCarrinho(carrinho));
    this.currentCarrinhoPage.update((p) => paginaNoIntervalo(p, carrinho.length));
    if (carrinho.length === 0) {
      // An empty cart has nothing to review, so the sales panel comes back even from the review.
      this.mostrarPainel('vendas');
    }
  }

  removerFocoAposTempo(evento: FocusEvent): void {
    const celula = evento.target as HTMLElement | null;
    // The element is taken from the event beforehand and loses focus three seconds later; a
    // missing target is skipped.
    setTimeout(() => celula?.blur(), 3000);
  }

  private scrollParaCheckout(): void {
    // Waiting for the next frame lets the new entry be laid out before the anchor's position is
    // read.
    requestAnimationFrame(() => {
      try {
        const conteudo = this.conteudo();
        const ancora = this.ancoraCarrinho()?.nativeElement;
        if (!conteudo || !ancora) return;
        // Stops 12 pixels above the anchor and not below 0: an anchor at 8 would give -4 and
        // becomes 0. The movement takes 350 ms.
        void conteudo.scrollToPoint(0, Math.max(0, ancora.offsetTop - 12), 350);
      } catch (e) {
        console.error('Falha ao realizar scroll para checkout.', resumoFalha(e));
      }
    });
  }

  // ---------------------------------------------------------------- review and save

  openReview(): void {
    this.mostrarPainel('revisao');
  }

  /**
   * The run spans the question and the save, so `gravando` is already true while the dialog is
   * open. Answering "Revisar" ends the run with the cart unchanged.
   */
  async confirmarLancamento(): Promise<void> {
    await this.gravacao.executar(async (execucao) => {
      const confirmado = await this.apiService.confirm(
        'Atenção',
        'As taxas lançadas estão corretas? Taxas lançadas incorretamente só poderão ser excluídas mediante autorização do responsável.',
        { cancelText: 'Revisar', okText: 'Confirmar' },
      );
      if (confirmado) {
        await this.gravarLancamentos(execucao);
      }
    });
  }

  /**
   * Sends the cart and, if a charge comes back, shows its guide. Every other outcome leaves the
   * review open with the cart intact. `execucao` identifies the run, for the notice to a person
   * who has left the page.
   */
  async gravarLancamentos(execucao: ExecucaoDeAcao): Promise<void> {
    // The same array feeds the request and the guide, so both list the same lines.
    const carrinho = this.itensCarrinho();
    if (carrinho.length === 0) {
      await this.apiService.showAlert('Atenção', 'Adicione itens antes de gravar.');
      return;
    }
    // Recomputed from the array being sent, so the guide shows the amount of this posting.
    this.total.set(totalDoCarrinho(carrinho));
    const falha = 'Não foi possivel gravar lançamento. Tente novamente.';
    try {
      const conteudo = lancamentoDoCarrinho(this.objProdutor().codprodutor, dataHoraBrasileira(this.relogio.agora()), carrinho);
      const r = await this.apiService.postAPIResultado(DAO_GRAVAR_LANCAMENTOS, [], conteudo);
      // The backend answered with a refusal: its own message is shown when there is one, else the
      // general text.
      if (!r.ok) {
        await this.apiService.showAlert('Atenção', mensagemFalha(r.conteudo, falha));
        return;
      }
      // A success without content brings no charge, so there is no PIX to build a guide from.
      if (!r.conteudo) {
        await this.apiService.showAlert('Atenção', falha);
        return;
      }
      this.mostrarGuia(r.conteudo, itensGuiaDoCarrinho(carrinho));
      // Not awaited, so the save's run can end without waiting for the notice to be closed.
      void this.dialogos.avisarQuemSaiu(execucao, 'Atenção', lancadasForaDaPagina(this.nomeProdutor()));
    } catch (e: any) {
      // The postings may have been recorded all the same: a second save would post them twice.
      console.error('Falha ao gravar lançamentos', resumoFalha(e));
      await this.apiService.showAlert('Atenção', mensagemFalhaOuErro(e, GRAVACAO_INCERTA));
    }
  }

  private nomeProdutor(): string {
    // A producer without a name still gives a readable sentence in the notices.
    return this.objProdutor().nomprodutor || 'produtor';
  }

  /**
   * Expects `total` to be set already, as it does not touch it. The data is filled in before the
   * panel switches, so the guide does not appear with an earlier charge.
   */
  private mostrarGuia(pix: PagamentoPixVO, itens: ItemGuiaVO[]): void {
    this.objPagamento.set(pix);
    this.itensGuia.set(itens);
    this.dataHoraGeracao.set(dataHoraBrasileira(this.relogio.agora()));
    this.mostrarPainel('guia');
  }

  // ---------------------------------------------------------------- open and paid fees

  abrirPendencias(): void {
    if (this.gravando()) return;
    // The callback runs when the helper has obtained a charge for the chosen open fees, and the
    // page then shows it like the guide of a fresh posting.
    void this.taxas.abrirPendencias(this.objProdutor(), (c, execucao) => this.pendenciasCobradas(c, execucao));
  }

  private pendenciasCobradas(c: CobrancaPendencias, execucao: ExecucaoDeAcao): void {
    // The total of the open postings replaces the cart's, since guide, preview and print take
    // their amount from this signal.
    this.total.set(c.total);
    this.mostrarGuia(c.pix, c.itens);
    void this.dialogos.avisarQuemSaiu(execucao, 'Atenção', pixPendenciasForaDaPagina(this.nomeProdutor()));
  }

  abrirHistorico(): void {
    void this.taxas.abrirHistorico(this.objProdutor());
  }

  abrirModalProdutos(): void {
    void this.taxas.abrirModalProdutos(this.objProdutor());
  }

  // ---------------------------------------------------------------- guide

  async copiarConteudo(): Promise<void> {
    try {
      await this.clipboard.write(this.objPagamento()?.chavepagamento ?? '');
      // Reached only when the clipboard write succeeded; a failure is logged and shows no toast.
      void this.apiService.showToast('Chave PIX copiada com sucesso!');
    } catch (e) {
      console.error('Falha ao copiar a chave PIX', resumoFalha(e));
    }
  }

  async visualizarGuia(): Promise<void> {
    // The dialog gets the values as they are at opening. The issue date is that of the charge, or
    // the present moment if none was stored.
    const produtor = this.objProdutor();
    const modal = await this.modalCtrl.create({
      component: ModalVisualizarCupomComponent,
      cssClass: 'modal-visualizar-cupom',
      componentProps: {
        tipo: 'GUIA',
        produtor,
        cpfCnpj: produtor.cpf ?? '',
        itens: this.itensGuia(),
        total: this.total(),
        dataEmissao: this.dataHoraGeracao() || dataHoraBrasileira(this.relogio.agora()),
        pixData: this.objPagamento(),
      },
    });
    await modal.present();
  }

  /** Prints the guide: a PDF in the browser, the thermal printer in the phone app (in parts of 15). */
  imprimirGuia(): void {
    // A second tap during an output ends here. Once the lock is taken, both branches give it back
    // in `finally`, also when the output fails.
    if (!this.travaImpressao.tentar()) return;
    const itens = ordenarPorQuantidade(this.itensGuia());
    const produtor = this.objProdutor();
    const pix = this.objPagamento();
    // A PDF needs no rest between outputs, so the lock is freed as soon as it has been handled.
    if (!this.impressao.imprimeNaTermica()) {
      void this.relatorios
        .gerarPdf(itens, produtor, this.total(), this.dataHoraGeracao(), TITULO_GUIA, SUBTITULO_GUIA, pix, 'guia_pagamento')
        .finally(() => this.travaImpressao.liberar());
      return;
    }
    const partes = this.relatorios.partesTermicas(itens, produtor, this.total(), TITULO_GUIA, SUBTITULO_GUIA, pix);
    // The lock outlasts the last part by the printer's pause, so a new guide cannot follow
    // directly on the previous one.
    void this.impressao
      .imprimir(partes, { preparando: 'Preparando guia...', falhas: FALHAS_GUIA })
      .finally(() => this.travaImpressao.liberar(PAUSA_IMPRESSORA_MS));
  }

  /**
   * Ends a guide or review and returns to the sales panel for the same producer: cart, total and
   * charge are emptied, while the catalogue and the search text stay.
   */
  voltarAposPagamento(): void {
    if (this.gravando()) return;
    this.itensCarrinho.set([]);
    this.currentCarrinhoPage.set(1);
    this.total.set(0);
    this.itensGuia.set([]);
    this.objPagamento.set(null);
    this.travaImpressao.liberar();
    this.mostrarPainel('vendas');
    // The table reappears only if the catalogue still has entries to show.
    this.showTable.set(this.objVO0837().length > 0);
  }

  // ---------------------------------------------------------------- back to the search

  /** Asks before going back to the producer search (one question per tap; none while a save runs). */
  async alertConfirmacao(): Promise<void> {
    if (this.gravando()) return;
    // The run lasts until the alert starts to close, so a repeated tap in the meantime opens no
    // second question.
    await this.voltaBusca.executar(async () => {
      const alerta = await this.alertCtrl.create({
        header: 'Atenção',
        message: 'Deseja realmente voltar à página?',
        buttons: [
          { text: 'Cancelar', role: 'cancel' },
          { text: 'Sim', handler: () => this.clear() },
        ],
      });
      await alerta.present();
      // The question's run ends as it starts to leave: the page takes the next tap at once.
      await alerta.onWillDismiss();
    });
  }

  /**
   * Unlike `voltarAposPagamento`, this also drops the producer, the search text and the catalogue,
   * so the next producer starts from an empty page.
   */
  clear(): void {
    this.estadoConsultaProdutorRestaurado.set(null);
    this.searchProduct.set('');
    this.objVO0837.set([]);
    this.showTable.set(false);
    this.itensCarrinho.set([]);
    this.currentCarrinhoPage.set(1);
    this.total.set(0);
    this.itensGuia.set([]);
    // A fresh empty record replaces the producer, keeping the signal free of null.
    this.objProdutor.set(new ProdutorVO());
    this.objPagamento.set(null);
    this.mostrarPainel('consulta');
  }
}
