/*
 * Checks the provider's list of sent billing batches: paging, opening a batch, printing it, and
 * what appears when the list is empty or cannot be fetched. Operation 521 supplies the protocols
 * and 522 the guides of an opened batch, which takes the list's place until Escape brings it back.
 * Answers for 521 are arranged before navigation because the page asks for the list as it loads. A
 * last suite repeats the layout check under emCadaLargura, with no box allowed to scroll sideways.
 */
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { parametrosEnviados } from './support/condominio';
import { entrar } from './support/login';
import { emCadaLargura, naTela } from './support/na-tela';
import { esperarTelaParada, paginaAtiva } from './support/paginas';

test.describe('sent billing batches', () => {
  test('pages 23 protocols, opens a batch with its total, prints it and goes back with Escape', async ({ page, backend }) => {
    await entrar(page, 'shell-prestador');
    await page.goto('/planosaude/prestador/fat-enviados');
    const pagina = paginaAtiva(page);
    await expect(pagina.locator('header-toolbar')).toContainText('Faturamentos Enviados');
    const protocolos = pagina.getByTestId('protocolos').locator('tbody tr');
    await expect(protocolos).toHaveCount(10);
    // Polled because the rendered rows do not prove that 571 has been asked yet. They do prove it
    // for 521, which brings the list, so the next line can read its requests at once.
    await expect.poll(() => parametrosEnviados(backend, 571)).toEqual([['']]);
    expect(await parametrosEnviados(backend, 521)).toEqual([['']]);
    // On a phone the list scrolls sideways in its own box, and its last column comes whole into view.
    await naTela(page, { acoes: [protocolos.first().getByRole('button', { name: 'Visualizar' })], rolamDeLado: ['app-fat-enviados .rolagem'] });
    await semViolacoesGraves(page);

    // With ten rows a page, 23 protocols split into 10, 10 and 3, so the last page holds three.
    await pagina.locator('app-paginacao-table button', { hasText: '3' }).click();
    await expect(protocolos).toHaveCount(3);
    // Back to the first page, where the two batches opened below are listed; a row filter finds
    // only rows that are currently rendered.
    await pagina.locator('app-paginacao-table button', { hasText: '1' }).click();

    // A batch without guides: the notice above the list, which stays.
    await protocolos.filter({ hasText: '2026000102' }).getByRole('button', { name: 'Visualizar' }).click();
    await expect(pagina.getByText('Nâo possui faturamentos no momento!')).toBeVisible();
    await expect(protocolos).toHaveCount(10);

    await protocolos.filter({ hasText: '2026000101' }).getByRole('button', { name: 'Visualizar' }).click();
    const resumo = pagina.getByTestId('resumo-faturamento');
    await expect(resumo.locator('tbody tr')).toHaveCount(3);
    // A guide worth nothing keeps its row in the summary.
    await expect(resumo.locator('tbody tr').nth(2)).toContainText('R$ 0,00');
    await expect(resumo).toContainText('Valor total da fatura R$ 30,75');
    await naTela(page, { acoes: ['Imprimir Faturamento'], rolamDeLado: ['app-fat-enviados .rolagem'] });
    // Opening a batch that has guides does not clear the notice left by the empty one, while the
    // protocol list itself is replaced by the summary.
    await expect(pagina.getByText('Nâo possui faturamentos no momento!')).toBeVisible();
    await expect(protocolos).toHaveCount(0);
    // One request for each opening, in click order; the empty batch was asked for as well.
    expect(await parametrosEnviados(backend, 522)).toEqual([
      ['', '2026000102'],
      ['', '2026000101'],
    ]);

    // Listening starts before the click, otherwise a window that opens quickly would be missed.
    const janela = page.waitForEvent('popup');
    await resumo.getByRole('button', { name: 'Imprimir Faturamento' }).click();
    await janela;
    const [pedido] = await backend.waitFor({ path: '/zozidi/service/V3/489/' });
    // Decoded first, so the comparison holds whether or not the browser percent-encoded the
    // segment. The print address must name the batch that was opened and end in 32 lowercase
    // hexadecimal digits.
    expect(decodeURIComponent(pedido.path)).toMatch(/\/V3\/489\/W8_13__2026000101\/[0-9a-f]{32}$/);

    // Escape is the page's once the print's loader has gone.
    await esperarTelaParada(page);
    await page.keyboard.press('Escape');
    await expect(resumo).toHaveCount(0);
    await expect(protocolos).toHaveCount(10);
  });

  test('no protocol sent yet: the notice alone', async ({ page, backend }) => {
    await entrar(page, 'shell-prestador');
    await backend.queue({ coddao: 521, conteudo: [] });
    await page.goto('/planosaude/prestador/fat-enviados');
    const pagina = paginaAtiva(page);
    await expect(pagina.getByText('Nâo possui faturamentos no momento!')).toBeVisible();
    // The whole block is absent, not merely left without rows.
    await expect(pagina.getByTestId('protocolos')).toHaveCount(0);
  });

  test('a list lost on the network says so and shows no block; the next visit lists the protocols', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Falha na operação 521/);
    await entrar(page, 'shell-prestador');
    // Must be set before goto, since the failing request is made during page load.
    await backend.falhaDeRede(521);
    await page.goto('/planosaude/prestador/fat-enviados');
    const pagina = paginaAtiva(page);
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Não foi possível carregar as faturas. Tenta novamente mais tarde');
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(alerta).toHaveCount(0);
    await expect(pagina.getByTestId('protocolos')).toHaveCount(0);
    // A failed fetch must not pass for an empty list: the "no billing" notice belongs to a
    // successful answer with zero protocols.
    await expect(pagina.getByText('Nâo possui faturamentos no momento!')).toHaveCount(0);
    await naTela(page);

    // The simulated failure covers one request, so the reload gets the normal list.
    await page.reload();
    await expect(pagina.getByTestId('protocolos').locator('tbody tr')).toHaveCount(10);
  });
});

emCadaLargura('sent billing batches', () => {
  test('every protocol shows its "Visualizar" whole, without scrolling sideways', async ({ page }) => {
    await entrar(page, 'shell-prestador');
    await page.goto('/planosaude/prestador/fat-enviados');
    const protocolos = paginaAtiva(page).getByTestId('protocolos').locator('tbody tr');
    // This wait has to come before all() below, which takes a snapshot without waiting and would
    // return too few buttons, or none, on a list still loading. naTela would then check less than
    // the full page of ten.
    await expect(protocolos).toHaveCount(10);
    await expect(protocolos.getByRole('button', { name: 'Visualizar' })).toHaveCount(10);
    const botoes = await protocolos.getByRole('button', { name: 'Visualizar' }).all();
    // No box is allowed to scroll sideways: on a phone the protocols read as a list.
    await naTela(page, { acoes: botoes });
    await expect(protocolos.first()).toContainText('2026000101');
    await expect(protocolos.first()).toContainText('02/02/2026');
  });
});
