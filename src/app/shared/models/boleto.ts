/** One open payment slip of operation 149 (the fields the slip pages read). */
export interface BoletoVO {
  cedente?: string;
  valor?: number;
  dtvencimento?: string;
  linhadigitavel?: string;
  nossonr?: string;
  [campo: string]: unknown;
}
