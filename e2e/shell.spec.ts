/*
 * Drives the app shell in a browser: the side menu and its icons, the redirects for addresses that
 * are not permitted or do not exist, and the selector of the working context. Most tests log in as
 * a named sample user and then act through small helpers that look for elements in the visible
 * page, the menu or the popover. The selector tests also read the requests recorded by the
 * backend, to tell a real save from one that was stopped in the page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { entrar } from './support/login';
import { esperarPagina } from './support/paginas';

// The users of these tests (menu-*) are theirs alone: the role users (shell-*) may gain menu entries.
const menu = (page: Page) => page.locator('ion-menu');

/**
 * Looks for the button in the visible page alone, because pages kept in the background can have
 * one too and the click needs a single match. It returns once the menu is marked as shown.
 */
async function abrirMenu(page: Page) {
  await page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button').click();
  await expect(menu(page)).toHaveClass(/show-menu/);
}

test('the side menu lists the groups of the login, opens an entry and "Sair" logs out', async ({ page }) => {
  await entrar(page, 'menu-multiempresa');
  await abrirMenu(page);
  await expect(menu(page).locator('.cabecalho')).toContainText('Mariana Atlas');
  await expect(menu(page).locator('.cabecalho')).toContainText('Grupo Atlas Matriz');
  // A list passed to toHaveText fixes the number and the order of the groups as well as their
  // texts.
  await expect(menu(page).locator('ion-item.grupo')).toHaveText(['Contabilidade', 'Painéis']);

  await menu(page).locator('ion-item.grupo', { hasText: 'Contabilidade' }).click();
  await expect(menu(page).locator('ion-item.entrada')).toHaveText(['Menu contábil', 'Contracheque', 'Informe de IR']);
  await menu(page).locator('ion-item.entrada', { hasText: 'Contracheque' }).click();
  await esperarPagina(page, '/contabilidade/contracheque');

  await page.goto('/home');
  await esperarPagina(page, '/home');
  await abrirMenu(page);
  await menu(page).locator('ion-item', { hasText: 'Sair' }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  // Logging out has to remove all four keys; one left behind would still hold its old value here.
  expect(
    await page.evaluate(() => ['usuario', 'jwt', 'menus', 'pinturaHome'].map((chave) => localStorage.getItem(chave))),
  ).toEqual([null, null, null, null]);
  await expect(menu(page)).toHaveJSProperty('disabled', true);
  // Opening /home again shows that the session is really gone and that the logout did more than
  // change the page.
  await page.goto('/home');
  await expect(page).toHaveURL(/\/auth\/login$/);
});

test.describe('menu icons', () => {
  /** Collects Ionicons' complaints of the page (warnings, which the fixture lets pass). */
  function avisosDeIcone(page: Page): string[] {
    // The caller gets this same array and the listener keeps filling it, so the helper has to be
    // called before the login for early warnings to be caught.
    const avisos: string[] = [];
    page.on('console', (msg) => {
      if (/Ionicons|Could not load icon/.test(msg.text())) avisos.push(msg.text());
    });
    return avisos;
  }

  async function abrirGrupos(page: Page) {
    const grupos = menu(page).locator('ion-item.grupo');
    // count() does not wait, so the menu must already be open. The check below keeps an empty menu
    // from passing with no group visited.
    const total = await grupos.count();
    expect(total).toBeGreaterThan(0);
    for (let i = 0; i < total; i++) {
      await grupos.nth(i).click();
      await expect(menu(page).locator('ion-item.entrada').first()).toBeVisible();
      // Ionic's components get this class once they are ready, so the warnings are not judged
      // before an icon has been set up.
      await expect(menu(page).locator('ion-item.entrada ion-icon[slot="start"]').first()).toHaveClass(/hydrated/);
    }
  }

  test('an icon the menu data names but nobody registered shows the fallback, quietly', async ({ page }) => {
    const avisos = avisosDeIcone(page);
    await entrar(page, 'menu-multiempresa');
    await abrirMenu(page);
    const painel = menu(page).locator('ion-item.grupo', { hasText: 'Painéis' });
    // Groups and entries have different fallbacks: the folder here and the chevron for the entry
    // below.
    await expect(painel.locator('ion-icon[slot="start"]')).toHaveAttribute('name', 'folder-outline');
    await painel.click();
    const financeiro = menu(page).locator('ion-item.entrada', { hasText: 'Painel financeiro' });
    await expect(financeiro.locator('ion-icon[slot="start"]')).toHaveAttribute('name', 'chevron-forward-outline');
    await expect(financeiro.locator('ion-icon[slot="start"]')).toHaveClass(/hydrated/);
    expect(avisos).toEqual([]);
  });

  for (const usuario of ['planosaude-auditor', 'planosaude-gestor']) {
    test(`every icon of ${usuario}'s menu is drawn without a warning`, async ({ page }) => {
      const avisos = avisosDeIcone(page);
      await entrar(page, usuario);
      await abrirMenu(page);
      await abrirGrupos(page);
      expect(avisos).toEqual([]);
    });
  }
});

test('an address outside the menu goes to /home', async ({ page }) => {
  await entrar(page, 'menu-professor');
  // An address from this user's menu is opened first, to show that the redirects below are not
  // applied to everything.
  await page.goto('/escola/professor/notas');
  await esperarPagina(page, '/escola/professor/notas');
  for (const fora of ['/escola/aluno/faltas', '/cantina', '/condominio/moradores?x=1']) {
    await page.goto(fora);
    // Compares the path alone, so the result does not depend on a query such as the ?x=1 of the
    // last address.
    await page.waitForURL((url) => url.pathname === '/home');
  }
});

test('an address without login goes to /auth/login; a public one opens', async ({ page, consoleErrors }) => {
  // the authorisation page looks its notification up, which the backend refuses to a visitor
  consoleErrors.allow(/status of 401/);
  await page.goto('/cantina/vendas');
  await page.waitForURL((url) => url.pathname === '/auth/login');
  await page.goto('/');
  await page.waitForURL((url) => url.pathname === '/auth/login');
  // These open although nobody is logged in, so the redirect to the login must leave them alone.
  for (const publico of ['/vardo/autorizacaotaxas/123', '/planosaude/beneficiario/guia-medico', '/cantina/gestao-pedido']) {
    await page.goto(publico);
    await esperarPagina(page, publico);
  }
  await page.goto('/protocolo');
  await esperarPagina(page, '/protocolo');
});

test('an address no route serves opens at /home: a visitor goes on to the login page, a member stays home', async ({ page }) => {
  // Unknown addresses lead to /home, which sends a visitor on to the login; after the login below,
  // the same address stops at /home.
  for (const endereco of ['/nao-existe', '/auth', '/vardo/nao-existe']) {
    await page.goto(endereco);
    await esperarPagina(page, '/auth/login');
  }
  await entrar(page, 'menu-professor');
  await page.goto('/nao-existe');
  await esperarPagina(page, '/home');
  await expect(page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button')).toBeVisible();
});

test.describe('working-context selector', () => {
  const botao = (page: Page) => page.getByRole('button', { name: 'Parâmetros do sistema' });
  // Filtering by the content tells this popover from any other on the page.
  const popover = (page: Page) => page.locator('ion-popover.popover-viewport, ion-popover').filter({ has: page.locator('.parametros') });

  // The options open in an alert outside the popover, so they are searched for from the page.
  // Waiting until the alert is gone keeps it from covering the next click.
  async function escolher(page: Page, rotulo: string, opcao: string) {
    await popover(page).locator('ion-select', { hasText: rotulo }).click();
    const alerta = page.locator('ion-alert.select-alert');
    await alerta.locator('.alert-radio-label', { hasText: opcao }).click();
    await alerta.locator('button', { hasText: 'OK' }).click();
    await expect(alerta).toHaveCount(0);
  }

  test('saves a new company through operation 4 and the company line follows', async ({ page, backend }) => {
    await entrar(page, 'menu-multiempresa');
    await botao(page).click();
    await expect(popover(page).locator('ion-select')).toHaveCount(1);
    await escolher(page, 'Empresa', '202 - Grupo Atlas Filial Sul');
    await popover(page).locator('ion-button', { hasText: 'salvar' }).click();
    await expect(popover(page)).toHaveCount(0);
    const [salvo] = await backend.waitFor(4);
    // The first parameter, the installation code, is left out of the comparison. The five values
    // that remain, joined with semicolons, give the '202;;;;' expected in storage below.
    expect(salvo.parametros?.slice(1)).toEqual(['202', '', '', '', '']);
    await abrirMenu(page);
    await expect(menu(page).locator('.empresa')).toHaveText('Grupo Atlas Filial Sul');
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('usuario')!).paramsistema)).toBe('202;;;;');
  });

  test('a teacher must choose a school year and a class; single choices are taken', async ({ page, backend }) => {
    await entrar(page, 'menu-professor');
    await botao(page).click();
    const select = (rotulo: string) => popover(page).locator('ion-select', { hasText: rotulo });
    await expect(select('Turma')).toHaveJSProperty('value', '6A');
    await escolher(page, 'Empresa', '120 - Colégio Vale');
    // Nobody chose a year or a class after the switch to this company; both were filled in by the
    // selector.
    await expect(select('Ano Letivo')).toHaveJSProperty('value', '2025');
    await expect(select('Turma')).toHaveJSProperty('value', '9A');

    await escolher(page, 'Empresa', '110 - Escola Modelo');
    // Going back to the other company must empty the year, or the 2025 of the previous company
    // would be saved with it.
    await expect(select('Ano Letivo')).toHaveJSProperty('value', '');
    const salvar = popover(page).locator('ion-button', { hasText: 'salvar' });
    await salvar.click();
    await expect(page.locator('ion-alert')).toContainText('Selecione o Ano Letivo');
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await escolher(page, 'Ano Letivo', '2025');
    await salvar.click();
    // The checks run in order: the missing class is reported once the year has been chosen.
    await expect(page.locator('ion-alert')).toContainText('Você deve selecionar uma Turma antes de salvar.');
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    // Both refused attempts must have sent nothing, which also means that the save awaited below
    // is the last click's.
    expect(await backend.requests(4)).toEqual([]);
    await escolher(page, 'Turma', '6B');
    await salvar.click();
    const [salvo] = await backend.waitFor(4);
    expect(salvo.parametros?.slice(1)).toEqual(['110', '2025', '6B', '', '']);
    await expect(popover(page)).toHaveCount(0);
  });

  test('a double tap on "salvar" with the school year emptied raises one alert and saves nothing', async ({ page, backend }) => {
    await entrar(page, 'home-professora');
    await botao(page).click();
    await escolher(page, 'Empresa', '20 - Escola Aurora');
    await expect(popover(page).locator('ion-select', { hasText: 'Ano Letivo' })).toHaveJSProperty('value', '');
    // The second click may arrive before the alert covers the button, which is the moment when two
    // alerts could open.
    await popover(page).locator('ion-button', { hasText: 'salvar' }).dblclick();
    const alerta = page.locator('ion-alert', { hasText: 'Selecione o Ano Letivo' });
    await expect(alerta).toHaveCount(1);
    await alerta.getByRole('button', { name: 'OK' }).click();
    // After one OK no alert may remain, so a second one stacked underneath would be noticed. The
    // popover stays open for a correction.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(popover(page)).toHaveCount(1);
    expect(await backend.requests(4)).toEqual([]);
  });

  test('is hidden on the login page and for nobody logged in', async ({ page }) => {
    await page.goto('/auth/login');
    // Waits for the login page to be drawn, since the count of zero below would also hold on a
    // page that is still empty.
    await expect(page.locator('app-cartao-organizacao')).toBeVisible();
    await expect(botao(page)).toHaveCount(0);
  });
});
