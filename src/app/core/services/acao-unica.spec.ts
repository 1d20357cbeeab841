/*
 * Checks that the guard lets one run through at a time and is free again after success or failure.
 */
import { acaoUnica } from './acao-unica';

describe('acaoUnica', () => {
  it('ignores taps while the action is pending, then runs again', async () => {
    const acao = acaoUnica();
    let fim!: () => void;
    let vezes = 0;
    const correr = () =>
      acao.executar(() => {
        vezes++;
        // The promise stays pending until the test calls `fim`, which holds the guard busy for the
        // second tap.
        return new Promise<string>((r) => (fim = () => r('feito')));
      });
    const primeira = correr();
    expect(acao.pendente()).toBe(true);
    expect(await correr()).toBeUndefined();
    fim();
    expect(await primeira).toBe('feito');
    expect(acao.pendente()).toBe(false);
    void correr();
    // The action starts before `executar` first awaits, so the count is already 2.
    expect(vezes).toBe(2);
  });

  it('is free again after a failure', async () => {
    const acao = acaoUnica();
    await expect(acao.executar(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(acao.pendente()).toBe(false);
    expect(await acao.executar(() => 1)).toBe(1);
  });
});
