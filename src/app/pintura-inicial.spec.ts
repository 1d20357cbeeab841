/*
 * Checks when the first paint leaves the screen, using a small hand-built DOM in place of the
 * running app. Tests of the waiting pass in their own frame function, so frames can be counted and
 * the page can change at a chosen frame without real animation. The navigation tests push router
 * events through a Subject and look at whether the first paint is still in the document, which is
 * why the body is emptied after each test.
 */
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationSkippedCode,
  NavigationStart,
  Event as EventoRota,
} from '@angular/router';
import { Subject } from 'rxjs';
import {
  desfechoDaNavegacao,
  paginaDaPinturaInicial,
  retirarPinturaInicialAposPrimeiraNavegacao,
  retirarPinturaInicialSobrePagina,
} from './pintura-inicial';

/** The first paint over an outlet holding one page, hidden by its entry and with its content not yet drawn. */
function montar(pagina = 'login'): { pagina: HTMLElement; conteudo: HTMLElement } {
  document.body.innerHTML = `
    <div id="pintura-inicial" data-pagina="${pagina}"></div>
    <ion-router-outlet><div class="ion-page ion-page-invisible"><ion-content></ion-content></div></ion-router-outlet>`;
  // The page starts unready in two ways, with ion-page-invisible present and hydrated absent, so a
  // test has to change both before the wait can end early.
  return { pagina: document.querySelector('.ion-page')!, conteudo: document.querySelector('ion-content')! };
}

/**
 * Looks the element up again on each call, so it shows the present state and gives null after
 * removal.
 */
const pintura = () => document.getElementById('pintura-inicial');

/** Frames that run `aCada(n)` before resolving the n-th frame. */
function quadros(aCada: (n: number) => void = () => undefined) {
  let n = 0;
  // aCada runs before the promise resolves, so a class changed at frame n is already visible when
  // the waiting loop checks the page after that frame.
  const quadro = async () => {
    n++;
    aCada(n);
  };
  return { quadro, contados: () => n };
}

describe('first paint of index.html', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('tells which page it shows, and none without it or with an unknown one', () => {
    montar('home');
    expect(paginaDaPinturaInicial(document)).toBe('home');
    pintura()!.setAttribute('data-pagina', 'outra');
    expect(paginaDaPinturaInicial(document)).toBeNull();
    pintura()!.remove();
    expect(paginaDaPinturaInicial(document)).toBeNull();
  });

  it('stays until the routed page is shown with its content drawn, and goes two frames later', async () => {
    const { pagina, conteudo } = montar();
    let pronto = 0;
    let presenteAoFicarPronto = false;
    const { quadro, contados } = quadros((n) => {
      if (n === 3) pagina.classList.remove('ion-page-invisible');
      if (n === 6) conteudo.classList.add('hydrated');
      // Records the first frame at which both conditions hold. If nothing but this callback
      // changes the classes, frame 3 shows the page, frame 6 draws its content and pronto is 6.
      if (!pronto && !pagina.classList.contains('ion-page-invisible') && conteudo.classList.contains('hydrated')) {
        pronto = n;
        presenteAoFicarPronto = !!pintura();
      }
    });
    await retirarPinturaInicialSobrePagina(document, quadro);
    expect(pronto).toBeGreaterThanOrEqual(3);
    expect(presenteAoFicarPronto).toBe(true);
    // The loop ends once the page is ready and two more frames follow, so with pronto at 6 the
    // count is 8.
    expect(contados()).toBe(pronto + 2);
    expect(pintura()).toBeNull();
  });

  it('goes anyway when no page is ever shown, after a bounded wait', async () => {
    montar();
    const { quadro, contados } = quadros();
    await retirarPinturaInicialSobrePagina(document, quadro);
    expect(pintura()).toBeNull();
    // The page stays hidden, so the loop runs to its limit of 120 frames and the two closing
    // frames make 122, within the 130 allowed here.
    expect(contados()).toBeLessThanOrEqual(130);
  });

  it('waits for no frame when there is no first paint', async () => {
    document.body.innerHTML = '<ion-router-outlet></ion-router-outlet>';
    const { quadro, contados } = quadros();
    await retirarPinturaInicialSobrePagina(document, quadro);
    // The function returns before it asks for a frame if the element is missing.
    expect(contados()).toBe(0);
  });

  // The last column is the outcome: null keeps waiting for a later event, "pagina" waits for the
  // page to be drawn, and "nenhuma" removes the first paint at once. Cancellations are told apart
  // by their code, as a redirect or a newer navigation will bring its own events.
  it.each<[string, EventoRota, 'pagina' | 'nenhuma' | null]>([
    ['a navigation that starts', new NavigationStart(1, '/home'), null],
    ['a page routed', new NavigationEnd(1, '/home', '/auth/login'), 'pagina'],
    ['a redirect (the login page follows)', new NavigationCancel(1, '/home', '', NavigationCancellationCode.Redirect), null],
    ['a newer navigation', new NavigationCancel(1, '/', '', NavigationCancellationCode.SupersededByNewNavigation), null],
    ['a refusal without a redirect', new NavigationCancel(1, '/x', '', NavigationCancellationCode.GuardRejected), 'nenhuma'],
    ['a failed navigation', new NavigationError(1, '/x', new Error('chunk')), 'nenhuma'],
    ['a skipped navigation', new NavigationSkipped(1, '/', '', NavigationSkippedCode.IgnoredSameUrlNavigation), 'nenhuma'],
  ])('reads %s', (_caso, evento, esperado) => {
    expect(desfechoDaNavegacao(evento)).toBe(esperado);
  });

  it('after a redirect, waits for the page the redirect routes', async () => {
    const { pagina, conteudo } = montar();
    const eventos = new Subject<EventoRota>();
    const inscricao = retirarPinturaInicialAposPrimeiraNavegacao(eventos, document);
    eventos.next(new NavigationStart(1, '/home'));
    eventos.next(new NavigationCancel(1, '/home', '', NavigationCancellationCode.Redirect));
    // Both events so far map to null and are filtered out, so the subscription has not used up its
    // single outcome.
    expect(pintura()).not.toBeNull();

    // Must be in place before NavigationEnd, because that event starts the wait with the default
    // frame function, which calls requestAnimationFrame. Running the callback in a microtask
    // avoids waiting for real frames.
    const quadro = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => {
      queueMicrotask(() => cb(0));
      return 0;
    });
    pagina.classList.remove('ion-page-invisible');
    conteudo.classList.add('hydrated');
    eventos.next(new NavigationEnd(2, '/auth/login', '/auth/login'));
    await vi.waitFor(() => expect(pintura()).toBeNull());
    // The page was made ready before the event, so the loop asks for no frame and the two closing
    // ones remain.
    expect(quadro).toHaveBeenCalledTimes(2);
    // Taking a single outcome completes the stream, so later navigations cannot trigger a removal.
    expect(inscricao.closed).toBe(true);
    quadro.mockRestore();
  });

  it('goes at once when the first navigation fails', () => {
    montar();
    const eventos = new Subject<EventoRota>();
    retirarPinturaInicialAposPrimeiraNavegacao(eventos, document);
    eventos.next(new NavigationError(1, '/home', new Error('chunk')));
    // No waiting is needed here: a failed navigation removes the element synchronously inside the
    // event.
    expect(pintura()).toBeNull();
  });
});
