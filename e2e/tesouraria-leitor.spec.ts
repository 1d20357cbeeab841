import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { paginaAtiva, responderAlerta } from './support/condominio';
import { entrar } from './support/login';

// a camera exists (Chromium's fake device) but its permission is not granted
test.use({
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
  expect((await backend.requests(34)).map((r) => r.parametros?.[1])).toEqual(['856000000015032400481000100000000000000000000000']);
});
