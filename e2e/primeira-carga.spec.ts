/*
 * These Playwright tests hold back the app's script at the network, read what the first paint
 * shows, let the script go and compare that with what the app draws. Tables of fields pair a
 * selector in the first paint with its counterpart on the page, `vista` reads one side of a table,
 * and `mesmaCaixa` compares positions and sizes. The order matters: the first paint is read before
 * `soltar`, since the app removes it, and the page is read after that removal. Other tests count
 * the backend's requests to show who asked for the feed and when, or check where no first paint
 * may appear and which hosts the builds name.
 */
import type { Page } from '@playwright/test';
import { environment as producao } from '../src/environments/environment.ts';
import { environment as desenvolvimento } from '../src/environments/environment.development.ts';
import { environment as amostra } from '../src/environments/environment.test.ts';
import { E2E_PORT, expect, test, usuarioDemo, type Backend } from './fixtures';
import { entrar } from './support/login';
import { naTela } from './support/na-tela';

// The first paint of src/index.html: drawn before the app's script runs, the very look of the page
// that opens, and gone once the app has drawn that page beneath it.

const PINTURA = '#pintura-inicial';

/** Holds the app's script back: the first paint stays alone on screen until `soltar` is called. */
async function segurarApp(page: Page): Promise<() => void> {
  let soltar = () => {};
  const solto = new Promise<void>((pronto) => (soltar = pronto));
  // The route must be set before the navigation that asks for the script. It stays for the life of
  // the page, and a later call on the same page adds a newer route, which Playwright tries first,
  // so that call holds the script again even when earlier ones have been released.
  await page.route(/\/main-[^/]+\.js$/, async (rota) => {
    // Once `soltar` has been called the promise stays resolved, and later requests for the script
    // pass this route without waiting.
    await solto;
    await rota.continue();
  });
  // The arrow reads the variable when it is called, and calling it twice does no harm because a
  // promise resolves once.
  return () => soltar();
}

/**
 * Measured in CSS pixels from the top left of the viewport, so scrolling between two readings
 * would shift `x` or `y`.
 */
interface Caixa {
  x: number;
  y: number;
  largura: number;
  altura: number;
}

/** Where a thing sits: a selector, with a selector inside its shadow root for Ionic's own parts. */
type Lugar = string | readonly [string, string];
/** One thing a person sees: how it is read, where it is in the first paint and where on the page. */
type Campo = readonly ['fundo' | 'texto' | 'letra' | 'src' | 'caixa', Lugar, Lugar];

/** The login card: colours, logo (or title), and where card and logo sit. */
const LOGIN = {
  fundo: ['fundo', '#pintura-inicial', ['app-login ion-content', '#background-content']],
  cartao: ['fundo', '#pintura-inicial .pi-cartao', 'app-login .cartao'],
  logo: ['src', '#pintura-inicial img.pi-logo', 'app-login img.logo'],
  titulo: ['texto', '#pintura-inicial .pi-titulo', 'app-login .titulo'],
  caixaCartao: ['caixa', '#pintura-inicial .pi-cartao', 'app-login .cartao'],
  caixaMarca: ['caixa', '#pintura-inicial :is(.pi-logo, .pi-titulo)', 'app-login :is(img.logo, .titulo)'],
} as const satisfies Record<string, Campo>;

/** The top of the home page: the bar, its title, the user card and the context card's header. */
const HOME = {
  barra: ['fundo', '#pintura-inicial .pi-barra', ['app-recados ion-toolbar', '.toolbar-background']],
  titulo: ['texto', '#pintura-inicial .pi-barra-titulo', 'app-recados ion-title'],
  nome: ['texto', '#pintura-inicial .pi-nome', 'app-recados .usuario .nome'],
  foto: ['src', '#pintura-inicial img.pi-avatar', 'app-recados ion-avatar img'],
  caixaTitulo: ['caixa', '#pintura-inicial .pi-barra-titulo', 'app-recados ion-title'],
  caixaCartao: ['caixa', '#pintura-inicial .pi-usuario', 'app-recados ion-card.usuario'],
  caixaFoto: ['caixa', '#pintura-inicial img.pi-avatar', 'app-recados ion-avatar img'],
  caixaNome: ['caixa', '#pintura-inicial .pi-nome', 'app-recados .usuario .nome'],
  contexto: ['fundo', '#pintura-inicial .pi-contexto', 'app-contexto-card ion-card'],
  contextoTitulo: ['texto', '#pintura-inicial .pi-contexto-titulo', 'app-contexto-card ion-card-title'],
  letraContexto: ['letra', '#pintura-inicial .pi-contexto-titulo', 'app-contexto-card ion-card-title'],
  contextoBotao: ['texto', '#pintura-inicial .pi-contexto .pi-botao', 'app-contexto-card .acoes ion-button'],
  caixaContexto: ['caixa', '#pintura-inicial .pi-contexto-cabecalho', 'app-contexto-card ion-card-header'],
  caixaContextoTitulo: ['caixa', '#pintura-inicial .pi-contexto-titulo', 'app-contexto-card ion-card-title'],
  caixaContextoBotao: ['caixa', '#pintura-inicial .pi-contexto .pi-botao', 'app-contexto-card .acoes ion-button'],
} as const satisfies Record<string, Campo>;

