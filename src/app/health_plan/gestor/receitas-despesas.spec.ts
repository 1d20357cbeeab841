/*
 * Pins down the statement's text arithmetic, the cutting into groups and the grand total. The
 * cases dwell on the edges: halves of a cent, empty texts, lines without a closing total and
 * footers that are not texts.
 */
import { cortarGrupos, LinhaReceitaDespesa, somaValorString, totalGeral } from './receitas-despesas';

/**
 * Builds a statement line; the two values default to '' so that cases about cutting need only the
 * description.
 */
const l = (descricao: string, vlrrefanterior = '', vlrrefatual = ''): LinhaReceitaDespesa => ({ descricao, vlrrefanterior, vlrrefatual });
/**
 * Intl puts a no-break space between "R$" and the amount in pt-BR, so an expected text with an
 * ordinary space would not match.
 */
const NBSP = '\u00a0';

describe('statement of revenues and expenses', () => {
  // The last three rows guard the rounding and the reading. 1,005 is shifted in its decimal text
  // to 100.5 and rounds to 101, where 1.005 * 100 would give just under 100.5 and end at 1,00.
  // -2,345 becomes -234.5, and Math.round takes it up to -234. 1.000.000,00 needs every point
  // removed, not just the first.
  it.each([
    ['1.234,56', '765,44', `R$${NBSP}2.000,00`],
    ['0,10', '0,20', `R$${NBSP}0,30`],
    ['-100,00', '50,00', `-R$${NBSP}50,00`],
    ['', '12,34', `R$${NBSP}12,34`],
    ['', '', `R$${NBSP}0,00`],
    ['1,005', '0', `R$${NBSP}1,01`],
    ['-2,345', '', `-R$${NBSP}2,34`],
    ['1.000.000,00', '0,01', `R$${NBSP}1.000.000,01`],
  ])('adds %j and %j as %j', (a, b, soma) => {
    expect(somaValorString(a, b)).toBe(soma);
  });

  // SOBRA opens a third group, but no "Total..." closes it, so neither it nor 'solta' appears in
  // the result.
  it('cuts two groups and drops the lines after the last total', () => {
    const grupos = cortarGrupos([
      l('RECEITAS', '2024', '2025'), l('Mensalidades', '10,00', '20,00'), l('Coparticipação'), l('Total...', '10,00', '20,00'),
      l('DESPESAS'), l('Consultas'), l('Total...'),
      l('SOBRA'), l('solta'),
    ]);
    expect(grupos.map((g) => [g.titulo, g.lstItens.map((i) => i.descricao), g.footer?.descricao])).toEqual([
      ['RECEITAS', ['Mensalidades', 'Coparticipação'], 'Total...'],
      ['DESPESAS', ['Consultas'], 'Total...'],
    ]);
  });

  // The first line becomes the head although it reads "Total...". The three near matches differ in
  // case or dots and stay items, and the last line closes the group.
  it('takes only "Total..." written exactly as a total, and a total where a head is expected as a head', () => {
    const grupos = cortarGrupos([l('Total...'), l('total...'), l('Total..'), l('TOTAL...'), l('Total...')]);
    expect(grupos).toHaveLength(1);
    expect(grupos[0].titulo).toBe('Total...');
    expect(grupos[0].lstItens.map((i) => i.descricao)).toEqual(['total...', 'Total..', 'TOTAL...']);
    expect(cortarGrupos(null)).toEqual([]);
  });

  it('sums the footers of the third and fourth groups, or leaves the cells empty', () => {
    // Yields a head and its total, thus one complete group per call, so the position of a call in
    // the list is the position of its group. The cast lets a case pass values that are not texts.
    const grupo = (a: unknown, b: unknown) => [l('H'), { descricao: 'Total...', vlrrefanterior: a, vlrrefatual: b } as LinhaReceitaDespesa];
    const quatro = cortarGrupos([...grupo('1', '1'), ...grupo('2', '2'), ...grupo('1.234,56', '0,10'), ...grupo('765,44', '0,20')]);
    expect(totalGeral(quatro)).toEqual({ anterior: `R$${NBSP}2.000,00`, atual: `R$${NBSP}0,30` });
    expect(totalGeral(quatro.slice(0, 3))).toEqual({ anterior: '', atual: '' });
    // The number 10 in the third footer empties only the earlier-period cell; the other column is
    // summed on its own and still gives 0,30.
    const numero = cortarGrupos([...grupo('1', '1'), ...grupo('2', '2'), ...grupo(10, '0,10'), ...grupo('1,00', '0,20')]);
    expect(totalGeral(numero)).toEqual({ anterior: '', atual: `R$${NBSP}0,30` });
  });
});
