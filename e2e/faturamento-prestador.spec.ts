/*
 * Exercises the provider shell through a real page and checks two sides of each step: what the
 * screen shows, and the exact parameters that the `backend` fixture recorded for each numbered
 * operation. Every test logs in as 'shell-prestador' before going to its page by URL. Uploaded
 * files are built in memory, so the text recorded can be compared with the text chosen. When a
 * document opens in a popup, listening starts no later than the click, and the address is then
 * checked piece by piece.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { environment } from '../src/environments/environment.test.ts';
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { entrar } from './support/login';
import { esperarTelaParada } from './support/paginas';

/**
 * Matches whatever alert is open, without a text filter. Playwright's text check needs a single
 * match, so a second alert that stays open fails the helper below.
 */
const alerta = (page: Page) => page.locator('ion-alert');

async function fecharAlerta(page: Page, texto: string | RegExp) {
  await expect(alerta(page)).toContainText(texto);
  await alerta(page).getByRole('button', { name: 'OK' }).click();
  // Waits until the alert has left the page, so that the next call cannot read the text of one
  // that is still closing.
  await expect(alerta(page)).toHaveCount(0);
}

/**
 * Builds the object that `setInputFiles` accepts in place of a path. The encoding matters for
 * accented text: 'Ação' is four characters but six bytes in UTF-8.
 */
const xml = (nome: string, texto: string) => ({ name: nome, mimeType: 'text/xml', buffer: Buffer.from(texto, 'utf8') });

test.describe('TISS files', () => {
  test('the upload page sends the whole text once per press and tells the answer; the second page sends the other layout', async ({ page, backend, consoleErrors }) => {
    // The browser writes its own console error for a reply with status 400, so that line is
    // declared as expected before the page runs.
    consoleErrors.allow(/status of 400/);
    await entrar(page, 'shell-prestador');
    await page.goto('/planosaude/prestador/envio');
    const envio = page.locator('app-envio');
    await expect(envio.locator('header-toolbar')).toContainText('Enviar Arquivo TISS');
    await semViolacoesGraves(page);

    // Accents, an ampersand and nested tags are included so that escaping or re-encoding the text
    // anywhere on the way to the backend breaks the comparison below.
    const texto = '<?xml version="1.0" encoding="UTF-8"?><ans:mensagemTISS>Ação & <b>São</b></ans:mensagemTISS>';
    await envio.getByLabel('Arquivo').setInputFiles(xml('lote-01.xml', texto));
    // A double click delivers two presses, yet the comparison below expects a list with a single
    // request. The form must therefore ignore the second press while the first is being handled.
    await envio.getByRole('button', { name: 'Enviar' }).dblclick();
    await fecharAlerta(page, 'Arquivo TISS recebido para processamento.');
    const envios = await backend.requests(482);
    expect(envios.map((r) => r.parametros)).toEqual([['W8', '', 'lote-01.xml', texto]]);
    // A successful send also empties the file field, ready for the next choice.
    await expect(envio.getByLabel('Arquivo')).toHaveValue('');

    // This file and the next both hold '<a/>' and differ only in name and order, yet they lead to
    // different alerts. Renaming either one can change the answer that the test relies on.
    await envio.getByLabel('Arquivo').setInputFiles(xml('sem-titulo.xml', '<a/>'));
    await envio.getByRole('button', { name: 'Enviar' }).click();
    await expect(alerta(page).locator('.alert-title')).toHaveText('Aviso');
    await fecharAlerta(page, 'Operação realizada.');
    await envio.getByLabel('Arquivo').setInputFiles(xml('sem-mensagem.xml', '<a/>'));
    await envio.getByRole('button', { name: 'Enviar' }).click();
    await fecharAlerta(page, 'Resposta inesperada da API.');

    await page.goto('/planosaude/prestador/enviar-arquivo');
    const segunda = page.locator('app-enviar-arquivo');
    await expect(segunda.getByRole('heading', { name: 'Enviar Arquivo TISS' })).toBeVisible();
    await semViolacoesGraves(page);
    await segunda.getByLabel('Arquivo').setInputFiles(xml('lote-02.xml', texto));
    await segunda.getByRole('button', { name: 'Enviar' }).click();
    // Three uploads from the first page plus this one make 4. Success opens no alert to wait for
    // here, so the record is polled until the request arrives; reading the last entry earlier
    // could return an upload from the first page.
    await expect.poll(async () => (await backend.requests(482)).length).toBe(4);
    // Same operation, other layout: name and text move up one place and a number closes the list,
    // where the first page sent an empty string before the name.
    expect((await backend.requests(482)).at(-1)!.parametros).toEqual(['W8', 'lote-02.xml', texto, 0]);
    await expect(alerta(page)).toHaveCount(0);
    await segunda.getByLabel('Arquivo').setInputFiles(xml('recusado.xml', texto));
    await segunda.getByRole('button', { name: 'Enviar' }).click();
    await fecharAlerta(page, 'Arquivo fora do padrão TISS.');
  });

  test('the hash page shows the hash of the last file and clears it when a request fails', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/status of 400/);
    await entrar(page, 'shell-prestador');
    await page.goto('/planosaude/prestador/mensagem');
    const pagina = page.locator('app-mensagem');
    await expect(pagina.locator('header-toolbar')).toContainText('Gerar Hash para Mensagem TISS');
    const hash = pagina.getByTestId('hash-tiss');
    // Computes the expected value independently of the page. UTF-8 is stated because 'é' takes two
    // bytes there, and another encoding would give a different digest for the second file.
    const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex');

    await pagina.getByLabel('Arquivo').setInputFiles(xml('a.xml', '<primeiro/>'));
    await pagina.getByRole('button', { name: 'Buscar' }).click();
    await expect(hash).toHaveText(md5('<primeiro/>'));
    await pagina.getByLabel('Arquivo').setInputFiles(xml('b.xml', '<segundo>é</segundo>'));
    await pagina.getByRole('button', { name: 'Buscar' }).click();
    await expect(hash).toHaveText(md5('<segundo>é</segundo>'));
    // The whole text goes to the backend, once per press and in the order of the presses.
    expect((await backend.requests(574)).map((r) => r.parametros)).toEqual([['W8', '<primeiro/>'], ['W8', '<segundo>é</segundo>']]);
    await semViolacoesGraves(page);

    await pagina.getByLabel('Arquivo').setInputFiles(xml('c.xml', '<erro/>'));
    await pagina.getByRole('button', { name: 'Buscar' }).click();
    await fecharAlerta(page, 'Mensagem TISS inválida.');
    // The hash of b.xml was on screen until now. Leaving it there after the failure would make it
    // pass for the hash of c.xml.
    await expect(hash).toHaveText('');
  });
});

