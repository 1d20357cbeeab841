/*
 * Pins down how backend text is prepared for display, at three levels of markup. `marcacaoSimples`
 * keeps a few bare tags for messages, `textoPlano` gives text alone, and `conteudoHtml` keeps
 * richer structure such as tables, links and embedded pictures. The content tests mostly pass its
 * result through Angular's sanitiser as well, since that is what reaches the page. A shared table
 * of hostile inputs then runs through both the message path and the content path, with an expected
 * result for each.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { conteudoHtml, documentoHtml, marcacaoSimples, textoPlano } from './texto-backend';

describe('marcacaoSimples', () => {
  // Results are compared as exact strings, so escaping counts too: "&amp;" is decoded to "&" and
  // written back as "&amp;", not as "&amp;amp;". The heading shows that a block outside the kept
  // tags leaves a line break, "Título<br>Campo", so its text does not run into what follows.
  it.each([
    ['plain text is escaped', 'Saldo < 10 & "ok"', 'Saldo &lt; 10 &amp; &quot;ok&quot;'],
    ['bold, italic, underline and breaks are kept', 'Boleto <b>gerado</b>.<br><i>Vence</i> <u>hoje</u><p>Fim</p>', 'Boleto <b>gerado</b>.<br><i>Vence</i> <u>hoje</u><p>Fim</p>'],
    ['attributes of kept tags are dropped', '<b style="color:red" onclick="x()">Atenção</b>', '<b>Atenção</b>'],
    ['an image is removed', 'Erro <img src=x onerror="window.__x=1">grave', 'Erro grave'],
    ['a link keeps only its text', 'Veja <a href="javascript:alert(1)">aqui</a>', 'Veja aqui'],
    ['scripts, styles and frames go with their content', 'A<script>alert(1)</script><style>b{}</style><iframe src="x"></iframe>B', 'AB'],
    ['a heading and a form become text', '<h1>Título</h1><form><input value="x">Campo</form>', 'Título<br>Campo'],
    ['entities are read and written once', 'Erro &amp; falha &lt;b&gt;', 'Erro &amp; falha &lt;b&gt;'],
    ['a record is its JSON text', { a: 1 }, '{&quot;a&quot;:1}'],
    ['nothing is empty', null, ''],
  ])('%s', (_caso, entrada, esperado) => {
    expect(marcacaoSimples(entrada)).toBe(esperado);
  });

  it('reads a whole page by its tags, never by what an attribute holds', () => {
    // The XML declaration and the comment ahead of the doctype must not hide that this is a whole
    // page.
    expect(documentoHtml('<?xml version="1.0"?><!-- proxy --><!DOCTYPE html><p>Bad Gateway</p>')).toBe(true);
    // One real body tag is enough, even after other text and without a closing tag.
    expect(documentoHtml('Falha <body>')).toBe(true);
    // Here "<body>" is only the value of a title, so the text is a fragment and must still be
    // shown.
    expect(documentoHtml('Veja <a title="<body>">as regras</a>')).toBe(false);
    expect(marcacaoSimples('Veja <a title="<body>">as regras</a>')).toBe('Veja as regras');
  });

  it('shows nothing of a whole HTML page', () => {
    const pagina = '<!DOCTYPE html><html><head><title>502</title></head><body><h1>Bad Gateway</h1></body></html>';
    expect(documentoHtml(pagina)).toBe(true);
    // Not even the heading's "Bad Gateway" is extracted: a whole page gives an empty string.
    expect(marcacaoSimples(pagina)).toBe('');
    // The counterpart: inline markup alone does not make a page, otherwise ordinary messages would
    // vanish.
    expect(documentoHtml('Prazo <b>vencido</b>')).toBe(false);
  });
});

describe('textoPlano', () => {
  // Only the br gives a new line; the paragraph adds none, hence "Linha 2Fim". The result is raw
  // text, not HTML: "<" stays "<" where `marcacaoSimples` would write "&lt;".
  it.each([
    ['markup becomes its text, breaks become new lines', 'Linha <b>1</b><br>Linha 2<p>Fim</p>', 'Linha 1\nLinha 2Fim'],
    ['an image and a script leave nothing', 'A<img src=x onerror=alert(1)><script>x</script>', 'A'],
    ['plain text stays as it is', 'R$ 10 < R$ 20', 'R$ 10 < R$ 20'],
  ])('%s', (_caso, entrada, esperado) => {
    expect(textoPlano(entrada)).toBe(esperado);
  });
});

describe('conteudoHtml', () => {
  // What the page shows: the prepared text as Angular's sanitiser of an [innerHTML] binding leaves it.
  const naPagina = (valor: unknown) => TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, conteudoHtml(valor)) ?? '';
  // Parses the sanitised string again, so that tests can ask about elements and attributes instead
  // of depending on how the markup is spelled.
  const lido = (valor: unknown) => new DOMParser().parseFromString(naPagina(valor), 'text/html').body;

  it('keeps a table, a list and a heading with their structure', () => {
    const corpo = lido(
      '<h3>Carências</h3><table><thead><tr><th>Procedimento</th><th>Prazo</th></tr></thead>' +
        '<tbody><tr><td>Consultas</td><td>30 dias</td></tr></tbody></table><ul><li>Um</li><li>Dois</li></ul>',
    );
    expect(corpo.querySelector('h3')?.textContent).toBe('Carências');
    // The selector takes body cells only; the header cells are outside tbody and would otherwise
    // be in the list.
    expect([...corpo.querySelectorAll('tbody td')].map((td) => td.textContent)).toEqual(['Consultas', '30 dias']);
    expect([...corpo.querySelectorAll('ul > li')].map((li) => li.textContent)).toEqual(['Um', 'Dois']);
  });

  // The last column is the href expected on the page, null when the attribute must be gone. The
  // link's text stays in both cases. "/home" is refused along with the script and data addresses:
  // only addresses leading outside the app stay clickable.
  it.each([
    ['a web address', 'https://www.ans.gov.br/rol', 'https://www.ans.gov.br/rol'],
    ['an e-mail address', 'mailto:atendimento@tulmer.com.br', 'mailto:atendimento@tulmer.com.br'],
    ['a phone number', 'tel:+556133334444', 'tel:+556133334444'],
    ['a script address', 'javascript:alert(1)', null],
    ['a script address in capitals and spaces', '  JaVaScRiPt:alert(1)', null],
    ['a data address', 'data:text/html;base64,PHNjcmlwdD4=', null],
    ['an address of the app itself', '/home', null],
  ])('a link to %s opens outside the app only when its address is safe', (_caso, endereco, esperado) => {
    // The input brings its own target and a click handler, to show that neither survives as
    // written.
    const link = lido(`<p>Veja <a href="${endereco}" target="_self" onclick="x()">o rol</a>.</p>`).querySelector('a');
    expect(link?.textContent).toBe('o rol');
    expect(link?.getAttribute('href') ?? null).toBe(esperado);
    expect(link?.getAttribute('onclick')).toBeNull();
    if (esperado) {
      // The "_self" of the input is replaced. With "noopener" the opened page gets no handle on
      // the app's window, and "noreferrer" keeps the app's address out of the request.
      expect(link?.getAttribute('target')).toBe('_blank');
      expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
    } else {
      // Without an href the target has no use, so it goes too.
      expect(link?.hasAttribute('target')).toBe(false);
    }
  });

  // Removal differs by element: a script, style, frame, form or video goes with everything inside
  // it, while an outside picture is replaced by its alternative text, "A" + "logo" + "B" giving
  // "AlogoB". With no alternative text, nothing is left in its place.
  it.each([
    ['a script with its text', 'A<script>window.x = 1</script>B', 'AB'],
    ['a style element and a style attribute', '<style>p{color:red}</style><p style="position:fixed">A</p>', '<p>A</p>'],
    ['an event handler', '<p onmouseover="alert(1)">A</p>', '<p>A</p>'],
    ['a frame', 'A<iframe src="https://exemplo.com"></iframe>B', 'AB'],
    ['a form with its fields', 'A<form action="https://exemplo.com"><input name="cpf"><button>Enviar</button></form>B', 'AB'],
    ['a picture from another address, for its text alternative', 'A<img src="https://exemplo.com/x.png" alt="logo">B', 'AlogoB'],
    ['a picture without an address or text', 'A<img src=x onerror="alert(1)">B', 'AB'],
    ['a video', 'A<video src="https://exemplo.com/v.mp4" poster="https://exemplo.com/p.png"></video>B', 'AB'],
    ['a cell\'s background picture', '<table><tbody><tr><td background="https://exemplo.com/f.png">A</td></tr></tbody></table>', '<table><tbody><tr><td>A</td></tr></tbody></table>'],
    ['nothing', null, ''],
  ])('leaves out %s', (_caso, entrada, esperado) => {
    expect(naPagina(entrada)).toBe(esperado);
  });

  // These rows check `conteudoHtml` before Angular's sanitiser, which would remove the handlers
  // itself and so hide one left in the prepared text. The quoted ">" matters because a reader that
  // ended the tag there would miss the handler after it.
  it.each([
    ['a handler beside a safe attribute', '<td colspan="2" onclick="x()">A</td>'],
    ['a handler after a quoted ">"', '<p title="a>b" onmouseover="x()">A</p>'],
    ['a handler in single quotes and capitals', "<P ONCLICK='x()' title='t'>A</P>"],
    ['a handler without quotes on a picture', '<img src=x onerror=x()>'],
  ])('never lets the browser read %s, even while preparing the text', (_caso, entrada) => {
    // The prepared text itself carries no handler: the browser reports one under the page's policy as soon as it parses it.
    const corpo = new DOMParser().parseFromString(conteudoHtml(entrada), 'text/html').body;
    // The HTML parser lowercases attribute names, so the "on" prefix also finds ONCLICK.
    const comHandler = [...corpo.querySelectorAll('*')].filter((el) => el.getAttributeNames().some((a) => a.startsWith('on')));
    // Comparing the elements themselves, not their number, lets a failure show which one kept a
    // handler.
    expect(comHandler).toEqual([]);
  });

  it('keeps the cells a table spans, never a width that would widen the page', () => {
    const celula = lido('<table width="900" style="width:900px"><tbody><tr><td colspan="2" width="600">A</td></tr></tbody></table>');
    expect(celula.querySelector('td')?.getAttribute('colspan')).toBe('2');
    // Looks through the whole body, so both the table and its cell must have lost their width and
    // style.
    expect(celula.querySelector('[width], [style]')).toBeNull();
  });

  it('shows plain text as text', () => {
    // The last "<" opens something that looks like a tag but never closes. A browser would drop it
    // along with the words after it, so it has to be escaped for the full sentence to appear.
    const corpo = lido('Carência < 30 dias & <sem marcação');
    expect(corpo.textContent).toBe('Carência < 30 dias & <sem marcação');
    expect(corpo.children).toHaveLength(0);
  });

  it('keeps a picture written into the text itself', () => {
    // The src carries the picture's own bytes and needs no request, so it stays. The srcset names
    // another address that the browser could load instead, so it must go.
    const img = lido('<img src="data:image/png;base64,iVBORw0KGgo=" srcset="https://exemplo.com/x.png 2x" alt="selo">').querySelector('img');
    expect(img?.getAttribute('src')).toBe('data:image/png;base64,iVBORw0KGgo=');
    expect(img?.hasAttribute('srcset')).toBe(false);
  });
});

/** Markup written to break out of the policies: the same text for both, as a message and as content. */
const HOSTIS: [string, string, string, string][] = [
  // case, text, as a message (`marcacaoSimples`), as content on the page (`conteudoHtml` then Angular's sanitiser)
  [
    'a ">" in a quoted attribute',
    'Veja as <a title=">" href="https://example.org/t">regras</a>.',
    'Veja as regras.',
    'Veja as <a href="https://example.org/t" target="_blank" rel="noopener noreferrer">regras</a>.',
  ],
  ['a quoted ">" on a kept tag', '<b title="a>b">negrito</b> fim', '<b>negrito</b> fim', '<b title="a&gt;b">negrito</b> fim'],
  ['a tag in a quoted attribute', '<p title=\'x"<b>\'>texto</p>', '<p>texto</p>', '<p title="x&#34;&lt;b&gt;">texto</p>'],
  ['a base address', '<base href="https://example.org/"><p>A</p>', '<p>A</p>', '<p>A</p>'],
  ['a style sheet', '<link rel="stylesheet" href="https://example.org/x.css">A', 'A', 'A'],
  ['a refresh', '<meta http-equiv="refresh" content="0;url=https://example.org/">A', 'A', 'A'],
  ['a picture that fails on purpose', 'A<img src=x onerror="window.__x=1">B', 'AB', 'AB'],
  ['a script in a drawing', 'A<svg><script>window.__x=1</script></svg>B', 'AB', 'AB'],
  ['a script address', '<a href="javascript:alert(1)">x</a>', 'x', '<a>x</a>'],
  ['a handler after a slash', '<b/onclick=x()>q</b>', '<b>q</b>', '<b>q</b>'],
  ['a tag hidden in a comment', 'A<!-- <b onclick="x()">oculto</b> -->B', 'AB', 'AB'],
  ['a comment closed at once', 'A<!--> <b>visto</b>', 'A <b>visto</b>', 'A <b>visto</b>'],
  // Outside a drawing a CDATA section is a comment up to the first ">", as the browser reads it.
  ['a CDATA section', 'A<![CDATA[ <b>x</b> ]]>B', 'Ax ]]&gt;B', 'Ax ]]&gt;B'],
  ['a CDATA section in a drawing', '<svg><![CDATA[</svg><img src=x onerror=y>]]></svg>C', 'C', 'C'],
  ['a script hiding its end tag', 'A<script><!--<script></script>oculto</script>-->B', 'A--&gt;B', 'A--&gt;B'],
  ['unclosed tags', '<b>aberto <i>sem fim', '<b>aberto <i>sem fim</i></b>', '<b>aberto <i>sem fim</i></b>'],
  ['a tag cut off by the end of the text', '<b>x</b> e <a href="https://example.org', '<b>x</b> e ', '<b>x</b> e '],
  ['entities that read as tags', '&lt;b&gt;texto&lt;/b&gt; &amp; <i>fim</i>', '&lt;b&gt;texto&lt;/b&gt; &amp; <i>fim</i>', '&lt;b&gt;texto&lt;/b&gt; &amp; <i>fim</i>'],
    // Angular's sanitiser writes any character past ASCII as a numeric reference.
  ['an entity beside a comment', '&not<!-- -->in;', '¬in;', '&#172;in;'],
];

// Each row of the table is tested twice. The two results may differ for the same input: a title
// attribute is dropped from a message but kept, escaped, in content. In the last row, "&not" and
// "in;" stand on either side of a comment; were they joined before decoding, they would form a
// different entity, so "¬in;" shows that they are read apart.
describe('hostile markup', () => {
  const naPagina = (valor: unknown) => TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, conteudoHtml(valor)) ?? '';

  // The row's fourth value, the content result, is not used here.
  it.each(HOSTIS)('%s, as a message', (_caso, texto, mensagem) => {
    expect(marcacaoSimples(texto)).toBe(mensagem);
  });

  // The unused `_mensagem` holds the third place, so that `conteudo` receives the fourth value of
  // the row.
  it.each(HOSTIS)('%s, as content', (_caso, texto, _mensagem, conteudo) => {
    expect(naPagina(texto)).toBe(conteudo);
  });
});
