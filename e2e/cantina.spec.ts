/*
 * Browser tests of the canteen: menu, credit top-up, consumption statement, movement report,
 * self-service kiosk and cashier sales. The money flows are followed on both sides, through what
 * the screen shows and through the parameters or body that the backend recorded: 661 for a PIX
 * charge, 738 for the report, and 734, 736 and 735 for customer search, catalogue and sale at the
 * till. Refusals are queued and network failures armed just before the action that has to meet
 * them, and they are used up by that one request, so a repeated tap shows the recovery. A
 * recurring rule is that a failure keeps the user's input or cart.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { digitarValor, entrarComoVisitante } from './support/cantina';
import { fecharAlerta } from './support/escola';
import { entrar } from './support/login';
import { emCadaLargura, naTela } from './support/na-tela';
import { esperarPagina, paginaAtiva } from './support/paginas';

/**
 * Shared by the tests in this file that log in; the order management page is opened without it.
 */
const CAIXA = 'shell-caixa';

test.describe('canteen menu and order management', () => {
  test('the menu shows four tiles, each opening its page', async ({ page }) => {
    await entrar(page, CAIXA);
    await page.goto('/cantina');
    const tiles = page.locator('app-cantina ion-item');
    // An array given to toHaveText fixes the number of tiles and their order as well as the texts.
    await expect(tiles).toHaveText(['Extrato de Consumo', 'Movimento', 'Recarga', 'Vendas']);
    await semViolacoesGraves(page);
    // The third value is the title of the page opened, which is not always the text of the tile:
    // "Movimento" leads to "Histórico de Movimentações".
    for (const [titulo, caminho, cabecalho] of [
      ['Extrato de Consumo', '/cantina/extrato-consumo', 'Extrato de Consumo'],
      ['Movimento', '/cantina/movimentos', 'Histórico de Movimentações'],
      ['Recarga', '/cantina/recarga', 'Recarga PIX'],
    ]) {
      await page.goto('/cantina');
      await page.locator('app-cantina ion-item', { hasText: titulo }).click();
      // Ionic keeps earlier pages in the document while it moves to the next, so the header is
      // looked up inside the active page, after the address has settled.
      await esperarPagina(page, caminho);
      await expect(paginaAtiva(page).locator('header-toolbar')).toContainText(cabecalho);
    }
  });

  test('order management opens without login and its button leads to the login', async ({ page }) => {
    await page.goto('/cantina/gestao-pedido');
    const pagina = page.locator('app-gestao-pedido');
    await expect(pagina.locator('header-toolbar')).toContainText('Gestão de Pedidos');
    await expect(pagina).toContainText('Página em Manutenção');
    await semViolacoesGraves(page);
    await pagina.getByRole('button', { name: 'Voltar ao início' }).click();
    // Just the path is compared, so the address may carry a query after it.
    await page.waitForURL((url) => url.pathname === '/auth/login');
  });
});

