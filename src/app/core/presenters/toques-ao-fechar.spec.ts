import { CLASSE_CAMADA, LIMITE_CLIQUE_MS, LIMITE_SAIDA_MS, protegerToquesAoFechar } from './toques-ao-fechar';

const camada = () => document.querySelector<HTMLElement>(`.${CLASSE_CAMADA}`);

function emitir(alvo: EventTarget, tipo: string): void {
  alvo.dispatchEvent(new CustomEvent(tipo, { bubbles: true, composed: true }));
}

function dedo(tipo: 'pointerdown' | 'pointerup' | 'pointercancel', pointerId = 1): Event {
  const ev = new Event(tipo, { bubbles: true });
  Object.defineProperty(ev, 'pointerId', { value: pointerId });
  return ev;
}

describe('protegerToquesAoFechar', () => {
  let parar: () => void;
  let overlay: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    parar = protegerToquesAoFechar(document);
    // A plain element: the events are what counts, and a defined ion-alert would answer them itself.
    overlay = document.createElement('div');
    document.body.appendChild(overlay);
  });

  afterEach(() => {
    parar();
    overlay.remove();
    vi.useRealTimers();
  });

  it.each([
    ['alert', 'ionAlert'],
    ['action sheet', 'ionActionSheet'],
    ['modal', 'ionModal'],
    ['popover', 'ionPopover'],
  ])('covers the page while a closing %s leaves, and only then', (_nome, prefixo) => {
    expect(camada()).toBeNull();
    emitir(overlay, `${prefixo}WillDismiss`);
    expect(camada()).not.toBeNull();
    emitir(overlay, `${prefixo}DidDismiss`);
    expect(camada()).toBeNull();
  });

  it.each(['ionLoadingWillDismiss', 'ionToastWillDismiss', 'ionAlertWillPresent'])('is not raised by %s', (evento) => {
    emitir(overlay, evento);
    expect(camada()).toBeNull();
  });

  it('takes the tap that lands on it, so the page under the closing dialog never gets it', () => {
    const botaoDaPagina = document.createElement('button');
    const tocado = vi.fn();
    botaoDaPagina.addEventListener('click', tocado);
    document.body.appendChild(botaoDaPagina);
    const noDocumento = vi.fn();
    document.addEventListener('click', noDocumento);

    emitir(overlay, 'ionAlertWillDismiss');
    const clique = new MouseEvent('click', { bubbles: true, cancelable: true });
    camada()!.dispatchEvent(clique);

    expect(clique.defaultPrevented).toBe(true);
    expect(noDocumento).not.toHaveBeenCalled();
    expect(tocado).not.toHaveBeenCalled();
    document.removeEventListener('click', noDocumento);
    botaoDaPagina.remove();
  });

  it('stays while two dialogs leave together until the last has gone', () => {
    const outro = document.createElement('div');
    document.body.appendChild(outro);
    emitir(overlay, 'ionAlertWillDismiss');
    emitir(outro, 'ionModalWillDismiss');
    emitir(overlay, 'ionAlertDidDismiss');
    expect(camada()).not.toBeNull();
    emitir(outro, 'ionModalDidDismiss');
    expect(camada()).toBeNull();
    outro.remove();
  });

  it('keeps a finger that came down on it until its click, even once the dialog has gone', () => {
    emitir(overlay, 'ionAlertWillDismiss');
    camada()!.dispatchEvent(dedo('pointerdown'));
    emitir(overlay, 'ionAlertDidDismiss');
    expect(camada()).not.toBeNull();
    camada()!.dispatchEvent(dedo('pointerup'));
    expect(camada()).not.toBeNull();
    camada()!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(camada()).toBeNull();
  });

  it.each([
    ['a lifted finger whose click never comes', () => camada()!.dispatchEvent(dedo('pointerup')), LIMITE_CLIQUE_MS],
    ['a touch the browser cancelled', () => camada()!.dispatchEvent(dedo('pointercancel')), 0],
    ['a finger never reported lifted', () => undefined, LIMITE_SAIDA_MS],
  ])('gives the page back after %s', (_caso, depois, espera) => {
    emitir(overlay, 'ionAlertWillDismiss');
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
    emitir(overlay, 'ionAlertWillDismiss');
    overlay.remove();
    vi.advanceTimersByTime(LIMITE_SAIDA_MS);
    expect(camada()).toBeNull();
  });

  it('stops listening once stopped', () => {
    parar();
    emitir(overlay, 'ionAlertWillDismiss');
    expect(camada()).toBeNull();
  });
});
