/*
 * Checks the grade rules without the page, against three types of which the last is blocked.
 * Between them the cases fix where columns come from, which grades can be edited, what stops a
 * save and the shape of the record sent.
 */
import { algumaNotaExcedida, AlunoNotas, colunasNotas, notaEditavel, registroNotas, TipoAvaliacao } from './notas';

const tipos: TipoAvaliacao[] = [
  { codigo: 1, descricao: 'Prova', valor: 10 },
  { codigo: 2, descricao: 'Trabalho', valor: 5.5 },
  { codigo: 3, descricao: 'Recuperação', valor: 10, bloqueio: true },
];

/**
 * Pairs values with type codes by position: aluno([2, 5.6, null]) has 2 in type 1 and 5.6 in type
 * 2, just above its 5.5.
 */
const aluno = (valores: (number | null)[], codigos = [1, 2, 3]): AlunoNotas => ({
  nome: 'A',
  notas: valores.map((valor, i) => ({ tipavaliacao: codigos[i], valor })),
});

describe('grade grid', () => {
  it('takes the columns from the first student, with the type maximum in two decimals', () => {
    // The second student has a single grade and adds no column; the unknown type 9 still gets one.
    expect(colunasNotas([aluno([1, 2, null], [2, 1, 9]), aluno([1])], tipos)).toEqual([
      { tipavaliacao: 2, descricao: 'Trabalho', maximo: '5.50' },
      { tipavaliacao: 1, descricao: 'Prova', maximo: '10.00' },
      { tipavaliacao: 9, descricao: '', maximo: '0.00' },
    ]);
    expect(colunasNotas([], tipos)).toEqual([]);
  });

  it.each([
    ['the chosen type', 1, '1', true],
    ['another type', 2, '1', false],
    ['a blocked chosen type', 3, '3', false],
    ['no type chosen', 1, null, false],
  ])('edits a grade of %s: %s', (_nome, codigo, escolhido, esperado) => {
    expect(notaEditavel({ tipavaliacao: codigo, valor: null }, escolhido as string | null, tipos)).toBe(esperado);
  });

  it.each([
    ['all within their maximum', [aluno([10, 5.5, null])], false],
    ['a grade above the maximum in a column other than the chosen one', [aluno([2, 3, null]), aluno([2, 5.6, null])], true],
    ['a blocked column counts too', [aluno([null, null, 10.1])], true],
    ['grades of unknown types are not checked', [aluno([99], [7])], false],
    ['negative grades are not refused', [aluno([-1, null, null])], false],
  ])('the save check: %s', (_nome, alunos, esperado) => {
    expect(algumaNotaExcedida(alunos, tipos)).toBe(esperado);
  });

  it('sends the discipline as a number, type and period as text, and nothing else', () => {
    const alunos = [aluno([7])];
    // The JSON round trip compares what is really sent, so an extra serialised field would fail
    // here.
    expect(JSON.parse(registroNotas('10', '1', '2', alunos).stringIfy())).toEqual({
      coddisciplina: 10,
      tipavaliacao: '1',
      periodo: '2',
      lstalunos: [{ nome: 'A', notas: [{ tipavaliacao: 1, valor: 7 }] }],
    });
  });
});
