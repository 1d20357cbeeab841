import { EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { AlertOptions, ToastOptions } from '@ionic/core/components';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { PaginaNaTelaService } from '../services/pagina-na-tela';
import { marcacaoSimples, textoPlano } from '../services/texto-backend';
import { resumoFalha } from '../services/mensagem-falha';
import { CLASSE_CARREGAMENTO_ENCERRANDO } from './tecla-escape';

/** Ionic's alert controller as the app uses it: every message passes `marcacaoSimples`. */
export interface Alertas {
  create(opcoes: AlertOptions): Promise<HTMLIonAlertElement>;
}

/** Ionic's toast controller as the app uses it. */
export interface Avisos {
  create(opcoes: ToastOptions): Promise<HTMLIonToastElement>;
}

/**
 * An alert or toast that is never shown (its page is no longer on screen): presenting it does
 * nothing, and it tells whoever waits for it that it was dismissed, as a cancel. It is never put
 * into the document.
 */
export function overlayNaoMostrado<T extends HTMLIonAlertElement | HTMLIonToastElement>(): T {
  const fechado = Promise.resolve({ data: undefined, role: 'cancel' });
  return Object.assign(document.createElement('div'), {
    present: () => Promise.resolve(),
    dismiss: () => Promise.resolve(false),
    onDidDismiss: () => fechado,
    onWillDismiss: () => fechado,
  }) as unknown as T;
}

/** The mark of a notice that tells an action's outcome: it stays up when its page is left. */
const ATRIBUTO_DESFECHO = 'data-desfecho-de-acao';

/** Marks an overlay as an action's outcome, or as none (see `DialogosDaPaginaService`). */
export function marcarDesfecho(el: Element, desfecho = true): void {
  if (desfecho) el.setAttribute(ATRIBUTO_DESFECHO, '');
  else el.removeAttribute(ATRIBUTO_DESFECHO);
}

/** Whether the overlay tells an action's outcome, which outlives the page it was raised on. */
export function ehDesfecho(el: Element): boolean {
  return el.hasAttribute(ATRIBUTO_DESFECHO);
}

/**
 * A notice, not a question: no field to fill and at most one button, which only closes it. Only a
 * notice can be an action's outcome; a question always goes with its page.
 */
export function alertaSoAvisa(opcoes: AlertOptions): boolean {
  const botoes = opcoes.buttons ?? [];
  return (
    !opcoes.inputs?.length &&
    botoes.length <= 1 &&
    botoes.every((b) => typeof b === 'string' || (!b.handler && (b.role === undefined || b.role === 'cancel')))
  );
}

/**
 * Ionic renders an alert's message as text (its HTML templates are off, so that no option label or
 * message ever becomes markup). A message with simple formatting (bold, italic, breaks) is written into
 * the message area here, once reduced by `marcacaoSimples`; the text version stays as the alert's own.
 */
export function alertasDoApp(controlador: Alertas, naoMostrar = false, desfecho = false): Alertas {
  return {
    async create(opcoes: AlertOptions): Promise<HTMLIonAlertElement> {
      if (naoMostrar) return overlayNaoMostrado<HTMLIonAlertElement>();
      const alerta = await criarAlerta(controlador, opcoes);
      if (desfecho && alertaSoAvisa(opcoes)) marcarDesfecho(alerta);
      return alerta;
    },
  };
}

async function criarAlerta(controlador: Alertas, opcoes: AlertOptions): Promise<HTMLIonAlertElement> {
  const { message } = opcoes;
  if (message === undefined || message === null) return controlador.create(opcoes);
  const html = marcacaoSimples(message);
  const alerta = await controlador.create({ ...opcoes, message: textoPlano(message) });
  if (html.includes('<')) {
    const area = alerta.querySelector('.alert-message');
    if (area) area.innerHTML = html;
  }
  return alerta;
}

/**
 * Ionic's alert, loading and toast controllers, fetched on first use: their components are large
 * and the first page (login) needs none of them before the user acts.
 *
 * Alerts and toasts belong to the page shown when they are asked for: asked for while the answer of
 * a page that is no longer on screen is handled, they are never shown (see `PaginaNaTelaService`).
 */
@Injectable({ providedIn: 'root' })
export class ControladoresOverlay {
  private readonly injector = inject(EnvironmentInjector);
  private readonly paginas = inject(PaginaNaTelaService);
  private preparado = false;

  /**
   * The alert controller; decided as it is asked for, whether the alerts it creates are shown at all,
   * and whether a notice among them tells an action's outcome.
   */
  alerta(): Promise<Alertas> {
    const naoMostrar = this.paginas.naoMostrar('Alerta');
    const desfecho = this.paginas.avisoDeAcao();
    return this.controladorDeAlertas().then((controlador) => alertasDoApp(controlador, naoMostrar, desfecho));
  }

  carregamento(): Promise<LoadingController> {
    return import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController));
  }

  /** The toast controller; decided as it is asked for, whether the toasts it creates are shown at all. */
  aviso(): Promise<Avisos> {
    const naoMostrar = this.paginas.naoMostrar('Aviso');
    return this.controladorDeAvisos().then((controlador) =>
      naoMostrar ? { create: async () => overlayNaoMostrado<HTMLIonToastElement>() } : controlador,
    );
  }

  private controladorDeAlertas(): Promise<Alertas> {
    return import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController));
  }

  private controladorDeAvisos(): Promise<Avisos> {
    return import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController));
  }

  /** Fetches the three controllers ahead of their first use (once). */
  preparar(): void {
    if (this.preparado) return;
    this.preparado = true;
    for (const carregar of [() => this.carregamento(), () => this.controladorDeAlertas(), () => this.controladorDeAvisos()]) {
      carregar().catch((e) => {
        this.preparado = false;
        console.warn('Falha ao preparar os avisos', resumoFalha(e));
      });
    }
  }
}

