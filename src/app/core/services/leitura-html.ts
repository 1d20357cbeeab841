/*
 * Backend markup read as the browser reads it, without the browser ever applying any of it.
 *
 * The browser builds the tree itself, in a template's inert content: a `<base>` there changes no
 * address, a picture or a style sheet is never fetched, a `<meta>` never refreshes the page. One
 * thing even an inert parse does: each event handler attribute (`onerror`, `onclick`...) it meets is
 * reported as a violation of the app's Content-Security-Policy, as it is met. So before the browser
 * parses the text, it is read here piece by piece as the HTML tokenizer reads it (quoted attribute
 * values, comments, raw text of scripts and styles) and written again with nothing but its tags, the
 * attributes the caller keeps and its text: what an attribute holds never ends a tag, and no tag of
 * the text the browser parses holds an attribute the caller did not ask for.
 */

/** One piece of markup, as the HTML tokenizer reads it. */
export type Marca =
  /** Text as written: its character references are read by the browser's parse. */
  | { tipo: 'texto'; texto: string }
  /** Text of a CDATA section (inside a drawing or a formula): taken literally. */
  | { tipo: 'cdata'; texto: string }
  /** A start tag; `conteudo` is the raw text of an element whose content is no markup (script, style, title...). */
  | { tipo: 'abertura'; nome: string; atributos: [string, string][]; autoFechada: boolean; conteudo?: string }
  | { tipo: 'fechamento'; nome: string }
  /** A comment, a processing instruction or anything else the tokenizer reads as a comment. */
  | { tipo: 'comentario' }
  | { tipo: 'doctype'; texto: string };

const ESPACO = /[\t\n\f\r ]/;
const LETRA = /[a-z]/i;

