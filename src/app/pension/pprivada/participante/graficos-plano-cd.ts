// Chart definitions of the DC-plan dashboard (Chart.js configurations).
import type { Chart, ChartConfiguration, Plugin } from 'chart.js';
import { ContribuicaoPlanoCD, toNumber } from './plano-cd';

/**
 * Ring and bars share these two colours, so each party looks the same in both charts although the
 * order of the parties differs.
 */
export const COR_PARTICIPANTE = '#7a171c';
export const COR_PATROCINADORA = '#c9951a';
/** Width up to which the charts take their compact form. */
export const LARGURA_COMPACTA = 640;

type Moeda = (valor: number) => string;

/** Inner radius as Chart.js wants it: a share of the outer radius. */
function cutoutDe(interno: number, externo: number): string {
  // The two radii only need the same unit: 34 of 60 gives about 56.67%, 40 of 70 about 57.14%.
  return `${(interno / externo) * 100}%`;
}

/** The share of a slice in the whole ring, as a plain number; 0 when there is none. */
export function participacao(chart: Pick<Chart, 'data'>, indice: number): number {
  const valores = (chart.data.datasets[0]?.data ?? []).map((v) => toNumber(v));
  const total = valores.reduce((s, v) => s + v, 0);
  // An all-zero ring would divide by zero, and an index outside the data reads undefined; both
  // give 0.
  if (!total || !Number.isFinite(valores[indice])) return 0;
  // Rounds to two decimals: 1 of 3 becomes 3333.33, then 3333, then 33.33.
  return Math.round((valores[indice] / total) * 10000) / 100;
}

/** Writes the hovered slice's share in the centre of the ring. */
export const centroDoAnel: Plugin<'doughnut'> = {
  id: 'centroDoAnel',
  afterDraw(chart) {
    const ativo = chart.getActiveElements()[0];
    if (!ativo) return;
    // An arc's x and y are the centre of the whole ring, so the text stands in the same place for
    // either slice.
    const arco = chart.getDatasetMeta(0).data[ativo.index] as unknown as { x: number; y: number } | undefined;
    if (!arco) return;
    const { ctx } = chart;
    // Keeps the font and alignment set here from leaking into later drawing on the same canvas.
    ctx.save();
    ctx.font = 'bold 18px sans-serif';
    ctx.fillStyle = '#333333';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(`${participacao(chart, ativo.index)}%`, arco.x, arco.y);
    ctx.restore();
  },
};

/** Options of the ring that depend on its width. */
export function opcoesResponsivasPizza(compacto: boolean): ChartConfiguration<'doughnut'>['options'] {
  return compacto
    ? {
        radius: '60%',
        cutout: cutoutDe(34, 60),
        // The ring's centre at 42 % of the height: the legend below and this margin take the lowest 16 %.
        layout: { padding: ({ chart }) => ({ bottom: Math.max(0, chart.height * 0.16 - (chart.legend?.height ?? 0)) }) },
        plugins: { legend: { position: 'bottom', align: 'center', labels: { boxWidth: 12, boxHeight: 12 } } },
      }
    : {
        radius: '70%',
        cutout: cutoutDe(40, 70),
        // The legend 5 % below the top.
        layout: { padding: ({ chart }) => ({ top: chart.height * 0.05 }) },
        plugins: { legend: { position: 'top', align: 'center' } },
      };
}

/**
 * Values, labels and colours are matched by position, participant first. The compact flag only
 * picks the starting form; onResize takes over from there.
 */
export function buildGraficoPizza(ultima: ContribuicaoPlanoCD | undefined, moeda: Moeda, compacto = false): ChartConfiguration<'doughnut'> {
  const base = opcoesResponsivasPizza(compacto)!;
  return {
    type: 'doughnut',
    data: {
      labels: ['Participante', 'Patrocinadora'],
      datasets: [
        {
          data: [toNumber(ultima?.vlrcontpartic), toNumber(ultima?.vlrcontpatroc)],
          backgroundColor: [COR_PARTICIPANTE, COR_PATROCINADORA],
          borderColor: '#ffffff',
          borderWidth: 2,
          borderRadius: 10,
        },
      ],
    },
    plugins: [centroDoAnel],
    options: {
      locale: 'pt-BR',
      responsive: true,
      maintainAspectRatio: false,
      radius: base.radius,
      cutout: base.cutout,
      layout: base.layout,
      onResize: (chart, tamanho) => {
        // Judged by the chart's own width, limit included: 640 is compact, 641 is wide.
        const compacto = tamanho.width <= LARGURA_COMPACTA;
        aplicarResponsivo(chart, compacto, opcoesResponsivasPizza(compacto));
      },
      plugins: {
        legend: { ...base.plugins!.legend },
        tooltip: {
          callbacks: {
            title: () => '',
            label: (item) => {
              const parte = participacao(item.chart, item.dataIndex);
              // An array makes two tooltip lines: for 300 out of 500 the label, then the amount
              // followed by (60%). A share of 0 drops the brackets.
              return [String(item.label), moeda(toNumber(item.raw)) + (parte ? ` (${parte}%)` : '')];
            },
          },
        },
      },
    },
  };
}

