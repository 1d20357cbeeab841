/*
 * Checks how the flat answer, a year followed by twelve days, becomes month rows, and which
 * answers are turned down.
 */
import { calendarioDaResposta } from './calendario-de-pagamentos.page';

describe('payment calendar answer', () => {
  const resposta = [2025, 2, 3, 3, 1, 2, 2, 1, 1, 1, 1, 3, 1];

  it('gives the year and twelve months with the day as sent', () => {
    const c = calendarioDaResposta(resposta)!;
    expect(c.year).toBe(2025);
    expect(c.months[0]).toEqual({ abbreviation: 'Janeiro', firstBusinessDay: '2/jan' });
    expect(c.months[2]).toEqual({ abbreviation: 'Março', firstBusinessDay: '3/mar' });
    expect(c.months[11]).toEqual({ abbreviation: 'Dezembro', firstBusinessDay: '1/dez' });
    // Days sent as text keep their leading zero, since nothing converts them to numbers.
    expect(calendarioDaResposta(['2025', '02', ...resposta.slice(2)])!.months[0].firstBusinessDay).toBe('02/jan');
  });

  it.each([
    ['12 elements', resposta.slice(0, 12), false],
    ['14 elements', [...resposta, 9], true],
    ['no list', { ano: 2025 }, false],
  ])('%s', (_caso, dados, valido) => {
    const c = calendarioDaResposta(dados);
    expect(!!c).toBe(valido);
    // With 14 elements the extra one is ignored, so December still takes the element at index 12.
    if (c) expect(c.months.map((m) => m.firstBusinessDay).at(-1)).toBe('1/dez');
  });
});
