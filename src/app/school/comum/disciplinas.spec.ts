/*
 * Pins down the two conversions between a select, which holds codes as text, and the backend,
 * whose codes may be numbers or texts. `escolherDisciplina` turns a list into a text choice and a
 * lock; `codigoRecebido` goes the opposite way.
 */
import { codigoRecebido, escolherDisciplina } from './disciplinas';

describe('discipline choice after a new list', () => {
  const d = (codigo: any) => ({ codigo, nomdisciplina: 'D' + codigo });

  // Columns: name, list, current choice, whether an empty list locks, and the result. A single
  // discipline wins even with no current choice, and its number 10 comes out as "10".
  it.each([
    ['one discipline is chosen and locked', [d(10)], null, false, { codigo: '10', bloqueada: true }],
    ['several keep a listed choice', [d(10), d(20)], '20', false, { codigo: '20', bloqueada: false }],
    ['several drop a choice that is not listed', [d(10), d(20)], '30', false, { codigo: null, bloqueada: false }],
    ['codes compare as text', [d('10'), d(20)], 10, false, { codigo: '10', bloqueada: false }],
    ['none leaves the select empty and open', [], '10', false, { codigo: null, bloqueada: false }],
    ['none locks the select when asked', [], '10', true, { codigo: null, bloqueada: true }],
  ])('%s', (_nome, lista, atual, bloquearVazia, esperado) => {
    expect(escolherDisciplina(lista, atual, bloquearVazia)).toEqual(esperado);
  });
});

describe('code of the chosen discipline', () => {
  const lista = [{ codigo: 10, nomdisciplina: 'Matemática' }, { codigo: '20', nomdisciplina: 'Português' }];

  it.each<[string, unknown, unknown]>([
    ["a number the select holds as text goes back as the backend's number", '10', 10],
    ['a text code stays text', '20', '20'],
    ['a value the list does not hold stays as it came', '30', '30'],
  ])('%s', (_nome, valor, esperado) => {
    // `toBe` tells 10 from "10", so returning the select's text for a numeric code would fail.
    expect(codigoRecebido(lista, valor)).toBe(esperado);
  });
});
