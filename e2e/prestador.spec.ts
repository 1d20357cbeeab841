/*
 * Walks a signed-in provider from the portal's tiles to the eligibility page, the forms and the
 * TUSS lookups, checking addresses and backend calls along the way. Tiles and forms opened
 * directly lead to the eligibility page, whose id parameter carries the chosen form; a successful
 * search there unlocks the button to that form. The lookups are checked for their limits, paging,
 * empty answers and network loss. Tests share only the two locator helpers and the fixtures, and
 * they look at the recorded requests after a visible result, so that an absent or single call
 * means something.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { entrar } from './support/login';
import { esperarPagina, paginaAtiva } from './support/paginas';
import { CAIXA_DE_TABELA, naTela } from './support/na-tela';

/**
 * The data-tile attribute keeps other ion-item elements out of the count. Order matters to the
 * callers, which pick tiles by position.
 */
const tiles = (page: Page) => page.locator('app-prestador ion-item[data-tile]');
const campoBeneficiario = (page: Page) => page.locator('app-elegibilidade').getByLabel('CPF ou Número do Cartão do Beneficiário');

test.describe('provider portal', () => {
  test('a physician sees 15 tiles and opens the consultation form through the eligibility page', async ({ page, backend }) => {
    await entrar(page, 'shell-prestador');
    await page.goto('/planosaude/prestador');
    await expect(tiles(page)).toHaveCount(15);
    // nth counts from zero, so this is the second tile.
    await expect(tiles(page).nth(1)).toHaveText('SP/SADT');
    await semViolacoesGraves(page);

    await tiles(page).filter({ hasText: 'Consulta medica' }).click();
    // The path and the id are compared separately, so further parameters or another order in the
    // address do not matter. The id '2' stands for the consultation form.
    await page.waitForURL((url) => url.pathname === '/planosaude/prestador/elegibilidade' && url.searchParams.get('id') === '2');
    const pagina = page.locator('app-elegibilidade');
    await expect(pagina.locator('header-toolbar')).toContainText('Elegibilidade do Beneficiário');

    await campoBeneficiario(page).fill('52530931844');
    await pagina.getByRole('button', { name: 'Buscar' }).click();
    const cartao = pagina.getByTestId('cartao-beneficiario');
    await expect(cartao).toContainText('Ana Beatriz Souza');
    await expect(cartao).toContainText('TULMER Essencial');
    await expect(cartao).toContainText('Sem carência');
    // The field rewrites what was typed: 52530931844 becomes 525.309.318-44, and the request below
    // carries this punctuated form.
    await expect(campoBeneficiario(page)).toHaveValue('525.309.318-44');
    // waitFor gives the list of matching requests; the first is taken here.
    const [busca] = await backend.waitFor(334);
    expect(busca.parametros).toEqual(['W8', '', '', '525.309.318-44']);
    await semViolacoesGraves(page);

    await pagina.getByRole('button', { name: 'Gravar Consulta Médica' }).click();
    await page.waitForURL((url) => url.pathname === '/planosaude/prestador/medica');
    const destino = new URL(page.url());
    // The whole parameter set is compared, so a missing or additional one fails. searchParams
    // decodes the values, which is why the name is written with plain spaces.
    expect(Object.fromEntries(destino.searchParams)).toEqual({ id: '2', cpf: '525.309.318-44', name: 'Ana Beatriz Souza' });
    await expect(paginaAtiva(page)).toBeVisible();
  });

  test('a provider that is no physician sees 11 tiles; a beneficiary without plan 7 or 8 gets no form button', async ({ page }) => {
    await entrar(page, 'planosaude-clinica');
    await page.goto('/planosaude/prestador');
    await expect(tiles(page)).toHaveCount(11);
    await expect(tiles(page).first()).toHaveText('GTO');
    await expect(tiles(page).nth(1)).toHaveText('Consultas de Guias');

    await tiles(page).first().click();
    // The first tile, GTO, leads to the same eligibility page with id '5', so the id alone tells
    // which form was asked for.
    await page.waitForURL((url) => url.pathname === '/planosaude/prestador/elegibilidade' && url.searchParams.get('id') === '5');
    await campoBeneficiario(page).fill('561.008.316-86');
    await page.locator('app-elegibilidade').getByRole('button', { name: 'Buscar' }).click();
    const cartao = page.getByTestId('cartao-beneficiario');
    await expect(cartao).toContainText('José Carlos Lima');
    await expect(cartao).toContainText('Data de Exclusão:');
    // The pattern covers every button whose name starts with 'Gravar', whichever form it belongs
    // to. It is checked after the card is shown, because a count of zero passes at once on a page
    // still loading.
    await expect(page.getByRole('button', { name: /^Gravar/ })).toHaveCount(0);
  });

  test('a form opened by its address without a ticket lands on the eligibility page for that form', async ({ page }) => {
    await entrar(page, 'shell-prestador');
    // Each pair is an address and the id it must end on. The first carries a cpf parameter to show
    // that this alone does not open the form.
    for (const [caminho, id] of [['/planosaude/prestador/internacoes?cpf=1', '3'], ['/planosaude/prestador/gto', '5']]) {
      await page.goto(caminho);
      await page.waitForURL((url) => url.pathname === '/planosaude/prestador/elegibilidade' && url.searchParams.get('id') === id);
      await expect(page.locator('app-elegibilidade')).toBeVisible();
    }
  });

  test('a provider without the administrator credential who opens the eligibility page lands on /home', async ({ page }) => {
    await entrar(page, 'planosaude-faturista');
    await page.goto('/planosaude/prestador/elegibilidade?id=2');
    await esperarPagina(page, '/home');
  });
});

