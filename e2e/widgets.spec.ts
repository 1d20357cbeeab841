/*
 * Opens the registration form through a CPF search, then checks how the birth date field rewrites
 * typed and inserted text.
 */
import { expect, test } from './fixtures';
import { entrar } from './support/login';

test('the date mask of the birth date keeps digits only, adds the slashes and stops at ten characters', async ({ page, backend }) => {
  // a person not on file: the registration form opens empty and editable
  await entrar(page, 'cadastro-suporte');
  await page.goto('/cadpessoaf');
  const form = page.locator('app-cadpessoaf');
  await form.locator('ion-input[formcontrolname="cpf"] input:not(.cloned-input)').fill('390.533.447-05');
  await form.locator('ion-button', { hasText: 'Buscar' }).click();
  await backend.waitFor(824);
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  const nascimento = form.locator('ion-input[formcontrolname="dtnascimento"] input:not(.cloned-input)');
  await expect(nascimento).toBeEditable();

  await nascimento.clear();
  // Dropping the letters leaves 12032024999; the first eight digits give 12/03/2024 and the final
  // 999 is cut.
  await nascimento.pressSequentially('1a2b032024999');
  await expect(nascimento).toHaveValue('12/03/2024');

  await nascimento.clear();
  // The text arrives at once, without key presses; digits are grouped by position, so 20240312 is
  // not reordered as a date.
  await page.keyboard.insertText('2024-03-12');
  await expect(nascimento).toHaveValue('20/24/0312');
});
