import type { Chart, ChartType, Plugin } from 'chart.js';
import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  DoughnutController,
  Filler,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PieController,
  PointElement,
  SubTitle,
  Title,
  Tooltip,
} from 'chart.js';
import { provideCharts } from 'ng2-charts';

/**
 * The Chart.js pieces the app's dashboards draw with. They are registered by `provideGraficos()`
 * in the lazy route or component of a dashboard, so Chart.js loads only with a dashboard.
 */
export const PECAS_GRAFICOS = [
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  DoughnutController,
  Filler,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PieController,
  PointElement,
  SubTitle,
  Title,
  Tooltip,
];

/** Chart.js for a dashboard: give it in the providers of a lazy route or of a dashboard component. */
export function provideGraficos(): ReturnType<typeof provideCharts> {
  return provideCharts({ registerables: PECAS_GRAFICOS });
}

/** Dashboards treat a window at most this wide as narrow. */
export const LARGURA_ESTREITA = 590;

export function larguraEstreita(largura: number): boolean {
  return largura <= LARGURA_ESTREITA;
}

/** Margins of the plot as shares of the chart's own size ("3%" of its width at the left, and so on). */
export function margensPercentuais(m: { left?: string; right?: string; top?: string; bottom?: string }) {
  const parte = (total: number, p?: string) => (p ? (total * parseFloat(p)) / 100 : 0);
  return (chart: Chart) => ({
    left: parte(chart.width, m.left),
    right: parte(chart.width, m.right),
    top: parte(chart.height, m.top),
    bottom: parte(chart.height, m.bottom),
  });
}

/** Options of the value-label plugin: writes each bar's value above it (vertical bars) or at its end (horizontal). */
export interface RotulosValores {
  cor?: string;
  fonte?: number;
}

declare module 'chart.js' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface PluginOptionsByType<TType extends ChartType> {
    rotulosValores?: RotulosValores | false;
    sombraAoPassar?: boolean;
  }
}

/** Writes the value of every bar of the first dataset at its top (or right end), kept inside the plot area. */
export const pluginRotulosValores: Plugin<'bar'> = {
  id: 'rotulosValores',
  afterDatasetsDraw(chart) {
    const opcoes = chart.options.plugins?.rotulosValores;
    if (!opcoes) return;
    const horizontal = chart.options.indexAxis === 'y';
    const { ctx, chartArea } = chart;
    ctx.save();
    ctx.font = `${opcoes.fonte ?? 12}px sans-serif`;
    ctx.fillStyle = opcoes.cor ?? '#333333';
    ctx.textAlign = horizontal ? 'left' : 'center';
    ctx.textBaseline = horizontal ? 'middle' : 'bottom';
    chart.getDatasetMeta(0).data.forEach((barra, i) => {
      const valor = chart.data.datasets[0]?.data[i];
      if (valor == null) return;
      const texto = String(valor);
      if (horizontal) {
        const x = Math.min(barra.x, chartArea.right);
        const cabe = x + 4 + ctx.measureText(texto).width <= chart.width;
        // a bar that reaches the edge gets its value inside its end
        ctx.textAlign = cabe ? 'left' : 'right';
        ctx.fillStyle = cabe ? (opcoes.cor ?? '#333333') : '#ffffff';
        ctx.fillText(texto, cabe ? x + 4 : x - 4, barra.y);
      } else {
        ctx.fillText(texto, barra.x, Math.max(barra.y, chartArea.top + 14) - 4);
      }
    });
    ctx.restore();
  },
};

/** Draws the hovered slice once more with a soft black shadow (blur 10, 50 % opacity). */
export const pluginSombraAoPassar: Plugin<'pie'> = {
  id: 'sombraAoPassar',
  afterDatasetsDraw(chart) {
    if (!chart.options.plugins?.sombraAoPassar) return;
    const ativo = chart.getActiveElements()[0];
    const arco = ativo ? chart.getDatasetMeta(ativo.datasetIndex).data[ativo.index] : undefined;
    if (!arco) return;
    const { ctx } = chart;
    ctx.save();
    ctx.shadowBlur = 10;
    ctx.shadowOffsetX = 0;
    ctx.shadowColor = 'rgba(0, 0, 0, 0.5)';
    (arco as unknown as { draw(c: CanvasRenderingContext2D): void }).draw(ctx);
    ctx.restore();
  },
};