/** The bar chart's data table: a header row and one row per reference. */
export function tabelaBarras(referencias: ContribuicaoPlanoCD[]): (string | number)[][] {
  // buildGraficoBarras reads the cells by index, so the header and the rows must keep this order.
  return [
    ['Referencia', 'Patrocinadora', 'Participante'],
    ...referencias.map((r) => [r.refbase ?? '', toNumber(r.vlrcontpatroc), toNumber(r.vlrcontpartic)]),
  ];
}

/**
 * The compact form shows every reference label, tilted by 20 degrees; the wide one keeps the
 * labels level and lets Chart.js skip some.
 */
export function opcoesResponsivasBarras(compacto: boolean): ChartConfiguration<'bar'>['options'] {
  return compacto
    ? {
        layout: { padding: { left: 12, right: 8, top: 48, bottom: 20 } },
        plugins: { legend: { position: 'top', align: 'center', labels: { boxWidth: 12, boxHeight: 12 } } },
        scales: { x: { ticks: { autoSkip: false, maxRotation: 20, minRotation: 20 } } },
      }
    : {
        layout: { padding: { left: 20, right: 12, top: 40, bottom: 16 } },
        plugins: { legend: { position: 'top' } },
        scales: { x: { ticks: { autoSkip: true, maxRotation: 0, minRotation: 0 } } },
      };
}

export function buildGraficoBarras(referencias: ContribuicaoPlanoCD[], compacto = false): ChartConfiguration<'bar'> {
  // The header row is split off here and names the two data sets; the first cell of each remaining
  // row becomes its label.
  const [cabecalho, ...linhas] = tabelaBarras(referencias);
  const base = opcoesResponsivasBarras(compacto)!;
  return {
    type: 'bar',
    data: {
      labels: linhas.map((l) => String(l[0])),
      datasets: [
        { label: String(cabecalho[1]), data: linhas.map((l) => Number(l[1])), backgroundColor: COR_PATROCINADORA },
        { label: String(cabecalho[2]), data: linhas.map((l) => Number(l[2])), backgroundColor: COR_PARTICIPANTE },
      ],
    },
    options: {
      locale: 'pt-BR',
      responsive: true,
      maintainAspectRatio: false,
      interaction: { mode: 'index', intersect: false },
      layout: base.layout,
      scales: { x: { ...base.scales!['x'] }, y: { beginAtZero: true } },
      onResize: (chart, tamanho) => {
        const compacto = tamanho.width <= LARGURA_COMPACTA;
        aplicarResponsivo(chart, compacto, opcoesResponsivasBarras(compacto));
      },
      plugins: { legend: base.plugins!.legend, tooltip: { mode: 'index', intersect: false } },
    },
  };
}

/**
 * Last form applied to each chart, true for compact. Weak keys let a discarded chart be collected.
 */
const formaAtual = new WeakMap<Chart, boolean>();

/**
 * Merges in place and recursively, so options that origem does not name, such as onResize and the
 * tooltip, survive. Arrays, functions and plain values replace what was there.
 */
function mesclar(destino: any, origem: any): void {
  for (const [chave, valor] of Object.entries(origem ?? {})) {
    if (valor && typeof valor === 'object' && !Array.isArray(valor) && destino[chave] && typeof destino[chave] === 'object') {
      mesclar(destino[chave], valor);
    } else {
      destino[chave] = valor;
    }
  }
}

/** Switches a drawn chart between its wide and compact options when its width crosses the limit. */
function aplicarResponsivo(chart: Chart, compacto: boolean, opcoes: unknown): void {
  // Resizes can come in quick succession, so the merge and redraw run only on a change of form. A
  // chart not seen yet has no entry and passes once whatever its form.
  if (formaAtual.get(chart) === compacto) return;
  formaAtual.set(chart, compacto);
  mesclar(chart.options, opcoes);
  // Mode 'none' redraws without animation.
  chart.update('none');
}
