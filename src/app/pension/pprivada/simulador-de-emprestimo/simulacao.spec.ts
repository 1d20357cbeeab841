/*
 * Checks the date, form and value rules of the simulation as plain functions, with tables of
 * inputs and expected results and no Angular setup.
 */
import { checkFields, formatarData, isDataValida, proximoDiaUtil, textoValor } from './simulacao';

describe('pension loan simulation rules', () => {
  // Months count from 0 in `Date`, so 2 is March. Friday the 13th skips the weekend to Monday the
  // 16th, and 30 April rolls over into May.
  it.each([
    ['Friday', new Date(2026, 2, 13), '16/03/2026'],
    ['Saturday', new Date(2026, 2, 14), '16/03/2026'],
    ['Sunday', new Date(2026, 2, 15), '16/03/2026'],
    ['Tuesday', new Date(2026, 2, 17), '18/03/2026'],
    ['last day of a month, Thursday', new Date(2026, 3, 30), '01/05/2026'],
  ])('the next business day after a %s', (_dia, hoje, esperado) => {
    expect(proximoDiaUtil(hoje)).toBe(esperado);
  });

  // Non-digits are dropped before the slashes go in, so text that already has them comes out the
  // same. The nine-digit case shows that extra digits are kept.
  it.each([
    ['01022026', '01/02/2026'],
    ['0102', '01/02'],
    ['01', '01'],
    ['01/0', '01/0'],
    ['010220261', '01/02/20261'],
    ['ab12c', '12'],
  ])('formats %s as %s', (digitado, esperado) => {
    expect(formatarData(digitado)).toBe(esperado);
  });

  it.each([
    ['01/02/2026', true],
    ['31/02/2026', false],
    ['01/13/2026', false],
    ['29/02/2028', true],
    ['01/02/1899', false],
    ['1/02/2026', false],
  ])('date %s valid: %s', (data, valida) => {
    expect(isDataValida(data)).toBe(valida);
  });

  // Only an empty term or 0 disables the button; -3 passes here and is turned down when the
  // simulation is run.
  it.each([
    ['a term of 0', '1', '01/02/2026', 0, false],
    ['an empty term', '1', '01/02/2026', '', false],
    ['a negative term', '1', '01/02/2026', -3, true],
    ['no kind of value', undefined, '01/02/2026', 12, false],
    ['an impossible day', '1', '31/02/2026', 12, false],
  ])('"Simular" with %s', (_caso, tipo, data, prazo, ok) => {
    expect(checkFields(tipo, data, prazo)).toBe(ok);
  });

  it.each([
    [1234.56, '1234.56'],
    [1234.5, '1234.5'],
    [1234, '1234'],
    [null, '0'],
  ])('the value %s goes as %s', (valor, texto) => {
    expect(textoValor(valor)).toBe(texto);
  });
});
