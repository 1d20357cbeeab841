import { expect, test } from './fixtures';
import { entrar } from './support/login';

const bearer = (h: unknown) => (typeof h === 'string' ? h : undefined);

test.describe('backend access', () => {
  test('operations carry the session token, the origin and the installation code; the login carries no token', async ({
    page,
    backend,
  }) => {
    await entrar(page, 'demo');
    const [login] = await backend.waitFor(16);
    const [lista] = await backend.waitFor(200);
    const jwt = await page.evaluate(() => localStorage.getItem('jwt'));
    const origem = await page.evaluate(() => location.origin);

    expect(login.headers['authorization']).toBeUndefined();
    expect(login.parametros?.[0]).toBe('W1');
    expect(jwt).toBeTruthy();
    expect(bearer(lista.headers['authorization'])).toBe(`Bearer ${jwt}`);
    expect(lista.headers['x-app-origin']).toBe(origem);
    expect(lista.headers['idempotency-key']).toBeUndefined();
    expect(lista.parametros?.[0]).toBe('W1');
  });

  // Needs ApiService to take the loading overlay away while it waits for the new login: until then
  // the overlay of the refused request covers the login page.
  test('a refused token sends the user through the login; the same person logs in and the request is answered', async ({
    page,
    backend,
  }) => {
    await entrar(page, 'demo');
    await backend.waitFor(200);
    await backend.reset();
    await backend.queue({ coddao: 200, status: 401 });

    await page.reload();
    await page.waitForURL((url) => url.pathname === '/auth/login');
    expect(await page.evaluate(() => localStorage.getItem('jwt'))).toBeNull();

    await entrar(page, 'demo');
    const jwt = await page.evaluate(() => localStorage.getItem('jwt'));
    await expect
      .poll(async () =>
        (await backend.requests(200)).map((r) => [r.status, bearer(r.headers['authorization']) === `Bearer ${jwt}`]),
      )
      .toContainEqual([200, true]);
    const [recusada] = await backend.requests(200);
    expect(recusada.status).toBe(401);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
