import { ApiService } from '../../core/services/api.service';

/** A discipline of the teacher or of the class: its code (as received) and name. */
export interface Disciplina {
  codigo: any;
  nomdisciplina: string;
}

/** What a discipline list leaves chosen: the single one (locked), the current one when listed, or none. */
export interface EscolhaDisciplina {
  codigo: string | null;
  bloqueada: boolean;
}

/**
 * The choice after a new discipline list: one discipline is chosen and locked; with several, the
 * current choice stays when the list still has it; with none the select stays empty
 * (locked when `bloquearVazia`).
 */
export function escolherDisciplina(lista: readonly Disciplina[], atual: unknown, bloquearVazia = false): EscolhaDisciplina {
  if (lista.length === 1) {
    return { codigo: String(lista[0].codigo), bloqueada: true };
  }
  const atualTexto = atual === null || atual === undefined || atual === '' ? null : String(atual);
  const mantida = atualTexto !== null && lista.some((d) => String(d.codigo) === atualTexto) ? atualTexto : null;
  return { codigo: mantida, bloqueada: lista.length === 0 && bloquearVazia };
}

/** Asks for a discipline list; anything but a list counts as an empty one. Failures and refusals reject. */
export async function buscarDisciplinas(api: ApiService, coddao: number, parametros: unknown[]): Promise<Disciplina[]> {
  const resposta = await api.postAPIDados(coddao, parametros);
  return Array.isArray(resposta) ? resposta : [];
}

/**
 * The code as the backend sent it (number or text) of the listed discipline a select's text value
 * names; a value the list does not hold stays as it came.
 */
export function codigoRecebido(lista: readonly Disciplina[], valor: unknown): unknown {
  const texto = String(valor);
  const disciplina = lista.find((d) => String(d.codigo) === texto);
  return disciplina ? disciplina.codigo : valor;
}

/** Name of the discipline with that code (codes compared as numbers), or "". */
export function nomeDisciplina(lista: readonly Disciplina[], codigo: unknown): string {
  return lista.find((d) => Number(d.codigo) === Number(codigo))?.nomdisciplina ?? '';
}
