/*
 * Checks how CondominosPage pages its units, when it reloads, and what it shows when the backend
 * gives no usable list. Every test goes through abrir, which creates the page over a fake
 * ApiService and waits for the first load before handing back the page, the fake and a way to
 * change the working context. Assertions then read the page's signals directly, because the
 * template is replaced by an empty one.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../core/services/api.service';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { ParamsService } from '../../core/services/params.service';
import { ParametrosSistema } from '../../shared/models';
import { esvaziarMicrotarefas } from '../../../testing/core-testing';
import { CondominosPage } from './condominos.page';

/**
 * Numbers the units from 1, so the last of n units is "Apto n" and a test can tell which page it
 * is on.
 */
const unidades = (n: number) => Array.from({ length: n }, (_, i) => ({ identificacao: `Apto ${i + 1}`, nomproprietario: `P${i + 1}` }));

async function abrir(resposta: () => Promise<unknown>) {
  const api = { postAPIDados: vi.fn(resposta), showAlert: vi.fn(async (_t: string, _m: string) => undefined) };
  TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: api }] });
  // With no markup to render, the header, Ionic and pagination components stay out of these tests.
  TestBed.overrideTemplate(CondominosPage, '');
  const fixture = TestBed.createComponent(CondominosPage);
  fixture.detectChanges();
  await esvaziarMicrotarefas(20);
  const params = TestBed.inject(ParamsService);
  // Merges the change over the current values, then runs pending effects and lets the reload's
  // promises settle, so a test can assert straight after awaiting it.
  const contexto = async (mudanca: Partial<ParametrosSistema>) => {
    params.atualizar({ ...params.parametros(), ...mudanca });
    TestBed.tick();
    await esvaziarMicrotarefas(20);
  };
  return { page: fixture.componentInstance, api, contexto };
}

describe('units list', () => {
  it.each([
    [10, 1, 10, 10],
    [11, 2, 1, 10],
  ])('%i units: page %i shows %i, the first page %i', async (total, pagina, naPagina, naPrimeira) => {
    const { page } = await abrir(async () => unidades(total));
    expect(page.paginatedCondominos()).toHaveLength(naPrimeira);
    // With 11 units, page 2 holds the single row "Apto 11".
    page.onPageChange(pagina);
    expect(page.paginatedCondominos()).toHaveLength(naPagina);
    expect(page.paginatedCondominos().at(-1)?.identificacao).toBe(`Apto ${total}`);
  });

  it('reloads from page 1 when the unit changes, not for the other context values', async () => {
    const { page, api, contexto } = await abrir(async () => unidades(25));
    page.onPageChange(3);
    await contexto({ anoLetivo: '2026', codTurma: '7A', codEmpresa: '9' });
    // The one call is the load made on opening; the three changed values added none.
    expect(api.postAPIDados).toHaveBeenCalledTimes(1);
    expect(page.currentPage()).toBe(3);
    await contexto({ codcondomino: '52' });
    expect(api.postAPIDados).toHaveBeenCalledTimes(2);
    expect(api.postAPIDados).toHaveBeenLastCalledWith(48, []);
    expect(page.currentPage()).toBe(1);
    expect(page.paginatedCondominos()[0].identificacao).toBe('Apto 1');
  });

  it.each([
    ['an empty list', async () => [], []],
    ['an answer that is no list', async () => ({ mensagem: 'x' }), []],
    ['a failure', async () => Promise.reject(new Error('offline')), ['Não foi possível encontrar lista de condôminos. Tente mais tarde.']],
    ['a refusal', async () => Promise.reject(new RecusaOperacao(400, { mensagem: 'Condomínio <b>inativo</b>.' })), ['Condomínio <b>inativo</b>.']],
  ])('%s shows the empty line (alerts: %j)', async (_caso, resposta, alertas) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, api } = await abrir(resposta as () => Promise<unknown>);
    expect(page.nulo()).toBe(true);
    expect(page.content()).toBe(false);
    // Compares the message argument alone, leaving the alert's title out.
    expect(api.showAlert.mock.calls.map((c) => c[1])).toEqual(alertas);
    vi.restoreAllMocks();
  });
});
