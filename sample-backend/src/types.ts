import type { IncomingHttpHeaders } from 'node:http';

/** A demo user, as kept in fixtures/users/<name>.json. */
export interface DemoUser {
  /** File name without ".json". */
  nome: string;
  /** "<cpf>@<domain>" */
  login: string;
  /** Plain password; the app sends its MD5 digest. */
  senha: string;
  descricao: string;
  /** The `conteudo` of the login answer (operation 16). */
  resposta: Record<string, unknown>;
}

/** The working context carried by a token (operation 4 replaces it). */
export interface Contexto {
  codEmpresa: string;
  anoLetivo: string;
  codTurma: string;
  codAluno: string;
  codcondomino: string;
}

/** What the server knows about a bearer token. */
export interface Sessao {
  usuario: DemoUser | null;
  contexto: Contexto;
  /** "usuario" for login tokens, "cliente" for client-credentials tokens. */
  tipo: 'usuario' | 'cliente';
}

/** A full HTTP answer. `body` is sent as JSON unless it is a string or a Buffer. */
export interface RespostaHttp {
  status?: number;
  headers?: Record<string, string>;
  body?: unknown;
}

/** What a handler of sample-backend/src/handlers/<coddao>.ts receives. */
export interface ContextoHandler {
  coddao: number;
  /** The envelope's parameter list; index 0 is the installation code. */
  parametros: unknown[];
  /** The envelope's content record, when the app sent one. */
  conteudo: unknown;
  headers: IncomingHttpHeaders;
  /** The demo user of the bearer token (null on public calls). */
  usuario: DemoUser | null;
  /** The working context of the bearer token (all "" on public calls). */
  contexto: Contexto;
  /** The bearer token of the request, when a known one came. */
  token: string | null;
  /**
   * What kind of token came: "usuario" (a login, operation 16 or 4), "cliente" (client credentials
   * from /oauth/token, no user), null (none or an unknown one, on public calls).
   */
  tipoToken: Sessao['tipo'] | null;
  /**
   * In-memory store for this server. Scoped by test tag in test mode (so parallel
   * tests do not see each other's saves), shared otherwise.
   */
  estado: Map<string, unknown>;
  /** The answer the fixture file would give (the matched case or the default), if any. */
  fixture: unknown;
  /** The demo users, by file name. */
  usuarios: ReadonlyMap<string, DemoUser>;
  /** The fixture folder of this server (holds ops/, users/, cep/, docs/). */
  pastaFixtures: string;
  /** Registers a new token for a user and context; returns it. */
  novoToken(usuario: DemoUser | null, contexto: Contexto): string;
}

/**
 * A handler returns the `conteudo` of the answer, or a full HTTP answer made with
 * `http()`, or undefined to fall back to the fixture file.
 */
export type Handler = (ctx: ContextoHandler) => unknown | Promise<unknown>;

const RAW = Symbol('resposta-http');

/** Marks a full HTTP answer (status, headers, body) returned by a handler. */
export function http(resposta: RespostaHttp): RespostaHttp {
  return Object.assign({ [RAW]: true }, resposta);
}

export function isRespostaHttp(valor: unknown): valor is RespostaHttp {
  if (!valor || typeof valor !== 'object') return false;
  if ((valor as Record<symbol, unknown>)[RAW]) return true;
  // Plain { status?, headers?, body } records count too.
  const chaves = Object.keys(valor);
  return chaves.includes('body') && chaves.every((k) => k === 'status' || k === 'headers' || k === 'body');
}

export const CONTEXTO_VAZIO: Contexto = Object.freeze({
  codEmpresa: '',
  anoLetivo: '',
  codTurma: '',
  codAluno: '',
  codcondomino: '',
});
