import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, defer, firstValueFrom, from, Observable, of, Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { RelogioService } from '../../core/services/relogio.service';

/** The health-plan channel's access token as kept in storage. */
export interface RegistroToken {
  accessToken: string;
  tokenType: string;
  scope: string;
  /** Lifetime in seconds. */
  expiresIn: number;
  /** Milliseconds since the epoch when the answer was stored. */
  issuedAt: number;
}

/** Answer of the token endpoint (OAuth 2.0 client-credentials grant). */
interface RespostaToken {
  access_token?: string;
  token_type?: string;
  scope?: string;
  expires_in?: number;
}

export const MSG_FALHA_TOKEN = 'Falha ao obter token de acesso';

/** A token counts as expired this long before its real end. */
const MARGEM_MS = 30_000;
const VALIDADE_PADRAO_S = 3600;

/**
 * Access token of the health-plan channel (client credentials, no user): kept under its own storage
 * key, independent of the session's token and left in place by a logout. At most one token request
 * is in flight; every caller that arrives meanwhile shares its outcome, success or failure.
 */
@Injectable({ providedIn: 'root' })
export class TokenService {
  private readonly http = inject(HttpClient);
  private readonly relogio = inject(RelogioService);

  readonly TOKEN_KEY = 'auth_token';

  private readonly tokenSubject = new BehaviorSubject<RegistroToken | null>(null);
  readonly token$: Observable<RegistroToken | null> = this.tokenSubject.asObservable();
  /** Each newly obtained access token; no last value is kept. */
  readonly refreshTokenSubject = new Subject<string>();

  isRefreshing = false;
  private pedidoEmCurso: Promise<string> | null = null;

  constructor() {
    this.initializeToken();
  }

  /** The current token when valid, else the one of a running or a new request. */
  getValidToken(): Observable<string> {
    const atual = this.tokenSubject.value;
    if (atual && this.isTokenValid(atual)) {
      return of(atual.accessToken);
    }
    return this.requestNewToken();
  }

  /** One new token; joins a request that is already running instead of sending a second one. */
  requestNewToken(): Observable<string> {
    return defer(() => from(this.pedirToken()));
  }

  getCurrentToken(): RegistroToken | null {
    return this.tokenSubject.value;
  }

  hasValidToken(): boolean {
    return this.isTokenValid(this.tokenSubject.value);
  }

  clearToken(): void {
    localStorage.removeItem(this.TOKEN_KEY);
    this.tokenSubject.next(null);
  }

  forceRefreshToken(): Observable<string> {
    return defer(() => {
      this.clearToken();
      return from(this.pedirToken());
    });
  }

  private initializeToken(): void {
    const guardado = this.getStoredToken();
    if (guardado && this.isTokenValid(guardado)) {
      this.tokenSubject.next(guardado);
      return;
    }
    this.clearToken();
    this.pedirToken().catch(() => console.error(MSG_FALHA_TOKEN));
  }

  private isTokenValid(registro: RegistroToken | null | undefined): boolean {
    if (!registro || !registro.accessToken || !registro.expiresIn || !registro.issuedAt) {
      return false;
    }
    return this.relogio.agora().getTime() < registro.issuedAt + registro.expiresIn * 1000 - MARGEM_MS;
  }

  /** The stored record when it parses and carries the required fields; a broken one is removed. */
  private getStoredToken(): RegistroToken | null {
    const texto = localStorage.getItem(this.TOKEN_KEY);
    if (texto === null) {
      return null;
    }
    try {
      const registro = JSON.parse(texto) as RegistroToken | null;
      if (!registro || !registro.accessToken || !registro.tokenType || !registro.scope || !registro.expiresIn) {
        throw new Error('Estrutura do token inválida');
      }
      return registro;
    } catch {
      localStorage.removeItem(this.TOKEN_KEY);
      return null;
    }
  }

  private saveToken(resposta: RespostaToken | null): RegistroToken {
    const registro: RegistroToken = {
      accessToken: resposta?.access_token ?? '',
      tokenType: resposta?.token_type || 'bearer',
      scope: resposta?.scope || environment.planoSaudeToken.scope,
      expiresIn: Number(resposta?.expires_in) || VALIDADE_PADRAO_S,
      issuedAt: this.relogio.agora().getTime(),
    };
    localStorage.setItem(this.TOKEN_KEY, JSON.stringify(registro));
    this.tokenSubject.next(registro);
    return registro;
  }

  private pedirToken(): Promise<string> {
    if (!this.pedidoEmCurso) {
      this.isRefreshing = true;
      this.pedidoEmCurso = this.enviarPedido().finally(() => {
        this.isRefreshing = false;
        this.pedidoEmCurso = null;
      });
    }
    return this.pedidoEmCurso;
  }

  private async enviarPedido(): Promise<string> {
    const { url, clientId, clientSecret, scope } = environment.planoSaudeToken;
    // The form and the answer hold the client secret and the token: neither is ever logged.
    const corpo = new URLSearchParams({
      grant_type: 'client_credentials',
      client_id: clientId ?? '',
      client_secret: clientSecret ?? '',
      scope,
    }).toString();
    const headers = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });
    let resposta: RespostaToken | null;
    try {
      resposta = await firstValueFrom(this.http.post<RespostaToken | null>(url, corpo, { headers }));
    } catch {
      this.clearToken();
      throw new Error(MSG_FALHA_TOKEN);
    }
    const registro = this.saveToken(resposta);
    this.refreshTokenSubject.next(registro.accessToken);
    return registro.accessToken;
  }
}
