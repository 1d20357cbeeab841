/*
 * Pins how a student row becomes the saved record and which texts count as filled: the record
 * keeps the text untrimmed, while the filled check ignores white space around it.
 */
import { registroParecer, textoPreenchido } from './infantil';

describe('infant record', () => {
  it.each([
    ['a numeric bimester goes as text, the text untrimmed', { nome: 'L', nrmatricula: 'I1', bimestre: 2, observacao: ' Lê. ' }, { bimestre: '2', observacao: ' Lê. ' }],
    ['a row without bimester goes with an empty one', { nome: 'L', nrmatricula: 'I1' }, { bimestre: '', observacao: '' }],
  ])('%s', (_nome, linha, esperado) => {
    // The student's name must stay out: toEqual fails on an extra nome.
    expect(registroParecer(linha, '2025')).toEqual({ nrmatricula: 'I1', anoletivo: '2025', ...esperado });
  });

  it.each([
    ['', false],
    [' \t\n', false],
    [' x ', true],
  ])('text %j worth saving: %s', (texto, esperado) => {
    expect(textoPreenchido(texto)).toBe(esperado);
  });
});