test.describe('invoices and statements', () => {
  test('processed invoices link each document on the invoice host; released invoices fetch it through the backend', async ({ page, backend, consoleErrors }) => {
    // The PDF tab may ask for a favicon that the backend does not have.
    consoleErrors.allow(/status of 404/);
    await entrar(page, 'shell-prestador');
    await page.goto('/planosaude/prestador/faturas-processadas');
    const processadas = page.locator('app-faturas-processadas');
    await expect(processadas.getByRole('heading', { name: 'Faturas Processadas / Liberadas para Pagamento' })).toBeVisible();
    const linhas = processadas.locator('tbody tr');
    // Ten rows here and one on page 2 mean eleven invoices, shown ten to a page.
    await expect(linhas).toHaveCount(10);
    expect((await backend.requests(558))[0].parametros).toEqual(['W8', null, '']);
    await semViolacoesGraves(page);

    // Without `exact`, the name '2' would also match any button that merely contains that digit.
    await processadas.getByRole('button', { name: '2', exact: true }).click();
    await expect(linhas).toHaveCount(1);
    await expect(linhas).toContainText('Competência 11/2026');
    const link = linhas.getByRole('link', { name: 'Imprimir Faturas' });
    // The digest covers the raw text, while the address carries the encoded parts. 'FAT/1011 A' is
    // hashed as it stands but travels as 'FAT%2F1011%20A', which keeps its slash from starting a
    // new path segment. Encoding before hashing would give another digest.
    const juntos = '8_400_FAT/1011 A_Competência 11/2026';
    const digest = createHash('md5').update(environment.saltDocumento + juntos).digest('hex');
    const esperado = `${environment.urlNotaFiscal}V3/489/8_400_${encodeURIComponent('FAT/1011 A')}_${encodeURIComponent('Competência 11/2026')}/${digest}`;
    await expect(link).toHaveAttribute('href', esperado);
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    // The popup event can fire while the click is still running, so both are started together;
    // waiting for the click first could miss it.
    const [aba] = await Promise.all([page.waitForEvent('popup'), link.click()]);
    await aba.waitForLoadState();
    // Only the path is compared. The base given to `URL` matters when the configured invoice
    // address is relative, and is ignored when it is absolute.
    expect(new URL(aba.url()).pathname).toBe(new URL(esperado, page.url()).pathname);
    await aba.close();

    await page.goto('/planosaude/prestador/faturas-liberadas');
    const liberadas = page.locator('app-faturas-liberadas');
    await expect(liberadas.locator('header-toolbar')).toContainText('Faturas Liberadas');
    await expect(liberadas.locator('tbody tr').first()).toContainText('01/2026');
    await semViolacoesGraves(page);
    const janela = page.waitForEvent('popup');
    await liberadas.getByRole('button', { name: 'Imprimir Fatura' }).first().click();
    const [documento] = await backend.waitFor({ path: '/zozidi/service/V3/489/W8_' });
    // Decoding first makes the check hold whether the slash in '01/2026' was sent as it is or as
    // '%2F'.
    expect(decodeURIComponent(documento.path)).toContain('/V3/489/W8_8_400_FAT1001_01/2026/');
    // The released invoice is requested with a token in a header, which the plain link of the
    // other page cannot carry.
    expect(documento.headers['authorization']).toMatch(/^Bearer /);
    await (await janela).close();
    // Both pages call operation 558, but the released list sends one parameter where the processed
    // list sent three.
    expect((await backend.requests(558)).at(-1)!.parametros).toEqual(['W8']);
  });

  test('the medical-account statement opens one month at a time and prints each batch', async ({ page, backend }) => {
    await entrar(page, 'shell-prestador');
    // Both addresses, one of them with a space, must lead to the same component with three
    // sections. The rest of the test continues on the page opened by the second.
    for (const caminho of ['/planosaude/prestador/demonstrativo-medica', '/planosaude/prestador/demonstrativo medico']) {
      await page.goto(caminho);
      await expect(page.locator('app-demonstrativo-medica ion-accordion')).toHaveCount(3);
    }
    const pagina = page.locator('app-demonstrativo-medica');
    const secoes = pagina.locator('ion-accordion');
    await expect(secoes.nth(0).locator('[slot=header]')).toHaveText('03/2026');
    // The last section is labelled with a year alone, so a label need not have a month in front.
    await expect(secoes.nth(2).locator('[slot=header]')).toHaveText('2026');
    await secoes.nth(0).locator('[slot=header]').click();
    await expect(secoes.nth(0)).toHaveClass(/accordion-expanded/);
    await expect(secoes.nth(0)).toContainText('Lote: 7782');
    await semViolacoesGraves(page);
    await secoes.nth(1).locator('[slot=header]').click();
    await expect(secoes.nth(1)).toHaveClass(/accordion-expanded/);
    // Opening the second month must close the first, not just add to it.
    await expect(secoes.nth(0)).not.toHaveClass(/accordion-expanded/);
    await secoes.nth(0).locator('[slot=header]').click();
    // One month opens as the other closes: the button is tapped where it comes to rest.
    await expect(secoes.nth(0)).toHaveClass(/accordion-expanded/);
    await esperarTelaParada(page);
    const janela = page.waitForEvent('popup');
    // The second print button of the month stands for batch 7782. In the path, '03/2026' appears
    // without its slash, as '032026', followed by the batch.
    await secoes.nth(0).getByRole('button', { name: 'Imprimir Demonstrativo' }).nth(1).click();
    const [documento] = await backend.waitFor({ path: '/zozidi/service/V3/489/' });
    expect(decodeURIComponent(documento.path)).toContain('/V3/489/W8_399__032026_7782/');
    await (await janela).close();
  });

  test('guide templates: choose one and download it', async ({ page, backend }) => {
    await entrar(page, 'shell-prestador');
    await page.goto('/planosaude/prestador/guias');
    const pagina = page.locator('app-guias');
    await expect(pagina.locator('header-toolbar')).toContainText('Modelos de Guias');
    const baixar = pagina.getByRole('button', { name: 'Baixar Arquivo' });
    await expect(baixar).toBeDisabled();
    expect((await backend.requests(230))[0].parametros).toEqual(['W8', 'Q']);
    await semViolacoesGraves(page);
    await pagina.locator('ion-select').click();
    // The options are shown in a popover overlay, so they are looked up from the whole page and
    // not inside `pagina`.
    await page.locator('ion-popover ion-radio').filter({ hasText: 'Guia SP/SADT' }).click();
    await expect(baixar).toBeEnabled();
    const janela = page.waitForEvent('popup');
    await baixar.click();
    const [documento] = await backend.waitFor({ path: '/zozidi/service/V3/229/' });
    // The template chosen in the list reaches the address as 702.
    expect(decodeURIComponent(documento.path)).toContain('/V3/229/W8_702/');
    await (await janela).close();
  });
});
