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
