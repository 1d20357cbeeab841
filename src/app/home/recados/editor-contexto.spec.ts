/*
 * Drives the context card's editor against two subjects that stand for the logged user and the
 * saved context. A test calls criar with both; the editor takes them over while it is being built,
 * so its state can be checked straight away. The fake save publishes what it is given, which sends
 * the context back through the editor's own subscription. Refusals, failures and held answers are
 * set as one-time mock results before the save is pressed.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { ApiService } from '../../core/services/api.service';
import { LoginService } from '../../core/services/login.service';
import { ParametrosSistema, Usuario } from '../../shared/models';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { EditorContexto } from './editor-contexto';

/**
 * Assigned onto a real instance, so fields a test does not name keep the defaults of the class.
 */
const contexto = (campos: Partial<ParametrosSistema>): ParametrosSistema => Object.assign(new ParametrosSistema(), campos);

/**
 * Two companies by default, so the rule that picks a single company stays out of the way. The
 * given fields are spread last and win over these defaults.
 */
function usuario(campos: Partial<Usuario>): Usuario {
  return Object.assign(new Usuario(), {
    nompessoa: 'Helena',
    lstempresa: [
      { codempresa: 10, codprestador: '', inscricao: '', nomempresa: 'Colégio', lstanoletivo: [{ anoletivo: 2025, turmas: [{ codturma: '5A' }] }] },
      { codempresa: 20, codprestador: '', inscricao: '', nomempresa: 'Escola', lstanoletivo: [] },
    ],
    anosletivos: '2025',
    ...campos,
  });
}

