/*
 * Runs the two-step form that sets or changes a password. Step 1 sends login, birth date, e-mail
 * and WhatsApp number to ask for a verification code; step 2 sends that code with the hashed
 * password and its confirmation. The form lives in signals, and `dtgeracao` carries the moment
 * received in step 1 over to step 2. Both requests share one `acaoUnica`, so they cannot overlap.
 * A successful change and `btnVoltar` both reset the step, clear fields and lead to the login
 * page.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, ElementRef, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { LoadingController } from '@ionic/angular/loading-controller';
import { maskitoDateOptionsGenerator } from '@maskito/kit';
import { DAO_SOLICITAR_MUDANCA_SENHA, DAO_VALIDAR_LINK_SENHA } from '../../core/constants/operacoes';
import { ApiService, ResultadoOperacao } from '../../core/services/api.service';
import { hashStr } from '../../core/services/hash';
import { acaoUnica } from '../../core/services/acao-unica';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../core/services/mensagem-falha';
import { LoginService } from '../../core/services/login.service';
import { CartaoOrganizacaoComponent } from '../cartao-organizacao.component';
import { formatarLoginSenha, opcoesMascara } from '../cpf-mascara';
import { mascaraNoCampo } from '../mascara-campo';
import { OlhoSenhaComponent } from '../olho-senha.component';
import { lerVersao, organizacaoDoVisual, visualSenha } from '../organizacao';

/** Request of a verification code (content of the request operation). */
export interface CadUsuario {
  /**
   * The masked text as shown in the field, such as "529.982.247-25@demo", not the bare digits.
   */
  login?: string;
  /**
   * Text in the form dd/mm/yyyy, as the mask leaves it.
   */
  dtnascimento?: string;
  email?: string;
  whatsapp_ddd?: string;
  whatsapp_fone?: string;
}

@Component({
  selector: 'app-cadastro-senha',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonInput, IonButton, CartaoOrganizacaoComponent, OlhoSenhaComponent],
  templateUrl: './cadastro-senha.page.html',
  styleUrl: '../auth-page.scss',
})
export class CadastroSenhaPage {
  private readonly apiService = inject(ApiService);
  private readonly loginService = inject(LoginService);
  private readonly router = inject(Router);
  private readonly alertCtrl = inject(AlertController);
  private readonly loadingCtrl = inject(LoadingController);
  /**
   * `location` is null for a document without a window; the host is then an empty string.
   */
  private readonly host = inject(DOCUMENT).location?.hostname ?? '';

  /**
   * Worked out once, when the page is created; showing the page again does not recompute it.
   */
  readonly visual = signal(visualSenha(organizacaoDoVisual(this.host, lerVersao())));
  readonly sEtapaAlterarSenha = signal<'1' | '2'>('1');
  /**
   * Stays true while the CPF is incomplete; only eleven digits that fail the check make it false.
   */
  readonly validCPF = signal(true);

  readonly login = signal('');
  readonly dtnascimento = signal('');
  readonly email = signal('');
  readonly whatsappDdd = signal('');
  readonly whatsappFone = signal('');

  readonly sCodVerificacao = signal('');
  readonly sSenha = signal('');
  readonly sConfirmarSenha = signal('');
  readonly mostrarSenha = signal(false);
  readonly mostrarConfirmarSenha = signal(false);

  /** Moment of generation of the code, sent back with the confirmation as received. */
  dtgeracao: unknown = null;

  /** The buttons' one request at a time (see `acaoUnica`). */
  private readonly envio = acaoUnica();
  readonly enviando = this.envio.pendente;
  /**
   * The login is not looked at here: an empty one counts as valid in `validCPF`, and blanks count
   * as filled. `solicitar` therefore checks the e-mail and the login again.
   */
  readonly podeSolicitar = computed(
    () => this.validCPF() && !!this.dtnascimento() && !!this.email() && !!this.whatsappDdd() && !!this.whatsappFone(),
  );

  /**
   * The eleven digits checked last, so that typing the domain after them does not repeat the
   * check.
   */
  private digitosValidados = '';
  /**
   * `read: ElementRef` yields the host element instead of the `IonInput` instance.
   */
  private readonly campoLogin = viewChild('campoLogin', { read: ElementRef });
  private readonly campoData = viewChild('campoData', { read: ElementRef });

