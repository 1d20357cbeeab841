/*
 * Checks the helpers that turn a fixed-width statement into markup, pick the text out of a balance
 * answer and print in a separate window. The tables send literal inputs through the pure
 * functions, and the balance table chains two of them, so the blank test sees what the page would
 * see. The print cases use a fake window service that hands out a prepared window, or none, and
 * records how it was asked.
 */
import { FakeJanelaService } from '../../testing/janela.fake';
import { corpoComPosicao, imprimirEmJanela, marcacaoDoExtrato, saldoDevedorVazio, textoDoSaldoDevedor } from './extrato-texto';

describe('fixed-width statement text', () => {
  // In the first row the typed `&lt;` must come out as `&amp;lt;`: escaping runs before spaces are
  // replaced, so the ampersands of the added `&nbsp;` are not escaped again.
  it.each([
    ['an entity typed in the text stays literal', 'A &lt; B', 'A&nbsp;&amp;lt;&nbsp;B'],
    ['tags and runs of spaces', '<b>X</b>  1', '&lt;b&gt;X&lt;/b&gt;&nbsp;&nbsp;1'],
    ['line feeds become breaks, carriage returns stay', 'a\r\nb', 'a\r<br>b'],
  ])('markup: %s', (_caso, texto, esperado) => {
    expect(marcacaoDoExtrato(texto)).toBe(esperado);
  });

  // An unusable answer becomes '' instead of failing, so it ends in the same blank state as a text
  // of only line breaks.
  it.each([
    ['a text answer', ' \r\n  SALDO\r\n', ' \r\n  SALDO\r\n', false],
    ['only blank lines and carriage returns', '\r\n  \r\n\t', '\r\n  \r\n\t', true],
    ['extratotxt before texto', { extratotxt: 'A', texto: 'B' }, 'A', false],
    ['texto without extratotxt', { texto: 'B' }, 'B', false],
    ['no answer', null, '', true],
    ['a record without text', { outro: 1 }, '', true],
  ])('debtor balance: %s', (_caso, resposta, texto, vazio) => {
    expect(textoDoSaldoDevedor(resposta)).toBe(texto);
    expect(saldoDevedorVazio(textoDoSaldoDevedor(resposta))).toBe(vazio);
  });

  it('prints in a window of its own with the position line and the text escaped, then closes it', () => {
    const escrito: string[] = [];
    const w = { document: { open: vi.fn(), write: (t: string) => escrito.push(t), close: vi.fn() }, focus: vi.fn(), print: vi.fn(), close: vi.fn() };
    const janela = new FakeJanelaService();
    janela.janelaAberta = w as unknown as Window;
    expect(imprimirEmJanela(janela, 'Extrato & Cia', corpoComPosicao('15/03/2026', 'A <b> & B'))).toBe(true);
    expect(janela.aberturas).toEqual([{ url: '', target: '_blank', features: undefined }]);
    expect(escrito.join('')).toContain('<title>Extrato &amp; Cia</title>');
    expect(escrito.join('')).toContain('<h4>Posição em: 15/03/2026</h4><pre>A &lt;b&gt; &amp; B</pre>');
    expect(w.print).toHaveBeenCalled();
    expect(w.close).toHaveBeenCalled();
  });

  it('a blocked window leaves nothing to do', () => {
    // The refusal is logged with console.error; the stub keeps that expected line out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const janela = new FakeJanelaService();
    janela.janelaAberta = null;
    expect(imprimirEmJanela(janela, 'T', 'x')).toBe(false);
  });
});
