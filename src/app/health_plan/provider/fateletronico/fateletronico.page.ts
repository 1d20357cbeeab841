/*
 * Drives electronic billing through four views switched by signals: the guide list, the procedure
 * panel of one guide, the TUSS picker and the summary. A search appends guides to the list,
 * opening one shares that same object with the panel, and validation leads on to the summary,
 * which is built from the ticked guides. Guides are plain objects changed in place, which signals
 * cannot notice, so a change to them has to be followed by tocar. The amounts, date check and
 * summary rules come from the model's functions; this class holds the state and the order of the
 * steps.
 */
import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, HostListener, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { chatbubbleOutline } from 'ionicons/icons';
import { DAO_BUSCAR_GUIAS_FATURAMENTO, DAO_BUSCAR_PRESTADOR, DAO_LISTA_TABELAS_PROCEDIMENTO } from '../../../core/constants/operacoes';
import { ApiService, ResultadoOperacao } from '../../../core/services/api.service';
import { MSG_RECUSA_PADRAO } from '../../../core/services/recusa-operacao';
import { mensagemFalha, resumoFalha } from '../../../core/services/mensagem-falha';
import { RelogioService } from '../../../core/services/relogio.service';
import { SelectService } from '../../../core/services/select.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { PaginacaoTableComponent } from '../../../shared/components/paginacao-table/paginacao-table.component';
import { ListaPaginada } from '../../../shared/util/lista-paginada';
import { CHAVES_TABELAS_PROCEDIMENTO, ProcedimentoTussVO, TabelaProcedimento } from '../../guides/guia.model';
import { ModalTussComponent } from '../../guides/modaltuss.component';
import { conferirRealizacao, GuiaFaturamentoVO, linhaDoTuss, linhasCompletas, resumoDoFaturamento, somaFatura, VO0543 } from './faturamento.model';
import { PrestadorFaturamento } from './impressao-faturamento';
import { PainelProcedimentosComponent } from './painel-procedimentos.component';
import { ResumoFaturamentoComponent } from './resumo-faturamento.component';
import { escapeDestaPagina } from '../../../core/presenters/tecla-escape';
import { avisarFalhaDeCarga } from '../../../core/services/aviso-recusa';

export const MSG_SEM_PRESTADOR = 'Não foi possível carregar os dados do prestador. Tente novamente mais tarde.';

/** Electronic billing: collect authorised guides, type their realisation data, tick and send them. */
@Component({
  selector: 'app-fateletronico',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonInput, IonButton, IonIcon, IonCheckbox, CurrencyPipe,
    PaginacaoTableComponent, PainelProcedimentosComponent, ModalTussComponent, ResumoFaturamentoComponent,
  ],
  templateUrl: './fateletronico.page.html',
  styleUrl: './fateletronico.page.css',
})
export class FateletronicoPage implements OnInit {
  private readonly escapeEhDaPagina = escapeDestaPagina();
  private readonly api = inject(ApiService);
  private readonly selectService = inject(SelectService);
  private readonly relogio = inject(RelogioService);

  readonly sequencia = signal('');
  readonly guias = new ListaPaginada<GuiaFaturamentoVO>(10);
  /**
   * The very object held in guias, not a copy, so what is typed into the open guide is already in
   * the list when the panel closes.
   */
  readonly ObjFaturamentoSelecionado = signal<GuiaFaturamentoVO | null>(null);
  readonly ObjVo0543 = signal<VO0543 | null>(null);
  readonly lstprocedures = signal<TabelaProcedimento[]>([]);
  readonly lstprestador = signal<PrestadorFaturamento | null>(null);
  /**
   * Filled when the summary opens, with shallow copies: later ticks do not change it, but an
   * existing line array is still shared with the guide in the list.
   */
  readonly lstEnvio = signal<GuiaFaturamentoVO[]>([]);
  readonly todasSelecionadas = signal(false);
  /**
   * True after a search that answered without guides, false after one that found some; a failed
   * search leaves it as it was.
   */
  readonly nulo = signal(false);
  readonly viewButton = signal(false);
  readonly contentMenu = signal(false);
  readonly menu = signal(true);
  readonly menuProcedimento = signal(false);
  readonly contentTuss = signal(false);
  readonly menuResumoFaturamento = signal(false);
  /** Bumped when a guide is ticked or edited in place, so the list and its values are drawn again. */
  private readonly revisao = signal(0);
  /**
   * chkprocessamento is a plain property, so reading revisao is what ties this result to ticks
   * made in place.
   */
  readonly bGravar = computed(() => {
    this.revisao();
    return this.guias.itens().some((g) => g.chkprocessamento === true);
  });
  readonly buscaVazia = computed(() => this.sequencia().trim() === '');

