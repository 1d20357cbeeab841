/*
 * Drives a refused login, closes its alert at once and checks that neither alert nor loader leaves
 * anything behind that hides the page: the form's buttons must be found by role again.
 */
import { expect, test, usuarioDemo } from './fixtures';
import { camposLogin } from './support/login';

test('after a refused login closed at once the page is reachable by role again', async ({ page }) => {
  const u = usuarioDemo('shell-zolt');
  await page.goto('/auth/login');
  const { cpf, senha, entrar } = camposLogin(page);
  await cpf.fill(u.login.replace(/[^A-Za-z0-9]/g, ''));
  await senha.fill('errada');
  await entrar.click();
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText('Usuário ou senha inválidos.');
  // Closed while the loader is still in its delayed dismissal.
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert, ion-loading')).toHaveCount(0);
  // An aria-hidden left here, whatever its value, would keep the outlet's content out of the role
  // queries below.
  await expect(page.locator('ion-router-outlet')).not.toHaveAttribute('aria-hidden', /.*/);
  await expect(page.locator('body')).not.toHaveClass(/backdrop-no-scroll/);
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Alterar/Cadastrar Senha' })).toBeVisible();
});
