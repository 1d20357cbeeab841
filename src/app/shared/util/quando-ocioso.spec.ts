/*
 * Tests the delayed idle task and the observable built on it with fake timers and a hand-made
 * window. The window queues idle callbacks and load listeners in arrays, and a test calls an entry
 * to play the browser becoming idle or the page finishing its load.
 */
import { aposCargaQuandoOcioso, quandoOcioso } from './quando-ocioso';

describe('quandoOcioso', () => {
  afterEach(() => vi.useRealTimers());

  it('waits the given time, then for the browser to be idle, and can be cancelled at either step', () => {
    vi.useFakeTimers();
    const ociosas: (() => void)[] = [];
    const janela = {
      // `push` returns the new length, so the first id is 1 and cancelling id 1 replaces entry 0.
      // The entry becomes a no-op instead of being removed, which keeps the later indexes in
      // place.
      requestIdleCallback: (f: () => void) => ociosas.push(f),
      cancelIdleCallback: (id: number) => (ociosas[id - 1] = () => undefined),
    } as unknown as Window;
    const tarefa = vi.fn();

    quandoOcioso(janela, tarefa, 1000);
    vi.advanceTimersByTime(999);
    expect(ociosas).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(tarefa).not.toHaveBeenCalled();
    ociosas[0]();
    expect(tarefa).toHaveBeenCalledTimes(1);

    // Cancelled during the wait: the timer is cleared, so the queue stays at one entry.
    quandoOcioso(janela, tarefa, 1000)();
    vi.advanceTimersByTime(1000);
    expect(ociosas).toHaveLength(1);

    // Cancelled after the wait: the timer has already queued entry 1, so the cancellation has to
    // reach the idle callback instead.
    const cancelar = quandoOcioso(janela, tarefa, 0);
    vi.advanceTimersByTime(0);
    cancelar();
    ociosas[1]();
    expect(tarefa).toHaveBeenCalledTimes(1);
  });
});

describe('aposCargaQuandoOcioso', () => {
  afterEach(() => vi.useRealTimers());

  function janelaFalsa(estado: DocumentReadyState) {
    const ouvintes: (() => void)[] = [];
    const ociosas: (() => void)[] = [];
    const janela = {
      document: { readyState: estado },
      addEventListener: (_tipo: string, f: () => void) => ouvintes.push(f),
      removeEventListener: (_tipo: string, f: () => void) => ouvintes.splice(ouvintes.indexOf(f), 1),
      requestIdleCallback: (f: () => void) => ociosas.push(f),
      cancelIdleCallback: vi.fn(),
    } as unknown as Window;
    return { janela, ouvintes, ociosas };
  }

  it('emits once after the page has loaded, the wait has passed and the browser is idle', () => {
    vi.useFakeTimers();
    const { janela, ouvintes, ociosas } = janelaFalsa('loading');
    const emitido = vi.fn();
    const fim = vi.fn();
    aposCargaQuandoOcioso(janela, 5000).subscribe({ next: emitido, complete: fim });
    // Ten seconds without a load event queue nothing, because the wait of 5000 ms starts at the
    // load.
    vi.advanceTimersByTime(10_000);
    expect(ociosas).toHaveLength(0);

    ouvintes[0]();
    vi.advanceTimersByTime(4999);
    expect(ociosas).toHaveLength(0);
    vi.advanceTimersByTime(1);
    ociosas[0]();
    expect(emitido).toHaveBeenCalledTimes(1);
    expect(fim).toHaveBeenCalled();
  });

  it('starts the wait at once on a loaded page, and stops listening when unsubscribed', () => {
    vi.useFakeTimers();
    const carregada = janelaFalsa('complete');
    aposCargaQuandoOcioso(carregada.janela, 100).subscribe();
    vi.advanceTimersByTime(100);
    expect(carregada.ociosas).toHaveLength(1);

    // A page that is still "interactive" gets a load listener, which unsubscribing must take away
    // again.
    const carregando = janelaFalsa('interactive');
    aposCargaQuandoOcioso(carregando.janela, 100).subscribe().unsubscribe();
    expect(carregando.ouvintes).toHaveLength(0);
  });
});
