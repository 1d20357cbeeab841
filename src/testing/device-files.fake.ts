/*
 * Keeps written files in one map per folder, so a test can read back what was saved or deleted,
 * and lists each successful opening in `abertos`. The two flags make writing and opening reject
 * before anything is recorded.
 */
import { DeviceFilesService, PastaDispositivo } from '../app/core/device/device-files.service';

/** In-memory folders of the device. */
export class FakeDeviceFilesService extends DeviceFilesService {
  readonly pastas: Record<PastaDispositivo, Map<string, string>> = { cache: new Map(), documentos: new Map() };
  readonly abertos: { caminho: string; tipo: string }[] = [];
  falharEscrita = false;
  falharAbertura = false;

  async writeFile(nome: string, base64: string, pasta: PastaDispositivo): Promise<string | null> {
    if (this.falharEscrita) {
      throw new Error('falha de escrita');
    }
    this.pastas[pasta].set(nome, base64);
    return `file:///${pasta}/${nome}`;
  }

  async deleteFile(nome: string, pasta: PastaDispositivo): Promise<void> {
    this.pastas[pasta].delete(nome);
  }

  async openFile(caminho: string, tipo: string): Promise<void> {
    if (this.falharAbertura) {
      throw new Error('falha ao abrir');
    }
    this.abertos.push({ caminho, tipo });
  }
}
