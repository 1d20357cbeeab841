/*
 * Drives the guide request forms in a browser, from the portal tile through the eligibility page
 * to the save, and checks both what the screen shows and what the backend received.
 * `abrirFormulario` hands each test the form's page as a locator, which the other helpers take to
 * pick from lists, run the two searches and add procedure lines. The first two groups save guides,
 * or make the save fail, and look at the requests recorded under operation 483. The last two are
 * generated from the tables `FORMULARIOS`, `BUSCAS` and `PREENCHIDOS` inside `emCadaLargura`, and
 * stop short of saving: they check that a half-filled form survives its searches. The form leaves
 * the page while a search is open, so fields are held as locators, which resolve anew at each use.
 */
import type { Locator, Page } from '@playwright/test';
import { type Backend, expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { entrar } from './support/login';
import { emCadaLargura, naTela } from './support/na-tela';
import { esperarTelaParada } from './support/paginas';

/**
 * The punctuated number as the form's card shows it and as the save sends it. `abrirFormulario`
 * types the same number as bare digits, so the two literals have to change together.
 */
const CPF = '525.309.318-44';

// Each test fills a whole form through two dialogs: give it room on a loaded machine.
test.beforeEach(() => test.slow());

/** From the portal tile through the eligibility page into the form. */
async function abrirFormulario(page: Page, tile: string, botao: string, seletor: string) {
  // The tile and the button are separate parameters because their labels can differ: the
  // consultation tile reads 'Consulta medica' while its button reads 'Gravar Consulta Médica'.
  await entrar(page, 'shell-prestador');
  await page.goto('/planosaude/prestador');
  // The pattern is anchored at both ends, so the tile's whole text has to match and a longer label
  // holding the same words is not picked. The slash is escaped once, which is enough for
  // 'SP/SADT'; other characters with a meaning in a regular expression go in as they are, so a new
  // tile label must not contain them.
  await page.locator('app-prestador ion-item[data-tile]').filter({ hasText: new RegExp(`^\\s*${tile.replace('/', '\\/')}\\s*$`) }).click();
  const elegibilidade = page.locator('app-elegibilidade');
  await elegibilidade.getByLabel('CPF ou Número do Cartão do Beneficiário').fill('52530931844');
  await elegibilidade.getByRole('button', { name: 'Buscar' }).click();
  await elegibilidade.getByRole('button', { name: `Gravar ${botao}` }).click();
  const pagina = page.locator(seletor);
  // Waiting for the card means the form is handed over with its beneficiary already on screen.
  // Callers can start filling at once and can count on `CPF` in the record they save.
  await expect(pagina.getByTestId('cartao-beneficiario')).toContainText(CPF);
  await expect(pagina.getByTestId('cartao-beneficiario')).toContainText('Ana Beatriz Souza');
  return pagina;
}

/**
 * Picks one option of an Ionic select by part of its text: '22 - TUSS' finds '22 - TUSS -
 * Procedimentos e eventos em saúde'. The part has to fit a single option, since the click fails
 * when several match.
 */
async function escolherNaLista(page: Page, campo: Locator, opcao: string) {
  // Opened once the form has stopped moving (a content area still scrolling carries the list away).
  await esperarTelaParada(page);
  await campo.click();
  // The list is tapped once it stands where it opened, not while it is still coming in.
  await expect(page.locator('ion-popover')).toBeVisible();
  await esperarTelaParada(page);
  await page.locator('ion-popover ion-radio').filter({ hasText: opcao }).click();
  // The next call waits for a visible popover, so this one has to be gone first; otherwise a list
  // on its way out could be taken for the new one.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * Runs the professional search to its end. The search text is broad and the row is then singled
 * out by its full name; tapping the row is both the choice and what closes the dialog, so there is
 * no confirm step to wait for.
 */
async function escolherProfissional(page: Page, pagina: Locator) {
  await pagina.getByRole('button', { name: 'Selecionar profissional' }).click();
  const dialogo = pagina.locator('app-profissional-modal');
  await dialogo.getByLabel('Nome do Profissional ou Número do conselho').fill('Profissional');
  await dialogo.getByRole('button', { name: 'Buscar' }).click();
  await dialogo.locator('tbody tr').filter({ hasText: 'Profissional 02 da Rede' }).click();
  await expect(dialogo.getByRole('dialog')).toHaveCount(0);
}

/** Two lines: one by its typed code, one from the TUSS dialog. */
async function adicionarDuasLinhas(page: Page, pagina: Locator, rotuloAdicionar: string) {
  // The label differs between forms: 'Adicionar Procedimentos' on the consultation and extension
  // forms, 'Adicionar Procedimento' on the others. The exact match keeps the singular from also
  // accepting the plural.
  const adicionar = pagina.getByRole('button', { name: rotuloAdicionar, exact: true });
  await escolherNaLista(page, pagina.locator('.linha-nova ion-select[label="Tabela"]'), '22 - TUSS');
  // While Ionic makes room for a keyboard it draws a copy of the field, marked `cloned-input`.
  // Leaving the copy out keeps the locator on a single element, which Playwright requires before
  // it fills or reads a field. The other field locators do the same.
  const tuss = pagina.locator('.tuss ion-input input:not(.cloned-input)');
  await tuss.fill('10101012');
  await tuss.press('Tab');
  // A code without a quantity is not yet a line: the button has to stay disabled here and open up
  // once the quantity is in.
  await expect(adicionar).toBeDisabled();
  await pagina.locator('.linha-nova ion-input[label="Quantidade"] input:not(.cloned-input)').fill('1');
  await expect(adicionar).toBeEnabled();
  await adicionar.click();
  // Waiting for the row proves that the first add is finished before the next line is begun with
  // the same fields.
  await expect(pagina.getByTestId('linhas').locator('tbody tr')).toHaveCount(1);
  // Only the code was typed, so the description in the row shows that the form found the procedure
  // by itself.
  await expect(pagina.getByTestId('linhas')).toContainText('10101012 - Consulta em consultório');

  await escolherNaLista(page, pagina.locator('.linha-nova ion-select[label="Tabela"]'), '22 - TUSS');
  await pagina.getByRole('button', { name: 'Pesquisar procedimento TUSS' }).click();
  const dialogo = pagina.locator('app-modaltuss');
  await dialogo.getByLabel('Busca de procedimentos').fill('hemograma');
  await dialogo.getByRole('button', { name: 'Buscar' }).click();
  // Takes whatever row comes first for 'hemograma'. The tests that look at the lines expect it to
  // be 40304000, so a change in the order of the results shows up there.
  await dialogo.locator('tbody tr').first().click();
  await expect(dialogo.getByRole('dialog')).toHaveCount(0);
  // A quantity other than the first line's 1 lets the saved record show that each line kept its
  // own.
  await pagina.locator('.linha-nova ion-input[label="Quantidade"] input:not(.cloned-input)').fill('2');
  await adicionar.click();
  await expect(pagina.getByTestId('linhas').locator('tbody tr')).toHaveCount(2);
}

/**
 * The expected form of a saved line. The null fields are spelled out because `toEqual` tells null
 * from a missing key, so a line that dropped `dente` or `face` would not match. The table goes as
 * its code '22', not as the text picked from the list.
 */
const linha = (codprocedimento: string, descricao: string, qtdsolicitada: number) => ({
  codprocedimento, codtabela: '22', descricao, inseridomedauditor: false, procbloqueado: false,
  prorrogacao: null, qtdautorizada: null, qtdsolicitada, dente: null, face: null,
});

/**
 * The `id` in the address is the guide type the form saves as `tipoguia`: '2' for the
 * consultation, '5' for the dental form, '1' for SP/SADT, '3' for the hospitalisation and '4' for
 * the extension. Waiting for both path and `id` proves the return to the page of the same guide
 * type.
 */
async function esperarElegibilidade(page: Page, id: string) {
  await page.waitForURL((url) => url.pathname === '/planosaude/prestador/elegibilidade' && url.searchParams.get('id') === id);
}

test.describe('guide request forms', () => {
  test('the consultation form saves a guide with two lines and returns to the eligibility page', async ({ page, backend }) => {
    const pagina = await abrirFormulario(page, 'Consulta medica', 'Consulta Médica', 'app-medica');
    await expect(pagina.locator('header-toolbar')).toContainText('Guia de Consulta');
    const [beneficiario] = await backend.waitFor(551);
    expect(beneficiario.parametros?.slice(0, 4)).toEqual(['W8', '', '', CPF]);
    // The fifth parameter is held to its dd/mm/yyyy shape and not to a value, so the check does
    // not depend on the day the test runs.
    expect(String(beneficiario.parametros?.[4])).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(await page.evaluate(() => sessionStorage.getItem('Consultamedica'))).toBeNull();
    await naTela(page, { acoes: ['Limpar', 'Gravar'] });
    await semViolacoesGraves(page);

    await escolherNaLista(page, pagina.locator('app-select-guia[campo="codtipconsulta"] ion-select'), 'Retorno');
    await escolherProfissional(page, pagina);
    await expect(pagina.locator('app-profissional-guia input:not(.cloned-input)')).toHaveValue('Profissional 02 da Rede');
    await adicionarDuasLinhas(page, pagina, 'Adicionar Procedimentos');

    // Escape closes an open dialog.
    await pagina.getByRole('button', { name: 'Selecionar profissional' }).click();
    await expect(pagina.locator('app-profissional-modal').getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(pagina.locator('app-profissional-modal').getByRole('dialog')).toHaveCount(0);

    // Two taps in quick succession must end in one saved guide. The count of requests further down
    // is what proves it, and it is taken after the alert and the return to the eligibility page,
    // not straight after the taps.
    await pagina.getByRole('button', { name: 'Gravar', exact: true }).dblclick();
    await expect(page.locator('ion-alert')).toContainText('Solicitação registrada com sucesso');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await esperarElegibilidade(page, '2');
    const gravacoes = await backend.requests(483);
    expect(gravacoes).toHaveLength(1);
    // Thirty-six characters of lower-case hex digits and hyphens, the length of a UUID in text
    // form: 32 digits and 4 hyphens.
    expect(gravacoes[0].headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    // The whole record is compared, so an added field fails the test as much as a missing one. The
    // choices appear as codes: 'Retorno' was picked on the screen and '2' is sent as
    // `codtipconsulta`, while the row picked in the professional dialog gives both the name and
    // '501'.
    expect(gravacoes[0].conteudo).toEqual({
      codassociado: CPF,
      codplano: '7',
      codtipconsulta: '2',
      nommedico: 'Profissional 02 da Rede',
      codprofissional: '501',
      tipoguia: '2',
      procedimentos: [
        linha('10101012', 'Consulta em consultório (no horário normal ou preestabelecido)', 1),
        linha('40304000', 'Hemograma variante 01', 2),
      ],
      lstarquivos: [],
    });
  });

  test('a save lost on the network says so and keeps the form on the screen; the next tap saves it', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Falha na operação 483/);
    const pagina = await abrirFormulario(page, 'Consulta medica', 'Consulta Médica', 'app-medica');
    await escolherProfissional(page, pagina);
    const gravar = pagina.getByRole('button', { name: 'Gravar', exact: true });
    // Set up only once the form is filled, and good for one send: the second tap goes through
    // without anything being reset.
    await backend.falhaDeRede(483);
    await gravar.click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-title')).toHaveText('Erro');
    await expect(alerta.locator('.alert-message')).not.toBeEmpty();
    await alerta.getByRole('button', { name: 'OK' }).click();
    // `alerta` matches any alert on the page, so the error has to be gone before the next save;
    // the success text is then read from a new alert.
    await expect(alerta).toHaveCount(0);
    await expect(pagina.locator('app-profissional-guia input:not(.cloned-input)')).toHaveValue('Profissional 02 da Rede');
    await naTela(page, { acoes: ['Limpar', 'Gravar'] });

    await gravar.click();
    await expect(alerta).toContainText('Solicitação registrada com sucesso');
    // The send lost on the network is recorded too, which makes two: the lost one and the one that
    // was saved.
    expect(await backend.requests(483)).toHaveLength(2);
  });

  test('a refusal keeps the form with the backend message, a duplicate shows "Erro", and a reload goes back', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Requisição duplicada/);
    const pagina = await abrirFormulario(page, 'Consulta medica', 'Consulta Médica', 'app-medica');
    await escolherProfissional(page, pagina);
    const gravar = pagina.getByRole('button', { name: 'Gravar', exact: true });

    // A refusal that carries a message: the form shows that text under 'Atenção' and stays open
    // with its fields as they were.
    await backend.queue({ coddao: 483, status: 400, conteudo: { mensagem: 'Beneficiário sem cobertura para o procedimento.' } });
    await gravar.click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Atenção');
    await expect(alerta).toContainText('Beneficiário sem cobertura para o procedimento.');
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(pagina.locator('app-profissional-guia input:not(.cloned-input)')).toHaveValue('Profissional 02 da Rede');

    // Here the answer is queued with a `codstatus` of 409 inside its body and no message, and the
    // form has to tell the duplicate from that. The alert reads 'Erro' where the refusal read
    // 'Atenção'.
    await backend.queue({ coddao: 483, body: { codstatus: 409 } });
    await gravar.click();
    await expect(alerta).toContainText('Erro');
    await expect(alerta).toContainText('Requisição duplicada');
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(pagina.locator('app-profissional-guia input:not(.cloned-input)')).toHaveValue('Profissional 02 da Rede');
    // Neither failure may navigate away, so after both alerts the address is still the form's.
    expect(new URL(page.url()).pathname).toBe('/planosaude/prestador/medica');

    // A reload does not bring the form back: the address of the form leads to the eligibility page
    // for the same guide type.
    await page.reload();
    await esperarElegibilidade(page, '2');
  });
});

