/*
 * Searches a company's settled accounts for a period and shows them in pages of ten. The filter
 * signals are validated and turned into a key; a remembered search is answered from the cache,
 * another goes to the backend, and both end in `applySearchResult`, which publishes the rows and
 * notes the filters as last used. Those last filters block an immediate repetition and steer the
 * search button. Cards of recent searches return through the same method, which first restores
 * their filters. The cache is a plain object, so each change to it must be followed by raising
 * `versaoCache`.
 */
import { ChangeDetectionStrategy, Component, computed, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { arrowDownCircle, arrowUpCircle, chevronBackOutline, chevronForwardOutline, closeCircle, searchOutline, timeOutline, trashOutline } from 'ionicons/icons';
import { DAO_BUSCAR_BAIXA_CONTAS } from '../../core/constants/operacoes';
import { acaoUnica, cargaUnica } from '../../core/services/acao-unica';
import { ApiService } from '../../core/services/api.service';
import { mensagemFalhaOuErro, resumoFalha } from '../../core/services/mensagem-falha';
import { aoAlterarParametros, ParamsService } from '../../core/services/params.service';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { RelogioService } from '../../core/services/relogio.service';
import { CalendarRangeComponent, PeriodoSelecionado } from '../../shared/components/calendar-range/calendar-range.component';
import { ConsultaPessoaComponent, PersonRef, PessoaConsultada } from '../../shared/components/consultapessoa/consultapessoa.component';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { PaginacaoTableComponent } from '../../shared/components/paginacao-table/paginacao-table.component';
import { EmpresaUsuario } from '../../shared/models';
import { Paginacao } from '../../shared/services/paginacao';
import { formatarReais } from '../../shared/util/dinheiro';
import { CampoEmpresaComponent, CampoPessoaComponent, empresasDoUsuario, escreverEmpresaNoContexto } from '../campos-tesouraria.component';
import { converteStringParaDate, formatarDataBR } from '../wizard/regras-wizard';
import { BuscasRecentes, chaveBusca, FiltrosBusca, flagAtiva, RecentSearchEntry, SettlementRow, SettlementSummary } from './buscas-recentes';

const ATENCAO = 'Atenção';
const NADA_ENCONTRADO = 'Nenhuma baixa de contas encontrada para essa busca.';
const FALHA_BUSCA = 'Não foi possível buscar as baixas de contas. Tente novamente.';
const TAMANHO_PAGINA = 10;

/**
 * The filters a new search is compared with. `type` is a plain number so that it can also hold 0,
 * which is no account type.
 */
interface UltimosFiltros {
  codempresa: string;
  sdti: string;
  sdtf: string;
  type: number;
}

/** A "dd/mm/yyyy" text read at local midnight; null when shorter than 10 characters. */
function lerData(texto: string): Date | null {
  // Text after the tenth character is ignored, so "01/12/2026 10:00" is read as "01/12/2026".
  return texto && texto.length >= 10 ? converteStringParaDate(texto.slice(0, 10), new Date(NaN)) : null;
}

/** Settlements of a company over a period, with the last five searches kept in memory. */
@Component({
  selector: 'app-visualizarbaixacontas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderToolbarComponent, IonContent, IonItem, IonToggle, IonButton, IonIcon, IonCard, CalendarRangeComponent, CampoEmpresaComponent,
    CampoPessoaComponent,
    ConsultaPessoaComponent, PaginacaoTableComponent,
  ],
  templateUrl: './visualizar-baixa-contas.page.html',
  styleUrl: './visualizar-baixa-contas.page.scss',
})
export class VisualizarBaixaContasPage {
  private readonly api = inject(ApiService);
  private readonly params = inject(ParamsService);
  private readonly relogio = inject(RelogioService);

  readonly contaReceber = signal<1 | 2>(1);
  readonly empresas = signal<EmpresaUsuario[]>([]);
  readonly empresaSelecionada = signal('');
  readonly dataInicio = signal('');
  readonly dataFinal = signal('');
  readonly objpessoa = signal<PersonRef>({});
  readonly resumoFinanceiro = signal<SettlementSummary>({});
  readonly objVBaixaContas = signal<SettlementRow[]>([]);
  /**
   * Built on the rows signal, so it must stay below that field; the two page signals taken from it
   * must in turn stay below this one.
   */
  readonly paginacao = new Paginacao(this.objVBaixaContas, TAMANHO_PAGINA);
  readonly currentPage = this.paginacao.currentPage;
  readonly pageSize = TAMANHO_PAGINA;
  readonly paginatedContas = this.paginacao.paginated;
  readonly isValid = signal(false);
  readonly menuVisualizacaoContas = signal(false);
  readonly buttonEnabled = signal(false);
  /**
   * A plain field, not a signal: nothing recomputes when it changes, which is why the methods that
   * change filters call `checkButtonState()` themselves.
   */
  lastSearchFilters: UltimosFiltros;
  readonly searchCache = new BuscasRecentes();
  /** Changes whenever the cache changes, so that the cards are drawn again. */
  private readonly versaoCache = signal(0);
  readonly activeCacheKey = signal<string | null>(null);
  readonly form = { menuConsulta: signal(false) };
  /** Changes to create the period field anew, so that it shows the period of a tapped card. */
  readonly versaoPeriodo = signal(0);
  /** "Buscar" and "Nova busca": one search at a time, however often they are tapped. */
  readonly busca = cargaUnica();
  /** The removal questions of the cards: one at a time, however often a trash button is tapped. */
  private readonly pergunta = acaoUnica();

