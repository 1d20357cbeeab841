// The statement of revenues and expenses (operation 527) cut into groups, and the grand total's sum.

/** One line of the statement; the values arrive as pt-BR money texts. */
export interface LinhaReceitaDespesa {
  descricao?: string;
  vlrrefanterior?: unknown;
  vlrrefatual?: unknown;
}

/** A head line, its items and its "Total..." line. */
export interface GrupoReceitaDespesa {
  titulo?: string;
  head?: LinhaReceitaDespesa;
  lstItens: LinhaReceitaDespesa[];
  footer?: LinhaReceitaDespesa;
}

export const DESCRICAO_TOTAL = 'Total...';

/**
 * Cuts the statement into groups: a head, the items, and the line written exactly "Total...".
 * A "Total..." where a head is expected is a head; lines after the last total form no group.
 */
export function cortarGrupos(linhas: readonly LinhaReceitaDespesa[] | null | undefined): GrupoReceitaDespesa[] {
  const grupos: GrupoReceitaDespesa[] = [];
  if (!Array.isArray(linhas)) {
    return grupos;
  }
  let grupo: GrupoReceitaDespesa = { lstItens: [] };
  let esperaCabecalho = true;
  for (const linha of linhas) {
    if (esperaCabecalho) {
      grupo.head = linha;
      grupo.titulo = linha?.descricao;
      esperaCabecalho = false;
    } else if (linha?.descricao === DESCRICAO_TOTAL) {
      grupo.footer = linha;
      grupos.push(grupo);
      grupo = { lstItens: [] };
      esperaCabecalho = true;
    } else {
      grupo.lstItens.push(linha);
    }
  }
  return grupos;
}

const MOEDA = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/** A pt-BR money text as a number: points out, the first comma the decimal point; empty is 0. */
function lerTexto(valor: string): number {
  const texto = valor.replace(/\./g, '').replace(',', '.');
  return texto.trim() === '' ? 0 : Number(texto);
}

/** Two decimals on the number's decimal form, halves towards positive infinity (1.005 → 1.01, -2.345 → -2.34). */
function arredondarCentavos(valor: number): number {
  const deslocar = (n: number, casas: number) => {
    const [mantissa, expoente = '0'] = String(n).split('e');
    return Number(`${mantissa}e${Number(expoente) + casas}`);
  };
  return deslocar(Math.round(deslocar(valor, 2)), -2);
}

/** Sum of two pt-BR money texts as currency text ("R$ 2.000,00", "-R$ 50,00"). */
export function somaValorString(primeiro: string, segundo: string): string {
  return MOEDA.format(arredondarCentavos(lerTexto(primeiro) + lerTexto(segundo)));
}

/** The grand total's two cells from the footers of the third and fourth groups; empty when one is missing or not a text. */
export function totalGeral(grupos: readonly GrupoReceitaDespesa[]): { anterior: string; atual: string } {
  const [terceiro, quarto] = [grupos[2]?.footer, grupos[3]?.footer];
  const soma = (a: unknown, b: unknown) => (typeof a === 'string' && typeof b === 'string' ? somaValorString(a, b) : '');
  return {
    anterior: soma(terceiro?.vlrrefanterior, quarto?.vlrrefanterior),
    atual: soma(terceiro?.vlrrefatual, quarto?.vlrrefatual),
  };
}
