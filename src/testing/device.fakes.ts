import { Provider } from '@angular/core';
import { CameraService } from '../app/core/device/camera.service';
import { ClipboardService } from '../app/core/device/clipboard.service';
import { DeviceFilesService } from '../app/core/device/device-files.service';
import { DeviceInfoService, Plataforma } from '../app/core/device/device-info.service';
import { ImpressoraTermicaService } from '../app/core/device/impressora-termica.service';
import { KeyboardModeService } from '../app/core/device/keyboard-mode.service';
import { NetworkStatusService } from '../app/core/device/network-status.service';
import { PushService } from '../app/core/device/push.service';
import { FakeCameraService } from './camera.fake';
import { FakeClipboardService } from './clipboard.fake';
import { FakeDeviceFilesService } from './device-files.fake';
import { FakeDeviceInfoService } from './device-info.fake';
import { FakeImpressoraTermicaService } from './impressora-termica.fake';
import { FakeKeyboardModeService } from './keyboard-mode.fake';
import { FakeNetworkStatusService } from './network-status.fake';
import { FakePushService } from './push.fake';

export interface FakesDispositivo {
  info: FakeDeviceInfoService;
  push: FakePushService;
  arquivos: FakeDeviceFilesService;
  clipboard: FakeClipboardService;
  rede: FakeNetworkStatusService;
  camera: FakeCameraService;
  impressora: FakeImpressoraTermicaService;
  teclado: FakeKeyboardModeService;
  providers: Provider[];
}

/** Every device service replaced by its fake, on the given platform. */
export function fakesDispositivo(plataforma: Plataforma = 'web'): FakesDispositivo {
  const f = {
    info: new FakeDeviceInfoService(plataforma),
    push: new FakePushService(),
    arquivos: new FakeDeviceFilesService(),
    clipboard: new FakeClipboardService(),
    rede: new FakeNetworkStatusService(),
    camera: new FakeCameraService(),
    impressora: new FakeImpressoraTermicaService(),
    teclado: new FakeKeyboardModeService(),
  };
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
    ],
  };
}
