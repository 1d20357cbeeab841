/*
 * Follows electronic billing from collecting guides to sending them, then covers a failed provider
 * record and a refused attachment deletion. The long test is one chain: typed lines feed the
 * guide's total, which reappears in the summary, the printout and the JSON sent through operation
 * 523. Later assertions therefore depend on earlier values, and changing a quantity or price means
 * recalculating 187,50 throughout. The small helpers at the top handle alerts, guide searches and
 * masked typing. Queued answers must be in place before the action that requests them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { entrar } from './support/login';
import { CAIXA_DE_TABELA, naTela } from './support/na-tela';

/**
 * Filtering by text lets a test address one alert while another is open, as happens when the error
 * about a wrong guide number appears over the deletion dialog.
 */
const alerta = (page: Page, texto: string | RegExp) => page.locator('ion-alert').filter({ hasText: texto });

/**
 * Requires exactly one matching alert, presses OK and waits until it has left the DOM. That last
 * wait keeps a fading alert from intercepting the next click or satisfying a later check for the
 * same text.
 */
async function fecharAlerta(page: Page, texto: string | RegExp) {
  await expect(alerta(page, texto)).toHaveCount(1);
  await alerta(page, texto).getByRole('button', { name: 'OK' }).click();
  await expect(alerta(page, texto)).toHaveCount(0);
}

/**
 * Returns right after the click, without waiting for an answer; the caller must assert the row,
 * alert or notice it expects before searching again. The exact match keeps other buttons whose
 * names merely contain "Buscar" out of the lookup.
 */
async function buscarGuia(page: Page, numero: string) {
  const pagina = page.locator('app-fateletronico');
  await pagina.getByRole('spinbutton', { name: 'Número da Guia' }).fill(numero);
  await pagina.getByRole('button', { name: 'Buscar', exact: true }).click();
}

/**
 * Clears the field, then sends one key at a time so that input handlers see each digit, and leaves
 * with Tab so that checks made on blur or change also run. Typing 10112026 this way ends as
 * 10/11/2026. Names match by substring, hence first().
 */
async function digitar(page: Page, campo: string, texto: string) {
  const caixa = page.locator('app-painel-procedimentos').getByRole('textbox', { name: campo }).first();
  await caixa.fill('');
  await caixa.pressSequentially(texto);
  await caixa.press('Tab');
}

/**
 * Builds one row of the attachment list that operation 413 returns; the tests vary only the file
 * name and the guide.
 */
const anexo = (nome: string, nrguia: number) => ({ nomorigem: 'Faturamento', nomarquivo: nome, dthenvio: '08/11/2026 09:30', seqarqtiss: '', nrguia, codorigem: 1 });

