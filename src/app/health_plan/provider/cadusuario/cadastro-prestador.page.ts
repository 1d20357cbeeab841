/*
 * Manages a provider's staff users around three separate states: the loaded list, the form's copy
 * of one user and the ticked profiles. The list must be loaded before rights can be judged,
 * because an administrator is recognised by finding the signed-in CPF in it. Adding and editing
 * share one guarded save and the same request; adding then reloads the list, while editing
 * replaces the row in place. The active switch takes its own path: it changes the row at once and
 * puts it back unless the backend confirms.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal, viewChild } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { toSignal } from '@angular/core/rxjs-interop';
import { MaskitoDirective } from '@maskito/angular';
import type { MaskitoOptions } from '@maskito/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline, chevronDownOutline, chevronUpOutline, createOutline, personAddOutline } from 'ionicons/icons';
import {
  DAO_ATIVAR_DESATIVAR_USUARIO,
  DAO_BUSCAR_USUARIOS_PRESTADOR,
  DAO_CADASTRAR_USUARIO_PRESTADOR,
} from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { acaoUnica, type AcaoUnica, type ExecucaoDeAcao } from '../../../core/services/acao-unica';
import { MSG_RECUSA_PADRAO } from '../../../core/services/recusa-operacao';
import { resumoFalha } from '../../../core/services/mensagem-falha';
import { LoginService } from '../../../core/services/login.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { DateMaskDirective } from '../../../shared/directives/date-mask.directive';
import { campoNativo } from '../../../shared/directives/mascara-data';
import {
  codperfilDe,
  ehAdministrador,
  getPerfisFormatados,
  LETRA_ADMINISTRADOR,
  mesmoCpf,
  novoUsuarioPrestador,
  PerfisMarcados,
  perfisDe,
  podeAlterar,
  respostaSucesso,
  semAlteracao,
  semPerfis,
  UsuarioPrestadorVO,
} from './usuario-prestador';
import { avisarFalhaDeCarga } from '../../../core/services/aviso-recusa';

const D = /\d/;
/** "(00) 00000-0000". */
const MASCARA_TELEFONE: MaskitoOptions = { mask: ['(', D, D, ')', ' ', D, D, D, D, D, '-', D, D, D, D] };

/** Widest window that gets the card layout. */
export const LARGURA_CARTOES = 991;

/**
 * The fields definirCampo may write. `codperfil` is left out because it is worked out from the
 * ticked profiles when saving.
 */
type CampoTexto = 'cpf' | 'nome' | 'sexo' | 'dtnascimento' | 'email' | 'whatsapp';

/** The provider's staff users: list, add and edit with access profiles, switch active. */
@Component({
  selector: 'app-cadusuario',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonIcon, IonButton, IonToggle, IonInput, IonSelect,
    IonSelectOption, IonCheckbox, DateMaskDirective, MaskitoDirective, NgTemplateOutlet,
  ],
  templateUrl: './cadastro-prestador.page.html',
  styleUrl: './cadastro-prestador.page.css',
})
export class CadastroPrestadorPage implements OnInit {
  private readonly api = inject(ApiService);
  /**
   * Null until the login service gives a user, which is why its readers use `?.`.
   */
  private readonly usuario = toSignal(inject(LoginService).usuario$, { initialValue: null });
  private readonly conteudo = viewChild(IonContent);

  /**
   * Rows are exchanged for copies and not changed in place, so that the signal notices. A row
   * object held across an await may therefore no longer be the one in the list.
   */
  readonly lstUsuarios = signal<UsuarioPrestadorVO[]>([]);
  /**
   * A copy for the form: typing does not reach the list until a save has succeeded.
   */
  readonly dadosUsuario = signal<UsuarioPrestadorVO>(novoUsuarioPrestador());
  readonly novoUsuario = signal<PerfisMarcados>(semPerfis());
  readonly adicionarUsuario = signal(false);
  readonly editusuario = signal(false);
  readonly viewForm = signal(false);
  readonly isLoading = signal(true);
  /**
   * This and `nulo` are both false until a load is answered; after that exactly one of them is
   * true.
   */
  readonly viewTable = signal(false);
  readonly nulo = signal(false);
  /**
   * Measured on the first load only: a window 991 wide gives true, 992 gives false, and later
   * resizing changes nothing.
   */
  readonly isMobile = signal(false);
  /** Rows switched in this visit (by `codpessoa`): their toggle stays disabled. */
  readonly alternados = signal<ReadonlySet<unknown>>(new Set());
  /** Each row's switch runs as an action of its own: its answer is told to the person wherever they are. */
  private readonly trocas = new Map<unknown, AcaoUnica>();
  /** The form's save with its checks: a tap while it is pending does nothing (no second alert, no second post). */
  private readonly gravacao = acaoUnica();
  /**
   * Covers adding and editing alike, since both run through the same action.
   */
  readonly salvando = this.gravacao.pendente;

