import { liberarPaginaSemOverlays } from './controladores-overlay';

describe('liberarPaginaSemOverlays', () => {
  /** An overlay element as Ionic leaves it: index, visibility and the properties that decide whether it blocks. */
  function overlay(tag: string, props: Record<string, unknown> = {}, oculto = false): HTMLElement {
    const el = document.createElement(tag);
    if (oculto) el.classList.add('overlay-hidden');
    document.body.appendChild(el);
    // After connecting: where another test has defined the element, Ionic gives it an index of its own on connect.
    Object.assign(el, { overlayIndex: 1, ...props });
    return el;
  }

  beforeEach(() => {
    document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    document.body.classList.add('backdrop-no-scroll');
  });

  it.each([
    ['no overlay is left', () => undefined, true],
    ['only a closed loader is left', () => overlay('ion-loading', {}, true), true],
    ['only a toast is up', () => overlay('ion-toast'), true],
    ['only a modal without focus trap is up', () => overlay('ion-modal', { focusTrap: false }), true],
    ['only a sheet with a see-through backdrop is up', () => overlay('ion-modal', { backdropBreakpoint: 0.5 }), true],
    ['an element not yet made an overlay', () => overlay('ion-alert', { overlayIndex: undefined }), true],
    ['an alert is still up', () => overlay('ion-alert'), false],
    ['a loader is still up', () => overlay('ion-loading'), false],
  ])('when %s the page is reachable again: %s', (_caso, montar, liberada) => {
    montar();
    liberarPaginaSemOverlays();
    expect(document.querySelector('ion-router-outlet')!.hasAttribute('aria-hidden')).toBe(!liberada);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(!liberada);
  });
});
