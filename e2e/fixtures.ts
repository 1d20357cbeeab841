// Fixtures of the browser tests. Use `test` and `expect` from here:
//
//   import { expect, test, usuarioDemo } from './fixtures';
//
//   test('saves the context', async ({ page, backend, consoleErrors }) => {
//     await backend.queue({ coddao: 4, status: 401 });            // one-off answer for this test
//     ...
//     const [chamada] = await backend.waitFor(4);                  // recorded envelope of operation 4
//     expect(chamada.parametros).toEqual(['W1', '1', '2026', '', '', '']);
//     consoleErrors.allow(/Token inválido/);                       // an error the app logs on purpose
//   });
//   test.use({ allowConsoleErrors: [/HttpErrorResponse/] });       // or for a whole file / describe
//
// Every request of the test's page and `request` carries the header X-Test-Tag, so the sample
// backend records it under this test only; parallel workers do not see each other's requests,
// queued answers or handler state. Any console error or page error fails the test unless allowed;
// queuing an error answer allows Chromium's own "Failed to load resource" line.
import { test as base, expect, request as novoRequest, type APIRequestContext, type TestInfo } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { RequisicaoRegistrada, RespostaFila } from '../sample-backend/src/test-mode.ts';

/** A request recorded by the sample backend (test mode). */
export type RequisicaoGravada = RequisicaoRegistrada;

/** A one-off answer for this test's next call of an operation (`coddao`) or document service (`servico`). */
export type RespostaNaFila = Omit<RespostaFila, 'tag'>;

/** Which recorded requests: an operation code, a few fields, or a predicate. */
export type FiltroRequisicao =
  | number
  | { coddao?: number; path?: string | RegExp; method?: string }
  | ((r: RequisicaoGravada) => boolean);

export interface Backend {
  /** This test's tag (sent as X-Test-Tag by the page and the `request` fixture). */
  readonly tag: string;
  /** This test's recorded requests, oldest first (static files of the app are not recorded). */
  requests(filtro?: FiltroRequisicao): Promise<RequisicaoGravada[]>;
  /** Waits until a matching request was recorded and returns the matches. */
  waitFor(filtro: FiltroRequisicao, timeoutMs?: number): Promise<RequisicaoGravada[]>;
  /** Queues a one-off answer for this test's next call of the operation or service. */
  queue(resposta: RespostaNaFila): Promise<void>;
  /** The next call of this operation fails as a network failure would (the browser does not retry it). */
  falhaDeRede(coddao: number): Promise<void>;
  /** Forgets this test's requests, queued answers and handler state. */
  reset(): Promise<void>;
}

export interface ErrosConsole {
  /** Lets console errors matching this pattern pass in this test. */
  allow(padrao: string | RegExp): void;
  /** The console and page errors seen so far. */
  readonly vistos: string[];
}

export interface UsuarioDemo {
  nome: string;
  login: string;
  senha: string;
  descricao: string;
  resposta: Record<string, unknown>;
}

export const E2E_PORT = Number(process.env['E2E_PORT'] ?? 4300);
const BACKEND_URL = `http://127.0.0.1:${E2E_PORT}`;

/** Reads a demo user of the sample backend (sample-backend/fixtures/users/<nome>.json). */
export function usuarioDemo(nome: string): UsuarioDemo {
  const arquivo = fileURLToPath(new URL(`../sample-backend/fixtures/users/${nome}.json`, import.meta.url));
  return { nome, ...(JSON.parse(readFileSync(arquivo, 'utf8')) as Omit<UsuarioDemo, 'nome'>) };
}

function tagDoTeste(info: TestInfo): string {
  return `${info.testId}-r${info.repeatEachIndex}-t${info.retry}`;
}

function aplicarFiltro(lista: RequisicaoGravada[], filtro?: FiltroRequisicao): RequisicaoGravada[] {
  if (filtro === undefined) return lista;
  if (typeof filtro === 'number') return lista.filter((r) => r.coddao === filtro);
  if (typeof filtro === 'function') return lista.filter(filtro);
  return lista.filter(
    (r) =>
      (filtro.coddao === undefined || r.coddao === filtro.coddao) &&
      (filtro.method === undefined || r.method === filtro.method.toUpperCase()) &&
      (filtro.path === undefined ||
        (typeof filtro.path === 'string' ? r.path.startsWith(filtro.path) : filtro.path.test(r.path))),
  );
}

/** Messages Chromium logs by itself for an answer that a test queued on purpose. */
const ERRO_DE_REDE = /Failed to load resource|net::ERR_/;

