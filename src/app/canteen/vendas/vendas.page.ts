/*
 * Runs a counter sale in two stages kept in signals: a customer search fills a paged list, then
 * choosing a customer loads the catalogue and opens the products. The visible product list is
 * computed from catalogue, term and group, so methods change those three and then go back to page
 * one. Customer search, customer selection, recording and photo each run behind a guard against
 * repeated taps. A catalogue answer counts only while its load number is current, so a reset has
 * to raise that number. Recording a sale keeps customer and catalogue, while cancelling clears
 * both.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  cameraOutline,
  chatbubbleOutline,
  checkmarkCircle,
  checkmarkOutline,
  ellipseOutline,
  listOutline,
  personOutline,
  removeCircleOutline,
  searchOutline,
  trashOutline,
} from 'ionicons/icons';
import { DAO_BUSCAR_CLIENTE_CANTINA, DAO_BUSCAR_PRODUTOS, DAO_GRAVAR_FOTO, DAO_GRAVAR_VENDA } from '../../core/constants/operacoes';
import { CameraService } from '../../core/device/camera.service';
import { ApiService } from '../../core/services/api.service';
import { acaoUnica, cargaUnica } from '../../core/services/acao-unica';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../core/services/mensagem-falha';
import { RetornoLoginService } from '../../core/services/retorno-login.service';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { PaginacaoTableComponent } from '../../shared/components/paginacao-table/paginacao-table.component';
import { Paginacao } from '../../shared/services/paginacao';
import { formatarReais } from '../../shared/util/dinheiro';
import { ClienteVendaVO } from '../models/cliente-venda';
import { GrupoProdutoVO, ProdutoVendaVO, VendaVO } from '../models/produtos';
import {
  alternarProduto,
  CLIENTES_POR_PAGINA,
  listaDeProdutos,
  maisUm,
  menosUm,
  PRODUTOS_POR_PAGINA_VENDA,
  saldoDoCartao,
  semLinha,
  totalDaVenda,
  valorDoCarrinho,
} from './carrinho-venda';
import { HeaderProdutosVendasComponent } from './header-produtos-vendas/header-produtos-vendas.component';

/**
 * Works as a marker, not as a text for the user: enviarFoto throws it and recognises it again in
 * its own catch.
 */
const FOTO_CANCELADA = 'Usuário não concluiu a captura da foto';
/**
 * Shown when recording throws or answers with something other than text, and passed as the
 * fallback for a refusal.
 */
const FALHA_VENDA = 'Não foi possível gravar a venda. Verifique os dados e tente novamente.';
const FOTO_NAO_ARMAZENADA = 'Não foi possível armazenar a foto. Verifique se a imagem foi capturada corretamente e tente novamente.';

/** Checks a customer search text (trimmed) in order; `validarCpf` tells an 11-character text's CPF. */
export function validarBusca(texto: string, validarCpf: (t: string) => boolean): { valid: boolean; message: string } {
  // null and undefined become an empty text and get the first message instead of throwing.
  const t = String(texto ?? '').trim();
  if (!t) return { valid: false, message: 'Informe um CPF, nome ou código para realizar a busca.' };
  if (t.length < 3) return { valid: false, message: 'A busca deve conter pelo menos 3 caracteres.' };
  // Length alone selects this check: "Maria Clara" has 11 characters and is tested as a CPF, while
  // "529.982.247-25" has 14 and is not.
  if (t.length === 11 && !validarCpf(t)) return { valid: false, message: 'CPF inválido. verifique o número digitado.' };
  return { valid: true, message: '' };
}

/** The counter till: find the customer, pick products into the cart and record the sale. */
@Component({
  selector: 'app-vendas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, HeaderToolbarComponent, IonContent, IonButton, IonIcon, IonInput, PaginacaoTableComponent, HeaderProdutosVendasComponent],
  templateUrl: './vendas.page.html',
  styleUrl: './vendas.page.scss',
})
export class VendasPage {
  private readonly apiService = inject(ApiService);
  private readonly camera = inject(CameraService);
  private readonly retorno = inject(RetornoLoginService);

