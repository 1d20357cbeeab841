import type { Locator, Page } from '@playwright/test';
import { type Backend, expect, type RespostaNaFila, test } from '../fixtures';
import { entrar } from './login';
import { emCadaLargura, naTela } from './na-tela';
import { centroDe, deixarComDialogos, dialogosAbertos, esperarPagina, esperarTelaParada, tocarNoPonto } from './paginas';

// A notice raised about a page that is no longer on screen is not shown; the app says so in a console
// line (without the notice's text), which tells these tests that the moment has passed.
const NAO_MOSTRADO = /não mostrado: a página que o pediu já não está na tela/;

/** Every console line of the page, whatever its kind. */
export function linhasDoConsole(page: Page): string[] {
  const linhas: string[] = [];
  page.on('console', (m) => linhas.push(m.text()));
  return linhas;
}

/** Waits until the late answer has been handled: its notice was held back, or (wrongly) shown. */
export async function esperarAvisoNaoMostrado(page: Page, linhas: string[]): Promise<void> {
  const avisos = page.locator('ion-alert, ion-toast').or(page.getByRole('alertdialog'));
  await expect
    .poll(async () => linhas.some((l) => NAO_MOSTRADO.test(l)) || (await avisos.count()) > 0, { message: 'the late answer handled' })
    .toBe(true);
}

/** Nothing of the app's notices on screen: no alert (Ionic's or the alert bus's dialog), no toast. */
export async function nenhumAviso(page: Page): Promise<void> {
  await esperarTelaParada(page);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
}

/**
 * Holds the answers of an operation (or of a document service, `V3/<code>/…`) in the browser until
 * `soltar` is called: the request reaches the backend (which records it) only then, and its answer
 * (accepted or refused), or a connection reset, comes to the page.
 */
export async function segurarRespostas(page: Page, coddao: number, resposta: 'aceite' | 'recusa' | 'rede') {
  let soltar!: () => void;
  const solta = new Promise<void>((r) => (soltar = r));
  let pedidos = 0;
  const documento = new RegExp(`/zozidi/service/V3/${coddao}/`);
  await page.route(/\/zozidi\/service\/V[34]\b/, async (route) => {
    const pedido = route.request();
    const daOperacao = documento.test(pedido.url()) || (pedido.method() === 'POST' && (pedido.postDataJSON() as { coddao?: number } | null)?.coddao === coddao);
    if (!daOperacao) return route.fallback();
    pedidos++;
    await solta;
    if (resposta === 'rede') return route.abort('connectionreset');
    await route.fulfill({ response: await route.fetch() });
  });
  return { soltar, pedidos: () => pedidos };
}

/** Opens an entry of the side menu from the page shown, as a person does (so that going back leads there again). */
export async function abrirPeloMenu(page: Page, grupo: string, entrada: string, endereco: string): Promise<void> {
  await page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  await menu.locator('ion-item.grupo', { hasText: grupo }).click();
  await menu.locator('ion-item.entrada', { hasText: new RegExp(`^\\s*${entrada}\\s*$`) }).click();
  await esperarPagina(page, endereco);
}


/** An action whose run asks for its page's list (or record) again once its answer has come. */
export interface AcaoQueRecarrega {
  caso: string;
  usuario: string;
  /** Opens the page inside the app (so that Back leaves it) and fills it, up to the button. */
  abrir(page: Page): Promise<void>;
  /** Taps the button (and answers its question): the action's request goes out. */
  enviar(page: Page): Promise<void>;
  /** The action's operation (or document service); its answer waits until the person has left. */
  coddao: number;
  /** The action's own answer, when not the sample's. */
  resposta?: RespostaNaFila;
  /** The operation of the list the page asks for again: refused with `mensagem` once the person has left. */
  recarga: number;
  /** The page left. */
  pagina: string;
  /** The notice that tells the action's outcome on the next page; none when the page says nothing. */
  aviso?: string | RegExp;
  /** Console lines the refused reload writes. */
  consola?: RegExp;
}

/** The refusal of the reload: never the action's outcome. */
export const RECARGA_RECUSADA = 'Lista recusada depois da ação.';

/**
 * The action is sent, the person goes back before its answer, then the answer comes and the page's
 * reload is refused: the next page shows the action's outcome once (and nothing when it has none), never
 * the reload's refusal, and nothing after it.
 */
export async function recargaRecusadaDepoisDeSair(page: Page, backend: Backend, caso: AcaoQueRecarrega): Promise<void> {
  await entrar(page, caso.usuario);
  await caso.abrir(page);
  const antes = new URL(page.url()).pathname;
  if (caso.resposta) await backend.queue(caso.resposta);
  await backend.queue({ coddao: caso.recarga, status: 400, conteudo: { mensagem: RECARGA_RECUSADA } });
  const resposta = await segurarRespostas(page, caso.coddao, 'aceite');
  await caso.enviar(page);
  await expect.poll(resposta.pedidos).toBe(1);

  await page.goBack();
  await page.waitForURL((url) => url.pathname !== antes);
  await expect(page.locator(caso.pagina)).toHaveCount(0);
  const recargaRespondida = page.waitForResponse(
    (r) => r.request().method() === 'POST' && (r.request().postDataJSON() as { coddao?: number } | null)?.coddao === caso.recarga,
  );
  resposta.soltar();
  await recargaRespondida;
  await esperarTelaParada(page);
  // The outcome may come in an alert of the UI kit or of the app's alert bus: one of them, once.
  const alerta = page.locator('ion-alert:not(.overlay-hidden)').or(page.locator('.app-alerta'));
  if (caso.aviso) {
    await expect(alerta).toContainText(caso.aviso);
    await esperarTelaParada(page);
    await expect(alerta).toHaveCount(1);
    await expect(alerta).not.toContainText(RECARGA_RECUSADA);
    await alerta.getByRole('button').first().click();
  }
  await nenhumAviso(page);
  await expect(page.getByText(RECARGA_RECUSADA)).toHaveCount(0);
  await naTela(page);
}