  constructor() {
    // The view queries have no element yet in the constructor, so the signals themselves are
    // handed over, not their current values.
    mascaraNoCampo(this.campoLogin, opcoesMascara((texto) => formatarLoginSenha(texto).texto));
    mascaraNoCampo(this.campoData, maskitoDateOptionsGenerator({ mode: 'dd/mm/yyyy', separator: '/' }));
  }

  /** Each time the page is shown: the login handed over by the login page fills the field. */
  ionViewWillEnter(): void {
    const cpf = this.loginService.getCpf();
    // Without a handed-over login the field keeps what it already holds.
    if (cpf) this.formatCPFString(cpf);
  }

  /** Login field: masked CPF before the first "@", the rest as typed; checks eleven digits. */
  formatCPFString(texto: string, alvo?: HTMLIonInputElement): void {
    // "52998224725@Tulmer" gives the text "529.982.247-25@Tulmer" and the digits "52998224725".
    const { texto: formatado, digitos } = formatarLoginSenha(texto);
    // The element is corrected directly, because setting a signal to the value it already has
    // notifies nobody and an extra typed character would stay visible.
    if (alvo && alvo.value !== formatado) alvo.value = formatado;
    this.login.set(formatado);
    // An unfinished number is not reported as wrong. Forgetting the checked digits matters too:
    // deleting one and typing it again must run the check anew, since `validCPF` went back to true
    // meanwhile.
    if (digitos.length !== 11) {
      this.validCPF.set(true);
      this.digitosValidados = '';
    } else if (digitos !== this.digitosValidados) {
      this.digitosValidados = digitos;
      this.validCPF.set(this.apiService.validarCPFCNPJ(digitos).validate);
    }
  }

  aoDigitarLogin(evento: Event): void {
    const alvo = evento.target as HTMLIonInputElement;
    this.formatCPFString(String(alvo.value ?? ''), alvo);
  }

  /** Text of the input that raised the event. */
  valor(evento: Event): string {
    return String((evento.target as HTMLIonInputElement).value ?? '');
  }

  async validarPhone(): Promise<void> {
    const fone = this.whatsappFone();
    // An empty number raises no alert here; `podeSolicitar` already holds the request back.
    if (!fone.trim()) return;
    if (!this.apiService.validatePhone(fone)) {
      await this.apiService.showAlert('Atenção', 'Telefone inválido');
      // Emptying the field makes `podeSolicitar` false until another number is typed.
      this.whatsappFone.set('');
    }
  }

  /** One request at a time, taken before the checks: a double tap neither posts twice nor stacks two alerts. */
  async solicitarMudancaSenha(): Promise<void> {
    await this.envio.executar(() => this.solicitar());
  }

  private async solicitar(): Promise<void> {
    if (!this.email().trim()) {
      await this.apiService.showAlert('Atenção', "O campo 'E-mail' não pode estar vazio!");
      return;
    }
    // Needed although the button has its own condition, because `podeSolicitar` lets an empty
    // login through.
    if (!this.login()) {
      await this.apiService.showAlert('Atenção', "O campo de 'CPF e Domínio' não pode estar vazio!");
      return;
    }
    const cadusuario: CadUsuario = {
      login: this.login(),
      dtnascimento: this.dtnascimento(),
      email: this.email(),
      whatsapp_ddd: this.whatsappDdd(),
      whatsapp_fone: this.whatsappFone(),
    };
    // The alerts are awaited inside the task, so the loading overlay is dismissed only after them.
    await this.comCarregando('Carregando...', async () => {
      try {
        const { ok, conteudo: resposta } = await this.apiService.postAPIResultado(DAO_SOLICITAR_MUDANCA_SENHA, [], cadusuario);
        // A refusal arrives as a result with `ok` false; a failure that throws is handled in the
        // `catch` below.
        if (!ok) {
          await this.apiService.showAlert('Aviso', mensagemFalha(resposta, 'Não foi possível enviar o código de verificação.'));
          return;
        }
        if (!Array.isArray(resposta)) return;
        // Stored before the status is examined, so an answer such as ['424', message, moment] also
        // replaces the moment, while the page stays at step 1.
        this.dtgeracao = resposta[2];
        await this.apiService.showAlert('Aviso', resposta[1]);
        if (resposta[0] === 'OK') {
          // Step 2 must not open with a code or password typed for an earlier request.
          this.sCodVerificacao.set('');
          this.sSenha.set('');
          this.sEtapaAlterarSenha.set('2');
        }
      } catch (erro) {
        console.warn('Falha ao solicitar o código de verificação', resumoFalha(erro));
        await this.apiService.showAlert('Erro', mensagemFalhaOuErro(erro, 'Não foi possível enviar o código de verificação.'));
      }
    });
  }

