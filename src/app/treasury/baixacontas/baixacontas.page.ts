/*
 * Searches due instalments for a company, a period and optionally a person, and carries the ticked
 * rows into the payment wizard. A search fills `lstVencimento`, from which `onPageChange` cuts the
 * page on show, and then preselects the last account. Typed partial payments are kept per row in
 * `pagamentosParciais`, and the totals are computed from the selection and that map.
 * `abrirWizardPagamento` turns the selection into one slip and opens the wizard, and
 * `finalizarWizard` closes it and selects afresh.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { checkmarkOutline, close, searchOutline } from 'ionicons/icons';
import { DAO_BUSCAR_VENCIMENTOS } from '../../core/constants/operacoes';
import { acaoUnica } from '../../core/services/acao-unica';
import { ApiService } from '../../core/services/api.service';
import { mensagemFalhaOuErro, resumoFalha } from '../../core/services/mensagem-falha';
import { aoAlterarParametros, ParamsService } from '../../core/services/params.service';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { RelogioService } from '../../core/services/relogio.service';
import { RetornoLoginService } from '../../core/services/retorno-login.service';
import { ConsultaPessoaComponent, PersonRef, PessoaConsultada } from '../../shared/components/consultapessoa/consultapessoa.component';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { PaginacaoTableComponent } from '../../shared/components/paginacao-table/paginacao-table.component';
import { DateMaskDirective } from '../../shared/directives/date-mask.directive';
import { EmpresaUsuario } from '../../shared/models';
import { PaginationService } from '../../shared/services/pagination.service';
import { formatarReais, reaisDe } from '../../shared/util/dinheiro';
import { CampoEmpresaComponent, CampoPessoaComponent, empresasDoUsuario } from '../campos-tesouraria.component';
import { DueEntryRecord } from '../records/due-entry-record';
import { SlipLookupResult } from '../records/slip-lookup-result';
import { formatarDataBR } from '../wizard/regras-wizard';
import { PaymentWizardComponent } from '../wizard/payment-wizard.component';
import { calcularSeqVencimento, centavosPagos, pagamentoParcial, paginaDaLinha, TAMANHO_PAGINA, ultimaConta } from './regras-baixa';

const ATENCAO = 'Atenção';

/** Finds due instalments, takes the selected ones (with partial payments) to the payment wizard. */
@Component({
  selector: 'app-baixacontas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule, HeaderToolbarComponent, IonContent, IonItem, IonToggle, IonInput, CampoEmpresaComponent, CampoPessoaComponent, IonButton, IonIcon,
    IonCheckbox, ConsultaPessoaComponent, PaginacaoTableComponent, PaymentWizardComponent, DateMaskDirective,
  ],
  templateUrl: './baixacontas.page.html',
  styleUrl: './baixacontas.page.scss',
})
export class BaixacontasPage {
  private readonly api = inject(ApiService);
  private readonly params = inject(ParamsService);
  private readonly relogio = inject(RelogioService);
  private readonly paginacao = inject(PaginationService);
  private readonly retorno = inject(RetornoLoginService);

  /**
   * Sent as "S" or "N" in the last value of the search.
   */
  readonly contasAPagar = signal(true);
  readonly empresas = signal<EmpresaUsuario[]>([]);
  readonly empresaSelecionada = signal('');
  readonly objPessoa = signal<PersonRef>({});
  readonly menuConsulta = signal(false);
  readonly dtInicial = signal('');
  /**
   * Field initialisers run from top to bottom, so `relogio` has to stay declared above the fields
   * that call `returnDate`.
   */
  readonly dtFinal = signal(this.returnDate());
  readonly lstVencimento = signal<DueEntryRecord[] | null>(null);
  /**
   * A cut of `lstVencimento`, not derived from it automatically: after the rows change,
   * `onPageChange` has to run to refresh it.
   */
  readonly lstVencimentoPaginado = signal<DueEntryRecord[] | null>(null);
  readonly currentPage = signal(1);
  readonly pageSize = TAMANHO_PAGINA;
  readonly linhaDestacada = signal<DueEntryRecord | null>(null);
  /**
   * Kept in the order of ticking, which matters at both ends: the first row gives the slip its
   * barcode, date and number, and the last one is the account on show.
   */
  readonly contasSelecionadas = signal<DueEntryRecord[]>([]);
  readonly valor = signal('');
  /**
   * Keyed by the row object itself, so an amount counts just for the very object it was typed on,
   * not for an equal row of a later search.
   */
  readonly pagamentosParciais = signal<ReadonlyMap<DueEntryRecord, number>>(new Map());
  readonly openWizard = signal(false);
  private readonly prosseguir = acaoUnica();
  readonly barcodeFoundObj = signal<SlipLookupResult | null>(null);
  readonly seqParcelaBusca = signal<string | null>('');
  readonly origemSelecionada = '';
  readonly hoje = this.returnDate();

