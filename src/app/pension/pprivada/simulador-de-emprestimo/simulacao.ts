import { dataBrasileira } from '../../../shared/components/calendar/datas';
import { dataValida } from '../../../core/services/validacoes';
import { Pessoa } from '../../../shared/models/pessoa';

/** The backend's loan simulation answer. */
export interface VO0092 {
  simulacao?: string;
  vlrcontrato?: number;
  vlrliquido?: number;
  prazo?: unknown;
  pmt?: number;
  sequencia?: unknown;
  pessoa?: Pessoa | null;
  erros?: string | null;
  [campo: string]: unknown;
}

/** Kinds of value of a simulation; the value input hides for "0" and "2". */
export const TIPOS_VALOR = [
  { codigo: '0', descricao: 'Valor Máximo', comValor: false },
  { codigo: '1', descricao: 'Valor Líquido', comValor: true },
  { codigo: '2', descricao: 'Valor Bruto', comValor: false },
  { codigo: '3', descricao: 'Valor da Parcela', comValor: true },
] as const;

/** The value input shows while no kind is chosen or the kind takes a value. */
export function mostraValor(codTipoValor: string | null | undefined): boolean {
  return !codTipoValor || TIPOS_VALOR.some((t) => t.codigo === codTipoValor && t.comValor);
}

/** The next day that is not a Saturday or Sunday, from tomorrow on, as "dd/mm/yyyy" (holidays not considered). */
export function proximoDiaUtil(hoje: Date): string {
  const d = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + 1);
  while (d.getDay() === 0 || d.getDay() === 6) d.setDate(d.getDate() + 1);
  return dataBrasileira(d);
}

/** Digits of a typed date with "/" after the day and the month (no length cut). */
export function formatarData(texto: string | null | undefined): string {
  let r = String(texto ?? '').replace(/\D/g, '');
  if (r.length > 2) r = `${r.slice(0, 2)}/${r.slice(2)}`;
  if (r.length > 5) r = `${r.slice(0, 5)}/${r.slice(5)}`;
  return r;
}

/** A real calendar date "dd/mm/yyyy" of the years 1900 to 2099 (31/02 is no date). */
export function isDataValida(data: string | null | undefined): boolean {
  return /^\d{2}\/\d{2}\/\d{4}$/.test(data ?? '') && dataValida(data ?? '');
}

/** "Simular" is enabled with a kind of value, a valid date and a term that is neither empty nor 0. */
export function checkFields(codTipoValor: unknown, data: string | null | undefined, prazo: unknown): boolean {
  return !!codTipoValor && isDataValida(data) && prazo !== null && prazo !== undefined && prazo !== '' && Number(prazo) !== 0;
}

/** The value as the backend receives it: "0" when none, else a decimal with "." and no thousands mark. */
export function textoValor(valor: number | null | undefined): string {
  if (valor === null || valor === undefined || Number.isNaN(valor)) return '0';
  return String(Math.round(valor * 100) / 100);
}

/** An answer that counts as done: present and not false, 0 or the empty text. */
export function positiva(resposta: unknown): boolean {
  return resposta !== undefined && resposta !== null && resposta !== false && resposta !== 0 && resposta !== '';
}