test.describe('TUSS lookups', () => {
  test('the procedure lookup refuses four characters, pages 11 rows and offers a new search after an empty answer', async ({ page, backend }) => {
    await entrar(page, 'shell-prestador');
    await page.goto('/planosaude/prestador');
    await tiles(page).filter({ hasText: 'Consultar Tabela TUSS' }).click();
    const pagina = page.locator('app-consultar-tuss');
    await expect(pagina.locator('header-toolbar')).toContainText('Consultar Procedimentos TUSS');
    const buscar = pagina.getByRole('button', { name: 'Buscar' });
    // With neither table nor text chosen, the search cannot be started.
    await expect(buscar).toBeDisabled();

    await pagina.locator('ion-select').click();
    await page.locator('ion-popover ion-radio').filter({ hasText: '22 - TUSS - Procedimentos e eventos em saúde' }).click();
    // Four characters do enable the button; the limit of five is applied on the click, which
    // answers with an alert.
    await pagina.getByLabel('Busca').fill('cons');
    await buscar.click();
    await expect(page.locator('ion-alert')).toContainText('Por favor, insira no mínimo 5 caracteres para realizar a busca.');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The empty list shows that the short text was refused in the page, before a request was made.
    // It is read after the alert, when the click has been handled.
    expect(await backend.requests(466)).toEqual([]);

    await pagina.getByLabel('Busca').fill('consulta');
    await buscar.click();
    const linhas = pagina.locator('table.resultado tbody tr');
    // The answer has 11 rows, shown ten to a page: ten here and the eleventh alone on page 2.
    await expect(linhas).toHaveCount(10);
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
    const [chamada] = await backend.waitFor(466);
    // The table's code '22' is sent, not its long name as chosen in the list.
    expect(chamada.parametros).toEqual(['W8', '22', 'consulta']);
    await semViolacoesGraves(page);
    // Without exact, '2' would match any button whose name contains that digit.
    await pagina.getByRole('button', { name: '2', exact: true }).click();
    await expect(linhas).toHaveCount(1);
    await expect(linhas).toContainText('Consulta especializada 11');

    await pagina.getByLabel('Busca').fill('nada encontrado');
    await buscar.click();
    await expect(pagina.getByText('Nenhum procedimento encontrado!')).toBeVisible();
    await expect(linhas).toHaveCount(0);
    await pagina.getByText('Realizar uma nova busca.').click();
    await expect(pagina.getByText('Nenhum procedimento encontrado!')).toHaveCount(0);
    // The new search starts from the opening state, where the button is disabled again.
    await expect(buscar).toBeDisabled();
  });

  test('a procedure lookup lost on the network leaves the search as it was; the same search then lists', async ({ page, backend, consoleErrors }) => {
    // The lost request writes this line to the console, so it is allowed before the failure can
    // happen.
    consoleErrors.allow(/Falha na operação 466/);
    await entrar(page, 'shell-prestador');
    await page.goto('/planosaude/prestador');
    await tiles(page).filter({ hasText: 'Consultar Tabela TUSS' }).click();
    const pagina = page.locator('app-consultar-tuss');
    await pagina.locator('ion-select').click();
    await page.locator('ion-popover ion-radio').filter({ hasText: '22 - TUSS - Procedimentos e eventos em saúde' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await pagina.getByLabel('Busca').fill('consulta');
    // The failure is set up before the click and hits one request; the repeated search further
    // down gets its rows.
    await backend.falhaDeRede(466);
    await pagina.getByRole('button', { name: 'Buscar' }).click();
    // The console list fills in its own time, so it is polled. Only after this line is the count
    // of zero rows meaningful, since the table is also empty before the search fails.
    await expect.poll(() => consoleErrors.vistos.some((linha) => linha.includes('Falha na operação 466'))).toBe(true);
    await expect(pagina.locator('table.resultado tbody tr')).toHaveCount(0);
    await expect(pagina.getByLabel('Busca')).toHaveValue('consulta');
    // The chosen table's long name shows whole in its field.
    await naTela(page, { acoes: ['Buscar'] });

    // Table and text are not entered again: the same search must work from what the failure left
    // in the form.
    await pagina.getByRole('button', { name: 'Buscar' }).click();
    await expect(pagina.locator('table.resultado tbody tr')).toHaveCount(10);
  });

  test('the table lookup shows 51 rows behind two page buttons', async ({ page, backend }) => {
    await entrar(page, 'shell-prestador');
    await page.goto('/planosaude/prestador/solicitacao-de-procedimentos');
    await expect(page.locator('app-solicitacao-de-procedimentos header-toolbar')).toContainText('Solicitação de Procedimentos');
    await semViolacoesGraves(page);

    await page.goto('/planosaude/prestador/solicitacao-de-procedimentos/consultar-tabela-tuss');
    const pagina = page.locator('app-consultar-tabela-tuss');
    await pagina.locator('ion-select').click();
    // This page offers its tables in an action sheet, where the other lookup uses a popover.
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'TUSS - Materiais' }).click();
    await pagina.getByLabel('Palavra-Chave').fill('exame');
    await pagina.getByRole('button', { name: 'Buscar' }).click();

    // The heading row shares the class 'linha' with the data rows and has to be left out of the
    // count.
    const linhas = pagina.locator('.resultado .linha:not(.cabecalho)');
    // 51 rows are split at 50, which leaves row 51 alone on the second page.
    await expect(linhas).toHaveCount(50);
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
    const [chamada] = await backend.waitFor(466);
    expect(chamada.parametros).toEqual(['W8', '19', 'exame']);
    const paginas = pagina.locator('nav.paginas').first().getByRole('button');
    // A list of texts checks number and order together: two buttons, '1' then '2'.
    await expect(paginas).toHaveText(['1', '2']);
    await semViolacoesGraves(page);
    await paginas.nth(1).click();
    await expect(linhas).toHaveCount(1);
    await expect(linhas).toContainText('Exame laboratorial 51');

    await pagina.getByLabel('Palavra-Chave').fill('sem resultado');
    await pagina.getByRole('button', { name: 'Buscar' }).click();
    await expect(linhas).toHaveCount(0);
    // An empty answer keeps the column headings here. The pattern allows any spacing between them,
    // including none.
    await expect(pagina.locator('.resultado .cabecalho')).toHaveText(/Codigo\s*Descrição/);
    await expect(pagina.locator('nav.paginas button')).toHaveCount(0);
  });
});

test('the health-plan root shows its header over an empty page', async ({ page }) => {
  await entrar(page, 'shell-prestador');
  await page.goto('/planosaude');
  await expect(page.locator('app-planosaude header-toolbar')).toContainText('Plano de Saúde');
  await semViolacoesGraves(page);
});
