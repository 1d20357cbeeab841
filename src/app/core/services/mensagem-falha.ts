import { HttpErrorResponse } from '@angular/common/http';
import { RecusaOperacao } from './recusa-operacao';
import { documentoHtml } from './texto-backend';

export { pareceMarcacao } from './texto-backend';

/**
 * A failure of the app's own whose message is written for the person using it (in Portuguese). Only
 * these are told by their message: any other error's text (a library's, the browser's) never is.
 */
export class FalhaApp extends Error {
  constructor(mensagem: string) {
    super(mensagem);
    this.name = 'FalhaApp';
  }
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
    return documentoHtml(corpo) ? undefined : texto(corpo);
  }
  if (!corpo || typeof corpo !== 'object') {
    return undefined;
  }
  const mensagem = texto(corpo.conteudo?.mensagem) ?? texto(corpo.mensagem) ?? texto(corpo.conteudo);
  return mensagem === undefined || documentoHtml(mensagem) ? undefined : mensagem;
}

/**
 * The backend's message of a failure or a refusal: the `mensagem` of the `conteudo` record, else the body's
 * `mensagem`, else the body when it is a text. A body that is not the backend's (an HTML page from a proxy)
 * is never the message: then `padrao` is. The message may hold simple markup: show it through the
 * dialogs (or `marcacaoSimples`), never as markup of its own.
 */
export function mensagemFalha(erroOuConteudo: unknown, padrao: string): string {
  return mensagemDoCorpo(corpoDe(erroOuConteudo)) ?? padrao;
}

/**
 * Like `mensagemFalha`, but a failure of the app's own (`FalhaApp`) is told by its message. Any other
 * error (a network failure, a library's or the browser's, a text a library rejects with) is told by
 * `padrao`: its text is never shown.
 */
export function mensagemFalhaOuErro(erro: unknown, padrao: string): string {
  // A text thrown as it is comes from a library (the UI kit's "overlay does not exist"), never the backend.
  if (typeof erro === 'string') return padrao;
  const propria = erro instanceof FalhaApp ? texto(erro.message) : undefined;
  return mensagemFalha(erro, propria ?? padrao);
}

/** The kinds a console line gives a failure that has no HTTP status of its own. */
export const FALHA_DE_REDE = 'falha de rede';
export const FALHA_DO_APP = 'falha do app';

/**
 * What a console line tells of a failure, after the operation's own words: a refusal as "recusa" and
 * its status, a network failure (status 0) as "falha de rede", any other HTTP failure by its status, the
 * app's own failure by its text (the app's wording, never the backend's), anything else as "falha do
 * app". Never a body, another error's text, or a class name (minified in the production build).
 */
export function resumoFalha(erro: unknown): number | string {
  if (erro instanceof RecusaOperacao) return `recusa ${erro.status}`;
  if (erro instanceof FalhaApp) return texto(erro.message) ?? FALHA_DO_APP;
  const status = (erro as { status?: unknown } | null)?.status;
  if (typeof status === 'number') return status === 0 ? FALHA_DE_REDE : status;
  return FALHA_DO_APP;
}
