import { E2E_PORT, expect, test } from './fixtures';
import { entrar } from './support/login';

const dicaDoLogo = 'link[rel="preload"][as="image"]';

test.describe('early hint for the login logo', () => {
  const CASOS = [
    { caso: 'the maker on an unknown host', host: 'localhost', versao: '' },
    { caso: 'a stored TULMER look', host: 'localhost', versao: 'tulmer' },
    { caso: 'a stored LORIX look, shown by its title', host: 'localhost', versao: 'lorix' },
    { caso: "NEBRA's own host", host: 'nebra.localhost', versao: '' },
    { caso: "the maker's own host", host: 'portal.localhost', versao: '' },
    { caso: "DUNAVIL's own host, shown by its title", host: 'dunavil.localhost', versao: '' },
  ];
  for (const { caso, host, versao } of CASOS) {
    test(`asks early for the very logo the page shows: ${caso}`, async ({ page }) => {
      if (versao) await page.addInitScript((v) => localStorage.setItem('versao', v), versao);
      await page.goto(`http://${host}:${E2E_PORT}/auth/login`);
      await expect(page.locator('app-cartao-organizacao .cartao')).toBeVisible();
      const logo = page.locator('app-cartao-organizacao img.logo');
      const dica = page.locator(dicaDoLogo);
      if (await logo.count()) {
        const src = await logo.evaluate((img: HTMLImageElement) => img.src);
        await expect(dica).toHaveJSProperty('href', src);
      } else {
        await expect(dica).toHaveCount(0);
      }
    });
  }

  test('gives no hint when a session is stored', async ({ page }) => {
    await entrar(page, 'home-professora');
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator(dicaDoLogo)).toHaveCount(0);
  });
});
