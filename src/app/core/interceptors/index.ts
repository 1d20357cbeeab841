import { HttpInterceptorFn } from '@angular/common/http';
import { codigoInstalacaoInterceptor } from './codigo-instalacao.interceptor';
import { idempotenciaInterceptor } from './idempotencia.interceptor';
import { reautenticacaoInterceptor } from './reautenticacao.interceptor';
import { tokenSessaoInterceptor } from './token-sessao.interceptor';

/**
 * What the backend access adds to the requests it marks (`HttpContext`), in this order: the new login
 * a refused token asks for, the installation code, the session's token, the idempotency key. Requests
 * not marked pass unchanged.
 */
export const interceptadoresDaApi: HttpInterceptorFn[] = [
  reautenticacaoInterceptor,
  codigoInstalacaoInterceptor,
  tokenSessaoInterceptor,
  idempotenciaInterceptor,
];