  readonly valorBusca = signal('');
  readonly resultSearch = signal<ClienteVendaVO[]>([]);
  /**
   * True only after a search was answered without customers; it stays false before a search and
   * after a failed one.
   */
  readonly nulo = signal(false);
  /** Customers and products turn their pages together. */
  readonly paginacaoClientes = new Paginacao(this.resultSearch, CLIENTES_POR_PAGINA);
  /**
   * The single page number behind both lists. It is passed to paginacaoProdutos below, so it has
   * to be initialised before that field.
   */
  readonly currentPage = this.paginacaoClientes.currentPage;
  readonly pageSize = CLIENTES_POR_PAGINA;
  readonly pageSizeProdutos = PRODUTOS_POR_PAGINA_VENDA;
  /**
   * An empty object means that no customer is chosen, so readers need no null check.
   */
  readonly clientReferentTheSale = signal<ClienteVendaVO>({});
  /**
   * Selects the stage: false for the customer search, true for products and cart.
   */
  readonly OpenProdutos = signal(false);
  readonly displayGroups = signal<GrupoProdutoVO[]>([]);
  /**
   * Carries the highlighted group's code for the header, 0 for none; it is changed together with
   * grupoSelecionado.
   */
  readonly groupsSelectId = signal(0);
  readonly termoBusca = signal('');
  readonly grupoSelecionado = signal<GrupoProdutoVO | null>(null);
  /**
   * The product list, always that of the catalogue held now under the term and the group set now:
   * a term typed while the catalogue comes is applied to it when it lands, and its landing clears no filter.
   */
  readonly listaProdutosCompleta = computed(() => listaDeProdutos(this.displayGroups(), this.termoBusca(), this.grupoSelecionado()));
  /**
   * Field order matters: this needs both the computed list and the shared page number to exist
   * already.
   */
  readonly paginacaoProdutos = new Paginacao(this.listaProdutosCompleta, PRODUTOS_POR_PAGINA_VENDA, this.currentPage);
  readonly paginatedVendas = this.paginacaoProdutos.paginated;
  readonly getPaginationSearch = this.paginacaoClientes.paginated;
  readonly produtos = signal<ProdutoVendaVO[]>([]);
  readonly total = computed(() => totalDaVenda(this.produtos()));
  /** A customer search on its way: "Buscar" and Enter ignore taps meanwhile. */
  private readonly buscaClientes = cargaUnica();
  /** The catalogue of a chosen customer on its way: another "Selecionar" or row tap does nothing meanwhile. */
  private readonly cargaCatalogo = cargaUnica();
  /** Counts the catalogue loads and the resets: an answer is taken only by the load still current. */
  private carga = 0;
  /** A sale being recorded: "Finalizar Venda" ignores taps meanwhile. */
  private readonly gravacao = acaoUnica();
  readonly gravando = this.gravacao.pendente;
  /** A product photo on its way (question, camera and save). */
  readonly envioFoto = acaoUnica();
  /**
   * The codproduto of the cart line just added, or null; toggleProduto sets it and clears it after
   * 1.2 seconds.
   */
  readonly destaque = signal<number | null>(null);
  readonly avatar = 'assets/img/M.png';

  /**
   * These three are imported functions, repeated as fields so that the template can call them.
   */
  readonly formatarReais = formatarReais;
  readonly valorDoCarrinho = valorDoCarrinho;
  readonly saldoDoCartao = saldoDoCartao;

  constructor() {
    addIcons({
      addCircleOutline, cameraOutline, chatbubbleOutline, checkmarkCircle, checkmarkOutline, ellipseOutline, listOutline,
      personOutline, removeCircleOutline, searchOutline, trashOutline,
    });
  }

  /** The cashier leaves the till: the sale starts over. Not for a new login of the session, which comes back to the sale. */
  ionViewWillLeave(): void {
    if (this.retorno.emReautenticacao()) return;
    this.cancelarVenda();
  }

  validateValueSearch(texto: string): { valid: boolean; message: string } {
    // Wrapped in an arrow function so that validateCPF keeps its service as this.
    return validarBusca(texto, (t) => this.apiService.validateCPF(t));
  }

  async buscarPessoa(): Promise<void> {
    // The guard covers validation and alerts as well as the request, because buscarClientes awaits
    // them all.
    await this.buscaClientes.executar(() => this.buscarClientes());
  }

