import { dataValida } from '../../core/services/validacoes';
import { mensagemFalha } from '../../core/services/mensagem-falha';

/** Fee codes of the slip request. */
export const TAXA_MUDANCA_ENTRADA = '1';
export const TAXA_MUDANCA_SAIDA = '2';
export const TAXA_SALAO_DE_FESTAS = '3';
export const TAXA_CONTROLE_REMOTO = '4';

// Parameter lists of the slip request as each caller sends them. The unit always goes empty:
// the backend takes it from the working context of the token.

export function parametrosMudanca(tipo: string, dataMudanca: string): string[] {
  return ['', tipo, '', dataMudanca];
}

export function parametrosTaxaDeMudanca(
  tipo: string,
  nomeSolicitante: string,
  dataMudanca: string,
): [string, string, string, string, string] {
  return ['', tipo, '', nomeSolicitante, dataMudanca];
}

export function parametrosControleRemoto(dataReserva: string, dataVencimento: string): string[] {
  return ['', TAXA_CONTROLE_REMOTO, '', dataReserva, dataVencimento];
}

export function parametrosReservaSalao(nomeSolicitante: string, dataReserva: string): string[] {
  return ['', TAXA_SALAO_DE_FESTAS, 'SALAO_DE_FESTA', nomeSolicitante, dataReserva, ''];
}

/** A valid "dd/mm/yyyy" as a local date at midnight. */
export function lerData(texto: string): Date {
  const [dia, mes, ano] = texto.split('/').map(Number);
  return new Date(ano, mes - 1, dia);
}

/**
 * The alert text for a date typed in a field as it loses focus, or null when it passes
 * (an empty field passes; today passes).
 */
export function falhaDaData(texto: string, rotulo: string, hoje: Date): string | null {
  const data = (texto ?? '').trim();
  if (!data) return null;
  if (!dataValida(data)) return `Data de ${rotulo} inválida`;
  if (lerData(data) < hoje) return `Data de ${rotulo} não pode ser anterior à data de hoje`;
  return null;
}

/**
 * The moving date as "dd/mm/yyyy" when the text is a real calendar date, typed as eight digits
 * (ddmmyyyy) or with its slashes, and is not before today; null otherwise.
 */
export function dataDaMudanca(texto: string, hoje: Date): string | null {
  const t = (texto ?? '').trim();
  const m = /^(\d{2})\/?(\d{2})\/?(\d{4})$/.exec(t);
  if (!m || (t.includes('/') && t.length !== 10)) return null;
  const data = `${m[1]}/${m[2]}/${m[3]}`;
  if (!dataValida(data) || lerData(data) < hoje) return null;
  return data;
}

/** The backend's message of a slip request (a text, or a refusal's `{ mensagem }`); empty when there is none. */
export function mensagemDaSolicitacao(resposta: unknown): string {
  return mensagemFalha(resposta, '');
}
