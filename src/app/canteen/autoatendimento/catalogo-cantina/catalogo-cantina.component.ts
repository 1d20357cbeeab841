/*
 * Drives a self-service shopping session: it loads the product groups, shows them in pages, fills
 * a cart and takes payment from a wallet balance or through a PIX charge. The reply is flattened
 * once into an in-memory catalogue, and searches and group taps then only swap the list that the
 * pagination reads. A handful of boolean signals select the visible panel, while the cart itself
 * lives in the injected cart service. The login type has to be set before the wallet is read. Both
 * payment paths run through a single-run guard and refuse an order without ticked items.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, input, OnInit, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  arrowBackOutline,
  arrowForwardOutline,
  basketOutline,
  cardOutline,
  cartOutline,
  checkmarkCircle,
  checkmarkDoneOutline,
  closeOutline,
  qrCodeOutline,
  removeCircleOutline,
  sadOutline,
  trashOutline,
  walletOutline,
} from 'ionicons/icons';
import { DAO_BUSCAR_PRODUTOS, DAO_GERAR_PIX } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { acaoUnica } from '../../../core/services/acao-unica';
import { DialogosService } from '../../../core/services/dialogos.service';
import { mensagemFalhaOuErro, resumoFalha } from '../../../core/services/mensagem-falha';
import { PaginacaoTableComponent } from '../../../shared/components/paginacao-table/paginacao-table.component';
import { PagamentoPixVO, pixGerado } from '../../../shared/models/pagamento-pix';
import { Paginacao } from '../../../shared/services/paginacao';
import { centavosDe, formatarReais, reaisDe } from '../../../shared/util/dinheiro';
import { filtrarPorNome, GrupoProdutoVO, normalizarTexto, ProdutoVendaVO } from '../../models/produtos';
import { CarteiraCantinaService, SaldoCarteira } from '../carteira-cantina.service';
import { CartService, centavosDaEntrada } from '../cart.service';
import { HeaderProdutosCatalogComponent } from '../header-produtos-catalog/header-produtos-catalog.component';
import { PagamentComponent } from '../pagament/pagament.component';
import { CatalogoKiosk, montarCatalogo, PRODUTOS_POR_PAGINA, produtosDoGrupo, tipoDeLogin } from './catalogo';

/** Asked for when the order holds no ticked item. */
export const MSG_PEDIDO_VAZIO = 'Marque ao menos um item do carrinho para finalizar o pedido.';

/** Told to a customer who left the kiosk before the charge came: its code was never on screen, so the order is unpaid. */
export const pixDoPedidoForaDaTela = (valor: string) =>
  `O PIX do pedido de ${valor} foi gerado depois que o autoatendimento foi deixado, e o pedido não foi pago. Para pagar, faça o pedido de novo no Autoatendimento.`;

