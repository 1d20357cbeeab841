import { HttpInterceptorFn } from '@angular/common/http';
import { codigoInstalacaoInterceptor } from './codigo-instalacao.interceptor';
import { idempotenciaInterceptor } from './idempotencia.interceptor';
import { pedidoDaPinturaInterceptor } from './pedido-da-pintura.interceptor';
import { reautenticacaoInterceptor } from './reautenticacao.interceptor';
import { tokenSessaoInterceptor } from './token-sessao.interceptor';

/**
 * What the backend access adds to the requests it marks (`HttpContext`), in this order: the new login
 * a refused token asks for, the installation code, the session's token, the idempotency key, and last the answer the first
 * paint already has for the very request. Requests not marked pass unchanged.
 */
export const interceptadoresDaApi: HttpInterceptorFn[] = [
  reautenticacaoInterceptor,
  codigoInstalacaoInterceptor,
  tokenSessaoInterceptor,
  idempotenciaInterceptor,
  pedidoDaPinturaInterceptor,
];
