import { fotoDoUsuario } from '../../shared/util/foto-usuario';

/** A product that a producer trades; texts as the backend sends them. */
export interface ProdutoProdutorVO {
  codproduto?: any;
  nomproduto?: string;
  /** First and last day of the harvest window. */
  dticolheita?: string;
  dtfcolheita?: string;
  unidade?: string;
  qtdvendadia?: number | string;
}

/**
 * A producer of the market (or a person found only in the registry, whose `codpessoa` stands in
 * `codprodutor`). A value of `codprodutor` above 0 means a record was found.
 */
export class ProdutorVO {
  codprodutor?: number;
  /** CPF or CNPJ as the backend sends it (digits, with or without mask). */
  cpf?: string;
  /** Read before `cpf` by the payment-history receipt. */
  cpf_cnpj?: string;
  nomprodutor?: string;
  nomclasse?: string;
  nommunicipio?: string;
  /** Base64 JPEG without a data-URL prefix; blank for none. */
  fotobase64?: string;
  produtos: ProdutoProdutorVO[] = [];
}

/** True when the record holds a found producer or person. */
export function produtorEncontrado(p: ProdutorVO | null | undefined): p is ProdutorVO {
  return Number(p?.codprodutor ?? 0) > 0;
}

/** Picture of a producer: the stored photo, else the default avatar. */
export function fotoProdutor(p: ProdutorVO | null | undefined): string {
  return fotoDoUsuario(p?.fotobase64);
}

/** A producer record from received data, `produtos` always a list. */
export function copiaProdutor(dados: Partial<ProdutorVO> | null | undefined): ProdutorVO {
  const p = Object.assign(new ProdutorVO(), dados ?? {});
  p.produtos = Array.isArray(p.produtos) ? p.produtos : [];
  return p;
}
