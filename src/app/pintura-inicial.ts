import {
  Event as EventoRota,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
} from '@angular/router';
import { filter, map, Observable, Subscription, take } from 'rxjs';

/**
 * The first paint that src/index.html draws before the app runs: a still picture of the login
 * card or of the home page's header, user card, context card header and feed, laid over the app
 * until the routed page is on screen underneath it.
 */
export const ID_PINTURA_INICIAL = 'pintura-inicial';

/** The page the first paint shows, or null when there is none (any more). */
export function paginaDaPinturaInicial(documento: Document): 'login' | 'home' | null {
  const pagina = documento.getElementById(ID_PINTURA_INICIAL)?.getAttribute('data-pagina');
  return pagina === 'login' || pagina === 'home' ? pagina : null;
}

/** Takes the first paint away at once (the app could not start, or nothing is routed). */
export function retirarPinturaInicial(documento: Document): void {
  documento.getElementById(ID_PINTURA_INICIAL)?.remove();
}

/** Frames waited at most for the routed page before the first paint goes anyway. */
const QUADROS_MAXIMOS = 120;

/**
 * Takes the first paint away once the page routed into the outlet is shown with its content
 * ready (the page no longer hidden by its entry, its `ion-content` drawn), one more frame later
 * so that the page has been painted beneath it. Resolves when it is gone.
 */
export async function retirarPinturaInicialSobrePagina(
  documento: Document,
  quadro: () => Promise<void> = () => new Promise((pronto) => requestAnimationFrame(() => pronto())),
): Promise<void> {
  if (!documento.getElementById(ID_PINTURA_INICIAL)) return;
  for (let i = 0; i < QUADROS_MAXIMOS && !paginaNaTela(documento); i++) await quadro();
  await quadro();
  await quadro();
  retirarPinturaInicial(documento);
}

function paginaNaTela(documento: Document): boolean {
  const paginas = documento.querySelectorAll('ion-router-outlet > .ion-page');
  const pagina = paginas[paginas.length - 1];
  if (!pagina || pagina.classList.contains('ion-page-invisible') || pagina.classList.contains('ion-page-hidden')) return false;
  const conteudo = pagina.querySelector('ion-content');
  return !conteudo || conteudo.classList.contains('hydrated');
}

/**
 * What the first navigation came to: a routed page, nothing routed, or not yet decided (a
 * redirect or a newer navigation takes over).
 */
export function desfechoDaNavegacao(evento: EventoRota): 'pagina' | 'nenhuma' | null {
  if (evento instanceof NavigationEnd) return 'pagina';
  if (evento instanceof NavigationError || evento instanceof NavigationSkipped) return 'nenhuma';
  if (evento instanceof NavigationCancel) {
    const continua = evento.code === NavigationCancellationCode.Redirect || evento.code === NavigationCancellationCode.SupersededByNewNavigation;
    return continua ? null : 'nenhuma';
  }
  return null;
}

/** Takes the first paint away over the first routed page, or at once when the first navigation routes none. */
export function retirarPinturaInicialAposPrimeiraNavegacao(eventos: Observable<EventoRota>, documento: Document): Subscription {
  return eventos
    .pipe(
      map(desfechoDaNavegacao),
      filter((desfecho) => desfecho !== null),
      take(1),
    )
    .subscribe((desfecho) => {
      if (desfecho === 'pagina') void retirarPinturaInicialSobrePagina(documento);
      else retirarPinturaInicial(documento);
    });
}
