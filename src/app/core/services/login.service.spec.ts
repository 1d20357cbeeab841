/*
 * Drives the login session from backend answer to stored state: raw answers go either through
 * `api.login` and a fake HTTP backend or straight into `prepararCredenciais`, and the tests read
 * back the user, the configuration, the storage keys and what the session subject emitted. State
 * lives both in browser storage and in the `LoginService` singleton, which reads storage once,
 * when it is built. The order of writing keys and injecting the service therefore decides whether
 * a test starts logged in.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Md5 } from 'ts-md5';
import { AmbienteCore, configurarAmbienteCore, esvaziarMicrotarefas } from '../../../testing/core-testing';
import { Usuario } from '../../shared/models';
import { ApiService } from './api.service';
import { GlobalService } from './global.service';
import { LoginService } from './login.service';
import { SelectService } from './select.service';

/**
 * `expectOne` matches on this exact URL and fails unless exactly one request to it is pending, so
 * each use also proves that the login went out once.
 */
const V4 = '/zozidi/service/V4';

/**
 * Codes come as text in some fields and numbers in others ('-3', 7, '5'), which makes the
 * conversions visible. `extra` is spread last, so it replaces defaults; a key given as undefined
 * is still present in the answer, which matters to checks made with `in`.
 */
const respostaLogin = (extra: Record<string, unknown> = {}) => ({
  token: 'tk',
  nompessoa: 'Ana',
  cpf: '52998224725',
  codpessoa: 1001,
  credenciais: 'AB',
  pessoaf: { dtnascimento: '15/04/1985' },
  lstempresa: [{ codempresa: '-3', nomempresa: 'Clínica', lstanoletivo: [{ anoletivo: '2025', turmas: [{ codturma: 7 }] }] }],
  lsttelefone: [{ ddd: '61', telefone: '999990001' }],
  lstcondomino: [{ codcondomino: 12 }],
  paramsistema: '-3;2025;7;;',
  codempresa: 1,
  codcopia: '5',
  menus: [{ titulo: 'G', icone: 'x', menus: [{ titulo: 'Home', icone: 'h', rota: '/home' }] }],
  ...extra,
});

