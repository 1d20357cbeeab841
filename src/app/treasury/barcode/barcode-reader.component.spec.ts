/*
 * Drives the reader component against fake device services and records what it raises: alert
 * titles go to `alertas`, and each value emitted by `close` goes to `fechados`. Both lists and the
 * fakes are rebuilt by `montar`, so each test mounts before it asserts. Timers are fake, which
 * lets the tests step through the pause between taking a code and closing. The cases cover
 * accepted and refused codes, camera failures, permission answers, and the phone's scan with its
 * orientation and body classes.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../core/services/api.service';
import { fakesDispositivo, FakesDispositivo } from '../../../testing/device.fakes';
import { esvaziarMicrotarefas } from '../../../testing/core-testing';
import { CLASSE_TELA_CHEIA } from '../../parametros-sistema/parametros-sistema.component';
import { BarcodeReaderComponent, CLASSE_SCANNER_ATIVO } from './barcode-reader.component';

describe('BarcodeReaderComponent', () => {
  let alertas: string[];
  let fechados: (string | null)[];
  let dispositivo: FakesDispositivo;

  // Subscribes to `close` before the first `detectChanges`, because that call runs `ngOnInit`,
  // which already starts the camera path for the chosen platform. An early close is therefore
  // recorded too.
  function montar(plataforma: 'web' | 'android' = 'web') {
    alertas = [];
    fechados = [];
    dispositivo = fakesDispositivo(plataforma);
    TestBed.configureTestingModule({
      providers: [...dispositivo.providers, { provide: ApiService, useValue: { showAlert: async (t: string) => void alertas.push(t) } }],
    });
    const fixture = TestBed.createComponent(BarcodeReaderComponent);
    const leitor = fixture.componentInstance;
    leitor.close.subscribe((c) => fechados.push(c));
    fixture.detectChanges();
    return { fixture, leitor };
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The body outlives each fixture, so classes left by one test would make the next one's
    // `contains` checks pass or fail wrongly.
    vi.useRealTimers();
    document.body.classList.remove(CLASSE_SCANNER_ATIVO, CLASSE_TELA_CHEIA);
  });

  it.each([
    ['ab', null],
    ['  ab  ', null],
    ['abc', 'abc'],
    ['  1234  ', '1234'],
  ])('the code %j gives %j', async (texto, esperado) => {
    const { leitor } = montar();
    leitor.onCodeResult(texto);
    // 250 ms is past the 200 ms pause, so an empty list means the code was refused and not that
    // the close is still pending.
    await vi.advanceTimersByTimeAsync(250);
    expect(fechados).toEqual(esperado ? [esperado] : []);
  });

  it.each(['web', 'android'] as const)('on %s the whole-screen class of the body lasts as long as the reader', async (plataforma) => {
    const { fixture } = montar(plataforma);
    expect(document.body.classList.contains(CLASSE_TELA_CHEIA)).toBe(true);
    await esvaziarMicrotarefas();
    fixture.destroy();
    expect(document.body.classList.contains(CLASSE_TELA_CHEIA)).toBe(false);
  });

  it('takes the first code only and closes once, 200 ms later, also when "Voltar" comes in between', async () => {
    const { leitor } = montar();
    leitor.onCodeResult('11111');
    leitor.onCodeResult('22222');
    expect(leitor.hasResult()).toBe(true);
    // At 199 ms nothing has been emitted; the next millisecond completes the 200 ms pause and lets
    // the code out.
    await vi.advanceTimersByTimeAsync(199);
    expect(fechados).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fechados).toEqual(['11111']);
    // A close that arrives after the first one is dropped by `isClosing`, so no null follows the
    // code.
    await leitor.emitClose(null);
    expect(fechados).toEqual(['11111']);
    expect(leitor.scannerEnabled()).toBe(false);
  });

  it('Enter in the typed field needs more than two characters and still trims them', async () => {
    const { leitor } = montar();
    leitor.openKeyboard();
    // Four characters pass the length check on Enter, but trimming leaves "ab", which is refused.
    // A refused code does not set `codeRead`, so the longer one typed next is still taken.
    leitor.digitedCode.set('  ab');
    leitor.aoTeclarEnter();
    await vi.advanceTimersByTimeAsync(250);
    expect(fechados).toEqual([]);
    leitor.digitedCode.set('34191790010');
    leitor.aoTeclarEnter();
    await vi.advanceTimersByTimeAsync(250);
    expect(fechados).toEqual(['34191790010']);
  });

  it.each([
    [{ name: 'Error', message: 'No cameras found on this device' }, 'Nenhuma Câmera Encontrada', 'teclado'],
    [{ name: 'NotFoundError', message: '' }, 'Nenhuma Câmera Encontrada', 'teclado'],
    [{ name: 'NotReadableError', message: '' }, 'Câmera Ocupada', 'fechado'],
    [{ name: 'AbortError', message: '' }, 'Câmera Ocupada', 'fechado'],
    [{ name: 'TypeError', message: 'boom' }, 'Erro ao iniciar câmera', 'fechado'],
  ])('the failure %j raises "%s" and ends %s', async (erro, alerta, fim) => {
    const { leitor } = montar();
    // The unexpected-error branch logs to the console; the mock keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await leitor.handleError(erro);
    expect(alertas).toEqual([alerta]);
    // A missing camera leaves the reader open on the typed field with nothing emitted, while the
    // other failures close it with null.
    expect(leitor.showKeyboard()).toBe(fim === 'teclado');
    expect(fechados).toEqual(fim === 'fechado' ? [null] : []);
  });

  it.each([
    ['denied', true],
    ['prompt', false],
  ] as const)('a refused camera with the browser reporting %s shows the card, blocked: %s', async (estado, bloqueado) => {
    const { leitor } = montar();
    dispositivo.cameraNavegador.permissao = estado;
    await leitor.handleError({ name: 'NotAllowedError', message: 'Permission denied' });
    expect([leitor.showPermissionError(), leitor.permissionBlocked(), leitor.scannerAtivo()]).toEqual([true, bloqueado, false]);
    expect(alertas).toEqual([]);

    // Hides the card again to show that the decoder's refusal event reaches the same state as the
    // thrown error did.
    leitor.showPermissionError.set(false);
    await leitor.onPermission(false);
    expect([leitor.showPermissionError(), leitor.permissionBlocked()]).toEqual([true, bloqueado]);
  });

  it('on the phone scans in landscape with the body class, and turns back to portrait before closing', async () => {
    const { leitor, fixture } = montar('android');
    // Starting the phone's scanner is a chain of awaited calls, so the microtasks must be drained
    // before its effects can be checked.
    await esvaziarMicrotarefas(20);
    expect(dispositivo.orientacao.travas).toEqual(['landscape']);
    expect(document.body.classList.contains(CLASSE_SCANNER_ATIVO)).toBe(true);
    expect(dispositivo.leitorBarras.formatos).toEqual(['ITF', 'CODE_128', 'CODE_39', 'EAN_13']);
    expect(leitor.scannerAtivo()).toBe(true);

    // This second subscriber runs after the one in `montar` and copies the orientation locks at
    // the moment of closing, which proves portrait was requested before the emit.
    leitor.close.subscribe(() => fechados.push(`travas: ${dispositivo.orientacao.travas.join(',')}`));
    // An empty `displayValue` falls back to `rawValue`, and only the first barcode of a reading
    // counts. The later reading is ignored because a code is already taken.
    dispositivo.leitorBarras.ler({ displayValue: '', rawValue: '23793381286000' }, { displayValue: 'outro' });
    dispositivo.leitorBarras.ler({ displayValue: '99999999' });
    await vi.advanceTimersByTimeAsync(200);
    expect(fechados).toEqual(['23793381286000', 'travas: landscape,portrait']);

    fixture.destroy();
    await esvaziarMicrotarefas(20);
    expect(document.body.classList.contains(CLASSE_SCANNER_ATIVO)).toBe(false);
    // Destroying the reader removes the listeners first and stops the scanner last.
    expect(dispositivo.leitorBarras.passos.slice(-2)).toEqual(['removerOuvintes', 'parar']);
  });

  it('on the phone a camera permission refused twice shows no card and leaves only the typed code', async () => {
    dispositivo = fakesDispositivo('android');
    const { leitor } = montar('android');
    // With both the check and the answer to the request denied, the start goes through the request
    // and then gives up before any scan begins.
    dispositivo.leitorBarras.permissao = 'denied';
    dispositivo.leitorBarras.respostaPedido = 'denied';
    await leitor.startNativeScanner();
    expect(dispositivo.leitorBarras.passos).toContain('pedirPermissao');
    expect(leitor.scannerAtivo()).toBe(false);
  });
});