test.describe('credit top-up', () => {
  // The top-up test copies the PIX code and then reads the clipboard back, which the browser
  // refuses to a page without these permissions.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('refuses 4,99, charges 5,00 and cancels', async ({ page, backend }) => {
    await entrar(page, CAIXA);
    await page.goto('/cantina/recarga');
    const recarregar = page.getByRole('button', { name: 'Recarregar' });
    await expect(recarregar).toBeDisabled();
    // The amount is typed as digits that count from the cents: '499' is R$ 4,99, one cent below
    // the minimum, and '500' is R$ 5,00, the smallest amount accepted.
    await digitarValor(page, '499');
    await recarregar.click();
    await expect(page.locator('ion-alert')).toContainText('O valor mínimo para recarga é R$ 5,00.');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // The minimum is checked in the page, so a refused amount must not reach the backend at all.
    expect(await backend.requests(661)).toHaveLength(0);

    await digitarValor(page, '500');
    await recarregar.click();
    const [pedido] = await backend.waitFor(661);
    // The amount goes out as the number 5, not as text. The fourth and last parameters are the
    // string '1' here, whereas the kiosk sends the number 1 to the same operation; toEqual would
    // fail if the two were swapped.
    expect(pedido.parametros).toEqual(['W1', 5, '', '1', '', '1']);
    await expect(page.locator('ion-toast')).toContainText('PIX gerado com sucesso.');
    const cobranca = page.locator('app-recarga ion-card');
    await expect(cobranca).toContainText('Total a pagar');
    await expect(cobranca.getByAltText('QR Code do PIX')).toBeVisible();
    await expect(cobranca).toContainText('CANTINA661TXID0001');
    await semViolacoesGraves(page);
    await cobranca.getByRole('button', { name: 'Copiar código PIX' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Código PIX copiado.' })).toBeVisible();
    // The toast alone would also show if the wrong text had been copied, so the clipboard itself
    // is read.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('cantina-sabor-kiosk');

    // Cancelling removes the charge and also the typed amount, which is why "Recarregar" is
    // disabled again.
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(cobranca).toHaveCount(0);
    await expect(recarregar).toBeDisabled();
  });

  test('a refused top-up shows the backend’s message, shows no charge and keeps the amount', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Falha ao gerar o PIX da recarga/);
    await entrar(page, CAIXA);
    await page.goto('/cantina/recarga');
    await digitarValor(page, '1250');
    // The answer is queued before the click that asks for the charge, and its message has to reach
    // the alert in place of a general one.
    await backend.queue({ coddao: 661, status: 400, conteudo: { mensagem: 'Recarga acima do limite diário.' } });
    await page.getByRole('button', { name: 'Recarregar' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Recarga acima do limite diário.');
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('app-recarga ion-card', { hasText: 'Total a pagar' })).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The button is disabled without an amount, so finding it enabled shows that the R$ 12,50
    // typed before the refusal is still there.
    await expect(page.getByRole('button', { name: 'Recarregar' })).toBeEnabled();
    expect(await backend.requests(661)).toHaveLength(1);
  });
});

test.describe('consumption statement', () => {
  test('lists the persons, pages a person’s movements and shows cards on a narrow window', async ({ page, backend }) => {
    // The width is set before the page loads, so the list is laid out as cards from the start; the
    // table must not be visible beside them.
    await page.setViewportSize({ width: 480, height: 800 });
    await entrar(page, CAIXA);
    await page.goto('/cantina/extrato-consumo');
    const pagina = page.locator('app-extrato-consumo');
    await pagina.getByRole('button', { name: 'Buscar' }).click();
    const [pedido] = await backend.waitFor(473);
    // The last parameter is a date that need not be the same from one run to the next, so its form
    // is checked and not its value.
    expect(pedido.parametros).toEqual(['W1', '310', '', expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/)]);
    const pessoas = pagina.locator('.cabecalho-pessoa');
    await expect(pessoas).toHaveText([/Lucas Andrade/, /Marina Andrade/]);
    await pessoas.first().click();
    const cartoes = pagina.locator('.cartao-movimento');
    await expect(cartoes).toHaveCount(5);
    await expect(cartoes.first()).toContainText('Recarga PIX');
    await expect(cartoes.first()).toContainText('Hora');
    await expect(pagina.locator('table.tabela-movimentos')).toBeHidden();
    await semViolacoesGraves(page);
    // Five cards fit on a page and the third holds one, which makes 5 + 5 + 1 = 11 movements.
    await pagina.locator('app-paginacao-table').getByRole('button', { name: '3', exact: true }).click();
    await expect(cartoes).toHaveCount(1);
    // The first click folds the person up and the second opens it again. One card afterwards means
    // that page 3 was kept, since a return to the first page would show five.
    await pessoas.first().click();
    await pessoas.first().click();
    await expect(cartoes).toHaveCount(1);
  });
});

