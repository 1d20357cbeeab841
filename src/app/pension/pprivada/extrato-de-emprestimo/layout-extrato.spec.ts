/*
 * Checks the re-layout of the loan statement, from single rows up to the whole text. Rebuilt rows
 * are cut back into columns by position, so a value in the wrong column fails the case. The later
 * cases go through formatExtratoContent, where the width of a rule depends on the other lines.
 */
import { centerColumn, extractAmounts, formatExtratoContent, formatExtratoHeader, formatExtratoRow, isCreditHistory } from './layout-extrato';

/** The six column contents of a rebuilt line. */
function colunas(linha: string): string[] {
  // Written out as literals instead of read from COLUNAS, so changing a width there makes these
  // cases fail. The cut is right only while no cell overflows its column.
  const larguras = [16, 18, 50, 16, 16, 16];
  let pos = 0;
  return larguras.map((l) => {
    const c = linha.slice(pos, pos + l).trim();
    pos += l;
    return c;
  });
}

describe('loan statement layout', () => {
  // With two amounts the history decides the column, with one it is the balance, and a fourth from
  // the right stays in the history, as 9,99 does. The form allows at most three digits before the
  // comma, so ABC12345,67 splits into ABC12 and 345,67.
  it.each([
    ['05/01/2026 05/02/2026 PAGAMENTO PARCELA 1.234,56 10.000,00', ['05/01/2026', '05/02/2026', 'PAGAMENTO PARCELA', '', '1.234,56', '10.000,00']],
    ['05/01/2026 CONCESSAO 12.000,00 12.000,00', ['05/01/2026', '', 'CONCESSAO', '12.000,00', '', '12.000,00']],
    ['10/01/2026 JUROS 1,00 2,00 3,00', ['10/01/2026', '', 'JUROS', '1,00', '2,00', '3,00']],
    ['01/02/2026 TAXA ABC12345,67', ['01/02/2026', '', 'TAXA ABC12', '', '', '345,67']],
    ['01/02/2026 JUROS 9,99 1,00 2,00 3,00', ['01/02/2026', '', 'JUROS 9,99', '1,00', '2,00', '3,00']],
    ['01/02/2026 AJUSTE 1,00- 5', ['01/02/2026', '', 'AJUSTE 1,00- 5', '', '', '']],
    ['01/02/2026 SALDO -50,00   ', ['01/02/2026', '', 'SALDO', '', '', '-50,00']],
  ])('rebuilds %j', (linha, esperado) => {
    const r = formatExtratoRow(linha);
    expect(colunas(r)).toEqual(esperado);
    expect(r.length).toBe(132);
  });

  it.each([
    ['Quitação antecipada', true],
    ['Amortização', true],
    ['PAGAMENTO', true],
    ['Estorno', true],
    ['Crédito em conta', true],
    ['CREDITO', true],
    ['Baixa', true],
    ['Juros', false],
    ['Tarifa', false],
  ])('history %j is a credit: %s', (historico, credito) => {
    expect(isCreditHistory(historico)).toBe(credito);
    const r = colunas(formatExtratoRow(`01/01/2026 ${historico} 10,00 90,00`));
    expect(credito ? r[4] : r[3]).toBe('10,00');
  });

  it('takes the amounts off the end, leftmost start where digits run on', () => {
    expect(extractAmounts('TAXA ABC12345,67')).toEqual({ historico: 'TAXA ABC12', valores: ['345,67'] });
    expect(extractAmounts('X 1.234.567,89')).toEqual({ historico: 'X', valores: ['1.234.567,89'] });
    expect(extractAmounts('SEM VALOR 12,3')).toEqual({ historico: 'SEM VALOR 12,3', valores: [] });
  });

  it('writes the fixed title line for any spelling of the column titles', () => {
    const titulo = formatExtratoHeader();
    expect(titulo).toBe('Data'.padEnd(16) + 'Vencimento'.padEnd(18) + 'Histórico'.padEnd(50) + '     Débito     ' + '    Crédito     ' + '  Sdo Devedor   ');
    expect(centerColumn('Crédito', 16)).toBe('    Crédito     ');
    for (const linha of ['DATA VENCIMENTO HISTORICO DEBITO CREDITO SALDO DEVEDOR', '  data  vencimento histórico débito crédito sdo devedor  ']) {
      expect(formatExtratoContent(linha)).toBe(titulo);
    }
  });

  it('widens the rules to the longest line and keeps other lines as they are', () => {
    // The last line has blanks before its date, and the date test is anchored at the start, so it
    // passes through unchanged.
    const curto = formatExtratoContent('  ----------  \r\n05/01/2026 X 1,00\r\n   05/01/2026 com espaços  ');
    const [regua, movimento, outra] = curto.split('\n');
    expect(regua).toBe('-'.repeat(132));
    expect(movimento.length).toBe(132);
    expect(outra).toBe('   05/01/2026 com espaços  ');
    const historico60 = 'H'.repeat(60);
    // Padding does not cut, so a 60-character history gives 16 + 18 + 60 + 48 = 142; the title
    // stays at 132 and the rule grows.
    const largo = formatExtratoContent(`DATA VENCIMENTO HISTORICO DEBITO CREDITO SALDO DEVEDOR\n----------\n05/01/2026 ${historico60} 1,00 2,00`).split('\n');
    expect(largo[0].length).toBe(132);
    expect(largo[1]).toBe('-'.repeat(142));
    expect(largo[2].length).toBe(142);
    // Nine dashes are one short of a rule.
    expect(formatExtratoContent('---------')).toBe('---------');
  });
});
