/*
 * Checks the markup reader at three levels: the pieces it reads, the text it writes again, and the
 * tree the browser builds from that text in a template. The first group compares exact strings,
 * while the hostile inputs are judged by the parsed tree, since what counts is what the browser's
 * parser finds. Those inputs are only ever parsed after being rewritten.
 */
import { lerMarcas, modeloInerte, reescreverMarcacao } from './leitura-html';

/**
 * Keeps each attribute it is asked about, so an attribute missing from the result was dropped by
 * the rewriting itself.
 */
const todos = () => true;

describe('reescreverMarcacao', () => {
  // Each row holds a name, the input and the exact output. In "1 < 2 <3 </ >" the first two "<"
  // are followed by no letter and stay as escaped text, while "</" before a space is read as a
  // comment up to the ">" and leaves an empty one.
  it.each([
    ['a quoted ">" stays in its attribute', '<a title=">" href="u">x</a>', '<a title=">" href="u">x</a>'],
    ['the other quote inside a value', `<p title='a"b'>x</p>`, '<p title="a&quot;b">x</p>'],
    ['a slash inside an unquoted value', '<a href=https://x.org/a/b>x</a>', '<a href="https://x.org/a/b">x</a>'],
    ['the first of two attributes of one name', '<a href=u HREF=v>x</a>', '<a href="u">x</a>'],
    ['names in capitals', '<P TITLE="t">x</P>', '<p title="t">x</p>'],
    ['no handler, whatever the caller keeps', '<b onclick=x() ONMOUSEOVER="y()" title=t>x</b>', '<b title="t">x</b>'],
    ['a "<" that starts no tag is text', '1 < 2 <3 </ >', '1 &lt; 2 &lt;3 <!---->'],
    ['comments, a doctype and a declaration leave empty comments', '<!doctype html><!-- c --><?xml x?>A', '<!----><!----><!---->A'],
    ['a script and a style without their content', '<script>if (a < b) x("</p>")</script><style>p{}</style>', '<script></script><style></style>'],
    ['the text of a title, its entities kept for the parse', '<title>a <b> &amp;</title>', '<title>a &lt;b> &amp;</title>'],
    ['text shown as written, without its element', '<xmp><b>x</b> &amp;</xmp>', '&lt;b>x&lt;/b> &amp;amp;</xmp>'],
    ['instructions to the document', '<base href="https://e.org/"><link href=x><meta http-equiv=refresh content=0></base>', '<!----><!----><!----><!---->'],
    ['a tag cut off by the end of the text', 'A <b title="x', 'A '],
  ])('%s', (_caso, entrada, esperado) => {
    expect(reescreverMarcacao(entrada, todos)).toBe(esperado);
  });

  it('keeps only the attributes the caller keeps', () => {
    // The caller's function sees the tag and the attribute name, so `width` and `style` go and the
    // unquoted 2 comes back in quotes.
    expect(reescreverMarcacao('<td colspan=2 width=900 style="x">A</td>', (_tag, a) => a === 'colspan')).toBe('<td colspan="2">A</td>');
    // Without a function no attribute is kept.
    expect(reescreverMarcacao('<b class="x">A</b>')).toBe('<b>A</b>');
  });

  // Each input tries to make the reader and the browser disagree on where a value, a CDATA
  // section, a raw text or a script ends. If they did, something taken for text here would become
  // an element with a handler there.
  it.each([
    '<img src=x onerror=alert(1)>',
    '<p title="a>b" onmouseover="x()">A</p>',
    '<svg><![CDATA[</svg><img src=x onerror=y>]]></svg>',
    '<svg><foreignObject><div><![CDATA[ > <img src=1 onerror=a> ]]></div></foreignObject></svg>',
    '<math><mi><xmp></mi><img src=x onerror=y></xmp>',
    '<svg><style><img src=x onerror=y></style></svg>',
    '<script><!--<script></script><img src=x onerror=y></script>-->',
    '<a<img src=x onerror=y>>',
    '<b title="&quot; onclick=x()">A</b>',
    '<base href="https://example.org/"><link rel=preload href=x><meta http-equiv=refresh content=0>',
  ])('the browser never parses a handler or an instruction to the document from %s', (entrada) => {
    const modelo = modeloInerte(entrada, todos)!;
    const elementos = [...modelo.content.querySelectorAll('*')];
    // Looks at the names on the parsed elements, so a handler written as plain text or inside a
    // quoted value does not count.
    expect(elementos.filter((el) => el.getAttributeNames().some((a) => a.startsWith('on')))).toEqual([]);
    expect(modelo.content.querySelector('base, link, meta')).toBeNull();
  });
});

describe('modeloInerte', () => {
  it('reads the text as the content of a page: a cell without its table is its text', () => {
    // The row and cell tags are ignored as they would be in a page's body, so the two cell texts
    // run together as "ab".
    const modelo = modeloInerte('<tr><td>a</td><td>b</td></tr><p>c</p>')!;
    expect(modelo.content.querySelector('td, tr')).toBeNull();
    expect(modelo.innerHTML).toBe('ab<p>c</p>');
  });
});

describe('lerMarcas', () => {
  it('reads tags, their attributes and text as the HTML tokenizer does', () => {
    // The quoted ">" does not end the tag: `title` keeps "a>b" whole, and the text "n" starts only
    // after the closing quote and the next ">".
    expect(lerMarcas('Oi <b class=x title="a>b">n</b><br/>')).toEqual([
      { tipo: 'texto', texto: 'Oi ' },
      { tipo: 'abertura', nome: 'b', atributos: [['class', 'x'], ['title', 'a>b']], autoFechada: false },
      { tipo: 'texto', texto: 'n' },
      { tipo: 'fechamento', nome: 'b' },
      { tipo: 'abertura', nome: 'br', atributos: [], autoFechada: true },
    ]);
  });
});
