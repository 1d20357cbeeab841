/*
 * Runs a page where products are listed by group or by search, priced one at a time and sent to
 * the server, with a camera photo as a second action on each product. The groups are loaded once
 * on construction, and every later list is taken from them in memory. Choosing a group or
 * searching fills the filtered list and a map of typed entries keyed by product code; the
 * pagination step then derives the visible slice from that list. A successful save feeds a local
 * preview list and clears the product's entry. State lives in signals, so maps and arrays are
 * replaced rather than changed in place.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { CurrencyPipe } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBackOutline, arrowForwardOutline, cameraOutline, chatbubblesOutline, eyeOutline, printOutline, trashOutline } from 'ionicons/icons';
import { DAO_GRAVAR_COTACAO, DAO_GRAVAR_FOTO } from '../../core/constants/operacoes';
import { acaoUnica } from '../../core/services/acao-unica';
import { ApiService } from '../../core/services/api.service';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../core/services/mensagem-falha';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { CalendarComponent } from '../../shared/components/calendar/calendar.component';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { PaginationService } from '../../shared/services/pagination.service';
import { lerValorMonetario } from '../../shared/util/dinheiro';
import { AVATAR_PADRAO } from '../../shared/util/foto-usuario';
import { HeaderProdutosCotacaoComponent } from '../components/header-produtos-cotacao/header-produtos-cotacao.component';
import { EntradaCotacao, GrupoCotacaoVO, ItemPreVisualizacao, ProdutoCotacaoVO } from '../models/cotacao';
import { CameraService } from '../services/camera.service';
import { CotacaoPrintService } from '../services/cotacao-print.service';
import { CotacaoService } from '../services/cotacao.service';
import { ImpressaoCotacao } from './impressao-cotacao';
import { buscarProdutos, comPreVisualizacao, entradasPara } from './regras-cotacao';

const ATENCAO = 'Atenção';
const QUALIDADE_FOTO = 65;
const FOTO_NAO_ARMAZENADA = 'Não foi possível armazenar a foto. Verifique se a imagem foi capturada corretamente e tente novamente.';

/** Price quotations of the market's products, product by product, and the quotations of a date. */
@Component({
  selector: 'app-cotacao-preco',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon, FormsModule, CurrencyPipe, HeaderToolbarComponent, HeaderProdutosCotacaoComponent, CalendarComponent],
  providers: [ImpressaoCotacao],
  templateUrl: './cotacao-preco.page.html',
  styleUrl: './cotacao-preco.page.scss',
})
export class CotacaoPrecoPage {
  readonly serviceCotacao = inject(CotacaoService);
  readonly servicePrint = inject(CotacaoPrintService);
  readonly apiService = inject(ApiService);
  readonly paginationService = inject(PaginationService);
  readonly cameraService = inject(CameraService);
  /** The print area: date, quotations of the date, preview and output. */
  readonly impressao = inject(ImpressaoCotacao);

  readonly todosOsGrupos = signal<GrupoCotacaoVO[]>([]);
  readonly displayGroups = signal<GrupoCotacaoVO[]>([]);
  readonly nomesGrupos = signal(new Map<unknown, string>());
  readonly produtosDoGrupoAtual = signal<ProdutoCotacaoVO[]>([]);
  readonly productFilter = signal<ProdutoCotacaoVO[]>([]);
  readonly pagedProducts = signal<ProdutoCotacaoVO[]>([]);
  /**
   * Typed entries keyed by `codproduto` in its original type. Each change sets a new Map, because
   * a signal compares by reference and would not notify after an in-place `set`.
   */
  readonly inputMap = signal(new Map<unknown, EntradaCotacao>());
  /**
   * The value 0 stands for no group selected, as after a search with results or a reset.
   */
  readonly groupsSelectId = signal<unknown>(0);
  readonly termo = signal('');
  readonly currentPage = signal(1);
  readonly pageSize = 8;
  readonly totalPages = signal(0);
  readonly pagesToShow = signal<number[]>([]);
  readonly displayPreVisualizacao = signal<ItemPreVisualizacao[]>([]);
  /**
   * Loading ends by setting either this flag or `contentNulo`: this one when at least one group
   * arrived, the other on an empty answer or an error.
   */
  readonly contentCotacao = signal(false);
  readonly contentNulo = signal(false);
  readonly exibindoSeletorImpressao = signal(false);
  readonly avatar = AVATAR_PADRAO;
  /** A save or a photo is on its way; further taps are ignored until it answers. */
  private readonly gravacao = acaoUnica();
  readonly salvando = this.gravacao.pendente;
  private readonly envioFoto = acaoUnica();
  readonly enviandoFoto = this.envioFoto.pendente;

