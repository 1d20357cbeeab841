/*
 * These browser tests cover five finance areas: collection lookup, defaulters spreadsheet,
 * agreement closing, account movement and operator billing. Each logs in as the same demo user
 * before opening an address, because the later steps run inside that session. Page content is
 * located inside the active page component, while alerts, popovers and modals are looked up on the
 * whole document. The first two tests also read the requests recorded by the sample backend, to
 * prove that a refused or closed action sent nothing. Steps within a test build on each other, so
 * their order matters.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { paginaAtiva, responderAlertaBus } from './support/condominio';
import { entrar } from './support/login';
import { escolherPessoa } from './support/tesouraria';
import { CAIXA_DE_TABELA, naTela } from './support/na-tela';

/** Closes an alert of the alert bus that has no buttons of its own. */
async function fecharAlertaSemBotoes(page: Page, texto: string): Promise<void> {
  // The text is matched as a substring, so a distinctive part of the message is enough to pick out
  // the alert.
  const alerta = page.locator('.app-alerta', { hasText: texto });
  // Waiting for the alert first matters: an Escape pressed too early would close nothing, and the
  // count of zero below could pass before the alert had appeared.
  await expect(alerta).toBeVisible();
  await page.keyboard.press('Escape');
  // Waiting for removal keeps this alert from covering the next click or being mistaken for the
  // next one.
  await expect(alerta).toHaveCount(0);
}

