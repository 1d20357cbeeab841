import { FalhaApp, resumoFalha } from './mensagem-falha';
import { inject, Injectable } from '@angular/core';
import { Anexo } from '../../shared/models';
import { DeviceFilesService, nomeArquivoSeguro } from '../device/device-files.service';
import { DeviceInfoService } from '../device/device-info.service';
import { abrirNovaJanela, baixarUrl, base64ParaBlob, blobParaBase64, janelaAberta, tipoBase, tipoExibivel } from './arquivos';
import { DialogosService } from './dialogos.service';
import { FileOpenerService } from './file-opener.service';
import { JanelaService } from './janela.service';
import { OverlayCarregamentoService } from './overlay-carregamento.service';
import { carregarPdfMake } from './pdfmake';

const VIDA_LINK_DOCUMENTO_MS = 1_000;
const VIDA_LINK_ANEXO_MS = 60_000;

const TIPOS_POR_EXTENSAO: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  txt: 'text/plain',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** The document as a type the browser may show inline, or null when it must be downloaded. */
async function documentoExibivel(arquivo: Blob): Promise<Blob | null> {
  if (tipoExibivel(arquivo.type)) {
    return new Blob([arquivo], { type: tipoBase(arquivo.type) });
  }
  const generico = !arquivo.type || tipoBase(arquivo.type) === 'application/octet-stream';
  if (generico) {
    try {
      const inicio = await arquivo.slice(0, 5).text();
      if (inicio === '%PDF-') {
        return new Blob([arquivo], { type: 'application/pdf' });
      }
    } catch {}
  }
  return null;
}

/**
 * Type and file extension under which the device's viewer gets a document: its own (an image as
 * that image), PDF when the answer tells no type of its own.
 */
function tipoParaVisualizador(arquivo: Blob): { tipo: string; extensao: string } {
  const tipo = tipoBase(arquivo.type);
  if (!tipo || tipo === 'application/octet-stream' || !tipo.includes('/')) {
    return { tipo: 'application/pdf', extensao: 'pdf' };
  }
  const conhecida = Object.keys(TIPOS_POR_EXTENSAO).find((e) => TIPOS_POR_EXTENSAO[e] === tipo);
  return { tipo, extensao: conhecida ?? (tipo.split('/')[1].replace(/[^a-z0-9]/g, '') || 'bin') };
}

/** One `Anexo` per file chosen in a file picker (or any `target.files`); none when one cannot be read. */
export async function anexosDoEvento(evento: any, paraBase64: (arquivo: Blob) => Promise<string> = blobParaBase64): Promise<Anexo[]> {
  const arquivos: File[] = Array.from(evento?.target?.files ?? []);
  if (arquivos.length === 0) {
    return [];
  }
  try {
    return await Promise.all(
      arquivos.map(async (arquivo) => {
        const anexo = new Anexo();
        anexo.base64 = await paraBase64(arquivo);
        anexo.filename = arquivo.name;
        anexo.filesize = arquivo.size;
        anexo.filetype = arquivo.type;
        anexo.dthcriacao = new Date().toISOString();
        return anexo;
      }),
    );
  } catch (e) {
    console.error('Falha ao ler os arquivos escolhidos', resumoFalha(e));
    return [];
  }
}

/** An image address for base64 content: data URLs as they are, bare base64 as PNG. */
export function imagemDeBase64(base64?: string | null): string {
  if (!base64) {
    return '';
  }
  return base64.startsWith('data:image') ? base64 : 'data:image/png;base64,' + base64;
}

export interface OpcoesGerarPdf {
  /** A failure also rejects (with `MENSAGEM_FALHA_PDF`) instead of only showing its alert. */
  falhaComoErro?: boolean;
}

export const MENSAGEM_FALHA_PDF = 'Falha ao gerar PDF.';

/** Putting documents and attachments in front of the user: viewer, new window, download, PDF and print. */
@Injectable({ providedIn: 'root' })
export class DocumentosService {
  private readonly fileOpener = inject(FileOpenerService);
  private readonly device = inject(DeviceInfoService);
  private readonly arquivosDispositivo = inject(DeviceFilesService);
  private readonly overlay = inject(OverlayCarregamentoService);
  private readonly dialogos = inject(DialogosService);
  private readonly janela = inject(JanelaService);

  /** Shows a fetched backend document: the device's viewer on phones, a new window (or a download) in the browser. */
  async mostrarDocumento(arquivo: Blob): Promise<void> {
    if (this.device.isNative()) {
      const { tipo, extensao } = tipoParaVisualizador(arquivo);
      try {
        await this.fileOpener.openFile(arquivo, `contracheque_${Date.now()}.${extensao}`, tipo);
      } catch (e) {
        console.error('Falha ao abrir o documento', resumoFalha(e));
      }
      return;
    }
    const exibivel = await documentoExibivel(arquivo);
    const link = URL.createObjectURL(exibivel ?? arquivo);
    // A window refused by the pop-up blocker: the document is downloaded instead of lost.
    if (!exibivel || !janelaAberta(this.janela.open(link, '_blank'))) {
      baixarUrl(link, `documento_${Date.now()}`);
    }
    setTimeout(() => URL.revokeObjectURL(link), VIDA_LINK_DOCUMENTO_MS);
  }