test.describe('movement report', () => {
  test('shows the report, prints only its card and hides it after a failure', async ({ page, backend, consoleErrors }) => {
    // The failed report at the end is logged in two places, and both messages are expected.
    consoleErrors.allow(/Falha na operação 738|Falha ao gerar o relatório de movimentação/);
    await entrar(page, CAIXA);
    await page.goto('/cantina/movimentos');
    // The page prints through an iframe, and a real print dialog can't be read by a test.
    // appendChild is therefore wrapped so that the iframe's print function stores the HTML it was
    // about to print. This is done after goto, as a navigation would throw the wrapper away, and
    // before "Imprimir" is clicked.
    await page.evaluate(() => {
      const original = Node.prototype.appendChild;
      Node.prototype.appendChild = function <T extends Node>(this: Node, no: T): T {
        // The original call comes first because an iframe gets its contentWindow when it is
        // attached to the document.
        const r = original.call(this, no) as T;
        if (no instanceof HTMLIFrameElement && no.contentWindow) {
          const janela = no.contentWindow;
          // The body is read at the moment print is called and not when the iframe is added, when
          // it may still be empty.
          janela.print = () => ((window as unknown as { impresso: string }).impresso = janela.document.body.innerHTML);
        }
        return r;
      };
    });
    const pagina = page.locator('app-movimentos');
    await pagina.getByRole('button', { name: 'Gerar Relatório' }).click();
    const [pedido] = await backend.waitFor(738);
    // Both dates are sent as eight digits without slashes, unlike the date of the consumption
    // statement.
    expect(pedido.parametros).toEqual(['W1', expect.stringMatching(/^\d{8}$/), expect.stringMatching(/^\d{8}$/)]);
    const cartao = pagina.locator('#printable');
    await expect(cartao).toContainText('MOVIMENTO DA CANTINA');
    await expect(cartao).toContainText('TOTAL RECARGAS');
    await semViolacoesGraves(page);
    await pagina.getByRole('button', { name: 'Imprimir' }).click();
    // Printing may happen some time after the click, so the stored HTML is polled; the empty
    // string stands in until there is something to compare.
    await expect.poll(() => page.evaluate(() => (window as unknown as { impresso?: string }).impresso ?? '')).toContain('MOVIMENTO DA CANTINA');
    const impresso = await page.evaluate(() => (window as unknown as { impresso: string }).impresso);
    // This button lies on the page outside the report card, so its text in the printout would mean
    // that more than the card was printed.
    expect(impresso).not.toContain('Gerar Relatório');

    await backend.queue({ coddao: 738, status: 500, conteudo: { mensagem: 'Relatório indisponível.' } });
    await pagina.getByRole('button', { name: 'Gerar Relatório' }).click();
    await expect(page.locator('ion-alert')).toContainText('Relatório indisponível.');
    // The first report must disappear when the second fails, together with its print button. Left
    // on the screen, it could be taken for the period just asked for.
    await expect(cartao).toHaveCount(0);
    await expect(pagina.getByRole('button', { name: 'Imprimir' })).toHaveCount(0);
  });

  test('a refusal holding a link and a picture shows them as text under "Erro", and no report', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Falha ao gerar o relatório de movimentação/);
    await entrar(page, CAIXA);
    await page.goto('/cantina/movimentos');
    // The message mixes three kinds of markup with different outcomes: the bold text stays bold,
    // the link is reduced to its words and the picture leaves nothing behind.
    await backend.queue({
      coddao: 738,
      status: 400,
      conteudo: {
        mensagem: 'Caixa <b>fechado</b> no período. <a href="https://exemplo.invalid/x">Reabrir</a><img src="x" onerror="window.__x=1">',
      },
    });
    const pagina = page.locator('app-movimentos');
    await pagina.getByRole('button', { name: 'Gerar Relatório' }).click();
    const alerta = page.locator('ion-alert', { hasText: 'Erro' });
    const mensagem = alerta.locator('.alert-message');
    await expect(mensagem).toHaveText('Caixa fechado no período. Reabrir');
    await expect(mensagem.locator('b')).toHaveText('fechado');
    // count() looks once and doesn't wait, so it comes after the checks that the message is
    // already on the screen.
    expect(await alerta.locator('a, img').count()).toBe(0);
    // The variable would be set by the picture's onerror handler, so undefined shows that the
    // picture was not loaded as an element of the page.
    expect(await page.evaluate(() => (window as unknown as { __x?: number }).__x)).toBeUndefined();
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(pagina.locator('#printable')).toHaveCount(0);
    expect(await backend.requests(738)).toHaveLength(1);
  });
});

