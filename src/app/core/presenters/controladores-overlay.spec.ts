/*
 * Checks, on bare DOM elements that take the place of Ionic's overlays, when the page under them
 * is hidden or freed, and how an alert's message and outcome mark are written. The first suite
 * rebuilds a blocked page before each case, puts overlays over it and reads its two marks back:
 * aria-hidden on the router outlet, backdrop-no-scroll on the body. What afastarOverlays returns
 * is then handed to devolverOverlays or fecharSemMostrar. The second suite gives alertasDoApp a
 * fake controller that records its options, so the text passed on and the markup written
 * afterwards can be compared.
 */
import {
  afastarOverlays,
  alertasDoApp,
  devolverOverlays,
  ehDesfecho,
  fecharSemMostrar,
  liberarPaginaAoFecharOverlays,
  liberarPaginaSemOverlays,
} from './controladores-overlay';

describe('pages and the overlays over them', () => {
  /** An overlay element as Ionic leaves it: index, visibility and the properties that decide whether it blocks. */
  function overlay(tag: string, props: Record<string, unknown> = {}, oculto = false): HTMLElement {
    const el = document.createElement(tag);
    if (oculto) el.classList.add('overlay-hidden');
    document.body.appendChild(el);
    // After connecting: where another test has defined the element, Ionic gives it an index of its own on connect.
    Object.assign(el, { overlayIndex: 1, presented: !oculto, ...props });
    return el;
  }

  beforeEach(() => {
    // The previous test's elements go first: where another test has defined Ionic's, they free the page as they leave.
    document.body.replaceChildren();
    // Both marks of a blocked page start out set, so a case that expects a free page passes only
    // if the code under test removes them.
    document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    document.body.classList.add('backdrop-no-scroll');
  });

  // With its defaults (index 1, presented, not hidden) an alert, loader or modal blocks; one
  // detail in a row takes it out. A backdropBreakpoint of 0.5 is above 0, an undefined
  // overlayIndex counts as 0, and a toast is not among the tags looked for.
  it.each([
    ['no overlay is left', () => undefined, true],
    ['only a closed loader is left', () => overlay('ion-loading', {}, true), true],
    ['only a toast is up', () => overlay('ion-toast'), true],
    ['only a modal without focus trap is up', () => overlay('ion-modal', { focusTrap: false }), true],
    ['only a sheet with a see-through backdrop is up', () => overlay('ion-modal', { backdropBreakpoint: 0.5 }), true],
    ['an element not yet made an overlay', () => overlay('ion-alert', { overlayIndex: undefined }), true],
    ['an alert is still up', () => overlay('ion-alert'), false],
    ['a loader is still up', () => overlay('ion-loading'), false],
    ['only the app\'s loader is left, lingering once its requests have ended', () => overlay('ion-loading').classList.add('carregamento-encerrando'), true],
    ['only a dialog whose dismissal has started is left', () => overlay('ion-modal', { presented: false }), true],
  ])('when %s the page is reachable again: %s', (_caso, montar, liberada) => {
    montar();
    liberarPaginaSemOverlays();
    // liberarPaginaSemOverlays only removes the marks and never sets them: a row that stays
    // blocked finds those of beforeEach untouched.
    expect(document.querySelector('ion-router-outlet')!.hasAttribute('aria-hidden')).toBe(!liberada);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(!liberada);
  });

  it("frees the page once the last overlay has closed, whichever closes last (a page's dialog after the loader)", () => {
    const parar = liberarPaginaAoFecharOverlays();
    const carregando = overlay('ion-loading');
    const modal = overlay('ion-modal');
    // The state changes before the event is sent, because the listener looks at the overlays in
    // the document and not at the event: the loader no longer blocks, the modal still does.
    Object.assign(carregando, { presented: false });
    carregando.dispatchEvent(new CustomEvent('ionLoadingDidDismiss', { bubbles: true }));
    expect(document.querySelector('ion-router-outlet')!.hasAttribute('aria-hidden')).toBe(true);
    Object.assign(modal, { presented: false });
    modal.dispatchEvent(new CustomEvent('ionModalDidDismiss', { bubbles: true }));
    expect(document.querySelector('ion-router-outlet')!.hasAttribute('aria-hidden')).toBe(false);
    // The listeners sit on the document, which outlives the body's content; left there, they would
    // free the page in later tests too.
    parar();
  });

  it('puts dialogs, sheets and popovers aside for the login page and gives them back with the page', () => {
    const alerta = overlay('ion-alert');
    const modal = overlay('ion-modal');
    const folha = overlay('ion-action-sheet');
    const popover = overlay('ion-popover');
    const carregando = overlay('ion-loading');
    const aviso = overlay('ion-toast');
    const fechado = overlay('ion-modal', {}, true);

    const afastados = afastarOverlays();
    // The order is that of the document, here the order of creation. The modal created hidden is
    // left out, so giving the others back does not reveal it.
    expect(afastados).toEqual([alerta, modal, folha, popover]);
    expect([carregando, aviso].map((o) => o.classList.contains('overlay-hidden'))).toEqual([false, false]);
    // The loader still blocked the page after the first call. With it gone, the second call finds
    // nothing more to put aside and frees the page; its empty result is dropped, and afastados
    // keeps the four.
    carregando.remove();
    afastarOverlays();
    expect(document.querySelector('ion-router-outlet')!.hasAttribute('aria-hidden')).toBe(false);

    // Out of the document, the popover no longer counts as presented, while the three others do
    // and bring both marks of the blocked page back.
    popover.remove();
    devolverOverlays(afastados);
    expect([alerta, modal, folha, fechado].map((o) => o.classList.contains('overlay-hidden'))).toEqual([false, false, false, true]);
    expect(document.querySelector('ion-router-outlet')!.getAttribute('aria-hidden')).toBe('true');
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(true);
  });

  it.each([
    ['still presented', true, true],
    // An inline overlay stays in the document once dismissed: shown again, its host would cover the app.
    ['dismissed meanwhile', false, false],
    ['in its dismissal, its leave animation playing', false, false],
  ])('an inline popover put aside and %s comes back: %s', (caso, presented, devolvido) => {
    const popover = overlay('ion-popover');
    const afastados = afastarOverlays();
    expect(getComputedStyle(popover).display).toBe('none');
    Object.assign(popover, { presented });
    // Ionic shows an overlay for its leave animation by taking its hiding class away: it stays unseen while aside.
    if (caso.startsWith('in its dismissal')) popover.classList.remove('overlay-hidden');
    expect(getComputedStyle(popover).display).toBe('none');

    devolverOverlays(afastados);
    // The inline style goes in every case, so from here on the class alone decides whether the
    // popover shows.
    expect(popover.style.display).toBe('');
    expect(popover.classList.contains('overlay-hidden')).toBe(!devolvido);
    expect(document.querySelector('ion-router-outlet')!.hasAttribute('aria-hidden')).toBe(devolvido);
  });

  it('closes the overlays nobody comes back to without their leave animation, never showing them', async () => {
    const vistos: string[] = [];
    const fechar = (el: HTMLElement) => async () => {
      // Ionic takes the hiding class away as its dismissal starts, and gives it back at the end.
      el.classList.remove('overlay-hidden');
      // Read in the middle of the dismissal: the class is already off, so display none comes from
      // the inline style set when the overlay was put aside.
      vistos.push(`${el.tagName.toLowerCase()} ${getComputedStyle(el).display} animated=${(el as { animated?: boolean }).animated}`);
      return true;
    };
    const alerta = overlay('ion-alert', { animated: true });
    const modal = overlay('ion-modal', { animated: true });
    Object.assign(alerta, { dismiss: fechar(alerta) });
    // This dismissal fails before anything is recorded, so vistos holds the alert alone and the
    // single warning is the modal's.
    Object.assign(modal, { dismiss: () => Promise.reject(new Error('fechado')) });
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    await fecharSemMostrar(afastarOverlays());
    expect(vistos).toEqual(['ion-alert none animated=false']);
    expect(aviso).toHaveBeenCalledOnce();
    // Closed or failed, both end alike: hidden by the class, without the inline style, and with
    // animated back at the true it had before.
    for (const el of [alerta, modal]) {
      expect([el.classList.contains('overlay-hidden'), el.style.display, (el as { animated?: boolean }).animated]).toEqual([true, '', true]);
    }
  });
});

