/*
 * Drives the support-ticket pages in a browser and checks both what the user sees and what reaches
 * the backend. One half writes a new ticket with attachments and saves it under success, refusal,
 * network failure and an expired session; the other opens a pending ticket, answers it and prints
 * it. Shared helpers log in, fill a form and stop just before it is saved, so each test arranges
 * the backend's next answer and then presses the button itself. Numbers such as 80, 157 and 706
 * select which backend operation an answer or a recorded request belongs to.
 */
import type { Page } from '@playwright/test';
import { type Backend, expect, test } from './fixtures';
import { entrar } from './support/login';
import { emCadaLargura, naTela } from './support/na-tela';
import { centroDe, tocarNoPonto } from './support/paginas';

/**
 * Bare base64 without a data-URL prefix, because it is decoded both in the browser with atob and
 * in Node with Buffer.from.
 */
const PNG_1PX = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=';

/**
 * The label is matched by its beginning, so a label that continues after the given text is still
 * found. Waiting for the popover to go matters when calls follow one another: the next call looks
 * for any ion-popover and could otherwise meet the one still closing.
 */
async function escolherNoPopover(page: Page, select: string, opcao: string) {
  await page.locator(`ion-select[label^="${select}"]`).click();
  await page.locator('ion-popover ion-radio', { hasText: opcao }).click();
  await expect(page.locator('ion-popover')).toBeHidden();
}

/** The pending ticket 12 opened by the support user, its reply typed, "Finalizado" and a technician chosen. */
async function respostaPreenchida(page: Page) {
  await entrar(page, 'cadastro-suporte');
  await page.goto('/comunicacao/pendentes');
  const pendentes = page.locator('app-pendentes');
  await pendentes.locator('ion-card[data-sequencia="12"]').getByRole('button', { name: 'Abrir' }).click();
  const detalhe = pendentes.locator('ion-card.detalhe');
  // Ionic can place a temporary copy of a field, marked cloned-input, beside the real one.
  // Excluding it keeps the locator on a single element, since Playwright refuses to fill when two
  // match.
  await detalhe.locator('ion-textarea textarea:not(.cloned-input)').fill('Corrigido na versão 3.2.1.');
  // The status list opens as an alert that needs OK to confirm, unlike the popover selects, so
  // escolherNoPopover cannot be used here.
  await detalhe.locator('ion-select[label="Alterar Status"]').click();
  const escolhaStatus = page.locator('ion-alert', { hasText: 'Novo Status' });
  await escolhaStatus.getByRole('radio', { name: 'Finalizado' }).click();
  await escolhaStatus.getByRole('button', { name: 'OK' }).click();
  await escolherNoPopover(page, 'Responsável Técnico', 'Bruno Suporte');
  return { pendentes, detalhe };
}

/**
 * Leaves a complete but unsaved ticket on screen: type, system, menu code, description and three
 * attachments. The returned locator is resolved again at each use, so it still works after the
 * form has been rendered anew.
 */