/**
 * The first item of a field decides the type of its result. This needs the `as const` on the
 * tables: without it the kind would widen and 'caixa' could not be told from the others. A box is
 * typed as present, so an element that is not there fails the test when `mesmaCaixa` reads its
 * sides.
 */
type Vista<C extends Record<string, Campo>> = {
  [K in keyof C]: C[K][0] extends 'caixa' ? Caixa : string | null;
};

/** Reads the fields in the first paint (`primeiraPintura`) or on the app's page. */
async function vista<C extends Record<string, Campo>>(page: Page, campos: C, primeiraPintura: boolean): Promise<Vista<C>> {
  // The selector is chosen here because the function below runs in the browser and sees nothing
  // but its argument. With `primeiraPintura` true, the login's `titulo` becomes ['titulo',
  // 'texto', '#pintura-inicial .pi-titulo'].
  const pedidos = Object.entries(campos).map(([nome, [como, cedo, pagina]]) => [nome, como, primeiraPintura ? cedo : pagina] as const);
  // All fields are read in one call, so they describe one moment and the layout cannot change
  // between two of them. Nothing here waits for an element: callers wait first.
  return page.evaluate((lista) => {
    // A plain `document.querySelector` does not see into a shadow root, so a pair is looked up in
    // two steps: the host in the document, then the part inside it. A missing host, root or part
    // gives null.
    const achar = (lugar: string | readonly [string, string]) => {
      if (typeof lugar === 'string') return document.querySelector(lugar);
      return document.querySelector(lugar[0])?.shadowRoot?.querySelector(lugar[1]) ?? null;
    };
    // Null for a missing element is itself compared. A login card with a logo gives null for
    // `titulo` on both sides, and a first paint with a title where the page has a logo fails.
    const ler = (como: string, el: Element | null) => {
      if (!el) return null;
      if (como === 'fundo') return getComputedStyle(el).backgroundColor;
      if (como === 'texto') return el.textContent?.trim() ?? '';
      if (como === 'letra') {
        // Family, size, weight, line height and colour go into one string, so a difference in one
        // of them fails the comparison and shows in its message.
        const estilo = getComputedStyle(el);
        return [estilo.fontFamily, estilo.fontSize, estilo.fontWeight, estilo.lineHeight, estilo.color].join(' ');
      }
      // The property, unlike the attribute, gives the full resolved address, so a relative and an
      // absolute path to one image compare equal.
      if (como === 'src') return (el as HTMLImageElement).src;
      // What is left is 'caixa'. The sides are copied into a plain object so that they reach the
      // test under the names of `Caixa`.
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, largura: r.width, altura: r.height };
    };
    return Object.fromEntries(lista.map(([nome, como, lugar]) => [nome, ler(como, achar(lugar))]));
  }, pedidos) as Promise<Vista<C>>;
}

/** Boxes within a pixel of each other: the page replaces the first paint without a visible jump. */
function mesmaCaixa(obtida: Caixa, esperada: Caixa, oQue: string): void {
  // Each side is checked by itself, so a failure names it, as in "card: largura". An `x` of 100.4
  // against 101.2 differs by 0.8 and passes; against 101.9 it differs by 1.5 and fails.
  for (const lado of ['x', 'y', 'largura', 'altura'] as const) {
    expect(Math.abs(obtida[lado] - esperada[lado]), `${oQue}: ${lado}`).toBeLessThanOrEqual(1);
  }
}

