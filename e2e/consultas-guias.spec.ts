/*
 * Tests a provider's guide query from the search to the detail, its attachments and the deletion
 * of a guide. `buscarAutorizadas` brings each test to the first page of authorised guides, and the
 * test goes on from there by opening a guide or moving through the list. The long attachment test
 * is one chain: each step starts from the panel the previous one left open, so its steps cannot be
 * reordered freely. Answers appear as Ionic alerts that have to be closed before the page behind
 * them can be used again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { parametrosEnviados, responderAlerta } from './support/condominio';
import { escolherOpcao } from './support/escola';
import { entrar } from './support/login';
import { CAIXA_DE_TABELA, naTela } from './support/na-tela';
import { esperarTelaParada, paginaAtiva } from './support/paginas';

/**
 * Only a PDF header and an end marker, without pages. That is enough here, because the upload
 * checks compare names and parameters and not the file's content.
 */
const PDF_MINIMO = Buffer.from('%PDF-1.4\n%%EOF\n');

/**
 * Zero rows result both from an empty table and from a list that is not in the DOM at all, and the
 * tests use it for the emptied screen.
 */
const linhasGuias = (page: Page) => page.getByTestId('lista-guias').locator('tbody tr');

/**
 * Needs a signed-in page. It returns only once ten rows are shown, so callers can open a guide at
 * once without waiting for the search.
 */
async function buscarAutorizadas(page: Page) {
  await page.goto('/planosaude/prestador/consulta-guias');
  const pagina = paginaAtiva(page);
  await expect(pagina.locator('header-toolbar')).toContainText('Consulta Guias');
  await escolherOpcao(pagina, 'Filtrar por:', 'Autorizadas');
  await pagina.getByRole('button', { name: 'Buscar' }).click();
  await expect(linhasGuias(page)).toHaveCount(10);
  return pagina;
}

/** Closes every alert "Aviso" on screen, oldest last, and says how many there were. */
async function fecharAvisos(page: Page, quantos: number): Promise<void> {
  const avisos = page.locator('ion-alert', { hasText: 'Aviso' });
  // The full number is awaited before the first one is closed; closing earlier could hide that an
  // answer was still to come.
  await expect(avisos).toHaveCount(quantos);
  for (let i = 0; i < quantos; i++) {
    // `last()` is evaluated again in every round: with three alerts it takes the third, then the
    // second, then the first. A later Ionic alert lies over the earlier ones and would catch
    // clicks meant for them.
    await avisos.last().getByRole('button', { name: 'OK' }).click();
  }
  await expect(avisos).toHaveCount(0);
}

