/*
 * Drives the auditor's guide workbench in a browser and checks both what it shows and what it
 * sends. A test logs in, opens the bench or goes on to one guide's card, then moves through
 * summary, search, card, history, timeline, notes or attachments. The backend fixture closes the
 * loop: recorded requests are read back to compare their parameters in order, and replies queued
 * beforehand provoke refusals or empty lists. The steps of a test build on one another, since rows
 * added, alerts closed and views left open carry over to the next step.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { entrar } from './support/login';
import { CAIXA_DE_TABELA, naTela } from './support/na-tela';

const AUDITOR = 'planosaude-auditor';

// The workbench is one long page driven through many views: give each test room on a loaded machine.
test.beforeEach(() => test.slow());

/**
 * Logs in and waits for the toolbar title, so callers get a page that has rendered. The returned
 * locator is scoped to app-guias; alerts, popovers and ion-modals are looked up from the page
 * instead, because Ionic presents overlays outside the component that opened them.
 */
async function abrirBancada(page: Page): Promise<Locator> {
  await entrar(page, AUDITOR);
  await page.goto('/planosaude/autorizacoes/guias');
  const pagina = page.locator('app-guias');
  await expect(pagina.locator('header-toolbar')).toContainText('Buscar Guias');
  return pagina;
}

/**
 * A number input has the role spinbutton and a text input textbox, so both are tried and callers
 * need not know which one a label has. The exact name matters: a plain name matches as a
 * substring, so 'TUSS' would also take a longer label containing it. With several matches the
 * first in document order wins.
 */
const campo = (pagina: Locator, rotulo: string) =>
  pagina.getByRole('textbox', { name: rotulo, exact: true }).or(pagina.getByRole('spinbutton', { name: rotulo, exact: true })).first();
const resultado = (pagina: Locator) => pagina.getByTestId('resultado-guias');
/**
 * Ionic keeps a closed inline modal in the DOM under the class overlay-hidden, so counting visible
 * dialogs has to leave that class out.
 */
const dialogoNotas = (page: Page) => page.locator('ion-modal.anotacoes:not(.overlay-hidden)');

/** Searches the guides of beneficiaries named Maria and opens one. */
async function abrirGuia(page: Page, numero: string): Promise<Locator> {
  const pagina = await abrirBancada(page);
  // Nothing is listed until a search has run, so the button that opens the guide exists only after
  // this filter.
  await campo(pagina, 'Nome Beneficiário').fill('Maria');
  await pagina.getByRole('button', { name: 'Filtrar' }).click();
  await pagina.getByRole('button', { name: `Abrir guia ${numero}` }).click();
  // Waiting for the card here lets callers query inside it straight away.
  await expect(pagina.getByTestId('cartao-guia')).toBeVisible();
  return pagina;
}

/**
 * Picks an option of an ion-select shown as a popover. It returns only when the radios are gone;
 * otherwise the next call could click an option of the popover that is still closing. The option
 * is matched by substring, so '22 - TUSS' need not be the whole label.
 */
async function escolher(page: Page, select: Locator, opcao: string) {
  await select.click();
  await page.locator('ion-popover ion-radio').filter({ hasText: opcao }).first().click();
  await expect(page.locator('ion-popover ion-radio')).toHaveCount(0);
}

/**
 * Presses a button of the open alert and waits until the alert has left the DOM. Later steps look
 * for a bare 'ion-alert': one that lingered could satisfy the next expectation with old text, or
 * give two matches where a single one is required.
 */
