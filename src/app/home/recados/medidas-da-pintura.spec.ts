/*
 * Exercises the storing of the home page's measures against the real localStorage, with a
 * hand-made window object standing in where size observation is needed. The first test calls the
 * writer directly; the other two go through the follower, which reaches the same writer from its
 * observer callback. All assertions read the raw `pinturaHome` entry, so they pin its JSON shape
 * too.
 */
import { acompanharMedidasDaHome, guardarMedidasDaHome } from './medidas-da-pintura';

describe("the home page's measures for the next first paint", () => {
  // Two tests expect a null entry, which a value left by an earlier test would spoil.
  afterEach(() => localStorage.clear());

  it('are kept as the first paint reads them, written again only when they change, and refused storage breaks nothing', () => {
    const escrever = vi.spyOn(Storage.prototype, 'setItem');
    guardarMedidasDaHome(localStorage, { cpf: '52998224725', largura: 412, contexto: 77 });
    guardarMedidasDaHome(localStorage, { cpf: '52998224725', largura: 412, contexto: 77 });
    expect(JSON.parse(localStorage.getItem('pinturaHome')!)).toEqual({ cpf: '52998224725', largura: 412, contexto: 77 });
    expect(escrever).toHaveBeenCalledTimes(1);
    escrever.mockImplementation(() => {
      throw new DOMException('cheio', 'QuotaExceededError');
    });
    // The height must differ from the stored 77: equal text skips `setItem`, and the throwing mock
    // would never run.
    expect(() => guardarMedidasDaHome(localStorage, { cpf: '52998224725', largura: 412, contexto: 90 })).not.toThrow();
    escrever.mockRestore();
  });

  it("follow the context card's body while somebody is its owner, and stop when asked", () => {
    // Receives the observer's callback, so the test fires size changes by hand.
    let avisar = () => {};
    const desligar = vi.fn();
    class Observador {
      constructor(aviso: () => void) {
        avisar = aviso;
      }
      observe() {}
      disconnect = desligar;
    }
    const janela = { ResizeObserver: Observador, innerWidth: 412, localStorage } as unknown as Window & { ResizeObserver: typeof ResizeObserver };
    const corpo = document.createElement('div');
    let altura = 23;
    corpo.getBoundingClientRect = () => ({ height: altura }) as DOMRect;
    let dono: string | null = null;
    const parar = acompanharMedidasDaHome(corpo, () => dono, janela);
    avisar();
    expect(localStorage.getItem('pinturaHome')).toBeNull();

    dono = '52998224725';
    altura = 77.5;
    avisar();
    expect(JSON.parse(localStorage.getItem('pinturaHome')!)).toEqual({ cpf: '52998224725', largura: 412, contexto: 77.5 });
    parar();
    expect(desligar).toHaveBeenCalled();
  });

  it('keep nothing where the browser has no size observer', () => {
    const janela = { innerWidth: 412, localStorage } as unknown as Window;
    // The trailing call runs the returned stop function, so it is checked as well.
    expect(() => acompanharMedidasDaHome(document.createElement('div'), () => '52998224725', janela)()).not.toThrow();
    expect(localStorage.getItem('pinturaHome')).toBeNull();
  });
});