test.describe('self-service kiosk', () => {
  test('a CPF customer searches, fills the cart, unticks an item and gets the PIX charge with its receipt', async ({ page, backend }) => {
    await entrar(page, CAIXA);
    await page.goto('/cantina/autoatendimento');
    const kiosk = page.locator('app-autoatendimento');
    const cpf = kiosk.getByRole('textbox', { name: 'CPF' });
    await cpf.pressSequentially('52998224725');
    // The eleven digits are grouped by the mask as they are typed: 52998224725 becomes
    // 529.982.247-25.
    await expect(cpf).toHaveValue('529.982.247-25');
    await semViolacoesGraves(page);
    await kiosk.getByRole('button', { name: 'Entrar' }).click();

    const catalogo = page.locator('app-catalogo-cantina');
    await expect(catalogo.locator('.produto')).toHaveCount(8);
    await expect(catalogo.getByRole('button', { name: 'Carteira' })).toBeVisible();
    const busca = catalogo.getByRole('textbox', { name: 'Buscar produto' });
    // Typed without accents and in small letters, the term still has to find "Açúcar sachê", and
    // nothing else. The search runs on Enter.
    await busca.fill('acucar');
    await busca.press('Enter');
    await expect(catalogo.locator('.produto h3')).toHaveText(['Açúcar sachê']);
    await catalogo.getByRole('button', { name: 'Adicionar Açúcar sachê' }).click();
    // The same locator follows the dialog through its stages, from the added product to the cart
    // and the choice of payment, because it is looked up again at each use.
    const dialogo = catalogo.getByRole('dialog');
    await expect(dialogo).toContainText('Produto Adicionado!');
    await dialogo.getByRole('button', { name: 'Continuar Comprando' }).click();

    await busca.fill('pao de');
    await busca.press('Enter');
    await catalogo.getByRole('button', { name: 'Adicionar Pão de queijo' }).click();
    // Raises the bread to two units, which both the total and the badge at the end depend on.
    await dialogo.getByRole('button', { name: 'Aumentar quantidade' }).click();
    await dialogo.getByRole('button', { name: /Ir para o Carrinho/ }).click();
    await expect(dialogo.locator('.linha-carrinho')).toHaveCount(2);
    // An unticked item stays in the cart but is not paid for now. The total is that of the two
    // breads, 2 × 4,50 = 9,00, and the charge below asks for the same 9.
    await dialogo.getByRole('checkbox', { name: 'Pagar Açúcar sachê' }).uncheck();
    // The \s also matches the non-breaking space that currency formatting puts after R$, where a
    // plain space would not.
    await expect(dialogo.locator('.total')).toContainText(/Total: R\$\s9,00/);
    await expect(dialogo.getByRole('button', { name: /Excluir/ })).toBeVisible();
    await semViolacoesGraves(page);
    await dialogo.getByRole('button', { name: /Finalizar Pedido/ }).click();
    await expect(dialogo.getByRole('button', { name: /Saldo Disponível/ })).toBeDisabled();
    await dialogo.getByRole('button', { name: /Pix QRCode/ }).click();

    const [pix] = await backend.waitFor(661);
    expect(pix.parametros).toEqual(['W1', 9, '', 1, '', 1]);
    const pagamento = page.locator('app-pagament');
    await expect(pagamento.getByRole('dialog')).toContainText('Finalizar Pagamento');
    await expect(pagamento).toContainText(/R\$\s9,00/);
    await expect(pagamento.getByAltText('QR Code Pix')).toBeVisible();
    await expect(pagamento.locator('.texto-codigo')).toContainText('cantina-sabor-kiosk');
    // The wait for the new window and the click are started together, so the window can't open
    // before someone is listening for it.
    const [janela] = await Promise.all([page.waitForEvent('popup'), pagamento.getByRole('button', { name: 'Imprimir comprovante' }).click()]);
    // pdfmake and its fonts load on this first receipt
    await expect.poll(() => janela.url(), { timeout: 20_000 }).toMatch(/^blob:/);
    await pagamento.getByRole('button', { name: 'Fechar' }).click();
    await expect(pagamento).toHaveCount(0);
    // Closing the payment doesn't empty the cart. The badge counts units, ticked or not: 1 sugar +
    // 2 breads = 3.
    await expect(catalogo.locator('.selo')).toHaveText('3');
  });

  test('an order with every item unticked asks for an item and charges nothing; a lost PIX request keeps the choice', async ({ page, backend, consoleErrors }) => {
    // One lost request is logged twice, by the operation and by the order that needed it, and the
    // expression covers both.
    consoleErrors.allow(/Falha (na operação 661|ao gerar o PIX do pedido)/);
    await entrar(page, CAIXA);
    await page.goto('/cantina/autoatendimento');
    const catalogo = await entrarComoVisitante(page);
    const busca = catalogo.getByRole('textbox', { name: 'Buscar produto' });
    await busca.fill('pao de');
    await busca.press('Enter');
    await catalogo.getByRole('button', { name: 'Adicionar Pão de queijo' }).click();
    const dialogo = catalogo.getByRole('dialog');
    await dialogo.getByRole('button', { name: /Ir para o Carrinho/ }).click();
    // The only item is unticked, so the total drops to zero while the line stays in the cart.
    // Finishing must then be stopped by the alert, before the payment choice and before any
    // charge.
    await dialogo.getByRole('checkbox', { name: 'Pagar Pão de queijo' }).uncheck();
    await expect(dialogo.locator('.total')).toContainText(/Total: R\$\s0,00/);
    await dialogo.getByRole('button', { name: /Finalizar Pedido/ }).click();
    await fecharAlerta(page, 'Marque ao menos um item do carrinho para finalizar o pedido.');
    // still the cart, with the item kept, and no charge asked for
    await expect(dialogo.locator('.linha-carrinho')).toHaveCount(1);
    await expect(dialogo.getByRole('button', { name: /Pix QRCode/ })).toHaveCount(0);
    expect(await backend.requests(661)).toEqual([]);

    await dialogo.getByRole('checkbox', { name: 'Pagar Pão de queijo' }).check();
    await dialogo.getByRole('button', { name: /Finalizar Pedido/ }).click();
    await naTela(page, { acoes: [/Pix QRCode/], rolamDeLado: ['app-header-produtos-catalog .faixa'] });
    // Only the first tap on PIX is lost. The second one is made in the same dialog, without going
    // through the cart again.
    await backend.falhaDeRede(661);
    await dialogo.getByRole('button', { name: /Pix QRCode/ }).click();
    await fecharAlerta(page, 'Erro ao gerar o PIX. Verifique sua conexão e tente novamente.');
    await dialogo.getByRole('button', { name: /Pix QRCode/ }).click();
    const pagamento = page.locator('app-pagament');
    await expect(pagamento.getByRole('dialog')).toContainText('Finalizar Pagamento');
    const pedidos = await backend.requests(661);
    // Both requests carry the price of one bread, so the amount was not lost or doubled between
    // the failure and the second try.
    expect(pedidos.map((r) => r.parametros?.[1])).toEqual([4.5, 4.5]);
  });

  test('a visitor shops without a wallet and leaves back to an empty visitor form', async ({ page }) => {
    await entrar(page, CAIXA);
    await page.goto('/cantina/autoatendimento');
    const kiosk = page.locator('app-autoatendimento');
    await kiosk.getByRole('button', { name: 'Sou visitante' }).click();
    const nome = kiosk.getByRole('textbox', { name: 'Nome' });
    // The digit is refused by the name field while the spaces around it are kept, hence the two
    // spaces in the expected value.
    await nome.pressSequentially('Zé 2 da Silva');
    await expect(nome).toHaveValue('Zé  da Silva');
    await nome.press('Enter');
    const catalogo = page.locator('app-catalogo-cantina');
    await expect(catalogo.locator('.produto').first()).toBeVisible();
    await expect(catalogo.getByRole('button', { name: 'Carteira' })).toHaveCount(0);
    await catalogo.getByRole('button', { name: 'Início' }).click();
    // Leaving brings back the visitor form and not the CPF form, with the name of the previous
    // visitor removed for the next one.
    await expect(kiosk.getByRole('textbox', { name: 'Nome' })).toHaveValue('');
  });
});

