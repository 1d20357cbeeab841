/*
 * Tests the selector's class without rendering its template. Each case stores a user, builds the
 * component around a fake backend, then drives openPopover, the change handlers and salvar, and
 * looks at the component's signals, the real ParamsService and the calls the fake received.
 * Outside changes arrive by two channels: the parametros$ subject and the stored user. The last
 * group adds RetornoLoginService, whose remembered return makes a missing user mean a pending
 * login instead of a logout.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { DeviceInfoService } from '../core/device/device-info.service';
import { ApiService } from '../core/services/api.service';
import { aoAlterarParametros, lerParamSistema, ParamsService } from '../core/services/params.service';
import { RecusaOperacao } from '../core/services/recusa-operacao';
import { RetornoLoginService } from '../core/services/retorno-login.service';
import { ParametrosSistema } from '../shared/models';
import { FakeDeviceInfoService } from '../../testing/device-info.fake';
import { contextoDoTexto } from './contexto';
import { ParametrosSistemaComponent } from './parametros-sistema.component';

/**
 * Not a teacher: the cases that need one replace credenciais with '2'. The saved context is
 * company 10, year 2025, no class, student 7, no unit. Two companies and two students keep the
 * single-entry filling out of play unless a case shortens a list.
 */
const usuario = {
  credenciais: 'A',
  lstempresa: [
    { codempresa: 10, nomempresa: 'Alfa', lstanoletivo: [] },
    { codempresa: 20, nomempresa: 'Beta', lstanoletivo: [] },
  ],
  lstaluno: [{ codaluno: 7, nomaluno: 'Ana' }, { codaluno: 8, nomaluno: 'Bia' }],
  lstcondomino: [],
  anosletivos: '2025',
  paramsistema: '10;2025;;7;',
};

