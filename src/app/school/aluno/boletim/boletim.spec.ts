/*
 * Tests the report card in two stages: the pure functions that check an answer and lay out a
 * subject's row, and then the page that loads it. The first group feeds literal answers to
 * disciplinasDoBoletim and celulasBoletim. The second drives a single BoletimPage through four
 * loads in a row, so each expectation also depends on the state left by the load before it.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../../core/services/api.service';
import { RecusaOperacao } from '../../../core/services/recusa-operacao';
import { BoletimPage } from './boletim.page';
import { celulasBoletim, disciplinasDoBoletim } from './boletim';

describe('report card', () => {
  // Mixes numbers, an empty string, a comma decimal and absent fields, to show that values are
  // turned into text without being reformatted.
  const materia = { nomdisciplina: 'Matemática', nota1: 8.5, nrec1: '', medb1: 8.5, falta1: 2, nota3: '7,0', somfaltas: 4, medfinal: 8 };

  it.each([
    ['both lists', { lstdisciplinas: [materia], lstfaltas: [] }, [materia]],
    ['both lists empty', { lstdisciplinas: [], lstfaltas: [] }, []],
    ['subjects without the absence list', { lstdisciplinas: [materia] }, null],
    ['absences without subjects', { lstfaltas: [] }, null],
    ['no answer', null, null],
    ['a text', 'erro', null],
  ])('%s', (_nome, resposta, esperado) => {
    // An empty lstdisciplinas gives an empty array, while null means that the answer was not a
    // complete report card.
    expect(disciplinasDoBoletim(resposta)).toEqual(esperado);
  });

  it('lays a subject out in 19 cells, as received, empty where absent', () => {
    // The 19 cells are 1 name + 4 bimesters × 4 values + 2 totals. The third bimester starts at
    // index 1 + 2 × 4 = 9, which is where nota3 puts '7,0'.
    expect(celulasBoletim(materia)).toEqual(['Matemática', '8.5', '', '8.5', '2', '', '', '', '', '7,0', '', '', '', '', '', '', '', '4', '8']);
  });
});

describe('report card loads', () => {
  it('keeps the table on a failed or refused reload and empties it on an incomplete answer, with their alerts', async () => {
    // The entries are functions, so a rejected promise is created when its load asks for it and
    // not while the list is being built.
    const respostas: (() => Promise<unknown>)[] = [
      async () => ({ lstdisciplinas: [{ nomdisciplina: 'Artes' }], lstfaltas: [] }),
      async () => Promise.reject(new Error('rede')),
      async () => Promise.reject(new RecusaOperacao(400, { mensagem: 'Boletim bloqueado: <b>pendência</b> na secretaria.' })),
      async () => ({ lstdisciplinas: [] }),
    ];
    const showAlert = vi.fn();
    // Each call takes the next answer off the list, so the order of respostas is the order of the
    // four loads.
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: { postAPIDados: vi.fn(() => respostas.shift()!()), showAlert } }] });
    const p = TestBed.runInInjectionContext(() => new BoletimPage());
    const estado = () => [p.content(), p.nulo(), p.linhas().length];
    await p.boletimImpressao();
    expect(estado()).toEqual([true, false, 1]);
    await p.boletimImpressao();
    expect(estado()).toEqual([true, false, 1]);
    await p.boletimImpressao();
    expect(estado()).toEqual([true, false, 1]);
    await p.boletimImpressao();
    // The incomplete answer flips both flags, while linhas still holds the one row of the first
    // load.
    expect(estado()).toEqual([false, true, 1]);
    // The successful load adds no alert, and the refusal passes its own message on unchanged,
    // markup included.
    expect(showAlert.mock.calls).toEqual([
      ['Atenção', 'Falha ao buscar boletim.'],
      ['Atenção', 'Boletim bloqueado: <b>pendência</b> na secretaria.'],
      ['Atenção', 'Não foi possível buscar boletim.'],
    ]);
  });
});
