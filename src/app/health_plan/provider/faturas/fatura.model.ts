import { REL_FATURA, V3_RELATORIO } from '../../../core/constants/operacoes';
import { hashStr } from '../../../core/services/hash';

/** An invoice released for payment (operation 558). */
export interface FaturaLiberadaVO {
  /** Reference month, shown as it comes. */
  refbase: string;
  /** Key of the invoice document at the backend; never shown. */
  link: string;
  [campo: string]: unknown;
}

/** The values of an invoice's document request after the installation code ("8" on the processed page). */
export function valoresFatura(fatura: Pick<FaturaLiberadaVO, 'link' | 'refbase'>): string[] {
  return ['8', REL_FATURA, texto(fatura.link), texto(fatura.refbase)];
}

/**
 * The invoice document's address on the invoice-link host: "V3/489/", the values joined with "_"
 * (each one URI-encoded), "/" and the digest of the salt followed by the values joined as they are.
 */
export function gerarLink(base: string, salt: string, fatura: Pick<FaturaLiberadaVO, 'link' | 'refbase'>): string {
  const valores = valoresFatura(fatura);
  const digest = hashStr(salt + valores.join('_'));
  const raiz = base.endsWith('/') ? base : base + '/';
  return `${raiz}V3/${V3_RELATORIO}/${valores.map((v) => encodeURIComponent(v)).join('_')}/${digest}`;
}

function texto(valor: unknown): string {
  return valor === undefined || valor === null ? '' : String(valor);
}
