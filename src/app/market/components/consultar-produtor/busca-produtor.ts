// Rules of the producer search: what the field shows, which texts may be searched and what is sent.
import { ProdutorVO } from '../../models/produtor';

const TEM_LETRA = /[A-Za-z]/;
const TEM_LETRA_OU_ACENTO = /[A-Za-z\u00C0-\u00FF]/;
const digitosDe = (texto: string) => texto.replace(/\D/g, '');

/** The field's text while typing: CPF mask at 11 digits, CNPJ mask above; names and other counts as typed. */
export function mascararBusca(texto: string, formatCPF: (t: string) => string, formatarCNPJ: (t: string) => string): string {
  if (TEM_LETRA.test(texto)) {
    return texto;
  }
  const n = digitosDe(texto).length;
  if (n > 11) return formatarCNPJ(texto);
  if (n === 11) return formatCPF(texto);
  return texto;
}

/**
 * Whether the text may be searched: a name of at least 3 characters, a CPF or CNPJ that passes
 * its check, or a producer code of at most 4 digits.
 */
export function buscaValida(texto: string, validateCPF: (d: string) => boolean, validateCNPJ: (d: string) => boolean): boolean {
  const t = texto.trim();
  if (!t) return false;
  if (TEM_LETRA_OU_ACENTO.test(t)) return t.length >= 3;
  const d = digitosDe(t);
  if (d.length === 11) return validateCPF(d);
  if (d.length === 14) return validateCNPJ(d);
  return d.length <= 4;
}

/** What is sent: the digits when the text holds any, else the trimmed text. */
export function consultaDaBusca(texto: string): string {
  const d = digitosDe(texto);
  return d ? d : texto.trim();
}

/** A person found only in the registry, as a producer record with the person's code. */
export function produtorDoCadastro(pessoa: any): ProdutorVO {
  return Object.assign(new ProdutorVO(), {
    codprodutor: Number(pessoa.codpessoa),
    cpf: pessoa.cpf ?? '',
    nomprodutor: pessoa.nompessoa ?? '',
    nomclasse: '',
    nommunicipio: '',
    fotobase64: '',
  });
}

/** The document of the result row: CPF mask up to 11 digits, CNPJ mask above. */
export function documentoDaLinha(cpf: unknown, formatCPF: (t: string) => string, formatarCNPJ: (t: string) => string): string {
  const t = cpf === null || cpf === undefined ? '' : String(cpf);
  if (!t) return '';
  return digitosDe(t).length <= 11 ? formatCPF(t) : formatarCNPJ(t);
}
