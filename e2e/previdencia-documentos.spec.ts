/*
 * Drives the pension, NEBRA and loan pages and checks what is shown, what is sent to the backend
 * and what is printed. Since a real print dialog cannot be inspected, each print test replaces the
 * browser function its page uses: window.open, the print of an existing frame, or the print of a
 * frame created on demand. The replacement writes the result to a field on window, which the test
 * reads back with evaluate. These replacements die with the page, so they are installed after
 * navigation and before the print button is pressed. Popups and downloads are awaited from before
 * the click for a similar reason.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dataDeHoje as hoje } from './support/datas';
import { entrar } from './support/login';
import { preencherSimuladorEmprestimo } from './support/previdencia';
import { CAIXA_DE_TABELA, naTela } from './support/na-tela';

/** Replaces window.open by a stand-in window that records the document written into it and its print. */
async function gravarJanelaDeImpressao(page: Page) {
  // Call this after page.goto and before the print button: a navigation brings a new window object
  // with the real window.open and no record.
  await page.evaluate(() => {
    const w = window as unknown as { impressao: { html: string; impresso: boolean; fechado: boolean } };
    w.impressao = { html: '', impresso: false, fechado: false };
    // The returned object has just the calls listed here, and a page that used another would fail.
    // Writes are appended, so a document written in several pieces is recorded whole.
    window.open = () =>
      ({
        document: { open: () => undefined, write: (t: string) => (w.impressao.html += t), close: () => undefined },
        focus: () => undefined,
        print: () => (w.impressao.impresso = true),
        close: () => (w.impressao.fechado = true),
      }) as unknown as Window;
  });
}

/**
 * Returns a copy of the record as it stands at this moment. Later writes do not show in it, so it
 * has to be called again after each print.
 */
const impressao = (page: Page) =>
  page.evaluate(() => (window as unknown as { impressao: { html: string; impresso: boolean; fechado: boolean } }).impressao);

