// Opens every address of the app's route table (route parameters filled) with a session that may
// enter everywhere, and expects a visible page, no page error and no access refusal. The addresses
// come from the route table of the running test build, so this file needs no edit as areas grow.
import { expect, test } from './fixtures';
import { paginaAtiva } from './support/paginas';
import { sessaoCompleta } from './support/rotas';

const PARTES = 8;

// Pages without fixtures for this made-up session may log failed requests; page errors still fail.
test.use({ allowConsoleErrors: true });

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
