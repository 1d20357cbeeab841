/*
 * Checks the price quotation page from both sides: the cards, alerts and previews on screen, and
 * the calls recorded by the scripted backend (174 for a save, 189 for the day's quotations, 219
 * for a photo). Every test starts through abrirCotacao, finds its product card and its dialogs by
 * their text, and closes a dialog with fecharAlerta before going on. Failures are armed before the
 * click that meets them, either as a status 400 with a message or as a lost connection.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { dataDeHoje } from './support/datas';
import { entrar } from './support/login';

async function abrirCotacao(page: Page) {
  await entrar(page, 'mercado-atendente');
  await page.goto('/vardo/cotacao-preco');
  // Waiting for the prompt makes sure the page is ready and no group is selected yet.
  await expect(page.getByRole('heading', { name: 'Faça sua cotação agora, selecione um grupo!' })).toBeVisible();
}

/**
 * hasText matches a case-insensitive substring anywhere in the card, so the name passed in has to
 * be distinctive among the cards shown.
 */
const cartao = (page: Page, nome: string) => page.locator('article.cartao-produto', { hasText: nome });
const alerta = (page: Page, texto: string) => page.locator('ion-alert', { hasText: texto });

async function fecharAlerta(page: Page, texto: string) {
  const a = alerta(page, texto);
  await a.getByRole('button', { name: 'OK' }).click();
  // The alert has to be gone before the test continues, since an open dialog would cover the
  // controls that come next.
  await expect(a).toBeHidden();
}

