/*
 * Checks the payslip reference helpers in both directions: numeric answers split into year and
 * month, and month indexes or stored references turned into display text and bare digits.
 */
import { digitosReferencia, formatRefBase, formatSelectedDate, mesesDoAno, refbaseImpressao } from './referencias';

describe('payslip references', () => {
  it('keeps only the months of the year shown (numbers or digit texts)', () => {
    // 202613 stays because Math.floor(202613 / 100) is 2026, and its remainder is 13; 202512
    // belongs to 2025 and is dropped.
    expect(mesesDoAno([202601, '202603', 202613, 202512], 2026)).toEqual([1, 3, 13]);
    expect(mesesDoAno(null, 2026)).toEqual([]);
  });

  it.each([
    [2, 2026, '03/2026', '032026'],
    [-1, 2026, '13/2026', '132026'],
    [11, 2025, '12/2025', '122025'],
  ])('month index %i of %i is %s, sent as %s', (mes, ano, texto, digitos) => {
    expect(formatSelectedDate(mes, ano)).toBe(texto);
    expect(digitosReferencia(texto)).toBe(digitos);
  });

  it.each([
    ['032026', '03/2026', '032026'],
    ['03/2026', '03/2026', '032026'],
    ['2026', '2026', '2026'],
  ])('refbase %j shows as %j and prints as %j', (refbase, exibido, impresso) => {
    expect(formatRefBase(refbase)).toBe(exibido);
    expect(refbaseImpressao(refbase)).toBe(impresso);
  });
});
