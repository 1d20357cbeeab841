/*
 * Loads the built app once from its root and checks the response, the compressed main script, the
 * first page, the manifest link and the service worker's scope.
 */
import { expect, test } from './fixtures';

test.describe('installable production build', () => {
  test.use({ serviceWorkers: 'allow' });

  test('opens at "/", shows its first page and registers its service worker', async ({ page }) => {
    test.setTimeout(60_000);
    // Left pending on purpose: the wait has to be in place before the navigation starts, or the
    // script's response could pass unseen.
    const script = page.waitForResponse((r) => /\/main-[A-Z0-9]+\.js$/.test(r.url()));
    const resposta = await page.goto('/');
    expect(resposta?.status()).toBe(200);
    expect((await script).headers()['content-encoding'], 'the build is served compressed').toMatch(/^(br|gzip)$/);
    await expect(page).toHaveTitle(/ZOLT/);
    // The router settles on the first page of the app and Ionic shows it.
    await expect(page.locator('ion-app .ion-page:not(.ion-page-hidden)').first()).toBeVisible();
    await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', 'manifest.webmanifest');

    const escopo = await page.evaluate(async () => {
      // `ready` never rejects; with no active worker it stays pending until the test times out.
      const registro = await navigator.serviceWorker.ready;
      return registro.active ? registro.scope : null;
    });
    expect(escopo).toBe(new URL('/', page.url()).href);
  });
});
