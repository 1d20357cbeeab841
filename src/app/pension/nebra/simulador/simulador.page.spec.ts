import { TestBed } from '@angular/core/testing';
import { adiada, apiFalsa, ApiFalsa, configurarPagina } from '../../../../testing/previdencia.fakes';
import { NebraSimuladorPage } from './simulador.page';

describe('financial-aid simulator page', () => {
  let api: ApiFalsa;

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
    api.postAPI.mockResolvedValueOnce(resposta);
    await pagina.simulacao();
    return pagina;
  }

  it('simulates with the position date of the clock and raises the answer\'s message', async () => {
    const pagina = await simulada({ vlrliquido: 10, seqweb: 9, erros: 'Atenção ao prazo.' });
    expect(api.postAPI).toHaveBeenCalledWith(163, ['12', '15/03/2026', '778899', 200, '1', '52', 'N']);
    expect(pagina.content()).toBe(true);
    expect(api.showAlert).toHaveBeenCalledWith('Atenção', 'Atenção ao prazo.');
  });

  it('refuses a term of 0 without asking the backend', async () => {
    const pagina = abrir();
    pagina.tipAF.set('3');
    pagina.prazo.set(0);
    await pagina.simulacao();
    expect(api.showAlert).toHaveBeenCalledWith('Alerta!', 'Prazo não aceitável!');
    expect(api.postAPI).not.toHaveBeenCalled();
  });

  it('sends the request once while it runs and shows a refusal in the backend\'s words', async () => {
    const pagina = await simulada({ vlrliquido: 10, seqweb: 9, erros: '' });
    const resposta = adiada<unknown>();
    api.postAPIResultado.mockReturnValueOnce(resposta.promessa);
    const envio = pagina.SolicitarAF();
    await pagina.SolicitarAF();
    expect(api.postAPIResultado).toHaveBeenCalledTimes(1);
    expect(api.postAPIResultado).toHaveBeenCalledWith(164, ['778899', 9, ''], undefined, 0, 'Aguarde...');
    resposta.resolver({ ok: false, status: 400, conteudo: { mensagem: 'Solicitação já registrada.' } });
    await envio;
    expect(api.showAlert).toHaveBeenLastCalledWith('Alerta!', 'Solicitação já registrada.');
    api.postAPIResultado.mockResolvedValueOnce({ ok: true, status: 200, conteudo: false });
    await pagina.SolicitarAF();
    expect(api.showAlert).toHaveBeenLastCalledWith('Alerta!', 'Não foi possível enviar sua solicitação de empréstimo!');
  });

  it('sends nothing without a logged-in user', async () => {
    const pagina = abrir(null);
    pagina.tipAF.set('3');
    pagina.prazo.set(6);
    await pagina.simulacao();
    expect(api.postAPI).not.toHaveBeenCalled();
  });
});
