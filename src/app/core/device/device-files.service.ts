import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capawesome-team/capacitor-file-opener';

/** The app's folders on the device. */
export type PastaDispositivo = 'cache' | 'documentos';

/** File system and file opener of the device (phones only). */
@Injectable({ providedIn: 'root', useFactory: () => new WebDeviceFilesService() })
export abstract class DeviceFilesService {
  /** Writes base64 content under the given name; gives the file's address, or null. */
  abstract writeFile(nome: string, base64: string, pasta: PastaDispositivo): Promise<string | null>;
  abstract deleteFile(nome: string, pasta: PastaDispositivo): Promise<void>;
  /** Opens a written file with the device's viewer. */
  abstract openFile(caminho: string, tipo: string): Promise<void>;
}

/** Reduces a name to a safe base name for the device's folders. */
export function nomeArquivoSeguro(nome: string): string {
  const base = String(nome ?? '').split(/[\\/]/).pop() ?? '';
  const limpo = base.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return limpo || 'arquivo';
}

function diretorio(pasta: PastaDispositivo): Directory {
  return pasta === 'cache' ? Directory.Cache : Directory.Documents;
}

export class WebDeviceFilesService extends DeviceFilesService {
  private exigirNativo(): void {
    if (!Capacitor.isNativePlatform()) {
      throw new Error('Sistema de arquivos do dispositivo indisponível no navegador.');
    }
  }

  async writeFile(nome: string, base64: string, pasta: PastaDispositivo): Promise<string | null> {
    this.exigirNativo();
    const r = await Filesystem.writeFile({
      path: nomeArquivoSeguro(nome),
      data: base64,
      directory: diretorio(pasta),
      recursive: true,
    });
    return r?.uri ?? null;
  }

  async deleteFile(nome: string, pasta: PastaDispositivo): Promise<void> {
    this.exigirNativo();
    await Filesystem.deleteFile({ path: nomeArquivoSeguro(nome), directory: diretorio(pasta) });
  }

  async openFile(caminho: string, tipo: string): Promise<void> {
    this.exigirNativo();
    await FileOpener.openFile({ path: caminho, mimeType: tipo });
  }
}
