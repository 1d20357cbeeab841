import { somarReais } from '../../../shared/util/dinheiro';

/** A billing protocol sent to the health plan (operation 521). */
export interface FaturamentoEnviadoVO {
  protocolo?: any;
  referencia?: any;
  dtenvio?: any;
}

/** One guide of a sent batch. */
export interface GuiaFaturadaVO {
  nrguia?: any;
  nrcartao?: any;
  nombeneficiario?: any;
  vlrguia?: any;
}

/** The summary of a sent batch (operation 522). */
export interface ResumoFaturamentoVO {
  lstguias?: GuiaFaturadaVO[] | null;
}

/** Total of a batch in reais, added in whole cents; a guide without value counts 0. */
export function totalFatura(guias: readonly GuiaFaturadaVO[] | null | undefined): number {
  return somarReais((guias ?? []).map((g) => g?.vlrguia ?? 0));
}

/** The guides of an answer of 522; an empty list when it holds none. */
export function guiasDoResumo(resposta: unknown): GuiaFaturadaVO[] {
  const lista = (resposta as ResumoFaturamentoVO | null)?.lstguias;
  return Array.isArray(lista) ? lista : [];
}
