/*
 * Checks pages in a phone-sized window: the floating context button must leave the controls at the
 * foot of a page free, the open menu must cover that button, and labels and hidden elements must
 * display correctly. Every test logs in, goes straight to a path and waits for something visible
 * before it checks anything. For the overlap tests, rolarAteOFim moves the content to its end and
 * naoSeSobrepoem then compares the two boxes on the screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { entrar } from './support/login';
import { CAIXA_DE_TABELA, emCadaLargura, livreNoFimDaTela, naTela } from './support/na-tela';
import { paginaAtiva } from './support/paginas';

// A mid-size phone, as the pages are mostly used.
test.use({ viewport: { width: 412, height: 823 } });

const botaoContexto = (page: Page) => page.getByRole('button', { name: 'Parâmetros do sistema' });

/** Scrolls the shown page's content to its end and waits until it is there. */
async function rolarAteOFim(page: Page) {
  // Ionic keeps earlier pages in the DOM and marks them hidden, so they are filtered out and the
  // last remaining page is taken.
  const conteudo = page.locator('.ion-page:not(.ion-page-hidden) > ion-content').last();
  // ion-content scrolls an inner element of its own, so scrolling the window would do nothing. A
  // duration of 0 jumps without animation, and evaluate waits for the returned promise.
  await conteudo.evaluate((el: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => el.scrollToBottom(0));
}

/** Fails when the two elements' boxes overlap on the screen. */
async function naoSeSobrepoem(a: Locator, b: Locator) {
  const [ca, cb] = [await a.boundingBox(), await b.boundingBox()];
  // boundingBox gives null for an element that is not visible. Failing here keeps a missing
  // control from counting as one that does not overlap.
  expect(ca && cb).toBeTruthy();
  // Boxes overlap only if they cross on both axes. The comparisons are strict, so touching edges
  // are allowed: a control ending at y 700 and a button starting at 700 do not overlap.
  const sobrepoe = ca!.x < cb!.x + cb!.width && cb!.x < ca!.x + ca!.width && ca!.y < cb!.y + cb!.height && cb!.y < ca!.y + ca!.height;
  expect(sobrepoe, `${JSON.stringify(ca)} overlaps ${JSON.stringify(cb)}`).toBe(false);
}

test.describe('phone layout', () => {
  const CASOS = [
    { pagina: 'person form', usuario: 'cadastro-pessoa', caminho: '/cadpessoaf?editar=true', controle: 'app-cadpessoaf ion-button:has-text("Salvar")' },
    { pagina: 'notifications', usuario: 'home-professora', caminho: '/notificacoes', controle: 'app-notificacoes ion-button:has-text("Carregar mais")' },
  ];
  for (const { pagina, usuario, caminho, controle } of CASOS) {
    test(`the context button leaves the last control of the ${pagina} page free`, async ({ page }) => {
      await entrar(page, usuario);
      await page.goto(caminho);
      await expect(page.locator(controle)).toBeVisible();
      await expect(botaoContexto(page)).toBeVisible();
      await rolarAteOFim(page);
      // Measured again until it passes, because the layout can still shift just after the scroll.
      await expect(async () => naoSeSobrepoem(page.locator(controle), botaoContexto(page))).toPass();
    });
  }

  test('the open side menu and its backdrop cover the context button', async ({ page }) => {
    await entrar(page, 'home-professora');
    const botao = botaoContexto(page);
    await expect(botao).toBeVisible();
    await page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button').click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    const caixa = (await botao.boundingBox())!;
    // Asks the browser what lies on top at the button's centre: a box at x 340 that is 56 wide is
    // probed at 368. The result is false only if an element is found there outside
    // app-parametrossistema. A point off the screen finds none, yields true and fails the test.
    const noTopo = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('app-parametrossistema') !== null,
      [caixa.x + caixa.width / 2, caixa.y + caixa.height / 2],
    );
    expect(noTopo).toBe(false);
  });

  test('the status chips of the pending tickets show their whole labels', async ({ page }) => {
    await entrar(page, 'cadastro-suporte');
    await page.goto('/comunicacao/pendentes');
    const chips = page.locator('app-pendentes .chips ion-chip');
    await expect(chips.first()).toBeVisible();
    // evaluateAll neither waits nor objects to an empty list, so without this check a page with no
    // chips would pass as having none cut off.
    expect(await chips.count()).toBeGreaterThan(2);
    // A chip counts as cut when its content is over one pixel wider than its inside, or when it
    // runs past the right edge of the window. The pixel allows for rounding: 121 in 120 passes,
    // 122 does not. Returning the labels makes a failure name the chips.
    const cortados = await chips.evaluateAll((lista) =>
      lista
        .filter((chip) => chip.scrollWidth > chip.clientWidth + 1 || chip.getBoundingClientRect().right > window.innerWidth)
        .map((chip) => chip.textContent?.trim()),
    );
    expect(cortados).toEqual([]);
  });
});

