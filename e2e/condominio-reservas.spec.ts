/*
 * Checks the party room calendar, the administration reports and the defaulters page against a
 * clock fixed before each test. Expected dates are built from the same HOJE through dia, so the
 * browser and the test agree on the month at any time of year. The tests follow one path: sign in,
 * open the route, act, answer the alert, then compare the requests recorded by the backend
 * fixture. Answers that differ from the usual ones are queued before the step that asks for them.
 */
import { expect, test } from './fixtures';
import { entrar } from './support/login';
import { escolherNoPopover, paginaAtiva, parametrosEnviados, responderAlerta, responderAlertaBus } from './support/condominio';

// The pages of this file read today from the clock: it stands on the 10th of the current month.
const agora = new Date();
/**
 * Mid-morning on the 10th puts day 9 in the past and days 11 to 25 ahead, and those days exist in
 * each month, February included.
 */
const HOJE = new Date(agora.getFullYear(), agora.getMonth(), 10, 10, 0, 0);
/**
 * getMonth counts from 0, so January gives 0 + 1, padded to "01".
 */
const MM = String(HOJE.getMonth() + 1).padStart(2, '0');
const ANO = HOJE.getFullYear();
/**
 * Writes a day of the current month as dd/mm/yyyy: in March 2030, dia(9) gives 09/03/2030.
 */
const dia = (d: number) => `${String(d).padStart(2, '0')}/${MM}/${ANO}`;

test.beforeEach(async ({ page }) => {
  // Has to run before a page is opened, so that the page's first reading of the date is already
  // the fixed one. Timers keep running, so waits and animations still finish.
  await page.clock.setFixedTime(HOJE);
});

