/*
 * Opens the school record pages as a parent and as a teacher, and compares what each page shows
 * with what it asked of the backend fixture. A test signs in, fixes the clock where the page
 * depends on the current month, opens the route and waits for rows or a request before it reads
 * recorded requests. Documents open in popups and are checked by the path requested. Counting the
 * requests tells which actions fetch again, such as a change of student or month, and which work
 * on data already loaded, such as paging.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { salvarNoSeletorDeContexto } from './support/contexto';
import { fecharAlerta } from './support/escola';
import { entrar } from './support/login';
import { semViolacoesGraves } from './support/acessibilidade';
import { CAIXA_DE_TABELA, naTela } from './support/na-tela';

/** Saves another student through the working-context selector. */
function trocarAluno(page: Page, aluno: string): Promise<void> {
  return salvarNoSeletorDeContexto(page, 'Aluno', aluno);
}

/**
 * Undoes the percent-encoding of a recorded path, so that the expected part can be written as
 * plain text. A malformed escape would throw.
 */
const documento = (path: string) => decodeURIComponent(path);

test.describe('student records', () => {
  test('a parent opens the report card from the portal, its documents, and a change of student reloads it', async ({ page, backend }) => {
    await entrar(page, 'shell-responsavel');
    await page.goto('/escola/aluno');
    const portal = page.locator('app-aluno');
    await portal.locator('ion-list.alunos ion-item').first().click();
    await portal.locator('ion-list.menu').getByText('Boletim').click();
    await page.waitForURL((url) => url.pathname === '/escola/aluno/boletim');
    const boletim = page.locator('app-boletim');
    const cabecalho = boletim.locator('thead tr');
    await expect(cabecalho.first()).toContainText('1˚ Bimestre');
    await expect(cabecalho.nth(1).locator('th')).toHaveCount(16);
    const linhas = boletim.locator('tbody tr');
    await expect(linhas).toHaveCount(2);
    // A body row has 19 cells while the second heading row has 16, so the two are counted
    // separately.
    await expect(linhas.first().locator('td')).toHaveCount(19);
    await expect(linhas.first().locator('td').first()).toHaveText('Matemática');
    await expect(linhas.first().locator('td').last()).toHaveText('8,5');
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
    await semViolacoesGraves(page);

    // The popup is awaited from before the click, since it may open while the request is still
    // being checked. It is closed once the path has been compared, which leaves the app's page
    // alone for the next document.
    const extrato = page.waitForEvent('popup');
    await boletim.getByRole('button', { name: 'Extrato das Notas 3˚ Bimestre' }).click();
    const [pedidoExtrato] = await backend.waitFor({ path: '/zozidi/service/V3/713/' });
    expect(documento(pedidoExtrato.path)).toContain('/V3/713/W1_760____3B/');
    await (await extrato).close();
    const impressao = page.waitForEvent('popup');
    await boletim.getByRole('button', { name: 'Imprimir Boletim' }).click();
    const [pedidoBoletim] = await backend.waitFor({ path: '/zozidi/service/V3/489/' });
    expect(documento(pedidoBoletim.path)).toContain('/V3/489/W1_362/');
    await (await impressao).close();

    // The other student's answer has no absence list: no report card.
    await trocarAluno(page, 'Laura Lima');
    await fecharAlerta(page, 'Não foi possível buscar boletim.');
    await expect(boletim.getByText('Nenhum boletim encontrado!')).toBeVisible();
    await expect(boletim.locator('table')).toHaveCount(0);
    // One request for the first student and one for the second: the change of student fetched
    // again without a new navigation.
    expect(await backend.requests(135)).toHaveLength(2);
  });

  test('the calendar colours the days of its month and moves with its arrows', async ({ page, backend }) => {
    await entrar(page, 'shell-responsavel');
    // Set before the page loads, so the calendar starts in March; months count from zero in Date,
    // which makes 2 March. Noon keeps the day the same if the browser's time zone is a few hours
    // off the test runner's.
    await page.clock.setFixedTime(new Date(2025, 2, 10, 12));
    await page.goto('/escola/aluno/calendario');
    const calendario = page.locator('app-calendario-aluno');
    await expect(calendario.locator('.titulo strong')).toHaveText('Março 2025');
    const [pedido] = await backend.waitFor(177);
    expect(pedido.parametros?.slice(1)).toEqual(['032025', '']);
    // The anchors make the whole cell text match. Without them dia(5) would also find 15 and 25.
    const dia = (n: number) => calendario.locator('td', { hasText: new RegExp(`^${n}$`) });
    await expect(dia(5)).toHaveCSS('background-color', 'rgb(198, 40, 40)');
    await expect(dia(5)).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(dia(12)).not.toHaveClass(/evento/);
    await expect(calendario.locator('.legenda li')).toHaveText(['Avaliação', 'Feriado', 'Reunião de pais', 'Recesso']);
    await semViolacoesGraves(page);

    await calendario.getByRole('button', { name: 'Próximo mês' }).click();
    await expect(calendario.locator('.titulo strong')).toHaveText('Abril 2025');
    await expect(dia(18)).toHaveClass(/evento/);
    // Three steps back from April pass March and February and end in January, where the back arrow
    // disappears.
    await calendario.getByRole('button', { name: 'Mês anterior' }).click();
    await calendario.getByRole('button', { name: 'Mês anterior' }).click();
    await calendario.getByRole('button', { name: 'Mês anterior' }).click();
    await expect(calendario.locator('.titulo strong')).toHaveText('Janeiro 2025');
    await expect(calendario.getByRole('button', { name: 'Mês anterior' })).toHaveCount(0);
    // 1 January 2025 was a Wednesday, so the first week is filled up with cells outside the month
    // to keep seven columns.
    await expect(calendario.locator('tbody tr').first().locator('td')).toHaveCount(7);
    await expect(calendario.locator('.legenda')).toHaveCount(0);
    // March is in the list twice because going back to a month asks for it again; nothing is kept
    // from the first visit. The order is that of the clicks, each sent as month and year in six
    // digits.
    expect((await backend.requests(177)).map((r) => r.parametros?.[1])).toEqual(['032025', '042025', '032025', '022025', '012025']);
  });

  test('the tasks of a month', async ({ page, backend }) => {
    await entrar(page, 'shell-responsavel');
    await page.clock.setFixedTime(new Date(2025, 2, 10, 12));
    await page.goto('/escola/aluno/tarefas');
    const tarefas = page.locator('app-tarefas');
    await expect(tarefas.locator('ion-select[label="Disciplina"]')).toHaveJSProperty('disabled', true);
    const meses = tarefas.locator('app-seletor-meses button.mes');
    await expect(meses).toHaveCount(12);
    await semViolacoesGraves(page);
    await meses.nth(2).click();
    const [pedido] = await backend.waitFor(127);
    // The buttons count from zero and the request from one: nth(2) is March and goes out as the
    // number 3, not as text.
    expect(pedido.parametros?.slice(1)).toEqual([3]);
    const cartao = tarefas.locator('ion-card.atividades');
    await expect(cartao).toContainText('Março 2025');
    await expect(cartao.locator('li')).toHaveCount(2);
    await expect(cartao.locator('li').first()).toContainText('Entregue');
    await expect(cartao.locator('li').nth(1)).not.toContainText('Entregue');
    await cartao.getByRole('button', { name: 'Selecionar outra data' }).click();
    await meses.nth(4).click();
    await expect(cartao).toContainText('Não há atividades para este mês. Selecione outro mês.');
  });

  test('the absence statement keeps its columns and shows tags as text; the occurrences list their lines', async ({ page }) => {
    await entrar(page, 'shell-responsavel');
    await page.goto('/escola/aluno/faltas');
    const extrato = page.locator('app-faltas pre.extrato');
    await expect(extrato).toContainText('Matemática      2    0    1    0');
    await expect(extrato).toContainText('<b>3</b>');
    // The tags in the statement must stay literal characters, so no b element may come out of
    // them.
    await expect(extrato.locator('b')).toHaveCount(0);
    // The columns are lined up with runs of spaces, which HTML would fold into one. The text
    // comparison above folds them too, so this style is what guards the layout.
    await expect(extrato).toHaveCSS('white-space', 'pre');
    await semViolacoesGraves(page);

    await page.goto('/escola/aluno/ocorrencias');
    const blocos = page.locator('app-ocorrencias .ocorrencia');
    await expect(blocos).toHaveCount(2);
    await expect(blocos.first().locator('p')).toHaveText([
      'Data de Início: 10/03/2025',
      'Data do Fim: 11/03/2025',
      'Descrição: Atraso na entrada',
      'Observação: Responsável avisado',
    ]);
    // An occurrence with only a description gets one line, with no labels left standing without a
    // value.
    await expect(blocos.nth(1).locator('p')).toHaveText(['Descrição: Esqueceu o material']);
    await semViolacoesGraves(page);
  });

  test('the slips of the user, "Voltar", a CNPJ typed and searched, and a slip PDF', async ({ page, backend }) => {
    await entrar(page, 'shell-responsavel');
    await page.goto('/escola/aluno/boletos');
    const boletos = page.locator('app-boletos');
    const linhas = boletos.locator('tbody tr');
    await expect(linhas).toHaveCount(2);
    expect((await backend.requests(149))[0].parametros?.slice(1)).toEqual(['89138628163', '1']);
    await expect(linhas.nth(1).locator('td').nth(4)).toHaveText('R$\u00a01.234,56');
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
    await semViolacoesGraves(page);

    await linhas.first().click();
    await fecharAlerta(page, 'Esse boleto já foi pago.');
    // The wait for a popup starts only after the paid slip has been dismissed: that row gives an
    // alert, and the unpaid one opens the document.
    const pdf = page.waitForEvent('popup');
    await linhas.nth(1).click();
    const [pedido] = await backend.waitFor({ path: '/zozidi/service/V3/489/' });
    expect(documento(pedido.path)).toContain('/V3/489/W1_395_23790123456000000000123456789012310100000123456_2/');
    await (await pdf).close();

    const botao = boletos.locator('ion-button');
    await botao.getByText('Voltar').click();
    await expect(linhas).toHaveCount(0);
    // The same button changes its label from "Voltar" to "Buscar", which is why it is located by
    // its tag and not by its text.
    await expect(botao).toHaveText('Buscar');
    await expect(botao).toHaveAttribute('disabled', '');
    const campo = boletos.locator('ion-input input');
    // Typed key by key so that the mask works as it does for a user: 14 digits become 18
    // characters with the punctuation.
    await campo.pressSequentially('11222333000181');
    await expect(campo).toHaveValue('11.222.333/0001-81');
    await botao.click();
    await expect(linhas).toHaveCount(1);
    const [, cnpj] = await backend.requests(149);
    // The masked text is sent as it stands, punctuation included. The first request, skipped in
    // the line above, was the one made when the page opened.
    expect(cnpj.parametros?.slice(1)).toEqual(['11.222.333/0001-81', '1']);
  });

  test('the financial record in three pages', async ({ page, backend }) => {
    await entrar(page, 'shell-responsavel');
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/escola/aluno/ficha');
    const ficha = page.locator('app-ficha');
    const linhas = ficha.locator('tbody tr');
    await expect(linhas).toHaveCount(10);
    // The amounts add up across the row: 100,00 less 15,00 plus 3,50 gives 88,50.
    await expect(linhas.first().locator('td')).toHaveText([
      'Colégio Estrela', '12/1', '10/01/2024', 'R$\u00a0100,00', 'R$\u00a015,00', 'R$\u00a03,50', 'R$\u00a088,50', '09/01/2024', 'R$\u00a00,00',
    ]);
    const [pedido] = await backend.waitFor(150);
    // The filters go by position: eight empty ones, then three flags. A missing empty string would
    // shift the flags.
    expect(pedido.parametros?.slice(1)).toEqual(['', '', '', '', '', '', '', '', 'S', 'N', 'N']);
    await semViolacoesGraves(page);
    const paginas = ficha.locator('app-paginacao-table');
    await paginas.getByRole('button', { name: '2', exact: true }).click();
    await expect(linhas.first().locator('td').nth(1)).toHaveText('12/11');
    await paginas.getByRole('button', { name: '3', exact: true }).click();
    await expect(linhas).toHaveCount(3);
    await expect(linhas.last().locator('td').nth(1)).toHaveText('12/23');
    // The 23 rows are shown as 10, 10 and 3, all from one request. Turning the page slices rows
    // already loaded, so page 2 starts at 12/11 without asking the backend.
    expect(await backend.requests(150)).toHaveLength(1);
  });
});

