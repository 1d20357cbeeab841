/*
 * Pins the exact results of the file-name rule and of the three statement formats: TXT bytes,
 * viewer HTML and PDF definition. All cases call pure functions on a payload built by one helper,
 * so nothing here touches a device, a frame or pdfmake itself.
 */
import { buildDocDefinition, buildPlainText, buildViewerHtml, bytesTxt, ExtratoPayload, normalizeFileName } from './extrato-documento';

/**
 * Supplies empty headings and a default name, so a case states just the fields it depends on.
 */
const payload = (p: Partial<ExtratoPayload>): ExtratoPayload => ({ title: '', subtitle: '', text: '', fileName: 'extrato', ...p });

describe('text statement documents', () => {
  // First row traced: trimming drops the outer blanks, the colon and the slash each become a
  // hyphen, and then the space becomes another, giving `Extrato--Maio-2026`. A run of forbidden
  // characters yields a single hyphen, but neighbouring hyphens from the two steps are not merged.
  it.each([
    ['  Extrato: Maio/2026  ', 'pdf', 'Extrato--Maio-2026.pdf'],
    ['Relatorio.PDF', 'pdf', 'Relatorio.PDF'],
    ['extrato.txt', 'pdf', 'extrato.txt.pdf'],
    ['...', 'txt', 'extrato.txt'],
    ['a**b', 'pdf', 'a-b.pdf'],
    ['**', 'pdf', '-.pdf'],
    ['', 'txt', 'extrato.txt'],
    ['x<>|"?y', 'txt', 'x-y.txt'],
  ])('file name of %j as %s is %j', (nome, ext, esperado) => {
    expect(normalizeFileName(nome, ext)).toBe(esperado);
  });

  it('TXT: byte-order mark, headings, a blank line and the statement without trailing whitespace', () => {
    const p = payload({ title: 'Extrato de Emprestimo', subtitle: 'Data do saldo: 19/12/2026', text: 'x   \n\n' });
    const bytes = bytesTxt(p);
    // The mark is compared as raw bytes because TextDecoder drops a leading byte-order mark by
    // default, which would hide whether it was written.
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(new TextDecoder().decode(bytes.subarray(3))).toBe('Extrato de Emprestimo\nData do saldo: 19/12/2026\n\nx');
    // Leading blanks hold the columns, so they survive, as does the inner carriage return.
    expect(buildPlainText(payload({ text: '  a\r\nb  \n' }))).toBe('  a\r\nb');
    expect(new TextDecoder().decode(bytesTxt(payload({ text: 'ção' })).subarray(3))).toBe('ção');
  });

  it('HTML escapes title, subtitle and statement, and has no header without headings', () => {
    const html = buildViewerHtml(payload({ title: 'A&B <x>', subtitle: `"s" 'q'`, text: '<b>1 & 2</b>' }));
    expect(html).toContain('<title>A&amp;B &lt;x&gt;</title>');
    expect(html).toContain('<h1>A&amp;B &lt;x&gt;</h1>');
    expect(html).toContain('&quot;s&quot; &#39;q&#39;');
    expect(html).toContain('<pre>&lt;b&gt;1 &amp; 2&lt;/b&gt;</pre>');
    expect(html).not.toContain('<b>');
    // The markup is parsed because its style sheet also contains the word `header`, so a plain
    // text search could not show that the element is absent.
    const doc = new DOMParser().parseFromString(buildViewerHtml(payload({ text: 'só isto' })), 'text/html');
    expect(doc.title).toBe('Extrato');
    expect(doc.querySelector('header')).toBeNull();
    expect(doc.querySelector('pre')?.textContent).toBe('só isto');
  });

  it('PDF: A4 landscape in Courier, heading blocks only when given, the statement unchanged', () => {
    const completo = buildDocDefinition(payload({ title: 'T', subtitle: 'S', text: '  a <b>  ' }));
    expect(completo).toMatchObject({ pageSize: 'A4', pageOrientation: 'landscape', pageMargins: [18, 18, 18, 18], defaultStyle: { font: 'Courier' } });
    expect(completo.content).toEqual([
      { text: 'T', fontSize: 14, bold: true, margin: [0, 0, 0, 4] },
      { text: 'S', fontSize: 10, color: '#666666', margin: [0, 0, 0, 10] },
      expect.objectContaining({ text: '  a <b>  ', font: 'Courier', fontSize: 9, lineHeight: 1.2 }),
    ]);
    expect(buildDocDefinition(payload({ text: 'x' })).content).toHaveLength(1);
  });
});
