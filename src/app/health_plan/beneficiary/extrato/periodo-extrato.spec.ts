/*
 * Pins that only the start year is checked, against a fixed 2027, while the end month passes
 * through unchecked: "13/2099" becomes "132099".
 */
import { parametrosExtrato } from './periodo-extrato';

describe('usage statement period', () => {
  it.each([
    ['01/2025', '06/2025', ['', '012025', '062025']],
    ['12/2026', '01/2020', ['', '122026', '012020']],
    ['01/2000', '13/2099', ['', '012000', '132099']],
    ['05/1999', '06/2025', null],
    ['01/2028', '02/2028', null],
    ['', '02/2026', null],
  ])('start %j and end %j give %j in 2027', (inicio, fim, parametros) => {
    expect(parametrosExtrato(inicio, fim, 2027)).toEqual(parametros);
  });
});
