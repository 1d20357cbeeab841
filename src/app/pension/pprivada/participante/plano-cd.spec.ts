/*
 * Checks the statement's number formats, its reference selection and dashboard, and the chart
 * configurations built from the same rows. The first suite feeds raw values, texts among them,
 * through the formatters and then through the functions that pick and add up movements. The second
 * inspects the configuration objects and calls their callbacks by hand, so no chart is drawn. A
 * stub money formatter stands in wherever a function takes one as a parameter.
 */
import { buildGraficoBarras, buildGraficoPizza, opcoesResponsivasBarras, opcoesResponsivasPizza, participacao, tabelaBarras } from './graficos-plano-cd';
import {
  ContribuicaoPlanoCD,
  dashboardParticipante,
  formatarLiquido,
  formatarMoeda,
  formatarPercentualTabela,
  formatarQtdCotas,
  formatarValorCota,
  formatPercent,
  getReferenciaOrdenacao,
  obterUltimosSeisMeses,
  toNumber,
} from './plano-cd';

/**
 * Gives "M500" for 500, so an expectation shows which number reached the formatter without
 * depending on currency formatting.
 */
const moeda = (v: number) => `M${v}`;

describe('DC-plan figures', () => {
  // Absent values and zero part ways here: undefined keeps only the prefix or suffix, while text
  // that is not a number counts as 0. The text '0.005' is parsed first and then rounds up to 0,01.
  // Quota values keep at least two and at most eight decimals, so 2 becomes 2,00 and 1.123456789
  // loses its ninth decimal.
  it.each([
    [formatarMoeda, 1234.5, 'R$ 1.234,50'],
    [formatarMoeda, '0.005', 'R$ 0,01'],
    [formatarMoeda, undefined, 'R$ '],
    [formatarValorCota, 2.153, 'R$ 2,153'],
    [formatarValorCota, 2, 'R$ 2,00'],
    [formatarValorCota, 1.123456789, 'R$ 1,12345679'],
    [formatarQtdCotas, 1234.56789, '1.234,5679'],
    [formatarQtdCotas, null, ''],
    [formatarPercentualTabela, 8.5, '8,5%'],
    [formatarPercentualTabela, 8, '8%'],
    [formatarPercentualTabela, '', '%'],
    [formatarLiquido, 0, ''],
    [formatarLiquido, -1, ''],
    [formatarLiquido, 10, 'R$ 10,00'],
    [formatPercent, 8.5, '8,50%'],
    [formatPercent, 'x', '0,00%'],
  ])('%o of %j is %j', (formato, valor, texto) => {
    expect((formato as (v: unknown) => string)(valor)).toBe(texto);
  });

  // A decimal comma fails the numeric pattern, so '1,5' gives 0 and not 1 or 1.5; surrounding
  // spaces are trimmed before the test.
  it.each([
    [' 12.5 ', 12.5],
    ['1,5', 0],
    ['', 0],
    [Infinity, 0],
    [undefined, 0],
    ['abc', 0],
    [7, 7],
  ])('toNumber(%j) is %j', (valor, numero) => {
    expect(toNumber(valor)).toBe(numero);
  });

  it('orders references by year and month, 13 after 12, malformed last', () => {
    // 13/2025 becomes 2025 × 100 + 13 = 202513, which still lies below 202601 for 1/2026.
    expect(['1/2026', '13/2025', '12/2025', 'x'].map(getReferenciaOrdenacao)).toEqual([202601, 202513, 202512, 0]);
  });

  it('charts the six newest references oldest first, the newer layout winning on equal references', () => {
    const linha = (refbase: string, vlrcontpartic = 1): ContribuicaoPlanoCD => ({ refbase, vlrcontpartic });
    // Nine rows go in: the blank reference and the second 1/2026 are dropped, seven remain, and
    // the cut to six removes 8/2025 as the oldest.
    const seis = obterUltimosSeisMeses({
      contribuicoes: [linha('1/2026', 300)],
      contribanterior: [linha('12/2025'), linha('13/2025'), linha('1/2026', 9), linha('11/2025'), linha('10/2025'), linha('9/2025'), linha('8/2025'), linha(' ')],
    });
    expect(seis.map((r) => r.refbase)).toEqual(['9/2025', '10/2025', '11/2025', '12/2025', '13/2025', '1/2026']);
    // Rows of contribuicoes are read before those of contribanterior, so the 300 is kept and the
    // later 9 is skipped as a duplicate.
    expect(seis.at(-1)!.vlrcontpartic).toBe(300);
    // 'mar/25' has ordering number 0 against 202502, so it ranks as the oldest and comes first
    // after the reversal.
    const poucos = obterUltimosSeisMeses({ contribanterior: [linha('mar/25'), linha('2/2025')] });
    expect(poucos.map((r) => r.refbase)).toEqual(['mar/25', '2/2025']);
  });

  it('works the dashboard out of the latest movement', () => {
    // The sponsor's amount is a text on purpose: without conversion, 300 + '200' would join into
    // '300200' instead of adding up to 500. The administration row adds both fees, 6 + 4 = 10.
    const d = dashboardParticipante({ vlrcontpartic: 300, vlrcontpatroc: '200', percontrib: 8.5, vlrtxdapartic: 6, vlrtxdapatroc: 4 }, moeda);
    expect(d).toEqual({
      totalMensal: 'M500',
      normalParticipante: '8,50%',
      linhas: [
        { descricao: 'Normal Participante', valor: 'M300' },
        { descricao: 'Normal Patrocinadora', valor: 'M200' },
        { descricao: 'Fd Adm', valor: 'M10' },
      ],
    });
    // No movement at all is treated as an empty row whose amounts count as 0.
    expect(dashboardParticipante(undefined, moeda).totalMensal).toBe('M0');
  });
});