describe('alertasDoApp', () => {
  /** Ionic's controller as far as the wrapper sees it: an alert element with its message area, text only. */
  function controlador() {
    const criados: { opcoes: any; el: HTMLElement }[] = [];
    return {
      criados,
      async create(opcoes: any) {
        const el = document.createElement('ion-alert');
        const area = document.createElement('div');
        area.className = 'alert-message';
        // Set as text, so tags in a message would not become elements here; markup found in the
        // area later was written by alertasDoApp.
        area.textContent = opcoes.message ?? '';
        el.appendChild(area);
        criados.push({ opcoes, el });
        return el as HTMLIonAlertElement;
      },
    };
  }

  // Each row holds the message, the markup expected in the area and the text expected by the
  // controller. Reading innerHTML back escapes the sign in "Saldo < 10"; a line break tag becomes
  // a newline in the text, and a link leaves only its words.
  it.each([
    ['plain text stays text', 'Saldo < 10', 'Saldo &lt; 10', 'Saldo < 10'],
    ['simple formatting is written as markup', 'Boleto <b>gerado</b><br>ok', 'Boleto <b>gerado</b><br>ok', 'Boleto gerado\nok'],
    ['an image and a link never become elements', 'Erro <img src=x onerror="window.__x=1"><a href="//x">aqui</a>', 'Erro aqui', 'Erro aqui'],
  ])('%s', async (_caso, mensagem, html, texto) => {
    const ionic = controlador();
    const alerta = await alertasDoApp(ionic).create({ header: 'Aviso', message: mensagem });
    expect(ionic.criados[0].opcoes.message).toBe(texto);
    expect(alerta.querySelector('.alert-message')!.innerHTML).toBe(html);
    expect(alerta.querySelector('img, a')).toBeNull();
  });

  // The third argument is true throughout, so the options alone decide: a second button, a handler
  // or an input field each keep the mark off.
  it.each([
    ['a notice of one button', { buttons: ['OK'] }, true],
    ['a notice without buttons', {}, true],
    ['a notice whose button only closes it', { buttons: [{ text: 'Fechar', role: 'cancel' }] }, true],
    ['a yes/no question', { buttons: [{ text: 'Não', role: 'cancel' }, { text: 'Sim', role: 'confirm' }] }, false],
    ['a button that acts', { buttons: [{ text: 'Imprimir', handler: () => undefined }] }, false],
    ['a question with a field', { inputs: [{ name: 'motivo' }], buttons: ['OK'] }, false],
  ])("raised by an action's run, %s is its outcome: %s", async (_caso, opcoes, desfecho) => {
    const alerta = await alertasDoApp(controlador(), false, true).create({ header: 'Aviso', message: 'Feito.', ...opcoes });
    expect(ehDesfecho(alerta)).toBe(desfecho);
  });

  it("marks no alert raised outside an action's run", async () => {
    // This alert would qualify as a notice, with its one plain button; it stays unmarked because
    // the outcome argument defaults to false.
    expect(ehDesfecho(await alertasDoApp(controlador()).create({ message: 'Nenhum registro.', buttons: ['OK'] }))).toBe(false);
  });
});
