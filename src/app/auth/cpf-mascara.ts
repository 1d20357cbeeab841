import { MaskitoOptions, MaskitoPostprocessor } from '@maskito/core';
import { mascararCpf } from '../shared/util/cpf';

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
  const digitos = cpfDoLoginPagina(texto);
  const dominio = limpo.slice(11);
  const cpf = mascararCpf(digitos);
  return { texto: !hostOrganizacao && dominio ? `${cpf}@${dominio}` : cpf, digitos };
}

/** The CPF digits of a login page field: the digits among its first eleven letters and digits. */
export function cpfDoLoginPagina(texto: string): string {
  return texto.replace(/[^A-Za-z0-9]/g, '').slice(0, 11).replace(/[^0-9]/g, '');
}

/** Password page field: the part before the first "@" is masked as a CPF, the rest is kept as typed. */
export function formatarLoginSenha(texto: string): CampoLogin {
  const arroba = texto.indexOf('@');
  const antes = arroba < 0 ? texto : texto.slice(0, arroba);
  const resto = arroba < 0 ? '' : texto.slice(arroba);
  const digitos = antes.replace(/\D/g, '').slice(0, 11);
  return { texto: mascararCpf(digitos) + resto, digitos };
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
