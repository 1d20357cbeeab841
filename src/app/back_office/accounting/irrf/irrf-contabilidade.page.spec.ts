/*
 * Drives the income-tax page through a fake backend and makes it reload by changing the company
 * code in the shared parameters. The tests follow the chosen year across reloads and check which
 * prints reach the backend.
 */
import { TestBed } from '@angular/core/testing';
import { ParamsService } from '../../../core/services/params.service';
import { criarPaginaContabilidade } from '../../../../testing/contabilidade.fakes';
import { esvaziarMicrotarefas } from '../../../../testing/core-testing';
import { IrrfContabilidadePage } from './irrf-contabilidade.page';

describe('IrrfContabilidadePage', () => {
  async function mudarContexto(empresa: string): Promise<void> {
    const params = TestBed.inject(ParamsService);
    // The other parameters are copied, so the company code is the only difference; the tick then
    // lets Angular react and the wait lets the load finish.
    params.atualizar({ ...params.parametros(), codEmpresa: empresa });
    TestBed.tick();
    await esvaziarMicrotarefas(20);
  }

  it('chooses a single year at once, prints it, and a reload with several years drops the choice', async () => {
    const a = await criarPaginaContabilidade(IrrfContabilidadePage);
    a.api.responder(19, [2024, 2025]);
    expect(a.pagina.isLoading()).toBe(false);
    // Takes the place of the answer prepared above, which no load has used yet.
    a.api.responder(19, [2025]);
    await mudarContexto('301');
    expect([a.pagina.lstAnoBase(), a.pagina.sAnoBase()]).toEqual([[2025], 2025]);
    // Two calls must give two documents: printing the same year again is allowed.
    a.pagina.getExtratoIRPF();
    a.pagina.getExtratoIRPF();
    expect(a.api.documentos).toEqual(Array(2).fill({ servico: 489, valores: [35, 2025, '', ''] }));

    a.api.responder(19, [2024, 2025]);
    await mudarContexto('302');
    expect([a.pagina.lstAnoBase(), a.pagina.sAnoBase()]).toEqual([[2024, 2025], null]);
    a.pagina.getExtratoIRPF();
    // Still two, because with no year chosen the third call returns before any request.
    expect(a.api.documentos).toHaveLength(2);
    // One load at creation and one for each of the two context changes.
    expect(a.api.chamadas.map((c) => [c.coddao, c.parametros])).toEqual(Array(3).fill([19, []]));
  });

  it('shows no years for an answer that is not a list or a failed load', async () => {
    const a = await criarPaginaContabilidade(IrrfContabilidadePage);
    expect([a.pagina.isLoading(), a.pagina.lstAnoBase()]).toEqual([false, []]);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    a.api.responder(19, new Error('rede'));
    await mudarContexto('9');
    expect([a.pagina.lstAnoBase(), a.pagina.sAnoBase()]).toEqual([[], null]);
  });
});