test.describe('price quotation', () => {
  test('offers only named groups with products, saves a quotation, takes it off the latest list and searches by name', async ({ page, backend }) => {
    await abrirCotacao(page);
    const chips = page.locator('app-header-produtos-cotacao .chip');
    // An array makes toHaveText check number and order as well, so a group without a name or
    // without products would fail here.
    await expect(chips).toHaveText(['Hortaliças', 'Frutas', /Ovos e grãos/]);

    await chips.filter({ hasText: 'Hortaliças' }).click();
    await expect(chips.filter({ hasText: 'Hortaliças' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('article.cartao-produto')).toHaveCount(8);
    // Eight cards fill a page and the third holds one, which makes 17 products. exact keeps the
    // button '3' from matching a longer name that contains the digit.
    await page.getByRole('button', { name: '3', exact: true }).click();
    await expect(page.locator('article.cartao-produto')).toHaveCount(1);
    await expect(cartao(page, 'Hortelã')).toContainText('Hortaliças');
    await semViolacoesGraves(page);

    await chips.filter({ hasText: 'Frutas' }).click();
    const banana = cartao(page, 'Banana prata');
    // Saving without a classification must stop at the alert; the count of operation 174 further
    // down proves that nothing was sent.
    await banana.getByRole('button', { name: 'Salvar' }).click();
    await fecharAlerta(page, 'Selecione a classificação do produto.');
    await banana.getByRole('combobox').selectOption('2');
    // Digits are typed one by one because the field formats as it goes, filling from the cents:
    // '1234' becomes 12,34 and, below, '990' becomes 9,90. The request carries the number 12.34,
    // while the classification stays the string '2'.
    await banana.getByRole('textbox').pressSequentially('1234');
    await expect(banana.getByRole('textbox')).toHaveValue('12,34');
    await banana.getByRole('button', { name: 'Salvar' }).click();
    const [gravacao] = await backend.waitFor(174);
    expect(gravacao.parametros?.slice(1)).toEqual([401, '2', 12.34]);
    await fecharAlerta(page, 'Cotação salva com sucesso.');
    await expect(banana.getByRole('textbox')).toHaveValue('');
    const ultimas = page.locator('.ultimas .linha-ultima');
    await expect(ultimas).toHaveCount(1);
    await expect(ultimas.first()).toContainText(/Banana prata\s*R\$\s12,34/);

    // A refusal shows the backend's message and keeps what was typed.
    await backend.queue({ coddao: 174, status: 400, conteudo: { mensagem: 'Cotação fora do intervalo permitido para o produto.' } });
    const maca = cartao(page, 'Maçã gala');
    await maca.getByRole('combobox').selectOption('1');
    await maca.getByRole('textbox').pressSequentially('990');
    await maca.getByRole('button', { name: 'Salvar' }).click();
    await fecharAlerta(page, 'Cotação fora do intervalo permitido para o produto.');
    await expect(maca.getByRole('textbox')).toHaveValue('9,90');
    await expect(ultimas).toHaveCount(1);

    await page.getByRole('button', { name: 'Remover Banana prata' }).click();
    await alerta(page, 'Remover da pré-visualização?').getByRole('button', { name: 'Sim' }).click();
    await expect(page.locator('.ultimas')).toHaveCount(0);
    // Two calls are the accepted save and the refused one, so the attempt without a classification
    // and the removal from the list sent no save.
    expect(await backend.requests(174)).toHaveLength(2);

    const busca = page.getByRole('searchbox', { name: 'Nome do produto' });
    await expect(busca).toHaveAttribute('placeholder', 'Nome do produto');
    await busca.fill('MAMÃO');
    await busca.press('Enter');
    await expect(page.locator('article.cartao-produto')).toHaveCount(1);
    await expect(cartao(page, 'Mamão formosa')).toContainText('Frutas');
    await expect(chips.filter({ hasText: 'Frutas' })).toHaveAttribute('aria-pressed', 'false');
    // The search ignores case but not accents: 'MAMÃO' found the card, 'mamao' finds none and
    // brings back the opening prompt.
    await busca.fill('mamao');
    await page.getByRole('button', { name: 'Buscar' }).click();
    await fecharAlerta(page, 'Nenhum produto encontrado com este nome.');
    await expect(page.getByRole('heading', { name: 'Faça sua cotação agora, selecione um grupo!' })).toBeVisible();
  });

  test("opens the print area with today's quotations, previews them and prints them as a PDF", async ({ page, backend }) => {
    await abrirCotacao(page);
    await page.getByRole('button', { name: 'Abrir impressão' }).click();
    await expect(page.getByRole('heading', { name: 'SELECIONE A DATA DA COTAÇÃO' })).toBeVisible();
    const [carga] = await backend.waitFor(189);
    expect(carga.parametros?.slice(1)).toEqual([dataDeHoje(), '']);
    const imprimir = page.getByRole('button', { name: 'Imprimir Cotação' });
    await expect(imprimir).toBeEnabled();
    await semViolacoesGraves(page);

    await page.getByRole('button', { name: 'Visualizar Cotação' }).click();
    const cupom = page.locator('app-modal-visualizar-cupom');
    // A quotation with a type shows it after the name, and one without must show no empty '(TIPO'
    // suffix, as the tomato line checks.
    await expect(cupom).toContainText('402 MAÇÃ GALA (TIPO 2)');
    await expect(cupom).toContainText('DIVERSOS');
    await expect(cupom).toContainText('101 TOMATE ITALIANO');
    await expect(cupom).not.toContainText('ITALIANO (TIPO');
    await cupom.getByRole('button', { name: 'Fechar' }).click();
    await expect(cupom).toBeHidden();

    // The popup wait starts before the click, because an event fired before anyone listens would
    // be missed.
    const [janela] = await Promise.all([page.waitForEvent('popup'), imprimir.click()]);
    // The new window may exist before it receives its blob address, so the address is polled.
    await expect.poll(() => janela.url()).toMatch(/^blob:/);
    await fecharAlerta(page, 'PDF gerado com sucesso.');
    await expect(imprimir).toBeEnabled();
  });

  test('a new product photo from a picture file shows on its card at once', async ({ page, backend }) => {
    await abrirCotacao(page);
    await page.locator('app-header-produtos-cotacao .chip', { hasText: 'Frutas' }).click();
    const banana = cartao(page, 'Banana prata');
    await expect(banana.getByRole('img')).toHaveAttribute('src', 'assets/img/M.png');
    await banana.getByRole('button', { name: 'Tirar foto de Banana prata' }).click();
    const pergunta = alerta(page, 'Por favor, tire a foto com a câmera na VERTICAL.');
    const [arquivo] = await Promise.all([page.waitForEvent('filechooser'), pergunta.getByRole('button', { name: 'Confirmar' }).click()]);
    const png = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
    await arquivo.setFiles({ name: 'banana.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
    const [envio] = await backend.waitFor(219);
    // The picture travels as bare base64, equal to the text the file was built from, followed by
    // product code 401.
    expect(envio.parametros?.slice(1)).toEqual([png, 401, 'prodapp']);
    await fecharAlerta(page, 'Foto atualizada com sucesso.');
    await expect(banana.getByRole('img')).toHaveAttribute('src', /^data:image\/png;base64,/);
  });

  test('a save or a photo lost on the network says so in Portuguese and keeps the entry and the old picture', async ({ page, backend, consoleErrors }) => {
    // Registered before any failure is provoked, so that the console errors these cases log are
    // expected.
    consoleErrors.allow(/Falha na operação (174|219)|Erro ao gravar|Erro na captura da imagem/);
    await abrirCotacao(page);
    await page.locator('app-header-produtos-cotacao .chip', { hasText: 'Frutas' }).click();
    const banana = cartao(page, 'Banana prata');
    await banana.getByRole('combobox').selectOption('1');
    await banana.getByRole('textbox').pressSequentially('250');
    await backend.falhaDeRede(174);
    await banana.getByRole('button', { name: 'Salvar' }).click();
    await expect(alerta(page, 'Erro inesperado ao salvar.')).toBeVisible();
    await expect(page.locator('ion-alert')).not.toContainText(/Http failure|Unknown Error/);
    await fecharAlerta(page, 'Erro inesperado ao salvar.');
    await expect(banana.getByRole('textbox')).toHaveValue('2,50');
    await expect(page.locator('.ultimas')).toHaveCount(0);
    expect(await backend.requests(174)).toHaveLength(1);

    const png = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
    // Each failure is a function so that it is armed in its own round and not for both at once. A
    // lost connection has no backend text and gets the general message; a status 400 shows the
    // backend's own.
    for (const [falha, texto] of [
      [() => backend.falhaDeRede(219), 'Falha ao processar imagem.'],
      [() => backend.queue({ coddao: 219, status: 400, conteudo: { mensagem: 'Foto acima do tamanho permitido.' } }), 'Foto acima do tamanho permitido.'],
    ] as const) {
      await falha();
      await banana.getByRole('button', { name: 'Tirar foto de Banana prata' }).click();
      const pergunta = alerta(page, 'Por favor, tire a foto com a câmera na VERTICAL.');
      const [arquivo] = await Promise.all([page.waitForEvent('filechooser'), pergunta.getByRole('button', { name: 'Confirmar' }).click()]);
      await arquivo.setFiles({ name: 'banana.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
      await expect(alerta(page, texto)).toBeVisible();
      await expect(page.locator('ion-alert')).not.toContainText(/Http failure|Unknown Error/);
      await fecharAlerta(page, texto);
      // The old picture must survive each failure, and the second round starts from it.
      await expect(banana.getByRole('img')).toHaveAttribute('src', 'assets/img/M.png');
    }
    expect(await backend.requests(219)).toHaveLength(2);
  });

  test('a cleared date or a date without quotations disables both outputs', async ({ page }) => {
    await abrirCotacao(page);
    await page.getByRole('button', { name: 'Abrir impressão' }).click();
    await expect(page.getByRole('button', { name: 'Imprimir Cotação' })).toBeEnabled();
    const campo = page.locator('app-calendar input');
    await campo.fill('');
    await expect(page.getByRole('button', { name: 'Visualizar Cotação' })).toBeDisabled();
    // Filling the date is enough to start the search, and an empty result must disable both
    // buttons even though a valid date is entered.
    await campo.fill('01/01/2020');
    await fecharAlerta(page, 'Nenhuma cotação encontrada para essa data.');
    await expect(page.getByRole('button', { name: 'Imprimir Cotação' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Visualizar Cotação' })).toBeDisabled();
  });
});
