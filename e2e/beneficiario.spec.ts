/*
 * These browser tests cover the beneficiary area: the public plan simulation, the request to
 * exclude family members, the procedure coverage search, the fixed information pages and two
 * routes. A test that needs a special answer or a lost connection arranges it before the step that
 * sends the request, then works the page by roles and labels. Afterwards it compares the screen
 * with the requests the backend recorded. The plan pages are opened without a login, while the
 * other pages are reached after one, except where the redirect to the login is itself the subject.
 */
import { expect, test } from './fixtures';
import { semViolacoesGraves } from './support/acessibilidade';
import { gravarImpressaoDoQuadro, textoImpresso } from './support/impressao';
import { entrar } from './support/login';
import { CAIXA_DE_TABELA, emCadaLargura, naTela } from './support/na-tela';
import { esperarPagina } from './support/paginas';

/**
 * The closing $ ties the match to the end of the path, so an address that merely contains these
 * words is not counted as a token request.
 */
const TOKEN = /\/oauth\/token$/;
const BENEFICIARIO = 'shell-beneficiario';

/** A plan whose waiting periods come as a table of nine columns, as the backend may write them. */
const PLANO_DE_NOVE_COLUNAS = {
  codplano: 31,
  nomplano: 'TULMER Completo',
  codans: '479999002',
  acomodacao: 'Apartamento',
  tipoplano: 'Coletivo Empresarial',
  lstformularios: [],
  abranggeografica: 'Nacional',
  condinscricao: '<p>Empregados ativos.</p>',
  perdacondicao: '<p>Desligamento da patrocinadora.</p>',
  carencia:
    '<table><thead><tr>' +
    ['Procedimento', 'Carência', 'Coparticipação', 'Franquia', 'Abrangência', 'Acomodação', 'Reembolso', 'Observação', 'Vigência']
      .map((t) => `<th>${t}</th>`)
      .join('') +
    '</tr></thead><tbody><tr>' +
    ['Consultas', '30 dias', '20%', 'Não', 'Nacional', 'Apartamento', 'Sim', 'Rede credenciada', '2027'].map((t) => `<td>${t}</td>`).join('') +
    '</tr></tbody></table>',
};

emCadaLargura("a plan section's wide table", () => {
  test('keeps its headings whole and scrolls sideways in its section when it is wider than the screen', async ({ page, backend }) => {
    // The answer must be waiting before goto, because the page asks for the plans as it opens.
    await backend.queue({ coddao: 683, conteudo: [PLANO_DE_NOVE_COLUNAS] });
    await page.goto('/planosaude/beneficiario/cadplanosaude');
    const pagina = page.locator('app-cadplanosaude');
    await pagina.getByRole('row', { name: /TULMER Completo/ }).click();
    await pagina.getByRole('button', { name: 'CARÊNCIA' }).click();
    const carencia = pagina.getByTestId('secao-carencia');
    await expect(carencia.getByRole('columnheader')).toHaveCount(9);
    // Two areas may scroll sideways here: the list of plans and the body of the section. Nine
    // columns do not fit a narrow screen, and the page as a whole must not grow with them.
    await naTela(page, { rolamDeLado: ['app-cadplanosaude .rolagem', 'app-cadplanosaude .html-secao'] });
    // Each heading is one word: it takes one line, never a letter or two a line.
    const linhas = await carencia.getByRole('columnheader').evaluateAll((celulas) =>
      celulas.map((th) => {
        // A range over the heading's contents gives a rectangle for each line of text, while the
        // cell itself gives one box however its text wraps. Counting the distinct rounded tops
        // counts the lines: "Carência" on one line gives 1, and broken in two it gives 2.
        const faixa = document.createRange();
        faixa.selectNodeContents(th);
        return new Set([...faixa.getClientRects()].map((r) => Math.round(r.top))).size;
      }),
    );
    // Nine ones, one for each heading. A wrapped heading shows up as a larger number in its own
    // position, which tells which column broke.
    expect(linhas).toEqual(Array(9).fill(1));
  });
});

