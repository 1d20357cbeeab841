/*
 * Runs the build comparison with installed build 41 against different answers, with the backend,
 * the alert and the window replaced by fakes. `verificar` hands back the running promise as
 * `feito`, and each test awaits it before looking at the alert.
 */
import { TestBed } from '@angular/core/testing';
import { fakeJanela } from '../../../testing/janela.fake';
import { AlertService } from '../services/alert.service';
import { ApiService } from '../services/api.service';
import { RecusaOperacao } from '../services/recusa-operacao';
import { VersaoLojaService } from './versao-loja.service';

describe('VersaoLojaService', () => {
  function verificar(resposta: () => Promise<unknown>) {
    const api = { postAPIDados: vi.fn(resposta) };
    const alertas = { mostrarAlerta: vi.fn() };
    const { janela, provider } = fakeJanela();
    TestBed.configureTestingModule({
      providers: [{ provide: ApiService, useValue: api }, { provide: AlertService, useValue: alertas }, provider],
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    return { api, alertas, janela, feito: TestBed.inject(VersaoLojaService).verificar({ build: '41', id: 'br.zolt.app' } as never) };
  }

  afterEach(() => vi.restoreAllMocks());

  it('offers the store page when a newer build is published', async () => {
    const { api, alertas, janela, feito } = verificar(async () => '42');
    await feito;
    expect(api.postAPIDados).toHaveBeenCalledWith(expect.any(Number), ['6']);
    const [opcoes] = alertas.mostrarAlerta.mock.calls[0];
    expect(opcoes.mensagem.conteudo).toContain('Instalado: 41<br>Disponível: 42');
    // Runs the second button's action by hand, since the alert is only a mock; the dots of the id
    // pass through the URL encoding unchanged.
    opcoes.botoes[1].callback();
    expect(janela.aberturas[0].url).toMatch(/\/store\/apps\/details\?id=br\.zolt\.app$/);
  });

  // 41 is not below 41, an empty answer counts as 0, and both rejections end in the service's
  // catch. The refusal's '99' would be above 41 if its message were read as a build.
  it.each([
    ['the same build', async () => '41'],
    ['an empty answer', async () => ''],
    ['a refusal', async () => Promise.reject(new RecusaOperacao(400, { mensagem: '99' }))],
    ['a failed request', async () => Promise.reject(new Error('rede'))],
  ])('says nothing for %s', async (_caso, resposta) => {
    const { alertas, feito } = verificar(resposta);
    await feito;
    expect(alertas.mostrarAlerta).not.toHaveBeenCalled();
  });
});
