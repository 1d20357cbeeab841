/*
 * Builds the page class with a fake API and checks the state it reaches after loading. The
 * constructor starts the load, so the fake's answer must be set first and the promises left to
 * settle before anything is read. One good answer is covered and four bad ones, which end in an
 * empty but visible statement.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { apiFalsa, ApiFalsa, assentar, configurarPagina, recusa } from '../../../../testing/previdencia.fakes';
import { ParticipantePage } from './participante.page';

describe('DC-plan participant page', () => {
  let api: ApiFalsa;

  async function abrir(resposta: () => Promise<unknown>) {
    api = apiFalsa();
    api.postAPIDados.mockImplementation(resposta);
    configurarPagina(api);
    // The page's state without its template (whose dashboard is a deferred block).
    const pagina = TestBed.runInInjectionContext(() => new ParticipantePage());
    await assentar();
    return pagina;
  }

  it('asks for the statement with the risk flag "N" and works the dashboard out of the newest row', async () => {
    const pagina = await abrir(async () => ({ contribuicoes: [{ refbase: '1/2026', vlrcontpartic: 300, vlrcontpatroc: 200, percontrib: 8.5 }] }));
    // The 'N' comes from bBenefRisco being false.
    expect(api.postAPIDados).toHaveBeenCalledWith(837, ['', 'N']);
    // 500 is 300 + 200, and 8.5 is shown with two decimals and a comma.
    expect([pagina.viewPage(), pagina.totalMensal(), pagina.normalParticipante()]).toEqual([true, 'R$ 500', '8,50%']);
    expect(pagina.graficoBarras()!.data.labels).toEqual(['1/2026']);
  });

  // The first three reject and pass through the catch; the last resolves with text, which
  // buscaExtratoPlanoCD turns into {}, so no alert follows.
  it.each<[string, () => Promise<unknown>, string | null]>([
    ['a failed call alerts and shows an empty statement', () => Promise.reject(new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' })), 'Falha ao carregar dados do Plano CD.'],
    ['a thrown error alerts in Portuguese, never with its own text', () => Promise.reject(new TypeError('x is undefined')), 'Falha ao carregar dados do Plano CD.'],
    ['a refusal shows the same with the backend\'s reason', () => Promise.reject(recusa('Participante sem plano CD.')), 'Participante sem plano CD.'],
    ['an answer that is no record shows the same, without alert', () => Promise.resolve('texto'), null],
  ])('%s', async (_caso, resposta, alerta) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const pagina = await abrir(resposta);
    expect(pagina.extrato()).toEqual({});
    expect(pagina.viewPage()).toBe(true);
    expect(pagina.totalMensal()).toBe('R$ 0');
    expect(pagina.graficoPizza()!.data.datasets[0].data).toEqual([0, 0]);
    // Compares the full call list, so a second alert would fail too.
    expect(api.showAlert.mock.calls).toEqual(alerta ? [['Atenção', alerta]] : []);
  });
});
