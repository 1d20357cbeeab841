/*
 * Pins down two pure helpers of the financial record: the due date filter and the detail lines of
 * an instalment. The filter turns typed digits into a DD/MM/YYYY prefix and keeps the dates that
 * start with it. The lines test covers which values are left out and how amounts are written.
 */
import { filtrarPorVencimento, linhasDaParcela, ParcelaFicha, prefixoVencimento } from './ficha-financeira';

/**
 * The dates share day, month or year in different combinations, so each further digit can change
 * the matches.
 */
const parcelas: ParcelaFicha[] = ['05/01/2027', '10/11/2026', '10/12/2026', '15/01/2027', '10/12/2027'].map((dtvencimento, i) => ({
  seqconta: 1,
  seqparcela: i + 1,
  dtvencimento,
}));
const vencimentos = (lista: ParcelaFicha[]) => lista.map((p) => p.dtvencimento);

describe('financial record filter', () => {
  // Slashes go in after the second and fourth digits: 101 becomes 10/1 and matches both November
  // and December. Digits past the eighth are dropped, so 1012202699 still means 10/12/2026.
  it.each([
    ['', '', ['05/01/2027', '10/11/2026', '10/12/2026', '15/01/2027', '10/12/2027']],
    ['0', '0', ['05/01/2027']],
    ['10', '10', ['10/11/2026', '10/12/2026', '10/12/2027']],
    ['101', '10/1', ['10/11/2026', '10/12/2026', '10/12/2027']],
    ['1012', '10/12', ['10/12/2026', '10/12/2027']],
    ['10122', '10/12/2', ['10/12/2026', '10/12/2027']],
    ['1012202', '10/12/202', ['10/12/2026', '10/12/2027']],
    ['10122026', '10/12/2026', ['10/12/2026']],
    ['1012202699', '10/12/2026', ['10/12/2026']],
    ['31122026', '31/12/2026', []],
    ['ab', 'ab', []],
  ])('"%s" is the prefix "%s"', (digitos, prefixo, esperados) => {
    expect(prefixoVencimento(digitos)).toBe(prefixo);
    expect(vencimentos(filtrarPorVencimento(parcelas, digitos))).toEqual(esperados);
  });
});

describe('lines of an instalment', () => {
  it('shows only present, non-zero values, amounts as money, in order', () => {
    const linhas = linhasDaParcela({
      seqconta: 1,
      seqparcela: 2,
      descricao: 'Fundo de obras',
      dtvencimento: '15/01/2027',
      ultpgto: '',
      vlrvencimento: 1234.5,
      vlrpago: 0,
      vlrsaldo: 0,
    });
    // The empty payment date and the two zero amounts give no line. The expected amount has a
    // non-breaking space after R$, so a plain space would fail the comparison.
    expect(linhas).toEqual([
      { rotulo: 'Descrição: ', valor: 'Fundo de obras' },
      { rotulo: 'Vencimento: ', valor: '15/01/2027' },
      { rotulo: 'Principal: ', valor: 'R$\u00a01.234,50' },
    ]);
  });
});
