/*
 * Runs an HTTP server that answers an app's service calls from fixture files and handler modules,
 * and serves the built app itself when given a folder. Each request enters tratar, which picks the
 * test API, the static files, an operation call (V4), a document (V3), a postal code lookup, a
 * token or an external page. Sessions and per-tag state live in maps inside criarBackend's
 * closure, so two backends in one process share neither. In test mode, backend requests are
 * recorded before they are routed, and a queued answer replaces the usual one. Nothing listens
 * until iniciar is called.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gerarPdf, PNG_1X1 } from './documents.ts';
import { paginaExterna, PREFIXOS_EXTERNOS } from './externos.ts';
import {
  carregarOperacao,
  carregarUsuarios,
  escolherCaso,
  lerJson,
  respostaDoCaso,
  type FixturesOperacao,
} from './fixtures.ts';
import { ServidorEstatico } from './static.ts';
import { RegistroTestes, type RespostaFila } from './test-mode.ts';
import {
  CONTEXTO_VAZIO,
  isRespostaHttp,
  type Contexto,
  type ContextoHandler,
  type DemoUser,
  type Handler,
  type RespostaHttp,
  type Sessao,
} from './types.ts';

/**
 * Paths start from this module's own folder, so fixtures and handlers are found whatever the
 * working directory is.
 */
const AQUI = fileURLToPath(new URL('.', import.meta.url));
export const PASTA_BACKEND = join(AQUI, '..');

/** Document services (V3) answered with a PDF out of the box; fixtures/docs/<n>.json adds more. */
export const SERVICOS_DOCUMENTO = [88, 229, 355, 455, 470, 489, 713, 832];

/**
 * 50 MiB, counted in raw bytes as they arrive, before any decoding.
 */
const LIMITE_CORPO = 50 * 1024 * 1024;

export interface OpcoesServidor {
  porta?: number;
  host?: string;
  /** Base path of the backend service (the app's URL_ZOZIDI). */
  base?: string;
  /** Built app folder to serve; null serves no app. */
  dist?: string | null;
  /**
   * Creates the request recorder and answer queue; without it, paths under /__test/ answer 404.
   */
  modoTeste?: boolean;
  pastaFixtures?: string;
  pastaHandlers?: string;
  /** Log every request (errors are always logged). */
  verboso?: boolean;
}

export interface BackendIniciado {
  server: Server;
  porta: number;
  url: string;
  fechar(): Promise<void>;
}

/**
 * A failure that already knows its HTTP answer. The body readers raise it, and the catch around
 * tratar turns it into that status and body.
 */
class ErroHttp extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

