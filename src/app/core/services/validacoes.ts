// Checks and formatting of the values people type: CNPJ, dates, e-mail, phone and money.
import { formatarReais, lerValorMonetario } from '../../shared/util/dinheiro';

export interface ResultadoValidacaoDocumento {
  validate: boolean;
  type: 'CPF' | 'CNPJ' | 'Invalido';
  valueFormatted?: string;
}

export function digitos(valor: unknown): string {
  return String(valor ?? '').replace(/\D/g, '');
}

/** Both check digits of a CNPJ; false for anything but 14 digits or 14 equal digits. */
export function cnpjValido(cnpj: string): boolean {
  const d = digitos(cnpj);
  if (d.length !== 14 || /^(\d)\1{13}$/.test(d)) {
    return false;
  }
  const digito = (pesos: number[]) => {
    const soma = pesos.reduce((s, p, i) => s + Number(d[i]) * p, 0);
    const resto = soma % 11;
    return resto < 2 ? 0 : 11 - resto;
  };
  const pesos1 = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
  return digito(pesos1) === Number(d[12]) && digito([6, ...pesos1]) === Number(d[13]);
}

/** The first 14 digits written "00.000.000/0000-00", as far as they reach. */
export function formatarCnpj(cnpj: string): string {
  const d = digitos(cnpj).substring(0, 14);
  if (d.length <= 2) return d;
  if (d.length <= 5) return `${d.slice(0, 2)}.${d.slice(2)}`;
  if (d.length <= 8) return `${d.slice(0, 2)}.${d.slice(2, 5)}.${d.slice(5)}`;
  if (d.length <= 12) return `${d.slice(0, 2)}.${d.slice(2, 5)}.${d.slice(5, 8)}/${d.slice(8)}`;
  return `${d.slice(0, 2)}.${d.slice(2, 5)}.${d.slice(5, 8)}/${d.slice(8, 12)}-${d.slice(12)}`;
}

/** A real calendar date "dd/mm/yyyy", or a month "mm/yyyy", with a year from 1900 to 2099. */
export function dataValida(data: string): boolean {
  const completa = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(data ?? '');
  if (completa) {
    const [dia, mes, ano] = [Number(completa[1]), Number(completa[2]), Number(completa[3])];
    if (dia < 1 || dia > 31 || mes < 1 || mes > 12 || ano < 1900 || ano > 2099) {
      return false;
    }
    const ultimoDia = new Date(ano, mes, 0).getDate();
    return dia <= ultimoDia;
  }
  const mesAno = /^(\d{2})\/(\d{4})$/.exec(data ?? '');
  if (mesAno) {
    const [mes, ano] = [Number(mesAno[1]), Number(mesAno[2])];
    return mes >= 1 && mes <= 12 && ano >= 1900 && ano <= 2099;
  }
  return false;
}

export function emailValido(email?: string | null): boolean {
  if (!email || !email.trim()) {
    return false;
  }
  return /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/.test(email);
}

/** An optional two-digit area code, then "9" and eight digits, or eight digits. */
export function telefoneValido(telefone: string): boolean {
  return /^(\d{2})?(9\d{8}|\d{8})$/.test(digitos(telefone));
}

/** Brazilian currency text; pt-BR text such as "1.234,56" is read as that amount, what is no amount as 0. */
export function formatarMoeda(valor: number | string | null | undefined): string {
  const numero = lerValorMonetario(valor);
  return formatarReais(Number.isFinite(numero) ? numero : 0);
}
