/*
 * Opens the viewer by its address code and checks what the person gets: a PDF in an iframe under a
 * blob URL, a popup for printing, and a new title and document when the code changes. The iframe's
 * src tells which document is loaded, while the path that reached the backend tells which report
 * was asked for.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { entrar } from './support/login';

/** The viewer on screen (the router keeps earlier pages in its stack, the newest last). */
const visivel = (page: Page) => page.locator('dochtml').last();
const dadosDe = (quadro: Locator) => quadro.evaluate((q: HTMLIFrameElement) => q.src);

test.describe('document viewer', () => {
  test('"/doc/1" embeds the PDF of report 1 and prints it', async ({ page, backend }) => {
    await entrar(page, 'home-professora');
    await page.goto('/doc/1');
    await expect(visivel(page).locator('header-toolbar')).toContainText('Declaração de Frequência');
    const documento = visivel(page).locator('iframe');
    await expect.poll(() => dadosDe(documento)).toMatch(/^blob:http:\/\/localhost:\d+\/[-0-9a-f]+#toolbar=0&navpanes=0&scrollbar=1$/);
    const [pedido] = await backend.waitFor({ path: '/zozidi/service/V3/489/' });
    expect(decodeURIComponent(pedido.path)).toMatch(/^\/zozidi\/service\/V3\/489\/W1_1\/[0-9a-f]{32}$/);

    // The popup wait starts before the click, or a window that opens at once would be missed.
    const [janela] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Imprimir Declaração de Frequência' }).click(),
    ]);
    expect(janela.url()).toMatch(/^blob:/);
  });

  test('moving to another code replaces title and document', async ({ page, backend }) => {
    await entrar(page, 'home-professora');
    await page.goto('/doc/1');
    const documento = visivel(page).locator('iframe');
    await expect.poll(() => dadosDe(documento)).toMatch(/^blob:/);
    const primeiro = await dadosDe(documento);
    // pushState fires no popstate, so the event is sent by hand: the running app changes route
    // without the reload that page.goto would cause.
    await page.evaluate(() => {
      history.pushState({}, '', '/doc/2');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(visivel(page).locator('header-toolbar')).toContainText('Histórico Escolar');
    await expect.poll(() => dadosDe(documento)).toMatch(/^blob:/);
    expect(await dadosDe(documento)).not.toBe(primeiro);
    await backend.waitFor((r) => decodeURIComponent(r.path).includes('/V3/489/W1_2/'));
  });
});