  private async buscarClientes(): Promise<void> {
    const validacao = this.validateValueSearch(this.valorBusca());
    if (!validacao.valid) {
      await this.apiService.showAlert('Atenção', validacao.message);
      return;
    }
    // Cleared only after validation: a rejected text leaves the earlier result on screen, while a
    // search that then fails leaves no old customers behind.
    this.nulo.set(false);
    this.resultSearch.set([]);
    try {
      // Sends the text exactly as typed; only the validation works on a trimmed copy.
      const resposta = await this.apiService.postAPIDados(DAO_BUSCAR_CLIENTE_CANTINA, [this.valorBusca()]);
      if (Array.isArray(resposta) && resposta.length) {
        this.resultSearch.set(resposta);
        // A new result starts at page 1, since the page reached in the previous list may not exist
        // in this one.
        this.paginacaoClientes.primeiraPagina();
      } else {
        // An empty list and an answer that is not a list both count as nobody found.
        this.nulo.set(true);
      }
    } catch (e: any) {
      console.error('Falha na busca de clientes da cantina', resumoFalha(e));
      await this.apiService.showAlert('Atenção', mensagemFalhaOuErro(e, 'Não foi possível realizar a busca. Tente novamente.'));
    }
  }

  onPageChange(pagina: number): void {
    this.paginacaoClientes.pageChange(pagina);
  }

  getFotoUrl(base64: string | null | undefined): string {
    // Falls back to the avatar for any falsy result, an empty string included.
    return this.apiService.base64ToImg(base64) || this.avatar;
  }

  getFoto(): string {
    const foto = this.clientReferentTheSale().foto;
    // A photo of blanks only counts as none; anything else is presented as JPEG data.
    return foto && foto.trim() ? 'data:image/jpeg;base64,' + foto : this.avatar;
  }

  async onSelectSearch(cliente: ClienteVendaVO | null): Promise<void> {
    if (!cliente) return;
    await this.cargaCatalogo.executar(async () => {
      // Set inside the guard, so a tap on another customer during the load cannot swap the
      // customer under the catalogue being fetched.
      this.clientReferentTheSale.set(cliente);
      await this.carregarDadosApi();
    });
  }

  async carregarDadosApi(): Promise<void> {
    // Takes a new number for this load. If it gets 5 and a reset raises the field to 6, the answer
    // finds 5 !== 6 and is dropped.
    const carga = ++this.carga;
    let resposta: unknown;
    try {
      resposta = await this.apiService.postAPIDados(DAO_BUSCAR_PRODUTOS, []);
    } catch (e: any) {
      console.error('Falha ao carregar os produtos da cantina', resumoFalha(e));
      // A failure of an outdated load is logged but raises no alert over whatever the cashier is
      // doing now.
      if (carga !== this.carga) return;
      this.OpenProdutos.set(false);
      await this.apiService.showAlert('Atenção', mensagemFalhaOuErro(e, 'Não foi possível carregar os produtos. Tente novamente.'));
      return;
    }
    // The sale was reset meanwhile (the page left): the answer opens nothing.
    if (resposta === null || carga !== this.carga) {
      // A null answer also ends here without a message and leaves the stage as it was.
      return;
    }
    // An answer that is not a list becomes an empty catalogue, which still opens the product stage
    // and brings the notice of no products.
    this.displayGroups.set(Array.isArray(resposta) ? resposta : []);
    // Has to come before the call below, whose notice is given only while the product stage is
    // open.
    this.OpenProdutos.set(true);
    this.primeiraPaginaDaLista();
  }

  /** The product list shows its first page; the notice of an empty catalogue. */
  private primeiraPaginaDaLista(): void {
    this.paginacaoProdutos.primeiraPagina();
    // Only an unfiltered empty list means an empty catalogue; a term or group without matches
    // raises no alert.
    if (this.OpenProdutos() && !this.listaProdutosCompleta().length && !this.termoBusca() && !this.grupoSelecionado()) {
      // Not awaited, so the callers stay synchronous and do not wait for the alert.
      void this.apiService.showAlert('Atenção', 'Nenhum produto disponível para exibição.');
    }
  }