  /**
   * Adds in whole cents and converts once at the end: 99.99 and 0.10 are 9999 + 10 = 10009 cents,
   * so 100.09. A row without an entry in the map is passed on as undefined and counts with its
   * full amount.
   */
  readonly totalSelecionado = computed(() =>
    reaisDe(this.contasSelecionadas().reduce((soma, l) => soma + centavosPagos(l, this.pagamentosParciais().get(l)), 0)),
  );
  /**
   * The row ticked last wins; the highlighted row counts when nothing is ticked, and the result is
   * null when there is neither.
   */
  readonly contaExibida = computed(() => {
    const selecionadas = this.contasSelecionadas();
    return selecionadas.length > 0 ? selecionadas[selecionadas.length - 1] : this.linhaDestacada();
  });

  protected readonly reais = formatarReais;
  protected readonly seqVencimento = calcularSeqVencimento;

  constructor() {
    addIcons({ checkmarkOutline, close, searchOutline });
    aoAlterarParametros(() => this.loadEmpresas());
  }

  /**
   * Ionic's hook, when the view is about to be left: the search, its rows and the wizard start over.
   * Not for a new login of the session, which comes back to them (and to the wizard's answer).
   */
  ionViewWillLeave(): void {
    if (this.retorno.emReautenticacao()) return;
    this.limparDados();
  }

  returnDate(): string {
    return formatarDataBR(this.relogio.agora());
  }

  loadEmpresas(): void {
    const achadas = empresasDoUsuario(this.params, this.empresaSelecionada());
    // Without a result the present list and choice are left as they are.
    if (!achadas) return;
    this.empresas.set(achadas.lista);
    this.empresaSelecionada.set(achadas.escolhida);
  }

  /** An amount of a row as money; empty when absent. */
  reaisOuVazio(valor: number | null | undefined): string {
    return valor === null || valor === undefined ? '' : formatarReais(valor);
  }

  // ---------------------------------------------------------------- search

  async buscaVencContaAPR(): Promise<void> {
    const [empresa, inicio, fim] = [this.empresaSelecionada(), this.dtInicial(), this.dtFinal()];
    if (!empresa || !inicio || !fim) {
      void this.api.showAlert(ATENCAO, 'Para buscar as contas, informe a empresa e o período.');
      return;
    }
    if (!this.api.validateDate(inicio) || !this.api.validateDate(fim)) {
      void this.api.showAlert(ATENCAO, 'Para buscar as contas, informe um período vádido.');
      return;
    }
    // The month of the end date counted from 0, as text: 15/01/2027 gives "0".
    this.seqParcelaBusca.set(calcularSeqVencimento(fim));
    // A numeric code of 0 is still sent, as just null, undefined and the empty text become "" in
    // the call.
    const codpessoa = this.objPessoa().codpessoa;
    try {
      // The backend call takes these ten values by position, so their order and the empty places
      // must be kept.
      const resposta = await this.api.postAPIDados(DAO_BUSCAR_VENCIMENTOS, [
        '',
        this.seqParcelaBusca(),
        empresa,
        codpessoa != null && codpessoa !== '' ? codpessoa : '',
        this.origemSelecionada,
        inicio,
        fim,
        this.returnDate(),
        false,
        this.contasAPagar() ? 'S' : 'N',
      ]);
      if (Array.isArray(resposta) && resposta.length > 0) {
        // The rows must be stored first, because both calls below read them. Page 1 is set before
        // the selection, which then moves on to the page of the selected row; if no row is chosen,
        // page 1 remains.
        this.lstVencimento.set(resposta);
        this.onPageChange(1);
        this.selecionarUltimaConta();
        return;
      }
      // An empty answer is a normal result with its own notice. Any other shape, such as `{ erro:
      // 1 }`, is thrown into the catch below and told as a failed connection.
      if (vazio(resposta)) {
        void this.api.showAlert(ATENCAO, 'Nenhum vencimento encontrado.');
        this.limparResultado();
        return;
      }
      throw new Error('Resposta inesperada da busca de vencimentos');
    } catch (erro) {
      // A refusal is told in the backend's words, never as a failed connection.
      if (!(erro instanceof RecusaOperacao)) console.error('Falha na busca de vencimentos', resumoFalha(erro));
      // Not awaited, so the old rows are cleared without depending on the alert.
      void this.api.showAlert(ATENCAO, mensagemFalhaOuErro(erro, 'Falha na comunicação com o servidor.'));
      this.limparResultado();
    }
  }