test.describe('plan enrolment simulation (public)', () => {
  test('lists the plans after one token request, opens sections safely, calculates and downloads a form', async ({ page, backend }) => {
    await page.goto('/planosaude/beneficiario/cadplanosaude');
    const pagina = page.locator('app-cadplanosaude');
    await expect(pagina.locator('header-toolbar')).toContainText('Planos Disponíveis');
    const linhas = pagina.locator('tr.plano');
    await expect(linhas).toHaveCount(2);
    await expect(linhas.nth(1)).toContainText('xxxxx');
    await expect(linhas.nth(1)).toContainText('Informação não disponível');

    // The plan rows are already on the screen, so the token exchange is over and a second request
    // made on the way to the list would be counted here.
    const tokens = await backend.requests({ path: TOKEN });
    expect(tokens).toHaveLength(1);
    // This request is what obtains the token, so it has none to carry. The list of plans, checked
    // just below, must carry it as a Bearer header.
    expect(tokens[0].headers['authorization']).toBeUndefined();
    expect(tokens[0].headers['x-app-origin']).toBeUndefined();
    expect(String(tokens[0].headers['content-type'])).toContain('application/x-www-form-urlencoded');
    const [planos] = await backend.waitFor(683);
    expect(planos.parametros).toEqual([]);
    expect(String(planos.headers['authorization'])).toMatch(/^Bearer .+/);
    // With nothing stored, the fallback parses to null and the scope reads undefined, so the test
    // fails on a plain comparison and not on an exception inside the page.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('auth_token') ?? 'null')?.scope)).toBe('psaude');

    await linhas.first().click();
    await expect(linhas.first()).toHaveClass(/selecionado/);
    const inscricao = pagina.getByRole('button', { name: 'CONDIÇÃO DE INSCRIÇÃO' });
    await expect(inscricao).toHaveAttribute('aria-expanded', 'false');
    await inscricao.click();
    await expect(inscricao).toHaveAttribute('aria-expanded', 'true');
    const secao = pagina.getByTestId('secao-inscricao');
    // The section keeps its harmless markup, the bold words, while the script element is dropped.
    // The global looked up afterwards tells whether the script ran before it was removed, which
    // the count of elements alone would not show.
    await expect(secao.locator('b')).toHaveText('empregados ativos');
    await expect(secao.locator('script')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { scriptDoPlano?: boolean }).scriptDoPlano)).toBeUndefined();
    await semViolacoesGraves(page);

    // The calculation without a salary is refused before anything is sent.
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await expect(page.locator('ion-alert')).toContainText('Informe o salário do titular');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();

    // The money field takes the last two digits as cents: 350000 is R$ 3.500,00 and reaches the
    // backend as the number 3500. The ages are sent as text, '45' and '12'.
    await pagina.locator('app-input-monetario input').pressSequentially('350000');
    await pagina.getByLabel('Idade', { exact: true }).fill('45');
    await pagina.getByLabel('Idade do dependente 1').fill('12');
    await pagina.getByRole('button', { name: 'Adicionar dependente' }).click();
    // The form starts with one dependant, so the added one has index 1. It is marked as "Agregado"
    // and left without an age, which has to arrive as dep2agregado true and dep2idade null.
    await pagina.locator('[data-testid="dependente"]').nth(1).getByText('Agregado').click();
    await pagina.getByRole('button', { name: 'Calcular' }).click();
    await expect(pagina.locator('#printable')).toContainText('TOTAL MENSAL');
    const [simulacao] = await backend.waitFor(695);
    expect(simulacao.parametros).toEqual([8]);
    // Unlike the list of plans, the calculation is sent without the token, and so is the form
    // downloaded further on.
    expect(simulacao.headers['authorization']).toBeUndefined();
    // toMatchObject looks only at the fields named here. Places nobody filled are still sent, with
    // a null age and a false mark, as the third and the sixth show.
    expect(simulacao.conteudo).toMatchObject({
      vlrsalario: 3500,
      idadetitular: '45',
      codplano: 11,
      dep1idade: '12',
      dep1agregado: false,
      dep2idade: null,
      dep2agregado: true,
      dep3idade: null,
      dep6agregado: false,
    });

    // The recording has to be in place before the click that prints. The text is then polled,
    // because it need not be ready when the click returns.
    await gravarImpressaoDoQuadro(page);
    await pagina.getByRole('button', { name: 'imprimir' }).click();
    await expect.poll(() => textoImpresso(page)).toContain('TOTAL MENSAL');

    await pagina.getByRole('button', { name: 'FORMULÁRIOS DISPONÍVEIS PARA DOWNLOAD' }).click();
    // The listener comes before the click, since the new window may open before the next line
    // runs. Only after it has opened is the document's request looked up.
    const popup = page.waitForEvent('popup');
    await pagina.getByRole('button', { name: 'Declaração de Saúde' }).click();
    await popup;
    const [documento] = await backend.waitFor({ path: /\/V3\/455\// });
    expect(documento.path).toContain('/8_902/');
    expect(documento.headers['authorization']).toBeUndefined();

    // Another plan hides the result and closes the sections; the inputs keep their values.
    await linhas.nth(1).click();
    await expect(pagina.locator('#printable')).toHaveCount(0);
    await expect(pagina.getByRole('button', { name: 'FORMULÁRIOS DISPONÍVEIS PARA DOWNLOAD' })).toHaveAttribute('aria-expanded', 'false');
    // This plan brings no forms, so the section has to be opened again to show its message in
    // place of a list.
    await pagina.getByRole('button', { name: 'FORMULÁRIOS DISPONÍVEIS PARA DOWNLOAD' }).click();
    await expect(pagina.getByText('Nenhum formulário disponível.')).toBeVisible();
    await expect(pagina.getByLabel('Idade', { exact: true })).toHaveValue('45');
  });

  test('shows the sections written as HTML with their tables, lists and links, never their scripts or handlers', async ({ page, backend }) => {
    // The sections mix markup that should survive (headings, lists, a table, a link) with
    // handlers, a script, styles, a form and pictures. Each piece of script sets a global of its
    // own name, so that the check at the end can tell which one ran.
    await backend.queue({
      coddao: 683,
      conteudo: [
        {
          codplano: 21,
          nomplano: 'TULMER Empresarial Nacional com Coparticipação',
          codans: '479999001',
          acomodacao: 'Apartamento',
          tipoplano: 'Coletivo Empresarial',
          lstformularios: [],
          abranggeografica: 'Nacional',
          condinscricao:
            '<h4 onclick="window.tocouSecao = true">Quem pode aderir</h4><p>Empregados ativos.</p>' +
            '<img src="x" onerror="window.imagemDaSecao = true"><script>window.scriptDaSecao = true;</script>' +
            '<style>ion-content { display: none; }</style><form action="https://exemplo.com"><input name="cpf"></form>',
          perdacondicao: '<ul><li>Desligamento da patrocinadora;</li><li>Falta de pagamento por 60 dias.</li></ul>',
          carencia:
            '<table><thead><tr><th>Procedimento</th><th>Prazo</th><th>Observação</th></tr></thead><tbody>' +
            '<tr><td>Consultas</td><td>30 dias</td><td>Dúvidas: atendimento.beneficiarios@fundacaoprevidencia.com.br</td></tr>' +
            '<tr><td>Internações</td><td>180 dias</td><td>Exceto urgência e emergência</td></tr></tbody></table>' +
            '<p>Veja o <a href="https://www.ans.gov.br/rol-de-procedimentos" onmouseover="window.passouNoLink = true">rol da ANS</a>' +
            ' e o <a href="javascript:window.linkDaSecao = true">regulamento</a>.</p>' +
            '<p><img src="https://imagens.exemplo.com/selo.png" alt="Selo ANS"></p>',
        },
      ],
    });
    await page.goto('/planosaude/beneficiario/cadplanosaude');
    const pagina = page.locator('app-cadplanosaude');
    await pagina.getByRole('row', { name: /TULMER Empresarial Nacional/ }).click();

    await pagina.getByRole('button', { name: 'CARÊNCIA' }).click();
    const carencia = pagina.getByTestId('secao-carencia');
    // Each cell stays a cell of its own, read as a table.
    await expect(carencia.getByRole('row')).toHaveCount(3);
    // Row 0 holds the headings, so the first of the two data rows is index 1. The last cell is
    // matched in part, enough to prove that the long address stayed in its own cell.
    await expect(carencia.getByRole('row').nth(1).getByRole('cell')).toHaveText(['Consultas', '30 dias', /atendimento\.beneficiarios@/]);
    await expect(carencia.getByRole('columnheader')).toHaveText(['Procedimento', 'Prazo', 'Observação']);
    const rol = carencia.getByRole('link', { name: 'rol da ANS' });
    await expect(rol).toHaveAttribute('href', 'https://www.ans.gov.br/rol-de-procedimentos');
    // The link arrives with neither target nor rel; the page adds both. It opens in another
    // window, and noopener keeps that window from reaching back to this one.
    await expect(rol).toHaveAttribute('target', '_blank');
    await expect(rol).toHaveAttribute('rel', 'noopener noreferrer');
    // A script address leaves its text only; a picture of another address leaves its description.
    await expect(carencia.getByText('regulamento')).toBeVisible();
    // An anchor without an address has no link role. The text may therefore stay visible while the
    // count of links is zero.
    await expect(carencia.getByRole('link', { name: 'regulamento' })).toHaveCount(0);
    await expect(carencia).toContainText('Selo ANS');
    await expect(carencia.locator('img')).toHaveCount(0);
    // Passing the pointer over the link would fire its onmouseover if the attribute had survived,
    // and set passouNoLink. Without this step the later check on that name would prove nothing.
    await rol.hover();

    await pagina.getByRole('button', { name: 'PERDA DA CONDIÇÃO DE BENEFICIÁRIO' }).click();
    const itens = pagina.getByTestId('secao-perda').getByRole('listitem');
    await expect(itens).toHaveText(['Desligamento da patrocinadora;', 'Falta de pagamento por 60 dias.']);
    // The computed style is read because the list items could survive while the application's
    // styles took their bullets away.
    expect(await itens.first().evaluate((li) => getComputedStyle(li).listStyleType)).toBe('disc');

    await pagina.getByRole('button', { name: 'CONDIÇÃO DE INSCRIÇÃO' }).click();
    const inscricao = pagina.getByTestId('secao-inscricao');
    await expect(inscricao.getByRole('heading', { name: 'Quem pode aderir' })).toBeVisible();
    // The click gives the heading's onclick its chance to run, for the same reason as the hover
    // over the link above.
    await inscricao.getByRole('heading', { name: 'Quem pode aderir' }).click();
    await expect(inscricao.locator('script, style, form, input, img, [onclick], [onerror], [onmouseover]')).toHaveCount(0);
    expect(
      await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        // Testing with "in" catches a global whatever its value, and returning the names makes a
        // failure say which handler or script ran.
        return ['tocouSecao', 'imagemDaSecao', 'scriptDaSecao', 'passouNoLink', 'linkDaSecao'].filter((nome) => nome in w);
      }),
    ).toEqual([]);
    // The table, its long address and the sections fit a phone, or scroll inside their own area.
    await naTela(page, { rolamDeLado: ['app-cadplanosaude .rolagem'] });
    await semViolacoesGraves(page);
  });

  test('reads sections written to break out of the page: quoted ">", a base address, comments and CDATA; nothing applied, nothing blocked', async ({ page, backend }) => {
    const pedidosDeFora: string[] = [];
    // The listener is attached before the first visit so that no early request escapes it.
    // Playwright reports a request even when the route below aborts it, so the list stays complete
    // while the test never reaches the outside address.
    page.on('request', (pedido) => {
      if (new URL(pedido.url()).hostname === 'example.org') pedidosDeFora.push(pedido.url());
    });
    await page.route('https://example.org/**', (rota) => rota.abort());
    await backend.queue({
      coddao: 683,
      conteudo: [
        {
          codplano: 31,
          nomplano: 'TULMER Adesão Regional',
          codans: '479999002',
          acomodacao: 'Enfermaria',
          tipoplano: 'Coletivo por Adesão',
          lstformularios: [],
          abranggeografica: 'Regional',
          condinscricao: '<p>Conforme o <b title="a>b">regulamento</b>.</p>',
          perdacondicao:
            '<base href="https://example.org/"><link rel="stylesheet" href="https://example.org/x.css">' +
            '<meta http-equiv="refresh" content="0;url=https://example.org/">' +
            '<p>Perde a condição quem descumprir as <a title=">" href="https://example.org/t">regras</a>.</p>' +
            '<!-- <p onclick="window.comentario = true">oculto</p> -->' +
            '<p>Antes<![CDATA[ <i>x</i> ]]>depois</p><svg><script>window.desenho = true</script></svg>' +
            '<p>Escrito &lt;b&gt;assim&lt;/b&gt;.</p><img src="https://example.org/i.png" onerror="window.imagem = true">',
          carencia:
            '<h4>Prazos</h4><table><thead><tr><th>Procedimento</th><th>Prazo</th></tr></thead><tbody>' +
            '<tr><td>Consultas</td><td colspan="1">30 dias</td></tr><tr><td>Partos</td><td>300 dias</td></tr></tbody></table>' +
            '<ol><li>Urgência: 24 horas</li><li>Demais casos: <a href="https://www.ans.gov.br/rol" title="Rol &gt; ANS">rol da ANS</a></li></ol>',
        },
      ],
    });
    await page.goto('/planosaude/beneficiario/cadplanosaude');
    const pagina = page.locator('app-cadplanosaude');
    await pagina.getByRole('row', { name: /TULMER Adesão Regional/ }).click();

    await pagina.getByRole('button', { name: 'PERDA DA CONDIÇÃO DE BENEFICIÁRIO' }).click();
    const perda = pagina.getByTestId('secao-perda');
    const regras = perda.getByRole('link', { name: 'regras' });
    // The title before this address contains a quoted ">". Reading the tag as finished at that
    // character would lose the href and spill the rest of the tag into the text.
    await expect(regras).toHaveAttribute('href', 'https://example.org/t');
    // HTML reads the CDATA opening as a comment that ends at the first ">", the one that closes
    // <i>. What remains is "x", a stray closing tag and " ]]>", hence "Antesx ]]>depois". The
    // paragraph inside the comment does not count, and the escaped tags stay as characters.
    await expect(perda.getByRole('paragraph')).toHaveText([
      'Perde a condição quem descumprir as regras.',
      'Antesx ]]>depois',
      'Escrito <b>assim</b>.',
    ]);
    // The zero for "b" also covers the escaped &lt;b&gt;: decoding it twice would have made it a
    // real element.
    await expect(perda.locator('b, i, img, svg, base, link, meta')).toHaveCount(0);
    await expect(perda).not.toContainText('oculto');
    // The page keeps its own base address and its own styles.
    expect(await page.evaluate(() => document.baseURI)).toBe(new URL('/', page.url()).href);
    // Anchors are left out of the search because the "regras" link rightly keeps its outside
    // address. Any other element pointing there would load something or change the page.
    await expect(page.locator('[href*="example.org"]:not(a), meta[http-equiv="refresh"]')).toHaveCount(0);

    await pagina.getByRole('button', { name: 'CONDIÇÃO DE INSCRIÇÃO' }).click();
    await expect(pagina.getByTestId('secao-inscricao').locator('b')).toHaveText('regulamento');
    // The whole text is compared, not just a part, so that leftovers of the title such as b">
    // would be noticed.
    await expect(pagina.getByTestId('secao-inscricao')).toHaveText('Conforme o regulamento.');

    await pagina.getByRole('button', { name: 'CARÊNCIA' }).click();
    const carencia = pagina.getByTestId('secao-carencia');
    await expect(carencia.getByRole('heading', { name: 'Prazos' })).toBeVisible();
    // Index 2 is the second data row, after the headings and "Consultas".
    await expect(carencia.getByRole('row').nth(2).getByRole('cell')).toHaveText(['Partos', '300 dias']);
    await expect(carencia.getByRole('listitem')).toHaveText(['Urgência: 24 horas', 'Demais casos: rol da ANS']);
    await expect(carencia.getByRole('link', { name: 'rol da ANS' })).toHaveAttribute('href', 'https://www.ans.gov.br/rol');

    expect(
      await page.evaluate(() => ['comentario', 'desenho', 'imagem'].filter((nome) => nome in (window as unknown as Record<string, unknown>))),
    ).toEqual([]);
    // By now the three sections have been opened, so a stylesheet, picture or refresh that
    // survived in one of them would have left its request in this list.
    expect(pedidosDeFora).toEqual([]);
    // The refresh had a delay of zero seconds and would already have moved the page elsewhere.
    await expect(page).toHaveURL(/\/planosaude\/beneficiario\/cadplanosaude$/);
    await naTela(page, { rolamDeLado: ['app-cadplanosaude .rolagem'] });
    await semViolacoesGraves(page);
  });

  test('a plan list lost on the network leaves the page without plans; the next visit lists them', async ({ page, backend, consoleErrors }) => {
    // The failure is meant to reach the console, so its two messages are allowed before the visit
    // that causes them.
    consoleErrors.allow(/Falha ao carregar os planos comercializados|Falha na operação 683/);
    await backend.falhaDeRede(683);
    await page.goto('/planosaude/beneficiario/cadplanosaude');
    const pagina = page.locator('app-cadplanosaude');
    await expect(pagina.locator('header-toolbar')).toContainText('Planos Disponíveis');
    // An empty table looks the same while the list is still loading. Waiting for the logged
    // failure first makes the zero rows below mean that the list was lost.
    await expect.poll(() => consoleErrors.vistos.some((linha) => linha.includes('Falha ao carregar os planos comercializados'))).toBe(true);
    await expect(pagina.locator('tr.plano')).toHaveCount(0);
    await naTela(page);

    // The arranged failure served the first visit only, so the reload asks again and receives the
    // usual two plans.
    await page.reload();
    await expect(pagina.locator('tr.plano')).toHaveCount(2);
    await naTela(page, { rolamDeLado: ['app-cadplanosaude .rolagem'] });
  });

  test('stops adding dependants at six and keeps one entry', async ({ page }) => {
    await page.goto('/planosaude/beneficiario/cadplanosaude');
    const pagina = page.locator('app-cadplanosaude');
    await pagina.locator('tr.plano').first().click();
    const adicionar = pagina.getByRole('button', { name: 'Adicionar dependente' });
    // With a single dependant there is no button to remove it, which keeps the form from ending up
    // without an entry.
    await expect(pagina.getByRole('button', { name: 'Remover dependente' })).toHaveCount(0);
    // One entry is there from the start, and five clicks make six. That is also the last place the
    // calculation request has, dep6.
    for (let i = 0; i < 5; i++) await adicionar.click();
    await expect(pagina.getByTestId('dependente')).toHaveCount(6);
    await expect(adicionar).toBeDisabled();
  });
});

