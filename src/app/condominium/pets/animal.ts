// Rules of the pet forms: the checks before a save (each page has its own) and a change's fallbacks.
import { mensagemFalha } from '../../core/services/mensagem-falha';
import { Animal, VO0244 } from '../condominio.models';

const MSG_NOME = 'É obrigatório informar o nome do animal.';
const MSG_SEXO = 'É obrigatório informar o sexo do animal.';
const MSG_COR = 'É obrigatório informar a cor do animal.';

/** The inline form: a photo first, then name, breed, sex and colour. */
export function faltaNoAnimal(vo: VO0244): string | null {
  if (!vo.foto || !String(vo.foto).trim()) return 'É obrigatório adicionar a foto do animal.';
  if (!vo.nome) return MSG_NOME;
  if (!vo.raca) return 'É obrigatório informar a raça do animal';
  if (!vo.sexo) return MSG_SEXO;
  if (!vo.cor) return MSG_COR;
  return null;
}

/** The dialog: no photo needed; name, breed, sex and colour. */
export function faltaNoAnimalDialogo(vo: VO0244): string | null {
  if (!vo.nome) return MSG_NOME;
  if (!vo.raca) return 'É obrigatório informar a raça do animal.';
  if (!vo.sexo) return MSG_SEXO;
  if (!vo.cor) return MSG_COR;
  return null;
}

/** A change keeps the pet's name and birth date (as received) when they were emptied, and its key. */
export function completarEdicaoAnimal(vo: VO0244, animal: Animal): VO0244 {
  const completo: VO0244 = { ...vo };
  if (!completo.nome) completo.nome = animal.nome ?? '';
  if (!completo.dtnascimento) completo.dtnascimento = animal.dtnascimento ?? '';
  completo.sequencia = animal.sequencia;
  return completo;
}

/**
 * The answer of a pet save as alert text: the backend's text or message; a record without one is never
 * shown as data, the outcome is told instead.
 */
export function textoDaResposta(resposta: unknown, aceito: boolean): string {
  if (resposta === undefined || resposta === null) return '';
  if (typeof resposta !== 'object') return String(resposta);
  return mensagemFalha(resposta, aceito ? 'Animal cadastrado com sucesso!' : 'Não foi possível realizar sua solicitação!');
}

/** The answer of a delete that means done. */
export const EXCLUIDO = 30;
export const NAO_EXCLUIDO = 'Não foi possível excluir o animal.';
