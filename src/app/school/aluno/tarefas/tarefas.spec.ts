/*
 * Checks how the tasks page reacts to the discipline list and to a tapped month, with no template
 * rendered. Each case builds the page through `pagina`, which fixes the clock at 15 June 2026 and
 * replaces the API with a stub. The cases then call the page's methods directly and read its
 * signals and the operations the stub recorded.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../../core/services/api.service';
import { fakeRelogio } from '../../../../testing/relogio.fake';
import { TarefasPage } from './tarefas.page';

describe('student tasks', () => {
  const d = (codigo: number) => ({ codigo, nomdisciplina: 'D' + codigo });

  function pagina(disciplinas: () => Promise<unknown>, atividades: () => Promise<unknown> = async () => []) {
    // Operation 110 gets the discipline answer and any other operation the activities. The answers
    // are functions, so a rejected promise comes into being only when the page asks, inside its
    // own handling.
    const postAPIDados = vi.fn(async (op: number, _p: unknown[]) => (op === 110 ? disciplinas() : atividades()));
    const { provider } = fakeRelogio(new Date(2026, 5, 15));
    TestBed.configureTestingModule({ providers: [provider, { provide: ApiService, useValue: { postAPIDados } }] });
    return { p: TestBed.runInInjectionContext(() => new TarefasPage()), postAPIDados };
  }

  it.each([
    ['no discipline', async () => [], { noContent: true, lista: 0, travada: false, escolhida: 0, meses: false }],
    ['one discipline', async () => [d(10)], { noContent: false, lista: 1, travada: true, escolhida: 10, meses: true }],
    ['several', async () => [d(10), d(20)], { noContent: false, lista: 2, travada: false, escolhida: 0, meses: false }],
    ['an answer that is not a list', async () => 'erro', { noContent: true, lista: 0, travada: false, escolhida: 0, meses: false }],
    ['a failed request', async () => Promise.reject(new Error('rede')), { noContent: true, lista: 0, travada: false, escolhida: 0, meses: false }],
  ])('%s', async (_nome, resposta, esperado) => {
    const { p, postAPIDados } = pagina(resposta);
    // Must resolve even for the row whose request rejects; otherwise the await would throw before
    // the empty state is compared.
    await p.buscaDisciplinasTurma();
    expect(postAPIDados.mock.calls[0]).toEqual([110, ['', '2']]);
    expect({
      noContent: p.noContent(),
      lista: p.lstDisciplinas().length,
      travada: p.desabilitarSelectDisciplina(),
      escolhida: p.selectedDisciplina(),
      meses: p.showMonths(),
    }).toEqual(esperado);
  });

  it('asks for a tapped month by its number and names it with the picker year; an empty month has no content', async () => {
    const { p, postAPIDados } = pagina(async () => [d(10)], async () => []);
    // Flushes the pending effects; nothing else in this test starts the discipline request that
    // the next line waits for.
    TestBed.tick();
    await vi.waitFor(() => expect(p.showMonths()).toBe(true));
    p.selectMonth(2);
    await vi.waitFor(() => expect(p.menuConteudo()).toBe(true));
    // Index 2 is March and goes out as 3.
    expect(postAPIDados).toHaveBeenLastCalledWith(127, [3]);
    expect([p.formattedDate(), p.hasContent(), p.showMonths()]).toEqual(['Março 2026', false, false]);
    p.openMonthPicker();
    expect([p.menuConteudo(), p.showMonths(), p.selectedMes()]).toEqual([false, true, 2]);
  });
});
