/*
 * Runs the notifications page on fakes of its service, the device and the Ionic controllers.
 * Creating the page already loads the list, so answers, permissions and overrides are prepared
 * before `abrir()`. The tests then check the text shown, the overlays created and how often the
 * list was asked for. That count includes the first load: 1 means no reload followed, 2 means one
 * did.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { acaoUnica } from '../../core/services/acao-unica';
import { LoginService } from '../../core/services/login.service';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { fakesDispositivo, FakesDispositivo } from '../../../testing/device.fakes';
import { fakeControladoresIonic, FakeControladoresIonic } from '../../../testing/ionic-controllers.fake';
import { FakeNotificacaoService, fakeNotificacaoServiceProvider, notificacoesDeExemplo } from '../../../testing/notificacao.fake';
import { DetalheNotificacaoService } from './detalhe-notificacao.service';
import { NotificacoesPage } from './notificacoes.page';

describe('notifications page', () => {
  let servico: FakeNotificacaoService;
  let dispositivo: FakesDispositivo;
  let ionic: FakeControladoresIonic;

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A new fake for each test starts the call counts at zero.
    servico = new FakeNotificacaoService();
    dispositivo = fakesDispositivo('web');
    ionic = fakeControladoresIonic();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        ...ionic.providers,
        ...dispositivo.providers,
        fakeNotificacaoServiceProvider(servico),
        { provide: LoginService, useValue: { usuario$: new BehaviorSubject({ cpf: '30511223358', codpessoa: 5101 }) } },
      ],
    });
  });

  // Puts back the console and `window.open` after the tests that spied on them.
  afterEach(() => vi.restoreAllMocks());

  // The timer between the two waits lets the promises of the first load finish; the second wait
  // renders what they have set.
  async function abrir() {
    const fixture = TestBed.createComponent(NotificacoesPage);
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r));
    await fixture.whenStable();
    // A function rather than a value, so a test can read the text again after a later render.
    const texto = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
    return { fixture, pagina: fixture.componentInstance, texto };
  }

  it('lists the first page even when the push permission cannot be read, without the notice', async () => {
    // A permission check that fails must neither stop the load nor count as a refusal, so the
    // notice stays away.
    dispositivo.push.checkPermissions = () => Promise.reject(new Error('not implemented on web'));
    servico.listarNotificacoes.mockResolvedValueOnce(notificacoesDeExemplo(3));
    const { pagina, texto } = await abrir();
    expect(servico.listarNotificacoes).toHaveBeenCalledWith('', '10');
    expect(pagina.lstNotificacao()).toHaveLength(3);
    expect(pagina.erroCarregamento()).toBeNull();
    expect(texto()).not.toContain('Você não aceitou o recebimento das notificações.');
    // Three entries are fewer than the page size of 10, so the list counts as complete at once.
    expect(texto()).toContain('Você já visualizou todas as notificações.');
    expect(ionic.loading.criados[0].opcoes).toMatchObject({ message: 'Buscando mensagens...', spinner: 'circular' });
    // The loading overlay was created for the load and none is left open after it.
    expect(ionic.loading.abertos).toHaveLength(0);
  });

  it.each([
    ['on a phone shows only the notice', 'android', true],
    ['in the web build, which has no push, shows the empty list', 'web', false],
  ] as const)('without permission and without notifications %s', async (_caso, plataforma, aviso) => {
    dispositivo.info.info.platform = plataforma;
    dispositivo.push.permissao = 'denied';
    const { texto } = await abrir();
    // The two texts exclude each other: a phone without permission shows the notice, and the web
    // build shows the empty-list text instead.
    expect(texto().includes('Você não aceitou o recebimento das notificações.')).toBe(aviso);
    expect(texto().includes('Você não possui nenhuma notificação.')).toBe(!aviso);
  });

  // A plain failure gives the page's own text. A refusal gives the backend's text, with its bold
  // kept as one element and its image dropped.
  it.each([
    ['a failed', { status: 500, error: {} }, 'Falha ao buscar notificacoes', 0],
    ['a refused', new RecusaOperacao(400, { mensagem: 'Usuário <b>sem</b> acesso. <img src=x>' }), 'Usuário sem acesso.', 1],
  ])('%s first load shows its message in place of the list', async (_caso, erro, mensagem, negritos) => {
    servico.listarNotificacoes.mockRejectedValueOnce(erro);
    const { fixture, texto } = await abrir();
    expect(texto()).toContain(mensagem);
    const aviso = (fixture.nativeElement as HTMLElement).querySelector('.erro') as HTMLElement;
    expect(aviso.querySelectorAll('b')).toHaveLength(negritos);
    expect(aviso.querySelector('img')).toBeNull();
  });

  it.each([
    ['autorizar', new RecusaOperacao(400, { mensagem: 'Solicitação já <b>respondida</b>.' }), 'Solicitação já <b>respondida</b>.'],
    ['negar', new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }), 'Não foi possível negar a solicitação.'],
  ] as const)('a refused or failed "%s" shows "Erro" with the reason and reloads nothing', async (acao, erro, mensagem) => {
    // Stands in for the alert by running the action straight away, as if its button had been
    // tapped. The override has to come before the page is created, because TestBed refuses it once
    // its injector exists.
    TestBed.overrideProvider(DetalheNotificacaoService, {
      useValue: { abrir: async (_n: unknown, _b: unknown, executar: (a: string) => Promise<void>) => executar(acao) },
    });
    servico.atualizarStatusNotificacao.mockRejectedValueOnce(erro);
    const { pagina } = await abrir();
    await pagina.abrirDetalhesNotificacao(notificacoesDeExemplo(1, 7, '2')[0]);
    // The alert option is expected with the backend's tags still in the text, unlike the message
    // shown in place of the list.
    expect(ionic.alert.ultimo?.opcoes).toMatchObject({ header: 'Erro', message: mensagem });
    // The single call is the first load; a decision that did not go through adds none.
    expect(servico.listarNotificacoes).toHaveBeenCalledTimes(1);
  });

  it('offers more after a full page and ends when the next page brings only listed ones', async () => {
    // Ten entries fill a page of 10, so there may be more and the button is offered.
    const primeira = notificacoesDeExemplo(10);
    servico.listarNotificacoes.mockResolvedValueOnce(primeira);
    const { fixture, pagina, texto } = await abrir();
    expect(texto()).toContain('Carregar mais notificacoes');
    servico.carregarMaisNotificacoes.mockResolvedValueOnce([]);
    await pagina.carregarMaisNotificacoes();
    await fixture.whenStable();
    // The call carries the person's code 5101 as text and the entries already listed, so the
    // service can tell which ones are new.
    expect(servico.carregarMaisNotificacoes).toHaveBeenCalledWith('30511223358', '5101', primeira, '10');
    expect(texto()).not.toContain('Carregar mais notificacoes');
    expect(texto()).toContain('Você já visualizou todas as notificações.');
  });

  // The last two columns are the windows opened and the list loads in total. A PDF gives 1 window
  // and 2 loads, the first one and the reload; without content it stays at 0 and 1.
  it.each([
    ['a PDF', 'JVBERi0xLjQK', 1, 2],
    ['no content', null, 0, 1],
  ])('opening the attachment with %s: the window and the reload follow only a file', async (_caso, base64, janelas, cargas) => {
    const abrirJanela = vi.spyOn(window, 'open').mockImplementation(() => null);
    URL.createObjectURL = vi.fn(() => 'blob:pdf');
    URL.revokeObjectURL = vi.fn();
    servico.buscarPdf.mockResolvedValueOnce(base64);
    const { pagina } = await abrir();
    // `acaoUnica` supplies the run that the method takes as its second argument, just as a tap on
    // the alert's button does.
    await acaoUnica().executar((execucao) => pagina.abrirAnexoNotificacao(notificacoesDeExemplo(1, 7, '4')[0], execucao));
    expect(servico.buscarPdf).toHaveBeenCalledWith(7);
    expect(abrirJanela).toHaveBeenCalledTimes(janelas);
    expect(servico.listarNotificacoes).toHaveBeenCalledTimes(cargas);
  });

  it('loads the list once on creation and again each time it is come back to', async () => {
    const { pagina } = await abrir();
    // Ionic also fires this hook when a page is first shown. Creation has already loaded the list,
    // so this first call must not load it again; the next one counts as a return and does.
    pagina.ionViewWillEnter();
    // The timer gives a wrongly started load time to show up in the count.
    await new Promise((r) => setTimeout(r));
    expect(servico.listarNotificacoes).toHaveBeenCalledTimes(1);
    pagina.ionViewWillEnter();
    await new Promise((r) => setTimeout(r));
    expect(servico.listarNotificacoes).toHaveBeenCalledTimes(2);
  });
});
