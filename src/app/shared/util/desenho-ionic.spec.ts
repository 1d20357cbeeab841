/*
 * Drives the wait with a fake frame function that only counts its calls, so no real animation
 * frame has to pass. A custom element registered here under an `ion-` name plays the Ionic
 * element, and the test itself adds the `hydrated` class.
 */
import { quandoIonicDesenhado } from './desenho-ionic';

class IonTeste extends HTMLElement {}
// Defining the same tag twice throws, so the registry is asked first.
if (!customElements.get('ion-teste-desenho')) customElements.define('ion-teste-desenho', IonTeste);

describe('waiting for Ionic elements to draw themselves', () => {
  function raizCom(...filhos: Element[]): HTMLElement {
    const raiz = document.createElement('div');
    raiz.append(...filhos);
    return raiz;
  }

  it('waits frames until every defined Ionic element is marked drawn, and no longer', async () => {
    const campo = document.createElement('ion-teste-desenho');
    // An element whose definition never loaded does not hold the wait.
    const raiz = raizCom(document.createElement('div'), document.createElement('ion-nunca-definido'), campo);
    let quadros = 0;
    await quandoIonicDesenhado(raiz, async () => {
      if (++quadros === 3) campo.classList.add('hydrated');
    });
    expect(quadros).toBe(3);

    // `campo` is still marked, so the loop ends before its first frame.
    quadros = 0;
    await quandoIonicDesenhado(raiz, async () => void quadros++);
    expect(quadros).toBe(0);
  });

  it('gives up after about a second of frames when an element never draws', async () => {
    let quadros = 0;
    await quandoIonicDesenhado(raizCom(document.createElement('ion-teste-desenho')), async () => void quadros++);
    expect(quadros).toBe(60);
  });
});
