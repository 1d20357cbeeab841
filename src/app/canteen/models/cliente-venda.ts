/** A canteen customer as operation 734 answers it; an empty record stands for no customer. */
export interface ClienteVendaVO {
  codpessoa?: number | string;
  nompessoa?: string;
  /** Photo: base64 JPEG without a data-URL prefix. */
  foto?: string | null;
  /** Special credit in reais. */
  credespecial?: number | null;
  /** Prepaid balance in reais. */
  sdoprepago?: number | null;
}
