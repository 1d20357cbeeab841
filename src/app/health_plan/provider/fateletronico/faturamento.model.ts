import { centavosDaQuantidade, centavosDe, lerValorMonetario, reaisDe } from '../../../shared/util/dinheiro';

/** One billing procedure line; the page keeps the lines as plain records and sends them back whole. */
export interface VO0543 {
  seqautorizacao?: any;
  codtabela?: any;
  codprocedimento?: any;
  descricao?: any;
  qtdautorizada?: any;
  vlrcusto?: any;
  valor?: any;
  /** Typed by the provider: realisation date "dd/mm/yyyy". */
  dtrealizacao?: any;
  /** Typed: billed quantity, as typed. */
  qtdfaturada?: any;
  /** Typed: unit value, as typed. */
  vlrmanual?: any;
  /** Typed: CPF or CNPJ of the executing professional, as typed. */
  cpfexecutante?: any;
  procbloqueado?: any;
  rolans?: any;
  ultimoprocautorizado?: any;
  [campo: string]: any;
}

/** One billable guide of operation 524, sent back with operation 523; unknown fields travel untouched. */
export interface GuiaFaturamentoVO {
  sequencia?: any;
  nrcartao?: any;
  codbeneficiario?: any;
  nombeneficiario?: any;
  dtautorizacao?: any;
  codautorizacao?: any;
  /** Request date "dd/mm/yyyy": the lower bound of the realisation dates. */
  dtpedido?: any;
  chkprocessamento?: boolean;
  /** The guide's lines were typed on this page. */
  alterado?: boolean;
  lstprocedimentos?: VO0543[] | null;
  [campo: string]: any;
}

/** Authorised quantity that stands for "as many as needed": such a line is worth nothing until billed. */
export const QTD_SEM_LIMITE = 999.9;

const ausente = (v: unknown) => v === undefined || v === null;
/** Absent, null, the empty text or the number 0 as received (a typed "0" is a value). */
const semValor = (v: unknown) => ausente(v) || v === '' || v === 0;

/** A number from the backend or typed by the provider: numbers as they are, "12,50" and "12.50" alike; anything else 0. */
export function numeroDe(valor: unknown): number {
  if (ausente(valor) || valor === '') {
    return 0;
  }
  const n = lerValorMonetario(valor);
  return Number.isFinite(n) ? n : 0;
}

/** Cents of one line of a guide: its unit value × its quantity, rounded once. */
function centavosDaLinha(linha: VO0543): number {
  const unidade = numeroDe(ausente(linha.vlrcusto) ? linha.valor : linha.vlrcusto);
  if (semValor(linha.vlrmanual)) {
    if (!semValor(linha.qtdfaturada)) {
      return centavosDaQuantidade(unidade, numeroDe(linha.qtdfaturada));
    }
    if (Number(linha.qtdautorizada) === QTD_SEM_LIMITE) {
      return 0;
    }
    return centavosDaQuantidade(unidade, numeroDe(linha.qtdautorizada));
  }
  const quantidade = ausente(linha.qtdfaturada) ? linha.qtdautorizada : linha.qtdfaturada;
  return centavosDaQuantidade(numeroDe(linha.vlrmanual), numeroDe(quantidade));
}

/**
 * The guide's value in reais, added in whole cents. A line without a unit value (or with a text that
 * is not a number) adds nothing until the provider types one.
 */
export function somaFatura(guia: GuiaFaturamentoVO | null | undefined): number {
  const linhas = guia?.lstprocedimentos;
  if (!Array.isArray(linhas) || linhas.length === 0) {
    return 0;
  }
  return reaisDe(linhas.reduce((soma, l) => soma + centavosDaLinha(l ?? {}), 0));
}

/** The invoice total of a list of guides. */
export function Totalfatura(guias: readonly GuiaFaturamentoVO[]): number {
  return reaisDe(guias.reduce((soma, g) => soma + centavosDe(somaFatura(g)), 0));
}

/** Money without currency symbol: "1.234.000,50", "0,50", "-12,00". */
export function formatarNumero(valor: number): string {
  const centavos = centavosDe(valor);
  const abs = Math.abs(centavos);
  const inteiro = String(Math.floor(abs / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${centavos < 0 ? '-' : ''}${inteiro},${String(abs % 100).padStart(2, '0')}`;
}

/** The "Valor" cell of a line: `vlrcusto` as it comes when set (not empty, not zero), else `valor` with two decimals. */
export function valorDaLinha(linha: VO0543): string {
  if (!semValor(linha.vlrcusto) && linha.vlrcusto !== '0') {
    return String(linha.vlrcusto);
  }
  const n = numeroDe(linha.valor);
  return n.toFixed(2);
}

/** A text of exactly three parts "d/m/y" as that local day; anything else (or numbers that are no date) gives null. */
export function dataDeTexto(texto: unknown): Date | null {
  if (typeof texto !== 'string') {
    return null;
  }
  const partes = texto.split('/');
  if (partes.length !== 3 || partes.some((p) => !/^\d+$/.test(p.trim()))) {
    return null;
  }
  const [dia, mes, ano] = partes.map((p) => Number(p));
  const data = new Date(ano, mes - 1, dia);
  return Number.isNaN(data.getTime()) ? null : data;
}

/**
 * The realisation-date check of a line: "sem-data" when either date cannot be read (the guide counts
 * as typed), "ok" when the realisation lies from the request date up to now, "fora" otherwise.
 */
export function conferirRealizacao(dtpedido: unknown, dtrealizacao: unknown, agora: Date): 'sem-data' | 'ok' | 'fora' {
  const pedido = dataDeTexto(dtpedido);
  const realizacao = dataDeTexto(dtrealizacao);
  if (!pedido || !realizacao) {
    return 'sem-data';
  }
  return realizacao.getTime() >= pedido.getTime() && realizacao.getTime() <= agora.getTime() ? 'ok' : 'fora';
}

const preenchido = (v: unknown) => !ausente(v) && String(v) !== '';

/** Every line holds its realisation date, billed quantity and executing CPF/CNPJ (a guide without lines passes). */
export function linhasCompletas(guia: GuiaFaturamentoVO): boolean {
  return (guia.lstprocedimentos ?? []).every((l) => preenchido(l.dtrealizacao) && preenchido(l.qtdfaturada) && preenchido(l.cpfexecutante));
}

/**
 * The summary list: one guide per number (the place of its first occurrence, the last record with
 * that number), only the ticked ones, as copies with a line list (empty when the guide has none).
 */
export function resumoDoFaturamento(guias: readonly GuiaFaturamentoVO[]): GuiaFaturamentoVO[] {
  const porNumero = new Map<string, GuiaFaturamentoVO>();
  for (const guia of guias) {
    porNumero.set(String(guia.sequencia), guia);
  }
  return [...porNumero.values()]
    .filter((g) => g.chkprocessamento === true)
    .map((g) => ({ ...g, lstprocedimentos: Array.isArray(g.lstprocedimentos) ? g.lstprocedimentos : [] }));
}

/** A new line from a TUSS row for the open guide: nothing typed yet, the chosen table not written. */
export function linhaDoTuss(linhaTuss: Record<string, any>, sequencia: unknown): VO0543 {
  return { ...linhaTuss, seqautorizacao: sequencia, dtrealizacao: '', cpfexecutante: '', qtdfaturada: null, vlrmanual: null };
}

/** "dd/mm/yyyy" of a day. */
export function textoData(data: Date): string {
  return `${String(data.getDate()).padStart(2, '0')}/${String(data.getMonth() + 1).padStart(2, '0')}/${data.getFullYear()}`;
}
