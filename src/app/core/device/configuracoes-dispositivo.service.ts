import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

interface PluginConfiguracoes {
  open(opcoes: { optionAndroid: string; optionIOS: string }): Promise<unknown>;
}

/** The phone's own settings pages (nothing in the browser). */
@Injectable({ providedIn: 'root', useFactory: () => new NativoConfiguracoesDispositivoService() })
export abstract class ConfiguracoesDispositivoService {
  /** Android's location settings; on iOS the app's own settings page. */
  abstract abrirConfiguracoesLocalizacao(): Promise<void>;
}

let plugin: PluginConfiguracoes | null = null;

export class NativoConfiguracoesDispositivoService extends ConfiguracoesDispositivoService {
  async abrirConfiguracoesLocalizacao(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    plugin ??= registerPlugin<PluginConfiguracoes>('NativeSettings');
    await plugin.open({ optionAndroid: 'location', optionIOS: 'app' });
  }
}
