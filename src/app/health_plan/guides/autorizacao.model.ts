import { REL_GUIA_CONSULTA, REL_GUIA_INTERNACAO, REL_GUIA_PRORROGACAO, REL_GUIA_SPSADT } from '../../core/constants/operacoes';

/** One requested procedure of a guide detail. */
export interface ProcedimentoAutorizacaoVO {
  codtabela?: any;
  codprocedimento?: any;
  qtdsolicitada?: any;
  prorrogacao?: any;
  qtdautorizada?: any;
  face?: any;
  dente?: any;
}

/** A guide request with its authorisation data, as operation 490 answers it (one record). */
export interface AutorizacaoVO {
  sequencia?: any;
  tipoguia?: any;
  existelaudo?: any;
  nomprestador?: any;
  codassociado?: any;
  beneficiario?: any;
  dtpedido?: any;
  status?: any;
  tipo?: any;
  caratersolicitacao?: any;
  nomplano?: any;
  cid?: any;
  tipoinscricao?: any;
  nommedico?: any;
  opmes?: any;
  vlropmes?: any;
  dtprovproc?: any;
  secretsolic?: any;
  qtddiarias?: any;
  indicacao?: any;
  dtautorizacao?: any;
  hora?: any;
  codautorizacao?: any;
  autorizador?: any;
  observacao?: any;
  lstprocedimentos?: ProcedimentoAutorizacaoVO[] | null;
}

/** A flag as the backend sends it: anything but false, 0, the empty text or nothing is set. */
export function marcado(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== false && valor !== 0 && valor !== '';
}

/** A value worth showing: not absent and not the empty text. */
export function preenchido(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '';
}

/** An answer of 490 that holds a record (an empty answer shows nothing). */
export function autorizacaoDaResposta(resposta: unknown): AutorizacaoVO | null {
  if (!resposta || typeof resposta !== 'object' || Array.isArray(resposta)) {
    return null;
  }
  return Object.keys(resposta).length > 0 ? (resposta as AutorizacaoVO) : null;
}

const RELATORIO_POR_TIPO_GUIA: Readonly<Record<string, string>> = {
  '1': REL_GUIA_SPSADT,
  '2': REL_GUIA_CONSULTA,
  '3': REL_GUIA_INTERNACAO,
  '4': REL_GUIA_PRORROGACAO,
};

/** The report that prints a guide of that kind (number or text); null for a kind without one (dental guides). */
export function relatorioDoTipoGuia(tipoguia: unknown): string | null {
  if (tipoguia === undefined || tipoguia === null) {
    return null;
  }
  const tipo = String(tipoguia).trim();
  return Object.prototype.hasOwnProperty.call(RELATORIO_POR_TIPO_GUIA, tipo) ? RELATORIO_POR_TIPO_GUIA[tipo] : null;
}

/** A guide number that can be printed: not 0 (number or text), not empty. */
export function numeroImprimivel(sequencia: unknown): boolean {
  return preenchido(sequencia) && String(sequencia).trim() !== '0' && String(sequencia).trim() !== '';
}
