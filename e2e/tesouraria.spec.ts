/*
 * Takes a treasurer's session through the treasury and finance menus, the due-date registration,
 * the settlement of accounts and the view of settled ones. Each test signs in, opens its page,
 * works it as a user would and checks the screen and, where requests matter, what the backend
 * fixture received under an operation number. A queued answer or a network failure is set before
 * the tap that sends its request; with nothing queued, the fixture gives its usual answer. Request
 * counts run from the start of the test, so refused and failed attempts are part of them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { escolherNoPopover, paginaAtiva, responderAlerta } from './support/condominio';
import { entrar } from './support/login';
import { CAIXA_DE_TABELA, livreNoFimDaTela, naTela } from './support/na-tela';
import { autenticadorVirtual, escolherPessoa, pagarNoWizard } from './support/tesouraria';

const menuTesouraria = (page: Page) => paginaAtiva(page, 'app-pprivada');

test('the treasury menu lists its five entries and each opens its page under /tesouraria', async ({ page }) => {
  await entrar(page, 'shell-tesoureiro');
  await page.goto('/tesouraria');
  const entradas = menuTesouraria(page).locator('.entrada-menu');
  await expect(menuTesouraria(page).locator('ion-title')).toHaveText('Tesouraria');
  await expect(entradas).toHaveText([
    'Contas a Pagar/Receber',
    'Baixa de Contas',
    'Visualização de Baixas de Contas a Pagar/Receber',
    'Painel Financeiro',
    'Consulta Movimento Conta Corrente',
  ]);
  await semViolacoesGraves(page);
  const destinos = ['cadvenccontas', 'baixacontas', 'visualizar-baixa-contas', 'dashboardfinanceiro', 'consultamovcc'];
  // The position ties an entry to its address, so this list must keep the order of the labels
  // above: index 3, "Painel Financeiro", has to open dashboardfinanceiro.
  for (const [i, destino] of destinos.entries()) {
    await menuTesouraria(page).locator('.entrada-menu').nth(i).click();
    await expect(page).toHaveURL(new RegExp(`/tesouraria/${destino}$`));
    await page.goBack();
    // Waits until the menu's address is back before the next entry is clicked; the pattern's end
    // anchor keeps a subpage from passing for the menu.
    await expect(page).toHaveURL(/\/tesouraria$/);
  }
});

test('the finance menu opens the payment slips and needs no menu entry of its own', async ({ page }) => {
  await entrar(page, 'shell-tesoureiro');
  await page.goto('/financeiro');
  const menu = paginaAtiva(page, 'app-financeiro');
  await expect(menu.locator('ion-title')).toHaveText('Financeiro');
  await expect(menu.locator('.entrada-menu')).toHaveText(['Pagamento de Boletos']);
  await menu.locator('.entrada-menu').click();
  await expect(page).toHaveURL(/\/financeiro\/boletos$/);
});

test.describe('due-date registration', () => {
  const LINHA_DIGITAVEL = '23793.38128 60000.000003 00000.000401 7 84450000015050';
  const pagina = (page: Page) => paginaAtiva(page, 'app-cadvenccontas');

  test('a pasted digit line finds the slip and the wizard confirms the identity without sending a payment', async ({ page, backend }) => {
    test.setTimeout(60_000);
    // The authenticator is in place before the app opens, so that the wizard's identity
    // confirmation has a device to answer it.
    const autenticador = await autenticadorVirtual(page);
    await entrar(page, 'shell-tesoureiro');
    await page.goto('/tesouraria/cadvenccontas');
    await expect(pagina(page).locator('ion-title')).toHaveText('Cadastro de Contas a Pagar/Receber');
    await escolherNoPopover(page, pagina(page).locator('ion-select.selecao-empresa'), '321 - Horizonte Serviços');
    await escolherPessoa(page, () => pagina(page).locator('.abrir-pessoa').click(), 'Maria%', 'MARIA EDUARDA COSTA');
    await semViolacoesGraves(page);

    // The second round proves that the credential made in the first is used again: the
    // authenticator holds one credential after both. The receipt's way back empties the form,
    // which is why the person is chosen anew at the end of each round.
    for (const vez of [1, 2]) {
      await pagina(page).locator('.campo-codigo-barras input').fill(LINHA_DIGITAVEL);
      await responderAlerta(page, 'Dados do boleto carregados com sucesso.');
      await expect(pagina(page).locator('.campo-codigo-barras input')).toHaveValue('23797844500000150503381260000000003000000004');
      // The amount comes from the end of the digit line, where 15050 cents make 150,50.
      // toHaveValue compares character by character, so the non-breaking space after R$ has to be
      // written as such.
      await expect(pagina(page).locator('.campo-valor input')).toHaveValue('R$\u00a0150,50');
      await pagina(page).getByRole('button', { name: 'Pagar o boleto encontrado' }).click();
      await pagarNoWizard(page, 'BB ZOLTI');
      await expect(page.locator('.comprovante')).toContainText('R$\u00a0150,50');
      expect(await autenticador.credenciais(), `confirmation ${vez}`).toBe(1);
      await page.locator('.comprovante ion-button', { hasText: 'Voltar ao início' }).click();
      await expect(pagina(page).locator('.campo-pessoa')).toContainText('Selecionar pessoa');
      await escolherPessoa(page, () => pagina(page).locator('.abrir-pessoa').click(), 'Maria%', 'MARIA EDUARDA COSTA');
    }
    // Takes the request of the first round. It carries the digit line without dots and spaces, not
    // the 44-digit code that the field shows after the answer.
    const [consulta] = await backend.requests(34);
    expect(consulta.parametros).toEqual(['W1', '23793381286000000000300000000401784450000015050', '1203', '321', '', 0, '', true, '']);
    // Operation 335 is what this page's save button sends, so an empty list shows that paying the
    // slip did not also register a due date.
    expect(await backend.requests(335)).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('webauthn_user_data'))).toContain('tesoureiro@example.com');
  });

  test('the wizard shows a refused account list\'s reason, stays on the date and lists the accounts on the next try', async ({ page, backend }) => {
    await entrar(page, 'shell-tesoureiro');
    await page.goto('/tesouraria/cadvenccontas');
    await pagina(page).locator('.campo-codigo-barras input').fill(LINHA_DIGITAVEL);
    await responderAlerta(page, 'Dados do boleto carregados com sucesso.');
    await pagina(page).getByRole('button', { name: 'Pagar o boleto encontrado' }).click();
    const wizard = pagina(page).locator('app-payment-wizard');
    await wizard.locator('ion-button', { hasText: 'Pagar' }).click();
    await wizard.locator('.opcao-hoje').click();

    // Queued only now because the next "Continuar" is what asks for the accounts. The message
    // mixes italics, which the alert keeps, with an image, which it must drop.
    await backend.queue({ coddao: 855, status: 400, conteudo: { mensagem: 'Pagador sem <i>contas</i> habilitadas.<img src=x>' } });
    await wizard.locator('ion-button', { hasText: 'Continuar' }).click();
    const recusa = page.locator('ion-alert', { hasText: 'habilitadas' });
    await expect(recusa.locator('i')).toHaveText('contas');
    await expect(recusa.locator('img')).toHaveCount(0);
    await responderAlerta(page, 'Pagador sem contas habilitadas.');
    await expect(wizard.locator('.titulo-passo')).toHaveText('Data do Pagamento');
    await expect(page.locator('.app-alerta')).toHaveCount(0);

    // The refusal was used up by the first try, so this one gets the fixture's usual three
    // accounts without the date being chosen again. The two requests counted below are the refused
    // one and this one.
    await wizard.locator('ion-button', { hasText: 'Continuar' }).click();
    await expect(wizard.locator('.conta')).toHaveCount(3);
    expect(await backend.requests(855)).toHaveLength(2);
  });

  /** A receivable for BRUNO SILVA of R$ 1.234,56 due on 15/03/2027, ready to be saved. */
  async function preencherReceber(page: Page): Promise<void> {
    // One click is enough because the form opens on the paying side; the text checked next
    // confirms the switch.
    await pagina(page).locator('.tipo-conta ion-toggle').click();
    await expect(pagina(page).locator('.tipo-texto')).toHaveText('Receber');
    await escolherPessoa(page, () => pagina(page).locator('.abrir-pessoa').click(), 'Silva%', 'BRUNO SILVA');
    // Typed key by key, so that the field formats the digits as they come, as it does for a user.
    await pagina(page).locator('.campo-vencimento input').pressSequentially('15032027');
    // The digits are read as cents: 123456 becomes 1.234,56.
    await pagina(page).locator('.campo-valor input').pressSequentially('123456');
    await expect(pagina(page).locator('.campo-valor input')).toHaveValue('R$\u00a01.234,56');
  }

  // Three saves go out from one filled form: a refusal, a duplicate answer and a slow success. The
  // form must therefore survive the first two, or the later ones would have nothing to send.
  test('a refused save keeps only its simple formatting; a duplicate answer says the save may be in; a double tap saves once', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Failed to load resource|Falha na operação 335|Falha ao gravar o vencimento/);
    await entrar(page, 'shell-tesoureiro');
    await page.goto('/tesouraria/cadvenccontas');
    await preencherReceber(page);

    await backend.queue({
      coddao: 335,
      status: 400,
      conteudo: { mensagem: 'Pessoa <b>sem cadastro</b> financeiro.<img src=x onerror="window.__x=1"><a href="https://example.com">ver</a>' },
    });
    await pagina(page).locator('ion-button.salvar').click();
    const recusa = page.locator('ion-alert', { hasText: 'sem cadastro' });
    // Of the markup in the message only the bold survives. The link goes but its word stays, so
    // the text ends in "financeiro.ver".
    await expect(recusa.locator('b')).toHaveText('sem cadastro');
    await expect(recusa).toContainText('Pessoa sem cadastro financeiro.ver');
    await expect(recusa.locator('img, a')).toHaveCount(0);
    await responderAlerta(page, 'sem cadastro');
    // The image's error handler would have set this variable, so undefined means that it did not
    // run.
    expect(await page.evaluate(() => (window as { __x?: number }).__x)).toBeUndefined();

    // Here the refusal travels in the body's codstatus instead of in the status of the HTTP
    // answer, so the page has to look into the body to notice it.
    await backend.queue({ coddao: 335, body: { codstatus: 409, conteudo: null } });
    await pagina(page).locator('ion-button.salvar').click();
    await responderAlerta(page, 'O servidor já estava recebendo este mesmo cadastro, que pode já ter sido gravado.');
    await expect(pagina(page).locator('.campo-valor input')).toHaveValue('R$\u00a01.234,56');
    await expect(pagina(page).locator('.campo-pessoa')).toContainText('BRUNO SILVA');

    // The delay of 1.5 seconds keeps the first save under way while the second tap comes.
    await backend.queue({ coddao: 335, delayMs: 1500, conteudo: { sequencia: 77 } });
    await pagina(page).locator('ion-button.salvar').click();
    // Forced because a normal click waits for the button to be enabled, and would then come after
    // the save instead of during it.
    await pagina(page).locator('ion-button.salvar').click({ force: true });
    await responderAlerta(page, 'Vencimento cadastrado com sucesso.');
    // One refused, one duplicate and one successful save; a second tap that got through would make
    // four.
    expect(await backend.requests(335)).toHaveLength(3);
  });

  test('a receivable is saved with exactly its eight members; a refusal keeps the form', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Failed to load resource/);
    await entrar(page, 'shell-tesoureiro');
    await page.goto('/tesouraria/cadvenccontas');
    await pagina(page).locator('.tipo-conta ion-toggle').click();
    await expect(pagina(page).locator('.tipo-texto')).toHaveText('Receber');
    // A receivable has no barcode field, which is why codbarras is an empty string in the saved
    // body.
    await expect(pagina(page).locator('.campo-codigo-barras')).toHaveCount(0);
    await escolherPessoa(page, () => pagina(page).locator('.abrir-pessoa').click(), 'Silva%', 'BRUNO SILVA');
    await pagina(page).locator('.campo-vencimento input').pressSequentially('15032027');
    await pagina(page).locator('.campo-valor input').pressSequentially('123456');
    await expect(pagina(page).locator('.campo-valor input')).toHaveValue('R$\u00a01.234,56');
    await pagina(page).locator('ion-textarea textarea').fill('Mensalidade');

    await backend.queue({ coddao: 335, status: 400, conteudo: { mensagem: 'Pessoa sem cadastro financeiro.' } });
    await pagina(page).locator('ion-button.salvar').click();
    await responderAlerta(page, 'Pessoa sem cadastro financeiro.');
    await expect(pagina(page).locator('.campo-valor input')).toHaveValue('R$\u00a01.234,56');

    await pagina(page).locator('ion-button.salvar').click();
    await responderAlerta(page, 'Vencimento cadastrado com sucesso.');
    // Both saves are recorded, so the refused one is at index 0 and the accepted one at index 1.
    const gravacoes = await backend.requests(335);
    expect(gravacoes).toHaveLength(2);
    // Comparing the serialized text fixes the order and the types of the members as well: the
    // amount goes as the number 1234.56, while the date stays the text 15/03/2027.
    expect(JSON.stringify(gravacoes[1].conteudo)).toBe(
      '{"contasapagar":false,"codbarras":"","nrdocumento":"","dtvencimento":"15/03/2027","valor":1234.56,"codempresa":320,"codpessoa":1302,"observacao":"Mensalidade"}',
    );
    // Only the accepted save empties the form; after the refusal the amount was still there.
    await expect(pagina(page).locator('.campo-pessoa')).toContainText('Selecionar pessoa');
  });

});