  /**
   * Drops the rows and what points at them, but keeps the person, the period and the typed partial
   * payments.
   */
  private limparResultado(): void {
    this.lstVencimento.set(null);
    this.lstVencimentoPaginado.set(null);
    this.linhaDestacada.set(null);
    this.contasSelecionadas.set([]);
  }

  /**
   * Replaces the whole selection with one row and opens the page it stands on: index 22 of 25 rows
   * is on page 3. Without rows nothing changes.
   */
  selecionarUltimaConta(): void {
    const linhas = this.lstVencimento() ?? [];
    const linha = ultimaConta(linhas);
    if (!linha) return;
    this.contasSelecionadas.set([linha]);
    this.linhaDestacada.set(linha);
    this.onPageChange(paginaDaLinha(linhas, linha));
  }

  toggleSelecao(linha: DueEntryRecord, evento: Event): void {
    // An event without a `checked` detail counts as unticking.
    const marcada = (evento as CustomEvent<{ checked?: boolean }>).detail?.checked ?? false;
    // The `includes` test keeps a row from entering twice, which would count its amount twice in
    // the total. A row ticked again after being unticked goes to the end and becomes the account
    // on show.
    if (marcada) this.contasSelecionadas.update((l) => (l.includes(linha) ? l : [...l, linha]));
    else this.contasSelecionadas.update((l) => l.filter((x) => x !== linha));
  }

  isSelecionado(linha: DueEntryRecord): boolean {
    return this.contasSelecionadas().includes(linha);
  }

  onMouseEnter(linha: DueEntryRecord): void {
    this.linhaDestacada.set(linha);
  }

  onMouseLeave(): void {
    this.linhaDestacada.set(null);
  }

  /**
   * Sets the page number and the cut together so the two agree. Page 3 of 25 rows holds indexes 20
   * to 24; a page beyond the end gives an empty list.
   */
  onPageChange(pagina: number): void {
    this.currentPage.set(pagina);
    this.lstVencimentoPaginado.set(this.paginacao.getPaginatedData(this.lstVencimento() ?? [], pagina, TAMANHO_PAGINA));
  }

  // ---------------------------------------------------------------- amounts

