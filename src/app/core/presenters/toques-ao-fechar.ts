/**
 * Why a tap can fall through a closing dialog: as soon as an Ionic overlay starts to leave, Ionic sets
 * `pointer-events: none` on it for the whole of its leave animation, so a quick second tap on the
 * button that closed it (a finger's double tap, 0–120 ms apart) lands on whatever lies under that
 * button on the page. On a phone the synthesised click comes after the finger is lifted, so it can
 * even land once the dialog has gone.
 *
 * `protegerToquesAoFechar` covers the spot of the tap that closed a dialog, sheet, popover or modal (the
 * button tapped, or a finger's breadth around the point) with a transparent layer from the moment the
 * dialog starts to leave until it has gone, and keeps it while a finger that came down on the layer is
 * still on it, up to that touch's click. The rest of the page takes its taps as soon as the dialog starts
 * to leave (the dialog itself takes none from then on, `CLASSE_SAINDO`), and a dialog closed by no tap
 * (after a request, by a key) covers nothing. Overlays raised
 * meanwhile sit above the layer and take their taps as usual; loaders and toasts neither raise it nor
 * are covered by it.
 */

/** The leave events of the overlays that cover the page (their did-dismiss event is the same name with "Did"). */
const SAIDAS = ['ionAlertWillDismiss', 'ionActionSheetWillDismiss', 'ionModalWillDismiss', 'ionPopoverWillDismiss', 'ionPickerWillDismiss'];

/** The overlays whose taps close them. */
const DIALOGOS = 'ion-alert,ion-action-sheet,ion-modal,ion-popover,ion-picker';

/** What a tap that closes a dialog lands on: its buttons and items. */
const BOTOES = 'button,a,[role="button"],ion-button,ion-item';

/**
 * Longest a leave keeps the layer when its did-dismiss event never comes (the element removed outright),
 * and a finger on it that is never reported lifted.
 */
export const LIMITE_SAIDA_MS = 2000;
/** Longest the layer waits for the click of a touch lifted from it. */
export const LIMITE_CLIQUE_MS = 400;
/**
 * How recent the last tap on a dialog must be to count as the one that closes it when it starts to
 * leave (a busy phone may take a while between the two).
 */
export const LIMITE_TOQUE_QUE_FECHA_MS = 1000;
/** Half the side of the square a tap covers when it lands on no button of the dialog (its backdrop), in px. */
export const MEIO_DEDO_PX = 24;
/** A button larger than this (in px) is not the spot a second tap lands on: the finger's square is. */
const MAIOR_BOTAO = { largura: 320, altura: 96 };

/** Ionic's overlays start at z-index 20000 and count up: the layer sits right under them. */
const CAMADA_Z = '19999';

export const CLASSE_CAMADA = 'camada-toques-fechando';
/**
 * Marks a dialog from the moment it starts to close until it has gone: it takes no tap then, its
 * backdrop and content included (global styles), so that the page drawn under it takes them.
 */
export const CLASSE_SAINDO = 'dialogo-saindo';

interface Area {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The dialog a tap landed in (through its shadow roots too), and the button of it tapped, if any. */
function noDialogo(ev: MouseEvent): { dialogo: boolean; botao?: Element } {
  const caminho = ev.composedPath().filter((el): el is Element => el instanceof Element);
  const i = caminho.findIndex((el) => el.matches(DIALOGOS));
  return { dialogo: i >= 0, botao: caminho.slice(0, Math.max(i, 0)).find((el) => el.matches(BOTOES)) };
}

/** The spot a tap covers: the button it landed on, or a finger's breadth around the point. */
function areaDoToque(ev: MouseEvent, botao: Element | undefined): Area {
  const caixa = botao?.getBoundingClientRect();
  if (caixa && caixa.width > 0 && caixa.width <= MAIOR_BOTAO.largura && caixa.height <= MAIOR_BOTAO.altura) {
    return { left: caixa.left, top: caixa.top, width: caixa.width, height: caixa.height };
  }
  return { left: ev.clientX - MEIO_DEDO_PX, top: ev.clientY - MEIO_DEDO_PX, width: 2 * MEIO_DEDO_PX, height: 2 * MEIO_DEDO_PX };
}

/** Starts the protection on `doc`; returns the function that stops it. */
export function protegerToquesAoFechar(doc: Document = document): () => void {
  const saindo = new Map<EventTarget, ReturnType<typeof setTimeout>>();
  /** Fingers that came down on the layer, each with the time after which it no longer counts. */
  const dedos = new Map<number, ReturnType<typeof setTimeout>>();
  let cliqueEsperado: ReturnType<typeof setTimeout> | undefined;
  /** The last tap on a dialog, while it may be the one that closes it. */
  let ultimoToque: { area: Area; limite: ReturnType<typeof setTimeout> } | undefined;

  const camada = doc.createElement('div');
  camada.className = CLASSE_CAMADA;
  camada.setAttribute('aria-hidden', 'true');
  Object.assign(camada.style, { position: 'fixed', zIndex: CAMADA_Z, background: 'transparent', touchAction: 'none' });

  const atualizar = (): void => {
    const ativa = saindo.size > 0 || dedos.size > 0 || cliqueEsperado !== undefined;
    if (ativa && !camada.isConnected) doc.body.appendChild(camada);
    else if (!ativa && camada.isConnected) camada.remove();
  };

  const terminouSaida = (alvo: EventTarget): void => {
    if (alvo instanceof Element) alvo.classList.remove(CLASSE_SAINDO);
    const limite = saindo.get(alvo);
    if (limite === undefined) return;
    clearTimeout(limite);
    saindo.delete(alvo);
    atualizar();
  };

  const esquecerToque = (): void => {
    if (ultimoToque) clearTimeout(ultimoToque.limite);
    ultimoToque = undefined;
  };

  const aoTocarDialogo = (ev: Event): void => {
    if (!(ev instanceof MouseEvent) || ev.target === camada) return;
    const { dialogo, botao } = noDialogo(ev);
    esquecerToque();
    if (dialogo) ultimoToque = { area: areaDoToque(ev, botao), limite: setTimeout(esquecerToque, LIMITE_TOQUE_QUE_FECHA_MS) };
  };

  const comecouSaida = (ev: Event): void => {
    const alvo = ev.target;
    if (alvo instanceof Element) alvo.classList.add(CLASSE_SAINDO);
    if (!alvo || saindo.has(alvo) || !ultimoToque) return;
    const { left, top, width, height } = ultimoToque.area;
    esquecerToque();
    Object.assign(camada.style, { left: `${left}px`, top: `${top}px`, width: `${width}px`, height: `${height}px` });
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
  doc.addEventListener('click', aoTocarDialogo, true);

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
    doc.removeEventListener('click', aoTocarDialogo, true);
    for (const limite of [...saindo.values(), ...dedos.values()]) clearTimeout(limite);
    saindo.clear();
    dedos.clear();
    esquecerToque();
    acabouClique();
    camada.remove();
  };
}
