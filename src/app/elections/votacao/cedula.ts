/** One choice of the ballot: the code the backend receives and the label shown. */
export interface EntradaCedula {
  codigo: string;
  nome: string;
  selecionado: boolean;
}

/** The slate list allows one entry: the tapped one is chosen, every other one cleared. */
export function selecionarUnico(lista: EntradaCedula[], escolhida: EntradaCedula): void {
  for (const entrada of lista) entrada.selecionado = entrada === escolhida;
}

/** Codes of the chosen entries, the slate list first, each list in display order. */
export function codigosEscolhidos(deliberativo: EntradaCedula[], fiscal: EntradaCedula[]): string[] {
  return [...deliberativo, ...fiscal].filter((e) => e.selecionado).map((e) => e.codigo);
}

/** The confirm button stays disabled while no entry of either list is chosen. */
export function nadaEscolhido(deliberativo: EntradaCedula[], fiscal: EntradaCedula[]): boolean {
  return codigosEscolhidos(deliberativo, fiscal).length === 0;
}

/** What a refusal says when the backend's answer holds no text of its own. */
export const VOTO_RECUSADO = 'Voto não registrado.';

/**
 * An answer without content means the vote was taken; a text, list or record is the refusal, told by
 * its text or its message (never shown as data).
 */
export function recusaDoVoto(resposta: unknown): string | null {
  if (resposta === null || resposta === undefined || typeof resposta === 'number' || typeof resposta === 'boolean') return null;
  if (typeof resposta === 'string') return resposta.trim() ? resposta : null;
  if (Array.isArray(resposta)) return resposta.length ? VOTO_RECUSADO : null;
  if (typeof resposta === 'object') {
    if (!Object.keys(resposta).length) return null;
    const mensagem = (resposta as { mensagem?: unknown }).mensagem;
    return typeof mensagem === 'string' && mensagem.trim() ? mensagem : VOTO_RECUSADO;
  }
  return null;
}
