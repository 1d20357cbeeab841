import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { paginaAtiva } from './support/condominio';
import { entrar } from './support/login';

const menuTesouraria = (page: Page) => paginaAtiva(page, 'app-pprivada');

test('the treasury menu lists its five entries and each opens its page under /tesouraria', async ({ page }) => {
  await entrar(page, 'shell-tesoureiro');
  await page.goto('/tesouraria');
  const entradas = menuTesouraria(page).locator('.entrada-menu');
  await expect(menuTesouraria(page).locator('ion-title')).toHaveText('Tesouraria');
  await expect(entradas).toHaveText([
    'Contas a Pagar/Receber',
    'Baixa de Contas',
    'Visualização de Baixas de Contas a Pagar/Receber',
    'Painel Financeiro',
    'Consulta Movimento Conta Corrente',
  ]);
  await semViolacoesGraves(page);
  const destinos = ['cadvenccontas', 'baixacontas', 'visualizar-baixa-contas', 'dashboardfinanceiro', 'consultamovcc'];
  for (const [i, destino] of destinos.entries()) {
    await menuTesouraria(page).locator('.entrada-menu').nth(i).click();
    await expect(page).toHaveURL(new RegExp(`/tesouraria/${destino}$`));
    await page.goBack();
    await expect(page).toHaveURL(/\/tesouraria$/);
  }
});

test('the finance menu opens the payment slips and needs no menu entry of its own', async ({ page }) => {
  await entrar(page, 'shell-tesoureiro');
  await page.goto('/financeiro');
  const menu = paginaAtiva(page, 'app-financeiro');
  await expect(menu.locator('ion-title')).toHaveText('Financeiro');
  await expect(menu.locator('.entrada-menu')).toHaveText(['Pagamento de Boletos']);
  await menu.locator('.entrada-menu').click();
  await expect(page).toHaveURL(/\/financeiro\/boletos$/);
});
