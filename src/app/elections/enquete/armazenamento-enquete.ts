import { comVoto, Poll } from './regras-enquete';

export const CHAVE_ENQUETES = 'enquete_polls_list';
export const CHAVE_HISTORICO = 'enquete_history';
export const CHAVE_ENQUETE_UNICA = 'enquete_state';
export const PREFIXO_VOTO = 'enquete_vote_';

/** A stored JSON value; undefined when missing or not valid JSON. */
export function lerJson<T>(chave: string): T | undefined {
  const texto = localStorage.getItem(chave);
  if (texto === null) return undefined;
  try {
    return JSON.parse(texto) as T;
  } catch {
    return undefined;
  }
}

export function gravarJson(chave: string, valor: unknown): void {
  localStorage.setItem(chave, JSON.stringify(valor));
}

/** The option index this device voted for in poll `id`, or null. */
export function votoDoDispositivo(id: string): number | null {
  const texto = localStorage.getItem(PREFIXO_VOTO + id);
  if (!texto) return null;
  const n = Number(texto);
  return Number.isInteger(n) ? n : null;
}

export function jaVotou(id: string): boolean {
  return !!localStorage.getItem(PREFIXO_VOTO + id);
}

export function marcarVoto(id: string, indice: number): void {
  localStorage.setItem(PREFIXO_VOTO + id, String(indice));
}

/**
 * Counts one vote for option `indice` in the single poll as stored right now, so a vote made in another
 * tab since this one last read it is kept. Returns the stored poll, or null when it is gone or was
 * ended meanwhile (nothing is counted then).
 */
export function contarVotoUnica(id: string, indice: number): Poll | null {
  const atual = lerJson<Poll>(CHAVE_ENQUETE_UNICA);
  if (!atual || atual.id !== id || atual.status !== 'running') return null;
  const poll = comVoto(atual, indice);
  gravarJson(CHAVE_ENQUETE_UNICA, poll);
  return poll;
}

/** A stored list of polls; undefined when missing, not valid JSON or not a list. */
export function lerLista(chave: string): Poll[] | undefined {
  const lista = lerJson<unknown>(chave);
  return Array.isArray(lista) ? (lista as Poll[]) : undefined;
}

/**
 * Changes the list of polls stored under `chave` as it is right now, so that what another tab wrote since
 * this one last read it is kept; a missing or unreadable list counts as `emMemoria`. Returns the list written.
 */
export function alterarLista(chave: string, emMemoria: Poll[], mudar: (lista: Poll[]) => Poll[]): Poll[] {
  const nova = mudar(lerLista(chave) ?? emMemoria);
  gravarJson(chave, nova);
  return nova;
}
