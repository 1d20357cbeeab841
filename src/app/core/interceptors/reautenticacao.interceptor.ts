import { HttpContextToken, HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { catchError, defer, lastValueFrom, throwError } from 'rxjs';
import { FalhaApp } from '../services/mensagem-falha';
import { MSG_SESSAO_EXPIRADA, ReautenticacaoService, tokenRecusado } from '../services/reautenticacao.service';

/**
 * What a refused token (HTTP 401 or 403) of the request leads to: `nenhuma`, it is passed on as it is;
 * `pedir`, a new login, after which the request is sent again (`ReautenticacaoService.aposTokenRecusado`);
 * `repeticao`, the request is itself sent again after a new login and fails as an expired session.
 */
export type ReautenticacaoDoPedido = 'nenhuma' | 'pedir' | 'repeticao';

export const REAUTENTICACAO = new HttpContextToken<ReautenticacaoDoPedido>(() => 'nenhuma');

/**
 * The new login a refused token asks for. First of the interceptors, so that the request sent again
 * passes the others again: it goes with the code, the token and an idempotency key of its own moment.
 */
export const reautenticacaoInterceptor: HttpInterceptorFn = (req, next) => {
  const modo = req.context.get(REAUTENTICACAO);
  if (modo === 'nenhuma') return next(req);
  const repeticao = () =>
    next(req).pipe(catchError((erro: unknown) => throwError(() => (tokenRecusado(erro) ? new FalhaApp(MSG_SESSAO_EXPIRADA) : erro))));
  if (modo === 'repeticao') return repeticao();
  const reautenticacao = inject(ReautenticacaoService);
  return next(req).pipe(
    catchError((erro: unknown) =>
      tokenRecusado(erro) ? defer(() => reautenticacao.aposTokenRecusado(() => lastValueFrom(repeticao()))) : throwError(() => erro),
    ),
  );
};
