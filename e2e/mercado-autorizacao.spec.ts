/*
 * Drives the market pages in a browser with Playwright and checks both what the user sees and what
 * the app sends to a scripted backend. Each test signs in with a named profile, works on a page
 * under /vardo and, where calls matter, reads the recorded ones by operation number. A refusal is
 * prepared with backend.queue before the step that triggers the call; it is used up by that call,
 * so repeating the step gets the ordinary answer. The subjects are fee-exclusion decisions,
 * maintenance notices, price collection and weighing slips.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { entrar } from './support/login';
import { CAIXA_DE_TABELA, naTela } from './support/na-tela';

const cartaoSolicitacao = (page: Page) => page.locator('app-autorizacaotaxas ion-card.solicitacao');

test.describe('fee-exclusion authorisation', () => {
  test('opens a kind "9" notification from the feed, shows its fees and authorises it', async ({ page, backend }) => {
    await entrar(page, 'mercado-aprovador');
    await page.locator('app-feed-notificacoes .cartao[data-sequencia="3901"]').click();
    await page.waitForURL('**/vardo/autorizacaotaxas/3901');
    const cartao = cartaoSolicitacao(page);
    await expect(cartao.locator('tbody tr')).toHaveCount(4);
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
    await expect(cartao.locator('tbody tr')).toHaveText([
      /101\s*Taxa de ocupação do box\s*2\s*R\$ 10,10\s*R\$ 20,20/,
      /103\s*Pesagem de carga\s*1\s*R\$ 1234,50\s*R\$ 1234,50/,
      /104\s*Limpeza/,
      /105\s*Estacionamento/,
    ]);
    await expect(cartao).toContainText('José Produtor');
    await expect(cartao).toContainText('Notificação: 3901');
    await expect(cartao).toContainText('10/03/2026 08:15');
    await expect(cartao.locator('.justificativa')).toHaveText('Produtor não usou o box na semana.\nSegunda linha <b>sem marcação</b>.');
    // Operation 200 with '1' as its third parameter is the lookup by sequence. Coming from the
    // feed it must not happen, since the page already has the notification. The check stands after
    // the screen assertions so that loading is over when the recorded calls are read.
    expect(await backend.requests(200).then((r) => r.filter((c) => c.parametros?.[2] === '1'))).toHaveLength(0);
    const [taxas] = await backend.waitFor(316);
    // slice(1) drops the leading parameter. The sequence goes out here as the number 3901, whereas
    // the decision below sends the string '3901', and toEqual tells the two apart.
    expect(taxas.parametros?.slice(1)).toEqual(['', 'S', 3901]);
    await semViolacoesGraves(page);

    // The reply is a plain false with no error status given, so the page has to judge the body as
    // well. It must be queued before the click, or the click would get the ordinary answer.
    await backend.queue({ coddao: 201, conteudo: false });
    await cartao.getByRole('button', { name: 'Autorizar' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Não foi possível confirmar a exclusão das taxas.');
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(cartao.locator('ion-chip')).toHaveText('Pendente');

    await cartao.getByRole('button', { name: 'Autorizar' }).click();
    await expect(alerta).toContainText('Autorização de exclusão de taxas processada com sucesso.');
    await expect(cartao.locator('ion-chip')).toHaveText('Autorizado');
    await expect(cartao.getByRole('button', { name: 'Autorizar' })).toHaveCount(0);
    // The failed attempt was recorded too, so two equal calls are expected: sequence, '1' for
    // authorise and an empty last parameter. A page that retried by itself would produce a third.
    const acoes = await backend.waitFor((r) => r.coddao === 201 && r.parametros?.[2] === '1');
    expect(acoes.map((a) => a.parametros?.slice(1))).toEqual([['3901', '1', ''], ['3901', '1', '']]);
    expect(page.url()).toMatch(/\/vardo\/autorizacaotaxas\/3901$/);
    // The address keeps the sequence, but the history entry must hold an empty state object, so
    // nothing of the notification stays behind in it.
    expect(await page.evaluate(() => history.state)).toEqual({});
  });

  test('by address with a sequence only: looks the notification up, denies and lands on the empty page', async ({ page, backend }) => {
    await entrar(page, 'mercado-aprovador');
    // A full page load brings no notification along, just the sequence in the address, so the page
    // has to fetch the request before it can show the card.
    await page.goto('/vardo/autorizacaotaxas/3902');
    const cartao = cartaoSolicitacao(page);
    await expect(cartao.locator('tbody tr')).toHaveText([/101\s*Taxa de ocupação do box\s*1/]);
    const [busca] = await backend.waitFor((r) => r.coddao === 200 && r.parametros?.[2] === '1');
    expect(busca.parametros?.slice(1)).toEqual(['3902', '1']);
    await expect(cartao.locator('.justificativa')).toHaveText('Cobrança em duplicidade.');

    await backend.queue({ coddao: 201, status: 400, conteudo: { mensagem: 'Solicitação já decidida.' } });
    await cartao.getByRole('button', { name: 'Negar' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Solicitação já decidida.');
    await alerta.getByRole('button', { name: 'OK' }).click();
    // The refusal must release the button again, because the second attempt below clicks it.
    await expect(cartao.getByRole('button', { name: 'Negar' })).toBeEnabled();

    await cartao.getByRole('button', { name: 'Negar' }).click();
    await expect(alerta).toContainText('Solicitação negada. A taxa permanecera lançada.');
    // The address loses its sequence while the success alert is still open, so navigation does not
    // wait for OK. The closing $ rejects an address that still ends in /3902.
    await page.waitForURL(/\/vardo\/autorizacaotaxas$/);
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Nenhuma solicitação de exclusão de taxa encontrada.')).toBeVisible();
    // '0' denies where '1' authorises. The refused and the accepted attempt both match by now, and
    // the first of them is compared.
    const [negar] = await backend.waitFor((r) => r.coddao === 201 && r.parametros?.[2] === '0');
    expect(negar.parametros?.slice(1)).toEqual(['3902', '0', '']);
    await semViolacoesGraves(page);
  });

  test('a refused fee list keeps the request without fee rows and says why', async ({ page, backend }) => {
    await entrar(page, 'mercado-aprovador');
    // Queued before the navigation because the fee list is requested while the page loads, with no
    // click in between.
    await backend.queue({ coddao: 316, status: 400, conteudo: { mensagem: 'Taxas já excluídas por <b>outro responsável</b>.' } });
    await page.goto('/vardo/autorizacaotaxas/3902');
    const alerta = page.locator('ion-alert');
    // toHaveText compares rendered text, so it would fail if the tags appeared as characters. The
    // next check then proves that the b element itself is kept.
    await expect(alerta.locator('.alert-message')).toHaveText('Taxas já excluídas por outro responsável.');
    await expect(alerta.locator('.alert-message b')).toHaveText('outro responsável');
    await alerta.getByRole('button', { name: 'OK' }).click();
    const cartao = cartaoSolicitacao(page);
    // The explanation occupies a table row of its own, so an array of one entry also proves that
    // no fee row stands beside it.
    await expect(cartao.locator('tbody tr')).toHaveText(['Os detalhes das taxas nao vieram na notificacao.']);
    await expect(cartao.getByRole('button', { name: 'Autorizar' })).toBeEnabled();
    // One entry means one call: the page does not ask again after the refusal.
    expect((await backend.requests(316)).map((r) => r.parametros?.slice(1))).toEqual([['', 'S', 3902]]);
  });
});

