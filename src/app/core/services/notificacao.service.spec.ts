/*
 * Drives NotificacaoService against a faked HTTP backend and a faked push device. A typical test
 * starts a call, takes the request it sent, checks the operation number and parameters in its
 * body, answers it and then awaits the promise; awaiting before the answer would hang. The
 * environment, HTTP controller and service are rebuilt before each test, and a request left over
 * afterwards fails it. The last group leaves HTTP aside and plays the registration event against
 * the token query.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AmbienteCore, configurarAmbienteCore, esvaziarMicrotarefas } from '../../../testing/core-testing';
import { PAGE_SIZE } from '../../home/recados/feed-notificacoes';
import { NotificacaoService, normalizarListaNotificacoes } from './notificacao.service';

/**
 * The tests expect their requests at this one address, so operations are told apart by the body
 * alone, and `expectOne` fails if two are pending together.
 */
const V4 = '/zozidi/service/V4';
/**
 * Builds an entry with all three fields the service's filter demands, so it survives normalising:
 * `n(5)` is number 5, title 'T5' and a short text. `extra` is spread last and so can override any
 * of them.
 */
const n = (sequencia: any, extra: object = {}) => ({ sequencia, titulo: 'T' + sequencia, msg: '<b>m</b>', ...extra });

describe('NotificacaoService', () => {
  let amb: AmbienteCore;
  let http: HttpTestingController;
  let servico: NotificacaoService;

  // The environment has to be set up before the service is injected, since TestBed takes no
  // further configuration once something has been injected.
  beforeEach(() => {
    amb = configurarAmbienteCore();
    http = amb.http;
    servico = TestBed.inject(NotificacaoService);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // `verify` fails a test that sent a request nobody expected; this is what proves the cases that
  // must not ask at all. Real timers are put back here so that a failure halfway through a fake
  // clock test cannot leak into the next one.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  // A lone record becomes a list of one, while null and plain text become an empty list. In the
  // last row the entry with an empty text and the one without a number are dropped, but `n(0)`
  // stays: the filter looks at `String(0)`, which is '0' and not empty.
  it.each([
    [[n(1), n(2)], [n(1), n(2)]],
    [n(3), [n(3)]],
    [null, []],
    ['texto', []],
    [[n(1), { sequencia: 2, titulo: 'x', msg: '' }, { titulo: 'y', msg: 'z' }, n(0)], [n(1), n(0)]],
  ])('normalises %j', (resposta, esperado) => {
    expect(normalizarListaNotificacoes(resposta)).toEqual(esperado);
  });

  // The service passes just the first value and the size; the leading 'W1' in the body is added
  // below it, by the API layer.
  it('lists a page with the given first value and size', async () => {
    const p = servico.listarNotificacoes('', '10');
    const req = http.expectOne(V4);
    expect(req.request.body).toEqual({ coddao: 200, parametros: ['W1', '', '10'] });
    req.flush({ conteudo: n(5) });
    await expect(p).resolves.toEqual([n(5)]);
  });

  // The request is sent with the service's own page size and checked against the feed's
  // `PAGE_SIZE`, so the test breaks if the two constants drift apart. Entry 6 is dropped for its
  // missing title and text, which shows that the answer taken later is normalised too.
  it("sends the feed's first page ahead, which the feed's own first listing takes without asking again", async () => {
    servico.anteciparPrimeiraPagina();
    const req = http.expectOne(V4);
    expect(req.request.body).toEqual({ coddao: 200, parametros: ['W1', '', String(PAGE_SIZE)] });
    req.flush({ conteudo: [n(5), { sequencia: 6 }] });
    await expect(servico.listarNotificacoes('', String(PAGE_SIZE))).resolves.toEqual([n(5)]);
  });

  describe('carregarMaisNotificacoes', () => {
    // The last shown number, 8, is where the next page starts. The answer repeats 8, which is
    // removed by comparing numbers as text, and 7 remains.
    it('asks after the last shown one and drops entries already shown', async () => {
      const p = servico.carregarMaisNotificacoes('529', 1001, [n(9), n(8)]);
      const req = http.expectOne(V4);
      expect(req.request.body.parametros).toEqual(['W1', '8', '10']);
      req.flush({ conteudo: [n(8), n(7)] });
      await expect(p).resolves.toEqual([n(7)]);
    });

    // The second query exists only after the empty first answer has been handled, hence the
    // microtasks drained between the two. It carries the person's two values before the same
    // starting number and size, and its one entry, already shown, is filtered out.
    it('falls back to the query by person; entries already shown give nothing', async () => {
      const p = servico.carregarMaisNotificacoes('529', 1001, [n(9)], '5');
      http.expectOne(V4).flush({ conteudo: [] });
      await esvaziarMicrotarefas();
      const porPessoa = http.expectOne(V4);
      expect(porPessoa.request.body.parametros).toEqual(['W1', '529', 1001, '9', '5']);
      porPessoa.flush({ conteudo: [n(9)] });
      await expect(p).resolves.toEqual([]);
    });

    it('asks with "" when nothing is shown', async () => {
      const p = servico.carregarMaisNotificacoes('529', 1001, []);
      const req = http.expectOne(V4);
      expect(req.request.body.parametros).toEqual(['W1', '', '10']);
      req.flush({ conteudo: [n(1)] });
      await expect(p).resolves.toEqual([n(1)]);
    });
  });

  describe('buscarPorSequencia', () => {
    // The number is trimmed before it is sent and compared as text, so ' 42 ' finds the numeric 42
    // even though the answer lists 41 first.
    it('trims the number and gives the entry with exactly that number', async () => {
      const p = servico.buscarPorSequencia(' 42 ');
      const req = http.expectOne(V4);
      expect(req.request.body.parametros).toEqual(['W1', '42', '1']);
      req.flush({ conteudo: [n(41), n(42)] });
      await expect(p).resolves.toEqual(n(42));
    });

    it.each([
      ['an answer without that number', (r: any) => r.flush({ conteudo: [n(41)] })],
      ['a failure', (r: any) => r.flush(null, { status: 500, statusText: 'x' })],
    ])('gives null for %s', async (_caso, responder) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const p = servico.buscarPorSequencia('42');
      responder(http.expectOne(V4));
      await expect(p).resolves.toBeNull();
    });

    // Unlike the other calls, which let a refusal through, this one catches it, so a caller cannot
    // tell a refused query from a number that was not found.
    it('gives null for a refusal', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const p = servico.buscarPorSequencia('42');
      http.expectOne(V4).flush({ codstatus: 400, conteudo: { mensagem: 'Consulta recusada.' } }, { status: 400, statusText: 'Bad Request' });
      await expect(p).resolves.toBeNull();
    });

    // Two spaces trim to an empty text and the method returns before asking; a request sent anyway
    // would be caught by `verify`.
    it('gives null for an empty number without asking', async () => {
      await expect(servico.buscarPorSequencia('  ')).resolves.toBeNull();
    });
  });

  // Success is read from the content's value: 0, '' and null count as no, other values such as
  // 'ok' as yes. `atualizarStatusNotificacao` goes through `acaoNotificacao` with an empty extra,
  // which is the fourth parameter in the second body.
  it.each([
    [true, true],
    ['ok', true],
    [0, false],
    ['', false],
    [null, false],
  ])('lerNotificacao and acaoNotificacao give %j as %s', async (conteudo, esperado) => {
    const ler = servico.lerNotificacao('5', '4');
    const r1 = http.expectOne(V4);
    expect(r1.request.body).toEqual({ coddao: 205, parametros: ['W1', '5', '4'] });
    r1.flush({ conteudo });
    await expect(ler).resolves.toBe(esperado);

    const acao = servico.atualizarStatusNotificacao('5', '1');
    const r2 = http.expectOne(V4);
    expect(r2.request.body).toEqual({ coddao: 201, parametros: ['W1', '5', '1', ''] });
    r2.flush({ conteudo });
    await expect(acao).resolves.toBe(esperado);
  });

  it.each([
    ['lerNotificacao', (s: NotificacaoService) => s.lerNotificacao('5', '4')],
    ['atualizarStatusNotificacao', (s: NotificacaoService) => s.atualizarStatusNotificacao('5', '0')],
    ['acaoNotificacao', (s: NotificacaoService) => s.acaoNotificacao('5', '1', 'obs')],
    ['listarNotificacoes', (s: NotificacaoService) => s.listarNotificacoes('', '10')],
    ['carregarMaisNotificacoes', (s: NotificacaoService) => s.carregarMaisNotificacoes('529', 1001, [n(9)])],
    ['buscarPdf', (s: NotificacaoService) => s.buscarPdf('5')],
  ])('%s fails on a refusal, with the backend\'s message', async (_nome, chamar) => {
    // The `catch` turns the rejection into a plain value and is attached at once, so the error can
    // be inspected without being reported as unhandled. For `carregarMaisNotificacoes` the single
    // expected request also shows that a refusal does not start the query by person.
    const p = chamar(servico).catch((e) => e);
    http
      .expectOne(V4)
      .flush({ codstatus: 400, conteudo: { mensagem: 'Exclusão recusada pelo servidor.' } }, { status: 400, statusText: 'Bad Request' });
    const erro = await p;
    expect(erro).toBeInstanceOf(Error);
    expect(erro.message).toBe('Exclusão recusada pelo servidor.');
    expect(erro.error.conteudo).toEqual({ mensagem: 'Exclusão recusada pelo servidor.' });
  });

  // An empty text and missing content both read as null, so callers have one value to test for "no
  // PDF".
  it.each([
    [{ base64: 'JVBERi0=' }, 'JVBERi0='],
    [{ base64: '' }, null],
    [null, null],
  ])('buscarPdf reads %j as %s', async (conteudo, esperado) => {
    const p = servico.buscarPdf('5');
    const req = http.expectOne(V4);
    expect(req.request.body).toEqual({ coddao: 741, parametros: ['W1', '5'] });
    req.flush({ conteudo });
    await expect(p).resolves.toBe(esperado);
  });

  describe('obterTokenFCM', () => {
    it('fails at once, without registering, when the permission is refused', async () => {
      // The flag checked below shows the order of steps: permission is asked first, and a refusal
      // throws before `register` is reached.
      amb.dispositivo.push.permissao = 'denied';
      await expect(servico.obterTokenFCM()).rejects.toThrow('Permissão para notificações negada');
      expect(amb.dispositivo.push.registrado).toBe(false);
    });

    it('takes the registration event even when the token query already gave nothing', async () => {
      const p = servico.obterTokenFCM();
      // Draining the microtasks lets the listener be attached and the empty token query come in
      // first. That takes the pending count from 2 to 1 and keeps the race open, so the event's
      // token still wins; the listener is then removed.
      await esvaziarMicrotarefas();
      amb.dispositivo.push.emitirRegistro('token-evento');
      await expect(p).resolves.toBe('token-evento');
      expect(amb.dispositivo.push.quantidadeOuvintesRegistro).toBe(0);
    });

    it('takes the token query when it answers first', async () => {
      amb.dispositivo.push.respostaToken = async () => 'token-consulta';
      await expect(servico.obterTokenFCM()).resolves.toBe('token-consulta');
    });

    it('fails after 10 seconds without a token from either way', async () => {
      vi.useFakeTimers();
      // A rejected query counts as "nothing" and takes the pending count from 2 to 1. The empty
      // registration at 9,999 ms is "nothing" as well and takes it to 0, so the call ends with the
      // same message as a timeout.
      amb.dispositivo.push.respostaToken = () => Promise.reject(new Error('sem consulta'));
      const p = servico.obterTokenFCM().catch((e) => e);
      await vi.advanceTimersByTimeAsync(9_999);
      amb.dispositivo.push.emitirRegistro('');
      await vi.advanceTimersByTimeAsync(1);
      expect(((await p) as Error).message).toBe('Não foi possível obter o token FCM');
    });
  });
});
