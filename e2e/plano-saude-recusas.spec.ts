// Refusals, failures and double taps on the health-plan pages, as a person meets them.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { entrar } from './support/login';

/**
 * These two names are handed to entrar, which signs the page in before the guarded pages are
 * opened.
 */
const BENEFICIARIO = 'shell-beneficiario';
const AUDITOR = 'planosaude-auditor';

/**
 * A locator is looked up anew at each use, so one expression serves both for the open alert and
 * for the check that it is gone. It matches every ion-alert on the page, so a second question
 * opened by mistake would be caught.
 */
const alerta = (page: Page) => page.locator('ion-alert');

/** Checks the one alert shown (header and message), closes it with its button and waits until it is gone. */
async function fecharAlerta(page: Page, cabecalho: string, mensagem: string | RegExp, botao = 'OK') {
  // The count comes first because the text checks below need exactly one match; with two alerts
  // open they would fail on ambiguity instead of on the number.
  await expect(alerta(page)).toHaveCount(1);
  // The whole header is compared, letter case included, so 'Atenção' and 'ATENÇÃO' are different
  // headers to the callers.
  await expect(alerta(page).locator('.alert-title')).toHaveText(cabecalho);
  // Only text is compared, with markup left out: a message sent as 'Extrato <b>indisponível</b>
  // para o período.' is matched by the same words without the tags.
  await expect(alerta(page).locator('.alert-message')).toContainText(mensagem);
  await alerta(page).getByRole('button', { name: botao }).click();
  // Without this wait the alert could still cover the page and catch the caller's next click, or
  // be counted as the next alert.
  await expect(alerta(page)).toHaveCount(0);
}

