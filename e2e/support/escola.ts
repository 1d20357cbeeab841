import { expect, type Locator, type Page } from '@playwright/test';
import { salvarNoSeletorDeContexto } from './contexto';

/** Picks an option of the ion-select with that label (shown as a popover). */
export async function escolherOpcao(escopo: Page | Locator, rotulo: string, opcao: string | RegExp) {
  const page = 'page' in escopo ? escopo.page() : escopo;
  await escopo.locator(`ion-select[label="${rotulo}"]`).click();
  const popover = page.locator('ion-popover.select-popover');
  await popover.getByRole('radio', { name: opcao }).click();
  await expect(popover).toHaveCount(0);
}

/** Closes the app's alert that holds the text with its button (OK unless told). */
export async function fecharAlerta(page: Page, texto: string | RegExp, botao = 'OK') {
  const alerta = page.locator('ion-alert', { hasText: texto });
  await expect(alerta).toBeVisible();
  await alerta.getByRole('button', { name: botao }).click();
  await expect(alerta).toHaveCount(0);
}

/**
 * Closes an alert of the alert bus that has no button by a tap beside it (Escape would reach the page
 * under it too). A tap while the alert is still coming in is not taken: it is tapped again.
 */
export async function fecharAlertaComToqueFora(page: Page, alerta: Locator) {
  await expect(alerta).toBeVisible();
  await expect(async () => {
    await page.mouse.click(5, 5);
    await expect(alerta).toHaveCount(0, { timeout: 500 });
  }).toPass();
}

/** Saves another class of the Escola Modelo 2025 through the working-context selector. */
export function trocarTurma(page: Page, turma: string): Promise<void> {
  return salvarNoSeletorDeContexto(page, 'Turma', turma);
}
