/*
 * Feeds the app names and a refusal message that hold markup, and checks that names appear as
 * plain text, that the message keeps only its bold, and that no script runs. The payloads set a
 * variable on the window when their handlers fire, so finding it undefined at the end means that
 * none did. The names arrive through an altered login answer, the message through the backend
 * fixture's queue.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { entrar } from './support/login';

/**
 * The image's source cannot load, so its error handler would run as soon as the text became a real
 * element.
 */
const HOSTIL = '<img src=x onerror="window.__x=1">';

/** The login answer with names that other people typed holding markup that would run. */
async function loginComNomesHostis(page: Page) {
  // Must be registered before the login, whose answer it changes.
  await page.route('**/zozidi/service/V4', async (route) => {
    const corpo = route.request().postDataJSON() as { coddao?: number };
    // Operations share this address and are told apart by the number in the body; the others pass
    // on to the next handler.
    if (corpo?.coddao !== 16) return route.fallback();
    const resposta = await route.fetch();
    const json = await resposta.json();
    // Only the names change; an answer without the list is left as it is.
    for (const empresa of json.conteudo?.lstempresa ?? []) empresa.nomempresa = `${empresa.nomempresa} ${HOSTIL}`;
    for (const aluno of json.conteudo?.lstaluno ?? []) aluno.nompessoa = `${aluno.nompessoa} <b onmouseover="window.__x=2">negrito</b>`;
    await route.fulfill({ response: resposta, json });
  });
}

test.describe('backend text in choice lists', () => {
  test('company and student names holding markup are shown as text and run nothing', async ({ page }) => {
    await loginComNomesHostis(page);
    await entrar(page, 'home-professora');
    const cartao = page.locator('app-contexto-card');
    await page.getByRole('button', { name: 'Editar parâmetros' }).click();

    for (const rotulo of ['Empresa', 'Aluno']) {
      const escolha = cartao.locator(`ion-select[label="${rotulo}"]`);
      await escolha.click();
      const lista = page.locator('ion-popover');
      await expect(lista.getByRole('radio').first()).toBeVisible();
      expect(await lista.locator('img, b').count()).toBe(0);
      await page.keyboard.press('Escape');
      await expect(lista).toHaveCount(0);
      // the chosen option's text, as the select shows it
      expect(await escolha.evaluate((el) => el.shadowRoot?.querySelectorAll('img, b').length ?? 0)).toBe(0);
    }
    // The tag is readable as characters, which shows that it was neither dropped nor turned into
    // an element.
    await expect(cartao.locator('ion-select[label="Empresa"]')).toContainText('Colégio Horizonte <img src=x');
    expect(await page.evaluate(() => (window as unknown as { __x?: number }).__x)).toBeUndefined();
  });

  test('a refusal message keeps its bold text and never shows an image or a link', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Falha (na operação 201|ao excluir a notificação)/);
    await entrar(page, 'home-professora');
    await backend.queue({
      coddao: 201,
      status: 400,
      conteudo: { mensagem: `Exclusão <b>recusada</b> ${HOSTIL}<a href="https://exemplo.invalid">veja</a>` },
    });
    await page.locator('app-feed-notificacoes .cartao[data-sequencia="3023"]').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Excluir' }).click();
    const mensagem = page.locator('ion-alert', { hasText: 'Erro' }).locator('.alert-message');
    // The link's word stays while the link and the image are gone.
    await expect(mensagem).toContainText('Exclusão recusada veja');
    await expect(mensagem.locator('b')).toHaveText('recusada');
    expect(await mensagem.locator('img, a').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __x?: number }).__x)).toBeUndefined();
  });
});
