import { escaparHtml } from './alert.service';
import { lerMarcas, modeloInerte } from './leitura-html';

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
 * Both read the markup as the browser does, in a document that applies nothing (`modeloInerte` of
 * `leitura-html.ts`), and build what they give from the tree: a quoted attribute never breaks a tag,
 * and a base address, a style sheet or a refresh never reaches a parser that would apply it.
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
  if (!/<[!?a-z]/i.test(texto)) return false;
  const marcas = lerMarcas(texto);
  // A page opens with its doctype (after an XML declaration or comments), or holds its html, head or body.
  const primeira = marcas.find((m) => m.tipo !== 'comentario' && !(m.tipo === 'texto' && m.texto.trim() === ''));
  if (primeira?.tipo === 'doctype' && /^html(\s|$)/i.test(primeira.texto)) return true;
  return marcas.some((m) => m.tipo === 'abertura' && (m.nome === 'html' || m.nome === 'head' || m.nome === 'body'));
}

function textoDe(valor: unknown): string {
  if (valor === undefined || valor === null) return '';
  return typeof valor === 'string' ? valor : typeof valor === 'object' ? JSON.stringify(valor) : String(valor);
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
  // Read with no attribute at all: the reduction keeps none.
  const modelo = modeloInerte(texto);
  if (!modelo) return escaparHtml(texto);
  const saida: string[] = [];
  escreverNos(modelo.content, saida);
  return saida.join('');
}

/** The same text with no markup at all, for places that show only text (toasts, labels, a11y names). */
export function textoPlano(valor: unknown): string {
  const texto = textoDe(valor);
  if (!pareceMarcacao(texto)) return texto;
  const modelo = modeloInerte(marcacaoSimples(texto).replace(/<br>|<\/p>/g, '\n'));
  return (modelo?.content.textContent ?? texto).replace(/\n(?:[ \t]*\n){2,}/g, '\n\n').trim();
}

/** Addresses a link of backend content may keep: the web, e-mail and the phone. */
const ENDERECO_SEGURO = /^(https?:|mailto:|tel:)/i;

/** Elements of backend content that go with everything inside them: they run, load or ask for input. */
const DESCARTADOS_CONTEUDO = [
  'script',
  'style',
  'template',
  'title',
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
 * Backend content (a document's section written as HTML) made ready for an `[innerHTML]` binding,
 * whose Angular sanitiser then keeps the structure and drops handlers, styles and unsafe addresses.
 * Before that, what the sanitiser would let through and the app's Content-Security-Policy refuse or
 * the page should not do goes here: pictures from an address (only `data:` pictures stay, else their
 * text alternative), anything that loads media or asks for input, background pictures of cells; links
 * keep an http(s), e-mail or phone address only and open outside the app. Plain text is escaped.
 */
export function conteudoHtml(valor: unknown): string {
  const texto = textoDe(valor);
  const modelo = pareceMarcacao(texto) ? modeloInerte(texto, (_tag, atributo) => ATRIBUTOS_CONTEUDO.has(atributo)) : null;
  if (!modelo) return escaparHtml(texto);
  const corpo = modelo.content;
  for (const el of Array.from(corpo.querySelectorAll(DESCARTADOS_CONTEUDO))) el.remove();
  const comentarios = corpo.ownerDocument.createTreeWalker(corpo, NodeFilter.SHOW_COMMENT);
  const aRemover: Node[] = [];
  while (comentarios.nextNode()) aRemover.push(comentarios.currentNode);
  for (const comentario of aRemover) comentario.parentNode?.removeChild(comentario);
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
  return modelo.innerHTML;
}
