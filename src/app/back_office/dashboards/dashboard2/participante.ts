import type { ChartConfiguration } from 'chart.js';

/** The accumulated index of one month ("MMYYYY"). */
export interface VO0878 {
  refbase: string;
  vlratual: number;
}

/** The quota figures of the pension plan. */
export interface VO0877 {
  refbase?: string;
  rentmes?: number;
  varult12meses?: number;
  varult24meses?: number;
  varult36meses?: number;
  varult48meses?: number;
  vlratual?: number;
  varacumulada: VO0878[];
}

const PERCENTUAL = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** "1,23%"; no value gives "%" alone. */
export function percentual(valor: number | null | undefined): string {
  return (valor == null || !Number.isFinite(Number(valor)) ? '' : PERCENTUAL.format(Number(valor))) + '%';
}

/** "032024" → "03/2024"; shorter texts give "". */
export function mesReferencia(refbase: string | null | undefined): string {
  return refbase && refbase.length >= 6 ? `${refbase.slice(0, 2)}/${refbase.slice(2, 6)}` : '';
}

export function variacaoDeCota(vo: Partial<VO0877>): { mes: string; percent: number }[] {
  return [
    { mes: 'Últimos 12 meses', percent: vo.varult12meses ?? 0 },
    { mes: 'Últimos 24 meses', percent: vo.varult24meses ?? 0 },
    { mes: 'Últimos 36 meses', percent: vo.varult36meses ?? 0 },
    { mes: 'Últimos 48 meses', percent: vo.varult48meses ?? 0 },
  ];
}

/** The trend mark of the month's return: up above 0, down otherwise; green from 0 up, red below or without a value. */
export function tendencia(rentmes: number | null | undefined): { subindo: boolean; positiva: boolean } {
  const n = rentmes == null ? NaN : Number(rentmes);
  return { subindo: n > 0, positiva: n >= 0 };
}

/** The page's record from the answer of the backend; null for an empty answer. */
export function lerParticipante(resposta: unknown): VO0877 | null {
  if (!resposta || typeof resposta !== 'object' || !Object.keys(resposta).length) return null;
  const r = resposta as Record<string, any>;
  return {
    refbase: r['refbase'] != null ? String(r['refbase']) : '',
    rentmes: r['rentmes'],
    varult12meses: r['varult12meses'],
    varult24meses: r['varult24meses'],
    varult36meses: r['varult36meses'],
    varult48meses: r['varult48meses'],
    vlratual: r['vlratual'],
    varacumulada: (Array.isArray(r['varacumulada']) ? r['varacumulada'] : []).map((e: any) => ({
      refbase: e?.refbase != null ? String(e.refbase) : '',
      vlratual: e?.vlratual ?? 0,
    })),
  };
}

/** Year × 100 + month; an entry without a readable month sorts first. */
function chave(refbase: string): number {
  return Number(refbase.slice(2, 6)) * 100 + Number(refbase.slice(0, 2)) || 0;
}

/** The entries by year, then month. */
export function ordenarPorMes(entradas: readonly VO0878[]): VO0878[] {
  return [...entradas].sort((a, b) => chave(a.refbase) - chave(b.refbase));
}

function dataDe(refbase: string): Date {
  return new Date(Number(refbase.slice(2, 6)), Number(refbase.slice(0, 2)) - 1, 1);
}

/** "dez de 23": the month's short name and the year's two digits, the first "." taken out. */
export function rotuloMes(refbase: string): string {
  if (refbase.length < 6) return '';
  return dataDe(refbase).toLocaleDateString('pt-BR', { month: 'short', year: '2-digit' }).replace('.', '');
}

/** "Dezembro de 2023". */
export function tituloMes(refbase: string): string {
  if (refbase.length < 6) return '';
  const texto = dataDe(refbase).toLocaleDateString('pt-BR', { month: 'long', year: 'numeric' });
  return texto.charAt(0).toUpperCase() + texto.slice(1);
}

/** The value axis: 0.02 below the least value (never under 0) to 0.02 above the largest, at four decimals. */
export function limitesEixo(valores: readonly number[]): { min: number; max: number } {
  const quatro = (v: number) => Math.round(v * 1e8) / 1e4; // the value in ten-thousandths, free of float noise
  const min = Math.max(0, Math.floor(quatro(Math.min(...valores) - 0.02)) / 1e4);
  const max = Math.ceil(quatro(Math.max(...valores) + 0.02)) / 1e4;
  return { min, max };
}

const COR = '#1e5aa8';

/** The accumulated-variation line, or null when there are no entries. */
export function montarGraficoVariaAcumulada(entradas: readonly VO0878[]): ChartConfiguration<'line'> | null {
  if (!entradas.length) return null;
  const ordenadas = ordenarPorMes(entradas);
  const valores = ordenadas.map((e) => Number(e.vlratual) || 0);
  const titulos = ordenadas.map((e) => tituloMes(e.refbase));
  const { min, max } = limitesEixo(valores);
  return {
    type: 'line',
    data: {
      labels: ordenadas.map((e) => rotuloMes(e.refbase)),
      datasets: [
        {
          label: 'Índice',
          data: valores,
          tension: 0.4,
          borderColor: COR,
          borderWidth: 3,
          pointRadius: 3,
          pointHoverRadius: 4,
          pointBackgroundColor: COR,
          pointBorderColor: '#ffffff',
          pointBorderWidth: 2,
          fill: 'origin',
          backgroundColor: 'rgba(30, 90, 168, 0.15)',
        },
      ],
    },
    options: {
      locale: 'pt-BR',
      responsive: true,
      maintainAspectRatio: false,
      layout: { padding: { left: 30, right: 20, top: 30, bottom: 50 } },
      interaction: { mode: 'index', intersect: false },
      scales: {
        x: { offset: false, ticks: { maxRotation: 35, minRotation: 35 } },
        y: { min, max, grid: { color: 'rgba(0, 0, 0, 0.08)' }, border: { dash: [4, 4] } },
      },
      plugins: {
        title: { display: true, text: 'Variação Acumulada', align: 'start', padding: { top: 4, bottom: 8 } },
        legend: { display: false },
        tooltip: {
          mode: 'index',
          intersect: false,
          backgroundColor: '#ffffff',
          titleColor: '#333333',
          bodyColor: '#333333',
          borderColor: 'rgba(0, 0, 0, 0.15)',
          borderWidth: 1,
          bodyFont: { weight: 'bold' },
          callbacks: {
            title: (itens) => titulos[itens[0]?.dataIndex ?? 0] ?? '',
            label: (item) => `Valor: ${item.formattedValue}`,
          },
        },
      },
    },
  };
}
