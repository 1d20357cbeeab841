// An action's outcome is the answer to what it sent, told wherever the person is; what its page shows
// before it sends (a check of what was typed or chosen) and what it asks for itself after the answer
// (its list again) are the page's, and go with it.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { type AcaoQueRecarrega, type AvisoAntesDeEnviar, testarAvisosAntesDeEnviar, testarRecargasRecusadas } from './support/avisos';
import { irNoApp } from './support/rotas';

/** The settlement page searched for its due entries: the last one comes ticked. */
async function baixaBuscada(page: Page) {
  await irNoApp(page, '/tesouraria/baixacontas');
  const baixa = page.locator('app-baixacontas');
  await baixa.locator('.data-inicial input').pressSequentially('01012027');
  await baixa.locator('ion-button.buscar').click();
  await expect(baixa.locator('tr.destacada')).toContainText('Parcela 2 do contrato 9000');
  return baixa;
}

const RECARGAS: AcaoQueRecarrega[] = [
  {
    caso: 'a loan granted from the simulations made',
    usuario: 'shell-participante',
    async abrir(page) {
      await irNoApp(page, '/emprestimo/simulacoesrealizadas');
      await expect(page.locator('app-simulacoesrealizadas tbody tr')).toHaveCount(15);
    },
    async enviar(page) {
      await page.locator('app-simulacoesrealizadas').getByRole('button', { name: 'Conceder empréstimo' }).first().click();
      await page.locator('ion-alert', { hasText: 'Confirma a concessão do empréstimo' }).getByRole('button', { name: 'Sim' }).click();
    },
    coddao: 832,
    recarga: 830,
    pagina: 'app-simulacoesrealizadas',
  },
];

const AVISOS: AvisoAntesDeEnviar[] = [
  {
    caso: 'the settlement with no account ticked',
    usuario: 'shell-tesoureiro',
    async provocar(page) {
      const baixa = await baixaBuscada(page);
      await baixa.locator('tr.destacada ion-checkbox').click();
      await baixa.locator('ion-button.prosseguir').click();
      return page.locator('ion-alert', { hasText: 'Selecione pelo menos uma conta para efetuar o pagamento.' });
    },
  },
];

testarRecargasRecusadas(RECARGAS);
testarAvisosAntesDeEnviar(AVISOS);
