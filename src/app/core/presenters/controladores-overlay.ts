import { EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { AlertOptions } from '@ionic/core/components';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { marcacaoSimples, textoPlano } from '../services/texto-backend';
import { resumoFalha } from '../services/mensagem-falha';

/** Ionic's alert controller as the app uses it: every message passes `marcacaoSimples`. */
export interface Alertas {
  create(opcoes: AlertOptions): Promise<HTMLIonAlertElement>;
}

/**
 * Ionic renders an alert's message as text (its HTML templates are off, so that no option label or
 * message ever becomes markup). A message with simple formatting (bold, italic, breaks) is written into
 * the message area here, once reduced by `marcacaoSimples`; the text version stays as the alert's own.
 */
export function alertasDoApp(controlador: Alertas): Alertas {
  return {
    async create(opcoes: AlertOptions): Promise<HTMLIonAlertElement> {
      const { message } = opcoes;
      if (message === undefined || message === null) return controlador.create(opcoes);
      const html = marcacaoSimples(message);
      const alerta = await controlador.create({ ...opcoes, message: textoPlano(message) });
      if (html.includes('<')) {
        const area = alerta.querySelector('.alert-message');
        if (area) area.innerHTML = html;
      }
      return alerta;
    },
  };
}

/**
 * Ionic's alert, loading and toast controllers, fetched on first use: their components are large
 * and the first page (login) needs none of them before the user acts.
 */
@Injectable({ providedIn: 'root' })
export class ControladoresOverlay {
  private readonly injector = inject(EnvironmentInjector);
  private preparado = false;

  alerta(): Promise<Alertas> {
    return import('@ionic/angular/alert-controller').then((m) => alertasDoApp(this.injector.get(m.AlertController)));
  }

  carregamento(): Promise<LoadingController> {
    return import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController));
  }

  aviso(): Promise<ToastController> {
    return import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController));
  }

  /** Fetches the three controllers ahead of their first use (once). */
  preparar(): void {
    if (this.preparado) return;
    this.preparado = true;
    for (const carregar of [() => this.carregamento(), () => this.alerta(), () => this.aviso()]) {
      carregar().catch((e) => {
        this.preparado = false;
        console.warn('Falha ao preparar os avisos', resumoFalha(e));
      });
    }
  }
}

const OVERLAYS_QUE_BLOQUEIAM = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover';

/** An overlay still on screen that takes the page out of reach while it is up (toasts never do). */
function bloqueiaAPagina(el: Element): boolean {
  const o = el as HTMLElement & { overlayIndex?: number; focusTrap?: boolean; showBackdrop?: boolean; backdropBreakpoint?: number };
  return (
    (o.overlayIndex ?? 0) > 0 &&
    !o.classList.contains('overlay-hidden') &&
    o.focusTrap !== false &&
    o.showBackdrop !== false &&
    !((o.backdropBreakpoint ?? 0) > 0)
  );
}

/**
 * Gives the page back to assistive technology once no blocking overlay is left.
 *
 * Each Ionic overlay decides when its dismissal starts whether it is the last one up, and only then
 * removes `aria-hidden` from the router outlet. When two of ours close at the same time (an alert
 * closed while the loader is in its delayed dismissal), each sees the other and the page stays
 * hidden from screen readers (and the body unscrollable) until the next overlay. Called after each
 * of our overlays has closed.
 */
export function liberarPaginaSemOverlays(doc: Document = document): void {
  if (Array.from(doc.querySelectorAll(OVERLAYS_QUE_BLOQUEIAM)).some(bloqueiaAPagina)) return;
  doc.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
  doc.body.classList.remove('backdrop-no-scroll');
}

/** Frees the page (see `liberarPaginaSemOverlays`) once this overlay has closed. */
export function liberarPaginaAoFechar(overlay: { onDidDismiss(): Promise<unknown> }): void {
  void overlay
    .onDidDismiss()
    .then(() => liberarPaginaSemOverlays())
    .catch(() => undefined);
}

const OVERLAYS_QUE_COBREM = 'ion-alert,ion-action-sheet,ion-modal,ion-popover';

/**
 * Puts the dialogs, sheets and popovers on screen aside (hidden the way Ionic hides an overlay that is
 * not presented, so its focus trap and Escape key skip them), and frees the page under them. Loaders
 * are not among them: they are closed, not put aside. Returns the overlays put aside, oldest first.
 */
export function afastarOverlays(doc: Document = document): HTMLElement[] {
  const afastados = (Array.from(doc.querySelectorAll(OVERLAYS_QUE_COBREM)) as HTMLElement[]).filter(
    (el) => ((el as { overlayIndex?: number }).overlayIndex ?? 0) > 0 && !el.classList.contains('overlay-hidden'),
  );
  for (const el of afastados) el.classList.add('overlay-hidden');
  liberarPaginaSemOverlays(doc);
  return afastados;
}

/** Shows the overlays put aside again (those still in the document) and hides the page under them as before. */
export function devolverOverlays(afastados: HTMLElement[], doc: Document = document): void {
  const presentes = afastados.filter((el) => el.isConnected);
  for (const el of presentes) el.classList.remove('overlay-hidden');
  if (!presentes.some(bloqueiaAPagina)) return;
  doc.querySelector('ion-router-outlet')?.setAttribute('aria-hidden', 'true');
  doc.body.classList.add('backdrop-no-scroll');
  presentes[presentes.length - 1].focus?.();
}
