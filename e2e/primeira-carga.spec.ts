import type { Page } from '@playwright/test';
import { environment as producao } from '../src/environments/environment.ts';
import { environment as desenvolvimento } from '../src/environments/environment.development.ts';
import { environment as amostra } from '../src/environments/environment.test.ts';
import { E2E_PORT, expect, test, type Backend } from './fixtures';
import { entrar } from './support/login';
import { naTela } from './support/na-tela';

// The first paint of src/index.html: drawn before the app's script runs, the very look of the page
// that opens, and gone once the app has drawn that page beneath it.

const PINTURA = '#pintura-inicial';

/** Holds the app's script back: the first paint stays alone on screen until `soltar` is called. */
async function segurarApp(page: Page): Promise<() => void> {
  let soltar = () => {};
  const solto = new Promise<void>((pronto) => (soltar = pronto));
  await page.route(/\/main-[^/]+\.js$/, async (rota) => {
    await solto;
    await rota.continue();
  });
  return () => soltar();
}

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

type Vista<C extends Record<string, Campo>> = {
  [K in keyof C]: C[K][0] extends 'caixa' ? Caixa : string | null;
};

/** Reads the fields in the first paint (`primeiraPintura`) or on the app's page. */
async function vista<C extends Record<string, Campo>>(page: Page, campos: C, primeiraPintura: boolean): Promise<Vista<C>> {
  const pedidos = Object.entries(campos).map(([nome, [como, cedo, pagina]]) => [nome, como, primeiraPintura ? cedo : pagina] as const);
  return page.evaluate((lista) => {
    const achar = (lugar: string | readonly [string, string]) => {
      if (typeof lugar === 'string') return document.querySelector(lugar);
      return document.querySelector(lugar[0])?.shadowRoot?.querySelector(lugar[1]) ?? null;
    };
    const ler = (como: string, el: Element | null) => {
      if (!el) return null;
      if (como === 'fundo') return getComputedStyle(el).backgroundColor;
      if (como === 'texto') return el.textContent?.trim() ?? '';
      if (como === 'letra') {
        const estilo = getComputedStyle(el);
        return [estilo.fontFamily, estilo.fontSize, estilo.fontWeight, estilo.lineHeight, estilo.color].join(' ');
      }
      if (como === 'src') return (el as HTMLImageElement).src;
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, largura: r.width, altura: r.height };
    };
    return Object.fromEntries(lista.map(([nome, como, lugar]) => [nome, ler(como, achar(lugar))]));
  }, pedidos) as Promise<Vista<C>>;
}

/** Boxes within a pixel of each other: the page replaces the first paint without a visible jump. */
function mesmaCaixa(obtida: Caixa, esperada: Caixa, oQue: string): void {
  for (const lado of ['x', 'y', 'largura', 'altura'] as const) {
    expect(Math.abs(obtida[lado] - esperada[lado]), `${oQue}: ${lado}`).toBeLessThanOrEqual(1);
  }
}

test.describe('first paint of the login page', () => {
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
      if (versao) await page.addInitScript((v) => localStorage.setItem('versao', v), versao);
      const soltar = await segurarApp(page);
      await page.goto(`http://${host}:${E2E_PORT}${caminho}`, { waitUntil: 'commit' });

      await expect(page.locator(PINTURA)).toBeVisible();
      const logoCedo = page.locator(`${PINTURA} img.pi-logo`);
      // The logo is on screen while the app's script is still held back.
      if (await logoCedo.count()) await expect.poll(() => logoCedo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      const cedo = await vista(page, LOGIN, true);

      soltar();
      await expect(page).toHaveURL(/\/auth\/login$/);
      await expect(page.locator('app-cartao-organizacao .cartao')).toBeVisible();
      await expect(page.locator(PINTURA)).toHaveCount(0);
      const pagina = await vista(page, LOGIN, false);

      expect({ ...cedo, caixaCartao: null, caixaMarca: null }).toEqual({ ...pagina, caixaCartao: null, caixaMarca: null });
      mesmaCaixa(cedo.caixaCartao, pagina.caixaCartao, 'card');
      mesmaCaixa(cedo.caixaMarca, pagina.caixaMarca, 'logo or title');
    });
  }
});

