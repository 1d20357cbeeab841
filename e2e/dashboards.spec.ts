/*
 * Opens the dashboards as a logged-in user and checks titles, figures and charts against the
 * sample data. Charts are canvases with no text to read, so they are found by their aria-label and
 * judged by size through desenhado, while the figures around them are compared as text.
 * Accessibility is checked once the charts are up, limited to the dashboard's own element. The
 * authorisations dashboard is opened at two window widths, because its layout depends on them.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { paginaAtiva } from './support/condominio';
import { entrar } from './support/login';

/** Waits until a chart's canvas has been given a size. */
async function desenhado(tela: Locator) {
  // The size is read inside the browser and polled, as the chart is drawn some time after its
  // element appears.
  await expect.poll(() => tela.evaluate((c: HTMLCanvasElement) => c.width > 0 && c.height > 0)).toBe(true);
}

test('"/dashboard" is blank and the general dashboard draws its charts, the slider and the monthly accordion', async ({ page, backend }) => {
  await entrar(page, 'shell-multiempresa');
  await page.goto('/dashboard');
  // Attached rather than visible: an empty component takes up no space, and Playwright counts such
  // an element as hidden.
  await expect(page.locator('app-dashboard')).toBeAttached();
  await expect(page.locator('app-dashboard header-toolbar')).toHaveCount(0);

  await page.goto('/dashboard/dashboard1');
  const pagina = paginaAtiva(page, 'app-dashboard1');
  await expect(pagina.locator('ion-title')).toHaveText('Dashboard');
  const secoes = pagina.locator('section.serie');
  await expect(secoes).toHaveCount(2);
  const primeira = secoes.first();
  await expect(primeira.locator('h2')).toHaveText('Guias autorizadas');
  await expect(primeira).toContainText('Posição em 20/03/2024');
  // Hidden copies of the text are filtered out before counting, so the two found are ones the user
  // can see.
  await expect(primeira.getByText('Competência 03/2024').filter({ visible: true })).toHaveCount(2);
  await desenhado(primeira.locator('app-grafico-janela canvas'));
  await desenhado(primeira.locator('canvas[aria-label="Mensal"]'));
  // Both sections are on the page by now, and one request of operation 841 has served them.
  expect(await backend.requests(841)).toHaveLength(1);

  const deslizante = primeira.locator('input.deslizante');
  // The slider starts at 25; moving it to 0 checks that the lowest position is kept and not taken
  // for a missing value.
  await expect(deslizante).toHaveValue('25');
  await deslizante.fill('0');
  await expect(deslizante).toHaveValue('0');

  await primeira.getByText('Últimos 12 meses').click();
  // The lookahead refuses a longer class name that merely begins with accordion-expanded and a
  // hyphen.
  await expect(primeira.locator('ion-accordion')).toHaveClass(/accordion-expanded(?!-)/);
  // The yearly chart sits in the accordion, so it is checked after the opening has finished.
  await desenhado(primeira.locator('canvas[aria-label="Anual"]'));
  await semViolacoesGraves(page, { dentroDe: 'app-dashboard1' });
});

test('the participant dashboard shows the quota cards and the accumulated-variation chart', async ({ page }) => {
  await entrar(page, 'shell-multiempresa');
  await page.goto('/dashboard/dashboard2');
  const pagina = paginaAtiva(page, 'app-dashboard2');
  await expect(pagina.locator('ion-title')).toHaveText('Dashboard do Participante - Plano CD');
  await expect(pagina.locator('.cota')).toContainText('Cota (02/2024)');
  await expect(pagina.locator('.cota')).toContainText('1.4567');
  await expect(pagina.locator('.rentmes')).toContainText('0,85%');
  // Given an array, toHaveText also checks the count and the order: four figures, from 9,12% to
  // 31,70%.
  await expect(pagina.locator('.variacao strong')).toHaveText(['9,12%', '18,40%', '25,03%', '31,70%']);
  await desenhado(pagina.locator('canvas[aria-label="Variação Acumulada"]'));
  await semViolacoesGraves(page, { dentroDe: 'app-dashboard2' });
});

test.describe('authorisations dashboard', () => {
  // Wide enough for the bars to fit, which is why the drag note must be absent below.
  test.use({ viewport: { width: 1280, height: 900 } });
  test('draws the pie and the bars; an answer without guide types still draws the bars', async ({ page, backend }) => {
    await entrar(page, 'shell-multiempresa');
    await page.goto('/dashboard/dashboard3');
    const pagina = paginaAtiva(page, 'app-dashboard3');
    await expect(pagina.locator('ion-title')).toHaveText('Dashboard 3');
    await expect(pagina.getByText('Autorizações de março de 2024')).toBeVisible();
    await desenhado(pagina.locator('canvas[aria-label="Por Tipo de Guia"]'));
    await desenhado(pagina.locator('canvas[aria-label="Por Autorizador"]'));
    await expect(pagina.getByText('Arraste para ver o gráfico')).toHaveCount(0);
    await semViolacoesGraves(page, { dentroDe: 'app-dashboard3' });

    // Queued after the first visit has had its normal answer, so the second visit gets this one,
    // which has authorisers but no list of guide types.
    await backend.queue({ coddao: 844, conteudo: { subtitulo: 'Sem tipos', autorizadores: [{ nomautorizador: 'Daniel', qtd: 12 }] } });
    await page.goto('/dashboard');
    await page.goto('/dashboard/dashboard3');
    const outra = paginaAtiva(page, 'app-dashboard3');
    await expect(outra.getByText('Sem tipos')).toBeVisible();
    await desenhado(outra.locator('canvas[aria-label="Por Autorizador"]'));
    // With no types to draw, the pie's canvas need only be in the page; its size is not checked.
    await expect(outra.locator('canvas[aria-label="Por Tipo de Guia"]')).toBeAttached();
  });

});

test.describe('authorisations dashboard on a narrow window', () => {
  test.use({ viewport: { width: 590, height: 900 } });
  test('on a 590 px window the bars scroll sideways with the drag note', async ({ page }) => {
    await entrar(page, 'shell-multiempresa');
    await page.goto('/dashboard/dashboard3');
    const pagina = paginaAtiva(page, 'app-dashboard3');
    await expect(pagina.getByText('Arraste para ver o gráfico')).toBeVisible();
    // The chart keeps 950 px in a 590 px window, so at least 360 px of it can be reached only by
    // scrolling sideways.
    await expect(pagina.locator('.grafico.largo')).toHaveCSS('width', '950px');
  });
});
