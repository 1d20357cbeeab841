import { documentoHtml, marcacaoSimples, textoPlano } from './texto-backend';

describe('marcacaoSimples', () => {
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

  it('shows nothing of a whole HTML page', () => {
    const pagina = '<!DOCTYPE html><html><head><title>502</title></head><body><h1>Bad Gateway</h1></body></html>';
    expect(documentoHtml(pagina)).toBe(true);
    expect(marcacaoSimples(pagina)).toBe('');
    expect(documentoHtml('Prazo <b>vencido</b>')).toBe(false);
  });
});

describe('textoPlano', () => {
  it.each([
    ['markup becomes its text, breaks become new lines', 'Linha <b>1</b><br>Linha 2<p>Fim</p>', 'Linha 1\nLinha 2Fim'],
    ['an image and a script leave nothing', 'A<img src=x onerror=alert(1)><script>x</script>', 'A'],
    ['plain text stays as it is', 'R$ 10 < R$ 20', 'R$ 10 < R$ 20'],
  ])('%s', (_caso, entrada, esperado) => {
    expect(textoPlano(entrada)).toBe(esperado);
  });
});
