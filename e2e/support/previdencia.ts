import type { Locator } from '@playwright/test';

/** Fills the loans simulator for CPF 529.982.247-25: 12 instalments of R$ 10.000,00 at 1,5% a.m. from 10/03/2026. */
export async function preencherSimuladorEmprestimo(pagina: Locator): Promise<void> {
  await pagina.getByLabel('CPF/CNPJ').fill('529.982.247-25');
  await pagina.getByLabel('Concessão').pressSequentially('10032026');
  await pagina.getByLabel('Primeiro Pgto').pressSequentially('10042026');
  await pagina.locator('app-input-monetario input').pressSequentially('1000000');
  await pagina.getByLabel('Parcelas').fill('12');
  await pagina.getByLabel('Taxa mensal').fill('1,5');
}
