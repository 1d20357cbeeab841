/*
 * Browser tests of the form that shows, updates and creates a person's registration. Most of them
 * log in, open the user's own record from the home page, edit it through the small helpers below
 * and then compare the body of the save with what was changed. Loading is operation 824, saving
 * changes 825 and creating a person 158, and a successful save is followed by another load.
 * Because of that reload, answers and failures for 824 have to be set up at the right moment:
 * before the form is opened to hit the first load, after it to hit the reload.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { entrar } from './support/login';
import { naTela } from './support/na-tela';

/** Opens the registration form through the user card of the home page. */
async function abrirMeuCadastro(page: Page) {
  // There is no goto here: the helper expects entrar to have just left the home page on the
  // screen. Waiting for the address with editar=true tells the caller that the user's own record
  // is being opened and not the search card.
  await page.locator('ion-button', { hasText: 'Atualizar Cadastro' }).click();
  await expect(page).toHaveURL(/\/cadpessoaf\?editar=true$/);
}

/**
 * Kept without the data: prefix so that one string serves three times: decoded as the bytes of the
 * chosen file, with the prefix as the src of the preview, and as it stands in the body of the
 * save.
 */
const PNG_1PX = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=';
const pagina = (page: Page) => page.locator('app-cadpessoaf');

/**
 * The root may be the whole form or a single row, which matters because rows of a list repeat the
 * same control names. The copy that Ionic can add next to an input is left out, or strict mode
 * would stop on two matches.
 */
const campo = (raiz: Locator, nome: string) => raiz.locator(`ion-input[formcontrolname="${nome}"] input:not(.cloned-input)`);

async function abrirSecao(page: Page, titulo: string) {
  const secao = pagina(page).locator('ion-accordion', { has: page.locator('ion-item[slot="header"]', { hasText: titulo }) });
  // A click toggles the section, so calling this helper on one that is already open would close it
  // and the wait below would time out. Waiting for the end of the movement keeps later clicks from
  // landing on fields that are still sliding.
  await secao.locator('ion-item[slot="header"]').click();
  // opened and done moving
  await expect(secao).toHaveClass(/accordion-expanded(?!-)/);
}

/** Closes the alert whose message holds the text. */
async function fecharAlerta(page: Page, texto: string | RegExp) {
  // Two alerts can be on the screen at once, so the one to close is found by its text. The helper
  // returns after the alert is hidden, as a leftover backdrop would swallow the next click.
  const alerta = page.locator('ion-alert', { hasText: texto });
  await expect(alerta).toBeVisible();
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(alerta).toBeHidden();
}

