/*
 * Checks which open dialogs are picked for closing when the page changes, by calling the pure
 * selection function with hand-made elements and origins. No router, Ionic overlay or service
 * runs: a map plays the service's record of where each dialog was shown.
 */
import { marcarDesfecho } from '../presenters/controladores-overlay';
import { dialogosDeixados, type OrigemDoDialogo } from './dialogos-da-pagina';

describe('the dialogs that go with the page left', () => {
  const pagina = (nome: string) => Object.assign(document.createElement('div'), { id: nome });
  const [lista, detalhe, login] = ['lista', 'detalhe', 'login'].map(pagina);

  const SESSAO = '0:52998224725';

  function dialogo(dono: Element | undefined, mais: { presented?: boolean; desfecho?: boolean; sessao?: string } = {}) {
    // Only a bare element is needed; `presented` is set by hand and defaults to true.
    const el = document.createElement('ion-alert');
    document.body.appendChild(el);
    Object.assign(el, { presented: mais.presented ?? true });
    if (mais.desfecho) marcarDesfecho(el);
    return { el, origem: dono === undefined ? undefined : { pagina: dono, sessao: mais.sessao ?? SESSAO } };
  }

  beforeEach(() => document.body.replaceChildren());

  // Each row holds a function, so its dialog is built inside the test, after `beforeEach` has
  // emptied the body.
  it.each([
    ['the page left', () => dialogo(detalhe), lista, null, true],
    ['the page now on screen', () => dialogo(lista), lista, null, false],
    ['a page never recorded (shown before the pages were followed)', () => dialogo(undefined), lista, null, true],
    ['the page left, already closed', () => dialogo(detalhe, { presented: false }), lista, null, false],
    ["the page left, telling an action's outcome", () => dialogo(detalhe, { desfecho: true }), lista, null, false],
    ["the page left, telling an action's outcome of another session", () => dialogo(detalhe, { desfecho: true, sessao: '0:11144477735' }), lista, null, true],
    ['the page a re-authentication left, on the login page', () => dialogo(detalhe), login, detalhe, false],
    ['the login page, once the person is back on the page the re-authentication left', () => dialogo(login), detalhe, detalhe, true],
  ])('a dialog of %s: closed %s', (_caso, montar, atual, aguardada, fechado) => {
    const { el, origem } = montar();
    const origens = new Map<Element, OrigemDoDialogo | undefined>([[el, origem]]);
    // With `login` on screen and `detalhe` awaited, a dialog from `detalhe` stays; back on
    // `detalhe`, one from `login` matches neither page and is closed.
    expect(dialogosDeixados([el], (d) => origens.get(d), { pagina: atual, sessao: SESSAO }, aguardada)).toEqual(fechado ? [el] : []);
  });
});
