/** A product of a quotation: its code, name, class and the minimum, common and maximum prices. */
export interface CotacaoProdutoVO {
  codproduto?: any;
  nomproduto?: string;
  codclassificacao?: any;
  vlrmin?: number;
  vlrmc?: number;
  vlrmax?: number;
  [campo: string]: any;
}

/** The quotations of one product group. */
export interface GrupoCotacoesVO {
  nomgrupo?: string;
  lstprodutos?: CotacaoProdutoVO[];
  [campo: string]: any;
}

/** A product offered for quotation. */
export interface ProdutoCotacaoVO {
  codproduto?: any;
  nomproduto?: string;
  nomunidade?: string;
  vlrunitario?: any;
  /** Photo as base64, with or without a "data:image" prefix; empty when there is none. */
  imgb64app?: string;
  [campo: string]: any;
}

/** A group of products offered for quotation. */
export interface GrupoCotacaoVO {
  codgrupo?: any;
  nomgrupo?: string;
  lstprodutos?: ProdutoCotacaoVO[];
  [campo: string]: any;
}

/** What the user entered for one product: class "1" or "2" ("" for none) and money text such as "1.234,56". */
export interface EntradaCotacao {
  classificacao: string;
  valor: string;
}

/** A quotation saved during the visit, listed at the top of the page. */
export interface ItemPreVisualizacao {
  codproduto: string;
  nomproduto: string;
  codclassificacao: string;
  vlrmin: number;
}

export const entradaVazia = (): EntradaCotacao => ({ classificacao: '', valor: '' });