export function criarBackend(opcoes: OpcoesServidor = {}) {
  const base = normalizarBase(opcoes.base ?? '/zozidi/service/');
  const pastaFixtures = opcoes.pastaFixtures ?? join(PASTA_BACKEND, 'fixtures');
  const pastaHandlers = opcoes.pastaHandlers ?? join(PASTA_BACKEND, 'src', 'handlers');
  const estatico = opcoes.dist ? new ServidorEstatico(opcoes.dist) : null;
  const testes = opcoes.modoTeste ? new RegistroTestes() : null;
  // Token to session, held in memory only, so a restart makes earlier tokens answer 401.
  const sessoes = new Map<string, Sessao>();
  // Handler state by X-Test-Tag value; requests without the header share the entry of the empty
  // tag.
  const estados = new Map<string, Map<string, unknown>>();
  const verboso = opcoes.verboso ?? true;

  // 24 random bytes give a 32-character token that needs no escaping in a header or URL. The
  // context is copied, so replacing a field of the caller's object later leaves the session as it
  // was.
  const novoToken = (usuario: DemoUser | null, contexto: Contexto, tipo: Sessao['tipo'] = 'usuario') => {
    const token = randomBytes(24).toString('base64url');
    sessoes.set(token, { usuario, contexto: { ...contexto }, tipo });
    return token;
  };

  // Creates the tag's map on first use and then hands out the same one, which is how a save made
  // by one call is seen by the next.
  const estadoDe = (tag: string) => {
    let estado = estados.get(tag);
    if (!estado) estados.set(tag, (estado = new Map()));
    return estado;
  };

  // The "Bearer " prefix is optional and matched in any letter case. A missing header, an empty
  // token and an unknown token all give null.
  const sessaoDe = (req: IncomingMessage): { token: string; sessao: Sessao } | null => {
    const cabecalho = String(req.headers['authorization'] ?? '');
    const token = cabecalho.replace(/^Bearer\s+/i, '').trim();
    const sessao = token ? sessoes.get(token) : undefined;
    return sessao ? { token, sessao } : null;
  };

  async function tratar(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // req.url holds only path and query, so the URL parser needs some host; it is not used for
    // anything else.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const caminho = url.pathname;
    const tag = String(req.headers['x-test-tag'] ?? '');

    if (caminho === '/__health') return enviarJson(res, 200, { ok: true });
    if (caminho.startsWith('/__test/')) {
      if (!testes) return enviarJson(res, 404, { mensagem: 'Test API is off (start with --test-mode).' });
      const corpo = req.method === 'POST' ? await lerCorpoJson(req) : undefined;
      const { status, body } = testes.api(req.method ?? 'GET', caminho.slice('/__test/'.length), url.searchParams, corpo);
      // The recorder clears its own requests and queues, but handler state lives here and has to
      // be dropped in the same call. No tag parameter clears every tag, while an empty one (?tag=)
      // clears only the state of untagged requests.
      if (req.method === 'POST' && caminho === '/__test/reset') {
        const alvo = url.searchParams.get('tag');
        if (alvo === null) estados.clear();
        else estados.delete(alvo);
      }
      return enviarJson(res, status, body);
    }

    // Only these prefixes are backend paths. Everything else goes to the app, where a route
    // without a file gets index.html; a new backend endpoint must therefore match a prefix here or
    // it never reaches the routing below.
    const ehBackend = [base, '/cep/', '/oauth/', '/zozidi/oauth/', ...PREFIXOS_EXTERNOS].some((p) => caminho.startsWith(p));
    if (!ehBackend) {
      if (req.method !== 'GET' && req.method !== 'HEAD') return enviarJson(res, 405, { mensagem: 'Method not allowed' });
      if (!estatico) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('This backend serves no app (no --dist).');
        return;
      }
      return estatico.servir(req, res, caminho);
    }

    // A body that is not JSON stays as raw text and is still recorded; only the V4 branch rejects
    // it.
    const texto = await lerCorpo(req);
    let corpo: unknown = texto;
    let jsonInvalido = false;
    if (texto) {
      try {
        corpo = JSON.parse(texto);
      } catch {
        jsonInvalido = true;
      }
    }
    // Recording comes before routing, so requests that end in 400, 401 or 404 are listed too. The
    // status is filled in once the answer is sent, and stays undefined when the answer is cut
    // short.
    const registro = testes?.registrar(tag, req, caminho + url.search, corpo);
    if (registro) res.on('finish', () => (registro.status = res.statusCode));

    if (caminho === `${base}V4`) {
      if (req.method !== 'POST') return enviarJson(res, 405, { mensagem: 'Use POST.' });
      if (jsonInvalido || !texto) {
        console.error(`[sample-backend] ${caminho}: malformed JSON body`);
        return enviarJson(res, 400, { mensagem: 'Corpo da requisição não é um JSON válido.' });
      }
      return operacao(req, res, corpo, tag);
    }
    if (caminho.startsWith(`${base}V3/`) && (req.method === 'GET' || req.method === 'HEAD')) {
      return documento(req, res, caminho.slice(`${base}V3/`.length), tag);
    }
    const cep = /^\/cep\/ws\/([^/]*)\/json\/?$/.exec(caminho);
    if (cep && req.method === 'GET') return consultarCep(res, cep[1]);
    if ((caminho === '/oauth/token' || caminho === '/zozidi/oauth/token') && req.method === 'POST') {
      // A client token has a session but no user: it passes the token check of an operation, and
      // the handler then sees usuario as null.
      const token = novoToken(null, CONTEXTO_VAZIO, 'cliente');
      return enviarJson(res, 200, { access_token: token, token_type: 'Bearer', expires_in: 3600, scope: 'psaude' });
    }
    const externa = req.method === 'GET' || req.method === 'HEAD' ? paginaExterna(caminho, url.searchParams) : null;
    if (externa) return enviarResposta(res, externa);
    console.error(`[sample-backend] unknown backend path ${req.method} ${caminho}`);
    return enviarJson(res, 404, { mensagem: `Endereço desconhecido: ${caminho}` });
  }

  // Answers one operation call. The order is queued answer, fixture and handler lookup, token
  // check, fixture case, then the handler, which may replace that case.
  async function operacao(req: IncomingMessage, res: ServerResponse, envelope: unknown, tag: string) {
    const env = (envelope ?? {}) as Record<string, unknown>;
    // Number accepts a numeric string, so "45" works like 45; a missing coddao becomes NaN and is
    // answered 400.
    const coddao = Number(env['coddao']);
    const parametros = env['parametros'] ?? [];
    if (!Number.isInteger(coddao) || !Array.isArray(parametros)) {
      console.error(`[sample-backend] V4: envelope without a numeric coddao or a parameter list`);
      return enviarJson(res, 400, { mensagem: 'Envelope inválido: coddao (número) e parametros (lista) são obrigatórios.' });
    }

    // Taken before fixtures are looked up, so a test can queue an answer for an operation that has
    // neither fixture nor handler. Each queued answer serves one call.
    const fila = testes?.retirar(tag, String(coddao));
    if (fila) return responderFila(req, res, fila);

    let fixtures: FixturesOperacao | null;
    try {
      fixtures = carregarOperacao(join(pastaFixtures, 'ops'), coddao);
    } catch (erro) {
      console.error(`[sample-backend] fixture of operation ${coddao} is broken: ${(erro as Error).message}`);
      return enviarJson(res, 500, { mensagem: `Fixture da operação ${coddao} inválida.` });
    }
    const modulo = await carregarHandler(pastaHandlers, coddao);
    const handler = modulo?.handler ?? null;
    if (!fixtures && !handler) {
      console.error(`[sample-backend] unknown operation ${coddao}`);
      return enviarJson(res, 404, {
        codstatus: 404,
        mensagem: `Operação ${coddao} não existe no backend de exemplo.`,
      });
    }

    // Any one of these conditions waives the token. The comparison with 8 is strict, so the string
    // "8" does not count here, unlike in documento, where values come from the path as text.
    const publico = coddao === 16 || parametros[0] === 8 || fixtures?.publico === true || modulo?.publico === true;
    const autenticado = sessaoDe(req);
    if (!publico && !autenticado) {
      return enviarJson(res, 401, { codstatus: 401, conteudo: { mensagem: 'Token inválido ou expirado.' } });
    }
    const usuarios = carregarUsuarios(join(pastaFixtures, 'users'));
    const usuario = autenticado?.sessao.usuario ?? null;
    const caso = fixtures ? escolherCaso(fixtures, parametros, usuario) : null;

    let resposta: RespostaHttp | null = caso ? respostaDoCaso(caso) : null;
    if (handler) {
      const ctx: ContextoHandler = {
        coddao,
        parametros,
        conteudo: env['conteudo'],
        headers: req.headers,
        usuario,
        contexto: autenticado?.sessao.contexto ?? { ...CONTEXTO_VAZIO },
        token: autenticado?.token ?? null,
        tipoToken: autenticado?.sessao.tipo ?? null,
        estado: estadoDe(tag),
        fixture: caso ? caso.conteudo : undefined,
        usuarios,
        pastaFixtures,
        // Passes on two arguments only, so tokens issued by a handler are always of type
        // 'usuario'.
        novoToken: (u, c) => novoToken(u, c),
      };
      const resultado = await handler(ctx);
      // A full HTTP answer is used as it is, and any other value is wrapped as conteudo with
      // codstatus 200. Returning undefined keeps the fixture's case, whereas null is a real value
      // and is sent as conteudo: null.
      if (isRespostaHttp(resultado)) resposta = resultado;
      else if (resultado !== undefined) resposta = { status: 200, body: { codstatus: 200, conteudo: resultado } };
    }
    if (!resposta) {
      console.error(`[sample-backend] operation ${coddao}: no answer for these parameters`);
      return enviarJson(res, 404, { codstatus: 404, mensagem: `Operação ${coddao} sem resposta para estes parâmetros.` });
    }
    enviarResposta(res, resposta);
  }

  // The path after V3/ is service/values/digest: "88/8_123/abcdef" gives service 88, values ["8",
  // "123"] and digest "abcdef". Missing parts become empty strings.
  async function documento(req: IncomingMessage, res: ServerResponse, resto: string, tag: string) {
    const [servicoTexto = '', valoresTexto = '', digest = ''] = resto.split('/');
    let valores: string[];
    try {
      valores = decodeURIComponent(valoresTexto).split('_');
    } catch {
      return enviarJson(res, 400, { mensagem: 'Parâmetros do documento mal codificados.' });
    }
    // The "V3:" key must match the one RegistroTestes builds from servico when an answer is
    // queued.
    const fila = testes?.retirar(tag, `V3:${servicoTexto}`);
    if (fila) return responderFila(req, res, fila);
    if (valores[0] !== '8' && !sessaoDe(req)) {
      return enviarJson(res, 401, { codstatus: 401, conteudo: { mensagem: 'Token inválido ou expirado.' } });
    }
    const servico = Number(servicoTexto);
    interface DocExtra {
      tipo?: string;
      titulo?: string;
    }
    let extra: DocExtra | null = null;
    const arquivoExtra = join(pastaFixtures, 'docs', `${servicoTexto}.json`);
    // Only an all-digit service text is used as a file name.
    if (/^\d+$/.test(servicoTexto) && existsSync(arquivoExtra)) {
      try {
        extra = lerJson(arquivoExtra) as DocExtra;
      } catch (erro) {
        // After a broken file extra stays null, so the service is answered as if the file did not
        // exist: a PDF if it is in SERVICOS_DOCUMENTO, otherwise an empty 200.
        console.error(`[sample-backend] docs/${servicoTexto}.json is broken: ${(erro as Error).message}`);
      }
    }
    if (!extra && !SERVICOS_DOCUMENTO.includes(servico)) {
      res.writeHead(200, { 'Content-Length': '0', 'Cache-Control': 'no-store' }).end();
      return;
    }
    if (extra?.tipo === 'vazio') {
      res.writeHead(200, { 'Content-Length': '0', 'Cache-Control': 'no-store' }).end();
      return;
    }
    const corpo =
      extra?.tipo === 'png'
        ? PNG_1X1
        : gerarPdf([
            extra?.titulo ?? 'ZOLT - documento de exemplo',
            `Servico ${servico}`,
            `Parametros: ${valores.join(' ')}`,
            digest ? `Digest: ${digest.slice(0, 8)}...` : 'Sem digest',
          ]);
    res.writeHead(200, {
      'Content-Type': extra?.tipo === 'png' ? 'image/png' : 'application/pdf',
      'Content-Length': String(corpo.length),
      'Cache-Control': 'no-store',
    });
    // HEAD gets the same headers as GET, including the length of the body it does not receive.
    res.end(req.method === 'HEAD' ? undefined : corpo);
  }

  // Text that is not exactly eight digits answers 400, but a well-formed code without a fixture
  // answers 200 with erro: true, so callers must look at the body and not just the status.
  function consultarCep(res: ServerResponse, cep: string) {
    if (!/^\d{8}$/.test(cep)) return enviarJson(res, 400, { erro: true });
    const arquivo = join(pastaFixtures, 'cep', `${cep}.json`);
    if (!existsSync(arquivo)) return enviarJson(res, 200, { erro: true });
    try {
      return enviarJson(res, 200, lerJson(arquivo));
    } catch (erro) {
      console.error(`[sample-backend] cep/${cep}.json is broken: ${(erro as Error).message}`);
      return enviarJson(res, 500, { erro: true });
    }
  }

  async function responderFila(req: IncomingMessage, res: ServerResponse, fila: RespostaFila) {
    // A delayMs of 60000 waits 30 seconds.
    if (fila.delayMs) await new Promise((r) => setTimeout(r, Math.min(fila.delayMs!, 30_000)));
    if (fila.networkError) {
      // An answer cut short after its headers: the browser reports a failed request and, unlike a
      // connection dropped before any answer, does not quietly send the POST again.
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '1024', 'Cache-Control': 'no-store' });
      // Destroying the socket in the write callback lets the headers and these 13 bytes go out
      // first; the client then misses the rest of the 1024 announced.
      res.write('{"codstatus":', () => req.socket.destroy());
      return;
    }
    // The test is for the key, not its value: body: null is sent as null, while leaving body out
    // builds the envelope. With only status 500 queued, the body is { codstatus: 500, conteudo:
    // null }.
    const body = 'body' in fila ? fila.body : { codstatus: fila.status ?? 200, conteudo: fila.conteudo ?? null };
    enviarResposta(res, { status: fila.status ?? 200, headers: fila.headers, body });
  }

  const server = createServer((req, res) => {
    const inicio = Date.now();
    res.on('finish', () => {
      // When not verbose, only answers of 500 and above are logged. The query string is left out
      // of the line.
      if (verboso || res.statusCode >= 500) {
        console.log(`${req.method} ${(req.url ?? '').split('?')[0]} ${res.statusCode} ${Date.now() - inicio}ms`);
      }
    });
    // tratar is async, so its failures arrive here as rejections. Once headers are sent the status
    // can no longer change, and the connection is dropped instead of appending a second answer.
    tratar(req, res).catch((erro: unknown) => {
      if (erro instanceof ErroHttp) {
        if (!res.headersSent) enviarJson(res, erro.status, erro.body);
        return;
      }
      console.error('[sample-backend] request failed:', erro);
      if (!res.headersSent) enviarJson(res, 500, { mensagem: 'Erro interno do backend de exemplo.' });
      else res.destroy();
    });
  });
  // With a listener on this event Node no longer closes the socket itself, so it must be done
  // here.
  server.on('clientError', (_erro, socket) => socket.destroy());

  return {
    server,
    sessoes,
    iniciar(): Promise<BackendIniciado> {
      return new Promise((resolver, rejeitar) => {
        // A failed listen, such as a port already in use, is reported as an event; this turns it
        // into a rejected promise.
        server.once('error', rejeitar);
        server.listen(opcoes.porta ?? 3100, opcoes.host ?? '127.0.0.1', () => {
          // With porta 0 the system picks a free port, so the real one is read back from the
          // server.
          const { port } = server.address() as AddressInfo;
          resolver({
            server,
            porta: port,
            url: `http://${opcoes.host ?? '127.0.0.1'}:${port}`,
            fechar: () =>
              new Promise<void>((fim) => {
                // The callback of close waits for open connections to end, so they are cut first;
                // otherwise a lingering client would hold up fechar.
                server.closeAllConnections();
                server.close(() => fim());
              }),
          });
        });
      });
    },
  };
}

