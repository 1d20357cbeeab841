/*
 * Pins down the rules that `ConsultaPagamentoBoletoPage` relies on: which document lengths pass
 * and which characters survive cleaning.
 */
import { describe, expect, it } from 'vitest';
import { nossoNumeroLimpo, recusaDocumentoSacado, somenteDigitos } from './documento-sacado';

describe('payer document of the slip payment lookup', () => {
  // Repeated ones are no real CPF or CNPJ, yet 11 and 14 of them pass: check digits play no part.
  it.each([
    ['', 'É necessário informar o CPF ou CNPJ do sacado.'],
    ['1'.repeat(10), 'O CPF ou CNPJ informado é invalido.'],
    ['1'.repeat(11), null],
    ['1'.repeat(12), 'O CPF ou CNPJ informado é invalido.'],
    ['1'.repeat(13), 'O CPF ou CNPJ informado é invalido.'],
    ['1'.repeat(14), null],
    ['1'.repeat(15), 'O CPF ou CNPJ informado é invalido.'],
  ])('%s → %s (only the length counts)', (documento, recusa) => {
    expect(recusaDocumentoSacado(documento)).toBe(recusa);
  });

  it('keeps the digits of the document and nothing of the slip number that would split the address', () => {
    expect(somenteDigitos('123.456.789-09')).toBe('12345678909');
    // "_", "/" and the space go, while "-" and the letters stay.
    expect(nossoNumeroLimpo('00012_34-5/x y')).toBe('0001234-5xy');
  });
});
