/*
 * Drives the list page against a fake API and checks what it requests, shows and alerts. The page
 * loads its list in the constructor, so the fake's answer has to be set before the component is
 * created; abrir keeps that order, and the failure cases repeat it with a rejected answer. Pending
 * promises are awaited through assentar before the results are read.
 */
import { TestBed } from '@angular/core/testing';
import { adiada, apiFalsa, ApiFalsa, assentar, configurarPagina, recusa } from '../../../../testing/previdencia.fakes';
import { SimulacoesRealizadasPage } from './simulacoesrealizadas.page';

/**
 * The sequences run from 100 up, so simulacoes(16) ends with 115, the row left alone on page 2.
 */
const simulacoes = (n: number) => Array.from({ length: n }, (_, i) => ({ seqsimulacao: 100 + i }));

describe('loan simulations page', () => {
  let api: ApiFalsa;

  beforeEach(() => {
    api = apiFalsa();
    configurarPagina(api);
  });

  async function abrir(lista: unknown) {
    api.postAPIDados.mockResolvedValue(lista);
    const fixture = TestBed.createComponent(SimulacoesRealizadasPage);
    fixture.detectChanges();
    await assentar();
    fixture.detectChanges();
    return { pagina: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it.each([
    [16, 15, true],
    [15, 15, false],
  ])('%i simulations show %i rows on page 1', async (n, linhas) => {
    const { pagina } = await abrir(simulacoes(n));
    expect(api.postAPIDados).toHaveBeenCalledWith(830, []);
    expect(pagina.paginatedSimulacao()).toHaveLength(linhas);
    pagina.mudarPagina(2);
    // 16 rows leave 1 for page 2; 15 leave none, and the page is then an empty slice.
    expect(pagina.paginatedSimulacao()).toHaveLength(n - 15);
  });

  it.each<[string, unknown, string[][]]>([
    ['fails', new Error('falhou'), []],
    ['is refused', recusa('Simulações indisponíveis no momento.'), [['Atenção', 'Simulações indisponíveis no momento.']]],
  ])('shows the empty message when the list %s', async (_caso, falha, alertas) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.postAPIDados.mockRejectedValue(falha);
    const fixture = TestBed.createComponent(SimulacoesRealizadasPage);
    await assentar();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Nenhuma simulação encontrada.');
    // A plain error raises no alert, while a refusal shows its own text.
    expect(api.showAlert.mock.calls).toEqual(alertas);
  });

  it('grants one simulation at a time, only after "Sim", and reloads back to page 1', async () => {
    const { pagina } = await abrir(simulacoes(16));
    pagina.mudarPagina(2);
    api.confirm.mockResolvedValueOnce(false);
    await pagina.conceder({ seqsimulacao: 115 } as any);
    expect(api.chamarV3).not.toHaveBeenCalled();

    // Holds the grant's answer back, so the first grant is still running when the second is tried.
    const documento = adiada<null>();
    api.chamarV3.mockReturnValueOnce(documento.promessa);
    const primeira = pagina.conceder({ seqsimulacao: 115 } as any);
    await assentar();
    await pagina.conceder({ seqsimulacao: 100 } as any);
    // The declined grant and the running one account for both dialogs: the attempt for 100 is
    // stopped before it asks anything.
    expect(api.confirm).toHaveBeenCalledTimes(2);
    expect(api.confirm).toHaveBeenLastCalledWith('ATENÇÃO', 'Confirma a concessão do empréstimo 115?');
    expect(api.chamarV3).toHaveBeenCalledTimes(1);
    expect(api.chamarV3).toHaveBeenCalledWith(832, ['115']);
    documento.resolver(null);
    await primeira;
    // One load comes from the constructor and one from the finished grant; the declined grant
    // reloaded nothing.
    expect(api.postAPIDados).toHaveBeenCalledTimes(2);
    expect(pagina.currentPage()).toBe(1);
  });
});
