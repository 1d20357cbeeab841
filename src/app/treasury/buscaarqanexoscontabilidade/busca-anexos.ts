import { formatarDataBR } from '../wizard/regras-wizard';

/** The three values of a search, in the order operation 848 takes them. */
export interface BuscaAnexos {
  sNomPessoa: string;
  sDti: string;
  sDtf: string;
}

/** A row of the answer of operation 848. */
export interface AnexoContabil {
  nomcc?: string;
  descricao?: string;
  sequencia?: string | number;
  complemento?: string;
  data?: string;
  valor?: number;
}

export const DATAS_IGUAIS = 'As datas inicial e final não podem ser iguais. Ajuste uma delas para continuar.';
export const CONSULTA_REPETIDA = 'A consulta para esse período já foi realizado, para nova consulta insira um novo período.';

/** The opening period: ten days before today up to today, "dd/mm/yyyy". */
export function periodoInicial(hoje: Date): { sDti: string; sDtf: string } {
  const inicio = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() - 10);
  return { sDti: formatarDataBR(inicio), sDtf: formatarDataBR(hoje) };
}

/**
 * The search a tap on "Buscar" sends (dates without "/"), or the alert text that refuses it:
 * equal dates, or the very search sent last.
 */
export function buscaDoFormulario(form: BuscaAnexos, ultima: BuscaAnexos | null): { busca: BuscaAnexos } | { recusa: string } {
  if (form.sDti === form.sDtf) return { recusa: DATAS_IGUAIS };
  const busca: BuscaAnexos = {
    sNomPessoa: form.sNomPessoa ?? '',
    sDti: form.sDti.replace(/\//g, ''),
    sDtf: form.sDtf.replace(/\//g, ''),
  };
  if (ultima && ultima.sNomPessoa === busca.sNomPessoa && ultima.sDti === busca.sDti && ultima.sDtf === busca.sDtf) {
    return { recusa: CONSULTA_REPETIDA };
  }
  return { busca };
}
