/*
 * Drives the event pages through a browser as the shell-caixa session, from the participant search
 * to the photo feed. Each test signs in first, opens its address and then works through locators
 * scoped to the page's own element or to an open dialog. Where a test takes the backend fixture,
 * it reads the recorded requests by operation number or queues an answer before the action that
 * will consume it. Zero-count assertions do double duty: they prove that something is absent and
 * hold the test until a closed dialog has left the DOM.
 */
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { entrar } from './support/login';
import { naTela } from './support/na-tela';
import { esperarPagina, paginaAtiva } from './support/paginas';

const CAIXA = 'shell-caixa';
/**
 * A file built in memory in the shape setFiles accepts, so the upload test depends on nothing on
 * disk.
 */
const FOTO = { name: 'festa.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64') };

test.describe('event pages', () => {
  test('the events root and the event page show their headers over empty bodies', async ({ page }) => {
    await entrar(page, CAIXA);
    for (const [endereco, seletor, titulo] of [
      ['/eventos', 'app-eventos', 'Eventos'],
      ['/eventos/evento', 'app-evento', 'Evento'],
    ]) {
      await page.goto(endereco);
      await esperarPagina(page, endereco);
      const pagina = page.locator(seletor);
      await expect(pagina.locator('header-toolbar')).toContainText(titulo);
      await expect(pagina.locator('ion-content')).toHaveText('');
      await semViolacoesGraves(page);
    }
  });

  test('participant search opens each participant with their own movements', async ({ page, backend }) => {
    await entrar(page, CAIXA);
    await page.goto('/eventos/evento/procurar-participante');
    const pagina = page.locator('app-procurar-participante');
    const buscar = pagina.getByRole('button', { name: 'Buscar' });
    // The search stays blocked while the name is empty. Two letters are enough to release it, and
    // click() waits for the button to become enabled, so no pause is needed after fill.
    await expect(buscar).toBeDisabled();
    await pagina.getByLabel('Nome').fill('He');
    await buscar.click();
    const [pedido] = await backend.waitFor(662);
    expect(pedido.parametros).toEqual(['W1', '1', 'He', '']);
    const cartoes = pagina.locator('.participante');
    await expect(cartoes).toHaveCount(3);
    await expect(cartoes.nth(0)).toContainText('529.982.247-25');
    await expect(cartoes.nth(1)).toContainText('Não cadastrado');
    await expect(cartoes.nth(1)).toContainText('R$ 0,00');
    await expect(cartoes.nth(2)).toContainText('R$ 50,00');
    await semViolacoesGraves(page);

    await cartoes.nth(0).click();
    // Picked by its content, because other ion-modal elements may be in the DOM at the same time.
    const dialogo = page.locator('ion-modal', { has: page.locator('.valor-nome') });
    await expect(dialogo.locator('lista-movimentacao ion-card')).toHaveCount(2);
    await expect(dialogo.locator('lista-movimentacao ion-card').first()).toContainText('Saldo Adicionado');
    await expect(dialogo.locator('.valor-saldo')).toHaveText('R$ 38,00');
    await semViolacoesGraves(page);
    await dialogo.getByRole('button', { name: 'Fechar' }).click();
    // The first dialog must be gone before the next card is clicked: the lookups below match any
    // ion-modal, and two names on the page would break the single-element text assertion.
    await expect(dialogo).toHaveCount(0);

    await cartoes.nth(1).click();
    await expect(page.locator('ion-modal .valor-nome')).toHaveText('Heitor Barbosa');
    // Zero movement cards is also true of a dialog that has not asked for them yet. Waiting for a
    // second 473 request ties the empty list to this participant; "at least" tolerates extra
    // requests.
    await expect.poll(async () => (await backend.requests(473)).length).toBeGreaterThanOrEqual(2);
    await expect(page.locator('ion-modal lista-movimentacao ion-card')).toHaveCount(0);
  });

  test('a refused participant search shows the backend’s message and no cards', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Erro ao buscar participantes/);
    await entrar(page, CAIXA);
    await page.goto('/eventos/evento/procurar-participante');
    const pagina = page.locator('app-procurar-participante');
    // Queued before the click, so that the search takes this refusal as its answer.
    await backend.queue({ coddao: 662, status: 400, conteudo: { mensagem: 'Evento <b>encerrado</b>.' } });
    await pagina.getByLabel('Nome').fill('He');
    await pagina.getByRole('button', { name: 'Buscar' }).click();
    const alerta = page.locator('ion-alert');
    // This assertion and the next work as a pair. Escaped markup would leave the literal tags in
    // the text and fail here; stripped markup would pass here but leave no b element for the next
    // line to find.
    await expect(alerta.locator('.alert-message')).toHaveText('Evento encerrado.');
    await expect(alerta.locator('.alert-message b')).toHaveText('encerrado');
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(pagina.locator('.participante')).toHaveCount(0);
    // Exactly one request shows that the refusal does not trigger a silent retry.
    expect(await backend.requests(662)).toHaveLength(1);
  });

  test('the menu dialog allows three add-ons in all', async ({ page }) => {
    await entrar(page, CAIXA);
    await page.goto('/eventos/evento/cardapio');
    const pratos = page.locator('app-cardapio .prato');
    await expect(pratos).toHaveCount(3);
    await semViolacoesGraves(page);
    await pratos.first().click();
    const dialogo = page.locator('ion-modal', { has: page.locator('modal-cardapio') });
    await expect(dialogo.getByText('Escolha até 3 opções.')).toBeVisible();
    const mais = dialogo.locator('ion-button.mais');
    // Two of the first add-on and one of the second reach the limit of three. Both .quantidade
    // elements then read 3, so they show the combined total and not the separate counts of 2 and
    // 1.
    await mais.nth(0).click();
    await mais.nth(0).click();
    await mais.nth(1).click();
    await expect(dialogo.locator('.quantidade')).toHaveText(['3', '3']);
    // At the limit both plus buttons are blocked, including that of the add-on taken once, because
    // the cap applies to the sum.
    await expect(mais.nth(0)).toHaveAttribute('aria-disabled', 'true');
    await expect(mais.nth(1)).toHaveAttribute('aria-disabled', 'true');
    await semViolacoesGraves(page);
    await dialogo.getByRole('button', { name: 'Remover Bacon' }).click();
    await expect(dialogo.locator('.quantidade')).toHaveText(['2', '2']);
    await dialogo.getByRole('button', { name: 'Fechar' }).click();
    await expect(dialogo).toHaveCount(0);
    // A different dish starts from zero, so the two add-ons left on the first one must not carry
    // over. The array form also fixes the number of counters at two, which a leftover dialog would
    // upset.
    await pratos.nth(2).click();
    await expect(page.locator('ion-modal .quantidade')).toHaveText(['0', '0']);
  });

  test('the schedule shows its timetable', async ({ page }) => {
    await entrar(page, CAIXA);
    await page.goto('/eventos/evento/programacao');
    const tabela = page.locator('app-programacao table');
    await expect(tabela.locator('thead th').first()).toHaveText('Turma');
    await expect(tabela.locator('thead th').last()).toHaveText('Horário');
    await expect(tabela.locator('tbody tr')).toHaveCount(3);
    await expect(tabela.locator('tbody tr').nth(1)).toContainText('em andamento');
    await semViolacoesGraves(page);
  });

  test('order tracking filters and changes an order’s status', async ({ page }) => {
    await entrar(page, CAIXA);
    await page.goto('/eventos/evento/acompanhar-pedidos');
    const pagina = page.locator('app-acompanhar-pedidos');
    const pedidos = pagina.locator('ion-card.pedido');
    await expect(pedidos).toHaveCount(20);
    // Each order's items and customer show whole on a phone (this page keeps its orders on the device).
    await naTela(page);
    await semViolacoesGraves(page);
    // Part of a number is enough to match: three digits keep ten of the twenty orders.
    await pagina.getByLabel('Nr Pedido').fill('151');
    await expect(pedidos).toHaveCount(10);

    // 1502 does not contain 151, so this passes only if the filter starts again from the full list
    // and not from the ten orders left by the previous text.
    await pagina.getByLabel('Nr Pedido').fill('1502');
    await expect(pedidos).toHaveCount(1);
    await expect(pedidos.first()).toContainText('Status: Em Preparo');
    await pedidos.first().getByRole('button', { name: 'Alterar status do pedido 1502' }).click();
    await pagina.getByRole('menuitem', { name: 'Entregue/Finalizado' }).click();
    // The number filter is still applied, so first() remains order 1502 after its status changes.
    await expect(pedidos.first()).toContainText('Status: Entregue/Finalizado');
    await expect(pagina.getByRole('menu')).toHaveCount(0);
  });

  test('a new photo stays first in the feed after leaving the page, and opens in the viewer', async ({ page }) => {
    await entrar(page, CAIXA);
    await page.goto('/eventos/evento/fotos-do-evento');
    const fotos = page.locator('app-fotos-do-evento ion-card.foto');
    await expect(fotos).toHaveCount(1);
    await expect(fotos.first().locator('img')).toHaveJSProperty('complete', true);
    await semViolacoesGraves(page);
    // The promise is created before the click and awaited after it. Awaiting it here would block
    // forever, and creating it after the click could miss the event.
    const escolha = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Tirar foto' }).click();
    await (await escolha).setFiles(FOTO);
    await expect(fotos).toHaveCount(2);
    await expect(fotos.first().locator('.autor')).toHaveText('Rafael Monteiro');

    // leave and come back inside the app run
    for (const endereco of ['/eventos/evento', '/eventos/evento/fotos-do-evento']) {
      // Moves through the app's router without reloading the document, which page.goto would do,
      // discarding whatever the page keeps in memory. pushState fires no popstate by itself, so
      // the event is dispatched by hand for the router to notice the new address.
      await page.evaluate((destino) => {
        history.pushState({}, '', destino);
        dispatchEvent(new PopStateEvent('popstate'));
      }, endereco);
      await esperarPagina(page, endereco);
    }
    await esperarPagina(page, '/eventos/evento/fotos-do-evento');
    // Ionic can keep a page it has left in the DOM, so the feed is looked up again inside the
    // active page; the earlier page-wide locator could count cards from both copies.
    const feed = paginaAtiva(page).locator('ion-card.foto');
    await expect(feed).toHaveCount(2);
    await expect(feed.first().locator('.autor')).toHaveText('Rafael Monteiro');
    // Index 1 is the older photo, pushed down by the new one.
    await feed.nth(1).getByRole('button', { name: /Abrir foto/ }).click();
    const visor = page.locator('ion-modal visualizar-foto');
    await expect(visor.locator('img.foto-ampliada')).toBeVisible();
    await visor.getByRole('button', { name: 'Aumentar zoom' }).click();
    // One click takes the zoom to 2. The pattern leaves room for other declarations in the style
    // attribute.
    await expect(visor.locator('img.foto-ampliada')).toHaveAttribute('style', /scale\(2\)/);
    await semViolacoesGraves(page);
    await visor.getByRole('button', { name: 'Fechar' }).click();
    await expect(visor).toHaveCount(0);
  });
});