test('the collection lookup refuses a missing and an ill-sized document, then requests the payment document', async ({ page, backend }) => {
  await entrar(page, 'shell-tesoureiro');
  await page.goto('/cobranca');
  await expect(paginaAtiva(page, 'app-cobranca').locator('ion-title')).toHaveText('Cobrança');
  await page.goto('/cobranca/consulta-pagamento-boleto');
  const pagina = paginaAtiva(page, 'app-consulta-pagamento-boleto');
  await expect(pagina.locator('ion-title')).toHaveText('Consulta Pagamento de Boleto');
  await semViolacoesGraves(page);

  // Both fields are still blank here, so this click exercises the missing-document refusal.
  await pagina.locator('ion-button.visualizar').click();
  await fecharAlertaSemBotoes(page, 'É necessário informar o CPF ou CNPJ do sacado.');
  await pagina.locator('.campo-documento input').fill('123.456.789-0');
  // The field drops punctuation: 123.456.789-0 becomes 1234567890, ten digits and so one short of
  // a CPF. The assertion retries until the rewritten value is there, so the next click acts on it.
  await expect(pagina.locator('.campo-documento input')).toHaveValue('1234567890');
  await pagina.locator('ion-button.visualizar').click();
  await fecharAlertaSemBotoes(page, 'O CPF ou CNPJ informado é invalido.');
  // The string filter matches by path prefix, so this covers every call to that service. It is
  // read after both refusals, and neither may have reached the backend.
  expect(await backend.requests({ path: '/zozidi/service/V3/713/' })).toHaveLength(0);

  await pagina.locator('.campo-documento input').fill('12345678909');
  // The underscore is removed but the hyphen stays: 00012_34-5 becomes 0001234-5, the form
  // expected again in the request path.
  await pagina.locator('.campo-nosso-numero input').fill('00012_34-5');
  await expect(pagina.locator('.campo-nosso-numero input')).toHaveValue('0001234-5');
  await pagina.locator('ion-button.visualizar').click();
  // The click does not wait for the request, so this polls until one is recorded. The list was
  // empty above, so its first entry belongs to this click.
  const [pedido] = await backend.waitFor({ path: '/zozidi/service/V3/713/' });
  // The path is decoded before matching, in case its characters were percent-encoded. The document
  // and the number must appear in this order, joined by underscores and followed by a run of
  // digits.
  expect(decodeURIComponent(pedido.path)).toMatch(/\/V3\/713\/\w+_715_12345678909_0001234-5_\d+\//);
});

test('the defaulters spreadsheet shows its four rows and either report kind only closes the choice', async ({ page, backend }) => {
  await entrar(page, 'shell-tesoureiro');
  await page.goto('/cobranca/planilha-de-inadimplencia');
  const pagina = paginaAtiva(page, 'app-planilha-de-inadimplencia');
  // The array fixes both the number of rows and their order. Each pattern needs to match only part
  // of its row, and \s* bridges the gap between neighbouring cells.
  await expect(pagina.locator('tbody tr')).toHaveText([/Apartamento 0402\s*R\$ 1\.920,00/, /0504/, /0602/, /Apartamento 0806\s*R\$ 320,00/]);
  await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
  await semViolacoesGraves(page);
  // Login and page load have already recorded requests, so the test compares totals from before
  // and after instead of expecting zero.
  const antes = (await backend.requests()).length;
  // Answering the choice closes it, so the print button is pressed again for the second kind.
  for (const botao of ['Sintético', 'Analítico']) {
    await pagina.locator('ion-button.imprimir').click();
    await responderAlertaBus(page, 'Selecione o tipo de relatório que deseja imprimir:', botao);
  }
  expect(await backend.requests()).toHaveLength(antes);
});

test('agreement closing asks for a date and a counterparty, then reveals its three stages', async ({ page }) => {
  await entrar(page, 'shell-tesoureiro');
  await page.goto('/tesouraria/fechamentoacordocr');
  const pagina = paginaAtiva(page, 'app-fechamentoacordocr');
  await expect(pagina.locator('ion-title')).toHaveText('Fechamento do Acordo de Contas a Receber');
  // Nothing is filled in yet, so the search must end in the alert and leave the agreement form out
  // of the page.
  await pagina.locator('ion-button.buscar').click();
  const alerta = page.locator('ion-alert', { hasText: 'Dados incompletos ou inválidos.' });
  await alerta.getByRole('button').click();
  await expect(alerta).toHaveCount(0);
  await expect(pagina.locator('.formulario-acordo')).toHaveCount(0);

  // Typing key by key gives the input a key event for each digit, where fill would set the whole
  // value at once.
  await pagina.locator('.posicao-em input').pressSequentially('01062026');
  // The opening click is passed as a function, so the helper decides when it runs.
  await escolherPessoa(page, () => pagina.locator('.abrir-pessoa').click(), 'Maria%', 'MARIA EDUARDA COSTA');
  await expect(pagina.locator('.acordante')).toContainText('MARIA EDUARDA COSTA');
  await pagina.locator('ion-button.buscar').click();
  // First stage: the form appears with exactly these two headings. The debts and the due dates
  // each need a further button press.
  await expect(pagina.locator('.formulario-acordo h2')).toHaveText(['Buscar Valores', 'Simulação do Acordo']);
  await pagina.locator('ion-button.buscar-debitos').click();
  await expect(pagina.locator('table.dados-busca')).toBeVisible();
  await expect(pagina.locator('table.eventos-acordo')).toBeVisible();
  await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
  await pagina.locator('ion-button.gerar-vencimento').click();
  // Exactly two captions are expected, so both the instalment table and the generated due dates
  // must be present.
  await expect(pagina.locator('table caption')).toHaveText(['Parcelamento Com Fluxo de Pagamento', 'Vencimentos Gerados']);
  await semViolacoesGraves(page);

  // Clearing the person must restore the prompt without opening the person lookup, and must leave
  // the two captioned tables in place.
  await pagina.locator('button[aria-label="Limpar acordante selecionado"]').click();
  await expect(pagina.locator('.acordante')).toContainText('Selecione aqui para consultar');
  await expect(page.locator('ion-modal', { hasText: 'Consulta Pessoa' })).toHaveCount(0);
  await expect(pagina.locator('table caption')).toHaveCount(2);
});

test('the current-account movement page is under maintenance and leads back home', async ({ page, backend }) => {
  await entrar(page, 'shell-tesoureiro');
  await page.goto('/tesouraria/consultamovcc');
  const pagina = paginaAtiva(page, 'app-consultamovcc');
  await expect(pagina.locator('ion-title')).toHaveText('Consulta Movimento Conta Corrente');
  await expect(pagina).toContainText('Página em Manutenção');
  await semViolacoesGraves(page);
  await pagina.locator('ion-button', { hasText: 'Voltar ao início' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('operator billing switches between its two views and keeps the execution date', async ({ page }) => {
  await entrar(page, 'shell-tesoureiro');
  await page.goto('/faturamento');
  // Attachment is checked instead of visibility because the element is expected to be empty, and
  // an element without size does not count as visible.
  await expect(page.locator('app-faturamento')).toBeAttached();
  await expect(page.locator('app-faturamento')).toBeEmpty();
  await page.goto('/faturamento/faturamentooperadora');
  const pagina = paginaAtiva(page, 'app-faturamentooperadora');
  await expect(pagina.locator('ion-title')).toHaveText('Faturamento operadora');
  await semViolacoesGraves(page);

  await pagina.getByRole('button', { name: 'Abrir procedimentos da guia' }).click();
  await expect(pagina.locator('.card-procedimentos')).toContainText('Procedimentos da Guia');
  await expect(pagina.locator('.data-execucao')).toHaveText('Selecione a data');
  await pagina.locator('.caixa-data').click();
  const popover = page.locator('ion-popover.popover-data');
  // Ionic sets this class once the calendar is initialised; a day clicked earlier might not
  // register.
  await expect(popover.locator('ion-datetime.datetime-ready')).toBeVisible();
  // Evaluated in the browser so that month and year follow its clock and time zone. getMonth
  // counts from zero, so June gives 5 and becomes 6, as data-month expects.
  const [mes, ano] = await page.evaluate(() => [new Date().getMonth() + 1, new Date().getFullYear()]);
  // Day 15 exists in every month. Month and year are needed too, because the calendar also renders
  // neighbouring months with their own day 15.
  await popover.locator(`ion-datetime button[data-day="15"][data-month="${mes}"][data-year="${ano}"]`).click();
  await popover.locator('ion-datetime ion-button', { hasText: 'Selecionar' }).click();
  await expect(popover).toBeHidden();
  // The date depends on when the test runs, for example 15/06/2026 in June 2026, so only its shape
  // is checked. The placeholder cannot match, which makes the single read below wait for the real
  // value.
  await expect(pagina.locator('.data-execucao')).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
  const data = await pagina.locator('.data-execucao').textContent();
  await semViolacoesGraves(page);

  await pagina.locator('ion-button.fechar').click();
  await expect(pagina.locator('.card-guia')).toBeVisible();
  await pagina.getByRole('button', { name: 'Abrir procedimentos da guia' }).click();
  // Closing and reopening the procedures must show the same date. The fallback only satisfies the
  // type, since textContent may return null.
  await expect(pagina.locator('.data-execucao')).toHaveText(data ?? '');
});
