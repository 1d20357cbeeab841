import { expect, test } from './fixtures';
import { dataDeHoje } from './support/datas';
import { entrar } from './support/login';
import { CAIXA_DE_TABELA, naTela } from './support/na-tela';

test.describe('NEBRA module', () => {
  test('the menu opens the simulator; a simulation on code W2 and its request', async ({ page, backend }) => {
    const u = await entrar(page, 'previdencia-nebra');
    await page.goto('/nebra');
    const menu = page.locator('app-nebra');
    await expect(menu.locator('ion-item')).toHaveText([
      'Extrato do Saldo Devedor da AF', 'Simular Empréstimo', 'Extrato de Compras Realizadas', 'Extrato de Contribuições',
    ]);
    await menu.getByText('Simular Empréstimo').click();
    await page.waitForURL('**/nebra/simulador');

    const pagina = page.locator('app-simulador');
    await pagina.getByRole('button', { name: 'Simular' }).click();
    await expect(page.locator('ion-alert')).toContainText('Prazo não aceitável!');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();

    await pagina.locator('ion-select').click();
    await page.locator('ion-popover').getByText('Valor Informado').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await pagina.locator('app-input-monetario input').pressSequentially('15050');
    await expect(pagina.locator('app-input-monetario input')).toHaveValue('R$\u00a0150,50');
    await pagina.getByLabel('Prazo').fill('12');
    await pagina.getByRole('button', { name: 'Simular' }).click();
    const [simulacao] = await backend.waitFor(163);
    expect(simulacao.parametros).toEqual(['W2', '12', dataDeHoje(), '778899', 150.5, '1', '52', 'N']);
    await expect(pagina.locator('tbody tr')).toContainText('R$ 4.350,75');
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });

    await pagina.getByRole('button', { name: 'Solicitar Auxílio Financeiro' }).click();
    await expect(page.locator('ion-alert')).toContainText('Solicitação de empréstimo enviado com sucesso!');
    const [pedido] = await backend.waitFor(164);
    expect(pedido.parametros).toEqual(['W2', (u.resposta as { inscricao: string }).inscricao, 9001, '']);
  });

  test('a simulation with a message and no net amount cannot be requested', async ({ page, backend }) => {
    await entrar(page, 'shell-nebra');
    await page.goto('/nebra/simulador');
    const pagina = page.locator('app-simulador');
    await pagina.locator('ion-select').click();
    await page.locator('ion-popover').getByText('Valor Máximo').click();
    await pagina.getByLabel('Prazo').fill('99');
    await pagina.getByRole('button', { name: 'Simular' }).click();
    const [simulacao] = await backend.waitFor(163);
    expect(simulacao.parametros).toEqual(['W7', '99', expect.any(String), '95200132886', 0, '3', '4004', 'N']);
    await expect(page.locator('ion-alert')).toContainText('Margem consignável insuficiente.');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(pagina.getByRole('button', { name: 'Solicitar Auxílio Financeiro' })).toBeDisabled();
    await expect(pagina.getByText('A solicitação de auxílio financeiro só é permitida quando o valor líquido for maior que zero.')).toBeVisible();
  });

  test("shell-nebra's debtor-balance statement is shown", async ({ page, backend }) => {
    await entrar(page, 'shell-nebra');
    await page.goto('/nebra/extrato');
    await expect(page.locator('app-extrato #extratoContribuicoes')).toContainText('SALDO DEVEDOR 4.550,00');
    const [saldo] = await backend.requests(91);
    expect([saldo.status, saldo.parametros?.[0]]).toEqual([200, 'W7']);
  });
});
