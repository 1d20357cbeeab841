/*
 * Checks the app's conversation with the sample backend by driving the real login page and then
 * reading the requests the backend recorded. Operations are picked out by number, so a test logs
 * in with entrar, waits for an operation and compares its headers, parameters or status. Refusals
 * and network failures are arranged on the backend before the step that meets them. The middle
 * group shares recusarToken, which leaves the browser on the login page with a refused request
 * still waiting.
 */
import { expect, test } from './fixtures';
import { camposLogin, entrar } from './support/login';
import { campoSenha, pedirCodigo } from './support/senha';

/**
 * Header values arrive untyped; anything but a string becomes undefined, so a missing header fails
 * the comparison instead of throwing.
 */
const bearer = (h: unknown) => (typeof h === 'string' ? h : undefined);

test.describe('backend access', () => {
  test('operations carry the session token, the origin and the installation code; the login carries no token', async ({
    page,
    backend,
  }) => {
    await entrar(page, 'demo');
    const [login] = await backend.waitFor(16);
    const [lista] = await backend.waitFor(200);
    // Read after operation 200 has been seen, by which time the login has stored its token.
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
    // The request seen above must be dropped here, because the end of the test takes the first
    // recorded 200 as the refused one.
    await backend.reset();
    // Queued before the reload, so that the first 200 the reloaded page sends is the one refused.
    await backend.queue({ coddao: 200, status: 401 });

    await page.reload();
    await page.waitForURL((url) => url.pathname === '/auth/login');
    expect(await page.evaluate(() => localStorage.getItem('jwt'))).toBeNull();

    await entrar(page, 'demo');
    const jwt = await page.evaluate(() => localStorage.getItem('jwt'));
    // Polled because the answered request follows the login in its own time. The list holds the
    // refused attempt too, so the match is for one pair among several: status 200 together with
    // the new token.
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

test.describe('waiting for a new login', () => {
  const carregando = (page: import('@playwright/test').Page) => page.locator('ion-loading');

  // Logs in with a good token first, then has the next 200 refused on the page at endereco. On
  // return the login page is up with no overlay, and the refused request still waits for a new
  // login.
  async function recusarToken(page: import('@playwright/test').Page, backend: import('./fixtures').Backend, endereco: string) {
    await entrar(page, 'demo');
    await backend.waitFor(200);
    await backend.queue({ coddao: 200, status: 401 });
    await page.goto(endereco);
    await page.waitForURL((url) => url.pathname === '/auth/login');
    await expect(carregando(page)).toHaveCount(0);
  }

  for (const [caso, endereco] of [
    ['the shared overlay', '/home'],
    ["a page's own overlay", '/notificacoes'],
  ]) {
    test(`failed attempts leave the login page usable, whatever overlay was up: ${caso}`, async ({ page, backend }) => {
      await recusarToken(page, backend, endereco);
      const { cpf, senha, entrar: botao } = camposLogin(page);
      await cpf.fill('52998224725demo');
      // Two wrong passwords in a row show that the page recovers from a failure more than once.
      for (const tentativa of ['errada', 'outra-errada']) {
        await senha.fill(tentativa);
        await botao.click();
        const aviso = page.locator('ion-alert', { hasText: 'Usuário ou senha inválidos.' });
        await expect(aviso).toBeVisible();
        await expect(carregando(page)).toHaveCount(0);
        // Playwright clicks only what can receive the click, so an overlay lying on top makes this
        // fail within three seconds.
        await aviso.getByRole('button', { name: 'OK' }).click({ timeout: 3_000 });
        // The notice must be gone before the next round, which fills the password again and looks
        // for the same text.
        await expect(aviso).toHaveCount(0);
      }
      // The same person is brought back to the page that asked.
      await entrar(page, 'demo', endereco);
    });
  }

  test('the password page stays usable during the wait', async ({ page, backend }) => {
    await recusarToken(page, backend, '/home');
    // Within the app: a new page load would end the waiting request.
    await camposLogin(page).cpf.fill('52998224725demo');
    await page.getByRole('button', { name: 'Alterar/Cadastrar Senha' }).click();
    // The login typed as 52998224725demo is carried over and shown formatted, with the demo part
    // after an @.
    await expect(campoSenha(page, 'Login')).toHaveValue('529.982.247-25@demo');
    await pedirCodigo(page);
    const aviso = page.locator('ion-alert', { hasText: 'Código de verificação enviado' });
    await expect(aviso).toBeVisible();
    await expect(carregando(page)).toHaveCount(0);
    await aviso.getByRole('button', { name: 'OK' }).click({ timeout: 3_000 });
    await expect(campoSenha(page, 'Código de Verificação')).toBeVisible();
  });
});

test.describe('a network failure', () => {
  test('reaches the page as a failure, once, and is not quietly sent again', async ({ page, backend, consoleErrors }) => {
    // The failure is expected to write to the console, so these messages are allowed before it is
    // provoked.
    consoleErrors.allow(/Falha (na operação 201|ao excluir a notificação)/);
    await entrar(page, 'home-professora');
    const cartao = page.locator('app-feed-notificacoes .cartao[data-sequencia="3023"]');
    await backend.falhaDeRede(201);
    await cartao.click();
    await page.locator('ion-alert').getByRole('button', { name: 'Excluir' }).click();
    const erro = page.locator('ion-alert', { hasText: 'Erro' });
    await expect(erro).toBeVisible();
    // The reader gets the app's own words, not the raw text of Angular's HTTP error.
    await expect(erro).not.toContainText(/Http failure|Unknown Error/);
    await expect(cartao).toBeVisible();
    // Counted after the notice has appeared; a silent second attempt would make it two.
    expect(await backend.requests(201)).toHaveLength(1);
  });
});