async function escreverChamado(page: Page) {
  await entrar(page, 'cadastro-suporte');
  await page.goto('/comunicacao');
  await page.getByText('Nova Mensagem').click();
  await expect(page).toHaveURL(/\/comunicacao\/nova$/);
  const nova = page.locator('app-nova');
  await escolherNoPopover(page, 'Tipo do chamado', 'Erro no sistema');
  await escolherNoPopover(page, 'Sistema', 'Financeiro');
  // installation 1: the person and copy inputs are offered
  await expect(nova.locator('ion-input[label="Código de pessoa"] input:not(.cloned-input)')).toHaveValue('9876');
  await nova.locator('ion-input[label="Código do menu *"] input:not(.cloned-input)').fill('55');
  const descricao = nova.locator('ion-textarea textarea:not(.cloned-input)');
  await descricao.fill('A tela de boletos fica em branco.');

  // The PDF content is exactly 15 bytes (8 + 1 + 5 + 1), the size asserted later. The text file is
  // declared as video/mp4 so that its name and type disagree, which shows that the type sent comes
  // from the file and not from its extension.
  await nova.getByTestId('anexo-arquivos').setInputFiles([
    { name: 'boleto.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') },
    { name: 'log.txt', mimeType: 'video/mp4', buffer: Buffer.from('00') },
  ]);
  // a screenshot pasted into the description
  await descricao.evaluate((el, png) => {
    // This function runs in the browser, where constants of the test are out of reach, so the
    // image arrives as an argument. atob yields one character per byte, which charCodeAt turns
    // back into binary.
    const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
    const dados = new DataTransfer();
    dados.items.add(new File([bytes], 'image.png', { type: 'image/png' }));
    // The event bubbles so that a listener on an ancestor of the textarea also receives it, and is
    // cancelable so that a handler can suppress the default paste.
    el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: dados, bubbles: true, cancelable: true }));
  }, PNG_1PX);
  const anexos = nova.locator('ion-list ion-item ion-label');
  // Retries until exactly these three labels appear in this order, so no test saves before the
  // attachments are listed. The pasted image.png is listed under a new, numbered name.
  await expect(anexos).toHaveText(['boleto.pdf', 'log.txt', 'Captura de tela 1.png']);
  return nova;
}

test('sends a ticket with two files and a pasted screenshot, then starts a fresh form', async ({ page, backend }) => {
  const nova = await escreverChamado(page);
  await nova.locator('ion-button', { hasText: 'Salvar' }).click();

  const [envio] = await backend.waitFor(80);
  expect(envio.parametros).toEqual(['W1']);
  const chamado = envio.conteudo as Record<string, any>;
  // Extra keys are tolerated here, which is why the attachments are checked separately. Types do
  // count: the person code is expected once as a number and once as a string.
  expect(chamado).toMatchObject({
    tipo: '2',
    codsistema: '3',
    codmenu: '55',
    mensagem: 'A tela de boletos fica em branco.',
    codpessoa: 9876,
    codpessoaoriginal: '9876',
    codorigem: '2',
  });
  // Tests for the key itself, so even a codversao holding undefined would fail.
  expect('codversao' in chamado).toBe(false);
  // Cutting at 22 characters keeps the data-URL header and drops the content:
  // "data:image/png;base64," is exactly 22 long, while the longer PDF type leaves room for just
  // the "b" of base64.
  expect(chamado['lstarquivos'].map((a: any) => [a.filename, a.filetype, a.base64.slice(0, 22)])).toEqual([
    ['boleto.pdf', 'application/pdf', 'data:application/pdf;b'],
    ['log.txt', 'video/mp4', 'data:video/mp4;base64,'],
    ['Captura de tela 1.png', 'image/png', 'data:image/png;base64,'],
  ]);
  // Files carry their size; a screenshot has none; neither has a creation moment.
  expect(chamado['lstarquivos'].map((a: any) => Object.keys(a).sort())).toEqual([
    ['base64', 'filename', 'filesize', 'filetype'],
    ['base64', 'filename', 'filesize', 'filetype'],
    ['base64', 'filename', 'filetype'],
  ]);
  expect(chamado['lstarquivos'][0].filesize).toBe(15);

  const alerta = page.locator('ion-alert');
  // innerText reflects rendered line breaks, whereas textContent would join the words on either
  // side of a break element. Whitespace is then normalised, so the newlines compare as spaces.
  await expect(alerta.locator('.alert-message')).toHaveText(
    'Chamado gravado com sucesso!\nProtocolo: 2027/000123\n\nAcompanhe em Mensagens Pendentes.',
    { useInnerText: true },
  );
  await alerta.getByRole('button', { name: 'Ok' }).click();
  // Dismissing the alert is what the reset is checked against: no attachments, no description, and
  // saving disabled until the form is filled again.
  await expect(nova.locator('ion-list')).toHaveCount(0);
  await expect(nova.locator('ion-textarea textarea:not(.cloned-input)')).toHaveValue('');
  await expect(nova.locator('ion-button', { hasText: 'Salvar' })).toHaveAttribute('disabled', '');
});

