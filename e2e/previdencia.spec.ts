import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dataDeHoje as hoje, hojeNoNavegador } from './support/datas';
import { entrar } from './support/login';
import { CAIXA_DE_TABELA, naTela } from './support/na-tela';

const paginaAtiva = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

async function abrir(page: Page, endereco: string) {
  await entrar(page, 'shell-participante');
  await page.goto(endereco);
}

test.describe('pension participant pages', () => {
  test('loan statement: lists the loans, previews the re-laid statement and exports it', async ({ page, backend }) => {
    await abrir(page, '/pprivada/extrato-de-emprestimo');
    const pagina = page.locator('app-extrato-de-emprestimo');
    await pagina.getByRole('button', { name: 'Buscar' }).click();
    const [busca] = await backend.waitFor(5);
    expect(busca.parametros).toEqual(['W1', '', hoje()]);
    await expect(pagina.locator('tbody tr')).toHaveCount(3);
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });

    await pagina.locator('tbody tr', { hasText: '123' }).getByRole('button', { name: 'Extrato' }).click();
    const [extrato] = await backend.waitFor(91);
    expect(extrato.parametros).toEqual(['W1', 123, hoje(), 'S']);
    const quadro = pagina.frameLocator('iframe[title="Visualizador de extrato"]');
    await expect(quadro.locator('h1')).toHaveText('Extrato de Emprestimo');
    await expect(quadro.locator('.sub')).toHaveText('Data do saldo: ' + hoje());
    const texto = (await quadro.locator('pre').textContent()) ?? '';
    const linhas = texto.split('\n');
    expect(linhas[1]).toBe('Data'.padEnd(16) + 'Vencimento'.padEnd(18) + 'Histórico'.padEnd(50) + '     Débito     ' + '    Crédito     ' + '  Sdo Devedor   ');
    expect(linhas[2]).toBe('-'.repeat(132));
    expect(linhas).toContain('01/02/2026' + ' '.repeat(6) + ' '.repeat(18) + 'TAXA ABC12'.padEnd(50) + ' '.repeat(32) + '345,67'.padStart(16));
    expect(texto).toContain('   15/02/2026 LINHA COM ESPACOS <A & B>');

    const nome = 'extrato-emprestimo-123-' + hoje().replace(/\//g, '-');
    await pagina.getByRole('button', { name: 'Exportar' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Escolha o formato desejado.');
    const [txt] = await Promise.all([page.waitForEvent('download'), alerta.getByRole('button', { name: 'TXT' }).click()]);
    expect(txt.suggestedFilename()).toBe(nome + '.txt');
    const bytes = readFileSync(await txt.path());
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(bytes.subarray(3).toString('utf8')).toMatch(/^Extrato de Emprestimo\nData do saldo: \d{2}\/\d{2}\/\d{4}\n\nFUNDO PREVIDENCIA/);

    await expect(alerta).toHaveCount(0);
    await pagina.getByRole('button', { name: 'Exportar' }).click();
    const [pdf] = await Promise.all([page.waitForEvent('download'), page.locator('ion-alert').getByRole('button', { name: 'PDF' }).click()]);
    expect(pdf.suggestedFilename()).toBe(nome + '.pdf');
    expect(readFileSync(await pdf.path()).subarray(0, 5).toString()).toBe('%PDF-');
  });

  test('loan statement: an empty statement shows the message and closes the viewer', async ({ page }) => {
    await abrir(page, '/pprivada/extrato-de-emprestimo');
    const pagina = page.locator('app-extrato-de-emprestimo');
    await pagina.getByRole('button', { name: 'Buscar' }).click();
    await pagina.locator('tbody tr', { hasText: '124' }).getByRole('button', { name: 'Extrato' }).click();
    await expect(pagina.frameLocator('iframe').locator('pre')).toContainText('-'.repeat(142));
    await pagina.locator('tbody tr', { hasText: '125' }).getByRole('button', { name: 'Extrato' }).click();
    await expect(pagina.getByText('Não foi possível carregar o extrato de empréstimo no momento.')).toBeVisible();
    await expect(pagina.locator('app-extrato-viewer')).toHaveCount(0);
    await expect(pagina.locator('tbody tr')).toHaveCount(3);
  });

  test.describe('on a wide screen', () => {
    test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

    test('loan statement: "Imprimir" prints the statement through a hidden frame that goes away', async ({ page }) => {
      // Every frame's print dialog only counts, on the top window.
      await page.addInitScript(() => {
        window.print = () => {
          const topo = window.top as unknown as { impressoes?: string[] };
          topo.impressoes = [...(topo.impressoes ?? []), document.querySelector('pre')?.textContent ?? ''];
        };
      });
      await abrir(page, '/pprivada/extrato-de-emprestimo');
      const pagina = page.locator('app-extrato-de-emprestimo');
      await pagina.getByRole('button', { name: 'Buscar' }).click();
      await pagina.locator('tbody tr', { hasText: '123' }).getByRole('button', { name: 'Extrato' }).click();
      await expect(pagina.frameLocator('iframe[title="Visualizador de extrato"]').locator('pre')).toContainText('TAXA ABC12');
      await pagina.getByRole('button', { name: 'Imprimir' }).click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { impressoes?: string[] }).impressoes ?? []))
        .toEqual([expect.stringContaining('LINHA COM ESPACOS <A & B>')]);
      await expect(page.locator('body > iframe')).toHaveCount(0);
    });
  });

  test('payslips: picks an available month, opens a payslip and prints it', async ({ page, backend }) => {
    const { ano } = hojeNoNavegador();
    await abrir(page, '/pprivada/contracheque');
    const pagina = page.locator('app-contracheque');
    const [meses] = await backend.waitFor(833);
    expect(meses.parametros).toEqual(['W1', ano]);
    await pagina.getByRole('button', { name: 'Selecionar referência' }).click();
    await expect(pagina.getByRole('button', { name: 'Janeiro' })).toBeEnabled();
    await expect(pagina.getByRole('button', { name: 'Fevereiro' })).toBeDisabled();
    await expect(pagina.getByRole('button', { name: 'Dezembro' })).toBeDisabled();
    await expect(pagina.getByRole('button', { name: '13° Salário' })).toBeEnabled();
    await pagina.getByRole('button', { name: 'Março' }).click();
    await expect(pagina.locator('.texto-referencia')).toContainText(`03/${ano}`);
    await pagina.getByRole('button', { name: 'Buscar' }).click();
    const [busca] = await backend.waitFor(850);
    expect(busca.parametros).toEqual(['W1', '', `03${ano}`]);
    const paineis = pagina.locator('ion-accordion');
    await expect(paineis).toHaveCount(2);
    await expect(paineis.nth(1)).toContainText(`Referência: 03/${ano}`);
    await expect(pagina.getByRole('button', { name: 'Buscar' })).toBeDisabled();

    await paineis.first().locator('ion-item[slot="header"]').click();
    const painel = paineis.first();
    await expect(painel.getByText('Funcionário:')).toBeVisible();
    await expect(painel.locator('td.provento').first()).toHaveText('R$\u00a05.000,00');
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
    await expect(painel).toContainText('Feliz aniversário!');
    const janela = page.waitForEvent('popup');
    await painel.getByRole('button', { name: 'Imprimir' }).click();
    const [impressao] = await backend.waitFor({ path: '/zozidi/service/V3/489/' });
    expect(decodeURIComponent(impressao.path)).toContain(`/V3/489/W1_355__03${ano}_7001/`);
    await (await janela).close();
  });

  test('simulations: two pages, a grant after "Sim" and the reload', async ({ page, backend }) => {
    await abrir(page, '/emprestimo/simulacoesrealizadas');
    const pagina = page.locator('app-simulacoesrealizadas');
    await expect(pagina.locator('tbody tr')).toHaveCount(15);
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
    await expect(pagina.locator('tbody tr').first()).toContainText('R$\u00a010.000,00');
    await expect(pagina.locator('tbody tr').nth(1)).toContainText('R$\u00a010.100,00');
    await pagina.getByText('Próximo', { exact: false }).click();
    await expect(pagina.locator('tbody tr')).toHaveCount(1);
    await expect(pagina.locator('tbody tr')).toContainText('516');

    const popup = page.waitForEvent('popup');
    await pagina.getByRole('button', { name: 'Conceder empréstimo' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Confirma a concessão do empréstimo 516?');
    await alerta.getByRole('button', { name: 'Sim' }).click();
    const [concessao] = await backend.waitFor({ path: '/zozidi/service/V3/832/' });
    expect(decodeURIComponent(concessao.path)).toContain('/V3/832/W1_516/');
    await (await popup).close();
    await expect.poll(async () => (await backend.requests(830)).length).toBe(2);
    await expect(pagina.locator('tbody tr')).toHaveCount(15);
  });

  test('participant: cards, both tables and the drawn dashboard', async ({ page, backend }) => {
    await abrir(page, '/pprivada/participante');
    const pagina = page.locator('app-participante');
    const [pedido] = await backend.waitFor(837);
    expect(pedido.parametros).toEqual(['W1', '', 'N']);
    await expect(pagina.locator('.cartoes ion-card')).toHaveCount(4);
    await expect(pagina.locator('.cartoes')).toContainText('R$ 123.456,78');
    await expect(pagina.locator('.cartoes')).toContainText('R$ 2,153');
    await expect(pagina.locator('.cartoes')).toContainText('24.828,1234');

    await pagina.getByText('Extrato de Contribuições').click();
    await expect(pagina.locator('table.novo tbody tr')).toHaveCount(1);
    await expect(pagina.locator('table.novo tbody tr')).toContainText('8,5%');
    await expect(pagina.locator('table.anterior tbody tr')).toHaveCount(7);
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });

    await pagina.getByText('Dashboard de Contribuições').click();
    await expect(pagina.locator('.metricas')).toContainText('R$\u00a0500,00');
    await expect(pagina.locator('.metricas')).toContainText('8,50%');
    const telas = pagina.locator('canvas');
    await expect(telas).toHaveCount(2);
    for (const tela of await telas.all()) {
      await expect.poll(async () => (await tela.boundingBox())?.height ?? 0).toBeGreaterThan(100);
      // Something was painted: not every pixel is transparent.
      await expect
        .poll(() => tela.evaluate((c: HTMLCanvasElement) => c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data.some((v) => v !== 0)))
        .toBe(true);
    }
  });

  test('calculator: sends the reference and the typed amount and shows the result', async ({ page, backend }) => {
    await abrir(page, '/pprivada/calculo-de-contribuicao');
    const pagina = page.locator('app-calculocontribuicao');
    const valor = pagina.getByLabel('Valor');
    await valor.click();
    await page.keyboard.type('150000');
    await expect(valor).toHaveValue('R$\u00a01.500,00');
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    const { mes, ano } = hojeNoNavegador();
    const ref = `${mes}${ano}`;
    const [faixas] = await backend.waitFor(76);
    expect(faixas.parametros).toEqual(['W1', ref]);
    const [calculo] = await backend.waitFor(77);
    expect(calculo.parametros).toEqual(['W1', '0', '1500.00', ref]);
    await expect(pagina.getByText('Total Geral a Pagar:')).toContainText('R$\u00a0225,00');
    await expect(pagina.locator('tbody tr')).toHaveCount(3);
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
    await expect(pagina.locator('tbody tr').nth(1)).toContainText('7,50%');
  });

  test('payment calendar: the year and twelve months', async ({ page }) => {
    await abrir(page, '/pprivada/calendario-de-pagamentos');
    const pagina = page.locator('app-calendario-de-pagamentos');
    await expect(pagina.locator('ion-card-title')).toContainText('2026');
    await expect(pagina.locator('tbody tr')).toHaveCount(12);
    await expect(pagina.locator('tbody tr').first()).toHaveText(/Janeiro\s*2\/jan/);
    await expect(pagina.locator('tbody tr').last()).toHaveText(/Dezembro\s*1\/dez/);
  });

  test('working time: the frame keeps "<", "&" and the column spacing', async ({ page, backend }) => {
    await abrir(page, '/pprivada/tempo-trabalho');
    const [pedido] = await backend.waitFor(351);
    expect(pedido.parametros).toEqual(['W1', 4013]);
    const quadro = page.locator('app-tempo').frameLocator('iframe#extrato');
    await expect(quadro.locator('#extrato')).toContainText('A\u00a0&\u00a0B\u00a0<LTDA>');
    await expect(quadro.locator('#extrato')).toContainText('EMPRESA\u00a0'.padEnd(17, '\u00a0'));
  });

  test('working time: a refusal is not a statement', async ({ page, backend }) => {
    await entrar(page, 'shell-participante');
    await backend.queue({ coddao: 351, status: 400, conteudo: { mensagem: 'Sem vínculo.' } });
    await page.goto('/pprivada/tempo-trabalho');
    await expect(paginaAtiva(page).getByText('Tempo de Trabalho não encontrado.')).toBeVisible();
    await expect(page.locator('iframe#extrato')).toHaveCount(0);
  });
});