test.describe('market pages under maintenance', () => {
  // Each pair registers a test of its own, with the path in the title to keep the titles distinct.
  // The second value must equal the whole header text.
  for (const [caminho, titulo] of [
    ['mapgalpao', 'Mapeamento Galpão'],
    ['consultaromfiscal', 'Consulta Romaneio Fiscal'],
    ['atestadoproducao', 'Atestado de Produção'],
  ]) {
    test(`"${caminho}" shows its header and the maintenance notice`, async ({ page }) => {
      await entrar(page, 'shell-produtor');
      await page.goto(`/vardo/${caminho}`);
      await expect(page.locator('ion-title')).toHaveText(titulo);
      await expect(page.getByRole('heading', { name: 'Página em Manutenção' })).toBeVisible();
      await semViolacoesGraves(page);
      await page.getByRole('button', { name: 'Voltar ao início' }).click();
      await page.waitForURL('**/home');
    });
  }
});

test.describe('price collection', () => {
  test('a refused collection shows the backend\'s simple formatting only and keeps the items', async ({ page, backend }) => {
    await entrar(page, 'mercado-atendente');
    await page.goto('/vardo/coleta-precos');
    const codigo = page.getByRole('textbox', { name: 'Código do Produto' });
    await codigo.fill('couve');
    await codigo.press('Enter');
    // Names match by substring unless exact is set, and 'Classe 1, entrevista 1' also begins the
    // names of interviews 10, 11 and 12. Focus is awaited because the following keystrokes go to
    // whatever element has it.
    await expect(page.getByRole('textbox', { name: 'Classe 1, entrevista 1', exact: true })).toBeFocused();
    await page.keyboard.type('3');
    await page.keyboard.press('Enter');
    await expect(page.locator('.linha-coletada')).toHaveCount(1);

    await backend.queue({ coddao: 858, status: 400, conteudo: { mensagem: 'Coleta de <b>hoje</b> já enviada.<img src=x onerror="window.__x=1">' } });
    await page.getByRole('button', { name: 'Enviar Coleta' }).click();
    const alerta = page.locator('ion-alert', { hasText: 'já enviada' });
    await expect(alerta.locator('b')).toHaveText('hoje');
    await expect(alerta.locator('img')).toHaveCount(0);
    await alerta.getByRole('button', { name: 'OK' }).click();
    // Counting img elements shows the final state alone; this also covers an image that was
    // inserted, ran its onerror handler and was removed again.
    expect(await page.evaluate(() => (window as { __x?: number }).__x)).toBeUndefined();
    await expect(page.locator('.linha-coletada')).toHaveCount(1);
    expect(await backend.requests(858)).toHaveLength(1);
  });

  test('collects two products with the keyboard only and sends them', async ({ page, backend }) => {
    await entrar(page, 'mercado-atendente');
    await page.goto('/vardo/coleta-precos');
    await expect(page.getByText('para iniciar a coleta.')).toBeVisible();
    const codigo = page.getByRole('textbox', { name: 'Código do Produto' });
    const campo = (classe: number, n: number) => page.getByRole('textbox', { name: `Classe ${classe}, entrevista ${n}`, exact: true });

    await codigo.fill('couve');
    await codigo.press('Enter');
    await expect(page.locator('.card-coleta')).toContainText('COUVE');
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
    await expect(campo(1, 1)).toBeFocused();
    // Here the dot groups thousands and the comma marks decimals, giving 1234.56. Further down
    // '12.5' has a lone dot, which is read as the decimal mark.
    await page.keyboard.type('1.234,56');
    // Eleven presses lead from interview 1 to 12, so the ten fields between stay empty; one more
    // Tab crosses into class 2.
    for (let i = 1; i < 12; i++) await page.keyboard.press('Tab');
    await expect(campo(1, 12)).toBeFocused();
    await page.keyboard.type('3');
    await page.keyboard.press('Tab');
    await expect(campo(2, 1)).toBeFocused();
    await page.keyboard.type('12.5');
    await page.keyboard.press('Enter');
    await expect(codigo).toBeFocused();

    // The code field takes a name or a number: 'couve' was found by name, and '012' finds product
    // 12 despite the leading zero.
    await page.keyboard.type('012');
    await page.keyboard.press('Enter');
    await expect(page.locator('.card-coleta')).toContainText('ALFACE');
    await expect(campo(1, 1)).toBeFocused();
    await page.keyboard.type('7');
    // Escape with an entry typed asks before discarding. Declining must keep the entry, by then
    // formatted from '7' to '7,00'.
    await page.keyboard.press('Escape');
    const pergunta = page.locator('ion-alert', { hasText: 'Descartar alterações?' });
    await pergunta.getByRole('button', { name: 'Continuar editando' }).click();
    await expect(campo(1, 1)).toHaveValue('7,00');
    await campo(1, 2).focus();
    await page.keyboard.type('1,239');
    await page.keyboard.press('Enter');

    const linhas = page.locator('.linha-coletada');
    // Rows count product and class together: COUVE has classes 1 and 2, ALFACE has class 1, hence
    // three rows for two products.
    await expect(linhas).toHaveCount(3);
    await expect(page.locator('.contagem')).toHaveText('3 itens');
    await expect(linhas.nth(0)).toContainText('1234,56');
    await expect(linhas.nth(2)).toContainText('1,24');
    await semViolacoesGraves(page);

    await page.getByRole('button', { name: 'Enviar Coleta' }).click();
    const [envio] = await backend.waitFor(858);
    // Empty interviews are dropped, so fields 1 and 12 of class 1 become two neighbouring values,
    // and a class without values is absent, as classe2 is for product 12. Values keep their typed
    // precision: 1.239 is sent although the row shows 1,24. The date varies by day and is checked
    // by its form.
    expect(envio.conteudo).toEqual({
      data: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      lstproduto: [
        { codproduto: 19, classe1: [{ valor: 1234.56 }, { valor: 3 }], classe2: [{ valor: 12.5 }] },
        { codproduto: 12, classe1: [{ valor: 7 }, { valor: 1.239 }] },
      ],
    });
    await expect(page.locator('ion-alert', { hasText: 'Coleta enviada com sucesso.' })).toBeVisible();
    await expect(linhas).toHaveCount(0);
  });
});

