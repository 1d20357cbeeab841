/*
 * Checks that slashes and hyphens are removed, leading zeros survive and a missing reference gives
 * empty text.
 */
import { nossoNumeroDoDocumento } from './boletos';

describe('bank reference of the printable slip', () => {
  it.each([
    ['109/00012345-6', '109000123456'],
    ['1-2/3-4//5', '12345'],
    ['00012345', '00012345'],
    [undefined, ''],
  ])('%s gives "%s"', (nossonr, esperado) => {
    expect(nossoNumeroDoDocumento(nossonr)).toBe(esperado);
  });
});