test.describe('first paint of the home page', () => {
  for (const { caso, usuario, caminho, largura } of [
    { caso: 'a person without a photo', usuario: 'demo', caminho: '/home', largura: 412 },
    { caso: 'a person with a photo, opening the bare address', usuario: 'home-professora', caminho: '/', largura: 412 },
    { caso: 'a person without a photo on a wide screen', usuario: 'demo', caminho: '/home', largura: 1280 },
    { caso: 'a person with a photo on a wide screen', usuario: 'home-professora', caminho: '/', largura: 1280 },
  ]) {
    test(`shows the header, the stored person's card and the context card's header, until the page is drawn: ${caso}`, async ({ page }) => {
      await page.setViewportSize({ width: largura, height: 900 });
      await entrar(page, usuario);
      const soltar = await segurarApp(page);
      await page.goto(caminho, { waitUntil: 'commit' });

      await expect(page.locator(PINTURA)).toBeVisible();
      const cedo = await vista(page, HOME, true);

      soltar();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('app-recados ion-card.usuario')).toBeVisible();
      await expect(page.locator('app-contexto-card ion-card-title')).toBeVisible();
      await expect(page.locator(PINTURA)).toHaveCount(0);
      const pagina = await vista(page, HOME, false);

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
      mesmaCaixa(cedo.caixaTitulo, (await vista(page, HOME, false)).caixaTitulo, 'title beside the menu button');
    });
  }
});

test.describe('a visit with a stored session', () => {
  const feed = (page: Page) => page.locator('app-feed-notificacoes');

  /** Logs in and waits for the home page's feed, so that no request of that first page is still on its way. */
  async function entrarEsperarFeed(page: Page, backend: Backend): Promise<number> {
    await entrar(page, 'home-professora');
    await expect(feed(page).locator('.cartao').first()).toBeVisible();
    return (await backend.requests(200)).length;
  }

  /** Holds the home page's own code back until `soltar` is called. */
  async function segurarHome(page: Page): Promise<() => void> {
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
    const codigoDaHome = page.waitForRequest(/\/recados\.page-[^/]+\.js$/);
    await page.goto('/home', { waitUntil: 'commit' });
    // Asked for while the app's script is still held back.
    await codigoDaHome;
    soltarApp();
    await expect.poll(async () => (await backend.requests(200)).length, 'the feed asked for while the page has no code').toBe(antes + 1);
    soltarHome();

    await expect(feed(page).locator('.cartao')).toHaveCount(10);
    await expect(page.locator(PINTURA)).toHaveCount(0);
    // The feed's cards preview each message in one line, opened whole on a tap.
    await naTela(page);
    expect(await backend.requests(200)).toHaveLength(antes + 1);
  });

  test('a feed that cannot be reached at the start shows its failure in the card, asked once', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Falha (na operação 200|ao carregar as notificações)/);
    const antes = await entrarEsperarFeed(page, backend);
    await backend.falhaDeRede(200);
    await page.goto('/home');
    await expect(feed(page).getByRole('status')).toHaveText('Não foi possível carregar as notificações.');
    await expect(page.locator('ion-card.usuario')).toBeVisible();
    await naTela(page);
    expect(await backend.requests(200)).toHaveLength(antes + 1);
  });

  test('a token refused at the start sends the person through the login from the home page, which then asks again', async ({ page, backend }) => {
    const antes = await entrarEsperarFeed(page, backend);
    await backend.queue({ coddao: 200, status: 401, conteudo: null });
    await page.goto('/home');
    await page.waitForURL((url) => url.pathname === '/auth/login');
    await entrar(page, 'home-professora');
    await expect(feed(page).locator('.cartao')).toHaveCount(10);
    // One refused request, not one ahead and one from the page; the feed is then asked with the new token.
    const situacoes = (await backend.requests(200)).slice(antes).map((r) => r.status);
    expect(situacoes[0]).toBe(401);
    expect(situacoes.slice(1).length).toBeGreaterThan(0);
    expect(situacoes.slice(1).filter((s) => s !== 200)).toEqual([]);
  });
});

test.describe('no first paint where its pages do not open', () => {
  test('not on another address of a visit without a session', async ({ page }) => {
    const soltar = await segurarApp(page);
    await page.goto('/auth/cadastro', { waitUntil: 'commit' });
    await expect(page.locator('app-root')).toBeAttached();
    await expect(page.locator(PINTURA)).toHaveCount(0);
    soltar();
  });

  test('not on the login address nor on another page once a session is stored', async ({ page }) => {
    await entrar(page, 'home-professora');
    for (const caminho of ['/auth/login', '/notificacoes']) {
      const outra = await page.context().newPage();
      const soltar = await segurarApp(outra);
      await outra.goto(caminho, { waitUntil: 'commit' });
      await expect(outra.locator('app-root')).toBeAttached();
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
      expect(nomes.filter((nome) => !nome)).toEqual([]);
      expect(new Set(nomes).size).toBe(nomes.length);
    });
  }

  test("the built page holds the sample backend build's host table", async ({ request }) => {
    const html = await (await request.get('/auth/login')).text();
    const tabela = html.match(/var hosts = (\{[^}]*\});/);
    expect(tabela, 'the host table in the first paint').not.toBeNull();
    expect(JSON.parse(tabela![1])).toEqual(amostra.hosts);
  });
});