const OVERLAYS_QUE_BLOQUEIAM = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover';

/**
 * An overlay still on screen that takes the page out of reach while it is up (toasts never do). One
 * whose dismissal has started no longer does, nor the app's loader that only lingers once its requests
 * have ended (it takes no tap: the page under it is the person's).
 */
function bloqueiaAPagina(el: Element): boolean {
  const o = el as HTMLElement & { overlayIndex?: number; presented?: boolean; focusTrap?: boolean; showBackdrop?: boolean; backdropBreakpoint?: number };
  return (
    (o.overlayIndex ?? 0) > 0 &&
    o.presented !== false &&
    !o.classList.contains('overlay-hidden') &&
    !o.classList.contains(CLASSE_CARREGAMENTO_ENCERRANDO) &&
    o.focusTrap !== false &&
    o.showBackdrop !== false &&
    !((o.backdropBreakpoint ?? 0) > 0)
  );
}

/**
 * Gives the page back to assistive technology once no blocking overlay is left.
 *
 * Each Ionic overlay decides when its dismissal starts whether it is the last one up, and only then
 * removes `aria-hidden` from the router outlet. When two close at the same time (a page's dialog closed
 * while the loader is in its delayed dismissal), each sees the other and the page stays hidden from
 * screen readers (and the body unscrollable) until the next overlay. Called whenever an overlay has
 * closed (`liberarPaginaAoFecharOverlays`) and when the app's loader starts to linger.
 */
export function liberarPaginaSemOverlays(doc: Document = document): void {
  if (Array.from(doc.querySelectorAll(OVERLAYS_QUE_BLOQUEIAM)).some(bloqueiaAPagina)) return;
  doc.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
  doc.body.classList.remove('backdrop-no-scroll');
}

/** The events of an overlay that has closed: every kind that can take the page out of reach. */
const AO_FECHAR = ['ionAlertDidDismiss', 'ionActionSheetDidDismiss', 'ionLoadingDidDismiss', 'ionModalDidDismiss', 'ionPopoverDidDismiss', 'ionPickerDidDismiss'];

