/*
 * Runs the readiness rule over a table: beside a real date a code or a name alone is enough, while
 * a blank name with code 0 counts as no person.
 */
import { describe, expect, it } from 'vitest';
import { acordoProntoParaBuscar } from './fechamentoacordocr';

describe('agreement search readiness', () => {
  it.each([
    ['01/06/2026', { nome: 'MARIA', codpessoa: 7 }, true],
    ['01/06/2026', { nome: 'MARIA' }, true],
    ['01/06/2026', { codpessoa: 7 }, true],
    [' 01/06/2026 ', { nome: '  ', codpessoa: 0 }, false],
    ['01/06/2026', {}, false],
    ['', { nome: 'MARIA', codpessoa: 7 }, false],
    ['31/02/2026', { nome: 'MARIA', codpessoa: 7 }, false],
  ])('date %j and %j → %s', (data, pessoa, pronto) => {
    expect(acordoProntoParaBuscar(data, pessoa)).toBe(pronto);
  });
});
