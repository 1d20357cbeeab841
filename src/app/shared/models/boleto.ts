/** One payment slip of operation 149 (the fields the slip pages read). */
export interface BoletoVO {
  cedente?: string;
  /** The payer's name. */
  nompessoa?: string;
  valor?: number;
  dtvencimento?: string;
  /** Payment date; set once the slip is paid. */
  dtpgto?: string;
  linhadigitavel?: string;
  nossonr?: string;
  [campo: string]: unknown;
}
