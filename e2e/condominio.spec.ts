/*
 * Drives the condominium pages in a browser: menu, residents, units, lookup and documents. Each
 * test signs in with 'shell-morador', goes to its route, acts on the screen and then compares the
 * requests that the `backend` fixture recorded, picked by `coddao` number or by path. Screen
 * expectations retry until they hold, while `backend.requests` is awaited as a single reading, so
 * the usual order is to wait for a visible result first and read the requests after it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { entrar } from './support/login';
import { escolherFoto, FOTO_PNG, paginaAtiva, preencherNovoMorador, responderAlerta, trocarUnidade } from './support/condominio';

/**
 * The page component is reached through `paginaAtiva` and not by its bare tag, because Ionic can
 * keep pages that were navigated away from in the DOM.
 */
const moradores = (page: Page) => paginaAtiva(page, 'app-moradores');
/**
 * Locators are resolved again at every use, so the result stays valid after the list reloads, a
 * row is deleted or the unit changes.
 */
const linhasMoradores = (page: Page) => moradores(page).locator('.linha-morador');

test('the menu shows its four tiles in order and leads to the slips and the units list', async ({ page }) => {
  await entrar(page, 'shell-morador');
  await page.goto('/condominio');
  const menu = paginaAtiva(page, 'app-condominio');
  await expect(menu.locator('ion-title')).toHaveText('Condomínio');
  // An array in `toHaveText` fixes both the number and the order of the matches: a fifth tile or
  // two swapped ones would fail.
  await expect(menu.locator('.bloco-menu')).toHaveText([
    'Boletos em Aberto',
    'Documentos do Condomínio',
    'Lista de condôminos',
    'Cadastro de Moradores',
  ]);
  await menu.locator('.bloco-menu', { hasText: 'Boletos em Aberto' }).click();
  await expect(page).toHaveURL(/\/financeiro\/boletos$/);
  await page.goBack();
  // The active page is looked up again after going back, and the click then starts from the menu
  // and not from the slips page.
  await paginaAtiva(page, 'app-condominio').locator('.bloco-menu', { hasText: 'Lista de condôminos' }).click();
  await expect(page).toHaveURL(/\/condominio\/condominos$/);
  await expect(paginaAtiva(page, 'app-condominos').locator('ion-title')).toHaveText('Lista de Condôminos');
});

