import { inject } from '@angular/core';
import { CanActivateChildFn, CanActivateFn, RedirectCommand, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { LoginService } from '../services/login.service';
import { RouterCredencialService } from './router-credencial.service';

/** Addresses that open without login, with everything below them. */
export const FRAGMENTOS_PUBLICOS: readonly string[] = [
  'planosaude/beneficiario/guia-medico',
  'planosaude/beneficiario/cadplanosaude',
  'cadastro/documentos/docsite',
  'vardo/reciboprint',
  'vardo/autorizacaotaxas',
  'cantina/gestao-pedido',
];

/** Paths that every logged-in user may open, with everything below them. */
const CAMINHOS_LIVRES: readonly string[] = ['/home', '/planosaude/prestador/elegibilidade'];

/** True when `caminho` is `base` itself or lies below it. */
function dentroDe(caminho: string, base: string): boolean {
  return caminho === base || caminho.startsWith(base + '/');
}

/** True when the path is one of the public addresses or lies below one (whole segments only). */
export function contemFragmentoPublico(caminho: string): boolean {
  return FRAGMENTOS_PUBLICOS.some((fragmento) => dentroDe(caminho, '/' + fragmento));
}

/** Guard of the member areas: public fragments, login, always-open paths, credential codes, menu entries. */
export const acessoGuard: CanActivateFn & CanActivateChildFn = async (_route, state) => {
  const loginService = inject(LoginService);
  const router = inject(Router);
  const credenciais = inject(RouterCredencialService);
  const redirecionar = (destino: string) => new RedirectCommand(router.parseUrl(destino), { replaceUrl: true });

  const logado = await firstValueFrom(loginService.logado$);
  const caminho = state.url.split('?')[0].split('#')[0].toLowerCase();

  if (contemFragmentoPublico(caminho)) return true;
  if (!logado) return redirecionar('/auth/login');

  const usuario = loginService.getUsuarioAtual();
  if (!usuario) return redirecionar('/auth/login');

  if (CAMINHOS_LIVRES.some((livre) => dentroDe(caminho, livre))) return true;

  const modulo = caminho.split('/').filter((segmento) => segmento !== '')[0] ?? '';
  const exigidas = credenciais.getCredencialRouter(modulo);
  if (exigidas?.length) {
    const possuidas = String(usuario.credenciais ?? '');
    if (!exigidas.some((codigo) => possuidas.includes(codigo))) {
      console.warn(' Acesso negado por credencial: ' + modulo);
      return redirecionar('/home');
    }
  }

  if (loginService.usuarioTemAcesso(caminho)) return true;

  console.warn(' Acesso negado via menu: ' + caminho);
  return redirecionar('/home');
};
