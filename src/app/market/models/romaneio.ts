/** One product of a weighing slip. */
export interface ItemRomaneioVO {
  codproduto: any;
  nomproduto: string;
  /** Boxes; null while the count field is cleared. */
  qtdcaixa: number | null;
}

/** The weighing slip as it is sent. */
export interface VO0872 {
  fotobase64: string | null;
  produtos: ItemRomaneioVO[];
}

/** A recorded weighing slip. */
export interface RomaneioVO {
  sequencia: any;
  dthcadastro: string;
  produtos?: ItemRomaneioVO[];
  qrcode?: string;
  qrcodeDataUrl?: string;
}

export const MSG_ROMANEIO_GRAVADO = 'Documento enviado com sucesso.';

const contagem = (q: unknown) => (typeof q === 'number' && Number.isFinite(q) ? q : 0);

/** A count after the plus button: empty or negative starts at 0. */
export const incrementar = (q: number | null) => Math.max(contagem(q), 0) + 1;

/** A count after the minus button: never below 0. */
export const decrementar = (q: number | null) => (contagem(q) <= 0 ? 0 : contagem(q) - 1);

/** A typed count: whole numbers of 0 or more; anything else leaves the field empty. */
export function contagemDigitada(texto: string): number | null {
  const t = String(texto ?? '').trim();
  return /^\d+$/.test(t) ? Number(t) : null;
}

/** The boxes of a list of products, an empty count counting as 0. */
export function totalCaixas(produtos: readonly ItemRomaneioVO[] | null | undefined): number {
  return (produtos ?? []).reduce((soma, p) => soma + contagem(p?.qtdcaixa), 0);
}

/** The record sent: the photo and the products with a count above 0, each with only its three fields. */
export function montarVO0872(fotobase64: string | null, produtos: readonly ItemRomaneioVO[]): VO0872 {
  return {
    fotobase64,
    produtos: produtos
      .filter((p) => contagem(p.qtdcaixa) > 0)
      .map(({ codproduto, nomproduto, qtdcaixa }) => ({ codproduto, nomproduto, qtdcaixa })),
  };
}
