import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export type Plataforma = 'web' | 'android' | 'ios';

/** Device information; `platform` gives the letter of the installation code. */
export interface InfoDispositivo {
  platform: Plataforma;
  manufacturer?: string;
  model?: string;
  operatingSystem?: string;
  osVersion?: string;
  isVirtual?: boolean;
}

/** Information of the installed app (phones only). */
export interface InfoApp {
  build: string;
  id: string;
  version?: string;
  name?: string;
}

/** Device and app information. */
@Injectable({ providedIn: 'root', useFactory: () => new WebDeviceInfoService() })
export abstract class DeviceInfoService {
  /** True when running as the phone app. */
  abstract isNative(): boolean;
  /** The platform known without asking the device. */
  abstract getPlatform(): Plataforma;
  abstract getInfo(): Promise<InfoDispositivo>;
  /** Build number and identifier of the installed app; fails in the web build. */
  abstract getAppInfo(): Promise<InfoApp>;
  /** The web view's user-agent text. */
  abstract userAgent(): string;
  /** The device's identifier (in the browser, one kept for this site). */
  abstract getId(): Promise<string>;
}

function normalizarPlataforma(valor: string | undefined): Plataforma {
  return valor === 'android' || valor === 'ios' ? valor : 'web';
}

export class WebDeviceInfoService extends DeviceInfoService {
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  getPlatform(): Plataforma {
    return normalizarPlataforma(Capacitor.getPlatform());
  }

  async getInfo(): Promise<InfoDispositivo> {
    const info = await Device.getInfo();
    return {
      platform: normalizarPlataforma(info.platform),
      manufacturer: info.manufacturer,
      model: info.model,
      operatingSystem: info.operatingSystem,
      osVersion: info.osVersion,
      isVirtual: info.isVirtual,
    };
  }

  async getAppInfo(): Promise<InfoApp> {
    if (!Capacitor.isNativePlatform()) {
      throw new Error('Informações do aplicativo indisponíveis no navegador.');
    }
    const info = await App.getInfo();
    return { build: info.build, id: info.id, version: info.version, name: info.name };
  }

  async getId(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  userAgent(): string {
    return typeof navigator === 'undefined' ? '' : navigator.userAgent;
  }
}
