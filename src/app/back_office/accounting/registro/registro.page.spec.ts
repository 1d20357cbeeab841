/*
 * Checks the immediate punch page against fakes for the API, the position and the alerts: what it
 * sends, what it shows, and what it does when the position or the request fails.
 * criarPaginaContabilidade returns the page together with those fakes, and the cases compare the
 * calls and alerts they recorded. A first position has already arrived by then, so a case can
 * register at once.
 */
import { TestBed } from '@angular/core/testing';
import { ParamsService } from '../../../core/services/params.service';
import { criarPaginaContabilidade } from '../../../../testing/contabilidade.fakes';
import { esvaziarMicrotarefas } from '../../../../testing/core-testing';
import { RegistroPage } from './registro.page';

describe('RegistroPage', () => {
  it('sends the position as its full text on every tap and shows the answer as plain text', async () => {
    const a = await criarPaginaContabilidade(RegistroPage);
    a.api.responder(13, 'Ponto <b>registrado</b>');
    // The taps are awaited in turn, so the second isn't a double tap and has to send again.
    await a.pagina.register();
    await a.pagina.register();
    expect(a.api.chamadas.map((c) => c.parametros)).toEqual(Array(2).fill(['-23.5505199', '-46.6333094']));
    // Markup in the answer has to reach the alert escaped, so that it is read as text.
    expect(a.alertas()[0]).toEqual(['Registro de Ponto', 'Ponto &lt;b&gt;registrado&lt;/b&gt;']);
    expect(a.ionic.alert.criados[0].opcoes.buttons).toEqual([]);
  });

  it('a second tap while a registration is pending registers nothing more; a record answer shows its message', async () => {
    const a = await criarPaginaContabilidade(RegistroPage);
    a.api.responder(13, { mensagem: 'Entrada registrada às 08:02.' });
    // Both calls start before either finishes: the second finds the first pending and is dropped,
    // which leaves one request and one alert.
    await Promise.all([a.pagina.register(), a.pagina.register()]);
    expect(a.api.chamadas).toHaveLength(1);
    expect(a.alertas()).toEqual([['Registro de Ponto', 'Entrada registrada às 08:02.']]);
  });

  it('sends nothing before a position arrived, and a failed request shows the same error', async () => {
    const a = await criarPaginaContabilidade(RegistroPage);
    // One missing coordinate is enough to stop the registration; the longitude still has its
    // value.
    a.pagina.latitude = null;
    await a.pagina.register();
    expect(a.api.chamadas).toEqual([]);
    a.pagina.latitude = 1;
    // The page logs the failed request; the spy keeps that expected entry out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    a.api.responder(13, new Error('rede'));
    await a.pagina.register();
    // The same alert twice: once for the missing position, once for the failed request.
    expect(a.alertas()).toEqual(Array(2).fill(['Erro', 'Erro ao registrar o ponto. Tente novamente.']));
  });

  it('asks again when the context changes and keeps the first position when that fails; a refusal leaves for the start address', async () => {
    const a = await criarPaginaContabilidade(RegistroPage);
    const posicao = a.dispositivo.posicaoNavegador;
    // A failure that isn't a refusal: the page has to stay silent and keep the position it holds.
    posicao.falha = { code: 2, message: 'Position unavailable' };
    const params = TestBed.inject(ParamsService);
    params.atualizar({ ...params.parametros(), codEmpresa: '77' });
    // Lets the parameter change reach the page; draining the microtasks then gives the new
    // position request time to fail.
    TestBed.tick();
    await esvaziarMicrotarefas(20);
    // Two requests: the one from opening the page and the one after the change.
    expect([posicao.pedidos, a.pagina.latitude, a.alertas()]).toEqual([2, -23.5505199, []]);

    posicao.falha = { code: 1, message: 'User denied Geolocation' };
    // Records the redirect without carrying out a navigation.
    const navegar = vi.spyOn(a.router, 'navigateByUrl').mockResolvedValue(true);
    await a.pagina.searchCoordinates();
    expect(a.alertas()).toEqual([
      ['Permissão Negada', 'Permissão de localização negada. Por favor, ative a localização nas configurações do seu dispositivo.'],
    ]);
    expect(navegar).toHaveBeenCalledWith('/');
  });

  it('tells when the web view has no position service', async () => {
    const a = await criarPaginaContabilidade(RegistroPage);
    // With no position service the page has to alert.
    a.dispositivo.posicaoNavegador.existe = false;
    await a.pagina.searchCoordinates();
    expect(a.alertas()).toEqual([['Erro', 'Geolocalização não é suportada neste dispositivo.']]);
  });
});
