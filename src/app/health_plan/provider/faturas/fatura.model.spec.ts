/*
 * Checks the helpers behind the invoice and protocol pages: how a document address is assembled
 * and digested, how a statement month is displayed, and how attachments are gathered by guide. The
 * expected digests are recomputed with ts-md5 from the plain salted text, so a changed separator
 * or order in the address code fails here.
 */
import { Md5 } from 'ts-md5';
import { gerarLink } from './fatura.model';
import { formatDate } from './demonstrativo-medica.page';

describe('invoice document link', () => {
  it('joins 8, 400, the link and the month, digests the salt with the joined text and keeps the base path', () => {
    const endereco = gerarLink('https://nf.example/zozidi/service/', 'SAL', { link: 'NF1', refbase: '01/2026' });
    // The digest takes the month raw, as 01/2026, while the path below carries 01%2F2026; encoding
    // before digesting would give another hash.
    const digest = Md5.hashStr('SAL8_400_NF1_01/2026');
    expect(endereco).toBe(`https://nf.example/zozidi/service/V3/489/8_400_NF1_01%2F2026/${digest}`);
  });

  it('encodes each value in the path, digests the values as they are and reads absent values as empty', () => {
    const endereco = gerarLink('/zozidi/service', 's', { link: 'a b?#', refbase: undefined as unknown as string });
    // This base has no final slash, so gerarLink adds one, and the absent month still leaves its
    // underscore behind in both texts.
    expect(endereco).toBe(`/zozidi/service/V3/489/8_400_a%20b%3F%23_/${Md5.hashStr('s8_400_a b?#_')}`);
  });
});

describe('statement month', () => {
  it.each([
    ['032026', '03/2026'],
    ['2026', '2026'],
    ['0320261', '0320261'],
    [undefined, ''],
  ])('%s is shown as %s', (refbase, texto) => {
    // Among these cases the six-character month gets a slash; four or seven characters pass
    // unchanged.
    expect(formatDate(refbase)).toBe(texto);
  });
});

describe('files of a received protocol', () => {
  it('counts a guide once, keeps the later file name and skips rows without a guide', async () => {
    const { anexosPorGuia } = await import('../faturas-recebidas/faturas-recebidas.page');
    const { guias, nomes } = anexosPorGuia([
      { nrguia: 1, nomarquivo: 'a.pdf' },
      { nrguia: '', nomarquivo: 'x.pdf' },
      { nrguia: 2, nomarquivo: 'c.pdf' },
      { nrguia: 1, nomarquivo: 'b.pdf' },
    ]);
    expect(guias).toEqual([1, 2]);
    expect([...nomes]).toEqual([[1, 'b.pdf'], [2, 'c.pdf']]);
  });
});
