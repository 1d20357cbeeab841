/*
 * Drives the provider's user screen in a browser and checks both what it shows and what it sends
 * to the test backend. The tests log in, open the same page and act through its form and switches,
 * passing most outcomes through one helper that reads and dismisses the alert. At a fixed wide
 * viewport the users are table rows; the last test, outside that block, finds them as cards. Steps
 * within a test build on each other, since the added row, the new name and the recorded requests
 * carry over.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { entrar } from './support/login';
import { CAIXA_DE_TABELA, naTela } from './support/na-tela';

const alerta = (page: Page) => page.locator('ion-alert');

/**
 * Waits for the alert to leave the page after OK. Without that last wait, the next click could
 * land on the closing overlay, or a following call could match two alerts and fail Playwright's
 * strict mode.
 */
async function fecharAlerta(page: Page, texto: string | RegExp) {
  await expect(alerta(page)).toContainText(texto);
  await alerta(page).getByRole('button', { name: 'OK' }).click();
  await expect(alerta(page)).toHaveCount(0);
}

test.describe('provider staff users', () => {
  test.describe('on a wide screen', () => {
    test.use({ viewport: { width: 1280, height: 900 } });

    test('an administrator adds a user with two profiles, edits another and switches them', async ({ page, backend }) => {
      await entrar(page, 'shell-prestador');
      await page.goto('/planosaude/prestador/cadusuario');
      const pagina = page.locator('app-cadusuario');
      const linhas = pagina.locator('table.usuarios tbody tr');
      await expect(linhas).toHaveCount(3);
      await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
      await expect(linhas.nth(0).locator('.perfil')).toHaveText('Adm | Fat | Aut');
      await expect(linhas.nth(2).locator('.perfil')).toHaveText('');
      expect((await backend.requests(45))[0].parametros).toEqual(['W8', null]);
      await semViolacoesGraves(page);

      await pagina.getByRole('button', { name: 'Adicionar Usuário' }).click();
      await pagina.getByLabel('CPF').fill('39053344705');
      // Leaving the field comes before the check on the formatted value: 39053344705 becomes
      // 390.533.447-05, and that punctuated form is also what the save sends.
      await pagina.getByLabel('CPF').press('Tab');
      await expect(pagina.getByLabel('CPF')).toHaveValue('390.533.447-05');
      await pagina.getByLabel('Nome').fill('Nilo Novo');
      // Typed key by key, so that the input formats as it would for a person: 61912345678 ends as
      // (61) 91234-5678.
      await pagina.getByRole('textbox', { name: 'Whatsapp:' }).first().pressSequentially('61912345678');
      await expect(pagina.getByRole('textbox', { name: 'Whatsapp:' }).first()).toHaveValue('(61) 91234-5678');
      // Autorização is ticked before Administrador, yet the new row reads "Adm | Aut", so the
      // display order does not follow the click order.
      await pagina.locator('ion-checkbox').filter({ hasText: 'Autorização' }).click();
      await pagina.locator('ion-checkbox').filter({ hasText: 'Administrador' }).click();
      await pagina.getByRole('button', { name: 'Cadastrar Usuário' }).click();
      await fecharAlerta(page, 'Usuário cadastrado com sucesso!');
      const [gravacao] = await backend.waitFor(299);
      expect(gravacao.conteudo).toMatchObject({ cpf: '390.533.447-05', nome: 'Nilo Novo', codperfil: 'IL', codprestador: '' });
      await expect(linhas).toHaveCount(4);
      await expect(linhas.nth(3).locator('.perfil')).toHaveText('Adm | Aut');
      await expect(pagina.getByRole('button', { name: 'Cadastrar Usuário' })).toHaveCount(0);

      const fabio = linhas.filter({ hasText: 'Fábio Faturista' });
      await fabio.getByRole('button', { name: 'Editar usuário' }).click();
      // Saving with nothing changed gives its own alert and leaves the form open, which lets the
      // name be filled next without pressing edit again.
      await pagina.getByRole('button', { name: 'Salvar Alterações' }).click();
      await fecharAlerta(page, 'Nenhuma alteração foi feita no cadastro.');
      await pagina.getByLabel('Nome').fill('Fábio F. Souza');
      await pagina.getByRole('button', { name: 'Salvar Alterações' }).click();
      await fecharAlerta(page, 'Usuário alterado com sucesso!');
      await expect(linhas.filter({ hasText: 'Fábio F. Souza' })).toHaveCount(1);
      await expect(pagina.getByRole('button', { name: 'Salvar Alterações' })).toHaveCount(0);

      const rita = linhas.filter({ hasText: 'Rita Recepção' }).locator('ion-toggle');
      // The refused activation must put the switch back to off but leave it usable, whereas the
      // successful deactivation below leaves it off and disabled.
      await rita.click();
      await fecharAlerta(page, 'Não foi possível ativar o usuário');
      await expect(rita).not.toHaveClass(/toggle-checked/);
      await expect(rita).not.toHaveClass(/toggle-disabled/);
      // Found by the new name because locators are resolved on use: after the rename, the earlier
      // one filtered by "Fábio Faturista" matches no row.
      const toggleFabio = linhas.filter({ hasText: 'Fábio F. Souza' }).locator('ion-toggle');
      await toggleFabio.click();
      await fecharAlerta(page, 'Usuário desativado com sucesso!');
      await expect(toggleFabio).not.toHaveClass(/toggle-checked/);
      await expect(toggleFabio).toHaveClass(/toggle-disabled/);
      // Both attempts reach the backend in click order, the refused one included: '1' asks to
      // activate 4303 and '0' to deactivate 4302.
      expect((await backend.requests(195)).map((r) => r.parametros)).toEqual([['W8', 4303, '1'], ['W8', 4302, '0']]);
    });

    test('a refused or failed save keeps the form open with what was typed', async ({ page, backend, consoleErrors }) => {
      consoleErrors.allow(/Falha (na operação|ao gravar)/);
      await entrar(page, 'shell-prestador');
      await page.goto('/planosaude/prestador/cadusuario');
      const pagina = page.locator('app-cadusuario');
      await pagina.getByRole('button', { name: 'Adicionar Usuário' }).click();
      await pagina.getByLabel('Email:').fill('sem.nome@example.com');
      await pagina.getByRole('button', { name: 'Cadastrar Usuário' }).click();
      await fecharAlerta(page, 'CPF e nome são obrigatórios.');
      await expect(pagina.getByLabel('Email:').first()).toHaveValue('sem.nome@example.com');
      // Queued only after the first refusal, so that the 500 answers the second save and not the
      // first.
      await backend.queue({ coddao: 299, status: 500, body: { mensagem: 'Falha interna' } });
      await pagina.getByLabel('Nome').fill('Sem CPF');
      await pagina.getByRole('button', { name: 'Cadastrar Usuário' }).click();
      // Two requests are expected because the save without CPF and name was sent too. Polling is
      // needed, as the click returns before the second request is recorded.
      await expect.poll(async () => (await backend.requests(299)).length).toBe(2);
      await expect(pagina.getByRole('button', { name: 'Cadastrar Usuário' })).toBeEnabled();
      await expect(pagina.getByLabel('Nome').first()).toHaveValue('Sem CPF');
    });
  });

  test('a staff user without the administrator profile edits only their own row and keeps its profiles', async ({ page, backend }) => {
    await entrar(page, 'planosaude-faturista');
    await page.goto('/planosaude/prestador/cadusuario');
    const pagina = page.locator('app-cadusuario');
    const cartoes = pagina.locator('.cartao-usuario');
    await expect(cartoes).toHaveCount(3);
    await expect(pagina.getByRole('button', { name: 'Adicionar Usuário' })).toHaveCount(0);
    await expect(pagina.locator('ion-toggle')).toHaveCount(0);
    // Three users are listed but a single edit button exists, and the steps below find it on the
    // second card.
    await expect(pagina.getByRole('button', { name: 'Editar usuário' })).toHaveCount(1);
    await cartoes.nth(1).getByRole('button', { name: 'Mais informações...' }).click();
    await expect(cartoes.nth(1)).toContainText('Perfil: Fat');
    await semViolacoesGraves(page);

    await cartoes.nth(1).getByRole('button', { name: 'Editar usuário' }).click();
    await expect(pagina.locator('ion-checkbox').filter({ hasText: 'Faturamento' })).toHaveClass(/checkbox-checked/);
    await expect(pagina.locator('ion-checkbox').filter({ hasText: 'Administrador' })).toHaveClass(/checkbox-disabled/);
    await pagina.getByLabel('Email:').fill('fabio.novo@example.com');
    await pagina.getByRole('button', { name: 'Salvar Alterações' }).click();
    await fecharAlerta(page, 'Usuário alterado com sucesso!');
    const [gravacao] = await backend.waitFor(299);
    // Only the email was edited, yet the save still carries the profile code, so the user's
    // profile is kept.
    expect(gravacao.conteudo).toMatchObject({ cpf: '479.380.927-89', email: 'fabio.novo@example.com', codperfil: 'K' });
  });
});