  /**
   * Judged by the session's letters, so it does not depend on the list. It only helps mostraEditar
   * decide; the edit and the save themselves ask podeAlterar, which works from the list.
   */
  readonly credencialAdministrador = computed(() =>
    String(this.usuario()?.credenciais ?? '').toUpperCase().includes(LETRA_ADMINISTRADOR),
  );
  /** Only an administrator by the loaded list adds users. */
  readonly podeAdicionar = computed(() => ehAdministrador(this.lstUsuarios(), this.usuario()?.cpf));
  /** Profiles are chosen by an administrator; anyone else keeps the row's own. */
  readonly perfisEditaveis = computed(() => this.podeAdicionar());

  protected readonly mascaraTelefone = MASCARA_TELEFONE;
  protected readonly campoNativo = campoNativo;
  protected readonly getPerfisFormatados = getPerfisFormatados;

  constructor() {
    addIcons({ chatbubbleEllipsesOutline, chevronDownOutline, chevronUpOutline, createOutline, personAddOutline });
  }

  ngOnInit(): void {
    // Not awaited, as the hook cannot wait; buscaUsuarios deals with a failed request itself.
    void this.buscaUsuarios(true);
  }

  /**
   * Loads the list for the page's start and again after a user was added. Only the start passes
   * true, so the layout is not measured anew on a reload.
   */
  async buscaUsuarios(primeira = false): Promise<void> {
    let resposta: unknown;
    try {
      resposta = await this.api.postAPIDados(DAO_BUSCAR_USUARIOS_PRESTADOR, [this.api.buscaEmpSelecionada(true)]);
    } catch (erro: any) {
      // The list shown stays; a refusal is told by its message, never taken for an empty list.
      avisarFalhaDeCarga(this.api, 'Falha ao buscar os usuários do prestador', erro, MSG_RECUSA_PADRAO);
      return;
    }
    this.isLoading.set(false);
    // An answer that is no array counts as an empty list, so the page shows that there are no
    // users.
    const lista = Array.isArray(resposta) ? (resposta as UsuarioPrestadorVO[]) : [];
    this.lstUsuarios.set(lista);
    this.viewTable.set(lista.length > 0);
    this.nulo.set(lista.length === 0);
    if (primeira) {
      this.isMobile.set(window.innerWidth <= LARGURA_CARTOES);
    }
  }

  /**
   * Decides on display alone: it accepts the session's letter or the user's own row, and
   * editarUsuario then checks the right against the list.
   */
  mostraEditar(linha: UsuarioPrestadorVO): boolean {
    return this.credencialAdministrador() || mesmoCpf(linha.cpf, this.usuario()?.cpf);
  }

  /**
   * Matches by identity, so it needs the row object that is in the list now; after a replacement
   * the older object matches nothing.
   */
  alternarDetalhes(linha: UsuarioPrestadorVO): void {
    this.lstUsuarios.update((l) => l.map((u) => (u === linha ? { ...u, expanded: !u.expanded } : u)));
  }

  /**
   * Checks the right again, so a call that does not come from an enabled button opens no form
   * either.
   */
  newUser(): void {
    if (!this.podeAdicionar()) {
      return;
    }
    this.dadosUsuario.set(novoUsuarioPrestador());
    this.novoUsuario.set(semPerfis());
    this.adicionarUsuario.set(true);
    this.editusuario.set(false);
    this.viewForm.set(true);
  }

  /**
   * Fills the form from a list row, after checking the right. The two mode flags are set as a
   * pair, so that the form is either adding or editing.
   */
  async editarUsuario(linha: UsuarioPrestadorVO): Promise<void> {
    if (!podeAlterar(this.lstUsuarios(), this.usuario()?.cpf, linha)) {
      await this.api.showAlert('Acesso Negado', 'Você não tem permissão para editar este usuário.');
      return;
    }
    // `expanded` belongs to the display of the list, so it is dropped here and does not travel
    // with the saved record.
    const { expanded: _, ...copia } = linha;
    this.dadosUsuario.set(copia as UsuarioPrestadorVO);
    this.novoUsuario.set(perfisDe(linha.codperfil));
    this.editusuario.set(true);
    this.adicionarUsuario.set(false);
    this.viewForm.set(true);
    // The wait of 200 ms lets the view be redrawn with the flags set above before the page
    // scrolls; the scroll itself takes 600 ms.
    setTimeout(() => void this.conteudo()?.scrollToBottom(600), 200);
  }

