// Reimbursement request: the record sent, the rules of the form and how an answer of the save reads.
import { Anexo } from '../../../shared/models/anexo';
import { mensagemFalha } from '../../../core/services/mensagem-falha';

/** A new request; a field comes into being when its control is first set, so untouched fields are not sent. */
export interface VO0114 {
  titular?: 'S' | 'N';
  coddependente?: unknown;
  codmotreembolso?: unknown;
  descoutrosreembolso?: string;
  justificativa?: string;
  codtipoatendimento?: unknown;
  descoutrostipoatendimento?: string;
  vlrsolicitado?: number;
  codbanco?: string;
  codagencia?: string;
  cc?: string;
  chavepix?: string;
  inscprestador?: string;
  nomprestador?: string;
  dtiatendimento?: string;
  dtfatendimento?: string;
  notafiscal?: string;
  totpago?: number;
  lstanexo: Anexo[];
}

/** A request already made (operation 307). */
export interface ReembolsoVO {
  numero: string | number;
  codbeneficiario?: unknown;
  dtsolicitacao?: string;
  vlrsolicitado?: unknown;
  vlrreembolsado?: unknown;
  dtpgto?: string;
  statusatual?: string;
}

export const MSG_GRAVADO = 'Pedido gravado com sucesso, aguarde o trâmite do reembolso.';

export function novoReembolso(): VO0114 {
  return { lstanexo: [] };
}

/** "Descrição Outros" shows while the motive reads as the number 9 ("9", "09", "009"). */
export function outroMotivo(codigo: unknown): boolean {
  return codigo !== null && codigo !== undefined && String(codigo).trim() !== '' && Number(codigo) === 9;
}

/** "Descrição de Outros" shows while the attendance type is "O". */
export function outroTipoAtendimento(codigo: unknown): boolean {
  return codigo === 'O';
}

/** The content of the save: a copy of the record with a copy of the attachments. */
export function conteudoGravacao(registro: VO0114, anexos: readonly Anexo[]): VO0114 {
  return { ...registro, lstanexo: [...anexos] };
}

export type DesfechoGravacao =
  /** The backend took the request: the list reloads and the form clears. */
  | { tipo: 'aceito'; mensagem: string }
  /** The backend answered but did not take it (a refusal, or its record with codstatus 200): the form stays. */
  | { tipo: 'mantido'; mensagem: string };

/**
 * How an answer of the save reads. A refusal (HTTP 400) keeps the form with the backend's message; a
 * record with `codstatus` 200 keeps it too; any other answer is accepted. A record is shown by its message.
 */
export function desfechoGravacao(ok: boolean, resposta: unknown): DesfechoGravacao {
  if (!ok) {
    return { tipo: 'mantido', mensagem: mensagemFalha(resposta, 'Não foi possível gravar a solicitação.') };
  }
  if (resposta && typeof resposta === 'object') {
    const registro = resposta as { codstatus?: unknown };
    const mensagem = mensagemFalha(resposta, MSG_GRAVADO);
    return Number(registro.codstatus) === 200 ? { tipo: 'mantido', mensagem } : { tipo: 'aceito', mensagem };
  }
  const texto = resposta === null || resposta === undefined || resposta === '' || resposta === false ? '' : String(resposta);
  return { tipo: 'aceito', mensagem: texto || MSG_GRAVADO };
}
