/*
 * Drives the home page through its context card and its notification feed, checking both what the
 * screen shows and what the page sent. Each test logs in with entrar as a named user; one that
 * needs a refusal queues the reply under an operation number before the click or reload that
 * triggers it. Requests are read back by the same number: 4 saves the context, 200 lists
 * notifications and 201 deletes or answers one. The comparisons drop the first entry of parametros
 * and pin only the rest.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';
import { entrar } from './support/login';

const cartaoContexto = (page: Page) => page.locator('app-contexto-card');
const coluna = (page: Page, campo: string) => cartaoContexto(page).locator(`[data-campo="${campo}"]`);
const feed = (page: Page) => page.locator('app-feed-notificacoes');
const cartoes = (page: Page) => feed(page).locator('.cartao');
/**
 * Finds a card by its sequence number, not its position, so a locator still means the same
 * notification after others are deleted or filtered out.
 */
const cartao = (page: Page, sequencia: number) => feed(page).locator(`.cartao[data-sequencia="${sequencia}"]`);

/** Picks an option of an ion-select shown as a popover. */
async function escolher(page: Page, rotulo: string, opcao: string) {
  // The select lives in the card, but its popover is looked up from the page because Ionic
  // presents overlays outside the component that opens them.
  await cartaoContexto(page).locator(`ion-select[label="${rotulo}"]`).click();
  await page.locator('ion-popover').getByRole('radio', { name: opcao }).click();
  // Waits for the popover to leave the DOM. Without this, the next call could match two popovers
  // or have its click caught by the closing one.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

const PAGINA_PROXY = '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1><hr><center>nginx</center></body></html>';

/**
 * Gives, for each list request so far, the starting sequence and the page size: ['', '10'] is a
 * first page, ['3014', '10'] the page after 3014, and ['', ''] the whole list. It reads once
 * without retrying, so callers first wait for something on screen or poll.
 */
async function paginasPedidas(backend: Backend) {
  return (await backend.requests(200)).map((r) => r.parametros?.slice(1));
}

test.describe('home page', () => {
  test('shows the user card and the saved context of a teacher', async ({ page }) => {
    await entrar(page, 'home-professora');
    await expect(page.locator('header-toolbar')).toContainText('Painel do Usuário');
    await expect(page.locator('ion-card.usuario')).toContainText('Helena Prado');
    // Only the start of the address is matched: a saved photo is inlined as a data URL, while a
    // user without one gets a file path, as the next test shows.
    await expect(page.getByAltText('Foto do usuário')).toHaveAttribute('src', /^data:image\/jpeg;base64,iVBOR/);
    await expect(page.getByRole('button', { name: 'Atualizar Cadastro' })).toBeVisible();
    await expect(coluna(page, 'empresa')).toContainText('Colégio Horizonte');
    await expect(coluna(page, 'ano')).toContainText('2025');
    await expect(coluna(page, 'turma')).toContainText('5A');
    await expect(coluna(page, 'aluno')).toContainText('Lucas Prado');
    await expect(coluna(page, 'condominio')).toContainText('Residencial Jardins - Bloco B - Apto 204');
  });

  test('offers the single company without saving it and shows the default avatar', async ({ page, backend }) => {
    await entrar(page, 'home-responsavel');
    await expect(coluna(page, 'empresa')).toContainText('Colégio Sol Nascente');
    await expect(coluna(page, 'ano')).toContainText('Nenhum ano letivo selecionado');
    // A count of zero means the column is not rendered at all, unlike the year, which stays on the
    // card with a placeholder text.
    await expect(coluna(page, 'aluno')).toHaveCount(0);
    await expect(coluna(page, 'condominio')).toHaveCount(0);
    await expect(page.getByAltText('Foto do usuário')).toHaveAttribute('src', 'assets/img/M.png');
    // The company is shown because it is the only one, yet no save may be sent for it. This is a
    // single read, so it comes after the retried checks have given the page time to load.
    expect(await backend.requests(4)).toEqual([]);
  });

  test('edits the context in place and saves it with operation 4', async ({ page, backend }) => {
    await entrar(page, 'home-professora');
    await page.getByRole('button', { name: 'Editar parâmetros' }).click();
    await escolher(page, 'Ano Letivo', '2024');
    await escolher(page, 'Turma', '4A');
    await escolher(page, 'Aluno', '702 - Marina Prado');
    await page.getByRole('button', { name: 'Salvar alterações' }).click();
    // Waits for the request, since the click can return before the page has sent it.
    const [salvo] = await backend.waitFor(4);
    // Only the part before the dash of "702 - Marina Prado" is sent as the student. The test never
    // picks '10' and '31', so an edit has to send the untouched fields along with the changed
    // ones.
    expect(salvo.parametros?.slice(1)).toEqual(['10', '2024', '4A', '702', '31']);
    await expect(coluna(page, 'ano')).toContainText('2024');
    await expect(coluna(page, 'turma')).toContainText('4A');
    await expect(coluna(page, 'aluno')).toContainText('Marina Prado');
  });

  // The first reply carries no message, so the page must fall back to its own text. The second has
  // markup in its message, and the expected text has no tags, so an alert showing a literal <b>
  // would fail.
  for (const { caso, resposta, texto } of [
    { caso: 'with nothing usable', resposta: { conteudo: null }, texto: 'Não foi possível salvar os parâmetros.' },
    { caso: 'with a message', resposta: { status: 400, conteudo: { mensagem: 'Ano letivo <b>encerrado</b>.' } }, texto: 'Ano letivo encerrado.' },
  ]) {
    test(`a save refused ${caso} shows "Erro", why, and the saved context again`, async ({ page, backend }) => {
      await entrar(page, 'home-professora');
      // The reply must be waiting before "Salvar alterações" is clicked, or the save would get the
      // backend's ordinary answer.
      await backend.queue({ coddao: 4, ...resposta });
      await page.getByRole('button', { name: 'Editar parâmetros' }).click();
      await escolher(page, 'Aluno', '702 - Marina Prado');
      await page.getByRole('button', { name: 'Salvar alterações' }).click();
      const alerta = page.locator('ion-alert');
      await expect(alerta.locator('.alert-title')).toHaveText('Erro');
      await expect(alerta.locator('.alert-message')).toHaveText(texto);
      await alerta.getByRole('button', { name: 'OK' }).click();
      // Marina was picked but not saved, so the card must return to the student that is still
      // stored.
      await expect(coluna(page, 'aluno')).toContainText('Lucas Prado');
    });
  }

  test('a save answered by a proxy\'s page shows the page\'s own text, not the proxy\'s', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Falha (na operação 4|ao salvar os parâmetros)/);
    await entrar(page, 'home-professora');
    await backend.queue({ coddao: 4, status: 502, body: PAGINA_PROXY, headers: { 'Content-Type': 'text/html' } });
    await page.getByRole('button', { name: 'Editar parâmetros' }).click();
    await escolher(page, 'Aluno', '702 - Marina Prado');
    await page.getByRole('button', { name: 'Salvar alterações' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-title')).toHaveText('Erro');
    await expect(alerta.locator('.alert-message')).toHaveText('Não foi possível salvar os parâmetros.');
    // Looks for the proxy page's own elements, so its markup may not reach the alert even where it
    // would add no visible text.
    await expect(alerta.locator('h1, center')).toHaveCount(0);
  });
});

test.describe('home notification feed', () => {
  test('lists ten, loads more on scroll, searches by number and deletes the ticked ones', async ({ page, backend }) => {
    await entrar(page, 'home-professora');
    await expect(cartoes(page)).toHaveCount(10);
    expect(await paginasPedidas(backend)).toEqual([['', '10']]);

    // Scrolls the list's own box, not the window, because reaching the end of that box is what
    // asks for the next page.
    await feed(page).getByTestId('lista-notificacoes').evaluate((caixa) => caixa.scrollTo(0, caixa.scrollHeight));
    await expect(cartoes(page)).toHaveCount(20);
    // Safe to index only because the twenty cards were awaited first. Counting down from 3023, the
    // tenth number is 3014, so the second request continues from the last card of the first page.
    expect((await paginasPedidas(backend))[1]).toEqual(['3014', '10']);

    await feed(page).getByRole('button', { name: 'Buscar por sequência' }).click();
    // The field arrives with the search and takes the focus.
    await expect(feed(page).getByRole('textbox', { name: 'Sequência' }).first()).toBeFocused();
    // Typed key by key so the field filters each character: the x is dropped and 30x19 becomes
    // 3019.
    await feed(page).getByRole('textbox', { name: 'Sequência' }).first().pressSequentially('30x19');
    await expect(feed(page).getByRole('textbox', { name: 'Sequência' }).first()).toHaveValue('3019');
    await expect(cartoes(page)).toHaveCount(1);
    await expect(cartao(page, 3019)).toContainText('Lote de pagamento 88');
    await feed(page).getByRole('button', { name: 'Fechar busca' }).click();
    // Ten, not the twenty loaded before the search: closing it brings the list back to its first
    // page.
    await expect(cartoes(page)).toHaveCount(10);

    // Clicks the checkbox itself, since a click elsewhere on the card opens the notification.
    await cartao(page, 3023).locator('ion-checkbox').click();
    await cartao(page, 3020).locator('ion-checkbox').click();
    await feed(page).getByRole('button', { name: 'Excluir selecionadas' }).click();
    const confirmacao = page.locator('ion-alert');
    await expect(confirmacao).toContainText('Deseja realmente excluir o(s) selecionado(s)?');
    // Searched inside the alert because role names match by substring, and "Excluir" would also
    // match "Excluir selecionadas" on the page.
    await confirmacao.getByRole('button', { name: 'Excluir' }).click();
    await expect(cartao(page, 3023)).toHaveCount(0);
    await expect(cartao(page, 3020)).toHaveCount(0);
    const exclusoes = (await backend.requests(201)).map((r) => r.parametros?.slice(1));
    // Two ticked cards give two requests, one for each notification, in the order they were
    // ticked. The '0' marks a deletion; the answers in later tests send '1' or '2'.
    expect(exclusoes).toEqual([
      ['3023', '0', ''],
      ['3020', '0', ''],
    ]);
    // 3022 sits between the two deleted numbers and was not ticked, so it shows that nothing
    // beyond the selection went.
    await expect(cartao(page, 3022)).toBeVisible();
  });

  test('a notification holding script markup opens without running it', async ({ page }) => {
    const dialogos: string[] = [];
    // Registered before the login so that a dialog raised while the feed renders is caught too.
    // Once a listener exists, Playwright leaves dialogs to it, and the page would hang if this one
    // did not dismiss them.
    page.on('dialog', (d) => {
      dialogos.push(d.message());
      void d.dismiss();
    });
    await entrar(page, 'home-professora');
    await expect(cartao(page, 3017)).toContainText('Texto importante Fim da mensagem.');
    await cartao(page, 3017).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Mensagem com marcação');
    // Harmless formatting must survive while the script element and the onerror image are removed,
    // so stripping all markup would fail here.
    await expect(alerta.locator('b')).toHaveText('Texto importante');
    await expect(alerta).toContainText('Fim da mensagem.');
    await expect(alerta.locator('script')).toHaveCount(0);
    await expect(alerta.locator('img[onerror]')).toHaveCount(0);
    // An image's error handler fires some time after the element is inserted, so the test waits a
    // moment before concluding that no dialog appeared.
    await page.waitForTimeout(300);
    expect(dialogos).toEqual([]);
  });

  test('a deletion that the backend refuses keeps the card; an accepted one removes it', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Falha (na operação 201|ao excluir a notificação)/);
    await entrar(page, 'home-professora');
    const falhas = [
      { resposta: { status: 500, body: { mensagem: 'Falha no servidor.' } }, mensagem: 'Falha no servidor.' },
      { resposta: { status: 400, conteudo: { mensagem: 'Exclusão recusada pelo servidor.' } }, mensagem: 'Exclusão recusada pelo servidor.' },
    ];
    for (const { resposta, mensagem } of falhas) {
      await backend.queue({ coddao: 201, ...resposta });
      await cartao(page, 3023).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Excluir' }).click();
      // Filtered by "Erro" because the notification's own alert may still be closing, and an
      // unfiltered locator could then match both.
      const erro = page.locator('ion-alert', { hasText: 'Erro' });
      await expect(erro).toContainText(mensagem);
      await erro.getByRole('button', { name: 'OK' }).click();
      await expect(erro).toHaveCount(0);
      await expect(cartao(page, 3023)).toBeVisible();
    }
    // The reload fetches the list again, which shows that the card is still held by the backend
    // and not merely left on the screen.
    await page.reload();
    await expect(cartao(page, 3023)).toBeVisible();

    // Nothing is queued this time, so the deletion gets the backend's ordinary answer and
    // succeeds.
    await cartao(page, 3023).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Excluir' }).click();
    await expect(cartao(page, 3023)).toHaveCount(0);
  });

  test('kinds 6 and 9 open the authorisation pages with the notification', async ({ page }) => {
    await entrar(page, 'home-professora');
    await cartao(page, 3019).click();
    await page.waitForURL('**/financeiro/tesouraria/3019');
    // The address carries only the number; the notification itself travels in the navigation
    // state, where the target page can read it.
    expect(await page.evaluate(() => history.state?.notification?.sequencia)).toBe(3019);
    await page.goto('/home');
    await cartao(page, 3018).click();
    await page.waitForURL('**/vardo/autorizacaotaxas/3018');
    expect(await page.evaluate(() => history.state?.notification?.titulo)).toBe('Exclusão de taxas');
  });

  test('"Autorizar" posts status 1 and reloads the whole list', async ({ page, backend }) => {
    await entrar(page, 'home-professora');
    await cartao(page, 3022).click();
    const alerta = page.locator('ion-alert');
    // Given a list, toHaveText checks the number of buttons and their order as well as their
    // labels.
    await expect(alerta.getByRole('button')).toHaveText([/negar/i, /autorizar/i, /fechar/i]);
    await alerta.getByRole('button', { name: 'Autorizar' }).click();
    await expect(alerta).toHaveCount(0);
    const [acao] = await backend.waitFor(201);
    expect(acao.parametros?.slice(1)).toEqual(['3022', '1', '']);
    // The reload follows the answer to the action, so it is polled for. It names neither a start
    // nor a size, unlike the ten-card request made on arrival.
    await expect.poll(() => paginasPedidas(backend)).toContainEqual(['', '']);
    await expect(cartao(page, 3022)).toHaveClass(/lida/);
  });

  test('a refused or failed "Autorizar" or "Negar" shows "Erro" with the reason and reloads nothing', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Falha na (operação 201|ação)/);
    await entrar(page, 'home-professora');
    const alerta = page.locator('ion-alert');
    // Each failure is a function so that it is set up only in its own round. The refusal brings a
    // reason to show; the network failure brings none, so the page's own sentence is expected.
    const casos = [
      { botao: 'Autorizar', falhar: () => backend.queue({ coddao: 201, status: 400, conteudo: { mensagem: 'Acesso já <b>concedido</b> por outro gestor.' } }), texto: 'Acesso já concedido por outro gestor.' },
      { botao: 'Negar', falhar: () => backend.falhaDeRede(201), texto: 'Não foi possível negar a solicitação.' },
    ];
    for (const { botao, falhar, texto } of casos) {
      await falhar();
      await cartao(page, 3022).click();
      await alerta.getByRole('button', { name: botao }).click();
      const erro = page.locator('ion-alert', { hasText: texto });
      await expect(erro.locator('.alert-title')).toHaveText('Erro');
      await erro.getByRole('button', { name: 'OK' }).click();
      await expect(alerta).toHaveCount(0);
    }
    await expect(page.locator('ion-alert b')).toHaveCount(0);
    expect((await backend.requests(201)).map((r) => r.parametros?.slice(1))).toEqual([
      ['3022', '1', ''],
      ['3022', '2', ''],
    ]);
    // Still only the request made on arrival: a failed action must not reload the list, unlike the
    // accepted one in the test above.
    expect(await paginasPedidas(backend)).toEqual([['', '10']]);
    await expect(cartao(page, 3022)).toBeVisible();
  });

  test('a refused "Confirmar" and a refused attachment say why; a refused first page shows its message in the card', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Falha (na ação|ao carregar as notificações)/);
    await entrar(page, 'home-professora');
    const alerta = page.locator('ion-alert');
    await backend.queue({ coddao: 201, status: 400, conteudo: { mensagem: 'Reunião já encerrada.' } });
    await cartao(page, 3020).click();
    await alerta.getByRole('button', { name: 'Confirmar' }).click();
    const erro = page.locator('ion-alert', { hasText: 'Reunião já encerrada.' });
    await expect(erro.locator('.alert-title')).toHaveText('Erro');
    await erro.getByRole('button', { name: 'OK' }).click();
    const [confirmacao] = await backend.waitFor(201);
    // "Confirmar" sends the same '1' as "Autorizar"; only the label differs between the kinds of
    // notification.
    expect(confirmacao.parametros?.slice(1)).toEqual(['3020', '1', '']);

    await backend.queue({ coddao: 741, status: 400, conteudo: { mensagem: 'Boleto ainda não gerado.' } });
    await cartao(page, 3021).click();
    await alerta.getByRole('button', { name: 'Abrir arquivo' }).click();
    await page.locator('ion-alert', { hasText: 'Boleto ainda não gerado.' }).getByRole('button', { name: 'OK' }).click();
    await expect(alerta).toHaveCount(0);

    // Queued just before the reload so that the refusal answers the first list request of the
    // freshly loaded page.
    await backend.queue({ coddao: 200, status: 400, conteudo: { mensagem: 'Notificações <b>suspensas</b> para esta conta.' } });
    await page.reload();
    const aviso = feed(page).getByRole('status');
    await expect(aviso).toHaveText('Notificações suspensas para esta conta.');
    // The bold part must be a real element here, so the card renders the message's formatting
    // instead of showing plain text.
    await expect(aviso.locator('b')).toHaveText('suspensas');
    // A refused list must not pass for an empty one, so the text for having no notifications has
    // to stay away.
    await expect(feed(page)).not.toContainText('Você não possui notificação no momento.');
    await expect(cartoes(page)).toHaveCount(0);
  });
});