test.describe('provider guide query', () => {
  test('lists 23 authorised guides on three pages and "Voltar" empties the filter', async ({ page, backend }) => {
    await entrar(page, 'shell-prestador');
    const pagina = await buscarAutorizadas(page);
    // The filter choice arrives as 'A' and the guide number, third, stays empty. After a guide has
    // been opened the same operation carries its number there, as the deletion test shows.
    expect(await parametrosEnviados(backend, 192)).toEqual([['', 'A', '']]);
    await expect(linhasGuias(page).first()).toContainText('81001');
    await expect(pagina.getByLabel('Número da Guia')).toBeDisabled();
    // The disabled filter bar is drawn faded on purpose: the check covers the list.
    await semViolacoesGraves(page, { dentroDe: '[data-testid="lista-guias"]' });
    await naTela(page, { acoes: ['Abrir guia 81001'], rolamDeLado: [CAIXA_DE_TABELA] });

    // 23 guides make pages of 10, 10 and 3. Counting from 81001, the last one is 81023.
    await pagina.locator('app-paginacao-table button', { hasText: '3' }).click();
    await expect(linhasGuias(page)).toHaveCount(3);
    await expect(linhasGuias(page).last()).toContainText('81023');

    await pagina.getByRole('button', { name: 'Voltar' }).click();
    await expect(linhasGuias(page)).toHaveCount(0);
    // Ionic sets the class `has-value` on a select that holds a choice, so its absence shows that
    // the filter was really emptied.
    await expect(pagina.locator('ion-select[label="Filtrar por:"]')).not.toHaveClass(/has-value/);
    await pagina.getByRole('button', { name: 'Buscar' }).click();
    await responderAlerta(page, 'Insira o número da guia ou selecione por filtro.');
    // Still the one request of the first search: without a number or a filter, "Buscar" stops at
    // the alert and asks the backend nothing.
    expect(await backend.requests(192)).toHaveLength(1);

    // Blanks never stay in the number; a number nobody has gives the notice.
    const numero = pagina.locator('ion-input[label="Número da Guia"] input');
    // Typed key by key so that the blank passes through the field's own handling: "899 99" ends up
    // as "89999".
    await numero.pressSequentially('899 99');
    await expect(numero).toHaveValue('89999');
    await pagina.getByRole('button', { name: 'Buscar' }).click();
    await expect(pagina.getByText('Nenhuma guia encontrada.')).toBeVisible();
  });

  test('a dental guide shows its tooth and face; the detail prints and closes back to the list', async ({ page, backend }) => {
    await entrar(page, 'shell-prestador');
    const pagina = await buscarAutorizadas(page);
    await pagina.getByRole('button', { name: 'Abrir guia 81005' }).click();
    const detalhe = pagina.getByTestId('detalhe-guia');
    await expect(detalhe).toContainText('Elisa Fontes');
    await expect(detalhe.getByTestId('procedimentos').locator('thead')).toContainText('Face');
    await expect(detalhe.getByTestId('procedimentos').locator('thead')).toContainText('Dente');
    // The row's text is its cells run together, so `\s*` accepts any white space between them, or
    // none. The row ends with "V" and "11", the values of the two dental columns. A single pattern
    // also requires that there is exactly one row.
    await expect(detalhe.getByTestId('procedimentos').locator('tbody tr')).toHaveText(/1\s*22 : Terminologia de Procedimentos e Eventos em Saúde\s*81000065\s*1\s*Não\s*1\s*V\s*11/);
    // The date line is left out for this guide, whereas guide 81001 in the next test shows it.
    await expect(detalhe).not.toContainText('Data de Autorização');
    await expect(detalhe.getByRole('button', { name: 'Incluir Laudos/Anexos' })).toBeVisible();
    await semViolacoesGraves(page);
    await naTela(page, { acoes: ['Imprimir guia', 'Incluir Laudos/Anexos'], rolamDeLado: [CAIXA_DE_TABELA] });

    const janela = page.waitForEvent('popup');
    await detalhe.getByRole('button', { name: 'Imprimir guia' }).click();
    await janela;
    const [pedido] = await backend.waitFor({ path: '/zozidi/service/V3/489/' });
    // The path is decoded before matching. It must contain the opened guide's number, 81005, and
    // end with 32 hexadecimal digits and nothing after them.
    expect(decodeURIComponent(pedido.path)).toMatch(/\/V3\/489\/W8_412_81005\/[0-9a-f]{32}$/);

    // Escape is the page's once the print's loader has gone.
    await esperarTelaParada(page);
    await page.keyboard.press('Escape');
    await expect(detalhe).toHaveCount(0);
    await expect(linhasGuias(page)).toHaveCount(10);
    // Closing the detail keeps the opened guide's number in the search field, which is why a later
    // reload can send it along.
    await expect(pagina.locator('ion-input[label="Número da Guia"] input')).toHaveValue('81005');
  });

  test('views, attaches and deletes the files of a guide, then deletes the guide', async ({ page, backend }) => {
    // `test.slow` triples the time limit, as this one test goes through viewing, attaching and
    // deleting in sequence.
    test.slow();
    await entrar(page, 'shell-prestador');
    const pagina = await buscarAutorizadas(page);
    await pagina.getByRole('button', { name: 'Abrir guia 81001' }).click();
    const detalhe = pagina.getByTestId('detalhe-guia');
    await expect(detalhe.getByTestId('procedimentos').locator('tbody tr')).toHaveCount(3);
    await expect(detalhe.getByTestId('procedimentos').locator('tbody tr').nth(1)).toContainText('98 : TUSS - Tabela Própria de Pacotes Procedimentos');
    await expect(detalhe).toContainText('Data de Autorização: 02/12/2026 ás 14:30');
    await expect(detalhe.getByTestId('documentos-anexados').locator('tbody tr')).toHaveCount(2);
    // The guide number is sent here as a number, while the deletion of the guide further down
    // sends it as a string.
    expect(await parametrosEnviados(backend, 413)).toEqual([['', '', 81001, '']]);
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });

    await detalhe.getByRole('button', { name: 'Visualizar Laudos/Anexos' }).click();
    const painel = pagina.getByTestId('painel-anexos');
    await expect(painel).toContainText('Arquivo da Guia: 81001');
    const linhaPdf = painel.locator('tbody tr', { hasText: 'fatura-81001.pdf' });
    const linhaXlsx = painel.locator('tbody tr', { hasText: 'planilha-81001.xlsx' });

    // The PDF opens in a window, the spreadsheet is downloaded.
    const janela = page.waitForEvent('popup');
    await linhaPdf.getByRole('button', { name: 'Visualizar' }).click();
    await janela;
    // Registered before the click, like the popup above, because a download that starts earlier
    // would go unnoticed.
    const download = page.waitForEvent('download');
    await linhaXlsx.getByRole('button', { name: 'Visualizar' }).click();
    expect((await download).suggestedFilename()).toBe('planilha-81001.xlsx');
    // The fourth value is the file's number within the guide, in the order in which the two files
    // were opened.
    expect(await parametrosEnviados(backend, 414)).toEqual([
      ['', '', 81001, 1, 'fatura-81001.pdf'],
      ['', '', 81001, 2, 'planilha-81001.xlsx'],
    ]);

    // Three files at once: three answers, one reload.
    await painel.getByRole('button', { name: 'clique aqui.' }).click();
    const incluir = pagina.getByTestId('painel-incluir');
    await escolherOpcao(incluir, 'Origem', 'Laudo');
    await incluir.locator('input[type="file"]').setInputFiles(
      ['a.pdf', 'b.pdf', 'c.pdf'].map((name) => ({ name, mimeType: 'application/pdf', buffer: PDF_MINIMO })),
    );
    // The count is taken right before attaching, so the later comparison measures only the reloads
    // that this step causes.
    const listasAntes = (await backend.requests(413)).length;
    await incluir.getByRole('button', { name: 'Anexar' }).click();
    await fecharAvisos(page, 3);
    await expect(painel).toBeVisible();
    const gravacoes = await parametrosEnviados(backend, 412);
    // The three uploads may be sent in any order, hence `arrayContaining`. Of each one the name,
    // the guide, the origin and the final flag are compared: "Laudo" was sent as 2, and 'N' stands
    // where a deletion has 'S'.
    expect(gravacoes.map((p) => [p[1], p[4], p[5], p[6]])).toEqual(
      expect.arrayContaining([
        ['a.pdf', 81001, 2, 'N'],
        ['b.pdf', 81001, 2, 'N'],
        ['c.pdf', 81001, 2, 'N'],
      ]),
    );
    // Exactly one more listing: a reload for each of the three answers would give `listasAntes +
    // 3`.
    await expect.poll(async () => (await backend.requests(413)).length).toBe(listasAntes + 1);

    // A second "Faturamento" file: the duplicate answer, then "Falha ao anexar".
    await painel.getByRole('button', { name: 'clique aqui.' }).click();
    await escolherOpcao(incluir, 'Origem', 'Faturamento');
    await incluir.locator('input[type="file"]').setInputFiles({ name: 'fatura-2.pdf', mimeType: 'application/pdf', buffer: PDF_MINIMO });
    await incluir.getByRole('button', { name: 'Anexar' }).click();
    // The failure comes over the answer: closed first.
    await expect(page.locator('ion-alert', { hasText: 'Já existe arquivo anexado para esse ARQUIVO/GUIA.' })).toBeVisible();
    await responderAlerta(page, 'Falha ao anexar');
    await responderAlerta(page, 'Já existe arquivo anexado para esse ARQUIVO/GUIA.');
    // A failed upload leaves the form open. Escape then goes back one level, to the attachments
    // panel, and not out of the guide.
    await expect(incluir).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(painel).toBeVisible();

    // Deleting a file asks for the guide number: a trailing blank sends nothing.
    await linhaXlsx.getByRole('button', { name: 'Excluir' }).click();
    let confirmacao = page.locator('ion-alert', { hasText: 'Confirmação de Exclusão' });
    await expect(confirmacao).toContainText('Para Excluir o anexo planilha-81001.xlsx, Digite o número da guia;');
    await confirmacao.getByPlaceholder('Número da Guia').fill('81001 ');
    await confirmacao.getByRole('button', { name: 'Excluir' }).click();
    await responderAlerta(page, 'Número da guia Incorreto');
    // Uploads use operation 412 as well, so the deletions are told apart by 'S' at index 6.
    expect((await parametrosEnviados(backend, 412)).filter((p) => p[6] === 'S')).toEqual([]);

    // The wrong number also closed the dialog, so the deletion starts again from the row.
    await linhaXlsx.getByRole('button', { name: 'Excluir' }).click();
    confirmacao = page.locator('ion-alert', { hasText: 'Confirmação de Exclusão' });
    await confirmacao.getByPlaceholder('Número da Guia').fill('81001');
    await confirmacao.getByRole('button', { name: 'Excluir' }).click();
    await expect(confirmacao).toHaveCount(0);
    // Polled because the request follows the click with some delay. The name and the guide number
    // sit at the same positions as in an upload.
    await expect.poll(async () => (await parametrosEnviados(backend, 412)).filter((p) => p[6] === 'S')).toEqual([['', 'planilha-81001.xlsx', '', '', 81001, 2, 'S']]);
    await expect(painel).toBeVisible();

    // Back to the detail, and the guide goes.
    await painel.getByRole('button', { name: 'Fechar' }).click();
    await detalhe.getByRole('button', { name: 'Excluir' }).click();
    // Two alerts come one after the other: the confirmation, answered with 'SIM', and then the
    // backend's result.
    await responderAlerta(page, 'Tem certeza que deseja excluir?', 'SIM');
    await responderAlerta(page, 'Guia foi excluida com sucesso!');
    expect(await parametrosEnviados(backend, 225)).toEqual([['81001']]);
    await expect(detalhe).toHaveCount(0);
    await expect(linhasGuias(page)).toHaveCount(10);
    // Ten rows could just as well be the old list, so the last 192 request is what shows that the
    // list was fetched again. It carries both the filter and the number left in the field.
    expect((await parametrosEnviados(backend, 192)).at(-1)).toEqual(['', 'A', '81001']);
  });

  test('a guide the backend does not delete says so', async ({ page, backend }) => {
    await entrar(page, 'shell-prestador');
    const pagina = await buscarAutorizadas(page);
    await pagina.getByRole('button', { name: 'Abrir guia 81002' }).click();
    const detalhe = pagina.getByTestId('detalhe-guia');
    await expect(detalhe).toContainText('Bruno Carvalho');
    await detalhe.getByRole('button', { name: 'Excluir' }).click();
    await responderAlerta(page, 'Tem certeza que deseja excluir?', 'SIM');
    await responderAlerta(page, 'Guia possui faturamento e não pode ser excluída.');
    // The page does not know beforehand that this guide cannot be deleted: the request is sent
    // once, and the refusal comes back as the alert.
    expect(await parametrosEnviados(backend, 225)).toEqual([['81002']]);
  });
});
