/*
 * Tests the occurrences, the absence statement and both calendars against one stubbed backend
 * whose answer depends on the operation number. Each test sets up its environment with ambiente(),
 * creates the page classes in an injection context without rendering them, and lets effects and
 * promises settle before reading the signals. The cases centre on what sets the pages apart: which
 * context changes cause a reload, and what an empty, missing or failed answer leaves on screen.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../core/services/api.service';
import { ParamsService } from '../../core/services/params.service';
import { esvaziarMicrotarefas } from '../../../testing/core-testing';
import { fakeRelogio } from '../../../testing/relogio.fake';
import { CalendarioProfessorPage } from '../professor/calendario/calendario.page';
import { CalendarioAlunoPage } from './calendario/calendario.page';
import { FaltasPage } from './faltas/faltas.page';
import { linhasOcorrencia, OcorrenciasPage } from './ocorrencias/ocorrencias.page';

/**
 * Must run before a page is created, because it fixes the clock, the API stub and the starting
 * context that the page reads through injection.
 */
function ambiente(resposta: (op: number) => Promise<unknown>) {
  const postAPIDados = vi.fn(async (op: number, _p: unknown[]) => resposta(op));
  // JavaScript months count from 0, so this is 10 March 2025, the month in which the calendars
  // open.
  const { provider } = fakeRelogio(new Date(2025, 2, 10));
  TestBed.configureTestingModule({ providers: [provider, { provide: ApiService, useValue: { postAPIDados, showAlert: vi.fn() } }] });
  const params = TestBed.inject(ParamsService);
  params.atualizar({ ...params.parametros(), codEmpresa: '130', anoLetivo: '2025', codAluno: '901' });
  return { postAPIDados, params };
}

/**
 * The order matters: the tick runs the effects that send requests, and draining the microtasks
 * then delivers their answers.
 */
async function assentar() {
  TestBed.tick();
  await esvaziarMicrotarefas();
}

describe('occurrences and absence statement', () => {
  it('shows only the filled lines of an occurrence', () => {
    // An empty string and an undefined value are both left out, and so are the two fields that are
    // absent.
    expect(linhasOcorrencia({ descricao: 'Esqueceu o material', observacao: '', dtfim: undefined })).toEqual([
      { rotulo: 'Descrição: ', valor: 'Esqueceu o material' },
    ]);
  });

  it.each([
    ['a list', [{ descricao: 'x' }], 1, false],
    ['an empty list', [], 0, true],
    ['a message text', 'Sem dados', 0, true],
  ])('an answer of %s', async (_nome, resposta, quantas, nulo) => {
    ambiente(async () => resposta);
    const p = TestBed.runInInjectionContext(() => new OcorrenciasPage());
    await assentar();
    expect([p.lstOcorrencia().length, p.nulo()]).toEqual([quantas, nulo]);
  });

  it('a change of class reloads the occurrences but not the absence statement', async () => {
    // Operation 138 answers with the statement text and any other with a list, so the recorded
    // numbers tell which page made a request.
    const { postAPIDados, params } = ambiente(async (op) => (op === 138 ? 'DISCIPLINA   1B\nMatemática   2' : [{ descricao: 'x' }]));
    const faltas = TestBed.runInInjectionContext(() => new FaltasPage());
    TestBed.runInInjectionContext(() => new OcorrenciasPage());
    await assentar();
    expect(faltas.extrato()).toBe('DISCIPLINA   1B\nMatemática   2');
    params.atualizar({ ...params.parametros(), codTurma: '7A' });
    await assentar();
    // One statement request and two for occurrences: the change of class repeated just the latter.
    // Sorting makes the check independent of which page asked first.
    expect(postAPIDados.mock.calls.map((c) => c[0]).sort()).toEqual([138, 178, 178]);
    params.atualizar({ ...params.parametros(), codAluno: '902' });
    await assentar();
    // The student is a value that the statement follows, so this change brings its second request.
    expect(postAPIDados.mock.calls.filter((c) => c[0] === 138)).toHaveLength(2);
  });
});

describe('the two calendars on an empty, a falsy or a failed month', () => {
  it.each([
    ['an empty list', async () => []],
    ['no answer', async () => null],
  ])('%s: the teacher sees the notice, the student the bare month with its arrows', async (_nome, resposta) => {
    ambiente(resposta);
    const professor = TestBed.runInInjectionContext(() => new CalendarioProfessorPage());
    const aluno = TestBed.runInInjectionContext(() => new CalendarioAlunoPage());
    // Angular calls this hook when it renders a component; here the class is created directly, so
    // the test has to call it.
    aluno.ngOnInit();
    await assentar();
    expect([professor.semEventos(), professor.hasCalendarContent()]).toEqual([true, false]);
    // The grid has cells although there are no events, which is how the student keeps the arrows
    // to move on.
    expect([aluno.carregado(), aluno.calendar().length > 0, aluno.legendas()]).toEqual([true, true, []]);
  });

  it('the student calendar stays hidden when its first request fails, and a later failure empties the month', async () => {
    let falhar = true;
    // Reads falhar at each request, so the test can switch between failure and success with the
    // same page. The event is in month 3, counted from 1, which matches the March of the fixed
    // clock.
    ambiente(async () => (falhar ? Promise.reject(new HttpErrorResponse({ status: 0 })) : [{ dia: 5, mes: 3, legenda: 'Prova', cor: '#f00' }]));
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const aluno = TestBed.runInInjectionContext(() => new CalendarioAlunoPage());
    // The first request fails, so no answer has ever arrived and the card must stay hidden.
    await aluno.getEventos();
    expect(aluno.carregado()).toBe(false);
    falhar = false;
    await aluno.getEventos();
    expect([aluno.carregado(), aluno.legendas().length]).toEqual([true, 1]);
    falhar = true;
    aluno.nextMonth();
    // The month change is not awaited, so the check is repeated until the failed request has
    // emptied the grid.
    await vi.waitFor(() => expect(aluno.calendar()).toEqual([]));
    // The title has already moved from March to April, and the card remains visible because an
    // earlier load succeeded.
    expect([aluno.titulo(), aluno.legendas(), aluno.carregado()]).toEqual(['Abril 2025', [], true]);
    expect(erro).toHaveBeenCalledWith('❌ Erro ao carregar eventos do calendário:', 'falha de rede');
    // Restores the real console.error, which would otherwise stay silenced after this test.
    erro.mockRestore();
  });
});
