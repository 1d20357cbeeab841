/*
 * Checks how one counted series becomes a daily line, daily bars and monthly bars, and how the
 * page showing them reacts to its data and to the window. The first group calls the pure functions
 * directly on one shared series. The second opens the page through abrirComLargura with a chosen
 * answer and width, then reads its signals or rendered elements. Those page tests change the
 * window's width, so restaurarLargura runs after each of them.
 */
import { abrirComLargura, definirLargura, restaurarLargura } from '../../../../testing/pagina-com-largura';
import { Dashboard1Page } from './dashboard1.page';
import { limitesJanela, montarGraficos, pontosDoAno, pontosDoDia } from './graficos-dashboard1';

/**
 * The days arrive as 12, 5, 1, so a missing sort would show, and "12/2023/x" carries a third part
 * that the month label has to drop.
 */
const SERIE = {
  descricao: 'Guias',
  dtposicao: '20/03/2024',
  refbase: '03/2024',
  qtdmes: [{ dia: 12, qtd: 9 }, { dia: 5, qtd: 14 }, { dia: 1, qtd: 6 }],
  qtdano: [{ refbase: '12/2023/x', qtd: 60 }, { refbase: '01/2024', qtd: 105 }],
};

describe('general dashboard charts', () => {
  it('labels the days "05/03" and draws them in day order, each with its own count, in both daily charts', () => {
    // The month is the part of refbase before the first slash, "03", and day 5 is padded to "05",
    // which gives "05/03".
    expect(pontosDoDia(SERIE)).toEqual([
      { rotulo: '01/03', qtd: 6 },
      { rotulo: '05/03', qtd: 14 },
      { rotulo: '12/03', qtd: 9 },
    ]);
    const g = montarGraficos(SERIE, false);
    for (const grafico of [g.GraficoLinhas, g.GraficoColunas]) {
      expect(grafico.data.labels).toEqual(['01/03', '05/03', '12/03']);
      expect(grafico.data.datasets[0].data).toEqual([6, 14, 9]);
    }
    expect(g.GraficoLinhas.data.datasets[0].label).toBe('Guias');
    expect(g.GraficoColunas.data.datasets[0].label).toBe('Total no dia');
  });

  it('labels the months with the first two parts of their refbase, in the order received', () => {
    // Unlike the days, the months are not sorted: the labels follow the order of qtdano.
    expect(pontosDoAno(SERIE)).toEqual([{ rotulo: '12/2023', qtd: 60 }, { rotulo: '01/2024', qtd: 105 }]);
    const ano = montarGraficos(SERIE, false).GraficoColunasAno;
    expect(ano.data.labels).toEqual(['12/2023', '01/2024']);
    expect(ano.data.datasets[0]).toMatchObject({ label: 'Total no mês', maxBarThickness: 20 });
  });

  it.each([
    [true, 'start'],
    [false, 'center'],
  ])('a narrow window (%s) puts the titles at %s', (estreita, alinhamento) => {
    const g = montarGraficos(SERIE, estreita);
    expect([g.GraficoLinhas, g.GraficoColunas, g.GraficoColunasAno].map((c) => c.options?.plugins?.title?.align)).toEqual([
      alinhamento, alinhamento, alinhamento,
    ]);
    expect(g.GraficoLinhas.options?.plugins?.title?.text).toBe('Diário');
    expect(g.GraficoColunas.options?.plugins?.title?.text).toBe('Mensal');
    expect(g.GraficoColunasAno.options?.plugins?.title?.text).toBe('Anual');
  });

  it('a series without counts gets charts without points', () => {
    // Both count lists are absent here; maximoDiario is still 0 because a 0 is always among the
    // values compared.
    const g = montarGraficos({ descricao: 'Vazia', refbase: '03/2024' }, false);
    expect(g.GraficoLinhas.data.datasets[0].data).toEqual([]);
    expect(g.GraficoColunasAno.data.labels).toEqual([]);
    expect(g.maximoDiario).toBe(0);
  });

  it('the slider window keeps its size: it opens at 25 % to 100 % and slides down to 0 % to 75 %', () => {
    // The window spans 75 % of the range, so a start of 25 gives 40 × 25 / 100 = 10 up to 40 × 100
    // / 100 = 40.
    expect(limitesJanela(40, 25)).toEqual({ min: 10, max: 40 });
    expect(limitesJanela(40, 0)).toEqual({ min: 0, max: 30 });
    // A start of 90 is held at 25, the last position where the whole window still fits.
    expect(limitesJanela(40, 90)).toEqual({ min: 10, max: 40 });
    // A maximum of 0 is replaced by 1, so the axis keeps a height: 0.25 to 1.
    expect(limitesJanela(0, 25)).toEqual({ min: 0.25, max: 1 });
  });
});

describe('general dashboard page', () => {
  afterEach(restaurarLargura);

  async function criar(resposta: unknown, larguraJanela = 1024) {
    return (await abrirComLargura(Dashboard1Page, resposta, larguraJanela)).pagina;
  }

  // The limit itself counts as narrow: 590 is in, 591 is out.
  it.each([
    [590, true],
    [591, false],
  ])('a window %i px wide counts as narrow: %s', async (px, estreita) => {
    const { fixture, pagina } = await abrirComLargura(Dashboard1Page, [SERIE], px);
    fixture.detectChanges();
    expect(pagina.isMobile()).toBe(estreita);
    // the monthly bars are drawn 450 px wide on a narrow window
    expect((fixture.nativeElement as HTMLElement).querySelector('.anual')!.classList.contains('estreito')).toBe(estreita);
    expect(pagina.dados()[0].GraficoLinhas.options?.plugins?.title?.align).toBe(estreita ? 'start' : 'center');
  });

  // Each row is a list of arguments, so the first row passes one empty array as the answer.
  it.each([[[]], [{ nada: 1 }], [new Error('falhou')]])('an empty, odd or failed answer leaves no series (%o)', async (resposta) => {
    const pagina = await criar(resposta);
    expect(pagina.dados()).toEqual([]);
  });

  it('follows the window on resize', async () => {
    const pagina = await criar([SERIE], 1024);
    // The width is changed before the event goes out, so a handler reading it on resize finds 500.
    definirLargura(500);
    window.dispatchEvent(new Event('resize'));
    expect(pagina.isMobile()).toBe(true);
  });
});
