import { HttpContextToken, HttpInterceptorFn } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { RequisicaoV4 } from '../../shared/models';
import { LoginService } from '../services/login.service';

/** The operation is sent with the session's installation code first among its parameters (a page may give its own instead). */
export const CODIGO_DA_SESSAO = new HttpContextToken<boolean>(() => false);

/** The installation code an operation is sent with when its page gives none. */
@Injectable({ providedIn: 'root' })
export class CodigoInstalacaoService {
  private readonly loginService = inject(LoginService);

  /** "W8" under a health-plan address, "W2" under a dunavil host, else the session's code, else "W1". */
  atual(): string {
    const endereco = this.enderecoAtual().toLowerCase();
    if (endereco.includes('planosaude')) {
      return 'W8';
    }
    if (endereco.includes('dunavil')) {
      return 'W2';
    }
    return this.loginService.getConfigAtual()?.codcopia || 'W1';
  }

  /** The app's whole current address. */
  protected enderecoAtual(): string {
    return window.location.href;
  }
}

/** Puts the code in front of the operation's parameters as it is sent: a repetition after a new login takes the code of then. */
export const codigoInstalacaoInterceptor: HttpInterceptorFn = (req, next) => {
  if (!req.context.get(CODIGO_DA_SESSAO)) return next(req);
  const corpo = req.body as RequisicaoV4;
  return next(req.clone({ body: { ...corpo, parametros: [inject(CodigoInstalacaoService).atual(), ...corpo.parametros] } }));
};
