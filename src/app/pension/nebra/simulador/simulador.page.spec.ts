/*
 * Drives the simulator page through its signals and methods against a fake backend, without
 * rendering assertions. The helper abrir builds a fresh fake and page, and simulada goes on to a
 * completed simulation, which the request tests need because a request is sent only after a
 * positive net value. The cases then queue further answers or failures and check the alerts, the
 * calls made and the result that remains.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { adiada, apiFalsa, ApiFalsa, configurarPagina, recusa } from '../../../../testing/previdencia.fakes';
import { NebraSimuladorPage } from './simulador.page';

describe('financial-aid simulator page', () => {
  let api: ApiFalsa;

  // The default user applies only when the argument is left out; an explicit null passes through
  // and gives a page without a user.
  function abrir(usuario: Record<string, unknown> | null = { cpf: '95200132886', inscricao: '778899', codpessoa: 4004 }) {
    api = apiFalsa();
    configurarPagina(api, usuario, { codcopia: 'W2' });
    return TestBed.createComponent(NebraSimuladorPage).componentInstance;
  }

  async function simulada(resposta: Record<string, unknown>) {
    const pagina = abrir();
    pagina.tipAF.set('1');
    pagina.vlrAF.set(200);
    pagina.prazo.set('12');
    // The answer is queued before simulacao() runs and serves one call, so a test can queue a
    // different outcome for the next one.
    api.postAPIDados.mockResolvedValueOnce(resposta);
    await pagina.simulacao();
    return pagina;
  }

  it('simulates with the position date of the clock and raises the answer\'s message', async () => {
    const pagina = await simulada({ vlrliquido: 10, seqweb: 9, erros: 'Atenção ao prazo.' });
    // Code 'W2' has the digit 2, so the identifier is the registration number 778899 and not the
    // CPF, and the exact code 'W2' gives person code 52 in place of 4004.
    expect(api.postAPIDados).toHaveBeenCalledWith(163, ['12', '15/03/2026', '778899', 200, '1', '52', 'N']);
    expect(pagina.content()).toBe(true);
    expect(api.showAlert).toHaveBeenCalledWith('Atenção', 'Atenção ao prazo.');
  });

  it.each<[string, unknown, string]>([
    ['a refusal with a message', recusa('Margem consignável insuficiente.'), 'Margem consignável insuficiente.'],
    ['a refusal without one', recusa({}), 'Não foi possível realizar a simulação.'],
    ['a network failure', new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }), 'Não foi possível realizar a simulação.'],
  ])('%s says why and keeps the result shown before', async (_caso, falha, mensagem) => {
    // Keeps the page's expected warning out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const pagina = await simulada({ vlrliquido: 10, seqweb: 9, erros: '' });
    api.postAPIDados.mockRejectedValueOnce(falha);
    await pagina.simulacao();
    expect(api.showAlert).toHaveBeenLastCalledWith('Atenção', mensagem);
    // The failed second run must leave seqweb 9 from the first, since a request would still refer
    // to it.
    expect([pagina.content(), pagina.objSimulacao()?.seqweb]).toEqual([true, 9]);
  });

  it('a refusal before any simulation shows no result', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const pagina = abrir();
    // Type 3 passes validation without a value, so the call reaches the backend and the refusal
    // comes from there.
    pagina.tipAF.set('3');
    pagina.prazo.set('12');
    api.postAPIDados.mockRejectedValueOnce(recusa('Margem consignável insuficiente.'));
    await pagina.simulacao();
    expect([pagina.content(), pagina.objSimulacao()]).toEqual([false, null]);
  });

  it('refuses a term of 0 without asking the backend', async () => {
    const pagina = abrir();
    pagina.tipAF.set('3');
    pagina.prazo.set(0);
    await pagina.simulacao();
    expect(api.showAlert).toHaveBeenCalledWith('Alerta!', 'Prazo não aceitável!');
    expect(api.postAPIDados).not.toHaveBeenCalled();
  });

  it('sends the request once while it runs and shows a refusal in the backend\'s words', async () => {
    const pagina = await simulada({ vlrliquido: 10, seqweb: 9, erros: '' });
    // A promise the test settles by hand keeps the first request pending while the second call is
    // made.
    const resposta = adiada<unknown>();
    api.postAPIResultado.mockReturnValueOnce(resposta.promessa);
    const envio = pagina.SolicitarAF();
    // This call can be awaited at once because the guard turns it away; the first is still waiting
    // for its answer.
    await pagina.SolicitarAF();
    expect(api.postAPIResultado).toHaveBeenCalledTimes(1);
    expect(api.postAPIResultado).toHaveBeenCalledWith(164, ['778899', 9, ''], undefined, 0, 'Aguarde...');
    resposta.resolver({ ok: false, status: 400, conteudo: { mensagem: 'Solicitação já registrada.' } });
    await envio;
    expect(api.showAlert).toHaveBeenLastCalledWith('Alerta!', 'Solicitação já registrada.');
    // Status 200 with false as content is not a confirmation: the page shows its own failure text.
    api.postAPIResultado.mockResolvedValueOnce({ ok: true, status: 200, conteudo: false });
    await pagina.SolicitarAF();
    expect(api.showAlert).toHaveBeenLastCalledWith('Alerta!', 'Não foi possível enviar sua solicitação de empréstimo!');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.postAPIResultado.mockRejectedValueOnce(new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }));
    await pagina.SolicitarAF();
    expect(api.showAlert).toHaveBeenLastCalledWith('Alerta!', 'Ocorreu um erro ao enviar sua solicitação de empréstimo.');
  });

  it('sends nothing without a logged-in user', async () => {
    const pagina = abrir(null);
    // The form is valid on purpose, so it is the absent user that stops the call and not
    // validation.
    pagina.tipAF.set('3');
    pagina.prazo.set(6);
    await pagina.simulacao();
    expect(api.postAPIDados).not.toHaveBeenCalled();
  });
});