test('settlement: a search preselects the last account, a second row and a partial payment go to the wizard as one total', async ({ page, backend }) => {
  await entrar(page, 'shell-tesoureiro');
  await page.goto('/tesouraria/baixacontas');
  const baixa = paginaAtiva(page, 'app-baixacontas');
  await expect(baixa.locator('ion-title')).toHaveText('Baixa de Contas');
  await baixa.locator('.data-inicial input').pressSequentially('01012027');
  await baixa.locator('ion-button.buscar').click();
  const linhas = baixa.locator('table.vencimentos tbody tr');
  await expect(linhas).toHaveCount(5);
  await expect(baixa.locator('tr.destacada')).toContainText('Parcela 2 do contrato 9000');
  const [busca] = await backend.requests(69);
  // Positions 1 to 7 are checked here and those from 9 on in the next line; 0 and 8 are left open.
  // The closing date is matched by its shape alone, because the test does not type it.
  expect(busca.parametros?.slice(1, 8)).toEqual(['', expect.any(String), '320', '', '', '01/01/2027', expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/)]);
  expect(busca.parametros?.slice(9)).toEqual([false, 'S']);
  // On a phone each due-date field shows its whole date, with room to spare for a wider font than this browser's.
  const folgas = await baixa.locator('.periodo input:not(.cloned-input)').evaluateAll((campos) =>
    (campos as HTMLInputElement[]).map((campo) => {
      // Measures the text with the input's own font and divides the field's inner width by it. A
      // field of 120 px around a text of 100 px gives 1.2, which just passes. An empty field is
      // measured by its placeholder.
      const estilo = getComputedStyle(campo);
      const contexto = document.createElement('canvas').getContext('2d')!;
      contexto.font = `${estilo.fontWeight} ${estilo.fontSize} ${estilo.fontFamily}`;
      return campo.clientWidth / contexto.measureText(campo.value || campo.placeholder).width;
    }),
  );
  // Makes sure that both fields were measured; with an empty list the loop below would pass
  // without checking anything.
  expect(folgas).toHaveLength(2);
  for (const folga of folgas) expect(folga).toBeGreaterThanOrEqual(1.2);
  await naTela(page, { acoes: ['Buscar', 'Prosseguir'], rolamDeLado: ['.tabela-rolagem'] });
  // The floating context button leaves the pager's last button free when the pager reaches the bottom of the screen.
  await livreNoFimDaTela(baixa.getByRole('button', { name: 'Próximo >' }));
  await semViolacoesGraves(page);

  // Adds a second account to the preselected one: 325,50 and 305,00 make the 630,50 checked next.
  await linhas.first().locator('ion-checkbox').click();
  await expect(baixa.locator('.total')).toContainText('R$\u00a0630,50');
  // The selector leaves out the copy that Ionic may put beside the input, since two matches would
  // make the locator fail. The 5000 typed are cents, so 50,00 takes the place of the 305,00 and
  // the total becomes 325,50 + 50,00 = 375,50.
  await baixa.locator('.pagamento-parcial input:not(.cloned-input)').pressSequentially('5000');
  await expect(baixa.locator('.pagamento-parcial input:not(.cloned-input)')).toHaveValue('R$\u00a050,00');
  await expect(baixa.locator('.total')).toContainText('R$\u00a0375,50');
  await baixa.locator('ion-button.prosseguir').click();
  await responderAlerta(page, 'Prosseguir para a baixa das contas selecionadas?', 'Sim');
  const wizard = baixa.locator('app-payment-wizard');
  await expect(wizard.locator('.titulo-passo')).toHaveText('Código Identificado');
  await expect(wizard.locator('.valor')).toHaveText('R$\u00a0375,50');
  await wizard.locator('ion-button', { hasText: 'Início' }).click();
  // Leaving the wizard by "Início" drops the partial payment with its account, so the total is
  // that of the preselected account again.
  await expect(baixa.locator('.total')).toContainText('R$\u00a0325,50');
});