test.describe('NEBRA statements', () => {
  test('contributions and debtor balance show "<" and "&" literally and print them with the position date', async ({ page, backend }) => {
    await entrar(page, 'previdencia-nebra');
    await page.goto('/nebra/contribuicoes');
    const contrib = page.locator('app-contribuicoes');
    // A pattern is matched against the text as it is, so the two spaces before '<' count; with a
    // plain string, runs of spaces would be folded into one.
    await expect(contrib.locator('#extratoContribuicoes')).toHaveText(/01\/2026  <50,00> & taxa/);
    await expect(contrib.getByText('Posição em: ' + hoje())).toBeVisible();
    await gravarJanelaDeImpressao(page);
    await contrib.getByRole('button', { name: 'Imprimir Extrato' }).click();
    let r = await impressao(page);
    expect(r.html).toContain('<title>Extrato de Contribuições</title>');
    // The heading must stand directly before the pre block, and the line breaks must survive. In
    // the HTML '<50,00> & taxa' has to read '&lt;50,00&gt; &amp; taxa', or the browser would take
    // it for a tag.
    expect(r.html).toContain(`<h4>Posição em: ${hoje()}</h4><pre>EXTRATO DE CONTRIBUICOES NEBRA\nMES      VALOR\n01/2026  &lt;50,00&gt; &amp; taxa`);
    // The print window must be both printed and closed again.
    expect(r.impresso && r.fechado).toBe(true);

    await page.goto('/nebra/extrato');
    const [saldo] = await backend.waitFor(91);
    expect(saldo.parametros).toEqual(['W2', hoje()]);
    const extrato = page.locator('app-extrato');
    await expect(extrato.locator('#extratoContribuicoes')).toContainText('01/12     <1.200,00> & juros');
    // The recorder is installed a second time because the goto above discarded the first one
    // together with its record.
    await gravarJanelaDeImpressao(page);
    await extrato.getByRole('button', { name: 'Imprimir Extrato' }).click();
    r = await impressao(page);
    expect(r.html).toContain('<title>Extrato do Saldo Devedor da AF</title>');
    expect(r.html).toContain('&lt;1.200,00&gt; &amp; juros');
  });

  test('purchases: a month with a statement, its print, then a month without one hides it', async ({ page, backend }) => {
    await entrar(page, 'previdencia-nebra');
    await page.goto('/nebra/compras');
    const pagina = page.locator('app-compras');
    await pagina.locator('ion-input input').pressSequentially('032026');
    await expect(pagina.locator('ion-input input')).toHaveValue('03/2026');
    await pagina.getByRole('button', { name: 'Buscar' }).click();
    const [busca] = await backend.waitFor(202);
    // The field shows '03/2026', but the request carries the digits without the slash.
    expect(busca.parametros).toEqual(['W2', '032026']);
    await expect(pagina.locator('#extrato')).toContainText('Mercado\u00a0<A&B>');
    await gravarJanelaDeImpressao(page);
    await pagina.getByRole('button', { name: 'Imprimir Extrato' }).click();
    const r = await impressao(page);
    expect(r.html).toContain('<title>Extrato de Compras Realizadas</title>');
    // The non-breaking space appears as &nbsp; in the written HTML, next to the escaped '<', '&'
    // and '>'.
    expect(r.html).toContain('Mercado&nbsp;&lt;A&amp;B&gt;');
    // The purchases print has no position date, unlike the contributions print.
    expect(r.html).not.toContain('Posição em');

    // pressSequentially adds to what the field holds, so March is cleared before April is typed.
    await pagina.locator('ion-input input').fill('');
    await pagina.locator('ion-input input').pressSequentially('042026');
    await pagina.getByRole('button', { name: 'Buscar' }).click();
    // Waiting for 202 alone would be met at once by the March request, which is already recorded.
    // The condition on the second parameter waits for April's; the optional access passes over
    // requests without parameters.
    await backend.waitFor((r) => r.coddao === 202 && r.parametros?.[1] === '042026');
    // March's statement is still shown when the April search starts, so this check waits until it
    // is removed, and its print button with it.
    await expect(pagina.locator('#extrato')).toHaveCount(0);
    await expect(pagina.getByRole('button', { name: 'Imprimir Extrato' })).toHaveCount(0);
  });
});

