/*
 * Runs the login page: it picks the organisation's look, masks the CPF field and sends name,
 * password and push token to the login call. Field events fill signals, and a computed one decides
 * whether a submit may go ahead. On a native device startup waits for the push token before the
 * look is set and logins are listened to. A login can reach the page through that subscription and
 * through the result of its own call, and one flag makes the page act on it once.
 */
import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { filter, Subscription } from 'rxjs';
import { DeviceInfoService } from '../../core/device/device-info.service';
import { ApiService } from '../../core/services/api.service';
import { LoginService } from '../../core/services/login.service';
import { NotificacaoService } from '../../core/services/notificacao.service';
import { RetornoLoginService } from '../../core/services/retorno-login.service';
import { CartaoOrganizacaoComponent } from '../cartao-organizacao.component';
import { cpfValido } from '../../shared/util/cpf';
import { cpfDoLoginPagina, formatarLoginPagina, opcoesMascara } from '../cpf-mascara';
import { mascaraNoCampo } from '../mascara-campo';
import { OlhoSenhaComponent } from '../olho-senha.component';
import { lerVersao, nomeDeLogin, organizacaoDoHost, organizacaoDoVisual, VisualOrganizacao, visualLogin } from '../organizacao';
import { resumoFalha } from '../../core/services/mensagem-falha';

/**
 * Held until `iniciar` picks the look, which on a native device is only after the wait for the
 * push token.
 */
const VISUAL_VAZIO: VisualOrganizacao = { logoPath: '', cardColor: '', backgroundColor: '', titulo: '' };

@Component({
  selector: 'app-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, CartaoOrganizacaoComponent, OlhoSenhaComponent],
  templateUrl: './login.page.html',
  styleUrl: '../auth-page.scss',
})
export class LoginPage {
  private readonly apiService = inject(ApiService);
  private readonly loginService = inject(LoginService);
  private readonly notificacaoService = inject(NotificacaoService);
  private readonly device = inject(DeviceInfoService);
  private readonly router = inject(Router);
  private readonly retorno = inject(RetornoLoginService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject(DOCUMENT).location?.hostname ?? '';

  /** Login text shown in the CPF field. */
  readonly usuario = signal('');
  readonly senha = signal('');
  /**
   * Stays true while the CPF has fewer than eleven digits, so it does not mean that the CPF is
   * complete.
   */
  readonly validCPF = signal(true);
  readonly showPassword = signal(false);
  readonly visual = signal<VisualOrganizacao>(VISUAL_VAZIO);
  readonly entrando = signal(false);
  /**
   * A password of blanks counts as missing, yet the password is sent untrimmed. The last condition
   * blocks a second submit while one is running.
   */
  readonly podeEntrar = computed(() => this.validCPF() && this.senha().trim() !== '' && !this.entrando());

  fcmToken: string | null = null;
  /** The way on from this page has been taken. */
  private saindo = false;

  /**
   * Read as the element itself, because the mask has to reach the native input and not a component
   * instance.
   */
  private readonly campoCpf = viewChild('campoCpf', { read: ElementRef });
  /**
   * Needs `host`, so it must stay declared after it.
   */
  private readonly hostOrganizacao = organizacaoDoHost(this.host) !== null;

  constructor() {
    // Without a native device this runs to its end inside the constructor, so every field it uses
    // must already be initialised.
    void this.iniciar();
    mascaraNoCampo(this.campoCpf, opcoesMascara((texto) => formatarLoginPagina(texto, this.hostOrganizacao).texto));
  }

  private async iniciar(): Promise<void> {
    // The cleanup is registered before the push token is awaited: the page may be left meanwhile.
    let encerrada = false;
    let inscricao: Subscription | null = null;
    this.destroyRef.onDestroy(() => {
      encerrada = true;
      inscricao?.unsubscribe();
    });
    if (this.device.isNative()) {
      // `pegarToken` handles its own failures, so a token that cannot be had does not stop the
      // page from starting.
      await this.pegarToken();
    }
    // If the page was left during the wait, the cleanup ran while there was no subscription to
    // end. Subscribing now would create one that nobody ends, and a later login would navigate
    // from a dead page.
    if (encerrada) return;
    this.visual.set(visualLogin(organizacaoDoVisual(this.host, lerVersao())));
    inscricao = this.loginService.logado$.pipe(filter(Boolean)).subscribe(() => this.aposLogin());
  }

  /**
   * Once per page: a re-authentication that waited for this person takes them back to the page they
   * were on; anyone else goes to "/home". Decided as the login is announced, while it still waits.
   */
  private aposLogin(): void {
    if (this.saindo) return;
    // Set before asking whether a re-authentication waits. Otherwise the second notice of the same
    // login could find that wait already over and send the person home.
    this.saindo = true;
    if (this.retorno.aguarda()) return;
    void this.retorno.irParaInicio();
  }

  async pegarToken(): Promise<void> {
    try {
      this.fcmToken = await this.notificacaoService.obterTokenFCM();
    } catch (erro) {
      console.warn('Não foi possível obter FCM token', resumoFalha(erro));
      this.fcmToken = null;
    }
  }

  /** The field as its mask left it (the mask alone formats it); the CPF is checked at eleven digits. */
  aoDigitarCpf(evento: Event): void {
    const texto = String((evento.target as HTMLInputElement).value ?? '');
    const digitos = cpfDoLoginPagina(texto);
    // The text is stored with its mask and domain, while only the digits are checked:
    // '529.982.247-2' holds ten, so it passes for now.
    this.usuario.set(texto);
    this.validCPF.set(digitos.length === 11 ? cpfValido(digitos) : true);
  }

  aoDigitarSenha(evento: Event): void {
    this.senha.set((evento.target as HTMLInputElement).value);
  }

  alternarSenha(): void {
    this.showPassword.update((v) => !v);
  }

  aoEnter(evento: Event): void {
    if (this.podeEntrar()) void this.fazerLogin(evento);
  }

  async fazerLogin(evento?: Event): Promise<void> {
    // Focus is dropped before the check, so this happens on a refused submit too; on a phone it
    // also closes the on-screen keyboard.
    (evento?.target as HTMLElement | null)?.blur?.();
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!this.podeEntrar()) return;

    const nome = nomeDeLogin(this.usuario(), this.host);
    // Happens on the generic host when the text has no "@": '529.982.247-25' alone does not tell
    // which organisation is meant.
    if (nome === null) {
      await this.apiService.showAlert('Atenção', 'Necessário informar o domínio após o CPF digitado.');
      return;
    }

    // Turns `podeEntrar` false before the request starts, so a second tap returns early.
    this.entrando.set(true);
    try {
      const sessao = await this.apiService.login(nome, this.senha(), this.fcmToken);
      // Without a session the page stays where it is and the person can try again.
      if (sessao) this.aposLogin();
    } finally {
      // Runs on a rejected login as well, so the form opens again while the error goes on to the
      // caller.
      this.entrando.set(false);
    }
  }

  async alterarSenha(): Promise<void> {
    const texto = this.usuario();
    if (!texto) {
      await this.apiService.showAlert('Atenção', 'Necessário informar CPF@dominio antes de prosseguir.');
      return;
    }
    // Handed over before navigating, so the value is in place when the next page is built.
    this.loginService.setCpf(texto);
    await this.router.navigateByUrl('/auth/cadastro');
  }
}
