/*
 * Turns the backend's authorisation counts into two Chart.js configurations, a pie by guide type
 * and horizontal bars by authoriser. temAutorizadores decides whether an answer can be used, and
 * montarGraficos builds both charts from an accepted one, with eixoBarras supplying a value scale
 * that suits the window. Both lists keep the order received, and no state is held between calls.
 */
import type { ChartConfiguration } from 'chart.js';
import { pluginRotulosValores, pluginSombraAoPassar } from '../../../shared/graficos/graficos';

/** The authorisation counts the backend sends. */
export interface VO0879 {
  subtitulo?: string;
  /**
   * May be absent or null even in an accepted answer; the pie is then empty.
   */
  tipoguia?: { tipoguia: string; qtd: number }[] | null;
  autorizadores?: { nomautorizador: string; qtd: number }[] | null;
}

/**
 * Slices take these in order and start over after the eighth: the slice at index 8 gets 8 % 8 = 0,
 * the first colour, which the bars use too.
 */
const CORES = ['#1e5aa8', '#2e9e5b', '#e0a100', '#d9534f', '#7a4fb3', '#17a2b8', '#6c757d', '#fd7e14'];

/** An answer the page takes: one with at least one authoriser. */
export function temAutorizadores(resposta: unknown): resposta is VO0879 {
  // The cast checks nothing at run time; the optional chaining is what lets a null answer through
  // to a plain false.
  const lista = (resposta as VO0879 | null)?.autorizadores;
  return Array.isArray(lista) && lista.length > 0;
}

/** The fixed value axis of the bars: 0 to 80 by 10 on a narrow window, 0 to 160 by 20 otherwise. */
export function eixoBarras(estreita: boolean): { max: number; passo: number } {
  // The scale depends on the window alone and not on the counts, so bar lengths stay comparable
  // from one answer to the next.
  return estreita ? { max: 80, passo: 10 } : { max: 160, passo: 20 };
}

/** The pie by guide type (empty without a `tipoguia` list) and the bars by authoriser. */
export function montarGraficos(item: VO0879, estreita: boolean): { pizza: ChartConfiguration<'pie'>; barra: ChartConfiguration<'bar'> } {
  // temAutorizadores does not look at this list, so its type is checked here before it is mapped.
  const tipos = Array.isArray(item.tipoguia) ? item.tipoguia : [];
  const autorizadores = item.autorizadores ?? [];
  const eixo = eixoBarras(estreita);
  // Labels, counts and colours are all mapped from the same list, so index i means the same guide
  // type in each.
  const pizza: ChartConfiguration<'pie'> = {
    type: 'pie',
    data: {
      labels: tipos.map((t) => t.tipoguia),
      datasets: [{ data: tipos.map((t) => t.qtd), backgroundColor: tipos.map((_, i) => CORES[i % CORES.length]) }],
    },
    plugins: [pluginSombraAoPassar],
    options: {
      locale: 'pt-BR',
      responsive: true,
      maintainAspectRatio: false,
      radius: '50%',
      plugins: {
        title: { display: false },
        subtitle: { display: true, text: item.subtitulo ?? '', align: 'center' },
        legend: { position: 'bottom', align: 'center', labels: { padding: 30 } },
        tooltip: { mode: 'nearest', intersect: true },
        sombraAoPassar: true,
      },
    },
  };
  // With indexAxis "y" the bars lie horizontally: authorisers run down the side and x becomes the
  // value axis, which is why the fixed limits are set on x.
  const barra: ChartConfiguration<'bar'> = {
    type: 'bar',
    data: {
      labels: autorizadores.map((a) => a.nomautorizador),
      datasets: [
        {
          label: 'Qtd',
          data: autorizadores.map((a) => a.qtd),
          categoryPercentage: 0.5,
          barPercentage: 1,
          maxBarThickness: 30,
          backgroundColor: CORES[0],
        },
      ],
    },
    plugins: [pluginRotulosValores],
    options: {
      locale: 'pt-BR',
      responsive: true,
      maintainAspectRatio: false,
      indexAxis: 'y',
      animation: false,
      layout: { padding: { left: estreita ? 5 : 10, right: 15, top: 50, bottom: 50 } },
      interaction: { mode: 'index', intersect: false },
      scales: { x: { min: 0, max: eixo.max, ticks: { stepSize: eixo.passo } } },
      plugins: { legend: { display: false }, tooltip: { mode: 'index', intersect: false }, rotulosValores: {} },
    },
  };
  return { pizza, barra };
}
