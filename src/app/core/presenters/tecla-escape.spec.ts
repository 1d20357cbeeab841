/*
 * Checks when a page may act on the Escape key itself, given what stands over it. Each case starts
 * from one page inside a router outlet, changes the DOM, and asks escapeDaPagina about an element
 * of that page; plain elements with hand-set properties take the place of Ionic's overlays.
 */
import { escapeDaPagina } from './tecla-escape';

describe('escapeDaPagina', () => {
  let pagina: HTMLElement;

  /** An overlay element as Ionic leaves it once presented (an index, `presented`), or hidden. */
  function overlay(tag: string, props: Record<string, unknown> = {}, onde: Element = document.body, oculto = false): HTMLElement {
    const el = document.createElement(tag);
    if (oculto) el.classList.add('overlay-hidden');
    // The parent matters: a modal with backdropDismiss false leaves Escape to the page when it
    // lies inside the page's element, but not when it lies in the body.
    onde.appendChild(el);
    Object.assign(el, { overlayIndex: 1, presented: true, ...props });
    return el;
  }

  beforeEach(() => {
    document.body.innerHTML = '<ion-router-outlet><app-pagina class="ion-page"><div class="detalhes"></div></app-pagina></ion-router-outlet>';
    pagina = document.querySelector('.detalhes')!;
  });

  // In the row with two overlays, index 2 puts the alert above the modal of index 1, which alone
  // would have left Escape to the page.
  it.each([
    ['nothing stands above the page', () => undefined, true],
    ['only a toast is up', () => overlay('ion-toast'), true],
    ['only closed dialogs are left', () => overlay('ion-modal', {}, document.body, true), true],
    ['an alert is up (closing on this very key)', () => overlay('ion-alert'), false],
    ['only an alert closed a moment ago is still leaving', () => overlay('ion-alert', { presented: false }), true],
    ['a date sheet of the page is up', () => overlay('ion-modal', {}, document.querySelector('app-pagina')!), false],
    ['a popover is up', () => overlay('ion-popover'), false],
    ['a loader is up', () => overlay('ion-loading', { backdropDismiss: false }), false],
    ['only the loader whose requests have ended lingers', () => overlay('ion-loading').classList.add('carregamento-encerrando'), true],
    ["the pages' loader is up", () => (document.body.innerHTML += '<app-loader-presenter><div role="status"></div></app-loader-presenter>'), false],
    ["the page's own dialog that leaves Escape to it is on top", () => overlay('ion-modal', { backdropDismiss: false }, pagina), true],
    ["another's dialog that ignores Escape is on top", () => overlay('ion-modal', { backdropDismiss: false }), false],
    [
      "an alert over the page's own dialog",
      () => (overlay('ion-modal', { backdropDismiss: false, overlayIndex: 1 }, pagina), overlay('ion-alert', { overlayIndex: 2 })),
      false,
    ],
    ['the page is hidden under another in the stack', () => document.querySelector('app-pagina')!.classList.add('ion-page-hidden'), false],
  ])('when %s the page handles Escape: %s', (_caso, montar, esperado) => {
    montar();
    // The row that appends to the body's innerHTML has everything parsed anew, leaving the earlier
    // element detached, so it is looked up again.
    pagina = document.querySelector('.detalhes')!;
    expect(escapeDaPagina(pagina)).toBe(esperado);
  });
});
