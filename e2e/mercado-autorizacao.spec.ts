import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { entrar } from './support/login';

const cartaoSolicitacao = (page: Page) => page.locator('app-autorizacaotaxas ion-card.solicitacao');

test.describe('fee-exclusion authorisation', () => {
  test('opens a kind "9" notification from the feed, shows its fees and authorises it', async ({ page, backend }) => {
    await entrar(page, 'mercado-aprovador');
    await page.locator('app-feed-notificacoes .cartao[data-sequencia="3901"]').click();
    await page.waitForURL('**/vardo/autorizacaotaxas/3901');
    const cartao = cartaoSolicitacao(page);
    await expect(cartao.locator('tbody tr')).toHaveCount(4);
    await expect(cartao.locator('tbody tr')).toHaveText([
      /101\s*Taxa de ocupação do box\s*2\s*R\$ 10,10\s*R\$ 20,20/,
      /103\s*Pesagem de carga\s*1\s*R\$ 1234,50\s*R\$ 1234,50/,
      /104\s*Limpeza/,
      /105\s*Estacionamento/,
    ]);
    await expect(cartao).toContainText('José Produtor');
    await expect(cartao).toContainText('Notificação: 3901');
    await expect(cartao).toContainText('10/03/2026 08:15');
    await expect(cartao.locator('.justificativa')).toHaveText('Produtor não usou o box na semana.\nSegunda linha <b>sem marcação</b>.');
    expect(await backend.requests(200).then((r) => r.filter((c) => c.parametros?.[2] === '1'))).toHaveLength(0);
    const [taxas] = await backend.waitFor(316);
    expect(taxas.parametros?.slice(1)).toEqual(['', 'S', 3901]);
    await semViolacoesGraves(page);

    await backend.queue({ coddao: 201, conteudo: false });
    await cartao.getByRole('button', { name: 'Autorizar' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Não foi possível confirmar a exclusão das taxas.');
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(cartao.locator('ion-chip')).toHaveText('Pendente');

    await cartao.getByRole('button', { name: 'Autorizar' }).click();
    await expect(alerta).toContainText('Autorização de exclusão de taxas processada com sucesso.');
    await expect(cartao.locator('ion-chip')).toHaveText('Autorizado');
    await expect(cartao.getByRole('button', { name: 'Autorizar' })).toHaveCount(0);
    const acoes = await backend.waitFor((r) => r.coddao === 201 && r.parametros?.[2] === '1');
    expect(acoes.map((a) => a.parametros?.slice(1))).toEqual([['3901', '1', ''], ['3901', '1', '']]);
    expect(page.url()).toMatch(/\/vardo\/autorizacaotaxas\/3901$/);
    expect(await page.evaluate(() => history.state)).toEqual({});
  });

  test('by address with a sequence only: looks the notification up, denies and lands on the empty page', async ({ page, backend }) => {
    await entrar(page, 'mercado-aprovador');
    await page.goto('/vardo/autorizacaotaxas/3902');
    const cartao = cartaoSolicitacao(page);
    await expect(cartao.locator('tbody tr')).toHaveText([/101\s*Taxa de ocupação do box\s*1/]);
    const [busca] = await backend.waitFor((r) => r.coddao === 200 && r.parametros?.[2] === '1');
    expect(busca.parametros?.slice(1)).toEqual(['3902', '1']);
    await expect(cartao.locator('.justificativa')).toHaveText('Cobrança em duplicidade.');

    await backend.queue({ coddao: 201, status: 400, conteudo: { mensagem: 'Solicitação já decidida.' } });
    await cartao.getByRole('button', { name: 'Negar' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Solicitação já decidida.');
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(cartao.getByRole('button', { name: 'Negar' })).toBeEnabled();

    await cartao.getByRole('button', { name: 'Negar' }).click();
    await expect(alerta).toContainText('Solicitação negada. A taxa permanecera lançada.');
    await page.waitForURL(/\/vardo\/autorizacaotaxas$/);
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Nenhuma solicitação de exclusão de taxa encontrada.')).toBeVisible();
    const [negar] = await backend.waitFor((r) => r.coddao === 201 && r.parametros?.[2] === '0');
    expect(negar.parametros?.slice(1)).toEqual(['3902', '0', '']);
    await semViolacoesGraves(page);
  });
});

test.describe('market pages under maintenance', () => {
  for (const [caminho, titulo] of [
    ['mapgalpao', 'Mapeamento Galpão'],
    ['consultaromfiscal', 'Consulta Romaneio Fiscal'],
    ['atestadoproducao', 'Atestado de Produção'],
  ]) {
    test(`"${caminho}" shows its header and the maintenance notice`, async ({ page }) => {
      await entrar(page, 'shell-produtor');
      await page.goto(`/vardo/${caminho}`);
      await expect(page.locator('ion-title')).toHaveText(titulo);
      await expect(page.getByRole('heading', { name: 'Página em Manutenção' })).toBeVisible();
      await semViolacoesGraves(page);
      await page.getByRole('button', { name: 'Voltar ao início' }).click();
      await page.waitForURL('**/home');
    });
  }
});
