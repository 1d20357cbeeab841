import { TestBed } from '@angular/core/testing';
import { apiFalsa, configurarPagina } from '../../../../testing/previdencia.fakes';
import { CalculoContribuicaoPage } from './calculo-de-contribuicao.page';

describe('contribution calculator page', () => {
  const digitar = (pagina: CalculoContribuicaoPage, texto: string) => pagina.atualizarValor({ target: { value: texto } } as unknown as Event);

  it('counts an emptied value as 0 and keeps the result of a failed bracket request', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const api = apiFalsa();
    configurarPagina(api);
    const pagina = TestBed.createComponent(CalculoContribuicaoPage).componentInstance;
    expect(pagina.reference()).toBe('03/2026');
    digitar(pagina, '150000');
    expect([pagina.value(), pagina.rawValue()]).toEqual(['R$\u00a01.500,00', 1500]);
    digitar(pagina, '');
    expect([pagina.value(), pagina.rawValue()]).toEqual(['', 0]);
    api.postAPI.mockRejectedValueOnce(new Error('sem faixas')).mockResolvedValueOnce({ contparticipante: 1, contpatrocinadora: 1, totcontribuicao: 2 });
    await pagina.calcule();
    expect(api.postAPI.mock.calls).toEqual([
      [76, ['032026']],
      [77, ['0', '0.00', '032026']],
    ]);
    expect([pagina.content(), pagina.lstVO0232()]).toEqual([true, []]);
    api.postAPI.mockResolvedValueOnce([]).mockResolvedValueOnce({});
    await pagina.calcule();
    expect(pagina.content()).toBe(false);
  });
});
