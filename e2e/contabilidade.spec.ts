/*
 * Tests an employee's accounting pages: menu, time clock, geolocated registration, the uploads of
 * documents and sick notes, vacation scheduling and the income-tax statement. Each test signs in,
 * opens a route, fills in what the page needs and then checks both what is shown and the exact
 * parameters recorded by the `backend` fixture, selected by operation number or path. Pages that
 * read the position depend on browser permissions set per `describe` block, while pages that open
 * a window need the popup listener registered before the click.
 */
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { dataDeHoje } from './support/datas';
import { entrar } from './support/login';

const FUNCIONARIO = 'contabilidade-funcionario';

test.describe('accounting menu', () => {
  test('lists its six rows; the time clock row leaves the module for /registro-ponto', async ({ page }) => {
    await entrar(page, FUNCIONARIO);
    await page.goto('/contabilidade');
    const menu = page.locator('app-contabilidade');
    await expect(menu.locator('ion-item')).toHaveText([
      'Contracheque',
      'IRRF Extrato',
      'Registro de Ponto',
      'Envio de Documentos',
      'Envio de Atestados',
      'Agendamento de Férias',
    ]);
    await semViolacoesGraves(page);
    // `nth` counts from zero, so this is the third row, "Registro de Ponto".
    await menu.locator('ion-item').nth(2).click();
    // The whole pathname is compared, so a route that still lies under /contabilidade would not be
    // accepted.
    await page.waitForURL((url) => url.pathname === '/registro-ponto');
    await expect(page.locator('app-registro-ponto').getByText('BATER PONTO')).toBeVisible();
  });
});

test.describe('time clock', () => {
  // The permission and the position apply to the browser context, so they are declared for the
  // block and hold before the page first asks. The seven decimals matter: the screen shows them
  // all, while the CSV below has six.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: -23.5505199, longitude: -46.6333094 } });

  test('punches online and offline, sends the kept punches as one CSV and starts empty again', async ({ page, context, backend }) => {
    await entrar(page, FUNCIONARIO);
    await page.goto('/registro-ponto');
    const ponto = page.locator('app-registro-ponto');
    await expect(ponto.locator('ion-chip')).toHaveText('Online');
    await expect(ponto.locator('.hora')).toHaveText(/^\d{2}:\d{2}:\d{2}$/);

    await ponto.getByRole('button', { name: 'BATER PONTO' }).click();
    await expect(ponto.getByText('Histórico de pontos:')).toBeVisible();
    await expect(ponto.getByText('Latitude: -23.5505199')).toBeVisible();
    // `exact` is needed because a name is otherwise matched as a substring, and "ENVIAR PONTO" is
    // also part of the plural "ENVIAR PONTOS" used once there are two punches.
    await expect(ponto.getByRole('button', { name: 'ENVIAR PONTO', exact: true })).toBeVisible();
    await semViolacoesGraves(page);

    await context.setOffline(true);
    // Waiting for the chip makes sure that the app has noticed the lost connection before the
    // second punch is made.
    await expect(ponto.locator('ion-chip')).toHaveText('Offline');
    await ponto.getByRole('button', { name: 'BATER PONTO' }).click();
    await expect(ponto.getByText('Hora marcada:')).toHaveCount(2);
    await context.setOffline(false);
    await expect(ponto.locator('ion-chip')).toHaveText('Online');
    // Both punches must survive the reload, so they cannot live only in the page's memory. The
    // connection is restored beforehand, as the reload has to fetch the page.
    await page.reload();
    await expect(ponto.getByText('Hora marcada:')).toHaveCount(2);

    await ponto.getByRole('button', { name: 'ENVIAR PONTOS' }).click();
    const [envio] = await backend.waitFor(86);
    expect([envio.parametros?.[1], envio.parametros?.[3]]).toEqual(['Registro de Ponto', 'U']);
    const csv = Buffer.from(String(envio.parametros?.[2]), 'base64').toString('utf8');
    // `{2}` between the anchors allows exactly two lines, each ending in a line break. The
    // coordinates are rounded to six decimals with a trailing zero kept: -23.5505199 becomes
    // -23.550520 and -46.6333094 becomes -46.633309.
    expect(csv).toMatch(/^(1;[^;\n]+;\d{2}\/\d{2}\/\d{4};\d{2}:\d{2}:\d{2};-23\.550520;-46\.633309\n){2}$/);
    await expect(page.locator('ion-alert')).toContainText('Registros enviados com sucesso!');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(ponto.getByText('Histórico de pontos:')).toHaveCount(0);

    // The history has already left the screen; the second reload shows that the stored punches
    // were removed too and cannot be sent twice.
    await page.reload();
    await expect(page.locator('app-registro-ponto .hora')).toHaveText(/\d{2}:\d{2}:\d{2}/);
    await expect(page.locator('app-registro-ponto').getByRole('button', { name: 'BATER PONTO' })).toBeVisible();
    await expect(page.locator('app-registro-ponto').getByText('Histórico de pontos:')).toHaveCount(0);
  });
});