/** Elements whose content is raw text up to their end tag (entities are read only in `title` and `textarea`). */
const TEXTO_BRUTO = new Set(['style', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript', 'title', 'textarea']);
const COM_ENTIDADES = new Set(['title', 'textarea']);
/** Elements whose raw content is shown as text; the content of the others (scripts, styles, frames) is never read. */
const CONTEUDO_VISIVEL = new Set(['xmp', 'plaintext']);

/** Tags that end a drawing or a formula when met inside it (the parser goes back to HTML). */
const SAEM_DO_DESENHO = new Set(
  (
    'b big blockquote body br center code dd div dl dt em embed h1 h2 h3 h4 h5 h6 head hr i img li listing menu meta ' +
    'nobr ol p pre ruby s small span strong strike sub sup table tt u ul var'
  ).split(' '),
);

/** Instructions to the document rather than content: never written again, so never parsed at all. */
const INSTRUCOES = new Set(['base', 'link', 'meta']);

function minusculas(nome: string): string {
  return nome.replace(/[A-Z]+/g, (m) => m.toLowerCase());
}

/** `nome` (any case) at `i`, followed by what ends a tag name. */
function nomeNaPosicao(s: string, i: number, nome: string): boolean {
  return minusculas(s.slice(i, i + nome.length)) === nome && /[\t\n\f\r />]/.test(s.charAt(i + nome.length));
}

interface Etiqueta {
  nome: string;
  atributos: [string, string][];
  autoFechada: boolean;
  fim: number;
}

/** The tag whose name starts at `i`; null when the text ends inside it (the tag, and what follows, is then no markup). */
function lerEtiqueta(s: string, i: number): Etiqueta | null {
  let j = i;
  while (j < s.length && !ESPACO.test(s[j]) && s[j] !== '/' && s[j] !== '>') j++;
  const nome = minusculas(s.slice(i, j));
  const atributos: [string, string][] = [];
  const vistos = new Set<string>();
  while (j < s.length) {
    const c = s[j];
    if (ESPACO.test(c)) {
      j++;
      continue;
    }
    if (c === '>') return { nome, atributos, autoFechada: false, fim: j + 1 };
    if (c === '/') {
      if (s[j + 1] === '>') return { nome, atributos, autoFechada: true, fim: j + 2 };
      j++;
      continue;
    }
    // An attribute's name (its first character may be "="), then maybe "=" and its value.
    let k = j + 1;
    while (k < s.length && !ESPACO.test(s[k]) && s[k] !== '/' && s[k] !== '>' && s[k] !== '=') k++;
    const atributo = minusculas(s.slice(j, k));
    j = k;
    while (j < s.length && ESPACO.test(s[j])) j++;
    let valor = '';
    if (s[j] === '=') {
      j++;
      while (j < s.length && ESPACO.test(s[j])) j++;
      const aspa = s[j];
      if (aspa === '"' || aspa === "'") {
        const fecha = s.indexOf(aspa, j + 1);
        if (fecha < 0) return null;
        valor = s.slice(j + 1, fecha);
        j = fecha + 1;
      } else {
        k = j;
        while (k < s.length && !ESPACO.test(s[k]) && s[k] !== '>') k++;
        valor = s.slice(j, k);
        j = k;
      }
    }
    // The first of two attributes of the same name is the one the element gets.
    if (!vistos.has(atributo)) {
      vistos.add(atributo);
      atributos.push([atributo, valor]);
    }
  }
  return null;
}

/** Where a script's content ends: at its end tag, past the `<!-- <script> ... </script> -->` a script may hide. */
function fimDoScript(s: string, inicio: number): number {
  let estado: 'dados' | 'escapado' | 'duplo' = 'dados';
  let tracos = 0;
  for (let i = inicio; i < s.length; i++) {
    const c = s[i];
    if (c === '-') {
      if (estado !== 'dados') tracos++;
      continue;
    }
    const aposDoisTracos = tracos >= 2;
    tracos = 0;
    if (c === '>' && aposDoisTracos) {
      estado = 'dados';
    } else if (c !== '<') {
      continue;
    } else if (estado === 'dados' && s.startsWith('!--', i + 1)) {
      estado = 'escapado';
      tracos = 2;
      i += 3;
    } else if (s[i + 1] === '/' && nomeNaPosicao(s, i + 2, 'script')) {
      if (estado !== 'duplo') return i;
      estado = 'escapado';
      i += 7;
    } else if (estado === 'escapado' && nomeNaPosicao(s, i + 1, 'script')) {
      estado = 'duplo';
      i += 6;
    }
  }
  return s.length;
}

/** Where the raw content of `nome` that starts at `inicio` ends: at its end tag, else with the text. */
function fimDoTextoBruto(s: string, inicio: number, nome: string): number {
  if (nome === 'script') return fimDoScript(s, inicio);
  if (nome === 'plaintext') return s.length;
  for (let i = s.indexOf('</', inicio); i >= 0; i = s.indexOf('</', i + 2)) {
    if (nomeNaPosicao(s, i + 2, nome)) return i;
  }
  return s.length;
}

/** Where a comment that starts at `inicio` (after its `<!--`) ends. */
function fimDoComentario(s: string, inicio: number): number {
  if (s.startsWith('>', inicio)) return inicio + 1;
  if (s.startsWith('->', inicio)) return inicio + 2;
  const fins = [s.indexOf('-->', inicio), s.indexOf('--!>', inicio)].filter((i) => i >= 0);
  if (fins.length === 0) return s.length;
  const fim = Math.min(...fins);
  return fim + (s.startsWith('-->', fim) ? 3 : 4);
}

/** Up to and including the next `>`, else the end of the text. */
function ateMaiorQue(s: string, inicio: number): number {
  const fim = s.indexOf('>', inicio);
  return fim < 0 ? s.length : fim + 1;
}

/** The pieces of a markup text, read by the rules of the HTML tokenizer. */
export function lerMarcas(s: string): Marca[] {
  const marcas: Marca[] = [];
  let inicioTexto = 0;
  let i = 0;
  // Inside a drawing (`svg`) or a formula (`math`), where CDATA sections are text and no content is raw.
  let desenho = 0;
  const texto = (fim: number) => {
    if (fim > inicioTexto) marcas.push({ tipo: 'texto', texto: s.slice(inicioTexto, fim) });
  };
  const marca = (inicio: number, fim: number, lida: Marca | null) => {
    texto(inicio);
    if (lida) marcas.push(lida);
    inicioTexto = i = fim;
  };
  while (i < s.length) {
    const lt = s.indexOf('<', i);
    if (lt < 0) break;
    const c = s.charAt(lt + 1);
    if (c === '!') {
      if (s.startsWith('--', lt + 2)) {
        marca(lt, fimDoComentario(s, lt + 4), { tipo: 'comentario' });
      } else if (minusculas(s.slice(lt + 2, lt + 9)) === 'doctype') {
        const fim = ateMaiorQue(s, lt + 9);
        marca(lt, fim, { tipo: 'doctype', texto: s.slice(lt + 9, s[fim - 1] === '>' ? fim - 1 : fim).trim() });
      } else if (desenho > 0 && s.startsWith('[CDATA[', lt + 2)) {
        const fecha = s.indexOf(']]>', lt + 9);
        const fim = fecha < 0 ? s.length : fecha;
        marca(lt, fecha < 0 ? fim : fim + 3, { tipo: 'cdata', texto: s.slice(lt + 9, fim) });
      } else {
        marca(lt, ateMaiorQue(s, lt + 2), { tipo: 'comentario' });
      }
    } else if (c === '?') {
      marca(lt, ateMaiorQue(s, lt + 2), { tipo: 'comentario' });
    } else if (c === '/') {
      const d = s.charAt(lt + 2);
      if (d === '>') {
        marca(lt, lt + 3, null);
      } else if (!LETRA.test(d)) {
        // "</" at the end of the text is text; followed by anything but a name, it is read as a comment.
        if (d === '') break;
        marca(lt, ateMaiorQue(s, lt + 2), { tipo: 'comentario' });
      } else {
        const etiqueta = lerEtiqueta(s, lt + 2);
        if (!etiqueta) {
          texto(lt);
          return marcas;
        }
        if ((etiqueta.nome === 'svg' || etiqueta.nome === 'math') && desenho > 0) desenho--;
        if (desenho > 0 && (etiqueta.nome === 'br' || etiqueta.nome === 'p')) desenho = 0;
        marca(lt, etiqueta.fim, { tipo: 'fechamento', nome: etiqueta.nome });
      }
    } else if (LETRA.test(c)) {
      const etiqueta = lerEtiqueta(s, lt + 1);
      if (!etiqueta) {
        texto(lt);
        return marcas;
      }
      const { nome, atributos, autoFechada } = etiqueta;
      if (desenho > 0 && (SAEM_DO_DESENHO.has(nome) || (nome === 'font' && atributos.some(([a]) => /^(color|face|size)$/.test(a))))) {
        desenho = 0;
      }
      const abertura: Marca = { tipo: 'abertura', nome, atributos, autoFechada };
      let fim = etiqueta.fim;
      if (desenho === 0 && (TEXTO_BRUTO.has(nome) || nome === 'script' || nome === 'plaintext')) {
        const fimDoConteudo = fimDoTextoBruto(s, fim, nome);
        abertura.conteudo = s.slice(fim, fimDoConteudo);
        fim = fimDoConteudo;
      } else if ((nome === 'svg' || nome === 'math') && !autoFechada) {
        desenho++;
      }
      marca(lt, fim, abertura);
    } else {
      // A "<" that starts no markup ("< 10", "<3") is text.
      i = lt + 1;
    }
  }
  texto(s.length);
  return marcas;
}

/** Text for the browser's parse: no "<" of it starts markup; its character references stay for the parse to read. */
const semMarcacao = (texto: string) => texto.replace(/</g, '&lt;');
/** Text taken literally. */
const literal = (texto: string) => texto.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** Which attribute of a tag is written again. */
export type AtributoMantido = (tag: string, atributo: string) => boolean;

/**
 * The markup written again as its tags with the kept attributes only, and its text. Markup that is
 * left out (comments, a doctype, instructions to the document) leaves an empty comment, so that the
 * text on each side of it is not read as one.
 */
export function reescreverMarcacao(texto: string, manter: AtributoMantido = () => false): string {
  const saida: string[] = [];
  for (const marca of lerMarcas(texto)) {
    switch (marca.tipo) {
      case 'texto':
        saida.push(semMarcacao(marca.texto));
        break;
      case 'cdata':
        saida.push(literal(marca.texto));
        break;
      case 'abertura': {
        if (INSTRUCOES.has(marca.nome)) {
          saida.push('<!---->');
          break;
        }
        if (marca.conteudo !== undefined && CONTEUDO_VISIVEL.has(marca.nome)) {
          saida.push(literal(marca.conteudo));
          break;
        }
        const atributos = marca.atributos
          .filter(([nome]) => !/^on/.test(nome) && manter(marca.nome, nome))
          .map(([nome, valor]) => ` ${nome}="${valor.replace(/"/g, '&quot;')}"`);
        saida.push(`<${marca.nome}${atributos.join('')}${marca.autoFechada ? '/' : ''}>`);
        if (marca.conteudo !== undefined && COM_ENTIDADES.has(marca.nome)) saida.push(semMarcacao(marca.conteudo));
        break;
      }
      case 'fechamento':
        saida.push(INSTRUCOES.has(marca.nome) ? '<!---->' : `</${marca.nome}>`);
        break;
      default:
        saida.push('<!---->');
    }
  }
  return saida.join('');
}

/**
 * The markup parsed by the browser in a template's inert content, after `reescreverMarcacao`: nothing
 * in it loads, runs or changes the page. It is read as the content of a page's body, where it is shown:
 * the leading `<html>` (which adds no element) takes the template's parse out of its own rules, by
 * which a cell or a row without its table would stay one. Null where there is no document.
 */
export function modeloInerte(texto: string, manter?: AtributoMantido): HTMLTemplateElement | null {
  if (typeof document === 'undefined') return null;
  const modelo = document.createElement('template');
  modelo.innerHTML = `<html>${reescreverMarcacao(texto, manter)}`;
  return modelo;
}
