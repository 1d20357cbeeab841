/*
 * Keeps the working context of the logged-in user (company, student, year, class and unit) and
 * lets it be edited in a popover opened from a floating button. The stored user record feeds the
 * list signals and parametrosAtivos, which goes on to ParamsService for the pages. Opening the
 * popover copies parametrosAtivos into parametrosCopia; edits touch that copy until a save is
 * accepted, when it becomes the active context. Navigation, window focus and storage events read
 * the record again, while RetornoLoginService decides whether pages keep their context through a
 * re-authentication. On native devices the button can also be dragged and docks when released.
 */
import { DOCUMENT } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  Injector,
  signal,
  viewChild,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { DeviceInfoService } from '../core/device/device-info.service';
import { acaoUnica } from '../core/services/acao-unica';
import { ApiService } from '../core/services/api.service';
import { CHAVE_USUARIO, lerUsuarioGuardado } from '../core/services/armazenamento';
import { mensagemFalhaOuErro, resumoFalha } from '../core/services/mensagem-falha';
import type { RecusaOperacao } from '../core/services/recusa-operacao';
import { ParamsService } from '../core/services/params.service';
import { RetornoLoginService } from '../core/services/retorno-login.service';
import { AlunoUsuario, AnoLetivoEmpresa, CondominioUsuario, EmpresaUsuario, ParametrosSistema, TurmaAnoLetivo, Usuario } from '../shared/models';
import {
  calcularAnosETurmas,
  contextoDoTexto,
  alteradoPeloUsuario,
  contextoVazio,
  ListasContexto,
  OpcoesContexto,
  Posicao,
  preencherOpcoesUnicas,
  preenchidosAoAbrir,
  posicaoArrastada,
  posicaoDocada,
  posicaoInicial,
  sanarCoerenciaParametros,
} from './contexto';
import { ParametrosPopoverComponent } from './parametros-popover.component';

/** Class of the body while the floating button shows. */
export const CLASSE_COM_BOTAO = 'com-botao-contexto';
/** Class of the body while a view covers the whole screen (the barcode reader): the floating button steps aside. */
export const CLASSE_TELA_CHEIA = 'com-tela-cheia';

/**
 * The part of the gesture object this class needs after setup. A local type suffices, because the
 * Ionic gesture module is loaded on demand in setupGesture.
 */
interface GestoArrasto {
  destroy(): void;
}

/** Floating working-context selector: picks and saves company, student, year, class and unit. */
@Component({
  selector: 'app-parametrossistema',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ParametrosPopoverComponent],
  templateUrl: './parametros-sistema.component.html',
  styleUrl: './parametros-sistema.component.scss',
})
export class ParametrosSistemaComponent {
  private readonly apiService = inject(ApiService);
  private readonly paramsService = inject(ParamsService);
  private readonly retorno = inject(RetornoLoginService);
  private readonly router = inject(Router);
  private readonly device = inject(DeviceInfoService);
  /**
   * GestureController arrives through a dynamic import, so it cannot be injected in a field;
   * setupGesture asks this injector for it afterwards.
   */
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Plain field, not a signal: computed values depend on isLoggedIn and credenciais, which
   * loadFromStorage sets along with it.
   */
  usuario: Usuario | null = null;
  readonly isLoggedIn = signal(false);
  readonly empresas = signal<EmpresaUsuario[]>([]);
  readonly alunos = signal<AlunoUsuario[]>([]);
  readonly condominios = signal<CondominioUsuario[]>([]);
  readonly anosLetivos = signal<AnoLetivoEmpresa[]>([]);
  readonly turmas = signal<TurmaAnoLetivo[]>([]);

  /**
   * The context in force. The popover edits parametrosCopia instead, so closing without saving
   * leaves this one as it was.
   */
  parametrosAtivos = new ParametrosSistema();
  /** Values the popover filled in by itself when it opened (single-entry lists). */
  private preenchidosNaAbertura: Partial<ParametrosSistema> = {};
  readonly parametrosCopia = signal(new ParametrosSistema());