  receberBusca(termo: string): void {
    // An empty term changes nothing: it does not lift the filter in force.
    if (!termo) return;
    // Term and group exclude each other, so the group is dropped before the term is set;
    // selectOfGroups does the reverse.
    this.groupsSelectId.set(0);
    this.grupoSelecionado.set(null);
    this.termoBusca.set(termo);
    this.primeiraPaginaDaLista();
  }

  selectOfGroups(grupo: GrupoProdutoVO): void {
    this.groupsSelectId.set(grupo.codgrupo);
    this.termoBusca.set('');
    this.grupoSelecionado.set(grupo);
    this.primeiraPaginaDaLista();
  }

  scrollParaCarrinho(): void {
    document.getElementById('table-select')?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  }

  onChangePage(pagina: number): void {
    this.paginacaoProdutos.pageChange(pagina);
  }

  isProdutoSelecionado(codproduto: number): boolean {
    return this.produtos().some((p) => p.codproduto === codproduto);
  }

  toggleProduto(produto: ProdutoVendaVO): void {
    // Read before the toggle, because afterwards the answer would be the opposite.
    const entrou = !this.isProdutoSelecionado(produto.codproduto);
    this.produtos.set(alternarProduto(this.produtos(), produto));
    if (entrou) {
      // The new cart row needs a render before it can be found by id, hence the short wait;
      // removing a product skips the scroll and the highlight.
      setTimeout(() => {
        document.getElementById('produto-' + produto.codproduto)?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
        this.destaque.set(produto.codproduto);
        setTimeout(() => this.destaque.set(null), 1200);
      }, 50);
    }
  }

  inserirProduto(indice: number): void {
    // indice is the position in the cart, not a product code; the same holds for the two methods
    // below.
    this.produtos.set(maisUm(this.produtos(), indice));
  }

  removerProduto(indice: number): void {
    // A line at quantity 1 leaves the cart instead of staying at 0.
    this.produtos.set(menosUm(this.produtos(), indice));
  }

  removerTodosProdutos(indice: number): void {
    // Drops the whole line, whatever its quantity.
    this.produtos.set(semLinha(this.produtos(), indice));
  }

  removerFocoAposTempo(celula: HTMLElement): void {
    setTimeout(() => celula.blur(), 3000);
  }

  async gravarVenda(): Promise<void> {
    // A second tap during a save returns at once, so one cart is not recorded twice.
    await this.gravacao.executar(() => this.registrarVenda());
  }

  private async registrarVenda(): Promise<void> {
    const venda = new VendaVO();
    // Assigned before codpessoa; the spec expects produtos to come first in the serialised sale.
    venda.produtos = this.produtos();
    venda.codpessoa = this.clientReferentTheSale().codpessoa;
    try {
      const r = await this.apiService.postAPIResultado(DAO_GRAVAR_VENDA, [], venda);
      if (!r.ok) {
        // A refusal keeps cart and customer; the alert keeps only its simple formatting.
        await this.apiService.showAlert('Atenção', mensagemFalha(r.conteudo, FALHA_VENDA));
        return;
      }
      // Without this check, includes below would throw on content such as the number 12.
      if (typeof r.conteudo !== 'string') {
        await this.apiService.showAlert('Atenção', FALHA_VENDA);
        return;
      }
      // An ok status does not settle the outcome; the phrase inside the text does.
      if (r.conteudo.includes('Venda gravada com sucesso.')) {
        await this.apiService.showAlert('Atenção', r.conteudo);
        // Runs only on confirmed success, so every other outcome leaves cart and customer in
        // place.
        this.finalizarVenda();
      } else if (r.conteudo.includes('Falha ao gravar a venda.')) {
        // A failure reported under an ok status is shown in its own words, and the cart is kept.
        await this.apiService.showAlert('Atenção', r.conteudo);
      }
    } catch (e) {
      console.error('Falha ao gravar a venda', resumoFalha(e));
      await this.apiService.showAlert('Atenção', FALHA_VENDA);
    }
  }

  finalizarVenda(): void {
    // Clears cart, search and filters but not the customer, the catalogue or the open stage, so
    // another sale to the same customer can start without a new load.
    this.produtos.set([]);
    this.valorBusca.set('');
    this.resultSearch.set([]);
    this.nulo.set(false);
    this.groupsSelectId.set(0);
    this.grupoSelecionado.set(null);
    this.termoBusca.set('');
    this.primeiraPaginaDaLista();
  }