test.describe('beneficiary pages', () => {
  test('a refused usage statement shows the backend’s message, never "[object Object]", and keeps the earlier statement', async ({ page, backend }) => {
    await entrar(page, BENEFICIARIO);
    await page.goto('/planosaude/beneficiario/extrato');
    const extrato = page.locator('app-extrato');
    const bloco = extrato.locator('#printable pre');
    // The digits are typed key by key, so the field's own input handling runs as it does for a
    // person. They reach the backend unchanged, as '012026' and '062026' in the last check of this
    // test.
    await extrato.getByLabel('Data de Início').pressSequentially('012026');
    await extrato.getByLabel('Data de Fim').pressSequentially('062026');

    // A queued answer must be in place before the click that triggers the request. It serves one
    // request: the second search below has nothing queued and gets the normal statement.
    await backend.queue({ coddao: 270, status: 400, conteudo: { mensagem: 'Extrato <b>indisponível</b> para o período.' } });
    await extrato.getByRole('button', { name: 'Buscar' }).click();
    // Looking for a b element shows that the message's markup is rendered and not printed as
    // characters. This has to run before fecharAlerta, which closes the alert.
    await expect(alerta(page).locator('.alert-message b')).toHaveText('indisponível');
    await fecharAlerta(page, 'Aviso', 'Extrato indisponível para o período.');
    // With no earlier statement there is nothing to keep, so the block stays empty and no print
    // button is offered.
    await expect(bloco).toHaveText('');
    await expect(extrato.getByRole('button', { name: 'Imprimir' })).toHaveCount(0);

    await extrato.getByRole('button', { name: 'Buscar' }).click();
    await expect(bloco).toContainText('EXTRATO DE UTILIZAÇÕES');
    // This is the other half of the rule: the refusal now arrives while a statement is on the
    // page, and that statement must survive it.
    await backend.queue({ coddao: 270, status: 400, conteudo: { mensagem: 'Serviço em manutenção.' } });
    await extrato.getByRole('button', { name: 'Buscar' }).click();
    await fecharAlerta(page, 'Aviso', 'Serviço em manutenção.');
    await expect(bloco).toContainText('EXTRATO DE UTILIZAÇÕES');
    // This text appears when an object is joined into a string without its message being read.
    await expect(page.getByText('[object Object]')).toHaveCount(0);
    // Three clicks give three requests (refused, answered, refused) with equal parameters, which
    // shows that a refusal leaves both date fields as typed.
    expect((await backend.requests(270)).map((r) => r.parametros)).toEqual(Array(3).fill(['W8', '', '012026', '062026']));
  });

  test('a double tap on "Enviar" of the exclusion request asks once and sends once', async ({ page, backend }) => {
    await entrar(page, BENEFICIARIO);
    await page.goto('/planosaude/beneficiario/exclusaobeneficiario');
    const pagina = page.locator('app-exclusaobeneficiario');
    await pagina.getByRole('checkbox', { name: 'Clara Benício' }).click();
    await pagina.getByRole('checkbox', { name: 'Li e concordo com todas as informações acima.' }).click();
    // dblclick sends both clicks without waiting for the page in between, so the second may land
    // before the question has covered the button.
    await pagina.getByRole('button', { name: 'Enviar' }).dblclick();
    // The text check accepts a single alert only, so two stacked questions would fail here.
    await expect(alerta(page)).toContainText('Deseja realmente excluir o(s) beneficiário(s) selecionado(s)?');
    await alerta(page).getByRole('button', { name: 'Excluir' }).click();
    // One question only: what follows it is the answer, not a second question.
    await fecharAlerta(page, 'Sucesso', 'Beneficiário(s) excluído(s) com sucesso!');
    await expect(pagina.getByTestId('recibo')).toContainText('Sob o PROTOCOLO nº 2027000123');
    // The requests are read once, without retry. Waiting for the receipt first makes sure that the
    // sending is over and a repeated request would have been recorded.
    expect(await backend.requests(554)).toHaveLength(1);
  });

  test('a double tap on "Gravar" of the address asks once and saves once', async ({ page, backend }) => {
    await entrar(page, BENEFICIARIO);
    await page.goto('/planosaude/beneficiario/perfil-plano-saude/alterar-endereco');
    const pagina = page.locator('app-alterar-endereco');
    await pagina.getByRole('button', { name: 'Alterar Endereco' }).click();
    // Leaving out the app-alerta-modal class keeps this locator on the address dialog even if a
    // modal of that class is open too.
    const dialogo = page.locator('ion-modal:not(.app-alerta-modal)');
    await dialogo.getByLabel('Complemento').fill('Bloco B');
    await dialogo.getByRole('button', { name: 'Gravar' }).dblclick();
    await expect(alerta(page)).toContainText('Tem certeza que deseja alterar o endereço?');
    await alerta(page).getByRole('button', { name: 'Sim' }).click();
    // This notice closes with 'fechar' instead of the default 'OK'. The address dialog must then
    // close by itself, which the next check waits for.
    await fecharAlerta(page, 'Aviso', 'Endereço alterado com sucesso!', 'fechar');
    await expect(dialogo).toHaveCount(0);
    await expect(pagina.getByTestId('endereco-atual')).toContainText('Complemento: Bloco B');
    const gravacoes = await backend.requests(285);
    expect(gravacoes).toHaveLength(1);
    // toMatchObject compares just the named field, so the rest of the saved address may change
    // without breaking this test.
    expect(gravacoes[0].conteudo).toMatchObject({ complemento: 'Bloco B' });
  });

  test('a refused enrolment simulation shows its message and no result', async ({ page, backend }) => {
    // Unlike the other tests of this group, this one opens its page without calling entrar.
    await page.goto('/planosaude/beneficiario/cadplanosaude');
    const pagina = page.locator('app-cadplanosaude');
    await pagina.locator('tr.plano').first().click();
    await pagina.locator('app-input-monetario input').pressSequentially('350000');
    // Without exact, 'Idade' would also match any longer label that contains it.
    await pagina.getByLabel('Idade', { exact: true }).fill('45');
    await backend.queue({ coddao: 695, status: 400, conteudo: { mensagem: 'Idade acima do limite do plano.' } });
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await fecharAlerta(page, 'Atenção', 'Idade acima do limite do plano.');
    await expect(pagina.locator('#printable')).toHaveCount(0);
    // The search is by part of the text, so the record's key would be found if the raw answer were
    // put on the page as the result.
    await expect(pagina.getByText('mensagem')).toHaveCount(0);

    // Nothing is filled in again. The plan, amount and age must have survived the refusal for this
    // second request to bring a result.
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await expect(pagina.locator('#printable')).toContainText('TOTAL MENSAL');
    expect(await backend.requests(695)).toHaveLength(2);
  });
});

