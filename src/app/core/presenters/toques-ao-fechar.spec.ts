/*
 * Drives the tap guard with synthetic events and a fake clock, checking where its layer stands,
 * what it swallows and when it goes. Each test starts with a fresh document, a running guard and
 * an alert holding one button. A click followed by a will-dismiss event raises the layer; the
 * did-dismiss event or a timeout takes it away, unless a finger still holds it. The click has to
 * come first, because the guard places the layer from the last tap it stored.
 */
import {
  CLASSE_CAMADA,
  CLASSE_SAINDO,
  LIMITE_CLIQUE_MS,
  LIMITE_SAIDA_MS,
  LIMITE_TOQUE_QUE_FECHA_MS,
  MEIO_DEDO_PX,
  protegerToquesAoFechar,
} from './toques-ao-fechar';

/**
 * A document of its own, where the UI kit's elements are never defined (another test may have defined
 * them in the page's): an element of a dialog's name is a plain one, and the events are what counts.
 */
let doc: Document;
const camada = () => doc.querySelector<HTMLElement>(`.${CLASSE_CAMADA}`);

/**
 * The guard reads only the name and target of a leave event, so a plain CustomEvent can stand in
 * for Ionic's.
 */
function emitir(alvo: EventTarget, tipo: string): void {
  alvo.dispatchEvent(new CustomEvent(tipo, { bubbles: true, composed: true }));
}

/**
 * The guard tells fingers apart by `pointerId`, which a plain Event lacks, so it is defined by
 * hand.
 */
function dedo(tipo: 'pointerdown' | 'pointerup' | 'pointercancel', pointerId = 1): Event {
  const ev = new Event(tipo, { bubbles: true });
  Object.defineProperty(ev, 'pointerId', { value: pointerId });
  return ev;
}

/** Where the layer stands (its inline box). */
const caixaDaCamada = () => {
  const { left, top, width, height } = camada()!.style;
  return { left, top, width, height };
};