describe('session and login', () => {
  let amb: AmbienteCore;
  let http: HttpTestingController;
  let api: ApiService;
  let login: LoginService;

  beforeEach(() => {
    // Has to happen before `LoginService` is injected: its session subject is initialised from the
    // `usuario` and `config` keys, so leftovers of an earlier test would open this one already
    // logged in.
    localStorage.clear();
    sessionStorage.clear();
    amb = configurarAmbienteCore();
    http = amb.http;
    api = TestBed.inject(ApiService);
    login = TestBed.inject(LoginService);
  });

  // Fails a test that leaves a request unanswered, so a call nobody expected cannot go unnoticed.
  afterEach(() => http.verify());

  describe('prepararCredenciais', () => {
    it('copies only given values and converts the lists', () => {
      // '0', '', false and 0 all count as not given, so `copiar` skips them. `credenciais` is
      // copied by presence of its key instead, without that filter.
      const { usuario, config } = login.prepararCredenciais(
        respostaLogin({ codpessoa: '0', sexo: '', email: false, codturma: 0, credenciais: undefined }),
      );
      // Tests for the key rather than its value: a field not given must stay off the user
      // altogether, not be set to undefined.
      expect('codpessoa' in usuario).toBe(false);
      expect('sexo' in usuario || 'email' in usuario || 'codturma' in usuario).toBe(false);
      expect(usuario.dtnascimento).toBe('15/04/1985');
      // Company code and year turn from text into numbers, the class code goes the other way, from
      // 7 to '7', and the absent provider code and registration become ''.
      expect(usuario.lstempresa).toEqual([
        { codempresa: -3, codprestador: '', inscricao: '', nomempresa: 'Clínica', lstanoletivo: [{ anoletivo: 2025, turmas: [{ codturma: '7' }] }] },
      ]);
      expect(usuario.lsttelefone).toEqual([{ ddd: '61', tel: '999990001' }]);
      expect(usuario.lstcondomino).toEqual([{ codcondomino: '12', identificacao: '', nomcondominio: '' }]);
      expect(usuario.lstaluno).toEqual([]);
      // The installation code '5' gains the platform letter; W stands for web and is also the
      // fallback for a platform not in the map.
      expect(config).toEqual({ codempresa: 1, codcopia: 'W5' });
      expect(JSON.parse(localStorage.getItem('usuario')!).nompessoa).toBe('Ana');
    });

    // The selected company 9 wins over `codempresa` 1, and `codcondominio` fills the last place
    // when `codcondomino` is absent. Missing fields leave an empty place, so there are four
    // separators even for {} and each value keeps its position.
    it.each([
      [{ codempresaselecionada: 9, codempresa: 1, anoletivo: 2024, codturma: 3, codaluno: 4, codcondomino: 5 }, '9;2024;3;4;5'],
      [{ codempresa: 1, codcondominio: 8 }, '1;;;;8'],
      [{}, ';;;;'],
    ])('builds the context text from the separate fields of %j', (campos, esperado) => {
      const { usuario } = login.prepararCredenciais({ ...campos, paramsistema: undefined });
      expect(usuario.paramsistema).toBe(esperado);
    });

    it.each([
      ['web', 'W7'],
      ['android', 'G7'],
      ['ios', 'A7'],
      [undefined, 'W7'],
    ])('puts the platform letter of %s in front of the installation code', (platform, esperado) => {
      // The undefined case stores a device record without a platform, which is looked up as '' and
      // falls back to W.
      TestBed.inject(GlobalService).setDeviceInfo(platform ? { platform: platform as any } : {});
      expect(login.prepararCredenciais({ codcopia: '7' }).config.codcopia).toBe(esperado);
    });

    it('sets no installation code for "0" and stores nothing for no answer', () => {
      expect(login.prepararCredenciais({ codcopia: '0' }).config.codcopia).toBeUndefined();
      expect(localStorage.getItem('config')).toBeNull();
      // The call above stored the user even though it wrote no `config`, so storage is emptied
      // again for the length check to measure the null answer alone.
      localStorage.clear();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(login.prepararCredenciais(null).usuario).toEqual(new Usuario());
      expect(localStorage.length).toBe(0);
    });
  });

  describe('login', () => {
    it('sends user, password digest and push token, then announces and stores the session', async () => {
      const vistos: (Usuario | null)[] = [];
      login.usuario$.subscribe((u) => vistos.push(u));
      // Not awaited yet: the promise settles only after the request is flushed below, so awaiting
      // here would hang the test.
      const p = api.login('52998224725@demo', 'demo123', null);
      const req = http.expectOne(V4);
      // The password leaves only as its MD5 digest, and the null push token is sent as ''.
      expect(req.request.body.parametros).toEqual(['W1', '52998224725@demo', Md5.hashStr('demo123'), '']);
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush({ conteudo: respostaLogin() }, { headers: { Authorization: 'Bearer sessao' } });
      const sessao = await p;

      expect(sessao?.usuario.nompessoa).toBe('Ana');
      expect(vistos.at(-1)?.cpf).toBe('52998224725');
      // The token from the response header is the one kept, without its "Bearer " prefix, over the
      // 'tk' in the body.
      expect(localStorage.getItem('jwt')).toBe('sessao');
      expect(JSON.parse(localStorage.getItem('config')!)).toEqual({ codempresa: 1, codcopia: 'W5' });
      expect(api.menus[0].menus[0].rota).toBe('/home');
      expect(api.getParametrosSistema()).toMatchObject({ codEmpresa: '-3', anoLetivo: '2025', codTurma: '7' });
      // `prepararCredenciais` stores the user without setting this flag, so finding it in storage
      // shows that the user is written again once the provider type is known.
      expect(JSON.parse(localStorage.getItem('usuario')!).isMedico).toBe(true);
    });

    it('shows the refusal under "Aviso" and removes nothing', async () => {
      localStorage.setItem('usuario', '{"cpf":"1"}');
      const p = api.login('x@demo', 'errada');
      // The HTTP status here is 200; the 401 exists only inside the body. Such a refusal leaves
      // the stored user alone, unlike the HTTP failures tested further down.
      http.expectOne(V4).flush({ conteudo: { codstatus: 401, conteudo: { mensagem: 'Usuário ou senha inválidos.' } } });
      await expect(p).resolves.toBeNull();
      expect(amb.ionic.alert.ultimo!.opcoes).toMatchObject({ header: 'Aviso', message: 'Usuário ou senha inválidos.' });
      expect(localStorage.getItem('usuario')).toBe('{"cpf":"1"}');
    });

    it.each([
      ['an answer without content', null, {}],
      ['an answer without a token', { ...respostaLogin(), token: undefined }, {}],
    ])('treats %s as a failed login before anyone is told', async (_caso, conteudo, headers) => {
      const vistos: unknown[] = [];
      login.logado$.subscribe((l) => vistos.push(l));
      localStorage.setItem('jwt', 'x');
      const p = api.login('x@demo', 's');
      http.expectOne(V4).flush({ conteudo }, { headers });
      await expect(p).resolves.toBeNull();
      // The single false is the value replayed on subscribing. A session announced too early would
      // add true, and a logout would add a second false.
      expect(vistos).toEqual([false]);
      expect(amb.ionic.alert.ultimo!.opcoes).toMatchObject({ header: 'Atenção', message: 'Falha ao conectar ao servidor.' });
      expect(localStorage.getItem('jwt')).toBeNull();
    });

    // The message is taken from `conteudo.mensagem`, from `mensagem` or from a plain-text body;
    // with no body at all the fixed connection text is shown.
    it.each([
      [{ conteudo: { mensagem: 'Sistema em manutenção' } }, 500, 'Sistema em manutenção'],
      [{ mensagem: 'Bloqueado' }, 500, 'Bloqueado'],
      ['Texto puro', 502, 'Texto puro'],
      [null, 0, 'Falha ao conectar ao servidor.'],
    ])('shows the backend message of a failure (%j, HTTP %s)', async (corpo, status, mensagem) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      localStorage.setItem('usuario', '{}');
      localStorage.setItem('paramsSistema', 'x');
      const p = api.login('x@demo', 's');
      http.expectOne(V4).flush(corpo, { status, statusText: 'Erro' });
      await expect(p).resolves.toBeNull();
      expect(amb.ionic.alert.ultimo!.opcoes).toMatchObject({ header: 'Atenção', message: mensagem });
      expect(localStorage.getItem('usuario')).toBeNull();
      expect(localStorage.getItem('paramsSistema')).toBeNull();
    });
  });

  // A negative code gives true, but -923 shows that the sign alone is not enough. Zero, positive,
  // empty and non-numeric codes give false.
  it.each([
    ['-123', true],
    ['-923', false],
    ['0', false],
    ['45', false],
    ['', false],
    ['abc', false],
  ])('company code %s makes isMedico %s', (codigo, esperado) => {
    const usuario = Object.assign(new Usuario(), { paramsistema: `${codigo};;;;` });
    api.definirTipoPrestador(usuario);
    expect(usuario.isMedico).toBe(esperado);
  });

  describe('usuarioTemAcesso', () => {
    beforeEach(() => {
      localStorage.setItem(
        'menus',
        JSON.stringify([{ titulo: 'g', menus: [{ rota: '/escola/notas' }, { rota: 'doc/20' }, { rota: null }] }, { titulo: 'sem lista' }]),
      );
    });

    // Routes match whole segments in both directions: '/escola' passes because a stored route
    // starts with '/escola/', while '/esc' and '/escola/notasfinais' fail at the slash. Case and
    // outer spaces are ignored, but a leading slash is not, so '/doc/20' misses the stored
    // 'doc/20'.
    it.each([
      ['/escola/notas', true],
      [' /Escola/Notas ', true],
      ['/escola/notas/2025', true],
      ['/escola', true],
      ['/escola/notasfinais', false],
      ['/esc', false],
      ['/doc/20', false],
      ['doc/20', true],
    ])('path %s gives %s', (caminho, esperado) => {
      expect(login.usuarioTemAcesso(caminho)).toBe(esperado);
    });

    it('refuses everything when the stored menus do not parse', () => {
      localStorage.setItem('menus', '{quebrado');
      expect(login.usuarioTemAcesso('/escola/notas')).toBe(false);
      expect(api.menus).toEqual([]);
    });
  });

  it('logout ends the session, clears its keys and the option lists and goes to the login page', async () => {
    // `turmaSelecionada` is the one key here that logout does not list, so its survival shows that
    // keys are removed by name and localStorage is not wiped.
    for (const chave of ['usuario', 'config', 'jwt', 'menus', 'empresaSelecionada', 'paramsSistema', 'turmaSelecionada']) {
      localStorage.setItem(chave, '{}');
    }
    sessionStorage.setItem('listasCache', '{}');
    const select = TestBed.inject(SelectService);
    select.listas = { tipos: [1] };
    select.carregado = { tipos: true };
    login.authSubject$.next({ usuario: new Usuario(), config: {} });

    await login.logout();
    expect(login.getUsuarioAtual()).toBeNull();
    expect(Object.keys(localStorage)).toEqual(['turmaSelecionada']);
    expect(sessionStorage.length).toBe(0);
    expect(select.getLista('tipos')).toEqual([]);
    expect(TestBed.inject(Router).url).toBe('/auth/login');
  });

  it('names the session open: the same person back after a re-authentication is in it, after a logout in another', async () => {
    const entrar = (cpf: string) => login.authSubject$.next({ usuario: Object.assign(new Usuario(), { cpf }), config: {} });
    // Traced: the first login gives '0:52998224725'. Logging out with `manterPagina` leaves the
    // counter at 0, and only the digits of the CPF count, so the unpunctuated login matches it.
    // The plain logout raises the counter, giving '1:52998224725'.
    entrar('529.982.247-25');
    const primeira = login.sessaoAtual();
    await login.logout({ manterPagina: true });
    expect(login.sessaoAtual()).toBe('');
    entrar('52998224725');
    expect(login.sessaoAtual()).toBe(primeira);
    entrar('11144477735');
    expect(login.sessaoAtual()).not.toBe(primeira);
    await login.logout();
    entrar('52998224725');
    expect(['', primeira]).not.toContain(login.sessaoAtual());
  });

  it('atualizarToken silently updates jwt and the stored user but not the session in memory', () => {
    localStorage.setItem('usuario', '{"cpf":"1","token":"velho"}');
    const emitidos: unknown[] = [];
    // Subscribing replays the current value, which is the first emission counted. The silent
    // update adds none and the later one adds the second.
    login.authSubject$.subscribe((s) => emitidos.push(s));
    login.atualizarToken('novo', true);
    expect(localStorage.getItem('jwt')).toBe('novo');
    expect(JSON.parse(localStorage.getItem('usuario')!).token).toBe('novo');
    expect(emitidos).toHaveLength(1);
    login.atualizarToken('outro');
    expect(emitidos).toHaveLength(2);
  });

  describe('buscaEmpSelecionada', () => {
    // With the provider flag, a negative code loses its sign and first digit: -1234 gives '234',
    // and -5 has nothing left, hence null. A positive code yields `codprestador` instead. Without
    // the flag the company code comes back as text, and a record lacking `nomempresa` gives null.
    it.each([
      [{ codempresa: -1234, nomempresa: 'P' }, true, '234'],
      [{ codempresa: -1234, nomempresa: 'P' }, false, '-1234'],
      [{ codempresa: -5, nomempresa: 'P' }, true, null],
      [{ codempresa: 10, codprestador: 77, nomempresa: 'E' }, true, '77'],
      [{ codempresa: 10, nomempresa: 'E' }, false, '10'],
      [{ codempresa: 10 }, false, null],
    ])('reads %j with the provider flag %s as %s', (registro, prestador, esperado) => {
      localStorage.setItem('empresaSelecionada', JSON.stringify(registro));
      expect(api.buscaEmpSelecionada(prestador)).toBe(esperado);
    });

    it('gives null when nothing was selected', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(api.buscaEmpSelecionada(true)).toBeNull();
      await esvaziarMicrotarefas();
    });
  });

  it('restores a stored session at start', () => {
    localStorage.setItem('usuario', JSON.stringify({ cpf: '1', paramsistema: '5;2025;;;' }));
    localStorage.setItem('config', JSON.stringify({ codcopia: 'W9' }));
    // The instance built in `beforeEach` saw empty storage and never reads it again, so a new one
    // is needed. Both keys must be there: with either missing, the restored session is empty.
    TestBed.resetTestingModule();
    configurarAmbienteCore();
    const restaurado = TestBed.inject(LoginService);
    expect(restaurado.getUsuarioAtual()?.cpf).toBe('1');
    expect(TestBed.inject(ApiService).getParametrosSistema()).toMatchObject({ codEmpresa: '5', anoLetivo: '2025' });
  });
});
