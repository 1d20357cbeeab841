import type { Locator, Page } from '@playwright/test';
import { type Backend, expect } from '../fixtures';
import { salvarNoSeletorDeContexto } from './contexto';
import { paginaAtiva as paginaDoRoteador } from './paginas';

/** The page shown now, when it is the one of that selector. */
export const paginaAtiva = (page: Page, seletor: string): Locator => paginaDoRoteador(page).and(page.locator(seletor));

/** An alert of the alert bus (title and text), answered with the button of that label. */
export async function responderAlertaBus(page: Page, texto: string | RegExp, botao = 'OK'): Promise<void> {
  const alerta = page.locator('.app-alerta', { hasText: texto });
  await expect(alerta).toBeVisible();
  await alerta.locator('ion-button', { hasText: botao }).click();
  await expect(alerta).toHaveCount(0);
}

/** An alert of the UI kit, answered with the button of that label. */
export async function responderAlerta(page: Page, texto: string | RegExp, botao = 'OK'): Promise<void> {
  const alerta = page.locator('ion-alert', { hasText: texto });
  await expect(alerta).toBeVisible();
  await alerta.getByRole('button', { name: botao, exact: true }).click();
  await expect(alerta).toHaveCount(0);
}

/** Picks an option of a select shown as a popover. */
export async function escolherNoPopover(page: Page, select: Locator, opcao: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover.select-popover');
  await popover.locator('ion-radio', { hasText: opcao }).click();
  await expect(popover).toHaveCount(0);
}

/** Picks another unit in the working-context selector and saves it. */
export function trocarUnidade(page: Page, identificacao: string): Promise<void> {
  return salvarNoSeletorDeContexto(page, 'Condomínio', identificacao);
}

/** Answers the next file chooser (the camera in the browser) with a small image. */
export async function escolherFoto(page: Page, abrir: () => Promise<void>, base64: string): Promise<void> {
  const seletor = page.waitForEvent('filechooser');
  await abrir();
  await (await seletor).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') });
}

export const FOTO_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=';

/** The parameters after the installation code of this test's requests of an operation, oldest first. */
export async function parametrosEnviados(backend: Backend, coddao: number): Promise<unknown[][]> {
  return (await backend.requests(coddao)).map((r) => r.parametros?.slice(1) ?? []);
}

/** On the residents page shown, opens the new resident's form and fills every field but the photo. */
export async function preencherNovoMorador(page: Page, nome: string) {
  const moradores = paginaAtiva(page, 'app-moradores');
  await moradores.locator('ion-button', { hasText: 'Adicionar novo morador' }).click();
  const form = moradores.locator('.form-morador');
  const campo = (rotulo: string) => form.locator('ion-input', { hasText: rotulo }).locator('input:not(.cloned-input)');
  await campo('Nome').fill(nome);
  await campo('CPF').pressSequentially('48192603750');
  await expect(campo('CPF')).toHaveValue('481.926.037-50');
  await escolherNoPopover(page, form.locator('ion-select', { hasText: 'Sexo' }), 'Feminino');
  await campo('Nascimento').pressSequentially('15041992');
  await expect(campo('Nascimento')).toHaveValue('15/04/1992');
  await campo('DDD').fill('61');
  await campo('Telefone').fill('988887777');
  await campo('Telefone').blur();
  await escolherNoPopover(page, form.locator('ion-select', { hasText: 'Tipo' }), 'WhatsApp');
  await campo('Contato').fill('Própria');
  return { form, campo };
}