test('updates a phone, an address found by its postal code and the initials, and saves only the changes', async ({
  page,
  backend,
}) => {
  await entrar(page, 'cadastro-pessoa');
  await abrirMeuCadastro(page);
  const [busca] = await backend.waitFor(824);
  // The CPF travels as digits alone, although the form shows it with points and a hyphen.
  expect(busca.parametros).toEqual(['W10', '24681357928']);

  const form = pagina(page);
  await expect(campo(form, 'nome')).toHaveValue('Carla Cadastro Souza');
  // The name and CPF of a person already on file are shown but locked, in contrast to the new
  // registration further down.
  await expect(campo(form, 'nome')).toBeDisabled();
  await expect(campo(form, 'cpf')).toBeDisabled();
  await naTela(page, { acoes: ['Salvar'] });

  await abrirSecao(page, 'Telefone');
  const fone = form.locator('.linha-telefone').nth(1);
  // The mask adds a hyphen on the screen, 3322-9999, while the save checked below carries the
  // plain digits 33229999.
  await campo(fone, 'telefone').fill('33229999');
  await expect(campo(fone, 'telefone')).toHaveValue('3322-9999');

  await abrirSecao(page, 'Endereços');
  const endereco = form.locator('.linha-endereco').nth(2);
  // Filling the postal code starts a lookup that writes the street, city and state into the same
  // row. The check on the path shows one single lookup, with the hyphen taken out: 20040-002
  // becomes 20040002.
  await campo(endereco, 'cep').fill('20040-002');
  await expect(campo(endereco, 'logradouro')).toHaveValue('Rua da Assembleia');
  await expect(campo(endereco, 'cidade')).toHaveValue('Rio de Janeiro');
  await expect(campo(endereco, 'uf')).toHaveValue('RJ');
  expect((await backend.requests({ path: '/cep/' })).map((r) => r.path)).toEqual(['/cep/ws/20040002/json']);

  await abrirSecao(page, 'Assinaturas');
  const rubrica = form.getByTestId('canvas-rubrica');
  // page.mouse works in window coordinates and doesn't scroll by itself, so the canvas is brought
  // into view before its box is measured. Measured first, the numbers would point to where it used
  // to be.
  await rubrica.scrollIntoViewIfNeeded();
  const caixa = (await rubrica.boundingBox())!;
  await page.mouse.move(caixa.x + 20, caixa.y + 20);
  await page.mouse.down();
  // With steps the move is split into five events, so the canvas gets points along the stroke as
  // it would from a hand.
  await page.mouse.move(caixa.x + 80, caixa.y + 40, { steps: 5 });
  await page.mouse.move(caixa.x + 140, caixa.y + 15, { steps: 5 });
  await page.mouse.up();

  // a new photo, chosen from a file in the browser
  await form.getByTestId('foto-arquivo').setInputFiles({ name: 'eu.png', mimeType: 'image/png', buffer: Buffer.from(PNG_1PX, 'base64') });
  await expect(form.getByAltText('Foto de perfil')).toHaveAttribute('src', `data:image/png;base64,${PNG_1PX}`);

  await form.locator('ion-button', { hasText: 'Salvar' }).click();
  const [gravacao] = await backend.waitFor(825);
  const enviado = gravacao.conteudo as Record<string, any>;
  // Comparing the whole body shows that untouched rows and fields are left out. The phone row
  // carries its sequencia, which tells the row, and the changed number. The address row also
  // brings a codtipo that this test didn't touch.
  expect(enviado).toEqual({
    codpessoa: 2468,
    cpf: '24681357928',
    fotob64: PNG_1PX,
    rubrica: expect.stringMatching(/^iVBORw0KGgo/),
    lsttelefone: [{ sequencia: 2, telefone: '33229999' }],
    lstendereco: [
      {
        sequencia: 3,
        codtipo: '3',
        logradouro: 'Rua da Assembleia',
        cep: '20040002',
        nomcidade: 'Rio de Janeiro',
        uf: 'RJ',
      },
    ],
  });
  // a 500 × 120 PNG
  const png = Buffer.from(enviado['rubrica'], 'base64');
  // In a PNG the width follows 8 bytes of signature, 4 of length and 4 of chunk name, so it starts
  // at byte 16, with the height at byte 20, both big-endian.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([500, 120]);

  await fecharAlerta(page, 'Cadastro atualizado com sucesso.');
  // the record is loaded again and shows what was saved
  await expect.poll(async () => (await backend.requests(824)).length).toBe(2);
  // The reload has closed the sections again, so the phone section has to be opened once more
  // before its field is read.
  await abrirSecao(page, 'Telefone');
  await expect(campo(form.locator('.linha-telefone').nth(1), 'telefone')).toHaveValue('33229999');
});

test('a second tap on "Salvar" while the save is pending sends nothing more', async ({ page, backend }) => {
  await entrar(page, 'cadastro-pessoa');
  await abrirMeuCadastro(page);
  await backend.waitFor(824);
  const form = pagina(page);
  await abrirSecao(page, 'E-mail');
  await campo(form.locator('.linha-email').nth(1), 'email').fill('carla.nova@empresa.example.com');

  // The delay keeps the save pending for a second and a half, which leaves time for the further
  // taps below. Answered at once, the button could be active again and the test would prove
  // nothing.
  await backend.queue({ coddao: 825, delayMs: 1_500, conteudo: 'Cadastro atualizado com sucesso.' });
  const salvar = form.locator('ion-button', { hasText: 'Salvar' });
  await salvar.click();
  await expect(salvar).toHaveAttribute('disabled', '');
  // straight to the element's handler: a disabled look alone would not stop a scripted tap
  await salvar.dispatchEvent('click');
  await salvar.dispatchEvent('click');
  await fecharAlerta(page, 'Cadastro atualizado com sucesso.');
  // Read after the success alert is closed, so requests started by the extra taps would already be
  // on record.
  const gravacoes = await backend.requests(825);
  expect(gravacoes).toHaveLength(1);
  expect((gravacoes[0].conteudo as Record<string, unknown>)['lstemail']).toEqual([
    { sequencia: 2, email: 'carla.nova@empresa.example.com', codtipo: '2' },
  ]);
});