test.describe('audit workbench', () => {
  // test.slow triples the time limit; called in the hook, it covers each test of this group.
  test.beforeEach(() => test.slow());

  // Signs in as the auditor, opens the guides page and returns its locator once the header is
  // shown, so callers can start on a page that is ready.
  async function abrirBancada(page: Page) {
    await entrar(page, AUDITOR);
    await page.goto('/planosaude/autorizacoes/guias');
    const pagina = page.locator('app-guias');
    await expect(pagina.locator('header-toolbar')).toContainText('Buscar Guias');
    return pagina;
  }

  test('a refused audit report is told by its message and opens no print window', async ({ page, backend }) => {
    const pagina = await abrirBancada(page);
    const inicio = pagina.getByRole('textbox', { name: 'Período Inicial', exact: true }).first();
    await inicio.fill('01122026');
    // Leaving the field with Tab lets the page finish its handling of the date. The next line
    // waits for '01122026' to read '01/12/2026' before the report is requested.
    await inicio.press('Tab');
    await expect(inicio).toHaveValue('01/12/2026');
    // Windows the page opens are counted instead.
    await page.evaluate(() => {
      // The counter sits on window because the later evaluate call runs separately and can reach
      // the number only through the page. A navigation would discard it, so it is installed after
      // the page is open.
      const contador = window as unknown as { __janelas: number };
      contador.__janelas = 0;
      // The comma expression counts the call and then returns null, which is also what a browser
      // returns when it blocks a window.
      window.open = () => (contador.__janelas++, null);
    });
    await backend.queue({ coddao: 546, status: 400, conteudo: { mensagem: 'Relatório limitado a 31 dias.' } });
    await pagina.getByRole('button', { name: 'Imprimir' }).click();
    await fecharAlerta(page, 'Atenção', 'Relatório limitado a 31 dias.');
    // The count is read after the alert has been closed, when the refusal has already been
    // handled; read earlier, zero would prove nothing.
    expect(await page.evaluate(() => (window as unknown as { __janelas: number }).__janelas)).toBe(0);
    expect(await backend.requests(546)).toHaveLength(1);
  });

  test('a refused guideline and a refused upload show the backend’s message, never its record', async ({ page, backend }) => {
    const pagina = await abrirBancada(page);
    await pagina.getByRole('textbox', { name: 'Nome Beneficiário', exact: true }).fill('Maria');
    await pagina.getByRole('button', { name: 'Filtrar' }).click();
    await pagina.getByRole('button', { name: 'Abrir guia 1001' }).click();
    const cartao = pagina.getByTestId('cartao-guia');
    await expect(cartao).toBeVisible();

    await backend.queue({ coddao: 460, status: 400, conteudo: { mensagem: 'Diretriz em revisão.' } });
    await cartao.getByTestId('procedimentos-solicitados').getByRole('button', { name: 'Sim' }).click();
    await fecharAlerta(page, 'Atenção', 'Diretriz em revisão.');
    // The dialog for the guideline must not open around a refused answer; closing the alert first
    // gives it the time to appear if it were going to.
    await expect(page.getByTestId('diretriz')).toHaveCount(0);

    await cartao.getByRole('button', { name: 'Visualizar Laudos/Anexos' }).click();
    const anexos = pagina.getByTestId('anexos-guia');
    await expect(anexos.locator('tbody tr')).toHaveCount(2);
    await anexos.getByRole('link', { name: 'Clique aqui' }).click();
    // Ionic marks overlays that are not shown with overlay-hidden, so this picks the dialog
    // actually presented.
    const dialogo = page.locator('ion-modal.anexar:not(.overlay-hidden)');
    await dialogo.locator('ion-select').click();
    // hasText matches part of the text, so several options may contain 'Laudo'; first() settles on
    // one.
    await page.locator('ion-popover ion-radio').filter({ hasText: 'Laudo' }).first().click();
    await expect(page.locator('ion-popover ion-radio')).toHaveCount(0);
    // The file is built in memory and needs nothing on disk. setInputFiles fills the input
    // directly, without the system's file chooser.
    await dialogo.locator('input[type="file"]').setInputFiles([{ name: 'exame.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 exame') }]);
    await backend.queue({ coddao: 412, status: 400, conteudo: { mensagem: 'Arquivo acima de 5 MB.' } });
    // Opening the attachments has already asked for the list, so the number of requests so far is
    // taken as the baseline. One more after the refusal would mean the page reloaded the list.
    const listas = (await backend.requests(413)).length;
    await dialogo.getByRole('button', { name: 'Anexar' }).click();
    await fecharAlerta(page, 'Aviso', 'Arquivo acima de 5 MB.');
    await expect(page.getByText('{"mensagem"')).toHaveCount(0);
    // Nothing was stored: the dialog stays with the chosen file and the list is not asked again.
    await expect(dialogo).toContainText('exame.pdf');
    expect(await backend.requests(413)).toHaveLength(listas);
    expect(await backend.requests(412)).toHaveLength(1);
  });
});