test.describe('beneficiary exclusion request', () => {
  test('ticks a member, reads the term, confirms and gets the receipt with its protocol', async ({ page, backend }) => {
    const usuario = await entrar(page, BENEFICIARIO);
    await page.goto('/planosaude/beneficiario/exclusaobeneficiario');
    const pagina = page.locator('app-exclusaobeneficiario');
    await expect(pagina.locator('header-toolbar')).toContainText('Exclusão de Beneficiário');
    const [busca] = await backend.waitFor(553);
    // The login's answer supplies the person's code, so the search is compared with the user who
    // really signed in and not with a fixed number.
    expect(busca.parametros).toEqual(['W8', usuario.resposta['codpessoa']]);
    const enviar = pagina.getByRole('button', { name: 'Enviar' });
    await expect(pagina.getByRole('checkbox', { name: 'Clara Benício' })).toBeVisible();
    await expect(enviar).toBeDisabled();

    await pagina.getByRole('checkbox', { name: 'Clara Benício' }).click();
    // Ticking a member is only half of what is needed; the button stays closed until the term is
    // agreed to as well.
    await expect(enviar).toBeDisabled();
    const termo = pagina.getByRole('button', { name: /TERMO DE CIÊNCIA/ });
    await termo.click();
    await expect(pagina.getByTestId('termo')).toContainText('412/16');
    await pagina.getByRole('checkbox', { name: 'Li e concordo com todas as informações acima.' }).click();
    await expect(enviar).toBeEnabled();
    await semViolacoesGraves(page);

    // "Cancelar" sends nothing and keeps the tick.
    await enviar.click();
    // The locator is looked up afresh at each use, so the same constant serves the first dialogue
    // and the one opened after the cancellation.
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Deseja realmente excluir o(s) beneficiário(s) selecionado(s)?');
    await alerta.getByRole('button', { name: 'Cancelar' }).click();
    // The dialogue has to be gone before the requests are counted, so that the page has already
    // dealt with "Cancelar".
    await expect(alerta).toHaveCount(0);
    expect(await backend.requests(554)).toHaveLength(0);

    await enviar.click();
    await alerta.getByRole('button', { name: 'Excluir' }).click();
    await expect(page.locator('ion-alert')).toContainText('Beneficiário(s) excluído(s) com sucesso!');
    const [exclusao] = await backend.waitFor(554);
    // The second parameter carries the whole family, not just those ticked, and the mark on each
    // row tells who is to leave. A missing parameter becomes an empty list and fails the
    // comparison clearly.
    const linhas = (exclusao.parametros?.[1] ?? []) as { nombeneficiario: string; selected?: boolean; codbeneficiario: number }[];
    // Rows nobody ticked have no mark, and null stands for that in the comparison. A row sent with
    // false would not match.
    expect(linhas.map((l) => [l.nombeneficiario, l.selected ?? null, l.codbeneficiario])).toEqual([
      ['Bento Benício', null, 70011],
      ['Clara Benício', true, 70012],
      ['Davi Benício', null, 70013],
    ]);
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();

    const recibo = pagina.getByTestId('recibo');
    await expect(recibo).toContainText('RECIBO DE SOLICITAÇÃO DE EXCLUSÃO - RN 412');
    await expect(recibo).toContainText('Fone: (61) 3333-1000 - Fax: (61) 3333-1001');
    await expect(recibo).toContainText('Sob o PROTOCOLO nº 2027000123');
    await expect(recibo.getByTestId('clausula-1')).toContainText('a partir das 10:15 do dia 01/01/2027');
    await expect(recibo.getByTestId('clausula-4')).toContainText('A partir do dia 01/01/2027, às 10:15');
    // The list is loaded again: the ticks are gone.
    await expect.poll(async () => (await backend.requests(553)).length).toBe(2);
    // The request count has just reached two, one from opening the page and one after the
    // exclusion. The unticked box is thus read from the renewed list.
    await expect(pagina.getByRole('checkbox', { name: 'Clara Benício' })).not.toBeChecked();

    // The browser's own print dialogue cannot be observed from the page, so print is replaced by a
    // function that leaves a flag. It is replaced after the last goto, because loading a document
    // would bring the original back.
    await page.evaluate(() => (window.print = () => ((window as unknown as { impresso: boolean }).impresso = true)));
    await recibo.getByRole('button', { name: 'imprimir' }).click();
    expect(await page.evaluate(() => (window as unknown as { impresso?: boolean }).impresso)).toBe(true);
  });

  test('a refused request shows "Erro" with the message and no receipt', async ({ page, backend }) => {
    await entrar(page, BENEFICIARIO);
    await page.goto('/planosaude/beneficiario/exclusaobeneficiario');
    const pagina = page.locator('app-exclusaobeneficiario');
    await pagina.getByRole('checkbox', { name: 'Davi Benício' }).click();
    // The agreement can be ticked without opening the term first, unlike the path taken in the
    // previous test.
    await pagina.getByRole('checkbox', { name: 'Li e concordo com todas as informações acima.' }).click();
    // The refusal is queued before the confirmation, the click that sends the request. Its
    // "mensagem" is the text the alert must show.
    await backend.queue({ coddao: 554, status: 400, conteudo: { mensagem: 'Beneficiário com internação em curso.' } });
    await pagina.getByRole('button', { name: 'Enviar' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Excluir' }).click();
    const alerta = page.locator('ion-alert');
    // The confirmation and the error are both ion-alert elements. The check retries until the text
    // is there, which carries it over from one to the other.
    await expect(alerta).toContainText('Erro');
    await expect(alerta).toContainText('Beneficiário com internação em curso.');
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(pagina.getByTestId('recibo')).toHaveCount(0);
    // The tick survives a refusal, so the user can try again; only a successful exclusion loads
    // the list anew.
    await expect(pagina.getByRole('checkbox', { name: 'Davi Benício' })).toBeChecked();
  });
});

test.describe('procedure coverage search', () => {
  test('a short text is refused; 11 rows on two pages; "Voltar" frees the form', async ({ page, backend }) => {
    await entrar(page, BENEFICIARIO);
    await page.goto('/planosaude/beneficiario/procedimento');
    const pagina = page.locator('app-procedimento');
    await expect(pagina.locator('header-toolbar')).toContainText('Consultar Procedimentos');
    const buscar = pagina.getByRole('button', { name: 'Buscar' });
    await expect(buscar).toBeDisabled();
    await pagina.locator('ion-select').click();
    await page.locator('ion-popover').getByText('22 - TUSS - Procedimentos e eventos em saúde').click();
    // While the popover is closing, its backdrop still covers the form, so the test waits for it
    // to leave before it uses the field.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    const campo = pagina.getByLabel('Busca');
    // Four characters are one short of the minimum of five. The button accepts the click, but the
    // page answers with an alert and sends nothing.
    await campo.fill('cons');
    await buscar.click();
    await expect(page.locator('ion-alert')).toContainText('Por favor, insira no mínimo 5 caracteres para realizar a busca.');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    expect(await backend.requests(541)).toHaveLength(0);

    await campo.fill('consulta');
    await buscar.click();
    const linhas = pagina.locator('table.resultado tbody tr');
    // The search finds 11 rows and a page holds 10, so the second page is left with 11 - 10 = 1.
    await expect(linhas).toHaveCount(10);
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
    const [busca] = await backend.waitFor(541);
    expect(busca.parametros).toEqual(['W8', '22', 'consulta']);
    await expect(linhas.first()).toContainText('Consulta em consultório');
    await expect(linhas.first().locator('td').first()).toHaveText('22');
    // Brazilian currency format puts a no-break space between the symbol and the amount, and a
    // comma before the cents.
    await expect(linhas.first()).toContainText('R$\u00a0120,50');
    // With results on the screen the form is locked: the search button is gone and the field is
    // disabled until "Voltar" is pressed.
    await expect(pagina.getByRole('button', { name: 'Buscar' })).toHaveCount(0);
    await expect(campo).toBeDisabled();
    // The locked form's labels are greyed out as disabled controls are (axe does not see Ionic's select as one).
    await semViolacoesGraves(page, { semRegras: ['color-contrast'] });

    // The button is sought inside the pagination, because a name as short as "2" could match part
    // of another button's name.
    await pagina.getByRole('navigation', { name: 'Paginação' }).getByRole('button', { name: '2' }).click();
    await expect(linhas).toHaveCount(1);
    // The code and the description share one cell, and the last two cells must be empty for this
    // procedure, not filled with a zero or a dash.
    await expect(linhas.first().locator('td')).toHaveText(['22', '10101020 - Consulta de teleatendimento', 'Não', 'Não', 'Não', '', '']);

    await pagina.getByRole('button', { name: 'Voltar' }).click();
    await expect(pagina.locator('table.resultado')).toHaveCount(0);
    await expect(campo).toHaveValue('');
    await expect(pagina.getByRole('button', { name: 'Buscar' })).toBeDisabled();
  });

  test('a search lost on the network leaves the form as it was; the same search then lists the procedures', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Falha na operação 541/);
    await entrar(page, BENEFICIARIO);
    await page.goto('/planosaude/beneficiario/procedimento');
    const pagina = page.locator('app-procedimento');
    await pagina.locator('ion-select').click();
    await page.locator('ion-popover').getByText('22 - TUSS - Procedimentos e eventos em saúde').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await pagina.getByLabel('Busca').fill('consulta');
    await backend.falhaDeRede(541);
    await pagina.getByRole('button', { name: 'Buscar' }).click();
    // The form has no rows before the search either, so the logged failure is awaited first; only
    // then does the empty table say something about the lost request.
    await expect.poll(() => consoleErrors.vistos.some((linha) => linha.includes('Falha na operação 541'))).toBe(true);
    await expect(pagina.locator('table.resultado tbody tr')).toHaveCount(0);
    await expect(pagina.getByLabel('Busca')).toHaveValue('consulta');
    // The chosen table's long name stays inside the card on a phone.
    await naTela(page, { acoes: ['Buscar'] });

    // The table and the text are still in place, so one click repeats the search without filling
    // in anything again.
    await pagina.getByRole('button', { name: 'Buscar' }).click();
    await expect(pagina.locator('table.resultado tbody tr')).toHaveCount(10);
  });

  test('a search without rows offers "Realizar outra busca." and keeps "Voltar"', async ({ page }) => {
    await entrar(page, BENEFICIARIO);
    await page.goto('/planosaude/beneficiario/procedimento');
    const pagina = page.locator('app-procedimento');
    await pagina.locator('ion-select').click();
    await page.locator('ion-popover').getByText('19 - TUSS - Materiais').click();
    await pagina.getByLabel('Busca').fill('inexistente');
    await pagina.getByRole('button', { name: 'Buscar' }).click();
    await expect(pagina.getByTestId('nao-encontrado')).toContainText('Nenhum procedimento encontrado para esta busca!');
    await pagina.getByRole('button', { name: 'Realizar outra busca.' }).click();
    await expect(pagina.getByTestId('nao-encontrado')).toHaveCount(0);
    // Starting another search empties the text as well as closing the message, while "Voltar"
    // stays on offer.
    await expect(pagina.getByLabel('Busca')).toHaveValue('');
    await expect(pagina.getByRole('button', { name: 'Voltar' })).toBeVisible();
  });
});

