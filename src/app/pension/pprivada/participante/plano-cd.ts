// Figures of the DC-plan statement: number formats, the latest movement and the last six references.

/** One reference month of contributions. */
export interface ContribuicaoPlanoCD {
  refbase?: string;
  vlrcota?: number | string;
  pertxda?: number | string;
  percontrib?: number | string;
  src?: number | string;
  vlrcontpartic?: number | string;
  vlrtxdapartic?: number | string;
  vlrliqpartic?: number | string;
  qtdcotaspartic?: number | string;
  vlrcontpatroc?: number | string;
  vlrtxdapatroc?: number | string;
  vlrliqpatroc?: number | string;
  qtdcotaspatroc?: number | string;
}

/** The participant's statement as the backend answers it (every field may be missing). */
export interface ExtratoPlanoCD {
  nomparticipante?: string;
  cpf?: string;
  dtadesao?: string;
  vlrtotal?: number | string;
  vlrmoedapartic?: number | string;
  vlrmoedapatroc?: number | string;
  vlrcota?: number | string;
  refcota?: string;
  tresumocotaspartic?: number | string;
  tresumocotaspatroc?: number | string;
  contribuicoes?: ContribuicaoPlanoCD[];
  contribanterior?: ContribuicaoPlanoCD[];
  [total: string]: unknown;
}

/** A number as the page computes with it: numeric texts with a decimal point; anything else is 0. */
export function toNumber(valor: unknown): number {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : 0;
  if (typeof valor === 'string') {
    const texto = valor.trim();
    if (!/^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i.test(texto)) return 0;
    const n = Number(texto);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

const ausente = (valor: unknown) => valor === undefined || valor === null || valor === '';

function decimais(valor: number, minimo: number, maximo: number): string {
  return new Intl.NumberFormat('pt-BR', { minimumFractionDigits: minimo, maximumFractionDigits: maximo, minimumIntegerDigits: 1 }).format(valor);
}

/** "R$ " and two decimals; a missing value keeps the prefix alone. */
export function formatarMoeda(valor: unknown): string {
  return ausente(valor) ? 'R$ ' : 'R$ ' + decimais(toNumber(valor), 2, 2);
}

/** "R$ " and two to eight decimals. */
export function formatarValorCota(valor: unknown): string {
  return ausente(valor) ? 'R$ ' : 'R$ ' + decimais(toNumber(valor), 2, 8);
}

/** Exactly four decimals, no prefix. */
export function formatarQtdCotas(valor: unknown): string {
  return ausente(valor) ? '' : decimais(toNumber(valor), 4, 4);
}

/** No or one decimal and "%". */
export function formatarPercentualTabela(valor: unknown): string {
  return ausente(valor) ? '%' : decimais(toNumber(valor), 0, 1) + '%';
}

/** Net amounts show only when above zero. */
export function formatarLiquido(valor: unknown): string {
  return toNumber(valor) > 0 ? formatarMoeda(valor) : '';
}

/** The dashboard's percentage: two decimals with a comma and "%". */
export function formatPercent(valor: unknown): string {
  return toNumber(valor).toFixed(2).replace('.', ',') + '%';
}

/** The newest row of the current layout (the backend lists it first). */
export function obterUltimaMovimentacao(extrato: ExtratoPlanoCD): ContribuicaoPlanoCD | undefined {
  return Array.isArray(extrato.contribuicoes) && extrato.contribuicoes.length ? extrato.contribuicoes[0] : undefined;
}

/** Ordering number of a reference "m/yyyy" or "mm/yyyy": year·100 + month; anything else 0. */
export function getReferenciaOrdenacao(refbase: unknown): number {
  const r = /^(\d{1,2})\/(\d{4})$/.exec(String(refbase ?? '').trim());
  return r ? Number(r[2]) * 100 + Number(r[1]) : 0;
}

/** Up to six references, newest layout first on equal keys, from the oldest to the newest. */
export function obterUltimosSeisMeses(extrato: ExtratoPlanoCD): ContribuicaoPlanoCD[] {
  const todas = [...(extrato.contribuicoes ?? []), ...(extrato.contribanterior ?? [])];
  const vistas = new Set<string>();
  const unicas: ContribuicaoPlanoCD[] = [];
  for (const linha of todas) {
    const chave = String(linha?.refbase ?? '').trim();
    if (!chave || vistas.has(chave)) continue;
    vistas.add(chave);
    unicas.push(linha);
  }
  return unicas
    .map((linha, i) => ({ linha, i, ordem: getReferenciaOrdenacao(linha.refbase) }))
    .sort((a, b) => b.ordem - a.ordem || a.i - b.i)
    .slice(0, 6)
    .reverse()
    .map((x) => x.linha);
}

export interface LinhaDashboard {
  descricao: string;
  valor: string;
}

/** Monthly total, participant's rate and the three dashboard rows of the latest movement. */
export function dashboardParticipante(
  ultima: ContribuicaoPlanoCD | undefined,
  moeda: (valor: number) => string,
): { totalMensal: string; normalParticipante: string; linhas: LinhaDashboard[] } {
  const u = ultima ?? {};
  const partic = toNumber(u.vlrcontpartic);
  const patroc = toNumber(u.vlrcontpatroc);
  return {
    totalMensal: moeda(partic + patroc),
    normalParticipante: formatPercent(u.percontrib),
    linhas: [
      { descricao: 'Normal Participante', valor: moeda(partic) },
      { descricao: 'Normal Patrocinadora', valor: moeda(patroc) },
      { descricao: 'Fd Adm', valor: moeda(toNumber(u.vlrtxdapartic) + toNumber(u.vlrtxdapatroc)) },
    ],
  };
}