test('booking calendar colours the month, shows a booking as written and books a free day', async ({ page, backend }) => {
  // One booking's name holds an image tag that calls alert(1). If it were run as markup, the
  // native dialog would end up here and throw.
  page.on('dialog', (d) => {
    throw new Error(`unexpected dialog: ${d.message()}`);
  });
  await entrar(page, 'shell-morador');
  await page.goto('/condominio/reserva-salao-de-festas');
  const pagina = paginaAtiva(page, 'app-reserva-salao-de-festas');
  // The pattern is anchored at both ends, as a plain "2" would also match 12, 20 and 22. Spaces
  // around the number are allowed.
  const celula = (d: number) => pagina.locator('button.dia', { hasText: new RegExp(`^\\s*${d}\\s*$`) });
  // This check retries until the month has loaded. The request list below is read once, so it must
  // come after.
  await expect(celula(15)).toHaveAttribute('data-status', '1');
  expect(await parametrosEnviados(backend, 152)).toEqual([['', `${MM}${ANO}`]]);
  await expect(celula(15)).toHaveCSS('background-color', 'rgb(255, 229, 182)');
  await expect(celula(22)).toHaveCSS('background-color', 'rgb(255, 132, 132)');
  await expect(celula(25)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(celula(9)).toHaveAttribute('data-status', '0');
  // Today itself has no status and so counts as free, while day 9, just before it, is marked 0.
  await expect(celula(10)).toHaveAttribute('data-status', '');

  await celula(15).click();
  const detalhes = page.locator('.app-alerta', { hasText: 'DADOS DA RESERVA:' });
  // The booking's own text appears character by character, tags and "&" included, and no img
  // element may come of it.
  await expect(detalhes).toContainText('Reservado por: <img src=x onerror=alert(1)>');
  await expect(detalhes).toContainText('Condômino: Bloco A - Apto 101 & cia');
  await expect(detalhes.locator('img')).toHaveCount(0);
  await responderAlertaBus(page, 'DADOS DA RESERVA:');

  await celula(9).click();
  await responderAlerta(page, `Deseja reservar o salão de festas no dia: ${dia(9)}?`, 'Confirmar');
  // The past day is refused after the confirmation, not before it. No request goes out for it: the
  // list at the end holds day 20 alone.
  await responderAlertaBus(page, 'Data da reserva não pode ser inferior que a data atual.');

  await celula(20).click();
  await responderAlerta(page, `Deseja reservar o salão de festas no dia: ${dia(20)}?`, 'Confirmar');
  await responderAlertaBus(page, 'Reserva do salão solicitada. O boleto foi gerado.');
  // Kind 3 is the party room booking, sent with the room's code, the resident's name and the day.
  expect(await parametrosEnviados(backend, 161)).toEqual([['', '3', 'SALAO_DE_FESTA', 'Marcos Morada', dia(20), '']]);
});

test('booking: an answer with simple formatting is shown as it reads, and a second tap on a day asks once', async ({ page, backend }) => {
  await entrar(page, 'shell-morador');
  await page.goto('/condominio/reserva-salao-de-festas');
  const pagina = paginaAtiva(page, 'app-reserva-salao-de-festas');
  const celula = (d: number) => pagina.locator('button.dia', { hasText: new RegExp(`^\\s*${d}\\s*$`) });
  await expect(celula(20)).toHaveAttribute('data-status', '');

  await celula(20).click();
  // force skips Playwright's wait for the day to be clickable, which the alert opened by the first
  // tap could hold up.
  await celula(20).click({ force: true });
  await expect(page.locator('ion-alert', { hasText: 'Deseja reservar' })).toHaveCount(1);
  // Here the text comes from the backend as an answer, so bold, italics and line breaks are
  // rendered, unlike the booking's name in the test above, and the image is dropped.
  await backend.queue({ coddao: 161, conteudo: 'Reserva <b>solicitada</b>.<br>Pague até <i>15/' + MM + '</i>.<img src=x>' });
  await responderAlerta(page, `Deseja reservar o salão de festas no dia: ${dia(20)}?`, 'Confirmar');
  const alerta = page.locator('.app-alerta', { hasText: 'Reserva Salão de Festas' });
  await expect(alerta.locator('b')).toHaveText('solicitada');
  await expect(alerta.locator('i')).toHaveText(`15/${MM}`);
  await expect(alerta.locator('img')).toHaveCount(0);
  await responderAlertaBus(page, 'Reserva solicitada.');
  expect(await parametrosEnviados(backend, 161)).toHaveLength(1);
});

test('booking calendar: a refused month shows the backend\'s reason', async ({ page, backend }) => {
  // Queued before the page is opened, because the calendar asks for its month on loading.
  await backend.queue({ coddao: 152, status: 400, conteudo: { mensagem: 'Salão em <b>reforma</b>.' } });
  await entrar(page, 'shell-morador');
  await page.goto('/condominio/reserva-salao-de-festas');
  const alerta = page.locator('.app-alerta', { hasText: 'Erro!' });
  await expect(alerta.locator('b')).toHaveText('reforma');
  await responderAlertaBus(page, 'Salão em reforma.');
  await expect(paginaAtiva(page, 'app-reserva-salao-de-festas').locator('button.dia')).toHaveCount(0);
});

test('administration reports: the discharge declaration and the bookings of a period', async ({ page, backend }) => {
  await entrar(page, 'shell-morador');
  await page.goto('/condominio/administracao');
  const pagina = paginaAtiva(page, 'app-administracao');
  await backend.waitFor(165);
  const tipo = pagina.locator('ion-select');
  const visualizar = pagina.locator('ion-button', { hasText: 'Visualizar' });

  await escolherNoPopover(page, tipo, 'Declaração de Quitação Condominial');
  let janela = page.waitForEvent('popup');
  await visualizar.click();
  await janela;

  await escolherNoPopover(page, tipo, 'Reserva Salão de Festas');
  const dias = pagina.locator('.dias');
  // exact is needed because names match by substring otherwise, and "1" would also find 10 to 19.
  // Searching inside .dias keeps other buttons out.
  const celula = (d: number) => dias.getByRole('button', { name: String(d), exact: true });
  await celula(12).click();
  // Day 11 lies before the chosen start, so it is refused as an end. The start stays at 12, and
  // day 16 then completes the period without choosing 12 again.
  await celula(11).click();
  await expect(pagina.locator('.erro')).toHaveText('A data final não pode ser anterior à data de início.');
  await celula(16).click();
  await expect(pagina.locator('.erro')).toHaveCount(0);
  // The range class marks the days strictly between the ends: 13, 14 and 15 for 12 to 16.
  await expect(pagina.locator('.selected-range')).toHaveText(['13', '14', '15']);
  await expect(pagina.locator('ion-input', { hasText: 'Data de Início' }).locator('input')).toHaveValue(dia(12));
  await expect(pagina.locator('ion-button', { hasText: 'Confirmar Reserva' })).toBeVisible();
  janela = page.waitForEvent('popup');
  await visualizar.click();
  await janela;

  // Splitting "/zozidi/service/V3/489/W1_423/x" gives an empty first item, then the parts.
  // slice(4, -1) drops the fixed prefix and the last segment and leaves 489/W1_423. The slashes
  // inside the decoded dates are split as well, and join puts them back.
  const pedidos = (await backend.requests({ path: '/zozidi/service/V3/' })).map((r) => decodeURIComponent(r.path).split('/').slice(4, -1).join('/'));
  expect(pedidos).toEqual(['489/W1_423', `713/W1_401_${dia(12)}_${dia(16)}_900_`]);
});

test('defaulters spreadsheet lists the units and shows the report text', async ({ page, backend }) => {
  await entrar(page, 'shell-morador');
  await page.goto('/condominio/planilha-de-inadimplencia');
  const pagina = paginaAtiva(page, 'app-planilha-de-inadimplencia');
  const linhas = pagina.locator('.imovel-linha');
  await expect(linhas.locator('.imovel')).toHaveText(['Bloco A - Apto 101', 'Bloco C - Apto 303']);
  expect(await parametrosEnviados(backend, 686)).toEqual([['4009']]);
  await linhas.nth(1).click();
  const relatorio = pagina.locator('pre.relatorio');
  await expect(relatorio).toContainText('Bloco B - Apto 204   10/11/2026   1.224,80');
  // The tags are expected as visible text, so the report is shown as plain text and not as markup.
  await expect(relatorio).toContainText('<b>TOTAL</b>');
  await linhas.nth(0).click();
  // The previous report is still on screen after the second click, so the test polls the recorded
  // requests until the second one is there.
  await expect.poll(() => parametrosEnviados(backend, 688)).toEqual([
    ['', '', '', 'S', 'S', 'S', 'S', ''],
    ['', '', '', 'S', 'S', 'S', 'S', ''],
  ]);
});

test('a failed defaulters report clears the one shown before under its alert', async ({ page, backend, consoleErrors }) => {
  consoleErrors.allow(/Erro ao gerar o extrato|Falha na operação 688/);
  await entrar(page, 'shell-morador');
  await page.goto('/condominio/planilha-de-inadimplencia');
  const pagina = paginaAtiva(page, 'app-planilha-de-inadimplencia');
  const linhas = pagina.locator('.imovel-linha');
  await linhas.nth(1).click();
  const relatorio = pagina.locator('pre.relatorio');
  // The first report must be visible before the failure is set up. Otherwise the queued 500 could
  // go to the first request, and the final check would pass with nothing having been cleared.
  await expect(relatorio).toContainText('<b>TOTAL</b>');
  await backend.queue({ coddao: 688, status: 500 });
  await linhas.nth(0).click();
  await responderAlertaBus(page, 'Não foi possível gerar o relatório de inadimplência, tente novamente mais tarde.');
  await expect(relatorio).toHaveCount(0);
});