  /**
   * Null and undefined become the empty text, so the form's fields stay strings for the checks and
   * the save.
   */
  definirCampo(campo: CampoTexto, valor: unknown): void {
    this.dadosUsuario.update((d) => ({ ...d, [campo]: valor === undefined || valor === null ? '' : String(valor) }));
  }

  marcarPerfil(chave: keyof PerfisMarcados, marcado: boolean): void {
    this.novoUsuario.update((p) => ({ ...p, [chave]: marcado }));
  }

  /** Checks a field the user has left after changing it; a value that fails is emptied. */
  verificarCampo(campo: 'cpf' | 'dtnascimento' | 'email' | 'whatsapp'): void {
    const valor = String(this.dadosUsuario()[campo] ?? '');
    let resultado: string;
    switch (campo) {
      case 'cpf':
        // The CPF is the one field rewritten in its formatted shape; the other three are kept as
        // typed or emptied.
        resultado = this.api.validateCPF(valor) ? this.api.formatCPF(valor) : '';
        break;
      case 'dtnascimento':
        resultado = this.api.validateDate(valor) ? valor : '';
        break;
      case 'email':
        resultado = this.api.validateEmail(valor) ? valor : '';
        break;
      case 'whatsapp':
        resultado = this.api.validatePhone(valor) ? valor : '';
        break;
    }
    // Also writes the failing case back, which is what empties the field.
    this.definirCampo(campo, resultado);
  }

  /**
   * Shares `gravacao` with salvarEdicao, so neither save can start while the other is pending.
   */
  async cadastrarUsuario(): Promise<void> {
    await this.gravacao.executar((execucao) => this.cadastrarNovo(execucao));
  }

  private async cadastrarNovo(execucao: ExecucaoDeAcao): Promise<void> {
    if (!this.podeAdicionar()) {
      return;
    }
    // The ticks turn into profile letters only here. The result also goes back into the form, so
    // that it matches what is sent if it stays open.
    const registro = { ...this.dadosUsuario(), codperfil: codperfilDe(this.novoUsuario()) };
    this.dadosUsuario.set(registro);
    const resposta = await this.salvar(registro);
    if (resposta === undefined || !respostaSucesso(resposta)) {
      // The form stays open with what was typed, so it can be mended and sent again.
      return;
    }
    // Closes the form before the reload, so a slow or failing list request does not hold an
    // already saved form open.
    this.limparFormulario();
    // The users asked for again are the page's: their refusal is no outcome of the save.
    await execucao.carga(() => this.buscaUsuarios());
  }

  async salvarEdicao(): Promise<void> {
    await this.gravacao.executar(() => this.salvarAlteracoes());
  }

  /**
   * Goes from row to right to change before sending: each check relies on the one before it, and
   * the first that fails ends the save with its own alert and the form still open.
   */
  private async salvarAlteracoes(): Promise<void> {
    const formulario = this.dadosUsuario();
    // Looks the row up by the CPF now in the form, not by the row that was opened for editing.
    const entrada = this.lstUsuarios().find((u) => mesmoCpf(u.cpf, formulario.cpf));
    if (!entrada) {
      await this.api.showAlert('Erro', 'Usuário não encontrado na lista.');
      return;
    }
    // The CPF field stays editable: a CPF typed over their own may name another user's row.
    if (!podeAlterar(this.lstUsuarios(), this.usuario()?.cpf, entrada)) {
      await this.api.showAlert('Acesso Negado', 'Você não tem permissão para editar este usuário.');
      return;
    }
    // Someone without the right to choose profiles keeps those of the row: with 'K' in the list,
    // 'K' is sent whatever was ticked.
    const codperfil = this.perfisEditaveis() ? codperfilDe(this.novoUsuario()) : String(entrada.codperfil ?? '');
    const registro = { ...formulario, codperfil };
    // Compares after the profiles are worked out, so that a changed tick alone can count as a
    // change.
    if (semAlteracao(registro, entrada)) {
      await this.api.showAlert('Atenção', 'Nenhuma alteração foi feita no cadastro.');
      return;
    }
    const resposta = await this.salvar(registro);
    if (resposta === undefined || !respostaSucesso(resposta)) {
      return;
    }
    // The saved record takes the row's place without a new request. It shows collapsed, because
    // the form's copy carries no `expanded`.
    this.lstUsuarios.update((l) => l.map((u) => (u === entrada ? { ...registro } : u)));
    this.limparFormulario();
  }

