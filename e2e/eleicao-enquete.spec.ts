/*
 * Follows one live poll from creation to history in a single test, where each step needs the one
 * before it. The first tab creates the poll and votes, a second tab of the same browser context
 * must show the same state, and a faked clock then ends the poll in both. The history is read
 * last, since the poll shows there once it has ended.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { escolherNoPopover, paginaAtiva } from './support/condominio';
import { entrar } from './support/login';

/** The native input of an `ion-input` (without the copy Ionic makes while it scrolls the field into view). */
const campo = (dentro: Locator, rotulo: string) => dentro.locator(`ion-input[label="${rotulo}"] input:not(.cloned-input)`);

test('the organiser starts a live poll and votes; a second tab sees it voted, and its end puts it in the history', async ({ page }) => {
  // Installed before the first navigation so that the app's timers start on the fake clock. It
  // governs the whole browser context, so the second tab follows it too.
  await page.clock.install();
  await entrar(page, 'eleicao-organizador');
  await page.goto('/eleicao/enquete');
  const pagina = paginaAtiva(page, 'app-enquete');
  await expect(pagina.getByText('Nenhuma votação ao vivo ativa')).toBeVisible();
  await semViolacoesGraves(page);

  await pagina.locator('ion-chip', { hasText: 'Modo Usuário' }).click();
  await pagina.locator('ion-button', { hasText: 'Criar nova votação' }).click();
  await escolherNoPopover(page, pagina.locator('ion-select'), 'Votação ao Vivo');
  await pagina.locator('ion-textarea textarea').fill('Aprovar o orçamento\nde 2027?');
  await pagina.getByPlaceholder('Opção 1', { exact: true }).fill('Sim');
  await pagina.getByPlaceholder('Opção 2', { exact: true }).fill('Não');
  // Typed key by key so that the field can format as it goes: 0500 becomes 05:00, five minutes.
  await campo(pagina, 'Duração (MM:SS)').pressSequentially('0500');
  await expect(campo(pagina, 'Duração (MM:SS)')).toHaveValue('05:00');
  await pagina.locator('ion-button', { hasText: 'Iniciar Votação' }).click();
  await expect(page.locator('ion-toast', { hasText: 'Votação iniciada!' })).toBeVisible();
  const cartao = pagina.locator('ion-card.enquete');
  await expect(cartao.locator('.pergunta')).toHaveText('Aprovar o orçamento\nde 2027?');
  await expect(cartao.locator('.rotulo-enquete')).toHaveText('Votação ao Vivo');
  await expect(cartao.locator('ion-button', { hasText: 'Encerrar Votação' })).toBeVisible();

  await pagina.locator('ion-chip', { hasText: 'Modo Admin' }).click();
  await cartao.locator('ion-button', { hasText: 'Sim' }).click();
  const confirmacao = page.locator('ion-alert', { hasText: 'Você realmente deseja escolher esta opção?' });
  await confirmacao.getByRole('button', { name: 'Confirmar' }).click();
  await expect(cartao.locator('.votou')).toHaveText('Você votou em: Sim');
  await expect(cartao.locator('ion-button.opcao', { hasText: 'Não' })).toHaveAttribute('aria-disabled', 'true');

  // A page of the same context shares cookies and local storage, which is why this tab opens the
  // poll with no login of its own.
  const outra = await page.context().newPage();
  await outra.goto('/eleicao/enquete');
  const cartaoOutra = paginaAtiva(outra, 'app-enquete').locator('ion-card.enquete');
  await expect(cartaoOutra.locator('.pergunta')).toHaveText('Aprovar o orçamento\nde 2027?');
  await expect(cartaoOutra.locator('ion-button.opcao')).toHaveCount(2);
  // The count above has to come first: all() does not wait, and over an empty list this loop would
  // pass without checking anything.
  for (const opcao of await cartaoOutra.locator('ion-button.opcao').all()) await expect(opcao).toHaveAttribute('aria-disabled', 'true');

  // One second more than the 05:00 duration, so the end has passed in both tabs.
  await page.clock.fastForward('05:01');
  await expect(pagina.getByText('Nenhuma votação ao vivo ativa')).toBeVisible();
  await expect(paginaAtiva(outra, 'app-enquete').getByText('Nenhuma votação ao vivo ativa')).toBeVisible();
  await pagina.locator('ion-chip', { hasText: 'Histórico de Votação' }).click();
  const historico = page.locator('ion-modal.folha-historico ion-card.historico');
  await expect(historico).toHaveCount(1);
  await historico.locator('.cabecalho-historico').click();
  // One vote was cast, so the first option has 1 of 1 (100%) and the other 0 of 1 (0%).
  await expect(historico.locator('.total')).toHaveText('1 votos computados');
  await expect(historico.locator('.linha-resultado').first()).toContainText('1 votos (100%)');
  await expect(historico.locator('.linha-resultado').nth(1)).toContainText('0 votos (0%)');
  await outra.close();
});
