import type { ChartConfiguration, TooltipItem } from 'chart.js';
import { margensPercentuais, pluginRotulosValores } from '../../../shared/graficos/graficos';

/** One counted series of the general dashboard, as the backend sends it. */
export interface SerieDashboard {
  descricao?: string;
  dtposicao?: string;
  refbase?: string;
  qtdmes?: { dia: number; qtd: number }[] | null;
  qtdano?: { refbase: string; qtd: number }[] | null;
}

/** A series with its three charts. */
export interface SerieComGraficos extends SerieDashboard {
  GraficoLinhas: ChartConfiguration<'line'>;
  GraficoColunas: ChartConfiguration<'bar'>;
  GraficoColunasAno: ChartConfiguration<'bar'>;
  /** The largest daily count: the top of the value range the line's slider moves over. */
  maximoDiario: number;
}

const COR = '#1e5aa8';

/** The days of the reference month in day order, labelled "05/03" (day, and the month of `refbase`). */
export function pontosDoDia(serie: SerieDashboard): { rotulo: string; qtd: number }[] {
  const mes = (serie.refbase ?? '').split('/')[0];
  return [...(serie.qtdmes ?? [])]
    .sort((a, b) => Number(a.dia) - Number(b.dia))
    .map((p) => ({ rotulo: `${String(p.dia).padStart(2, '0')}/${mes}`, qtd: p.qtd }));
}

/** The months of `qtdano` in the order received, labelled with the first two parts of their `refbase`. */
export function pontosDoAno(serie: SerieDashboard): { rotulo: string; qtd: number }[] {
  return (serie.qtdano ?? []).map((p) => ({ rotulo: String(p.refbase ?? '').split('/').slice(0, 2).join('/'), qtd: p.qtd }));
}

/** Settings every chart of the page shares: its title, the legend with the series name only, plain numbers. */
function base(titulo: string, estreita: boolean) {
  return {
    locale: 'pt-BR',
    responsive: true,
    maintainAspectRatio: false,
    plugins: {
      title: { display: true, text: titulo, align: estreita ? ('start' as const) : ('center' as const) },
      legend: { align: 'start' as const, labels: { boxWidth: 0, boxHeight: 0, padding: 25 } },
    },
  };
}

const SEM_MILHAR = new Intl.NumberFormat('pt-BR', { useGrouping: false, maximumFractionDigits: 2 });
/** Value-axis labels as plain numbers ("1250", "3,5"). */
const NUMERO = (v: number | string) => SEM_MILHAR.format(Number(v));

/** The daily line, the daily bars and the monthly bars of one series. */
export function montarGraficos(serie: SerieDashboard, estreita: boolean): SerieComGraficos {
  const dias = pontosDoDia(serie);
  const meses = pontosDoAno(serie);
  const rotulos = dias.map((d) => d.rotulo);
  const qtds = dias.map((d) => d.qtd);
  const margemDiaria = margensPercentuais({ left: '3%', right: '4%', bottom: '3%' });

  const linhas: ChartConfiguration<'line'> = {
    type: 'line',
    data: {
      labels: rotulos,
      datasets: [{ label: serie.descricao ?? '', data: qtds, tension: 0.4, borderColor: COR, backgroundColor: COR, pointRadius: 3 }],
    },
    options: {
      ...base('Diário', estreita),
      layout: { padding: ({ chart }) => margemDiaria(chart) },
      interaction: { mode: 'index', intersect: false },
      scales: {
        x: { offset: false, ticks: { maxRotation: 45, minRotation: 45 } },
        y: { ticks: { callback: NUMERO } },
      },
      plugins: {
        ...base('Diário', estreita).plugins,
        tooltip: {
          mode: 'index',
          intersect: false,
          callbacks: {
            title: (itens) => `Dia ${itens[0]?.label ?? ''}`,
            label: (item: TooltipItem<'line'>) => `${item.dataset.label}: ${item.formattedValue}`,
          },
        },
      },
    },
  };

  const colunas: ChartConfiguration<'bar'> = {
    type: 'bar',
    data: { labels: rotulos, datasets: [barras('Total no dia', qtds)] },
    plugins: [pluginRotulosValores],
    options: {
      ...base('Mensal', estreita),
      layout: { padding: ({ chart }) => ({ ...margemDiaria(chart), top: 20 }) },
      interaction: { mode: 'index', intersect: false },
      scales: { y: { ticks: { callback: NUMERO } } },
      plugins: {
        ...base('Mensal', estreita).plugins,
        rotulosValores: {},
        tooltip: {
          mode: 'index',
          intersect: false,
          callbacks: { title: () => '', label: (item) => [`Dia: ${item.label}`, `${item.dataset.label}: ${item.formattedValue}`] },
        },
      },
    },
  };

  const margemAnual = margensPercentuais({ left: '8%', right: '4%', bottom: '3%' });
  const colunasAno: ChartConfiguration<'bar'> = {
    type: 'bar',
    data: { labels: meses.map((m) => m.rotulo), datasets: [{ ...barras('Total no mês', meses.map((m) => m.qtd)), maxBarThickness: 20 }] },
    plugins: [pluginRotulosValores],
    options: {
      ...base('Anual', estreita),
      layout: { padding: ({ chart }) => ({ ...margemAnual(chart), top: 20 }) },
      scales: { x: { ticks: { maxRotation: 45, minRotation: 45 } }, y: { ticks: { callback: NUMERO } } },
      plugins: {
        ...base('Anual', estreita).plugins,
        rotulosValores: {},
        tooltip: { callbacks: { title: () => '', label: (item) => [`Mês: ${item.label}`, `${item.dataset.label}: ${item.formattedValue}`] } },
      },
    },
  };

  return {
    ...serie,
    GraficoLinhas: linhas,
    GraficoColunas: colunas,
    GraficoColunasAno: colunasAno,
    maximoDiario: Math.max(0, ...qtds.map(Number).filter(Number.isFinite)),
  };
}

function barras(nome: string, valores: number[]) {
  return {
    label: nome,
    data: valores,
    categoryPercentage: 0.4,
    barPercentage: 1,
    borderRadius: { topLeft: 4, topRight: 4 },
    borderSkipped: 'bottom' as const,
    borderWidth: 1,
    backgroundColor: COR + 'cc',
    borderColor: COR,
  };
}

/** Share of the value range the line's window shows; the window can only slide, its size is locked. */
export const TAMANHO_JANELA = 75;

/**
 * Bounds of the value axis for a window starting at `inicio` percent of the range 0…`maximo`
 * (0 to 25: at 25 the window shows 25 % to 100 %, where it starts).
 */
export function limitesJanela(maximo: number, inicio: number): { min: number; max: number } {
  const topo = maximo > 0 ? maximo : 1;
  const comeco = Math.min(100 - TAMANHO_JANELA, Math.max(0, inicio));
  return { min: (topo * comeco) / 100, max: (topo * (comeco + TAMANHO_JANELA)) / 100 };
}
