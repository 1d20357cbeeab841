/*
 * Drives a browser through the resident's slip, financial record and fee slip pages, and compares
 * what the screen shows with what was sent. Tests sign in with entrar, open a route and work
 * inside the element paginaAtiva returns. The backend fixture records requests by operation
 * number, and parametrosEnviados gives one parameter list per request, so a list's length also
 * proves how many were sent. An answer put in with queue must be there before the click that asks
 * for it. Pages answer either in an ion-alert (responderAlerta) or in an .app-alerta element
 * (responderAlertaBus), so the helper must match the page.
 */
import { expect, test } from './fixtures';
import { hojeNoNavegador } from './support/datas';
import { entrar } from './support/login';
import { escolherNoPopover, paginaAtiva, parametrosEnviados, responderAlerta, responderAlertaBus } from './support/condominio';

/**
 * Next year by the browser's own date. Days such as 15/03 or 20/03 of that year are ahead of today
 * whenever the suite runs, so the refusal of past dates can't make these tests fail.
 */
const ANO_SEGUINTE = hojeNoNavegador().ano + 1;
/**
 * Finds a field by its label text. Ionic can place a temporary copy with the class cloned-input
 * beside the real input, and two matches would make Playwright's strict locators fail. The label
 * is matched as a substring, so on a page with both "Data Reserva" and "Data de Vencimento" the
 * full label is needed.
 */
const campo = (pagina: ReturnType<typeof paginaAtiva>, rotulo: string) =>
  pagina.locator('ion-input', { hasText: rotulo }).locator('input:not(.cloned-input)');

test.describe('open slips', () => {
  // The test reads the copied digit line back through navigator.clipboard, which the browser
  // refuses without permission.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('lists the slips, copies the digit line and asks for the printable slip', async ({ page, backend }) => {
    await entrar(page, 'shell-morador');
    await page.goto('/condominio/boletos');
    const lista = paginaAtiva(page, 'app-boletos');
    await expect(lista.locator('.boleto')).toHaveText(['Condomínio Residencial das Flores', 'Fundo de Obras Residencial das Flores']);
    // One inner list means one request to operation 149, sent with an empty first parameter and
    // '1'.
    expect(await parametrosEnviados(backend, 149)).toEqual([['', '1']]);

    await page.goto('/condominio/boletos-em-aberto');
    const pagina = paginaAtiva(page, 'app-boletos-em-aberto');
    // "Condomínio" is part of the match on purpose: the works fund slip also has "Residencial das
    // Flores" in its name, and a match on that part would find two.
    await pagina.locator('.boleto', { hasText: 'Condomínio Residencial' }).click();
    const dialogo = page.locator('ion-modal app-modal-boleto');
    await expect(dialogo.locator('.valor')).toHaveText('R$ 612,40');
    await expect(dialogo.locator('.vencimento')).toHaveText('10/01/2027');

    await dialogo.locator('ion-button', { hasText: 'Copiar Código' }).click();
    await responderAlertaBus(page, 'Código de barras copiado com sucesso!');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('34191.79001 01043.510047 91020.150008 1 97560000061240');

    // The wait starts before the click, because a popup that opens quickly would otherwise be
    // missed and the wait would time out.
    const janela = page.waitForEvent('popup');
    await dialogo.locator('ion-button', { hasText: 'Imprimir Boleto' }).click();
    await janela;
    const [pedido] = await backend.requests({ path: '/zozidi/service/V3/489/' });
    // The segment that names the slip must match exactly, while the last one is checked by shape
    // alone: 32 lowercase hexadecimal digits.
    expect(decodeURIComponent(pedido.path)).toMatch(/\/V3\/489\/W1_395_109000123456_2\/[0-9a-f]{32}$/);

    await dialogo.locator('ion-button', { hasText: 'Voltar' }).click();
    await expect(page.locator('ion-modal app-modal-boleto')).toHaveCount(0);
  });
});