test.describe('provider pages', () => {
  test('a refused eligibility search keeps the card found before and tells the backend’s message', async ({ page, backend }) => {
    await entrar(page, 'shell-prestador');
    await page.goto('/planosaude/prestador/elegibilidade?id=2');
    const pagina = page.locator('app-elegibilidade');
    const campo = pagina.getByLabel('CPF ou Número do Cartão do Beneficiário');
    await campo.fill('52530931844');
    await pagina.getByRole('button', { name: 'Buscar' }).click();
    const cartao = pagina.getByTestId('cartao-beneficiario');
    await expect(cartao).toContainText('Ana Beatriz Souza');

    // The refusal is queued only after the card is shown; queued earlier, it could be taken by the
    // first search.
    await backend.queue({ coddao: 334, status: 400, conteudo: { mensagem: 'Consulta de elegibilidade suspensa.' } });
    await pagina.getByRole('button', { name: 'Buscar' }).click();
    await fecharAlerta(page, 'ATENÇÃO', 'Consulta de elegibilidade suspensa.');
    await expect(cartao).toContainText('Ana Beatriz Souza');
    await expect(pagina.getByRole('button', { name: 'Gravar Consulta Médica' })).toBeVisible();
    // The first search and the refused one: the second click did reach the backend, so the card
    // was kept despite a real answer.
    expect(await backend.requests(334)).toHaveLength(2);
  });

  test('the guide query: a refused file deletion keeps the file; a double tap on the guide’s "Excluir" asks once', async ({ page, backend }) => {
    test.slow();
    await entrar(page, 'shell-prestador');
    await page.goto('/planosaude/prestador/consulta-guias');
    const pagina = page.locator('app-consulta-guias');
    await pagina.locator('ion-select[label="Filtrar por:"]').click();
    await page.locator('ion-popover.select-popover').getByRole('radio', { name: 'Autorizadas' }).click();
    await expect(page.locator('ion-popover.select-popover')).toHaveCount(0);
    await pagina.getByRole('button', { name: 'Buscar' }).click();
    await pagina.getByRole('button', { name: 'Abrir guia 81001' }).click();
    const detalhe = pagina.getByTestId('detalhe-guia');
    await detalhe.getByRole('button', { name: 'Visualizar Laudos/Anexos' }).click();
    const painel = pagina.getByTestId('painel-anexos');
    const linha = painel.locator('tbody tr', { hasText: 'planilha-81001.xlsx' });
    await expect(linha).toBeVisible();

    await backend.queue({ coddao: 412, status: 400, conteudo: { mensagem: 'Arquivo já auditado: não pode ser excluído.' } });
    const listas = (await backend.requests(413)).length;
    // The double tap is on the file's own button and must also open one confirmation, which the
    // count below checks.
    await linha.getByRole('button', { name: 'Excluir' }).dblclick();
    // The filter by text tells this confirmation from the 'Erro' alert that follows it, which a
    // plain ion-alert locator would not.
    const confirmacao = page.locator('ion-alert', { hasText: 'Confirmação de Exclusão' });
    await expect(confirmacao).toHaveCount(1);
    // The confirmation asks for the guide's number; 81001 is the guide opened above.
    await confirmacao.getByPlaceholder('Número da Guia').fill('81001');
    await confirmacao.getByRole('button', { name: 'Excluir' }).click();
    await fecharAlerta(page, 'Erro', 'Arquivo já auditado: não pode ser excluído.');
    await expect(linha).toBeVisible();
    expect(await backend.requests(412)).toHaveLength(1);
    // An unchanged count shows that the row is still there because it was never removed, not
    // because the list was loaded again.
    expect(await backend.requests(413)).toHaveLength(listas);

    // The attachment panel has 'Excluir' buttons of its own, so it is closed before the guide's
    // button is used.
    await painel.getByRole('button', { name: 'Fechar' }).click();
    await detalhe.getByRole('button', { name: 'Excluir' }).dblclick();
    await expect(alerta(page)).toContainText('Tem certeza que deseja excluir?');
    await alerta(page).getByRole('button', { name: 'SIM' }).click();
    await fecharAlerta(page, 'Atençao', 'Guia foi excluida com sucesso!');
    // Comparing the whole list proves two things at once: one deletion was sent, and it was for
    // guide 81001.
    expect((await backend.requests(225)).map((r) => r.parametros)).toEqual([['W8', '81001']]);
  });
});