/** The kiosk's shopping screen: catalogue, cart, payment choice and the PIX charge. */
@Component({
  selector: 'app-catalogo-cantina',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, HeaderProdutosCatalogComponent, PaginacaoTableComponent, PagamentComponent],
  templateUrl: './catalogo-cantina.component.html',
  styleUrl: './catalogo-cantina.component.scss',
})
export class CatalogoCantinaComponent implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly carteira = inject(CarteiraCantinaService);
  private readonly dialogos = inject(DialogosService);
  readonly serviceBuy = inject(CartService);

  readonly userAcess = input('');
  readonly closeCatalog = output<void>();

  /**
   * Null until ngOnInit runs, and also for an empty identification. One digit anywhere makes it
   * "cpf", which is what enables the wallet.
   */
  readonly loginType = signal<'cpf' | 'nome' | null>(null);
  readonly displayCategories = signal<GrupoProdutoVO[]>([]);
  /**
   * The full catalogue, from which every search and group filter starts, so a narrowed list never
   * loses products.
   */
  private catalogo: CatalogoKiosk = { produtos: [], grupoDoProduto: new Map() };
  /**
   * The list being browsed now: the whole catalogue, a search result or one group. The pagination
   * is built on this signal, so replacing the list changes the pages.
   */
  readonly allProducts = signal<ProdutoVendaVO[]>([]);
  readonly paginacao = new Paginacao(this.allProducts, PRODUTOS_POR_PAGINA);
  readonly currentPage = this.paginacao.currentPage;
  readonly pageSize = PRODUTOS_POR_PAGINA;
  readonly totalPages = this.paginacao.totalPages;
  readonly pagedProducts = this.paginacao.paginated;
  readonly selectedCategory = signal<string | null>(null);
  /**
   * False while the catalogue request is running and true once it has ended, whether it succeeded,
   * came back empty or failed.
   */
  readonly loadingContent = signal(false);
  /**
   * True after an empty reply and after a failure alike; only the failure also raises an alert.
   */
  readonly notContent = signal(false);
  readonly menuCatalogo = signal(false);
  readonly isCartView = signal(false);
  readonly isPaymentSelectionView = signal(false);
  readonly selectedProduct = signal<ProdutoVendaVO | null>(null);
  readonly modalCarteira = signal(false);
  readonly isPaymentModalOpen = signal(false);
  readonly objPIX = signal<PagamentoPixVO | null>(null);
  /** The CPF customer's wallet; null while it cannot be read. */
  readonly userData = signal<SaldoCarteira | null>(null);
  /**
   * One guard for each payment path, so a pending PIX charge and a pending wallet payment are
   * tracked separately.
   */
  private readonly geracaoPix = acaoUnica();
  readonly gerandoPix = this.geracaoPix.pendente;
  private readonly pagamentoSaldo = acaoUnica();
  readonly avatar = 'assets/img/M.png';
  /** The catalogue was closed (the kiosk went back to its identification): its PIX dialog can no longer be shown. */
  private fechado = false;

  /**
   * Needs a CPF login, a wallet that was read and a balance that covers the total, compared in
   * whole cents so that decimal rounding cannot decide it: a balance of 10.00 (1000) still covers
   * a total of 1000. A total of 0 passes too, which is why pagarComSaldo also checks for an empty
   * order.
   */
  readonly podePagarComSaldo = computed(() => {
    const carteira = this.userData();
    return this.loginType() === 'cpf' && !!carteira && centavosDe(carteira.saldo) >= this.serviceBuy.totalCentavos();
  });
  /**
   * Follows the same condition as acaoLimpar, so the label names what the tap will do.
   */
  readonly labelAcaoLimpar = computed(() => (this.serviceBuy.hasSelection() ? 'Excluir' : 'Limpar Tudo'));
  readonly qrCodeImage = computed(() => this.apiService.base64ToImg(this.objPIX()?.qrcode));
  readonly formatarReais = formatarReais;

  constructor() {
    // gerarPix may still be waiting for its reply when the component goes away; this flag lets it
    // notice that afterwards.
    inject(DestroyRef).onDestroy(() => (this.fechado = true));
    addIcons({
      addCircleOutline, arrowBackOutline, arrowForwardOutline, basketOutline, cardOutline, cartOutline, checkmarkCircle,
      checkmarkDoneOutline, closeOutline, qrCodeOutline, removeCircleOutline, sadOutline, trashOutline, walletOutline,
    });
  }

  /**
   * The login type comes first because lerCarteira returns at once unless it is "cpf". The two
   * reads then run in parallel, each catching its own request failure, and the cart is emptied
   * after both so that the session starts without earlier items.
   */
  async ngOnInit(): Promise<void> {
    this.getUserAcess();
    await Promise.all([this.getProduct(), this.lerCarteira()]);
    this.serviceBuy.clearCart();
  }

  getUserAcess(): void {
    this.loginType.set(tipoDeLogin(this.userAcess()));
  }

  private async lerCarteira(): Promise<void> {
    if (this.loginType() !== 'cpf') {
      return;
    }
    // A wallet that cannot be read is logged but not shown to the customer: userData stays null,
    // podePagarComSaldo turns false and the rest of the screen goes on working.
    try {
      // The wallet is looked up by digits alone, so an identification typed as "12.3-4" is sent as
      // "1234".
      this.userData.set(await this.carteira.consultar(this.userAcess().replace(/\D/g, '')));
    } catch (e) {
      console.warn('Carteira do cliente indisponível', resumoFalha(e));
      this.userData.set(null);
    }
  }

  /**
   * Fills the category strip, the in-memory catalogue and the visible list from one reply. An
   * empty reply only sets notContent; a failed request, or a reply that is not a list, also shows
   * an alert.
   */
  async getProduct(): Promise<void> {
    this.loadingContent.set(false);
    this.notContent.set(false);
    try {
      const resposta = await this.apiService.postAPIDados(DAO_BUSCAR_PRODUTOS, []);
      if (resposta === null || resposta === undefined || (Array.isArray(resposta) && resposta.length === 0)) {
        this.notContent.set(true);
        return;
      }
      if (!Array.isArray(resposta)) {
        // Thrown inside the try so that a malformed reply ends in the same catch as a failed
        // request.
        throw new Error('Catálogo em formato inesperado.');
      }
      this.displayCategories.set(resposta);
      this.catalogo = montarCatalogo(resposta);
      // A copy is handed over, so the browsed list and the catalogue are never the same array.
      this.mostrar([...this.catalogo.produtos]);
    } catch (e: any) {
      console.error('Falha ao carregar o catálogo', resumoFalha(e));
      this.notContent.set(true);
      await this.apiService.showAlert('Atenção', mensagemFalhaOuErro(e, 'Não foi possível carregar o catálogo.'));
    } finally {
      this.loadingContent.set(true);
    }
  }

  /** A new current list, from its first page. */
  private mostrar(lista: ProdutoVendaVO[]): void {
    this.allProducts.set(lista);
    // Without this the grid could stay on a page the new list lacks: 20 products fill three pages
    // of 8, but a search that finds 5 fills only one.
    this.paginacao.primeiraPagina();
  }

  /**
   * Searches the whole catalogue, whatever group is selected. A term that folds to nothing brings
   * the full list back.
   */
  searchProduct(termo: string): void {
    const dobrado = normalizarTexto(termo);
    if (!dobrado) {
      this.mostrar([...this.catalogo.produtos]);
      return;
    }
    const achados = filtrarPorNome(this.catalogo.produtos, dobrado);
    this.mostrar(achados);
    // A single letter without matches leaves an empty list silently; the alert needs at least two
    // characters after folding.
    if (!achados.length && dobrado.length >= 2) {
      void this.apiService.showAlert('Atenção', 'Nenhum produto encontrado para esta busca.');
    }
  }

  /**
   * Works as a toggle: tapping "Doces" shows that group, and tapping it again clears the selection
   * and restores the full catalogue. An empty name is ignored.
   */
  selectCategory(nome: string): void {
    if (!nome) {
      return;
    }
    if (nome === this.selectedCategory()) {
      this.resetCatalog();
      return;
    }
    this.selectedCategory.set(nome);
    this.mostrar(produtosDoGrupo(this.catalogo, nome));
  }

  resetCatalog(): void {
    this.selectedCategory.set(null);
    this.mostrar([...this.catalogo.produtos]);
  }

  /**
   * -1 is treated as no page at all, and asking for the current page changes nothing.
   */
  goToPage(pagina: number): void {
    if (pagina === -1 || pagina === this.currentPage()) {
      return;
    }
    this.paginacao.pageChange(pagina);
  }

  getFotoUrl(imagem: string | null | undefined): string {
    // The fallback picture is used whenever the conversion gives an empty result.
    return this.apiService.base64ToImg(imagem) || this.avatar;
  }

  goBack(): void {
    this.closeCatalog.emit();
  }

  /**
   * Opening a product also puts it in the cart, so each call adds to the order. The cart and
   * payment views are switched off first so that the panel shows the product.
   */
  openModal(produto: ProdutoVendaVO | null): void {
    if (!produto) {
      return;
    }
    this.selectedProduct.set(produto);
    this.isCartView.set(false);
    this.isPaymentSelectionView.set(false);
    this.menuCatalogo.set(true);
    this.serviceBuy.addToCart(produto);
  }

  showFullCart(): void {
    this.isPaymentSelectionView.set(false);
    this.isCartView.set(true);
    this.menuCatalogo.set(true);
  }

  irParaCarrinho(): void {
    this.isCartView.set(true);
  }

  /** The payment choice, for an order of at least one ticked item: an order of nothing is never charged. */
  checkout(): void {
    if (this.pedidoVazio()) return;
    this.isCartView.set(false);
    this.isPaymentSelectionView.set(true);
  }

  /** True, after asking for an item, when no cart item is ticked (the order would charge nothing). */
  private pedidoVazio(): boolean {
    if (this.serviceBuy.hasSelection()) return false;
    void this.apiService.showAlert('Atenção', MSG_PEDIDO_VAZIO);
    return true;
  }

  voltarParaCarrinho(): void {
    this.isPaymentSelectionView.set(false);
    this.isCartView.set(true);
  }

  /**
   * Resets the side panel only. The cart, the wallet dialog and the PIX dialog keep their state,
   * which lets gerarPix close the panel without losing the order.
   */
  closeModal(): void {
    this.menuCatalogo.set(false);
    this.isCartView.set(false);
    this.isPaymentSelectionView.set(false);
    this.selectedProduct.set(null);
  }

  toggleWalletModal(aberto: boolean): void {
    this.modalCarteira.set(aberto);
  }

  acaoLimpar(): void {
    // With ticked items only those are removed; with none ticked the whole cart goes.
    if (this.serviceBuy.hasSelection()) {
      this.serviceBuy.deleteSelected();
    } else {
      this.serviceBuy.clearCart();
    }
  }

  subtotal(item: { vlrunitario: number | string; amount: number }): string {
    // Computed in cents and turned back into reais only for display.
    return formatarReais(reaisDe(centavosDaEntrada(item)));
  }

  preco(valor: number | string): string {
    return formatarReais(reaisDe(centavosDe(valor)));
  }

  /** Pays from the balance; a second tap while the question or the debit is pending does nothing. */
  selecionarPagamentoSaldo(): Promise<void> {
    return this.pagamentoSaldo.executar(() => this.pagarComSaldo()).then(() => undefined);
  }

  private async pagarComSaldo(): Promise<void> {
    const carteira = this.userData();
    // Checked again here, not just in the view. pedidoVazio comes last because it shows an alert,
    // which should appear only when the wallet could otherwise pay.
    if (!this.podePagarComSaldo() || !carteira || this.pedidoVazio()) {
      return;
    }
    // Read before the question, so the amount debited is the one that stood when the customer was
    // asked.
    const total = this.serviceBuy.totalValue();
    const confirmou = await this.apiService.confirm(
      'Atenção',
      'Você possui saldo de ' + formatarReais(carteira.saldo) + '. Deseja efetuar o pagamento utilizando seu saldo disponível?',
    );
    if (confirmou) {
      await this.processarPagamentoSaldo(total);
    }
  }

  /**
   * Debits first and changes the local balance only once that call has succeeded, so a refused
   * debit leaves the shown balance and the cart untouched.
   */
  async processarPagamentoSaldo(total: number): Promise<void> {
    const carteira = this.userData();
    try {
      await this.carteira.debitar(this.userAcess().replace(/\D/g, ''), total);
      if (carteira) {
        // Lowers the shown balance without a new wallet query, subtracting in cents: 10.00 less
        // 2.35 is 1000 - 235 = 765, shown as 7.65.
        this.userData.set({ ...carteira, saldo: reaisDe(centavosDe(carteira.saldo) - centavosDe(total)) });
      }
      await this.apiService.showAlert('Atenção', 'Pagamento processado com sucesso. O valor foi debitado do seu saldo.');
      this.finalizarProcessoCompra();
    } catch (e) {
      console.error('Falha no pagamento com saldo', resumoFalha(e));
      await this.apiService.showAlert('Atenção', 'Ocorreu um erro durante o processamento do pagamento do seu pedido.');
    }
  }

  async gerarPix(): Promise<void> {
    await this.geracaoPix.executar(async (execucao) => {
      if (this.pedidoVazio()) return;
      // Fixed before the request, so the charge and any later notice quote the same amount even if
      // the cart changes meanwhile.
      const total = this.serviceBuy.totalValue();
      try {
        const resposta = await this.apiService.postAPIDados(DAO_GERAR_PIX, [total, '', 1, '', 1]);
        // A reply that pixGerado rejects gets an alert instead, and the cart and the payment
        // choice stay as they were for another try.
        if (pixGerado(resposta)) {
          this.objPIX.set(resposta);
          // The side panel closes before the payment dialog opens. The cart stays filled here;
          // finalizarProcessoCompra is what empties it.
          this.closeModal();
          this.isPaymentModalOpen.set(true);
          const aviso = pixDoPedidoForaDaTela(formatarReais(total));
          // A catalogue closed meanwhile shows no PIX dialog either, though its page is still on screen.
          if (this.fechado) void this.dialogos.showAlert('Atenção', aviso);
          else void this.dialogos.avisarQuemSaiu(execucao, 'Atenção', aviso);
        } else {
          await this.apiService.showAlert('Atenção', 'Não foi possível gerar o QR Code PIX. Tente novamente.');
        }
      } catch (e: any) {
        console.error('Falha ao gerar o PIX do pedido', resumoFalha(e));
        await this.apiService.showAlert('Atenção', mensagemFalhaOuErro(e, 'Erro ao gerar o PIX. Verifique sua conexão e tente novamente.'));
      }
    });
  }

  /** A paid order: page 1, dialogs closed, cart emptied. */
  finalizarProcessoCompra(): void {
    this.paginacao.primeiraPagina();
    this.isPaymentModalOpen.set(false);
    this.serviceBuy.clearCart();
    this.closeModal();
  }
}
