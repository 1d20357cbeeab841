/*
 * Runs the simulator page's class against a fake API and checks what stays on show after good
 * answers, refusals and network failures. `abrir` creates the page and waits for its opening load,
 * and `simular` queues one answer and runs a simulation with it. The cases then read `content`,
 * `contentAF` and `objVO0092`, which together tell whether a loan can be requested.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { apiFalsa, ApiFalsa, assentar, configurarPagina, recusa } from '../../../../testing/previdencia.fakes';
import { SelectService } from '../../../core/services/select.service';
import { SimuladorDeEmprestimoPage } from './simulador-de-emprestimo.page';

describe('pension loan simulator page', () => {
  let api: ApiFalsa;

  // A good answer: the empty `erros` counts as no error, and 7001 is the `sequencia` a later
  // request must send.
  const boa = { simulacao: 'SIMULACAO 1', vlrcontrato: 1000, vlrliquido: 900, prazo: 12, pmt: 90, sequencia: 7001, erros: '' };

  async function abrir() {
    api = apiFalsa();
    configurarPagina(api, undefined, undefined, [{ provide: SelectService, useValue: { carregarLista: vi.fn().mockResolvedValue([]) } }]);
    const pagina = TestBed.createComponent(SimuladorDeEmprestimoPage).componentInstance;
    // The constructor starts loading without being awaited, so the load has to settle before the
    // test sets its own values and answers.
    await assentar();
    // Forgets the calls made while opening, so that only those of the test remain recorded.
    api.postAPIDados.mockClear();
    pagina.codTipoValor.set('1');
    pagina.prazo.set(12);
    return pagina;
  }

  async function simular(pagina: SimuladorDeEmprestimoPage, resposta: unknown) {
    // `HttpErrorResponse` does not extend `Error`, so it needs its own check to be rejected rather
    // than returned as an answer.
    if (resposta instanceof Error || resposta instanceof HttpErrorResponse) api.postAPIDados.mockRejectedValueOnce(resposta);
    else api.postAPIDados.mockResolvedValueOnce(resposta);
    await pagina.Simulacao();
  }

  it.each<[string, unknown, string]>([
    ['a refusal with a message', recusa('Margem consignável insuficiente.'), 'Margem consignável insuficiente.'],
    ['a refusal without one', recusa({}), 'Ocorreu um erro ao processar a simulação.'],
    ['an answer with errors', { ...boa, simulacao: 'OUTRA', erros: 'Prazo acima do <b>permitido</b>.' }, 'Prazo acima do <b>permitido</b>.'],
  ])('%s after a good simulation shows why, hides the result and keeps the earlier text', async (_caso, resposta, mensagem) => {
    const pagina = await abrir();
    await simular(pagina, boa);
    expect(pagina.content()).toBe(true);
    await simular(pagina, resposta);
    expect(api.showAlert).toHaveBeenLastCalledWith('Atenção', mensagem);
    expect(pagina.content()).toBe(false);
    // The failed attempt hides the result but does not overwrite the stored one.
    expect(pagina.objVO0092()?.simulacao).toBe('SIMULACAO 1');
  });

  it('a network failure keeps the result shown and says so in Portuguese', async () => {
    const pagina = await abrir();
    await simular(pagina, boa);
    // Status 0 means that no answer arrived. It is not a refusal by the backend, so the earlier
    // result stays valid and visible.
    await simular(pagina, new HttpErrorResponse({ status: 0, statusText: 'Unknown Error', url: '/zozidi/service/V4' }));
    expect(api.showAlert).toHaveBeenLastCalledWith('Atenção', 'Ocorreu um erro ao processar a simulação.');
    expect(pagina.content()).toBe(true);
  });

  it('after a refusal there is nothing to request', async () => {
    const pagina = await abrir();
    await simular(pagina, recusa('Margem consignável insuficiente.'));
    // No simulation has succeeded yet, so nothing was stored and `content` is still false, which
    // makes `SolicitarAF` return before posting.
    expect(pagina.objVO0092()).toBeNull();
    await pagina.SolicitarAF();
    expect(api.postAPIResultado).not.toHaveBeenCalledWith(164, expect.anything(), undefined, 0, expect.anything());
  });

  it('a refused request shows the backend\'s reason and keeps the confirmation view', async () => {
    const pagina = await abrir();
    await simular(pagina, boa);
    await pagina.prepararAF();
    // Queued after the opening and the simulation, so the loan request is the call that receives
    // it.
    api.postAPIResultado.mockResolvedValueOnce({ ok: false, status: 400, conteudo: { mensagem: 'Solicitação já registrada.' } });
    await pagina.SolicitarAF();
    expect(api.postAPIResultado).toHaveBeenLastCalledWith(164, ['', 7001], undefined, 0, 'Solicitando empréstimo...');
    expect(api.showAlert).toHaveBeenLastCalledWith('Atenção', 'Solicitação já registrada.');
    // The view stays open after a refusal, so the user can read the reason and try again or close
    // it.
    expect(pagina.contentAF()).toBe(true);
  });
});