  /**
   * Reading the version looks idle but is what ties this computed to the cache; without it the
   * first list would be kept after cards are added or removed.
   */
  readonly cartoes = computed(() => {
    this.versaoCache();
    return this.searchCache.recentes();
  });
  /**
   * Both flags are needed: `menuVisualizacaoContas` stays on after the first result, while
   * `isValid` drops when a search is refused or fails.
   */
  readonly comResultado = computed(() => this.isValid() && this.menuVisualizacaoContas());
  /**
   * Falls back to yesterday while the start text is too short to be a date, so the period field
   * has a date to show.
   */
  readonly inicioPeriodo = computed(() => lerData(this.dataInicio()) ?? this.ontem());
  readonly fimPeriodo = computed(() => lerData(this.dataFinal()) ?? this.relogio.agora());

  private readonly rolagem = viewChild<ElementRef<HTMLElement>>('rolagem');
  protected readonly reais = formatarReais;
  protected readonly flag = flagAtiva;

  constructor() {
    addIcons({ arrowDownCircle, arrowUpCircle, chevronBackOutline, chevronForwardOutline, closeCircle, searchOutline, timeOutline, trashOutline });
    // Companies are loaded through this callback, so a change of parameters refreshes the list as
    // well.
    aoAlterarParametros(() => this.loadEmpresas());
    this.dataInicio.set(formatarDataBR(this.ontem()));
    this.dataFinal.set(formatarDataBR(this.relogio.agora()));
    // Type 0 equals neither 1 nor 2, so the first search is never taken for a repetition, even
    // with the default dates. The dates must be set before this line copies them.
    this.lastSearchFilters = { codempresa: this.empresaSelecionada(), sdti: this.dataInicio(), sdtf: this.dataFinal(), type: 0 };
  }