  constructor() {
    addIcons({ arrowBackOutline, arrowForwardOutline, cameraOutline, chatbubblesOutline, eyeOutline, printOutline, trashOutline });
    // A constructor cannot await. The promise can be dropped because `loadDataStart` handles a
    // failed load itself.
    void this.loadDataStart();
  }

  async loadDataStart(): Promise<void> {
    try {
      const grupos = await this.serviceCotacao.getAllProductCotacao();
      if (grupos.length > 0) {
        this.todosOsGrupos.set(grupos);
        this.displayGroups.set(grupos);
        this.nomesGrupos.set(this.serviceCotacao.mapNamesGroups(grupos));
        this.contentCotacao.set(true);
      } else {
        this.contentNulo.set(true);
      }
    } catch (erro: any) {
      // A refused operation is an expected answer, so it is shown under the attention title and
      // not logged. Any other error is logged in summary and shown as a connection error.
      const recusa = erro instanceof RecusaOperacao;
      if (!recusa) console.error('Falha ao carregar os produtos da cotação', resumoFalha(erro));
      void this.apiService.showAlert(recusa ? ATENCAO : 'Erro de Conexão', mensagemFalhaOuErro(erro, 'Não foi possível carregar os produtos.'));
      this.contentNulo.set(true);
    }
    // Stands after the try block so that the print date is set whether the load succeeded, came
    // back empty or failed.
    this.impressao.definirHoje();
  }

  entrada(produto: ProdutoCotacaoVO): EntradaCotacao | undefined {
    return this.inputMap().get(produto.codproduto);
  }

  /** Changes one field of a product's entry (a product without an entry is left alone). */
  alterarEntrada(produto: ProdutoCotacaoVO, campo: keyof EntradaCotacao, valor: string): void {
    const atual = this.inputMap().get(produto.codproduto);
    if (!atual) return;
    // Both the Map and the entry are copied, so the signal notifies and the previous entry object
    // stays unchanged. The other fields of the entry are carried over.
    this.inputMap.update((m) => new Map(m).set(produto.codproduto, { ...atual, [campo]: valor }));
  }

  selectOfGroups(grupo: GrupoCotacaoVO): void {
    this.exibindoSeletorImpressao.set(false);
    this.groupsSelectId.set(grupo.codgrupo);
    const produtos = grupo.lstprodutos ?? [];
    this.produtosDoGrupoAtual.set(produtos);
    // The filter gets its own array, while `produtosDoGrupoAtual` keeps the full group for a later
    // blank search to restore.
    this.productFilter.set([...produtos]);
    this.inputMap.set(entradasPara(produtos));
    // Must precede `updatePagination`, which slices by the current page; otherwise the new group
    // would open on the page left over from the previous list.
    this.currentPage.set(1);
    this.updatePagination();
  }

  /**
   * An empty text changes nothing. A text of spaces only brings back the products of the last
   * chosen group and asks for a name. Anything else searches all groups, not just the selected
   * one: "  Arroz " is stored in `termo` as typed but searched as "arroz".
   */
  receberBusca(texto: string): void {
    if (!texto) return;
    this.termo.set(texto);
    const termo = texto.trim().toLowerCase();
    if (!termo) {
      const produtos = [...this.produtosDoGrupoAtual()];
      this.productFilter.set(produtos);
      // The current entries are handed over here, unlike in the other two calls, which build the
      // map from the products alone.
      this.inputMap.set(entradasPara(produtos, this.inputMap()));
      this.updatePagination();
      void this.apiService.showAlert(ATENCAO, 'Digite o nome do produto.');
      return;
    }
    const achados = buscarProdutos(this.todosOsGrupos(), termo);
    this.productFilter.set(achados);
    // With no match the visible list is emptied, but the entries and the selected group stay as
    // they were.
    if (achados.length === 0) {
      this.updatePagination();
      void this.apiService.showAlert('Informação', 'Nenhum produto encontrado com este nome.');
      return;
    }
    this.inputMap.set(entradasPara(achados));
    // Matches may come from several groups, so no single group stays selected.
    this.groupsSelectId.set(0);
    this.currentPage.set(1);
    this.updatePagination();
  }