/** Today in São Paulo (the browser tests' time zone) as "ddmmyyyy", for typing into a date field. */
function hojeDigitado(): string {
  // For example, "05/03/2027" becomes "05032027". The date fields add the slashes themselves while
  // the digits are typed.
  return dataDeHoje().replace(/\//g, '');
}

/**
 * The extension is in capitals and the content has an accented letter, which takes two bytes in
 * UTF-8: 18 characters make 19 bytes. The expected base64 is computed from this same buffer, so
 * the upload has to preserve the bytes.
 */
const PDF = { name: 'Relatorio.PDF', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 relatório') };

test.describe('geolocated registration', () => {
  test.describe('with the position granted', () => {
    // Granted only inside this inner block, so the refusal test below does not inherit it.
    test.use({ permissions: ['geolocation'], geolocation: { latitude: -23.5505199, longitude: -46.6333094 } });

    test('sends the two coordinates as their full text and shows the answer as plain text', async ({ page, backend }) => {
      await entrar(page, FUNCIONARIO);
      await page.goto('/contabilidade/registro');
      const registrar = page.locator('app-registro').getByRole('button', { name: 'Registrar' });
      await semViolacoesGraves(page);
      await registrar.click();
      const [registro] = await backend.waitFor(13);
      // Here the coordinates go out as strings with all seven decimals, unlike the rounded ones of
      // the punch CSV.
      expect(registro.parametros).toEqual(['W1', '-23.5505199', '-46.6333094']);
      const alerta = page.locator('ion-alert');
      await expect(alerta).toContainText('Registro de Ponto');
      // The expectation reads the visible text, where the "<b>" characters appear only if the
      // answer was not interpreted as markup.
      await expect(alerta).toContainText('Ponto registrado com sucesso às 08:00 <b>(horário de Brasília)</b>.');
    });
  });

  test('a refused position shows "Permissão Negada" and goes home', async ({ page, context, backend }) => {
    await entrar(page, FUNCIONARIO);
    // Cleared before the page opens, because the position is requested on arrival: the alert comes
    // without any click on "Registrar".
    await context.clearPermissions();
    await page.goto('/contabilidade/registro');
    await expect(page.locator('ion-alert')).toContainText('Permissão Negada');
    await page.waitForURL((url) => url.pathname === '/home');
    expect(await backend.requests(13)).toEqual([]);
  });
});

test.describe('accounting document upload', () => {
  test('sends a chosen file, then a dropped one, with operation 86 and "T"', async ({ page, backend }) => {
    await entrar(page, FUNCIONARIO);
    await page.goto('/contabilidade/documentos');
    const pagina = page.locator('app-documentos');
    await expect(pagina.getByRole('button', { name: 'Clique para adicionar' })).toBeVisible();
    await semViolacoesGraves(page);
    // The file is set on the input directly, which avoids the system's file dialog.
    await pagina.locator('input[type="file"]').setInputFiles(PDF);
    await expect(pagina.getByText('Relatorio.PDF')).toBeVisible();
    await expect(pagina.getByText(/1\/1 arquivo \(\d+Bytes\)/)).toBeVisible();
    await pagina.getByLabel('Descrição do Arquivo').fill('Notas de março');
    await pagina.getByRole('button', { name: 'Enviar' }).click();
    const [envio] = await backend.waitFor(86);
    expect(envio.parametros).toEqual(['W1', 'Notas de março', PDF.buffer.toString('base64'), 'T']);
    await expect(page.locator('ion-alert')).toContainText('Documento enviado com sucesso.');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // The button exists only while a file is chosen, so its absence shows that the form was
    // emptied after the upload.
    await expect(pagina.getByRole('button', { name: 'Enviar' })).toHaveCount(0);

    // A `DataTransfer` has to be created inside the browser, and the handle lets the drop event
    // carry that live object. It holds two files on purpose: the page should take only the first.
    const arquivos = await page.evaluateHandle(() => {
      const dt = new DataTransfer();
      dt.items.add(new File(['<nfe/>'], 'nota.xml', { type: 'text/xml' }));
      dt.items.add(new File(['x'], 'outra.pdf', { type: 'application/pdf' }));
      return dt;
    });
    await pagina.locator('app-envio-arquivo ion-card').dispatchEvent('drop', { dataTransfer: arquivos });
    await expect(pagina.getByText('nota.xml')).toBeVisible();
    await expect(pagina.getByText('outra.pdf')).toHaveCount(0);
    await pagina.getByRole('button', { name: 'Enviar' }).click();
    // Waiting for operation 86 alone would be satisfied by the first upload, so the count is
    // polled until it reaches two.
    await expect.poll(async () => (await backend.requests(86)).length).toBe(2);
    const [, segundo] = await backend.requests(86);
    // The empty second value shows that the description of the first upload was not carried over.
    expect(segundo.parametros).toEqual(['W1', '', Buffer.from('<nfe/>').toString('base64'), 'T']);
  });
});

test.describe('sick-note upload', () => {
  test('sends the six values in order; a "FALHA" answer keeps the form for a second try', async ({ page, backend }) => {
    await entrar(page, FUNCIONARIO);
    await page.goto('/contabilidade/envio-atestado');
    const pagina = page.locator('app-envio-atestado');
    const datas = pagina.locator('app-calendar input');
    // The first two pairs of digits each get a slash: "05032027" becomes "05/03/2027", the form
    // the field displays and the request carries.
    const hoje = hojeDigitado().replace(/^(\d{2})(\d{2})/, '$1/$2/');
    // The certificate types load under the shared overlay, which takes the focus while it is up:
    // keys typed meanwhile are lost, so the date is typed again until it holds.
    await backend.waitFor(42);
    // `toPass` repeats the whole block until it succeeds. Clearing the field first prevents a
    // half-typed date from being continued, and the limit of 1000 ms keeps a failed round short.
    await expect(async () => {
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await datas.first().fill('');
      await datas.first().pressSequentially(hojeDigitado());
      await expect(datas.first()).toHaveValue(hoje, { timeout: 1000 });
    }).toPass();
    await pagina.getByLabel('CID').pressSequentially('j21');
    await expect(pagina.getByLabel('CID')).toHaveValue('J21');
    await pagina.locator('ion-select').click();
    // Ionic attaches the popover outside the page component, so the option is searched for from
    // `page` and not from `pagina`.
    await page.locator('ion-popover.select-popover ion-radio', { hasText: '1 - Atestado médico' }).click();
    // An open popover holds the focus, so the second date is typed only after it has gone.
    await expect(page.locator('ion-popover.select-popover')).toBeHidden();
    await datas.nth(1).pressSequentially(hojeDigitado());
    // The two calendars must be independent: typing in the second may not alter the first.
    await expect(datas.first()).toHaveValue(hoje);
    await pagina.getByLabel('Quantidade Dias').pressSequentially('3 dias');
    await expect(pagina.getByLabel('Quantidade Dias')).toHaveValue('3');
    await semViolacoesGraves(page);
    await pagina.locator('input[type="file"]').setInputFiles({ name: 'atestado.png', mimeType: 'image/png', buffer: Buffer.from('PNG') });
    // The buffer holds the three letters "PNG", hence 3 bytes.
    await expect(pagina.getByText('1/1 arquivo (3Bytes)')).toBeVisible();

    // The failure is told by the text of the answer and not by an error status. Only one answer is
    // queued, so the second try gets the normal one.
    await backend.queue({ coddao: 345, conteudo: 'FALHA NO REGISTRO' });
    await pagina.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.locator('ion-alert')).toContainText('Falha ao enviar o atestado.');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await pagina.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.locator('ion-alert')).toContainText('Atestado enviado com sucesso.');
    const envios = await backend.requests(345);
    // Both tries must send the same list, which proves that the failure altered nothing in the
    // form. Of the chosen type "1 - Atestado médico" only the '1' is sent, and the days go as the
    // string '3'.
    expect(envios.map((e) => e.parametros)).toEqual(Array(2).fill(['W1', Buffer.from('PNG').toString('base64'), hoje, '1', hoje, '3', 'J21']));
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(pagina.getByRole('button', { name: 'Enviar' })).toHaveCount(0);
    await expect(pagina.getByLabel('CID')).toHaveValue('');
  });
});

