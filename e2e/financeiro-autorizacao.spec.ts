/*
 * Checks how a treasurer opens a payment batch, decides on it and sees failures. The normal path
 * starts at a card of the feed, while the other tests go straight to the URL, whose last segment
 * is the sequence sent to operation 441. The decision itself goes to operation 201. Failures are
 * arranged by queueing a reply before the action that will consume it, except in the last test,
 * where the sequence alone leads to the refusal.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { paginaAtiva } from './support/condominio';
import { entrar } from './support/login';
import { CAIXA_DE_TABELA, naTela } from './support/na-tela';

const pagina = (page: Page) => paginaAtiva(page, 'app-tesouraria');

/**
 * Closes an alert by its only button, whatever its label. An alert with two buttons would make the
 * click ambiguous and fail.
 */
async function responderAtencao(page: Page, texto: string): Promise<void> {
  const alerta = page.locator('ion-alert', { hasText: texto });
  await expect(alerta).toBeVisible();
  await alerta.getByRole('button').click();
  await expect(alerta).toHaveCount(0);
}

test.describe('payment-batch authorisation', () => {
  test('a kind "6" card of the feed opens the batch, and "AUTORIZAR" records the decision once', async ({ page, backend }) => {
    await entrar(page, 'shell-tesoureiro');
    await page.locator('app-feed-notificacoes .cartao[data-sequencia="3019"]').click();
    await page.waitForURL('**/financeiro/tesouraria/3019');
    await expect(pagina(page).locator('ion-title')).toHaveText('Autorização de Pagamento');
    await expect(pagina(page).locator('.data-pagamento')).toHaveText('28/03/2026');
    // The total agrees with the three accounts listed below: 1.250,50 + 400,25 + 800,00 =
    // 2.450,75.
    await expect(pagina(page).locator('.total-lote')).toHaveText('R$\u00a02.450,75');
    await expect(pagina(page).locator('.quantidade-contas')).toHaveText('3');
    // Given a list, the assertion requires exactly these rows in this order. `\s` also accepts the
    // non-breaking space after the currency sign.
    await expect(pagina(page).locator('table.contas tbody tr')).toHaveText([
      /ENERGIA SUL S\.A\.\s*R\$\s1\.250,50/,
      /ÁGUAS DO VALE\s*R\$\s400,25/,
      /LIMPEZA TOTAL ME\s*R\$\s800,00/,
    ]);
    await expect(pagina(page).locator('.informacoes')).toContainText('Pagador: HORIZONTE SERVIÇOS LTDA');
    await expect(pagina(page).locator('.informacoes')).toContainText('Lote: 88');
    const [carga] = await backend.waitFor(441);
    // The first parameter is left out of the comparison. The sequence is sent as text, just as it
    // stands in the URL.
    expect(carga.parametros?.slice(1)).toEqual(['3019']);
    await semViolacoesGraves(page);
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });

    // The queued refusal answers the first press only, so the second press can succeed without
    // further setup.
    await backend.queue({ coddao: 201, status: 400, conteudo: { mensagem: 'Lote já processado por outro usuário.' } });
    await pagina(page).locator('ion-button.autorizar').click();
    await responderAtencao(page, 'Lote já processado por outro usuário.');
    // After a refusal the batch is still undecided, so the button has to stay available for
    // another try.
    await expect(pagina(page).locator('ion-button.autorizar')).not.toHaveAttribute('disabled');

    await pagina(page).locator('ion-button.autorizar').click();
    await responderAtencao(page, 'Autorização de pagamento processada com sucesso.');
    // Once the decision is accepted, both buttons are locked, which prevents a second or opposite
    // decision on the same batch.
    await expect(pagina(page).locator('ion-button.autorizar')).toHaveAttribute('disabled');
    await expect(pagina(page).locator('ion-button.negar')).toHaveAttribute('disabled');
    const decisoes = await backend.requests(201);
    // Two equal entries are expected: the refused attempt and the accepted one. A third would mean
    // that a press was sent twice.
    expect(decisoes.map((d) => d.parametros?.slice(1))).toEqual([
      ['3019', '1', ''],
      ['3019', '1', ''],
    ]);
    // The feed must not leave the notification in the history entry. The optional access gives
    // undefined when the state is null as well.
    expect(await page.evaluate(() => history.state?.notification)).toBeUndefined();
  });

  test('a refused decision shows its simple formatting, never a picture or a link of the message', async ({ page, backend }) => {
    await entrar(page, 'shell-tesoureiro');
    await page.goto('/financeiro/tesouraria/3019');
    await expect(pagina(page).locator('.total-lote')).toHaveText('R$\u00a02.450,75');
    // The message mixes formatting that should survive, `b` and `br`, with a picture and a link
    // that should not. The link's words stay as plain text even though the element is removed.
    await backend.queue({
      coddao: 201,
      status: 400,
      conteudo: { mensagem: 'Lote <b>88</b> bloqueado.<br><img src=x onerror="window.__x=1"> <a href="https://example.com">Saiba mais</a>' },
    });
    await pagina(page).locator('ion-button.negar').click();
    const alerta = page.locator('ion-alert', { hasText: 'bloqueado' });
    await expect(alerta.locator('b')).toHaveText('88');
    await expect(alerta.locator('br')).toHaveCount(1);
    await expect(alerta.locator('img, a')).toHaveCount(0);
    await expect(alerta).toContainText('Saiba mais');
    // Text matching reads across elements, so 'Lote 88 bloqueado.' is found even though 88 sits
    // inside its own tag.
    await responderAtencao(page, 'Lote 88 bloqueado.');
    // A picture inserted even for a moment could fail to load and run its handler, which would set
    // `__x` to 1. Counting elements alone would not reveal that.
    expect(await page.evaluate(() => (window as { __x?: number }).__x)).toBeUndefined();
    await expect(pagina(page).locator('ion-button.negar')).not.toHaveAttribute('disabled');
    expect(await backend.requests(201)).toHaveLength(1);
  });

  test('a refused batch shows the backend\'s reason over the empty state', async ({ page, backend }) => {
    // Queued before the login so that it is already waiting when the page makes its first request
    // for the batch.
    await backend.queue({ coddao: 441, status: 400, conteudo: { mensagem: 'Lote já processado por outro usuário.' } });
    await entrar(page, 'shell-tesoureiro');
    await page.goto('/financeiro/tesouraria/3019');
    await responderAtencao(page, 'Lote já processado por outro usuário.');
    await expect(pagina(page).locator('.estado-vazio')).toHaveText('Não foi possível carregar a autorização de pagamento.');
    await expect(pagina(page).locator('ion-button.autorizar')).toHaveCount(0);
  });

  test('without a sequence the page shows its empty state and asks nothing', async ({ page, backend }) => {
    await entrar(page, 'shell-tesoureiro');
    await page.goto('/financeiro/tesouraria');
    await expect(pagina(page).locator('.estado-vazio')).toHaveText('Não foi possível identificar a sequência da notificação.');
    await semViolacoesGraves(page);
    // With no sequence in the address there is nothing to ask for, so the page must stop before
    // calling the backend.
    expect(await backend.requests(441)).toHaveLength(0);
  });

  test('a refused envelope empties the page with its alert', async ({ page }) => {
    await entrar(page, 'shell-tesoureiro');
    // Nothing is queued here: sequence 4412 is what brings the failure. The empty state matches
    // that of the refused batch, but the alert has a different text.
    await page.goto('/financeiro/tesouraria/4412');
    await responderAtencao(page, 'Não foi possível carregar as autorizações.');
    await expect(pagina(page).locator('.estado-vazio')).toHaveText('Não foi possível carregar a autorização de pagamento.');
  });
});
