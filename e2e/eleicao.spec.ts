/*
 * Walks through the election pages as a voter and as an organiser, checking what each page shows
 * and what it sends. Requests are picked out by operation number or by path, and their contents
 * are compared with the choices made on screen. A recorded vote is told in a native browser
 * dialog, while refusals and network failures come in an ion-alert, so the two are watched in
 * different ways. Tests that read the dialog's text must listen for it before they confirm.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { entrar } from './support/login';
import { naTela } from './support/na-tela';

/** The native input of an `ion-input` (without the copy Ionic makes while it scrolls the field into view). */
const campo = (dentro: Locator, rotulo: string) => dentro.locator(`ion-input[label="${rotulo}"] input:not(.cloned-input)`);

/**
 * Clicks the checkbox whose text contains the label. A click toggles, so a second call with the
 * same label takes the choice back.
 */
async function marcar(page: Page, rotulo: string) {
  await page.locator('ion-checkbox', { hasText: rotulo }).click();
}

test('"/eleicao" is a blank page without a header', async ({ page }) => {
  await entrar(page, 'shell-eleitor');
  await page.goto('/eleicao');
  // Attached rather than visible, because an element without content may have no box on screen.
  await expect(page.locator('app-eleicao')).toBeAttached();
  await expect(page.locator('app-eleicao')).toBeEmpty();
  await expect(page.locator('app-eleicao header-toolbar')).toHaveCount(0);
});

