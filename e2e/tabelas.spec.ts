// Every page of the route table that opens with a table, at the tests' phone width: each table fits
// (long words and addresses wrap) or scrolls sideways in a box of its own, and nothing of it is cut
// off by a box that clips it. Pages whose tables come after a search are checked in their own files.
import { expect, test } from './fixtures';
import { CAIXA_DE_TABELA, naTela } from './support/na-tela';
import { esperarTelaParada, paginaAtiva } from './support/paginas';
import { sessaoCompleta } from './support/rotas';

const PARTES = 4;

// Pages without fixtures for this made-up session may log failed requests; page errors still fail.
test.use({ allowConsoleErrors: true });

for (let parte = 0; parte < PARTES; parte++) {
  test(`every page that opens with a table shows it whole on a phone (part ${parte + 1} of ${PARTES})`, async ({ page }) => {
    test.setTimeout(240_000);
    const problemas: string[] = [];
    const vistas: string[] = [];
    page.on('pageerror', (erro) => problemas.push(`${page.url()}: page error: ${erro.message}`));

    const todos = await sessaoCompleta(page);
    for (const endereco of todos.filter((_e, i) => i % PARTES === parte)) {
      await page.goto(endereco);
      await expect(paginaAtiva(page), endereco).toBeVisible();
      await esperarTelaParada(page);
      if ((await paginaAtiva(page).locator('table:visible').count()) > 0) {
        vistas.push(endereco);
        try {
          await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
        } catch (erro) {
          problemas.push(`${endereco}: ${(erro as Error).message.split('\n').filter((l) => /^\s+\+ /.test(l) && !/Array \[/.test(l)).join('\n')}`);
        }
      }
      // A page that ends the session (the login page may) leaves the next address to a new login.
      if (!(await page.evaluate(() => localStorage.getItem('jwt')))) await sessaoCompleta(page);
    }
    test.info().annotations.push({ type: 'pages with a table', description: vistas.join(' ') });
    console.log(`pages with a table: ${vistas.join(' ')}`);
    expect(problemas).toEqual([]);
  });
}