  readonly isOpen = signal(false);
  readonly anchorEvent = signal<Event | undefined>(undefined);
  readonly popoverSide = signal<'top' | 'bottom'>('top');
  /** One save at a time, taken before the checks: a double tap on "salvar" neither posts twice nor stacks two alerts. */
  private readonly envio = acaoUnica();
  readonly salvando = this.envio.pendente;

  readonly nativo = this.device.isNative();
  readonly posicao = signal<Posicao>({ x: 0, y: 0 });
  readonly docado = signal(false);
  readonly emTransicao = signal(false);
  private gesto: GestoArrasto | null = null;
  /**
   * Tells a setupGesture still waiting for its import that the component is gone.
   */
  private destruido = false;
  private readonly botaoMovel = viewChild<ElementRef<HTMLElement>>('botaoMovel');

  private readonly url = signal(this.router.url);
  /** Credentials of the stored user, read again with the record (another login may replace it). */
  private readonly credenciais = signal('');
  /**
   * A substring test on the credentials as text, so the digit 2 at any position qualifies.
   */
  readonly isProfessor = computed(() => this.isLoggedIn() && this.credenciais().includes('2'));
  /**
   * Hidden on any address containing "login" or "auth", and for a user whose four lists are all
   * empty. openPopover checks it too, so a hidden button cannot open the selector.
   */
  readonly showFab = computed(
    () =>
      !this.url().includes('login') &&
      !this.url().includes('auth') &&
      this.isLoggedIn() &&
      (this.anosLetivos().length > 0 || this.alunos().length > 0 || this.condominios().length > 0 || this.empresas().length > 0),
  );

  constructor() {
    // Field initialisers have already run, so the signals exist; loading here fills the lists
    // before showFab is first computed.
    this.loadFromStorage();
    // While the button shows, pages keep room for it at the end of their content (global.scss).
    const corpo = inject(DOCUMENT).body;
    effect(() => corpo.classList.toggle(CLASSE_COM_BOTAO, this.showFab()));
    // The effect stops with the component and would leave the class on the body.
    this.destroyRef.onDestroy(() => corpo.classList.remove(CLASSE_COM_BOTAO));

    const inscricoes = [
      this.apiService.parametros$.subscribe((parametros: ParametrosSistema) => {
        // The same person back from a re-authentication keeps the context the pages were left with;
        // anyone else logging in meanwhile gets theirs at once, even an empty one.
        if (this.retorno.manterContexto(lerUsuarioGuardado())) return;
        // An empty context is normally ignored, so the current one survives; during a
        // re-authentication it is accepted and replaces the previous person's.
        if (contextoVazio(parametros) && !this.retorno.emReautenticacao()) return;
        this.parametrosAtivos = { ...parametros };
        this.paramsService.atualizar(this.parametrosAtivos);
        this.aplicarAnosETurmas(this.parametrosAtivos);
      }),
      this.router.events.pipe(filter((e) => e instanceof NavigationEnd)).subscribe((e) => {
        // The address after redirects matters: a guarded page that redirects to the login must
        // hide the button.
        this.url.set((e as NavigationEnd).urlAfterRedirects);
        this.loadFromStorage();
        // Navigation sends the button back to its corner with a new gesture. The delay leaves time
        // for rendering, since setupGesture gives up when there is no button element.
        if (this.nativo) setTimeout(() => this.initializePos(), 100);
      }),
    ];
    const aoArmazenar = (e: StorageEvent) => {
      // Browsers send storage events for changes made in other windows; a null key means the whole
      // storage was cleared.
      if (e.key === CHAVE_USUARIO || e.key === null) this.loadFromStorage();
    };
    const aoFocar = () => this.loadFromStorage();
    window.addEventListener('storage', aoArmazenar);
    window.addEventListener('focus', aoFocar);
    this.destroyRef.onDestroy(() => {
      // Set before the clean-up, so an import that finishes later creates no gesture that nobody
      // would destroy.
      this.destruido = true;
      inscricoes.forEach((i) => i.unsubscribe());
      window.removeEventListener('storage', aoArmazenar);
      window.removeEventListener('focus', aoFocar);
      this.gesto?.destroy();
    });

    // The button element does not exist yet while the constructor runs, so positioning waits for
    // the first render.
    if (this.nativo) afterNextRender(() => setTimeout(() => this.initializePos(), 0));
  }

