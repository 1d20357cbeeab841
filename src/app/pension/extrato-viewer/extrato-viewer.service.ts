/*
 * Delivers a text statement to a preview frame, a file or a printer, using the pure builders for
 * the content. Each delivery branches on the platform: phones write a file to Documents and open
 * it, while the web uses a browser download or a hidden print frame. The PDF paths share one
 * pdfmake instance that is loaded on demand and kept at module level. Errors are left to the
 * caller.
 */
import { inject, Injectable } from '@angular/core';
import { DeviceFilesService } from '../../core/device/device-files.service';
import { DeviceInfoService } from '../../core/device/device-info.service';
import { escaparHtml } from '../../core/services/alert.service';
import { baixarUrl, blobParaBase64 } from '../../core/services/arquivos';
import { carregarPdfMake } from '../../core/services/pdfmake';
import {
  buildDocDefinition,
  buildPlainText,
  buildViewerHtml,
  bytesTxt,
  ExtratoPayload,
  normalizeFileName,
} from './extrato-documento';

const TIPO_TXT = 'text/plain;charset=utf-8';
const TIPO_PDF = 'application/pdf';
/**
 * Time the object URL outlives the click, since the browser may still be reading it when the
 * download call returns.
 */
const VIDA_LINK_MS = 1_000;
const ESPERA_IMPRESSAO_MS = 150;
const VIDA_QUADRO_IMPRESSAO_MS = 1_000;

/**
 * Holds the promise, not the result, so calls that overlap during the first load share it instead
 * of loading twice.
 */
let courierPronto: Promise<any> | null = null;

/** pdfmake with the standard Courier family registered (loaded on first use). */
async function pdfMakeComCourier(): Promise<any> {
  if (!courierPronto) {
    courierPronto = (async () => {
      const pdfMake = await carregarPdfMake();
      const modulo: any = await import('pdfmake/build/standard-fonts/Courier');
      // Depending on how the bundler wraps the module, the font container is its default export or
      // the module itself.
      pdfMake.addFontContainer(modulo.default ?? modulo);
      return pdfMake;
    })().catch((e) => {
      // A rejected promise is not kept: current callers get the error, and the next call loads
      // again.
      courierPronto = null;
      throw e;
    });
  }
  return courierPronto;
}

const esperar = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Preview, export and printing of text statements, on the web and on phones. */
@Injectable({ providedIn: 'root' })
export class ExtratoViewerService {
  private readonly device = inject(DeviceInfoService);
  private readonly arquivos = inject(DeviceFilesService);

  readonly normalizeFileName = normalizeFileName;
  readonly buildViewerHtml = buildViewerHtml;
  readonly buildPlainText = buildPlainText;
  readonly buildDocDefinition = buildDocDefinition;
  readonly escapeHtml = escaparHtml;

  renderInIframe(frame: HTMLIFrameElement, payload: ExtratoPayload): void {
    frame.srcdoc = buildViewerHtml(payload);
  }

  async downloadTxt(payload: ExtratoPayload): Promise<void> {
    const bytes = bytesTxt(payload);
    // The charset belongs to the blob; a phone's opener is given the bare `text/plain` type.
    await this.saveBlob(new Blob([bytes as BlobPart], { type: TIPO_TXT }), normalizeFileName(payload.fileName, 'txt'), 'text/plain');
  }

  async downloadPdf(payload: ExtratoPayload): Promise<void> {
    const nome = normalizeFileName(payload.fileName, 'pdf');
    if (this.device.isNative()) {
      await this.saveNativeBlob(await this.buildPdfBlob(payload), nome, TIPO_PDF, true);
      return;
    }
    // On the web pdfmake starts the download itself, so no blob passes through saveBlob().
    const pdfMake = await pdfMakeComCourier();
    await pdfMake.createPdf(buildDocDefinition(payload)).download(nome);
  }

  async printPdf(payload: ExtratoPayload): Promise<void> {
    if (this.device.isNative()) {
      // On a phone, printing means opening the same PDF that the export writes; the web prints the
      // HTML document instead and needs no pdfmake.
      await this.saveNativeBlob(await this.buildPdfBlob(payload), normalizeFileName(payload.fileName, 'pdf'), TIPO_PDF, true);
      return;
    }
    await this.printHtml(buildViewerHtml(payload));
  }

  async buildPdfBlob(payload: ExtratoPayload): Promise<Blob> {
    const pdfMake = await pdfMakeComCourier();
    return pdfMake.createPdf(buildDocDefinition(payload)).getBlob();
  }

  /** Web: a browser download; phone: written to Documents and opened. */
  async saveBlob(arquivo: Blob, nome: string, tipo: string): Promise<void> {
    if (this.device.isNative()) {
      await this.saveNativeBlob(arquivo, nome, tipo, true);
      return;
    }
    const link = URL.createObjectURL(arquivo);
    baixarUrl(link, nome);
    setTimeout(() => URL.revokeObjectURL(link), VIDA_LINK_MS);
  }

  /** Writes the file into Documents (replacing one of the same name) and opens it when asked. */
  async saveNativeBlob(arquivo: Blob, nome: string, tipo: string, abrir: boolean): Promise<void> {
    const caminho = await this.arquivos.writeFile(nome, await blobParaBase64(arquivo), 'documentos');
    // An empty path counts as a failed write and stops here, before anything is opened.
    if (!caminho) throw new Error('Falha ao gravar o arquivo');
    if (abrir) await this.arquivos.openFile(caminho, tipo);
  }

  /** Prints the document through an invisible frame; the frame goes 1 s after the print call. */
  async printHtml(html: string): Promise<void> {
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    Object.assign(frame.style, { position: 'fixed', width: '0', height: '0', border: '0', visibility: 'hidden' });
    // The listener is attached before the frame gets its content and enters the page, so the load
    // event cannot be missed.
    const carregou = new Promise<void>((resolve) => frame.addEventListener('load', () => resolve(), { once: true }));
    frame.srcdoc = html;
    document.body.appendChild(frame);
    try {
      await carregou;
      // A short pause after loading, before the print call.
      await esperar(ESPERA_IMPRESSAO_MS);
      const janela = frame.contentWindow;
      if (!janela) throw new Error('Quadro de impressão sem janela');
      janela.focus();
      janela.print();
    } finally {
      // Also runs when loading or printing throws, so no hidden frame stays behind. Removal is
      // delayed because the browser may still be using the frame's document when print() returns.
      setTimeout(() => frame.remove(), VIDA_QUADRO_IMPRESSAO_MS);
    }
  }
}
