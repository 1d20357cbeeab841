/*
 * Answers questions about the device from plain fields that a test may change at any moment. The
 * platform lives in `info.platform` alone, so `isNative`, `getPlatform` and `getInfo` stay in
 * agreement.
 */
import { DeviceInfoService, InfoApp, InfoDispositivo, Plataforma } from '../app/core/device/device-info.service';

/** Device information under the test's control (web by default). */
export class FakeDeviceInfoService extends DeviceInfoService {
  info: InfoDispositivo = { platform: 'web', manufacturer: 'Google', model: 'Chrome', osVersion: '1', isVirtual: false };
  appInfo: InfoApp | null = { build: '100', id: 'br.com.zolt.portal' };
  falharInfo = false;
  idDispositivo = 'aparelho-teste-01';
  falharId = false;
  agenteUsuario = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/156.0';

  constructor(plataforma: Plataforma = 'web') {
    super();
    // Field initialisers run right after `super()`, so this must come later to replace the 'web'
    // set there. `agenteUsuario` does not follow the platform.
    this.info.platform = plataforma;
  }

  isNative(): boolean {
    return this.info.platform !== 'web';
  }

  getPlatform(): Plataforma {
    return this.info.platform;
  }

  async getInfo(): Promise<InfoDispositivo> {
    if (this.falharInfo) {
      throw new Error('sem informação do dispositivo');
    }
    // A copy, so a caller changing the result does not alter the fake's state.
    return { ...this.info };
  }

  async getAppInfo(): Promise<InfoApp> {
    // Setting `appInfo` to null is what makes this reject; there is no separate flag.
    if (!this.appInfo) {
      throw new Error('sem informação do app');
    }
    return { ...this.appInfo };
  }

  async getId(): Promise<string> {
    if (this.falharId) {
      throw new Error('sem identificador do dispositivo');
    }
    return this.idDispositivo;
  }

  userAgent(): string {
    return this.agenteUsuario;
  }
}