test('registers a person who is not on file from the search card', async ({ page, backend }) => {
  await entrar(page, 'cadastro-suporte');
  // Opened without editar=true, the page starts with the search card instead of a record.
  await page.goto('/cadpessoaf');
  const form = pagina(page);
  await campo(form, 'cpf').fill('390.533.447-05');
  await form.locator('ion-button', { hasText: 'Buscar' }).click();
  await fecharAlerta(page, 'Pessoa não encontrada. Preencha os dados para realizar o cadastro.');

  // Nobody was found, so the form stays open for typing, including the CPF that was searched for.
  await expect(campo(form, 'cpf')).toBeEditable();
  await campo(form, 'nome').fill('Nova Pessoa da Silva');
  await form.locator('ion-select[formcontrolname="sexo"]').click();
  await page.locator('ion-popover ion-radio', { hasText: 'Feminino' }).click();
  await expect(page.locator('ion-popover')).toBeHidden();
  // The date is typed key by key so that the mask can put in its slashes: 05062001 turns into
  // 05/06/2001.
  await campo(form, 'dtnascimento').pressSequentially('05062001');
  await expect(campo(form, 'dtnascimento')).toHaveValue('05/06/2001');
  await form.locator('ion-button', { hasText: 'Salvar' }).click();

  // A new person goes out as operation 158, not as the 825 used for changes. The body takes the
  // CPF as digits, 'F' for the chosen 'Feminino' and the date with its slashes.
  const [gravacao] = await backend.waitFor(158);
  expect(gravacao.conteudo).toEqual({
    cpf: '39053344705',
    nompessoa: 'Nova Pessoa da Silva',
    sexo: 'F',
    dtnascimento: '05/06/2001',
  });
  await fecharAlerta(page, 'Cadastro atualizado com sucesso.');
  // loaded again for the saved CPF: now on file, so the personal data are locked
  await expect(campo(form, 'nome')).toBeDisabled();
  // The same CPF is asked for twice, once by "Buscar" and once by the load after the save.
  expect((await backend.requests(824)).map((r) => r.parametros?.[1])).toEqual(['39053344705', '39053344705']);
});

test('a refused load of one\'s own record says why and never opens an empty registration', async ({ page, backend, consoleErrors }) => {
  consoleErrors.allow(/Erro ao buscar dados iniciais/);
  await entrar(page, 'cadastro-pessoa');
  // Queued after the login and before the form is opened, because opening it sends the 824 that
  // has to be refused.
  await backend.queue({ coddao: 824, status: 400, conteudo: { mensagem: 'Cadastro em <b>revisão</b> pela secretaria.' } });
  await abrirMeuCadastro(page);
  const alerta = page.locator('ion-alert', { hasText: 'pela secretaria.' });
  await expect(alerta.locator('b')).toHaveText('revisão');
  await fecharAlerta(page, 'pela secretaria.');
  const form = pagina(page);
  // After the refusal the page falls back to the search card with the user's own CPF filled in. An
  // empty form with "Salvar" would invite the user to create a second registration.
  await expect(form.locator('ion-card-title', { hasText: 'Consulta de Cadastro' })).toBeVisible();
  await expect(form.locator('ion-button', { hasText: 'Salvar' })).toHaveCount(0);
  await expect(campo(form, 'cpf')).toHaveValue('246.813.579-28');

  // "Buscar" tries again and opens the record
  await form.locator('ion-button', { hasText: 'Buscar' }).click();
  await expect(campo(form, 'nome')).toHaveValue('Carla Cadastro Souza');
  expect(await backend.requests(825)).toEqual([]);
});