describe('ParametrosSistemaComponent', () => {
  // Replaced by every criar(), so a case must set its own answers on the fake after calling it.
  let api: { parametros$: BehaviorSubject<ParametrosSistema>; salvarParametrosSistema: ReturnType<typeof vi.fn>; showAlert: ReturnType<typeof vi.fn> };

  // Storage is cleared and filled before the component exists, since the component reads it at
  // start. An object is stored as JSON, a string exactly as given, which allows unreadable
  // content, and null leaves nobody logged in.
  function criar(guardado: object | string | null = usuario) {
    localStorage.clear();
    if (guardado) localStorage.setItem('usuario', typeof guardado === 'string' ? guardado : JSON.stringify(guardado));
    api = {
      parametros$: new BehaviorSubject(contextoDoTexto('')),
      salvarParametrosSistema: vi.fn(async () => true),
      showAlert: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ApiService, useValue: api },
        { provide: DeviceInfoService, useValue: new FakeDeviceInfoService('web') },
      ],
    });
    // The injection context lets the class resolve its dependencies without a fixture. No
    // lifecycle hook runs this way, so what a case sees at start comes from construction.
    return TestBed.runInInjectionContext(() => new ParametrosSistemaComponent());
  }

  const abrir = (c: ParametrosSistemaComponent) => c.openPopover(new Event('click'));

  it('publishes the stored context to the parameter store at start', () => {
    const c = criar();
    expect(TestBed.inject(ParamsService).codAluno()).toBe('7');
    expect(c.showFab()).toBe(true);
  });

  it('opens with the fields the user no longer has emptied and sends "" for them', async () => {
    // Company 99, student 5 and unit 3 are in none of the user's lists, while the year is kept.
    // With two companies and two students left, nothing is filled in to replace them.
    const c = criar({ ...usuario, paramsistema: '99;2025;;5;3' });
    abrir(c);
    expect(c.parametrosCopia()).toMatchObject({ codEmpresa: '', codAluno: '', codcondomino: '' });
    c.onEmpresaChange('20');
    await c.salvar();
    expect(api.salvarParametrosSistema).toHaveBeenCalledWith({ codEmpresa: '20', anoLetivo: '2025', codTurma: '', codAluno: '', codcondomino: '' });
    expect(c.isOpen()).toBe(false);
  });

  // Both rows show company 10 for different reasons: in the first it was saved, in the second the
  // saved field is empty and the only company was filled in. The second differs from the saved
  // context, yet not by the user's doing.
  it.each([
    ['the saved context', usuario],
    ['a single company filled in on opening', { ...usuario, lstempresa: [usuario.lstempresa[0]], paramsistema: ';2025;;7;' }],
  ])('closes without a backend call when the user changed nothing: %s', async (_caso, guardado) => {
    const c = criar(guardado);
    abrir(c);
    expect(c.parametrosCopia().codEmpresa).toBe('10');
    await c.salvar();
    expect(api.salvarParametrosSistema).not.toHaveBeenCalled();
    expect(c.isOpen()).toBe(false);
  });

  it('sends the company filled in on opening with a change the user made', async () => {
    const c = criar({ ...usuario, lstempresa: [usuario.lstempresa[0]], paramsistema: ';2025;;7;' });
    abrir(c);
    // Student 8 is neither the saved 7 nor a filled-in value, so the copy counts as changed and
    // goes out whole, company 10 included.
    c.onAlunoChange('8');
    await c.salvar();
    expect(api.salvarParametrosSistema).toHaveBeenCalledWith({ codEmpresa: '10', anoLetivo: '2025', codTurma: '', codAluno: '8', codcondomino: '' });
  });

  // A refusal arrives as a resolved RecusaOperacao, not as a rejection, and its own message takes
  // the place of the general text.
  it.each([
    ['answered false', async () => false, 'Não foi possível salvar os parâmetros do sistema. Tente novamente.'],
    ['failed', async () => Promise.reject(new Error('rede')), 'Não foi possível salvar os parâmetros do sistema. Tente novamente.'],
    ['refused', async () => new RecusaOperacao(400, { mensagem: 'Turma encerrada.' }), 'Turma encerrada.'],
  ])('a save %s shows the alert, stays open and keeps the store', async (_caso, resposta, texto) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const c = criar();
    api.salvarParametrosSistema.mockImplementation(resposta);
    abrir(c);
    c.onAlunoChange('8');
    await c.salvar();
    expect(api.showAlert).toHaveBeenCalledWith('Erro', texto);
    expect(c.isOpen()).toBe(true);
    expect(c.parametrosCopia().codAluno).toBe('8');
    // The copy holds 8 while the store still holds 7: pages must not see a choice the backend did
    // not accept.
    expect(TestBed.inject(ParamsService).codAluno()).toBe('7');
  });

  it('follows the saved context and hides when another window logs out', () => {
    const c = criar();
    // No tick is needed before the check: the store has to follow within the emission itself.
    api.parametros$.next(contextoDoTexto('20;2025;;8;'));
    expect(TestBed.inject(ParamsService).codEmpresa()).toBe('20');
    localStorage.removeItem('usuario');
    // Browsers send a storage event only to the other windows, so the case dispatches it by hand,
    // after the change, because the handler reads the storage.
    window.dispatchEvent(new StorageEvent('storage', { key: 'usuario' }));
    expect(c.showFab()).toBe(false);
    expect(TestBed.inject(ParamsService).codEmpresa()).toBe('');
  });

  it('takes the teacher rules of a user who replaced the stored one in another window', async () => {
    const c = criar();
    expect(c.isProfessor()).toBe(false);
    localStorage.setItem('usuario', JSON.stringify({ ...usuario, credenciais: '2' }));
    window.dispatchEvent(new StorageEvent('storage', { key: 'usuario' }));
    expect(c.isProfessor()).toBe(true);
    abrir(c);
    // Nothing was changed, yet the missing class is reported: the required fields are checked
    // before an unchanged context may simply close.
    await c.salvar();
    expect(api.showAlert).toHaveBeenCalledWith('Atenção', 'Você deve selecionar uma Turma antes de salvar.');
    expect(api.salvarParametrosSistema).not.toHaveBeenCalled();
  });

  it('a double tap on "salvar" with a field missing raises one alert and saves nothing', async () => {
    const c = criar({ ...usuario, credenciais: '2' });
    abrir(c);
    c.onEmpresaChange('20');
    let mostrado!: () => void;
    // The alert stays pending until mostrado() is called, which holds the first save in progress
    // while the second tap comes.
    api.showAlert.mockReturnValueOnce(new Promise<void>((r) => (mostrado = r)));
    // Not awaited on purpose: this promise cannot settle before the alert does, so awaiting it
    // here would hang the test.
    const primeira = c.salvar();
    await c.salvar();
    // The second call has returned without ending the busy state that belongs to the first.
    expect(c.salvando()).toBe(true);
    mostrado();
    await primeira;
    expect(api.showAlert).toHaveBeenCalledTimes(1);
    expect(api.showAlert.mock.calls[0][0]).toBe('Atenção');
    expect(api.salvarParametrosSistema).not.toHaveBeenCalled();
    expect(c.salvando()).toBe(false);
  });

  it('treats an unreadable stored user as logged out', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const c = criar('{nao e json');
    expect(c.isLoggedIn()).toBe(false);
    expect(c.showFab()).toBe(false);
  });

  describe('through a re-authentication', () => {
    // The cpf tells persons apart: the cases for somebody else differ from this user by it.
    const professor = { ...usuario, cpf: '529.982.247-25' };
    // A fresh copy on each call, so that a snapshot taken earlier does not move with the store.
    const contexto = () => ({ ...TestBed.inject(ParamsService).parametros() });

    /** Runs of a page's context watch since it was set up (its first run not counted). */
    function mudancasDeContexto(): () => number {
      let vezes = 0;
      TestBed.runInInjectionContext(() => aoAlterarParametros(() => vezes++));
      // The tick flushes pending effects, so the watch's first run happens now. Left for later, it
      // would merge with the first real change, and the subtraction below would hide that change.
      TestBed.tick();
      return () => {
        TestBed.tick();
        return vezes - 1;
      };
    }

    /** The session is ended for a new login, from the page, and the login page is shown. */
    function irAoLogin(c: ParametrosSistemaComponent): void {
      // The return must be remembered before loadFromStorage finds no user; otherwise the same
      // removal is a plain logout.
      TestBed.inject(RetornoLoginService).lembrar('/escola/professor/notas', professor, lerParamSistema(professor.paramsistema));
      localStorage.removeItem('usuario');
      c.loadFromStorage();
    }

    /** Somebody logs in: the login answer's context is announced, then the next page is shown. */
    function entrar(c: ParametrosSistemaComponent, quem: typeof usuario & { cpf: string }): void {
      // The stored user is already the new one when the context is announced, so a listener can
      // compare the two persons at that moment.
      localStorage.setItem('usuario', JSON.stringify(quem));
      api.parametros$.next(lerParamSistema(quem.paramsistema));
      c.loadFromStorage();
    }

    it('the same person in the same saved context: the pages see no change, not even of a company a page chose itself', () => {
      const c = criar(professor);
      // The page's company 20 differs from the saved 10, so publishing the saved context again
      // during the login would show up as a change.
      TestBed.inject(ParamsService).atualizar({ ...contexto(), codEmpresa: '20' });
      const mudancas = mudancasDeContexto();
      const antes = contexto();

      irAoLogin(c);
      expect(contexto()).toEqual(antes);
      expect(c.showFab()).toBe(false);
      entrar(c, professor);
      expect(contexto()).toEqual(antes);
      expect(mudancas()).toBe(0);
      expect(c.showFab()).toBe(true);

      // Back on the page, the next navigation reads the stored context again, as it always does.
      TestBed.inject(RetornoLoginService).esquecer();
      // With the return forgotten, the saved company 10 replaces the page's 20, which is the one
      // change counted below.
      c.loadFromStorage();
      expect(contexto().codEmpresa).toBe('10');
      expect(mudancas()).toBe(1);
    });

    it('an open selector waits for the same person with what they chose; a plain logout closes it', () => {
      const c = criar(professor);
      abrir(c);
      // Chosen but not saved, so 20 lives only in the selector's copy and must survive there.
      c.onEmpresaChange('20');
      irAoLogin(c);
      expect(c.isOpen()).toBe(true);
      entrar(c, professor);
      expect([c.isOpen(), c.parametrosCopia().codEmpresa]).toEqual([true, '20']);

      // Same removal as before, but nothing is remembered any more, so the selector closes.
      TestBed.inject(RetornoLoginService).esquecer();
      localStorage.removeItem('usuario');
      c.loadFromStorage();
      expect(c.isOpen()).toBe(false);
    });

    it.each([
      ['somebody else, with no context', { ...usuario, cpf: '111.444.777-35', paramsistema: '' }, lerParamSistema('')],
      ['somebody else, with a context', { ...usuario, cpf: '111.444.777-35', paramsistema: '20;2025;;8;' }, lerParamSistema('20;2025;;8;')],
      ['the same person in another saved context', { ...professor, paramsistema: '20;2025;;8;' }, lerParamSistema('20;2025;;8;')],
    ])('%s: the context is the new login\'s, published once it is announced', (_caso, quem, esperado) => {
      const c = criar(professor);
      const mudancas = mudancasDeContexto();
      irAoLogin(c);
      // The steps of entrar() are spelled out here to check the context between the announcement
      // and the reload: it must be right after the first, and the second must not alter it.
      localStorage.setItem('usuario', JSON.stringify(quem));
      api.parametros$.next(lerParamSistema(quem.paramsistema));
      expect(contexto()).toEqual({ ...esperado });
      c.loadFromStorage();
      expect(contexto()).toEqual({ ...esperado });
      // One run for the whole passage from the old context to the new.
      expect(mudancas()).toBe(1);
    });
  });
});