  /**
   * Clears the visible list and the paging only. The typed entries and `produtosDoGrupoAtual`
   * survive, so a blank search afterwards can still bring the last group back.
   */
  resetPage(): void {
    this.groupsSelectId.set(0);
    this.productFilter.set([]);
    this.pagedProducts.set([]);
    this.exibindoSeletorImpressao.set(false);
    this.currentPage.set(1);
    this.totalPages.set(0);
    this.pagesToShow.set([]);
  }

  /**
   * The product list and the print selector take turns: opening the selector empties the list, and
   * `selectOfGroups` hides the selector again.
   */
  abrirFluxoImpressao(): void {
    this.productFilter.set([]);
    this.pagedProducts.set([]);
    this.groupsSelectId.set(0);
    this.exibindoSeletorImpressao.set(true);
    this.impressao.aoAbrir();
  }

  /**
   * Recomputes the page data from `productFilter` and `currentPage`. The results are plain
   * signals, not computed ones, so code that changes either source has to call this or set the
   * results itself, as `resetPage` does.
   */
  updatePagination(): void {
    const lista = this.productFilter();
    const total = this.paginationService.getTotalPages(lista, this.pageSize);
    this.totalPages.set(total);
    if (total === 0) {
      this.currentPage.set(1);
      this.pagedProducts.set([]);
      this.pagesToShow.set([]);
      return;
    }
    // A shorter list can leave the current page past the end: on page 3 with a new total of 2, the
    // page becomes 2 before the slice is taken.
    if (this.currentPage() > total) this.currentPage.set(total);
    this.pagedProducts.set(this.paginationService.getPaginatedData(lista, this.currentPage(), this.pageSize));
    this.pagesToShow.set(this.paginationService.getDisplayPages(this.currentPage(), total));
  }

  prevPage(): void {
    if (this.currentPage() > 1) this.irPara(this.currentPage() - 1);
  }

  nextPage(): void {
    if (this.totalPages() > 0 && this.currentPage() < this.totalPages()) this.irPara(this.currentPage() + 1);
  }

  goToPage(pagina: number): void {
    if (pagina !== this.currentPage()) this.irPara(pagina);
  }

  private irPara(pagina: number): void {
    this.currentPage.set(pagina);
    this.updatePagination();
  }

  /** The value field always shows money whose last two digits are the cents. */
  onValueChange(evento: Event, produto: ProdutoCotacaoVO): void {
    const campo = evento.target as HTMLInputElement | null;
    // Ionic inputs deliver the text in `detail.value`; a native input event has it on the target
    // instead. An absent value becomes an empty string.
    const bruto = (evento as any)?.detail?.value ?? campo?.value ?? '';
    if (!this.entrada(produto)) return;
    const texto = this.serviceCotacao.prepareValueInput(bruto);
    this.alterarEntrada(produto, 'valor', texto);
    // Written to the element directly because an Angular binding touches the DOM only when its
    // value changes. If formatting gives the same text as before, the raw typed characters would
    // otherwise stay visible.
    if (campo) campo.value = texto;
  }

  /**
   * One guard serves all products, so a pending save also holds back a save for another product.
   * Photos have their own guard and do not block saves.
   */
  async saveCotacao(produto: ProdutoCotacaoVO): Promise<void> {
    await this.gravacao.executar(() => this.gravarCotacao(produto));
  }

  private async gravarCotacao(produto: ProdutoCotacaoVO): Promise<void> {
    const entrada = this.entrada(produto);
    // The `entrada!` uses below rely on this check reporting a problem when the product has no
    // entry.
    const problema = this.serviceCotacao.validateCotacao(produto, entrada);
    if (problema) {
      await this.apiService.showAlert(ATENCAO, problema);
      return;
    }
    const valor = lerValorMonetario(entrada!.valor);
    try {
      const { ok, conteudo } = await this.apiService.postAPIResultado(DAO_GRAVAR_COTACAO, [produto.codproduto, entrada!.classificacao, valor]);
      if (!ok) {
        // A refusal keeps the list and what the user typed.
        await this.apiService.showAlert(ATENCAO, mensagemFalha(conteudo, 'Não foi possível salvar os dados no servidor.'));
      } else if (conteudo) {
        // The product code is turned into a string for the preview, which is why `cancelCotacao`
        // later compares codes as strings. The value is the same parsed one that was sent.
        this.displayPreVisualizacao.update((lista) =>
          comPreVisualizacao(lista, {
            codproduto: String(produto.codproduto),
            nomproduto: produto.nomproduto ?? '',
            codclassificacao: entrada!.classificacao,
            vlrmin: valor,
          }),
        );
        await this.apiService.showAlert(ATENCAO, 'Cotação salva com sucesso.');
        this.limparEntrada(produto.codproduto);
      } else {
        // Reached when the call was accepted but its content is empty or false: the whole preview
        // is emptied, while the typed entry stays for another try.
        this.displayPreVisualizacao.set([]);
        await this.apiService.showAlert(ATENCAO, 'Não foi possível salvar os dados no servidor.');
      }
    } catch (erro: any) {
      console.error('Erro ao gravar:', resumoFalha(erro));
      await this.apiService.showAlert(ATENCAO, mensagemFalhaOuErro(erro, 'Erro inesperado ao salvar.'));
    }
  }

