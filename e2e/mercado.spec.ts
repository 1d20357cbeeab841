/*
 * Follows the attendant's work at the market: finding a producer, posting fees, collecting by PIX,
 * handling open and paid fees, and printing. The tests compare the amounts on screen with the
 * bodies and parameters recorded by the scripted backend, above all 719 for a posting, 316 for fee
 * lists and 596 for the payment of open fees. Most fee tests begin with abrirLancamento, which
 * leaves a producer chosen; those that need a special answer at page load or search queue it
 * themselves first. Refusals, an expired session and a lost connection are tested for what stays
 * on screen and for how often a call is made.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { entrar } from './support/login';
import { adicionarTaxa, escolherProdutor } from './support/mercado';
import { CAIXA_DE_TABELA, naTela } from './support/na-tela';

async function abrirLancamento(page: Page) {
  await entrar(page, 'mercado-atendente');
  await page.goto('/vardo/lanceventos');
  // The fee list, the open debts and the history all belong to a chosen producer, so the tests
  // using this helper can start with them directly.
  await escolherProdutor(page);
}

test.describe('fee posting', () => {
  // The test reads the clipboard back after the copy button, which the browser refuses without
  // these permissions.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('posts fees, collects by PIX, copies the code, previews and prints the guide', async ({ page, backend }) => {
    await abrirLancamento(page);
    await adicionarTaxa(page, 'Taxa de ocupação do box', 3);
    await adicionarTaxa(page, 'Taxa de limpeza', 1);
    // Adding the same fee again raises its quantity instead of making a new line. Three at 10,10
    // give 30,30 and two at 10,50 give 21,00, so two lines total 51,30.
    await adicionarTaxa(page, 'Taxa de limpeza', 1);
    const carrinho = page.locator('.carrinho');
    await expect(carrinho.locator('.linha-carrinho')).toHaveCount(2);
    await expect(carrinho.locator('.total-carrinho')).toHaveText('R$ 51,30');
    await semViolacoesGraves(page);

    await page.getByRole('button', { name: 'Gravar lançamentos' }).click();
    await expect(page.locator('.linha-revisao')).toHaveText([/Taxa de ocupação do box\s*R\$\s30,30/, /Taxa de limpeza\s*R\$\s21,00/]);
    await page.getByRole('button', { name: 'Confirmar' }).click();
    // The alert has a second button named Confirmar, so it is sought inside ion-alert. Nothing is
    // posted until this one is pressed.
    await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();

    const [gravacao] = await backend.waitFor(719);
    expect(gravacao.parametros).toEqual(['W1']);
    const lancamento = gravacao.conteudo as { codprodutor: number; dthlancamento: string; lsttaxas: unknown[] };
    expect(lancamento.codprodutor).toBe(501);
    expect(lancamento.dthlancamento).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
    expect(lancamento.lsttaxas).toEqual([
      { codtaxa: 101, nomtaxa: 'Taxa de ocupação do box', qtd: 3, vlrtaxa: 10.1, vlrtotal: 30.3 },
      { codtaxa: 102, nomtaxa: 'Taxa de limpeza', qtd: 2, vlrtaxa: 10.5, vlrtotal: 21 },
    ]);

    await expect(page.getByRole('heading', { name: 'Pagamento via PIX' })).toBeVisible();
    await expect(page.getByAltText('QR Code Pix')).toBeVisible();
    await semViolacoesGraves(page);
    await page.getByRole('button', { name: 'Copiar código PIX' }).click();
    await expect(page.locator('ion-toast')).toContainText('Chave PIX copiada com sucesso!');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('vardo-go-lancamento');

    await page.getByRole('button', { name: 'Visualizar Guia' }).click();
    const cupom = page.locator('app-modal-visualizar-cupom');
    await expect(cupom.locator('.item-cupom')).toHaveText([/Taxa de ocupação do box\s*3\s*R\$ 30,30/, /Taxa de limpeza\s*2\s*R\$ 21,00/]);
    // The two replacements turn the text into 'VARDO719TXID0001', the identifier expected on the
    // guide of this posting.
    await expect(cupom).toContainText('VARDO596TXID0002'.replace('596', '719').replace('0002', '0001'));
    await cupom.getByRole('button', { name: 'Fechar' }).click();
    await expect(cupom).toBeHidden();

    const [janela] = await Promise.all([page.waitForEvent('popup'), page.getByRole('button', { name: 'Imprimir Guia' }).click()]);
    await expect.poll(() => janela.url()).toMatch(/^blob:/);
  });

  test('a posting that meets an expired session brings the attendant back to its guide after the new login', async ({ page, backend }) => {
    await abrirLancamento(page);
    await adicionarTaxa(page, 'Taxa de limpeza', 2);
    await page.getByRole('button', { name: 'Gravar lançamentos' }).click();
    // The 401 has to wait for the posting itself; queued here, after the page has loaded and the
    // review is open, it meets operation 719.
    await backend.queue({ coddao: 719, status: 401 });
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();

    await page.waitForURL((url) => url.pathname === '/auth/login');
    // A loading overlay left from the interrupted posting would cover the login form.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await entrar(page, 'mercado-atendente', '/vardo/lanceventos');
    await expect(page.getByRole('heading', { name: 'Pagamento via PIX' })).toBeVisible();
    await expect(page.getByAltText('QR Code Pix')).toBeVisible();
    const gravacoes = await backend.requests(719);
    expect(gravacoes.map((g) => g.status)).toEqual([401, 200]);
    // No one presses Confirmar again after the login, yet a second call succeeds. Its body must
    // equal the first, including dthlancamento, so the posting is repeated as it was and not
    // rebuilt with a new time.
    expect(gravacoes[1].conteudo).toEqual(gravacoes[0].conteudo);

    await page.getByRole('button', { name: 'Visualizar Guia' }).click();
    const cupom = page.locator('app-modal-visualizar-cupom');
    await expect(cupom.locator('.item-cupom')).toHaveText([/Taxa de limpeza\s*2\s*R\$ 21,00/]);
  });

  test('pays open fees, asks for an exclusion and prints the pending report and a payment receipt', async ({ page, backend }) => {
    await abrirLancamento(page);

    await page.getByRole('button', { name: /Taxas Pendentes/ }).click();
    let dialogo = page.locator('app-modal-pendencias');
    await expect(dialogo.locator('.debito')).toHaveCount(3);
    await expect(dialogo.locator('.debito').first()).toContainText('R$ 23,20');
    await semViolacoesGraves(page, { dentroDe: 'app-modal-pendencias' });
    await dialogo.getByRole('checkbox', { name: 'Selecionar débito 1001' }).click();
    await dialogo.getByRole('checkbox', { name: 'Selecionar débito 1002' }).click();
    // Printing must leave the dialog open with both debts ticked, since Pagar below works on the
    // same selection.
    const [relatorio] = await Promise.all([page.waitForEvent('popup'), dialogo.getByRole('button', { name: 'Imprimir' }).click()]);
    await expect.poll(() => relatorio.url()).toMatch(/^blob:/);
    await dialogo.getByRole('button', { name: 'Pagar' }).click();
    const [pix] = await backend.waitFor(596);
    // Several debts go out as a single parameter, joined by commas.
    expect(pix.parametros).toEqual(['W1', '1001,1002']);
    await expect(page.locator('.resumo-total')).toHaveText(/Total a pagar\s*R\$ 35,50/);
    await expect(page.getByLabel('Identificador')).toBeVisible();

    await page.getByRole('button', { name: 'Voltar para os produtos' }).click();
    await page.getByRole('button', { name: /Taxas Pendentes/ }).click();
    dialogo = page.locator('app-modal-pendencias');
    await dialogo.getByRole('button', { name: /Solicitar exclusão das taxas/ }).click();
    // One click must yield a request for 1001 alone. Had the earlier selection survived the
    // reopening, this click would have cleared 1001 and left 1002.
    await dialogo.getByRole('checkbox', { name: 'Selecionar débito 1001' }).click();
    await dialogo.getByRole('textbox', { name: 'Justificativa' }).fill('  Lançada em duplicidade  ');
    await dialogo.getByRole('button', { name: 'Continuar' }).click();
    const [exclusao] = await backend.waitFor(864);
    // The spaces around the typed justification are trimmed before sending.
    expect(exclusao.parametros).toEqual(['W1', '1001', 'Lançada em duplicidade']);
    await expect(page.locator('ion-toast')).toContainText('Solicitação de exclusão enviada ao responsável.');

    await page.getByRole('button', { name: /Histórico de Taxas pagas/ }).click();
    const historico = page.locator('app-historico-pagamento');
    await historico.locator('.registro').first().click();
    // A paid fee without a quantity still gets its row, with nothing between 'Qtd:' and the
    // amount.
    await expect(historico.locator('tbody tr')).toHaveText([/Taxa de ocupação do box\s*Qtd: 2\s*R\$ 20,20/, /Pesagem de carga\s*Qtd:\s*R\$ 3,40/]);
    const [recibo] = await Promise.all([page.waitForEvent('popup'), historico.getByRole('button', { name: 'Imprimir Comprovante' }).click()]);
    await expect.poll(() => recibo.url()).toMatch(/^blob:/);
  });

  test('a fee priced in three decimals is charged its price times its quantity, rounded once', async ({ page, backend }) => {
    await entrar(page, 'mercado-atendente');
    // The fee list is loaded as the page opens, so this reply must be queued before goto. That is
    // why the test signs in and navigates by itself instead of using abrirLancamento.
    await backend.queue({ coddao: 310, conteudo: [{ codproduto: 23, nomproduto: 'Pesagem por quilo', nomunidade: 'KG', vlrunitario: 0.125 }] });
    await page.goto('/vardo/lanceventos');
    await escolherProdutor(page);
    await adicionarTaxa(page, 'Pesagem por quilo', 8);
    // 8 × 0.125 is exactly 1,00. Rounding the price to 0,13 first would give 1,04, so rounding may
    // come only after the multiplication; the posted body likewise keeps vlrtaxa at 0.125.
    await expect(page.locator('.carrinho .total-carrinho')).toHaveText('R$ 1,00');
    await naTela(page, { acoes: ['Gravar lançamentos'] });

    await page.getByRole('button', { name: 'Gravar lançamentos' }).click();
    await expect(page.locator('.linha-revisao')).toHaveText([/Pesagem por quilo\s*R\$\s1,00/]);
    await expect(page.locator('.resumo-total')).toHaveText(/Total a pagar\s*R\$ 1,00/);
    await naTela(page, { acoes: ['Confirmar'] });
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
    const [gravacao] = await backend.waitFor(719);
    expect((gravacao.conteudo as { lsttaxas: unknown[] }).lsttaxas).toEqual([
      { codtaxa: 23, nomtaxa: 'Pesagem por quilo', qtd: 8, vlrtaxa: 0.125, vlrtotal: 1 },
    ]);
    await expect(page.getByRole('heading', { name: 'Pagamento via PIX' })).toBeVisible();
  });

  test('an open debt is worth the sum of its lines, listed, selected and paid', async ({ page, backend }) => {
    await abrirLancamento(page);
    // vlrpago deliberately disagrees with the lines: they add up to 1 + 7.5 = 8.50, while 8.54 is
    // what a price rounded to 0.13 would give (1.04 + 7.50). The dialog, the selection and the
    // payment must all show 8,50.
    const debito = {
      sequencia: 2001,
      dthlancamento: '06/03/2026 07:30:00',
      dthpgto: '',
      vlrpago: 8.54,
      lsttaxas: [
        { codtaxa: 23, nomtaxa: 'Pesagem por quilo', qtd: 8, vlrtaxa: 0.125, vlrtotal: 1 },
        { codtaxa: 103, nomtaxa: 'Pesagem de carga', qtd: 1, vlrtaxa: 7.5, vlrtotal: 7.5 },
      ],
    };
    await backend.queue({ coddao: 316, conteudo: [debito] });
    await page.getByRole('button', { name: /Taxas Pendentes/ }).click();
    const dialogo = page.locator('app-modal-pendencias');
    await expect(dialogo.locator('.debito')).toHaveText([/Total:\s*R\$ 8,50/]);
    await dialogo.getByRole('checkbox', { name: 'Selecionar débito 2001' }).click();
    await expect(dialogo.locator('.valor-total')).toHaveText('Valor Total: R$ 8,50');
    await naTela(page, { acoes: [dialogo.getByRole('button', { name: 'Pagar' })] });

    // The reply holds a payment code and an identifier but no amount, so the total shown
    // afterwards has to come from the selected debt.
    await backend.queue({ coddao: 596, conteudo: { chavepagamento: '000201PIXPENDENCIAS', txid: 'VARDO596TXID0003' } });
    await dialogo.getByRole('button', { name: 'Pagar' }).click();
    const [pix] = await backend.waitFor(596);
    expect(pix.parametros).toEqual(['W1', '2001']);
    await expect(page.locator('.resumo-total')).toHaveText(/Total a pagar\s*R\$ 8,50/);
  });

  test('a refused open-fees or paid-fees list shows the backend’s message and opens no dialog', async ({ page, backend }) => {
    await abrirLancamento(page);
    const mensagem = 'Produtor com cadastro <b>suspenso</b>. <img src=x onerror="window.__x=1">';
    // Both cards call operation 316; the last parameter tells them apart, 'S' for open fees and
    // 'N' for paid ones.
    for (const [cartao, situacao] of [[/Taxas Pendentes/, 'S'], [/Histórico de Taxas pagas/, 'N']] as const) {
      await backend.queue({ coddao: 316, status: 400, conteudo: { mensagem } });
      await page.getByRole('button', { name: cartao }).click();
      const alerta = page.locator('ion-alert');
      await expect(alerta.locator('.alert-message')).toHaveText('Produtor com cadastro suspenso.');
      await expect(alerta.locator('.alert-message b')).toHaveText('suspenso');
      // count() reads once without retrying, which is enough here because the message has already
      // been rendered.
      expect(await alerta.locator('.alert-message img').count()).toBe(0);
      await expect(alerta).toHaveCount(1);
      await alerta.getByRole('button', { name: 'OK' }).click();
      // The alert must be gone before the second round, or its checks could pass on the first
      // round's message.
      await expect(alerta).toHaveCount(0);
      // Calls pile up over the rounds, so the latest is taken with at(-1).
      expect((await backend.requests(316)).at(-1)?.parametros).toEqual(['W1', '501', situacao]);
    }
    await expect(page.locator('app-modal-pendencias, app-historico-pagamento')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __x?: number }).__x)).toBeUndefined();
  });

  test('a refused save shows its simple formatting only; a save lost on the network says so; the review stays', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Falha na operação 719|Falha ao gravar lançamentos/);
    await abrirLancamento(page);
    await adicionarTaxa(page, 'Taxa de limpeza', 1);
    await page.getByRole('button', { name: 'Gravar lançamentos' }).click();
    await backend.queue({ coddao: 719, status: 400, conteudo: { mensagem: 'Produtor <b>bloqueado</b>.<img src=x onerror="window.__x=1"><a href="https://x.invalid">ver</a>' } });
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
    const recusa = page.locator('ion-alert', { hasText: 'Produtor bloqueado.' });
    // The link element is removed but its text stays, which leaves 'ver' directly after the full
    // stop; the image has no text and leaves nothing.
    await expect(recusa.locator('.alert-message')).toHaveText('Produtor bloqueado.ver');
    await expect(recusa.locator('.alert-message b')).toHaveText('bloqueado');
    expect(await recusa.locator('img, a').count()).toBe(0);
    await recusa.getByRole('button', { name: 'OK' }).click();
    await expect(recusa).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __x?: number }).__x)).toBeUndefined();

    // With the connection lost the app cannot know whether the posting was stored. The alert
    // therefore sends the attendant to the pending fees before another try, where a refusal would
    // simply show its reason.
    await backend.falhaDeRede(719);
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
    const alerta = page.locator('ion-alert', { hasText: 'Não foi possível confirmar a gravação dos lançamentos.' });
    await expect(alerta).toContainText('Confira as taxas pendentes do produtor antes de gravar de novo.');
    await expect(alerta).not.toContainText(/Http failure|Unknown Error/);
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('.linha-revisao')).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Pagamento via PIX' })).toHaveCount(0);
    // One refused and one lost call make two. A third would mean an automatic repeat, which could
    // post the same fees twice.
    expect(await backend.requests(719)).toHaveLength(2);
  });

  test('shows the traded products and comes back from the registration with the search restored', async ({ page }) => {
    await abrirLancamento(page);
    await page.getByRole('button', { name: /Produtos Comercializados/ }).click();
    const produtos = page.locator('app-modal-produtos');
    await expect(produtos.locator('ion-card')).toHaveCount(3);
    await expect(produtos).toContainText('Colheita: 01/02/2026 Até 30/04/2026');
    await produtos.getByRole('button', { name: 'Fechar' }).click();
    await expect(produtos).toBeHidden();

    // Leaving the posting asks for confirmation, and accepting it leads back to the producer
    // search.
    await page.getByRole('button', { name: 'Voltar' }).first().click();
    await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
    const busca = page.locator('app-consultar-produtor');
    await busca.getByRole('textbox', { name: 'Buscar pessoa' }).fill('836.201.457-17');
    await busca.getByRole('button', { name: 'Buscar' }).click();
    await busca.getByRole('button', { name: 'Atualizar cadastro' }).click();
    // origem names the page to return to, and Cancelar below must lead back there.
    await expect(page).toHaveURL(/\/vardo\/cadpessoaf\?editar=true&origem=lanceventos$/);
    await page.locator('app-cadpessoaf').getByRole('button', { name: 'Cancelar' }).click();
    await expect(page).toHaveURL(/\/vardo\/lanceventos$/);
    // The search text comes back as typed, punctuation included, together with its result row.
    await expect(busca.getByRole('textbox', { name: 'Buscar pessoa' })).toHaveValue('836.201.457-17');
    await expect(busca.locator('.linha-produtor')).toContainText('Antônio Carlos Ferreira Lima');
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
    // The key that could carry the producer back must not remain in the history entry.
    // history.state may be null, and Object.keys would throw on that, hence the empty object.
    expect(await page.evaluate(() => Object.keys(history.state ?? {}))).not.toContain('produtorRetorno');
  });
});

test('the lookup page finds the producer of ?cpf=, shows the card and requests the card document', async ({ page, backend }) => {
  await entrar(page, 'mercado-atendente');
  await page.goto('/vardo/consultaprodutor?cpf=83620145717');
  await expect(page.getByText('Grupo:')).toBeVisible();
  await expect(page.locator('app-consultaprodutor')).toContainText('Hortifrutigranjeiros');
  await expect(page.getByRole('button', { name: /Produtos Comercializados/ })).toContainText('3 itens registrados.');
  await semViolacoesGraves(page);
  const produtos = await backend.waitFor(736);
  expect(produtos[0].parametros).toEqual(['W1', '']);

  await page.getByRole('button', { name: 'Imprimir Carteira do Produtor' }).click();
  // The popup wait is set up before the confirmation is clicked, so a window that opens at once is
  // not missed.
  const [janela] = await Promise.all([
    page.waitForEvent('popup'),
    page.locator('ion-action-sheet').getByRole('button', { name: 'Confirmar' }).click(),
  ]);
  expect(janela).toBeTruthy();
  // The card document is fetched by address, so it is found by its path and not by an operation
  // number.
  const [documento] = await backend.waitFor({ path: '/zozidi/service/V3/489/' });
  // The path is decoded before the comparison. Producer code 501 is checked literally, but the
  // last segment just by its form of 32 lowercase hexadecimal digits.
  expect(decodeURIComponent(documento.path)).toMatch(/^\/zozidi\/service\/V3\/489\/W1_3_501_S\/[0-9a-f]{32}$/);
});

test('a refused producer search shows its message, shows no row and does not look in the registry', async ({ page, backend }) => {
  await entrar(page, 'mercado-atendente');
  await page.goto('/vardo/lanceventos');
  // Queued after the page has opened and before Buscar, so that it answers the search.
  await backend.queue({ coddao: 692, status: 400, conteudo: { mensagem: 'Consulta de produtores <i>suspensa</i> hoje.' } });
  const busca = page.locator('app-consultar-produtor');
  await busca.getByRole('textbox', { name: 'Buscar pessoa' }).fill('83620145717');
  await busca.getByRole('button', { name: 'Buscar' }).click();
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-message')).toHaveText('Consulta de produtores suspensa hoje.');
  await expect(alerta.locator('.alert-message i')).toHaveText('suspensa');
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(busca.locator('.linha-produtor')).toHaveCount(0);
  expect((await backend.requests(692)).map((r) => r.parametros)).toEqual([['W1', '83620145717']]);
  // An empty result and a refusal must not be confused: after a refusal, no call to operation 824
  // may follow.
  expect(await backend.requests(824)).toHaveLength(0);

  // the same query is not "already done": nothing was found
  await busca.getByRole('button', { name: 'Buscar' }).click();
  // The queued refusal is used up, so the unchanged search text now brings the row, provided the
  // page really sends the query again.
  await expect(busca.locator('.linha-produtor')).toContainText('Antônio Carlos Ferreira Lima');
});

test('the market start page links its three entries', async ({ page }) => {
  await entrar(page, 'mercado-atendente');
  await page.goto('/vardo');
  await page.getByText('Cadastrar Produtor').click();
  await expect(page).toHaveURL(/\/vardo\/cadpessoaf\?origem=vardo_produtores$/);
  // The first entry left the start page, so the test goes back before it can click the next one.
  await page.goBack();
  await page.getByText('Lançamento de Eventos').click();
  await expect(page).toHaveURL(/\/vardo\/lanceventos$/);
});
