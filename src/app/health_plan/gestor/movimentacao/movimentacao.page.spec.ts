import { TestBed } from '@angular/core/testing';
import { DAO_BUSCAR_MOVIMENTACAO } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { MovimentacaoPage } from './movimentacao.page';

describe('movement report', () => {
  let postAPI: ReturnType<typeof vi.fn>;
  let pagina: MovimentacaoPage;

  beforeEach(() => {
    postAPI = vi.fn(async () => [{ lstcabecario: ['A'], lstrelatorio: [] }]);
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: { postAPI } }] });
    pagina = TestBed.runInInjectionContext(() => new MovimentacaoPage());
  });

  it.each([
    ['03/2026', '032026'],
    ['', ''],
    ['3', '3'],
    ['12/20', '1220'],
  ])('sends the reference %j as the digits %j', async (referencia, enviado) => {
    pagina.referencia.set(referencia);
    await pagina.srcMovimentacao();
    expect(postAPI).toHaveBeenCalledWith(DAO_BUSCAR_MOVIMENTACAO, [enviado]);
    expect(pagina.content()).toBe(true);
  });

  it('keeps the report area after a failed search, without sections', async () => {
    await pagina.srcMovimentacao();
    expect(pagina.lstVO0734()).toHaveLength(1);
    postAPI.mockRejectedValueOnce(new Error('rede'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await pagina.srcMovimentacao();
    expect(pagina.lstVO0734()).toEqual([]);
    expect(pagina.content()).toBe(true);
  });
});
