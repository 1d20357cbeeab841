/** Small real documents for the document endpoint (V3). */

function escaparTextoPdf(texto: string): string {
  // Standard 14 fonts speak WinAnsi: keep Latin-1, escape the string delimiters.
  return texto
    .replace(/[^\x20-\x7e\xa0-\xff]/g, '?')
    .replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A valid one-page PDF (A4, Helvetica) showing the given lines. */
export function gerarPdf(linhas: string[]): Buffer {
  const conteudo = [
    'BT',
    '/F1 18 Tf',
    '56 780 Td',
    '24 TL',
    ...linhas.map((l, i) => `${i === 0 ? '' : 'T* '}(${escaparTextoPdf(l)}) Tj`),
    'ET',
  ].join('\n');
  const streamBytes = Buffer.from(conteudo, 'latin1');
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${streamBytes.length} >>\nstream\n${conteudo}\nendstream`,
  ];
  const partes: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let tamanho = partes[0].length;
  const offsets: number[] = [];
  objetos.forEach((obj, i) => {
    offsets.push(tamanho);
    const bytes = Buffer.from(`${i + 1} 0 obj\n${obj}\nendobj\n`, 'latin1');
    partes.push(bytes);
    tamanho += bytes.length;
  });
  const xref = [
    'xref',
    `0 ${objetos.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${objetos.length + 1} /Root 1 0 R >>`,
    'startxref',
    String(tamanho),
    '%%EOF',
    '',
  ].join('\n');
  partes.push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(partes);
}

/** A 1x1 PNG (blue), for services that answer images. */
export const PNG_1X1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