emCadaLargura("the kiosk cart's rows", () => {
  test('a product of a long name wraps it whole, and every tick box keeps its width', async ({ page }) => {
    await entrar(page, CAIXA);
    await page.goto('/cantina/autoatendimento');
    const catalogo = await entrarComoVisitante(page);
    const dialogo = catalogo.getByRole('dialog');
    // One product with a short name and one with a long name are put in the cart, so that the rows
    // can be compared.
    await catalogo.getByRole('button', { name: 'Adicionar Pão de queijo' }).click();
    await dialogo.getByRole('button', { name: 'Continuar Comprando' }).click();
    const busca = catalogo.getByRole('textbox', { name: 'Buscar produto' });
    await busca.fill('sanduiche');
    await busca.press('Enter');
    await catalogo.getByRole('button', { name: /^Adicionar Sanduíche natural/ }).click();
    await dialogo.getByRole('button', { name: /Ir para o Carrinho/ }).click();

    const linhas = dialogo.locator('.linha-carrinho');
    await expect(linhas).toHaveCount(2);
    const longo = linhas.filter({ hasText: 'Sanduíche' });
    await expect(longo.locator('.nome')).toHaveText('Sanduíche natural de frango desfiado com cenoura ralada, alface e maionese temperada da casa');
    // In a row laid out side by side a long name can squeeze its neighbours. The boxes are
    // measured in the browser, and both must come out 24 pixels wide.
    const larguras = await dialogo.getByRole('checkbox').evaluateAll((caixas) => caixas.map((c) => c.getBoundingClientRect().width));
    expect(larguras).toEqual([24, 24]);
    // The name is shown whole, wrapped where it does not fit: nothing of it clipped.
    expect(await longo.locator('.nome').evaluate((n) => n.scrollWidth <= n.clientWidth)).toBe(true);
    await naTela(page, { acoes: [dialogo.getByRole('checkbox', { name: /^Pagar Sanduíche/ }), dialogo.getByRole('button', { name: /Finalizar Pedido/ })], rolamDeLado: ['app-header-produtos-catalog .faixa'] });
    // With the long product unticked, one bread is left to pay: 4,50.
    await dialogo.getByRole('checkbox', { name: /^Pagar Sanduíche/ }).uncheck();
    await expect(dialogo.locator('.total')).toContainText(/Total: R\$\s4,50/);
  });
});