  /**
   * Sends the record with 299 and shows the answer; undefined when no answer came. The alert is not
   * awaited: the list is asked for again while it shows.
   */
  private async salvar(registro: UsuarioPrestadorVO): Promise<unknown> {
    try {
      const resultado = await this.api.postAPIResultado(DAO_CADASTRAR_USUARIO_PRESTADOR, [], registro);
      // A refusal may carry its text in `mensagem`; without one, the content itself is shown.
      const resposta = resultado.ok ? resultado.conteudo : (resultado.conteudo?.mensagem ?? resultado.conteudo);
      if (resposta !== undefined && resposta !== null && resposta !== '') {
        void this.api.showAlert('Atenção', resposta);
      }
      // A refusal returns undefined although its text was shown, so that the callers treat it like
      // a failed request and keep the form open.
      return resultado.ok ? resposta : undefined;
    } catch (erro: any) {
      console.error('Falha ao gravar o usuário do prestador', resumoFalha(erro));
      return undefined;
    }
  }

  /**
   * Keeps one action per `codpessoa`: a second tap on the same person's switch is ignored while
   * the first is pending, while another person's switch can still run.
   */
  async ativarDesativar(linha: UsuarioPrestadorVO, evento: Event): Promise<void> {
    let troca = this.trocas.get(linha.codpessoa);
    if (!troca) this.trocas.set(linha.codpessoa, (troca = acaoUnica()));
    await troca.executar(() => this.alternar(linha, evento.target as HTMLIonToggleElement));
  }

  private async alternar(linha: UsuarioPrestadorVO, toggle: HTMLIonToggleElement): Promise<void> {
    // The control has already flipped when the event arrives, so this is the status asked for and
    // its opposite is the one to go back to.
    const ligado = toggle.checked;
    // Sets the control directly as well as the row: the row still holds the old status here, so
    // writing the same value again might not move the flipped control.
    const voltar = () => {
      toggle.checked = !ligado;
      this.substituir(linha, { ativo: !ligado });
    };
    if (!podeAlterar(this.lstUsuarios(), this.usuario()?.cpf, linha)) {
      voltar();
      await this.api.showAlert('Acesso Negado', 'Apenas Administradores podem alterar o status do usuário.');
      return;
    }
    // Shows the new status before the backend answers. `atual` is the copy now in the list and the
    // starting point for putting the status back.
    const atual = this.substituir(linha, { ativo: ligado });
    // Adds to a new Set, because a signal given the same Set again would not notify its readers.
    this.alternados.update((s) => new Set(s).add(linha.codpessoa));
    // Stays false when the request throws, so the block at the end handles a refusal and a failure
    // in the same way.
    let sucesso = false;
    try {
      // Switching a user off sends '0'; if that is not confirmed, the toggle goes back to on and
      // `ativo` to true.
      const resultado = await this.api.postAPIResultado(DAO_ATIVAR_DESATIVAR_USUARIO, [linha.codpessoa, ligado ? '1' : '0']);
      const resposta = resultado.ok ? resultado.conteudo : (resultado.conteudo?.mensagem ?? resultado.conteudo);
      // Settled before the alert is awaited, so trouble while showing the message cannot undo a
      // confirmed change.
      sucesso = resultado.ok && respostaSucesso(resposta);
      if (resposta !== undefined && resposta !== null && resposta !== '') {
        await this.api.showAlert('Atenção', resposta);
      }
    } catch (erro: any) {
      console.error('Falha ao alterar o status do usuário', resumoFalha(erro));
    }
    if (!sucesso) {
      // Nothing changed at the backend: the toggle shows the status the user still has, and may be tried again.
      toggle.checked = !ligado;
      this.substituir(atual, { ativo: !ligado });
      this.alternados.update((s) => {
        const n = new Set(s);
        n.delete(linha.codpessoa);
        return n;
      });
    }
  }

  cancelarOperacao(): void {
    this.limparFormulario();
  }

  /**
   * The common end of a saved add, a saved edit and a cancel. User data and ticks are replaced by
   * blank ones, so nothing of the last user carries over into the next form.
   */
  private limparFormulario(): void {
    this.viewForm.set(false);
    this.adicionarUsuario.set(false);
    this.editusuario.set(false);
    this.dadosUsuario.set(novoUsuarioPrestador());
    this.novoUsuario.set(semPerfis());
  }

  /** Replaces a row by a copy with the given fields; returns the copy. */
  private substituir(linha: UsuarioPrestadorVO, campos: Partial<UsuarioPrestadorVO>): UsuarioPrestadorVO {
    const nova = { ...linha, ...campos } as UsuarioPrestadorVO;
    // Limits the exchange to the first match; further rows with the same code stay as they are.
    let achou = false;
    this.lstUsuarios.update((l) =>
      l.map((u) => {
        // The code finds the row when the object was meanwhile replaced, for instance by expanding
        // its details. Without the test for undefined, rows lacking a code would match one
        // another.
        if (!achou && (u === linha || (u.codpessoa !== undefined && u.codpessoa === linha.codpessoa))) {
          achou = true;
          return nova;
        }
        return u;
      }),
    );
    // Returned even when no row matched, so the caller has a record to go on with.
    return nova;
  }
}