test('a chosen election document opens in a new window; a second visit asks for no new list', async ({ page, backend }) => {
  await entrar(page, 'shell-eleitor');
  await page.goto('/eleicao/documentos');
  const botao = page.locator('app-documentos ion-button', { hasText: 'Visualizar Documento' });
  // ion-button carries its disabled state on the host as aria-disabled, so that attribute is what
  // the test reads.
  await expect(botao).toHaveAttribute('aria-disabled', 'true');
  await page.locator('app-documentos ion-select').click();
  await page.locator('ion-popover ion-radio', { hasText: 'Demonstrações Financeiras 2024' }).click();
  // The popover's backdrop covers the page, so it has to be gone before the button can take a
  // click.
  await expect(page.locator('ion-popover')).toBeHidden();
  const [janela] = await Promise.all([page.waitForEvent('popup'), botao.click()]);
  expect(janela).toBeTruthy();
  const [documento] = await backend.waitFor({ path: /\/V3\/88\// });
  expect(documento.path).toMatch(/\/V3\/88\/[^/]*_502\//);

  // Each goto loads the app anew. Three entries on the second visit with a single request to 230
  // in total mean that the list outlives a page load.
  await page.goto('/home');
  await page.goto('/eleicao/documentos');
  await page.locator('app-documentos ion-select').click();
  await expect(page.locator('ion-popover ion-radio')).toHaveCount(3);
  expect(await backend.requests(230)).toHaveLength(1);
});

test('the ballot sends the slate and two candidates and confirms in the message box; a refusal shows under "Atenção"', async ({ page, backend }) => {
  await entrar(page, 'shell-eleitor');
  await page.goto('/eleicao/votacao');
  const confirmar = page.locator('app-votacao ion-button', { hasText: 'Confirmar Voto' });
  await expect(confirmar).toHaveAttribute('aria-disabled', 'true');
  // The null vote is ticked first and the slate after it. Only 85, 79 and 82 are sent below, so
  // choosing the slate and candidates leaves nothing of the null vote in the ballot.
  await marcar(page, 'Voto NULO');
  await marcar(page, 'Chapa - LORIX');
  await marcar(page, 'Paulo Roberto Nunes');
  await marcar(page, 'Tatiana Ribeiro Gomes');
  await expect(confirmar).not.toHaveAttribute('aria-disabled', 'true');

  const mensagens: string[] = [];
  // Once a dialog listener exists, Playwright no longer dismisses dialogs itself: each one must be
  // accepted here or the page stays blocked. The message is kept first, for the checks below.
  page.on('dialog', (d) => {
    mensagens.push(d.message());
    void d.accept();
  });
  await confirmar.click();
  const [voto] = await backend.waitFor(338);
  expect(voto.conteudo).toEqual(['85', '79', '82']);
  // Polled, since the dialog may open a little after the request has been seen.
  await expect.poll(() => mensagens).toEqual(['Seu voto foi registrado com sucesso!']);

  // Queued before the second click so that this vote gets the refusal. The text must land in the
  // ion-alert, and the list of dialog messages staying at one shows that no second success was
  // announced.
  await backend.queue({ coddao: 338, conteudo: 'Voto já registrado para este associado.' });
  await confirmar.click();
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText('Atenção');
  await expect(alerta.locator('.alert-message')).toHaveText('Voto já registrado para este associado.');
  expect(mensagens).toHaveLength(1);
});

test('the ballot shows each name whole on a phone; a vote lost on the network says so and the choices stay for another tap', async ({ page, backend, consoleErrors }) => {
  consoleErrors.allow(/Falha na operação 338/);
  await entrar(page, 'shell-eleitor');
  await page.goto('/eleicao/votacao');
  const confirmar = page.locator('app-votacao ion-button', { hasText: 'Confirmar Voto' });
  await marcar(page, 'Chapa - LORIX');
  await naTela(page, { acoes: ['Confirmar Voto'] });

  // Set before the click, so that the first attempt is the one that fails.
  await backend.falhaDeRede(338);
  await confirmar.click();
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText('Erro');
  await expect(alerta.locator('.alert-message')).not.toBeEmpty();
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(alerta).toHaveCount(0);
  await expect(page.locator('ion-checkbox', { hasText: 'Chapa - LORIX' })).toHaveClass(/checkbox-checked/);

  page.on('dialog', (d) => void d.accept());
  await confirmar.click();
  // The failed attempt counts as a request too, so the second tap brings the total to 2, and the
  // destructuring below skips the first to read the retry.
  await expect.poll(async () => (await backend.requests(338)).length).toBe(2);
  const [, voto] = await backend.requests(338);
  expect(voto.conteudo).toEqual(['85']);
});

test('"Confirmar Voto" stays enabled while an entry of either list is chosen', async ({ page, backend }) => {
  await entrar(page, 'shell-eleitor');
  await page.goto('/eleicao/votacao');
  const confirmar = page.locator('app-votacao ion-button', { hasText: 'Confirmar Voto' });
  await marcar(page, 'Chapa - LORIX');
  await marcar(page, 'Paulo Roberto Nunes');
  // The same candidate again, which unticks him. The slate alone then keeps the button enabled,
  // and only its 85 is sent.
  await marcar(page, 'Paulo Roberto Nunes');
  await expect(confirmar).not.toHaveAttribute('aria-disabled', 'true');
  page.on('dialog', (d) => void d.accept());
  await confirmar.click();
  const [voto] = await backend.waitFor(338);
  expect(voto.conteudo).toEqual(['85']);
});

test('the assembly shows the configured meeting, opens the join address and sends the agenda vote', async ({ page, backend, consoleErrors }) => {
  // the meeting page has no icon of its own
  consoleErrors.allow(/Failed to load resource.*404/);
  await entrar(page, 'shell-eleitor');
  await page.goto('/eleicao/assembleia');
  const pagina = page.locator('app-assembleia');
  // Shown in groups for reading. The join address below carries the same digits without spaces,
  // 81234567890.
  await expect(pagina.getByTestId('id-reuniao')).toHaveText('812 3456 7890');
  await expect(pagina.getByTestId('senha-reuniao')).toHaveText('Zolt26');

  const [janela] = await Promise.all([page.waitForEvent('popup'), pagina.getByText('Clique aqui para entrar na assembleia').click()]);
  await janela.waitForLoadState();
  // Path and query only, so the check does not depend on host or port.
  expect(new URL(janela.url()).pathname + new URL(janela.url()).search).toBe('/meeting/j/81234567890?pwd=c2FtcGxlLW1lZXRpbmctcGFzc3dvcmQx');
  await janela.close();

  // Nothing has been chosen yet: the page must answer with its own error and send no request to
  // 778.
  await pagina.locator('ion-button', { hasText: 'Votar' }).click();
  await expect(page.locator('ion-alert .alert-title')).toHaveText('ERRO');
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  expect(await backend.requests(778)).toHaveLength(0);

  // Each agenda item has its own radio group, and all are answered because the vote without
  // answers was turned down above.
  for (const grupo of await pagina.locator('ion-radio-group').all()) {
    await grupo.locator('ion-radio', { hasText: 'Aprovo' }).click();
  }
  await pagina.locator('ion-button', { hasText: 'Votar' }).click();
  const [voto] = await backend.waitFor(778);
  // The first parameter is left out of the comparison. The three approvals travel as one string,
  // item number and answer letter joined by semicolons: 1A;2A;3A.
  expect(voto.parametros?.slice(1)).toEqual(['1A;2A;3A']);
});

test('the organiser starts the single poll, votes in user mode and "Gravar" only shows the notice', async ({ page, backend }) => {
  await entrar(page, 'eleicao-organizador');
  await page.goto('/eleicao/cadprocuracao');
  const pagina = page.locator('app-cadprocuracao');
  const enquete = pagina.locator('app-enquete');
  await expect(enquete.getByText('Nenhuma votação ativa')).toBeVisible();

  await enquete.locator('ion-chip', { hasText: 'Modo Usuário' }).click();
  await enquete.locator('ion-select').click();
  await page.locator('ion-action-sheet button', { hasText: 'Votação ao Vivo' }).click();
  // The select takes the focus back once its sheet has gone: what is typed before then is lost.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await enquete.locator('ion-textarea textarea').fill('Aprovar as contas de 2024?');
  await enquete.getByPlaceholder('Opção 1', { exact: true }).fill('Sim');
  await enquete.getByPlaceholder('Opção 2', { exact: true }).fill('Não');
  await campo(enquete, 'Duração (MM:SS)').pressSequentially('0500');
  await expect(campo(enquete, 'Duração (MM:SS)')).toHaveValue('05:00');
  await enquete.locator('ion-button', { hasText: 'Iniciar Votação' }).click();
  const [criacao] = await backend.waitFor(836);
  // The question and the options go out in the order they were typed. The 05:00 duration is not
  // among the fields sent.
  expect(criacao.conteudo).toEqual({ codcriacao: '', descricao: 'Aprovar as contas de 2024?', items: ['Sim', 'Não'] });
  await expect(enquete.locator('ion-button', { hasText: 'Encerrar Votação' })).toBeVisible();

  await enquete.locator('ion-chip', { hasText: 'Modo Admin' }).click();
  await enquete.locator('ion-button', { hasText: 'Sim' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
  await expect(enquete.getByText('Você votou em:')).toContainText('Sim');
  await expect(enquete.locator('ion-button', { hasText: 'Não' })).toHaveAttribute('aria-disabled', 'true');

  await pagina.getByTestId('modo-pagina').click();
  // Key by key, so that the mask sees each character: the letter is dropped, and the final 9 falls
  // away because eleven digits are already in, leaving 418.273.645-13.
  await campo(pagina, 'CPF').pressSequentially('41827364513x9');
  await expect(campo(pagina, 'CPF')).toHaveValue('418.273.645-13');
  await campo(pagina, 'Data de Nascimento').fill('1980-05-10');
  await campo(pagina, 'E-mail').fill('procurador@example.com');
  await campo(pagina, 'WhatsApp').pressSequentially('61999990000');
  await expect(campo(pagina, 'WhatsApp')).toHaveValue('(61) 99999-0000');
  await pagina.locator('ion-button', { hasText: 'Gravar' }).click();
  await expect(page.locator('ion-alert .alert-title')).toHaveText('Atenção');
  await expect(page.locator('ion-alert .alert-message')).toHaveText('Funcionalidade em desenvolvimento. Em breve estará disponível.');
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  // The notice must not clear the form: what was typed is still there after it closes.
  await expect(campo(pagina, 'CPF')).toHaveValue('418.273.645-13');
});