  /**
   * Input for the coherence check: it carries the user's full year list, whereas listas carries
   * the years and classes already computed for one context.
   */
  private get opcoes(): OpcoesContexto {
    return {
      empresas: this.empresas(),
      alunos: this.alunos(),
      condominios: this.condominios(),
      anosletivos: this.usuario?.anosletivos,
      isProfessor: this.isProfessor(),
    };
  }

  /** Reads the stored user and publishes its saved context to the parameter store. */
  loadFromStorage(): void {
    try {
      this.usuario = lerUsuarioGuardado();
      this.credenciais.set(String(this.usuario?.credenciais ?? ''));
      this.isLoggedIn.set(!!this.usuario);
      if (!this.usuario) {
        // Logged out for a re-authentication: the pages keep their context until somebody logs in,
        // and an open selector waits (put aside) for the same person, whose save may be waiting too.
        if (!this.retorno.emReautenticacao()) {
          this.isOpen.set(false);
          this.resetLists();
        }
        return;
      }
      this.empresas.set(this.usuario.lstempresa ?? []);
      this.alunos.set(this.usuario.lstaluno ?? []);
      this.condominios.set(this.usuario.lstcondomino ?? []);

      const ativos = contextoDoTexto(this.usuario.paramsistema);
      // When the same person returns from a re-authentication the pages keep the context they
      // hold; the lists and parametrosAtivos are still refreshed below.
      if (!this.retorno.manterContexto(this.usuario)) this.paramsService.atualizar(ativos);
      const { anosLetivos, turmas } = calcularAnosETurmas(ativos, this.empresas(), this.usuario.anosletivos);
      this.anosLetivos.set(anosLetivos);
      this.turmas.set(turmas);
      // Without a saved year the first one in the list is taken with its classes: for years 2026
      // and 2025, anoLetivo becomes "2026".
      if (!ativos.anoLetivo && anosLetivos.length) {
        ativos.anoLetivo = String(anosLetivos[0].anoletivo);
        this.turmas.set(anosLetivos[0].turmas ?? []);
      }
      // A saved class missing from the computed list is dropped: with classes 10 and 11, a saved
      // "12" becomes empty. Codes are compared as text because the context stores them that way.
      if (!turmas.some((t) => String(t.codturma) === ativos.codTurma)) ativos.codTurma = '';
      this.parametrosAtivos = ativos;
    } catch (erro) {
      console.error('[ParametrosSistema] Erro ao carregar storage:', resumoFalha(erro));
      // A record that fails to load counts as no user at all, and here the selector closes even
      // during a re-authentication.
      this.usuario = null;
      this.credenciais.set('');
      this.isLoggedIn.set(false);
      this.isOpen.set(false);
      this.resetLists();
    }
  }

  /**
   * Clears the edited copy and publishes an empty context as well, so the store does not go on
   * holding the former user's choices.
   */
  resetLists(): void {
    for (const lista of [this.empresas, this.alunos, this.condominios]) lista.set([]);
    this.anosLetivos.set([]);
    this.turmas.set([]);
    this.parametrosAtivos = new ParametrosSistema();
    this.parametrosCopia.set(new ParametrosSistema());
    this.paramsService.atualizar(new ParametrosSistema());
  }

  /**
   * With manterAnos the year list stays and only the classes are replaced, which suits a change of
   * year within the same company.
   */
  private aplicarAnosETurmas(contexto: ParametrosSistema, manterAnos = false): void {
    const { anosLetivos, turmas } = calcularAnosETurmas(contexto, this.empresas(), this.usuario?.anosletivos);
    if (!manterAnos) this.anosLetivos.set(anosLetivos);
    this.turmas.set(turmas);
  }

