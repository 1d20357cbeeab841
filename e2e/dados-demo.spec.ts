/*
 * Guards the demo users the other tests log in with: one test reads the menus straight from the
 * sample files without a browser, the other opens a teacher's record through the app.
 */
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, test, usuarioDemo } from './fixtures';
import { entrar } from './support/login';

/**
 * Resolved from this module's own address, so the directory the tests are started from does not
 * matter.
 */
const PASTA_USUARIOS = fileURLToPath(new URL('../sample-backend/fixtures/users/', import.meta.url));

interface GrupoMenu {
  titulo: string;
  menus?: { titulo: string; rota?: string }[];
}

test('no demo user repeats the fixed "Início" entry of the side menu as a group or an entry of its own', () => {
  const repetidos = readdirSync(PASTA_USUARIOS)
    .filter((arquivo) => arquivo.endsWith('.json'))
    .flatMap((arquivo) => {
      // usuarioDemo takes the bare name, so the .json ending is cut off; a user without menus
      // counts as an empty list.
      const grupos = (usuarioDemo(arquivo.replace(/\.json$/, '')).resposta['menus'] ?? []) as GrupoMenu[];
      return grupos
        .filter((g) => g.titulo === 'Início' || (g.menus ?? []).some((m) => m.rota === '/home'))
        .map((g) => `${arquivo}: ${g.titulo}`);
    });
  // Comparing with an empty list makes a failure print the file and group at fault.
  expect(repetidos).toEqual([]);
});

test('"Atualizar Cadastro" opens the teacher\'s own record', async ({ page, backend }) => {
  await entrar(page, 'home-professora');
  await page.locator('ion-button', { hasText: 'Atualizar Cadastro' }).click();
  await expect(page).toHaveURL(/\/cadpessoaf\?editar=true$/);
  const [busca] = await backend.waitFor(824);
  expect(busca.parametros?.[1]).toBe('30511223358');
  // Ionic may put a cloned input beside the real one while the keyboard opens; leaving it out
  // keeps the locator to a single element.
  const nome = page.locator('app-cadpessoaf ion-input[formcontrolname="nome"] input:not(.cloned-input)');
  await expect(nome).toHaveValue('Helena Prado');
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