  aplicarPagamento(evento: Event, conta: DueEntryRecord | null): void {
    if (!conta) return;
    const campo = evento.target as HTMLIonInputElement | null;
    const texto = String((evento as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    // The digits of the text are read as cents, so the amount grows from the right as one types:
    // on an amount of 100, "1500" is 15.00, while "15000" would be 150.00 and comes back as 99.99
    // with an alert.
    const { reais, alerta } = pagamentoParcial(texto, conta.valor);
    if (alerta) void this.api.showAlert(ATENCAO, alerta);
    // Zero is shown as an empty field, so that clearing the input does not leave "R$ 0,00" in it.
    const exibido = reais === 0 ? '' : formatarReais(reais);
    this.valor.set(exibido);
    // Written to the input directly as well: another key past the limit gives the same text again,
    // and a signal set to an equal value notifies nobody, which would leave the typed text
    // standing.
    if (campo) campo.value = exibido;
    // A new map instead of a change in place, since the signal tells its readers of a change by
    // the new reference.
    this.pagamentosParciais.update((mapa) => new Map(mapa).set(conta, reais));
  }

  /**
   * Uses the same cents as `totalSelecionado`, so the rows on show add up to the total.
   */
  getValorPagoExibido(linha: DueEntryRecord): number {
    return reaisDe(centavosPagos(linha, this.pagamentosParciais().get(linha)));
  }

  /** A field of the account panel: the highlighted row's value unless empty, else the shown account's. */
  campoConta(campo: string): any {
    const destacada = this.linhaDestacada()?.[campo];
    if (destacada !== undefined && destacada !== null && destacada !== '' && destacada !== 0) return destacada;
    return this.contaExibida()?.[campo];
  }

  /**
   * A field that is absent or not a number is written as zero reais.
   */
  campoContaReais(campo: string): string {
    return formatarReais(Number(this.campoConta(campo)) || 0);
  }

  // ---------------------------------------------------------------- wizard

  /** "Prosseguir": one notice or question per tap, and none while the wizard is open. */
  async abrirWizardPagamento(): Promise<void> {
    await this.prosseguir.executar(() => this.perguntarBaixa());
  }

  private async perguntarBaixa(): Promise<void> {
    // Covers a tap that comes after the earlier question was answered, when the single action is
    // free again but the wizard is already open.
    if (this.openWizard()) return;
    // The row ticked first lends the slip its barcode, due date and document number, while
    // `vlrdoc` below is the total of all ticked rows. With a row of 0.10 ticked before one paid
    // with 99.99, the slip has the first row's barcode and 100.09.
    const [primeira] = this.contasSelecionadas();
    if (!primeira) {
      await this.api.showAlert(ATENCAO, 'Selecione pelo menos uma conta para efetuar o pagamento.');
      return;
    }
    const sim = await this.api.confirm(ATENCAO, 'Prosseguir para a baixa das contas selecionadas?', { cancelText: 'Cancelar', okText: 'Sim' });
    if (!sim) return;
    this.barcodeFoundObj.set({
      acoes: [],
      codbarras: primeira.codbarras ?? '',
      dtvenc: primeira.dtvencimento ?? '',
      identcp: '',
      iddoc: primeira.nrdocumento ?? '',
      linhadig: '',
      nombeneficiario: this.objPessoa().nome ?? '',
      podepagarhoje: 'S',
      tipodoc: '',
      vlrdoc: this.totalSelecionado(),
    });
    // Set after the slip, so the wizard does not open without one.
    this.openWizard.set(true);
  }

  /**
   * Closes the wizard and drops the slip, but keeps the loaded rows without a new search. If there
   * are rows, the last account is selected again and its page opened; otherwise the selection
   * stays empty.
   */
  finalizarWizard(): void {
    this.openWizard.set(false);
    this.barcodeFoundObj.set(null);
    this.contasSelecionadas.set([]);
    if (this.lstVencimento()?.length) this.selecionarUltimaConta();
  }

  // ---------------------------------------------------------------- person and leaving

  openMenuConsulta(): void {
    this.menuConsulta.set(true);
  }

  closeMenuConsulta(): void {
    this.menuConsulta.set(false);
  }

  getDevedor(pessoa: PessoaConsultada): void {
    this.objPessoa.set({ nome: pessoa.nome, codpessoa: pessoa.codpessoa });
    // The rows on show came from a search for the earlier choice of person, so they go and a new
    // search is needed.
    this.limparResultado();
  }

  clearPessoa(evento: Event): void {
    // Keeps the tap from also reaching handlers on the elements around the button.
    evento.stopPropagation();
    this.objPessoa.set({});
    this.limparResultado();
    this.pagamentosParciais.set(new Map());
  }

  /**
   * Resets the search to its starting point: no person, no start date, today as the end date. The
   * chosen company and the `contasAPagar` switch are kept.
   */
  limparDados(): void {
    this.objPessoa.set({});
    this.lstVencimento.set(null);
    this.contasSelecionadas.set([]);
    this.pagamentosParciais.set(new Map());
    this.linhaDestacada.set(null);
    this.openWizard.set(false);
    this.barcodeFoundObj.set(null);
    this.dtInicial.set('');
    this.dtFinal.set(this.returnDate());
    this.valor.set('');
    this.currentPage.set(1);
    this.lstVencimentoPaginado.set([]);
  }
}

/** An empty list, an empty record or nothing at all. */
function vazio(resposta: unknown): boolean {
  // Zero and false are not listed here and fail the object test at the end too, so the search
  // treats them as an unexpected answer, not as an empty one.
  if (resposta === null || resposta === undefined || resposta === '') return true;
  if (Array.isArray(resposta)) return resposta.length === 0;
  return typeof resposta === 'object' && Object.keys(resposta).length === 0;
}