  /**
   * Read from the signals at each access, so it must be taken after aplicarAnosETurmas to reflect
   * the new years and classes.
   */
  private get listas(): ListasContexto {
    return {
      empresas: this.empresas(),
      alunos: this.alunos(),
      condominios: this.condominios(),
      anosLetivos: this.anosLetivos(),
      turmas: this.turmas(),
      isProfessor: this.isProfessor(),
    };
  }

  /** Years and classes of the edited copy, with the single-entry lists taken as chosen. */
  private recalcularCopia(manterAnos = false): void {
    this.aplicarAnosETurmas(this.parametrosCopia(), manterAnos);
    const antes = this.parametrosCopia();
    const depois = preencherOpcoesUnicas(antes, this.listas);
    // Suppose the copy has no year and the list holds only 2026: the first pass takes 2026, the
    // lists are computed again for it, and the second pass can then take a class that stands alone
    // in that year.
    if (depois.anoLetivo !== antes.anoLetivo || depois.codEmpresa !== antes.codEmpresa) {
      // A year or company taken from a single entry brings its own years and classes.
      this.aplicarAnosETurmas(depois, manterAnos && depois.codEmpresa === antes.codEmpresa);
      this.parametrosCopia.set(preencherOpcoesUnicas(depois, this.listas));
    } else {
      this.parametrosCopia.set(depois);
    }
  }

  /**
   * The call inside reaches the imported function of the same name, not this method, so there is
   * no recursion.
   */
  sanarCoerenciaParametros(): void {
    this.parametrosCopia.set(sanarCoerenciaParametros(this.parametrosCopia(), this.opcoes));
  }

  openPopover(evento: Event): void {
    if (!this.showFab()) return;
    this.anchorEvent.set(evento);
    // A fresh copy each time discards edits left from a popover closed without saving.
    this.parametrosCopia.set({ ...this.parametrosAtivos });
    this.sanarCoerenciaParametros();
    this.recalcularCopia();
    // Must follow the coherence check and the recalculation: it records what opening changed by
    // itself, which gravar later tells apart from the user's own choices.
    this.preenchidosNaAbertura = preenchidosAoAbrir(this.parametrosAtivos, this.parametrosCopia());
    this.isOpen.set(true);
  }

  fechar(): void {
    this.isOpen.set(false);
  }

  /**
   * Builds a new object instead of changing the old one, because a signal notifies its readers
   * when the reference changes.
   */
  private editar(alteracao: Partial<ParametrosSistema>): void {
    this.parametrosCopia.update((copia) => ({ ...copia, ...alteracao }));
  }

  onEmpresaChange(valor: string): void {
    // Year and class belong to a company, so both are cleared before the copy is checked and its
    // lists are computed again.
    this.editar({ codEmpresa: valor ?? '', anoLetivo: '', codTurma: '' });
    this.sanarCoerenciaParametros();
    this.recalcularCopia();
  }

  onAnoChange(valor: string): void {
    this.editar({ anoLetivo: valor ?? '', codTurma: '' });
    this.sanarCoerenciaParametros();
    // The company is unchanged, so the year list is kept and only the classes follow the new year.
    this.recalcularCopia(true);
  }

  onTurmaChange(valor: string): void {
    // No other list depends on the class, so nothing is recalculated; the same holds for student
    // and unit below.
    this.editar({ codTurma: valor ?? '' });
  }

  onAlunoChange(valor: string): void {
    this.editar({ codAluno: valor ?? '' });
  }

  onCondominioChange(valor: string): void {
    this.editar({ codcondomino: valor ?? '' });
  }

  /** For a teacher, a year and a class must be chosen; shows the alert and answers false otherwise. */
  async validationFields(): Promise<boolean> {
    if (!this.isProfessor()) return true;
    const copia = this.parametrosCopia();
    if (!copia.anoLetivo) {
      await this.apiService.showAlert('Atenção', 'Selecione o Ano Letivo');
      return false;
    }
    if (!copia.codTurma) {
      await this.apiService.showAlert('Atenção', 'Você deve selecionar uma Turma antes de salvar.');
      return false;
    }
    return true;
  }

