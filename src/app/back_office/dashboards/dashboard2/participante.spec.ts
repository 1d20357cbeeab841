/*
 * Checks the rules that turn the participant's answer into texts, trend, axis bounds and chart,
 * then the page that shows them. The first group calls the functions of participante directly with
 * small inputs. The second opens Dashboard2Page with a given answer and width, runs change
 * detection so that the template is filled, and inspects elements and signals. The window's width
 * is restored after each page test.
 */
import { abrirComLargura, restaurarLargura } from '../../../../testing/pagina-com-largura';
import { Dashboard2Page } from './dashboard2.page';
import {
  lerParticipante, limitesEixo, mesReferencia, montarGraficoVariaAcumulada, ordenarPorMes, percentual, rotuloMes, tendencia, tituloMes,
} from './participante';

describe('participant dashboard rules', () => {
  it('orders the entries by year, then month', () => {
    // Compared as plain text, "012024" would come before "122023"; the keys 202312, 202401 and
    // 202402 put the years first.
    const ordenadas = ordenarPorMes([
      { refbase: '022024', vlratual: 3 },
      { refbase: '122023', vlratual: 1 },
      { refbase: '012024', vlratual: 2 },
    ]);
    expect(ordenadas.map((e) => e.refbase)).toEqual(['122023', '012024', '022024']);
    // An empty refbase gets the key 0, below that of any real month, so it leads the list.
    const comVazia = ordenarPorMes([{ refbase: '022024', vlratual: 3 }, { refbase: '', vlratual: 0 }, { refbase: '122023', vlratual: 1 }]);
    expect(comVazia.map((e) => e.refbase)).toEqual(['', '122023', '022024']);
  });

  it('writes the month labels and tooltip titles in Brazilian Portuguese', () => {
    // The label is built from a local date on the first of the month, and the dot of the
    // abbreviated month is removed.
    expect(rotuloMes('122023')).toBe('dez de 23');
    expect(rotuloMes('052024')).toBe('mai de 24');
    expect(tituloMes('012024')).toBe('Janeiro de 2024');
    expect(rotuloMes('')).toBe('');
  });

  // The margin is 0.02 on both sides, rounded outwards to four decimals. In the last row 0.12345 −
  // 0.02 = 0.10345 goes down to 0.1034, and 0.12346 + 0.02 = 0.14346 goes up to 0.1435. In the
  // second row 0.01 − 0.02 is negative and is held at 0.
  it.each([
    [[1.2345, 1.3], 1.2145, 1.32],
    [[0.01, 0.5], 0, 0.52],
    [[1.00001], 0.98, 1.0201],
    [[0.12345, 0.12346], 0.1034, 0.1435],
  ])('axis bounds of %o: %f to %f', (valores, min, max) => {
    expect(limitesEixo(valores)).toEqual({ min, max });
  });

  // Direction and colour use different comparisons, above 0 and from 0 up, so 0 is the one value
  // that points down in green. A missing value becomes NaN, for which both comparisons are false.
  it.each([
    [0, false, true],
    [0.5, true, true],
    [-0.2, false, false],
    [undefined, false, false],
  ])('rentmes %s: rising %s, green %s', (rentmes, subindo, positiva) => {
    expect(tendencia(rentmes)).toEqual({ subindo, positiva });
  });

  it('formats percentages with two decimals, "%" alone without a value, and the reference month', () => {
    expect(percentual(1.5)).toBe('1,50%');
    expect(percentual(0)).toBe('0,00%');
    expect(percentual(undefined)).toBe('%');
    expect(mesReferencia('032024')).toBe('03/2024');
    // Four characters are fewer than the six that "MMYYYY" needs, so no month is cut out.
    expect(mesReferencia('0324')).toBe('');
  });

  it('reads an answer: absent fields become empty texts or 0, an empty answer is none', () => {
    expect(lerParticipante({})).toBeNull();
    expect(lerParticipante(null)).toBeNull();
    // An entry without fields is kept and filled with defaults rather than dropped, and a numeric
    // refbase becomes text, which the later slicing by position needs.
    expect(lerParticipante({ rentmes: 1, varacumulada: [{}, { refbase: 122023, vlratual: 2 }] })?.varacumulada).toEqual([
      { refbase: '', vlratual: 0 },
      { refbase: '122023', vlratual: 2 },
    ]);
  });

  it('draws the line in month order with the bounds, and nothing without entries', () => {
    // The entries come in reverse, so the labels and the values must both be taken from the sorted
    // list to stay paired.
    const g = montarGraficoVariaAcumulada([
      { refbase: '022024', vlratual: 1.3 },
      { refbase: '122023', vlratual: 1.2345 },
    ])!;
    expect(g.data.labels).toEqual(['dez de 23', 'fev de 24']);
    expect(g.data.datasets[0].data).toEqual([1.2345, 1.3]);
    expect(g.options?.scales?.['y']).toMatchObject({ min: 1.2145, max: 1.32 });
    expect(montarGraficoVariaAcumulada([])).toBeNull();
  });
});

describe('participant dashboard page', () => {
  afterEach(restaurarLargura);

  // The explicit detectChanges renders the signals into the elements that the tests query.
  async function criar(resposta: unknown, px = 1024) {
    const { fixture, pagina } = await abrirComLargura(Dashboard2Page, resposta, px);
    fixture.detectChanges();
    return { pagina, el: fixture.nativeElement as HTMLElement };
  }

  // lerParticipante gives null for an object without keys, so the page keeps its initial record
  // and builds no chart.
  it('an empty answer leaves the empty cards: no value, "%", zero variations, a red downward mark and no chart', async () => {
    const { pagina, el } = await criar({});
    expect(el.querySelector('.cota')!.textContent).toContain('Cota ()');
    expect(el.querySelector('.rentmes')!.textContent?.trim()).toBe('%');
    expect([...el.querySelectorAll('.variacao strong')].map((s) => s.textContent)).toEqual(['0,00%', '0,00%', '0,00%', '0,00%']);
    const marca = el.querySelector('.tendencia')!;
    // The icon's name is read as an element property that HTMLElement does not declare, hence the
    // cast.
    expect((marca as HTMLElement & { name?: string }).name).toBe('arrow-down-outline');
    expect(marca.classList).toContain('negativa');
    expect(pagina.graficoVariaAcumulada()).toBeNull();
  });

  it('a rentmes of 0 gives a green downward mark', async () => {
    const { el } = await criar({ refbase: '032024', rentmes: 0, vlratual: 1.2, varacumulada: [{ refbase: '032024', vlratual: 1.2 }] });
    const marca = el.querySelector('.tendencia')!;
    expect((marca as HTMLElement & { name?: string }).name).toBe('arrow-down-outline');
    expect(marca.classList).toContain('positiva');
    expect(el.querySelector('.cota')!.textContent).toContain('(03/2024)');
  });

  // The height changes between 590 and 591 px, with 590 still on the narrow side.
  it.each([
    [590, 260],
    [591, 360],
  ])('a window %i px wide gives a chart %i px high', async (px, altura) => {
    const { pagina } = await criar({}, px);
    expect(pagina.graficoAltura).toBe(altura);
  });
});