test.describe('cashier sales', () => {
  // Logs in, finds the customer by name and picks him, so a test starts with the till open and
  // ready for products. The customer search and the catalogue have been asked for by the time it
  // returns; a test that needs to make those two fail has to go through the steps itself.
  async function abrirVenda(page: Page) {
    await entrar(page, CAIXA);
    await page.goto('/cantina/vendas');
    const vendas = page.locator('app-vendas');
    const busca = vendas.getByRole('textbox', { name: 'Buscar pessoa' });
    await busca.fill('Lucas');
    await vendas.getByRole('button', { name: 'Buscar' }).click();
    await expect(vendas.locator('tr.cliente')).toHaveText([/Lucas Andrade/]);
    await semViolacoesGraves(page);
    await vendas.getByRole('button', { name: 'Selecionar' }).click();
    await expect(vendas.locator('.cliente-cartao')).toContainText('Lucas Andrade');
    return vendas;
  }

  test('finds the customer, adds from a group and a search, and records one sale on a double tap', async ({ page, backend }) => {
    const vendas = await abrirVenda(page);
    await expect(vendas.locator('.cliente-cartao .saldo').first()).toHaveText(/Saldo Pré-Pago\s+R\$ 12\.50/);
    await expect(vendas.locator('.cliente-cartao .saldo').nth(1)).toHaveText(/Crédito Especial\s+R\$ -12\.50/);
    await vendas.locator('app-header-produtos-vendas').getByRole('button', { name: 'Doces' }).click();
    await expect(vendas.locator('tr.produto')).toHaveCount(5);
    await vendas.getByRole('button', { name: 'Adicionar Açaí 300 ml' }).click();
    await expect(vendas.locator('#table-select tr.linha-carrinho')).toHaveCount(1);
    // On a phone both tables fit the screen: no photo, camera, add or remove button lies off to the side.
    const tiraDeGrupos = ['app-header-produtos-vendas .faixa'];
    await naTela(page, { acoes: ['Fotografar Açaí 300 ml', 'Adicionar Açaí 300 ml', 'Remover Açaí 300 ml', 'Finalizar Venda'], rolamDeLado: tiraDeGrupos });
    const termo = vendas.getByRole('textbox', { name: 'Buscar produto' });
    await termo.fill('pao de');
    await termo.press('Enter');
    await expect(vendas.locator('tr.produto')).toHaveText([/Pão de queijo/]);
    await vendas.getByRole('button', { name: 'Adicionar Pão de queijo' }).click();
    // A second unit of a product already in the cart raises its quantity and adds no row, so two
    // rows remain for three units.
    await vendas.getByRole('button', { name: 'Mais uma unidade de Pão de queijo' }).click();
    const carrinho = vendas.locator('#table-select');
    await expect(carrinho.locator('tr.linha-carrinho')).toHaveCount(2);
    await expect(carrinho.locator('tr.total')).toContainText('R$ 21,50');
    await naTela(page, { acoes: ['Fotografar Pão de queijo', 'Remover Açaí 300 ml', 'Remover Pão de queijo', 'Finalizar Venda'], rolamDeLado: tiraDeGrupos });
    await semViolacoesGraves(page);

    // The delay holds the first save open while the second click of the double tap arrives, which
    // is when a second sale could slip through.
    await backend.queue({ coddao: 735, delayMs: 1200, conteudo: 'Venda gravada com sucesso.' });
    await vendas.getByRole('button', { name: 'Finalizar Venda' }).click({ clickCount: 2 });
    await expect(page.locator('ion-alert')).toContainText('Venda gravada com sucesso.');
    const gravacoes = await backend.requests(735);
    expect(gravacoes).toHaveLength(1);
    const venda = gravacoes[0].conteudo as { produtos: { codproduto: number; qtd: number }[]; codpessoa: number };
    // Comparing the names of the fields shows that nothing besides the products and the customer
    // is sent.
    expect(Object.keys(venda)).toEqual(['produtos', 'codpessoa']);
    expect(venda.codpessoa).toBe(7012);
    // The lines are cut down to code and quantity and must come in the order in which they were
    // added: one unit of 301, then two of 101.
    expect(venda.produtos.map((p) => [p.codproduto, p.qtd])).toEqual([[301, 1], [101, 2]]);
    // After a recorded sale the cart is gone but the customer stays chosen, so another sale can
    // follow at once.
    await expect(carrinho).toHaveCount(0);
    await expect(vendas.locator('.cliente-cartao')).toContainText('Lucas Andrade');
  });

  test('a sale lost on the network says so and keeps the cart on the screen; the next tap records it', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Falha ao gravar a venda|Falha na operação 735/);
    const vendas = await abrirVenda(page);
    await vendas.getByRole('button', { name: 'Adicionar Pão de queijo' }).click();
    // Armed when the cart is filled, so it hits the save and leaves the loading of customer and
    // catalogue alone.
    await backend.falhaDeRede(735);
    await vendas.getByRole('button', { name: 'Finalizar Venda' }).click();
    const alerta = page.locator('ion-alert');
    // A request lost on the way brings no text from the backend, so the page has to use words of
    // its own.
    await expect(alerta).toContainText('Não foi possível gravar a venda. Verifique os dados e tente novamente.');
    await alerta.getByRole('button', { name: 'OK' }).click();
    // The same locator is used for the success message later, so the first alert has to be gone
    // before the next tap.
    await expect(alerta).toHaveCount(0);
    await expect(vendas.locator('#table-select tr.linha-carrinho')).toHaveCount(1);
    await naTela(page, { acoes: ['Remover Pão de queijo', 'Finalizar Venda'], rolamDeLado: ['app-header-produtos-vendas .faixa'] });

    await vendas.getByRole('button', { name: 'Finalizar Venda' }).click();
    await expect(alerta).toContainText('Venda gravada com sucesso.');
    // The lost request counts as well: one that failed and one that was recorded.
    expect(await backend.requests(735)).toHaveLength(2);
  });

  test('a refused sale shows the backend’s text and keeps the cart', async ({ page, backend }) => {
    const vendas = await abrirVenda(page);
    await vendas.getByRole('button', { name: 'Adicionar Pão de queijo' }).click();
    await backend.queue({ coddao: 735, status: 400, conteudo: { mensagem: 'Saldo <b>insuficiente</b> para a venda.' } });
    await vendas.getByRole('button', { name: 'Finalizar Venda' }).click();
    await expect(page.locator('ion-alert')).toContainText('Saldo insuficiente para a venda.');
    // The text check above ignores tags; this one shows that the bold part became an element and
    // was not printed as written.
    await expect(page.locator('ion-alert .alert-message b')).toHaveText('insuficiente');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(vendas.locator('#table-select tr.linha-carrinho')).toHaveCount(1);
    await expect(vendas.locator('.cliente-cartao')).toContainText('Lucas Andrade');
  });

  test('a refused customer search or catalogue shows the backend’s message and opens no sale', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Falha na busca de clientes da cantina|Falha ao carregar os produtos da cantina/);
    await entrar(page, CAIXA);
    await page.goto('/cantina/vendas');
    const vendas = page.locator('app-vendas');
    const alerta = page.locator('ion-alert');
    // Queued before "Buscar", and used up by it: the same search repeated below gets the normal
    // answer without typing the name again.
    await backend.queue({ coddao: 734, status: 400, conteudo: { mensagem: 'Busca de clientes suspensa.' } });
    await vendas.getByRole('textbox', { name: 'Buscar pessoa' }).fill('Lucas');
    await vendas.getByRole('button', { name: 'Buscar' }).click();
    await expect(alerta).toContainText('Busca de clientes suspensa.');
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(vendas.locator('tr.cliente')).toHaveCount(0);

    await vendas.getByRole('button', { name: 'Buscar' }).click();
    await expect(vendas.locator('tr.cliente')).toHaveText([/Lucas Andrade/]);
    await backend.queue({ coddao: 736, status: 400, conteudo: { mensagem: 'Cantina fechada para vendas.' } });
    // A refused catalogue must not open a till with nothing to sell. The list of customers stays
    // on the screen, so the choice can be made again.
    await vendas.getByRole('button', { name: 'Selecionar' }).click();
    await expect(alerta).toContainText('Cantina fechada para vendas.');
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(vendas.locator('tr.cliente')).toHaveText([/Lucas Andrade/]);
    await expect(vendas.getByRole('button', { name: 'Finalizar Venda' })).toHaveCount(0);
    expect((await backend.requests(734)).length).toBe(2);
  });

  /** A catalogue of two pages of five, two of its products found by "sache". */
  const produto = (codproduto: number, nomproduto: string) => ({ codproduto, nomproduto, nomunidade: 'UN', vlrunitario: 1.5, imgb64app: '', qtd: 0 });
  // The codes are built from the position in the list, 101 to 104 and 301 to 303. With five
  // products on a page, the first page takes the four of "Salgados" and "Brigadeiro", which leaves
  // the two that contain "sache" for the second. A search applied to the first page alone would
  // find nothing.
  const CATALOGO = [
    { codgrupo: 1, nomgrupo: 'Salgados', lstprodutos: ['Pão de queijo', 'Coxinha', 'Quibe', 'Misto quente'].map((nome, i) => produto(101 + i, nome)) },
    { codgrupo: 3, nomgrupo: 'Doces', lstprodutos: ['Brigadeiro', 'Açúcar sachê', 'Adoçante sachê'].map((nome, i) => produto(301 + i, nome)) },
  ];

  emCadaLargura('a product search typed as the catalogue comes', () => {
    test('is applied to the catalogue, asked for once however often "Selecionar" is tapped', async ({ page, backend }) => {
      await entrar(page, CAIXA);
      await page.goto('/cantina/vendas');
      const vendas = page.locator('app-vendas');
      await vendas.getByRole('textbox', { name: 'Buscar pessoa' }).fill('Lucas');
      await vendas.getByRole('button', { name: 'Buscar' }).click();
      await expect(vendas.locator('tr.cliente')).toHaveText([/Lucas Andrade/]);
      // A slow catalogue: the loader covers the till while it comes and still lingers when the box shows.
      await backend.queue({ coddao: 736, delayMs: 1500, conteudo: CATALOGO });
      // The answer is held back for a second and a half, so both clicks fall into the time when
      // the catalogue is still on its way. The count of one below shows that the second click sent
      // nothing.
      await vendas.getByRole('button', { name: 'Selecionar' }).click({ clickCount: 2 });
      const termo = vendas.getByRole('textbox', { name: 'Buscar produto' });
      // The term is entered as soon as the box accepts it. It must be applied to the catalogue
      // that has arrived and also stay readable in the box.
      await termo.fill('sache');
      await termo.press('Enter');
      await expect(vendas.locator('tr.produto')).toHaveText([/Açúcar sachê/, /Adoçante sachê/]);
      await expect(termo).toHaveValue('sache');
      expect((await backend.requests(736)).length).toBe(1);
      await naTela(page, { acoes: ['Adicionar Açúcar sachê', vendas.locator('.acoes ion-button', { hasText: 'Voltar' })], rolamDeLado: ['app-header-produtos-vendas .faixa'] });

      // A group chosen afterwards shows its own products, from the first page.
      await vendas.locator('app-header-produtos-vendas').getByRole('button', { name: 'Salgados' }).click();
      // None of these four names contains "sache", so seeing them shows that choosing a group sets
      // the search aside.
      await expect(vendas.locator('tr.produto')).toHaveText([/Pão de queijo/, /Coxinha/, /Quibe/, /Misto quente/]);
    });
  });
});