test('settlement: a refused search shows the backend\'s reason, not a failed connection, and no rows', async ({ page, backend }) => {
  await entrar(page, 'shell-tesoureiro');
  await page.goto('/tesouraria/baixacontas');
  const baixa = paginaAtiva(page, 'app-baixacontas');
  await baixa.locator('.data-inicial input').pressSequentially('01012027');
  await backend.queue({ coddao: 69, status: 400, conteudo: { mensagem: 'Empresa sem <b>contas</b> no período.' } });
  await baixa.locator('ion-button.buscar').click();
  const recusa = page.locator('ion-alert', { hasText: 'no período' });
  await expect(recusa.locator('b')).toHaveText('contas');
  await responderAlerta(page, 'Empresa sem contas no período.');
  await expect(baixa.locator('table.vencimentos tbody tr')).toHaveCount(0);
  // The same search again, now with the fixture's usual answer: the refusal must leave the button
  // and the filters usable.
  await baixa.locator('ion-button.buscar').click();
  await expect(baixa.locator('table.vencimentos tbody tr')).toHaveCount(5);
});

test('settlement view: a refused and a failed search say so, and the same filters can be searched again', async ({ page, backend, consoleErrors }) => {
  consoleErrors.allow(/Failed to load resource|Falha na operação 655|Erro ao buscar baixa de contas/);
  await entrar(page, 'shell-tesoureiro');
  await page.goto('/tesouraria/visualizar-baixa-contas');
  const visao = paginaAtiva(page, 'app-visualizarbaixacontas');
  const buscar = visao.locator('ion-button.acao-busca', { hasText: 'Buscar' });

  // Three searches follow without a filter being touched: refused, cut off by the network and
  // answered slowly. The refusal shows the backend's own words, the network failure a fixed
  // message under the title "Erro".
  await backend.queue({ coddao: 655, status: 400, conteudo: { mensagem: 'Período <b>fechado</b> pela contabilidade.' } });
  await buscar.click();
  const recusa = page.locator('ion-alert', { hasText: 'pela contabilidade' });
  await expect(recusa.locator('b')).toHaveText('fechado');
  await responderAlerta(page, 'Período fechado pela contabilidade.');
  await expect(visao.locator('table.baixas')).toHaveCount(0);

  await backend.falhaDeRede(655);
  await buscar.click();
  const falha = page.locator('ion-alert', { hasText: 'Não foi possível buscar as baixas de contas. Tente novamente.' });
  await expect(falha.locator('.alert-title')).toHaveText('Erro');
  await responderAlerta(page, 'Não foi possível buscar as baixas de contas.');
  // Neither the refused nor the failed search may leave a card among the remembered ones.
  await expect(visao.locator('.cartao-busca')).toHaveCount(0);

  const linha = { dtpgto: '01/12/2026', nomcredor: 'ENERGIA HORIZONTE S.A.', nomresppgto: 'Tiago Tesouro', dtvenc: '01/12/2026', vlrpago: 50 };
  await backend.queue({ coddao: 655, delayMs: 1500, conteudo: { tpago: 50, baixacontas: [linha] } });
  await buscar.click();
  // Forced, so that it arrives while the delayed answer is still awaited, whatever state the
  // button is in.
  await buscar.click({ force: true });
  await expect(visao.locator('table.baixas tbody tr')).toHaveText([/ENERGIA HORIZONTE S\.A\./]);
  const buscas = await backend.requests(655);
  // The double tap adds one request to the refused and the failed one.
  expect(buscas).toHaveLength(3);
  // Equal parameter lists collapse into one entry of the set, so a size of 1 means that the three
  // searches went out with the same filters.
  expect(new Set(buscas.map((r) => JSON.stringify(r.parametros))).size).toBe(1);
});

