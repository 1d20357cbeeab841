import { DAO_BUSCAR_BOLETOS, V3_RELATORIO } from '../../core/constants/operacoes';
import { ApiService } from '../../core/services/api.service';
import { BoletoVO } from '../../shared/models';

/** Report of the printable slip. */
export const REL_BOLETO = 395;

/** The bank reference as the slip's document expects it: without "/" and "-". */
export function nossoNumeroDoDocumento(nossonr: string | null | undefined): string {
  return String(nossonr ?? '').replace(/[/-]/g, '');
}

/**
 * The open slips of the session's person and unit (the backend takes both from the token).
 * An answer of nothing gives an empty list; a refusal or a failure is thrown to the caller.
 */
export async function buscarBoletosAbertos(api: ApiService): Promise<BoletoVO[]> {
  const r = await api.postAPIDados(DAO_BUSCAR_BOLETOS, ['', '1']);
  return Array.isArray(r) ? r : [];
}

/** Asks for the slip's printable document (shown by the document request itself). */
export function imprimirBoleto(api: ApiService, boleto: BoletoVO): void {
  void api.chamarV3(V3_RELATORIO, [REL_BOLETO, nossoNumeroDoDocumento(boleto.nossonr), '2']);
}
