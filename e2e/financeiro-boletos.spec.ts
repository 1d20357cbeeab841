/*
 * Covers two search pages that both run a search as soon as they open: payment slips, through
 * operation 149, and accounting attachments, through operation 848. The slip tests move between
 * the results and the search form, comparing the rows shown with the parameters sent. The failure
 * tests queue a reply after the login and before the navigation, so that the opening search
 * receives it. They then check that a failure is reported as such and never passes for an empty
 * result.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { paginaAtiva, responderAlerta } from './support/condominio';
import { entrar } from './support/login';
import { CAIXA_DE_TABELA, naTela } from './support/na-tela';

const boletos = (page: Page) => paginaAtiva(page, 'app-boletos');
const anexos = (page: Page) => paginaAtiva(page, 'app-buscaarqanexoscontabilidade');

test.describe('payment slips', () => {
  test("the user's open slips at once, the slip's PDF, then paid ones and a CNPJ without slips", async ({ page, backend }) => {
    await entrar(page, 'shell-tesoureiro');
    await page.goto('/financeiro/boletos');
    const pagina = boletos(page);
    const linhas = pagina.locator('table.boletos tbody tr');
    await expect(linhas).toHaveCount(10);
    await expect(pagina.locator('app-paginacao-table')).toBeVisible();
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
    const campo = pagina.locator('ion-input.campo-documento');
    await expect(campo.locator('input')).toHaveValue('79315163893');
    await expect(campo.locator('input')).toBeDisabled();
    await expect(pagina.getByRole('button', { name: 'PAGO' })).toHaveCount(0);
    // Opening the page makes exactly one search, with the document as bare digits and '1' as the
    // last parameter. No paid slip is listed for it.
    expect((await backend.requests(149)).map((r) => r.parametros?.slice(1))).toEqual([['79315163893', '1']]);
    await semViolacoesGraves(page);

    const janela = page.waitForEvent('popup');
    await linhas.first().getByRole('button', { name: 'VISUALIZAR' }).click();
    await janela;
    const [documento] = await backend.requests({ path: '/zozidi/service/V3/489/' });
    expect(decodeURIComponent(documento.path)).toMatch(/\/V3\/489\/W1_395_34191790010104351000191020150008197560000018990_2\//);

    await pagina.locator('ion-button.acao', { hasText: 'Voltar' }).click();
    // Returning from the results must bring back the form with an empty field before typing
    // starts; otherwise the new digits could be added to the old document.
    await expect(pagina.getByText('Pague suas faturas de forma rápida e fácil.')).toBeVisible();
    await expect(campo.locator('input')).toHaveValue('');
    await pagina.locator('ion-checkbox').click();
    // Keys are sent one by one, as a person would type them, so the mask is applied along the way.
    // Eleven digits end up grouped as 3-3-3-2.
    await campo.locator('input').pressSequentially('79315163893');
    await expect(campo.locator('input')).toHaveValue('793.151.638-93');
    await pagina.locator('ion-button.acao', { hasText: 'Buscar' }).click();
    await expect(linhas).toHaveCount(5);
    await expect(linhas.filter({ hasText: 'PAGO' })).toHaveCount(2);
    // A typed document is sent with its mask, unlike the bare digits of the opening search. With
    // the box ticked, the last parameter is '0' and paid slips are included: five rows, two of
    // them paid.
    expect((await backend.requests(149)).at(-1)?.parametros?.slice(1)).toEqual(['793.151.638-93', '0']);

    await pagina.locator('ion-button.acao', { hasText: 'Voltar' }).click();
    await expect(pagina.getByText('Pague suas faturas de forma rápida e fácil.')).toBeVisible();
    await expect(campo.locator('input')).toHaveValue('');
    // The same field takes a CNPJ: fourteen digits switch the mask to 2-3-3-4-2, and the empty
    // message names the CNPJ.
    await campo.locator('input').pressSequentially('11444777000161');
    await expect(campo.locator('input')).toHaveValue('11.444.777/0001-61');
    await pagina.locator('ion-button.acao', { hasText: 'Buscar' }).click();
    await expect(pagina.locator('.nulo')).toHaveText('Nenhum boleto encontrado para este CNPJ.');
  });

  // The console line names the search and the failure's status or kind: never the backend's text
  // (markup included), a stack, or a class name the production build has minified.
  for (const [caso, resposta, resumo] of [
    ['a refusal', { coddao: 149, status: 400, conteudo: { mensagem: 'CPF bloqueado <img src="x" onerror="alert(1)">' } }, 'recusa 400'],
    ['a network failure', { coddao: 149, networkError: true }, 'falha de rede'],
    ['a server failure', { coddao: 149, status: 502, body: '<html><body>Bad Gateway</body></html>' }, '502'],
  ] as const) {
    // One test is registered for each row of the table above, and its first element completes the
    // title, which keeps the titles distinct.
    test(`the console tells ${caso} of the search by its kind`, async ({ page, backend, consoleErrors }) => {
      consoleErrors.allow(/Falha na operação 149|Erro ao buscar boletos/);
      await entrar(page, 'shell-tesoureiro');
      await backend.queue(resposta);
      await page.goto('/financeiro/boletos');
      await responderAlerta(page, /Erro/);
      await expect(boletos(page).locator('.nulo')).toHaveCount(0);
      // The browser adds its own 'Failed to load resource' lines, which the application does not
      // write, so they are left out before the wording is checked.
      const linhas = consoleErrors.vistos.filter((v) => v.startsWith('console.error: ') && !/Failed to load resource/.test(v));
      // Comparing with a one-item list proves the wording and also that the failure was logged a
      // single time.
      expect(linhas.filter((v) => v.includes('Erro ao buscar boletos'))).toEqual([`console.error: Erro ao buscar boletos: ${resumo}`]);
      // The pattern is case-sensitive, so 'Erro ao buscar' and 'console.error' pass while a class
      // name such as 'TypeError' does not. The separate word 'at' catches stack frames.
      for (const linha of linhas) expect(linha).not.toMatch(/CPF bloqueado|<img|<html|Error|\bat\b/);
    });
  }

  test('a failed search shows an "Erro" alert, never the no-slip message', async ({ page, backend, consoleErrors }) => {
      consoleErrors.allow(/Falha na operação 149|Erro ao buscar boletos/);
      await entrar(page, 'shell-tesoureiro');
      // This reply has a status but no message for the user, and the alert must still appear.
      await backend.queue({ coddao: 149, status: 500, body: { codstatus: 500 } });
      await page.goto('/financeiro/boletos');
      await responderAlerta(page, /Erro/);
      // The button still reads 'Buscar', not 'Voltar', so a failed search keeps the user on the
      // form and does not open an empty result.
      await expect(boletos(page).locator('ion-button.acao')).toHaveText('Buscar');
      await expect(boletos(page).locator('.nulo')).toHaveCount(0);
  });
});

test.describe('accounting attachment search', () => {
  test('the opening search, the pager and the paper clip opening the file', async ({ page, backend }) => {
    await entrar(page, 'shell-tesoureiro');
    await page.goto('/tesouraria/buscaarqanexoscontabilidade');
    const pagina = anexos(page);
    const linhas = pagina.locator('table.anexos tbody tr');
    await expect(linhas).toHaveCount(10);
    await expect(linhas.first()).toContainText('R$\u00a010,0');
    const [abertura] = await backend.waitFor(848);
    // Only the shape of the two dates is checked, since fixed values would tie the test to a
    // particular day.
    expect(abertura.parametros?.slice(1)).toEqual(['', expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/), expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/)]);
    await semViolacoesGraves(page);

    await pagina.locator('app-paginacao-table').getByRole('button', { name: '3', exact: true }).click();
    // Two full pages of ten and three rows on the third make 23 attachments.
    await expect(linhas).toHaveCount(3);
    const janela = page.waitForEvent('popup');
    await linhas.first().getByRole('button', { name: 'Abrir anexo 7021' }).click();
    await janela;
    // Opening the file must request it once; a repeated download would show as a second entry.
    expect(await backend.requests({ path: '/zozidi/service/V3/455/' })).toHaveLength(1);

    await pagina.locator('ion-input.campo-nome input').fill('inexistente');
    // Enter alone has to start the search. The message is awaited before the rows are counted, so
    // the count is taken on the new result.
    await pagina.locator('ion-input.campo-nome input').press('Enter');
    await expect(pagina.locator('.nulo')).toHaveText('Anexos não encontrados.');
    await expect(linhas).toHaveCount(0);
  });
});
