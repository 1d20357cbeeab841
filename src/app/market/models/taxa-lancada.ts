/** One fee line of a posting (as sent with 719 and answered by 316); also a line of the fee guide. */
export interface ItemGuiaVO {
  codtaxa?: number;
  nomtaxa?: string;
  qtd?: number;
  /** Unit price in reais. */
  vlrtaxa?: number;
  /** Line amount (unit price × quantity); may be absent in answers. */
  vlrtotal?: number;
}

/** A posting of fees for a producer, as operation 316 answers it. */
export interface TaxaLancadaVO {
  sequencia?: number | string;
  dthlancamento?: string;
  /** Missing or blank while the posting is open. */
  dthpgto?: string;
  vlrpago?: number;
  nomusuario?: string;
  lsttaxas?: ItemGuiaVO[];
}

/** An entry of the fee and service catalogue (operation 310). */
export interface TaxaCatalogo {
  codproduto: number;
  nomproduto: string;
  nomunidade: string;
  vlrunitario: number;
}

/** A cart entry: a catalogue entry with its quantity. */
export interface ItemCarrinho extends TaxaCatalogo {
  qtd: number;
}
