import { cnpjValido, digitos } from '../../core/services/validacoes';
import { cpfValido } from './cpf';

/** The validators and masks of the backend access service that the slip searches use. */
export interface ValidadorDocumento {
  validateCPF(cpf: string): boolean;
  validateCNPJ(cnpj: string): boolean;
  formatCPF(cpf: string): string;
  formatarCNPJ(cnpj: string): string;
}

export interface DocumentoDigitado {
  /** What the field shows (and what is sent): masked once complete, else the bare digits. */
  texto: string;
  isCpf: boolean;
  /** False only while a complete document fails its check digits. */
  validDocument: boolean;
}

/** The CPF/CNPJ field after an input: digits only, the CPF mask at 11 digits, the CNPJ mask from 14. */
export function formatarDocumento(valor: unknown, v: ValidadorDocumento): DocumentoDigitado {
  const d = digitos(valor);
  if (d.length <= 11) {
    const completo = d.length === 11;
    return { texto: completo ? v.formatCPF(d) : d, isCpf: true, validDocument: completo ? v.validateCPF(d) : true };
  }
  return {
    texto: d.length >= 14 ? v.formatarCNPJ(d.slice(0, 14)) + d.slice(14) : d,
    isCpf: false,
    validDocument: d.length === 14 ? v.validateCNPJ(d) : true,
  };
}

/** A complete CPF or CNPJ with right check digits (checked without any alert). */
export function documentoCompleto(valor: unknown): boolean {
  const d = digitos(valor);
  return d.length === 11 ? cpfValido(d) : d.length === 14 && cnpjValido(d);
}

/** The slip's digit line as the document service wants it: without blanks and dots. */
export function linhaDigitavelLimpa(linha: unknown): string {
  return String(linha ?? '').replace(/[\s.]/g, '');
}

/**
 * The CPF/CNPJ field after an `ionInput` event: formatted by `formatarDocumento` and written back into
 * the input, which otherwise keeps what was typed.
 */
export function documentoDoEvento(evento: Event, v: ValidadorDocumento): DocumentoDigitado {
  const alvo = evento.target as HTMLIonInputElement | null;
  const bruto = (evento as CustomEvent<{ value?: string | null }>).detail?.value ?? alvo?.value ?? '';
  const doc = formatarDocumento(bruto, v);
  if (alvo) alvo.value = doc.texto;
  return doc;
}