test.describe('unit card and residents', () => {
  test('shows the rented unit, then the owned one after the unit is changed', async ({ page, backend }) => {
    await entrar(page, 'shell-morador');
    await page.goto('/condominio/moradores');
    const cartao = moradores(page).locator('.cartao-imovel');
    await expect(cartao.locator('.chips ion-chip')).toHaveText(['Bloco A - Apto 101', 'Apartamento', 'Alugado']);
    await expect(cartao.locator('.ocupacao')).toHaveAttribute('color', 'warning');
    await expect(cartao.locator('.proprietario h2')).toHaveText('Helena Prado Lima');
    await expect(cartao.locator('.inquilino h2')).toHaveText('Marcos Morada');
    await expect(cartao.getByAltText('Foto do inquilino')).toHaveAttribute('src', 'assets/img/M.png');
    await expect(linhasMoradores(page).locator('.nome-morador')).toHaveText(['Marcos Morada', 'Ana Morada', 'Visitante Sem Cadastro']);
    await expect(linhasMoradores(page).nth(1).locator('img')).toHaveAttribute('src', 'assets/img/M.png');

    // `cartao` was built before the change and still serves afterwards, since it is a query and
    // not a stored element.
    await trocarUnidade(page, 'Bloco C - Apto 303');
    await expect(cartao.locator('.chips ion-chip')).toHaveText(['Bloco C - Apto 303', 'Cobertura', 'Próprio']);
    await expect(cartao.locator('.ocupacao')).toHaveAttribute('color', 'primary');
    // A count of zero demands that the tenant block is absent from the DOM, not just hidden.
    await expect(cartao.locator('.inquilino')).toHaveCount(0);
    await expect(linhasMoradores(page)).toHaveCount(1);
    // each load asks for the card before the residents, without sending the unit
    const ordem = (await backend.requests((r) => r.coddao === 823 || r.coddao === 106)).map((r) => r.coddao);
    // The first pair comes from opening the page and the second from `trocarUnidade`. Filtering
    // keeps the recorded order, so a third load, or 106 ahead of 823, breaks the match.
    expect(ordem).toEqual([823, 106, 823, 106]);
    // `slice(1)` leaves out the first parameter, which is not compared here. An empty rest shows
    // that nothing else is sent, even after the unit has changed.
    expect((await backend.requests(823)).map((r) => r.parametros?.slice(1))).toEqual([[], []]);
  });

  test('adds a resident with a photo and a phone, after a refusal kept the form', async ({ page, backend, consoleErrors }) => {
    // Chromium logs this message when a response has an error status, so it is registered before
    // the save that gets refused.
    consoleErrors.allow(/Failed to load resource/);
    await entrar(page, 'shell-morador');
    await page.goto('/condominio/moradores');
    await expect(linhasMoradores(page)).toHaveCount(3);
    // No answer is queued for the refusal. The name is the one field changed between the refused
    // save and the accepted one, so both names must stay as they are for the two outcomes to
    // differ.
    const { form, campo } = await preencherNovoMorador(page, 'Recusar Souza');
    // The click is passed as a function, so it happens inside `escolherFoto` and not before the
    // helper has started.
    await escolherFoto(page, () => form.getByRole('button', { name: 'Tirar foto' }).click(), FOTO_PNG);
    await expect(form.getByAltText('Foto do morador')).toHaveAttribute('src', `data:image/jpeg;base64,${FOTO_PNG}`);

    const gravar = form.locator('ion-button', { hasText: 'Gravar' });
    await gravar.click();
    await responderAlerta(page, 'CPF já cadastrado em outra unidade.');
    await expect(campo('Nome')).toHaveValue('Recusar Souza');
    // The photo has an operation of its own, 283, and must not be sent for a resident who was
    // refused. The alert handled above marks the point at which the save had already been
    // answered.
    expect(await backend.requests(283)).toEqual([]);

    await campo('Nome').fill('Beatriz Souza');
    // Taken just before the accepted save, as the lower bound for the time stamp in the photo's
    // file name.
    const antes = Date.now();
    await gravar.click();
    // Waiting for the fourth name ensures that the second save has been answered before its
    // request is read.
    await expect(linhasMoradores(page).locator('.nome-morador')).toHaveText([
      'Marcos Morada',
      'Ana Morada',
      'Visitante Sem Cadastro',
      'Beatriz Souza',
    ]);
    const gravacoes = await backend.requests(277);
    // Both attempts are counted: index 0 is the refused save and index 1 the accepted one, whose
    // content is compared below.
    expect(gravacoes).toHaveLength(2);
    expect(gravacoes[1].parametros?.slice(1)).toEqual([]);
    expect(gravacoes[1].conteudo).toEqual({
      cpf: '481.926.037-50',
      dtnascimento: '15/04/1992',
      nome: 'Beatriz Souza',
      sexo: 'F',
      telefones: [{ ddd: '61', telefone: '988887777', tipo: 'Whatsapp', contato: 'Própria' }],
    });
    // The photo travels in a separate request from the resident's data, so the test waits for it
    // instead of assuming it was already recorded when the row appeared.
    const [foto] = await backend.waitFor(283);
    expect(foto.parametros?.slice(1)).toEqual(['60001']);
    const anexo = foto.conteudo as Record<string, any>;
    // Four base64 characters carry three bytes, hence `filesize` is the text length times 3/4,
    // rounded. Padding is counted too: 8 characters with one "=" give 6, although they decode to 5
    // bytes.
    expect(anexo).toEqual({
      base64: FOTO_PNG,
      filetype: 'image/jpeg',
      filename: expect.stringMatching(/^morador_\d+\.jpg$/),
      filesize: Math.round((FOTO_PNG.length * 3) / 4),
      dthcriacao: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    // `slice(8, -4)` cuts the 8 characters of "morador_" and the 4 of ".jpg", so
    // "morador_1700000000000.jpg" yields 1700000000000. The stamp may lie up to 5,000 ms before
    // `antes`.
    expect(Number(anexo['filename'].slice(8, -4))).toBeGreaterThanOrEqual(antes - 5_000);
    await expect(linhasMoradores(page).nth(3).locator('img')).toHaveAttribute('src', `data:image/jpeg;base64,${FOTO_PNG}`);
    await expect(moradores(page).locator('.form-morador')).toHaveCount(0);
  });

  test('a double tap on "Gravar" of an unfinished form raises one alert; a save that cannot reach the backend says so and keeps the form', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Falha (na operação 277|ao gravar o morador)/);
    await entrar(page, 'shell-morador');
    await page.goto('/condominio/moradores');
    await moradores(page).locator('ion-button', { hasText: 'Adicionar novo morador' }).click();
    const gravar = moradores(page).locator('.form-morador ion-button', { hasText: 'Gravar' });
    // A double click sends two clicks in quick succession; the second must not stack another alert
    // over the first.
    await gravar.dblclick();
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await responderAlerta(page, 'Preencha ou corrija os dados obrigatórios do morador');

    // `preencherNovoMorador` opens the form itself, as the test above shows by calling it straight
    // from the list. The empty form is therefore closed first.
    await moradores(page).locator('.form-morador ion-button', { hasText: 'Cancelar' }).click();
    const { campo } = await preencherNovoMorador(page, 'Beatriz Souza');
    // The failure has to be set up before the click, or the save would be answered normally.
    await backend.falhaDeRede(277);
    await gravar.click();
    await responderAlerta(page, 'Não foi possível gravar o morador. Tente novamente.');
    await expect(campo('Nome')).toHaveValue('Beatriz Souza');
    // The failed attempt is recorded as well, so a length of one shows that the app does not
    // repeat the save by itself.
    expect(await backend.requests(277)).toHaveLength(1);
  });

  test('eleven equal CPF digits raise one "CPF inválido." alert, also when the field is left', async ({ page }) => {
    await entrar(page, 'shell-morador');
    await page.goto('/condominio/moradores');
    await moradores(page).locator('ion-button', { hasText: 'Adicionar novo morador' }).click();
    // Ionic may place a temporary copy of an input, with the class `cloned-input`, beside the real
    // one. Excluding it keeps the locator on a single element.
    const cpf = moradores(page).locator('.form-morador ion-input', { hasText: 'CPF' }).locator('input:not(.cloned-input)');
    // Eleven ones satisfy the CPF check digits: the weights 10 to 2 add up to 54 and 540 mod 11 is
    // 1, then 650 mod 11 is 1 again. Repeated digits therefore need a rule of their own. Typing
    // key by key also lets the field react to each digit.
    await cpf.pressSequentially('11111111111');
    const alerta = page.locator('ion-alert', { hasText: 'CPF inválido.' });
    await expect(alerta).toHaveCount(1);
    await alerta.getByRole('button', { name: 'OK' }).click();
    // The alert takes the focus away from the field, so leaving it must not raise the same alert a
    // second time.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The typed digits stay in the field, grouped 3-3-3-2 by its mask, and can still be corrected.
    await expect(cpf).toHaveValue('111.111.111-11');
  });

  test('deletes a resident after "excluir"; a resident without a person code has nothing to delete', async ({ page, backend }) => {
    await entrar(page, 'shell-morador');
    await page.goto('/condominio/moradores');
    await linhasMoradores(page).filter({ hasText: 'Visitante Sem Cadastro' }).locator('.excluir-morador').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The row's name opens the registration form, so this also checks that a click on the delete
    // control does not navigate away.
    await expect(page).toHaveURL(/\/condominio\/moradores$/);

    await linhasMoradores(page).filter({ hasText: 'Ana Morada' }).locator('.excluir-morador').click();
    // The third argument names the button to press. The text has no space after the colon, and the
    // expectation follows it exactly.
    await responderAlerta(page, 'Deseja realmente excluir o morador:Ana Morada?', 'excluir');
    await expect(linhasMoradores(page).locator('.nome-morador')).toHaveText(['Marcos Morada', 'Visitante Sem Cadastro']);
    const [exclusao] = await backend.requests(276);
    // The person code is compared as the number 4021; the string '4021' would not match.
    expect(exclusao.parametros?.slice(1)).toEqual(['', 4021]);
  });

  test('a refused deletion keeps the resident and says so', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Falha ao excluir o morador/);
    await entrar(page, 'shell-morador');
    await page.goto('/condominio/moradores');
    // The refusal is queued before the deletion is confirmed. Its `mensagem` differs from the
    // alert expected below, which shows the page's own text.
    await backend.queue({ coddao: 276, status: 400, conteudo: { mensagem: 'Morador com pendências.' } });
    await linhasMoradores(page).filter({ hasText: 'Ana Morada' }).locator('.excluir-morador').dblclick();
    await expect(page.locator('ion-alert', { hasText: 'Deseja realmente excluir' })).toHaveCount(1);
    await responderAlerta(page, 'Deseja realmente excluir o morador:Ana Morada?', 'excluir');
    await responderAlerta(page, 'Não foi possível excluir o morador.');
    await expect(linhasMoradores(page)).toHaveCount(3);
    // The double click led to one confirmation and, in the end, to one request.
    expect(await backend.requests(276)).toHaveLength(1);
    // The console names the refusal as one, never as a failure of the app.
    expect(consoleErrors.vistos.filter((linha) => linha.includes('Falha ao excluir o morador'))).toEqual([
      'console.error: Falha ao excluir o morador recusa 400',
    ]);
  });

  test('opens a resident in the registration form and comes back with "Cancelar"', async ({ page }) => {
    await entrar(page, 'shell-morador');
    await page.goto('/condominio/moradores');
    await linhasMoradores(page).filter({ hasText: 'Marcos Morada' }).locator('.nome-morador').click();
    // The CPF goes into the address as eleven bare digits, and the trailing `$` allows no further
    // parameter.
    await expect(page).toHaveURL(/\/cadpessoaf\?editar=true&origem=condominio&cpf=18452089350$/);
    const form = paginaAtiva(page, 'app-cadpessoaf');
    await expect(form.locator('ion-input[formcontrolname="nome"] input:not(.cloned-input)')).toHaveValue('Marcos Morada');
    await form.locator('ion-button', { hasText: 'Cancelar' }).click();
    await expect(page).toHaveURL(/\/condominio\/moradores$/);
    await expect(linhasMoradores(page)).toHaveCount(3);
  });
});

