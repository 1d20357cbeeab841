import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { LoginService } from './login.service';
import { digitos } from './validacoes';
import { resumoFalha } from './mensagem-falha';

/** The page a re-authentication took the person from, and whose CPF it waits for. */
export interface RetornoPendente {
  endereco: string;
  cpf: string;
}

/** Where the same person comes back to: the page's address, or "/home" for the root and the login and password pages. */
export function enderecoDeRetorno(endereco: string | null | undefined): string {
  const caminho = String(endereco ?? '').split(/[?#]/)[0];
  if (!caminho.startsWith('/') || caminho === '/' || caminho === '/auth' || caminho.startsWith('/auth/')) {
    return '/home';
  }
  return String(endereco);
}

/** True when the user who logged in is the person the re-authentication waits for (same CPF digits). */
export function mesmaPessoa(retorno: RetornoPendente | null, usuario: { cpf?: unknown } | null | undefined): boolean {
  return !!retorno && retorno.cpf !== '' && digitos(usuario?.cpf) === retorno.cpf;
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
  private readonly loginService = inject(LoginService);

  private pendente: RetornoPendente | null = null;

  /** A re-authentication starts: the page shown and the person logged in. */
  lembrar(endereco: string, usuario: { cpf?: unknown } | null | undefined): void {
    this.pendente = { endereco, cpf: digitos(usuario?.cpf) };
  }

  /** The re-authentication waits for this user (by default the one logged in now) and leads them back itself. */
  aguarda(usuario: { cpf?: unknown } | null | undefined = this.loginService.getUsuarioAtual()): boolean {
    return mesmaPessoa(this.pendente, usuario);
  }

  /** Back to the remembered page, in place of the login page; resolves once the page is shown. */
  async voltar(): Promise<void> {
    const endereco = enderecoDeRetorno(this.pendente?.endereco);
    try {
      await this.nav.navigateBack(endereco, { replaceUrl: true });
    } catch (e) {
      console.error('Falha ao voltar à página', resumoFalha(e));
    } finally {
      this.pendente = null;
    }
  }

  /** Nothing waits any more (somebody else logged in, or nobody in time). */
  esquecer(): void {
    this.pendente = null;
  }

  /** The home page as the only page of the stack, in place of the login page. */
  irParaInicio(): Promise<boolean> {
    return this.nav.navigateRoot('/home', { replaceUrl: true });
  }
}