/**
 * Makes the base start and end with a slash: "api" becomes "/api/". The routes append "V4" and
 * "V3/" directly and depend on that last slash.
 */
function normalizarBase(base: string): string {
  let b = base.startsWith('/') ? base : `/${base}`;
  if (!b.endsWith('/')) b += '/';
  return b;
}

interface ModuloHandler {
  handler: Handler | null;
  publico: boolean;
}

/**
 * Keyed by path and modification time, so an edited handler gets a new key and is loaded without a
 * restart.
 */
const handlersCarregados = new Map<string, ModuloHandler>();

async function carregarHandler(pasta: string, coddao: number): Promise<ModuloHandler | null> {
  const arquivo = join(pasta, `${coddao}.ts`);
  let mtime: number;
  try {
    mtime = statSync(arquivo).mtimeMs;
  } catch {
    // No file means the operation has no handler, which is normal when a fixture answers it.
    return null;
  }
  const chave = `${arquivo}?v=${mtime}`;
  const guardado = handlersCarregados.get(chave);
  if (guardado) return guardado;
  // The version in the query makes this a different module address, so Node evaluates the edited
  // file instead of returning the module it already holds.
  const modulo = (await import(`${pathToFileURL(arquivo).href}?v=${mtime}`)) as {
    default?: Handler;
    handler?: Handler;
    publico?: boolean;
  };
  const handler = modulo.default ?? modulo.handler ?? null;
  if (!handler) console.error(`[sample-backend] handlers/${coddao}.ts exports no function (default or "handler")`);
  const carregado = { handler, publico: modulo.publico === true };
  handlersCarregados.set(chave, carregado);
  return carregado;
}

