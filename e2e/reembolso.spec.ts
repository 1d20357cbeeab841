/*
 * Drives the reimbursement page in a real browser and checks both what it shows and what the
 * backend fixture recorded. The first test reads the paged list and opens a receipt; the second
 * fills the form, has it refused once and then accepted. The steps of the second test depend on
 * their order, because the form state left by the refusal is what the accepted request sends.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { entrar } from './support/login';
import { CAIXA_DE_TABELA, naTela } from './support/na-tela';

/**
 * Gives setInputFiles a file held in memory, so nothing is read from disk.
 */
const arquivo = (nome: string, tipo: string, texto: string) => ({ name: nome, mimeType: tipo, buffer: Buffer.from(texto, 'utf8') });

/**
 * The option is matched by part of its text, so that text must fit one item only. Waiting for the
 * popover to go keeps the next call from meeting two of them.
 */
async function escolher(page: Page, select: string, opcao: string) {
  await page.locator(`app-cadreembolso ion-select[label="${select}"]`).click();
  await page.locator('ion-popover ion-item', { hasText: opcao }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * Waits until the alert is gone, so a later check cannot match this one's text by mistake.
 */
async function fecharAlerta(page: Page, texto: string | RegExp) {
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText(texto);
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(alerta).toHaveCount(0);
}

test.describe('reimbursement requests', () => {
  test('lists eleven requests on two pages and opens a receipt', async ({ page, backend }) => {
    await entrar(page, 'shell-beneficiario');
    await page.goto('/planosaude/beneficiario/cadreembolso');
    const pagina = page.locator('app-cadreembolso');
    const linhas = pagina.locator('table.reembolsos tbody tr');
    await expect(linhas).toHaveCount(10);
    await expect(linhas.first()).toContainText('5001');
    await expect(linhas.first()).toContainText('R$\u00a0150,50');
    await expect(linhas.first().locator('td[data-label="Valor Reembolsado"]')).toHaveText('R$\u00a00,00');
    await semViolacoesGraves(page);
    // Exact matching keeps the page number from also matching longer texts that contain a 2.
    await pagina.locator('app-paginacao-table').getByText('2', { exact: true }).click();
    await expect(linhas).toHaveCount(1);
    await expect(linhas.first()).toContainText('5011');
    // The wait starts before the click and is awaited after it: started later it could miss the
    // popup, awaited here it would block the click.
    const janela = page.waitForEvent('popup');
    await linhas.first().getByRole('button', { name: 'Abrir documentos' }).click();
    await janela;
    const [pedido] = await backend.requests({ path: '/zozidi/service/V3/489/' });
    // The last path segment is 32 lowercase hex digits, and the one before it ends in the number
    // of the clicked row, 5011.
    expect(decodeURIComponent(pedido.path)).toMatch(/\/V3\/489\/[^_/]+_10_5011\/[0-9a-f]{32}$/);
    // A single entry also shows that going to page two asked the backend for nothing more.
    expect((await backend.requests(307)).map((r) => r.parametros)).toEqual([['W8']]);
  });

  test('a refusal keeps the form and its attachments; an accepted request clears it and reloads the list', async ({ page, backend, consoleErrors }) => {
    // The 400 queued further down makes the browser log a failed request.
    consoleErrors.allow(/status of 400/);
    await entrar(page, 'shell-beneficiario');
    await page.goto('/planosaude/beneficiario/cadreembolso');
    const pagina = page.locator('app-cadreembolso');
    await expect(pagina.locator('table.reembolsos tbody tr')).toHaveCount(10);
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });

    await escolher(page, 'Titular', 'Não');
    // This choice outlives its select: once Titular is back to Sim the field is gone, yet the body
    // expected below still carries coddependente 02.
    await escolher(page, 'Dependente', '02 - Caio Benício');
    await escolher(page, 'Titular', 'Sim');
    await expect(pagina.locator('ion-select[label="Dependente"]')).toHaveCount(0);
    await escolher(page, 'Motivo Reembolso', '09 - Outros');
    await pagina.getByLabel('Descrição Outros').fill('Consulta em viagem');
    await escolher(page, 'Tipo Atendimento', 'O - Outros');
    await pagina.getByLabel('Descrição de Outros').fill('Teleconsulta');
    // Typed key by key so that the field formats as it goes; the last two digits are cents, so
    // 15050 is sent as 150.5.
    await pagina.getByLabel('Valor Solicitado').pressSequentially('15050');
    await pagina.getByLabel('Banco').fill('001');
    await pagina.getByLabel('Chave Pix').fill('bento@example.com');
    // Ionic may put a temporary copy of an input beside the real one; leaving it out keeps this to
    // one match.
    const inicio = pagina.locator('ion-input[label="Período de Atendimento"] input:not(.cloned-input)');
    // 31 February does not exist. Tab leaves the field, which raises the alert and empties it, so
    // the next date is typed into a blank input.
    await inicio.pressSequentially('31022026');
    await inicio.press('Tab');
    await fecharAlerta(page, 'Data inválida');
    await expect(inicio).toHaveValue('');
    await inicio.pressSequentially('10022026');
    await pagina.getByLabel('Nota Fiscal').fill('NF-88');
    await pagina.getByLabel('Total Pago').pressSequentially('20000');
    await pagina.locator('input[type="file"]').setInputFiles([
      arquivo('recibo.pdf', 'application/pdf', '%PDF-1.4 recibo'),
      arquivo('pedido.txt', 'text/plain', 'pedido medico'),
    ]);
    await expect(pagina.locator('.anexo')).toHaveText([/recibo\.pdf/, /pedido\.txt/]);
    await semViolacoesGraves(page);

    // Queued before the click and used up by the first save; the second save gets the normal
    // answer.
    await backend.queue({ coddao: 226, status: 400, conteudo: { mensagem: 'Conta bancária inválida.' } });
    await pagina.getByRole('button', { name: 'Gravar Solicitação' }).click();
    await fecharAlerta(page, 'Conta bancária inválida.');
    await expect(pagina.locator('.anexo')).toHaveCount(2);
    await expect(pagina.getByLabel('Descrição Outros')).toHaveValue('Consulta em viagem');
    // Still the one request from opening the page: a refusal does not reload the list.
    expect(await backend.requests(307)).toHaveLength(1);

    // Removes pedido.txt, the last of the two. The next selection is added to recibo.pdf instead
    // of replacing it.
    await pagina.getByRole('button', { name: 'Remover anexo' }).last().click();
    await pagina.locator('input[type="file"]').setInputFiles([arquivo('nota.png', 'image/png', 'png')]);
    await pagina.getByRole('button', { name: 'Gravar Solicitação' }).click();
    await fecharAlerta(page, 'Pedido gravado com sucesso, aguarde o trâmite do reembolso.');
    await expect(pagina.locator('.anexo')).toHaveCount(0);
    await expect(pagina.getByText('Documentos Anexados')).toHaveCount(0);
    await expect(pagina.getByLabel('Descrição Outros')).toHaveCount(0);
    // The money fields are blank again, as on a fresh page.
    for (const rotulo of ['Valor Solicitado', 'Total Pago']) await expect(pagina.getByLabel(rotulo)).toHaveValue('');
    // Polled because the reload may still be under way when the form is already blank.
    await expect.poll(async () => (await backend.requests(307)).length).toBe(2);

    const envios = await backend.requests(226);
    expect(envios).toHaveLength(2);
    // The attachments are split off so that the remaining fields can be compared whole; an
    // unexpected extra field fails the test.
    const { lstanexo, ...campos } = envios[1].conteudo as { lstanexo: { filename: string; base64: string; filetype: string }[] };
    expect(envios[1].parametros).toEqual(['W8']);
    expect(campos).toEqual({
      titular: 'S', coddependente: '02', codmotreembolso: '09', descoutrosreembolso: 'Consulta em viagem', codtipoatendimento: 'O',
      descoutrostipoatendimento: 'Teleconsulta', vlrsolicitado: 150.5, codbanco: '001', chavepix: 'bento@example.com',
      dtiatendimento: '10/02/2026', notafiscal: 'NF-88', totpago: 200,
    });
    // Decoding back to text proves the content arrived intact, in the order the files were
    // attached.
    expect(lstanexo.map((a) => [a.filename, a.filetype, Buffer.from(a.base64, 'base64').toString()])).toEqual([
      ['recibo.pdf', 'application/pdf', '%PDF-1.4 recibo'],
      ['nota.png', 'image/png', 'png'],
    ]);
  });
});
