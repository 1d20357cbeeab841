import { escaparHtml } from './alert.service';

/*
 * Two policies for text that comes from the backend:
 *
 * - Messages (alerts, toasts, notification texts, message areas of a page): `marcacaoSimples`, bold,
 *   italic, underline and breaks and nothing else, or `textoPlano` where only text can be shown.
 * - Content the backend writes as a document (the sections of a health plan on sale: conditions of
 *   enrolment, loss of the condition, waiting periods): `conteudoHtml`, bound with `[innerHTML]` so
 *   that Angular's own sanitiser runs on it too. Structure stays (paragraphs, headings, lists, tables,
 *   links with a safe address, opened outside the app); scripts, handlers, styles, frames and forms
 *   never reach the page, and nothing is loaded from another address.
 *
 * A new place that shows backend text picks one of the two here, never a sanitiser of its own.
 */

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

/** Addresses a link of backend content may keep: the web, e-mail and the phone. */
const ENDERECO_SEGURO = /^(https?:|mailto:|tel:)/i;

/** Elements of backend content that go with everything inside them: they run, load or ask for input. */
const DESCARTADOS_CONTEUDO = [
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'select',
  'textarea',
  'button',
  'video',
  'audio',
  'source',
  'track',
  'link',
  'meta',
  'base',
  'svg',
  'math',
].join(',');

/** Attributes backend content keeps: addresses, descriptions and the shape of tables and lists. */
const ATRIBUTOS_CONTEUDO = new Set(['href', 'src', 'alt', 'title', 'colspan', 'rowspan', 'scope', 'headers', 'start', 'type', 'lang', 'dir']);

/**
 * Each tag of the text written again with the kept attributes only, before the browser parses it:
 * a handler attribute, even in an inert document, is reported by the browser as a violation of the
 * app's Content-Security-Policy. What is not read as an attribute here stays outside any tag, as text.
 */
function atributosDeConteudo(texto: string): string {
  return texto.replace(/<([a-z][^\s/>]*)([^>]*)>/gi, (_tag, nome: string, resto: string) => {
    const atributos: string[] = [];
    for (const [, atributo, valor] of resto.matchAll(/([^\s=/]+)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s"'>]+))?/g)) {
      if (!ATRIBUTOS_CONTEUDO.has(atributo.toLowerCase())) continue;
      const semAspas = (valor ?? '').replace(/^(["'])([\s\S]*)\1$/, '$2');
      atributos.push(` ${atributo.toLowerCase()}="${semAspas.replace(/"/g, '&quot;')}"`);
    }
    return `<${nome}${atributos.join('')}>`;
  });
}

/**
 * Backend content (a document's section written as HTML) made ready for an `[innerHTML]` binding,
 * whose Angular sanitiser then keeps the structure and drops handlers, styles and unsafe addresses.
 * Before that, what the sanitiser would let through and the app's Content-Security-Policy refuse or
 * the page should not do goes here: pictures from an address (only `data:` pictures stay, else their
 * text alternative), anything that loads media or asks for input, background pictures of cells; links
 * keep an http(s), e-mail or phone address only and open outside the app. Plain text is escaped.
 */
export function conteudoHtml(valor: unknown): string {
  const texto = textoDe(valor);
  if (!pareceMarcacao(texto) || typeof DOMParser === 'undefined') return escaparHtml(texto);
  // An inert document: nothing in it loads or runs while it is read.
  const corpo = new DOMParser().parseFromString(atributosDeConteudo(texto), 'text/html').body;
  for (const el of Array.from(corpo.querySelectorAll(DESCARTADOS_CONTEUDO))) el.remove();
  for (const img of Array.from(corpo.querySelectorAll('img'))) {
    if (/^data:image\//i.test(img.getAttribute('src')?.trim() ?? '')) continue;
    const alternativa = img.getAttribute('alt')?.trim();
    img.replaceWith(...(alternativa ? [corpo.ownerDocument.createTextNode(alternativa)] : []));
  }
  for (const link of Array.from(corpo.querySelectorAll('a'))) {
    const endereco = link.getAttribute('href')?.trim() ?? '';
    for (const nome of link.getAttributeNames()) link.removeAttribute(nome);
    if (!ENDERECO_SEGURO.test(endereco)) continue;
    link.setAttribute('href', endereco);
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  }
  return corpo.innerHTML;
}
