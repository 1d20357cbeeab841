import { FalhaApp } from '../services/mensagem-falha';
import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** One print on the thermal printer: 32-column text and, optionally, a QR code. */
export interface ImpressaoTermica {
  /** Lines of at most 32 columns, each ending in "\n". */
  text: string;
  /** Text printed as a QR code; "" for none. */
  qrContent: string;
}

/** The app's own native plugin of POS terminals. */
interface PrinterPlugin {
  printGuia(opcoes: ImpressaoTermica): Promise<unknown>;
}

export const MENSAGEM_IMPRESSORA_INDISPONIVEL = 'Impressora térmica indisponível neste dispositivo.';

/**
 * Built-in thermal printer of POS terminals. A rejection carries an `Error` whose message names
 * the cause in English (for instance "Printer is overheated").
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorImpressoraTermicaService() })
export abstract class ImpressoraTermicaService {
  /** Prints one text (and QR code); resolves when the printer has taken it. */
  abstract printGuia(impressao: ImpressaoTermica): Promise<void>;
}

let plugin: PrinterPlugin | null = null;

/** The native plugin in the installed app; in the browser every print rejects as unavailable. */
export class CapacitorImpressoraTermicaService extends ImpressoraTermicaService {
  async printGuia(impressao: ImpressaoTermica): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      throw new FalhaApp(MENSAGEM_IMPRESSORA_INDISPONIVEL);
    }
    plugin ??= registerPlugin<PrinterPlugin>('Printer');
    await plugin.printGuia({ text: impressao.text, qrContent: impressao.qrContent });
  }
}