function lerCorpo(req: IncomingMessage): Promise<string> {
  return new Promise((resolver, rejeitar) => {
    const partes: Buffer[] = [];
    let tamanho = 0;
    req.on('data', (parte: Buffer) => {
      tamanho += parte.length;
      // The sum is checked before the chunk is kept, so memory use stops growing at the limit.
      if (tamanho > LIMITE_CORPO) {
        rejeitar(new ErroHttp(413, { mensagem: 'Corpo grande demais.' }));
        req.destroy();
        return;
      }
      partes.push(parte);
    });
    // Chunks are joined before decoding, because a multi-byte character may be split between two
    // of them.
    req.on('end', () => resolver(Buffer.concat(partes).toString('utf8')));
    req.on('error', rejeitar);
  });
}

/**
 * Reads the body of test API calls. An empty body is allowed and gives undefined, as a reset needs
 * none.
 */
async function lerCorpoJson(req: IncomingMessage): Promise<unknown> {
  const texto = await lerCorpo(req);
  if (!texto) return undefined;
  try {
    return JSON.parse(texto);
  } catch {
    throw new ErroHttp(400, { mensagem: 'Corpo não é um JSON válido.' });
  }
}

function enviarJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  // JSON.stringify(undefined) returns no text at all, so a missing body is sent as null. The
  // length is counted in bytes, since "ç" is one character but two bytes.
  const texto = JSON.stringify(body ?? null);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(texto)),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(texto);
}

/**
 * Buffers and strings go out unchanged, as plain text unless the answer sets its own Content-Type;
 * anything else becomes JSON. The answer's headers are spread last, so one with the same spelling
 * replaces the default.
 */
function enviarResposta(res: ServerResponse, resposta: RespostaHttp) {
  const status = resposta.status ?? 200;
  const headers = { ...(resposta.headers ?? {}) };
  if (Buffer.isBuffer(resposta.body) || typeof resposta.body === 'string') {
    const corpo = Buffer.isBuffer(resposta.body) ? resposta.body : Buffer.from(resposta.body);
    res.writeHead(status, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Content-Length': String(corpo.length),
      'Cache-Control': 'no-store',
      ...headers,
    });
    res.end(corpo);
    return;
  }
  enviarJson(res, status, resposta.body, headers);
}
