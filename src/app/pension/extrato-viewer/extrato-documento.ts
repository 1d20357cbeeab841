// The three outputs of a text statement: viewer HTML, plain text and the PDF definition.
import { escaparHtml } from '../../core/services/alert.service';

/** A statement handed from the viewer widget to its service. */
export interface ExtratoPayload {
  title: string;
  subtitle: string;
  /** Lines separated by line feeds, laid out for a monospaced font. */
  text: string;
  /** Base name of exported files, without extension. */
  fileName: string;
}

const NOME_PADRAO = 'extrato';

/** UTF-8 byte-order mark that opens the TXT file. */
export const BOM_UTF8 = new Uint8Array([0xef, 0xbb, 0xbf]);

/** A name safe for the user's folders, ending in the extension once. */
export function normalizeFileName(nome = NOME_PADRAO, extensao: string): string {
  let base = String(nome ?? '')
    .trim()
    .replace(/[\\/:*?"<>|]+/g, '-')
    .replace(/\s+/g, '-')
    .replace(/\.+$/, '');
  if (!base) base = NOME_PADRAO;
  const sufixo = '.' + extensao;
  return base.toLowerCase().endsWith(sufixo.toLowerCase()) ? base : base + sufixo;
}

function cabecalhos(payload: ExtratoPayload): string[] {
  return [payload.title, payload.subtitle].filter((linha) => !!linha);
}

/** Headings, a blank line and the statement without its trailing whitespace; no final line feed. */
export function buildPlainText(payload: ExtratoPayload): string {
  const corpo = String(payload.text ?? '').replace(/\s+$/, '');
  const linhas = cabecalhos(payload);
  return linhas.length ? `${linhas.join('\n')}\n\n${corpo}` : corpo;
}

/** The TXT file's bytes: the byte-order mark and the plain text in UTF-8. */
export function bytesTxt(payload: ExtratoPayload): Uint8Array {
  const texto = new TextEncoder().encode(buildPlainText(payload));
  const bytes = new Uint8Array(BOM_UTF8.length + texto.length);
  bytes.set(BOM_UTF8, 0);
  bytes.set(texto, BOM_UTF8.length);
  return bytes;
}

/** Preview and web-print document; every value is escaped before it enters the markup. */
export function buildViewerHtml(payload: ExtratoPayload): string {
  const titulo = escaparHtml(payload.title);
  const subtitulo = escaparHtml(payload.subtitle);
  const texto = escaparHtml(payload.text);
  const temCabecalho = !!(payload.title || payload.subtitle);
  const cabecalho = temCabecalho
    ? `<header>${titulo ? `<h1>${titulo}</h1>` : ''}${subtitulo ? `<p class="sub">${subtitulo}</p>` : ''}</header>`
    : '';
  return `<!DOCTYPE html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>${titulo || 'Extrato'}</title>
<style>
@page { size: A4 landscape; margin: 10mm; }
body { background: #ffffff; color: #111111; margin: 16px; font-family: Arial, Helvetica, sans-serif; width: max-content; min-width: calc(100% - 32px); }
header { border-bottom: 1px solid #d9d9d9; padding-bottom: 8px; margin-bottom: 12px; }
h1 { font-size: 16px; font-weight: bold; margin: 0; }
.sub { font-size: 12px; color: #666666; margin: 4px 0 0; }
pre { font-family: "Courier New", Courier, monospace; font-size: 11px; line-height: 1.5; white-space: pre; tab-size: 4; margin: 0; }
</style></head>
<body>${cabecalho}<pre>${texto}</pre></body></html>`;
}

/** pdfmake definition: A4 landscape, Courier throughout, the statement as it stands. */
export function buildDocDefinition(payload: ExtratoPayload): any {
  const content: any[] = [];
  if (payload.title) content.push({ text: payload.title, fontSize: 14, bold: true, margin: [0, 0, 0, 4] });
  if (payload.subtitle) content.push({ text: payload.subtitle, fontSize: 10, color: '#666666', margin: [0, 0, 0, 10] });
  content.push({ text: payload.text ?? '', font: 'Courier', fontSize: 9, lineHeight: 1.2, preserveLeadingSpaces: true });
  return {
    pageSize: 'A4',
    pageOrientation: 'landscape',
    pageMargins: [18, 18, 18, 18],
    defaultStyle: { font: 'Courier' },
    content,
  };
}