test('the units list pages on the device and starts again at page 1 for another unit', async ({ page, backend }) => {
  await entrar(page, 'shell-morador');
  await page.goto('/condominio/condominos');
  const lista = paginaAtiva(page, 'app-condominos');
  const linhas = lista.locator('tbody tr');
  await expect(linhas).toHaveCount(10);
  await expect(linhas.nth(1).locator('td')).toHaveText(['Bloco A - Apto 102', '', 'Rui Barbosa Neto']);
  await lista.locator('.paginacao button', { hasText: '2' }).click();
  // Eleven units make a page of 10 and a page of 1.
  await expect(linhas).toHaveCount(1);
  await expect(linhas.first().locator('td')).toHaveText(['Bloco C - Apto 303', '', 'Marcos Morada']);
  // Still one request after turning the page: the whole list was loaded at once and is cut into
  // pages on the device.
  expect(await backend.requests(48)).toHaveLength(1);

  await trocarUnidade(page, 'Bloco C - Apto 303');
  // Polled because the new request is sent some time after the unit changes. Page 2 showed a
  // single row, so the ten rows expected next need both the reload and the return to page 1.
  await expect.poll(async () => (await backend.requests(48)).length).toBe(2);
  await expect(linhas).toHaveCount(10);
  await expect(lista.locator('.paginacao button.atual')).toHaveText('1');
});

