import { escaparHtml } from './alert.service';

/** Text that reads as markup (tags or character entities): it is shown only through `marcacaoSimples`. */
export function pareceMarcacao(texto: string): boolean {
  return /<[a-z!/][^>]*>|&(#\d+|#x[0-9a-f]+|[a-z]+);/i.test(texto);
}

/** Formatting that a message may keep: bold, italic, underline, line and paragraph breaks. */
const FORMATACAO = new Set(['B', 'STRONG', 'I', 'EM', 'U', 'BR', 'P']);

/** Elements dropped with everything inside them: their text is no message text. */
const DESCARTADOS = new Set([
  'SCRIPT',
  'STYLE',
  'TEMPLATE',
  'NOSCRIPT',
  'TITLE',
  'HEAD',
  'IFRAME',
  'FRAME',
  'FRAMESET',
  'OBJECT',
  'EMBED',
  'SVG',
  'MATH',
  'SELECT',
  'TEXTAREA',
  'BUTTON',
]);

/** Blocks whose end reads as a line break once the block itself is gone. */
const BLOCOS = new Set(['DIV', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'LI', 'TR', 'BLOCKQUOTE', 'PRE', 'ADDRESS']);

/** A whole HTML page (a proxy's or a server's error page): never a message to show. */
export function documentoHtml(texto: string): boolean {
  return /^\s*(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*<!doctype\s+html/i.test(texto) || /<(html|head|body)[\s>]/i.test(texto);
}

function textoDe(valor: unknown): string {
  if (valor === undefined || valor === null) return '';
  return typeof valor === 'string' ? valor : typeof valor === 'object' ? JSON.stringify(valor) : String(valor);
}

/**
 * The parsed body of a markup text; an inert document, so nothing in it loads or runs. No attribute is
 * kept by the reduction, so tags lose theirs before parsing: the browser then never meets an event
 * handler attribute, which under the app's Content-Security-Policy it would report as a violation.
 */
function corpoInerte(texto: string): HTMLElement | null {
  if (typeof DOMParser === 'undefined') return null;
  const semAtributos = texto.replace(/<(\/?)([a-z][^\s/>]*)[^>]*>/gi, '<$1$2>');
  return new DOMParser().parseFromString(`<!doctype html><body>${semAtributos}`, 'text/html').body;
}

function escreverNos(no: Node, saida: string[]): void {
  for (const filho of Array.from(no.childNodes)) {
    if (filho.nodeType === Node.TEXT_NODE) {
      saida.push(escaparHtml(filho.nodeValue));
      continue;
    }
    if (filho.nodeType !== Node.ELEMENT_NODE) continue;
    const nome = (filho as Element).tagName.toUpperCase();
    if (DESCARTADOS.has(nome)) continue;
    if (FORMATACAO.has(nome)) {
      const tag = nome.toLowerCase();
      if (nome === 'BR') {
        saida.push('<br>');
        continue;
      }
      saida.push(`<${tag}>`);
      escreverNos(filho, saida);
      saida.push(`</${tag}>`);
      continue;
    }
    // Anything else (links, images, spans, headings, forms...) never becomes an element: its text stays.
    escreverNos(filho, saida);
    if (BLOCOS.has(nome)) saida.push('<br>');
  }
}

/**
 * Backend (or user) text made fit for a message area: plain text is escaped; bold, italic, underline,
 * line and paragraph breaks are kept, without any attribute; every other element is reduced to its text
 * (scripts, styles and frames to nothing). A whole HTML page comes out empty: the caller shows its own text.
 */
export function marcacaoSimples(valor: unknown): string {
  const texto = textoDe(valor);
  if (!pareceMarcacao(texto)) return escaparHtml(texto);
  if (documentoHtml(texto)) return '';
  const corpo = corpoInerte(texto);
  if (!corpo) return escaparHtml(texto);
  const saida: string[] = [];
  escreverNos(corpo, saida);
  return saida.join('');
}

/** The same text with no markup at all, for places that show only text (toasts, labels, a11y names). */
export function textoPlano(valor: unknown): string {
  const texto = textoDe(valor);
  if (!pareceMarcacao(texto)) return texto;
  const corpo = corpoInerte(marcacaoSimples(texto).replace(/<br>|<\/p>/g, '\n'));
  return (corpo?.textContent ?? texto).replace(/\n(?:[ \t]*\n){2,}/g, '\n\n').trim();
}
