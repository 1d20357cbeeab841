import type { Page } from '@playwright/test';

/** A field of the password page by its label. */
export function campoSenha(page: Page, rotulo: string) {
  return page.locator(`app-cadastro-senha ion-input[label="${rotulo}"] input:not(.cloned-input)`);
}

/** Fills the password page's first step (the login is already there) and asks for the code. */
export async function pedirCodigo(page: Page): Promise<void> {
  await campoSenha(page, 'Data de Nascimento').pressSequentially('10051980');
  await campoSenha(page, 'E-mail').fill('zeca@example.com');
  await campoSenha(page, 'DDD').fill('61');
  await campoSenha(page, 'WhatsApp').fill('999990000');
  await campoSenha(page, 'WhatsApp').press('Tab');
  await page.locator('app-cadastro-senha ion-button', { hasText: 'Alterar/Cadastrar' }).click();
}
