// Opens every address of the app's route table (route parameters filled) with a session that may
// enter everywhere, and expects a visible page, no page error and no access refusal. The addresses
// come from the route table of the running test build, so this file needs no edit as areas grow.
import type { Page } from '@playwright/test';
import type { GanchosDeTeste } from '../src/testing/rotas';
import { expect, test } from './fixtures';
import { entrar } from './support/login';
import { paginaAtiva } from './support/paginas';

const USUARIO = 'rotas-tudo';
const PARTES = 8;

// Pages without fixtures for this made-up session may log failed requests; page errors still fail.
test.use({ allowConsoleErrors: true });

/** Every address of the route table, read from the running app. */
async function enderecosDoApp(page: Page): Promise<string[]> {
  type ComGanchos = { ganchosDeTeste?: GanchosDeTeste };
  await page.waitForFunction(() => !!(window as unknown as ComGanchos).ganchosDeTeste);
  return page.evaluate(() => (window as unknown as ComGanchos).ganchosDeTeste!.rotasDoApp());
}

/** Logs in and gives the session a menu entry for the first segment of every address. */
async function sessaoCompleta(page: Page): Promise<string[]> {
  await entrar(page, USUARIO);
  const enderecos = await enderecosDoApp(page);
  const modulos = [...new Set(enderecos.map((e) => e.split('/')[1]).filter((m) => m))];
  await page.evaluate((lista) => {
    const menus = [{ titulo: 'Tudo', menus: lista.map((m) => ({ titulo: m, rota: '/' + m })) }];
    localStorage.setItem('menus', JSON.stringify(menus));
  }, modulos);
  return enderecos;
}

for (let parte = 0; parte < PARTES; parte++) {
  test(`every address of the route table opens a page (part ${parte + 1} of ${PARTES})`, async ({ page }) => {
    test.setTimeout(120_000);
    const problemas: string[] = [];
    let atual = '';
    page.on('pageerror', (erro) => problemas.push(`${atual}: page error: ${erro.message}`));
    page.on('console', (msg) => {
      if (/Acesso negado/.test(msg.text())) problemas.push(`${atual}: ${msg.text().trim()}`);
    });

    const todos = await sessaoCompleta(page);
    expect(todos.length, 'addresses of the route table').toBeGreaterThan(PARTES);
    for (const endereco of todos.filter((_e, i) => i % PARTES === parte)) {
      atual = endereco;
      await page.goto(endereco);
      await expect(paginaAtiva(page), endereco).toBeVisible();
      // A page that ends the session (the login page may) leaves the next address to a new login.
      if (!(await page.evaluate(() => localStorage.getItem('jwt')))) await sessaoCompleta(page);
    }
    expect(problemas).toEqual([]);
  });
}
