import { celulasBoletim, disciplinasDoBoletim } from './boletim';

describe('report card', () => {
  const materia = { nomdisciplina: 'Matemática', nota1: 8.5, nrec1: '', medb1: 8.5, falta1: 2, nota3: '7,0', somfaltas: 4, medfinal: 8 };

  it.each([
    ['both lists', { lstdisciplinas: [materia], lstfaltas: [] }, [materia]],
    ['both lists empty', { lstdisciplinas: [], lstfaltas: [] }, []],
    ['subjects without the absence list', { lstdisciplinas: [materia] }, null],
    ['absences without subjects', { lstfaltas: [] }, null],
    ['no answer', null, null],
    ['a text', 'erro', null],
  ])('%s', (_nome, resposta, esperado) => {
    expect(disciplinasDoBoletim(resposta)).toEqual(esperado);
  });

  it('lays a subject out in 19 cells, as received, empty where absent', () => {
    expect(celulasBoletim(materia)).toEqual(['Matemática', '8.5', '', '8.5', '2', '', '', '', '', '7,0', '', '', '', '', '', '', '', '4', '8']);
  });
});