  async confirmarVoltar(): Promise<void> {
    if (await this.apiService.confirm('Atenção', 'Deseja realmente voltar à página?', { cancelText: 'Cancelar', okText: 'Sim' })) {
      this.cancelarVenda();
    }
  }

  cancelarVenda(): void {
    // Outdates any catalogue load still pending; without this its late answer would reopen the
    // product stage with no customer set.
    this.carga++;
    this.produtos.set([]);
    this.clientReferentTheSale.set({});
    this.OpenProdutos.set(false);
    this.resultSearch.set([]);
    this.displayGroups.set([]);
    this.valorBusca.set('');
    this.nulo.set(false);
    // One call serves both lists, as they share the page number.
    this.paginacaoClientes.primeiraPagina();
    this.groupsSelectId.set(0);
    this.grupoSelecionado.set(null);
    this.termoBusca.set('');
  }

  /**
   * The guard's own result is discarded, so callers can wait for the end but not learn the
   * outcome.
   */
  gravaFotoReduzida(produto: ProdutoVendaVO | null): Promise<void> {
    // One photo at a time: a second tap neither asks again nor sends a second picture.
    return this.envioFoto.executar(() => this.enviarFoto(produto)).then(() => undefined);
  }

  private async enviarFoto(produto: ProdutoVendaVO | null): Promise<void> {
    // Rejects a missing product as well as one whose code is missing or 0.
    if (!produto?.codproduto) {
      await this.apiService.showAlert('Atenção', 'Produto inválido.');
      return;
    }
    const seguir = await this.apiService.confirm(
      'Atenção',
      'Por favor, tire a foto com a câmera na VERTICAL para melhor enquadramento. Deseja continuar?',
      { cancelText: 'Cancelar', okText: 'Continuar' },
    );
    if (!seguir) return;
    try {
      const foto = await this.camera.tirarFoto({ origem: 'camera', qualidade: 65 });
      if (!foto) {
        // Sends a cancelled capture to the catch below, which leaves without a message.
        throw new Error(FOTO_CANCELADA);
      }
      // A photo without picture data ends just as quietly, with nothing sent.
      if (!foto.base64) return;
      const { ok, conteudo } = await this.apiService.postAPIResultado(DAO_GRAVAR_FOTO, [foto.base64, produto.codproduto, 'prodapp']);
      // Only the boolean true confirms the storage; a text such as "S" is handled as a failure.
      if (ok && conteudo === true) {
        await this.apiService.showAlert('Atenção', 'Foto atualizada com sucesso!');
        this.trocarFoto(produto.codproduto, foto.base64);
      } else {
        // A refusal says why in its own words; any other answer is the storage text.
        await this.apiService.showAlert('Atenção', ok ? FOTO_NAO_ARMAZENADA : mensagemFalha(conteudo, FOTO_NAO_ARMAZENADA));
      }
    } catch (e: any) {
      // Cancelling is the user's choice, not an error, so it is neither logged nor announced.
      if (e?.message === FOTO_CANCELADA) return;
      console.error('Falha ao gravar a foto do produto', resumoFalha(e));
      await this.apiService.showAlert('Atenção', 'Não foi possível gravar a foto.');
    }
  }

  /** The catalogue entry shows the new photo at once; cart lines keep theirs. */
  private trocarFoto(codproduto: number, base64: string): void {
    // Copies the matching product instead of changing it, since cart lines and earlier lists may
    // share the object.
    const troca = (p: ProdutoVendaVO) => (p.codproduto === codproduto ? { ...p, imgb64app: base64 } : p);
    // New group objects and a new array make the signal notify, so the computed product list runs
    // again.
    this.displayGroups.set(this.displayGroups().map((g) => ({ ...g, lstprodutos: (g.lstprodutos ?? []).map(troca) })));
    const grupo = this.grupoSelecionado();
    if (grupo) {
      // The selected group is still the object from before the copy; it is replaced by its new
      // counterpart, found by codgrupo, so that a filtered list shows the new photo too.
      this.grupoSelecionado.set(this.displayGroups().find((g) => g.codgrupo === grupo.codgrupo) ?? null);
    }
  }
}