test.describe('first paint of the login page', () => {
  // An empty `versao` means that nothing is stored, which leaves the look to the host. The cases
  // with both a host and a stored look settle which of the two wins.
  const CASOS = [
    { caso: 'the maker on an unknown host', host: 'localhost', versao: '', caminho: '/auth/login' },
    { caso: 'a stored TULMER look', host: 'localhost', versao: 'tulmer', caminho: '/auth/login' },
    { caso: 'a stored LORIX look, shown by its title', host: 'localhost', versao: 'lorix', caminho: '/auth/login' },
    { caso: "NEBRA's own host", host: 'nebra.localhost', versao: '', caminho: '/auth/login' },
    { caso: "the maker's own host", host: 'portal.localhost', versao: '', caminho: '/auth/login' },
    { caso: "DUNAVIL's own host, shown by its title", host: 'dunavil.localhost', versao: '', caminho: '/auth/login' },
    { caso: "a stored LORIX look on NEBRA's host (LORIX comes first)", host: 'nebra.localhost', versao: 'lorix', caminho: '/auth/login' },
    { caso: "TULMER's own host with a stored NEBRA look (TULMER comes first)", host: 'tulmer.localhost', versao: 'nebra', caminho: '/' },
    { caso: 'the home address, which sends a visitor without a session to login', host: 'localhost', versao: '', caminho: '/home' },
    // An organisation's own host is the one its settings name, whatever words it holds.
    { caso: "a host beginning with TULMER's word that is not TULMER's host", host: 'tulmer.x.localhost', versao: '', caminho: '/auth/login' },
    { caso: "LORIX's own host, whose name does not begin with its word", host: 'portal.lorix.localhost', versao: '', caminho: '/auth/login' },
    { caso: "a host beginning with LORIX's word that is not LORIX's host", host: 'lorix.localhost', versao: '', caminho: '/auth/login' },
  ];
  for (const { caso, host, versao, caminho } of CASOS) {
    test(`shows the very look the page opens with, until the page is drawn: ${caso}`, async ({ page }) => {
      // An init script runs before the page's own scripts, and in the origin being opened, so the
      // first paint already finds the value. Writing it after `goto` would be too late.
      if (versao) await page.addInitScript((v) => localStorage.setItem('versao', v), versao);
      const soltar = await segurarApp(page);
      // By default `goto` waits for the load event, which the held script would keep from coming,
      // and `soltar` is called further down. Waiting for the commit alone avoids that deadlock.
      await page.goto(`http://${host}:${E2E_PORT}${caminho}`, { waitUntil: 'commit' });

      await expect(page.locator(PINTURA)).toBeVisible();
      // Organisations shown by their title have no such image, and the wait for it is then
      // skipped. An image not yet loaded has a `naturalWidth` of 0, which visibility alone would
      // not reveal.
      const logoCedo = page.locator(`${PINTURA} img.pi-logo`);
      // The logo is on screen while the app's script is still held back.
      if (await logoCedo.count()) await expect.poll(() => logoCedo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      // This has to come before `soltar`, after which the first paint may vanish at any moment.
      const cedo = await vista(page, LOGIN, true);

      soltar();
      // In the cases that open `/` or `/home`, the address changes once the app runs and sends the
      // visitor on.
      await expect(page).toHaveURL(/\/auth\/login$/);
      await expect(page.locator('app-cartao-organizacao .cartao')).toBeVisible();
      // The first paint going away is the sign that the page beneath it is drawn, so the page is
      // measured after this.
      await expect(page.locator(PINTURA)).toHaveCount(0);
      const pagina = await vista(page, LOGIN, false);

      // Colours, logo and title must match exactly. The boxes are set to null on both sides
      // because an exact comparison would fail on a fraction of a pixel; they are compared next,
      // within their tolerance.
      expect({ ...cedo, caixaCartao: null, caixaMarca: null }).toEqual({ ...pagina, caixaCartao: null, caixaMarca: null });
      mesmaCaixa(cedo.caixaCartao, pagina.caixaCartao, 'card');
      mesmaCaixa(cedo.caixaMarca, pagina.caixaMarca, 'logo or title');
    });
  }
});

// Both widths are tried with and without a photo, and the bare address must end at `/home` with
// the same picture as `/home` itself.
test.describe('first paint of the home page', () => {
  for (const { caso, usuario, caminho, largura } of [
    { caso: 'a person without a photo', usuario: 'demo', caminho: '/home', largura: 412 },
    { caso: 'a person with a photo, opening the bare address', usuario: 'home-professora', caminho: '/', largura: 412 },
    { caso: 'a person without a photo on a wide screen', usuario: 'demo', caminho: '/home', largura: 1280 },
    { caso: 'a person with a photo on a wide screen', usuario: 'home-professora', caminho: '/', largura: 1280 },
  ]) {
    test(`shows the header, the stored person's card and the context card's header, until the page is drawn: ${caso}`, async ({ page }) => {
      // Set before the login, so that the visit made by logging in and the one measured here share
      // a width.
      await page.setViewportSize({ width: largura, height: 900 });
      await entrar(page, usuario);
      // Held back after the login, which needs the app's script to work.
      const soltar = await segurarApp(page);
      await page.goto(caminho, { waitUntil: 'commit' });

      await expect(page.locator(PINTURA)).toBeVisible();
      const cedo = await vista(page, HOME, true);

      soltar();
      await expect(page).toHaveURL(/\/home$/);
      // The user card and the context card are awaited separately because `vista` reads once: a
      // card not yet drawn would come out as null.
      await expect(page.locator('app-recados ion-card.usuario')).toBeVisible();
      await expect(page.locator('app-contexto-card ion-card-title')).toBeVisible();
      await expect(page.locator(PINTURA)).toHaveCount(0);
      const pagina = await vista(page, HOME, false);

      // Boxes are told from the other fields by their name. A new box in `HOME` must begin with
      // "caixa", or it is compared exactly, and it needs its own `mesmaCaixa` line below to be
      // compared at all.
      const semCaixas = (v: Vista<typeof HOME>) =>
        Object.fromEntries(Object.entries(v).filter(([nome]) => !nome.startsWith('caixa')));
      expect(semCaixas(cedo)).toEqual(semCaixas(pagina));
      mesmaCaixa(cedo.caixaCartao, pagina.caixaCartao, 'user card');
      mesmaCaixa(cedo.caixaFoto, pagina.caixaFoto, 'photo');
      mesmaCaixa(cedo.caixaNome, pagina.caixaNome, 'name');
      mesmaCaixa(cedo.caixaTitulo, pagina.caixaTitulo, 'title');
      mesmaCaixa(cedo.caixaContexto, pagina.caixaContexto, "context card's header");
      mesmaCaixa(cedo.caixaContextoTitulo, pagina.caixaContextoTitulo, "context card's title");
      mesmaCaixa(cedo.caixaContextoBotao, pagina.caixaContextoBotao, "context card's edit button");
      // The side menu's button comes a moment later, in the place kept for it: the title stays where it is.
      await expect(page.locator('app-recados ion-menu-button')).toBeVisible();
      // The new reading is compared with the first paint, not with `pagina`, so two small shifts
      // in a row cannot add up to more than a pixel.
      mesmaCaixa(cedo.caixaTitulo, (await vista(page, HOME, false)).caixaTitulo, 'title beside the menu button');
    });
  }
});

/** The feed's card: its title, and the first notice's row, tick box, title, message and date. */
const FEED = {
  caixaTitulo: ['caixa', '#pintura-inicial .pi-feed-titulo', 'app-feed-notificacoes ion-card-header'],
  caixaLinha: ['caixa', '#pintura-inicial .pi-linha', 'app-feed-notificacoes .cartao'],
  caixaMarca: ['caixa', '#pintura-inicial .pi-linha .pi-caixa', 'app-feed-notificacoes .cartao ion-checkbox'],
  caixaTituloAviso: ['caixa', '#pintura-inicial .pi-linha strong', 'app-feed-notificacoes .cartao .titulo'],
  caixaMensagem: ['caixa', '#pintura-inicial .pi-mensagem', 'app-feed-notificacoes .cartao .mensagem'],
  caixaData: ['caixa', '#pintura-inicial .pi-data', 'app-feed-notificacoes .cartao .data'],
  letraMensagem: ['letra', '#pintura-inicial .pi-mensagem', 'app-feed-notificacoes .cartao .mensagem'],
} as const satisfies Record<string, Campo>;

/** Every notice's title, message and date as shown, in the first paint or on the page. */
function avisos(page: Page, primeiraPintura: boolean): Promise<string[][]> {
  // The row is searched for in the whole page, the other three inside each row.
  const [linha, titulo, mensagem, data] = primeiraPintura
    ? ['#pintura-inicial .pi-linha', 'strong', '.pi-mensagem', '.pi-data']
    : ['app-feed-notificacoes .cartao', '.titulo', '.mensagem', '.data'];
  // `evaluateAll` takes the rows that are there at that moment, without waiting, so callers first
  // wait for the expected count. A part that a row lacks becomes an empty string, which keeps the
  // order of title, message and date.
  return page.locator(linha).evaluateAll(
    (linhas, partes) => linhas.map((l) => partes.map((p) => l.querySelector(p)?.textContent?.trim() ?? '')),
    [titulo, mensagem, data],
  );
}

test.describe("the home page's feed in the first paint", () => {
  const feed = (page: Page) => page.locator('app-feed-notificacoes');

  /** Logs in and stays until the home page has drawn its feed (and kept where its card lies). */
  async function entrarVerHome(page: Page, usuario: string): Promise<void> {
    await entrar(page, usuario);
    await expect(feed(page).locator('.cartao').first()).toBeVisible();
    // The first paint of the next visit depends on this entry: when its width or person is
    // changed, as in the tests further down, no feed is drawn. Leaving the page before it is
    // written would make a feed test fail by chance.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('pinturaHome'))).not.toBeNull();
  }

  for (const { caso, usuario, largura } of [
    { caso: 'on a phone', usuario: 'demo', largura: 412 },
    { caso: 'on a wide screen, for a teacher whose context shows more lines', usuario: 'home-professora', largura: 1280 },
  ]) {
    test(`shows the first page's notices where the page draws them, before the app has come: ${caso}`, async ({ page }) => {
      await page.setViewportSize({ width: largura, height: 900 });
      await entrarVerHome(page, usuario);
      // From here on the rows on screen can come from the first paint alone, as the app cannot
      // start.
      const soltar = await segurarApp(page);
      await page.goto('/home', { waitUntil: 'commit' });

      await expect(page.locator(`${PINTURA} .pi-linha`)).toHaveCount(10);
      // Shows that the ten rows counted above are not the app's own.
      await expect(page.locator('app-recados')).toHaveCount(0);
      const cedo = await vista(page, FEED, true);
      const avisosCedo = await avisos(page, true);

      soltar();
      // `vista` measures the first match of a selector, so the boxes below belong to the first
      // notice, while `avisos` reads all ten.
      await expect(feed(page).locator('.cartao')).toHaveCount(10);
      await expect(page.locator(PINTURA)).toHaveCount(0);
      const pagina = await vista(page, FEED, false);
      const avisosDaPagina = await avisos(page, false);

      expect(cedo.letraMensagem).toBe(pagina.letraMensagem);
      // The names are listed because `letraMensagem` is a string, compared just above. A box added
      // to `FEED` must be added here too.
      for (const nome of ['caixaTitulo', 'caixaLinha', 'caixaMarca', 'caixaTituloAviso', 'caixaMensagem', 'caixaData'] as const) {
        mesmaCaixa(cedo[nome], pagina[nome], nome);
      }
      // The same words; a message whose markup the first paint does not read stays an empty line there.
      expect(avisosCedo.map(([titulo, , data]) => [titulo, data])).toEqual(avisosDaPagina.map(([titulo, , data]) => [titulo, data]));
      // Each message is paired with the page's at the same position, or with an empty string when
      // the first paint left it empty. So ['', ''] passes, while a message that is present but
      // differs from the page's stays in the filter below.
      const mensagens = avisosCedo.map(([, mensagem], i) => [mensagem, mensagem ? avisosDaPagina[i][1] : '']);
      // Comparing the pairs that differ with an empty list makes a failure print those pairs
      // instead of a bare count.
      expect(mensagens.filter(([cedoM, paginaM]) => cedoM !== paginaM)).toEqual([]);
      // Without this, a first paint that left every message empty would pass: at least six of the
      // ten must have text.
      expect(mensagens.filter(([m]) => m).length).toBeGreaterThan(5);
    });
  }

  test('markup the first paint does not read is left to the app, and what it reads is text', async ({ page, backend }) => {
    // The login comes before the queue, so that the feed request of that visit does not use up the
    // answer meant for the next one.
    await entrarVerHome(page, 'demo');
    const aviso = (sequencia: number, msg: string) => ({ sequencia, titulo: `Aviso ${sequencia}`, msg, dthenvio: '01/04/2026 08:00', lida: false, codenvio: '1' });
    await backend.queue({
      coddao: 200,
      conteudo: [
        aviso(1, '<p>Linha um</p><p>linha <b>dois</b> &amp; <i>três</i>&#33;</p>'),
        aviso(2, '<img src=x onerror="window.__executado = true">Foto'),
        aviso(3, 'Texto com &lt;b&gt; escrito'),
        aviso(4, '<a href="https://exemplo.org">Ligação</a>'),
        aviso(5, 'Sem marcação <nenhuma'),
      ],
    });
    const soltar = await segurarApp(page);
    await page.goto('/home', { waitUntil: 'commit' });
    await expect(page.locator(`${PINTURA} .pi-linha`)).toHaveCount(5);
    // Paragraphs and emphasis are dropped and entities decoded, with a space where one paragraph
    // ends and another begins: the first message becomes "Linha um linha dois & três!". An image
    // or a link leaves the message empty. A `<b>` written with entities stays visible text, and so
    // does a `<` that never closes.
    expect((await avisos(page, true)).map(([, m]) => m)).toEqual(['Linha um linha dois & três!', '', 'Texto com <b> escrito', '', 'Sem marcação <nenhuma']);
    // Checks the elements, not the words: no tag in a message may have become a node of the list.
    await expect(page.locator(`${PINTURA} .pi-lista :is(img, a, b, script)`)).toHaveCount(0);
    soltar();
    await expect(feed(page).locator('.cartao')).toHaveCount(5);
    await expect(page.locator(PINTURA)).toHaveCount(0);
    // The two messages that were empty in the first paint now show their text, "Foto" and
    // "Ligação".
    expect((await avisos(page, false)).map(([, m]) => m)).toEqual(['Linha um linha dois & três!', 'Foto', 'Texto com <b> escrito', 'Ligação', 'Sem marcação <nenhuma']);
    // The first paint and the page share one document here, so this covers both: the `onerror` in
    // the second message has not run in either.
    expect(await page.evaluate(() => (window as Window & { __executado?: boolean }).__executado)).toBeUndefined();
  });

  test('a refusal, a failure or a refused token draws no notice in the first paint; the page tells what happened', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Falha (na operação 200|ao carregar as notificações)/);
    await entrarVerHome(page, 'demo');
    for (const { resposta, depois } of [
      { resposta: { coddao: 200, status: 400, conteudo: { mensagem: 'Consulta recusada pelo servidor.' } }, depois: 'Consulta recusada pelo servidor.' },
      { resposta: { coddao: 200, networkError: true }, depois: 'Não foi possível carregar as notificações.' },
      { resposta: { coddao: 200, status: 401, conteudo: null }, depois: null },
    ]) {
      // Queued before the visit, because the first paint asks for the feed as soon as it is drawn.
      await backend.queue(resposta);
      // The routes of earlier rounds are still there but released; this newer one is what holds
      // the script now.
      const soltar = await segurarApp(page);
      await page.goto('/home', { waitUntil: 'commit' });
      await expect(page.locator(`${PINTURA} .pi-feed-titulo`)).toBeVisible();
      // Once the answer has come (the first paint reads it before anybody else).
      await page.evaluate(() => (window as Window & { pedidoDaPintura?: { resposta: Promise<unknown> } }).pedidoDaPintura?.resposta);
      // A count of zero would also be true before the answer came, which is why the promise above
      // is awaited first.
      await expect(page.locator(`${PINTURA} .pi-linha`)).toHaveCount(0);
      soltar();
      if (depois) {
        await expect(feed(page).getByRole('status')).toHaveText(depois);
        await expect(page.locator(PINTURA)).toHaveCount(0);
      } else {
        // The refused token has no text to look for in the feed: the app leaves for the login, and
        // a new session must bring the feed back.
        await page.waitForURL((url) => url.pathname === '/auth/login');
        await entrar(page, 'demo');
        await expect(feed(page).locator('.cartao').first()).toBeVisible();
      }
    }
  });

  for (const { caso, outras } of [
    { caso: 'at another width than the page was drawn at', outras: { largura: 999 } },
    { caso: "with another person's measures", outras: { cpf: '11144477735' } },
  ]) {
    test(`no feed in the first paint ${caso}`, async ({ page }) => {
      await entrarVerHome(page, 'demo');
      // One measure is replaced and the rest kept, since the later spread wins. The empty object
      // is a fallback for the type: `entrarVerHome` has already seen the entry.
      await page.evaluate((o) => {
        const medidas = JSON.parse(localStorage.getItem('pinturaHome') ?? '{}');
        localStorage.setItem('pinturaHome', JSON.stringify({ ...medidas, ...o }));
      }, outras);
      const soltar = await segurarApp(page);
      await page.goto('/home', { waitUntil: 'commit' });
      await expect(page.locator(PINTURA)).toBeVisible();
      // The user card is still drawn, so what is missing is the feed and not the whole first
      // paint. Waiting for it also keeps the count of zero below from being taken too early.
      await expect(page.locator(`${PINTURA} .pi-usuario`)).toBeVisible();
      await expect(page.locator(`${PINTURA} .pi-feed`)).toHaveCount(0);
      soltar();
      await expect(feed(page).locator('.cartao').first()).toBeVisible();
      await expect(page.locator(PINTURA)).toHaveCount(0);
    });
  }
});