async function fecharAlerta(page: Page, botao = 'OK') {
  await page.locator('ion-alert').getByRole('button', { name: botao }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('auditor guide workbench', () => {
  test('the pending summary searches a status; the filter searches with paging, procedures popover and critiques', async ({ page, backend }) => {
    const pagina = await abrirBancada(page);
    // Before a search there is neither a table nor the message for an empty result; the end of
    // this test shows the other case, where a search without hits brings the message.
    await expect(resultado(pagina)).toHaveCount(0);
    await expect(pagina.getByText('Nenhuma guia encontrada.')).toHaveCount(0);
    // waitFor gives a list of the matching requests, hence the destructuring of its first entry.
    // The pending summary is asked for on opening, before its header is clicked.
    const [pendentes] = await backend.waitFor(402);
    expect(pendentes.parametros).toEqual(['W8']);

    await pagina.locator('app-guias-pendentes ion-card-header').click();
    const resumo = pagina.getByTestId('guias-pendentes');
    await expect(resumo.locator('tbody tr')).toHaveCount(3);
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
    await semViolacoesGraves(page);
    await resumo.getByRole('link', { name: 'Laudos' }).click();
    await expect(resultado(pagina).locator('tbody tr')).toHaveCount(2);
    const [porStatus] = await backend.waitFor(403);
    // The nine entries are positional: the status chosen by the link travels in the third place,
    // as '6', and the unused filters are sent as empty strings rather than left out.
    expect(porStatus.parametros).toEqual(['W8', '', '6', '', '', '', '', '', '']);

    // Blanks are part of the input on purpose. The three after the name reach the backend as one,
    // 'Maria ', and a guide number made of blanks is sent as ''.
    await campo(pagina, 'Nome Beneficiário').fill('Maria   ');
    await campo(pagina, 'N˚ Guia').fill('  ');
    await pagina.getByRole('button', { name: 'Filtrar' }).click();
    await expect(resultado(pagina).locator('tbody tr')).toHaveCount(10);
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
    const buscas = await backend.requests(403);
    // The last search is taken because the one by status was recorded earlier under the same
    // number. Its third entry is empty again, so the '6' of the summary link does not leak into a
    // search by the filter.
    expect(buscas.at(-1)!.parametros).toEqual(['W8', '', '', '', 'Maria ', '', '', '', '']);
    // Ten rows on the first page and one on the second make eleven guides. Going back to page 1
    // matters, as the checks below address its rows by index.
    await pagina.locator('app-paginacao-table').getByRole('button', { name: '2', exact: true }).click();
    await expect(resultado(pagina).locator('tbody tr')).toHaveCount(1);
    await pagina.locator('app-paginacao-table').getByRole('button', { name: '1', exact: true }).click();

    const linhas = resultado(pagina).locator('tbody tr');
    // A row without a warning colour must lack the attribute altogether; an empty value would fail
    // here too.
    await expect(linhas.nth(0).locator('td.dias')).not.toHaveAttribute('data-cor');
    await expect(linhas.nth(1).locator('td.dias')).toHaveAttribute('data-cor', '#ffcc2b');
    await expect(linhas.nth(2).locator('td.dias')).toHaveAttribute('data-cor', '#ffcc2b');
    await expect(linhas.nth(3).locator('td.dias')).toHaveAttribute('data-cor', '#f00');

    await pagina.getByRole('button', { name: 'Procedimentos da guia 1001' }).click();
    const popover = page.getByTestId('popover-procedimentos');
    await expect(popover.locator('p')).toHaveCount(2);
    await expect(popover).toContainText('Ressonância magnética de crânio');
    await expect(popover).not.toContainText('99999999');
    // The popover has to be gone before the next click, since its backdrop covers the buttons of
    // the table.
    await page.keyboard.press('Escape');
    await expect(popover).toHaveCount(0);

    // An urgent guide not yet authorised: the urgency term ends the message.
    await pagina.getByRole('button', { name: 'Críticas da guia 1001' }).click();
    await expect(page.locator('ion-alert')).toContainText('Critica da guia:');
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Urgência/Emergência');
    await fecharAlerta(page);
    await pagina.getByRole('button', { name: 'Críticas da guia 1002' }).click();
    // Two critiques are expected here. toHaveText compares the text content, to which line breaks
    // and element borders add no characters, so the second one follows '10:15' directly.
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Beneficiário em carência - 20/12/2026 10:15Procedimento sem cobertura');
    await fecharAlerta(page);
    // Urgent but authorised: the icon in the normal colour, and no critique to tell.
    const linha = (numero: string) => resultado(pagina).locator('tbody tr').filter({ has: page.locator('td.numero', { hasText: numero }) });
    await expect(linha('1003').locator('[data-critica]')).toHaveAttribute('data-critica', 'normal');
    await expect(linha('1001').locator('[data-critica]')).toHaveAttribute('data-critica', 'vermelha');
    await pagina.getByRole('button', { name: 'Críticas da guia 1003' }).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Nenhuma critica disponivel.');
    await fecharAlerta(page);
    // A guide can also have no critique button at all, unlike 1003, whose button opens an alert
    // saying there is none.
    await expect(pagina.getByRole('button', { name: 'Críticas da guia 1005' })).toHaveCount(0);

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // window that had already opened. The attachment test uses the same order.
    const impressao = page.waitForEvent('popup');
    await pagina.getByRole('button', { name: 'Imprimir guia 1001' }).click();
    await impressao;
    // Besides a request number, waitFor accepts a path pattern, as here, or a predicate, as the
    // decision test does. The path is decoded before the comparison so that percent-encoding
    // cannot hide the guide number at its end.
    const [documento] = await backend.waitFor({ path: /\/V3\/489\// });
    expect(decodeURIComponent(documento.path)).toContain('_412_1001/');

    await campo(pagina, 'Nome Beneficiário').fill('Ninguém');
    await pagina.getByRole('button', { name: 'Filtrar' }).click();
    await expect(pagina.getByText('Nenhuma guia encontrada.')).toBeVisible();
    await expect(resultado(pagina)).toHaveCount(0);
  });

  test('the audit report window shows markup characters as written; an impossible date empties its field', async ({ page, backend }) => {
    const pagina = await abrirBancada(page);
    // Printing without a start date stops at the alert.
    await pagina.getByRole('button', { name: 'Imprimir' }).click();
    await expect(page.locator('ion-alert')).toContainText('Por favor, insira a data inicial!');
    await fecharAlerta(page);

    const inicio = campo(pagina, 'Período Inicial');
    // Digits alone are typed and leaving the field by Tab brings the check. 31022026 would be 31
    // February, so it is refused and the field emptied; 01122026 is a real day and comes back as
    // 01/12/2026.
    await inicio.fill('31022026');
    await inicio.press('Tab');
    await expect(page.locator('ion-alert')).toContainText('Data inválida.');
    await fecharAlerta(page);
    await expect(inicio).toHaveValue('');
    await inicio.fill('01122026');
    await inicio.press('Tab');
    await expect(inicio).toHaveValue('01/12/2026');

    // Keep the print window open for reading: printing and closing are recorded instead.
    await page.evaluate(() => {
      // The native function is kept before the property is replaced, because a wrapper that called
      // window.open itself would recurse without end.
      const abrir = window.open.bind(window);
      window.open = (...args: Parameters<typeof window.open>) => {
        const w = abrir(...args);
        // window.open returns null when the browser blocks the window, and then there is nothing
        // to patch.
        if (w) {
          w.print = () => ((window as any).__impresso = true);
          // Closing takes a snapshot instead of ending the window. It is stored on the opener,
          // where the test can read it, and holds the title, the serialised markup and the visible
          // text as they stand when close is called.
          w.close = () => ((window as any).__relatorio = { titulo: w.document.title, html: w.document.body.innerHTML, texto: w.document.body.innerText });
        }
        return w;
      };
    });
    await pagina.getByRole('button', { name: 'Imprimir' }).click();
    // The snapshot appears when the report calls close, so this also waits for its content; a
    // report that never closed itself would run into the timeout.
    await page.waitForFunction(() => (window as any).__relatorio);
    const relatorio = await page.evaluate(() => (window as any).__relatorio);
    expect(relatorio.titulo).toBe('Imprimir Guia');
    // The same content is read in two ways. innerText gives the characters a reader sees, so the
    // tags must stand there literally; innerHTML gives the markup, where an escaped '<' is written
    // &lt; and the string '<script>' cannot occur unless a real element was created.
    expect(relatorio.texto).toContain('<b>Guia 1001</b> & <script>alert(1)</script>');
    expect(relatorio.html).not.toContain('<script>');
    expect(await page.evaluate(() => (window as any).__impresso)).toBe(true);
    const [pedido] = await backend.waitFor(546);
    // The start date is the fourth entry and the end date may stay empty. The impossible date
    // typed first has left no trace in the request.
    expect(pedido.parametros).toEqual(['W8', '', '', '01/12/2026', '', '']);
  });

  test('a guide card with its guideline; quantities, automatic fill, added procedures and their save', async ({ page, backend }) => {
    const pagina = await abrirGuia(page, '1001');
    const cartao = pagina.getByTestId('cartao-guia');
    await expect(cartao.locator('h2')).toHaveText('Guia SP/SADT 1001 - Saldo em aberto: R$ 150,00');
    await expect(cartao.locator('mark.saldo')).toHaveText('Saldo em aberto: R$ 150,00');
    await expect(cartao.getByRole('button', { name: 'Visualizar Laudos/Anexos' })).toBeVisible();
    await expect(cartao.getByTestId('total-procedimentos')).toContainText('3');
    await expect(cartao.getByTestId('acomodacao-contratada')).toContainText('ApartamentoCarência até 10/03/2027');
    await expect(cartao).toContainText('Tipo de internação: Cirúrgica');
    await expect(cartao).toContainText('Tipo de Acomodação Solicitada: Enfermaria');
    await expect(cartao).toContainText('Caráter de Solicitação: Urgência/Emergência');
    const solicitados = cartao.getByTestId('procedimentos-solicitados');
    await expect(solicitados.locator('tbody tr')).toHaveCount(4);
    await expect(solicitados.locator('tbody tr').nth(0)).toContainText('Atenção: Procedimento já Autorizado em 05/11/2026');
    await expect(solicitados.locator('tbody tr').nth(1)).toContainText('Atenção: Procedimento não consta no Rol da ANS.');
    await expect(solicitados.locator('tbody tr').nth(2)).toContainText('P');
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
    // The card takes the place of the filter while a guide is open.
    await expect(pagina.locator('app-filtro-guias')).toHaveCount(0);
    await semViolacoesGraves(page);

    await solicitados.getByRole('button', { name: 'Sim' }).click();
    await expect(page.getByTestId('diretriz')).toContainText('1. Cobertura obrigatória para cefaleia com sinais de alarme.');
    await expect(page.locator('ion-modal ion-title')).toHaveText('Diretriz do Procedimento: 41101014');
    const [diretriz] = await backend.waitFor(460);
    // The guideline is looked up by the table, '22', the procedure code and a date, in this order.
    expect(diretriz.parametros).toEqual(['W8', '22', '41101014', '20/12/2026']);
    await page.locator('ion-modal').getByRole('button', { name: 'Fechar' }).click();
    await expect(page.getByTestId('diretriz')).toHaveCount(0);

    const autorizados = cartao.getByTestId('procedimentos-autorizados');
    // Ionic can put a copy of an input, with the class cloned-input, beside the real one while the
    // keyboard is handled; without the exclusion a row could yield two inputs and the value check
    // would fail. The locator is evaluated at each use, so it follows rows that are added or
    // removed.
    const quantidade = (i: number) => autorizados.locator('tbody tr').nth(i).locator('input:not(.cloned-input)');
    await autorizados.locator('tbody tr').nth(0).getByRole('button', { name: 'Aumentar' }).click();
    await expect(quantidade(0)).toHaveValue('1');
    // The first click gave 1. Two more end at 2 and not at 3, so the last one has no effect: the
    // quantity has an upper bound.
    await autorizados.locator('tbody tr').nth(0).getByRole('button', { name: 'Aumentar' }).click();
    await autorizados.locator('tbody tr').nth(0).getByRole('button', { name: 'Aumentar' }).click();
    await expect(quantidade(0)).toHaveValue('2');
    // Decreasing must leave 0 and not a negative number. The automatic fill that follows then
    // raises this row to 1, sets the next one to 3 and fills in the authorised days as well.
    await autorizados.locator('tbody tr').nth(1).getByRole('button', { name: 'Diminuir' }).click();
    await expect(quantidade(1)).toHaveValue('0');
    await cartao.getByRole('button', { name: 'Preenchimento automático' }).click();
    await expect(quantidade(1)).toHaveValue('1');
    await expect(quantidade(2)).toHaveValue('3');
    await expect(campo(cartao, 'Qtd. diárias autorizadas')).toHaveValue('3');

    // By its code, then a refused repeat of a procedure already authorised, then through the dialog.
    const inclusao = cartao.getByTestId('inclusao-procedimento');
    const adicionar = cartao.getByRole('button', { name: 'Adicionar Procedimento' });
    // A code means nothing without its table, so leaving the field is refused while no table is
    // chosen.
    await campo(inclusao, 'TUSS').fill('99');
    await campo(inclusao, 'TUSS').press('Tab');
    await expect(page.locator('ion-alert')).toContainText('Selecione a tabela antes de inserir o TUSS!');
    await fecharAlerta(page);
    await escolher(page, inclusao.locator('ion-select'), '22 - TUSS');
    await campo(inclusao, 'TUSS').fill('40302040');
    await campo(inclusao, 'TUSS').press('Tab');
    await expect(cartao.getByText('Colesterol total')).toBeVisible();
    // Finding the procedure is not enough: the button stays disabled until a quantity has been
    // entered.
    await expect(adicionar).toBeDisabled();
    await campo(inclusao, 'Quantidade').fill('2');
    await adicionar.click();
    // Four rows came with the guide and the added one is appended, which is why it is read at
    // index 4 below.
    await expect(autorizados.locator('tbody tr')).toHaveCount(5);
    await expect(autorizados.locator('tbody tr').nth(4)).toContainText('40302040 - Colesterol total');
    await expect(quantidade(4)).toHaveValue('2');

    await escolher(page, inclusao.locator('ion-select'), '22 - TUSS');
    await campo(inclusao, 'TUSS').fill('40301010');
    await campo(inclusao, 'TUSS').press('Tab');
    await campo(inclusao, 'Quantidade').fill('1');
    // The table, code and quantity are all filled in, so the button can be pressed and the refusal
    // comes from the repeat itself. The row count stays at five.
    await adicionar.click();
    await expect(page.locator('ion-alert')).toContainText('Procedimento repetido. Verifique o procedimento selecionado!');
    await fecharAlerta(page);
    await expect(autorizados.locator('tbody tr')).toHaveCount(5);

    await pagina.getByRole('button', { name: 'Pesquisar procedimento TUSS' }).click();
    const dialogo = pagina.locator('app-modaltuss');
    // The search dialog replaces the card, which leaves the DOM until a procedure is picked. The
    // procedure added before has to survive this: the count of six further down is the five
    // earlier rows plus the new one.
    await expect(cartao).toHaveCount(0);
    await dialogo.getByLabel('Busca de procedimentos').fill('hemograma');
    await dialogo.getByRole('button', { name: 'Buscar' }).click();
    await dialogo.locator('tbody tr').first().click();
    await expect(dialogo.getByRole('dialog')).toHaveCount(0);
    await expect(pagina.getByTestId('cartao-guia')).toBeVisible();
    await expect(campo(inclusao, 'TUSS')).toHaveValue('40304000');
    // No quantity is typed after the dialog. Playwright waits for a button to be enabled before
    // clicking, so the picked procedure must be ready to add as it stands.
    await adicionar.click();
    await expect(autorizados.locator('tbody tr')).toHaveCount(6);

    // The unsaved ones carry a delete button; one is taken out, the other saved.
    await autorizados.getByRole('button', { name: 'Excluir 40304000' }).click();
    await expect(autorizados.locator('tbody tr')).toHaveCount(5);
    await cartao.getByRole('button', { name: 'Salvar Procedimentos' }).click();
    await expect(page.locator('ion-alert')).toContainText('Procedimentos salvos com sucesso.');
    await fecharAlerta(page);
    // The save button and the delete buttons belong to procedures not yet saved, so a successful
    // save removes them together.
    await expect(cartao.getByRole('button', { name: 'Salvar Procedimentos' })).toHaveCount(0);
    await expect(autorizados.getByRole('button', { name: /^Excluir/ })).toHaveCount(0);
    const [salvos] = await backend.waitFor(336);
    expect(salvos.parametros).toEqual(['W8']);
    // The new procedure goes alone. The quantities changed on the guide's own rows, by the buttons
    // or the automatic fill, are not part of this request. The 2 typed on adding is sent both as
    // requested and as authorised quantity.
    expect(salvos.conteudo).toEqual({
      sequencia: 1001,
      procedimentos: [{ codprocedimento: '40302040', codtabela: '22', inseridomedauditor: false, procbloqueado: false, qtdautorizada: 2, qtdsolicitada: 2 }],
    });

    // Saved: closing asks nothing.
    await cartao.getByRole('button', { name: 'Fechar' }).click();
    // An alert asking about unsaved work would keep the card open, so its disappearance proves
    // that none was needed.
    await expect(pagina.getByTestId('cartao-guia')).toHaveCount(0);
    await expect(resultado(pagina)).toBeVisible();
  });

  test('unsaved procedures are asked about on closing; a refused save keeps them unsaved; the decision is sent with its complement', async ({ page, backend }) => {
    const pagina = await abrirGuia(page, '1001');
    const cartao = pagina.getByTestId('cartao-guia');
    const inclusao = cartao.getByTestId('inclusao-procedimento');
    await escolher(page, inclusao.locator('ion-select'), '22 - TUSS');
    await campo(inclusao, 'TUSS').fill('40302040');
    await campo(inclusao, 'TUSS').press('Tab');
    await expect(cartao.getByText('Colesterol total')).toBeVisible();
    // Zero counts as a quantity: the button becomes enabled and the row is added. It turns up
    // again as the last pair of the decision's procedure list.
    await campo(inclusao, 'Quantidade').fill('0');
    await cartao.getByRole('button', { name: 'Adicionar Procedimento' }).click();

    // The reply has to be queued before the click that triggers the request. It serves one request
    // and later ones get the usual answer, which is why the second decision below can succeed
    // after a refused first one.
    await backend.queue({ coddao: 336, status: 400, conteudo: { mensagem: 'Guia bloqueada para alteração.' } });
    await cartao.getByRole('button', { name: 'Salvar Procedimentos' }).click();
    await expect(page.locator('ion-alert')).toContainText('Guia bloqueada para alteração.');
    await fecharAlerta(page);
    // The button still being there means the procedure still counts as unsaved, the state that the
    // following attempts to leave depend on.
    await expect(cartao.getByRole('button', { name: 'Salvar Procedimentos' })).toBeVisible();

    // Three ways out are tried: the close button, a status link and Escape. Each is answered with
    // 'Cancelar', so the card stays open for the next.
    await cartao.getByRole('button', { name: 'Fechar' }).click();
    await expect(page.locator('ion-alert')).toContainText('Você possui procedimentos não salvos. Deseja realmente sair?');
    await fecharAlerta(page, 'Cancelar');
    await expect(cartao).toBeVisible();

    // A status link of the pending summary asks too.
    await pagina.locator('app-guias-pendentes ion-card-header').click();
    await pagina.getByTestId('guias-pendentes').getByRole('link', { name: 'Laudos' }).click();
    await expect(page.locator('ion-alert')).toContainText('Você possui procedimentos não salvos.');
    await fecharAlerta(page, 'Cancelar');
    await expect(cartao).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(page.locator('ion-alert')).toContainText('Você possui procedimentos não salvos.');
    await fecharAlerta(page, 'Cancelar');

    // Typed before the decision that will be refused, so that its survival can be checked
    // afterwards.
    await campo(cartao, 'Observação / Justificativa:').fill('Autorizado parcialmente');
    // A refused decision shows the backend's message and keeps the card with what was entered.
    await backend.queue({ coddao: 573, status: 400, conteudo: { mensagem: 'Guia em uso por outro auditor.' } });
    // The exact name keeps out other buttons whose label merely contains the word. Unsaved
    // procedures do not hold up a decision: after the confirmation the request goes straight out.
    await cartao.getByTestId('status-guia').getByRole('button', { name: 'Autorizado', exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'SIM' }).click();
    await expect(page.locator('ion-alert')).toContainText('Guia em uso por outro auditor.');
    await fecharAlerta(page);
    await expect(cartao).toBeVisible();
    await expect(campo(cartao, 'Observação / Justificativa:')).toHaveValue('Autorizado parcialmente');
    await expect(cartao.getByRole('button', { name: 'Salvar Procedimentos' })).toBeVisible();

    await cartao.getByTestId('status-guia').getByRole('button', { name: 'Negado' }).click();
    // The confirmation of a denial has a text area. What is typed there is sent as
    // complementostatus, apart from the card's own observation.
    await page.locator('ion-alert textarea').fill('Sem cobertura contratual');
    await page.locator('ion-alert').getByRole('button', { name: 'SIM' }).click();
    await expect(page.locator('ion-alert')).toContainText('Status da guia 1001 alterado com sucesso.');
    await fecharAlerta(page);
    await expect(pagina.getByTestId('cartao-guia')).toHaveCount(0);
    // Two requests with number 573 exist by now, the refused one and this one. The predicate picks
    // the denial by its codstatus, '2', so the order of arrival does not matter.
    const decisao = (await backend.waitFor((r) => r.coddao === 573 && (r.conteudo as any)?.codstatus === '2'))[0];
    expect(decisao.parametros).toEqual(['W8']);
    const registro = decisao.conteudo as Record<string, any>;
    // Comparing the list of keys pins the names and also their order: a field added, dropped or
    // moved fails here, which toMatchObject below would not notice in full.
    expect(Object.keys(registro)).toEqual([
      'nrguia', 'codstatus', 'codacomautorizada', 'indicacao', 'inseridomedauditor', 'lstlaudos', 'lstprocedimentos',
      'observacao', 'infotecnicas', 'opmes', 'qtddiariasautorizada', 'visita', 'qtdautorizada', 'complementostatus',
    ]);
    // The guide's own qtdautorizada is an empty string, unlike the field of the same name in a
    // procedure, which is a number.
    expect(registro).toMatchObject({ nrguia: 1001, codstatus: '2', observacao: 'Autorizado parcialmente', complementostatus: 'Sem cobertura contratual', qtdautorizada: '' });
    // Five pairs are sent: the four rows of the guide and the added 40302040, although it was
    // never saved. 40301010 carries 1 without being touched in this test.
    expect(registro['lstprocedimentos'].map((p: any) => [p.codprocedimento, p.qtdautorizada])).toEqual([
      ['41101014', 0], ['10101012', 0], ['40304361', 0], ['40301010', 1], ['40302040', 0],
    ]);
    // The last search runs again and shows the new status.
    await expect(resultado(pagina).locator('tbody tr').filter({ hasText: '1001' })).toContainText('Negado');
  });

  test('the history with its period search, code filter, an earlier guide and the way back; the timeline; the notes dialog', async ({ page, backend, consoleErrors }) => {
    const pagina = await abrirGuia(page, '1001');
    await pagina.getByRole('button', { name: 'Ficha do beneficiário' }).click();
    const ficha = pagina.getByTestId('ficha-beneficiario');
    await expect(ficha).toContainText('Sequência da guia em Analise: 1001');
    await expect(ficha).toContainText('Valor Total: R$ 640,00');
    const [abertura] = await backend.waitFor(576);
    // The guide number is a number here, and toEqual would refuse '1001'. The two empty strings
    // are the period, not yet filled in.
    expect(abertura.parametros).toEqual(['W8', 1001, '', '']);
    const anteriores = ficha.getByTestId('ficha-autorizados');
    await expect(anteriores.locator('tbody tr')).toHaveCount(10);
    await semViolacoesGraves(page);

    await campo(ficha, 'Cód.Procedimento').fill('10101012');
    await ficha.getByRole('button', { name: 'Filtrar por procedimento' }).click();
    await expect(anteriores.locator('tbody tr')).toHaveCount(4);
    // An empty code does not lift the filter: it leaves no rows, where 10101012 had left four.
    await campo(ficha, 'Cód.Procedimento').fill('');
    await ficha.getByRole('button', { name: 'Filtrar por procedimento' }).click();
    await expect(anteriores.locator('tbody tr')).toHaveCount(0);

    // The start date is required for a period search, while the end may stay empty and is sent as
    // ''.
    await ficha.getByRole('button', { name: 'Buscar' }).click();
    await expect(page.locator('ion-alert')).toContainText('Por favor, preencha campo data inicial para realizar a busca');
    await fecharAlerta(page);
    await campo(ficha, 'Período inicial').fill('01112026');
    await campo(ficha, 'Período inicial').press('Tab');
    await ficha.getByRole('button', { name: 'Buscar' }).click();
    // The search brings new rows although the code filter had just emptied the list.
    await expect(anteriores.locator('tbody tr')).toHaveCount(3);
    const buscas = await backend.requests(576);
    expect(buscas.at(-1)!.parametros).toEqual(['W8', 1001, '01/11/2026', '']);

    // A plain cell is clicked, not a button, because the row itself opens the earlier guide.
    await anteriores.locator('tbody tr').first().locator('td').nth(3).click();
    const anterior = pagina.getByTestId('dados-guia-ficha');
    await expect(anterior).toContainText('Dados da Guia 990, solicitada em 01/11/2026');
    await expect(anterior).toContainText('Autorizada conforme diretriz');
    await expect(anterior.getByRole('button', { name: 'Laudo' })).toBeEnabled();
    // Escape goes back one view at a time, from the earlier guide to the history and from there to
    // the card. Waiting after each press keeps the second one from reaching a view that is still
    // closing.
    await page.keyboard.press('Escape');
    await expect(anterior).toHaveCount(0);
    await expect(ficha).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(ficha).toHaveCount(0);
    await expect(pagina.getByTestId('cartao-guia')).toBeVisible();

    // Closing the history forgot it: opening it again starts from the search period.
    await pagina.getByRole('button', { name: 'Ficha do beneficiário' }).click();
    await expect(anteriores.locator('tbody tr')).toHaveCount(10);
    await anteriores.getByRole('button', { name: 'Anotações da guia 990' }).click();
    await expect(dialogoNotas(page)).toContainText('Dados da Guia 990, Solicitada em 01/11/2026');
    await dialogoNotas(page).getByRole('button', { name: 'Fechar' }).click();
    await expect(dialogoNotas(page)).toHaveCount(0);
    // The history and then the card are closed, since the rows of the result, used next, are
    // behind them. With nothing added to the guide the card closes without a question.
    await ficha.getByRole('button', { name: 'Fechar' }).click();
    await pagina.getByTestId('cartao-guia').getByRole('button', { name: 'Fechar' }).click();

    // Timeline of a row: the first and the third entries on the right.
    await pagina.getByRole('button', { name: 'Linha do tempo da guia 1001' }).click();
    const linha = pagina.getByTestId('linha-tempo');
    await expect(linha).toContainText('Informações Técnicas: Solicitado exame complementar');
    await expect(linha).not.toContainText('Observação/Justificativa:');
    await expect(linha.locator('li')).toHaveCount(3);
    // Given a string, toHaveClass compares the whole class attribute, so an entry must carry its
    // side and no other class.
    await expect(linha.locator('li').nth(0)).toHaveClass('direita');
    await expect(linha.locator('li').nth(1)).toHaveClass('esquerda');
    await expect(linha.locator('li').nth(2)).toHaveClass('direita');
    await expect(linha.locator('li').nth(1)).toContainText('Pedir laudo do ortopedista');
    // One line break among the three entries has to be a real br element, not the characters of a
    // tag.
    await expect(linha.locator('li br')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(linha).toHaveCount(0);
    await expect(resultado(pagina)).toBeVisible();

    // Notes of a row: saved with 842, the dialog stays open.
    await pagina.getByRole('button', { name: 'Anotações da guia 1004' }).click();
    const notas = dialogoNotas(page);
    await expect(notas).toContainText('Dados da Guia 1004');
    await notas.getByRole('textbox', { name: 'Informações Técnicas:' }).fill('Laudo recebido');
    await notas.getByRole('button', { name: 'Alterar dados da Guia' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'SIM' }).click();
    await expect(page.locator('ion-alert')).toContainText('Dados da guia alterados com sucesso.');
    await fecharAlerta(page, 'Ok');
    const [notasEnviadas] = await backend.waitFor(842);
    // One field was edited, the fourth entry. The others go along with the values the dialog had
    // loaded, so a save does not blank them. The last entry is a single blank, not an empty
    // string.
    expect(notasEnviadas.parametros).toEqual(['W8', 1004, 'Aguardando laudo', 'Laudo recebido', 0, 'Dor persistente no quadril', ' ']);
    await backend.queue({ coddao: 842, status: 500, body: '' });
    // The failing request is expected to write to the console, so its messages are allowed before
    // the click that provokes them.
    consoleErrors.allow(/Falha ao alterar a guia|HttpErrorResponse|500/);
    await notas.getByRole('button', { name: 'Alterar dados da Guia' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'SIM' }).click();
    // The 500 has no body to quote, so a general message is shown, and the dialog stays on guide
    // 1004 afterwards.
    await expect(page.locator('ion-alert')).toContainText('Não foi possível enviar a guia');
    await fecharAlerta(page, 'Fechar');
    await expect(notas).toContainText('Dados da Guia 1004');
  });

  test('attachments of the guide: list, view, delete after the typed number, attach with an origin; the history guide\'s list', async ({ page, backend }) => {
    const pagina = await abrirGuia(page, '1001');
    await pagina.getByRole('button', { name: 'Visualizar Laudos/Anexos' }).click();
    const anexos = pagina.getByTestId('anexos-guia');
    await expect(anexos.locator('h2')).toHaveText('Arquivo da Guia: 1001');
    await expect(anexos.locator('tbody tr')).toHaveCount(2);
    const [lista] = await backend.waitFor(413);
    expect(lista.parametros).toEqual(['W8', '234', '', 1001, 'N']);
    await semViolacoesGraves(page);

    const popup = page.waitForEvent('popup');
    await anexos.locator('tbody tr').nth(0).getByRole('button', { name: 'Visualizar' }).click();
    await popup;
    const [visto] = await backend.waitFor(414);
    // The guide number is a string in this request but a number in the one for the list; toEqual
    // tells them apart, so the two expectations cannot be made alike.
    expect(visto.parametros).toEqual(['W8', '234', '', '1001', 2, 'laudo-ressonancia.pdf']);
    // The second file cannot be opened. No popup is awaited here, because the outcome to check is
    // the alert.
    await anexos.locator('tbody tr').nth(1).getByRole('button', { name: 'Visualizar' }).click();
    await expect(page.locator('ion-alert')).toContainText('Não foi possível abrir o anexo selecionado.');
    await fecharAlerta(page);

    // A number typed with a trailing blank refuses the delete; the exact number deletes and reloads.
    await anexos.locator('tbody tr').nth(1).getByRole('button', { name: 'Excluir' }).click();
    await expect(page.locator('ion-alert')).toContainText('Confirmação de Exclusão');
    await page.locator('ion-alert input').fill('1001 ');
    await page.locator('ion-alert').getByRole('button', { name: 'Excluir' }).click();
    await expect(page.locator('ion-alert')).toContainText('Número da guia incorreto! A exclusão foi cancelada.');
    await fecharAlerta(page);
    // The empty list is meant for the reload after the delete, so it is queued once the refused
    // attempt is over. Without that reload the old rows would stay and the message for a guide
    // without files would not appear.
    await backend.queue({ coddao: 413, conteudo: [] });
    await anexos.locator('tbody tr').nth(1).getByRole('button', { name: 'Excluir' }).click();
    await page.locator('ion-alert input').fill('1001');
    await page.locator('ion-alert').getByRole('button', { name: 'Excluir' }).click();
    await expect(page.locator('ion-alert')).toContainText('Arquivo excluído com sucesso.');
    await fecharAlerta(page);
    const excluido = (await backend.requests(412)).at(-1)!;
    // Deleting and attaching share number 412. A delete sends an empty second entry and ends with
    // 'S'; attaching, further down, puts the file's content there and ends with 'N'.
    expect(excluido.parametros).toEqual(['W8', '', 'parecer.pdf', '234', '', '1001', 3, 'S']);
    await expect(anexos).toContainText('Não há arquivos anexados na guia: 1001');

    // The link comes with the empty list and opens the attach dialog.
    await anexos.getByRole('link', { name: 'Clique aqui' }).click();
    const dialogo = page.locator('ion-modal.anexar:not(.overlay-hidden)');
    // Origin and file are both missing, and the origin is asked for first. Once it is chosen, the
    // same button reports the missing file.
    await dialogo.getByRole('button', { name: 'Anexar' }).click();
    await expect(page.locator('ion-alert')).toContainText('Selecione origem para anexar!');
    await fecharAlerta(page);
    await escolher(page, dialogo.locator('ion-select'), 'Laudo');
    await dialogo.getByRole('button', { name: 'Anexar' }).click();
    await expect(page.locator('ion-alert')).toContainText('Nenhum arquivo selecionado para anexar!');
    await fecharAlerta(page);
    // The file is set on the input directly, without a system file dialog, and is built in memory,
    // so the expected base64 can be computed from the same text.
    await dialogo.locator('input[type="file"]').setInputFiles([
      { name: 'exame.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 exame') },
    ]);
    await expect(dialogo).toContainText('exame.pdf');
    await dialogo.getByRole('button', { name: 'Anexar' }).click();
    await expect(page.locator('ion-alert')).toContainText('Arquivo anexado com sucesso.');
    await fecharAlerta(page);
    await expect(dialogo).toHaveCount(0);
    // The queued empty reply was used up by the delete, so the reload after attaching shows the
    // backend's usual two files.
    await expect(anexos.locator('tbody tr')).toHaveCount(2);
    const anexado = (await backend.requests(412)).at(-1)!;
    expect(anexado.parametros).toEqual(['W8', Buffer.from('%PDF-1.4 exame').toString('base64'), 'exame.pdf', '234', '', 1001, 2, 'N']);

    await page.keyboard.press('Escape');
    await expect(anexos).toHaveCount(0);
    await expect(pagina.getByTestId('cartao-guia')).toBeVisible();

    // From an earlier guide of the history: its own list, and back to that view.
    await pagina.getByRole('button', { name: 'Ficha do beneficiário' }).click();
    await pagina.getByTestId('ficha-autorizados').locator('tbody tr').first().locator('td').nth(1).click();
    await pagina.getByTestId('dados-guia-ficha').getByRole('button', { name: 'Laudo' }).click();
    await expect(anexos.locator('h2')).toHaveText('Arquivo da Guia: 990');
    await expect(anexos.locator('tbody tr')).toHaveCount(1);
    // Closing the list returns to where it was opened from: the earlier guide here, the card in
    // the case before.
    await anexos.getByRole('button', { name: 'Fechar' }).click();
    await expect(pagina.getByTestId('dados-guia-ficha')).toBeVisible();
  });
});
