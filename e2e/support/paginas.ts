import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

/** The page the app's router shows now (the top one of its outlet). */
export function paginaAtiva(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').first();
}

/** Waits until the app shows a page at `endereco` (its path, without query). */
export async function esperarPagina(page: Page, endereco: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === endereco);
  await expect(paginaAtiva(page), endereco).toBeVisible();
}
