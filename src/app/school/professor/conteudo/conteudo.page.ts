/*
 * Drives the page where a discipline, a month and a day are picked and the content rows of that
 * day are edited and saved, with optional copies to other classes. The discipline loads months and
 * classes, the month loads its days with content, the day loads its rows, and each new choice
 * first drops the ticks and cards of the one before. State lives in signals, and every query asks
 * its own UltimaRequisicao whether its answer is still current before storing it. A save runs as a
 * single action and then reloads the month's days and the day's rows.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { printOutline, warningOutline } from 'ionicons/icons';
import { V3_DIARIO_CONTEUDO } from '../../../core/constants/operacoes';
import { acaoUnica, type ExecucaoDeAcao } from '../../../core/services/acao-unica';
import { ApiService } from '../../../core/services/api.service';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../../core/services/mensagem-falha';
import { lerUsuarioGuardado } from '../../../core/services/armazenamento';
import { aoAlterarParametros } from '../../../core/services/params.service';
import { RelogioService } from '../../../core/services/relogio.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { dataBrasileira } from '../../../shared/components/calendar/datas';
import { DateMaskDirective } from '../../../shared/directives/date-mask.directive';
import { buscarDisciplinas, codigoRecebido, Disciplina } from '../../comum/disciplinas';
import { GradeMesComponent } from '../../comum/grade-mes.component';
import { numerosDaLista, referenciaMes } from '../../comum/meses';
import {
  DAO_BUSCAR_ALUNOS_PRESENCA,
  DAO_BUSCAR_DISCIPLINAS_TURMA,
  DAO_BUSCAR_MESES_CONTEUDO,
  DAO_BUSCAR_TURMAS_REPLICAR,
  DAO_CONTEUDOS_LANCADOS_DIA,
  DAO_GRAVAR_CONTEUDO,
} from '../../comum/operacoes-escola';
import { SeletorMesesComponent } from '../../comum/seletor-meses.component';
import { UltimaRequisicao } from '../../comum/ultima-requisicao';
import { anoDoUsuario, ItemReplicacao, LinhaConteudo, registroConteudo, turmaComDataInvalida } from './conteudo';

const FALHA_GRAVAR_CONTEUDO = 'Ocorreu um erro durante a gravação do conteúdo.';
/**
 * Pads to two digits, so 3 becomes "03".
 */
