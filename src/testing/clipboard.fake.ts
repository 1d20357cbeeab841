/*
 * Keeps the clipboard as one in-memory text, empty until a write replaces it.
 */
import { ClipboardService } from '../app/core/device/clipboard.service';

export class FakeClipboardService extends ClipboardService {
  texto = '';

  async write(texto: string): Promise<void> {
    this.texto = texto;
  }

  async read(): Promise<string> {
    return this.texto;
  }
}