test.describe('weighing slips', () => {
  test('a producer enters counts with a photo file and sends the slip', async ({ page, backend }) => {
    await entrar(page, 'shell-produtor');
    await page.goto('/vardo/cadromaneio');
    const produtos = page.locator('ion-card.produto');
    await expect(produtos).toHaveCount(3);
    await expect(page.locator('ion-card.produtor')).toContainText('3 produtos');
    const enviar = page.getByRole('button', { name: 'Finalizar Romaneio' });
    await expect(enviar).toBeDisabled();

    // Three clicks for ALFACE and 5 typed for CEBOLINHA give the total of 8. COUVE goes up to 1
    // and back to 0, where its minus button is disabled, so a count cannot be clicked below zero.
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Aumentar ALFACE' }).click();
    await page.getByRole('spinbutton', { name: 'Caixas de CEBOLINHA' }).fill('5');
    await page.getByRole('button', { name: 'Aumentar COUVE' }).click();
    await page.getByRole('button', { name: 'Diminuir COUVE' }).click();
    await expect(page.getByRole('button', { name: 'Diminuir COUVE' })).toBeDisabled();
    await expect(page.locator('.valor-total')).toHaveText('8');

    await page.locator('input[type="file"]').setInputFiles({ name: 'carga.png', mimeType: 'image/png', buffer: Buffer.from('imagem') });
    await expect(page.locator('ion-card.foto-carregamento')).toContainText('carga.png');
    await semViolacoesGraves(page);

    await enviar.click();
    const [envio] = await backend.waitFor(839);
    expect(envio.parametros?.slice(1)).toEqual([]);
    // COUVE is missing because its count returned to zero. The photo is bare base64 with no data:
    // prefix.
    expect(envio.conteudo).toEqual({
      fotobase64: Buffer.from('imagem').toString('base64'),
      produtos: [
        { codproduto: 12, nomproduto: 'ALFACE', qtdcaixa: 3 },
        { codproduto: 16, nomproduto: 'CEBOLINHA', qtdcaixa: 5 },
      ],
    });
    await expect(page.locator('ion-alert')).toContainText('Documento enviado com sucesso.');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('.valor-total')).toHaveText('0');
    await expect(page.locator('ion-card.foto-carregamento')).toHaveCount(0);
    await expect(enviar).toBeDisabled();
  });

  test('a refused product load or slip list shows the backend’s message over the empty page', async ({ page, backend }) => {
    await entrar(page, 'shell-produtor');
    const alerta = page.locator('ion-alert');
    await backend.queue({ coddao: 692, status: 400, conteudo: { mensagem: 'Produtor sem inscrição ativa.' } });
    await page.goto('/vardo/cadromaneio');
    await expect(alerta).toContainText('Produtor sem inscrição ativa.');
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Nenhum produto encontrado.')).toBeVisible();
    await expect(page.locator('ion-card.produto')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Finalizar Romaneio' })).toBeDisabled();

    await backend.queue({ coddao: 840, status: 400, conteudo: { mensagem: 'Romaneios em <i>manutenção</i>.' } });
    await page.goto('/vardo/consultaromprodutor');
    await expect(alerta.locator('.alert-message')).toHaveText('Romaneios em manutenção.');
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Nenhum romaneio encontrado!')).toBeVisible();
    await expect(page.locator('tr.linha-romaneio')).toHaveCount(0);
  });

  test('lists the slips ten a page and opens one with its products and QR picture', async ({ page }) => {
    await entrar(page, 'shell-produtor');
    await page.goto('/vardo/consultaromprodutor');
    const linhas = page.locator('tr.linha-romaneio');
    // Ten rows here and two on the second page at the end make twelve slips.
    await expect(linhas).toHaveCount(10);
    await expect(linhas.first()).toContainText('10/03/2026 07:00:00');
    await expect(linhas.first().locator('td').last()).toHaveText('5');
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
    await semViolacoesGraves(page);

    const dialogo = page.locator('ion-modal.modal-romaneio');
    // The sequence falls by one per row: 5012, 5011, 5010. The anchored pattern wants the image
    // data directly after a single prefix, so a prefix added twice would fail. null marks a slip
    // without a picture, whose heading is still shown.
    for (const [linha, qr] of [[0, /^data:image\/png;base64,iVBOR/], [1, /^data:image\/png;base64,iVBOR/], [2, null]] as const) {
      await linhas.nth(linha).getByRole('button', { name: 'Visualizar' }).click();
      await expect(dialogo.locator('.sequencia')).toHaveText(String(5012 - linha));
      await expect(dialogo.locator('.total-detalhe')).toHaveText('5');
      await expect(dialogo.locator('table.produtos tbody tr')).toHaveCount(3);
      await expect(dialogo.getByRole('heading', { name: 'QR Code' })).toBeVisible();
      if (qr) await expect(dialogo.getByRole('img', { name: 'QR Code' })).toHaveAttribute('src', qr);
      else await expect(dialogo.getByRole('img', { name: 'QR Code' })).toHaveCount(0);
      await dialogo.getByRole('button', { name: 'Fechar' }).click();
      // The same locator serves all three rounds, so the dialog must be gone before the next row
      // opens, or the checks could read the previous slip.
      await expect(dialogo).toBeHidden();
    }

    await page.locator('app-paginacao-table').getByRole('button', { name: '2' }).click();
    await expect(linhas).toHaveCount(2);
  });
});