describe('protegerToquesAoFechar', () => {
  let parar: () => void;
  let overlay: HTMLElement;
  let botao: HTMLButtonElement;

  /** A tap on the dialog's button (or, `fora`, on its backdrop at that point), as the click the browser sends. */
  function tocar(fora?: { x: number; y: number }): void {
    // With the overlay itself as target, no button precedes it in the event's path, so the guard
    // falls back to the square around the point.
    const alvo = fora ? overlay : botao;
    alvo.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true, clientX: fora?.x ?? 0, clientY: fora?.y ?? 0 }));
  }

  /** The dialog closed by a tap on its button: its leave starts. */
  function fecharTocando(prefixo = 'ionAlert'): void {
    tocar();
    emitir(overlay, `${prefixo}WillDismiss`);
  }

  beforeEach(() => {
    vi.useFakeTimers();
    doc = document.implementation.createHTMLDocument('');
    parar = protegerToquesAoFechar(doc);
    overlay = doc.createElement('ion-alert');
    botao = doc.createElement('button');
    // Without layout the box would be all zeros and the guard would use the finger's square. At
    // 120 by 44 it is within the 320 by 96 limit, so the button's own box is covered.
    botao.getBoundingClientRect = () => ({ left: 40, top: 600, width: 120, height: 44 }) as DOMRect;
    overlay.appendChild(botao);
    doc.body.appendChild(overlay);
  });

  afterEach(() => {
    // Stopping comes before the real clock returns, so pending timers are cleared on the fake one
    // they were set on.
    parar();
    overlay.remove();
    vi.useRealTimers();
  });

  // Only the event prefix varies; the element stays an `ion-alert`, as leaves are matched by event
  // name, not by tag.
  it.each([
    ['alert', 'ionAlert'],
    ['action sheet', 'ionActionSheet'],
    ['modal', 'ionModal'],
    ['popover', 'ionPopover'],
  ])('covers the button that closed a %s while it leaves, and only then', (_nome, prefixo) => {
    expect(camada()).toBeNull();
    fecharTocando(prefixo);
    expect(caixaDaCamada()).toEqual({ left: '40px', top: '600px', width: '120px', height: '44px' });
    emitir(overlay, `${prefixo}DidDismiss`);
    expect(camada()).toBeNull();
  });

  it("covers a finger's breadth around a tap that closed the dialog outside its buttons", () => {
    tocar({ x: 200, y: 300 });
    emitir(overlay, 'ionAlertWillDismiss');
    const lado = `${2 * MEIO_DEDO_PX}px`;
    // With a half side of 24, the tap at (200, 300) gives left 176, top 276 and sides of 48.
    expect(caixaDaCamada()).toEqual({ left: `${200 - MEIO_DEDO_PX}px`, top: `${300 - MEIO_DEDO_PX}px`, width: lado, height: lado });
  });

  it.each<[string, () => void]>([
    ['a dialog closed by no tap (an answer, a key)', () => emitir(overlay, 'ionAlertWillDismiss')],
    [
      'a dialog closed long after its last tap',
      () => {
        tocar();
        // Reaching the limit exactly is enough: the timer fires and forgets the tap before the
        // leave starts.
        vi.advanceTimersByTime(LIMITE_TOQUE_QUE_FECHA_MS);
        emitir(overlay, 'ionAlertWillDismiss');
      },
    ],
    [
      'a dialog closed right after a tap on the page',
      () => {
        doc.body.dispatchEvent(new MouseEvent('click', { bubbles: true }));
        emitir(overlay, 'ionAlertWillDismiss');
      },
    ],
  ])('covers nothing for %s', (_caso, fechar) => {
    fechar();
    expect(camada()).toBeNull();
  });

  // The class does not depend on the layer: it is set before the guard looks for a stored tap, so
  // both cases get it.
  it.each([
    ['closed by a tap', () => tocar()],
    ['closed by no tap', () => undefined],
  ])('marks a dialog %s as leaving (it takes no tap) until it has gone', (_caso, antes) => {
    antes();
    emitir(overlay, 'ionModalWillDismiss');
    expect(overlay.classList.contains(CLASSE_SAINDO)).toBe(true);
    emitir(overlay, 'ionModalDidDismiss');
    expect(overlay.classList.contains(CLASSE_SAINDO)).toBe(false);
  });

  // A tap is stored each time, so the event's name alone keeps the layer down.
  it.each(['ionLoadingWillDismiss', 'ionToastWillDismiss', 'ionAlertWillPresent'])('is not raised by %s', (evento) => {
    tocar();
    emitir(overlay, evento);
    expect(camada()).toBeNull();
  });

  it('takes the tap that lands on it, so the page under the closing dialog never gets it', () => {
    const botaoDaPagina = doc.createElement('button');
    const tocado = vi.fn();
    botaoDaPagina.addEventListener('click', tocado);
    doc.body.appendChild(botaoDaPagina);
    fecharTocando();
    const noDocumento = vi.fn();
    // Added after the closing tap, so that tap is not counted; the layer's own click must stop
    // before bubbling up to here.
    doc.addEventListener('click', noDocumento);
    const clique = new MouseEvent('click', { bubbles: true, cancelable: true });
    camada()!.dispatchEvent(clique);

    expect(clique.defaultPrevented).toBe(true);
    expect(noDocumento).not.toHaveBeenCalled();
    expect(tocado).not.toHaveBeenCalled();
    doc.removeEventListener('click', noDocumento);
    botaoDaPagina.remove();
  });

  it('stays while two dialogs leave together until the last has gone', () => {
    const outro = doc.createElement('ion-modal');
    doc.body.appendChild(outro);
    fecharTocando();
    // The first leave used up the stored tap, so the second dialog needs its own to hold the
    // layer.
    outro.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    emitir(outro, 'ionModalWillDismiss');
    emitir(overlay, 'ionAlertDidDismiss');
    expect(camada()).not.toBeNull();
    emitir(outro, 'ionModalDidDismiss');
    expect(camada()).toBeNull();
    outro.remove();
  });

  it('keeps a finger that came down on it until its click, even once the dialog has gone', () => {
    fecharTocando();
    camada()!.dispatchEvent(dedo('pointerdown'));
    // From here the finger alone holds the layer; lifting it swaps that hold for the wait for its
    // click.
    emitir(overlay, 'ionAlertDidDismiss');
    expect(camada()).not.toBeNull();
    camada()!.dispatchEvent(dedo('pointerup'));
    expect(camada()).not.toBeNull();
    camada()!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(camada()).toBeNull();
  });

  // The last value is the wait in ms after the final step; 0 means the layer goes at once, with no
  // timer.
  it.each([
    ['a lifted finger whose click never comes', () => camada()!.dispatchEvent(dedo('pointerup')), LIMITE_CLIQUE_MS],
    ['a touch the browser cancelled', () => camada()!.dispatchEvent(dedo('pointercancel')), 0],
    ['a finger never reported lifted', () => undefined, LIMITE_SAIDA_MS],
  ])('gives the page back after %s', (_caso, depois, espera) => {
    fecharTocando();
    camada()!.dispatchEvent(dedo('pointerdown'));
    emitir(overlay, 'ionAlertDidDismiss');
    depois();
    if (espera > 0) {
      vi.advanceTimersByTime(espera - 1);
      expect(camada()).not.toBeNull();
      vi.advanceTimersByTime(1);
    }
    expect(camada()).toBeNull();
  });

  it('gives the page back when a leaving dialog is removed without saying it has gone', () => {
    fecharTocando();
    overlay.remove();
    // The timer set when the leave started does the work of the did-dismiss event that never
    // comes.
    vi.advanceTimersByTime(LIMITE_SAIDA_MS);
    expect(camada()).toBeNull();
  });

  it('stops listening once stopped', () => {
    parar();
    fecharTocando();
    expect(camada()).toBeNull();
  });
});
