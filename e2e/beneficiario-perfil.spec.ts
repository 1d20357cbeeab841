/*
 * These tests cover two health-plan screens for one beneficiary: the list of payment slips and the
 * change of address. Each logs in, opens the screen by its address and compares what is shown with
 * what the backend received. Answers that differ from the sample data are queued before the step
 * that asks for them. The address tests follow a path from the postcode lookup through a
 * confirmation alert to the save, and check the dialog and the card behind it at each end.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { entrar } from './support/login';

const BENEFICIARIO = 'shell-beneficiario';
/**
 * Leaves out modals that carry the alert class, so the locator keeps meaning the address dialog
 * and its count can drop to zero when that dialog closes.
 */
const dialogoEndereco = (page: Page) => page.locator('ion-modal:not(.app-alerta-modal)');

test.describe('health-plan slips', () => {
  test('lists the slips as sent, opens a safe link in a new window and neutralises a "javascript:" one', async ({ page, backend }) => {
    await entrar(page, BENEFICIARIO);
    await page.goto('/planosaude/beneficiario/boletos');
    const pagina = page.locator('app-boletos');
    await expect(pagina.locator('header-toolbar')).toContainText('2ª via de Boletos');
    const linhas = pagina.locator('tbody tr');
    await expect(linhas).toHaveCount(3);
    const [pedido] = await backend.waitFor(565);
    expect(pedido.parametros).toEqual(['W8', '']);
    // Amounts are shown just as they were sent: one row keeps 1234.5 with a point and the next
    // 987,10 with a comma, with no reformatting.
    await expect(linhas.nth(0).locator('td').nth(1)).toHaveText('1234.5');
    await expect(linhas.nth(1).locator('td').nth(1)).toHaveText('987,10');
    const seguro = linhas.nth(0).getByRole('link', { name: 'Imprimir 2ª Via' });
    // Anchored at the end only, so the test does not depend on the host in front of the path.
    await expect(seguro).toHaveAttribute('href', /\/zozidi\/service\/V3\/470\/8_2027010\/boleto$/);
    await expect(seguro).toHaveAttribute('target', '_blank');
    await expect(seguro).toHaveAttribute('rel', 'noopener noreferrer');
    for (const i of [1, 2]) {
      const neutro = linhas.nth(i).getByRole('link', { name: 'Imprimir 2ª Via' });
      // The pattern matches any value, even an empty one, so this passes only when the link has no
      // href at all. The link itself stays in the row.
      await expect(neutro).not.toHaveAttribute('href', /.*/);
    }
    await semViolacoesGraves(page);
  });

  test('an empty answer shows that there is no slip', async ({ page, backend }) => {
    await entrar(page, BENEFICIARIO);
    // Queued before the page is opened, because the list is requested as it loads.
    await backend.queue({ coddao: 565, conteudo: [] });
    await page.goto('/planosaude/beneficiario/boletos');
    const pagina = page.locator('app-boletos');
    await expect(pagina.getByText('Você não possui nenhum boleto.')).toBeVisible();
    await expect(pagina.locator('table')).toHaveCount(0);
  });
});

