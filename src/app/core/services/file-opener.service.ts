/*
 * Shows a document held in memory as a Blob. In the browser it goes to a new window or becomes a
 * download; on a device it is turned into base64 text, then either handed to a window as a data
 * address (iOS) or written to the cache folder and opened from there. The path of the last written
 * file is remembered, so that the next opening on the device, or a failed one, can delete it.
 */
import { inject, Injectable } from '@angular/core';
import { DeviceFilesService, nomeArquivoSeguro } from '../device/device-files.service';
import { DeviceInfoService } from '../device/device-info.service';
import { JanelaService } from './janela.service';
import { abrirNovaJanela, baixarUrl, blobParaBase64, comTipo, tipoExibivel } from './arquivos';
import { resumoFalha } from './mensagem-falha';

const ESPERA_ANTES_DE_ABRIR_MS = 200;

/** Opens files with the device's viewer on phones, or in a new window in the browser. */
@Injectable({ providedIn: 'root' })
export class FileOpenerService {
  private readonly device = inject(DeviceInfoService);
  private readonly arquivos = inject(DeviceFilesService);
  private readonly janela = inject(JanelaService);

  /** Address of the file this service last wrote to the cache folder. */
  ultimoArquivo: string | null = null;

  async openFile(arquivo: Blob, nome: string, tipo: string): Promise<void> {
    if (!this.device.isNative()) {
      this.abrirNoNavegador(arquivo, nome, tipo);
      return;
    }
    try {
      await this.apagarUltimo();
      const base64 = await blobParaBase64(arquivo);
      if (this.device.getPlatform() === 'ios') {
        // No file is written on this path, so `ultimoArquivo` stays null and the next call has
        // nothing to delete.
        this.janela.open('data:application/pdf;base64,' + base64, '_blank');
        return;
      }
      const caminho = await this.arquivos.writeFile(nomeArquivoSeguro(nome), base64, 'cache');
      if (!caminho) {
        throw new Error('Erro ao salvar o arquivo');
      }
      // Recorded before the viewer is asked, so that the catch below can delete the file when
      // opening fails.
      this.ultimoArquivo = caminho;
      await new Promise((r) => setTimeout(r, ESPERA_ANTES_DE_ABRIR_MS));
      await this.arquivos.openFile(caminho, tipo);
    } catch (erro) {
      console.error('Falha ao abrir o arquivo', resumoFalha(erro));
      await this.apagarUltimo();
      throw erro;
    }
  }

  private abrirNoNavegador(arquivo: Blob, nome: string, tipo: string): void {
    // The caller's type wins; the Blob's own type counts only when `tipo` is empty.
    const tipoFinal = tipo || arquivo.type;
    if (!tipoExibivel(tipoFinal)) {
      baixarUrl(URL.createObjectURL(arquivo), nome);
      return;
    }
    const url = URL.createObjectURL(comTipo(arquivo, tipoFinal));
    // When the window is refused, the same object address serves the download.
    if (!abrirNovaJanela(url)) {
      baixarUrl(url, nome);
    }
  }

  private async apagarUltimo(): Promise<void> {
    if (!this.ultimoArquivo) {
      return;
    }
    // Only the last segment is passed on, since the deletion already names the cache folder:
    // "a/b/nota.pdf" gives "nota.pdf".
    const nome = this.ultimoArquivo.split('/').pop() ?? '';
    // Forgotten before the deletion is tried: a failure is logged, not retried, and does not stop
    // the new file from opening.
    this.ultimoArquivo = null;
    try {
      await this.arquivos.deleteFile(nome, 'cache');
    } catch (erro) {
      console.error('Falha ao apagar o arquivo anterior', resumoFalha(erro));
    }
  }
}
