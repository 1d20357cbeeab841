import { ElementRef, inject } from '@angular/core';

/** Overlays that stand above the pages (toasts never do). */
const OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover,ion-picker';

/** Marks the app's loading overlay once its requests have ended, while it lingers before closing. */
export const CLASSE_CARREGAMENTO_ENCERRANDO = 'carregamento-encerrando';
/** Marks the app's own loading overlay (the requests'), apart from the loaders pages show themselves. */
export const CLASSE_CARREGAMENTO_DO_APP = 'carregamento-do-app';

type Overlay = HTMLElement & { overlayIndex?: number; backdropDismiss?: boolean; presented?: boolean };

/**
 * The overlay on top of the others, if one is shown. One already closing (`presented` false while
 * its leave animation runs) and the app's loader lingering after its requests no longer count.
 */
function overlayDoTopo(doc: Document): Overlay | null {
  const abertos = (Array.from(doc.querySelectorAll(OVERLAYS)) as Overlay[]).filter(
    (el) =>
      (el.overlayIndex ?? 0) > 0 &&
      el.presented !== false &&
      !el.classList.contains('overlay-hidden') &&
      !el.classList.contains(CLASSE_CARREGAMENTO_ENCERRANDO),
  );
  abertos.sort((a, b) => (a.overlayIndex ?? 0) - (b.overlayIndex ?? 0));
  return abertos[abertos.length - 1] ?? null;
}

/**
 * Escape closes only the topmost layer. A page's own Escape (closing its details, a panel, a
 * dialog of its own) is for it to handle only when it is the page shown and nothing stands above
 * it: no alert, popover, sheet, date picker or loader of a pending request (these take Escape
 * themselves, or let it do nothing while they are up), and not the pages' loader. A dialog of the page's own that leaves
 * Escape to it (`backdropDismiss` false) is the page's topmost layer, so the page handles it.
 */
export function escapeDaPagina(elemento: Element, doc: Document = document): boolean {
  if (elemento.closest('.ion-page')?.classList.contains('ion-page-hidden')) return false;
  if (doc.querySelector('app-loader-presenter [role="status"]')) return false;
  const topo = overlayDoTopo(doc);
  return !topo || (topo.tagName === 'ION-MODAL' && topo.backdropDismiss === false && elemento.contains(topo));
}

/** For a page or a component of one (in its injection context): tells whether an Escape pressed now is its to handle. */
export function escapeDestaPagina(): () => boolean {
  const elemento: Element = inject(ElementRef).nativeElement;
  return () => escapeDaPagina(elemento);
}
