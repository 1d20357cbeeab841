/*
 * Drives the calculator page through its public methods with a fake API, checking the signals the
 * template reads and the calls sent to the backend. The mocked answers are queued in the order
 * calcule() asks for them: brackets first, calculation second.
 */
import { TestBed } from '@angular/core/testing';
import { apiFalsa, configurarPagina, recusa } from '../../../../testing/previdencia.fakes';
import { CalculoContribuicaoPage } from './calculo-de-contribuicao.page';

describe('contribution calculator page', () => {
  // Imitates an ionInput event: atualizarValor reads nothing of the event but target.value, and
  // writes the formatted text back to it.
  const digitar = (pagina: CalculoContribuicaoPage, texto: string) => pagina.atualizarValor({ target: { value: texto } } as unknown as Event);

  it('counts an emptied value as 0 and keeps the result of a failed bracket request', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const api = apiFalsa();
    configurarPagina(api);
    const pagina = TestBed.createComponent(CalculoContribuicaoPage).componentInstance;
    expect(pagina.reference()).toBe('03/2026');
    // Digits are read as cents: 150000 becomes 1500, shown with the non-breaking space of the
    // currency format.
    digitar(pagina, '150000');
    expect([pagina.value(), pagina.rawValue()]).toEqual(['R$\u00a01.500,00', 1500]);
    digitar(pagina, '');
    expect([pagina.value(), pagina.rawValue()]).toEqual(['', 0]);
    // The bracket request fails and the calculation succeeds, so the result must still be shown,
    // over an empty table.
    api.postAPIDados.mockRejectedValueOnce(new Error('sem faixas')).mockResolvedValueOnce({ contparticipante: 1, contpatrocinadora: 1, totcontribuicao: 2 });
    await pagina.calcule();
    expect(api.postAPIDados.mock.calls).toEqual([
      [76, ['032026']],
      [77, ['0', '0.00', '032026']],
    ]);
    expect([pagina.content(), pagina.lstVO0232()]).toEqual([true, []]);
    // An empty object counts as no result and hides what the earlier calculation had shown.
    api.postAPIDados.mockResolvedValueOnce([]).mockResolvedValueOnce({});
    await pagina.calcule();
    expect(pagina.content()).toBe(false);
  });

  it('a refused calculation hides the result and shows the backend\'s reason; a refused bracket list only empties the table', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const api = apiFalsa();
    configurarPagina(api);
    const pagina = TestBed.createComponent(CalculoContribuicaoPage).componentInstance;
    // A successful calculation first, so that the refusal below has a visible result to hide.
    api.postAPIDados.mockResolvedValueOnce([{ de: 0, ate: 1000, aliquota: 7.5 }]).mockResolvedValueOnce({ contparticipante: 1, contpatrocinadora: 1, totcontribuicao: 2 });
    await pagina.calcule();
    expect(pagina.content()).toBe(true);
    api.postAPIDados.mockRejectedValueOnce(recusa('Referência fechada.')).mockRejectedValueOnce(recusa('Referência sem tabela de <b>alíquotas</b>.'));
    await pagina.calcule();
    expect([pagina.content(), pagina.lstVO0232()]).toEqual([false, []]);
    // One alert for two refusals: the bracket refusal is just logged, and the calculation's text
    // reaches showAlert unchanged, tags included.
    expect(api.showAlert.mock.calls).toEqual([['Atenção', 'Referência sem tabela de <b>alíquotas</b>.']]);
  });
});
