import { HttpContextToken, HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { from } from 'rxjs';
import { RequisicaoV4 } from '../../shared/models';
import { LoginService } from '../services/login.service';
import { tomarPedidoDaPintura } from '../services/pedido-da-pintura';
import { tokenDoCabecalho } from './token-sessao.interceptor';

/**
 * The request may already have been sent by the first paint of index.html (a visit's first page, sent
 * ahead with the installation code in front of its values): its answer is then taken instead.
 */
export const RESPONDIDO_PELA_PINTURA = new HttpContextToken<boolean>(() => false);

/**
 * Last of the chain, so that it sees the request as it would leave (code, token): when the first
 * paint sent this very request for the person logged in, its answer comes back through the chain as
 * the backend's would (a renewed token kept, a refused token told to the call), and nothing is sent.
 */
export const pedidoDaPinturaInterceptor: HttpInterceptorFn = (req, next) => {
  if (!req.context.get(RESPONDIDO_PELA_PINTURA)) return next(req);
  const corpo = req.body as RequisicaoV4;
  const tomado = tomarPedidoDaPintura(window, {
    coddao: corpo.coddao,
    parametros: corpo.parametros.slice(1),
    dono: String(inject(LoginService).getUsuarioAtual()?.cpf ?? ''),
    corpo: JSON.stringify(corpo),
    token: tokenDoCabecalho(req.headers.get('Authorization')),
  });
  return tomado ? from(tomado) : next(req);
};