test('looks residents up by text and vehicles by number', async ({ page, backend }) => {
  await entrar(page, 'shell-morador');
  await page.goto('/condominio/consulta');
  const consulta = paginaAtiva(page, 'app-consulta');
  const buscar = consulta.locator('ion-button', { hasText: 'Buscar' });
  await expect(buscar).toHaveAttribute('disabled', '');
  // "Mar" is chosen to match two names, Marcos and Marta, so the order of the results is checked
  // too.
  await consulta.getByRole('textbox', { name: 'Pesquisar Morador' }).fill('Mar');
  await buscar.click();
  await expect(consulta.locator('.resultado h2')).toHaveText(['Marcos Morada', 'Marta Moreira']);
  await expect(consulta.locator('.resultado').nth(1).locator('img')).toHaveAttribute('src', 'assets/img/M.png');
  await expect(consulta.locator('.resultado p').first()).toHaveText('Bloco A - Apto 101');

  await consulta.locator('ion-segment-button', { hasText: 'Veículo' }).click();
  // Switching the segment has to drop the old results and the typed text; otherwise "Mar" could be
  // searched as a vehicle.
  await expect(consulta.locator('.resultado')).toHaveCount(0);
  await expect(buscar).toHaveAttribute('disabled', '');
  const placa = consulta.getByRole('spinbutton', { name: 'Pesquisar Veículo (Placa)' });
  await expect(placa).toHaveValue('');
  // The field accepts digits only: of "12a34" the letter is dropped and 1234 remains.
  await placa.pressSequentially('12a34');
  await expect(placa).toHaveValue('1234');
  await buscar.click();
  await expect(consulta.locator('.resultado h2')).toHaveText(['Ana Morada']);
  // The second value follows the chosen segment, '1' for residents and '2' for vehicles. The text
  // is sent as a string but the vehicle number as a number, a difference that `toEqual` respects.
  expect((await backend.requests(107)).map((r) => r.parametros?.slice(1))).toEqual([
    ['', '1', 'Mar'],
    ['', '2', 1234],
  ]);
});

test('documents: opens one, does nothing for one without a file, and follows the unit', async ({ page, backend }) => {
  await entrar(page, 'shell-morador');
  await page.goto('/condominio/documentos');
  const docs = paginaAtiva(page, 'app-documentos');
  await expect(docs.locator('.documento')).toHaveText(['Regimento Interno', 'Ata da Assembleia de Março', 'Convenção do Condomínio (em revisão)']);

  // This click should have no effect. It is verified further down, where only the request of the
  // other document is found.
  await docs.locator('.documento', { hasText: 'Convenção' }).click();
  // The listener must exist before the click, since a window opened earlier than that would be
  // missed.
  const janela = page.waitForEvent('popup');
  await docs.locator('.documento', { hasText: 'Ata da Assembleia' }).click();
  await janela;
  const pedidos = await backend.requests({ path: '/zozidi/service/V3/' });
  expect(pedidos).toHaveLength(1);
  expect(decodeURIComponent(pedidos[0].path)).toContain('/V3/229/W1_docs/ata-2026-03.pdf/');

  await trocarUnidade(page, 'Bloco C - Apto 303');
  await expect(docs.locator('.documento')).toHaveText(['Regimento Interno']);
});
