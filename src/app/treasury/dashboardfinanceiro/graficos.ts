/*
 * Builds the Chart.js configurations of the doughnut, the stacked lines and the bars from constant
 * data, and defines two plugins that write labels onto the canvas. Each builder returns a fresh
 * configuration; the doughnut and bar builders attach their plugin and also switch it on through
 * an option named after the plugin's id. Categories, values, colours and monthly series are
 * matched by index alone, so their order has to change together. Chart.js is imported for its
 * types only, so nothing is registered here.
 */
import type { Chart, ChartConfiguration, ChartType, Plugin, TooltipItem } from 'chart.js';
import { larguraEstreita } from '../../shared/graficos/graficos';

export const CATEGORIAS = ['Moradia', 'Alimentação', 'Saúde', 'Transporte', 'Lazer'] as const;
/**
 * Parallel to CATEGORIAS: position i is the amount of category i. The sum, 2600, is the base of
 * the percentages.
 */
export const VALORES = [1000, 700, 400, 300, 200];
export const MESES = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai'];
/**
 * Each series needs one value per entry of MESES. The monthly tooltip reads this array again by
 * dataset and point index, so the datasets must keep this order.
 */
export const SERIES_MENSAIS: { nome: string; valores: number[] }[] = [
  { nome: 'Moradia', valores: [900, 920, 880, 940, 910] },
  { nome: 'Alimentação', valores: [600, 620, 630, 590, 610] },
  { nome: 'Saúde', valores: [300, 350, 340, 370, 360] },
];
/**
 * Six-digit hex is required here: the line and bar builders append two more digits as the alpha
 * channel ('55', 'cc').
 */
const CORES = ['#1e5aa8', '#2e9e5b', '#e0a100', '#d9534f', '#7a4fb3'];
const NUMERO = new Intl.NumberFormat('pt-BR');

/** Narrow screens (at most 590 pixels wide) get the small doughnut. */
export const telaMovel = larguraEstreita;

/** Share of a value in the total, in percent with two decimals at most ("38,46"). */
export function participacao(valor: number, total: number): string {
  // A total of zero gives '0' instead of dividing by it, which would print a NaN or infinity.
  // Trailing zeros are not padded: a half gives "50", not "50,00".
  return total ? new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 2 }).format((valor / total) * 100) : '0';
}

export interface RotulosExternos {
  fonte: number;
  fonteDestaque: number;
  /**
   * Lengths in pixels: first the segment running outward from the slice, then the horizontal one
   * that leads to the text.
   */
  segmentos: [number, number];
}

/** The doughnut's outside labels with their leader lines, and the bars' value labels: options of our own plugin. */
declare module 'chart.js' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface PluginOptionsByType<TType extends ChartType> {
    rotulosExternos?: RotulosExternos | false;
    rotulosBarras?: boolean;
  }
}

/** Draws "name: share%" outside each slice, joined by a line of two segments; the hovered slice's label is bold. */
export const pluginRotulosExternos: Plugin<'doughnut'> = {
  id: 'rotulosExternos',
  // Runs after the slices are painted, so the lines and texts lie on top of them.
  afterDatasetsDraw(chart: Chart<'doughnut'>) {
    const opcoes = chart.options.plugins?.rotulosExternos as RotulosExternos | false | undefined;
    // An absent or false option leaves the chart without outside labels, even with the plugin
    // attached.
    if (!opcoes) return;
    const meta = chart.getDatasetMeta(0);
    const dados = chart.data.datasets[0]?.data as number[];
    const total = dados.reduce((s, v) => s + v, 0);
    // Holds the indexes of the currently hovered slices; they decide the font further down.
    const ativo = new Set(chart.getActiveElements().map((a) => a.index));
    const ctx = chart.ctx;
    // Paired with the restore at the end, so that the colours, font and alignment set here do not
    // leak into what Chart.js draws next.
    ctx.save();
    meta.data.forEach((arco, i) => {
      // The final argument true asks for the values at the end of the animation, so labels stand
      // at their final place while the slices are still moving.
      const { x, y, startAngle, endAngle, outerRadius } = arco.getProps(['x', 'y', 'startAngle', 'endAngle', 'outerRadius'], true) as any;
      // The label hangs on the middle of the slice. With Chart.js's default start at the top
      // (-π/2), the first slice of 1000 in 2600 spans about 2.417 radians, giving a middle near
      // -0.363: slightly above horizontal, on the right.
      const meio = (startAngle + endAngle) / 2;
      const [s1, s2] = opcoes.segmentos;
      const px = x + Math.cos(meio) * outerRadius;
      const py = y + Math.sin(meio) * outerRadius;
      const qx = x + Math.cos(meio) * (outerRadius + s1);
      const qy = y + Math.sin(meio) * (outerRadius + s1);
      // A non-negative cosine means the right half. Line and text then extend to the right;
      // otherwise both are mirrored to the left, away from the doughnut. A middle lying exactly on
      // the vertical axis can fall on either side through rounding.
      const direita = Math.cos(meio) >= 0;
      const rx = qx + (direita ? s2 : -s2);
      ctx.strokeStyle = CORES[i % CORES.length];
      ctx.lineWidth = 1;
      ctx.beginPath();
      ctx.moveTo(px, py);
      ctx.lineTo(qx, qy);
      ctx.lineTo(rx, qy);
      ctx.stroke();
      const destaque = ativo.has(i);
      ctx.font = `${destaque ? 'bold ' : ''}${destaque ? opcoes.fonteDestaque : opcoes.fonte}px sans-serif`;
      ctx.fillStyle = '#333333';
      ctx.textAlign = direita ? 'left' : 'right';
      ctx.textBaseline = 'middle';
      // Three pixels separate the line's end from the text. With segmentos [15, 15] the text
      // therefore begins 18 pixels sideways from the bend.
      ctx.fillText(`${chart.data.labels?.[i]}: ${participacao(dados[i], total)}%`, rx + (direita ? 3 : -3), qy);
    });
    ctx.restore();
  },
};

