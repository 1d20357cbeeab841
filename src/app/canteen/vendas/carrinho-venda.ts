// The till's cart: one line per product code, quantities without limit, the total in cents.
import { centavosDaQuantidade, centavosDe, reaisDe, textoCentavos } from '../../shared/util/dinheiro';
import { GrupoProdutoVO, normalizarTexto, produtosDoCatalogo, ProdutoVendaVO } from '../models/produtos';

/** Products per page of the till's product list. */
export const PRODUTOS_POR_PAGINA_VENDA = 5;
/** Customers per page of the search results. */
export const CLIENTES_POR_PAGINA = 10;

/** Adds the product as a line of one unit, or removes its line whatever the quantity. */
export function alternarProduto(linhas: readonly ProdutoVendaVO[], produto: ProdutoVendaVO): ProdutoVendaVO[] {
  return linhas.some((l) => l.codproduto === produto.codproduto)
    ? linhas.filter((l) => l.codproduto !== produto.codproduto)
    : [...linhas, { ...produto, qtd: 1 }];
}

export function maisUm(linhas: readonly ProdutoVendaVO[], indice: number): ProdutoVendaVO[] {
  return linhas.map((l, i) => (i === indice ? { ...l, qtd: (l.qtd ?? 0) + 1 } : l));
}

/** One unit less; a line of one unit leaves the cart. */
export function menosUm(linhas: readonly ProdutoVendaVO[], indice: number): ProdutoVendaVO[] {
  const linha = linhas[indice];
  if (!linha) return [...linhas];
  return (linha.qtd ?? 0) > 1 ? linhas.map((l, i) => (i === indice ? { ...l, qtd: (l.qtd ?? 0) - 1 } : l)) : linhas.filter((_, i) => i !== indice);
}

export function semLinha(linhas: readonly ProdutoVendaVO[], indice: number): ProdutoVendaVO[] {
  return linhas.filter((_, i) => i !== indice);
}

/** The cart total in reais: each line's price × quantity in whole cents, added. */
export function totalDaVenda(linhas: readonly ProdutoVendaVO[]): number {
  return reaisDe(linhas.reduce((soma, l) => soma + centavosDaQuantidade(l.vlrunitario, l.qtd ?? 0), 0));
}

/** The product list: the chosen group's products (or all), then those whose name holds the term. */
export function listaDeProdutos(catalogo: readonly GrupoProdutoVO[], termo: string, grupo: GrupoProdutoVO | null): ProdutoVendaVO[] {
  const base = grupo ? (grupo.lstprodutos ?? []) : produtosDoCatalogo(catalogo);
  const alvo = normalizarTexto(termo);
  return alvo ? base.filter((p) => normalizarTexto(p.nomproduto).includes(alvo)) : [...base];
}

/** The card's balance: " R$ " and two decimals with a point, without sign; nothing after it when absent. */
export function saldoDoCartao(valor: number | null | undefined, comSinal: boolean): string {
  if (valor === null || valor === undefined || valor === ('' as unknown)) {
    return ' R$ ';
  }
  const centavos = centavosDe(valor);
  return ' R$ ' + textoCentavos(comSinal ? centavosDe(valor) : Math.abs(centavos), '.');
}

/** "R$ " and two decimals with a comma, no thousands mark (cart lines and total). */
export function valorDoCarrinho(valor: number | string | null | undefined): string {
  return 'R$ ' + textoCentavos(centavosDe(valor ?? 0));
}