test('a refused ticket shows the backend message and keeps its text and attachments', async ({ page, backend }) => {
  const nova = await escreverChamado(page);
  // The refusal may come as a plain string or as an object with a mensagem field; both must end up
  // as the same kind of alert text, with no tags visible.
  const recusas = [
    { conteudo: 'Sistema <b>bloqueado</b> para chamados.', mensagem: 'Sistema bloqueado para chamados.' },
    { conteudo: { mensagem: 'Sistema inativo.' }, mensagem: 'Sistema inativo.' },
  ];
  for (const { conteudo, mensagem } of recusas) {
    // Queued before the click, so the next save receives it. Both rounds use the same form, which
    // also proves that a refused ticket can be submitted again without retyping.
    await backend.queue({ coddao: 80, status: 400, conteudo });
    await nova.locator('ion-button', { hasText: 'Salvar' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-message')).toHaveText(mensagem);
    await alerta.getByRole('button', { name: 'Ok' }).click();
    // The old alert must be gone before the next round, or its text could be read as the answer to
    // the second save.
    await expect(alerta).toHaveCount(0);
    await expect(nova.locator('ion-list ion-item ion-label')).toHaveCount(3);
    await expect(nova.locator('ion-textarea textarea:not(.cloned-input)')).toHaveValue('A tela de boletos fica em branco.');
    await expect(nova.locator('ion-button', { hasText: 'Salvar' })).not.toHaveAttribute('disabled');
  }
});

test('a ticket that cannot reach the backend says it failed and keeps everything for another try', async ({ page, backend, consoleErrors }) => {
  // The console errors this failure is expected to log are declared before anything can raise
  // them; the pattern covers both the operation's message and the form's own.
  consoleErrors.allow(/Falha (na operação 80|ao gravar o chamado)/);
  const nova = await escreverChamado(page);
  await naTela(page, { acoes: ['Salvar'] });
  await backend.falhaDeRede(80);
  await nova.locator('ion-button', { hasText: 'Salvar' }).click();
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-message')).toHaveText('Falha ao enviar a mensagem. Tente novamente.');
  await alerta.getByRole('button', { name: 'Ok' }).click();
  await expect(alerta).toHaveCount(0);
  await expect(nova.locator('ion-list ion-item ion-label')).toHaveCount(3);
  await expect(nova.locator('ion-textarea textarea:not(.cloned-input)')).toHaveValue('A tela de boletos fica em branco.');
  // A single request shows that the app does not retry by itself; the second attempt below comes
  // from the user's click.
  expect(await backend.requests(80)).toHaveLength(1);

  // When a successful answer carries its own mensagem, that text is shown in place of the standard
  // text with the protocol number.
  await backend.queue({ coddao: 80, conteudo: { mensagem: 'Chamado <b>4521</b> registrado.', sequencia: 4521 } });
  await nova.locator('ion-button', { hasText: 'Salvar' }).click();
  await expect(alerta.locator('.alert-message')).toHaveText('Chamado 4521 registrado.');
  await alerta.getByRole('button', { name: 'Ok' }).click();
  await expect(nova.locator('ion-list ion-item ion-label')).toHaveCount(0);
});

test.describe('a ticket saved after the session expired', () => {
  // Saves with a 401 waiting and returns once the app has moved to the login page. Comparing the
  // pathname alone lets the address carry a query string. Who logs in next is left to each test.
  async function salvarComSessaoVencida(page: Page, backend: Backend) {
    const nova = await escreverChamado(page);
    await backend.queue({ coddao: 80, status: 401 });
    await nova.locator('ion-button', { hasText: 'Salvar' }).click();
    await page.waitForURL((url) => url.pathname === '/auth/login');
    return nova;
  }

  test('the same person is brought back to the form and told the answer there', async ({ page, backend }) => {
    const nova = await salvarComSessaoVencida(page, backend);
    await entrar(page, 'cadastro-suporte', '/comunicacao/nova');
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-message')).toContainText('Chamado gravado com sucesso!');
    await alerta.getByRole('button', { name: 'Ok' }).click();
    await expect(nova.locator('ion-textarea textarea:not(.cloned-input)')).toHaveValue('');
    const envios = await backend.requests(80);
    // Nobody presses Salvar a second time, so the 200 comes from the app resending the ticket
    // after login. The next check requires the same content, attachments included.
    expect(envios.map((e) => e.status)).toEqual([401, 200]);
    expect(envios[1].conteudo).toEqual(envios[0].conteudo);
  });

  test('somebody else goes home, without the form, and nothing is sent again', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Falha ao gravar o chamado/);
    await salvarComSessaoVencida(page, backend);
    await entrar(page, 'demo');
    await expect(page.locator('app-nova')).toHaveCount(0);
    // The one request is the save that got the 401; the ticket written by the first person is not
    // sent under the second login.
    expect(await backend.requests(80)).toHaveLength(1);
  });
});

