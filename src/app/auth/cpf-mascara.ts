import { MaskitoOptions, MaskitoPostprocessor } from '@maskito/core';

/** Progressive CPF mask towards "000.000.000-00" (at most 11 digits). */
export function mascararCpf(digitos: string): string {
  const d = digitos.slice(0, 11);
  if (d.length <= 3) return d;
  if (d.length <= 6) return `${d.slice(0, 3)}.${d.slice(3)}`;
  if (d.length <= 9) return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6)}`;
  return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}`;
}

/** Text of a login field and the CPF digits it holds. */
export interface CampoLogin {
  texto: string;
  digitos: string;
}

/**
 * Login page field: only ASCII letters and digits count; the first eleven of them give the
 * CPF (letters among them are dropped), the rest is the domain, put after an "@" that the
 * user never types. On an organisation's own host the domain is dropped.
 */
export function formatarLoginPagina(texto: string, hostOrganizacao: boolean): CampoLogin {
  const limpo = texto.replace(/[^A-Za-z0-9]/g, '');
  const digitos = limpo.slice(0, 11).replace(/[^0-9]/g, '');
  const dominio = limpo.slice(11);
  const cpf = mascararCpf(digitos);
  return { texto: !hostOrganizacao && dominio ? `${cpf}@${dominio}` : cpf, digitos };
}

/** Password page field: the part before the first "@" is masked as a CPF, the rest is kept as typed. */
export function formatarLoginSenha(texto: string): CampoLogin {
  const arroba = texto.indexOf('@');
  const antes = arroba < 0 ? texto : texto.slice(0, arroba);
  const resto = arroba < 0 ? '' : texto.slice(arroba);
  const digitos = antes.replace(/\D/g, '').slice(0, 11);
  return { texto: mascararCpf(digitos) + resto, digitos };
}

/** The CPF check-digit rule; false for eleven equal digits or any other length. */
export function cpfValido(digitos: string): boolean {
  if (!/^\d{11}$/.test(digitos) || /^(\d)\1{10}$/.test(digitos)) return false;
  const digito = (n: number) => {
    let soma = 0;
    for (let i = 0; i < n; i++) soma += Number(digitos[i]) * (n + 1 - i);
    const resto = (soma * 10) % 11;
    return resto === 10 ? 0 : resto;
  };
  return digito(9) === Number(digitos[9]) && digito(10) === Number(digitos[10]);
}

const significativo = /[A-Za-z0-9@]/;

/** Caret after the same number of letters and digits as before the rewrite. */
function posicaoEquivalente(antigo: string, caret: number, novo: string): number {
  if (caret >= antigo.length) return novo.length;
  let restantes = [...antigo.slice(0, caret)].filter((c) => significativo.test(c)).length;
  if (restantes === 0) return 0;
  for (let i = 0; i < novo.length; i++) {
    if (significativo.test(novo[i]) && --restantes === 0) return i + 1;
  }
  return novo.length;
}

/** Maskito options that rewrite a field through `formatar` on every input, keeping the caret in place. */
export function opcoesMascara(formatar: (texto: string) => string): MaskitoOptions {
  const reescrever: MaskitoPostprocessor = ({ value, selection }) => {
    const novo = formatar(value);
    const [inicio, fim] = selection;
    return { value: novo, selection: [posicaoEquivalente(value, inicio, novo), posicaoEquivalente(value, fim, novo)] };
  };
  return { mask: /^.*$/, postprocessors: [reescrever] };
}