const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** Lesson content of a day of the class diary, with copies to other classes. */
@Component({
  selector: 'app-conteudo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderToolbarComponent,
    IonContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonBadge,
    IonTextarea,
    IonCheckbox,
    IonInput,
    DateMaskDirective,
    SeletorMesesComponent,
    GradeMesComponent,
  ],
  templateUrl: './conteudo.page.html',
  styleUrl: './conteudo.page.scss',
})
export class ConteudoPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly relogio = inject(RelogioService);

  readonly lstDisciplinas = signal<Disciplina[]>([]);
  /** The chosen discipline's code as received (number or text): the operations send it so. */
  readonly selectedDisciplina = signal<unknown>(null);
  /**
   * True when the list holds a single discipline, which is then chosen without asking.
   */
  readonly desabilitarSelectDisciplina = signal(false);
  readonly selectedAno = signal(0);
  readonly selectedMes = signal(0);
  /**
   * 0 = January, as Date.getMonth gives it, so the dates and request parameters written from it
   * add 1.
   */
  readonly currentMonth = signal(0);
  readonly currentYear = signal(0);
  readonly mesesComConteudo = signal<number[]>([]);
  readonly diasComConteudo = signal<number[]>([]);
  /**
   * Holds "MM/YYYY" after a page update and "DD/MM/YYYY" once a day is picked; montarReplicacao
   * tells the two apart.
   */
  readonly formattedDate = signal('');
  readonly lstContent = signal<LinhaConteudo[]>([]);
  readonly turmasReplicar = signal<unknown[]>([]);
  readonly replicarItens = signal<ItemReplicacao[]>([]);
  readonly showMonths = signal(false);
  readonly showCalendar = signal(false);
  readonly menuConteudo = signal(false);
  /**
   * Shows the no-content card, both for an empty answer and for a failed query.
   */
  readonly nulo = signal(false);
  readonly canSave = signal(false);
  private readonly gravacao = acaoUnica();
  readonly gravando = this.gravacao.pendente;

  /**
   * One tracker per kind of query: a new search for days must not discard a pending answer about
   * months or classes.
   */
  private readonly reqMeses = new UltimaRequisicao();
  private readonly reqDias = new UltimaRequisicao();
  private readonly reqTurmas = new UltimaRequisicao();
  private readonly reqDia = new UltimaRequisicao();

  constructor() {
    addIcons({ printOutline, warningOutline });
    const hoje = this.relogio.agora();
    this.currentMonth.set(hoje.getMonth());
    this.currentYear.set(hoje.getFullYear());
    aoAlterarParametros(() => this.updatePage());
  }

  ngOnInit(): void {
    this.loadFromStorage();
  }

  texto(valor: unknown): string {
    return String(valor);
  }

  /** The select's value: the chosen code as text, or none. */
  valorDisciplina(): string | null {
    // Tests only for null and undefined, so a code of 0 still counts as a choice and becomes "0".
    const codigo = this.selectedDisciplina();
    return codigo === null || codigo === undefined ? null : String(codigo);
  }

  /** The school year of the stored user; this year when the user names none. */
  loadFromStorage(): void {
    this.selectedAno.set(anoDoUsuario(lerUsuarioGuardado()) ?? this.relogio.agora().getFullYear());
  }

  updatePage(): void {
    const mes = this.relogio.agora().getMonth();
    this.selectedMes.set(mes);
    this.formattedDate.set(`${doisDigitos(mes + 1)}/${this.selectedAno()}`);
    // The disciplines are asked for only after the lesson-day request has ended, whether it worked
    // or not. The lines below do not wait: they run before either answer arrives.
    void this.carregarDiasDeAula().finally(() => this.buscaDisciplinasTurma());
    this.showCalendar.set(false);
    this.esconderCartoes();
    this.descartarEdicao();
    this.loadFromStorage();
  }

  /**
   * The answer is not used here and a failure is only logged, so this method never rejects and the
   * disciplines load in either case.
   */
  private async carregarDiasDeAula(): Promise<void> {
    try {
      await this.apiService.postAPI(DAO_BUSCAR_ALUNOS_PRESENCA, ['', '', '', String(this.currentMonth() + 1), '0']);
    } catch (erro) {
      console.warn('Falha ao buscar os dias de aula', resumoFalha(erro));
    }
  }

  /**
   * A single discipline is chosen at once, its select locked, and the month picker opens after
   * months and classes are loaded. With several or none the select stays open for the user. A
   * failed load warns and leaves the earlier list in place.
   */
  async buscaDisciplinasTurma(): Promise<void> {
    let lista: Disciplina[];
    try {
      lista = await buscarDisciplinas(this.apiService, DAO_BUSCAR_DISCIPLINAS_TURMA, ['', '3']);
    } catch (erro) {
      console.error('Falha ao buscar as disciplinas', resumoFalha(erro));
      void this.apiService.showAlert('Atenção', mensagemFalhaOuErro(erro, 'Não foi possível carregar as disciplinas.'));
      return;
    }
    this.lstDisciplinas.set(lista);
    if (lista.length === 1) {
      // Set before the two queries below, which read the code from this signal.
      this.selectedDisciplina.set(lista[0].codigo);
      this.desabilitarSelectDisciplina.set(true);
      await this.buscarMesesComConteudo();
      await this.buscarTurmasReplicar();
      this.showMonths.set(true);
    } else {
      this.desabilitarSelectDisciplina.set(false);
    }
  }

  async onDisciplinaChange(codigo: unknown): Promise<void> {
    // A cleared select gives nothing to query, so the previous choice stays as it is.
    if (codigo === null || codigo === undefined || codigo === '') return;
    // The select works with text, so the code is mapped back through the list to the form in which
    // it was received.
    this.selectedDisciplina.set(codigoRecebido(this.lstDisciplinas(), codigo));
    this.descartarEdicao();
    this.esconderCartoes();
    void this.buscarTurmasReplicar();
    // The picker goes away while the months load and returns when the query ends, even after a
    // failure, which leaves no month marked.
    this.showMonths.set(false);
    await this.buscarMesesComConteudo();
    this.showMonths.set(true);
  }

  /**
   * A failure counts as no months, so the marks of an earlier discipline do not linger. The check
   * at the end drops an outdated result, failed or not.
   */
  private async buscarMesesComConteudo(): Promise<void> {
    const atual = this.reqMeses.iniciar();
    let meses: number[] = [];
    try {
      meses = numerosDaLista(await this.apiService.postAPIDados(DAO_BUSCAR_MESES_CONTEUDO, [this.selectedDisciplina()]));
    } catch (erro) {
      console.warn('Falha ao buscar os meses com conteúdo', resumoFalha(erro));
    }
    if (atual()) this.mesesComConteudo.set(meses);
  }

  private async buscarDiasComConteudo(mes: number, ano: number): Promise<void> {
    const atual = this.reqDias.iniciar();
    let dias: number[] = [];
    try {
      // The same operation as for the months; the added month reference makes it answer with days.
      dias = numerosDaLista(await this.apiService.postAPIDados(DAO_BUSCAR_MESES_CONTEUDO, [this.selectedDisciplina(), referenciaMes(mes, ano)]));
    } catch (erro) {
      console.warn('Falha ao buscar os dias com conteúdo', resumoFalha(erro));
    }
    if (atual()) this.diasComConteudo.set(dias);
  }

  private async buscarTurmasReplicar(): Promise<void> {
    const atual = this.reqTurmas.iniciar();
    let turmas: unknown[] = [];
    try {
      const resposta = await this.apiService.postAPIDados(DAO_BUSCAR_TURMAS_REPLICAR, [this.selectedDisciplina()]);
      // Anything but an array counts as no class to copy to.
      turmas = Array.isArray(resposta) ? resposta : [];
    } catch (erro) {
      console.warn('Falha ao buscar as turmas para replicar', resumoFalha(erro));
    }
    if (atual()) this.turmasReplicar.set(turmas);
  }

  /** Month picker: index 0 = January. */
  selectMonth(indice: number): void {
    this.descartarEdicao();
    this.esconderCartoes();
    this.selectedMes.set(indice);
    // Uses the picked index and the school year directly, because currentMonth and currentYear are
    // set only afterwards.
    void this.buscarDiasComConteudo(indice, this.selectedAno());
    this.currentMonth.set(indice);
    this.currentYear.set(this.selectedAno());
    this.showMonths.set(false);
    this.showCalendar.set(true);
  }

  previousMonth(): void {
    // Stops at January: the page stays inside one school year, so there is no step back to the
    // December before.
    if (this.currentMonth() > 0) this.moverMes(-1);
  }

  nextMonth(): void {
    // Index 11 is December, the last month that can be reached.
    if (this.currentMonth() < 11) this.moverMes(1);
  }

  private moverMes(passo: number): void {
    this.descartarEdicao();
    this.esconderCartoes();
    // Moved before the query, which reads the signal: from March (2) a step of 1 asks for the days
    // of April (3).
    this.currentMonth.update((m) => m + passo);
    this.currentYear.set(this.selectedAno());
    void this.buscarDiasComConteudo(this.currentMonth(), this.currentYear());
  }

  onDateSelected(dia: number | null): void {
    // Without a chosen day the current date and its rows stay untouched.
    if (dia === null) return;
    this.descartarEdicao();
    // Day 5 with currentMonth 2 and year 2025 gives "05/03/2025".
    this.formattedDate.set(`${doisDigitos(dia)}/${doisDigitos(this.currentMonth() + 1)}/${this.currentYear()}`);
    void this.conteudosLancadosDia();
  }

  async conteudosLancadosDia(): Promise<void> {
    this.showCalendar.set(false);
    // Has to run before iniciar below, because it invalidates reqDia; in the reverse order this
    // request would drop its own answer.
    this.esconderCartoes();
    const data = this.formattedDate();
    const atual = this.reqDia.iniciar();
    try {
      const resposta = await this.apiService.postAPIDados(DAO_CONTEUDOS_LANCADOS_DIA, [this.selectedDisciplina(), data]);
      // Another day, month or discipline was chosen meanwhile, so neither the rows nor the alert
      // of this answer apply any more.
      if (!atual()) return;
      if (Array.isArray(resposta) && resposta.length > 0) {
        this.lstContent.set(resposta);
        this.menuConteudo.set(true);
        this.canSave.set(false);
        this.montarReplicacao();
      } else {
        this.tratamentoErro(true);
      }
    } catch (erro) {
      if (!atual()) return;
      console.warn('Falha ao buscar o conteúdo do dia', resumoFalha(erro));
      this.tratamentoErro(false);
    }
  }

  /**
   * Both an empty answer and a failure end here with the no-content card; only the empty answer
   * also alerts, since a failed query does not prove that the day has no content.
   */
  private tratamentoErro(avisar: boolean): void {
    this.lstContent.set([]);
    this.nulo.set(true);
    this.descartarEdicao();
    if (avisar) {
      void this.apiService.showAlert(
        'Atenção',
        'Nenhum conteúdo foi encontrado para esta data. Por favor, selecione outra data no calendário.',
      );
    }
  }

  private montarReplicacao(): void {
    // "05/03/2025" becomes the starting date of every class, while "03/2025" has fewer than 10
    // characters and gives way to today's date.
    const data = this.formattedDate().includes('/') && this.formattedDate().length === 10 ? this.formattedDate() : dataBrasileira(this.relogio.agora());
    // Rebuilt each time a day with rows is loaded, so every class starts unticked and earlier
    // ticks and dates are gone.
    this.replicarItens.set(this.turmasReplicar().map((turma) => ({ turma, marcado: false, data })));
    this.recomputeCanSave();
  }

  onContentChange(indice: number, texto: unknown): void {
    const linha = this.lstContent()[indice];
    if (!linha) return;
    // The row is changed in place and the signal keeps its array, so readers of lstContent are not
    // notified; that is why canSave is recomputed by hand.
    linha.conteudo = String(texto ?? '');
    linha.alterado = true;
    this.recomputeCanSave();
  }

  onReplicarChange(item: ItemReplicacao, mudanca: Partial<ItemReplicacao>): void {
    Object.assign(item, mudanca);
    // The item was changed in place, and a signal notifies only on a new reference, hence the
    // copied array.
    this.replicarItens.set([...this.replicarItens()]);
    this.recomputeCanSave();
  }

  recomputeCanSave(): void {
    this.canSave.set(this.lstContent().some((l) => l.alterado === true) || this.replicarItens().some((i) => i.marcado));
  }

  async gravarConteudo(): Promise<void> {
    await this.gravacao.executar((execucao) => this.enviarConteudo(execucao));
  }

  private async enviarConteudo(execucao: ExecucaoDeAcao): Promise<void> {
    // Ticked classes alone send nothing: at least one row must have been edited.
    if (!this.lstContent().some((l) => l.alterado === true)) {
      await this.apiService.showAlert('Atenção', 'Nenhuma alteração foi feita nos conteúdos');
      return;
    }
    // Checked before the record is built, because textoReplicacao silently leaves out a class
    // whose date lacks the DD/MM/YYYY form. A date such as 31/02/2025 has that form and would even
    // be sent.
    const invalida = turmaComDataInvalida(this.replicarItens(), (d) => this.apiService.validateDate(d));
    if (invalida) {
      await this.apiService.showAlert('Atenção', `A data informada para a turma ${invalida.turma} não é uma data válida.`);
      return;
    }
    const registro = registroConteudo(this.selectedDisciplina(), this.formattedDate(), this.lstContent(), this.replicarItens());
    try {
      const { ok, conteudo: resposta } = await this.apiService.postAPIResultado(DAO_GRAVAR_CONTEUDO, [], registro);
      // Success needs an accepted call and exactly true as its content. Any other accepted content
      // gives the general failure text, and a refusal goes through mensagemFalha.
      if (ok && resposta === true) {
        this.canSave.set(false);
        // Started here but awaited only after the reload, so the fresh rows do not wait for the
        // alert.
        const aviso = this.apiService.showAlert('Atenção', 'Conteúdo foi salvo com sucesso!');
        // The day and its month asked for again at once are the page's: nothing of them is an outcome of the save.
        await execucao.carga(() => Promise.all([this.buscarDiasComConteudo(this.currentMonth(), this.currentYear()), this.conteudosLancadosDia()]));
        await aviso;
      } else {
        await this.apiService.showAlert('Atenção', ok ? FALHA_GRAVAR_CONTEUDO : mensagemFalha(resposta, FALHA_GRAVAR_CONTEUDO));
      }
    } catch (erro) {
      console.error('Falha ao gravar o conteúdo', resumoFalha(erro));
      await this.apiService.showAlert('Atenção', mensagemFalhaOuErro(erro, FALHA_GRAVAR_CONTEUDO));
    }
  }

  openMonthPicker(): void {
    // The months are queried by discipline, so without one there is nothing to ask for.
    if (this.valorDisciplina() === null) {
      void this.apiService.showAlert('Atenção', 'Selecione a disciplina antes de escolher o mês.');
      return;
    }
    this.descartarEdicao();
    this.showMonths.set(false);
    this.esconderCartoes();
    this.showCalendar.set(true);
    void this.buscarMesesComConteudo();
  }

  imprimirConteudo(): void {
    // Only the month is filled in, counted from 1: March (2) goes out as "3".
    void this.apiService.chamarV3(V3_DIARIO_CONTEUDO, ['', '', '', '', '', String(this.currentMonth() + 1), '', '']);
  }

  /** Content and no-content cards hidden; an answer for the day still on its way is dropped. */
  private esconderCartoes(): void {
    this.reqDia.invalidar();
    this.menuConteudo.set(false);
    this.nulo.set(false);
  }

  /**
   * Resets the ticks and the save flag only; the rows in lstContent stay until the next answer for
   * a day replaces or empties them.
   */
  private descartarEdicao(): void {
    this.canSave.set(false);
    this.replicarItens.set([]);
  }
}
