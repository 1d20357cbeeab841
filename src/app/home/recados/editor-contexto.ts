/*
 * Holds the state behind the context card and moves it between the saved context and the user's
 * edits. Two subscriptions feed it: the user fills the lists, and a saved context becomes the
 * working copy after being adjusted to those lists. The computed values derive the chosen and
 * offered entries from both. Editing runs from edit() to cancel() or atualizarJWT(), with a backup
 * of the working copy kept in between.
 */
import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/services/api.service';
import { LoginService } from '../../core/services/login.service';
import { ParametrosSistema, Usuario } from '../../shared/models';
import { acaoUnica } from '../../core/services/acao-unica';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../core/services/mensagem-falha';
import {
  DADOS_VAZIOS,
  DadosContexto,
  alunoEscolhido,
  anosLetivosProfessorParaEmpresa,
  condominioEscolhido,
  dadosDoUsuario,
  empresaEscolhida,
  isProfessor,
  normalizarParametrosSistema,
  parametrosVazios,
  texto,
  turmaEscolhida,
  turmasOfertadas,
  validaCredencial,
  validarCamposParametros,
} from './contexto-usuario';

const FALHA_SALVAR = 'Não foi possível salvar os parâmetros.';

/**
 * State of the home page's context card: the user's lists, the working copy of the
 * context and the edit mode. It follows the saved context of the store.
 */
@Injectable()
export class EditorContexto {
  private readonly apiService = inject(ApiService);
  private readonly loginService = inject(LoginService);

  readonly objUsuario = signal<Usuario | null>(null);
  readonly dados = signal<DadosContexto>(DADOS_VAZIOS);
  readonly parametrosSistema = signal<ParametrosSistema>(parametrosVazios());
  readonly editParameter = signal(false);
  /** One save at a time, taken before the checks: a double tap neither posts twice nor stacks two alerts. */
  private readonly envio = acaoUnica();
  readonly salvando = this.envio.pendente;
  /**
   * Set by edit() and dropped by cancel() or an answered save; a failed request keeps it, so
   * cancel() still works afterwards.
   */
  private _paramsBackup: ParametrosSistema | null = null;

  readonly professor = computed(() => isProfessor(this.dados()));
  readonly credencialAluno = computed(() => validaCredencial(this.dados(), 'A'));
  /**
   * Either code is enough: '6' or '7' alone makes this true.
   */
  readonly credencialCondominio = computed(() => validaCredencial(this.dados(), '67'));
  readonly empresa = computed(() => empresaEscolhida(this.dados(), this.parametrosSistema()));
  readonly turmas = computed(() => turmasOfertadas(this.dados(), this.parametrosSistema()));
  readonly turma = computed(() => turmaEscolhida(this.dados(), this.parametrosSistema()));
  readonly aluno = computed(() => alunoEscolhido(this.dados(), this.parametrosSistema()));
  readonly condominio = computed(() => condominioEscolhido(this.dados(), this.parametrosSistema()));
  readonly anosOferecidos = computed(() => anosLetivosProfessorParaEmpresa(this.dados(), this.parametrosSistema()));

  constructor() {
    const destroyRef = inject(DestroyRef);
    // Subscribed before the context: when both streams replay a value, the lists are filled first.
    // The other way round, class, student and condominium codes would be checked against empty
    // lists and emptied.
    this.loginService.usuario$.pipe(takeUntilDestroyed(destroyRef)).subscribe((u) => this.receberUsuario(u));
    this.apiService.parametros$.pipe(takeUntilDestroyed(destroyRef)).subscribe((p) => this.receberParametros(p));
  }

  /** Each entry of the home page: the lists and the context are taken over again. */
  async inicializarPagina(): Promise<void> {
    const usuario = await firstValueFrom(this.loginService.usuario$);
    if (!usuario) return;
    this.receberUsuario(usuario);
    // receberUsuario replaces the lists alone, so the working copy has to be adjusted to them
    // separately.
    this.normalizar();
  }

  edit(): void {
    this._paramsBackup = { ...this.parametrosSistema() };
    this.editParameter.set(true);
  }

  cancel(): void {
    if (this._paramsBackup) this.parametrosSistema.set({ ...this._paramsBackup });
    this.editParameter.set(false);
    this._paramsBackup = null;
  }

  /**
   * Year and class are looked up under the company, so values from the former one may not exist in
   * the new one and are emptied.
   */
  onEmpresaChange(valor: unknown): void {
    this.parametrosSistema.update((p) => ({ ...p, codEmpresa: texto(valor), anoLetivo: '', codTurma: '' }));
  }

  onAnoLetivoChange(valor: unknown): void {
    this.parametrosSistema.update((p) => ({ ...p, anoLetivo: texto(valor), codTurma: '' }));
  }

  definirCampo(campo: 'codTurma' | 'codAluno' | 'codcondomino', valor: unknown): void {
    this.parametrosSistema.update((p) => ({ ...p, [campo]: texto(valor) }));
  }

  /**
   * Saves the working copy as it stands. A refusal leaves edit mode and shows the
   * saved context again; a failed request keeps the user's choice in the editor.
   */
  async atualizarJWT(): Promise<void> {
    await this.envio.executar(() => this.salvarCopia());
  }

  private async salvarCopia(): Promise<void> {
    // Runs inside the single-action guard, so a second tap is held off while the alert below is
    // open too.
    const aviso = validarCamposParametros(this.dados(), this.parametrosSistema());
    if (aviso) {
      await this.apiService.showAlert('Atenção', aviso);
      return;
    }
    try {
      const aceito = await this.apiService.salvarParametrosSistema({ ...this.parametrosSistema() });
      // Reached for whatever answer arrives, accepted or refused; a rejected promise skips to the
      // catch and leaves edit mode on.
      this.editParameter.set(false);
      this._paramsBackup = null;
      // A refusal comes back as a value, such as false or an object with a message, so a plain
      // truth test would take the object for success.
      if (aceito !== true) {
        this.receberParametros(this.apiService.getParametrosSistema());
        await this.apiService.showAlert('Erro', mensagemFalha(aceito, FALHA_SALVAR));
      }
    } catch (erro) {
      console.error('Falha ao salvar os parâmetros', resumoFalha(erro));
      await this.apiService.showAlert('Erro', mensagemFalhaOuErro(erro, FALHA_SALVAR));
    }
  }

  /**
   * A null user changes objUsuario alone; the lists keep their last content.
   */
  private receberUsuario(usuario: Usuario | null): void {
    this.objUsuario.set(usuario);
    if (usuario) this.dados.set(dadosDoUsuario(usuario));
  }

  /**
   * The defaults go in first, so a null or partial context still ends up with the fields of an
   * empty one.
   */
  private receberParametros(p: ParametrosSistema | null | undefined): void {
    this.parametrosSistema.set({ ...parametrosVazios(), ...(p ?? {}) });
    this.normalizar();
  }

  /**
   * If the adjustment throws, set() is not reached and the working copy stays as received.
   */
  private normalizar(): void {
    try {
      this.parametrosSistema.set(normalizarParametrosSistema(this.dados(), this.parametrosSistema()));
    } catch (erro) {
      console.warn('Falha ao ajustar os parâmetros', resumoFalha(erro));
    }
  }
}