  /** Opens (PDF, images) or downloads (other types) an attachment held as base64 text. */
  visualizarAnexoBase64(base64: string, nome: string): void {
    if (!base64 || !nome) {
      console.warn('Anexo sem conteúdo ou sem nome.');
      return;
    }
    const extensao = nome.includes('.') ? nome.substring(nome.lastIndexOf('.') + 1).toLowerCase() : '';
    const tipo = TIPOS_POR_EXTENSAO[extensao] ?? 'application/octet-stream';
    let link: string;
    try {
      link = URL.createObjectURL(base64ParaBlob(base64, tipo));
    } catch (e) {
      console.error('Falha ao abrir o anexo', resumoFalha(e));
      void this.dialogos.showAlert('Atenção', 'Falha ao abrir o arquivo.');
      return;
    }
    if (['pdf', 'png', 'jpg', 'jpeg'].includes(extensao)) {
      if (!abrirNovaJanela(link)) {
        this.janela.alert('Pop-up bloqueado! Permita pop-ups para visualizar o anexo.');
      }
    } else {
      baixarUrl(link, nome);
    }
    setTimeout(() => URL.revokeObjectURL(link), VIDA_LINK_ANEXO_MS);
  }

  /**
   * Builds a PDF from a document definition and opens it; failures are told in an alert. Resolves
   * either way, unless `falhaComoErro` asks for a failure to reject too (after the alert), so that
   * the caller can tell it from a success.
   */
  async gerarPdf(definicao: any, nome = 'documento', opcoes: OpcoesGerarPdf = {}): Promise<void> {
    if (!(await this.gerarEAbrirPdf(definicao, nome)) && opcoes.falhaComoErro) {
      throw new FalhaApp(MENSAGEM_FALHA_PDF);
    }
  }

  /** True when the PDF was made and opened. */
  private async gerarEAbrirPdf(definicao: any, nome: string): Promise<boolean> {
    const nativo = this.device.isNative();
    // In the browser the window is opened before anything is awaited, so that it still
    // counts as the user's own action for the pop-up blocker.
    const janela = nativo ? null : abrirNovaJanela('');
    void this.overlay.presentLoading('Gerando PDF...');
    try {
      let documento: any;
      let base64 = '';
      try {
        const pdfMake = await carregarPdfMake();
        documento = pdfMake.createPdf(definicao);
        if (nativo) {
          base64 = await documento.getBase64();
        } else if (janela) {
          await documento.open(janela);
        } else {
          await documento.download(nomeArquivoSeguro(`${nome}.pdf`));
        }
      } catch (e) {
        console.error('Falha ao gerar o PDF', resumoFalha(e));
        janela?.close();
        void this.dialogos.showAlert('Erro', 'Não foi possível gerar o PDF.');
        return false;
      }
      if (nativo) {
        try {
          const caminho = await this.arquivosDispositivo.writeFile(nomeArquivoSeguro(`${nome}_${Date.now()}.pdf`), base64, 'documentos');
          if (!caminho) {
            throw new Error('Erro ao salvar o arquivo');
          }
          await this.arquivosDispositivo.openFile(caminho, 'application/pdf');
        } catch (e) {
          console.error('Falha ao salvar/abrir o PDF', resumoFalha(e));
          void this.dialogos.showAlert('Erro', 'Falha ao salvar/abrir PDF.');
          return false;
        }
      }
      return true;
    } finally {
      void this.overlay.dismissLoading();
    }
  }

  private async plataformaAtual(): Promise<string> {
    try {
      return (await this.device.getInfo()).platform;
    } catch {
      return this.device.getPlatform();
    }
  }

  /** Prints the page's element "printable" through a hidden frame (browser only). */
  async downloadPDF(): Promise<void> {
    const plataforma = await this.plataformaAtual();
    if (plataforma === 'android' || plataforma === 'ios') {
      return;
    }
    const imprimivel = document.getElementById('printable');
    const frame = document.createElement('iframe');
    frame.style.position = 'fixed';
    frame.style.width = '0';
    frame.style.height = '0';
    frame.style.border = '0';
    frame.style.visibility = 'hidden';
    document.body.appendChild(frame);
    try {
      const doc = frame.contentWindow?.document;
      if (doc) {
        doc.open();
        doc.write(`<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>${imprimivel?.outerHTML ?? ''}</body></html>`);
        doc.close();
        frame.contentWindow?.focus();
        frame.contentWindow?.print();
      }
    } finally {
      frame.remove();
    }
  }

  /** Prints the element "printable" with the page's styles in a new 800x600 window (browser only). */
  async DownloadPDF(): Promise<void> {
    const plataforma = await this.plataformaAtual();
    if (plataforma === 'android' || plataforma === 'ios') {
      console.warn('Função de impressão ainda não implementada no mobile.');
      return;
    }
    const janela = this.janela.open('', '_blank', 'width=800,height=600');
    if (!janela) {
      return;
    }
    const estilos: string[] = [];
    for (const folha of Array.from(document.styleSheets)) {
      try {
        for (const regra of Array.from(folha.cssRules)) {
          estilos.push(regra.cssText);
        }
      } catch {}
    }
    const imprimivel = document.getElementById('printable');
    janela.document.open();
    janela.document.write(
      `<!DOCTYPE html><html><head><meta charset="utf-8"><style>${estilos.join('\n')}</style></head>` +
        `<body>${imprimivel?.outerHTML ?? ''}</body></html>`,
    );
    janela.document.close();
    // Prints once loaded, then closes; no handler in the markup (the app's policy runs none).
    const imprimir = () => {
      janela.print();
      janela.close();
    };
    if (janela.document.readyState === 'complete') imprimir();
    else janela.addEventListener('load', imprimir, { once: true });
  }
}
