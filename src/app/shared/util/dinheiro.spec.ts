import { centavosDe, formatarReais, lerValorMonetario, reaisDe, somarReais, textoCentavos } from './dinheiro';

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

  it.each([
    [0, ',', '0,00'],
    [123450, ',', '1234,50'],
    [123450, '.', '1234.50'],
    [-1250, '.', '-12.50'],
  ] as const)('writes %s cents with "%s" as %s', (centavos, separador, texto) => {
    expect(textoCentavos(centavos, separador)).toBe(texto);
  });

  it('adds in whole cents', () => {
    expect(somarReais([0.1, 0.2, '1.000,05'])).toBe(1000.35);
    expect(reaisDe(123456)).toBe(1234.56);
  });

  it('writes reais in the pt-BR currency form', () => {
    expect(formatarReais(1234.5).replace(/\s/g, ' ')).toBe('R$ 1.234,50');
  });
});
