/*
 * Takes the barcode reader of the due-date registration page through its typed-code path, in a
 * browser whose camera exists but may not be used. Both tests sign in, open the reader by the
 * page's camera button, type a code and confirm it. Confirming closes the reader and sends
 * operation 34, whose outcome the page then tells in an alert: no account found in the first test,
 * a lost connection in the second.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { paginaAtiva, responderAlerta } from './support/condominio';
import { entrar } from './support/login';
import { naTela } from './support/na-tela';

// a camera exists (Chromium's fake device) but its permission is not granted
test.use({
  // Appends the flag to the arguments already configured, so those of the project stay in force.
  launchOptions: async ({ launchOptions }, use) =>
    use({ ...launchOptions, args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream'] }),
});
const pagina = (page: Page) => paginaAtiva(page, 'app-cadvenccontas');

test('with the camera denied shows its permission card, then takes a typed code', async ({ page, backend }) => {
  await entrar(page, 'shell-tesoureiro');
  await page.goto('/tesouraria/cadvenccontas');
  await pagina(page).getByRole('button', { name: 'Ler código de barras com a câmera' }).click();
  const leitor = page.locator('app-barcode-reader');
  await expect(leitor.locator('.cartao-permissao')).toBeVisible();
  await semViolacoesGraves(page, { dentroDe: 'app-barcode-reader' });
  await leitor.locator('ion-button', { hasText: 'Digite o código' }).click();
  const painel = leitor.locator('.painel-digitado');
  await expect(painel.locator('h2')).toHaveText('Código de barras');
  await expect(painel.locator('ion-button.confirmar')).toHaveAttribute('disabled');
  await painel.locator('ion-input input').fill('856000000015032400481000100000000000000000000000');
  await painel.locator('ion-button.confirmar').click();
  await expect(leitor).toHaveCount(0);
  await responderAlerta(page, 'Não foi encontrada conta referente ao código de barras informado.');
  // Comparing the whole list also catches a second request or digits changed on the way.
  expect((await backend.requests(34)).map((r) => r.parametros?.[1])).toEqual(['856000000015032400481000100000000000000000000000']);
});

test('the reader covers the whole screen, the context button included; a typed code lost on the way is told', async ({ page, backend, consoleErrors }) => {
  consoleErrors.allow(/Falha (na operação 34|ao consultar o boleto)/);
  await entrar(page, 'shell-tesoureiro');
  await page.goto('/tesouraria/cadvenccontas');
  const contexto = page.getByRole('button', { name: 'Parâmetros do sistema' });
  await expect(contexto).toBeVisible();
  // Measured before the reader opens, because boundingBox gives null for an element that is not
  // visible.
  const ondeFicava = await contexto.boundingBox();
  await pagina(page).getByRole('button', { name: 'Ler código de barras com a câmera' }).click();
  const leitor = page.locator('app-barcode-reader');
  await expect(leitor.locator('.cartao-permissao')).toBeVisible();
  await expect(contexto).toBeHidden();
  // what a tap where the context button was, and on "Digite o código", reaches: the reader
  const digitar = leitor.locator('ion-button', { hasText: 'Digite o código' });
  const caixa = (await digitar.boundingBox())!;
  const alvos = [
    { x: ondeFicava!.x + ondeFicava!.width / 2, y: ondeFicava!.y + ondeFicava!.height / 2 },
    { x: caixa.x + caixa.width / 2, y: caixa.y + caixa.height / 2 },
  ];
  // elementFromPoint gives the topmost element at a point, so this tells what a tap would really
  // hit, which a visibility check alone cannot.
  const noLeitor = await page.evaluate(
    (pontos) => pontos.map(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('app-barcode-reader')),
    alvos,
  );
  expect(noLeitor).toEqual([true, true]);

  await digitar.click();
  const painel = leitor.locator('.painel-digitado');
  await painel.locator('ion-input input').fill('856000000015032400481000100000000000000000000000');
  // Set before the confirm button is pressed, since that press sends operation 34.
  await backend.falhaDeRede(34);
  await painel.locator('ion-button.confirmar').click();
  await expect(leitor).toHaveCount(0);
  await responderAlerta(page, 'Falha na conexão com o servidor.');
  // the page is back, and with it the context button
  await expect(contexto).toBeVisible();
  await naTela(page);
});
