// The fee cart of a posting: entries unique by fee, amounts in whole cents.
import { centavosDaQuantidade, reaisDe } from '../../shared/util/dinheiro';
import { ItemCarrinho, ItemGuiaVO, TaxaCatalogo, TaxaLancadaVO } from '../models/taxa-lancada';

export const ITENS_POR_PAGINA = 5;

/** A catalogue entry from an element of the answer of 310. */
export function taxaDoCatalogo(e: any): TaxaCatalogo {
  return {
    codproduto: Number(e?.codproduto),
    nomproduto: e?.nomproduto ?? '',
    nomunidade: e?.nomunidade ?? '',
    vlrunitario: Number(e?.vlrunitario),
  };
}

/** Adds `qtd` of a fee: to its entry when the cart holds it, else as a new entry at the end. */
export function adicionarAoCarrinho(carrinho: readonly ItemCarrinho[], taxa: TaxaCatalogo, qtd: number): ItemCarrinho[] {
  if (carrinho.some((i) => i.codproduto === taxa.codproduto)) {
    return carrinho.map((i) => (i.codproduto === taxa.codproduto ? { ...i, qtd: i.qtd + qtd } : i));
  }
  return [...carrinho, { ...taxa, qtd }];
}

/** One unit less of the fee; an entry at quantity 1 leaves the cart. */
export function removerUmaUnidade(carrinho: readonly ItemCarrinho[], codproduto: number): ItemCarrinho[] {
  return carrinho
    .map((i) => (i.codproduto === codproduto ? { ...i, qtd: i.qtd - 1 } : i))
    .filter((i) => i.codproduto !== codproduto || i.qtd >= 1);
}

/** The fee's entry removed whatever its quantity. */
export function removerEntrada(carrinho: readonly ItemCarrinho[], codproduto: number): ItemCarrinho[] {
  return carrinho.filter((i) => i.codproduto !== codproduto);
}

/** Cents of one line: unit price × quantity, rounded once (a missing quantity counting 0). */
export function centavosDoItem(item: { vlrunitario?: number; qtd?: number }): number {
  return centavosDaQuantidade(item.vlrunitario ?? 0, Number(item.qtd) || 0);
}

/** The cart's total in reais, summed in cents. */
export function totalDoCarrinho(carrinho: readonly ItemCarrinho[]): number {
  return reaisDe(carrinho.reduce((soma, i) => soma + centavosDoItem(i), 0));
}

/** The page number brought back into range after the list shrank (1 for an empty list). */
export function paginaNoIntervalo(pagina: number, total: number, tamanho = ITENS_POR_PAGINA): number {
  return Math.min(Math.max(1, pagina), Math.max(1, Math.ceil(total / tamanho)));
}

/** The guide lines and the fee lines sent with 719: line amounts rounded to cents. */
export function itensGuiaDoCarrinho(carrinho: readonly ItemCarrinho[]): ItemGuiaVO[] {
  return carrinho.map((i) => ({
    codtaxa: i.codproduto,
    nomtaxa: i.nomproduto,
    qtd: Number(i.qtd) || 0,
    vlrtaxa: i.vlrunitario,
    vlrtotal: reaisDe(centavosDoItem(i)),
  }));
}

/** The content record of 719. */
export function lancamentoDoCarrinho(codprodutor: unknown, dthlancamento: string, carrinho: readonly ItemCarrinho[]) {
  return { codprodutor, dthlancamento, lsttaxas: itensGuiaDoCarrinho(carrinho) };
}

// ------------------------------------------------------------------ open and paid postings

/** An answer of 316 as a list (one record counts as a list of one; nothing as none). */
export function listaDePostagens(resposta: unknown): TaxaLancadaVO[] {
  if (Array.isArray(resposta)) return resposta;
  return resposta && typeof resposta === 'object' ? [resposta as TaxaLancadaVO] : [];
}

/** Cents of a posted fee line: unit price × quantity, rounded once. */
function centavosDaTaxa(t: ItemGuiaVO): number {
  return centavosDaQuantidade(t.vlrtaxa ?? 0, Number(t.qtd) || 0);
}

/** Open postings with `vlrpago` recomputed from their fee lines. */
export function comValorRecalculado(postagens: readonly TaxaLancadaVO[]): TaxaLancadaVO[] {
  return postagens.map((p) => ({ ...p, vlrpago: reaisDe((p.lsttaxas ?? []).reduce((s, t) => s + centavosDaTaxa(t), 0)) }));
}

/** True when the posting has no payment date. */
export function emAberto(p: TaxaLancadaVO): boolean {
  return !String(p.dthpgto ?? '').trim();
}

/** The fee lines of the postings to pay, posting after posting, and their total in reais. */
export function guiaDasPostagens(postagens: readonly TaxaLancadaVO[]): { itens: ItemGuiaVO[]; total: number } {
  const itens = postagens.flatMap((p) => p.lsttaxas ?? []);
  return { itens, total: reaisDe(itens.reduce((s, t) => s + centavosDaTaxa(t), 0)) };
}

/** The `sequencia` of every posting that has one, joined by "," (sent with 596). */
export function sequenciasPagamento(postagens: readonly TaxaLancadaVO[]): string {
  return postagens
    .filter((p) => p.sequencia !== null && p.sequencia !== undefined && p.sequencia !== '')
    .map((p) => String(p.sequencia))
    .join(',');
}