test.describe('health-plan information pages', () => {
  test('cost-sharing, benefits, authorisations and the password placeholder show their cards', async ({ page }) => {
    await entrar(page, BENEFICIARIO);
    // Each entry gives the path, the page's element, its title and a sentence from its card.
    // Another page of this kind needs only one more entry, provided it follows the same layout.
    const paginas: [string, string, string, string][] = [
      ['custeio', 'app-custeio', 'Sistema de Custeio', 'A Parte da Patrocinadora Instituidora'],
      ['beneficios', 'app-beneficios', 'Benefícios Assistenciais', 'Atendimento de Pronto Socorro.'],
      ['autorizacoes', 'app-autorizacoes', 'Autorizações', 'Os exames que requerem autorização prévia, para serem executados, são:'],
      ['orientacoes/alterar-senha', 'app-alterar-senha', 'Alterar senha', 'Endereço Atual'],
    ];
    for (const [caminho, seletor, titulo, texto] of paginas) {
      await page.goto('/planosaude/beneficiario/' + caminho);
      const pagina = page.locator(seletor);
      // The title is checked twice: here as the toolbar's text, and below as the accessible name
      // of the scrolling region, so the two have to agree.
      await expect(pagina.locator('header-toolbar')).toContainText(titulo);
      await expect(pagina.locator('ion-card')).toContainText(texto);
      // The text takes the keyboard's focus under the page's title, to be scrolled with the arrow keys.
      await expect(pagina.getByRole('region', { name: titulo })).toHaveAttribute('tabindex', '0');
      await semViolacoesGraves(page);
    }
    await page.goto('/planosaude/beneficiario/beneficios');
    const itens = page.locator('app-beneficios li');
    await expect(itens).toHaveCount(8);
    await expect(itens.nth(1)).toHaveText('Exames Complementares;');
    // The second and the sixth items carry the same words. Both are expected, so removing repeated
    // entries would break this line and the count of eight.
    await expect(itens.nth(5)).toHaveText('Exames Complementares;');
    await page.goto('/planosaude/beneficiario/autorizacoes');
    await expect(page.locator('app-autorizacoes li')).toHaveCount(37);
    await expect(page.locator('app-autorizacoes li').last()).toHaveText(/\.$/);
  });
});

test.describe('beneficiary area routes', () => {
  test('"procedimento" without login goes to the login page', async ({ page }) => {
    await page.goto('/planosaude/beneficiario/procedimento');
    // Only the path is compared, so whatever the redirect adds after it, such as a query, does not
    // matter.
    await page.waitForURL((url) => url.pathname === '/auth/login');
  });

  test('the address page opens through the profile module', async ({ page }) => {
    await entrar(page, BENEFICIARIO);
    // The address is opened directly, with no click from the profile page, so the nested route has
    // to resolve by itself.
    await page.goto('/planosaude/beneficiario/perfil-plano-saude/alterar-endereco');
    await esperarPagina(page, '/planosaude/beneficiario/perfil-plano-saude/alterar-endereco');
  });
});
