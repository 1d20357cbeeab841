/**
 * Why a tap can fall through a closing dialog: as soon as an Ionic overlay starts to leave, Ionic sets
 * `pointer-events: none` on it for the whole of its leave animation, so a quick second tap on the
 * button that closed it (a finger's double tap, 0–120 ms apart) lands on whatever lies under that
 * button on the page. On a phone the synthesised click comes after the finger is lifted, so it can
 * even land once the dialog has gone.
 *
 * `protegerToquesAoFechar` covers the page with a transparent layer from the moment a dialog, sheet,
 * popover or modal starts to leave until it has gone, and keeps it while a finger that came down on the
 * layer is still on it, up to that touch's click. Overlays raised meanwhile sit above the layer and take
 * their taps as usual; loaders and toasts neither raise it nor are covered by it.
 */

/** The leave events of the overlays that cover the page (their did-dismiss event is the same name with "Did"). */
const SAIDAS = ['ionAlertWillDismiss', 'ionActionSheetWillDismiss', 'ionModalWillDismiss', 'ionPopoverWillDismiss', 'ionPickerWillDismiss'];

/**
 * Longest a leave keeps the layer when its did-dismiss event never comes (the element removed outright),
 * and a finger on it that is never reported lifted.
 */
export const LIMITE_SAIDA_MS = 2000;
/** Longest the layer waits for the click of a touch lifted from it. */
export const LIMITE_CLIQUE_MS = 400;

/** Ionic's overlays start at z-index 20000 and count up: the layer sits right under them. */
const CAMADA_Z = '19999';

export const CLASSE_CAMADA = 'camada-toques-fechando';

/** Starts the protection on `doc`; returns the function that stops it. */
export function protegerToquesAoFechar(doc: Document = document): () => void {
  const saindo = new Map<EventTarget, ReturnType<typeof setTimeout>>();
  /** Fingers that came down on the layer, each with the time after which it no longer counts. */
  const dedos = new Map<number, ReturnType<typeof setTimeout>>();
  let cliqueEsperado: ReturnType<typeof setTimeout> | undefined;

  const camada = doc.createElement('div');
  camada.className = CLASSE_CAMADA;
  camada.setAttribute('aria-hidden', 'true');
  Object.assign(camada.style, { position: 'fixed', inset: '0', zIndex: CAMADA_Z, background: 'transparent', touchAction: 'none' });

  const atualizar = (): void => {
    const ativa = saindo.size > 0 || dedos.size > 0 || cliqueEsperado !== undefined;
    if (ativa && !camada.isConnected) doc.body.appendChild(camada);
    else if (!ativa && camada.isConnected) camada.remove();
  };

  const terminouSaida = (alvo: EventTarget): void => {
    const limite = saindo.get(alvo);
    if (limite === undefined) return;
    clearTimeout(limite);
    saindo.delete(alvo);
    atualizar();
  };

  const comecouSaida = (ev: Event): void => {
    const alvo = ev.target;
    if (!alvo || saindo.has(alvo)) return;
    saindo.set(
      alvo,
      setTimeout(() => terminouSaida(alvo), LIMITE_SAIDA_MS),
    );
    atualizar();
  };

  const acabouClique = (): void => {
    if (cliqueEsperado !== undefined) clearTimeout(cliqueEsperado);
    cliqueEsperado = undefined;
    atualizar();
  };

  const soltar = (dedo: number): void => {
    clearTimeout(dedos.get(dedo));
    dedos.delete(dedo);
  };
  const aoPressionar = (ev: PointerEvent): void => {
    soltar(ev.pointerId);
    dedos.set(
      ev.pointerId,
      setTimeout(() => {
        soltar(ev.pointerId);
        atualizar();
      }, LIMITE_SAIDA_MS),
    );
  };
  const aoSoltar = (ev: PointerEvent): void => {
    soltar(ev.pointerId);
    if (ev.type === 'pointerup') {
      if (cliqueEsperado !== undefined) clearTimeout(cliqueEsperado);
      cliqueEsperado = setTimeout(acabouClique, LIMITE_CLIQUE_MS);
    }
    atualizar();
  };
  const aoClicar = (ev: Event): void => {
    ev.preventDefault();
    ev.stopPropagation();
    acabouClique();
  };

  camada.addEventListener('pointerdown', aoPressionar);
  camada.addEventListener('pointerup', aoSoltar);
  camada.addEventListener('pointercancel', aoSoltar);
  camada.addEventListener('click', aoClicar);

  const aoTerminar = (ev: Event): void => {
    if (ev.target) terminouSaida(ev.target);
  };
  for (const saida of SAIDAS) {
    doc.addEventListener(saida, comecouSaida, true);
    doc.addEventListener(saida.replace('Will', 'Did'), aoTerminar, true);
  }

  return () => {
    for (const saida of SAIDAS) {
      doc.removeEventListener(saida, comecouSaida, true);
      doc.removeEventListener(saida.replace('Will', 'Did'), aoTerminar, true);
    }
    for (const limite of [...saindo.values(), ...dedos.values()]) clearTimeout(limite);
    saindo.clear();
    dedos.clear();
    acabouClique();
    camada.remove();
  };
}
