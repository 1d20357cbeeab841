/*
 * Exercises the health-plan provider's authorisation pages in a browser against the sample
 * backend: the query, its detail dialog with printing, and the deletion page. Both working pages
 * send the typed number with operation 490, list the request found as a table row and open its
 * detail in a modal when the row is tapped. The backend fixture records those requests, and a
 * failure has to be arranged on it before the tap that should meet it. The last block repeats the
 * query for each width of emCadaLargura to check what fits on screen.
 */
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { parametrosEnviados, responderAlerta } from './support/condominio';
import { entrar } from './support/login';
import { paginaAtiva } from './support/paginas';
import { CAIXA_DE_TABELA, emCadaLargura, naTela } from './support/na-tela';

test.describe('authorisation protocol pages', () => {
  test('the host shows only its header; the provider query path is an empty page', async ({ page }) => {
    await entrar(page, 'shell-prestador');
    await page.goto('/planosaude/prestador/protocolo-de-autorizacoes');
    await expect(paginaAtiva(page).locator('header-toolbar')).toContainText('Protocolo de Autorizações');
    await page.goto('/planosaude/prestador/consultar-solicitacoes');
    // An element without content may have no box on screen, so it is checked as attached rather
    // than visible; the next line then proves it empty.
    await expect(page.locator('app-consultar-solicitacoes')).toBeAttached();
    await expect(page.locator('app-consultar-solicitacoes')).toHaveText('');
  });

  test('looks a hospitalisation up by number, opens its detail and prints it with report 396', async ({ page, backend }) => {
    await entrar(page, 'shell-prestador');
    await page.goto('/planosaude/prestador/protocolo-de-autorizacoes/consultar-solicitacoes');
    const pagina = paginaAtiva(page);
    await expect(pagina.locator('header-toolbar')).toContainText('Consulta de Autorização');
    const numero = pagina.locator('ion-input[label="Número do Pedido"] input');
    await expect(numero).toHaveValue('');
    await numero.fill('555');
    await pagina.getByRole('button', { name: 'CONSULTAR' }).click();
    const linha = pagina.locator('tbody tr');
    await expect(linha).toContainText('555');
    await expect(linha).toContainText('Ana Beatriz Souza');
    // One inner list per request sent: a single query went out, with the number as a string and no
    // other parameter.
    expect(await parametrosEnviados(backend, 490)).toEqual([['555']]);
    await semViolacoesGraves(page);
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });

    await linha.click();
    const dialogo = page.locator('ion-modal app-detalhe-autorizacao');
    await expect(dialogo).toContainText('Internação de 3 dias');
    await expect(dialogo).toContainText('16/12/2026 às 09:15');
    await expect(dialogo).toContainText('Status do Pedido: Autorizada');
    const itens = dialogo.locator('tbody tr');
    await expect(itens.first()).toHaveText(/^\s*1\s*22 : Terminologia de Procedimentos e Eventos em Saúde/);
    // Playwright tests a regular expression against the raw text, hence the \s* for layout
    // whitespace. The second item has no table description: its code follows the colon directly.
    await expect(itens.nth(1)).toHaveText(/^\s*2\s*99 :\s*77777777\s*1\s*sim/);
    await semViolacoesGraves(page, { dentroDe: 'ion-modal' });

    // Listening starts before the tap, because a popup opened before the listener exists would be
    // missed and the wait would time out.
    const janela = page.waitForEvent('popup');
    await dialogo.getByRole('button', { name: 'Imprimir' }).click();
    await janela;
    const [pedido] = await backend.waitFor({ path: '/zozidi/service/V3/489/' });
    // The decoded path ends with the report number 396, the request number 555 and 32 hexadecimal
    // digits that change, so they are matched by shape only.
    expect(decodeURIComponent(pedido.path)).toMatch(/\/V3\/489\/W8_396_555\/[0-9a-f]{32}$/);
    await expect(dialogo).toBeVisible();
    await dialogo.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.locator('ion-modal app-detalhe-autorizacao')).toHaveCount(0);
  });

  test('a query lost on the network leaves the page as it was; the same number then finds the request', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Falha ao consultar a autorização|Falha na operação 490/);
    await entrar(page, 'shell-prestador');
    await page.goto('/planosaude/prestador/protocolo-de-autorizacoes/consultar-solicitacoes');
    const pagina = paginaAtiva(page);
    await pagina.locator('ion-input[label="Número do Pedido"] input').fill('555');
    // The failure is spent by the next query: the second tap, with nothing retyped, gets a normal
    // answer.
    await backend.falhaDeRede(490);
    await pagina.getByRole('button', { name: 'CONSULTAR' }).click();
    // An empty table is also what the page shows before any answer, so the logged failure is
    // awaited first; otherwise the two checks below could pass too early.
    await expect.poll(() => consoleErrors.vistos.some((linha) => linha.includes('Falha ao consultar a autorização'))).toBe(true);
    await expect(pagina.locator('tbody tr')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await naTela(page);

    await pagina.getByRole('button', { name: 'CONSULTAR' }).click();
    await expect(pagina.locator('tbody tr')).toContainText('Ana Beatriz Souza');
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
  });

  test('the deletion page looks the request up, shows its detail and asks before deleting', async ({ page, backend }) => {
    await entrar(page, 'shell-prestador');
    await page.goto('/planosaude/prestador/protocolo-de-autorizacoes/excluir-solicitacoes');
    const pagina = paginaAtiva(page);
    await expect(pagina.locator('header-toolbar')).toContainText('Excluir Solicitação');
    await expect(pagina).not.toContainText('Este usuário não possui credencial');
    const numero = pagina.locator('ion-input[label="Número do Pedido"] input');
    // This page opens with a number already filled in, unlike the query page. Clearing and
    // retyping it shows that the button follows the field.
    await expect(numero).toHaveValue('128897');
    const excluir = pagina.getByRole('button', { name: 'Excluir' });
    await expect(excluir).toBeEnabled();
    await numero.fill('');
    await expect(excluir).toBeDisabled();
    await numero.fill('128897');
    await excluir.click();
    const linha = pagina.locator('tbody tr');
    await expect(linha).toContainText('Carla Dias');
    await expect(pagina.locator('thead')).toContainText('Cod. Beneficiário');
    // The page's own "Excluir" button just looks the request up with 490; the question about
    // deleting comes from the button inside the dialog.
    expect(await parametrosEnviados(backend, 490)).toEqual([['128897']]);
    await semViolacoesGraves(page);

    await linha.click();
    const dialogo = page.locator('ion-modal app-detalhe-autorizacao');
    const itens = dialogo.locator('tbody tr');
    await expect(itens).toHaveCount(2);
    // Items are numbered from 0 in this dialog, while the query page's dialog starts at 1.
    await expect(itens.first()).toHaveText(/^\s*0\s*22 : /);
    await expect(itens.nth(1)).toHaveText(/^\s*1\s*98 : TUSS - Tabela Própria de Pacotes Procedimentos/);
    await expect(dialogo).toContainText('Status do Pedido: Status do Pedido:');

    await dialogo.getByRole('button', { name: 'Excluir' }).click();
    await responderAlerta(page, 'Tem certeza que deseja excluir?', 'NÃO');
    await expect(dialogo).toBeVisible();
    await dialogo.getByRole('button', { name: 'Excluir' }).click();
    await responderAlerta(page, 'Tem certeza que deseja excluir?', 'SIM');
    await dialogo.getByRole('button', { name: 'Fechar' }).click();
    await expect(page.locator('ion-modal app-detalhe-autorizacao')).toHaveCount(0);
    // Neither answer to the question, nor closing the dialog, runs the query again.
    expect(await backend.requests(490)).toHaveLength(1);
  });
});

