/*
 * Tests the vehicle dialog's class without its template: saving a new vehicle, a save stopped by a
 * failed check, and changing an existing one with a new photo. The API, the select lists and the
 * camera are replaced by fakes, while the alert and loading services are the injected ones, whose
 * state the tests read. Each test opens the dialog through one helper, fills it by method calls
 * and then looks at the request sent, the alert shown and the close events.
 */
import { TestBed } from '@angular/core/testing';
import { CameraService } from '../../core/device/camera.service';
import { AlertService } from '../../core/services/alert.service';
import { ApiService } from '../../core/services/api.service';
import { LoadingService } from '../../core/services/loading.service';
import { SelectService } from '../../core/services/select.service';
import { FakeCameraService } from '../../../testing/camera.fake';
import { esvaziarMicrotarefas } from '../../../testing/core-testing';
import { ModalCadastroVeiculoComponent } from './modal-cadastro-veiculo.component';

const ERRO = 'Erro ao cadastrar o veículo. Tente novamente mais tarde.';
const RECUSA = 'Não foi possível realizar sua solicitação, tente novamente mais tarde ou entre em contato com o suporte!';

/**
 * Opens the dialog with a chosen API answer and an optional vehicle, and returns what the tests
 * observe. The answer is passed as a function so that a rejected promise comes into being only
 * when the dialog makes its request.
 */
async function abrir(resposta: () => Promise<unknown>, veiculo: any = null) {
  const api = { postAPIResultado: vi.fn(async (_c: number, _p: unknown[], _vo?: unknown) => resposta()) };
  const camera = new FakeCameraService();
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: SelectService, useValue: { carregarLista: async () => [] } },
      { provide: CameraService, useValue: camera },
    ],
  });
  // The empty template leaves out child components and markup; it must be set before the component
  // is created.
  TestBed.overrideTemplate(ModalCadastroVeiculoComponent, '');
  const fixture = TestBed.createComponent(ModalCadastroVeiculoComponent);
  // Set before the first change detection, so the vehicle is already there when the dialog
  // initialises.
  fixture.componentRef.setInput('objVeiculo', veiculo);
  fixture.detectChanges();
  // Lets promises started during opening settle, such as the faked list loads, before a test
  // touches the dialog.
  await esvaziarMicrotarefas(10);
  const dialogo = fixture.componentInstance;
  const fechamentos: unknown[] = [];
  dialogo.fechar.subscribe((r) => fechamentos.push(r));
  const alertas = TestBed.inject(AlertService);
  const loader = TestBed.inject(LoadingService);
  // The alert is returned as a function so that each call reads the current one; a plain value
  // would stay as it was at opening.
  return { dialogo, api, camera, fechamentos, alerta: () => alertas.opcoesAlerta$.value, loader };
}

/**
 * Fills in a new vehicle that passes the save checks. The plate goes in as lower case and the
 * upper-case step follows, so the request is expected to carry "ABC1D23".
 */
function preencher(dialogo: ModalCadastroVeiculoComponent) {
  dialogo.alterar('contato', 'Ana');
  dialogo.alterar('placa', 'abc1d23');
  dialogo.upperCase();
  dialogo.alterar('modelo', '1');
  dialogo.alterar('cor', '2');
}

describe('vehicle dialog save', () => {
  // Keeps errors logged during the failure cases out of the test output; the original console is
  // restored after each test.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The false answer is a successful response with null content, so the success flag alone is not
  // enough for the success text. The refusal expects the general text, not the backend's own
  // message.
  it.each([
    ['a true answer', async () => ({ ok: true, status: 200, conteudo: true }), 'Atenção', 'Veículo cadastrado com sucesso!'],
    ['a false answer', async () => ({ ok: true, status: 200, conteudo: null }), 'Atenção', RECUSA],
    ['a refusal', async () => ({ ok: false, status: 400, conteudo: { mensagem: 'Placa já cadastrada.' } }), 'Atenção', RECUSA],
    ['a failure', async () => Promise.reject(new Error('offline')), 'Erro!', ERRO],
  ])('%s: its alert, the busy text cleared and the dialog closed for a reload', async (_caso, resposta, titulo, texto) => {
    const { dialogo, api, fechamentos, alerta, loader } = await abrir(resposta);
    preencher(dialogo);
    await dialogo.cadastrarVeiculo();
    expect(api.postAPIResultado).toHaveBeenCalledWith(101, [], { contato: 'Ana', placa: 'ABC1D23', modelo: '1', cor: '2' });
    expect(alerta()).toMatchObject({ titulo, mensagem: { conteudo: texto } });
    expect(loader.carregando$.value).toBe(false);
    // Exactly one close event is expected in all four cases, and it asks for a reload even after a
    // failure.
    expect(fechamentos).toEqual([{ atualizarDados: true }]);
  });

  it('a failed check keeps the dialog open and sends nothing; a wrong plate is emptied', async () => {
    const { dialogo, api, fechamentos, alerta } = await abrir(async () => ({ ok: true, status: 200, conteudo: true }));
    preencher(dialogo);
    // The rejected plate is also cleared, which the next save proves: it complains of a missing
    // plate, not an invalid one.
    dialogo.verificarPlaca('ABC 1234');
    expect(alerta()).toMatchObject({ titulo: 'Atenção', mensagem: { conteudo: 'Placa inválida!' } });
    await dialogo.cadastrarVeiculo();
    expect(alerta()).toMatchObject({ titulo: 'Erro!', mensagem: { conteudo: 'É obrigatório informar a placa do veículo.' } });
    expect(api.postAPIResultado).not.toHaveBeenCalled();
    expect(fechamentos).toEqual([]);
  });

  // The vehicle holds its model and colour as descriptions, while the request carries the codes
  // chosen in the dialog, so the test picks both again before saving.
  it('a change sends the vehicle contact, plate and key with the new choices, and its new photo shows on the row', async () => {
    const veiculo = { codveiculo: 802, contato: 'Ana Morada', placa: 'MOT12A3', modelo: 'Motocicleta', cor: 'Preto' };
    const { dialogo, api, camera } = await abrir(async () => ({ ok: true, status: 200, conteudo: true }), veiculo);
    camera.foto = { base64: 'Zm90bw==', formato: 'jpeg' };
    await dialogo.takePicture();
    expect(camera.ultimasOpcoes).toMatchObject({ qualidade: 100, editar: true, largura: 108, altura: 133, textos: { cabecalho: 'Foto' } });
    // Checks the object that was passed in, not a copy: the row showing that same object gets the
    // photo before anything is saved.
    expect(veiculo).toMatchObject({ foto: 'Zm90bw==' });
    dialogo.alterar('modelo', '1');
    dialogo.alterar('cor', '3');
    await dialogo.editarVeiculo();
    // Looks at the third argument of the first call, the vehicle itself. Contact, plate and key
    // come from the opened vehicle, model and colour from the new choices, and the photo from the
    // fake camera.
    expect(api.postAPIResultado.mock.calls[0][2]).toEqual({
      contato: 'Ana Morada',
      placa: 'MOT12A3',
      modelo: '1',
      cor: '3',
      foto: 'Zm90bw==',
      codveiculo: 802,
    });
  });
});
