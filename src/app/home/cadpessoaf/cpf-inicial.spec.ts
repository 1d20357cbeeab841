/*
 * Checks which source supplies the CPF the form opens with and how that CPF is shown in its field.
 * A table follows the order of navigation state, query parameter and user, down to null; separate
 * cases cover browser storage and a state that contains itself.
 */
import { formatarCpfCampo, obterCpfInicial } from './cpf-inicial';

describe('obterCpfInicial', () => {
  // A named field is only cut to 11 digits, so '1234' passes; the deep search accepts nothing but
  // strings of exactly 11 digits.
  it.each<[string, unknown, unknown, unknown, string | null]>([
    ['the state cpf, digits only', { cpf: '123.456.789-09' }, '98765432100', '11122233396', '12345678909'],
    ['cpf_cnpj when cpf is absent', { cpf_cnpj: '52998224725' }, null, null, '52998224725'],
    ['a short state CPF as it is', { cpf: '1234' }, null, null, '1234'],
    ['at most 11 digits', { cpf: '123456789012345' }, null, null, '12345678901'],
    ['a nested person record', { pessoa: { pessoaf: { cpf: '529.982.247-25' } } }, null, null, '52998224725'],
    [
      'a deep search that passes over 10 and 12 digits',
      { navigationId: 3, produtor: { doc: '1234567890', outro: ['123456789012', { doc: '529.982.247-25' }] } },
      null,
      null,
      '52998224725',
    ],
    ['the query parameter without a state', {}, '529.982.247-25', '11122233396', '52998224725'],
    ['the logged-in user last', {}, undefined, '11122233396', '11122233396'],
    ['nothing at all', {}, undefined, undefined, null],
  ])('takes %s', (_, estado, query, usuario, esperado) => {
    expect(obterCpfInicial(estado, query, usuario)).toBe(esperado);
  });

  it('does not look into local storage for someone else’s CPF', () => {
    localStorage.setItem('usuarioLogado', JSON.stringify({ cpf: '52998224725' }));
    expect(obterCpfInicial({}, undefined, undefined)).toBeNull();
    localStorage.clear();
  });

  it('survives cycles in the state', () => {
    const a: Record<string, unknown> = {};
    // The walk remembers visited objects; without that it would push `a` again endlessly and this
    // test would hang.
    a['eu'] = a;
    expect(obterCpfInicial(a, undefined, undefined)).toBeNull();
  });
});

describe('formatarCpfCampo', () => {
  // A partial CPF gets no mask.
  it.each([
    ['52998224725', '529.982.247-25'],
    ['1234', '1234'],
  ])('%s -> %s', (cpf, esperado) => expect(formatarCpfCampo(cpf)).toBe(esperado));
});
