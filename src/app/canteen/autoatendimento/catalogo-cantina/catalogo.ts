// The kiosk catalogue as a list in memory: flattening the groups, the group of each product, the filters.
import { GrupoProdutoVO, ProdutoVendaVO } from '../../models/produtos';

/** Products per page of the kiosk grid. */
export const PRODUTOS_POR_PAGINA = 8;

/** What the kiosk keeps of a product. */
export function entradaDoProduto(p: ProdutoVendaVO): ProdutoVendaVO {
  return {
    codproduto: p.codproduto,
    nomproduto: p.nomproduto,
    vlrunitario: p.vlrunitario,
    imgb64app: p.imgb64app,
    nomunidade: p.nomunidade,
    qtd: p.qtd,
  };
}

export interface CatalogoKiosk {
  /** Every product of every group, in answer order. */
  produtos: ProdutoVendaVO[];
  /** Product code to the name of the last group that lists it. */
  grupoDoProduto: Map<number, string>;
}

export function montarCatalogo(grupos: readonly GrupoProdutoVO[]): CatalogoKiosk {
  const grupoDoProduto = new Map<number, string>();
  const produtos: ProdutoVendaVO[] = [];
  for (const g of grupos) {
    for (const p of g?.lstprodutos ?? []) {
      grupoDoProduto.set(p.codproduto, g.nomgrupo);
      produtos.push(entradaDoProduto(p));
    }
  }
  return { produtos, grupoDoProduto };
}

/** The products that belong to the group of that name, compared without regard to case. */
export function produtosDoGrupo(catalogo: CatalogoKiosk, nome: string): ProdutoVendaVO[] {
  const alvo = nome.toLowerCase();
  return catalogo.produtos.filter((p) => (catalogo.grupoDoProduto.get(p.codproduto) ?? '').toLowerCase() === alvo);
}

/** "cpf" for an identification with a digit, "nome" without one, null when empty. */
export function tipoDeLogin(identificacao: string | null | undefined): 'cpf' | 'nome' | null {
  if (!identificacao) {
    return null;
  }
  return /\d/.test(identificacao) ? 'cpf' : 'nome';
}
