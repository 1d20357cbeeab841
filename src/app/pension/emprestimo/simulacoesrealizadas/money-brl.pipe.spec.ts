/*
 * Checks the money pipe by its final text, for both decimal styles and for unreadable values.
 */
import { MoneyBrlPipe } from './money-brl.pipe';

describe('moneyBrl', () => {
  const pipe = new MoneyBrlPipe();
  it.each([
    ['1.234,50', 'R$\u00a01.234,50'],
    [1234.5, 'R$\u00a01.234,50'],
    ['1234.50', 'R$\u00a01.234,50'],
    ['1234.5', 'R$\u00a01.234,50'],
    ['1.234', 'R$\u00a01.234,00'],
    ['1.234.567', 'R$\u00a01.234.567,00'],
    ['   ', 'R$\u00a00,00'],
    ['', 'R$ 0,00'],
    [null, 'R$ 0,00'],
    [undefined, 'R$ 0,00'],
    ['abc', 'R$ 0,00'],
    [Number.NaN, 'R$ 0,00'],
  ])('%j gives %j', (valor, texto) => {
    // Blank text reads as 0 and is formatted with a no-break space; '' takes the fixed zero text,
    // with a plain space.
    expect(pipe.transform(valor)).toBe(texto);
  });
});
