/*
 * Playwright tests that walk through registration pages in a browser: the menu and placeholder
 * pages, the document search that works without login, the protocol list and the training form. A
 * test that needs a session calls entrar before it goes to its page; the others go straight to the
 * address. Traffic is steered and read through the backend fixture, where an answer is queued
 * before the action that asks for it and requests are read back by operation number (coddao) or by
 * path. Page state and recorded requests are checked together, so a test can tell a screen that
 * looks right from one that also asked for the right thing.
 */
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { entrar } from './support/login';
import { naTela } from './support/na-tela';

test.describe('registration menu and placeholders', () => {
  test('the menu opens the person form in its search view', async ({ page }) => {
    await entrar(page, 'cadastro-pessoa');
    await page.goto('/cadastro');
    const menu = page.locator('app-cadastro');
    await expect(menu.locator('header-toolbar')).toContainText('Cadastro de Pessoa');
    await expect(menu.locator('ion-item')).toHaveCount(1);
    await semViolacoesGraves(page, { dentroDe: 'app-cadastro' });
    // The toolbar carries the same words as the menu entry, so last() takes the later match in the
    // document, which is the entry. Without it Playwright would refuse to click a locator that
    // matches two elements.
    await menu.getByText('Cadastro de Pessoa', { exact: true }).last().click();
    await expect(page).toHaveURL(/\/cadastro\/cadpessoaf$/);
    await expect(page.locator('app-cadpessoaf').locator('input[placeholder="Informe o CPF"]')).toBeVisible();
  });

  test('documents, the protocol placeholder and the wizard open without login', async ({ page }) => {
    await page.goto('/cadastro/documentos');
    const documentos = page.locator('app-documentos');
    await expect(documentos.locator('header-toolbar')).toContainText('Documentos');
    await expect(documentos.getByText('Página em Manutenção')).toBeVisible();
    await semViolacoesGraves(page, { dentroDe: 'app-documentos' });
    await documentos.getByRole('button', { name: 'Voltar ao início' }).click();
    // No login was made here, so the pattern accepts both the home page and the login page,
    // whichever the app settles on.
    await expect(page).toHaveURL(/\/(home|auth\/login)/);

    await page.goto('/protocolo');
    const placeholder = page.locator('app-protocolo');
    // The tag app-protocolo is also the one matched on /cadastro/protocolo by the protocol list
    // test, so the tag alone doesn't prove which page opened. The large title does.
    await expect(placeholder.locator('ion-title[size="large"]')).toHaveText('protocolo');
    await expect(placeholder.locator('ion-menu-button')).toHaveCount(0);
    await semViolacoesGraves(page, { dentroDe: 'app-protocolo' });

    await page.goto('/protocolo/protocolo-wizard');
    const wizard = page.locator('app-protocolo-wizard');
    await expect(wizard.locator('header-toolbar')).toContainText('Abertura de Protocolo');
    await expect(wizard.getByText('Página em Manutenção')).toBeVisible();
    await semViolacoesGraves(page, { dentroDe: 'app-protocolo-wizard' });
    await wizard.getByRole('button', { name: 'Voltar ao início' }).click();
    await expect(page).toHaveURL(/\/(home|auth\/login)/);
  });
});

