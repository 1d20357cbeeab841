import { marcarDesfecho } from '../presenters/controladores-overlay';
import { dialogosDeixados } from './dialogos-da-pagina';

describe('the dialogs that go with the page left', () => {
  const pagina = (nome: string) => Object.assign(document.createElement('div'), { id: nome });
  const [lista, detalhe, login] = ['lista', 'detalhe', 'login'].map(pagina);

  function dialogo(dono: Element | undefined, mais: { presented?: boolean; desfecho?: boolean } = {}) {
    const el = document.createElement('ion-alert');
    document.body.appendChild(el);
    Object.assign(el, { presented: mais.presented ?? true });
    if (mais.desfecho) marcarDesfecho(el);
    return { el, dono };
  }

  beforeEach(() => document.body.replaceChildren());

  it.each([
    ['the page left', () => dialogo(detalhe), lista, null, true],
    ['the page now on screen', () => dialogo(lista), lista, null, false],
    ['a page never recorded (shown before the pages were followed)', () => dialogo(undefined), lista, null, true],
    ['the page left, already closed', () => dialogo(detalhe, { presented: false }), lista, null, false],
    ["the page left, telling an action's outcome", () => dialogo(detalhe, { desfecho: true }), lista, null, false],
    ['the page a re-authentication left, on the login page', () => dialogo(detalhe), login, detalhe, false],
    ['the login page, once the person is back on the page the re-authentication left', () => dialogo(login), detalhe, detalhe, true],
  ])('a dialog of %s: closed %s', (_caso, montar, atual, aguardada, fechado) => {
    const { el, dono } = montar();
    const donos = new Map<Element, Element | undefined>([[el, dono]]);
    expect(dialogosDeixados([el], (d) => donos.get(d), atual, aguardada)).toEqual(fechado ? [el] : []);
  });
});
