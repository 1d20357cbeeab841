/** The backend's answer to the slip lookup: one payment slip found by its barcode or digit line. */
export interface SlipLookupResult {
  /** Actions offered for the slip; an answer without any is no slip. */
  acoes: string[];
  codbarras: string;
  /** Due date, "dd/mm/yyyy". */
  dtvenc: string;
  identcp: string;
  iddoc: string;
  linhadig: string;
  nombeneficiario: string;
  /** "S" when the slip may be paid today. */
  podepagarhoje: string;
  tipodoc: string;
  /** Amount in reais. */
  vlrdoc: number;
}

/** True when the lookup's answer is a slip: a record with at least one action. */
export function ehBoleto(resposta: unknown): resposta is SlipLookupResult {
  if (!resposta || typeof resposta !== 'object' || Array.isArray(resposta)) return false;
  const acoes = (resposta as { acoes?: unknown }).acoes;
  return Array.isArray(acoes) && acoes.length > 0;
}
