/*
 * Checks the movement search against a fake ApiService, without rendering the template. The cases
 * cover what is sent for a typed reference and what remains of an earlier report when a later
 * search is refused or fails.
 */
import { TestBed } from '@angular/core/testing';
import { DAO_BUSCAR_MOVIMENTACAO } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { RecusaOperacao } from '../../../core/services/recusa-operacao';
import { MovimentacaoPage } from './movimentacao.page';

describe('movement report', () => {
  let postAPIDados: ReturnType<typeof vi.fn>;
  let showAlert: ReturnType<typeof vi.fn>;
  let pagina: MovimentacaoPage;

  beforeEach(() => {
    // By default a search answers with one section, so a test starts from a successful report and
    // overrides only the call that should fail.
    postAPIDados = vi.fn(async () => [{ lstcabecario: ['A'], lstrelatorio: [] }]);
    showAlert = vi.fn(async () => undefined);
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: { postAPIDados, showAlert } }] });
    // The page calls inject() in its field initialisers, which works only inside an injection
    // context; a bare new would throw.
    pagina = TestBed.runInInjectionContext(() => new MovimentacaoPage());
  });

  // Only the digits go out, with no padding or length check: '3' stays '3', and an empty field is
  // still sent as ''.
  it.each([
    ['03/2026', '032026'],
    ['', ''],
    ['3', '3'],
    ['12/20', '1220'],
  ])('sends the reference %j as the digits %j', async (referencia, enviado) => {
    pagina.referencia.set(referencia);
    await pagina.srcMovimentacao();
    expect(postAPIDados).toHaveBeenCalledWith(DAO_BUSCAR_MOVIMENTACAO, [enviado]);
    expect(pagina.content()).toBe(true);
  });

  it('a refused search shows no sections and tells the backend’s message', async () => {
    // A first successful search fills the list, so the empty list expected below proves that the
    // refusal cleared it.
    await pagina.srcMovimentacao();
    postAPIDados.mockRejectedValueOnce(new RecusaOperacao(400, { mensagem: 'Referência fechada.' }));
    await pagina.srcMovimentacao();
    expect(pagina.lstVO0734()).toEqual([]);
    expect(showAlert).toHaveBeenCalledWith('Atenção', 'Referência fechada.');
  });

  it('keeps the report area after a failed search, without sections', async () => {
    await pagina.srcMovimentacao();
    expect(pagina.lstVO0734()).toHaveLength(1);
    postAPIDados.mockRejectedValueOnce(new Error('rede'));
    // Silences console.error for the search that fails on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await pagina.srcMovimentacao();
    expect(pagina.lstVO0734()).toEqual([]);
    expect(pagina.content()).toBe(true);
  });
});
