/*
 * Pins down how amounts are read, rounded and written, mostly as tables of input and expected
 * result. Two readers are told apart: `lerValorMonetario` gives NaN for a text that is no amount,
 * while `centavosDe` counts the same text as 0 cents. The rounding rows sit on or near half a
 * cent, where plain floating-point arithmetic goes wrong.
 */
import { centavosDaQuantidade, centavosDe, formatarReais, lerValorMonetario, reaisDe, somarReais, textoCentavos } from './dinheiro';

describe('money in reais', () => {
  it.each([
    ['1.234,56', 1234.56],
    ['R$ 1.234,56', 1234.56],
    ['2,50', 2.5],
    ['0,00', 0],
    ['-0,5', -0.5],
    ['12,3', 12.3],
    ['1234.56', 1234.56],
    [' 10 ', 10],
    ['12abc', 12],
    [99.9, 99.9],
  ] as const)('reads %j as %s', (texto, valor) => {
    expect(lerValorMonetario(texto)).toBe(valor);
  });

  it('reads what is not an amount as NaN', () => {
    expect(lerValorMonetario('')).toBeNaN();
    expect(lerValorMonetario('abc')).toBeNaN();
    expect(lerValorMonetario(null)).toBeNaN();
  });

  it.each([
    [0.1 + 0.2, 30],
    [19.99, 1999],
    [2.675, 268],
    [1.005, 101],
    [-2.675, -268],
    ['1.234,56', 123456],
    ['R$ 2.000,10', 200010],
    ['', 0],
    [undefined, 0],
    ['texto', 0],
  ] as const)('holds %j as %s cents', (valor, centavos) => {
    expect(centavosDe(valor)).toBe(centavos);
  });

  // Row by row: -0.125 × 3 is -0.375, a half that goes away from zero to -38, while 0.004 stays
  // below the half and gives 0. The last row reaches 10^20 cents, beyond the safe integers.
  it.each([
    [0.125, 8, 100],
    [0.125, 1000, 12500],
    [3.33, 2.5, 833],
    [0.1, 3, 30],
    // where binary arithmetic lands below the half: 4.35 × 0.5 × 100 is 217.4999…, 1.15 × 1.5 is 1.7249999…, 1.005 is 1.00499…
    [4.35, 0.5, 218],
    [1.005, 1, 101],
    [1.15, 1.5, 173],
    ['3,33', 2.5, 833],
    ['1.234,56', 3, 370368],
    [-0.125, 3, -38],
    [0.004, 1, 0],
    [0.125, 0, 0],
    [undefined, 3, 0],
    ['texto', 3, 0],
    [10, Number.NaN, 0],
    [0.01, 1e20, 1e20],
  ] as const)('a line of %j × %s is %s cents', (preco, quantidade, centavos) => {
    expect(centavosDaQuantidade(preco, quantidade)).toBe(centavos);
  });

  it('multiplies the price and the quantity as written, not their binary product', () => {
    expect(centavosDe(1.15 * 1.5)).toBe(172);
    expect(centavosDaQuantidade(1.15, 1.5)).toBe(173);
  });

  it.each([
    [0, ',', '0,00'],
    [123450, ',', '1234,50'],
    [123450, '.', '1234.50'],
    [-1250, '.', '-12.50'],
  ] as const)('writes %s cents with "%s" as %s', (centavos, separador, texto) => {
    expect(textoCentavos(centavos, separador)).toBe(texto);
  });

  // The sum runs as 10 + 20 + 100005 = 100035 cents.
  it('adds in whole cents', () => {
    expect(somarReais([0.1, 0.2, '1.000,05'])).toBe(1000.35);
    expect(reaisDe(123456)).toBe(1234.56);
  });

  it('writes reais in the pt-BR currency form', () => {
    // The formatter puts a no-break space after "R$", so blanks are evened out before comparing.
    expect(formatarReais(1234.5).replace(/\s/g, ' ')).toBe('R$ 1.234,50');
  });
});