test.describe('vacation scheduling', () => {
  test('opens the answer in a new window where none of its scripts runs', async ({ page, backend, consoleErrors }) => {
    // Chromium reports each script of the document that the frame's sandbox kept from running.
    consoleErrors.allow(/Blocked script execution in 'about:srcdoc'/);
    await entrar(page, FUNCIONARIO);
    await page.goto('/contabilidade/agendferias');
    const pagina = page.locator('app-agendferias');
    await pagina.locator('app-calendar input').pressSequentially('01032027');
    await pagina.getByRole('spinbutton', { name: /Quantidade de Dias/ }).fill('15');
    await semViolacoesGraves(page);
    // The listener is set before the click but awaited only after the request has been checked, so
    // neither event can be missed.
    const popup = page.waitForEvent('popup');
    await pagina.getByRole('button', { name: 'Agendar' }).click();
    const [pedido] = await backend.waitFor(92);
    // The number of days goes out as the number 15, while the date is sent as displayed, with its
    // slashes.
    expect(pedido.parametros).toEqual(['W1', '', '01/03/2027', 15, 0, false, '']);
    const janela = await popup;
    const documento = janela.frameLocator('iframe');
    // The heading has to be visible first. The checks for missing attributes would also pass on a
    // document that had not been rendered yet.
    await expect(documento.getByRole('heading', { name: 'Solicitação de férias registrada' })).toBeVisible();
    // The pattern matches any value, so its negation requires that the attribute does not exist at
    // all. The same holds for `data-onerror` below.
    await expect(documento.locator('body')).not.toHaveAttribute('data-script', /.*/);
    await expect(documento.locator('body')).not.toHaveAttribute('data-onerror', /.*/);
    expect(await janela.title()).toBe('Agendamento de férias');
    // Read in the opening page, not in the new window: without the sandbox, a `srcdoc` frame
    // shares the origin, and so the storage, of the page that holds it.
    expect(await page.evaluate(() => localStorage.getItem('invadido'))).toBeNull();
    await janela.close();
    await expect(pagina.locator('app-calendar input')).toHaveValue('01/03/2027');
  });
});

test.describe('income-tax statement', () => {
  test('the single base year is chosen at once and "Imprimir" opens the PDF in a new window', async ({ page, backend }) => {
    await entrar(page, FUNCIONARIO);
    await page.goto('/contabilidade/irrf');
    const pagina = page.locator('app-irrf');
    const imprimir = pagina.getByRole('button', { name: 'Imprimir' });
    // The button becomes usable without any choice by the test, which shows that the only year was
    // selected on loading.
    await expect(imprimir).toBeEnabled();
    await semViolacoesGraves(page);
    const popup = page.waitForEvent('popup');
    await imprimir.click();
    const [documento] = await backend.waitFor({ path: '/zozidi/service/V3/489/' });
    // The path contains 2025 although the test never picked a year, so the preselected value
    // really reaches the request.
    expect(decodeURIComponent(documento.path)).toContain('/V3/489/W1_35_2025__/');
    await (await popup).close();
  });
});