/** Writes "value R$" above each bar. */
export const pluginRotulosBarras: Plugin<'bar'> = {
  id: 'rotulosBarras',
  // Needs both the plugin in the configuration and rotulosBarras set to true. Only the first
  // dataset is labelled.
  afterDatasetsDraw(chart: Chart<'bar'>) {
    if (!chart.options.plugins?.rotulosBarras) return;
    const ctx = chart.ctx;
    ctx.save();
    ctx.font = '12px sans-serif';
    ctx.fillStyle = '#333333';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'bottom';
    chart.getDatasetMeta(0).data.forEach((barra, i) => {
      // For these vertical bars, x is the bar's centre and y its top edge. With the bottom
      // baseline, the text ends 4 pixels above the bar.
      ctx.fillText(`${chart.data.datasets[0].data[i]} R$`, barra.x, barra.y - 4);
    });
    ctx.restore();
  },
};

/** The distribution doughnut; narrow screens get the small radii, fonts and lines. */
export function opcoesRosca(movel: boolean): ChartConfiguration<'doughnut'> {
  // Computed once and captured by the tooltip callback, whereas the label plugin sums the chart's
  // own data on each draw. Both give 2600 as long as the dataset is not changed.
  const total = VALORES.reduce((s, v) => s + v, 0);
  const raios = raiosRosca(movel);
  // Labels and values are copied, so the chart works on arrays of its own and not on the exported
  // constants.
  return {
    type: 'doughnut',
    data: {
      labels: [...CATEGORIAS],
      datasets: [{ label: 'Distribuição de Gastos', data: [...VALORES], backgroundColor: CORES, borderWidth: 2, borderRadius: 5 }],
    },
    plugins: [pluginRotulosExternos],
    options: {
      locale: 'pt-BR',
      responsive: true,
      maintainAspectRatio: false,
      // The cutout is relative to the outer radius.
      cutout: `${(parseFloat(raios.interno) / parseFloat(raios.externo)) * 100}%`,
      radius: raios.externo,
      layout: { padding: 8 },
      plugins: {
        title: { display: false },
        legend: {
          position: 'bottom',
          labels: { boxWidth: movel ? 8 : 12, boxHeight: movel ? 8 : 12, font: { size: movel ? 8 : 12 } },
        },
        tooltip: {
          callbacks: {
            title: () => 'Distribuição de Gastos',
            // For the first slice this gives "Moradia: 1000 (38,46%)"; the raw value is printed
            // without number formatting.
            label: (item: TooltipItem<'doughnut'>) => `${item.label}: ${item.raw} (${participacao(Number(item.raw), total)}%)`,
          },
        },
        rotulosExternos: { fonte: movel ? 10 : 14, fonteDestaque: movel ? 10 : 16, segmentos: movel ? [8, 10] : [15, 15] },
      },
    },
  };
}

