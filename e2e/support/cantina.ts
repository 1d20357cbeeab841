import type { Locator, Page } from '@playwright/test';
import { abrirPeloMenu } from './avisos';

/** Types digits into the money field as the cashier would. */
export async function digitarValor(page: Page, digitos: string): Promise<void> {
  const campo = page.locator('app-input-monetario input');
  await campo.fill('');
  await campo.pressSequentially(digitos);
}

/** At the kiosk shown, a visitor gives the name and enters: gives the catalogue. */
export async function entrarComoVisitante(page: Page, nome = 'Zé da Silva'): Promise<Locator> {
  const kiosk = page.locator('app-autoatendimento');
  await kiosk.getByRole('button', { name: 'Sou visitante' }).click();
  await kiosk.getByRole('textbox', { name: 'Nome' }).pressSequentially(nome);
  await kiosk.getByRole('textbox', { name: 'Nome' }).press('Enter');
  return page.locator('app-catalogo-cantina');
}

/** Opens the top-up from the side menu (so that going back leads to the page before it) and taps "Recarregar" for the amount typed. */
export async function pedirRecarga(page: Page, digitos: string): Promise<void> {
  await abrirPeloMenu(page, 'Cantina', 'Recarga', '/cantina/recarga');
  await digitarValor(page, digitos);
  await page.locator('app-recarga').getByRole('button', { name: 'Recarregar' }).click();
}