/** Actions at the foot of a page, where the floating context button sits: how to reach each. */
const ACOES_AO_PE: { caso: string; usuario: string; caminho: string; abrir?: (page: Page) => Promise<void>; botao: (page: Page) => Locator }[] = [
  {
    caso: '"Gravar Resposta" of an opened pending ticket',
    usuario: 'cadastro-suporte',
    caminho: '/comunicacao/pendentes',
    // The reply button belongs to the opened ticket, so this opens number 12 and waits for its
    // detail before anything is measured.
    abrir: async (page) => {
      await page.locator('app-pendentes ion-card[data-sequencia="12"]').getByRole('button', { name: 'Abrir' }).click();
      await expect(page.locator('app-pendentes ion-card.detalhe')).toContainText('Mensagem Recebida');
    },
    botao: (page) => page.locator('app-pendentes ion-card.detalhe').getByRole('button', { name: 'Gravar Resposta' }),
  },
  {
    caso: '"Próximo >" of a paged list',
    usuario: 'shell-prestador',
    caminho: '/planosaude/prestador/fat-enviados',
    botao: (page) => page.locator('app-fat-enviados app-paginacao-table').getByRole('button', { name: 'Próximo >' }),
  },
  {
    caso: '"Salvar" of the person form',
    usuario: 'cadastro-pessoa',
    caminho: '/cadpessoaf?editar=true',
    botao: (page) => page.locator('app-cadpessoaf ion-button', { hasText: 'Salvar' }),
  },
];

emCadaLargura('the context button', () => {
  for (const caso of ACOES_AO_PE) {
    test(`keeps its strip at the foot of the screen: ${caso.caso} is free wherever the page is scrolled`, async ({ page }) => {
      await entrar(page, caso.usuario);
      await page.goto(caso.caminho);
      await expect(botaoContexto(page)).toBeVisible();
      // Optional, since some cases have their button on the page from the start; it must run
      // before the button is looked for.
      await caso.abrir?.(page);
      const botao = caso.botao(page);
      await naTela(page, { acoes: [botao], rolamDeLado: [CAIXA_DE_TABELA] });
      // As a person scrolling down first meets it, at the bottom of the screen, and at the very end of the page.
      await livreNoFimDaTela(botao);
      await rolarAteOFim(page);
      await expect(async () => naoSeSobrepoem(botao, botaoContexto(page))).toPass();
    });
  }
});

test('the hidden attribute hides an element whatever display its own styles give it', async ({ page }) => {
  await entrar(page, 'cadastro-suporte');
  await page.goto('/comunicacao/pendentes');
  await expect(page.locator('app-pendentes ion-card.mensagem').first()).toBeVisible();
  // Beside the page's own cards, the same elements once shown and once with the attribute.
  await page.locator('app-pendentes ion-content').evaluate((conteudo) => {
    for (const oculto of [false, true]) {
      const marca = oculto ? 'hidden ' : '';
      // Inserted inside the page's content so that the app's styles apply. An inline display: flex
      // beats the browser's default rule for hidden, so the second box disappears only if the
      // app's own rule is an important one.
      conteudo.insertAdjacentHTML(
        'afterbegin',
        `<ion-card ${marca}data-testid="cartao${oculto ? '-oculto' : ''}"><ion-card-content>Cartão</ion-card-content></ion-card>` +
          `<div ${marca}style="display: flex" data-testid="caixa${oculto ? '-oculta' : ''}">Caixa</div>`,
      );
    }
  });
  // The shown twins prove that the insertion worked. toBeHidden also passes for an element that
  // does not exist, so the two checks below would mean little without them.
  await expect(page.getByTestId('cartao')).toBeVisible();
  await expect(page.getByTestId('caixa')).toBeVisible();
  await expect(page.getByTestId('cartao-oculto')).toBeHidden();
  await expect(page.getByTestId('caixa-oculta')).toBeHidden();
});
