import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

/** CPF of the market's sample producer. */
export const CPF_PRODUTOR = '836.201.457-17';

/** Finds the sample producer by CPF on the page's search and takes him. */
export async function escolherProdutor(page: Page): Promise<void> {
  const busca = page.locator('app-consultar-produtor');
  await busca.getByRole('textbox', { name: 'Buscar pessoa' }).fill('83620145717');
  await expect(busca.getByRole('textbox', { name: 'Buscar pessoa' })).toHaveValue(CPF_PRODUTOR);
  await busca.getByRole('button', { name: 'Buscar' }).click();
  await expect(busca.locator('.linha-produtor')).toContainText('Antônio Carlos Ferreira Lima');
  await busca.getByRole('button', { name: 'Selecionar produtor' }).click();
  await expect(page.getByText('Município:')).toBeVisible();
}

/** Adds a fee from the catalogue of the fee posting page with the given quantity. */
export async function adicionarTaxa(page: Page, nome: string, qtd: number): Promise<void> {
  await page.locator('.linha-taxa', { hasText: nome }).click();
  const dialogo = page.locator('ion-modal.modal-taxa');
  await expect(dialogo.getByRole('heading', { name: nome })).toBeVisible();
  for (let i = 1; i < qtd; i++) await dialogo.getByRole('button', { name: 'Aumentar quantidade' }).click();
  await expect(dialogo.locator('.qtd')).toHaveText(String(qtd));
  await dialogo.getByRole('button', { name: 'Adicionar taxa' }).click();
  await expect(dialogo).toBeHidden();
}
