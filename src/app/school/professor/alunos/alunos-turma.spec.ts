/*
 * Covers the pure helpers of the class student list: the name filter, the choice of picture, the
 * day format and the serialised occurrence record.
 */
import { diaDoSeletor, filtrarAlunos, fotoAluno, VO0709 } from './alunos-turma';

describe('class students', () => {
  // The third student has no name, so the filter must cope with its absence.
  const alunos = [{ codaluno: 1, nome: 'ANA SOUZA' }, { codaluno: 2, nome: 'Bruno Lima' }, { codaluno: 3 }];

  it.each([
    ['lower-case text finds a capitalised name anywhere', 'souza', [1]],
    ['a trailing blank is part of the text', 'souza ', []],
    ['an empty text gives everybody, the nameless too', '', [1, 2, 3]],
    ['plain substring without accent folding', 'bruno l', [2]],
  ])('filter: %s', (_nome, texto, codigos) => {
    expect(filtrarAlunos(alunos, texto).map((a) => a.codaluno)).toEqual(codigos);
  });

  it.each([
    [{ foto: 'QUJD', sexo: 'M' }, 'data:image/jpeg;base64,QUJD'],
    [{ foto: '', sexo: 'F' }, 'assets/img/F.png'],
    [{ sexo: 'M' }, 'assets/img/M.png'],
    [{ foto: '', sexo: '' }, 'assets/img/M.png'],
  ])('picture of %o', (aluno, esperado) => {
    // An empty photo counts as none, and a blank sex falls back to the M picture.
    expect(fotoAluno(aluno)).toBe(esperado);
  });

  it('days of the pickers go as DD/MM/YYYY; an untouched draft sends only student and days', () => {
    expect([diaDoSeletor('2025-03-05T10:00:00'), diaDoSeletor('2025-03-05'), diaDoSeletor(null)]).toEqual(['05/03/2025', '05/03/2025', '']);
    // VO0709 only declares its fields, so a new record has no keys until some are assigned, and
    // the JSON holds just these three.
    const registro = Object.assign(new VO0709(), { codaluno: 7, dtini: '', dtfim: '' });
    expect(JSON.parse(registro.stringIfy())).toEqual({ codaluno: 7, dtini: '', dtfim: '' });
  });
});
