/*
 * These browser tests walk a signed-in beneficiary through the calculator, the two pages of rules,
 * the usage statement and the yearly declaration. A test signs in before it opens a page, because
 * the requests it judges are recorded for that session. It then works the page through visible
 * labels and buttons, and compares the screen with the calls the backend received. Where the point
 * is that nothing was sent, the number of calls noted after the login serves as the starting mark.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { gravarImpressaoDoQuadro, textoImpresso } from './support/impressao';
import { entrar } from './support/login';
import { CAIXA_DE_TABELA, naTela } from './support/na-tela';

/**
 * Ionic mounts its alerts outside the page component, so the search starts from the whole page.
 * The locator is resolved at each use and follows whichever alert is open then.
 */
const alerta = (page: Page) => page.locator('ion-alert');

/**
 * Waiting for the alert to leave matters as much as the click: an overlay still closing would
 * cover the controls that the next step needs.
 */
async function fecharAlerta(page: Page, texto: string | RegExp) {
  await expect(alerta(page)).toContainText(texto);
  await alerta(page).getByRole('button', { name: 'OK' }).click();
  await expect(alerta(page)).toHaveCount(0);
}

test.describe('beneficiary information pages', () => {
  test('the calculator shows the index and its class, refuses a weight above 500 and goes back with "Voltar"', async ({ page, backend }) => {
    await entrar(page, 'shell-beneficiario');
    // The login makes calls of its own. Their count is kept so that the last check can cut them
    // off with slice(antes).
    const antes = (await backend.requests()).length;
    await page.goto('/planosaude/beneficiario/imc');
    const imc = page.locator('app-imc');
    const calcular = imc.getByRole('button', { name: 'Calcular' });
    await expect(calcular).toBeDisabled();
    const peso = imc.getByLabel('Peso (kg)');
    // Keys are sent one by one so that the field's mask runs on each. The last two digits become
    // decimals: 60000 reads 600.00, which is above the limit of 500, and 175 reads 1.75.
    await peso.pressSequentially('60000');
    await expect(peso).toHaveValue('600.00');
    await imc.getByLabel('Altura (m)').pressSequentially('175');
    await expect(imc.getByLabel('Altura (m)')).toHaveValue('1.75');
    await calcular.click();
    await expect(imc.getByRole('status')).toContainText('Valores peso ou altura são inválidos.');
    await semViolacoesGraves(page);
    await imc.getByRole('button', { name: 'Realizar outra busca.' }).click();
    await expect(peso).toHaveValue('');

    // 7000 reads 70.00, and 70 / (1.75 × 1.75) = 70 / 3.0625 = 22.857, shown rounded as 22.86.
    await peso.pressSequentially('7000');
    await expect(peso).toHaveValue('70.00');
    await imc.getByLabel('Altura (m)').pressSequentially('175');
    await calcular.click();
    await expect(imc.getByText('Seu IMC é: 22.86')).toBeVisible();
    await expect(imc).toContainText('Parabéns, você está no seu peso ideal');
    await expect(imc.locator('tbody tr')).toHaveCount(4);
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
    await semViolacoesGraves(page);
    await imc.getByRole('button', { name: 'Voltar' }).click();
    await expect(imc.getByLabel('Peso (kg)')).toHaveValue('');
    await expect(calcular).toBeDisabled();
    // Only calls made after the mark, to a /V4 path and sent from a /planosaude/ page, count here.
    // A call without a referer is read as an empty text and drops out.
    expect((await backend.requests()).slice(antes).filter((r) => r.path.includes('/V4') && String(r.headers['referer'] ?? '').includes('/planosaude/'))).toHaveLength(0);
  });

  test('the two rules pages show their fixed lists without asking the backend', async ({ page, backend }) => {
    await entrar(page, 'shell-beneficiario');
    const antes = (await backend.requests()).length;
    await page.goto('/planosaude/beneficiario/selecao');
    const selecao = page.locator('app-selecao');
    await expect(selecao.getByRole('heading', { name: 'Inclusão' })).toBeVisible();
    await expect(selecao.getByRole('heading', { name: 'Exclusão' })).toBeVisible();
    await expect(selecao.locator('ol')).toHaveCount(4);
    await expect(selecao.locator('ol').last().locator('li')).toHaveCount(5);
    await semViolacoesGraves(page);
    await page.goto('/planosaude/beneficiario/exclusoes');
    const exclusoes = page.locator('app-exclusoes');
    await expect(exclusoes.locator('ul li')).toHaveCount(37);
    await expect(exclusoes.locator('ul li').last()).toHaveText(/\.$/);
    await expect(exclusoes.getByText('Transplantes, com exceção de rim e córnea;')).toBeVisible();
    await semViolacoesGraves(page);
    expect((await backend.requests()).slice(antes).filter((r) => r.path.includes('/V4') && String(r.headers['referer'] ?? '').includes('/planosaude/'))).toHaveLength(0);
  });

  test('the usage statement is searched by months, shown as text and printed', async ({ page, backend }) => {
    await entrar(page, 'shell-beneficiario');
    await page.goto('/planosaude/beneficiario/extrato');
    const extrato = page.locator('app-extrato');
    const buscar = extrato.getByRole('button', { name: 'Buscar' });
    await extrato.getByLabel('Data de Início').pressSequentially('012026');
    // One month alone is not a period, so the search opens only when both are filled.
    await expect(buscar).toBeDisabled();
    await extrato.getByLabel('Data de Fim').pressSequentially('032026');
    await expect(buscar).toBeEnabled();
    await expect(extrato.getByRole('button', { name: 'Imprimir' })).toHaveCount(0);
    await buscar.click();
    const bloco = extrato.locator('#printable pre');
    await expect(bloco).toContainText('EXTRATO DE UTILIZAÇÕES - PLANO TULMER');
    // The comparison is on text, so finding the tags themselves proves that they were shown as
    // characters and did not become a bold element.
    await expect(bloco).toContainText('Clínica <b>Vida</b>');
    // The months travel as six digits without a separator, month first: January 2026 is 012026.
    // Comparing the whole list also proves that a single search was sent.
    expect((await backend.requests(270)).map((r) => r.parametros)).toEqual([['W8', '', '012026', '032026']]);
    await semViolacoesGraves(page);

    await gravarImpressaoDoQuadro(page);
    await extrato.getByRole('button', { name: 'Imprimir' }).click();
    await expect.poll(() => textoImpresso(page)).toContain('EXTRATO DE UTILIZAÇÕES');

    // an empty answer keeps the statement on the screen
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The field is emptied first, since typed keys would otherwise join the digits already there.
    await extrato.getByLabel('Data de Início').fill('');
    await extrato.getByLabel('Data de Início').pressSequentially('012025');
    await buscar.click();
    await fecharAlerta(page, 'Ocorreu um erro ao buscar o extrato.');
    await expect(bloco).toContainText('PLANO TULMER');
    // a start year before 2000 sends nothing
    await extrato.getByLabel('Data de Início').fill('');
    await extrato.getByLabel('Data de Início').pressSequentially('011999');
    await buscar.click();
    // The two calls are the search from 01/2026 and the one from 01/2025; the search from 01/1999
    // would have been a third.
    await expect.poll(async () => (await backend.requests(270)).length).toBe(2);

    await page.goto('/planosaude/beneficiario/utilizacoes');
    await expect(page.locator('app-utilizacoes')).toContainText('Período');
  });

  test("the declaration lists the years once and asks for the chosen year's document", async ({ page, backend }) => {
    await entrar(page, 'shell-beneficiario');
    await page.goto('/planosaude/beneficiario/declaracao');
    const declaracao = page.locator('app-declaracao');
    const buscar = declaracao.getByRole('button', { name: 'Buscar' });
    await expect(buscar).toBeDisabled();
    await semViolacoesGraves(page);
    await declaracao.locator('ion-select').click();
    // The options open in a popover that Ionic mounts outside app-declaracao, hence the search
    // from the page.
    await page.locator('ion-popover ion-item', { hasText: '2024' }).click();
    await expect(buscar).toBeEnabled();
    // The wait starts before the click, or a window that opens at once would be missed.
    const janela = page.waitForEvent('popup');
    await buscar.click();
    await janela;
    const [pedido] = await backend.requests({ path: '/zozidi/service/V3/489/' });
    // The path is decoded before it is matched, so escaped characters do not hide the underscores.
    // The chosen year, 2024, must stand between its neighbours, followed by 32 hexadecimal digits.
    expect(decodeURIComponent(pedido.path)).toMatch(/\/V3\/489\/[^_/]+_411_2024_S\/[0-9a-f]{32}$/);
    expect((await backend.requests(567)).map((r) => r.parametros)).toEqual([['W8', '0', 'S']]);

    await page.goto('/planosaude/beneficiario/imc');
    await page.goto('/planosaude/beneficiario/declaracao');
    await expect(page.locator('app-declaracao ion-select')).toBeVisible();
    // Each goto loads the document anew and empties its memory. Still one call after the second
    // visit means that the years were kept somewhere that outlives a page load.
    expect(await backend.requests(567)).toHaveLength(1);
  });
});