test.describe('a visit with a stored session', () => {
  const feed = (page: Page) => page.locator('app-feed-notificacoes');

  /** Logs in and waits for the home page's feed, so that no request of that first page is still on its way. */
  async function entrarEsperarFeed(page: Page, backend: Backend): Promise<number> {
    await entrar(page, 'home-professora');
    await expect(feed(page).locator('.cartao').first()).toBeVisible();
    // Here 200 is the number of the operation, not an HTTP status: answers queued for it carry
    // statuses such as 400 or 401. The tests count from this figure, so `antes + 1` means one
    // request since the login.
    return (await backend.requests(200)).length;
  }

  /** Holds the home page's own code back until `soltar` is called. */
  async function segurarHome(page: Page): Promise<() => void> {
    // The same hold as `segurarApp`, on another script. As the two are separate, a test can let
    // the app start while the home page still has no code.
    let soltar = () => {};
    const solto = new Promise<void>((pronto) => (soltar = pronto));
    await page.route(/\/recados\.page-[^/]+\.js$/, async (rota) => {
      await solto;
      await rota.continue();
    });
    return () => soltar();
  }

  test("asks for the home page's code beside the app's script, and for the feed before that code has come", async ({ page, backend }) => {
    const antes = await entrarEsperarFeed(page, backend);
    const soltarApp = await segurarApp(page);
    const soltarHome = await segurarHome(page);
    // The wait begins before the navigation and is awaited after it. Begun later, it could miss a
    // request already sent.
    const codigoDaHome = page.waitForRequest(/\/recados\.page-[^/]+\.js$/);
    await page.goto('/home', { waitUntil: 'commit' });
    // Asked for while the app's script is still held back.
    await codigoDaHome;
    soltarApp();
    // The app runs but the home page's script is still held, so the page itself cannot have made
    // this request.
    await expect.poll(async () => (await backend.requests(200)).length, 'the feed asked for while the page has no code').toBe(antes + 1);
    soltarHome();

    await expect(feed(page).locator('.cartao')).toHaveCount(10);
    await expect(page.locator(PINTURA)).toHaveCount(0);
    // The feed's cards preview each message in one line, opened whole on a tap.
    await naTela(page);
    // The same number as before the page was drawn: the page took the answer already asked for.
    expect(await backend.requests(200)).toHaveLength(antes + 1);
  });

  test("asks for the feed's first page from the first paint, with the stored session, and the app shows that answer without asking again", async ({
    page,
    backend,
  }) => {
    const antes = await entrarEsperarFeed(page, backend);
    // Read before the visit, to compare with the header of the request that the first paint sends.
    const jwt = await page.evaluate(() => localStorage.getItem('jwt'));
    const soltarApp = await segurarApp(page);
    await page.goto('/home', { waitUntil: 'commit' });
    // Asked for while the app's script is still held back.
    await expect.poll(async () => (await backend.requests(200)).length, 'the feed asked for before the app has come').toBe(antes + 1);
    await expect(page.locator('app-recados')).toHaveCount(0);
    // Cuts off the requests of the login visit, which leaves the one made by the first paint.
    const [cedo] = (await backend.requests(200)).slice(antes);
    expect(cedo.headers['authorization']).toBe(`Bearer ${jwt}`);
    soltarApp();

    await expect(feed(page).locator('.cartao')).toHaveCount(10);
    await expect(page.locator(PINTURA)).toHaveCount(0);
    await naTela(page);
    // Checked after the feed is on screen, when a second request by the app would already have
    // been counted.
    expect(await backend.requests(200)).toHaveLength(antes + 1);
    // With the installation code the app sends itself (a reload of the feed asks it again).
    await feed(page).getByRole('button', { name: 'Recarregar notificações' }).click();
    await expect.poll(async () => (await backend.requests(200)).length).toBe(antes + 2);
    // The first request since the login is skipped; the second is the one sent by the reload
    // button.
    const [, doApp] = (await backend.requests(200)).slice(antes);
    // The first parameter is not known to the test, so it is taken from the app's own request. The
    // other two are fixed.
    expect(cedo.parametros).toEqual([doApp.parametros?.[0], '', '10']);
  });

  test("somebody else logged in while the app was on its way: the first paint's answer is not shown, the feed is asked for the person logged in", async ({
    page,
    backend,
  }) => {
    const antes = await entrarEsperarFeed(page, backend);
    // The first paint's request, for the teacher, is answered with a notice of her own.
    await backend.queue({ coddao: 200, conteudo: [{ sequencia: 9001, titulo: 'Só da professora', msg: 'Recado para a professora.', dthenvio: '01/04/2026 08:00', lida: false, codenvio: '1' }] });
    const soltarApp = await segurarApp(page);
    await page.goto('/home', { waitUntil: 'commit' });
    // The other person must not log in before this request is made, or it would go out with the
    // new session and the test would prove nothing.
    await expect.poll(async () => (await backend.requests(200)).length).toBe(antes + 1);
    // Meanwhile, in another tab of the same browser, the session ends and another person logs in.
    const outra = await page.context().newPage();
    // Storage can be reached from a page of the same origin, so the tab opens an address of the
    // app before clearing it. The hold was set on `page` alone, and the app's script loads
    // normally here.
    await outra.goto('/auth/cadastro');
    await outra.evaluate(() => localStorage.clear());
    await entrar(outra, 'demo');
    await outra.close();
    soltarApp();

    // The app has taken up the new session, although the first paint was drawn for the teacher.
    await expect(page.locator('app-recados ion-card.usuario .nome')).toHaveText(usuarioDemo('demo').resposta['nompessoa'] as string);
    await expect(feed(page).locator('.cartao')).toHaveCount(10);
    // Checked once the ten rows are there; an empty feed would lack the teacher's notice too.
    await expect(feed(page)).not.toContainText('Só da professora');
    await expect(page.locator(PINTURA)).toHaveCount(0);
  });

  test('a feed that cannot be reached at the start shows its failure in the card, asked once', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Falha (na operação 200|ao carregar as notificações)/);
    const antes = await entrarEsperarFeed(page, backend);
    // Set after the login, whose own visit needs a feed that loads.
    await backend.falhaDeRede(200);
    await page.goto('/home');
    await expect(feed(page).getByRole('status')).toHaveText('Não foi possível carregar as notificações.');
    await expect(page.locator('ion-card.usuario')).toBeVisible();
    await naTela(page);
    // The failure is not retried, and the first paint and the page do not each ask once.
    expect(await backend.requests(200)).toHaveLength(antes + 1);
  });

  test('a token refused at the start sends the person through the login from the home page, which then asks again', async ({ page, backend }) => {
    const antes = await entrarEsperarFeed(page, backend);
    await backend.queue({ coddao: 200, status: 401, conteudo: null });
    await page.goto('/home');
    // The path alone is compared, so a query string on the login address does not matter.
    await page.waitForURL((url) => url.pathname === '/auth/login');
    await entrar(page, 'home-professora');
    await expect(feed(page).locator('.cartao')).toHaveCount(10);
    // The home page is left usable: no loading overlay stays over it.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // One refused request, not one ahead and one from the page; the feed is then asked with the new token.
    const situacoes = (await backend.requests(200)).slice(antes).map((r) => r.status);
    // For instance [401, 200]: the refusal comes first and once. How many requests follow is left
    // open, but there must be at least one and all of them must succeed.
    expect(situacoes[0]).toBe(401);
    expect(situacoes.slice(1).length).toBeGreaterThan(0);
    expect(situacoes.slice(1).filter((s) => s !== 200)).toEqual([]);
  });
});

