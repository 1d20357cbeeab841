import { DAO_BUSCAR_GUIA } from '../../core/constants/operacoes';
import { ApiService } from '../../core/services/api.service';
import { GuiaAuditoriaVO } from './auditoria.model';
import { primeiro } from './regras-auditoria';

/** A request of the workbench that failed: logged, and its caller decides what to show. */
export const FALHOU = Symbol('falhou');

/** Sends an operation; a failure is logged (never with the request's content) and gives `FALHOU`. */
export async function pedir(api: ApiService, coddao: number, parametros: unknown[], descricao: string): Promise<unknown> {
  try {
    return await api.postAPI(coddao, parametros);
  } catch (erro: any) {
    console.error(descricao, erro?.status ?? erro?.message ?? erro);
    return FALHOU;
  }
}

/** The guide of a number (first element of the answer), null when none came, `FALHOU` on a failure. */
export async function buscarGuia(api: ApiService, numero: unknown): Promise<GuiaAuditoriaVO | null | typeof FALHOU> {
  const resposta = await pedir(api, DAO_BUSCAR_GUIA, [numero], 'Falha ao carregar a guia');
  return resposta === FALHOU ? FALHOU : primeiro<GuiaAuditoriaVO>(resposta);
}