describe('home context editor', () => {
  let usuario$: BehaviorSubject<Usuario | null>;
  let parametros$: BehaviorSubject<ParametrosSistema>;
  let api: { parametros$: BehaviorSubject<ParametrosSistema>; getParametrosSistema: () => ParametrosSistema; salvarParametrosSistema: any; showAlert: any };
  let editor: EditorContexto;

  // Both subjects must hold their values before the editor is injected, because its constructor
  // subscribes and adjusts the context at once.
  function criar(u: Usuario, salvo: Partial<ParametrosSistema>) {
    usuario$ = new BehaviorSubject<Usuario | null>(u);
    parametros$ = new BehaviorSubject(contexto(salvo));
    api = {
      parametros$,
      getParametrosSistema: () => parametros$.value,
      salvarParametrosSistema: vi.fn(async (p: ParametrosSistema) => {
        // The editor receives the accepted context here, before the promise of the save resolves.
        parametros$.next({ ...p });
        return true;
      }),
      showAlert: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      providers: [EditorContexto, { provide: ApiService, useValue: api }, { provide: LoginService, useValue: { usuario$ } }],
    });
    editor = TestBed.inject(EditorContexto);
  }

  // A failed save is logged by the editor; the spy keeps that expected output away from the test
  // report.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('shows the single company without saving it', () => {
    criar(usuario({ lstempresa: [usuario({}).lstempresa[0]] }), {});
    expect(editor.parametrosSistema().codEmpresa).toBe('10');
    expect(editor.empresa()?.nomempresa).toBe('Colégio');
    expect(api.salvarParametrosSistema).not.toHaveBeenCalled();
  });

  it('saves the working copy unchanged, also without changes, and leaves edit mode', async () => {
    criar(usuario({ credenciais: 'A' }), { codEmpresa: '10', anoLetivo: '2025', codTurma: '5A' });
    // Credential 'A' is not the teacher's '2', so the saved class '5A' was already emptied on
    // arrival.
    expect(editor.parametrosSistema().codTurma).toBe('');
    editor.edit();
    await editor.atualizarJWT();
    expect(api.salvarParametrosSistema).toHaveBeenCalledWith(contexto({ codEmpresa: '10', anoLetivo: '2025' }));
    expect(editor.editParameter()).toBe(false);
  });

  it('choosing another company empties year and class; another year empties the class', () => {
    criar(usuario({ credenciais: '2' }), { codEmpresa: '10', anoLetivo: '2025', codTurma: '5A' });
    editor.edit();
    // Picking the year that is already set still empties the class, since the handler does not
    // compare old and new.
    editor.onAnoLetivoChange('2025');
    expect(editor.parametrosSistema()).toMatchObject({ anoLetivo: '2025', codTurma: '' });
    editor.definirCampo('codTurma', '5A');
    editor.onEmpresaChange('20');
    expect(editor.parametrosSistema()).toMatchObject({ codEmpresa: '20', anoLetivo: '', codTurma: '' });
  });

  it('cancel returns to the values from before editing, even after a context arrived meanwhile', () => {
    criar(usuario({}), { codEmpresa: '10' });
    editor.edit();
    editor.onEmpresaChange('20');
    // Replaces the working copy during editing but not the backup taken by edit(), which is what
    // cancel() goes back to.
    parametros$.next(contexto({ codEmpresa: '20', anoLetivo: '2025' }));
    // Company 20 has no school years, yet 2025 stays: adjusting a context leaves the year alone.
    expect(editor.parametrosSistema().anoLetivo).toBe('2025');
    editor.cancel();
    expect(editor.parametrosSistema()).toMatchObject({ codEmpresa: '10', anoLetivo: '' });
    expect(editor.editParameter()).toBe(false);
  });

  it.each([
    ['with nothing usable', false, 'Não foi possível salvar os parâmetros.'],
    ['with the backend message', new RecusaOperacao(400, { mensagem: 'Ano letivo <b>encerrado</b>.' }), 'Ano letivo <b>encerrado</b>.'],
    ['without a message', new RecusaOperacao(400, {}), 'Não foi possível salvar os parâmetros.'],
  ])('a save refused %s leaves edit mode, shows the saved context again and says why', async (_caso, resposta, texto) => {
    criar(usuario({}), { codEmpresa: '10' });
    // Takes the place of the publishing save for one call, so the subject still holds company 10
    // for the editor to read back.
    api.salvarParametrosSistema.mockResolvedValueOnce(resposta);
    editor.edit();
    editor.onEmpresaChange('20');
    await editor.atualizarJWT();
    expect(editor.editParameter()).toBe(false);
    expect(editor.parametrosSistema().codEmpresa).toBe('10');
    expect(api.showAlert).toHaveBeenCalledWith('Erro', texto);
  });

  it('a failed save keeps the choice in the editor and shows the backend message', async () => {
    criar(usuario({}), { codEmpresa: '10' });
    api.salvarParametrosSistema.mockRejectedValueOnce({ status: 500, error: { mensagem: 'Serviço indisponível.' } });
    editor.edit();
    editor.onEmpresaChange('20');
    await editor.atualizarJWT();
    expect(editor.editParameter()).toBe(true);
    expect(editor.parametrosSistema().codEmpresa).toBe('20');
    expect(api.showAlert).toHaveBeenCalledWith('Erro', 'Serviço indisponível.');
  });

  it('ignores a second press while the save is pending', async () => {
    criar(usuario({}), { codEmpresa: '10' });
    let responder!: (v: boolean) => void;
    api.salvarParametrosSistema.mockReturnValueOnce(new Promise<boolean>((r) => (responder = r)));
    editor.edit();
    const primeira = editor.atualizarJWT();
    // This call must resolve while the first is still waiting; if it queued behind it, the test
    // would hang before responder is reached.
    await editor.atualizarJWT();
    responder(true);
    await primeira;
    expect(api.salvarParametrosSistema).toHaveBeenCalledTimes(1);
  });

  it('a double tap with a missing year raises one alert', async () => {
    criar(usuario({ credenciais: '2' }), { codEmpresa: '10' });
    let mostrado!: () => void;
    // The alert is held open, so the second press falls within the check of the first, before a
    // save has begun.
    api.showAlert.mockReturnValueOnce(new Promise<void>((r) => (mostrado = r)));
    editor.edit();
    const primeira = editor.atualizarJWT();
    await editor.atualizarJWT();
    mostrado();
    await primeira;
    expect(api.showAlert).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ codEmpresa: '10' }, 'Selecione o Ano Letivo.'],
    [{ codEmpresa: '10', anoLetivo: '2025' }, 'Você deve selecionar uma Turma antes de salvar.'],
  ])('a teacher with %j cannot save', async (salvo, aviso) => {
    // Company 10 offers 2025 with class '5A', so what blocks the save is just the field missing
    // from the row.
    criar(usuario({ credenciais: '2' }), salvo);
    editor.edit();
    await editor.atualizarJWT();
    expect(api.showAlert).toHaveBeenCalledWith('Atenção', aviso);
    expect(api.salvarParametrosSistema).not.toHaveBeenCalled();
    expect(editor.editParameter()).toBe(true);
  });
});