test.describe('no first paint where its pages do not open', () => {
  test('not on another address of a visit without a session', async ({ page }) => {
    const soltar = await segurarApp(page);
    await page.goto('/auth/cadastro', { waitUntil: 'commit' });
    // With the script held back the element may be empty and so not visible, hence attached. It
    // shows that the document has arrived, so the count of zero below is not taken from a blank
    // page.
    await expect(page.locator('app-root')).toBeAttached();
    await expect(page.locator(PINTURA)).toHaveCount(0);
    // Lets the held request finish instead of leaving its handler waiting when the test ends.
    soltar();
  });

  test('not on the login address nor on another page once a session is stored', async ({ page }) => {
    await entrar(page, 'home-professora');
    for (const caminho of ['/auth/login', '/notificacoes']) {
      // A new page in the same context shares the stored session, and each address gets its own
      // hold on the script.
      const outra = await page.context().newPage();
      const soltar = await segurarApp(outra);
      await outra.goto(caminho, { waitUntil: 'commit' });
      await expect(outra.locator('app-root')).toBeAttached();
      // The address is given as the message, so a failure tells which of the two showed a first
      // paint.
      await expect(outra.locator(PINTURA), caminho).toHaveCount(0);
      soltar();
      await outra.close();
    }
  });
});

test.describe('organisation hosts of every build', () => {
  // The first paint tells an organisation's own host by its settings' table, which the build writes
  // into the page: one host name stands for one organisation only.
  for (const [build, hosts] of [
    ['production', producao.hosts],
    ['development', desenvolvimento.hosts],
    ['sample backend', amostra.hosts],
  ] as const) {
    test(`${build}: every organisation has a host of its own`, () => {
      const nomes = Object.values(hosts);
      // Empty names are caught apart from repeated ones, since a single empty name would still be
      // unique.
      expect(nomes.filter((nome) => !nome)).toEqual([]);
      // A set drops repeats: four names of which two are equal give a size of 3, not 4.
      expect(new Set(nomes).size).toBe(nomes.length);
    });
  }

  test("the built page holds the sample backend build's host table", async ({ request }) => {
    // Fetched as plain text, without a browser, so the table is read as it was written and no
    // script has run.
    const html = await (await request.get('/auth/login')).text();
    // The match ends at the first closing brace, so the table must stay flat. It must also be
    // valid JSON, with quoted keys, for the parse below.
    const tabela = html.match(/var hosts = (\{[^}]*\});/);
    expect(tabela, 'the host table in the first paint').not.toBeNull();
    expect(JSON.parse(tabela![1])).toEqual(amostra.hosts);
  });
});
