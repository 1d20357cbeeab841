import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../core/services/api.service';
import { ParamsService } from '../../core/services/params.service';
import { ParametrosSistema } from '../../shared/models';
import { esvaziarMicrotarefas } from '../../../testing/core-testing';
import { CondominosPage } from './condominos.page';

const unidades = (n: number) => Array.from({ length: n }, (_, i) => ({ identificacao: `Apto ${i + 1}`, nomproprietario: `P${i + 1}` }));

async function abrir(resposta: () => Promise<unknown>) {
  const api = { postAPI: vi.fn(resposta), showAlert: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: api }] });
  TestBed.overrideTemplate(CondominosPage, '');
  const fixture = TestBed.createComponent(CondominosPage);
  fixture.detectChanges();
  await esvaziarMicrotarefas(20);
  const params = TestBed.inject(ParamsService);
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
    page.onPageChange(pagina);
    expect(page.paginatedCondominos()).toHaveLength(naPagina);
    expect(page.paginatedCondominos().at(-1)?.identificacao).toBe(`Apto ${total}`);
  });

  it('reloads from page 1 when the unit changes, not for the other context values', async () => {
    const { page, api, contexto } = await abrir(async () => unidades(25));
    page.onPageChange(3);
    await contexto({ anoLetivo: '2026', codTurma: '7A', codEmpresa: '9' });
    expect(api.postAPI).toHaveBeenCalledTimes(1);
    expect(page.currentPage()).toBe(3);
    await contexto({ codcondomino: '52' });
    expect(api.postAPI).toHaveBeenCalledTimes(2);
    expect(api.postAPI).toHaveBeenLastCalledWith(48, []);
    expect(page.currentPage()).toBe(1);
    expect(page.paginatedCondominos()[0].identificacao).toBe('Apto 1');
  });

  it.each([
    ['an empty list', async () => [], false],
    ['an answer that is no list', async () => ({ mensagem: 'x' }), false],
    ['a failure', async () => Promise.reject(new Error('offline')), true],
  ])('%s shows the empty line (alert: %s)', async (_caso, resposta, alerta) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, api } = await abrir(resposta as () => Promise<unknown>);
    expect(page.nulo()).toBe(true);
    expect(page.content()).toBe(false);
    expect(api.showAlert).toHaveBeenCalledTimes(alerta ? 1 : 0);
    vi.restoreAllMocks();
  });
});
