import { CotacaoProdutoVO, EntradaCotacao, entradaVazia, GrupoCotacaoVO, GrupoCotacoesVO, ItemPreVisualizacao, ProdutoCotacaoVO } from '../models/cotacao';

/** Every product of the groups, in their order, whose name holds the text (letter case aside; accents count). */
export function buscarProdutos(grupos: readonly GrupoCotacaoVO[], texto: string): ProdutoCotacaoVO[] {
  const termo = texto.trim().toLowerCase();
  return grupos.flatMap((g) => (g.lstprodutos ?? []).filter((p) => String(p.nomproduto ?? '').toLowerCase().includes(termo)));
}

/** An empty entry for each product; with `anteriores`, entries already held keep their values. */
export function entradasPara(produtos: readonly ProdutoCotacaoVO[], anteriores?: Map<unknown, EntradaCotacao>): Map<unknown, EntradaCotacao> {
  const mapa = new Map<unknown, EntradaCotacao>(anteriores ?? []);
  for (const p of produtos) {
    if (!anteriores || !mapa.has(p.codproduto)) mapa.set(p.codproduto, entradaVazia());
  }
  return mapa;
}

/** The latest list with a saved quotation: a product already listed is replaced where it stands, else it goes first. */
export function comPreVisualizacao(lista: readonly ItemPreVisualizacao[], item: ItemPreVisualizacao): ItemPreVisualizacao[] {
  const i = lista.findIndex((l) => l.codproduto === item.codproduto);
  if (i < 0) return [item, ...lista];
  const nova = [...lista];
  nova[i] = item;
  return nova;
}

const presente = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

/**
 * The quotations of a date as the outputs show them: a group without a name is "DIVERSOS", a product's
 * class follows its name as " (Tipo N)", codes are text and missing prices 0.
 */
export function processarDadosApi(lstgrupos: readonly any[]): GrupoCotacoesVO[] {
  return lstgrupos.map((g) => ({
    ...g,
    nomgrupo: String(g?.nomgrupo ?? '').trim() ? g.nomgrupo : 'DIVERSOS',
    lstprodutos: (Array.isArray(g?.lstprodutos) ? g.lstprodutos : []).map(
      (p: any): CotacaoProdutoVO => ({
        ...p,
        nomproduto: String(p?.nomproduto ?? '') + (presente(p?.codclassificacao) ? ` (Tipo ${p.codclassificacao})` : ''),
        codproduto: presente(p?.codproduto) ? String(p.codproduto) : '',
        vlrmin: Number(p?.vlrmin) || 0,
        vlrmc: Number(p?.vlrmc) || 0,
        vlrmax: Number(p?.vlrmax) || 0,
      }),
    ),
  }));
}

/** "cotacao_05-01-2027" for the date 05/01/2027. */
export function nomeArquivoCotacao(data: string): string {
  return 'cotacao_' + data.replace(/\//g, '-');
}
