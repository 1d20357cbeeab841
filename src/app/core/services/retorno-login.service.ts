import { inject, Injectable } from '@angular/core';
import { Location } from '@angular/common';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, firstValueFrom, take } from 'rxjs';
import { ParametrosSistema } from '../../shared/models';
import { LoginService } from './login.service';
import { lerParamSistema, mesmoContexto } from './params.service';
import { digitos } from './validacoes';
import { resumoFalha } from './mensagem-falha';

/** The page a re-authentication took the person from, and whose CPF it waits for. */
export interface RetornoPendente {
  endereco: string;
  cpf: string;
  /** The saved context the person worked in (the one their token carried); absent: not compared. */
  contexto?: ParametrosSistema;
}

/** Where the same person comes back to: the page's address, or "/home" for the root and the login and password pages. */
export function enderecoDeRetorno(endereco: string | null | undefined): string {
  const caminho = String(endereco ?? '').split(/[?#]/)[0];
  if (!caminho.startsWith('/') || caminho === '/' || caminho === '/auth' || caminho.startsWith('/auth/')) {
    return '/home';
  }
  return String(endereco);
}

/** The key of the login page's history entry that a re-authentication opened one step after the page. */
const CHAVE_ENTRADA_DO_LOGIN = 'reautenticacao';

/** The path of an address, its query and fragment aside. */
function caminhoDe(endereco: string): string {
  return endereco.split(/[?#]/)[0].toLowerCase();
}

/**
 * Whether the way back is one step back in the history: the page is come back to at its own address,
 * and the history entry shown is still the login page's that the re-authentication opened right
 * after the page's (`marca`; the person may have gone to the password pages and back meanwhile).
 */
export function voltaUmPasso(retorno: RetornoPendente | null, estado: unknown, marca: number | null): boolean {
  if (!retorno || marca === null || enderecoDeRetorno(retorno.endereco) !== retorno.endereco) return false;
  return (estado as Record<string, unknown> | null)?.[CHAVE_ENTRADA_DO_LOGIN] === marca;
}

/** True when the user who logged in is the person the re-authentication waits for (same CPF digits). */
export function mesmaPessoa(retorno: RetornoPendente | null, usuario: { cpf?: unknown } | null | undefined): boolean {
  return !!retorno && retorno.cpf !== '' && digitos(usuario?.cpf) === retorno.cpf;
}

/**
 * True when the new login brings the person back to the page as they left it: the same person, and
 * the backend gives them the saved context they worked in (requests that leave the context to the
 * token would otherwise reach another company, year or class than the page shows).
 */
export function comoDeixou(retorno: RetornoPendente | null, usuario: { cpf?: unknown; paramsistema?: string | null } | null | undefined): boolean {
  if (!mesmaPessoa(retorno, usuario)) return false;
  return !retorno?.contexto || mesmoContexto(retorno.contexto, lerParamSistema(usuario?.paramsistema));
}

/**
 * The way back after a new login. A re-authentication remembers the page that asked; when the same
 * person logs in again it leads them back to that page, which Ionic kept in its stack with its state,
 * so the repeated request's answer is shown there. Anyone else, or a login with nothing waiting,
 * goes to "/home" as the only page of the stack: nothing of the previous session stays behind.
 */
@Injectable({ providedIn: 'root' })
export class RetornoLoginService {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly loginService = inject(LoginService);
  private readonly location = inject(Location);

  private pendente: RetornoPendente | null = null;
  /** The person is being shown their page again: until the next navigation starts (Ionic enters the page after the router has ended). */
  private devolvendo = false;
  /** The address the way back is navigating to, while it does. */
  private destinoDaVolta: string | null = null;
  /** The mark of the login page's history entry opened by the re-authentication waiting now. */
  private entradaDoLogin: number | null = null;
  private marcas = 0;

  /** A re-authentication starts: the page shown, the person logged in and their saved context. */
  lembrar(endereco: string, usuario: { cpf?: unknown } | null | undefined, contexto?: ParametrosSistema): void {
    this.pendente = { endereco, cpf: digitos(usuario?.cpf), ...(contexto ? { contexto: { ...contexto } } : {}) };
    this.entradaDoLogin = null;
  }

  /**
   * The login page of the re-authentication (usually opened already by the logout, one step forward
   * from the page that asked): its history entry is marked, so that the way back is that one step
   * back and the page's entry stays the only one of it.
   */
  async irParaLogin(): Promise<void> {
    await this.router.navigate(['/auth/login']);
    if (this.pendente === null || caminhoDe(this.router.url) !== '/auth/login') return;
    const marca = ++this.marcas;
    const estado = this.location.getState();
    this.location.replaceState(this.location.path(true), '', { ...(typeof estado === 'object' ? estado : {}), [CHAVE_ENTRADA_DO_LOGIN]: marca });
    this.entradaDoLogin = marca;
  }

  /**
   * The re-authentication waits for this user (by default the one logged in now) and leads them back
   * itself: the same person, in the same saved context.
   */
  aguarda(usuario: { cpf?: unknown; paramsistema?: string | null } | null | undefined = this.loginService.getUsuarioAtual()): boolean {
    return comoDeixou(this.pendente, usuario);
  }

  /**
   * A re-authentication is under way: from the moment it takes the person to the login page until
   * their page has been shown again (up to the next navigation), somebody else logs in or the wait
   * ends. Pages left or entered meanwhile are not left or entered by the person: what they hold stays.
   */
  emReautenticacao(): boolean {
    return this.pendente !== null || this.devolvendo;
  }

  /**
   * The working context the pages show is kept: while the re-authentication waits for a login, and
   * when the user now stored (`usuario`) is the person it waits for, back in the same saved context.
   */
  manterContexto(usuario: { cpf?: unknown; paramsistema?: string | null } | null | undefined): boolean {
    return this.pendente !== null && (!usuario || this.aguarda(usuario));
  }

  /**
   * Back to the remembered page, leaving the login page: one step back in the history when the login
   * page's entry is the one opened from the page (so that the next Back leaves the page as before),
   * else in place of the login page's entry. Resolves once the page is shown.
   */
  async voltar(): Promise<void> {
    const endereco = enderecoDeRetorno(this.pendente?.endereco);
    const umPasso = voltaUmPasso(this.pendente, this.location.getState(), this.entradaDoLogin);
    this.devolvendo = true;
    this.destinoDaVolta = endereco;
    try {
      if (!umPasso || !(await this.voltarUmPasso(endereco))) await this.nav.navigateBack(endereco, { replaceUrl: true });
    } catch (e) {
      console.error('Falha ao voltar à página', resumoFalha(e));
    } finally {
      this.pendente = null;
      this.entradaDoLogin = null;
      this.destinoDaVolta = null;
      this.router.events
        .pipe(
          filter((e) => e instanceof NavigationStart),
          take(1),
        )
        .subscribe(() => (this.devolvendo = false));
    }
  }

  /** The history's step back to the page; false when it did not end on the page. */
  private async voltarUmPasso(endereco: string): Promise<boolean> {
    const fim = firstValueFrom(
      this.router.events.pipe(
        filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError || e instanceof NavigationSkipped),
      ),
    );
    this.nav.back();
    const evento = await fim;
    return evento instanceof NavigationEnd && caminhoDe(this.router.url) === caminhoDe(endereco);
  }

  /**
   * Whether the navigation under way is the way back to this address (path compared, query aside):
   * a page the person had been admitted to, kept by Ionic with its state, is admitted again.
   */
  voltaPara(endereco: string): boolean {
    return this.destinoDaVolta !== null && caminhoDe(this.destinoDaVolta) === caminhoDe(endereco);
  }

  /** Nothing waits any more (somebody else logged in, or nobody in time). */
  esquecer(): void {
    this.pendente = null;
    this.entradaDoLogin = null;
  }

  /** The home page as the only page of the stack, in place of the login page. */
  irParaInicio(): Promise<boolean> {
    return this.nav.navigateRoot('/home', { replaceUrl: true });
  }
}
