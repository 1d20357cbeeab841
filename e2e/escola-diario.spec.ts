/*
 * Exercises the teacher's pages for attendance, grades and lesson content, from choosing a
 * discipline to the record that reaches the backend. The discipline opens the way to the rest:
 * months for attendance and content, period and assessment type for grades. Most tests compare the
 * screen with the request, found by operation number or path, and leave its first parameter out of
 * the comparison. Answers meant to be late, refused or lost are set up before the action that asks
 * for them, since that request is the one that must receive them.
 */
import { expect, test } from './fixtures';
import { escolherOpcao, fecharAlerta, trocarTurma } from './support/escola';
import { entrar } from './support/login';
import { esperarTelaParada } from './support/paginas';
import { CAIXA_DE_TABELA, naTela } from './support/na-tela';

test.describe('attendance', () => {
  test('takes the roll of a month and saves every lesson day', async ({ page, backend }) => {
    await entrar(page, 'shell-professor');
    await page.goto('/escola/professor/chamada');
    const chamada = page.locator('app-chamada');
    await escolherOpcao(chamada, 'Disciplina', 'Matemática');
    await expect(chamada.locator('ion-card.meses ion-card-title')).toHaveText('2025');
    const meses = chamada.locator('app-seletor-meses button.mes');
    await expect(meses).toHaveCount(12);
    // Positions count from zero, so nth(2) is March and nth(3) April. The class "com" sets apart
    // these two months from January, which must not have it.
    await expect(meses.nth(2)).toHaveClass(/com/);
    await expect(meses.nth(3)).toHaveClass(/com/);
    await expect(meses.nth(0)).not.toHaveClass(/com/);
    await meses.nth(2).click();
    await expect(meses.nth(2)).toHaveClass(/selecionado/);

    const alunos = chamada.locator('ion-card.aluno');
    await expect(alunos).toHaveCount(2);
    await expect(alunos.first()).toContainText('Ana Souza');
    await expect(alunos.first()).toContainText('Total: 3');
    // One button per lesson, labelled with its day. Ana's codes, as saved below, are F*F on the
    // 3rd, then * and F on the 5th: five buttons and three absences, hence "Total: 3".
    await expect(alunos.first().locator('button.marca')).toHaveText(['03', '03', '03', '05', '05']);
    // Bruno: one lesson on the 3rd, none marked on the 5th (lesson B), one on the 5th (lesson C).
    const marcasBruno = alunos.nth(1).locator('button.marca');
    await expect(marcasBruno).toHaveText(['03', '05']);
    // A click turns the mark into an absence and the total follows at once, before anything is
    // saved.
    await marcasBruno.first().click();
    await expect(marcasBruno.first()).toHaveClass(/falta/);
    await expect(alunos.nth(1)).toContainText('Total: 1');

    await chamada.getByRole('button', { name: 'Salvar' }).click();
    await fecharAlerta(page, 'Presenças gravadas com sucesso.');
    const [gravado] = await backend.waitFor(114);
    // After the first parameter come the month as a number, the discipline as a string and the
    // lesson days as JSON text, which is why the third is parsed before it is compared.
    const [mes, disciplina, texto] = gravado.parametros!.slice(1) as [number, string, string];
    expect([mes, disciplina]).toEqual([3, '10']);
    const dias = JSON.parse(texto);
    // One row per lesson, one column per student. Bruno's F in the first row is the mark just
    // clicked. In the second row he goes out as * although the screen has no button for that
    // lesson.
    expect(dias.map((d: any) => d.lstalunos.map((a: any) => a.codchamada))).toEqual([
      ['F*F', 'F'],
      ['*', '*'],
      ['F', '*'],
    ]);
    expect(dias[0].turno).toBe('M');
    // The months and the month's lesson days come again; the chosen month stays.
    await expect.poll(async () => (await backend.requests(112)).length).toBe(2);
    await expect(meses.nth(2)).toHaveClass(/selecionado/);
    await expect(alunos).toHaveCount(2);

    await chamada.getByRole('button', { name: 'Diário de classe' }).click();
    const [diario] = await backend.waitFor({ path: /\/V3\/489\// });
    // The month 3 and the discipline 10 have to stand at their own places among the underscores,
    // whatever is left blank between them.
    expect(diario.path).toMatch(/\/V3\/489\/[^/_]+_2__3_____10\//);
  });

  test('the lesson days of a month no longer chosen are dropped when they arrive late', async ({ page, backend }) => {
    await entrar(page, 'shell-professor');
    await page.goto('/escola/professor/chamada');
    const chamada = page.locator('app-chamada');
    await escolherOpcao(chamada, 'Disciplina', 'Matemática');
    const respostas: number[] = [];
    // Counts the answers to operation 112, not the requests. The test has to know that the late
    // answer has really arrived, or the checks for its absence would pass too early.
    page.on('response', (r) => {
      if (r.request().method() === 'POST' && r.request().postDataJSON()?.coddao === 112) respostas.push(r.status());
    });
    const atrasado = [{ data: '02/03/2025', codaula: 'Z', lstalunos: [{ codaluno: 9, nome: 'Aluno Atrasado', codchamada: '*' }] }];
    // Only one answer is queued, so March, clicked first, waits 1.5 seconds while April, clicked
    // next, gets its own without that delay.
    await backend.queue({ coddao: 112, delayMs: 1500, conteudo: atrasado });
    const meses = chamada.locator('app-seletor-meses button.mes');
    await meses.nth(2).click();
    await meses.nth(3).click();
    // Both answers are in, the late one included. April must still be selected and the student
    // from March's answer must appear nowhere.
    await expect.poll(() => respostas.length).toBe(2);
    await expect(meses.nth(3)).toHaveClass(/selecionado/);
    await expect(chamada.locator('ion-card.aluno')).toHaveCount(0);
    await expect(chamada).not.toContainText('Aluno Atrasado');
  });

  test('on a wide screen the marks stand in a table; "Limpar" drops the month', async ({ page }) => {
    // Set before the page loads. At this width the marks come in a table and the student cards
    // used on narrow screens must be absent.
    await page.setViewportSize({ width: 1280, height: 900 });
    await entrar(page, 'shell-professor');
    await page.goto('/escola/professor/chamada');
    const chamada = page.locator('app-chamada');
    await escolherOpcao(chamada, 'Disciplina', 'Matemática');
    await chamada.locator('app-seletor-meses button.mes').nth(2).click();
    const tabela = chamada.locator('table.tabela');
    await expect(tabela.locator('thead th')).toHaveText(['Alunos', 'Dias de Aula', 'Total de Faltas']);
    await expect(tabela.locator('tbody tr').first().locator('ion-badge')).toHaveText('3');
    await expect(chamada.locator('ion-card.aluno')).toHaveCount(0);
    // Clearing takes away both the table and the month selection, so no month stays highlighted
    // over an empty page.
    await chamada.getByRole('button', { name: 'Limpar' }).click();
    await expect(tabela).toHaveCount(0);
    await expect(chamada.locator('app-seletor-meses button.mes.selecionado')).toHaveCount(0);
  });

  test('a class with a single discipline has it chosen, and locked on the content page, without touching the select', async ({ page, backend }) => {
    await entrar(page, 'shell-professor');
    await trocarTurma(page, '6B');
    await page.goto('/escola/professor/chamada');
    const chamada = page.locator('app-chamada');
    // The value is a property of the ion-select element, so it is read as one. Nothing was picked
    // in this test: 30 comes from the class having a single discipline.
    await expect(chamada.locator('ion-select[label="Disciplina"]')).toHaveJSProperty('value', '30');
    await expect(chamada.locator('app-seletor-meses button.mes').nth(2)).toHaveClass(/com/);
    // The automatic choice must also ask for the months, just as a choice by hand does.
    const [meses] = await backend.waitFor(111);
    expect(meses.parametros?.slice(1)).toEqual(['30']);

    // The lesson-content page locks the select on it and shows the month picker at once.
    await page.goto('/escola/professor/conteudo');
    const conteudo = page.locator('app-conteudo');
    await expect(conteudo.locator('ion-select[label="Disciplina"]')).toHaveJSProperty('value', '30');
    await expect(conteudo.locator('ion-select[label="Disciplina"]')).toHaveJSProperty('disabled', true);
    // No month was clicked here, yet exactly one is already selected.
    await expect(conteudo.locator('app-seletor-meses button.mes.selecionado')).toHaveCount(1);
  });
});

test.describe('grade entry', () => {
  test('a grade above the maximum becomes 0 with the browser dialog; the save goes after "Confirmar"', async ({ page, backend }) => {
    await entrar(page, 'shell-professor');
    await page.goto('/escola/professor/notas');
    const notas = page.locator('app-notas');
    // The period stays locked until a discipline is chosen, which fixes the order of the next
    // steps.
    await expect(notas.locator('ion-select[label="Período"]')).toHaveJSProperty('disabled', true);
    await escolherOpcao(notas, 'Disciplina', 'Matemática');
    await escolherOpcao(notas, 'Período', '1º Bimestre');
    await notas.getByRole('button', { name: 'Ficha de avaliações - notas/médias' }).click();
    const [ficha] = await backend.waitFor({ path: /\/V3\/489\// });
    expect(ficha.path).toMatch(/\/V3\/489\/[^/_]+_364____10__1\//);
    await escolherOpcao(notas, 'Tipo de Avaliação', 'Trabalho');
    const [pedido] = await backend.waitFor(115);
    // The blanks keep their places in the list. The filled ones are discipline 10, period 1 and
    // assessment type 2, the same values that the saved record carries further down.
    expect(pedido.parametros?.slice(1)).toEqual(['', '', '', '', '10', '1', '2', '']);

    const cabecalho = notas.locator('table.grade thead th');
    // Each heading joins the assessment's name and its maximum, so "Trabalho5.00" means that 5 is
    // the highest grade this column takes.
    await expect(cabecalho).toHaveText(['Alunos', 'Prova10.00', 'Trabalho5.00', 'Recuperação10.00', 'Média']);
    // Ionic clones a focused field for its scroll assist: the real one is the field without that class.
    const campo = (aluno: string, tipo: string) => notas.locator(`input:not(.cloned-input)[aria-label="${aluno} ${tipo}"]`);
    // Only the column of the chosen type can be edited, so the other assessments stay disabled.
    await expect(campo('Ana Souza', 'Prova')).toBeDisabled();
    await expect(campo('Ana Souza', 'Recuperação')).toBeDisabled();

    const dialogos: string[] = [];
    // Registered before the grade is typed, because without a listener Playwright dismisses the
    // dialog and its message would be lost.
    page.on('dialog', (d) => {
      dialogos.push(d.message());
      void d.accept();
    });
    // 7 is above this column's maximum of 5.00: one dialog appears and the field falls back to 0.
    // Bruno's 4.5 is within the limit and raises no dialog.
    await campo('Ana Souza', 'Trabalho').fill('7');
    await campo('Ana Souza', 'Trabalho').blur();
    await expect.poll(() => dialogos).toEqual(['Nota não pode ser superior ao valor permitido.']);
    await expect(campo('Ana Souza', 'Trabalho')).toHaveValue('0');
    await campo('Bruno Lima', 'Trabalho').fill('4.5');
    await campo('Bruno Lima', 'Trabalho').blur();
    // The content scrolls back once the field has let go of its scroll assist.
    await esperarTelaParada(page);

    await notas.getByRole('button', { name: 'Salvar' }).click();
    const confirmacao = page.locator('ion-alert', { hasText: 'Deseja realmente gravar as notas para o tipo de avaliação: Trabalho' });
    await confirmacao.getByRole('button', { name: 'Cancelar' }).click();
    await expect(confirmacao).toHaveCount(0);
    // Cancelling must send nothing. This is checked before the second attempt, whose request would
    // hide the difference.
    expect(await backend.requests(117)).toEqual([]);

    await notas.getByRole('button', { name: 'Salvar' }).click();
    await confirmacao.getByRole('button', { name: 'Confirmar' }).click();
    await fecharAlerta(page, 'Notas gravadas com sucesso!');
    const [gravado] = await backend.waitFor(117);
    const registro = gravado.conteudo as any;
    expect(Object.keys(registro).sort()).toEqual(['coddisciplina', 'lstalunos', 'periodo', 'tipavaliacao']);
    expect([registro.coddisciplina, registro.tipavaliacao, registro.periodo]).toEqual([10, '2', '1']);
    // Index 1 is the second column, Trabalho. Ana goes out with the 0 that replaced her 7, Bruno
    // with 4.5, both as numbers and not as text.
    expect(registro.lstalunos.map((a: any) => a.notas[1].valor)).toEqual([0, 4.5]);
    expect(registro.lstalunos[0].codaluno).toBe(1);
  });

  test('a refused save shows "Erro" with the backend message and keeps the grid', async ({ page, backend }) => {
    await entrar(page, 'shell-professor');
    await page.goto('/escola/professor/notas');
    const notas = page.locator('app-notas');
    await escolherOpcao(notas, 'Disciplina', 'Português');
    await escolherOpcao(notas, 'Período', '2º Bimestre');
    await escolherOpcao(notas, 'Tipo de Avaliação', 'Prova');
    // The refusal waits for the save. Its "mensagem" is what the person must read, and the two
    // student rows must still be there afterwards.
    await backend.queue({ coddao: 117, status: 400, conteudo: { mensagem: 'Período encerrado para lançamento.' } });
    await notas.getByRole('button', { name: 'Salvar' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
    await fecharAlerta(page, 'Período encerrado para lançamento.');
    await expect(notas.locator('table.grade tbody tr')).toHaveCount(2);
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
  });
});

test.describe('class-diary content', () => {
  test("writes a day's content, copies it to a class and saves", async ({ page, backend }) => {
    await entrar(page, 'shell-professor');
    await page.goto('/escola/professor/conteudo');
    const conteudo = page.locator('app-conteudo');
    await escolherOpcao(conteudo, 'Disciplina', 'Matemática');
    await expect(conteudo.locator('h2.ano')).toHaveText('2025');
    await conteudo.getByRole('button', { name: 'Imprimir Diário' }).click();
    const [impresso] = await backend.waitFor({ path: /\/V3\/470\// });
    // Read inside the browser so that it agrees with the page's own clock and time zone. No month
    // has been picked yet, and the diary is printed for the current one.
    const mesAtual = await page.evaluate(() => new Date().getMonth() + 1);
    // Within this template, _{6} is a pattern quantifier for six underscores, while the part with
    // the dollar sign is replaced by the month.
    expect(impresso.path).toMatch(new RegExp(`/V3/470/[^/_]+_{6}${mesAtual}__/`));
    const meses = conteudo.locator('app-seletor-meses button.mes');
    await expect(meses.nth(2)).toHaveClass(/com/);
    await meses.nth(2).click();

    const grade = conteudo.locator('app-grade-mes');
    await expect(grade).toContainText('Março 2025');
    await expect(grade.locator('thead th')).toHaveText(['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SÁB']);
    // 1 March 2025 is a Saturday, so six blank cells come before it: 6 + 31 = 37 cells, which need
    // six rows of seven.
    await expect(grade.locator('tbody tr')).toHaveCount(6);
    await naTela(page, { rolamDeLado: [CAIXA_DE_TABELA] });
    // Days with the class "com" are the ones that have content; the 5th is opened next.
    await expect(grade.locator('button.dia.com')).toHaveText(['5', '12']);
    // The number of parameters picks out the right request to 827. The month travels as two digits
    // followed by the year: 032025.
    const [dias] = await backend.waitFor((r) => r.coddao === 827 && r.parametros?.length === 3);
    // the discipline goes back as the backend sent it: a number
    expect(dias.parametros?.slice(1)).toEqual([10, '032025']);
    // Anchored at both ends so that only the 5th matches, not the 15th or the 25th.
    await grade.locator('button.dia', { hasText: /^\s*5\s*$/ }).click();

    const cartoes = conteudo.locator('ion-card.conteudo');
    await expect(cartoes).toHaveCount(2);
    await expect(cartoes.first().locator('ion-badge')).toHaveText('05/03/2025');
    // Only the second lesson is edited, so in the saved record 72 has "alterado" true and 71, left
    // alone, has it false.
    await cartoes.nth(1).locator('textarea').fill('Exercícios de frações');
    const replicar = conteudo.locator('ion-card.replicar');
    await expect(replicar).toContainText('Replicar para outras turmas');
    await naTela(page, { acoes: ['Salvar'] });
    await replicar.locator('ion-checkbox', { hasText: '7A' }).click();
    await replicar.locator('ion-checkbox', { hasText: '8B' }).click();
    const data8B = replicar.locator('input:not(.cloned-input)[aria-label="Data da turma 8B"]');
    // Right in form but not on the calendar, as February has no 31st. The notice must name the
    // class, and no request to 120 may leave.
    await data8B.fill('31/02/2025');
    await data8B.blur();
    await conteudo.getByRole('button', { name: 'Salvar' }).click();
    await fecharAlerta(page, 'A data informada para a turma 8B não é uma data válida.');
    expect(await backend.requests(120)).toEqual([]);

    await data8B.fill('06/03/2025');
    await data8B.blur();
    await conteudo.getByRole('button', { name: 'Salvar' }).click();
    await fecharAlerta(page, 'Conteúdo foi salvo com sucesso!');
    const [gravado] = await backend.waitFor(120);
    // Class and date are run together, with a semicolon between classes. 7A was ticked without
    // typing a date and goes with the day being edited, 05/03/2025, while 8B goes with the
    // corrected 06/03/2025.
    expect(gravado.conteudo).toEqual({
      coddisciplina: 10,
      data: '05/03/2025',
      lstconteudo: [
        { codconteudo: 71, aula: 1, conteudo: 'Frações equivalentes', alterado: false },
        { codconteudo: 72, aula: 2, conteudo: 'Exercícios de frações', alterado: true },
      ],
      turmasreplicar: '7A05/03/2025;8B06/03/2025',
    });
    // The day comes back from the backend with the copies unticked.
    await expect.poll(async () => (await backend.requests(118)).length).toBe(2);
    await expect(replicar.locator('ion-checkbox').first()).toHaveJSProperty('checked', false);
  });

  test("a refused discipline list tells the backend's message, a network failure the page's own", async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Falha (na operação 110|ao buscar as disciplinas)/);
    // Queued before the login, so that the first request for the disciplines meets the refusal
    // whenever it is made.
    await backend.queue({ coddao: 110, status: 400, conteudo: { mensagem: 'Diário da turma fechado pela secretaria.' } });
    await entrar(page, 'shell-professor');
    await page.goto('/escola/professor/conteudo');
    const conteudo = page.locator('app-conteudo');
    await fecharAlerta(page, 'Diário da turma fechado pela secretaria.');
    await expect(conteudo.locator('ion-select[label="Disciplina"]')).toHaveJSProperty('value', null);
    // the console tells the refusal by its kind and status, never by the backend's text
    await expect.poll(() => consoleErrors.vistos.filter((v) => v.includes('Falha ao buscar as disciplinas'))).toEqual([
      'console.error: Falha ao buscar as disciplinas recusa 400',
    ]);

    // Set before the reload, which asks for the list again. With no message from the backend this
    // time, the page has to show its own, and the console line ends in "falha de rede" instead of
    // "recusa 400".
    await backend.falhaDeRede(110);
    await page.reload();
    await fecharAlerta(page, 'Não foi possível carregar as disciplinas.');
    await expect.poll(() => consoleErrors.vistos.some((v) => v.includes('Falha ao buscar as disciplinas falha de rede'))).toBe(true);

    // the list comes on the next visit, and the page is the teacher's to work in
    await page.reload();
    // Choosing from the list proves that it has loaded, and the twelve months that follow show
    // that the earlier failures left nothing blocked.
    await escolherOpcao(conteudo, 'Disciplina', 'Matemática');
    await expect(conteudo.locator('app-seletor-meses button.mes')).toHaveCount(12);
    await naTela(page, { acoes: ['Imprimir Diário'] });
  });

  test('a day without content shows the notice and leads back to the calendar', async ({ page }) => {
    await entrar(page, 'shell-professor');
    await page.goto('/escola/professor/conteudo');
    const conteudo = page.locator('app-conteudo');
    await escolherOpcao(conteudo, 'Disciplina', 'Português');
    await conteudo.locator('app-seletor-meses button.mes').nth(3).click();
    const grade = conteudo.locator('app-grade-mes');
    await expect(grade).toContainText('Abril 2025');
    // The anchors keep the 18th and the 28th from matching.
    await grade.locator('button.dia', { hasText: /^\s*8\s*$/ }).click();
    await fecharAlerta(page, 'Nenhum conteúdo foi encontrado para esta data.');
    const aviso = conteudo.locator('ion-card.sem-conteudo');
    await expect(aviso).toContainText('Nenhum conteúdo encontrado para a data 08/04/2025.');
    await aviso.getByRole('button', { name: 'Selecionar outra data' }).click();
    // The way back leads to April, the month already chosen, not to an empty month picker.
    await expect(grade).toContainText('Abril 2025');
    await expect(aviso).toHaveCount(0);
  });
});