/** Inner and outer radius of the doughnut as shares of the chart ("22%"/"55%" or "40%"/"70%"). */
export function raiosRosca(movel: boolean): { interno: string; externo: string } {
  // Both figures are shares of the same chart size, while Chart.js wants the hole relative to the
  // outer radius. The builder therefore divides them: 22 / 55 = 40% for the small doughnut, 40 /
  // 70, about 57.1%, for the large one. parseFloat there depends on the number coming first in the
  // text.
  return movel ? { interno: '22%', externo: '55%' } : { interno: '40%', externo: '70%' };
}

/** One line of the monthly tooltip: the series' own value, not the stacked sum. */
export function linhaTooltipMensal(serie: string, valor: number): string {
  // Formats in the Brazilian style without forcing decimals: 900 becomes "R$ 900" and 1234.5
  // becomes "R$ 1.234,5".
  return `${serie}: R$ ${NUMERO.format(valor)}`;
}

const INSET = { left: '3%', right: '4%', bottom: '3%' };
/**
 * Turns the percentages into pixels of the current chart size: at 1000 by 400 pixels, left is 30,
 * right 40 and bottom 12. The builders call it from a padding function, so it follows the chart
 * when its size changes.
 */
const ESPACAMENTO = (chart: Chart) => ({
  left: (chart.width * parseFloat(INSET.left)) / 100,
  right: (chart.width * parseFloat(INSET.right)) / 100,
  bottom: (chart.height * parseFloat(INSET.bottom)) / 100,
});

/** Stacked smoothed lines of the monthly spending. */
export function opcoesLinhas(): ChartConfiguration<'line'> {
  // The first series fills down to the axis and the others down to the series before them, which
  // gives stacked bands. In January the lines stand at 900, 1500 and 1800. The shared stack name
  // and the stacked y axis are both part of this.
  return {
    type: 'line',
    data: {
      labels: [...MESES],
      datasets: SERIES_MENSAIS.map((s, i) => ({
        label: s.nome,
        data: [...s.valores],
        tension: 0.4,
        fill: i === 0 ? 'origin' : '-1',
        stack: 'total',
        borderColor: CORES[i],
        backgroundColor: CORES[i] + '55',
      })),
    },
    options: {
      locale: 'pt-BR',
      responsive: true,
      maintainAspectRatio: false,
      layout: { padding: (ctx) => ESPACAMENTO(ctx.chart) },
      interaction: { mode: 'index', intersect: false },
      scales: { x: { offset: false }, y: { stacked: true } },
      plugins: {
        title: { display: true, text: 'Evolução Mensal', align: 'center' },
        legend: { position: 'top', labels: { boxWidth: 12, boxHeight: 12, padding: 30 } },
        tooltip: {
          mode: 'index',
          intersect: false,
          callbacks: {
            // An empty item list gives an empty title instead of failing.
            title: (itens) => itens[0]?.label ?? '',
            // Looks up the source figure by index, so the second January line reads 600 although
            // its point is drawn at 1500.
            label: (item: TooltipItem<'line'>) => linhaTooltipMensal(item.dataset.label ?? '', SERIES_MENSAIS[item.datasetIndex].valores[item.dataIndex]),
          },
        },
      },
    },
  };
}

/** Bars comparing the categories, each with its value above it. */
export function opcoesBarras(): ChartConfiguration<'bar'> {
  // Each bar takes 40% of its category's slot. The extra 20 pixels of top padding leave room for
  // the 12-pixel label above a bar that reaches the top of the plotting area, as the one of 1000
  // can. Only the upper corners are rounded, and the bottom border is left out.
  return {
    type: 'bar',
    data: {
      labels: [...CATEGORIAS],
      datasets: [
        {
          label: 'Gastos',
          data: [...VALORES],
          categoryPercentage: 0.4,
          barPercentage: 1,
          borderRadius: { topLeft: 4, topRight: 4 },
          borderSkipped: 'bottom',
          borderWidth: 1,
          backgroundColor: CORES[0] + 'cc',
          borderColor: CORES[0],
        },
      ],
    },
    plugins: [pluginRotulosBarras],
    options: {
      locale: 'pt-BR',
      responsive: true,
      maintainAspectRatio: false,
      layout: { padding: (ctx) => ({ ...ESPACAMENTO(ctx.chart), top: 20 }) },
      interaction: { mode: 'index', intersect: false },
      plugins: {
        title: { display: true, text: 'Comparativo de Gastos', align: 'center' },
        legend: { display: false },
        tooltip: {
          mode: 'index',
          intersect: false,
          callbacks: { label: (item: TooltipItem<'bar'>) => `${item.label}: R$ ${NUMERO.format(Number(item.raw))}` },
        },
        rotulosBarras: true,
      },
    },
  };
}
