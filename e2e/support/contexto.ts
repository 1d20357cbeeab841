/*
 * Sets one context field through two stacked overlays: the alert confirms the option, then the
 * popover beneath it saves.
 */
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

/** Chooses an option of one field of the working-context selector ("Turma", "Aluno", "Condomínio"...) and saves it. */
export async function salvarNoSeletorDeContexto(page: Page, campo: string, opcao: string): Promise<void> {
  await page.getByRole('button', { name: 'Parâmetros do sistema' }).click();
  const popover = page.locator('ion-popover').filter({ has: page.locator('.parametros') });
  await popover.locator('ion-select', { hasText: campo }).click();
  const escolha = page.locator('ion-alert.select-alert');
  // `hasText` matches substrings, ignoring case: "Turma 1" also finds "Turma 10", and a click on
  // two matches fails.
  await escolha.locator('.alert-radio-label', { hasText: opcao }).click();
  await escolha.locator('button', { hasText: 'OK' }).click();
  await expect(escolha).toHaveCount(0);
  await popover.locator('ion-button', { hasText: 'salvar' }).click();
  await expect(popover).toHaveCount(0);
}
