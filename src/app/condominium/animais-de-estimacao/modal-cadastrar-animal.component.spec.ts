/*
 * Tests what the pet dialog does with each kind of answer to a save: which alert it raises and
 * whether it closes. The helper abrir builds the real component with a fake backend, camera and
 * session, fills in a pet and collects what the dialog emits on fechar. The tests then call
 * cadastrarAnimal directly, without going through a button.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { CameraService } from '../../core/device/camera.service';
import { AlertService } from '../../core/services/alert.service';
import { ApiService } from '../../core/services/api.service';
import { LoginService } from '../../core/services/login.service';
import { SelectService } from '../../core/services/select.service';
import { FakeCameraService } from '../../../testing/camera.fake';
import { esvaziarMicrotarefas } from '../../../testing/core-testing';
import { ModalCadastrarAnimalComponent } from './modal-cadastrar-animal.component';

/**
 * The answer is passed as a function so that a rejected promise is created only when the save asks
 * for it. With sessao false, both session streams emit null.
 */
async function abrir(resposta: () => Promise<unknown>, sessao = true) {
  // The unused parameters give the mock a three-argument signature, so the test can check the
  // code, the values and the record.
  const api = { postAPIResultado: vi.fn(async (_c: number, _p: unknown[], _vo?: unknown) => resposta()) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: SelectService, useValue: { carregarLista: async () => [] } },
      { provide: CameraService, useValue: new FakeCameraService() },
      {
        provide: LoginService,
        useValue: {
          config$: new BehaviorSubject(sessao ? { codcopia: 'W1' } : null),
          usuario$: new BehaviorSubject(sessao ? { codpessoa: 4009 } : null),
        },
      },
    ],
  });
  // An empty template keeps the child components from rendering; only the class logic runs.
  TestBed.overrideTemplate(ModalCadastrarAnimalComponent, '');
  const fixture = TestBed.createComponent(ModalCadastrarAnimalComponent);
  // The first change detection runs ngOnInit. The microtasks flushed next let its two awaited list
  // loads finish before the fields are filled.
  fixture.detectChanges();
  await esvaziarMicrotarefas(10);
  const dialogo = fixture.componentInstance;
  const fechamentos: unknown[] = [];
  dialogo.fechar.subscribe((r) => fechamentos.push(r));
  const alertas = TestBed.inject(AlertService);
  // Fills the record through alterar, the same way in as the form's own events.
  for (const [campo, valor] of [['nome', 'Luna'], ['raca', '3'], ['sexo', 'F'], ['cor', '1']] as const) dialogo.alterar({ campo, valor });
  // alerta is a function so that it reads the alert at the time of the check, not the one present
  // when the dialog was opened.
  return { dialogo, api, fechamentos, alerta: () => alertas.opcoesAlerta$.value };
}

describe('pet dialog save', () => {
  // The failure cases may log an error, which would clutter the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The last column tells whether the dialog closes. Any answer from the backend closes it, even
  // false or a refusal; only a rejected request keeps it open.
  it.each([
    ['a true answer', async () => ({ ok: true, status: 200, conteudo: true }), 'Sucesso!', 'Animal cadastrado com sucesso!', true],
    ['a false answer', async () => ({ ok: true, status: 200, conteudo: false }), 'Alerta!', 'Não foi possível realizar sua solicitação!', true],
    ['a refusal', async () => ({ ok: false, status: 400, conteudo: { mensagem: 'x' } }), 'Alerta!', 'Não foi possível realizar sua solicitação!', true],
    ['a failure', async () => Promise.reject(new Error('offline')), 'Erro!', 'Ocorreu um erro ao cadastrar o animal.', false],
  ])('%s: its alert; the dialog closes: %s', async (_caso, resposta, titulo, texto, fecha) => {
    const { dialogo, api, fechamentos, alerta } = await abrir(resposta);
    await dialogo.cadastrarAnimal();
    // The person code 4009 is a number in the session but is expected as the string '4009' in the
    // values.
    expect(api.postAPIResultado).toHaveBeenCalledWith(102, ['W1', '4009'], expect.objectContaining({ nome: 'Luna', foto: '' }));
    expect(alerta()).toMatchObject({ titulo, mensagem: { conteudo: texto } });
    expect(fechamentos).toEqual(fecha ? [{ atualizarDados: true }] : []);
  });

  it('without a session nothing is posted', async () => {
    const { dialogo, api, fechamentos, alerta } = await abrir(async () => ({ ok: true, status: 200, conteudo: true }), false);
    await dialogo.cadastrarAnimal();
    expect(api.postAPIResultado).not.toHaveBeenCalled();
    // The missing session is raised inside the save, so it ends in the same alert as a failed
    // request and the dialog stays open.
    expect(alerta()).toMatchObject({ titulo: 'Erro!', mensagem: { conteudo: 'Ocorreu um erro ao cadastrar o animal.' } });
    expect(fechamentos).toEqual([]);
  });
});
