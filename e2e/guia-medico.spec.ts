/*
 * Tests the provider directory as an anonymous visitor and as a logged-in beneficiary. The form
 * unlocks in steps: the search type enables the name field, and choosing a speciality or service
 * then enables the search button. Operation 467 is called with the search type and 468 runs the
 * search, so their recorded parameters show what the form sent. The two tests differ in the
 * authorization header they expect.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { entrar } from './support/login';
import { CAIXA_DE_TABELA, naTela } from './support/na-tela';

/**
 * Picks an option in one of the page's selects, found by its exact label. It returns once the
 * popover is gone, so calls can follow one another directly.
 */
async function escolher(page: Page, select: string, opcao: string) {
  await page.locator(`app-guia-medico ion-select[label="${select}"]`).click();
  // The popover is looked up on the whole page, outside the directory component. The option is
  // matched as a substring and must fit one item only, since a click on several matches fails.
  await page.locator('ion-popover ion-item', { hasText: opcao }).click();
  // Without this wait, the next choice could find the items of the closing popover.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test.describe('provider directory', () => {
  test('an anonymous visitor searches by speciality, filters by city and district and starts a new search', async ({ page, backend }) => {
    await page.goto('/planosaude/beneficiario/guia-medico');
    const guia = page.locator('app-guia-medico');
    const buscar = guia.getByRole('button', { name: 'Buscar' });
    await expect(guia.locator('table.planos tbody tr')).toHaveCount(4);
    await expect(guia.locator('table.planos tbody tr').first()).toContainText(/ATIVO\s*TULMER Padrão\s*\d{9}\s*COLETIVO EMPRESARIAL/);
    await expect(buscar).toBeDisabled();
    await expect(guia.getByLabel('Nome')).toBeDisabled();
    await semViolacoesGraves(page);

    await escolher(page, 'Tipo de Pesquisa', 'Especialidades');
    await expect(guia.getByLabel('Nome do Profissional')).toBeEnabled();
    await guia.getByLabel('Nome do Profissional').fill('Ana');
    // A name alone is not enough; the search stays locked until a speciality is chosen.
    await expect(buscar).toBeDisabled();
    await escolher(page, 'Especialidades', 'Clínica Médica');
    await buscar.click();

    const paineis = guia.locator('ion-accordion-group.prestadores > ion-accordion');
    await expect(paineis).toHaveCount(4);
    // Read once without polling, which works because the result panels are already on screen and
    // both calls came before them.
    const [opcoes] = await backend.requests(467);
    expect(opcoes.parametros).toEqual(['W8', 'E']);
    const [busca] = await backend.requests(468);
    // The search sends the type, the code of the chosen speciality instead of its label, and the
    // typed name.
    expect(busca.parametros).toEqual(['W8', 'E', '225125', 'Ana']);
    // No one is logged in, so neither call may carry an authorization header.
    for (const r of [opcoes, busca]) expect(r.headers['authorization']).toBeUndefined();
    await expect(guia.locator('table.resumo')).toContainText(/Tipo de Pesquisa\s*Especialidades\s*Nome do Profissional/);
    await expect(guia.locator('table.resumo')).toContainText(/Especialidade\s*Clínica Médica\s*Ana/);
    await expect(guia.getByRole('button', { name: 'Limpar Filtro' })).toHaveCount(0);

    // The child selector limits the click to the panel's own header, because the provider details
    // contain further ion-item elements.
    await paineis.first().locator(':scope > ion-item[slot="header"]').click();
    const primeiro = paineis.first().locator('.prestador');
    await expect(primeiro).toContainText('Razão Social: Clínica Vida Ltda');
    // The second phone has no kind, so its text ends with the bare dash.
    await expect(primeiro.locator('.telefone')).toHaveText(['(61) 33221100 - Comercial', '999887766 -']);
    await expect(primeiro.locator('.endereco')).toHaveCount(2);
    await expect(primeiro).toContainText('CEP: 70330-010');
    await expect(primeiro).toContainText('CEP: 74000-000');
    await expect(primeiro).toContainText('Cidade: Brasília - DF');
    await expect(primeiro.locator('.email')).toHaveCount(2);
    await primeiro.locator('ion-item', { hasText: 'Profissionais Vinculados' }).click();
    await expect(primeiro.locator('table.profissionais tbody tr')).toHaveCount(2);
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
    await expect(primeiro.locator('table.profissionais tbody tr').first().locator('td')).toHaveText(['Dra. Ana Lima', '225125 - Médico clínico', '12345', 'CRM - DF']);
    // Missing data must not break the row: the absent name and number give empty cells, and the
    // absent council leaves a lone dash.
    await expect(primeiro.locator('table.profissionais tbody tr').nth(1).locator('td')).toHaveText(['', '225120 - Médico cardiologista', '', '-']);
    await semViolacoesGraves(page);

    // Providers without a city stay reachable through an option of their own, here one of the
    // four.
    await escolher(page, 'Cidade', 'Cidade não especificada');
    await expect(paineis).toHaveCount(1);
    await expect(paineis.first()).toContainText('Dr. Domiciliar');
    await expect(guia.getByRole('button', { name: 'Limpar Filtro' })).toBeVisible();
    // A new city replaces the previous one instead of adding to it, so the count rises from one to
    // two; the district then narrows it to one.
    await escolher(page, 'Cidade', 'Brasília');
    await expect(paineis).toHaveCount(2);
    await escolher(page, 'Bairro', 'Asa Norte');
    await expect(paineis).toHaveCount(1);
    await expect(paineis.first()).toContainText('Consultório Norte');
    await guia.getByRole('button', { name: 'Limpar Filtro' }).click();
    // Clearing drops city and district together: all four panels return and the button disappears.
    await expect(paineis).toHaveCount(4);
    await expect(guia.getByRole('button', { name: 'Limpar Filtro' })).toHaveCount(0);

    await guia.getByRole('button', { name: 'Nova Consulta' }).click();
    await expect(paineis).toHaveCount(0);
    await expect(guia.locator('table.planos')).toBeVisible();
    await expect(guia.getByLabel('Nome do Profissional')).toBeDisabled();
    await expect(guia.getByLabel('Nome do Profissional')).toHaveValue('');
    // Starting over calls the options operation again with an empty type. Polling is needed
    // because that call may be recorded after the form has already reset.
    await expect.poll(async () => (await backend.requests(467)).map((r) => r.parametros)).toEqual([['W8', 'E'], ['W8', '']]);
  });

  test('a logged-in beneficiary searches by service; an empty answer keeps the form with an alert', async ({ page, backend }) => {
    await entrar(page, 'shell-beneficiario');
    await page.goto('/planosaude/beneficiario/guia-medico');
    const guia = page.locator('app-guia-medico');
    await escolher(page, 'Tipo de Pesquisa', 'Especialidades');
    await escolher(page, 'Especialidades', 'Cardiologia');
    // Changing the type discards the speciality chosen before, so the search button must be locked
    // again.
    await escolher(page, 'Tipo de Pesquisa', 'Serviços');
    await expect(guia.getByLabel('Nome do Prestador')).toBeEnabled();
    await expect(guia.getByRole('button', { name: 'Buscar' })).toBeDisabled();
    await escolher(page, 'Serviços', 'Radiologia');
    await guia.getByRole('button', { name: 'Buscar' }).click();
    await expect(page.locator('ion-alert')).toContainText('Sua busca não retornou resultados');
    // The alert has to be dismissed before the form beneath it can be used again.
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(guia.locator('table.planos')).toBeVisible();
    // Type S with the service code and an empty name, since none was typed. The single entry also
    // shows that choosing options did not start a search.
    expect((await backend.requests(468)).map((r) => r.parametros)).toEqual([['W8', 'S', '41', '']]);
    expect((await backend.requests(468))[0].headers['authorization']).toMatch(/^Bearer /);

    // The search type survives the empty answer, so choosing another service is enough to search
    // again.
    await escolher(page, 'Serviços', 'Laboratório de Análises Clínicas');
    await guia.getByRole('button', { name: 'Buscar' }).click();
    await expect(guia.locator('ion-accordion-group.prestadores > ion-accordion')).toHaveCount(1);
    await expect(guia.locator('table.resumo')).toContainText(/Tipo de Pesquisa\s*Serviço\s*Nome do Prestador/);
  });
});
