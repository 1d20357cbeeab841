// Months with payslips for the asked year [codcopia, year]: January, March and the 13th salary of
// that year and December of the year before (references year * 100 + month).
import type { ContextoHandler } from '../types.ts';

export default function mesesContracheque({ parametros }: ContextoHandler) {
  const ano = Number(parametros[1]);
  if (!Number.isInteger(ano)) return [];
  return [ano * 100 + 1, ano * 100 + 3, String(ano * 100 + 13), (ano - 1) * 100 + 12];
}