test('opens a pending ticket, attaches a file, answers it and prints it', async ({ page, backend }) => {
  await entrar(page, 'cadastro-suporte');
  await page.goto('/comunicacao/pendentes');
  const pendentes = page.locator('app-pendentes');
  const cartao = pendentes.locator('ion-card[data-sequencia="12"]');
  await expect(cartao).toContainText('Envio: 10/03/2026 às 09:15');
  // Checked after card 12 is visible, because an absence check would pass at once on a list that
  // has not loaded yet.
  await expect(pendentes.locator('ion-card[data-sequencia="301"]')).toHaveCount(0);

  await cartao.getByRole('button', { name: 'Imprimir mensagem 12' }).click();
  const [impressao] = await backend.waitFor({ path: '/zozidi/service/V3/713/' });
  // The path is decoded first so that percent-encoded characters cannot break the comparison; the
  // last part of W1_36_12 is the ticket's number.
  expect(decodeURIComponent(impressao.path)).toContain('/V3/713/W1_36_12/');

  await cartao.getByRole('button', { name: 'Abrir' }).click();
  const detalhe = pendentes.locator('ion-card.detalhe');
  await expect(detalhe).toContainText('Mensagem Recebida');
  await expect(detalhe.locator('ion-chip ion-label')).toHaveText(['erro-boleto.pdf', 'tela.png', 'nota.xml', 'layout.xtr']);

  await detalhe.getByTestId('anexo-mensagem').setInputFiles({
    name: 'resposta.png',
    mimeType: 'image/png',
    buffer: Buffer.from(PNG_1PX, 'base64'),
  });
  const alertaAnexo = page.locator('ion-alert', { hasText: 'Arquivo anexado' });
  await alertaAnexo.getByRole('button', { name: 'OK' }).click();
  await expect(detalhe.locator('ion-chip ion-label')).toHaveText(['erro-boleto.pdf', 'tela.png', 'nota.xml', 'layout.xtr', 'resposta.png']);
  const [anexo] = await backend.waitFor(706);
  // Compares the first three parameters and leaves the rest, such as the file's content, out of
  // the assertion.
  expect(anexo.parametros?.slice(0, 3)).toEqual(['W1', 12, 'resposta.png']);

  // an XML attachment is downloaded, never shown as a page of the app
  const download = page.waitForEvent('download');
  // The download listener is registered before this click, since an event fired earlier than the
  // wait would be missed.
  await detalhe.locator('ion-chip ion-label', { hasText: 'nota.xml' }).click();
  expect((await download).suggestedFilename()).toBe('nota.xml');

  const resposta = detalhe.locator('ion-textarea textarea:not(.cloned-input)');
  // Typed before the Escape presses so that losing the reply would be noticed afterwards.
  await resposta.fill('Corrigido na versão 3.2.1.');
  // Escape closes a list opened over the ticket, never the ticket and its typed reply.
  const escolhaStatus = page.locator('ion-alert', { hasText: 'Novo Status' });
  await detalhe.locator('ion-select[label="Alterar Status"]').click();
  await expect(escolhaStatus.locator('.alert-button')).toHaveText(['Cancelar', 'OK']);
  await page.keyboard.press('Escape');
  await expect(escolhaStatus).toHaveCount(0);
  await detalhe.locator('ion-select[label="Responsável Técnico"]').click();
  await expect(page.locator('ion-popover')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect(detalhe).toBeVisible();
  await expect(resposta).toHaveValue('Corrigido na versão 3.2.1.');

  // Escape left the first status list without a choice, so it is opened again and confirmed this
  // time.
  await detalhe.locator('ion-select[label="Alterar Status"]').click();
  await escolhaStatus.getByRole('radio', { name: 'Finalizado' }).click();
  await escolhaStatus.getByRole('button', { name: 'OK' }).click();
  await escolherNoPopover(page, 'Responsável Técnico', 'Bruno Suporte');
  await detalhe.getByRole('button', { name: 'Gravar Resposta' }).click();

  const [tramite] = await backend.waitFor(157);
  expect(tramite.parametros).toEqual(['W1', 12, 'Corrigido na versão 3.2.1.', '9876', 'F', '12']);
  const sucesso = page.locator('ion-alert', { hasText: 'Sucesso' });
  await expect(sucesso.locator('.alert-message')).toHaveText('Trâmite da mensagem 12 gravado com sucesso.');
  await sucesso.getByRole('button', { name: 'Confirmar' }).click();
  // answered now, so it leaves the pending list
  await expect(pendentes.locator('ion-card[data-sequencia="120"]')).toBeVisible();
  // Card 120 is awaited first so that the list is known to be showing. The attribute is matched
  // whole, so "12" does not also match "120".
  await expect(pendentes.locator('ion-card[data-sequencia="12"]')).toHaveCount(0);
});

test('a refused answer to a pending ticket shows the backend\'s message with its bold, and keeps the ticket open', async ({ page, backend }) => {
  const { detalhe } = await respostaPreenchida(page);
  await backend.queue({ coddao: 157, status: 400, conteudo: { mensagem: 'Chamado <b>já encerrado</b> por outro técnico.' } });
  await detalhe.getByRole('button', { name: 'Gravar Resposta' }).click();

  const alerta = page.locator('ion-alert', { hasText: 'Atenção' });
  await expect(alerta.locator('.alert-message')).toHaveText('Chamado já encerrado por outro técnico.');
  // Looks for a real b element, since the text check alone would pass even if the bold had been
  // stripped.
  await expect(alerta.locator('.alert-message b')).toHaveText('já encerrado');
  await naTela(page);
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(detalhe.locator('ion-textarea textarea:not(.cloned-input)')).toHaveValue('Corrigido na versão 3.2.1.');
  expect(await backend.requests(157)).toHaveLength(1);
});

emCadaLargura('the answer of a pending ticket', () => {
  test('its success alert takes the tap at once, while the list\'s loader is still leaving', async ({ page }) => {
    const { pendentes, detalhe } = await respostaPreenchida(page);
    await detalhe.getByRole('button', { name: 'Gravar Resposta' }).click();

    // Tapped as soon as it shows, where it shows (no wait for what may stand over it), as a finger taps.
    const confirmar = page.locator('ion-alert', { hasText: 'Sucesso' }).getByRole('button', { name: 'Confirmar' });
    await expect(confirmar).toBeVisible();
    // Taps at coordinates instead of using click(), which would wait until nothing covers the
    // button and so hide the very overlap this test looks for.
    await tocarNoPonto(page, await centroDe(confirmar));
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(pendentes.locator('ion-card[data-sequencia="12"]')).toHaveCount(0);
  });
});
