// Rules of the due-date registration page: typed codes, amounts and attachments.
import { digitos as digitosDe } from '../../core/services/validacoes';
import { formatarReais, reaisDe } from '../../shared/util/dinheiro';

export { digitosDe };

/** Digit counts of a complete code: a slip's barcode, a bank slip's digit line, a collection bill's line. */
export const COMPRIMENTOS_COMPLETOS: readonly number[] = [44, 47, 48];
export const PAUSA_DIGITACAO_MS = 800;
export const TAMANHO_MAXIMO_ANEXO = 5 * 1024 * 1024;

/** The text typed into the amount field holds a character other than digits, blanks, ".", ",", "R" and "$". */
export function valorComCaractereInvalido(texto: string): boolean {
  return /[^\d\s.,R$]/.test(texto);
}

/** The digits typed into the amount field read as cents: the amount and its money text ("" without digits). */
export function valorDigitado(texto: string): { valor: string; valorFormatado: number } {
  const digitos = digitosDe(texto);
  if (!digitos) return { valor: '', valorFormatado: 0 };
  const valorFormatado = reaisDe(Number(digitos));
  return { valor: formatarReais(valorFormatado), valorFormatado };
}

/** Reads a money text back: digits and commas kept, the first comma as the decimal point; NaN when no number. */
export function lerValorFormatado(texto: string): number {
  const limpo = texto.replace(/[^\d,]/g, '').replace(',', '.');
  return limpo === '' ? NaN : Number(limpo);
}

export interface ContagemAnexos {
  aceitos: number;
  grandes: number;
  excedentes: number;
}

/** The message of attaching, or null when there is nothing to say. */
export function mensagemAnexos({ aceitos, grandes, excedentes }: ContagemAnexos): string | null {
  if (aceitos > 0 && grandes === 0 && excedentes === 0) return 'Arquivo anexado com sucesso.';
  if (aceitos > 0 && grandes > 0) return 'Arquivo ignorado por exceder limite de 5MB.';
  if (aceitos > 0 && excedentes > 0) return 'Limite máximo de anexos excedido.';
  if (aceitos === 0 && grandes > 0) return 'Arquivo excede o limite de 5MB.';
  return null;
}

/** A save's answer counts when it is present and has at least one member (a non-empty text counts too). */
export function respostaGravada(resposta: unknown): boolean {
  if (typeof resposta === 'string') return resposta.length > 0;
  if (Array.isArray(resposta)) return resposta.length > 0;
  return !!resposta && typeof resposta === 'object' && Object.keys(resposta).length > 0;
}
