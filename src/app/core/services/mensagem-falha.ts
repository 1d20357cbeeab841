import { HttpErrorResponse } from '@angular/common/http';

/** Text that reads as markup (tags or character entities): an HTML page, never a message of ours. */
export function pareceMarcacao(texto: string): boolean {
  return /<[a-z!/][^>]*>|&(#\d+|#x[0-9a-f]+|[a-z]+);/i.test(texto);
}

function texto(valor: unknown): string | undefined {
  return typeof valor === 'string' && valor.trim() !== '' ? valor : undefined;
}

/** The body of a failure: an HTTP error's (or a thrown `{ error }` record's) body; a refusal's content as it is. */
function corpoDe(erroOuConteudo: any): unknown {
  if (erroOuConteudo instanceof HttpErrorResponse) {
    return erroOuConteudo.error;
  }
  if (erroOuConteudo && typeof erroOuConteudo === 'object' && !(erroOuConteudo instanceof Error)) {
    if ('error' in erroOuConteudo) return erroOuConteudo.error;
    if ('body' in erroOuConteudo) return erroOuConteudo.body;
  }
  return erroOuConteudo;
}

/** A text body that is the backend's JSON after all (sent without its type). */
function jsonDoTexto(corpo: string): unknown {
  if (!/^\s*\{/.test(corpo)) return undefined;
  try {
    return JSON.parse(corpo);
  } catch {
    return undefined;
  }
}

function mensagemDoCorpo(corpo: any): string | undefined {
  if (typeof corpo === 'string') {
    const json = jsonDoTexto(corpo);
    if (json !== undefined) return mensagemDoCorpo(json);
    return pareceMarcacao(corpo) ? undefined : texto(corpo);
  }
  if (!corpo || typeof corpo !== 'object') {
    return undefined;
  }
  return texto(corpo.conteudo?.mensagem) ?? texto(corpo.mensagem) ?? texto(corpo.conteudo);
}

/**
 * The backend's message of a failure or a refusal: the `mensagem` of the `conteudo` record, else the body's
 * `mensagem`, else the body when it is a text. A body that is not the backend's (an HTML page from a proxy)
 * is never the message: then `padrao` is.
 */
export function mensagemFalha(erroOuConteudo: unknown, padrao: string): string {
  return mensagemDoCorpo(corpoDe(erroOuConteudo)) ?? padrao;
}

/** Like `mensagemFalha`, but an error of the app's own (not an HTTP answer) is told by its message. */
export function mensagemFalhaOuErro(erro: unknown, padrao: string): string {
  const propria =
    !(erro instanceof HttpErrorResponse) && typeof (erro as any)?.message === 'string' && !pareceMarcacao((erro as any).message)
      ? texto((erro as any).message)
      : undefined;
  return mensagemFalha(erro, propria ?? padrao);
}
