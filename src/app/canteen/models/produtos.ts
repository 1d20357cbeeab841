// The canteen catalogue of operation 736 (groups with their products) and the sale of operation 735.

/** One product of a catalogue group, and (as a copy) one line of a sale. */
export interface ProdutoVendaVO {
  codproduto: number;
  nomproduto: string;
  /** Unit of sale; not shown. */
  nomunidade?: string | null;
  /** Unit price in reais (a number, or a text with a decimal point). */
  vlrunitario: number | string;
  /** Product photo: base64 without a data-URL prefix; empty when there is none. */
  imgb64app?: string | null;
  /** Units sold in a sale line (at least 1). */
  qtd?: number | null;
}

/** One product group of the catalogue, in display order. */
export interface GrupoProdutoVO {
  /** Group code, unique in the answer; 0 is never a group. */
  codgrupo: number;
  nomgrupo: string;
  /** Name of an icon of the app's icon set, shown before the name. */
  iconeapp?: string | null;
  lstprodutos?: ProdutoVendaVO[] | null;
}

/** The sale sent with operation 735: the cart lines, then the customer. */
export class VendaVO {
  produtos: ProdutoVendaVO[] = [];
  codpessoa?: number | string;
}

/** The products of a catalogue answer, group after group; what is no list gives none. */
export function produtosDoCatalogo(grupos: readonly GrupoProdutoVO[] | null | undefined): ProdutoVendaVO[] {
  return (Array.isArray(grupos) ? grupos : []).flatMap((g) => g?.lstprodutos ?? []);
}

/**
 * The text form used to match product names: trimmed, accents removed, lower case
 * ("  Pão " and "PAO" both give "pao").
 */
export function normalizarTexto(texto: string | null | undefined): string {
  if (!texto) {
    return '';
  }
  return String(texto).trim().normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

/** The products whose folded name contains the folded term. */
export function filtrarPorNome<T extends { nomproduto?: string | null }>(produtos: readonly T[], termo: string): T[] {
  const alvo = normalizarTexto(termo);
  return produtos.filter((p) => normalizarTexto(p.nomproduto).includes(alvo));
}
