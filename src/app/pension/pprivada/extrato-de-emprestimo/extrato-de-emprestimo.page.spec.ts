/*
 * Covers the two pure helpers of the loan statement page: picking the text out of differently
 * shaped answers, and building the export name.
 */
import { nomeArquivoExtrato, textoDoExtrato } from './extrato-de-emprestimo.page';

describe('loan statement answers', () => {
  it.each([
    ['a text answer', 'texto', 'texto'],
    ['relextrato wins over conteudo', { relextrato: 'R', conteudo: 'C' }, 'R'],
    ['an empty relextrato gives way to conteudo', { relextrato: '', conteudo: 'C' }, 'C'],
    ['a record without text', { outra: 1 }, ''],
    ['nothing', null, ''],
  ])('%s', (_caso, resposta, esperado) => {
    expect(textoDoExtrato(resposta)).toBe(esperado);
  });

  it('names the files by loan and balance date', () => {
    expect(nomeArquivoExtrato(123, '19/12/2026')).toBe('extrato-emprestimo-123-19-12-2026');
    // Without a loan number the word consulta takes its place, so the name has no gap.
    expect(nomeArquivoExtrato(undefined, '01/02/2026')).toBe('extrato-emprestimo-consulta-01-02-2026');
  });
});
