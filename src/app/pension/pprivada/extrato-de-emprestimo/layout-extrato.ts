// Re-layout of the loan statement text into six fixed columns, 132 characters in all.

export const COLUNAS = { data: 16, vencimento: 18, historico: 50, debito: 16, credito: 16, saldo: 16 } as const;
export const LARGURA_LAYOUT = Object.values(COLUNAS).reduce((s, n) => s + n, 0);

const DATA = /^\d{2}\/\d{2}\/\d{4}/;
const TITULO = /^\s*data\s+vencimento\s+hist[oó]rico\s+d[eé]bito\s+cr[eé]dito\s+(sdo|saldo)\s+devedor\s*$/i;
const REGUA = /^\s*-{10,}\s*$/;
const VALOR_NO_FIM = /-?\d{1,3}(?:\.\d{3})*,\d{2}$/;
const PALAVRAS_CREDITO = ['pag', 'amort', 'quit', 'baixa', 'liquid', 'receb', 'credito', 'estorno', 'abat'];

const esquerda = (texto: string, largura: number) => texto.padEnd(largura, ' ');
const direita = (texto: string, largura: number) => texto.padStart(largura, ' ');

/** The title centred in its column; an odd free space puts the extra blank on the right. */
export function centerColumn(titulo: string, largura: number): string {
  const livre = Math.max(0, largura - titulo.length);
  const antes = Math.floor(livre / 2);
  return ' '.repeat(antes) + titulo + ' '.repeat(livre - antes);
}

export function formatExtratoHeader(): string {
  return (
    esquerda('Data', COLUNAS.data) +
    esquerda('Vencimento', COLUNAS.vencimento) +
    esquerda('Histórico', COLUNAS.historico) +
    centerColumn('Débito', COLUNAS.debito) +
    centerColumn('Crédito', COLUNAS.credito) +
    centerColumn('Sdo Devedor', COLUNAS.saldo)
  );
}

export function formatExtratoSeparator(largura = LARGURA_LAYOUT): string {
  return '-'.repeat(largura);
}

/** Histories that make the first of two amounts a credit (accents and case ignored). */
export function isCreditHistory(historico: string): boolean {
  const simples = historico.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
  return PALAVRAS_CREDITO.some((p) => simples.includes(p));
}

/**
 * Takes up to three amounts off the end of the text. Where digits run on without thousands dots the
 * amount starts at the leftmost position from which the form still reaches the end.
 */
export function extractAmounts(texto: string): { historico: string; valores: string[] } {
  let resto = texto.replace(/\s+$/, '');
  const valores: string[] = [];
  for (let i = 0; i < 3; i++) {
    const achado = VALOR_NO_FIM.exec(resto);
    if (!achado) break;
    valores.unshift(achado[0]);
    resto = resto.slice(0, achado.index).replace(/\s+$/, '');
  }
  return { historico: resto.trim(), valores };
}

/** A movement line rebuilt into the six columns. */
export function formatExtratoRow(linha: string): string {
  let resto = linha.replace(/\s+$/, '');
  const data = resto.slice(0, 10);
  resto = resto.slice(10).replace(/^\s+/, '');
  let vencimento = '';
  if (DATA.test(resto)) {
    vencimento = resto.slice(0, 10);
    resto = resto.slice(10).replace(/^\s+/, '');
  }
  const { historico, valores } = extractAmounts(resto);
  let debito = '';
  let credito = '';
  let saldo = '';
  if (valores.length === 3) {
    [debito, credito, saldo] = valores;
  } else if (valores.length === 2) {
    if (isCreditHistory(historico)) [credito, saldo] = valores;
    else [debito, saldo] = valores;
  } else if (valores.length === 1) {
    saldo = valores[0];
  }
  return (
    esquerda(data, COLUNAS.data) +
    esquerda(vencimento, COLUNAS.vencimento) +
    esquerda(historico, COLUNAS.historico) +
    direita(debito, COLUNAS.debito) +
    direita(credito, COLUNAS.credito) +
    direita(saldo, COLUNAS.saldo)
  );
}

type LinhaReescrita = { tipo: 'regua' } | { tipo: 'texto'; texto: string };

export function formatExtratoLine(linha: string): LinhaReescrita {
  if (TITULO.test(linha)) return { tipo: 'texto', texto: formatExtratoHeader() };
  if (REGUA.test(linha)) return { tipo: 'regua' };
  if (DATA.test(linha)) return { tipo: 'texto', texto: formatExtratoRow(linha) };
  return { tipo: 'texto', texto: linha };
}

/** The whole statement re-laid; rules take the width of the widest line, at least 132. */
export function formatExtratoContent(texto: string): string {
  const linhas = String(texto ?? '').replace(/\r/g, '').split('\n').map(formatExtratoLine);
  const largura = linhas.reduce((maior, l) => (l.tipo === 'texto' ? Math.max(maior, l.texto.length) : maior), LARGURA_LAYOUT);
  return linhas.map((l) => (l.tipo === 'regua' ? formatExtratoSeparator(largura) : l.texto)).join('\n');
}