test('financial record narrows the instalments by due date and clears the filter', async ({ page, backend }) => {
  await entrar(page, 'shell-morador');
  await page.goto('/condominio/ficha-financeira');
  const pagina = paginaAtiva(page, 'app-ficha-financeira');
  const cartoes = pagina.locator('ion-card.parcela');
  await expect(cartoes).toHaveCount(3);
  // A single request with eleven parameters: eight left empty, then S, N and N.
  expect(await parametrosEnviados(backend, 150)).toEqual([['', '', '', '', '', '', '', '', 'S', 'N', 'N']]);
  await expect(cartoes.nth(0)).toContainText('Conta/Parcela: 310/1');
  // The labels vary by card: the first has no balance, while the third has a balance of R$ 150,00
  // and no "Taxa" description.
  await expect(cartoes.nth(0)).not.toContainText('Saldo: ');
  await expect(cartoes.nth(2)).not.toContainText('Descrição: Taxa');
  await expect(cartoes.nth(2)).toContainText('Saldo: R$ 150,00');

  const filtro = pagina.locator('ion-input input');
  // The filter compares bare digits in day, month, year order, and part of a date is enough. 1012
  // leaves the instalment due on 10/12, and 10122030 leaves none because that instalment falls in
  // 2026.
  await filtro.fill('1012');
  await expect(filtro).toHaveValue('1012');
  await expect(cartoes).toHaveCount(1);
  await expect(cartoes).toContainText('Multa: R$ 12,25');
  await filtro.fill('10122030');
  await expect(cartoes).toHaveCount(0);
  await expect(pagina.getByText('Nenhuma ficha financeira foi encontrada.')).toBeVisible();
  await pagina.getByRole('button', { name: 'Limpar filtro' }).click();
  await expect(cartoes).toHaveCount(3);
  // The clear button exists only while there is something to clear, so its absence shows that the
  // filter is really empty and not just ignored.
  await expect(pagina.getByRole('button', { name: 'Limpar filtro' })).toHaveCount(0);
});

// fill sets the whole value in one step, so it can't show a digit dropped while the list redraws
// between keys. This test sends separate key presses for that reason.
test('financial record filter keeps every digit typed key by key', async ({ page }) => {
  await entrar(page, 'shell-morador');
  await page.goto('/condominio/ficha-financeira');
  const pagina = paginaAtiva(page, 'app-ficha-financeira');
  const cartoes = pagina.locator('ion-card.parcela');
  await expect(cartoes).toHaveCount(3);

  const filtro = pagina.locator('ion-input input');
  await filtro.click();
  await expect(filtro).toBeFocused();
  // "101" alone would still show two instalments (10/11 and 10/12): the last key must not be lost.
  await filtro.pressSequentially('1012');
  await expect(filtro).toHaveValue('1012');
  await expect(cartoes).toContainText(['Conta/Parcela: 310/2']);
  await filtro.pressSequentially('2026');
  await expect(filtro).toHaveValue('10122026');
  await expect(cartoes).toHaveCount(1);
  // Edits the end of a full date: 10122026 becomes 1012202 and then 10122027. No instalment is due
  // in that year, so the list must empty again.
  await filtro.press('Backspace');
  await filtro.pressSequentially('7');
  await expect(filtro).toHaveValue('10122027');
  await expect(cartoes).toHaveCount(0);
});