/**
 * Covers one-line and multi-line fields alike, so a caller needs only the field's `campo` and not
 * which element draws it.
 */
const texto = (pagina: Locator, campo: string) => pagina.locator(`app-texto-guia[campo="${campo}"] :is(input, textarea):not(.cloned-input)`);
const selecao = (pagina: Locator, campo: string) => pagina.locator(`app-select-guia[campo="${campo}"] ion-select`);
/**
 * Built in memory, so no file on disk is needed. The contents only have to be known, since `anexo`
 * encodes the same bytes to compare them with what was sent.
 */
const PDF = { name: 'laudo.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 laudo') };
const PNG = { name: 'exame.png', mimeType: 'image/png', buffer: Buffer.from('png-exame') };

/**
 * Types the digits one key at a time and leaves the slashes to the field: '01012027' is sent as
 * '01/01/2027'. It does not clear the field, so a date already there has to be emptied first. Tab
 * then leaves the field, as a person going on to the next one would.
 */
async function digitarData(pagina: Locator, campo: string, data: string) {
  const alvo = texto(pagina, campo);
  await alvo.click();
  await alvo.pressSequentially(data);
  await alvo.press('Tab');
}

/** Saves the form and returns the record the save sent (after `antes` sends that failed on the way). */
async function gravarEConferir(page: Page, backend: Backend, pagina: Locator, id: string, antes = 0) {
  await pagina.getByRole('button', { name: 'Gravar', exact: true }).click();
  await expect(page.locator('ion-alert')).toContainText('Solicitação registrada com sucesso');
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  // The record is read only after the return to the eligibility page, when the save is known to
  // have gone through.
  await esperarElegibilidade(page, id);
  const gravacoes = await backend.requests(483);
  // With no earlier failure one request is expected and the first is read. With `antes` at 1, two
  // are expected and the second, at index 1, is the one that was saved.
  expect(gravacoes).toHaveLength(antes + 1);
  const gravada = gravacoes[antes];
  expect(gravada.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
  return gravada.conteudo as Record<string, unknown>;
}

/**
 * Expected form of an attached file in the record: its bytes as plain base64 with no data prefix,
 * and its size in bytes, which is 14 for `PDF` and 9 for `PNG`. `objectContaining` lets the record
 * carry further keys for a file.
 */
const anexo = (arquivo: { name: string; mimeType: string; buffer: Buffer }) =>
  expect.objectContaining({ base64: arquivo.buffer.toString('base64'), filename: arquivo.name, filetype: arquivo.mimeType, filesize: arquivo.buffer.length });

test.describe('guide request forms with dates and files', () => {
  test('the dental form saves the dates, the character, tooth and face and two files', async ({ page, backend }) => {
    const pagina = await abrirFormulario(page, 'GTO', 'GTO', 'app-gto');
    await expect(pagina.locator('header-toolbar')).toContainText('Solicitações de Procedimentos Odontológicos');
    const [beneficiario] = await backend.waitFor(551);
    expect(beneficiario.parametros).toEqual(['W8', '', '', CPF, '']);
    await naTela(page, { acoes: ['Limpar', 'Gravar'], rolamDeLado: ['app-formulario-guia .rolagem'] });
    await semViolacoesGraves(page);
    const gravar = pagina.getByRole('button', { name: 'Gravar', exact: true });
    // The save stays closed until the required fields are in. It opens after the two dates, the
    // character and the professional, which shows that neither the indication nor a procedure line
    // is needed for it.
    await expect(gravar).toBeDisabled();

    await digitarData(pagina, 'dtpedido', '01012027');
    await digitarData(pagina, 'dtprovproc', '05012027');
    await escolherNaLista(page, selecao(pagina, 'caratersolicitacao'), '1 - Eletivo');
    await escolherProfissional(page, pagina);
    await expect(gravar).toBeEnabled();
    await texto(pagina, 'indicacao').fill('Dor no dente');
    await adicionarDuasLinhas(page, pagina, 'Adicionar Procedimento');

    // The same procedure for another tooth is a repeat.
    await escolherNaLista(page, pagina.locator('.linha-nova ion-select[label="Tabela"]'), '22 - TUSS');
    const tuss = pagina.locator('.tuss ion-input input:not(.cloned-input)');
    await tuss.fill('10101012');
    await tuss.press('Tab');
    // The code has to be still in the field after focus has left it, before the quantity is
    // entered and the add is tried.
    await expect(pagina.locator('.tuss ion-input input:not(.cloned-input)')).toHaveValue('10101012');
    await pagina.locator('.linha-nova ion-input[label="Quantidade"] input:not(.cloned-input)').fill('1');
    // 10101012 is already in the first row, so this add ends in an alert instead of a third row.
    // The record below still holds two lines. The extension form takes the same repeat.
    await pagina.getByRole('button', { name: 'Adicionar Procedimento', exact: true }).click();
    await expect(page.locator('ion-alert')).toContainText('Procedimento repetido. Verifique o procedimento selecionado!');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();

    // Escape closes the TUSS dialog.
    await pagina.getByRole('button', { name: 'Pesquisar procedimento TUSS' }).click();
    await expect(pagina.locator('app-modaltuss').getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(pagina.locator('app-modaltuss').getByRole('dialog')).toHaveCount(0);

    await pagina.locator('#arquivos-guia').setInputFiles([PDF, PNG]);
    await expect(pagina.getByTestId('arquivos-anexados')).toHaveText('Anexados: laudo.pdf, exame.png');
    // The form is drawn anew after a search: the files chosen stay, named under the field.
    await pagina.getByRole('button', { name: 'Pesquisar procedimento TUSS' }).click();
    await expect(pagina.locator('app-modaltuss').getByRole('dialog')).toBeVisible();
    // The file input leaves the page together with the form, and a browser gives a newly drawn one
    // no files. The names shown afterwards, and the files in the record, therefore have to come
    // from what the form itself kept.
    await expect(pagina.locator('#arquivos-guia')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(pagina.getByTestId('arquivos-anexados')).toHaveText('Anexados: laudo.pdf, exame.png');
    const registro = await gravarEConferir(page, backend, pagina, '5');
    expect(registro).toMatchObject({
      codassociado: CPF, codplano: '7', tipoguia: '5', dtpedido: '01/01/2027', dtprovproc: '05/01/2027',
      caratersolicitacao: '1', nommedico: 'Profissional 02 da Rede', codprofissional: '501', indicacao: 'Dor no dente',
    });
    expect(registro['procedimentos']).toHaveLength(2);
    // Compared as a list, so the files must also arrive in the order they were chosen.
    expect(registro['lstarquivos']).toEqual([anexo(PDF), anexo(PNG)]);
  });

  test('the SP/SADT form warns of a future request date and saves its own record with the files under lstarquivo', async ({ page, backend, consoleErrors }) => {
    const pagina = await abrirFormulario(page, 'SP/SADT', 'SP/SADT', 'app-spsadt');
    await expect(pagina.locator('header-toolbar')).toContainText('Solicitação de Autorização');
    await naTela(page, { acoes: ['Limpar', 'Gravar'] });
    await semViolacoesGraves(page);
    // A date this far ahead stays in the future and the one from 2020 stays in the past, so the
    // warning is shown and then withdrawn whatever day the test runs.
    await digitarData(pagina, 'dtpedido', '31122099');
    await expect(pagina.getByText('A data deve ser igual ou anterior à data atual.')).toBeVisible();
    // `digitarData` types into what is already there, so the refused date has to be emptied before
    // the next one.
    await texto(pagina, 'dtpedido').fill('');
    await digitarData(pagina, 'dtpedido', '01012020');
    await expect(pagina.getByText('A data deve ser igual ou anterior à data atual.')).toHaveCount(0);
    await escolherNaLista(page, selecao(pagina, 'caratersolicitacao'), '2 - Urgência/Emergência');
    await escolherNaLista(page, selecao(pagina, 'tipoexame'), 'Exame ambulatorial');
    await escolherNaLista(page, selecao(pagina, 'atendimentorn'), 'Não');
    await escolherNaLista(page, selecao(pagina, 'codindacidente'), 'Não acidente');
    await digitarData(pagina, 'dtprovproc', '10012020');
    await texto(pagina, 'nrguiadedeve').fill('G-77');
    await texto(pagina, 'vlropmes').fill('150.5');
    await escolherProfissional(page, pagina);
    await adicionarDuasLinhas(page, pagina, 'Adicionar Procedimento');
    await pagina.getByRole('button', { name: 'Selecionar profissional' }).click();
    await page.keyboard.press('Escape');
    await expect(pagina.locator('app-profissional-modal').getByRole('dialog')).toHaveCount(0);
    await pagina.locator('#arquivos-guia').setInputFiles([PDF]);

    // a save lost on the way says so and keeps the form as it was
    consoleErrors.allow(/Falha na operação 483/);
    await backend.falhaDeRede(483);
    await pagina.getByRole('button', { name: 'Gravar', exact: true }).click();
    // Narrowed to the failure text, so that waiting for it to disappear says nothing about the
    // success alert that the next save raises.
    const falha = page.locator('ion-alert', { hasText: 'Não foi possível gravar a solicitação.' });
    await expect(falha).toBeVisible();
    await falha.getByRole('button', { name: 'OK' }).click();
    await expect(falha).toHaveCount(0);
    // The accepted date has to come through the failed save: had the form been reset or checked
    // against another date, the warning could be back.
    await expect(pagina.getByText('A data deve ser igual ou anterior à data atual.')).toHaveCount(0);

    // The send lost above is on record as well, so one earlier request is announced and the second
    // is the one returned.
    const registro = await gravarEConferir(page, backend, pagina, '1', 1);
    // Compares the keys in order and not just as a set, so a key that is added, dropped or moved
    // fails here. The keys are not the names the screen uses: the field `nrguiadedeve` goes out as
    // `gerencial`, and `vlropmes` as `valoropmes`.
    expect(Object.keys(registro)).toEqual([
      'dtpedido', 'caratersolicitacao', 'tipoexame', 'atendimentorn', 'codindacidente', 'dtprovproc', 'gerencial', 'valoropmes',
      'procedimentos', 'lstarquivo', 'codassociado', 'codprofissional', 'tipoguia', 'codplano',
    ]);
    // The typed text '150.5' has to arrive as the number 150.5. The choices go as codes: 'Não' for
    // `atendimentorn` is '0' and 'Não acidente' is '9'.
    expect(registro).toMatchObject({ tipoguia: '1', atendimentorn: '0', gerencial: 'G-77', valoropmes: 150.5, codindacidente: '9' });
    expect(registro['lstarquivo']).toEqual([anexo(PDF)]);
  });

  // Same course as the other save tests, but this form renames more on the way out: the
  // professional goes as `nomeProfissional`, and the files go under `lstarquivos`, where SP/SADT
  // uses `lstarquivo`.
  test('the hospitalisation form sends its record under its own keys', async ({ page, backend }) => {
    const pagina = await abrirFormulario(page, 'Internações', 'Internações', 'app-internacoes');
    await expect(pagina.locator('header-toolbar')).toContainText('Solicitação de Internação');
    await naTela(page, { acoes: ['Limpar', 'Gravar'] });
    await semViolacoesGraves(page);
    await digitarData(pagina, 'dtpedido', '01012027');
    await escolherNaLista(page, selecao(pagina, 'tipointernacao'), 'Clínica');
    await texto(pagina, 'cid').fill('J18');
    await escolherProfissional(page, pagina);
    await escolherNaLista(page, selecao(pagina, 'codtipacomodacao'), 'Apartamento');
    await escolherNaLista(page, selecao(pagina, 'prevusoquimioterapico'), 'Não');
    await texto(pagina, 'qtddiarias').fill('3');
    await adicionarDuasLinhas(page, pagina, 'Adicionar Procedimento');
    await pagina.locator('#arquivos-guia').setInputFiles([PDF]);

    const registro = await gravarEConferir(page, backend, pagina, '3');
    expect(Object.keys(registro)).toEqual([
      'codassociado', 'codprofissional', 'tipoguia', 'codplano', 'dtpedido', 'tipoInternacao', 'cid', 'nomeProfissional',
      'tipoAcomodacao', 'qtddiarias', 'prevusquimioterapico', 'procedimentos', 'lstarquivos',
    ]);
    // 'Apartamento' is sent as '2' and 'Não' as the letter 'N'. The key `prevusquimioterapico` is
    // not spelled like the field `prevusoquimioterapico`; each is matched letter by letter.
    expect(registro).toMatchObject({ tipoguia: '3', cid: 'J18', nomeProfissional: 'Profissional 02 da Rede', tipoAcomodacao: '2', prevusquimioterapico: 'N' });
    expect(registro['lstarquivos']).toEqual([anexo(PDF)]);
  });

  test('the extension form accepts a repeated line and sends the name of the professional without its code', async ({ page, backend }) => {
    const pagina = await abrirFormulario(page, 'Prorrogação Internação', 'Prorrogação Internação', 'app-prorrogacao-internacao');
    await expect(pagina.locator('header-toolbar')).toContainText('Prorrog. Internação/Compl');
    const [beneficiario] = await backend.waitFor(551);
    expect(String(beneficiario.parametros?.[4])).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    await naTela(page, { acoes: ['Limpar', 'Gravar'] });
    await semViolacoesGraves(page);
    await digitarData(pagina, 'dtpedido', '01012027');
    await digitarData(pagina, 'dtprovproc', '02012027');
    // This field is found by `solto` instead of `campo`: its value is shown on the form but has no
    // place in the request. 999 is easy to look for in the saved record.
    await pagina.locator('app-texto-guia[solto="guiaInternacao"] input:not(.cloned-input)').fill('999');
    await escolherProfissional(page, pagina);
    await adicionarDuasLinhas(page, pagina, 'Adicionar Procedimentos');
    await escolherNaLista(page, pagina.locator('.linha-nova ion-select[label="Tabela"]'), '22 - TUSS');
    const tuss = pagina.locator('.tuss ion-input input:not(.cloned-input)');
    await tuss.fill('10101012');
    await tuss.press('Tab');
    await pagina.locator('.linha-nova ion-input[label="Quantidade"] input:not(.cloned-input)').fill('1');
    await pagina.getByRole('button', { name: 'Adicionar Procedimentos', exact: true }).click();
    // Three rows: the two from the helper and the repeat of 10101012, which the dental form turns
    // down.
    await expect(pagina.getByTestId('linhas').locator('tbody tr')).toHaveCount(3);
    await pagina.locator('#arquivos-guia').setInputFiles([PNG]);

    const registro = await gravarEConferir(page, backend, pagina, '4');
    expect(registro).toMatchObject({ codassociado: CPF, codplano: '7', tipoguia: '4', nommedico: 'Profissional 02 da Rede' });
    expect(Object.keys(registro)).not.toContain('codprofissional');
    // Searches the whole record as text, so the number is caught under whatever key it might have
    // been sent.
    expect(JSON.stringify(registro)).not.toContain('999');
    expect(registro['lstarquivos']).toEqual([anexo(PNG)]);
    const linhas = registro['procedimentos'] as Record<string, unknown>[];
    // The repeat has to keep its place at the end, neither merged with the first line nor moved
    // beside it. The check that follows takes index 1 because that is the first line begun after
    // an add; the consultation form sends false for the same `inseridomedauditor` flag.
    expect(linhas.map((l) => l['codprocedimento'])).toEqual(['10101012', '40304000', '10101012']);
    // After an add the extension form starts a line with every field null, flags included.
    expect(linhas[1]).toMatchObject({ inseridomedauditor: null, procbloqueado: false });
  });
});

/** The five guide forms: the portal tile, the eligibility page's button and the form's page. */
const FORMULARIOS = [
  { tile: 'Consulta medica', botao: 'Consulta Médica', seletor: 'app-medica' },
  { tile: 'GTO', botao: 'GTO', seletor: 'app-gto' },
  { tile: 'SP/SADT', botao: 'SP/SADT', seletor: 'app-spsadt' },
  { tile: 'Internações', botao: 'Internações', seletor: 'app-internacoes' },
  { tile: 'Prorrogação Internação', botao: 'Prorrogação Internação', seletor: 'app-prorrogacao-internacao' },
];

/** The form's two searches: the button that opens each and the view it shows. */
const BUSCAS = [
  { abrir: 'Selecionar profissional', vista: 'app-profissional-modal', campo: 'Nome do Profissional ou Número do conselho' },
  { abrir: 'Pesquisar procedimento TUSS', vista: 'app-modaltuss', campo: 'Busca de procedimentos' },
];

// One test for each of the five forms at each width. Both searches run in the same page, so the
// second opens from the form that the first one gave back.
emCadaLargura('guide form searches', () => {
  for (const { tile, botao, seletor } of FORMULARIOS) {
    test(`${tile}: each search shows in place of the form, on screen where it opens, and the form comes back`, async ({ page }) => {
      const pagina = await abrirFormulario(page, tile, botao, seletor);
      const formulario = pagina.locator('ion-card.formulario');
      await escolherNaLista(page, pagina.locator('.linha-nova ion-select[label="Tabela"]'), '22 - TUSS');
      for (const busca of BUSCAS) {
        await naTela(page, { acoes: [busca.abrir, 'Gravar'], rolamDeLado: ['app-formulario-guia .rolagem'] });
        await pagina.getByRole('button', { name: busca.abrir }).click();
        const dialogo = pagina.locator(busca.vista).getByRole('dialog');
        // The form has to be out of the page, not merely covered by the dialog: a covered one
        // would still be counted.
        await expect(formulario).toHaveCount(0);
        await expect(pagina.getByRole('button', { name: 'Gravar', exact: true })).toBeHidden();
        await naTela(page, {
          aberto: dialogo,
          acoes: [dialogo.getByRole('button', { name: 'Fechar' }), dialogo.getByRole('button', { name: 'Buscar' })],
        });
        await expect(dialogo.getByLabel(busca.campo)).toBeVisible();
        await dialogo.getByRole('button', { name: 'Fechar' }).click();
        await expect(dialogo).toHaveCount(0);
        await expect(formulario).toBeVisible();
      }
    });
  }
});

/** A field of a guide form as a person fills it and then reads it. */
type CampoPreenchido =
  | { tipo: 'texto' | 'data'; campo: string; valor: string }
  | { tipo: 'escolha'; campo: string; opcao: string }
  /** A field the request has no place for: a text, or a select of fixed answers. */
  | { tipo: 'solto'; chave: string; valor: string }
  | { tipo: 'soltoEscolha'; chave: string; opcao: string };

/**
 * One filled form as test data, with its first three fields spread in from `FORMULARIOS`. Values
 * are written the way the screen shows them, dates with slashes and options with their full label,
 * because `conferirPreenchido` compares them with the screen as they stand.
 */
interface FormularioPreenchido {
  tile: string;
  botao: string;
  seletor: string;
  /**
   * Filled in this order, from the first entry to the last.
   */
  campos: CampoPreenchido[];
  quantidade: string;
  /**
   * Present only for the form whose new line asks for a tooth and a face; without it both the
   * filling and the checking skip those two lists.
   */
  dente?: { dente: string; face: string };
  /** The files the form takes: two, one, or none. */
  arquivos: (typeof PDF)[];
}

/**
 * These three short builders keep the table below readable. The declared return type holds `tipo`
 * to one of the union's literals, so the checks on `tipo` later narrow to the right fields. The
 * two `solto` kinds are rare enough to be written out in full.
 */
const data = (campo: string, valor: string): CampoPreenchido => ({ tipo: 'data', campo, valor });
const textoDe = (campo: string, valor: string): CampoPreenchido => ({ tipo: 'texto', campo, valor });
const escolha = (campo: string, opcao: string): CampoPreenchido => ({ tipo: 'escolha', campo, opcao });

/** Every field each form lets a person fill, with a value of its own. */
const PREENCHIDOS: FormularioPreenchido[] = [
  {
    ...FORMULARIOS[0],
    campos: [escolha('codtipconsulta', 'Retorno'), { tipo: 'soltoEscolha', chave: 'recemNato', opcao: 'Sim' }],
    quantidade: '2',
    arquivos: [],
  },
  {
    ...FORMULARIOS[1],
    campos: [data('dtpedido', '01/01/2020'), data('dtprovproc', '05/01/2020'), escolha('caratersolicitacao', '1 - Eletivo'), textoDe('indicacao', 'Dor no dente')],
    quantidade: '3',
    dente: { dente: '11 - Incisivo central superior direito', face: 'Vestibular' },
    arquivos: [PDF, PNG],
  },
  {
    ...FORMULARIOS[2],
    campos: [
      data('dtpedido', '01/01/2020'), escolha('caratersolicitacao', '2 - Urgência/Emergência'), escolha('tipoexame', 'Exame ambulatorial'),
      escolha('codtipconsulta', 'Pré-natal'), escolha('atendimentorn', 'Sim'), escolha('codindacidente', 'Não acidente'),
      data('dtprovproc', '10/01/2020'), textoDe('nrguiadedeve', 'G-77'), textoDe('indicacao', 'Exames de rotina'),
      textoDe('vlropmes', '150.5'), textoDe('opmes', 'Parafuso'),
    ],
    quantidade: '4',
    arquivos: [PDF, PNG],
  },
  {
    ...FORMULARIOS[3],
    campos: [
      data('dtpedido', '01/01/2020'), escolha('tipointernacao', 'Clínica'), textoDe('cid', 'J18'), data('dtsugeridainternacao', '03/01/2020'),
      escolha('codtipacomodacao', 'Apartamento'), escolha('codindacidente', 'Trânsito'), textoDe('qtddiarias', '3'), escolha('prorrogacao', 'Sim'),
      escolha('caraterinternacao', 'Eletivo'), escolha('regimeinternacao', 'Hospital-dia'), escolha('prevusoquimioterapico', 'Não'),
      escolha('prevusoopme', 'Sim'), textoDe('indicacao', 'Pneumonia'), textoDe('vlropmes', '980'), textoDe('opmes', 'Placa e parafusos'),
    ],
    quantidade: '5',
    arquivos: [PDF],
  },
  {
    ...FORMULARIOS[4],
    campos: [
      data('dtpedido', '01/01/2020'), { tipo: 'solto', chave: 'guiaInternacao', valor: '999' }, data('dtprovproc', '02/01/2020'),
      escolha('tipointernacao', 'Cirúrgica'), escolha('codtipacomodacao', 'Enfermaria'), textoDe('qtddiarias', '5'), textoDe('indicacao', 'Prorrogar'),
    ],
    quantidade: '6',
    arquivos: [PNG, PDF],
  },
];

/**
 * Turns a table entry into the element that is both filled and read: the inner input or textarea
 * for text and dates, the `ion-select` itself for a choice. There is no default case, so under
 * strict null checks a new kind of field without a branch here is a compile error.
 */
function campoNaTela(pagina: Locator, c: CampoPreenchido): Locator {
  switch (c.tipo) {
    case 'texto':
    case 'data':
      return texto(pagina, c.campo);
    case 'escolha':
      return selecao(pagina, c.campo);
    case 'solto':
      return pagina.locator(`app-texto-guia[solto="${c.chave}"] input:not(.cloned-input)`);
    case 'soltoEscolha':
      return pagina.locator(`app-select-guia[solto="${c.chave}"] ion-select`);
  }
}

/** What a select shows chosen (not its placeholder). */
const escolhido = (select: Locator) => select.locator('.select-text:not(.select-placeholder)');
/**
 * Finds a list of the line being entered by its label; it serves for 'Tabela', 'Dente' and 'Face'.
 */
const linhaNova = (pagina: Locator, rotulo: string) => pagina.locator(`.linha-nova ion-select[label="${rotulo}"]`);
const QUANTIDADE = '.linha-nova ion-input[label="Quantidade"] input:not(.cloned-input)';
const CAMPO_TUSS = '.tuss ion-input input:not(.cloned-input)';

/**
 * Fills everything except what the searches supply: the professional and the procedure code are
 * left for the test to bring in. The new line is never added either, so its table, quantity, tooth
 * and face stay as an entry in progress, which the searches must not lose.
 */
async function preencher(page: Page, pagina: Locator, form: FormularioPreenchido) {
  for (const c of form.campos) {
    const alvo = campoNaTela(pagina, c);
    // The table holds '01/01/2020' and the keys typed are '01012020'; the field puts the slashes
    // back, so the value read later equals the table's again.
    if (c.tipo === 'data') await digitarData(pagina, c.campo, c.valor.replaceAll('/', ''));
    else if (c.tipo === 'escolha' || c.tipo === 'soltoEscolha') await escolherNaLista(page, alvo, c.opcao);
    else await alvo.fill(c.valor);
  }
  await escolherNaLista(page, linhaNova(pagina, 'Tabela'), '22 - TUSS');
  await pagina.locator(QUANTIDADE).fill(form.quantidade);
  if (form.dente) {
    await escolherNaLista(page, linhaNova(pagina, 'Dente'), form.dente.dente);
    await escolherNaLista(page, linhaNova(pagina, 'Face'), form.dente.face);
  }
  // The consultation entry has no files, and for it the file field is not touched at all.
  if (form.arquivos.length) await pagina.locator('#arquivos-guia').setInputFiles(form.arquivos);
}

/** Every value typed or chosen is shown again, with the professional and the procedure of the searches once chosen. */
async function conferirPreenchido(pagina: Locator, form: FormularioPreenchido, escolhidos: { profissional: boolean; tuss: boolean }) {
  // The entry itself is given as the message of each check, so a failure names the field that lost
  // its value. A choice is read from the text the select shows, the rest from the input's value.
  for (const c of form.campos) {
    const alvo = campoNaTela(pagina, c);
    if (c.tipo === 'escolha' || c.tipo === 'soltoEscolha') await expect(escolhido(alvo), JSON.stringify(c)).toHaveText(c.opcao);
    else await expect(alvo, JSON.stringify(c)).toHaveValue(c.valor);
  }
  // A plain string in `toHaveText` has to match the whole text, so the full label stands here
  // although '22 - TUSS' was enough to pick the option.
  await expect(escolhido(linhaNova(pagina, 'Tabela'))).toHaveText('22 - TUSS - Procedimentos e eventos em saúde');
  await expect(pagina.locator(QUANTIDADE)).toHaveValue(form.quantidade);
  if (form.dente) {
    await expect(escolhido(linhaNova(pagina, 'Dente'))).toHaveText(form.dente.dente);
    await expect(escolhido(linhaNova(pagina, 'Face'))).toHaveText(form.dente.face);
  }
  // The names appear in the order the files were given: `[PNG, PDF]` reads 'Anexados: exame.png,
  // laudo.pdf'.
  if (form.arquivos.length) await expect(pagina.getByTestId('arquivos-anexados')).toHaveText(`Anexados: ${form.arquivos.map((a) => a.name).join(', ')}`);
  await expect(pagina.locator('app-profissional-guia input:not(.cloned-input)')).toHaveValue(escolhidos.profissional ? 'Profissional 02 da Rede' : '');
  await expect(pagina.locator(CAMPO_TUSS)).toHaveValue(escolhidos.tuss ? '40304000' : '');
}

/**
 * Ionic has done bringing the field last typed in above the keyboard it expects on a phone: it
 * scrolls the content there once the keyboard shows (or a second later), drawing a copy of the field
 * meanwhile.
 */
async function tecladoAcomodado(page: Page) {
  // Retries until no copy is left anywhere on the page, a dialog's own field included, and passes
  // at once when there is none.
  await expect(page.locator('input.cloned-input, textarea.cloned-input')).toHaveCount(0);
}

/** How far the page's content is scrolled, and how far it can be. */
async function rolagem(pagina: Locator): Promise<{ topo: number; maximo: number }> {
  // `ion-content` does not scroll itself: the scrolling element is inside it and is handed out
  // through a promise, hence the async callback.
  return pagina.locator('ion-content').evaluate(async (conteudo: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
    const caixa = await conteudo.getScrollElement();
    // The furthest reachable position is the content's height less the visible part: 1800 px of
    // content in a 700 px window can scroll to 1100.
    return { topo: caixa.scrollTop, maximo: caixa.scrollHeight - caixa.clientHeight };
  });
}

/**
 * Opens a search from its button as a finger does, runs `noDialogo` in it (a choice, or the close
 * button) and checks that the form comes back scrolled where it stood (as far as the content now
 * reaches: the room Ionic keeps under it for a keyboard may have gone), with the field the search
 * fills whole inside the screen.
 */
async function pelaBusca(page: Page, pagina: Locator, abrir: string, vista: string, campo: Locator, noDialogo: (dialogo: Locator) => Promise<void>) {
  const botao = pagina.getByRole('button', { name: abrir });
  // Ionic may still scroll the content for the field last typed in. Doing so after the position
  // below is measured would shift the form and spoil the comparison.
  await tecladoAcomodado(page);
  // Scrolled as far down as the field and its button still stand at the foot of the screen.
  await botao.evaluate((el) => {
    // The button drawn inside an Ionic button: its row is the host's parent.
    const raiz = el.getRootNode();
    // A button inside a shadow root leads to its host element; a plain button stands for itself.
    // In both cases the parent is then the row to scroll to.
    const host = raiz instanceof ShadowRoot ? raiz.host : el;
    host.parentElement!.scrollIntoView({ block: 'end' });
  });
  await esperarTelaParada(page);
  // The field has to be whole on screen before the search as well, otherwise the same check at the
  // end would say nothing about the return.
  await expect(campo).toBeInViewport({ ratio: 1 });
  // Measured after the scroll has settled and right before the tap. The button is already in view,
  // so the tap has no need to scroll it there.
  const antes = await rolagem(pagina);
  // `tap` sends touch events and works only in a browser context with touch enabled, which `click`
  // does not need.
  await botao.tap();
  const dialogo = pagina.locator(vista).getByRole('dialog');
  await expect(pagina.locator('ion-card.formulario')).toHaveCount(0);
  await naTela(page, { aberto: dialogo });
  await noDialogo(dialogo);
  await expect(dialogo).toHaveCount(0);
  await expect(pagina.locator('ion-card.formulario')).toBeVisible();
  // Polled because the form can be visible a moment before its scroll position is put back.
  await expect
    .poll(async () => {
      const depois = await rolagem(pagina);
      // If the form stood at 900 and the content now reaches only 850, then 850 is the position
      // expected. One pixel of slack allows for fractional scroll positions.
      return Math.abs(depois.topo - Math.min(antes.topo, depois.maximo)) <= 1;
    }, 'the form scrolled where the search opened')
    .toBe(true);
  await expect(campo).toBeInViewport({ ratio: 1 });
}

/**
 * Passed as `noDialogo` where the search is to end without a choice.
 */
const fecharDialogo = (dialogo: Locator) => dialogo.getByRole('button', { name: 'Fechar' }).tap();

// One test per filled form at each width. The fields are checked in full before the first search
// and again after each choice, so a lost value points to the search that lost it.
emCadaLargura('a search keeps the whole guide form', () => {
  for (const form of PREENCHIDOS) {
    test(`${form.tile}: every field survives both searches, and the form comes back where the search opened`, async ({ page }) => {
      const pagina = await abrirFormulario(page, form.tile, form.botao, form.seletor);
      await preencher(page, pagina, form);
      // Checked before any search is opened: a field that never took its value fails here and is
      // not blamed on a dialog.
      await conferirPreenchido(pagina, form, { profissional: false, tuss: false });
      const profissional = pagina.locator('app-profissional-guia input:not(.cloned-input)');
      const tuss = pagina.locator(CAMPO_TUSS);

      await pelaBusca(page, pagina, 'Selecionar profissional', 'app-profissional-modal', profissional, async (dialogo) => {
        await dialogo.getByLabel('Nome do Profissional ou Número do conselho').fill('Profissional');
        // Typing in the dialog can bring on the same keyboard scroll, and the button could move
        // from under the finger.
        await tecladoAcomodado(page);
        await dialogo.getByRole('button', { name: 'Buscar' }).tap();
        await dialogo.locator('tbody tr').filter({ hasText: 'Profissional 02 da Rede' }).tap();
      });
      await conferirPreenchido(pagina, form, { profissional: true, tuss: false });

      await pelaBusca(page, pagina, 'Pesquisar procedimento TUSS', 'app-modaltuss', tuss, async (dialogo) => {
        await dialogo.getByLabel('Busca de procedimentos').fill('hemograma');
        await tecladoAcomodado(page);
        await dialogo.getByRole('button', { name: 'Buscar' }).tap();
        await dialogo.locator('tbody tr').first().tap();
      });
      await conferirPreenchido(pagina, form, { profissional: true, tuss: true });

      // Only opened and closed: nothing changes either.
      await pelaBusca(page, pagina, 'Selecionar profissional', 'app-profissional-modal', profissional, fecharDialogo);
      await pelaBusca(page, pagina, 'Pesquisar procedimento TUSS', 'app-modaltuss', tuss, fecharDialogo);
      await conferirPreenchido(pagina, form, { profissional: true, tuss: true });
      // After four rounds of searching, the form's own buttons still have to be within reach on
      // the screen.
      await naTela(page, { acoes: ['Limpar', 'Gravar'], rolamDeLado: ['app-formulario-guia .rolagem'] });
    });
  }
});