test('settlement view: a search is remembered as a card that shows its result again without a request', async ({ page, backend }) => {
  await entrar(page, 'shell-tesoureiro');
  await page.goto('/tesouraria/visualizar-baixa-contas');
  const visao = paginaAtiva(page, 'app-visualizarbaixacontas');
  await expect(visao.locator('ion-title')).toHaveText('Visualização de Baixa de Contas');
  await visao.locator('ion-button.acao-busca', { hasText: 'Buscar' }).click();
  await expect(visao.locator('table.baixas tbody tr')).toHaveCount(10);
  await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
  await expect(visao.locator('.resumo .caixa').first()).toContainText('Total dos Pagamentos');
  await expect(visao.locator('.cartao-busca')).toHaveCount(1);
  await semViolacoesGraves(page);

  // Switches to "Receber", which the next search sends as S at index 6, where the first one sent
  // N. It finds nothing and so clears the table of the first search.
  await visao.locator('ion-toggle').click();
  await visao.locator('ion-button.acao-busca', { hasText: 'Nova busca' }).click();
  await responderAlerta(page, 'Nenhuma baixa de contas encontrada para essa busca.');
  await expect(visao.locator('table.baixas')).toHaveCount(0);
  const buscas = await backend.requests(655);
  expect(buscas.map((r) => r.parametros?.[6])).toEqual(['N', 'S']);

  // The locator must match exactly one element to be clicked, so this also shows that the empty
  // search left no card of its own.
  await visao.locator('.corpo-cartao').click();
  await expect(visao.locator('table.baixas tbody tr')).toHaveCount(10);
  await expect(visao.locator('.cartao-busca.ativo')).toHaveCount(1);
  await expect(visao.locator('.tipo-texto')).toHaveText('Receber');
  // Still the two searches made above: the ten rows came back without asking the backend.
  expect(await backend.requests(655)).toHaveLength(2);
});

test('settlement view: a double tap on a card\'s trash asks once', async ({ page }) => {
  await entrar(page, 'shell-tesoureiro');
  await page.goto('/tesouraria/visualizar-baixa-contas');
  const visao = paginaAtiva(page, 'app-visualizarbaixacontas');
  await visao.locator('ion-button.acao-busca', { hasText: 'Buscar' }).click();
  await expect(visao.locator('.cartao-busca')).toHaveCount(1);
  // Both clicks come before the question is answered; a second question would lie over the first
  // and be counted next.
  await visao.getByRole('button', { name: 'Remover busca' }).dblclick();
  await expect(page.locator('ion-alert', { hasText: 'Remover das buscas recentes?' })).toHaveCount(1);
  await responderAlerta(page, 'Remover das buscas recentes?', 'Sim');
  await expect(visao.locator('.cartao-busca')).toHaveCount(0);
  // No alert may be left once the question is answered, which would reveal one that was waiting
  // behind it.
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
