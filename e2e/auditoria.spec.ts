import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { entrar } from './support/login';

const AUDITOR = 'planosaude-auditor';

// The workbench is one long page driven through many views: give each test room on a loaded machine.
test.beforeEach(() => test.slow());

async function abrirBancada(page: Page): Promise<Locator> {
  await entrar(page, AUDITOR);
  await page.goto('/planosaude/autorizacoes/guias');
  const pagina = page.locator('app-guias');
  await expect(pagina.locator('header-toolbar')).toContainText('Buscar Guias');
  return pagina;
}

const campo = (pagina: Locator, rotulo: string) => pagina.getByRole('textbox', { name: rotulo, exact: true }).first();
const resultado = (pagina: Locator) => pagina.getByTestId('resultado-guias');

async function escolher(page: Page, select: Locator, opcao: string) {
  await select.click();
  await page.locator('ion-popover ion-radio').filter({ hasText: opcao }).first().click();
  await expect(page.locator('ion-popover ion-radio')).toHaveCount(0);
}

async function fecharAlerta(page: Page, botao = 'OK') {
  await page.locator('ion-alert').getByRole('button', { name: botao }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('auditor guide workbench', () => {
  test('the pending summary searches a status; the filter searches with paging, procedures popover and critiques', async ({ page, backend }) => {
    const pagina = await abrirBancada(page);
    await expect(resultado(pagina)).toHaveCount(0);
    await expect(pagina.getByText('Nenhuma guia encontrada.')).toHaveCount(0);
    const [pendentes] = await backend.waitFor(402);
    expect(pendentes.parametros).toEqual(['W8']);

    await pagina.locator('app-guias-pendentes ion-card-header').click();
    const resumo = pagina.getByTestId('guias-pendentes');
    await expect(resumo.locator('tbody tr')).toHaveCount(3);
    await semViolacoesGraves(page);
    await resumo.getByRole('link', { name: 'Laudos' }).click();
    await expect(resultado(pagina).locator('tbody tr')).toHaveCount(2);
    const [porStatus] = await backend.waitFor(403);
    expect(porStatus.parametros).toEqual(['W8', '', '6', '', '', '', '', '', '']);

    await campo(pagina, 'Nome Beneficiário').fill('Maria   ');
    await campo(pagina, 'N˚ Guia').fill('  ');
    await pagina.getByRole('button', { name: 'Filtrar' }).click();
    await expect(resultado(pagina).locator('tbody tr')).toHaveCount(10);
    const buscas = await backend.requests(403);
    expect(buscas.at(-1)!.parametros).toEqual(['W8', '', '', '', 'Maria ', '', '', '', '']);
    await pagina.locator('app-paginacao-table').getByRole('button', { name: '2', exact: true }).click();
    await expect(resultado(pagina).locator('tbody tr')).toHaveCount(1);
    await pagina.locator('app-paginacao-table').getByRole('button', { name: '1', exact: true }).click();

    const linhas = resultado(pagina).locator('tbody tr');
    await expect(linhas.nth(0).locator('td.dias')).not.toHaveAttribute('data-cor');
    await expect(linhas.nth(1).locator('td.dias')).toHaveAttribute('data-cor', '#ffcc2b');
    await expect(linhas.nth(2).locator('td.dias')).toHaveAttribute('data-cor', '#ffcc2b');
    await expect(linhas.nth(3).locator('td.dias')).toHaveAttribute('data-cor', '#f00');

    await pagina.getByRole('button', { name: 'Procedimentos da guia 1001' }).click();
    const popover = page.getByTestId('popover-procedimentos');
    await expect(popover.locator('p')).toHaveCount(2);
    await expect(popover).toContainText('Ressonância magnética de crânio');
    await expect(popover).not.toContainText('99999999');
    await page.keyboard.press('Escape');
    await expect(popover).toHaveCount(0);

    // An urgent guide not yet authorised: the urgency term ends the message.
    await pagina.getByRole('button', { name: 'Críticas da guia 1001' }).click();
    await expect(page.locator('ion-alert')).toContainText('Critica da guia:');
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Urgência/Emergência');
    await fecharAlerta(page);
    await pagina.getByRole('button', { name: 'Críticas da guia 1002' }).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Beneficiário em carência - 20/12/2026 10:15Procedimento sem cobertura');
    await fecharAlerta(page);
    // Urgent but authorised: the icon in the normal colour, and no critique to tell.
    const linha = (numero: string) => resultado(pagina).locator('tbody tr').filter({ has: page.locator('td.numero', { hasText: numero }) });
    await expect(linha('1003').locator('[data-critica]')).toHaveAttribute('data-critica', 'normal');
    await expect(linha('1001').locator('[data-critica]')).toHaveAttribute('data-critica', 'vermelha');
    await pagina.getByRole('button', { name: 'Críticas da guia 1003' }).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Nenhuma critica disponivel.');
    await fecharAlerta(page);
    await expect(pagina.getByRole('button', { name: 'Críticas da guia 1005' })).toHaveCount(0);

    await campo(pagina, 'Nome Beneficiário').fill('Ninguém');
    await pagina.getByRole('button', { name: 'Filtrar' }).click();
    await expect(pagina.getByText('Nenhuma guia encontrada.')).toBeVisible();
    await expect(resultado(pagina)).toHaveCount(0);
  });

  test('the audit report window shows markup characters as written; an impossible date empties its field', async ({ page, backend }) => {
    const pagina = await abrirBancada(page);
    await pagina.getByRole('button', { name: 'Imprimir' }).click();
    await expect(page.locator('ion-alert')).toContainText('Por favor, insira a data inicial!');
    await fecharAlerta(page);

    const inicio = campo(pagina, 'Período Inicial');
    await inicio.fill('31022026');
    await inicio.press('Tab');
    await expect(page.locator('ion-alert')).toContainText('Data inválida.');
    await fecharAlerta(page);
    await expect(inicio).toHaveValue('');
    await inicio.fill('01122026');
    await inicio.press('Tab');
    await expect(inicio).toHaveValue('01/12/2026');

    // Keep the print window open for reading: printing and closing are recorded instead.
    await page.evaluate(() => {
      const abrir = window.open.bind(window);
      window.open = (...args: Parameters<typeof window.open>) => {
        const w = abrir(...args);
        if (w) {
          w.print = () => ((window as any).__impresso = true);
          w.close = () => ((window as any).__relatorio = { titulo: w.document.title, html: w.document.body.innerHTML, texto: w.document.body.innerText });
        }
        return w;
      };
    });
    await pagina.getByRole('button', { name: 'Imprimir' }).click();
    await page.waitForFunction(() => (window as any).__relatorio);
    const relatorio = await page.evaluate(() => (window as any).__relatorio);
    expect(relatorio.titulo).toBe('Imprimir Guia');
    expect(relatorio.texto).toContain('<b>Guia 1001</b> & <script>alert(1)</script>');
    expect(relatorio.html).not.toContain('<script>');
    expect(await page.evaluate(() => (window as any).__impresso)).toBe(true);
    const [pedido] = await backend.waitFor(546);
    expect(pedido.parametros).toEqual(['W8', '', '', '01/12/2026', '', '']);
  });
});