test.describe('pension documents', () => {
  test.beforeEach(async ({ page }) => {
    await entrar(page, 'shell-participante');
  });

  test('"pprivada" alone is an empty page without a header', async ({ page }) => {
    await page.goto('/pprivada');
    // toBeAttached asks only for presence in the page. An empty element may have no size and would
    // then not count as visible.
    await expect(page.locator('app-pprivada ion-content')).toBeAttached();
    await expect(page.locator('app-pprivada ion-header, app-pprivada header-toolbar')).toHaveCount(0);
  });

  test('the providers list', async ({ page, backend }) => {
    await page.goto('/pprivada/prestadores');
    const [pedido] = await backend.waitFor(182);
    expect(pedido.parametros).toEqual(['W1', '6']);
    // The list fixes number, order and full text of the rows, and shows '&' as a plain character.
    await expect(page.locator('app-prestadores tbody tr')).toHaveText(['Clínica Vida Plena', 'Laboratório Análise & Cia', 'Hospital São Lucas']);
  });

  test('minutes: category, year, search, page 3 and a document', async ({ page, backend }) => {
    await page.goto('/pprivada/atas');
    const pagina = page.locator('app-atas');
    const buscar = pagina.getByRole('button', { name: 'Buscar' });
    // The button stays disabled until a category and a year are chosen.
    await expect(buscar).toBeDisabled();
    await pagina.locator('ion-select').first().click();
    await page.locator('ion-popover').getByText('Atas do Conselho Deliberativo').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await pagina.locator('ion-select').nth(1).click();
    await page.locator('ion-popover').getByText('2025').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await buscar.click();
    const [busca] = await backend.waitFor(84);
    // Category and year go out as numbers and the empty search text as null; toEqual would not
    // accept '1' or an empty string in their place.
    expect(busca.parametros).toEqual(['W1', 1, 2025, null]);
    await expect(pagina.locator('tbody tr')).toHaveCount(10);
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
    // Once a search is done the button is disabled until the criteria change. The text typed
    // further down enables it again, and the click there waits for that.
    await expect(buscar).toBeDisabled();
    await pagina.locator('app-paginacao-table').getByRole('button', { name: '3', exact: true }).click();
    // Ten rows a page put minutes 1 to 10 and 11 to 20 on the first two pages, which leaves 21 to
    // 23 for page 3.
    await expect(pagina.locator('tbody tr td:first-child')).toHaveText(['Ata da reunião ordinária nº 21', 'Ata da reunião ordinária nº 22', 'Ata da reunião ordinária nº 23']);
    // The wait starts before the click, because the popup may open before a later listener exists.
    // It is awaited only after the click, otherwise the test would hang.
    const popup = page.waitForEvent('popup');
    await pagina.getByRole('button', { name: 'Visualizar Ata da reunião ordinária nº 22' }).click();
    await popup;
    // The document is fetched by its address, so the request is looked up by path instead of by
    // parameters.
    const documento = await backend.waitFor({ path: /\/V3\/455\// });
    expect(documento[0].path).toContain('_522_V/');

    await pagina.locator('ion-input input').fill('inexistente');
    await buscar.click();
    await expect(pagina.getByText('Nenhum documento encontrado para essa busca!')).toBeVisible();
    // The empty answer also takes away the table left by the previous search.
    await expect(pagina.locator('table')).toHaveCount(0);
  });

  test('contributions: the statement in its frame keeps spaces and shows tags literally, and prints the frame', async ({ page, backend }) => {
    await page.goto('/pprivada/contribuicoes');
    const [pedido] = await backend.waitFor(619);
    expect(pedido.parametros).toEqual(['W1', '', '', '', '', '1']);
    // The statement lives in a document of its own, which ordinary page locators do not enter;
    // frameLocator does.
    const quadro = page.locator('app-contribuicoes').frameLocator('iframe[title="Extrato das contribuições"]');
    await expect(quadro.locator('p#extrato')).toContainText('<b>TOTAL</b> & SALDO');
    // The inner HTML is read because text comparison folds runs of spaces. Here each space between
    // month and value must be a non-breaking one, or the browser would collapse the column.
    expect(await quadro.locator('p#extrato').innerHTML()).toContain('01/2026&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;150,00');
    // With the tags escaped, the frame holds the characters '<b>' but no b element.
    await expect(quadro.locator('b')).toHaveCount(0);
    await page.evaluate(() => {
      const f = document.querySelector('app-contribuicoes iframe') as HTMLIFrameElement;
      // The print function of the frame's own window is replaced, so printing the outer page
      // instead would leave nothing recorded. The text is taken at the moment of printing and
      // stored on the outer window.
      f.contentWindow!.print = () => ((window as unknown as { impresso: string }).impresso = f.contentDocument!.body.textContent ?? '');
    });
    await page.locator('app-contribuicoes').getByRole('button', { name: 'Imprimir' }).click();
    // Until the print has run the field is undefined and reads as an empty string, so the poll
    // keeps trying.
    await expect.poll(() => page.evaluate(() => (window as unknown as { impresso?: string }).impresso ?? '')).toContain('<b>TOTAL</b>');
  });

  test('income tax: choose a year and open its document', async ({ page, backend }) => {
    await page.goto('/pprivada/irrf-extrato');
    const pagina = page.locator('app-irrf-extrato');
    const buscar = pagina.getByRole('button', { name: 'Buscar' });
    await expect(buscar).toBeDisabled();
    await pagina.locator('ion-select').click();
    await page.locator('ion-popover').getByText('2024').click();
    await expect(buscar).toBeEnabled();
    const popup = page.waitForEvent('popup');
    await buscar.click();
    await popup;
    const documento = await backend.waitFor({ path: /\/V3\/489\// });
    // The chosen year is part of the document's path.
    expect(documento[0].path).toContain('_35_2024__/');
  });

  test('INSS calendar, placeholders and the loans menu', async ({ page }) => {
    await page.goto('/pprivada/calendario-inss');
    const foto = page.locator('app-calendario-inss a[target="_blank"] img');
    await expect(foto).toHaveAttribute('src', 'assets/img/inss_2026.png');
    // A broken image has a natural width of zero, so this shows that the picture was really loaded
    // and not just named in src.
    expect(await foto.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    await page.goto('/pprivada/reserva-auditorio');
    await expect(page.locator('app-reserva-auditorio h1')).toHaveText('Reserva do Auditório');
    await page.goto('/pprivada/expectativa-de-vida');
    await expect(page.locator('app-expectativa-de-vida header-toolbar')).toContainText('Expectativa de Vida');
    // The route and the element share the name in both pages, so one loop covers them. Each has a
    // large title with that name and no header-toolbar.
    for (const nome of ['irrf', 'reserva']) {
      await page.goto('/pprivada/' + nome);
      await expect(page.locator(`app-${nome} ion-title[size="large"]`)).toHaveText(nome);
      await expect(page.locator(`app-${nome} header-toolbar`)).toHaveCount(0);
    }
    await page.goto('/emprestimo');
    const menu = page.locator('app-emprestimo');
    await expect(menu.locator('header-toolbar')).toContainText('Emprestimo');
    await menu.getByText('Simulação de Empréstimo').click();
    await page.waitForURL('**/emprestimo/simulador-emprestimo');
  });
});

test.describe('loans simulator', () => {
  test('simulates for a CPF, prints the text and "Compartilhar" downloads simulacao.pdf', async ({ page, backend }) => {
    // Every request address is collected from before the login on, which lets the test show below
    // when the PDF library is loaded and how often.
    const carregados: string[] = [];
    page.on('request', (r) => carregados.push(r.url()));
    await entrar(page, 'shell-participante');
    await page.goto('/emprestimo/simulador-emprestimo');
    const pagina = page.locator('app-simulador-emprestimo');
    // The form is still empty, so the click must end in an alert instead of a simulation.
    await pagina.getByRole('button', { name: 'Simular' }).click();
    await expect(page.locator('ion-alert')).toContainText('Preencha todos os campos corretamente para continuar.');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();

    await preencherSimuladorEmprestimo(pagina);
    await pagina.getByRole('button', { name: 'Simular' }).click();
    const [simulacao] = await backend.waitFor(163);
    // Types count as well as values: the amount is the number 10000 here, while the pension loan
    // simulator below sends the string '10000'.
    expect(simulacao.parametros).toEqual(['W1', '12', '10/03/2026', '52998224725', 10000, 0, '', 'N', '10/04/2026', '1,5', '']);
    // A plain string is compared with runs of spaces folded, so this checks the figures and their
    // order, not the width of the columns.
    await expect(pagina.locator('#printable')).toContainText('12        10.000,00     935,00');

    await page.evaluate(() => {
      (window as unknown as { impresso: string }).impresso = '';
      window.open = () =>
        ({
          document: {
            open: () => undefined,
            write: (t: string) => ((window as unknown as { impresso: string }).impresso += t),
            close: () => undefined,
            readyState: 'complete',
          },
          print: () => undefined,
          close: () => undefined,
        }) as unknown as Window;
    });
    await pagina.getByRole('button', { name: 'Imprimir' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { impresso: string }).impresso)).toContain('SIMULACAO DE EMPRESTIMO');

    // So far nothing has needed the PDF library. This has to be checked before 'Compartilhar',
    // which is what loads it.
    expect(carregados.filter((u) => u.includes('/html2pdf-'))).toEqual([]);
    // The property set on navigator hides the browser's own canShare. With its answer false the
    // page cannot open a share sheet and falls back to the download tested here.
    await page.evaluate(() => Object.defineProperty(navigator, 'canShare', { value: () => false, configurable: true }));
    // As with popups, the wait is set up before the click so that a quick download is not missed.
    const download = page.waitForEvent('download');
    await pagina.getByRole('button', { name: 'Compartilhar' }).click();
    expect((await download).suggestedFilename()).toBe('simulacao.pdf');
    // The library is fetched by the share and only once.
    expect(carregados.filter((u) => u.includes('/html2pdf-'))).toHaveLength(1);
    // The class belongs to the export; the text on the page must be free of it afterwards.
    await expect(pagina.locator('#printable')).not.toHaveClass(/pdf-exporting/);
  });
});

test.describe('pension loan simulator', () => {
  test('simulates, prints, confirms the contacts with changes and requests the loan', async ({ page, backend }) => {
    await entrar(page, 'shell-participante');
    await page.goto('/pprivada/simulador-de-emprestimo');
    const pagina = page.locator('app-simulador-de-emprestimo');
    // The balance is requested when the page opens, without a button being pressed.
    const [saldo] = await backend.waitFor(6);
    expect(saldo.parametros).toEqual(['W1', hoje(), '', '', 'N']);
    await expect(pagina.locator('.saldo')).toContainText('SALDO DEVEDOR: R$\u00a01.523,45');
    await expect(pagina.getByLabel('Concessão')).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
    // The page fills in the grant date itself, so the test reads it here and expects the same
    // value in the simulation request instead of fixing a date.
    const concessao = await pagina.getByLabel('Concessão').inputValue();

    await pagina.locator('ion-select').click();
    await page.locator('ion-popover').getByText('Valor Líquido').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // The last two digits are cents: '1000000' is 10.000,00 and goes out as '10000'.
    await pagina.locator('app-input-monetario input').pressSequentially('1000000');
    await pagina.getByLabel('Prazo').fill('24');
    await pagina.getByRole('button', { name: 'Simular' }).click();
    const [simulacao] = await backend.waitFor(163);
    expect(simulacao.parametros).toEqual(['W1', '24', concessao, '', '10000', '1', '', 'N']);
    await expect(pagina.locator('tbody tr')).toContainText('R$\u00a08.765,43');
    // The simulation's text keeps its columns and scrolls sideways in its own box.
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA, 'app-simulador-de-emprestimo .texto-simulacao'] });
    await expect(pagina.locator('.texto-simulacao')).toContainText('<taxa> & IOF inclusos');

    await page.evaluate(() => {
      // This page prints through a frame it creates when the button is pressed, so there is
      // nothing to replace beforehand. appendChild is wrapped instead, to catch the frame as it
      // enters the page.
      const original = Node.prototype.appendChild;
      Node.prototype.appendChild = function <T extends Node>(this: Node, no: T): T {
        // The real call comes first because a frame has no contentWindow until it is attached. Its
        // result is returned at the end, so other callers notice no difference.
        const r = original.call(this, no) as T;
        // Other nodes pass through untouched.
        if (no instanceof HTMLIFrameElement && no.contentWindow) {
          const janela = no.contentWindow;
          // The frame's print is replaced before the page can call it. The body is read only when
          // print runs, after the content is written, and as HTML so that the escaping can be
          // checked.
          janela.print = () => ((window as unknown as { impresso: string }).impresso = janela.document.body.innerHTML);
        }
        return r;
      };
    });
    await pagina.getByRole('button', { name: 'Imprimir simulação' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { impresso?: string }).impresso ?? '')).toContain('&lt;taxa&gt; &amp; IOF inclusos');

    await pagina.getByRole('button', { name: 'Solicitar empréstimo' }).click();
    const contatos = pagina.locator('app-confirmacao-contatos');
    await expect(contatos.getByText('Confirme Seus Contatos')).toBeVisible();
    const telefones = contatos.locator('.telefones');

    await contatos.getByRole('button', { name: 'Adicionar Telefone' }).click();
    // The class 'novo' marks the entry row, whose fields would otherwise be confused with those of
    // saved phones.
    await telefones.locator('.novo').getByLabel('DDD').fill('62');
    await telefones.locator('.novo').getByLabel('Número').fill('988887777');
    await telefones.locator('.novo ion-select').click();
    await page.locator('ion-popover').getByText('Residencial').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await telefones.getByRole('button', { name: 'Gravar telefone' }).click();
    const [inclusao] = await backend.waitFor(286);
    // The chosen type travels as a code: 'Residencial' is '2' here, and 'Comercial' is '3' in the
    // change below.
    expect(inclusao.conteudo).toMatchObject({ ddd: '62', telefone: '988887777', codtipo: '2' });
    await expect(telefones.locator('.linha', { hasText: '988887777' })).toContainText('Residencial');

    await telefones.getByRole('button', { name: 'Editar telefone 999990001' }).click();
    await telefones.locator('.edicao ion-select').click();
    await page.locator('ion-popover').getByText('Comercial').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await telefones.getByRole('button', { name: 'Salvar telefone' }).click();
    const [alteracao] = await backend.waitFor(287);
    // A change names the phone by its sequence number, 11, and not by the digits shown in the
    // button's name.
    expect(alteracao.conteudo).toMatchObject({ sequencia: 11, codtipo: '3', alterar: 1 });
    await expect(telefones.locator('.linha', { hasText: '999990001' })).toContainText('Comercial');

    await telefones.getByRole('button', { name: 'Excluir telefone 988887777' }).click();
    const [exclusao] = await backend.waitFor(181);
    // The phone added above is removed by the identifier '12', sent as a string, although the
    // button names it by its digits.
    expect(exclusao.parametros).toEqual(['W1', '', '12']);
    await expect(telefones.locator('.linha', { hasText: '988887777' })).toHaveCount(0);

    const emails = contatos.locator('.emails');
    await contatos.getByRole('button', { name: 'Adicionar E-mail' }).click();
    await emails.locator('.novo ion-select').click();
    await page.locator('ion-popover').getByText('Comercial').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // The e-mail type is chosen before the address is filled in; both must show in the saved row.
    await emails.locator('.novo ion-input input').fill('novo@example.com');
    await emails.getByRole('button', { name: 'Gravar e-mail' }).click();
    await backend.waitFor(289);
    await expect(emails.locator('.linha', { hasText: 'novo@example.com' })).toContainText('Comercial');

    await emails.getByRole('button', { name: 'Editar e-mail participante@example.com' }).click();
    await emails.locator('.edicao ion-input input').fill('paulo@example.com');
    await emails.getByRole('button', { name: 'Salvar e-mail' }).click();
    const [salvos] = await backend.waitFor(634);
    // A changed e-mail goes out within the person's record. toMatchObject compares lists with
    // their length, so exactly the edited address is sent: the one just added is not in it, and
    // the phone list is empty.
    expect(salvos.conteudo).toMatchObject({ nome: 'Paulo Participante', pessoaf: { cpf: '63053929430' }, lstemail: [{ sequencia: 21, email: 'paulo@example.com' }], lsttelefone: [] });
    // Only the address was edited, so the type 'Pessoal' must still be there.
    await expect(emails.locator('.linha', { hasText: 'paulo@example.com' })).toContainText('Pessoal');

    await emails.getByRole('button', { name: 'Excluir e-mail novo@example.com' }).click();
    await backend.waitFor(288);
    // The row added in this test is gone, which leaves the edited address in place for the request
    // that follows.
    await expect(emails.locator('.linha', { hasText: 'novo@example.com' })).toHaveCount(0);

    // The loan is requested only here; 'Solicitar empréstimo' above just opened the confirmation
    // of contacts.
    await contatos.getByRole('button', { name: 'Finalizar Solicitação' }).click();
    const [pedido] = await backend.waitFor(164);
    // The last parameter is compared as a number, so the string '7001' would fail.
    expect(pedido.parametros).toEqual(['W1', '', 7001]);
    await expect(page.locator('ion-alert')).toContainText('Solicitação de empréstimo enviada com sucesso!');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // After the request the result table is gone, but the simulation's text stays for the person
    // to read.
    await expect(pagina.locator('table')).toHaveCount(0);
    await expect(pagina.locator('.texto-simulacao')).toContainText('SIMULACAO DE EMPRESTIMO');
  });
});
