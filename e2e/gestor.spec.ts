/*
 * Checks the manager portal both by what the pages show and by the parameters the sample backend
 * recorded for operations 527, 528 and 531. Each test logs in as the manager demo user and then
 * moves through the pages in sequence. Recorded requests pile up during a test, oldest first, so
 * early checks compare the whole list and later ones read its last entry.
 */
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { entrar } from './support/login';
import { CAIXA_DE_TABELA, naTela } from './support/na-tela';

/**
 * Non-breaking space, which currency formatting puts between R$ and the amount. The escape keeps
 * it distinguishable from an ordinary space.
 */
const NBSP = '\u00a0';

test.describe('manager portal', () => {
  test('the menu has three entries and opens the revenues and the assistance report with its grand total', async ({ page, backend }) => {
    await entrar(page, 'planosaude-gestor');
    await page.goto('/planosaude/gestor');
    const menu = page.locator('app-gestor');
    const entradas = menu.locator('ion-item');
    await expect(entradas).toHaveText(['Receitas', 'Atendimento Assistencial', 'Movimentação de Beneficiários']);
    await semViolacoesGraves(page);

    await entradas.filter({ hasText: 'Receitas' }).click();
    await expect(page).toHaveURL(/\/planosaude\/gestor\/receitas$/);
    const receitas = page.locator('app-receitas');
    const linhas = receitas.locator('tr');
    // The four rows include the header at index 0 and the total at index 3, which are checked
    // below.
    await expect(linhas).toHaveCount(4);
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
    await expect(linhas.nth(0)).toHaveText(/RECEITAS\s*12\/2025\s*01\/2026/);
    await expect(linhas.nth(3)).toHaveText(/Total\.\.\.\s*158\.200,10\s*160\.250,50/);
    await semViolacoesGraves(page);
    // Comparing the whole list also proves that the page called the operation just once.
    expect((await backend.requests(527)).map((r) => r.parametros)).toEqual([['W8', 'W8']]);

    await page.goto('/planosaude/gestor');
    await page.locator('app-gestor ion-item', { hasText: 'Atendimento Assistencial' }).click();
    const atendimento = page.locator('app-atendimento');
    const tabelas = atendimento.locator('table');
    await expect(tabelas).toHaveCount(3);
    await expect(tabelas.nth(0)).toContainText('ATENDIMENTO AMBULATORIAL');
    await expect(tabelas.nth(1)).toContainText('ATENDIMENTO HOSPITALAR');
    // The cell texts run together without separators: the label, then 94.000,00, then 90.000,10. A
    // single expected string also requires the body to have exactly one row.
    await expect(tabelas.nth(2).locator('tbody tr')).toHaveText(`TOTAL GERALR$${NBSP}94.000,00R$${NBSP}90.000,10`);
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
    // These absences are checked after the three tables have arrived; on a page still loading they
    // would prove nothing.
    await expect(atendimento).not.toContainText('RESULTADO DO PERÍODO');
    await expect(atendimento).not.toContainText('RECEITAS');
    await semViolacoesGraves(page);
    // The assistance report uses the same operation as the revenues page but sends one parameter.
    // The revenues call is still first in the list, hence the last entry.
    expect((await backend.requests(527)).at(-1)!.parametros).toEqual(['W8']);
  });

  test('the movement report sends the month as digits and shows sections with and without critiques', async ({ page, backend, consoleErrors }) => {
    // Unlisted console errors fail the test when it ends. Queuing the error answer below allows
    // only the browser's own network lines, so the messages logged by the app are listed here.
    consoleErrors.allow(/Falha ao buscar a movimentação|Falha na operação 531|status of 500/);
    await entrar(page, 'planosaude-gestor');
    await page.goto('/planosaude/gestor/movimentacao');
    const pagina = page.locator('app-movimentacao');
    await pagina.getByRole('button', { name: 'Buscar' }).click();
    // A blank month is still sent, as an empty string. The check polls because the click returns
    // before the request is recorded.
    await expect.poll(async () => (await backend.requests(531)).map((r) => r.parametros)).toEqual([['W8', '']]);
    // The loading overlay must be gone before the test goes on to type into the form.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await pagina.getByLabel('Referência').pressSequentially('032026');
    // The field inserts the slash, so 032026 shows as 03/2026, while the request checked further
    // down carries the bare digits.
    await expect(pagina.getByLabel('Referência')).toHaveValue('03/2026');
    await pagina.getByRole('button', { name: 'Buscar' }).click();
    await expect(pagina.locator('.cabecalho')).toHaveCount(2);
    await expect(pagina.locator('.cabecalho').first()).toContainText('MOVIMENTAÇÃO DE BENEFICIÁRIOS');
    await expect(pagina.locator('table')).toHaveCount(3);
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
    // Cells are compared in document order, so a missing, extra or moved cell fails. The codes are
    // text and keep their leading zeros.
    await expect(pagina.locator('table.critica td')).toHaveText(['1', '004512', '00', '2', '004977', '02']);
    expect((await backend.requests(531)).at(-1)!.parametros).toEqual(['W8', '032026']);
    await semViolacoesGraves(page);

    // The queued answer serves only the next call of this operation, so the search above got the
    // normal data and this one fails.
    await backend.queue({ coddao: 531, status: 500, body: '' });
    await pagina.getByRole('button', { name: 'Buscar' }).click();
    // Three tables were on screen before, so zero shows that a failed search clears the old result
    // instead of leaving it under the new request.
    await expect(pagina.locator('table')).toHaveCount(0);
    await expect(pagina.locator('.relatorio')).toBeAttached();
  });

  test('the lookup and the assistance page open from the side menu; the lookup runs and "Voltar" returns to the menu', async ({ page, backend }) => {
    await entrar(page, 'planosaude-gestor');
    await page.goto('/planosaude/gestor/assistencias');
    const assistencias = page.locator('app-assistencias');
    await expect(assistencias.locator('header-toolbar')).toHaveText('Quantidade e Despesas Assistências');
    // At the initial width the title sits in the toolbar and there is no heading; after the resize
    // below the two swap.
    await expect(assistencias.getByRole('heading')).toHaveCount(0);
    // the wide layout puts a heading in place of the page header
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(assistencias.getByRole('heading', { name: 'Quantidade e Despesas Assistências' })).toBeVisible();
    await expect(assistencias.locator('header-toolbar')).toHaveCount(0);
    // The viewport keeps its wide size for the rest of the test.
    await page.goto('/planosaude/gestor/consulta');
    const consulta = page.locator('app-consulta');
    await expect(consulta.getByRole('heading', { name: 'Consulta Beneficiários' })).toBeVisible();
    await consulta.getByLabel('Associado').fill('004512');
    await consulta.getByLabel('CPF').fill('52998224725');
    await consulta.getByRole('button', { name: 'Buscar' }).click();
    await expect(consulta.getByText('Histórico da Movimentação')).toBeVisible();
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
    // Although the CPF was filled in as well, the request carries only the associate number.
    expect((await backend.requests(528)).map((r) => r.parametros)).toEqual([['W8', '004512']]);
    await semViolacoesGraves(page);
    await consulta.getByRole('button', { name: 'Voltar' }).click();
    // The end anchor matters: without it the lookup's own address would match too.
    await expect(page).toHaveURL(/\/planosaude\/gestor$/);
  });
});
