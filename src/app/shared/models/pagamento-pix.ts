/** A PIX charge as the backend answers it (fee postings, open fees, canteen and credit top-ups). */
export interface PagamentoPixVO {
  /** QR picture of the charge: base64 JPEG text without a data-URL prefix. */
  qrcode?: string | null;
  /** The PIX copy-and-paste code; also printed as the receipt's QR code. */
  chavepagamento?: string | null;
  /** Transaction identifier. */
  txid?: string | null;
  /** The charged amount as the backend sends it (a number or a text). */
  valor?: number | string | null;
  descricao?: string | null;
  /** Validity of the charge, as sent. */
  dtvalidade?: string | null;
}

/** A charge counts as made when it carries a copy-and-paste code or a QR picture. */
export function pixGerado(pix: PagamentoPixVO | null | undefined): boolean {
  return !!(pix?.chavepagamento || pix?.qrcode);
}
