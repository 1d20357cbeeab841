import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AmbienteCore, configurarAmbienteCore, esvaziarMicrotarefas } from '../../../testing/core-testing';
import { HttpErrorResponse } from '@angular/common/http';
import { CodigoInstalacaoService } from '../interceptors/codigo-instalacao.interceptor';
import { ApiService, MSG_REQUISICAO_DUPLICADA, MSG_SESSAO_EXPIRADA, MSG_TOKEN_EXTERNO, requisicaoDuplicada } from './api.service';
import { FalhaApp } from './mensagem-falha';
import { LoadingService } from './loading.service';
import { LoginService } from './login.service';
import { OverlayCarregamentoService } from './overlay-carregamento.service';
import { DocumentosService } from './documentos.service';
import { PaginaNaTelaService, respostaForaDaTela } from './pagina-na-tela';
import { RecusaOperacao } from './recusa-operacao';

/**
 * Every operation posted here shares this one address, so a test tells operations apart by coddao
 * in the body, and expectOne(V4) also proves that exactly one such request is pending.
 */
const V4 = '/zozidi/service/V4';

describe('ApiService operations', () => {
  let amb: AmbienteCore;
  let http: HttpTestingController;
  let api: ApiService;
  let login: LoginService;

  // Plays a login by publishing a person straight into the login service's subject, with no
  // request. Called a second time within a test it stands for somebody coming back after a refused
  // token. Without codcopia the configuration is an empty object, which leaves the service to its
  // default code.
  function entrarComo(cpf: string, codcopia?: string): void {
    login.authSubject$.next({ usuario: { cpf } as any, config: codcopia ? { codcopia } : {} });
  }

  // Both storages are emptied before the services are built and used, because the service reads
  // jwt from localStorage and a token left by an earlier test would change the headers checked
  // here.
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    amb = configurarAmbienteCore();
    http = amb.http;
    api = TestBed.inject(ApiService);
    login = TestBed.inject(LoginService);
  });

  // verify fails a test that leaves a request unexpected, so a needless repetition is caught even
  // where no test line looks for it. Real timers come back here because several tests switch to
  // fake ones and would otherwise pass them on.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  describe('installation code', () => {
    // The address outranks the configuration. With G5 configured, /planosaude in the path gives
    // W8, and so does PlanoSaude in the query, so letter case and position do not matter; the
    // portal's host gives W2. On a plain localhost address the configured G5 goes out, and with
    // nothing configured W1 does.
    it.each([
      ['http://localhost/planosaude/prestador', 'G5', 'W8'],
      ['http://localhost/home?volta=PlanoSaude', 'G5', 'W8'],
      ['https://portal.dunavil.com.br/home', 'G5', 'W2'],
      ['http://localhost/home', 'G5', 'G5'],
      ['http://localhost/home', undefined, 'W1'],
    ])('address %s with configuration %s sends %s', async (endereco, codcopia, esperado) => {
      // The address reader is replaced on the injected instance, since the test's own window
      // cannot be moved to another host. The cast to any is what lets the spy name that member.
      vi.spyOn(TestBed.inject(CodigoInstalacaoService) as any, 'enderecoAtual').mockReturnValue(endereco);
      if (codcopia) {
        entrarComo('1', codcopia);
      }
      const p = api.postAPI(42, [100]);
      const req = http.expectOne(V4);
      // The code goes in front of the page's own parameters: [100] leaves as [code, 100]. The
      // promise then gives the conteudo of the answer, not the whole envelope.
      expect(req.request.body).toEqual({ coddao: 42, parametros: [esperado, 100] });
      req.flush({ codstatus: 200, conteudo: [] });
      await expect(p).resolves.toEqual([]);
    });

    // A nonzero fourth argument replaces the derived code: 8 stays the number 8 and is not turned
    // into text. It also drops the Authorization header, although a token is stored.
    it('sends a page-given code unchanged, as a number, and without the bearer token', async () => {
      localStorage.setItem('jwt', 'guardado');
      const p = api.postAPI(200, ['a'], null, 8);
      const req = http.expectOne(V4);
      expect(req.request.body.parametros).toEqual([8, 'a']);
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush({ conteudo: 1 });
      await p;
    });
  });

  describe('headers and envelope', () => {
    it('carries the stored token, the origin and JSON type; no content field without content', async () => {
      localStorage.setItem('jwt', 'abc');
      const p = api.postAPI(200, ['', '10']);
      const req = http.expectOne(V4);
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('Authorization')).toBe('Bearer abc');
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.headers.get('X-App-Origin')).toBe(window.location.origin);
      // Asks for the key itself, because toEqual treats a field holding undefined as equal to a
      // missing one and would not notice the difference.
      expect('conteudo' in req.request.body).toBe(false);
      req.flush({ conteudo: [] });
      await p;
    });

    // Leaving content out goes by falsiness, not just by null. A caller who means to send 0, an
    // empty text or false as content therefore gets an envelope without the field.
    it.each([[null], [0], [''], [false]])('leaves content %s out of the envelope', async (conteudo) => {
      const p = api.postAPI(42, [1], conteudo);
      const req = http.expectOne(V4);
      expect('conteudo' in req.request.body).toBe(false);
      req.flush({ conteudo: 1 });
      await p;
    });

    // Operation 16 goes out without the stored token even though no code is given by the page, so
    // this exception hangs on the operation number alone.
    it('never sends the bearer token with the login operation', async () => {
      localStorage.setItem('jwt', 'abc');
      const p = api.postAPI(16, ['x@demo', 'hash', '']);
      const req = http.expectOne(V4);
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush({ conteudo: {} });
      await p;
    });

    // 94 is sent twice to show that the key belongs to the call and not to the operation. Each
    // call is answered and awaited before the next, so expectOne finds a single pending request on
    // every turn.
    it('gives operations 94 and 483 a fresh idempotency key each, and no other operation', async () => {
      const chaves: (string | null)[] = [];
      for (const coddao of [94, 94, 483, 42]) {
        const p = api.postAPI(coddao, []);
        const req = http.expectOne(V4);
        chaves.push(req.request.headers.get('Idempotency-Key'));
        req.flush({ conteudo: 1 });
        await p;
      }
      const [a, b, c, d] = chaves;
      // The pattern is that of a random version 4 UUID: a 4 opens the third group, and 8, 9, a or
      // b opens the fourth.
      expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      // Three different keys make a set of size 3; a key reused for the second 94 would bring it
      // down to 2. Operation 42 sends no header, which reads as null.
      expect(new Set([a, b, c]).size).toBe(3);
      expect(d).toBeNull();
    });
  });

  describe('answers', () => {
    // The prefix is cut only when present. "Bearer novo" stores novo, while "semprefixo" is stored
    // whole. "Bearer " leaves nothing after the cut, and then the old token stays, so an empty
    // renewal does not log the person out.
    it.each([
      ['Bearer novo', 'novo'],
      ['Bearer ', 'velho'],
      ['semprefixo', 'semprefixo'],
    ])('Authorization answer header "%s" leaves "%s" stored', async (cabecalho, esperado) => {
      localStorage.setItem('jwt', 'velho');
      const p = api.postAPI(42, []);
      http.expectOne(V4).flush({ conteudo: 1 }, { headers: { Authorization: cabecalho } });
      await p;
      expect(localStorage.getItem('jwt')).toBe(esperado);
    });

    // The 409 sits in the envelope's codstatus while the HTTP status is a plain 200, so the call
    // must look into the body to fail. The token is stored before that check; otherwise the
    // renewed one would be lost with the failure.
    it('stores a renewed token and then fails on a duplicate request (409)', async () => {
      const p = api.postAPI(94, []);
      http.expectOne(V4).flush({ codstatus: 409, conteudo: null }, { headers: { Authorization: 'Bearer t2' } });
      await expect(p).rejects.toThrow(MSG_REQUISICAO_DUPLICADA);
      expect(localStorage.getItem('jwt')).toBe('t2');
    });

    // Two shapes count as a duplicate: a FalhaApp with the duplicate message, and an HTTP failure
    // with status 409. A plain Error with the very same text does not, so both the type and the
    // message decide.
    it.each([
      [new FalhaApp(MSG_REQUISICAO_DUPLICADA), true],
      [new HttpErrorResponse({ status: 409 }), true],
      [new FalhaApp(MSG_SESSAO_EXPIRADA), false],
      [new HttpErrorResponse({ status: 0 }), false],
      [new Error(MSG_REQUISICAO_DUPLICADA), false],
    ])('tells a duplicate request from other failures (%#)', (erro, duplicada) => {
      expect(requisicaoDuplicada(erro)).toBe(duplicada);
    });

    // postAPI gives a refusal's content as if it had been accepted, so its caller cannot tell the
    // two apart. postAPIResultado wraps the same answer with ok and status, which separates a
    // refusal (ok false, 400) from an acceptance (ok true, 200).
    it('resolves an HTTP 400 with content, and postAPIResultado tells it is a refusal', async () => {
      const recusa = { mensagem: 'CPF inválido.' };
      const p1 = api.postAPI(158, []);
      http.expectOne(V4).flush({ codstatus: 400, conteudo: recusa }, { status: 400, statusText: 'Bad Request' });
      await expect(p1).resolves.toEqual(recusa);

      const p2 = api.postAPIResultado(158, [], { nome: 'x' });
      http.expectOne(V4).flush({ codstatus: 400, conteudo: recusa }, { status: 400, statusText: 'Bad Request' });
      await expect(p2).resolves.toEqual({ ok: false, status: 400, conteudo: recusa });

      const p3 = api.postAPIResultado(158, []);
      http.expectOne(V4).flush({ codstatus: 200, conteudo: true });
      await expect(p3).resolves.toEqual({ ok: true, status: 200, conteudo: true });
    });

    // Without a conteudo field the body is no refusal the page could read, so the 400 stays a
    // failure. Status and original body are kept on it for the caller.
    it('rejects an HTTP 400 without content, keeping status and body', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const p = api.postAPI(158, []);
      http.expectOne(V4).flush({ mensagem: 'ruim' }, { status: 400, statusText: 'Bad Request' });
      await expect(p).rejects.toMatchObject({ status: 400, error: { mensagem: 'ruim' } });
    });

    // A field named JSON in the content has no special meaning: the record travels unchanged and
    // the result is the backend's answer, here 'ok', not the data that was sent.
    it('sends a content record with a JSON field like any other, never answering it itself', async () => {
      const p = api.postAPI(42, [], { JSON: true, data: [1, 2] });
      const req = http.expectOne(V4);
      expect(req.request.body.conteudo).toEqual({ JSON: true, data: [1, 2] });
      req.flush({ codstatus: 200, conteudo: 'ok' });
      await expect(p).resolves.toBe('ok');
    });

    // The third way to treat a 400: postAPIDados rejects with a RecusaOperacao whose message is
    // the backend's mensagem, so its caller gets accepted data or an exception and need not check
    // a flag.
    it('postAPIDados resolves with accepted data and rejects a refusal with the backend message', async () => {
      const aceito = api.postAPIDados(163, ['1']);
      http.expectOne(V4).flush({ codstatus: 200, conteudo: { valor: 10 } });
      await expect(aceito).resolves.toEqual({ valor: 10 });
      const recusado = api.postAPIDados(163, ['1']);
      http.expectOne(V4).flush({ codstatus: 400, conteudo: { mensagem: 'Margem insuficiente.' } }, { status: 400, statusText: 'Bad Request' });
      await expect(recusado).rejects.toMatchObject({ name: 'RecusaOperacao', message: 'Margem insuficiente.', status: 400 });
    });
  });

  describe('re-authentication', () => {
    // The waiting call must give up its place in the request count when the token is refused.
    // Otherwise the count would stay at 1 during the wait, and the login page's own requests could
    // never bring it to zero to close their overlay.
    it('takes the overlay away while the login page waits; the page\'s own requests meanwhile close theirs', async () => {
      vi.useFakeTimers();
      entrarComo('52998224725');
      const p = api.postAPI(42, []);
      await esvaziarMicrotarefas(30);
      expect(amb.ionic.loading.abertos).toHaveLength(1);
      await recusarComToken(p);
      expect(amb.ionic.loading.abertos).toHaveLength(0);
      expect(api.requestCount).toBe(0);
      // Done twice, since a count left one too high or too low by the first request would show in
      // the second. The 300 ms are the delay between the last answer and the closing.
      for (const tentativa of [1, 2]) {
        const pedido = api.postAPI(710, [tentativa]);
        await esvaziarMicrotarefas(30);
        expect(amb.ionic.loading.abertos).toHaveLength(1);
        http.expectOne(V4).flush({ conteudo: 'OK' });
        await pedido;
        await vi.advanceTimersByTimeAsync(300);
        expect(amb.ionic.loading.abertos).toHaveLength(0);
      }
      // The repetition counts itself in and out again, so the count ends at 0 and not below or
      // above it.
      entrarComo('52998224725');
      await esvaziarMicrotarefas(30);
      http.expectOne(V4).flush({ conteudo: 'ok' });
      await expect(p).resolves.toBe('ok');
      expect(api.requestCount).toBe(0);
    });

    // Refuses the pending request with a 401 and lets the re-authentication get as far as waiting
    // for a login. It needs exactly one pending V4 request when called.
    async function recusarComToken(p: Promise<unknown>): Promise<void> {
      http.expectOne(V4).flush({ codstatus: 401 }, { status: 401, statusText: 'Unauthorized' });
      await esvaziarMicrotarefas(30);
      // The promise is neither awaited nor returned: it stays pending until somebody logs in, so
      // waiting for it here would hang the test before the login that settles it.
      void p;
    }

    // The person is compared by the digits of the cpf: 529.982.247-25 before and 52998224725 after
    // count as the same. The route and the flag are checked in between, while the call still
    // waits.
    it('repeats the request once when the same person logs in again', async () => {
      entrarComo('529.982.247-25');
      localStorage.setItem('jwt', 'vencido');
      const p = api.postAPI(42, [100], null, 0, false, 'Buscando...');
      await recusarComToken(p);
      expect(TestBed.inject(Router).url).toBe('/auth/login');
      expect(api.emReautenticacao).toBe(true);

      // The new token is stored before the login is published, because the login sets off the
      // repetition, which reads the token anew; it must carry novo and not vencido.
      localStorage.setItem('jwt', 'novo');
      entrarComo('52998224725');
      await esvaziarMicrotarefas(30);
      const repeticao = http.expectOne(V4);
      expect(repeticao.request.body.parametros).toEqual(['W1', 100]);
      expect(repeticao.request.headers.get('Authorization')).toBe('Bearer novo');
      repeticao.flush({ conteudo: 'ok' });
      await expect(p).resolves.toBe('ok');
      expect(api.emReautenticacao).toBe(false);
    });

    // A different cpf ends the wait with the expired-session message. Sending the request again
    // would run one person's operation under another's login.
    it('does not repeat the request for somebody else who logs in', async () => {
      entrarComo('52998224725');
      const p = api.postAPI(42, [100]);
      await recusarComToken(p);
      entrarComo('11144477735');
      await expect(p).rejects.toThrow(MSG_SESSAO_EXPIRADA);
      http.expectNone(V4);
    });

    // The same cpf is not enough when the login brings a saved context. Working in 6A and coming
    // back in 6A repeats the request; coming back in 6B rejects it, since a grade entered for one
    // class would otherwise be sent with the other in force.
    it.each([
      ['the saved context they worked in', '1;2025;6A;;', true],
      ['another saved context (the page would show another class)', '1;2025;6B;;', false],
    ])('the same person back in %s: repeated %s', async (_caso, paramsistema, repetida) => {
      api.parametros$.next(api.parseParamSistema('1;2025;6A;;'));
      entrarComo('52998224725');
      const p = api.postAPI(117, [], { nota: 9.5 });
      await recusarComToken(p);
      // Published directly because entrarComo has no way to pass paramsistema, which is what this
      // case turns on.
      login.authSubject$.next({ usuario: { cpf: '52998224725', paramsistema } as any, config: {} });
      await esvaziarMicrotarefas(30);
      if (repetida) {
        http.expectOne(V4).flush({ conteudo: 'ok' });
        await expect(p).resolves.toBe('ok');
      } else {
        await expect(p).rejects.toThrow(MSG_SESSAO_EXPIRADA);
        http.expectNone(V4);
      }
    });

    describe('the page that asked', () => {
      // Covers the order of a return: the route goes back first, then what was set aside over the
      // page is given back, and only then is the request sent.
      it('the same person comes back to it, with what stood over it, before the request is repeated', async () => {
        const logout = vi.spyOn(login, 'logout');
        const tela = TestBed.inject(OverlayCarregamentoService);
        const devolver = vi.spyOn(tela, 'devolverTela');
        const fechar = vi.spyOn(tela, 'fecharAfastados');
        const loader = TestBed.inject(LoadingService);
        await amb.router.navigateByUrl('/home?aba=2');
        entrarComo('529.982.247-25');
        // Opened by the page itself and not by the request, so it must vanish for the login page
        // and come back later with the same text.
        loader.mostrarLoader('Gerando Boleto...');
        const p = api.postAPI(42, [100]);
        await recusarComToken(p);

        // manterPagina distinguishes this logout from an ordinary one. The spy lets the real
        // logout run, so the route checked next is the real result.
        expect(logout).toHaveBeenCalledExactlyOnceWith({ manterPagina: true });
        expect(amb.router.url).toBe('/auth/login');
        expect(loader.carregando$.value).toBe(false);

        // Records the route at the moment the address is read for the repeated request. Installed
        // only now, so the first sending is not among the results.
        const enderecoDoPedido = vi.spyOn(TestBed.inject(CodigoInstalacaoService) as any, 'enderecoAtual').mockImplementation(() => amb.router.url);
        entrarComo('52998224725');
        // The way back is an asynchronous navigation, so the repeated request appears after an
        // unknown number of turns; waitFor retries until it is there.
        const repeticao = await vi.waitFor(() => http.expectOne(V4));
        // Sent from the page, not from the login page, once what stood over the page is back.
        expect(enderecoDoPedido.mock.results.map((r) => r.value)).toEqual(['/home?aba=2']);
        expect(devolver).toHaveBeenCalledOnce();
        expect([loader.carregando$.value, loader.mensagem$.value]).toEqual([true, 'Gerando Boleto...']);
        repeticao.flush({ conteudo: 'ok' });
        await expect(p).resolves.toBe('ok');
        // Call order numbers are shared between mocks, so this proves that the set-aside overlays
        // were given back before the rest was closed. The other order would close them for good.
        expect(devolver.mock.invocationCallOrder[0]).toBeLessThan(fechar.mock.invocationCallOrder[0]);
      });

      // Nothing is given back and the closing runs once, because what one person had open must not
      // appear to another. The route stays at the login page, which decides where the new person
      // goes.
      it('for somebody else what stood over it is closed and the way stays with the login page', async () => {
        const tela = TestBed.inject(OverlayCarregamentoService);
        const devolver = vi.spyOn(tela, 'devolverTela');
        const fechar = vi.spyOn(tela, 'fecharAfastados');
        await amb.router.navigateByUrl('/home?aba=2');
        entrarComo('52998224725');
        const p = api.postAPI(42, [100]);
        await recusarComToken(p);
        entrarComo('11144477735');
        await expect(p).rejects.toThrow(MSG_SESSAO_EXPIRADA);
        expect([devolver.mock.calls.length, fechar.mock.calls.length]).toEqual([0, 1]);
        expect(amb.router.url).toBe('/auth/login');
        http.expectNone(V4);
      });
    });

    describe('what the page that asked is told', () => {
      /** Each address shows a page of its own, as Ionic's outlet does; a new login of somebody else builds a new home page. */
      function paginasPorEndereco(): void {
        // One element is kept per address, so coming back to /home yields the same object as
        // before and counts as the same page. The query is cut off: /home?aba=2 and /home share
        // one page.
        const paginas = new Map<string, Element>();
        vi.spyOn(TestBed.inject(PaginaNaTelaService), 'atual').mockImplementation(() => {
          const endereco = amb.router.url.split('?')[0];
          if (!paginas.has(endereco)) paginas.set(endereco, document.createElement('div'));
          return paginas.get(endereco)!;
        });
      }

      beforeEach(() => {
        vi.spyOn(console, 'info').mockImplementation(() => undefined);
        paginasPorEndereco();
      });

      // A tuple of body and options, so that a table row can be spread straight into flush.
      type Resposta = [corpo: object, opcoes: { status: number; statusText: string }];
      const RECUSA: Resposta = [{ codstatus: 400, conteudo: { mensagem: 'Período fechado.' } }, { status: 400, statusText: 'Bad Request' }];
      const SESSAO_RECUSADA: Resposta = [{}, { status: 401, statusText: 'Unauthorized' }];

      // A null answer means that no repetition is expected. In the third row the person is the
      // same but the repeated request gets another 401; the failure is then the expired session,
      // and it is shown because the person is back on the page that asked.
      it.each<[string, string, Resposta | null, unknown, boolean]>([
        ['the same person, back on the page, is told its answer', '52998224725', RECUSA, RecusaOperacao, true],
        ['somebody else is told nothing of it', '11144477735', null, FalhaApp, false],
        ['a repetition refused again is told on the page the person came back to', '52998224725', SESSAO_RECUSADA, FalhaApp, true],
      ])('%s', async (_caso, quemEntra, repeticao, tipo, mostrado) => {
        await amb.router.navigateByUrl('/home?aba=2');
        entrarComo('52998224725');
        const p = api.postAPIDados(42, [100]);
        await recusarComToken(p);
        entrarComo(quemEntra);
        if (repeticao) (await vi.waitFor(() => http.expectOne(V4))).flush(...repeticao);
        // Turns the rejection into a value, so that its type, its message and its mark can all be
        // checked on one object.
        const falha = await p.catch((e: unknown) => e);
        expect(falha).toBeInstanceOf(tipo);
        if (tipo === FalhaApp) expect((falha as FalhaApp).message).toBe(MSG_SESSAO_EXPIRADA);
        // Two separate signs must agree: the page service's word on whether to hold back an alert,
        // and the mark on the failure itself. Both are the opposite of mostrado.
        const naoMostrar = TestBed.inject(PaginaNaTelaService).naoMostrar('Alerta');
        expect([naoMostrar, respostaForaDaTela(falha)]).toEqual([!mostrado, !mostrado]);
      });

      // The page is left between request and answer. The promise still gives the Blob, so the
      // caller's code runs on, but opening the document is skipped because it would appear over
      // the login page.
      it('a document that comes after its page was left is neither opened nor told', async () => {
        const mostrar = vi.spyOn(TestBed.inject(DocumentosService), 'mostrarDocumento').mockResolvedValue(undefined);
        await amb.router.navigateByUrl('/home');
        const p = api.chamarV3(12, ['1']);
        await amb.router.navigateByUrl('/auth/login');
        // Accepts whichever single request is pending, since this call does not go through postAPI
        // and its address is not what the test is about.
        http.expectOne(() => true).flush(new Blob(['%PDF']));
        await expect(p).resolves.toBeInstanceOf(Blob);
        expect(mostrar).not.toHaveBeenCalled();
      });
    });

    // A 403 is treated like a 401 here. One logout in total shows that a repetition does not start
    // another round, which could go on without end while the backend keeps refusing.
    it('fails when the repetition is refused again, without a second re-authentication, and leaves the person on the page', async () => {
      await amb.router.navigateByUrl('/home?aba=2');
      entrarComo('52998224725');
      const logout = vi.spyOn(login, 'logout');
      const p = api.postAPI(42, []);
      await recusarComToken(p);
      entrarComo('52998224725');
      (await vi.waitFor(() => http.expectOne(V4))).flush({}, { status: 403, statusText: 'Forbidden' });
      await expect(p).rejects.toThrow(MSG_SESSAO_EXPIRADA);
      expect(logout).toHaveBeenCalledTimes(1);
      await esvaziarMicrotarefas(30);
      expect(amb.router.url).toBe('/home?aba=2');
      expect(api.requestCount).toBe(0);
    });

    // Only one call can wait for the login. The second one refused meanwhile rejects at once, and
    // the first is unharmed by that and is repeated after the login.
    it('fails at once a second refusal while one re-authentication waits', async () => {
      entrarComo('52998224725');
      const p1 = api.postAPI(42, [1]);
      const p2 = api.postAPI(42, [2]);
      // match takes both pending requests off the backend in the order they were sent, where
      // expectOne would fail on finding two.
      const [r1, r2] = http.match(V4);
      r1.flush({}, { status: 401, statusText: 'Unauthorized' });
      await esvaziarMicrotarefas(30);
      r2.flush({}, { status: 401, statusText: 'Unauthorized' });
      await expect(p2).rejects.toThrow(MSG_SESSAO_EXPIRADA);
      entrarComo('52998224725');
      await esvaziarMicrotarefas(30);
      http.expectOne(V4).flush({ conteudo: 'um' });
      await expect(p1).resolves.toBe('um');
    });

    it('gives up after 60 seconds without a login', async () => {
      vi.useFakeTimers();
      entrarComo('52998224725');
      const p = api.postAPI(42, []);
      // The handler is attached before the clock moves, because the rejection falls inside the
      // timer advance and would otherwise count as unhandled.
      const resultado = p.catch((e) => e);
      http.expectOne(V4).flush({}, { status: 401, statusText: 'Unauthorized' });
      // Splits the limit at its edge: after 59 s the call still waits, and one second more reaches
      // 60 s and ends it.
      await vi.advanceTimersByTimeAsync(59_000);
      expect(api.emReautenticacao).toBe(true);
      await vi.advanceTimersByTimeAsync(1_000);
      expect(((await resultado) as Error).message).toBe(MSG_SESSAO_EXPIRADA);
      expect(TestBed.inject(Router).url).toBe('/auth/login');
      expect(amb.ionic.loading.abertos).toHaveLength(0);
    });

    // Nobody was logged in when the request left, so there is no person to compare with. The
    // re-authentication starts all the same, but whoever logs in cannot count as the same person
    // and the call rejects.
    it('starts the re-authentication also when no token was stored', async () => {
      const p = api.postAPI(42, []);
      const req = http.expectOne(V4);
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush({}, { status: 401, statusText: 'Unauthorized' });
      await esvaziarMicrotarefas(30);
      expect(api.emReautenticacao).toBe(true);
      entrarComo('52998224725');
      await expect(p).rejects.toThrow(MSG_SESSAO_EXPIRADA);
    });

    // These two go out without the session's token, so a 401 says nothing about the session. The
    // person is not logged out, and the caller gets the status and body.
    it.each([
      ['a page-given code', 8, 42],
      ['the login operation', 0, 16],
    ])('passes a 401 on %s on as an ordinary failure', async (_caso, codcopia, coddao) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const logout = vi.spyOn(login, 'logout');
      const p = api.postAPI(coddao, [], null, codcopia);
      http.expectOne(V4).flush({ mensagem: 'não' }, { status: 401, statusText: 'Unauthorized' });
      await expect(p).rejects.toMatchObject({ status: 401, error: { mensagem: 'não' } });
      expect(logout).not.toHaveBeenCalled();
    });
  });

  describe('loading overlay', () => {
    beforeEach(() => vi.useFakeTimers());

    // The second request changes the text of the overlay already up instead of creating another.
    // The options still hold the first message, while the live message is the second.
    it('shows one overlay for two requests and closes it 300 ms after the last one ends', async () => {
      const p1 = api.postAPI(42, [1], null, 0, false, 'Gravando...');
      // Lets the first overlay finish being created before the second request starts, so the test
      // is about sharing it and not about two creations at once.
      await vi.advanceTimersByTimeAsync(0);
      const p2 = api.postAPI(42, [2], null, 0, false, 'Buscando Guias...');
      await vi.advanceTimersByTimeAsync(0);
      expect(amb.ionic.loading.criados).toHaveLength(1);
      const overlay = amb.ionic.loading.ultimo!;
      expect(overlay.opcoes).toMatchObject({ message: 'Gravando...', spinner: 'crescent', backdropDismiss: false });
      expect(overlay.message).toBe('Buscando Guias...');

      const [r1, r2] = http.match(V4);
      r1.flush({ conteudo: 1 });
      await p1;
      // Waits well past the 300 ms delay: with one request still open the count is 1 and no
      // closing is scheduled.
      await vi.advanceTimersByTimeAsync(1000);
      expect(overlay.apresentado).toBe(true);
      r2.flush({ conteudo: 2 });
      await p2;
      await vi.advanceTimersByTimeAsync(299);
      expect(overlay.apresentado).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(overlay.dispensado).toBe(true);
    });

    // At 200 ms of the 300 the closing is due but has not happened. A new request then cancels it,
    // so the overlay does not flicker away and back.
    it('keeps the overlay for a request that starts during the delayed dismissal', async () => {
      const p1 = api.postAPI(42, []);
      http.expectOne(V4).flush({ conteudo: 1 });
      await p1;
      await vi.advanceTimersByTimeAsync(200);
      // Lingering, it is marked so (it no longer holds the page's Escape key nor its focus, and its leave
      // blurs no field the person types in); a new request takes it back.
      const loader = amb.ionic.loading.ultimo! as unknown as { classList: DOMTokenList; keyboardClose?: boolean };
      // A function and not a value, because the same three marks are read twice: all set while the
      // overlay lingers, and undone once the second request takes it.
      const encerrando = () =>
        loader.classList.contains('carregamento-encerrando') && loader.classList.contains('ion-disable-focus-trap') && loader.keyboardClose === false;
      expect(encerrando()).toBe(true);
      const p2 = api.postAPI(42, []);
      // Only 100 ms of the first delay were left, so 500 ms carry the clock past the moment when
      // an uncancelled closing would have struck.
      await vi.advanceTimersByTimeAsync(500);
      expect(amb.ionic.loading.criados).toHaveLength(1);
      expect(amb.ionic.loading.ultimo!.apresentado).toBe(true);
      expect(encerrando()).toBe(false);
      expect(loader.keyboardClose).toBe(true);
      http.expectOne(V4).flush({ conteudo: 2 });
      await p2;
      await vi.advanceTimersByTimeAsync(300);
      expect(amb.ionic.loading.abertos).toHaveLength(0);
    });

    // Closing with nothing open leaves the count at 0, so a stray dismissal cannot swallow the
    // next request's overlay. After two openings the reset goes from 2 to 0 without waiting for
    // the delay.
    it('never lets the count go below zero, and reset closes at once', async () => {
      await api.dismissLoading();
      expect(api.requestCount).toBe(0);
      await api.presentLoading();
      await api.presentLoading();
      await api.resetLoading();
      expect(api.requestCount).toBe(0);
      expect(amb.ionic.loading.abertos).toHaveLength(0);
    });

    // mostrarLoading neither counts nor changes the text of an overlay already up. ocultarLoading
    // closes it even though a counted request is open, and leaves the count at 1 for that
    // request's own dismissal.
    it('uncounted use shows an overlay only when none is up and closes it regardless of the count', async () => {
      await api.presentLoading('Contado');
      await api.mostrarLoading('Aguarde...');
      expect(amb.ionic.loading.criados).toHaveLength(1);
      expect(amb.ionic.loading.ultimo!.message).toBe('Contado');
      await api.ocultarLoading();
      expect(amb.ionic.loading.abertos).toHaveLength(0);
      expect(api.requestCount).toBe(1);
    });

    it('closes an overlay that finished being created after its dismissal was due', async () => {
      let criar!: () => void;
      const original = amb.ionic.loading.create.bind(amb.ionic.loading);
      // Holds the creation back until criar is called, which lets the test place its end after the
      // 300 ms. The original is bound beforehand, since the spy replaces it on the object.
      vi.spyOn(amb.ionic.loading, 'create').mockImplementation(
        (o: any) => new Promise((r) => (criar = () => r(original(o)))),
      );
      const p = api.postAPI(42, []);
      http.expectOne(V4).flush({ conteudo: 1 });
      await p;
      await vi.advanceTimersByTimeAsync(300);
      criar();
      await vi.advanceTimersByTimeAsync(0);
      expect(amb.ionic.loading.abertos).toHaveLength(0);
      // Never shown at all: a late overlay would take the focus from a field the user is typing in.
      expect(amb.ionic.loading.criados.map((o) => o.apresentado || o.dispensado)).toEqual([false]);
    });
  });

  describe('a request sent ahead of the page that reads it', () => {
    // Person and token are set first because the early request is tied to the person it was sent
    // for and carries the token of that moment.
    beforeEach(() => {
      entrarComo('52998224725');
      localStorage.setItem('jwt', 'abc');
    });

    // The early answer is kept under operation and parameters until the page asks. With no second
    // request expected, the backend check after the test proves that the page's call sent nothing.
    it('leaves at once without an overlay and answers the page\'s call with the same parameters, which asks nothing', async () => {
      vi.useFakeTimers();
      api.anteciparOperacao(200, ['', '10']);
      const req = http.expectOne(V4);
      expect(req.request.body).toEqual({ coddao: 200, parametros: ['W1', '', '10'] });
      expect(req.request.headers.get('Authorization')).toBe('Bearer abc');
      req.flush({ conteudo: [{ sequencia: 1 }] }, { headers: { Authorization: 'Bearer renovado' } });
      await esvaziarMicrotarefas();
      // The renewed token is stored when the answer arrives, before the page has asked. Other
      // requests sent in between would otherwise still use the old one.
      expect(localStorage.getItem('jwt')).toBe('renovado');

      await expect(api.postAPIDados(200, ['', '10'])).resolves.toEqual([{ sequencia: 1 }]);
      // Runs past any delayed showing or closing, so an overlay that came late would be caught as
      // well.
      await vi.advanceTimersByTimeAsync(1000);
      expect(amb.ionic.loading.criados).toHaveLength(0);
    });

    // The early sending shows nothing by itself; the overlay belongs to the page's call, which
    // joins the pending request instead of sending its own. From there the usual 300 ms closing
    // applies.
    it('shows the overlay while the page waits for an answer still on its way', async () => {
      vi.useFakeTimers();
      api.anteciparOperacao(200, ['', '10']);
      const req = http.expectOne(V4);
      const p = api.postAPIDados(200, ['', '10'], undefined, 0, 'Buscando...');
      await vi.advanceTimersByTimeAsync(0);
      expect(amb.ionic.loading.ultimo?.opcoes).toMatchObject({ message: 'Buscando...' });
      http.expectNone(V4);
      req.flush({ conteudo: [] });
      await expect(p).resolves.toEqual([]);
      await vi.advanceTimersByTimeAsync(300);
      expect(amb.ionic.loading.ultimo?.dispensado).toBe(true);
    });

    // The failure is kept like an answer and handed over when the page asks. A refusal is an
    // expected outcome and logs nothing; a 500 is logged with operation and status.
    it.each([
      ['a refusal, with its message', { codstatus: 400, conteudo: { mensagem: 'Sem acesso.' } }, { status: 400, statusText: 'Bad Request' }, 'Sem acesso.', null],
      ['a server failure, logged by its status', { mensagem: 'x' }, { status: 500, statusText: 'Erro' }, /500/, 500],
    ])('hands the page %s as its own call would have met it', async (_caso, corpo, resposta, falha, linha) => {
      const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Forgets earlier calls on the console spy, so that the check for no logging speaks of this
      // request alone.
      erro.mockClear();
      api.anteciparOperacao(200, ['', '10']);
      http.expectOne(V4).flush(corpo, resposta);
      await esvaziarMicrotarefas();
      await expect(api.postAPIDados(200, ['', '10'])).rejects.toThrow(falha);
      http.expectNone(V4);
      if (linha) expect(erro).toHaveBeenCalledWith('Falha na operação 200', linha);
      else expect(erro).not.toHaveBeenCalled();
    });

    // The page asks while or after the failure is settled and gets the HttpErrorResponse itself,
    // so it can still see status 0; the request is not tried again.
    it('a network failure reaches the page as the failure it is', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      api.anteciparOperacao(200, ['', '10']);
      http.expectOne(V4).error(new ProgressEvent('error'), { status: 0 });
      await expect(api.postAPIDados(200, ['', '10'])).rejects.toBeInstanceOf(HttpErrorResponse);
      http.expectNone(V4);
    });

    // An early 401 alone moves nobody: the flag stays false and the route stays put, since no page
    // is waiting yet. The page's call then starts the re-login without first sending a request
    // that would be refused again.
    it("a refused token starts the re-login from the page's call, which is answered once the same person is back", async () => {
      api.anteciparOperacao(200, ['', '10']);
      http.expectOne(V4).flush({ codstatus: 401 }, { status: 401, statusText: 'Unauthorized' });
      await esvaziarMicrotarefas();
      expect(api.emReautenticacao).toBe(false);
      expect(TestBed.inject(Router).url).toBe('/');

      const p = api.postAPIDados(200, ['', '10']);
      await esvaziarMicrotarefas(30);
      expect(TestBed.inject(Router).url).toBe('/auth/login');
      expect(api.emReautenticacao).toBe(true);
      http.expectNone(V4);
      entrarComo('52998224725');
      await esvaziarMicrotarefas(30);
      http.expectOne(V4).flush({ conteudo: ['repetida'] });
      await expect(p).resolves.toEqual(['repetida']);
    });

    // In this order the page's call meets a refusal already there, with no request of its own to
    // count. Its count must still come out even, or the overlay would stay up after the repeated
    // request is answered.
    it("whose refused token came before the page asked leaves no loading overlay once the repetition is answered", async () => {
      vi.useFakeTimers();
      api.anteciparOperacao(200, ['', '10']);
      http.expectOne(V4).flush({ codstatus: 401 }, { status: 401, statusText: 'Unauthorized' });
      await esvaziarMicrotarefas();
      const p = api.postAPIDados(200, ['', '10']);
      await esvaziarMicrotarefas(30);
      entrarComo('52998224725');
      await esvaziarMicrotarefas(30);
      http.expectOne(V4).flush({ conteudo: ['repetida'] });
      await expect(p).resolves.toEqual(['repetida']);
      await vi.advanceTimersByTimeAsync(300);
      expect([api.requestCount, amb.ionic.loading.abertos.length]).toEqual([0, 0]);
    });

    // Three ways for the early answer not to fit: it was already used, the parameters differ (7
    // against the empty text), or another person is logged in. In each the page's call sends its
    // own request and gets propria.
    it.each([
      ['a second call', () => api.postAPIDados(200, ['', '10']), ['', '10']],
      ['a call with other parameters', () => undefined, ['7', '10']],
      ['a call for somebody else logged in meanwhile', () => entrarComo('11144477735'), ['', '10']],
    ])('%s asks the backend itself', async (_caso, antes, parametros) => {
      api.anteciparOperacao(200, ['', '10']);
      http.expectOne(V4).flush({ conteudo: ['antecipada'] });
      await esvaziarMicrotarefas();
      await antes();
      const p = api.postAPIDados(200, parametros);
      http.expectOne(V4).flush({ conteudo: ['propria'] });
      await expect(p).resolves.toEqual(['propria']);
    });

    describe("already sent by the first paint of the page", () => {
      // The property is set on window outside the app, so the type adds it as optional and
      // unknown.
      const janela = window as Window & { pedidoDaPintura?: unknown };
      /** The feed's first page as index.html sends it for the stored person, with its answer. */
      function pedidoDaPintura(resposta: object, dono = '52998224725'): void {
        janela.pedidoDaPintura = {
          coddao: 200,
          parametros: ['', '10'],
          dono,
          corpo: JSON.stringify({ coddao: 200, parametros: ['W1', '', '10'] }),
          token: 'abc',
          resposta: Promise.resolve({ status: 200, statusText: 'OK', url: V4, autorizacao: null, texto: '', ...resposta }),
        };
      }
      // Removes what a test left on window, so that the next one does not find a request it never
      // set up.
      afterEach(() => delete janela.pedidoDaPintura);

      // anteciparOperacao finds the matching request on window and reads its answer from there, so
      // nothing goes to the backend. The answer is text and the token a separate field; both end
      // where an ordinary answer would put them.
      it("is taken instead of sending it again: the page's call gets its answer and its renewed token is kept", async () => {
        vi.useFakeTimers();
        pedidoDaPintura({ texto: '{"conteudo":[{"sequencia":1}]}', autorizacao: 'Bearer renovado' });
        api.anteciparOperacao(200, ['', '10']);
        await esvaziarMicrotarefas();
        http.expectNone(V4);
        expect(localStorage.getItem('jwt')).toBe('renovado');
        await expect(api.postAPIDados(200, ['', '10'])).resolves.toEqual([{ sequencia: 1 }]);
        await vi.advanceTimersByTimeAsync(1000);
        expect(amb.ionic.loading.criados).toHaveLength(0);
        // Once: a further call asks the backend itself.
        const p = api.postAPIDados(200, ['', '10']);
        http.expectOne(V4).flush({ conteudo: ['propria'] });
        await expect(p).resolves.toEqual(['propria']);
      });

      // The answer on window goes through the same handling as one from the app's own request: the
      // 401 is held until the page asks, and only then does the route change.
      it("a refused token starts the re-login from the page's call, as the app's own sending would", async () => {
        pedidoDaPintura({ status: 401, statusText: 'Unauthorized', texto: '{"codstatus":401}' });
        api.anteciparOperacao(200, ['', '10']);
        await esvaziarMicrotarefas();
        http.expectNone(V4);
        const p = api.postAPIDados(200, ['', '10']);
        await esvaziarMicrotarefas(30);
        expect(TestBed.inject(Router).url).toBe('/auth/login');
        entrarComo('52998224725');
        await esvaziarMicrotarefas(30);
        http.expectOne(V4).flush({ conteudo: ['repetida'] });
        await expect(p).resolves.toEqual(['repetida']);
      });

      // The owner 11144477735 differs from the person logged in, so neither the text nor the token
      // alheio may be used; jwt stays abc. The property is cleared all the same, which keeps a
      // later call from finding it.
      it("sent for somebody else, it is dropped unread and the app asks for the feed itself", async () => {
        pedidoDaPintura({ texto: '{"conteudo":["de outra pessoa"]}', autorizacao: 'Bearer alheio' }, '11144477735');
        api.anteciparOperacao(200, ['', '10']);
        http.expectOne(V4).flush({ conteudo: ['propria'] });
        await esvaziarMicrotarefas();
        await expect(api.postAPIDados(200, ['', '10'])).resolves.toEqual(['propria']);
        expect(localStorage.getItem('jwt')).toBe('abc');
        expect(janela.pedidoDaPintura).toBeUndefined();
      });
    });

    // The early answer lives only as long as the first navigation. After that a call with the same
    // parameters may come much later and needs fresh data, so it asks the backend.
    it('is dropped when the first navigation ends with no page having asked for it', async () => {
      api.anteciparOperacao(200, ['', '10']);
      http.expectOne(V4).flush({ conteudo: ['antecipada'] });
      await TestBed.inject(Router).navigateByUrl('/home');
      const p = api.postAPIDados(200, ['', '10']);
      http.expectOne(V4).flush({ conteudo: ['propria'] });
      await expect(p).resolves.toEqual(['propria']);
    });
  });

  // Stands apart from the session in both directions: no installation code is put in front of the
  // parameters, the given token is sent in place of the stored one, and a token in the answer does
  // not overwrite the session's.
  describe('postAPIToken', () => {
    it('posts the parameters as given with the given token and no overlay', async () => {
      localStorage.setItem('jwt', 'sessao');
      const p = api.postAPIToken(683, [], 'externo');
      const req = http.expectOne(V4);
      expect(req.request.body).toEqual({ coddao: 683, parametros: [] });
      expect(req.request.headers.get('Authorization')).toBe('Bearer externo');
      req.flush({ conteudo: ['plano'] }, { headers: { Authorization: 'Bearer outro' } });
      await expect(p).resolves.toEqual(['plano']);
      expect(localStorage.getItem('jwt')).toBe('sessao');
      expect(amb.ionic.loading.criados).toHaveLength(0);
    });

    // An empty token rejects before anything is sent; a request left behind would fail the backend
    // check after the test.
    it('refuses to run without a token', async () => {
      await expect(api.postAPIToken(683, [], '')).rejects.toThrow(MSG_TOKEN_EXTERNO);
    });
  });
});
