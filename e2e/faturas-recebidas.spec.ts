/*
 * Follows one received protocol from the list to its guides and through viewing, attaching and
 * deleting files, as a single long test. The steps depend on each other: the attachment must exist
 * before it is deleted, and later checks count on requests recorded by earlier ones. Operation 412
 * serves both attaching and deleting, so its requests are told apart by their eighth parameter,
 * 'N' or 'S'.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { entrar } from './support/login';

/**
 * Filters by text, unlike a plain alert locator, so another alert that is open at the same time
 * does not disturb the count.
 */
const alerta = (page: Page, texto: string | RegExp) => page.locator('ion-alert').filter({ hasText: texto });

async function fecharAlerta(page: Page, texto: string | RegExp) {
  await expect(alerta(page, texto)).toHaveCount(1);
  await alerta(page, texto).getByRole('button', { name: 'OK' }).click();
  await expect(alerta(page, texto)).toHaveCount(0);
}

test.describe('invoices in analysis', () => {
  test('opens a protocol, views a file, attaches after the confirmation and deletes after typing the number', async ({ page, backend, consoleErrors }) => {
    // Triples the time limit, since the whole sequence runs in one test.
    test.slow();
    consoleErrors.allow(/status of 500|Falha/);
    await entrar(page, 'shell-prestador');
    await page.goto('/planosaude/prestador/faturas-recebidas');
    const pagina = page.locator('app-faturas-recebidas');
    await expect(pagina.locator('header-toolbar')).toContainText('Faturas Recebidas/Em Análise');
    const protocolos = pagina.locator('table.protocolos tbody tr');
    await expect(protocolos).toHaveCount(10);
    expect((await backend.requests(557))[0].parametros).toEqual(['W8', '', '']);
    await pagina.getByRole('button', { name: '2', exact: true }).click();
    await expect(protocolos).toHaveCount(1);
    await expect(protocolos).toContainText('lote-5011.xml');
    await semViolacoesGraves(page);
    await pagina.getByRole('button', { name: '1', exact: true }).click();

    await protocolos.first().getByRole('button', { name: 'Anexar Guias' }).click();
    const guias = pagina.locator('table.guias tbody tr');
    await expect(guias).toHaveCount(3);
    await expect(pagina).toContainText('Sequência do arquivo: 5001');
    expect((await backend.requests(407))[0].parametros).toEqual(['W8', 5001]);
    expect((await backend.waitFor(413))[0].parametros).toEqual(['W8', '', 5001, '', 'S']);
    await semViolacoesGraves(page);

    await guias.nth(1).getByRole('button', { name: 'Visualizar' }).click();
    // The click on the second row just before leaves no trace in operation 414: the record below
    // holds only guides 70003 and 70001. The third row is requested but ends in the alert, and
    // only the first opens a popup.
    await guias.nth(2).getByRole('button', { name: 'Visualizar' }).click();
    await fecharAlerta(page, 'No momento não foi possível visualizar este documento. Tente mais tarde');
    const janela = page.waitForEvent('popup');
    await guias.nth(0).getByRole('button', { name: 'Visualizar' }).click();
    await (await janela).close();
    const vistas = await backend.requests(414);
    expect(vistas.map((r) => r.parametros)).toEqual([
      ['W8', '', 5001, 70003, '1', 'sem-conteudo.pdf'],
      ['W8', '', 5001, 70001, '1', 'laudo-70001-b.pdf'],
    ]);

    // The angle brackets in the name check that it is shown as text in the confirmation. Read as
    // markup, '<1>' would not appear as written.
    await guias.nth(1).locator('input[type=file]').setInputFiles({ name: 'nota<1>.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 x') });
    const confirmacao = alerta(page, 'Confirmação');
    await expect(confirmacao).toContainText('Deseja anexar nota<1>.pdf?');
    const aberta = page.waitForEvent('popup');
    await confirmacao.getByRole('button', { name: 'Confirmar' }).click();
    await (await aberta).close();
    const [anexacao] = await backend.waitFor((r) => r.coddao === 412);
    // The content travels as base64 of the same bytes, and the closing 'N' marks the request as an
    // attachment.
    expect(anexacao.parametros).toEqual(['W8', Buffer.from('%PDF-1.4 x').toString('base64'), 'nota<1>.pdf', '', 5001, 70002, '1', 'N']);
    // Opening the protocol made the first request for the guide list; the second shows that the
    // list is loaded again after attaching.
    await expect.poll(async () => (await backend.requests(413)).length).toBe(2);

    await guias.nth(0).getByRole('button', { name: 'Excluir' }).click();
    await expect(pagina).toContainText('O anexo da guia 70001 será excluido');
    const numero = pagina.getByRole('textbox', { name: 'Número da guia' }).first();
    // The leading space is deliberate: the number is compared without trimming, so ' 70001' is
    // rejected although its digits are right.
    await numero.fill(' 70001');
    await pagina.getByRole('button', { name: 'Confirmar' }).click();
    await expect(pagina.getByText('Número inserido não confere com o número da guia')).toBeVisible();
    await numero.fill('70001');
    // The message goes away as soon as the number is corrected, before a new confirmation.
    await expect(pagina.getByText('Número inserido não confere com o número da guia')).toHaveCount(0);
    // Makes the first deletion fail. The button must become usable again, because the same
    // confirmation is then pressed a second time and succeeds.
    await backend.queue({ coddao: 412, status: 500, body: { mensagem: 'Falha' } });
    await pagina.getByRole('button', { name: 'Confirmar' }).click();
    await fecharAlerta(page, 'Não foi possível excluir o anexo. Tente novamente.');
    await expect(pagina.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
    await pagina.getByRole('button', { name: 'Confirmar' }).click();
    await fecharAlerta(page, 'Protocolo: 70001');
    // Deleting removes the attachment, not the guide, so the row count stays at three.
    await expect(guias).toHaveCount(3);
    // Both the failed and the successful deletion are in this list, so the last entry is the one
    // that went through.
    const exclusoes = (await backend.requests(412)).filter((r) => r.parametros?.[7] === 'S');
    expect(exclusoes.at(-1)!.parametros).toEqual(['W8', '', 'laudo-70001-b.pdf', '', 3301, 70001, '1', 'S']);

    await guias.nth(0).getByRole('button', { name: 'Excluir' }).click();
    await pagina.getByRole('textbox', { name: 'Número da guia' }).first().fill('70001');
    await pagina.getByRole('button', { name: 'Confirmar' }).click();
    await fecharAlerta(page, 'Protocolo: 70001');
    const segunda = (await backend.requests(412)).filter((r) => r.parametros?.[7] === 'S').at(-1)!;
    // The fifth parameter was 3301 in the first deletion of this guide; deleting again must send
    // it empty, not repeat the earlier value.
    expect(segunda.parametros?.[4]).toBe('');
  });
});
