// References of the payslip picker: month availability, reference texts and digits.

export const MES_13 = 13;

/** Months (1 to 12, 13 for the 13th salary) of the year among answers of year·100 + month. */
export function mesesDoAno(resposta: unknown, ano: number): number[] {
  if (!Array.isArray(resposta)) return [];
  return resposta
    .map((v) => Number(v))
    .filter((v) => Number.isFinite(v) && Math.floor(v / 100) === ano)
    .map((v) => v % 100);
}

/** "MM/YYYY" of a month index (0 to 11), "13/YYYY" for -1 (the 13th salary). */
export function formatSelectedDate(mes: number, ano: number): string {
  return mes === -1 ? `${MES_13}/${ano}` : `${String(mes + 1).padStart(2, '0')}/${ano}`;
}

/** The reference as the backend takes it: digits only. */
export function digitosReferencia(referencia: string): string {
  return String(referencia ?? '').replace(/\D/g, '');
}

/** "MMYYYY" shown as "MM/YYYY"; any other value as it stands. */
export function formatRefBase(refbase: unknown): unknown {
  return typeof refbase === 'string' && refbase.length === 6 ? `${refbase.slice(0, 2)}/${refbase.slice(2)}` : refbase;
}

/** The reference sent to print a payslip: its first "/" removed. */
export function refbaseImpressao(refbase: unknown): string {
  return String(refbase ?? '').replace('/', '');
}