describe('DC-plan charts', () => {
  it('ring: two slices with their colours, radii as cutout and radius, shares of 60 and 40', () => {
    const g = buildGraficoPizza({ vlrcontpartic: 300, vlrcontpatroc: 200 }, moeda);
    expect(g.type).toBe('doughnut');
    expect(g.data.labels).toEqual(['Participante', 'Patrocinadora']);
    expect(g.data.datasets[0]).toMatchObject({ data: [300, 200], backgroundColor: ['#7a171c', '#c9951a'], borderColor: '#ffffff', borderWidth: 2, borderRadius: 10 });
    expect(g.options).toMatchObject({ locale: 'pt-BR', radius: '70%', plugins: { legend: { position: 'top', align: 'center' } } });
    // A percentage cutout is relative to the ring's outer radius, so a hole of 40 in a ring of 70
    // is written as about 57.14 %.
    expect(parseFloat(String(g.options!.cutout))).toBeCloseTo((40 / 70) * 100);
    expect([participacao(g as any, 0), participacao(g as any, 1)]).toEqual([60, 40]);
    // Both slices are 0 here, and the share must come out as 0 rather than the NaN of 0 / 0.
    expect(participacao(buildGraficoPizza(undefined, moeda) as any, 0)).toBe(0);
    const rotulo = g.options!.plugins!.tooltip!.callbacks!.label as any;
    // Called with null as its this, so the callback has to take everything from the context
    // argument. The two array entries are two tooltip lines.
    expect(rotulo.call(null, { chart: g, dataIndex: 0, label: 'Participante', raw: 300 })).toEqual(['Participante', 'M300 (60%)']);
  });

  it('ring and bars take their compact options up to 640 px', () => {
    const pizza = opcoesResponsivasPizza(true)!;
    expect(pizza).toMatchObject({ radius: '60%', plugins: { legend: { position: 'bottom', align: 'center', labels: { boxWidth: 12, boxHeight: 12 } } } });
    expect(parseFloat(String(pizza.cutout))).toBeCloseTo((34 / 60) * 100);
    // Centre at 42 % of the height over a 20 px legend; the wide legend 5 % below the top.
    expect((pizza.layout!.padding as any)({ chart: { height: 250, legend: { height: 20 } } }).bottom).toBeCloseTo(20);
    // 5 % of 260 is 13. The compact case above follows from (250 − 20 − bottom) / 2 = 0.42 × 250 =
    // 105, which leaves 20 for the bottom padding.
    expect((opcoesResponsivasPizza(false)!.layout!.padding as any)({ chart: { height: 260 } }).top).toBeCloseTo(13);
    expect(opcoesResponsivasBarras(true)).toMatchObject({
      layout: { padding: { left: 12, right: 8, top: 48, bottom: 20 } },
      scales: { x: { ticks: { autoSkip: false, maxRotation: 20, minRotation: 20 } } },
    });
    expect(opcoesResponsivasBarras(false)).toMatchObject({ layout: { padding: { left: 20, right: 12, top: 40, bottom: 16 } } });
  });

  it('bars: the data table as two series, sponsor first', () => {
    const refs: ContribuicaoPlanoCD[] = [{ refbase: '12/2025', vlrcontpatroc: 200, vlrcontpartic: 300 }, { vlrcontpatroc: '5' }];
    // The second row has no reference and no participant amount: they become '' and 0, and the
    // text '5' becomes a number.
    expect(tabelaBarras(refs)).toEqual([['Referencia', 'Patrocinadora', 'Participante'], ['12/2025', 200, 300], ['', 5, 0]]);
    const g = buildGraficoBarras(refs);
    expect(g.data.labels).toEqual(['12/2025', '']);
    expect(g.data.datasets.map((d) => [d.label, d.backgroundColor, d.data])).toEqual([
      ['Patrocinadora', '#c9951a', [200, 5]],
      ['Participante', '#7a171c', [300, 0]],
    ]);
    expect(g.options).toMatchObject({ locale: 'pt-BR', plugins: { legend: { position: 'top' }, tooltip: { mode: 'index', intersect: false } } });
  });
});