  async salvar(): Promise<void> {
    await this.envio.executar(() => this.gravar());
  }

  private async gravar(): Promise<void> {
    if (!(await this.validationFields())) return;
    // Taken once, so what is posted is exactly what becomes active, even if the popover is edited
    // during the request.
    const copia = { ...this.parametrosCopia() };
    if (!alteradoPeloUsuario(copia, this.parametrosAtivos, this.preenchidosNaAbertura)) {
      // Nothing chosen by the user: no backend call, and the saved context stays as it is.
      this.fechar();
      return;
    }
    let aceito: boolean | RecusaOperacao = false;
    let falha: unknown = null;
    try {
      // Success is strictly true: a RecusaOperacao is an object and would pass a plain truth test.
      aceito = await this.apiService.salvarParametrosSistema(copia);
      if (aceito !== true) falha = aceito;
    } catch (erro) {
      console.error('[ParametrosSistema] Erro ao salvar:', resumoFalha(erro));
      falha = erro;
    }
    if (aceito !== true) {
      // The popover stays open after a failure, so the choices remain there for another attempt.
      await this.apiService.showAlert('Erro', mensagemFalhaOuErro(falha, 'Não foi possível salvar os parâmetros do sistema. Tente novamente.'));
      return;
    }
    // Must come before the next two lines: it rebuilds parametrosAtivos from the stored record and
    // would otherwise overwrite the context just saved.
    this.loadFromStorage();
    this.parametrosAtivos = copia;
    this.paramsService.atualizar(copia);
    this.fechar();
  }

  /**
   * With no entry or a single one there is nothing to choose; recalcularCopia takes the single
   * entry by itself.
   */
  isSelectDisabled(lista: unknown[]): boolean {
    return lista.length <= 1;
  }

  /** Phone only: back to the bottom end corner, with a fresh drag gesture. */
  initializePos(): void {
    this.docado.set(false);
    this.emTransicao.set(false);
    this.posicao.set(posicaoInicial(window.innerWidth, window.innerHeight));
    void this.setupGesture();
  }

  async setupGesture(): Promise<void> {
    const botao = this.botaoMovel()?.nativeElement;
    if (!botao) return;
    const { GestureController } = await import('@ionic/angular/gesture-controller');
    // The component may have been destroyed while the import was pending.
    if (this.destruido) return;
    const gestos = this.injector.get(GestureController);
    // initializePos runs again after navigation; without this, the earlier gesture would stay
    // attached beside the new one.
    this.gesto?.destroy();
    let arrastou = false;
    // With threshold 0 the gesture starts at the touch itself, so a plain tap also reaches onEnd,
    // which tells it from a drag by arrastou.
    const gesto = gestos.create({
      el: botao,
      gestureName: 'arrastar-parametros',
      threshold: 0,
      onStart: () => {
        arrastou = false;
        this.emTransicao.set(false);
        this.docado.set(false);
      },
      onMove: (d) => {
        // Up to 2 pixels count as finger jitter and still as a tap; 3 on either axis mark a drag,
        // even if the finger returns to where it began.
        if (Math.abs(d.deltaX) > 2 || Math.abs(d.deltaY) > 2) arrastou = true;
        this.posicao.set(posicaoArrastada(d.currentX, d.currentY, window.innerWidth, window.innerHeight));
      },
      onEnd: (d) => {
        this.emTransicao.set(true);
        if (!arrastou) {
          this.openPopover(d.event);
          return;
        }
        // Docking starts from the last dragged position and also yields the side on which the
        // popover will open.
        const { posicao, lado } = posicaoDocada(this.posicao(), window.innerWidth, window.innerHeight);
        this.posicao.set(posicao);
        this.popoverSide.set(lado);
        this.docado.set(true);
      },
    });
    gesto.enable(true);
    // Kept so that the next setup or the component's destruction can release it.
    this.gesto = gesto;
  }
}
