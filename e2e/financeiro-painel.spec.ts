/*
 * Opens the finance dashboard at each of its two addresses and expects the same component,
 * headings and three sized canvases.
 */
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { paginaAtiva } from './support/condominio';
import { entrar } from './support/login';

test('both dashboard addresses draw the three charts', async ({ page }) => {
  await entrar(page, 'shell-tesoureiro');
  for (const caminho of ['/tesouraria/dashboardfinanceiro', '/tesouraria/dashbord']) {
    await page.goto(caminho);
    const pagina = paginaAtiva(page, 'app-dashboardfinanceiro');
    await expect(pagina.locator('ion-title')).toHaveText('Dashboard');
    await expect(pagina.locator('h2')).toHaveText('Distribuição de Gastos');
    const telas = pagina.locator('canvas');
    await expect(telas).toHaveCount(3);
    for (let i = 0; i < 3; i++) {
      // evaluate reads the size once, so polling gives each canvas time to be laid out after it
      // enters the page.
      await expect.poll(() => telas.nth(i).evaluate((c: HTMLCanvasElement) => c.width > 0 && c.height > 0)).toBe(true);
    }
  }
  await semViolacoesGraves(page);
});
