import type { CDPSession, Page } from '@playwright/test';
import { expect } from '../fixtures';

/** Chooses a person in the person-search dialog by a search term and the row's name. */
export async function escolherPessoa(page: Page, abrir: () => Promise<void>, termo: string, nome: string): Promise<void> {
  await abrir();
  const dialogo = page.locator('ion-modal', { hasText: 'Consulta Pessoa' });
  await dialogo.locator('.busca input').fill(termo);
  await dialogo.locator('ion-button', { hasText: 'Buscar' }).click();
  await dialogo.locator('tr', { hasText: nome }).click();
  await expect(dialogo).toHaveCount(0);
}

/**
 * A virtual platform authenticator of Chromium that verifies its user at once (or, with
 * `verifica: false`, one whose user never passes the check, so every confirmation fails).
 */
export async function autenticadorVirtual(page: Page, { verifica = true } = {}): Promise<{ cdp: CDPSession; credenciais: () => Promise<number> }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: { protocol: 'ctap2', transport: 'internal', hasResidentKey: true, hasUserVerification: true, isUserVerified: verifica, automaticPresenceSimulation: true },
  });
  return {
    cdp,
    credenciais: async () => (await cdp.send('WebAuthn.getCredentials', { authenticatorId })).credentials.length,
  };
}

/** Takes the open payment wizard through "Hoje", the given account and the confirmation, up to its receipt. */
export async function pagarNoWizard(page: Page, conta: string): Promise<void> {
  const wizard = page.locator('app-payment-wizard');
  await wizard.locator('ion-button', { hasText: 'Pagar' }).click();
  await wizard.locator('.opcao-hoje').click();
  await wizard.locator('ion-button', { hasText: 'Continuar' }).click();
  await wizard.locator('.conta', { hasText: conta }).click();
  await wizard.locator('ion-button', { hasText: 'Continuar' }).click();
  await expect(wizard.locator('.titulo-passo')).toHaveText('Revisar Pagamento');
  await wizard.locator('ion-button', { hasText: 'Confirmar Pagamento' }).click();
  await expect(wizard.locator('.modal-identidade')).toContainText('Identidade confirmada!');
  await expect(wizard.locator('.comprovante')).toContainText('Nenhum pagamento foi enviado ao banco.');
}