test('a save answered with a record shows its message; after a save whose reload fails, the new phone is never sent again', async ({
  page,
  backend,
  consoleErrors,
}) => {
  consoleErrors.allow(/Falha na operação 824|Erro ao buscar dados iniciais/);
  await entrar(page, 'cadastro-pessoa');
  await abrirMeuCadastro(page);
  await backend.waitFor(824);
  const form = pagina(page);
  await abrirSecao(page, 'Telefone');
  // The address, phone and e-mail sections have an add button apiece, so nth(1) takes the phone's.
  // The locator on the next line is resolved again at each use and keeps pointing to the new row
  // as long as that row is the last.
  await form.locator('ion-button.adicionar', { hasText: 'Adicionar' }).nth(1).click();
  const novo = form.locator('.linha-telefone').last();
  await novo.locator('ion-select[formcontrolname="tipo"]').click();
  await page.locator('ion-popover ion-radio').first().click();
  await expect(page.locator('ion-popover')).toBeHidden();
  await campo(novo, 'ddd').fill('61');
  await campo(novo, 'telefone').fill('981234567');

  // The save is answered with an object instead of the usual text, and its mensagem must still
  // reach the user.
  await backend.queue({ coddao: 825, conteudo: { mensagem: 'Gravado' } });
  // Armed after the first 824 was recorded, so the loss hits the reload that follows the save.
  await backend.falhaDeRede(824);
  await form.locator('ion-button', { hasText: 'Salvar' }).click();
  // Both alerts are open together: this one about the failed reload is closed first, then the one
  // with the answer to the save.
  await fecharAlerta(page, 'Os dados foram gravados, mas não foi possível carregar o cadastro novamente.');
  // The anchors make the expression cover the whole alert, so title, message and button are there
  // and nothing else, such as a raw object printed as text.
  await fecharAlerta(page, /^\s*Atenção\s*Gravado\s*OK\s*$/);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // The row was saved although it could not be loaded back, so it has to be locked. Left open, it
  // would count as new again at the next tap.
  await expect(campo(novo, 'telefone')).toBeDisabled();

  await form.locator('ion-button', { hasText: 'Salvar' }).click();
  await expect(page.locator('ion-toast')).toContainText('Nenhuma alteração para salvar.');
  const gravacoes = await backend.requests(825);
  expect(gravacoes).toHaveLength(1);
  // A new row goes without a sequencia, unlike the edited rows in the tests above. Sent twice, it
  // would have nothing to tell the second from the first.
  expect((gravacoes[0].conteudo as Record<string, unknown>)['lsttelefone']).toEqual([
    { codtipo: '1', ddd: '61', telefone: '981234567', nomcontato: '' },
  ]);
});

test('a new row of each list is taken out again by its own button, the saved rows staying', async ({ page }) => {
  await entrar(page, 'cadastro-pessoa');
  await abrirMeuCadastro(page);
  const form = pagina(page);
  // Waiting for the name makes sure that the record is loaded, because count() below reads the
  // rows at once and doesn't wait for them to appear.
  await expect(campo(form, 'nome')).toHaveValue('Carla Cadastro Souza');
  for (const [titulo, linha] of [['Endereços', '.linha-endereco'], ['Telefone', '.linha-telefone'], ['E-mail', '.linha-email']]) {
    // The section is found by its header so that the add button and the rows counted belong to the
    // same list.
    const secao = form.locator('div.secao', { has: page.locator('ion-item[slot="header"]', { hasText: titulo }) });
    const linhas = secao.locator(linha);
    await abrirSecao(page, titulo);
    const salvas = await linhas.count();
    await secao.locator('ion-button.adicionar').click();
    await expect(linhas).toHaveCount(salvas + 1);
    await linhas.last().getByRole('button', { name: 'Remover linha nova' }).click();
    await expect(linhas).toHaveCount(salvas);
    // With the new row gone, the list must be ready to take another one.
    await expect(secao.locator('ion-button.adicionar')).toBeEnabled();
  }
});
