/*
 * Builds one complete set of device fakes and the Angular providers that put them in place of the
 * real services. A test calls `fakesDispositivo`, spreads `providers` into its TestBed
 * configuration and keeps the returned object to script answers and read what was recorded. The
 * code under test and the test share the same instances, which is what makes both directions work.
 * Each call creates new instances, so recorded calls and changed flags do not carry over from one
 * set to the next.
 */
import { Provider } from '@angular/core';
import { ArmazenamentoChaveValorService } from '../app/core/device/armazenamento-chave-valor.service';
import { ConfiguracoesDispositivoService } from '../app/core/device/configuracoes-dispositivo.service';
import { PosicaoNavegadorService, PosicaoService } from '../app/core/device/posicao.service';
import { FakeArmazenamentoChaveValor } from './armazenamento-chave-valor.fake';
import { FakeConfiguracoesDispositivo, FakePosicaoNavegador, FakePosicaoService } from './posicao.fake';
import { CameraService } from '../app/core/device/camera.service';
import { ClipboardService } from '../app/core/device/clipboard.service';
import { CompartilhamentoService } from '../app/core/device/compartilhamento.service';
import { DeviceFilesService } from '../app/core/device/device-files.service';
import { DeviceInfoService, Plataforma } from '../app/core/device/device-info.service';
import { ImpressoraTermicaService } from '../app/core/device/impressora-termica.service';
import { KeyboardModeService } from '../app/core/device/keyboard-mode.service';
import { NetworkStatusService } from '../app/core/device/network-status.service';
import { PushService } from '../app/core/device/push.service';
import { BiometriaService } from '../app/core/device/biometria.service';
import { CameraNavegadorService } from '../app/core/device/camera-navegador.service';
import { CredencialWebService } from '../app/core/device/credencial-web.service';
import { LeitorBarrasNativoService } from '../app/core/device/leitor-barras-nativo.service';
import { OrientacaoTelaService } from '../app/core/device/orientacao-tela.service';
import { FakeBiometria, FakeCredencialWeb } from './identidade.fake';
import { FakeCameraNavegador, FakeLeitorBarrasNativo, FakeOrientacaoTela } from './leitura-barras.fake';
import { FakeCameraService } from './camera.fake';
import { FakeClipboardService } from './clipboard.fake';
import { FakeCompartilhamentoService } from './compartilhamento.fake';
import { FakeDeviceFilesService } from './device-files.fake';
import { FakeDeviceInfoService } from './device-info.fake';
import { FakeImpressoraTermicaService } from './impressora-termica.fake';
import { FakeKeyboardModeService } from './keyboard-mode.fake';
import { FakeNetworkStatusService } from './network-status.fake';
import { FakePushService } from './push.fake';

/**
 * The handles a test uses, one per fake, typed with the fake classes so that their flags and
 * records are reachable. A new fake has to be added here, to the object built in
 * `fakesDispositivo` and to its provider list. The compiler reports a property missing from the
 * built object, but not a missing provider: the fake would then exist without being injected.
 */
export interface FakesDispositivo {
  info: FakeDeviceInfoService;
  push: FakePushService;
  arquivos: FakeDeviceFilesService;
  clipboard: FakeClipboardService;
  rede: FakeNetworkStatusService;
  camera: FakeCameraService;
  impressora: FakeImpressoraTermicaService;
  teclado: FakeKeyboardModeService;
  leitorBarras: FakeLeitorBarrasNativo;
  orientacao: FakeOrientacaoTela;
  cameraNavegador: FakeCameraNavegador;
  biometria: FakeBiometria;
  credencialWeb: FakeCredencialWeb;
  compartilhamento: FakeCompartilhamentoService;
  chaveValor: FakeArmazenamentoChaveValor;
  posicao: FakePosicaoService;
  posicaoNavegador: FakePosicaoNavegador;
  configuracoes: FakeConfiguracoesDispositivo;
  /**
   * Meant to be spread into a `providers` array. For a repeated token Angular takes the last
   * provider, so an entry placed after these replaces the fake.
   */
  providers: Provider[];
}

/** Every device service replaced by its fake, on the given platform. */
export function fakesDispositivo(plataforma: Plataforma = 'web'): FakesDispositivo {
  // Held in a constant because the instances are needed twice: as properties of the result and as
  // provider values. Only the device information receives `plataforma`; the other fakes start from
  // their own defaults, so a test for a native platform still sets their permissions and answers
  // itself.
  const f = {
    info: new FakeDeviceInfoService(plataforma),
    push: new FakePushService(),
    arquivos: new FakeDeviceFilesService(),
    clipboard: new FakeClipboardService(),
    rede: new FakeNetworkStatusService(),
    camera: new FakeCameraService(),
    impressora: new FakeImpressoraTermicaService(),
    teclado: new FakeKeyboardModeService(),
    leitorBarras: new FakeLeitorBarrasNativo(),
    orientacao: new FakeOrientacaoTela(),
    cameraNavegador: new FakeCameraNavegador(),
    biometria: new FakeBiometria(),
    credencialWeb: new FakeCredencialWeb(),
    compartilhamento: new FakeCompartilhamentoService(),
    chaveValor: new FakeArmazenamentoChaveValor(),
    posicao: new FakePosicaoService(),
    posicaoNavegador: new FakePosicaoNavegador(),
    configuracoes: new FakeConfiguracoesDispositivo(),
  };
  // `useValue` hands out the existing object, whereas `useClass` would make Angular build a second
  // one, and flags set through the returned handles would not reach the code under test. The
  // tokens are the real service classes, so code injecting those needs no change.
  return {
    ...f,
    providers: [
      { provide: DeviceInfoService, useValue: f.info },
      { provide: PushService, useValue: f.push },
      { provide: DeviceFilesService, useValue: f.arquivos },
      { provide: ClipboardService, useValue: f.clipboard },
      { provide: NetworkStatusService, useValue: f.rede },
      { provide: CameraService, useValue: f.camera },
      { provide: ImpressoraTermicaService, useValue: f.impressora },
      { provide: KeyboardModeService, useValue: f.teclado },
      { provide: LeitorBarrasNativoService, useValue: f.leitorBarras },
      { provide: OrientacaoTelaService, useValue: f.orientacao },
      { provide: CameraNavegadorService, useValue: f.cameraNavegador },
      { provide: BiometriaService, useValue: f.biometria },
      { provide: CredencialWebService, useValue: f.credencialWeb },
      { provide: CompartilhamentoService, useValue: f.compartilhamento },
      { provide: ArmazenamentoChaveValorService, useValue: f.chaveValor },
      { provide: PosicaoService, useValue: f.posicao },
      { provide: PosicaoNavegadorService, useValue: f.posicaoNavegador },
      { provide: ConfiguracoesDispositivoService, useValue: f.configuracoes },
    ],
  };
}