interface Opcoes {
  /** true lets every console error pass; a list lets the matching ones pass. */
  allowConsoleErrors: boolean | (string | RegExp)[];
}

interface Fixtures {
  /** Content-Security-Policy violations seen on any page of the test; any one fails it. */
  violacoesCsp: string[];
  testTag: string;
  backend: Backend;
  consoleErrors: ErrosConsole;
}

export const test = base.extend<Opcoes & Fixtures & { _apiBackend: APIRequestContext }>({
  allowConsoleErrors: [false, { option: true }],

  testTag: async ({}, use, info) => {
    await use(tagDoTeste(info));
  },

  extraHTTPHeaders: async ({ extraHTTPHeaders, testTag }, use) => {
    await use({ ...(extraHTTPHeaders ?? {}), 'X-Test-Tag': testTag });
  },

  // API calls from the test go to 127.0.0.1: Node's lookups of "localhost" sometimes wait for the
  // DNS time-out here, while the browser resolves it by itself.
  request: async ({ extraHTTPHeaders }, use) => {
    const api = await novoRequest.newContext({ baseURL: BACKEND_URL, extraHTTPHeaders });
    await use(api);
    await api.dispose();
  },

  _apiBackend: async ({}, use) => {
    const api = await novoRequest.newContext({ baseURL: BACKEND_URL });
    await use(api);
    await api.dispose();
  },

  violacoesCsp: [
    async ({ context }, use) => {
      const violacoes: string[] = [];
      await context.exposeBinding('__violacaoCsp', ({ page }, texto: string) => {
        violacoes.push(`${new URL(page.url()).pathname}: ${texto}`);
      });
      // On the context, so that windows the app opens (prints, PDFs) are watched too.
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          const avisar = (window as unknown as { __violacaoCsp?: (t: string) => void }).__violacaoCsp;
          avisar?.(`${e.effectiveDirective} blocked ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber}) ${e.sample}`);
        });
      });
      await use(violacoes);
      expect(violacoes, 'Content-Security-Policy violations during the test').toEqual([]);
    },
    { auto: true },
  ],

  consoleErrors: [
    async ({ context, allowConsoleErrors }, use) => {
      const permitidos: (string | RegExp)[] = Array.isArray(allowConsoleErrors) ? [...allowConsoleErrors] : [];
      const vistos: string[] = [];
      // On the context, so pages opened by the app (new windows) are watched too.
      context.on('console', (msg) => {
        if (msg.type() === 'error') vistos.push(`console.error: ${msg.text()}`);
      });
      context.on('weberror', (erro) => vistos.push(`page error: ${erro.error().stack ?? erro.error().message}`));
      await use({
        allow: (padrao) => permitidos.push(padrao),
        get vistos() {
          return [...vistos];
        },
      });
      if (allowConsoleErrors === true) return;
      const inesperados = vistos.filter(
        (v) => !permitidos.some((p) => (typeof p === 'string' ? v.includes(p) : p.test(v))),
      );
      expect(inesperados, 'console errors or page errors during the test').toEqual([]);
    },
    { auto: true },
  ],

  backend: async ({ testTag, _apiBackend, consoleErrors }, use) => {
    const requests = async (filtro?: FiltroRequisicao) => {
      const resposta = await _apiBackend.get(`/__test/requests?tag=${encodeURIComponent(testTag)}`);
      expect(resposta.ok(), 'the sample backend runs in test mode').toBe(true);
      return aplicarFiltro((await resposta.json()) as RequisicaoGravada[], filtro);
    };
    const queue = async (resposta: RespostaNaFila) => {
      if (resposta.networkError || (resposta.status ?? 200) >= 400) consoleErrors.allow(ERRO_DE_REDE);
      const r = await _apiBackend.post('/__test/queue', { data: { ...resposta, tag: testTag } });
      expect(r.ok(), await r.text()).toBe(true);
    };
    await use({
      tag: testTag,
      requests,
      async waitFor(filtro, timeoutMs = 7_000) {
        let achados: RequisicaoGravada[] = [];
        await expect
          .poll(async () => (achados = await requests(filtro)).length, {
            message: 'waiting for a request to reach the sample backend',
            timeout: timeoutMs,
          })
          .toBeGreaterThan(0);
        return achados;
      },
      queue,
      falhaDeRede: (coddao) => queue({ coddao, networkError: true }),
      async reset() {
        const r = await _apiBackend.post(`/__test/reset?tag=${encodeURIComponent(testTag)}`);
        expect(r.ok()).toBe(true);
      },
    });
  },
});

export { expect };
