import type { Page } from '@playwright/test';

/** A field of the password page by its label. */
export function campoSenha(page: Page, rotulo: string) {
  return page.locator(`app-cadastro-senha ion-input[label="${rotulo}"] input:not(.cloned-input)`);
}

/** The first step's button that asks for the code. */
export function botaoPedirCodigo(page: Page) {
  return page.locator('app-cadastro-senha ion-button', { hasText: 'Alterar/Cadastrar' });
}

/** Fills the password page's first step (the login is already there). */
export async function preencherPedidoDeCodigo(page: Page): Promise<void> {
  await campoSenha(page, 'Data de Nascimento').pressSequentially('10051980');
  await campoSenha(page, 'E-mail').fill('zeca@example.com');
  await campoSenha(page, 'DDD').fill('61');
  await campoSenha(page, 'WhatsApp').fill('999990000');
  await campoSenha(page, 'WhatsApp').press('Tab');
}

/** Fills the password page's first step (the login is already there) and asks for the code. */
export async function pedirCodigo(page: Page): Promise<void> {
  await preencherPedidoDeCodigo(page);
  await botaoPedirCodigo(page).click();
}