emCadaLargura('the authorisation query', () => {
  test('shows the request found with all its columns, the status in sight, and opens it with a tap', async ({ page }) => {
    await entrar(page, 'shell-prestador');
    await page.goto('/planosaude/prestador/protocolo-de-autorizacoes/consultar-solicitacoes');
    const pagina = paginaAtiva(page);
    await pagina.locator('ion-input[label="Número do Pedido"] input').fill('555');
    await pagina.getByRole('button', { name: 'CONSULTAR' }).click();
    const linha = pagina.locator('tbody tr');
    await expect(linha).toContainText('Ana Beatriz Souza');
    // Nothing scrolls sideways: each of the five cells is on screen as the page opens.
    await naTela(page, { acoes: [linha] });
    // all() takes the cells present at that moment without waiting, which works because the row's
    // text was awaited above.
    for (const celula of await linha.locator('td').all()) {
      await expect(celula).toBeInViewport({ ratio: 1 });
    }
    await expect(linha.locator('td').last()).toHaveText('Autorizada');
    await linha.click();
    await expect(page.locator('ion-modal app-detalhe-autorizacao')).toContainText('Status do Pedido: Autorizada');
    // The dialog's table of items may scroll inside its own box, an allowance the list of requests
    // did not get.
    await naTela(page, { acoes: ['Voltar', 'Imprimir'], rolamDeLado: [CAIXA_DE_TABELA] });
  });
});
