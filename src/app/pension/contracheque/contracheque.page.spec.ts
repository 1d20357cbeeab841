/*
 * Drives the payslips page through its public methods against a fake API and checks its signals
 * and the requests sent. The expected values rest on a current month of March 2026, where month
 * index 2 gives "03/2026". The cases cover late answers, reuse of searched payslips, empty
 * searches and printing.
 */
import { TestBed } from '@angular/core/testing';
import { adiada, apiFalsa, ApiFalsa, assentar, configurarPagina } from '../../../testing/previdencia.fakes';
import { ContraChequePage } from './contracheque.page';

describe('payslips page', () => {
  let api: ApiFalsa;

  beforeEach(() => {
    api = apiFalsa();
    configurarPagina(api);
  });

  async function abrir() {
    const fixture = TestBed.createComponent(ContraChequePage);
    fixture.detectChanges();
    await assentar();
    return fixture.componentInstance;
  }

  it('marks the current month, loads the availability of the year and applies only the latest answer', async () => {
    // The 2026 request stays open while nextYear sends the one for 2027. When it finally answers,
    // its months 1 and 3 must not replace 1 and 13, already applied for 2027.
    const primeira = adiada<unknown>();
    api.postAPIDados.mockReturnValueOnce(primeira.promessa).mockResolvedValueOnce([202701, 202713]);
    const pagina = await abrir();
    expect(pagina.selectedMonth()).toBe(2);
    expect(pagina.formattedDate()).toBe('');
    expect(api.postAPIDados).toHaveBeenCalledWith(833, [2026]);
    pagina.nextYear();
    expect(pagina.formattedDate()).toBe('03/2027');
    await assentar();
    primeira.resolver([202601, 202603]);
    await assentar();
    expect(pagina.lstMesesConteudo()).toEqual([1, 13]);
  });

  it('keeps the searched payslips when their reference is chosen again and drops them for another one', async () => {
    const pagina = await abrir();
    api.postAPIDados.mockResolvedValueOnce([{ refbase: '032026', codfolha: 1, eventos: [] }]);
    pagina.selectMonth(2);
    await pagina.srcContraCheque();
    expect(api.postAPIDados).toHaveBeenLastCalledWith(850, ['', '032026']);
    expect([pagina.content(), pagina.buttonDisabled()]).toEqual([true, true]);
    // Same reference as the search, so the payslip stays and the search button remains disabled.
    pagina.selectMonth(2);
    expect([pagina.content(), pagina.buttonDisabled(), pagina.lstContraCheque().length]).toEqual([true, true, 1]);
    pagina.selectRef13();
    expect(pagina.formattedDate()).toBe('13/2026');
    expect([pagina.content(), pagina.buttonDisabled(), pagina.lstContraCheque().length]).toEqual([false, false, 0]);
    // Back at 03/2026, but choosing the 13th emptied the list, so the earlier search no longer
    // counts and nothing is displayed.
    pagina.selectMonth(2);
    expect(pagina.content()).toBe(false);
    pagina.previousYear();
    expect(pagina.formattedDate()).toBe('03/2025');
  });

  it('asks for a reference first and reports a search without payslips after 300 ms', async () => {
    vi.useFakeTimers();
    try {
      // Opened here instead of through abrir, because the clock is fake: advancing it by 0 ms lets
      // pending promises settle.
      const pagina = await (async () => {
        const f = TestBed.createComponent(ContraChequePage);
        f.detectChanges();
        await vi.advanceTimersByTimeAsync(0);
        return f.componentInstance;
      })();
      await pagina.srcContraCheque();
      expect(api.showAlert).toHaveBeenCalledWith('Atenção', 'Por favor, selecione o mês de referência para realizar a busca.');
      pagina.selectRef13();
      api.postAPIDados.mockResolvedValueOnce([]);
      await pagina.srcContraCheque();
      expect(api.postAPIDados).toHaveBeenLastCalledWith(850, ['', '132026']);
      expect(pagina.nulo()).toBe(true);
      // The one call so far is the request for a reference; the "not found" alert is due only
      // after the 300 ms.
      expect(api.showAlert).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(300);
      expect(api.showAlert).toHaveBeenLastCalledWith('ATENÇÃO', 'DADOS não encontrado.');
      expect(pagina.buttonDisabled()).toBe(false);
    } finally {
      // Restored even when an expectation fails, so later tests get the real clock back.
      vi.useRealTimers();
    }
  });

  it('prints a payslip with its reference digits and payroll code', async () => {
    const pagina = await abrir();
    // The slash is stripped from the reference: "03/2026" is sent as "032026".
    pagina.print({ refbase: '03/2026', codfolha: 7001 } as any);
    expect(api.chamarV3).toHaveBeenCalledWith(489, [355, '', '032026', 7001]);
  });
});