test.describe('electronic billing', () => {
  test('collects two guides, types the lines, adds a TUSS procedure, attaches and deletes a file, prints and sends once', async ({ page, backend }) => {
    // Triples the timeout, since this scenario runs the whole flow in a single session.
    test.slow();
    await entrar(page, 'shell-prestador');
    await page.goto('/planosaude/prestador/fateletronico');
    const pagina = page.locator('app-fateletronico');
    await expect(pagina.locator('header-toolbar')).toContainText('Faturamento Eletrônico');
    expect((await backend.waitFor(571))[0].parametros).toEqual(['W8']);

    await buscarGuia(page, '91001');
    const linhas = pagina.locator('table.guias tbody tr');
    await expect(linhas).toHaveCount(1);
    await expect(linhas.first().locator('.total')).toHaveText(/R\$\s150,00/);
    expect((await backend.requests(524)).map((r) => r.parametros)).toEqual([['W8', '91001', '']]);
    // The repeated guide is refused by an alert, and the row count checked after the next search
    // is still one.
    await buscarGuia(page, '91001');
    await fecharAlerta(page, 'Guia já selecionada!');
    await buscarGuia(page, '99999');
    await expect(pagina.getByText('Nenhuma guia encontrada.')).toBeVisible();
    await expect(linhas).toHaveCount(1);
    await buscarGuia(page, '91002');
    await expect(linhas).toHaveCount(2);
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
    // The next successful search clears the "not found" notice.
    await expect(pagina.getByText('Nenhuma guia encontrada.')).toHaveCount(0);
    await semViolacoesGraves(page);

    await pagina.getByRole('button', { name: 'Abrir a guia 91001' }).click();
    const painel = page.locator('app-painel-procedimentos');
    await expect(painel).toContainText('Guia: 91001');
    await expect(painel.locator('.anexos li')).toHaveText(['laudo-91001.pdf']);
    // Dates are typed day first: 1 November 2026 falls outside the permitted interval, while 10
    // November, typed next, is accepted.
    await digitar(page, 'Realização da linha 1', '01112026');
    await fecharAlerta(page, 'Data de realização fora do intervalo permitido!');
    await digitar(page, 'Realização da linha 1', '10112026');
    await expect(painel.getByRole('textbox', { name: 'Realização da linha 1' }).first()).toHaveValue('10/11/2026');
    await digitar(page, 'Qtd Faturada da linha 1', '1');
    await digitar(page, 'Valor Unitário da linha 1', '150,50');
    await digitar(page, 'CPF/CNPJ Executante da linha 1', '52998224725');
    await digitar(page, 'Realização da linha 2', '11112026');
    // No unit price is typed for this line. It keeps the one it came with, which matters for the
    // total checked after saving.
    await digitar(page, 'Qtd Faturada da linha 2', '2');
    await digitar(page, 'CPF/CNPJ Executante da linha 2', '52998224725');

    await painel.getByRole('button', { name: 'Adicionar Procedimento' }).click();
    const tuss = page.locator('app-modaltuss');
    await expect(tuss.getByRole('button', { name: 'Buscar' })).toBeDisabled();
    await tuss.locator('ion-select').click();
    // Looked up from the page because Ionic presents the select's popover outside the dialog's own
    // element.
    await page.locator('ion-popover ion-radio').filter({ hasText: '22 - TUSS - Procedimentos e eventos em saúde' }).click();
    // Four letters fall short of the minimum of five and bring up the hint; the full word then
    // satisfies it.
    await tuss.getByRole('textbox', { name: 'Busca de procedimentos' }).fill('hemo');
    await expect(tuss.getByText('Digite pelo menos 5 caracteres para pesquisar.')).toBeVisible();
    await tuss.getByRole('textbox', { name: 'Busca de procedimentos' }).fill('hemograma');
    await tuss.getByRole('button', { name: 'Buscar' }).click();
    await tuss.locator('table.resultado tbody tr').filter({ hasText: 'Hemograma variante 02' }).click();
    expect((await backend.requests(526))[0].parametros).toEqual(['W8', '22', 'hemograma']);
    await expect(painel.locator('table.linhas tbody tr')).toHaveCount(3);
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
    await expect(painel.locator('table.linhas tbody tr').nth(2)).toContainText('-40304001 Hemograma variante 02');
    await digitar(page, 'Realização da linha 3', '12112026');
    await digitar(page, 'Qtd Faturada da linha 3', '1');
    await digitar(page, 'Valor Unitário da linha 3', '12,00');
    await digitar(page, 'CPF/CNPJ Executante da linha 3', '52998224725');
    await semViolacoesGraves(page);

    // Attaching makes the panel read the file list again, so the list with both files is queued
    // before the upload starts.
    await backend.queue({ coddao: 413, conteudo: [anexo('laudo-91001.pdf', 91001), anexo('nota.pdf', 91001)] });
    // Choosing the file is enough to start the upload; no button is pressed afterwards.
    await painel.locator('input[type=file]').setInputFiles({ name: 'nota.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 nota') });
    await fecharAlerta(page, 'Arquivo anexado com sucesso!');
    // Operation 412 both stores and deletes attachments, and its eighth parameter tells them
    // apart: N here, S for the deletion below.
    const [gravacao] = await backend.waitFor((r) => r.coddao === 412 && r.parametros?.[7] === 'N');
    // The content travels as base64 in second place. toEqual is strict about types, so the seventh
    // value is the string '1' when storing and the number 1 when deleting.
    expect(gravacao.parametros).toEqual(['W8', Buffer.from('%PDF-1.4 nota').toString('base64'), 'nota.pdf', '', '', 91001, '1', 'N']);
    await expect(painel.locator('.anexos li')).toHaveCount(2);
    await expect(painel.getByRole('button', { name: 'Anexar/Enviar' })).toBeDisabled();

    await painel.getByRole('button', { name: 'Excluir laudo-91001.pdf' }).click();
    const dialogo = alerta(page, 'Confirmação de Exclusão');
    await expect(dialogo).toContainText('O anexo: laudo-91001.pdf será excluído. Digite o número da guia 91001 para confirmar:');
    // 9100 is the beginning of the right number, which shows that the confirmation compares the
    // whole value and does not accept a prefix.
    await dialogo.getByPlaceholder('Digite o número da guia').fill('9100');
    await dialogo.getByRole('button', { name: 'Confirmar' }).click();
    await fecharAlerta(page, 'Número da guia incorreto. Exclusão cancelada.');
    // The dialog survives the wrong number, so the user can correct it without starting the
    // deletion again.
    await expect(dialogo).toHaveCount(1);
    await dialogo.getByPlaceholder('Digite o número da guia').fill('91001');
    await dialogo.getByRole('button', { name: 'Confirmar' }).click();
    await fecharAlerta(page, 'Anexo excluído com sucesso.');
    const [exclusao] = await backend.waitFor((r) => r.coddao === 412 && r.parametros?.[7] === 'S');
    expect(exclusao.parametros).toEqual(['W8', '', 'laudo-91001.pdf', '', '', 91001, 1, 'S']);
    await expect(painel.locator('.anexos li')).toHaveCount(1);

    await painel.getByRole('button', { name: 'Gravar Guia' }).click();
    // The alert does not undo the save: the row is marked as typed and carries the new total
    // straight afterwards.
    await fecharAlerta(page, 'Você precisa marcar a caixa de confirmação antes de enviar faturamento');
    await expect(linhas.first().locator('.digitado')).toHaveText('Sim');
    await expect(linhas.first().locator('.total')).toHaveText(/R\$\s187,50/);
    await pagina.getByRole('button', { name: 'Selecionar Todas' }).click();
    await pagina.getByRole('button', { name: 'Enviar Faturamento' }).click();

    const resumo = page.locator('ion-modal').filter({ hasText: 'Resumo dos Faturamentos' });
    await expect(resumo.locator('tbody tr')).toHaveCount(2);
    await naTela(page, { acoes: ['Cancelar', 'Imprimir', 'Enviar'], rolamDeLado: [CAIXA_DE_TABELA] });
    // The same amount as guide 91001 alone, so the unopened guide 91002 adds nothing to the
    // invoice.
    await expect(resumo).toContainText(/Valor total da fatura: R\$\s187,50/);
    await semViolacoesGraves(page);

    // Has to be installed before "Imprimir" is pressed. It wraps window.open so that print does
    // nothing and close stores the window's text instead of closing it, which lets the test read
    // what would have gone to paper.
    await page.evaluate(() => {
      // Bound to window because the browser's native open fails when called without its receiver.
      const abrir = window.open.bind(window);
      window.open = (...args: Parameters<typeof window.open>) => {
        const janela = abrir(...args);
        if (janela) {
          janela.print = () => undefined;
          janela.close = () => ((window as any).__impressao = janela.document.body.innerText);
        }
        return janela;
      };
    });
    await resumo.getByRole('button', { name: 'Imprimir' }).click();
    // Polls until the text is non-empty, which happens once the app calls close on the print
    // window.
    const impressao = await page.waitForFunction(() => (window as any).__impressao as string);
    const texto = await impressao.jsonValue();
    expect(texto).toContain('Faturamento da Tulmer');
    // The angle brackets must survive as text here and in the patient's name below. Had either
    // value been inserted as markup, innerText would have dropped the tags.
    expect(texto).toContain('Clínica: Clínica Vida Plena <Unidade 1>');
    expect(texto).toContain('José <b>Lima</b>');
    expect(texto).toContain('187,50');
    expect(texto).toContain('Valor total da fatura: 187,50');
    // Printing comes before sending, so a blank rule stands where the protocol number would go.
    expect(texto).toContain('Faturanmento enviado com o protocolo de número: _______________');

    const enviar = resumo.getByRole('button', { name: 'Enviar' });
    // Two rapid clicks must yield a single 523 request, counted below once the success alert has
    // been closed.
    await enviar.dblclick();
    await fecharAlerta(page, 'Faturamento enviado com sucesso. Protocolo 88123.');
    await expect(enviar).toBeDisabled();
    const envios = await backend.requests(523);
    expect(envios).toHaveLength(1);
    expect(envios[0]!.parametros!.slice(0, 3)).toEqual(['W8', '', '']);
    // The fourth parameter is the list of guides serialized as a JSON string, so it is parsed
    // before its fields are compared.
    const enviados = JSON.parse(envios[0]!.parametros![3] as string);
    // Both guides are marked for processing, but 91002 was never opened: it goes out as unaltered
    // and with no procedure lines, against three lines for 91001.
    expect(enviados.map((g: any) => [g.sequencia, g.chkprocessamento, g.alterado, g.lstprocedimentos.length])).toEqual([
      [91001, true, true, 3],
      [91002, true, false, 0],
    ]);
    // Values go out as they stand in the fields, with slashes in the date and a decimal comma in
    // the price. toMatchObject leaves the line's other properties unchecked.
    expect(enviados[0].lstprocedimentos[0]).toMatchObject({ dtrealizacao: '10/11/2026', qtdfaturada: '1', vlrmanual: '150,50', cpfexecutante: '52998224725' });
    // The procedure added from the TUSS search comes last and takes the guide's number as its
    // seqautorizacao.
    expect(enviados[0].lstprocedimentos[2]).toMatchObject({ codprocedimento: '40304001', seqautorizacao: 91001 });
  });

  test('a refused attachment deletion shows the backend message; a provider record that fails is told', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/status of 400|Falha/);
    // Queued even before signing in, so that the page's first request for the provider record
    // meets the failure; the reload further down then gets a normal answer.
    await backend.queue({ coddao: 571, status: 500, body: { mensagem: 'Falha' } });
    await entrar(page, 'shell-prestador');
    await page.goto('/planosaude/prestador/fateletronico');
    await fecharAlerta(page, 'Não foi possível carregar os dados do prestador.');
    await page.reload();
    await buscarGuia(page, '91001');
    await page.locator('app-fateletronico').getByRole('button', { name: 'Abrir a guia 91001' }).click();
    const painel = page.locator('app-painel-procedimentos');
    // the first opening's file list must have been asked before the next answer is queued
    await expect.poll(async () => (await backend.requests(413)).length).toBe(1);
    // Closing and reopening the guide asks for its files again, and this answer is meant for that
    // second request.
    await backend.queue({ coddao: 413, conteudo: [anexo('recusado-91001.pdf', 91001)] });
    await painel.getByRole('button', { name: 'Fechar guia' }).click();
    await page.locator('app-fateletronico').getByRole('button', { name: 'Abrir a guia 91001' }).click();
    await painel.getByRole('button', { name: 'Excluir recusado-91001.pdf' }).click();
    const dialogo = alerta(page, 'Confirmação de Exclusão');
    await dialogo.getByPlaceholder('Digite o número da guia').fill('91001');
    await dialogo.getByRole('button', { name: 'Confirmar' }).click();
    await fecharAlerta(page, 'Anexo em análise não pode ser excluído.');
    // Checked after the refusal has been shown and closed, when a wrongly reported success would
    // already be visible.
    await expect(alerta(page, 'Sucesso')).toHaveCount(0);
  });
});
