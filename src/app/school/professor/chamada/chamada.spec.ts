/*
 * Checks how lesson days become student rows, how toggling a mark writes back into the code of its
 * day, and how the save copy fills blank codes. Each test builds its own list through dias(),
 * because toggleFalta changes the list and the row it is given. Rows are built first in the toggle
 * tests, since a toggle needs a mark taken from a row.
 */
import { copiaParaGravar, DiaAula, processarDadosAlunos, toggleFalta } from './chamada';

/**
 * Days B and C share a date, so only codaula tells them apart. Ana's code on day B is empty and
 * Caio has none at all, which covers both blank cases.
 */
function dias(): DiaAula[] {
  return [
    { data: '03/03/2025', codaula: 'A', turno: 'M', lstalunos: [{ codaluno: 1, nome: 'Ana', codchamada: 'F*F' }, { codaluno: 2, nome: 'Bia', codchamada: '*' }] },
    { data: '05/03/2025', codaula: 'B', lstalunos: [{ codaluno: 1, nome: 'Ana', codchamada: '' }, { codaluno: 2, nome: 'Bia', codchamada: '*' }] },
    { data: '05/03/2025', codaula: 'C', lstalunos: [{ codaluno: 2, nome: 'Bia', codchamada: 'F' }, { codaluno: 3, nome: 'Caio' }] },
  ];
}

describe('attendance marks', () => {
  it('builds one mark per lesson character, rows in order of first appearance', () => {
    const linhas = processarDadosAlunos(dias());
    // Each mark is flattened to day, codaula, position and F or P, so "F*F" on day A reads 03A0F,
    // 03A1P, 03A2F.
    expect(linhas.map((l) => [l.nome, l.qtdfaltas, l.lstfaltas!.map((m) => `${m.data!.slice(0, 2)}${m.codaula}${m.aula}${m.falta ? 'F' : 'P'}`)])).toEqual([
      ['Ana', 2, ['03A0F', '03A1P', '03A2F']],
      ['Bia', 1, ['03A0P', '05B0P', '05C0F']],
      ['Caio', 0, []],
    ]);
    expect(linhas[0].lstfaltas![0]).toMatchObject({ alterado: false, codchamada: 'F' });
  });

  it('toggles the middle of "F*F" to three absences and back, keeping the count', () => {
    const lista = dias();
    const [ana] = processarDadosAlunos(lista);
    const meio = ana.lstfaltas![1];
    toggleFalta(lista, ana, meio);
    expect([lista[0].lstalunos[0].codchamada, ana.qtdfaltas, meio.alterado]).toEqual(['FFF', 3, true]);
    toggleFalta(lista, ana, meio);
    expect([lista[0].lstalunos[0].codchamada, ana.qtdfaltas]).toEqual(['F*F', 2]);
  });

  it('changes only the code of its own lesson day when two days share a date', () => {
    const lista = dias();
    const bia = processarDadosAlunos(lista)[1];
    toggleFalta(lista, bia, bia.lstfaltas![1]);
    expect(lista.map((d) => d.lstalunos.find((a) => a.codaluno === 2)?.codchamada)).toEqual(['*', 'F', 'F']);
    expect(bia.qtdfaltas).toBe(2);
  });

  it('a one-character present code becomes "F"', () => {
    const lista = dias();
    const bia = processarDadosAlunos(lista)[1];
    toggleFalta(lista, bia, bia.lstfaltas![0]);
    expect(lista[0].lstalunos[1].codchamada).toBe('F');
  });

  it('the save copy writes "*" for empty or missing codes and leaves the list itself alone', () => {
    const lista = dias();
    const copia = copiaParaGravar(lista);
    expect(copia.flatMap((d) => d.lstalunos.map((a) => a.codchamada))).toEqual(['F*F', '*', '*', '*', 'F', '*']);
    expect(copia[0]['turno']).toBe('M');
    // A copy that shared its entries with the list would have turned these two into "*".
    expect(lista[1].lstalunos[0].codchamada).toBe('');
    expect(lista[2].lstalunos[1].codchamada).toBeUndefined();
  });
});
