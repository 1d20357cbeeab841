/*
 * Checks the column arithmetic of an instalment and the paging of FichaPage. The arithmetic cases
 * call colunasParcela directly, while the paging cases build the page class without rendering it
 * and give it a fake ApiService that answers with a list of a chosen length.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../core/services/api.service';
import { colunasParcela, ParcelaContaVO } from './ficha';
import { FichaPage } from './ficha.page';

describe('financial record', () => {
  it.each([
    ['all amounts', { vlrvencimento: 100, vlrdeducoes: 10, vlrdesconto: 5, vlrpagomulta: 2, vlrpagomora: 1.5, vlrsaldo: 0 },
      { principal: 100, deducoes: 15, multaJuros: 3.5, totalPago: 88.5, saldo: 0 }],
    ['no fine and interest', { vlrvencimento: 850, vlrdeducoes: 0.1, vlrdesconto: 0.2, vlrsaldo: 850 },
      { principal: 850, deducoes: 0.3, multaJuros: 0, totalPago: 849.7, saldo: 850 }],
    ['deductions above the principal', { vlrvencimento: 50, vlrdeducoes: 40, vlrdesconto: 20.01 },
      { principal: 50, deducoes: 60.01, multaJuros: 0, totalPago: -10.01, saldo: 0 }],
  ])('%s', (_nome, parcela: ParcelaContaVO, esperado) => {
    // The comparison is exact, so 0.1 + 0.2 has to come out as 0.3, which plain floating-point
    // addition misses. The last case keeps its negative total: 50 - 60.01 = -10.01.
    expect(colunasParcela(parcela)).toEqual(esperado);
  });

  describe('paging', () => {
    async function pagina(quantas: number): Promise<FichaPage> {
      // Instalments are numbered from 1, so the number equals the position in the list and page 2
      // must start at 11.
      const lista = Array.from({ length: quantas }, (_v, i) => ({ seqconta: 1, seqparcela: i + 1, vlrvencimento: 10 }));
      TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: { postAPIDados: vi.fn(async () => lista), showAlert: vi.fn() } }] });
      // The class calls inject() in its fields, which works only inside an injection context.
      const p = TestBed.runInInjectionContext(() => new FichaPage());
      // Awaited explicitly so that the list is in place before the first expectation.
      await p.buscaContas();
      return p;
    }

    const parcelas = (p: FichaPage) => p.paginated().map((x) => x.seqparcela);

    it('cuts 23 instalments into pages of 10, 10 and 3 and starts again at page 1 on a new load', async () => {
      const p = await pagina(23);
      expect(parcelas(p)).toHaveLength(10);
      p.onPageChange(2);
      expect(parcelas(p)[0]).toBe(11);
      p.onPageChange(3);
      expect(parcelas(p)).toEqual([21, 22, 23]);
      // Loads the same 23 again while page 3 is open.
      await p.buscaContas();
      expect([p.currentPage(), parcelas(p)[0]]).toEqual([1, 1]);
    });

    it('keeps 10 instalments on one page', async () => {
      const p = await pagina(10);
      expect([parcelas(p).length, p.menuFicha(), p.nulo()]).toEqual([10, true, false]);
    });
  });
});
