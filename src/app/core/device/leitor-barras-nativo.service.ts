import { Injectable } from '@angular/core';
import type { OuvinteRemovivel } from './push.service';

export type EstadoPermissaoCamera = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited';

/** Symbologies of payment slips and products. */
export type FormatoBarras = 'ITF' | 'CODE_128' | 'CODE_39' | 'EAN_13';

export interface CodigoLido {
  displayValue?: string;
  rawValue?: string;
}

/**
 * The phone's own barcode scanner, which shows the camera picture behind the app's page. Only the
 * phone app uses it; the browser reads codes with its own decoder.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorLeitorBarrasNativo() })
export abstract class LeitorBarrasNativoService {
  abstract verificarPermissao(): Promise<EstadoPermissaoCamera>;
  abstract pedirPermissao(): Promise<EstadoPermissaoCamera>;
  /** Android: whether the system's barcode module is installed. */
  abstract moduloDisponivel(): Promise<boolean>;
  /** Android: installs the system's barcode module and resolves once it is installed. */
  abstract instalarModulo(): Promise<void>;
  abstract iniciar(formatos: FormatoBarras[], camera: 'BACK' | 'FRONT'): Promise<void>;
  abstract aoLer(callback: (codigos: CodigoLido[]) => void): Promise<OuvinteRemovivel>;
  abstract removerOuvintes(): Promise<void>;
  abstract parar(): Promise<void>;
}

/** Reaches the native scanner plugin; its code is fetched only on a phone, on first use. */
class CapacitorLeitorBarrasNativo extends LeitorBarrasNativoService {
  private plugin?: Promise<any>;

  private nativo(): Promise<any> {
    this.plugin ??= import('./leitor-barras-plugin').then((m) => m.pluginLeitorBarras());
    return this.plugin;
  }

  async verificarPermissao(): Promise<EstadoPermissaoCamera> {
    return (await (await this.nativo()).checkPermissions()).camera;
  }

  async pedirPermissao(): Promise<EstadoPermissaoCamera> {
    return (await (await this.nativo()).requestPermissions()).camera;
  }

  async moduloDisponivel(): Promise<boolean> {
    return !!(await (await this.nativo()).isGoogleBarcodeScannerModuleAvailable()).available;
  }

  async instalarModulo(): Promise<void> {
    const plugin = await this.nativo();
    await new Promise<void>((resolve, reject) => {
      let ouvinte: OuvinteRemovivel | undefined;
      void Promise.resolve(
        plugin.addListener('googleBarcodeScannerModuleInstallProgress', (e: { state: number }) => {
          // 4: completed; 5: failed; 3: canceled
          if (e.state === 4) resolve();
          else if (e.state === 3 || e.state === 5) reject(new Error('Falha ao instalar o módulo de leitura'));
          if (e.state >= 3) void ouvinte?.remove();
        }),
      ).then((o: OuvinteRemovivel) => {
        ouvinte = o;
        return plugin.installGoogleBarcodeScannerModule();
      }, reject);
    });
  }

  async iniciar(formatos: FormatoBarras[], camera: 'BACK' | 'FRONT'): Promise<void> {
    const nomes: Record<FormatoBarras, string> = { ITF: 'Itf', CODE_128: 'Code128', CODE_39: 'Code39', EAN_13: 'Ean13' };
    await (await this.nativo()).startScan({ formats: formatos.map((f) => nomes[f]), lensFacing: camera === 'BACK' ? 'BACK' : 'FRONT' });
  }

  async aoLer(callback: (codigos: CodigoLido[]) => void): Promise<OuvinteRemovivel> {
    return (await this.nativo()).addListener('barcodesScanned', (e: { barcodes?: CodigoLido[] }) => callback(e.barcodes ?? []));
  }

  async removerOuvintes(): Promise<void> {
    await (await this.nativo()).removeAllListeners();
  }

  async parar(): Promise<void> {
    await (await this.nativo()).stopScan();
  }
}
