import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { entrar } from './support/login';
import { esperarPagina, paginaAtiva } from './support/paginas';

const CAIXA = 'shell-caixa';

/** Types digits into the money field as the cashier would. */
async function digitarValor(page: Page, digitos: string) {
  const campo = page.locator('app-input-monetario input');
  await campo.fill('');
  await campo.pressSequentially(digitos);
}

test.describe('canteen menu and order management', () => {
  test('the menu shows four tiles, each opening its page', async ({ page }) => {
    await entrar(page, CAIXA);
    await page.goto('/cantina');
    const tiles = page.locator('app-cantina ion-item');
    await expect(tiles).toHaveText(['Extrato de Consumo', 'Movimento', 'Recarga', 'Vendas']);
    await semViolacoesGraves(page);
    for (const [titulo, caminho, cabecalho] of [
      ['Extrato de Consumo', '/cantina/extrato-consumo', 'Extrato de Consumo'],
      ['Movimento', '/cantina/movimentos', 'Histórico de Movimentações'],
      ['Recarga', '/cantina/recarga', 'Recarga PIX'],
    ]) {
      await page.goto('/cantina');
      await page.locator('app-cantina ion-item', { hasText: titulo }).click();
      await esperarPagina(page, caminho);
      await expect(paginaAtiva(page).locator('header-toolbar')).toContainText(cabecalho);
    }
  });

  test('order management opens without login and its button leads to the login', async ({ page }) => {
    await page.goto('/cantina/gestao-pedido');
    const pagina = page.locator('app-gestao-pedido');
    await expect(pagina.locator('header-toolbar')).toContainText('Gestão de Pedidos');
    await expect(pagina).toContainText('Página em Manutenção');
    await semViolacoesGraves(page);
    await pagina.getByRole('button', { name: 'Voltar ao início' }).click();
    await page.waitForURL((url) => url.pathname === '/auth/login');
  });
});

test.describe('credit top-up', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('refuses 4,99, charges 5,00 and cancels', async ({ page, backend }) => {
    await entrar(page, CAIXA);
    await page.goto('/cantina/recarga');
    const recarregar = page.getByRole('button', { name: 'Recarregar' });
    await expect(recarregar).toBeDisabled();
    await digitarValor(page, '499');
    await recarregar.click();
    await expect(page.locator('ion-alert')).toContainText('O valor mínimo para recarga é R$ 5,00.');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    expect(await backend.requests(661)).toHaveLength(0);

    await digitarValor(page, '500');
    await recarregar.click();
    const [pedido] = await backend.waitFor(661);
    expect(pedido.parametros).toEqual(['W1', 5, '', '1', '', '1']);
    await expect(page.locator('ion-toast')).toContainText('PIX gerado com sucesso.');
    const cobranca = page.locator('app-recarga ion-card');
    await expect(cobranca).toContainText('Total a pagar');
    await expect(cobranca.getByAltText('QR Code do PIX')).toBeVisible();
    await expect(cobranca).toContainText('CANTINA661TXID0001');
    await semViolacoesGraves(page);
    await cobranca.getByRole('button', { name: 'Copiar código PIX' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Código PIX copiado.' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('cantina-sabor-kiosk');

    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(cobranca).toHaveCount(0);
    await expect(recarregar).toBeDisabled();
  });
});

test.describe('consumption statement', () => {
  test('lists the persons, pages a person’s movements and shows cards on a narrow window', async ({ page, backend }) => {
    await page.setViewportSize({ width: 480, height: 800 });
    await entrar(page, CAIXA);
    await page.goto('/cantina/extrato-consumo');
    const pagina = page.locator('app-extrato-consumo');
    await pagina.getByRole('button', { name: 'Buscar' }).click();
    const [pedido] = await backend.waitFor(473);
    expect(pedido.parametros).toEqual(['W1', '310', '', expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/)]);
    const pessoas = pagina.locator('.cabecalho-pessoa');
    await expect(pessoas).toHaveText([/Lucas Andrade/, /Marina Andrade/]);
    await pessoas.first().click();
    const cartoes = pagina.locator('.cartao-movimento');
    await expect(cartoes).toHaveCount(5);
    await expect(cartoes.first()).toContainText('Recarga PIX');
    await expect(cartoes.first()).toContainText('Hora');
    await expect(pagina.locator('table.tabela-movimentos')).toBeHidden();
    await semViolacoesGraves(page);
    await pagina.locator('app-paginacao-table').getByRole('button', { name: '3', exact: true }).click();
    await expect(cartoes).toHaveCount(1);
    await pessoas.first().click();
    await pessoas.first().click();
    await expect(cartoes).toHaveCount(1);
  });
});

test.describe('movement report', () => {
  test('shows the report, prints only its card and hides it after a failure', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Falha na operação 738|Falha ao gerar o relatório de movimentação/);
    await entrar(page, CAIXA);
    await page.goto('/cantina/movimentos');
    await page.evaluate(() => {
      const original = Node.prototype.appendChild;
      Node.prototype.appendChild = function <T extends Node>(this: Node, no: T): T {
        const r = original.call(this, no) as T;
        if (no instanceof HTMLIFrameElement && no.contentWindow) {
          const janela = no.contentWindow;
          janela.print = () => ((window as unknown as { impresso: string }).impresso = janela.document.body.innerHTML);
        }
        return r;
      };
    });
    const pagina = page.locator('app-movimentos');
    await pagina.getByRole('button', { name: 'Gerar Relatório' }).click();
    const [pedido] = await backend.waitFor(738);
    expect(pedido.parametros).toEqual(['W1', expect.stringMatching(/^\d{8}$/), expect.stringMatching(/^\d{8}$/)]);
    const cartao = pagina.locator('#printable');
    await expect(cartao).toContainText('MOVIMENTO DA CANTINA');
    await expect(cartao).toContainText('TOTAL RECARGAS');
    await semViolacoesGraves(page);
    await pagina.getByRole('button', { name: 'Imprimir' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { impresso?: string }).impresso ?? '')).toContain('MOVIMENTO DA CANTINA');
    const impresso = await page.evaluate(() => (window as unknown as { impresso: string }).impresso);
    expect(impresso).not.toContain('Gerar Relatório');

    await backend.queue({ coddao: 738, status: 500, conteudo: { mensagem: 'Relatório indisponível.' } });
    await pagina.getByRole('button', { name: 'Gerar Relatório' }).click();
    await expect(page.locator('ion-alert')).toContainText('Relatório indisponível.');
    await expect(cartao).toHaveCount(0);
    await expect(pagina.getByRole('button', { name: 'Imprimir' })).toHaveCount(0);
  });
});