test.describe('address change', () => {
  test('the lookup fills street, district and state; "Sim" saves and the card shows the new address', async ({ page, backend }) => {
    await entrar(page, BENEFICIARIO);
    await page.goto('/planosaude/beneficiario/perfil-plano-saude/alterar-endereco');
    const pagina = page.locator('app-alterar-endereco');
    const cartao = pagina.getByTestId('endereco-atual');
    await expect(cartao).toContainText('SBS Quadra 1');
    await expect(cartao).toContainText('Estado: DF');
    await expect(cartao).toContainText('Complemento: Bloco A');
    const [busca] = await backend.waitFor(514);
    expect(busca.parametros).toEqual(['W8', '', '']);
    await semViolacoesGraves(page);

    await pagina.getByRole('button', { name: 'Alterar Endereco' }).click();
    const dialogo = dialogoEndereco(page);
    await expect(dialogo.getByText('Alterar Endereço')).toBeVisible();
    await dialogo.getByLabel('CEP').fill('01001-000');
    await dialogo.getByRole('button', { name: 'Buscar CEP' }).click();
    await expect(dialogo.getByLabel('Logradouro')).toHaveValue('Praça da Sé');
    await expect(dialogo.getByLabel('Bairro')).toHaveValue('Sé');
    await expect(dialogo.getByLabel('Estado')).toHaveValue('SP');
    // The lookup leaves the city alone: it still reads Brasília after the other three fields have
    // changed, which is why the test types São Paulo itself further down.
    await expect(dialogo.getByLabel('Cidade')).toHaveValue('Brasília');
    // The lookup is not a numbered operation, so it is found by its path. The postcode typed as
    // 01001-000 goes out as the bare digits 01001000.
    const [cep] = await backend.waitFor({ path: /^\/cep\// });
    expect(cep.path).toBe('/cep/ws/01001000/json');
    await dialogo.getByLabel('Cidade').fill('São Paulo');

    await dialogo.getByRole('button', { name: 'Gravar' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Tem certeza que deseja alterar o endereço?');
    await alerta.getByRole('button', { name: 'Não' }).click();
    await expect(alerta).toHaveCount(0);
    // "Não" sends nothing and leaves the dialog open with its values, so "Gravar" can be pressed
    // again straight away.
    expect(await backend.requests(285)).toHaveLength(0);

    await dialogo.getByRole('button', { name: 'Gravar' }).click();
    await alerta.getByRole('button', { name: 'Sim' }).click();
    await expect(page.locator('ion-alert')).toContainText('Endereço alterado com sucesso!');
    const [gravacao] = await backend.waitFor(285);
    expect(gravacao.parametros).toEqual(['W8', 'W8']);
    // Compares just the listed fields. The address code and the complement were never touched in
    // the dialog, yet they must go along with the changed ones.
    expect(gravacao.conteudo).toMatchObject({
      codendereco: 9101, cep: '01001-000', logradouro: 'Praça da Sé', bairro: 'Sé', uf: 'SP', cidade: 'São Paulo', complemento: 'Bloco A',
    });
    await page.locator('ion-alert').getByRole('button', { name: 'fechar' }).click();
    await expect(dialogoEndereco(page)).toHaveCount(0);
    // The page was not reloaded, so the card has to take over the saved address by itself.
    await expect(cartao).toContainText('Praça da Sé');
    await expect(cartao).toContainText('Cidade: São Paulo');
  });

  test('an unknown code keeps what was typed; a refused save shows the message and keeps the dialog', async ({ page, backend }) => {
    await entrar(page, BENEFICIARIO);
    await page.goto('/planosaude/beneficiario/perfil-plano-saude/alterar-endereco');
    const pagina = page.locator('app-alterar-endereco');
    await pagina.getByRole('button', { name: 'Alterar Endereco' }).click();
    const dialogo = dialogoEndereco(page);
    await dialogo.getByLabel('Logradouro').fill('Rua Nova, 10');
    await dialogo.getByLabel('CEP').fill('99999-999');
    await dialogo.getByRole('button', { name: 'Buscar CEP' }).click();
    await backend.waitFor({ path: /^\/cep\// });
    // The failed lookup must not blank the form: the street keeps what was typed and the district
    // keeps the value it already had.
    await expect(dialogo.getByLabel('Logradouro')).toHaveValue('Rua Nova, 10');
    await expect(dialogo.getByLabel('Bairro')).toHaveValue('Asa Sul');

    await backend.queue({ coddao: 285, status: 400, conteudo: { mensagem: 'CEP fora da área de cobertura.' } });
    await dialogo.getByRole('button', { name: 'Gravar' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
    const aviso = page.locator('ion-alert');
    await expect(aviso).toContainText('Aviso');
    await expect(aviso).toContainText('CEP fora da área de cobertura.');
    await aviso.getByRole('button', { name: 'fechar' }).click();
    // After a refusal the dialog stays open with the typed street, so the person can correct it
    // without starting over.
    await expect(dialogo).toBeVisible();
    await expect(dialogo.getByLabel('Logradouro')).toHaveValue('Rua Nova, 10');
    await dialogo.getByRole('button', { name: 'Cancelar' }).click();
    await expect(dialogoEndereco(page)).toHaveCount(0);
    // Nothing was saved, so the card behind the dialog must still show the old address.
    await expect(pagina.getByTestId('endereco-atual')).toContainText('SBS Quadra 1');
  });
});