test('site documents: searches without login, pages the result and opens a document with code 8 and no token', async ({
  page,
  backend,
}) => {
  await page.goto('/cadastro/documentos/docsite');
  const pagina = page.locator('app-docsite');
  const buscar = pagina.getByRole('button', { name: 'Buscar' });
  await expect(pagina.locator('header-toolbar')).toContainText('Documentos Site');
  // With no filter filled in there is nothing to search for. The button also goes back to disabled
  // after a successful search and wakes up again when a filter changes, which the steps further
  // down rely on.
  await expect(buscar).toBeDisabled();

  await pagina.locator('ion-select').first().click();
  await page.locator('ion-popover').getByText('Estatuto e Regimento').click();
  // The first popover has to be gone before the second select is opened, otherwise the bare
  // ion-popover locator could match the closing list as well as the new one.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await pagina.locator('ion-select').nth(1).click();
  await page.locator('ion-popover').getByText('2025').click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await pagina.locator('ion-input input').fill('estatuto');
  await buscar.click();
  // waitFor gives back a list of matching requests, of which the first is taken. The year has to
  // arrive as the number 2025 and not as text, since toEqual does not treat 2025 and '2025' as
  // equal, and the typed words come last.
  const [busca] = await backend.waitFor(84);
  expect(busca.parametros).toEqual([8, 10, 2025, 'estatuto']);
  await expect(pagina.getByText('11 documentos encontrados')).toBeVisible();
  // Eleven documents are found and ten rows shown, so 11 - 10 = 1 row is left for page 2. The
  // array given to toHaveText below checks that count along with the text.
  await expect(pagina.locator('tbody tr')).toHaveCount(10);
  await expect(buscar).toBeDisabled();
  await semViolacoesGraves(page, { dentroDe: 'app-docsite' });

  await pagina.locator('app-paginacao-table').getByRole('button', { name: '2', exact: true }).click();
  await expect(pagina.locator('tbody tr td:first-child')).toHaveText(['Documento institucional 11']);
  // The wait for the popup is started before the click and awaited after it. Started later, it
  // could miss a window that had already opened and hang until the timeout.
  const popup = page.waitForEvent('popup');
  await pagina.getByRole('button', { name: 'Abrir Documento institucional 11' }).click();
  await popup;
  // Opening a document is recognised by the path of the request, not by an operation number, and
  // the path itself has to carry the leading 8 and the number of the document that was clicked.
  const [documento] = await backend.waitFor({ path: /\/V3\/455\// });
  expect(documento.path).toContain('/8_911_V/');

  // Changing one filter is enough to enable "Buscar" again; the year and the typed text stay as
  // they were. The new combination finds nothing, which must give the message and no table at all,
  // not a table without rows.
  await pagina.locator('ion-select').first().click();
  await page.locator('ion-popover').getByText('Avisos ao Público').click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await buscar.click();
  await expect(pagina.getByText('Nenhum documento encontrado para essa busca!')).toBeVisible();
  await expect(pagina.locator('table')).toHaveCount(0);

  const chamadas = await backend.requests((r) => r.coddao === 83 || r.coddao === 84 || r.path.includes('/V3/'));
  // The lower bound matters because the loop and the every() below would pass on an empty list
  // without having checked anything.
  expect(chamadas.length).toBeGreaterThanOrEqual(4);
  for (const r of chamadas) expect(r.headers['authorization']).toBeUndefined();
  // Requests without an operation number have no parameter list to look at, so they are filtered
  // out first. For the rest the leading parameter must be 8.
  expect(chamadas.filter((r) => r.coddao).every((r) => r.parametros?.[0] === 8)).toBe(true);
});

test('site documents: a refused search tells why and the same search can be asked again', async ({ page, backend }) => {
  await page.goto('/cadastro/documentos/docsite');
  const pagina = page.locator('app-docsite');
  const buscar = pagina.getByRole('button', { name: 'Buscar' });
  await pagina.locator('ion-input input').fill('estatuto');
  // The refusal is queued before the click that triggers operation 84. It is used up by that one
  // request, so the second click further down gets the normal answer with rows.
  await backend.queue({ coddao: 84, status: 400, conteudo: { mensagem: 'Consulta <b>temporariamente</b> indisponível.' } });
  await buscar.click();
  const alerta = page.locator('ion-alert', { hasText: 'indisponível.' });
  await expect(alerta.locator('b')).toHaveText('temporariamente');
  await alerta.getByRole('button', { name: 'OK' }).click();
  // A refusal is not an empty result: telling the user that no document matches would be wrong
  // here. The button must stay enabled too, unlike after a successful search, or the same search
  // could not be repeated without touching a filter.
  await expect(pagina.getByText('Nenhum documento encontrado para essa busca!')).toHaveCount(0);
  await expect(buscar).toBeEnabled();
  await buscar.click();
  await expect(pagina.locator('tbody tr').first()).toBeVisible();
  expect(await backend.requests(84)).toHaveLength(2);
});

test('protocol list: the steps timeline, back without a new request, and the file of a protocol', async ({ page, backend }) => {
  await entrar(page, 'shell-multiempresa');
  await page.goto('/cadastro/protocolo');
  const pagina = page.locator('app-protocolo');
  const cards = pagina.locator('ion-card.protocolo');
  await expect(cards).toHaveCount(3);
  // The second protocol lacks some of its data, and the card has to show fallback words in those
  // places instead of a blank.
  await expect(cards.nth(1)).toContainText('Não informado');
  await expect(cards.nth(1)).toContainText('Sem situação atual no momento');
  await semViolacoesGraves(page, { dentroDe: 'app-protocolo' });

  await cards.first().getByText('Trâmites').click();
  await expect(pagina.locator('.tramite')).toHaveCount(2);
  await expect(pagina.locator('.tramite').first()).toContainText('Encaminhado ao atendimento');
  await pagina.getByRole('button', { name: 'Voltar' }).click();
  await expect(cards).toHaveCount(3);
  // Going back from the steps shows the list already in memory. A second 141 in the record would
  // mean that the page loaded it again.
  expect(await backend.requests(141)).toHaveLength(1);

  // The third protocol has no steps. Its view still opens, as the "Voltar" button clicked next
  // belongs to it.
  await cards.nth(2).getByText('Trâmites').click();
  await expect(pagina.locator('.tramite')).toHaveCount(0);
  await pagina.getByRole('button', { name: 'Voltar' }).click();

  const popup = page.waitForEvent('popup');
  await cards.first().getByText('Arquivos').click();
  await popup;
  const [arquivo] = await backend.waitFor({ path: /\/V3\/455\// });
  expect(arquivo.path).toContain('_3101_D/');
});

test('protocol steps with a long e-mail address fit a phone; a list lost on the network leaves the page empty', async ({ page, backend, consoleErrors }) => {
  // The network loss further down makes the app log this message, so it is announced to the
  // console fixture as expected before anything runs.
  consoleErrors.allow(/Falha na operação 141/);
  await entrar(page, 'shell-zolt');
  // Queued before the page is opened because the list is asked for on load. The long subject, the
  // e-mail address without a break and the long dispatch are there to push the layout beyond a
  // phone's width if it doesn't wrap.
  await backend.queue({
    coddao: 141,
    conteudo: [
      {
        sequencia: 3201,
        criadoem: '14/02/2026',
        assunto: 'Revisão do cálculo do benefício de aposentadoria complementar',
        sitatual: 'Aguardando documentação complementar',
        lsttramite: [
          {
            nomstatus: 'Respondido',
            dthinicio: '15/02/2026 10:45',
            complemento: 'Resposta enviada para atendimento@fundacaoprevidencia.com.br',
            despacho: 'Encaminhado à Gerência de Benefícios e Relacionamento com Participantes',
          },
        ],
      },
    ],
  });
  await page.goto('/cadastro/protocolo');
  const pagina = page.locator('app-protocolo');
  const card = pagina.locator('ion-card.protocolo');
  await expect(card).toHaveCount(1);
  // The measurement follows the check on the card, so it is taken with the long texts on the page
  // and not on an empty screen.
  await naTela(page);

  await card.getByText('Trâmites').click();
  const passo = pagina.locator('.tramite');
  await expect(passo).toContainText('atendimento@fundacaoprevidencia.com.br');
  await expect(passo.getByRole('heading', { name: 'Despacho' })).toBeVisible();
  await expect(passo).toContainText('Relacionamento com Participantes');
  await naTela(page, { acoes: ['Voltar'] });

  // The failure is armed before the reload, since the reload itself sends the request that has to
  // be lost.
  await backend.falhaDeRede(141);
  await page.reload();
  await expect(pagina.locator('header-toolbar')).toContainText('Protocolos');
  // Right after a reload there is no card anyway, so the count of zero below would prove little on
  // its own. Waiting for the second request first ties it to the lost answer: one from the first
  // load plus one from the reload makes two.
  await expect.poll(async () => (await backend.requests(141)).length).toBe(2);
  await expect(card).toHaveCount(0);
  // "Nothing found" would be a false statement when the list could not be fetched, so this message
  // must be absent too.
  await expect(pagina.getByText('Nenhum protocolo encontrado.')).toHaveCount(0);
  await naTela(page);
});

test('training: choose one, read its details, the prefilled form, and "Gravar" only alerts', async ({ page, backend }) => {
  await entrar(page, 'shell-multiempresa');
  await page.goto('/cadastro/treinamento');
  const pagina = page.locator('app-treinamento');
  // hasText matches part of a label, so 'WhatsApp' also finds the 'DDD WhatsApp' field. That is
  // why the caller takes last(), the number itself.
  const valor = (rotulo: string) => pagina.locator('ion-input', { hasText: rotulo }).locator('input');
  await expect(valor('WhatsApp').last()).toHaveValue('999990000');
  await expect(pagina.locator('ion-input').filter({ hasText: 'DDD WhatsApp' }).locator('input')).toHaveValue('61');
  await expect(pagina.locator('ion-input').filter({ hasText: 'Data de Nascimento' }).locator('input')).toHaveValue('1990-12-31');
  await expect(pagina.locator('ion-input').filter({ hasText: 'CPF' }).locator('input')).toHaveValue('211.513.446-05');
  // A value that the person's data lack has to show as an empty field, not as the word "null" or
  // "undefined".
  await expect(pagina.locator('ion-input').filter({ hasText: 'DDD Telefone' }).locator('input')).toHaveValue('');

  await pagina.locator('ion-select').first().click();
  await page.locator('ion-popover').getByText('22 - Oficina de Preparação para a Aposentadoria').click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  const detalhes = pagina.locator('ion-card.detalhes');
  await expect(detalhes).toContainText('Carga Horária: 12 h');
  // This training comes without a contact and without requirements, and a missing detail drops its
  // label as well.
  await expect(detalhes).not.toContainText('Contato:');
  await expect(detalhes).not.toContainText('Requisitos:');

  // The anchor ^ keeps 'DDD Telefone' out, which holds the same word later in its label. The
  // :not() leaves out the copy of an input that Ionic may place beside the real one.
  const telefone = pagina.locator('ion-input').filter({ hasText: /^Telefone/ }).locator('input:not(.cloned-input)');
  // Keys are sent one by one so that the field's filter sees them as it would from a keyboard. The
  // letter and the hyphen are dropped: '9a8-7' leaves '987'.
  await telefone.pressSequentially('9a8-7');
  await expect(telefone).toHaveValue('987');

  const gravar = pagina.getByRole('button', { name: 'Gravar' });
  await expect(gravar).toBeDisabled();
  await pagina.locator('ion-checkbox').click();
  await expect(gravar).toBeEnabled();
  await semViolacoesGraves(page, { dentroDe: 'app-treinamento' });
  // The number of requests so far serves as the cut: with 7 recorded here, slice(7) later keeps
  // just those that came after "Gravar" was clicked.
  const antes = (await backend.requests()).length;
  await gravar.click();
  const alerta = page.locator('ion-alert', { hasText: 'Funcionalidade em desenvolvimento. Em breve estará disponível.' });
  await expect(alerta).toBeVisible();
  await alerta.getByRole('button', { name: 'OK' }).click();
  // nothing of the registration reaches the backend
  const depois = (await backend.requests()).slice(antes);
  // Plain reads may still happen in the meantime, so the filter looks for an operation sent with a
  // body, which is what a registration would be.
  expect(depois.filter((r) => r.coddao && r.conteudo !== undefined)).toEqual([]);

  // Clearing the form takes back the consent that enabled "Gravar", but the chosen training stays,
  // as its details are still shown.
  await pagina.getByRole('button', { name: 'Limpar' }).click();
  await expect(gravar).toBeDisabled();
  await expect(detalhes).toBeVisible();
});
