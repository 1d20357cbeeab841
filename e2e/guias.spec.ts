import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { entrar } from './support/login';

const CPF = '525.309.318-44';

/** From the portal tile through the eligibility page into the form. */
async function abrirFormulario(page: Page, tile: string, botao: string, seletor: string) {
  await entrar(page, 'shell-prestador');
  await page.goto('/planosaude/prestador');
  await page.locator('app-prestador ion-item[data-tile]').filter({ hasText: tile }).click();
  const elegibilidade = page.locator('app-elegibilidade');
  await elegibilidade.getByLabel('CPF ou Número do Cartão do Beneficiário').fill('52530931844');
  await elegibilidade.getByRole('button', { name: 'Buscar' }).click();
  await elegibilidade.getByRole('button', { name: `Gravar ${botao}` }).click();
  const pagina = page.locator(seletor);
  await expect(pagina.getByTestId('cartao-beneficiario')).toContainText(CPF);
  await expect(pagina.getByTestId('cartao-beneficiario')).toContainText('Ana Beatriz Souza');
  return pagina;
}

async function escolherNaLista(page: Page, campo: ReturnType<Page['locator']>, opcao: string) {
  await campo.click();
  await page.locator('ion-popover ion-radio').filter({ hasText: opcao }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

async function escolherProfissional(page: Page, pagina: ReturnType<Page['locator']>) {
  await pagina.getByRole('button', { name: 'Selecionar profissional' }).click();
  const dialogo = pagina.locator('app-profissional-modal');
  await dialogo.getByLabel('Nome do Profissional ou Número do conselho').fill('Profissional');
  await dialogo.getByRole('button', { name: 'Buscar' }).click();
  await dialogo.locator('tbody tr').filter({ hasText: 'Profissional 02 da Rede' }).click();
  await expect(dialogo.getByRole('dialog')).toHaveCount(0);
}

/** Two lines: one by its typed code, one from the TUSS dialog. */
async function adicionarDuasLinhas(page: Page, pagina: ReturnType<Page['locator']>, rotuloAdicionar: string) {
  const adicionar = pagina.getByRole('button', { name: rotuloAdicionar, exact: true });
  await escolherNaLista(page, pagina.locator('.linha-nova ion-select[label="Tabela"]'), '22 - TUSS');
  const tuss = pagina.locator('.tuss ion-input input:not(.cloned-input)');
  await tuss.fill('10101012');
  await tuss.press('Tab');
  await expect(adicionar).toBeDisabled();
  await pagina.locator('.linha-nova ion-input[label="Quantidade"] input:not(.cloned-input)').fill('1');
  await expect(adicionar).toBeEnabled();
  await adicionar.click();
  await expect(pagina.getByTestId('linhas').locator('tbody tr')).toHaveCount(1);
  await expect(pagina.getByTestId('linhas')).toContainText('10101012 - Consulta em consultório');

  await escolherNaLista(page, pagina.locator('.linha-nova ion-select[label="Tabela"]'), '22 - TUSS');
  await pagina.getByRole('button', { name: 'Pesquisar procedimento TUSS' }).click();
  const dialogo = pagina.locator('app-modaltuss');
  await dialogo.getByLabel('Busca de procedimentos').fill('hemograma');
  await dialogo.getByRole('button', { name: 'Buscar' }).click();
  await dialogo.locator('tbody tr').first().click();
  await expect(dialogo.getByRole('dialog')).toHaveCount(0);
  await pagina.locator('.linha-nova ion-input[label="Quantidade"] input:not(.cloned-input)').fill('2');
  await adicionar.click();
  await expect(pagina.getByTestId('linhas').locator('tbody tr')).toHaveCount(2);
}

const linha = (codprocedimento: string, descricao: string, qtdsolicitada: number) => ({
  codprocedimento, codtabela: '22', descricao, inseridomedauditor: false, procbloqueado: false,
  prorrogacao: null, qtdautorizada: null, qtdsolicitada, dente: null, face: null,
});

async function esperarElegibilidade(page: Page, id: string) {
  await page.waitForURL((url) => url.pathname === '/planosaude/prestador/elegibilidade' && url.searchParams.get('id') === id);
}

test.describe('guide request forms', () => {
  test('the consultation form saves a guide with two lines and returns to the eligibility page', async ({ page, backend }) => {
    const pagina = await abrirFormulario(page, 'Consulta medica', 'Consulta Médica', 'app-medica');
    await expect(pagina.locator('header-toolbar')).toContainText('Guia de Consulta');
    const [beneficiario] = await backend.waitFor(551);
    expect(beneficiario.parametros?.slice(0, 4)).toEqual(['W8', '', '', CPF]);
    expect(String(beneficiario.parametros?.[4])).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(await page.evaluate(() => sessionStorage.getItem('Consultamedica'))).toBeNull();
    await semViolacoesGraves(page);

    await escolherNaLista(page, pagina.locator('app-select-guia[campo="codtipconsulta"] ion-select'), 'Retorno');
    await escolherProfissional(page, pagina);
    await expect(pagina.locator('app-profissional-guia input:not(.cloned-input)')).toHaveValue('Profissional 02 da Rede');
    await adicionarDuasLinhas(page, pagina, 'Adicionar Procedimentos');

    // Escape closes an open dialog.
    await pagina.getByRole('button', { name: 'Selecionar profissional' }).click();
    await expect(pagina.locator('app-profissional-modal').getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(pagina.locator('app-profissional-modal').getByRole('dialog')).toHaveCount(0);

    await pagina.getByRole('button', { name: 'Gravar', exact: true }).dblclick();
    await expect(page.locator('ion-alert')).toContainText('Solicitação registrada com sucesso');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await esperarElegibilidade(page, '2');
    const gravacoes = await backend.requests(483);
    expect(gravacoes).toHaveLength(1);
    expect(gravacoes[0].headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    expect(gravacoes[0].conteudo).toEqual({
      codassociado: CPF,
      codplano: '7',
      codtipconsulta: '2',
      nommedico: 'Profissional 02 da Rede',
      codprofissional: '501',
      tipoguia: '2',
      procedimentos: [
        linha('10101012', 'Consulta em consultório (no horário normal ou preestabelecido)', 1),
        linha('40304000', 'Hemograma variante 01', 2),
      ],
      lstarquivos: [],
    });
  });

  test('a refusal keeps the form with the backend message, a duplicate shows "Erro", and a reload goes back', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Requisição duplicada/);
    const pagina = await abrirFormulario(page, 'Consulta medica', 'Consulta Médica', 'app-medica');
    await escolherProfissional(page, pagina);
    const gravar = pagina.getByRole('button', { name: 'Gravar', exact: true });

    await backend.queue({ coddao: 483, status: 400, conteudo: { mensagem: 'Beneficiário sem cobertura para o procedimento.' } });
    await gravar.click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Atenção');
    await expect(alerta).toContainText('Beneficiário sem cobertura para o procedimento.');
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(pagina.locator('app-profissional-guia input:not(.cloned-input)')).toHaveValue('Profissional 02 da Rede');

    await backend.queue({ coddao: 483, body: { codstatus: 409 } });
    await gravar.click();
    await expect(alerta).toContainText('Erro');
    await expect(alerta).toContainText('Requisição duplicada');
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(pagina.locator('app-profissional-guia input:not(.cloned-input)')).toHaveValue('Profissional 02 da Rede');
    expect(new URL(page.url()).pathname).toBe('/planosaude/prestador/medica');

    await page.reload();
    await esperarElegibilidade(page, '2');
  });
});
