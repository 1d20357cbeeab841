import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { filter, firstValueFrom, take, timeout } from 'rxjs';
import { Usuario } from '../../shared/models';
import { lerUsuarioGuardado } from './armazenamento';
import { ContextoSalvoService } from './contexto-salvo.service';
import { LoginService } from './login.service';
import { FalhaApp, resumoFalha } from './mensagem-falha';
import { OverlayCarregamentoService } from './overlay-carregamento.service';
import { falhaParaNinguem } from './pagina-na-tela';
import { RetornoLoginService } from './retorno-login.service';

export const MSG_SESSAO_EXPIRADA = 'Token inválido ou sessão expirada';

const ESPERA_RELOGIN_MS = 60_000;

/** Who logged in again: the person who was asked to, somebody else, or nobody in time. */
export type Reautenticacao = 'mesmo' | 'outro' | 'nenhum';

/** The backend refused the request's token (HTTP 401 or 403). */
export function tokenRecusado(erro: unknown): erro is HttpErrorResponse {
  return erro instanceof HttpErrorResponse && (erro.status === 401 || erro.status === 403);
}

/** The failure of a request whose session has expired (see `aposTokenRecusado`). */
export function sessaoExpirada(erro: unknown): boolean {
  return erro instanceof FalhaApp && erro.message === MSG_SESSAO_EXPIRADA;
}

/**
 * The new login asked for when the backend refuses the session's token: the person is taken to the
 * login page over the page that asked, and the same person, back in the same saved context, is
 * brought back to that page (`RetornoLoginService`).
 */
@Injectable({ providedIn: 'root' })
export class ReautenticacaoService {
  private readonly router = inject(Router);
  private readonly loginService = inject(LoginService);
  private readonly retorno = inject(RetornoLoginService);
  private readonly overlay = inject(OverlayCarregamentoService);
  private readonly contexto = inject(ContextoSalvoService);

  private emCurso: Promise<Reautenticacao> | null = null;
  private aguardando = false;

  /** A re-authentication is under way, from its start until the login it waits for has come or not. */
  get emReautenticacao(): boolean {
    return this.aguardando;
  }

  /** Sends the user through the login page again; true when the same person logged in. */
  async reautenticarUsuario(): Promise<boolean> {
    return (await this.reautenticar()) === 'mesmo';
  }

  /** One re-authentication at a time; documents join the one in progress. */
  reautenticar(): Promise<Reautenticacao> {
    if (!this.emCurso) {
      this.aguardando = true;
      this.emCurso = this.aguardarNovoLogin().finally(() => {
        this.aguardando = false;
        this.emCurso = null;
      });
    }
    return this.emCurso;
  }

  /**
   * An operation's token was refused: the person logs in again and, when the same person is back on
   * the page, the operation is sent again from there (`repetir`, whose own refusal is the repetition's
   * to tell), under a loading overlay of its own. A request that counts for the loading overlay
   * (`contado`: one that showed it) stops counting while the login waits. Somebody else logging in,
   * nobody in time, or a refusal while another re-authentication waits fail as an expired session
   * told to nobody.
   */
  async aposTokenRecusado<T>(repetir: () => Promise<T>, contado = true): Promise<T> {
    if (!this.emReautenticacao) {
      if (contado) this.overlay.pausarContagem();
      let quem: Reautenticacao;
      try {
        quem = await this.reautenticar();
      } finally {
        if (contado) this.overlay.retomarContagem();
      }
      if (quem === 'mesmo') {
        void this.overlay.presentLoading('Carregando...');
        try {
          return await repetir();
        } finally {
          void this.overlay.dismissLoading();
        }
      }
      if (quem === 'outro') {
        throw falhaParaNinguem(new FalhaApp(MSG_SESSAO_EXPIRADA));
      }
    }
    await this.overlay.resetLoading();
    this.router.navigate(['/auth/login']).catch((e) => console.error('Falha ao abrir a página de login', resumoFalha(e)));
    throw falhaParaNinguem(new FalhaApp(MSG_SESSAO_EXPIRADA));
  }

  private async aguardarNovoLogin(): Promise<Reautenticacao> {
    this.retorno.lembrar(this.router.url, this.loginService.getUsuarioAtual() ?? lerUsuarioGuardado(), this.contexto.atual());
    await this.loginService.logout({ manterPagina: true });
    try {
      await this.retorno.irParaLogin();
    } catch (e) {
      console.error('Falha ao abrir a página de login', resumoFalha(e));
    }
    // The login page must be usable: no overlay over it, the waiting requests' nor a page's own.
    await this.overlay.liberarTela();
    try {
      const novo = await firstValueFrom(
        this.loginService.usuario$.pipe(
          filter((u): u is Usuario => !!u),
          take(1),
          timeout(ESPERA_RELOGIN_MS),
        ),
      );
      if (this.retorno.aguarda(novo)) {
        // Repeated only once the page that asked is shown again: its answer is told there.
        await this.retorno.voltar();
        this.overlay.devolverTela();
        return 'mesmo';
      }
      return 'outro';
    } catch {
      return 'nenhum';
    } finally {
      this.retorno.esquecer();
      await this.overlay.fecharAfastados();
    }
  }
}
