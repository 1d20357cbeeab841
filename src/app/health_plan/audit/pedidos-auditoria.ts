import { DAO_BUSCAR_GUIA } from '../../core/constants/operacoes';
import { ApiService } from '../../core/services/api.service';
import { MSG_RECUSA_PADRAO } from '../../core/services/recusa-operacao';
import { GuiaAuditoriaVO } from './auditoria.model';
import { primeiro } from './regras-auditoria';
import { avisarFalhaDeCarga } from '../../core/services/aviso-recusa';

/** A request of the workbench that failed or was refused: logged, and its caller decides what else to show. */
export const FALHOU = Symbol('falhou');

/**
 * Sends an operation whose answer is data. A failure is logged (never with the request's content) and
 * gives `FALHOU`; so does a refusal, which is never taken for data: its message is shown in "Atenção".
 */
export async function pedir(api: ApiService, coddao: number, parametros: unknown[], descricao: string): Promise<unknown> {
  try {
    return await api.postAPIDados(coddao, parametros);
  } catch (erro: any) {
    avisarFalhaDeCarga(api, descricao, erro, MSG_RECUSA_PADRAO);
    return FALHOU;
  }
}

/** The guide of a number (first element of the answer), null when none came, `FALHOU` on a failure or refusal. */
export async function buscarGuia(api: ApiService, numero: unknown): Promise<GuiaAuditoriaVO | null | typeof FALHOU> {
  const resposta = await pedir(api, DAO_BUSCAR_GUIA, [numero], 'Falha ao carregar a guia');
  return resposta === FALHOU ? FALHOU : primeiro<GuiaAuditoriaVO>(resposta);
}
