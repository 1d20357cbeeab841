import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, RedirectCommand, Router, RouterStateSnapshot } from '@angular/router';
import { LoginService } from '../../core/services/login.service';
import { RetornoLoginService } from '../../core/services/retorno-login.service';
import { ROTA_ELEGIBILIDADE, TELAS_GUIA } from './telas-guia';

/** Form path → its id as text. */
export const ROTA_TO_ID: Readonly<Record<string, string>> = Object.fromEntries(TELAS_GUIA.map((t) => [t.rota, String(t.id)]));

/** Form path → the session-storage key of its ticket. */
export const STORAGE_KEYS: Readonly<Record<string, string>> = Object.fromEntries(TELAS_GUIA.map((t) => [t.rota, t.chaveTicket]));

/** Credential code that opens the eligibility page (the provider's administrator). */
const CREDENCIAL_ELEGIBILIDADE = 'I';

/**
 * Guard of the eligibility page and the five guide forms: the eligibility page wants the credential
 * code "I"; a form opens only while the ticket that the eligibility page leaves is in session storage
 * (or as the way back of a new login of the session), otherwise the provider goes to the eligibility
 * page for that form.
 */
@Injectable({ providedIn: 'root' })
export class PrestadorGuard implements CanActivate {
  private readonly loginService = inject(LoginService);
  private readonly router = inject(Router);
  private readonly retorno = inject(RetornoLoginService);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): true | RedirectCommand {
    const caminho = state.url.split('?')[0].split('#')[0].toLowerCase();

    if (caminho === ROTA_ELEGIBILIDADE || caminho.startsWith(ROTA_ELEGIBILIDADE + '/')) {
      const credenciais = String(this.loginService.getUsuarioAtual()?.credenciais ?? '').toUpperCase();
      if (credenciais.includes(CREDENCIAL_ELEGIBILIDADE)) return true;
      return new RedirectCommand(this.router.parseUrl('/home'), { replaceUrl: true });
    }

    const chave = STORAGE_KEYS[caminho];
    if (!chave) return true;
    // The form the person was filling when a new login of the session took them away: its ticket was
    // used when it opened (and the session storage emptied by the logout), and Ionic kept the form.
    if (sessionStorage.getItem(chave) || this.retorno.voltaPara(state.url)) return true;
    return new RedirectCommand(this.router.createUrlTree([ROTA_ELEGIBILIDADE], { queryParams: { id: ROTA_TO_ID[caminho] } }));
  }
}
