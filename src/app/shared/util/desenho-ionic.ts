/** The next animation frame. */
export function proximoQuadro(): Promise<void> {
  return new Promise((pronto) => requestAnimationFrame(() => pronto()));
}

/** Frames waited at most for Ionic's elements to draw themselves (about a second). */
const QUADROS_MAXIMOS = 60;

/**
 * Some Ionic element under `raiz` has not drawn itself yet (Ionic marks each one `hydrated` once it
 * has; an element whose definition is not loaded never draws, and does not count).
 */
export function ionicPorDesenhar(raiz: Element): boolean {
  return [...raiz.querySelectorAll('*')].some(
    (el) => el.localName.startsWith('ion-') && !el.classList.contains('hydrated') && customElements.get(el.localName) !== undefined,
  );
}

/**
 * Resolves once every Ionic element under `raiz` has drawn itself, so that the boxes just rendered
 * stand at their full height (a scroll position set earlier is cut short), or after `QUADROS_MAXIMOS` frames.
 */
export async function quandoIonicDesenhado(raiz: Element, quadro: () => Promise<void> = proximoQuadro): Promise<void> {
  for (let i = 0; i < QUADROS_MAXIMOS && ionicPorDesenhar(raiz); i++) await quadro();
}
