/*
 * Checks the upload rules as plain functions, without a component: size labels, refusals by name
 * and size, and the outcomes of `tomarArquivo`. The first two tests run a table of cases through
 * one comparison. The last passes in its own alert and reader callbacks, so it can record messages
 * and force a read to fail.
 */
import { arquivoDe } from '../../../../testing/contabilidade.fakes';
import { EXTENSOES_ATESTADO, EXTENSOES_DOCUMENTO, formatarTamanhoArquivo, recusaDoArquivo, tomarArquivo } from './regras-arquivo';

describe('upload card rules', () => {
  it('writes the size labels', () => {
    // The unit is chosen from the bytes before rounding: 1,048,575 is one short of a megabyte and
    // stays "1024KB". 5,000,000 / 1,048,576 is about 4.77, hence "4.8MB".
    const casos: [number, string][] = [
      [0, '0KB'],
      [500, '500Bytes'],
      [1024, '1KB'],
      [1280, '1.3KB'],
      [1_048_575, '1024KB'],
      [5_000_000, '4.8MB'],
      [5_242_880, '5MB'],
    ];
    expect(casos.map(([b]) => formatarTamanhoArquivo(b))).toEqual(casos.map(([, t]) => t));
  });

  it('compares the name ending in lower case and allows 5 242 880 bytes at most', () => {
    // The last column is the expected refusal, null for an accepted file. A bare "pdf" fails
    // because the ending needs its dot, and the large .txt breaks both rules but reports the
    // format, which is therefore tested first.
    const casos: [string, number, readonly string[], string | null][] = [
      ['Relatorio.PDF', 10, EXTENSOES_DOCUMENTO, null],
      ['nota.txt', 10, EXTENSOES_DOCUMENTO, 'formato'],
      ['nfe.xml', 10, EXTENSOES_DOCUMENTO, null],
      ['nfe.xml', 10, EXTENSOES_ATESTADO, 'formato'],
      ['foto.JPEG', 10, EXTENSOES_ATESTADO, null],
      ['pdf', 10, EXTENSOES_ATESTADO, 'formato'],
      ['grande.pdf', 5_242_880, EXTENSOES_DOCUMENTO, null],
      ['grande.pdf', 5_242_881, EXTENSOES_DOCUMENTO, 'tamanho'],
      ['grande.txt', 9_000_000, EXTENSOES_DOCUMENTO, 'formato'],
    ];
    expect(casos.map(([name, size, ext]) => recusaDoArquivo({ name, size }, ext))).toEqual(casos.map((c) => c[3]));
  });

  it('takes only the first of several files and tells refusals and unreadable files apart from no file', async () => {
    const avisos: string[] = [];
    const regras = { extensoes: EXTENSOES_DOCUMENTO, msgFormato: 'formato!' };
    const avisar = async (m: string) => void avisos.push(m);
    // Stands in for the Base64 reader and rejects for one particular content, which makes a file
    // unreadable on demand.
    const ler = async (f: Blob) => {
      if ((await f.text()) === 'ilegivel') throw new Error('x');
      return 'QUJD';
    };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The third file has a refused ending but causes no alert, which shows that files after the
    // first are not even checked.
    const tomado = await tomarArquivo([arquivoDe('a.pdf', 'a', 1280), arquivoDe('b.pdf'), arquivoDe('c.txt')], regras, avisar, ler);
    expect([tomado?.anexo.filename, tomado?.anexo.base64, tomado?.tamanho]).toEqual(['a.pdf', 'QUJD', '1.3KB']);
    expect(await tomarArquivo([], regras, avisar, ler)).toBeUndefined();
    expect(await tomarArquivo([arquivoDe('c.txt')], regras, avisar, ler)).toBeNull();
    expect(await tomarArquivo([arquivoDe('d.pdf', 'x', 6_000_000)], regras, avisar, ler)).toBeNull();
    expect(await tomarArquivo([arquivoDe('e.pdf', 'ilegivel')], regras, avisar, ler)).toBeNull();
    // Three calls returned null but two messages were recorded: the unreadable file adds none
    // through this callback.
    expect(avisos).toEqual(['formato!', 'O arquivo excede o limite de 5MB.']);
  });
});
