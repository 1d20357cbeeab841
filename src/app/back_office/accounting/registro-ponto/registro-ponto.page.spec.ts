/*
 * Follows a punch from the tap to the sending, with fakes for the device, the overlays, the clock
 * and the API. A punch is kept twice, as an object in the device's key-value store and as a CSV
 * line in local storage, and the tests check that both are filled, survive a failed sending and
 * are emptied after an accepted one. The process runs in the Tokyo time zone, so the São Paulo
 * time shown on the page can be told from the device time in the CSV.
 */
import { TestBed } from '@angular/core/testing';
import { ControladoresOverlay } from '../../../core/presenters/controladores-overlay';
import { ApiService, ResultadoOperacao } from '../../../core/services/api.service';
import { configurarAmbienteCore, esvaziarMicrotarefas } from '../../../../testing/core-testing';
import { fakeRelogio } from '../../../../testing/relogio.fake';
import { base64Utf8 } from './regras-ponto';
import { CHAVE_REGISTROS, RegistroPontoPage } from './registro-ponto.page';

describe('RegistroPontoPage', () => {
  let envios: { parametros: any[]; overlay?: string }[];
  // Looked up at each sending, so a test can change the answer between two calls on the same page.
  let resposta: () => Promise<ResultadoOperacao>;
  let ambiente: ReturnType<typeof configurarAmbienteCore>;
  const tz = process.env['TZ'];

  async function criar(): Promise<RegistroPontoPage> {
    envios = [];
    resposta = async () => ({ ok: true, status: 200, conteudo: true });
    // One instant, two readings: 09:05:09 in São Paulo and 21:05:09 in Tokyo, both on 19 December.
    const relogio = fakeRelogio(new Date('2026-12-19T12:05:09Z'));
    ambiente = configurarAmbienteCore({
      providers: [
        relogio.provider,
        {
          provide: ApiService,
          useValue: {
            postAPIResultado: async (coddao: number, parametros: any[], _c: unknown, _cod: unknown, overlay?: string) => {
              // The operation code is put in front of the values, so one array shows both. The
              // entry is made before the answer, so a rejected sending is recorded too.
              envios.push({ parametros: [coddao, ...parametros], overlay });
              return resposta();
            },
          },
        },
      ],
    });
    // Built with new, so no template is rendered; the injection context is what allows inject()
    // inside the class.
    const pagina = TestBed.runInInjectionContext(() => new RegistroPontoPage());
    // Gives the asynchronous start of the page time to settle before a test uses it.
    await esvaziarMicrotarefas(20);
    return pagina;
  }

  const alertas = () => ambiente.ionic.alert.criados.map((a) => [a.opcoes.header, a.opcoes.message]);
  const guardados = () => ambiente.dispositivo.chaveValor.valores.get(CHAVE_REGISTROS) as any[] | undefined;

  // Set before the page is created, because local dates follow this variable.
  beforeEach(() => (process.env['TZ'] = 'Asia/Tokyo'));
  afterEach(() => {
    process.env['TZ'] = tz;
    // Local storage outlives a test, while the fake device is built anew by criar; a CSV left
    // behind would reach the next test.
    localStorage.clear();
  });

  it('shows the São Paulo time and takes a punch with the position and the device id; the CSV has the device time', async () => {
    const pagina = await criar();
    expect([pagina.hora(), pagina.data()]).toEqual(['09:05:09', 'Sábado, 19 de dezembro de 2026']);
    await pagina.gravarDados();

    const registro = {
      codOrigem: 1,
      idCelular: 'aparelho-teste-01',
      dataHora: '19/12/2026',
      dataFormatadaEnvio: 'Sábado, 19 de dezembro de 2026',
      horaMarcada: '09:05:09',
      latitude: -23.5505199,
      longitude: -46.6333094,
    };
    expect(pagina.registros()).toEqual([registro]);
    expect(guardados()).toEqual([registro]);
    // The CSV line differs from the record in two ways: it has the Tokyo hour, and the coordinates
    // have six decimals, so -23.5505199 is written -23.550520. The line break at the end lets the
    // next punch be appended directly.
    expect(localStorage.getItem('registros.csv')).toBe('1;aparelho-teste-01;19/12/2026;21:05:09;-23.550520;-46.633309\n');
    expect(ambiente.dispositivo.posicao.pedidos).toEqual([{ altaPrecisao: true, tempoLimiteMs: 10_000 }]);
    expect(ambiente.ionic.loading.criados.map((l) => [l.opcoes.message, l.dispensado])).toEqual([['Obtendo localização...', true]]);
    // The button's text turns to the plural from the second punch on.
    expect(pagina.textoEnviar()).toBe('ENVIAR PONTO');
    await pagina.gravarDados();
    expect(pagina.textoEnviar()).toBe('ENVIAR PONTOS');
  });

  it('takes one punch for two quick taps, and punches without the overlay when it cannot be loaded', async () => {
    const pagina = await criar();
    // Both calls start before either has finished; the second is dropped, not queued, or the list
    // would hold two.
    await Promise.all([pagina.gravarDados(), pagina.gravarDados()]);
    expect(pagina.registros()).toHaveLength(1);

    // The loading message is only an aid: when its code cannot be fetched, as without a network,
    // the punch must still be taken.
    TestBed.inject(ControladoresOverlay).carregamento = () => Promise.reject(new Error('Failed to fetch dynamically imported module'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await pagina.gravarDados();
    expect(pagina.registros()).toHaveLength(2);
  });

  it('takes no punch when the permission is refused or the position fails, with the alert of each case', async () => {
    const pagina = await criar();
    const posicao = ambiente.dispositivo.posicao;
    // From 'prompt' the page has to ask. The answer 'denied' leads to the alert about a permanent
    // refusal, while 'prompt' once more leads to the plain one.
    posicao.permissao = 'prompt';
    posicao.respostaPedido = 'denied';
    await pagina.gravarDados();
    posicao.respostaPedido = 'prompt';
    await pagina.gravarDados();
    posicao.permissao = 'granted';
    // With the permission granted, the text of the error decides the alert: a timeout, location
    // services turned off, and the general message for any other text.
    for (const falha of ['Timeout expired', 'Location services are not enabled', 'other']) {
      posicao.falha = falha;
      await pagina.gravarDados();
    }
    expect(alertas()).toEqual([
      ['Permissão negada', 'O acesso à localização foi negado permanentemente. Para ativar, vá até as configurações do seu dispositivo.'],
      ['Erro', 'Permissão de localização negada.'],
      ['Sinal Fraco', 'Não conseguimos obter sua localização a tempo. Tente ir para um local aberto.'],
      ['Localização Desativada', 'Por favor, ative a localização na barra de status do seu celular e tente novamente.'],
      ['Erro', 'Não foi possível obter a localização. Verifique se o GPS está ativado.'],
    ]);
    expect(pagina.registros()).toEqual([]);
    expect(localStorage.getItem('registros.csv')).toBeNull();
    // The failing paths must close the loading message as well, or it would stay over the page.
    expect(ambiente.ionic.loading.criados.every((l) => l.dispensado)).toBe(true);

    // Index 3 is the alert about location being turned off; its button opens the device settings.
    await ambiente.ionic.alert.criados[3].tocar('Entendi');
    await esvaziarMicrotarefas();
    expect(ambiente.dispositivo.configuracoes.aberturas).toBe(1);
  });

  it('shows a failure of the device id in Portuguese, never the device\'s own text, and keeps nothing', async () => {
    const pagina = await criar();
    // A punch carries the device id, so without it the record cannot be completed and neither list
    // nor alert may suggest that it was.
    ambiente.dispositivo.info.falharId = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await pagina.gravarDados();
    expect(alertas()).toEqual([['Erro ao obter o ID do dispositivo', 'Não foi possível registrar o ponto neste aparelho. Tente novamente.']]);
    expect(pagina.registros()).toEqual([]);
  });

  it('sends the Base64 CSV with "U" and clears both stores as soon as the backend accepted', async () => {
    const pagina = await criar();
    await pagina.gravarDados();
    await pagina.gravarDados();
    // Read before the sending, because a success removes the key.
    const csv = localStorage.getItem('registros.csv') as string;
    await pagina.enviarPonto();
    // Two punches travel in one request, as a single text with two lines.
    expect(envios).toEqual([{ parametros: [86, 'Registro de Ponto', base64Utf8(csv), 'U'], overlay: 'Enviando registros..' }]);
    expect(alertas().at(-1)).toEqual(['Sucesso', 'Registros enviados com sucesso!']);
    // The alert is still open while the stores are already empty. If clearing waited for the user
    // to close it, leaving the app at this point would keep punches that were already sent, and
    // they would go out twice.
    expect(ambiente.ionic.alert.ultimo?.dispensado).toBe(false);
    // The key-value store keeps an empty list, whereas the CSV key is removed, hence [] beside
    // null.
    expect([pagina.registros(), guardados(), localStorage.getItem('registros.csv')]).toEqual([[], [], null]);
  });

  it('keeps every punch on a refusal, a falsy answer or a failed request', async () => {
    const pagina = await criar();
    await pagina.gravarDados();
    const csv = localStorage.getItem('registros.csv');
    // A refusal with its own text, an accepted request with null content, and a rejected promise;
    // only the first has a message of its own to show.
    const respostas: (() => Promise<ResultadoOperacao>)[] = [
      async () => ({ ok: false, status: 400, conteudo: { mensagem: 'Arquivo recusado' } }),
      async () => ({ ok: true, status: 200, conteudo: null }),
      async () => Promise.reject(new Error('rede')),
    ];
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const r of respostas) {
      resposta = r;
      await pagina.enviarPonto();
    }
    expect(alertas().map(([h, m]) => `${h}: ${m}`)).toEqual(['Erro: Arquivo recusado', 'Erro: Falha ao enviar os pontos.', 'Erro: Falha ao enviar os pontos.']);
    // The CSV must be the very same text as before, so the next attempt sends the same punch.
    expect([pagina.registros().length, guardados()?.length, localStorage.getItem('registros.csv')]).toEqual([1, 1, csv]);
  });

  it('rebuilds a missing CSV from the list and sends nothing without punches', async () => {
    const pagina = await criar();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With no punch in either store the call ends before any request.
    await pagina.enviarPonto();
    expect(envios).toEqual([]);

    await pagina.gravarDados();
    localStorage.removeItem('registros.csv');
    await pagina.enviarPonto();
    // The rebuilt line has 09:05:09 where the lost one had 21:05:09: the record keeps the São
    // Paulo time, and the device time existed only in the CSV.
    expect(atob(envios[0].parametros[2])).toBe('1;aparelho-teste-01;19/12/2026;09:05:09;-23.550520;-46.633309\n');
  });

  it('loads the kept punches and follows the network until the page closes', async () => {
    localStorage.clear();
    const pagina = await criar();
    await pagina.gravarDados();
    // A second page over the same fake device acts as the page opened again: it must find the
    // punch in the store, not in the first page's memory.
    const outra = TestBed.runInInjectionContext(() => new RegistroPontoPage());
    await esvaziarMicrotarefas(20);
    expect(outra.registros()).toHaveLength(1);
    // One opening of the store for each of the two pages; taking a punch does not open it again.
    expect(ambiente.dispositivo.chaveValor.aberturas).toBe(2);

    ambiente.dispositivo.rede.mudar({ connected: false, connectionType: 'none' });
    expect(pagina.online()).toBe(false);
    // Resetting the test module destroys its injector and so runs the clean-up registered there.
    // The later change to wifi must not reach the page, which is why online stays false.
    TestBed.resetTestingModule();
    ambiente.dispositivo.rede.mudar({ connected: true, connectionType: 'wifi' });
    expect(pagina.online()).toBe(false);
  });
});