  async validarLinkSenha(): Promise<void> {
    await this.envio.executar(() => this.validar());
  }

  private async validar(): Promise<void> {
    // A mismatch ends here, before any overlay or request.
    if (this.sSenha() !== this.sConfirmarSenha()) {
      const alerta = await this.alertCtrl.create({
        header: 'Aviso',
        message: 'A confirmação de senha está diferente da senha informada!',
        buttons: [],
      });
      await alerta.present();
      return;
    }
    // Sent as a list read by position, so the order must not change. Unlike step 1, the data goes
    // in the parameters and not in a content record.
    const parametros = [
      this.login(),
      this.dtnascimento(),
      this.dtgeracao,
      this.sCodVerificacao(),
      hashStr(this.sSenha()),
      hashStr(this.sConfirmarSenha()),
    ];
    let resultado: ResultadoOperacao;
    try {
      // Only the request runs under the overlay, which is gone before the alerts below appear; an
      // error passes through `comCarregando` to this `catch`.
      resultado = await this.comCarregando('Gravando alteração...', () => this.apiService.postAPIResultado(DAO_VALIDAR_LINK_SENHA, parametros));
    } catch (erro) {
      console.error('Erro ao alterar a senha:', resumoFalha(erro));
      await this.apiService.showAlert('Erro', mensagemFalhaOuErro(erro, 'Não foi possível alterar a senha. Tente novamente.'));
      return;
    }
    const resposta = resultado.conteudo;
    // Both conditions are needed: the text "OK" in a result with `ok` false is merely shown, like
    // any other text.
    if (resultado.ok && resposta === 'OK') {
      this.sEtapaAlterarSenha.set('1');
      await this.router.navigateByUrl('/auth/login');
      await this.apiService.showAlert('Aviso', 'Senha Alterada/Cadastrada com Sucesso.');
      // Cleared after the navigation and the alert, so the fields do not empty in front of the
      // user.
      this.limparCampos();
    } else if (typeof resposta === 'string') {
      // An answer like "Código expirado." is shown as received, and the page stays at step 2 for
      // another try.
      await this.apiService.showAlert('Aviso', resposta);
    } else {
      // A refusal (or any record): its message, never the record itself.
      await this.apiService.showAlert('Aviso', mensagemFalha(resposta, 'Não foi possível alterar a senha. Tente novamente.'));
    }
  }

  btnVoltar(): void {
    this.sEtapaAlterarSenha.set('1');
    this.limparCampos();
    void this.router.navigateByUrl('/auth/login');
  }

  private limparCampos(): void {
    this.login.set('');
    this.dtnascimento.set('');
    this.sCodVerificacao.set('');
    this.sSenha.set('');
    this.sConfirmarSenha.set('');
    // The check state goes with the login: an empty field counts as valid, and the same CPF typed
    // later must be checked again.
    this.validCPF.set(true);
    this.digitosValidados = '';
  }

  /** Runs the task under the page's own loading overlay. */
  private async comCarregando<T>(mensagem: string, tarefa: () => Promise<T>): Promise<T> {
    const carregando = await this.loadingCtrl.create({ message: mensagem, spinner: 'crescent' });
    await carregando.present();
    try {
      // The `await` is essential: returning the bare promise would run `finally` at once and
      // remove the overlay while the task is still going.
      return await tarefa();
    } finally {
      // Runs on failure too, so an error never leaves the overlay covering the page; the error
      // then goes on to the caller.
      await carregando.dismiss();
    }
  }
}