/** A notice a page raises before it sends anything (a field left empty, nothing chosen). */
export interface AvisoAntesDeEnviar {
  caso: string;
  usuario: string;
  /** Opens the page inside the app (so that Back leaves it) and taps the button: gives the notice. */
  provocar(page: Page): Promise<Locator>;
  /** What the button sends once its checks pass: never sent here. */
  coddao?: number;
  /** An answer the page gets before it raises the notice (what it looks up first), when not the sample's. */
  resposta?: RespostaNaFila;
}

/**
 * The person presses Back while the notice is up: it goes with its page, the next page shows no dialog,
 * and a tap where its button stood sends nothing of the page left.
 */
export async function avisoAntesDeEnviarDeixado(page: Page, backend: Backend, caso: AvisoAntesDeEnviar): Promise<void> {
  await entrar(page, caso.usuario);
  if (caso.resposta) await backend.queue(caso.resposta);
  const aviso = await caso.provocar(page);
  await expect(aviso).toBeVisible();
  await esperarTelaParada(page);
  const ponto = await centroDe(aviso.getByRole('button').first());
  await deixarComDialogos(page, 'voltar');
  await esperarTelaParada(page);
  await tocarNoPonto(page, ponto);
  await esperarTelaParada(page);
  if (caso.coddao !== undefined) expect(await backend.requests(caso.coddao)).toHaveLength(0);
}

/** An action whose page is left (by Back) before its answer comes. */
export interface AcaoDeixada {
  caso: string;
  usuario: string;
  coddao: number;
  /** The page the action is sent from, and where going back leads. */
  pagina: string;
  voltaPara: string;
  /** The backend's answer (none: the sample's own). */
  resposta?: RespostaNaFila;
  /** The answer is cut by the network instead (it never reaches the backend). */
  rede?: true;
  /** The console lines its failure writes. */
  falhaNoConsole?: RegExp;
  /** Opens the page, fills it, and sends the action (answering its question). */
  enviar(page: Page): Promise<void>;
  /** The notice the answer raises. */
  aviso: string;
}

/**
 * The action is sent, the person goes back before its answer, then the answer comes: its notice is
 * shown once, on the page the person went back to, with no toast beside it; once closed, nothing of
 * the page left is on screen.
 */
export async function avisoDaAcaoDeixada(page: Page, backend: Backend, acao: AcaoDeixada): Promise<void> {
  await entrar(page, acao.usuario);
  if (acao.resposta) await backend.queue(acao.resposta);
  const resposta = await segurarRespostas(page, acao.coddao, acao.rede ? 'rede' : 'aceite');
  await acao.enviar(page);
  await expect.poll(resposta.pedidos).toBe(1);

  await page.goBack();
  await esperarPagina(page, acao.voltaPara);
  await expect(page.locator(acao.pagina)).toHaveCount(0);
  resposta.soltar();
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText(acao.aviso);
  await esperarTelaParada(page);
  await expect(alerta).toHaveCount(1);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await naTela(page, { acoes: [alerta.getByRole('button', { name: 'OK' })] });
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(alerta).toHaveCount(0);
  await nenhumAviso(page);
  await esperarPagina(page, acao.voltaPara);
  await expect(page.locator(acao.pagina)).toHaveCount(0);
  await expect(dialogosAbertos(page)).toHaveCount(0);
  await naTela(page);
  expect(await backend.requests(acao.coddao)).toHaveLength(acao.rede ? 0 : 1);
}

/**
 * The tests of a table of actions whose run asks for its page's list again (`recargaRecusadaDepoisDeSair`),
 * at each width; `lentas` for pages whose way to the button is long (a test's time tripled).
 */
export function testarRecargasRecusadas(casos: AcaoQueRecarrega[], { lentas = false } = {}): void {
  emCadaLargura('an action left before its answer, whose page then asks for its list again', () => {
    for (const caso of casos) {
      test(`${caso.caso}: only the action's outcome reaches the next page, never the list's refusal`, async ({ page, backend, consoleErrors }) => {
        if (lentas) test.slow();
        if (caso.consola) consoleErrors.allow(caso.consola);
        await recargaRecusadaDepoisDeSair(page, backend, caso);
      });
    }
  });
}

/** The tests of a table of notices raised before anything is sent (`avisoAntesDeEnviarDeixado`), at each width. */
export function testarAvisosAntesDeEnviar(casos: AvisoAntesDeEnviar[]): void {
  emCadaLargura("a page's notice before it sends anything, left by Back", () => {
    for (const caso of casos) {
      test(`${caso.caso}: goes with its page`, async ({ page, backend }) => {
        await avisoAntesDeEnviarDeixado(page, backend, caso);
      });
    }
  });
}

/** The tests of a table of actions whose page is left before their answer (`avisoDaAcaoDeixada`), at each width. */
export function testarAcoesDeixadas(acoes: AcaoDeixada[]): void {
  emCadaLargura('an action whose page was left before its answer', () => {
    for (const acao of acoes) {
      test(`${acao.caso}: its notice is shown once, on the page the person went back to`, async ({ page, backend, consoleErrors }) => {
        test.slow();
        if (acao.falhaNoConsole) consoleErrors.allow(acao.falhaNoConsole);
        await avisoDaAcaoDeixada(page, backend, acao);
      });
    }
  });
}
