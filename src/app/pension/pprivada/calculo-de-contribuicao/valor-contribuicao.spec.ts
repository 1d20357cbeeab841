/*
 * Pins the number rules of the calculator's field: digits as cents while typing, decimal comma on
 * leaving, and the parameter texts sent to the backend.
 */
import { parametrosCalculo, referenciaDe, valorAoSair, valorDosDigitos } from './valor-contribuicao';

describe('contribution calculator input', () => {
  it('reads typed digits as cents', () => {
    expect(['1', '12', '123', '1234'].map(valorDosDigitos)).toEqual([0.01, 0.12, 1.23, 12.34]);
    // A 5 typed after R$ 1.500,00 gives the digits 1500005, hence 15000.05.
    expect(valorDosDigitos('R$\u00a01.500,005')).toBe(15000.05);
    // Null means nothing usable was typed, unlike the emptied field below, which is a real 0.
    expect(valorDosDigitos('abc')).toBeNull();
    expect(valorDosDigitos('')).toBe(0);
  });

  it('reads the field text again when it loses focus', () => {
    expect(valorAoSair('R$\u00a01.234,56')).toBe(1234.56);
    expect(valorAoSair('abc')).toBeNull();
  });

  it('fills the reference from the clock and sends the amount with two decimals', () => {
    expect(referenciaDe(new Date(2025, 2, 15))).toBe('03/2025');
    expect(parametrosCalculo(0, '03/2025')).toEqual(['0', '0.00', '032025']);
    // The month is not padded: 3/2025 goes out as 32025.
    expect(parametrosCalculo(1234.5, '3/2025')).toEqual(['0', '1234.50', '32025']);
    expect(parametrosCalculo(1500, '03/2025')).toEqual(['0', '1500.00', '032025']);
  });
});
