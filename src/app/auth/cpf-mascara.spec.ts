/*
 * Checks CPF masking, CPF validation and the two login field formatters, mostly through tables of
 * input and expected text. The login page formatter splits the domain off by position, the
 * password page one at the first "@"; both mask their digits with the function that the first
 * table tests directly. One test goes through Maskito's own transform, so the options object is
 * covered along with the plain functions.
 */
import { maskitoTransform } from '@maskito/core';
import { cpfValido, mascararCpf } from '../shared/util/cpf';
import { formatarLoginPagina, formatarLoginSenha, opcoesMascara } from './cpf-mascara';

describe('CPF mask', () => {
  it.each([
    ['', ''],
    ['529', '529'],
    ['5298', '529.8'],
    ['529982', '529.982'],
    ['5299822', '529.982.2'],
    ['529982247', '529.982.247'],
    ['5299822472', '529.982.247-2'],
    ['52998224725', '529.982.247-25'],
    ['529982247259', '529.982.247-25'],
  ])('masks %s as "%s"', (digitos, esperado) => {
    expect(mascararCpf(digitos)).toBe(esperado);
  });

  it('checks the CPF digits', () => {
    expect(cpfValido('52998224725')).toBe(true);
    expect(cpfValido('52998224724')).toBe(false);
    // Eleven equal digits satisfy the check digit arithmetic, so they need a rule of their own to
    // be refused.
    expect(cpfValido('11111111111')).toBe(false);
    expect(cpfValido('5299822472')).toBe(false);
  });
});

describe('login page field', () => {
  it.each([
    ['digits without punctuation', '52998224725', false, '529.982.247-25'],
    ['punctuation typed by hand', '529.982.247-25', false, '529.982.247-25'],
    ['the "@" appears after the eleventh character', '52998224725t', false, '529.982.247-25@t'],
    ['a domain', '52998224725tulmer', false, '529.982.247-25@tulmer'],
    ['a twelfth digit starts the domain', '529982247251', false, '529.982.247-25@1'],
    ['an "@" typed by hand is removed', '529.982.247-25@', false, '529.982.247-25'],
    ['re-masking a masked login keeps it', '529.982.247-25@tulmer', false, '529.982.247-25@tulmer'],
    ['letters among the first eleven are dropped', '529a982', false, '529.982'],
    ['accents and blanks are dropped', 'é 529 982', false, '529.982'],
    ['on an organisation host the domain is dropped', '52998224725tulmer', true, '529.982.247-25'],
  ])('%s', (_caso, texto, hostOrganizacao, esperado) => {
    // In '52998224725t' the twelfth character is the first of the domain. In '529a982' all seven
    // characters lie within the first eleven, so the letter is dropped instead of starting a
    // domain.
    expect(formatarLoginPagina(texto, hostOrganizacao).texto).toBe(esperado);
  });

  it('gives the CPF digits for the check', () => {
    expect(formatarLoginPagina('529.982.247-25@abc', false).digitos).toBe('52998224725');
  });

  it('rewrites through the Maskito options as the user types', () => {
    const opcoes = opcoesMascara((t) => formatarLoginPagina(t, false).texto);
    expect(maskitoTransform('52998224725tu', opcoes)).toBe('529.982.247-25@tu');
    // Nothing follows the eleventh digit, so the "@" goes too; otherwise it would stay behind once
    // the domain is deleted.
    expect(maskitoTransform('529.982.247-25@', opcoes)).toBe('529.982.247-25');
  });
});

describe('password page login field', () => {
  it.each([
    ['digits only', '52998224725', '529.982.247-25'],
    ['the domain after "@" is kept as typed', '52998224725@Tulmer X', '529.982.247-25@Tulmer X'],
    ['no "@" is inserted', '52998224725tulmer', '529.982.247-25'],
    ['only the first "@" splits', '529@a@b', '529@a@b'],
    ['digits beyond eleven are dropped', '529982247259', '529.982.247-25'],
  ])('%s', (_caso, texto, esperado) => {
    expect(formatarLoginSenha(texto).texto).toBe(esperado);
  });
});
