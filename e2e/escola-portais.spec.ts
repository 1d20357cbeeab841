/*
 * Drives the school portals in a browser as a teacher, a parent and a manager, and follows each
 * choice from the tap to what it leaves behind. Every test signs in through entrar before it opens
 * a portal route, and the values a test plants in localStorage go in between the sign-in and the
 * page load that should find them. Results are read from the page, from localStorage or from the
 * requests the backend fixture has recorded.
 */
import { expect, test } from './fixtures';
import { entrar } from './support/login';
import { paginaAtiva } from './support/paginas';

test.describe('school portals', () => {
  test('a teacher chooses a class, the app restarts and the diary menu shows', async ({ page }) => {
    await entrar(page, 'shell-professor');
    await page.goto('/escola/professor');
    const portal = page.locator('app-professor');
    await expect(portal.locator('header-toolbar')).toContainText('Portal do Professor');
    await expect(portal.locator('ion-list.menu')).toHaveCount(0);
    await portal.locator('ion-select[label="Turma"]').click();
    const opcoes = page.locator('ion-popover.select-popover').getByRole('radio');
    await expect(opcoes).toHaveText(['6A - Turma 6A', '6B - Turma 6B']);
    // The wait for the load starts together with the click because picking a class reloads the
    // page. Begun after the click, it could miss the event and run into the timeout.
    await Promise.all([page.waitForEvent('load'), opcoes.filter({ hasText: '6B' }).click()]);
    // Read after the reload, so it shows that the class was stored before the restart and outlived
    // it.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('turmaSelecionada')!))).toEqual({ codturma: '6B', descricao: 'Turma 6B' });
    await expect(portal.locator('ion-select[label="Turma"]')).toHaveJSProperty('value', '6B');
    await expect(portal.locator('ion-list.menu ion-item')).toHaveText(['Presença/Faltas', 'Alunos da Turma', 'Lançamento de notas', 'Calendário']);
    await portal.getByText('Alunos da Turma').click();
    await page.waitForURL((url) => url.pathname === '/escola/professor/alunos');
  });

  test('the school root republishes a stored class and ignores one without a code', async ({ page }) => {
    await entrar(page, 'shell-professor');
    // Republishing writes the class again in its compact JSON form; what is left alone keeps its spaces.
    for (const [guardado, depois] of [
      ['{ }', '{ }'],
      ['{ "codturma": ', '{ "codturma": '],
      ['{ "codturma": "6A", "descricao": "Turma 6A" }', '{"codturma":"6A","descricao":"Turma 6A"}'],
    ]) {
      await page.evaluate((texto) => localStorage.setItem('turmaSelecionada', texto), guardado);
      // A full navigation starts the app again with the planted text already in storage. The
      // second text is cut off and cannot be parsed, yet the root must still appear and leave it
      // as it was.
      await page.goto('/escola');
      await expect(page.locator('app-escola')).toBeAttached();
      expect(await page.evaluate(() => localStorage.getItem('turmaSelecionada'))).toBe(depois);
    }
  });

  test('a parent sees the students and, after a tap, the menu', async ({ page, backend }) => {
    await entrar(page, 'shell-responsavel');
    await page.goto('/escola/aluno');
    const portal = page.locator('app-aluno');
    const alunos = portal.locator('ion-list.alunos ion-item');
    await expect(alunos).toHaveCount(2);
    await expect(alunos.first()).toContainText('Pedro Lima');
    await expect(alunos.first()).toContainText('Turma: 7A');
    await expect(portal.locator('ion-list.menu')).toHaveCount(0);
    // Only the parameters after the first are compared; slice(1) drops the one at index 0.
    const [pedido] = await backend.waitFor(179);
    expect(pedido.parametros?.slice(1)).toEqual(['89138628163', '2025']);

    await alunos.nth(1).click();
    await expect(portal.locator('ion-list.menu ion-item')).toHaveText([
      'Boletim',
      'Calendário',
      'Extrato de Falta',
      'Ocorrências',
      'Ficha Financeira',
      'IRRF Extrato',
      'Boletos',
    ]);
    await expect(alunos.nth(1).locator('ion-checkbox')).toHaveJSProperty('checked', true);
    // One student at a time is selected: ticking the first must untick the second without another
    // tap.
    await alunos.first().click();
    await expect(alunos.nth(1).locator('ion-checkbox')).toHaveJSProperty('checked', false);
    // The index is compared as the text '0' because localStorage holds strings only.
    expect(await page.evaluate(() => [JSON.parse(localStorage.getItem('selectedStudent')!).nome, localStorage.getItem('selectedStudentIndex')])).toEqual([
      'Pedro Lima',
      '0',
    ]);
    await portal.getByText('IRRF Extrato').click();
    await page.waitForURL((url) => url.pathname === '/escola/aluno/irrf');
    await expect(paginaAtiva(page).locator('app-page-manutencao')).toBeVisible();
  });

  test('the secretary menu leads to the teacher activities notice, also found at its short path', async ({ page }) => {
    await entrar(page, 'shell-multiempresa');
    await page.evaluate(() => {
      localStorage.setItem('menus', JSON.stringify([{ titulo: 'Escola', menus: [{ titulo: 'Escola', rota: '/escola' }] }]));
      const usuario = JSON.parse(localStorage.getItem('usuario')!);
      // The spread keeps the other fields of the signed-in user and replaces credenciais alone.
      localStorage.setItem('usuario', JSON.stringify({ ...usuario, credenciais: '2' }));
    });
    await page.goto('/escola/secretaria');
    await expect(page.locator('app-secretaria header-toolbar')).toContainText('Portal do Gestor');
    await page.getByText('Atividades do Professor').click();
    await page.waitForURL((url) => url.pathname === '/escola/secretaria/ativprofessor');
    const aviso = page.locator('app-ativprofessor');
    await expect(aviso.locator('app-page-manutencao')).toContainText('Página em Manutenção');
    await expect(aviso.locator('header-toolbar')).toContainText('Atividades do Professor');
    // The short path is opened by a full page load, while the longer one was reached by a tap
    // inside the app.
    await page.goto('/escola/ativprofessor');
    await expect(page.locator('app-ativprofessor app-page-manutencao')).toBeVisible();
    await page.locator('app-ativprofessor').getByRole('button', { name: 'Voltar ao início' }).click();
    await page.waitForURL((url) => url.pathname === '/home');
  });
});