  private limparEntrada(codproduto: unknown): void {
    this.inputMap.update((m) => {
      // `resetInput` works on the copy, and returning that new Map is what makes the signal
      // notify.
      const copia = new Map(m);
      this.serviceCotacao.resetInput(codproduto, copia);
      return copia;
    });
  }

  /**
   * Removes the item from the local preview and clears its typed entry after confirmation. No
   * server call is made, so the saved quotation remains.
   */
  async cancelCotacao(item: ItemPreVisualizacao): Promise<void> {
    if (!item?.codproduto) return;
    const sim = await this.apiService.confirm(ATENCAO, 'Remover da pré-visualização? A cotação permanecerá registrada.', {
      cancelText: 'Não',
      okText: 'Sim',
    });
    if (!sim) return;
    this.displayPreVisualizacao.update((lista) => lista.filter((l) => l.codproduto !== item.codproduto));
    // Map lookup does not convert types: for an item with code "12", `get("12")` would miss a key
    // held as the number 12. Comparing as strings finds the original key, which is then passed on.
    // Nothing is cleared if the product is not among the current entries.
    const codigo = [...this.inputMap().keys()].find((k) => String(k) === item.codproduto);
    if (codigo !== undefined) this.limparEntrada(codigo);
  }

  async gravaFotoReduzida(produto: ProdutoCotacaoVO): Promise<void> {
    await this.envioFoto.executar(() => this.enviarFoto(produto));
  }

  private async enviarFoto(produto: ProdutoCotacaoVO): Promise<void> {
    if (!produto?.codproduto) {
      await this.apiService.showAlert(ATENCAO, 'Produto inválido.');
      return;
    }
    try {
      const seguir = await this.apiService.confirm(ATENCAO, 'Por favor, tire a foto com a câmera na VERTICAL.', {
        cancelText: 'Cancelar',
        okText: 'Confirmar',
      });
      if (!seguir) return;
      const foto = await this.cameraService.takeCompressedPicture(QUALIDADE_FOTO);
      // Declining the prompt or returning without a picture ends the action silently, with nothing
      // sent.
      if (!foto) return;
      const { ok, conteudo } = await this.apiService.postAPIResultado(DAO_GRAVAR_FOTO, [foto.base64, produto.codproduto, 'prodapp']);
      // Only a literal `true` counts as stored; an accepted call with any other content gets the
      // storage message.
      if (ok && conteudo === true) {
        this.trocarFoto(produto, foto.base64);
        await this.apiService.showAlert('Sucesso', 'Foto atualizada com sucesso.');
      } else {
        // A refusal says why in its own words; any other answer is the storage text.
        await this.apiService.showAlert('Erro', ok ? FOTO_NAO_ARMAZENADA : mensagemFalha(conteudo, FOTO_NAO_ARMAZENADA));
      }
    } catch (erro: any) {
      console.error('Erro na captura da imagem:', resumoFalha(erro));
      await this.apiService.showAlert('Erro', mensagemFalhaOuErro(erro, 'Falha ao processar imagem.'));
    }
  }

  /** The card shows the new photo at once; the product record is the one every list holds. */
  private trocarFoto(produto: ProdutoCotacaoVO, base64: string): void {
    produto.imgb64app = base64;
    // The product was changed in place, which no signal sees. A new array with the same records
    // notifies the view, needed under OnPush.
    this.pagedProducts.update((lista) => [...lista]);
  }

  getFotoUrl(produto: ProdutoCotacaoVO): string {
    return this.apiService.base64ToImg(produto.imgb64app) || this.avatar;
  }

  nomeGrupo(produto: ProdutoCotacaoVO): string {
    // The map is looked up by product code, not group code, so each result of a search across
    // groups can show its own name. An unknown product gives an empty text.
    return this.nomesGrupos().get(produto.codproduto) ?? '';
  }
}
