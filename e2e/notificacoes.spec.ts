/*
 * Drives the notifications page in a browser and compares what it draws with the requests the
 * backend received, picked out by their operation number. The tests sign in, open the page and
 * wait for a settled list, then page through it, open single rows or provoke a failure. Answers
 * queued on the backend replace its usual ones, so each has to be queued before the step that asks
 * for it. Where the page's first load is to get the queued answer, the cards on the home page are
 * awaited first, so that a request still under way there cannot use it up.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { entrar } from './support/login';

const linhas = (page: Page) => page.locator('app-notificacoes ion-item[data-sequencia]');
/**
 * Resolved afresh at each use, so the same call finds the row again after the list was redrawn and
 * finds nothing once the row was deleted.
 */
const linha = (page: Page, sequencia: number) => page.locator(`app-notificacoes ion-item[data-sequencia="${sequencia}"]`);

/**
 * Waiting for the ten rows of the first page is part of opening it: callers click rows and count
 * requests straight after.
 */
async function abrirPagina(page: Page) {
  await entrar(page, 'home-professora');
  await page.goto('/notificacoes');
  await expect(linhas(page)).toHaveCount(10);
}

test.describe('notifications page', () => {
  test('loads more pages until the end', async ({ page, backend }) => {
    await abrirPagina(page);
    await expect(page.locator('header-toolbar')).toContainText('Notificações');
    // The web build receives no push: no notice about a permission, although the browser has not granted one.
    await expect(page.getByTestId('aviso-permissao')).toHaveCount(0);
    const mais = page.getByRole('button', { name: 'Carregar mais notificacoes' });
    await mais.click();
    await expect(linhas(page)).toHaveCount(20);
    await mais.click();
    await expect(linhas(page)).toHaveCount(23);
    await expect(page.getByText('Você já visualizou todas as notificações.')).toBeVisible();
    await expect(mais).toHaveCount(0);
    // The referer keeps out requests of the same operation sent from other pages, such as the one
    // shown after sign-in.
    const daPagina = await backend.requests((r) => r.coddao === 200 && String(r.headers['referer']).endsWith('/notificacoes'));
    const pedidas = daPagina.map((r) => r.parametros?.slice(1));
    // Each request names where the previous page stopped and asks for ten more: nothing at first,
    // then 3014, then 3004. The third brings 23 - 20 = 3 rows, and the button goes without a
    // fourth request.
    expect(pedidas).toEqual([
      ['', '10'],
      ['3014', '10'],
      ['3004', '10'],
    ]);
  });

  test('an empty list in the web build says there is none, with no notice about push', async ({ page, backend }) => {
    await entrar(page, 'home-professora');
    await expect(page.locator('app-feed-notificacoes .cartao')).toHaveCount(10);
    await backend.queue({ coddao: 200, conteudo: [] });
    await page.goto('/notificacoes');
    await expect(page.locator('app-notificacoes')).toContainText('Você não possui nenhuma notificação.');
    await expect(page.getByTestId('aviso-permissao')).toHaveCount(0);
  });

  test('a list answered by a proxy\'s page shows the page\'s own text, not the proxy\'s', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Falha (na operação 200|ao buscar as notificações)|HttpErrorResponse|502/);
    await entrar(page, 'home-professora');
    await expect(page.locator('app-feed-notificacoes .cartao')).toHaveCount(10);
    await backend.queue({
      coddao: 200,
      status: 502,
      body: '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1><hr><center>nginx</center></body></html>',
      headers: { 'Content-Type': 'text/html' },
    });
    await page.goto('/notificacoes');
    const erro = page.locator('app-notificacoes .aviso.erro');
    // A plain string has to match the whole text of the element, so nothing of the proxy's answer
    // may be appended to it.
    await expect(erro).toHaveText('Falha ao buscar notificacoes');
    await expect(page.locator('app-notificacoes')).not.toContainText('Bad Gateway');
  });

  test('opens each kind with its buttons, marks it read and acts on it', async ({ page, backend }) => {
    const dialogos: string[] = [];
    // With a listener in place Playwright no longer dismisses dialogs itself, so each is dismissed
    // here; otherwise the page would hang. The collected messages must still be empty at the end,
    // which shows that no script in a message opened one.
    page.on('dialog', (d) => {
      dialogos.push(d.message());
      void d.dismiss();
    });
    await abrirPagina(page);
    const alerta = page.locator('ion-alert');
    // The list of patterns fixes the number of buttons as well as their order, so an extra button
    // on any kind fails.
    const casos: [number, RegExp[]][] = [
      [3023, [/excluir/i, /fechar/i]],
      [3022, [/negar/i, /autorizar/i, /fechar/i]],
      [3021, [/abrir arquivo/i, /fechar/i]],
      [3020, [/fechar/i]],
      [3018, [/fechar/i]],
    ];
    for (const [sequencia, botoes] of casos) {
      await linha(page, sequencia).click();
      await expect(alerta.getByRole('button')).toHaveText(botoes);
      await expect(alerta).toContainText('Cadastro:');
      await expect(linha(page, sequencia)).toHaveClass(/lida/);
      await alerta.getByRole('button', { name: 'Fechar' }).click();
      // The alert must be gone before the next row is clicked: the locator matches any alert, and
      // two at once would make it ambiguous.
      await expect(alerta).toHaveCount(0);
    }

    await linha(page, 3017).click();
    // Harmless markup in the message is kept as formatting, while scripts and images with an error
    // handler are dropped without losing the rest of the text.
    await expect(alerta.locator('b').first()).toHaveText('Texto importante');
    await expect(alerta).toContainText('Fim da mensagem.');
    await expect(alerta.locator('script, img[onerror]')).toHaveCount(0);
    await alerta.getByRole('button', { name: 'Fechar' }).click();

    await linha(page, 3021).click();
    // The wait for the new window starts together with the click, as a window opened before anyone
    // listens would be missed.
    const [janela] = await Promise.all([page.waitForEvent('popup'), alerta.getByRole('button', { name: 'Abrir arquivo' }).click()]);
    expect(janela.url()).toMatch(/^blob:/);
    await backend.waitFor((r) => r.coddao === 741 && String(r.parametros?.[1]) === '3021');

    // Deleting comes after the loop above, which still needs row 3023.
    await linha(page, 3023).click();
    await alerta.getByRole('button', { name: 'Excluir' }).click();
    await expect(linha(page, 3023)).toHaveCount(0);
    const [exclusao] = await backend.waitFor(201);
    // The second value tells the answers apart: "0" goes out here for "Excluir", "1" for
    // "Autorizar" in the test of a refusal.
    expect(exclusao.parametros?.slice(1)).toEqual(['3023', '0', '']);

    await linha(page, 3019).click();
    await page.waitForURL('**/financeiro/tesouraria/3019');
    // The notification travels in the history state of the navigation, not in the address, which
    // holds just its number.
    expect(await page.evaluate(() => history.state?.notification?.codenvio)).toBe('6');

    // Coming back starts the list over.
    const pedidasAntes = (await backend.requests(200)).length;
    await page.goBack();
    // The ten rows alone could not prove a reload, so the request count must first rise above the
    // one taken before going back.
    await expect.poll(async () => (await backend.requests(200)).length).toBeGreaterThan(pedidasAntes);
    await expect(linhas(page)).toHaveCount(10);
    expect(dialogos).toEqual([]);
  });

  test('a refused "Autorizar" shows "Erro" with the backend\'s message and reloads nothing', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Falha na ação "autorizar"/);
    await abrirPagina(page);
    await backend.queue({ coddao: 201, status: 400, conteudo: { mensagem: 'Solicitação <b>expirada</b>.' } });
    await linha(page, 3022).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Autorizar' }).click();
    // Filtering by the message singles out the error from the question's own alert, which may
    // still be closing. The tags do not count as text, so the bold word is checked separately.
    const erro = page.locator('ion-alert', { hasText: 'Solicitação expirada.' });
    await expect(erro.locator('.alert-title')).toHaveText('Erro');
    await expect(erro.locator('b')).toHaveText('expirada');
    await erro.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    const [acao] = await backend.waitFor(201);
    expect(acao.parametros?.slice(1)).toEqual(['3022', '1', '']);
    const daPagina = await backend.requests((r) => r.coddao === 200 && String(r.headers['referer']).endsWith('/notificacoes'));
    // The single request is the first load of the page: a refused action must not fetch the list
    // again.
    expect(daPagina).toHaveLength(1);
    await expect(linhas(page)).toHaveCount(10);
  });
});
