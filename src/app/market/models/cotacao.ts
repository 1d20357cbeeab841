/** A product of a quotation: its code, name and the minimum, common and maximum prices. */
export interface CotacaoProdutoVO {
  codproduto?: any;
  nomproduto?: string;
  vlrmin?: number;
  vlrmc?: number;
  vlrmax?: number;
}

/** The quotations of one product group. */
export interface GrupoCotacoesVO {
  nomgrupo?: string;
  lstprodutos?: CotacaoProdutoVO[];
}