/** Frees the page (see `liberarPaginaSemOverlays`) each time an overlay of any kind has closed; returns the function that stops it. */
export function liberarPaginaAoFecharOverlays(doc: Document = document): () => void {
  const liberar = () => liberarPaginaSemOverlays(doc);
  for (const evento of AO_FECHAR) doc.addEventListener(evento, liberar, true);
  return () => {
    for (const evento of AO_FECHAR) doc.removeEventListener(evento, liberar, true);
  };
}

const OVERLAYS_QUE_COBREM = 'ion-alert,ion-action-sheet,ion-modal,ion-popover';

/** An overlay as Ionic's elements expose it: whether it is presented, and its own dismissal. */
type OverlayAfastado = HTMLElement & { presented?: boolean; animated?: boolean; dismiss?: () => Promise<boolean> };

/**
 * An overlay put aside is hidden by Ionic's own class (its focus trap and Escape key skip it) and by
 * an inline style besides: a leave animation started meanwhile (a page closing its inline popover)
 * takes the class away while it plays, and must not show over the login page.
 */
function esconder(el: HTMLElement): void {
  el.classList.add('overlay-hidden');
  el.style.setProperty('display', 'none', 'important');
}

/**
 * Whether an overlay put aside is still presented: Ionic keeps an inline overlay (`[isOpen]`) in the
 * document once it has been dismissed, its host covering the whole app as soon as its hiding class
 * goes; a dismissal started, even unfinished, counts as closed.
 */
export function aindaApresentado(el: HTMLElement): boolean {
  return el.isConnected && (el as OverlayAfastado).presented === true;
}

/**
 * Puts the dialogs, sheets and popovers on screen aside (hidden the way Ionic hides an overlay that is
 * not presented, so its focus trap and Escape key skip them), and frees the page under them. Loaders
 * are not among them: they are closed, not put aside. Returns the overlays put aside, oldest first.
 */
export function afastarOverlays(doc: Document = document): HTMLElement[] {
  const afastados = (Array.from(doc.querySelectorAll(OVERLAYS_QUE_COBREM)) as HTMLElement[]).filter(
    (el) => ((el as { overlayIndex?: number }).overlayIndex ?? 0) > 0 && !el.classList.contains('overlay-hidden'),
  );
  for (const el of afastados) esconder(el);
  liberarPaginaSemOverlays(doc);
  return afastados;
}

/**
 * Shows again those of the overlays put aside that are still presented, and hides the page under
 * them as before; those closed meanwhile stay hidden as Ionic leaves a closed overlay.
 */
export function devolverOverlays(afastados: HTMLElement[], doc: Document = document): void {
  const presentes = afastados.filter(aindaApresentado);
  for (const el of afastados) {
    el.classList.toggle('overlay-hidden', !presentes.includes(el));
    el.style.removeProperty('display');
  }
  if (!presentes.some(bloqueiaAPagina)) return;
  doc.querySelector('ion-router-outlet')?.setAttribute('aria-hidden', 'true');
  doc.body.classList.add('backdrop-no-scroll');
  presentes[presentes.length - 1].focus?.();
}

/**
 * Closes the overlays put aside for good (nobody comes back to them): without their leave animation
 * and hidden to the end, so that nothing of them shows over the page of whoever logged in.
 */
export async function fecharSemMostrar(afastados: HTMLElement[]): Promise<void> {
  await Promise.all(
    (afastados as OverlayAfastado[]).map(async (el) => {
      const animado = el.animated;
      if (animado !== undefined) el.animated = false;
      try {
        await el.dismiss?.();
      } catch (e) {
        console.warn('Falha ao fechar o diálogo', resumoFalha(e));
      } finally {
        if (animado !== undefined) el.animated = animado;
        el.classList.add('overlay-hidden');
        el.style.removeProperty('display');
      }
    }),
  );
}