  private ontem(): Date {
    const hoje = this.relogio.agora();
    // Built from calendar parts, so month ends roll over by themselves: on 1 March the day becomes
    // 0, which is the last day of February.
    return new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() - 1);
  }

  loadEmpresas(): void {
    // The current choice is passed along with the parameters; without a result the present list
    // and choice stay as they are.
    const achadas = empresasDoUsuario(this.params, this.empresaSelecionada());
    if (!achadas) return;
    this.empresas.set(achadas.lista);
    this.empresaSelecionada.set(achadas.escolhida);
  }

  updateEmpresa(codigo: string): void {
    this.empresaSelecionada.set(codigo);
    // The choice is also written to the shared context, so the context and this page name the same
    // company.
    escreverEmpresaNoContexto(this.params, codigo);
    this.checkButtonState();
  }

  trocarTipo(receber: boolean): void {
    this.contaReceber.set(receber ? 1 : 2);
    this.checkButtonState();
  }

  aoMudarPeriodo({ start, end }: PeriodoSelecionado): void {
    this.dataInicio.set(start);
    this.dataFinal.set(end);
    this.checkButtonState();
  }

  /**
   * Compares company, period and type. The person is left out, so changing just the person still
   * counts as the same search.
   */
  private filtrosIguaisAosUltimos(): boolean {
    const u = this.lastSearchFilters;
    return u.codempresa === this.empresaSelecionada() && u.sdti === this.dataInicio() && u.sdtf === this.dataFinal() && u.type === this.contaReceber();
  }

  checkButtonState(): void {
    const [inicio, fim] = [lerData(this.dataInicio()), lerData(this.dataFinal())];
    // An end equal to the start is enough here, although `validationForSearchContas()` asks for a
    // later one: 10/01/2027 to 10/01/2027 enables the button and is then refused with a message.
    this.buttonEnabled.set(!this.filtrosIguaisAosUltimos() && !!inicio && !!fim && fim.getTime() >= inicio.getTime());
  }

  /**
   * The first rule that fails supplies the message. The format check comes before the comparison
   * of the two dates, which relies on both texts being readable. A refusal also lowers `isValid`,
   * which hides the result on show but keeps its rows and the last filters.
   */
  validationForSearchContas(): boolean {
    let mensagem: string | null = null;
    if (!this.empresaSelecionada()) mensagem = 'Selecione a empresa para realizar a busca.';
    else if (this.filtrosIguaisAosUltimos()) {
      mensagem = 'Estes filtros já foram consultados. Altere o período ou o tipo de conta para uma nova busca.';
    } else if (!this.api.validateDate(this.dataInicio()) || !this.api.validateDate(this.dataFinal())) {
      mensagem = 'Informe as datas no formato DD/MM/AAAA e tente novamente.';
    } else if (lerData(this.dataFinal())!.getTime() <= lerData(this.dataInicio())!.getTime()) {
      mensagem = 'O período informado é inválido. A data final deve ser maior que a data inicial.';
    }
    if (!mensagem) return true;
    void this.api.showAlert(ATENCAO, mensagem);
    this.isValid.set(false);
    return false;
  }

  private filtrosAtuais(): FiltrosBusca {
    const codigo = this.empresaSelecionada();
    // Codes may arrive as numbers while the selection is a text, so 320 has to become '320' before
    // the comparison.
    const empresa = this.empresas().find((e) => String(e.codempresa) === codigo);
    return {
      codempresa: codigo,
      nomempresa: empresa?.nomempresa ?? '',
      sdti: this.dataInicio(),
      sdtf: this.dataFinal(),
      type: this.contaReceber(),
      codpessoa: this.objpessoa().codpessoa || 0,
      nome: (this.objpessoa().nome ?? '').trim(),
    };
  }

  /**
   * Validates, tries the cache, then asks the backend. A cache hit returns early, so it costs no
   * request, and renewing it makes its card the newest.
   */
  async buscaBaixaContas(): Promise<void> {
    if (!this.validationForSearchContas()) return;
    const filtros = this.filtrosAtuais();
    const chave = chaveBusca(filtros);
    const guardada = this.searchCache.renovar(chave);
    if (guardada) {
      // The hit changed the order of the cards, so they have to be computed again.
      this.versaoCache.update((v) => v + 1);
      this.applySearchResult(guardada.data);
      this.updateUIState();
      return;
    }
    const codpessoa = this.objpessoa().codpessoa;
    try {
      // The parameters go by position, so their order must not change. Type 2 puts 'S' in the
      // sixth place, type 1 puts 'N'.
      const resposta = await this.api.postAPIDados(DAO_BUSCAR_BAIXA_CONTAS, [
        filtros.codempresa,
        codpessoa != null && codpessoa !== '' ? String(codpessoa) : '',
        filtros.sdti,
        filtros.sdtf,
        '',
        this.contaReceber() === 2 ? 'S' : 'N',
        'N',
        'N',
        'N',
      ]);
      // Arrays are excluded by hand because `typeof` reports them as 'object' too.
      if (resposta && typeof resposta === 'object' && !Array.isArray(resposta)) {
        this.applySearchResult(resposta);
        this.updateUIState();
        // Only answers with rows earn a card. An empty one has still been applied above, so its
        // filters count as already searched.
        if (this.objVBaixaContas().length > 0) this.saveToCache(chave, resposta);
        else void this.api.showAlert(ATENCAO, NADA_ENCONTRADO);
      } else {
        this.isValid.set(false);
        this.objVBaixaContas.set([]);
        void this.api.showAlert(ATENCAO, NADA_ENCONTRADO);
      }
    } catch (erro) {
      // Neither a refusal nor a failure is a result: the last filters stay, so the same search can be made again.
      this.isValid.set(false);
      // A refusal by the backend is shown under the title for notices; other failures are logged
      // in short form and shown as an error.
      if (erro instanceof RecusaOperacao) {
        void this.api.showAlert(ATENCAO, mensagemFalhaOuErro(erro, FALHA_BUSCA));
      } else {
        console.error('Erro ao buscar baixa de contas:', resumoFalha(erro));
        void this.api.showAlert('Erro', mensagemFalhaOuErro(erro, FALHA_BUSCA));
      }
    }
  }

  async newConsult(): Promise<void> {
    // The old rows go before the validation, so a refused new search leaves an empty view instead
    // of the previous result.
    this.objVBaixaContas.set([]);
    this.isValid.set(false);
    this.checkButtonState();
    await this.buscaBaixaContas();
  }

  /** Shows a result; for a card, its filters come back first and the card is highlighted. */
  applySearchResult(dados: SettlementSummary, cartao?: { chave: string; entrada: RecentSearchEntry }): void {
    // The card's filters must be back in the signals before the last filters are noted below, or
    // the noted ones would belong to the previous search.
    if (cartao) {
      const f = cartao.entrada.filters;
      this.empresaSelecionada.set(f.codempresa);
      escreverEmpresaNoContexto(this.params, f.codempresa);
      this.dataInicio.set(f.sdti);
      this.dataFinal.set(f.sdtf);
      this.contaReceber.set(f.type);
      this.objpessoa.set({ codpessoa: f.codpessoa, nome: f.nome });
      this.activeCacheKey.set(cartao.chave);
      this.versaoPeriodo.update((v) => v + 1);
    } else {
      // A result reached through the buttons belongs to no tapped card, so the highlight is
      // removed.
      this.activeCacheKey.set(null);
    }
    // An answer without the list counts as one with no rows, which leaves `isValid` false.
    const linhas = dados.baixacontas ?? [];
    this.resumoFinanceiro.set(dados);
    this.objVBaixaContas.set(linhas);
    this.isValid.set(linhas.length > 0);
    this.menuVisualizacaoContas.set(true);
    // From here on the same company, period and type are refused until one of them changes, hence
    // the button is switched off next.
    this.lastSearchFilters = { codempresa: this.empresaSelecionada(), sdti: this.dataInicio(), sdtf: this.dataFinal(), type: this.contaReceber() };
    this.buttonEnabled.set(false);
    this.paginacao.primeiraPagina();
  }

  /** After a search through the buttons. */
  updateUIState(): void {
    this.paginacao.primeiraPagina();
  }

  saveToCache(chave: string, dados: SettlementSummary): void {
    // The filters are stored whole, with the company and person names that the key leaves out, so
    // that a card can restore them.
    this.searchCache.guardar(chave, { data: dados, filters: this.filtrosAtuais() });
    this.versaoCache.update((v) => v + 1);
  }

  abrirCartao(cartao: { chave: string; entrada: RecentSearchEntry }): void {
    // Opening a card sends no request and does not renew the entry, so the cards keep their order.
    this.applySearchResult(cartao.entrada.data, cartao);
  }

  async removerCartao(evento: Event, cartao: { chave: string; entrada: RecentSearchEntry }): Promise<void> {
    // The trash button's click must not go on to the surrounding card and open it.
    evento.stopPropagation();
    await this.pergunta.executar(async () => {
      if (!(await this.api.confirm(ATENCAO, 'Remover das buscas recentes?', { cancelText: 'Não', okText: 'Sim' }))) return;
      // The key is computed again from the stored filters, which yields the one the entry was
      // saved under.
      this.searchCache.remover(chaveBusca(cartao.entrada.filters));
      this.versaoCache.update((v) => v + 1);
    });
  }

  async clearAllCache(): Promise<void> {
    if (this.searchCache.tamanho === 0) return;
    // Uses the same guard as the removal of a single card, so the two questions cannot be open
    // together.
    await this.pergunta.executar(async () => {
      if (!(await this.api.confirm(ATENCAO, 'Remover todas as buscas recentes?', { cancelText: 'Não', okText: 'Sim' }))) return;
      this.searchCache.limpar();
      // With the cards gone, no key may stay highlighted; the result on show is not touched.
      this.activeCacheKey.set(null);
      this.versaoCache.update((v) => v + 1);
    });
  }

  rolarCartoes(direcao: 1 | -1): void {
    // Moves the strip 150 pixels, to the left for -1 and to the right for 1; nothing happens while
    // the element is not rendered.
    this.rolagem()?.nativeElement.scrollBy({ left: 150 * direcao, behavior: 'smooth' });
  }

  abrirPessoa(): void {
    // The person search opens only while no rows are on show; with a result displayed the tap does
    // nothing.
    if (!this.comResultado() || this.objVBaixaContas().length === 0) this.form.menuConsulta.set(true);
  }

  pessoaSelecionada(linha: PessoaConsultada): void {
    this.objpessoa.set({ nome: linha.nome, codpessoa: linha.codpessoa });
  }

  clearPessoa(evento: Event): void {
    // Keeps the click on the clear button from also triggering the handlers around it.
    evento.stopPropagation();
    this.objpessoa.set({});
    this.checkButtonState();
  }

  paginate(pagina: number): void {
    this.paginacao.pageChange(pagina);
  }

  /**
   * True only with a valid result that has rows, so `newConsult()` turns it false at once by
   * emptying the list.
   */
  temLinhas(): boolean {
    return this.comResultado() && this.objVBaixaContas().length > 0;
  }
}