test.describe('fee slips', () => {
  test('move page sends the kind and the date, then empties the form', async ({ page, backend }) => {
    await entrar(page, 'shell-morador');
    await page.goto('/condominio/mudanca');
    const pagina = paginaAtiva(page, 'app-mudanca');
    const gerar = pagina.locator('ion-button', { hasText: 'Gerar Boleto' });
    // The button stays disabled until the form is filled in. The same check at the end of the test
    // shows that the form was reset after the slip was generated.
    await expect(gerar).toHaveAttribute('aria-disabled', 'true');
    await escolherNoPopover(page, pagina.locator('ion-select'), 'Saída');
    // Only digits are typed, and the slashes are added on the way: 2003 and the year reach the
    // backend as 20/03 of that year. Leaving the field then triggers the page's date check.
    await campo(pagina, 'Data').pressSequentially(`2003${ANO_SEGUINTE}`);
    await campo(pagina, 'Data').blur();
    await gerar.click();
    await responderAlerta(page, 'Boleto da taxa de mudança (saída) gerado com sucesso.');
    // Operation 161 serves the three fee pages in this group, and its second parameter tells them
    // apart: 1 for moving in, 2 for moving out, 4 for the remote control. This page sends no
    // requester name, unlike the moving-fee page.
    expect(await parametrosEnviados(backend, 161)).toEqual([['', '2', '', `20/03/${ANO_SEGUINTE}`]]);
    await expect(campo(pagina, 'Data')).toHaveValue('');
    await expect(gerar).toHaveAttribute('aria-disabled', 'true');
  });

  test('a past date is refused as its field loses focus', async ({ page }) => {
    await entrar(page, 'shell-morador');
    await page.goto('/condominio/mudanca');
    const pagina = paginaAtiva(page, 'app-mudanca');
    // A complete, real calendar date, so the refusal can come only from its being in the past. No
    // button is pressed: blur alone brings the alert, and answering it leaves the field empty.
    await campo(pagina, 'Data').pressSequentially('01012020');
    await campo(pagina, 'Data').blur();
    await responderAlerta(page, 'Data de reserva não pode ser anterior à data de hoje');
    await expect(campo(pagina, 'Data')).toHaveValue('');
  });

  test('moving-fee page checks its date and sends it after the requester', async ({ page, backend }) => {
    await entrar(page, 'shell-morador');
    await page.goto('/condominio/taxa-de-mudanca');
    const pagina = paginaAtiva(page, 'app-taxa-de-mudanca');
    const gerar = pagina.locator('ion-button', { hasText: 'Gerar Boleto' });
    // Unlike the move page, this one lets the button be pressed on an empty form and checks on the
    // click, first the kind and then the date.
    await gerar.click();
    await responderAlertaBus(page, 'Você deve informar se a taxa de mudança é de "ENTRADA" OU "SAÍDA."');
    await pagina.locator('ion-segment-button', { hasText: 'Entrada' }).click();
    // Seven digits, so the year is one short (15/03/202). The page refuses it by itself, and no
    // request for it appears in the list at the end.
    await campo(pagina, 'Data').fill('1503202');
    await gerar.click();
    await responderAlertaBus(page, 'A data informada é invalida!');

    await campo(pagina, 'Data').fill(`1503${ANO_SEGUINTE}`);
    await gerar.click();
    await responderAlertaBus(page, 'Boleto da taxa de mudança (entrada) gerado com sucesso.');
    // The kind is not chosen again, yet the second request still carries '1': a success keeps the
    // segment's choice. This date passes the page's check and is sent, and the failure message
    // follows.
    await campo(pagina, 'Data').fill('31/12/2099');
    await gerar.click();
    await responderAlertaBus(page, 'Não foi possível realizar sua solicitação.');
    // Four clicks but two requests, since the missing kind and the short date were stopped on the
    // page. The requester's name comes before the date.
    expect(await parametrosEnviados(backend, 161)).toEqual([
      ['', '1', '', 'Marcos Morada', `15/03/${ANO_SEGUINTE}`],
      ['', '1', '', 'Marcos Morada', '31/12/2099'],
    ]);
  });

  test('an expired session on "Gerar Boleto": the page\'s own loader gives way to the login page, the answer comes on the page', async ({
    page,
    backend,
  }) => {
    await entrar(page, 'shell-morador');
    await page.goto('/condominio/taxa-de-mudanca');
    const pagina = paginaAtiva(page, 'app-taxa-de-mudanca');
    await pagina.locator('ion-segment-button', { hasText: 'Entrada' }).click();
    await campo(pagina, 'Data').fill(`1503${ANO_SEGUINTE}`);
    // Makes the next call to operation 161 answer 401, as when the session has ended. It must be
    // queued before the click.
    await backend.queue({ coddao: 161, status: 401 });
    await pagina.locator('ion-button', { hasText: 'Gerar Boleto' }).click();

    await page.waitForURL((url) => url.pathname === '/auth/login');
    // A loader left open would lie over the login form, so it has to be gone before signing in
    // again.
    await expect(page.getByText('Gerando Boleto...')).toHaveCount(0);
    await entrar(page, 'shell-morador', '/condominio/taxa-de-mudanca');
    await responderAlertaBus(page, 'Boleto da taxa de mudança (entrada) gerado com sucesso.');
    await expect(page.getByText('Gerando Boleto...')).toHaveCount(0);
    // "Gerar Boleto" was clicked once, so the second entry is the same request sent again after
    // the new sign-in. Its answer is the alert seen on the page.
    expect((await backend.requests(161)).map((r) => r.status)).toEqual([401, 200]);
  });

  test('remote-control page shows a refusal, then generates a slip and is ready for another', async ({ page, backend, consoleErrors }) => {
    // The browser logs an HTTP error answer as "Failed to load resource". The first slip of this
    // test is refused, so that message is expected here.
    consoleErrors.allow(/Failed to load resource/);
    await entrar(page, 'shell-morador');
    await page.goto('/condominio/controle');
    const pagina = paginaAtiva(page, 'app-controle');
    // Typing in the second field takes focus from the first, and the closing blur leaves the
    // second, so both fields go through their leave handling. Keys are added to whatever a field
    // already holds, so both must be empty beforehand.
    const preencher = async (reserva: string, vencimento: string) => {
      await campo(pagina, 'Data Reserva').pressSequentially(reserva);
      await campo(pagina, 'Data de Vencimento').pressSequentially(vencimento);
      await campo(pagina, 'Data de Vencimento').blur();
    };
    const gerar = pagina.locator('ion-button', { hasText: 'Gerar Boleto' });
    await preencher('25122099', '20122099');
    await gerar.click();
    await responderAlerta(page, 'Já existe um controle remoto solicitado para esta data.');
    await expect(campo(pagina, 'Data Reserva')).toHaveValue('25/12/2099');
    // A refusal keeps the form as it was filled in. Without emptying the fields, the new digits
    // would be typed after 25/12/2099.
    await campo(pagina, 'Data Reserva').fill('');
    await campo(pagina, 'Data de Vencimento').fill('');
    await preencher(`0502${ANO_SEGUINTE}`, `0102${ANO_SEGUINTE}`);
    await gerar.click();
    await responderAlerta(page, 'Boleto do controle remoto gerado com sucesso.');
    await expect(campo(pagina, 'Data Reserva')).toHaveValue('');
    await expect(gerar).toHaveAttribute('aria-disabled', 'true');
    // The refused request is recorded too. The reservation date goes before the due date, and in
    // both runs the due date is the earlier day: 20/12 for 25/12, and 01/02 for 05/02.
    expect(await parametrosEnviados(backend, 161)).toEqual([
      ['', '4', '', '25/12/2099', '20/12/2099'],
      ['', '4', '', `05/02/${ANO_SEGUINTE}`, `01/02/${ANO_SEGUINTE}`],
    ]);
  });

  test('an accepted answer with simple formatting is shown as it reads on the move, moving-fee and remote-control pages', async ({ page, backend }) => {
    // Mixes formatting that should be shown (the bold date) with an image that should be dropped.
    // If the image were put on the page, its failed load would set window.__x.
    const RESPOSTA = 'Boleto gerado. Vencimento <b>20/03/2030</b>.<img src=x onerror="window.__x=1">';
    await entrar(page, 'shell-morador');

    await page.goto('/condominio/taxa-de-mudanca');
    const taxa = paginaAtiva(page, 'app-taxa-de-mudanca');
    await taxa.locator('ion-segment-button', { hasText: 'Saída' }).click();
    await campo(taxa, 'Data').fill(`1503${ANO_SEGUINTE}`);
    // A queued answer serves one request, so it is queued again before the click on each of the
    // three pages.
    await backend.queue({ coddao: 161, conteudo: RESPOSTA });
    await taxa.locator('ion-button', { hasText: 'Gerar Boleto' }).click();
    const noBus = page.locator('.app-alerta', { hasText: 'Boleto gerado.' });
    await expect(noBus.locator('b')).toHaveText('20/03/2030');
    await expect(noBus.locator('img')).toHaveCount(0);
    await responderAlertaBus(page, 'Boleto gerado. Vencimento 20/03/2030.');

    await page.goto('/condominio/mudanca');
    const mudanca = paginaAtiva(page, 'app-mudanca');
    await escolherNoPopover(page, mudanca.locator('ion-select'), 'Entrada');
    await campo(mudanca, 'Data').pressSequentially(`2003${ANO_SEGUINTE}`);
    await campo(mudanca, 'Data').blur();
    await backend.queue({ coddao: 161, conteudo: RESPOSTA });
    await mudanca.locator('ion-button', { hasText: 'Gerar Boleto' }).click();
    // A locator is looked up again at each use, so this one also finds the alert of the
    // remote-control page further down.
    const alerta = page.locator('ion-alert', { hasText: 'Boleto gerado.' });
    await expect(alerta.locator('b')).toHaveText('20/03/2030');
    await expect(alerta.locator('img')).toHaveCount(0);
    await responderAlerta(page, 'Boleto gerado. Vencimento 20/03/2030.');

    await page.goto('/condominio/controle');
    const controle = paginaAtiva(page, 'app-controle');
    await campo(controle, 'Data Reserva').pressSequentially(`0502${ANO_SEGUINTE}`);
    await campo(controle, 'Data de Vencimento').pressSequentially(`0102${ANO_SEGUINTE}`);
    await campo(controle, 'Data de Vencimento').blur();
    await backend.queue({ coddao: 161, conteudo: RESPOSTA });
    await controle.locator('ion-button', { hasText: 'Gerar Boleto' }).click();
    await expect(alerta.locator('b')).toHaveText('20/03/2030');
    await responderAlerta(page, 'Boleto gerado. Vencimento 20/03/2030.');

    // Undefined means that the image's error handler did not run in the document now open.
    expect(await page.evaluate(() => (window as { __x?: number }).__x)).toBeUndefined();
    // The kinds in the order the pages were visited: moving out, moving in, remote control.
    expect((await parametrosEnviados(backend, 161)).map((p) => p[1])).toEqual(['2', '1', '4']);
  });

  test('the remote-control placeholder shows only its title', async ({ page }) => {
    await entrar(page, 'shell-morador');
    await page.goto('/condominio/solicitar-controle-remoto');
    const pagina = paginaAtiva(page, 'app-solicitar-controle-remoto');
    await expect(pagina.locator('ion-title')).toHaveText('Solicitar Controle Remoto');
    await expect(pagina.locator('ion-content')).toBeEmpty();
  });
});