test.describe('teacher calendar and financial record', () => {
  test('the calendar of the month, and the financial record at the teacher path', async ({ page }) => {
    await entrar(page, 'shell-professor');
    await page.clock.setFixedTime(new Date(2025, 2, 10, 12));
    await page.goto('/escola/professor/calendario');
    const calendario = page.locator('app-calendario');
    await expect(calendario.locator('.titulo strong')).toHaveText('Março 2025');
    await expect(calendario.locator('thead th')).toHaveCount(7);
    await expect(calendario.locator('td.evento')).toHaveCount(2);
    // The teacher's days keep the page's text colour over the school's own event colours.
    await semViolacoesGraves(page, { semRegras: ['color-contrast'] });
    await calendario.getByRole('button', { name: 'Mês anterior' }).click();
    // One step back from March gives a month without events, and a message stands in for the grid.
    await expect(calendario.getByText('Não há eventos disponíveis para este mês.')).toBeVisible();
    await expect(calendario.getByRole('button', { name: /mês/ })).toHaveCount(0);

    await page.goto('/escola/professor/ficha');
    // The teacher's route shows the same app-ficha element as the parent's, with the same ten rows
    // on its first page.
    await expect(page.locator('app-ficha tbody tr')).toHaveCount(10);
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
  });
});