  protected readonly somaFatura = somaFatura;

  constructor() {
    addIcons({ chatbubbleOutline });
  }

  /**
   * Neither load is awaited, so the table list and the provider record arrive in whichever order
   * they finish and one does not hold up the other.
   */
  ngOnInit(): void {
    void this.carregarTabelas();
    void this.srcPrestador();
  }

  private async carregarTabelas(): Promise<void> {
    const lista = await this.selectService.carregarLista(CHAVES_TABELAS_PROCEDIMENTO.faturamento, DAO_LISTA_TABELAS_PROCEDIMENTO, []);
    this.lstprocedures.set(Array.isArray(lista) ? lista : []);
  }

  /**
   * A request that throws leaves resultado undefined, so it ends in the same alert as an empty
   * record, with the default text; only a refusal may bring its own message.
   */
  async srcPrestador(): Promise<void> {
    let resultado: ResultadoOperacao | undefined;
    try {
      resultado = await this.api.postAPIResultado(DAO_BUSCAR_PRESTADOR, []);
    } catch (erro: any) {
      console.error('Falha ao buscar o prestador', resumoFalha(erro));
    }
    const resposta = resultado?.conteudo;
    // An array is also typeof 'object' and {} is truthy, hence the separate tests: only an
    // accepted object with at least one key becomes the provider.
    if (resultado?.ok && resposta && typeof resposta === 'object' && !Array.isArray(resposta) && Object.keys(resposta).length > 0) {
      this.lstprestador.set(resposta as PrestadorFaturamento);
      setTimeout(() => this.contentMenu.set(true), 300);
      return;
    }
    // Without the provider record the billing cannot be printed: say so instead of a page without its search.
    // A refusal's content is its message, never a provider record.
    await this.api.showAlert('Erro', resultado && !resultado.ok ? mensagemFalha(resposta, MSG_SEM_PRESTADOR) : MSG_SEM_PRESTADOR);
  }

  async bscLstFaturamento(): Promise<void> {
    const numero = this.sequencia().trim();
    if (!numero) {
      return;
    }
    // The typed text is compared with the number as text, so a guide received as 12 matches " 12 "
    // after trimming. Without this stop the same guide would be appended twice.
    if (this.guias.itens().some((g) => String(g.sequencia) === numero)) {
      await this.api.showAlert('Aviso', 'Guia já selecionada!');
      return;
    }
    try {
      const resposta = await this.api.postAPIDados(DAO_BUSCAR_GUIAS_FATURAMENTO, [numero, '']);
      if (Array.isArray(resposta) && resposta.length > 0) {
        this.guias.itens.update((l) => [...l, ...resposta]);
        this.guias.pageChange(1);
        this.nulo.set(false);
        this.viewButton.set(true);
      } else {
        // The guides collected so far stay with their typed lines.
        this.nulo.set(true);
        // The button depends on the guides already collected: a first search without result hides
        // it, a later one leaves it shown.
        this.viewButton.set(this.guias.itens().length > 0);
      }
    } catch (erro: any) {
      // A refusal is told by its message, not as a guide not found; the collected guides stay.
      avisarFalhaDeCarga(this.api, 'Falha ao buscar a guia', erro, MSG_RECUSA_PADRAO);
    }
  }

  marcar(guia: GuiaFaturamentoVO, marcado: boolean): void {
    guia.chkprocessamento = marcado;
    this.tocar();
  }

  /**
   * Goes through the whole collected list, not just the page on display, and redraws once after
   * the loop instead of once per guide.
   */
  selecionarTodas(marcar: boolean): void {
    for (const g of this.guias.itens()) {
      g.chkprocessamento = marcar;
    }
    this.todasSelecionadas.set(marcar);
    this.tocar();
  }

