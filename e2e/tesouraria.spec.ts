import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { escolherNoPopover, paginaAtiva, responderAlerta } from './support/condominio';
import { entrar } from './support/login';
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
  for (const [i, destino] of destinos.entries()) {
    await menuTesouraria(page).locator('.entrada-menu').nth(i).click();
    await expect(page).toHaveURL(new RegExp(`/tesouraria/${destino}$`));
    await page.goBack();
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
    const autenticador = await autenticadorVirtual(page);
    await entrar(page, 'shell-tesoureiro');
    await page.goto('/tesouraria/cadvenccontas');
    await expect(pagina(page).locator('ion-title')).toHaveText('Cadastro de Contas a Pagar/Receber');
    await escolherNoPopover(page, pagina(page).locator('ion-select.selecao-empresa'), '321 - Horizonte Serviços');
    await escolherPessoa(page, () => pagina(page).locator('.abrir-pessoa').click(), 'Maria%', 'MARIA EDUARDA COSTA');
    await semViolacoesGraves(page);

    for (const vez of [1, 2]) {
      await pagina(page).locator('.campo-codigo-barras input').fill(LINHA_DIGITAVEL);
      await responderAlerta(page, 'Dados do boleto carregados com sucesso.');
      await expect(pagina(page).locator('.campo-codigo-barras input')).toHaveValue('23797844500000150503381260000000003000000004');
      await expect(pagina(page).locator('.campo-valor input')).toHaveValue('R$\u00a0150,50');
      await pagina(page).getByRole('button', { name: 'Pagar o boleto encontrado' }).click();
      await pagarNoWizard(page, 'BB ZOLTI');
      await expect(page.locator('.comprovante')).toContainText('R$\u00a0150,50');
      expect(await autenticador.credenciais(), `confirmation ${vez}`).toBe(1);
      await page.locator('.comprovante ion-button', { hasText: 'Voltar ao início' }).click();
      await expect(pagina(page).locator('.campo-pessoa')).toContainText('Selecionar pessoa');
      await escolherPessoa(page, () => pagina(page).locator('.abrir-pessoa').click(), 'Maria%', 'MARIA EDUARDA COSTA');
    }
    const [consulta] = await backend.requests(34);
    expect(consulta.parametros).toEqual(['W1', '23793381286000000000300000000401784450000015050', '1203', '321', '', 0, '', true, '']);
    expect(await backend.requests(335)).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('webauthn_user_data'))).toContain('tesoureiro@example.com');
  });

  test('a receivable is saved with exactly its eight members; a refusal keeps the form', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Failed to load resource/);
    await entrar(page, 'shell-tesoureiro');
    await page.goto('/tesouraria/cadvenccontas');
    await pagina(page).locator('.tipo-conta ion-toggle').click();
    await expect(pagina(page).locator('.tipo-texto')).toHaveText('Receber');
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
    const gravacoes = await backend.requests(335);
    expect(gravacoes).toHaveLength(2);
    expect(JSON.stringify(gravacoes[1].conteudo)).toBe(
      '{"contasapagar":false,"codbarras":"","nrdocumento":"","dtvencimento":"15/03/2027","valor":1234.56,"codempresa":320,"codpessoa":1302,"observacao":"Mensalidade"}',
    );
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
  expect(busca.parametros?.slice(1, 8)).toEqual(['', expect.any(String), '320', '', '', '01/01/2027', expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/)]);
  expect(busca.parametros?.slice(9)).toEqual([false, 'S']);
  await semViolacoesGraves(page);

  await linhas.first().locator('ion-checkbox').click();
  await expect(baixa.locator('.total')).toContainText('R$\u00a0630,50');
  await baixa.locator('.pagamento-parcial input:not(.cloned-input)').pressSequentially('5000');
  await expect(baixa.locator('.pagamento-parcial input:not(.cloned-input)')).toHaveValue('R$\u00a050,00');
  await expect(baixa.locator('.total')).toContainText('R$\u00a0375,50');
  await baixa.locator('ion-button.prosseguir').click();
  await responderAlerta(page, 'Prosseguir para a baixa das contas selecionadas?', 'Sim');
  const wizard = baixa.locator('app-payment-wizard');
  await expect(wizard.locator('.titulo-passo')).toHaveText('Código Identificado');
  await expect(wizard.locator('.valor')).toHaveText('R$\u00a0375,50');
  await wizard.locator('ion-button', { hasText: 'Início' }).click();
  await expect(baixa.locator('.total')).toContainText('R$\u00a0325,50');
});

test('settlement view: a search is remembered as a card that shows its result again without a request', async ({ page, backend }) => {
  await entrar(page, 'shell-tesoureiro');
  await page.goto('/tesouraria/visualizar-baixa-contas');
  const visao = paginaAtiva(page, 'app-visualizarbaixacontas');
  await expect(visao.locator('ion-title')).toHaveText('Visualização de Baixa de Contas');
  await visao.locator('ion-button.acao-busca', { hasText: 'Buscar' }).click();
  await expect(visao.locator('table.baixas tbody tr')).toHaveCount(10);
  await expect(visao.locator('.resumo .caixa').first()).toContainText('Total dos Pagamentos');
  await expect(visao.locator('.cartao-busca')).toHaveCount(1);
  await semViolacoesGraves(page);

  await visao.locator('ion-toggle').click();
  await visao.locator('ion-button.acao-busca', { hasText: 'Nova busca' }).click();
  await responderAlerta(page, 'Nenhuma baixa de contas encontrada para essa busca.');
  await expect(visao.locator('table.baixas')).toHaveCount(0);
  const buscas = await backend.requests(655);
  expect(buscas.map((r) => r.parametros?.[6])).toEqual(['N', 'S']);

  await visao.locator('.corpo-cartao').click();
  await expect(visao.locator('table.baixas tbody tr')).toHaveCount(10);
  await expect(visao.locator('.cartao-busca.ativo')).toHaveCount(1);
  await expect(visao.locator('.tipo-texto')).toHaveText('Receber');
  expect(await backend.requests(655)).toHaveLength(2);
});
