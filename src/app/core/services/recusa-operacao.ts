/** Outcome of an operation for callers that must tell a refusal from a success. */
export interface ResultadoOperacao {
  /** False when the backend refused with HTTP 400 and a content. */
  ok: boolean;
  status: number;
  conteudo: any;
}

/** A value that counts as content: not absent, null, false, 0 or the empty text. */
export function conteudoPresente(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== false && valor !== 0 && valor !== '';
}

/** What a refusal says when the backend sent no message of its own. */
export const MSG_RECUSA_PADRAO = 'Operação recusada pelo servidor.';

/**
 * A backend refusal (HTTP 400 with a content) raised as a failure, for callers that must not
 * take it for a success. Shaped like the HTTP failure it stands for: `error` holds the answer's
 * body, so readers of the backend's message find it in the same place.
 */
export class RecusaOperacao extends Error {
  readonly error: { codstatus: number; conteudo: unknown };

  constructor(
    readonly status: number,
    readonly conteudo: unknown,
  ) {
    const mensagem = (conteudo as { mensagem?: unknown } | null)?.mensagem;
    super(typeof mensagem === 'string' && mensagem.trim() ? mensagem : MSG_RECUSA_PADRAO);
    this.name = 'RecusaOperacao';
    this.error = { codstatus: status, conteudo };
  }
}

/** The content of an accepted operation; a refusal fails with `RecusaOperacao`. */
export function conteudoAceito(resultado: ResultadoOperacao): any {
  if (!resultado.ok) {
    throw new RecusaOperacao(resultado.status, resultado.conteudo);
  }
  return resultado.conteudo;
}