  /**
   * The comparison is strict, unlike the one in the search: the caller must pass the number
   * exactly as the guide holds it, since '12' does not find 12.
   */
  async Visualizarmenuprocedimentos(sequencia: unknown): Promise<void> {
    const guia = this.guias.itens().find((g) => g.sequencia === sequencia);
    if (!guia) {
      await this.api.showAlert('Erro', 'Guia não encontrada');
      return;
    }
    this.ObjFaturamentoSelecionado.set(guia);
    this.menu.set(false);
    this.menuProcedimento.set(true);
  }

  fecharProcedimentos(): void {
    this.menuProcedimento.set(false);
    this.menu.set(true);
    this.tocar();
  }

  /** The realisation-date check of a line of the open guide. */
  async setFaturamentoAlterao(indice: number): Promise<void> {
    const guia = this.ObjFaturamentoSelecionado();
    const linha = guia?.lstprocedimentos?.[indice];
    if (!guia || !linha) {
      return;
    }
    // Only "fora" stops here. A line whose date is still empty gives "sem-data" and marks the
    // guide as changed all the same.
    if (conferirRealizacao(guia.dtpedido, linha.dtrealizacao, this.relogio.agora()) === 'fora') {
      await this.api.showAlert('Erro', 'Data de realização fora do intervalo permitido!');
      return;
    }
    guia.alterado = true;
    this.tocar();
  }

  abrirTuss(): void {
    this.menuProcedimento.set(false);
    this.contentTuss.set(true);
  }

  fecharTuss(): void {
    this.contentTuss.set(false);
    this.menuProcedimento.set(true);
  }

  selectProcedures(linhaTuss: ProcedimentoTussVO): void {
    const guia = this.ObjFaturamentoSelecionado();
    if (!guia) {
      return;
    }
    // The signal keeps one object and the guide gets a copy of it, so typing into the guide's line
    // does not alter ObjVo0543.
    const linha = linhaDoTuss(linhaTuss, guia.sequencia);
    this.ObjVo0543.set(linha);
    // Building a new array also covers a guide whose line list is null or absent, where a push
    // would throw.
    guia.lstprocedimentos = [...(guia.lstprocedimentos ?? []), { ...linha }];
    this.fecharTuss();
    // The index is that of the line just added. Its date is empty, so the check raises no alert
    // and simply marks the guide and redraws the list.
    void this.setFaturamentoAlterao(guia.lstprocedimentos.length - 1);
  }

  /**
   * With an open guide, every line must be complete before anything closes. The panel is closed
   * before the summary is asked for, so if no guide is ticked the alert leaves the user on the
   * list rather than in the panel.
   */
  async validateProcedures(): Promise<void> {
    const guia = this.ObjFaturamentoSelecionado();
    if (guia && !linhasCompletas(guia)) {
      await this.api.showAlert('Atenção', 'Campos não digitados, campos realização, qtd faturada e CPF Executante São obrigatorio!');
      return;
    }
    this.fecharProcedimentos();
    await this.openEnvioFat();
  }

  async openEnvioFat(): Promise<void> {
    if (!this.bGravar()) {
      await this.api.showAlert('Atenção', 'Você precisa marcar a caixa de confirmação antes de enviar faturamento');
      return;
    }
    // The list is set before the summary is shown, and showing it waits for a later task, so
    // lstEnvio is already filled when the view opens.
    this.lstEnvio.set(resumoDoFaturamento(this.guias.itens()));
    setTimeout(() => this.menuResumoFaturamento.set(true), 0);
  }

  /**
   * Resets the view signals only; the collected guides, their ticks and typed lines stay for
   * another attempt.
   */
  closeMenuResumo(): void {
    this.menuResumoFaturamento.set(false);
    this.menuProcedimento.set(false);
    this.contentTuss.set(false);
    this.menu.set(true);
  }

  @HostListener('document:keydown.escape')
  aoEscape(): void {
    if (!this.escapeEhDaPagina()) return;
    // One press goes back one step. fecharTuss turns the procedure panel on again, so without the
    // else branches the same press would close that panel too and land on the list.
    if (this.contentTuss()) {
      this.fecharTuss();
    } else if (this.menuProcedimento()) {
      this.fecharProcedimentos();
    } else if (this.menuResumoFaturamento()) {
      this.closeMenuResumo();
    }
  }

  /**
   * A signal given the same array reference does not notify, so the list is replaced by a new
   * array holding the same guide objects; references such as the open guide stay valid.
   */
  private tocar(): void {
    this.revisao.update((r) => r + 1);
    this.guias.itens.update((l) => [...l]);
  }
}
