/*
 * Exercises what a teacher records about a class: activities and their deliveries, occurrences of
 * a student, and the texts of the infant record. Each test signs in, opens its page, fills a form
 * and then compares the body sent to the backend fixture with what was typed. Refusals are queued,
 * and network failures arranged, before the click that meets them, and a later try runs against
 * the fixture's normal answer. Alerts are closed before the test goes on, because an open one
 * covers the page below, and what was typed must outlive a save that did not succeed.
 */
import { expect, test } from './fixtures';
import { escolherOpcao, fecharAlerta, fecharAlertaComToqueFora } from './support/escola';
import { entrar } from './support/login';

/**
 * One buffer serves as both the upload and the expected result, so the file can be compared byte
 * by byte after its trip through base64.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

test.describe('teacher activities', () => {
  test('creates an activity with a PDF and lists the activities', async ({ page, backend }) => {
    await entrar(page, 'shell-professor');
    await page.goto('/escola/professor/atividades');
    const atividades = page.locator('app-atividades');
    const linhas = atividades.locator('ion-list.atividades ion-item');
    await expect(linhas).toHaveCount(2);
    await expect(linhas.first()).toContainText('10/03/2025');
    await expect(linhas.first()).toContainText('Matemática');
    await expect(linhas.nth(1)).toContainText('Português');
    await expect(linhas.first().getByRole('button', { name: 'Baixar' })).toBeVisible();
    // The second activity has neither button, so the actions depend on the row and are not the
    // same for the whole list.
    await expect(linhas.nth(1).getByRole('button', { name: 'Entregas' })).toHaveCount(0);
    await expect(linhas.nth(1).getByRole('button', { name: 'Baixar' })).toHaveCount(0);

    const enviar = atividades.getByRole('button', { name: 'Enviar' });
    await escolherOpcao(atividades, 'Disciplina', 'Português');
    await atividades.locator('ion-textarea[label="Descrição"] textarea').fill('Resumo do capítulo 3');
    // Ionic may put a copy of a field, marked cloned-input, beside the real one while the keyboard
    // is opening. Leaving the copy out keeps the locator on a single element, which Playwright
    // demands for an action.
    const entrega = atividades.locator('ion-input[label="Entrega"] input:not(.cloned-input)');
    await entrega.pressSequentially('3102');
    await expect(entrega).toHaveValue('31/02');
    await expect(enviar).toBeDisabled();
    // The keys are added to what is there, giving 31/02/2025. The date now has its full length but
    // is not in the calendar, so the button must stay disabled for a different reason than before.
    await entrega.pressSequentially('2025');
    await expect(enviar).toBeDisabled();
    // Emptied first, because pressSequentially appends to the existing value.
    await entrega.fill('');
    await entrega.pressSequentially('28022025');
    await expect(enviar).toBeEnabled();
    // The button was enabled before this step, so the attachment is optional. The file is given
    // from memory and needs none on disk.
    await atividades.locator('input[type="file"]').setInputFiles({ name: 'capitulo3.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(atividades.locator('.anexo .nome')).toHaveText('capitulo3.pdf');

    await enviar.click();
    await fecharAlerta(page, 'Atividade gravada com sucesso!');
    const [criada] = await backend.waitFor(131);
    const registro = criada.conteudo as Record<string, any>;
    // Comparing the key list fails on an extra or reordered field; toMatchObject below would
    // ignore both.
    expect(Object.keys(registro)).toEqual(['coddisciplina', 'nomatividade', 'lstturmas', 'arquivo', 'nomarquivo']);
    expect(registro).toMatchObject({
      coddisciplina: '20',
      nomatividade: 'Resumo do capítulo 3',
      lstturmas: [{ dtpreventrega: '28/02/2025' }],
      nomarquivo: 'capitulo3.pdf',
    });
    // The file travels as a data URL. The prefix is cut off before decoding, as only the rest is
    // base64.
    expect(Buffer.from(String(registro['arquivo']).replace('data:application/pdf;base64,', ''), 'base64')).toEqual(PDF);
    // Listed again after the creation; the form is empty.
    await expect.poll(async () => (await backend.requests(127)).length).toBe(2);
    await expect(atividades.locator('.anexo')).toHaveCount(0);
    await expect(enviar).toBeDisabled();
  });

  test('"Alterar todos" marks every row, and a future date stops the save with the name', async ({ page, backend }) => {
    await entrar(page, 'shell-professor');
    await page.goto('/escola/professor/atividades');
    await page.locator('app-atividades ion-list.atividades ion-item').first().getByRole('button', { name: 'Entregas' }).click();
    const dialogo = page.locator('ion-modal').filter({ hasText: 'Alterar todos' });
    const entregas = dialogo.locator('ion-item.entrega');
    await expect(entregas).toHaveCount(3);
    // The date fields take the ISO form. Filling the shared one is enough to mark the three rows
    // as delivered, with no tap on a toggle.
    await dialogo.locator('ion-item.todos ion-input input:not(.cloned-input)').fill('2099-12-31');
    for (let i = 0; i < 3; i++) await expect(entregas.nth(i).locator('ion-toggle')).toHaveJSProperty('checked', true);
    await dialogo.getByRole('button', { name: 'Gravar' }).click();
    await fecharAlerta(page, 'A data de entrega de Ana Souza não pode ser futura.');
    await dialogo.locator('ion-item.todos ion-toggle').click();
    // After the second tap the rows are all off, including the marks that the shared date had set.
    await dialogo.locator('ion-item.todos ion-toggle').click();
    for (let i = 0; i < 3; i++) await expect(entregas.nth(i).locator('ion-toggle')).toHaveJSProperty('checked', false);
    await dialogo.getByRole('button', { name: 'Fechar' }).click();
    await expect(dialogo).toHaveCount(0);
    // The future date must stop the save before anything is sent. This list is read at once,
    // without waiting, so it comes after the dialog has closed.
    expect(await backend.requests(130)).toEqual([]);
  });

  test('records deliveries row by row and deletes activities', async ({ page, backend, consoleErrors }) => {
    // The last deletion of this test is refused with status 400, which the browser itself logs as
    // a console error.
    consoleErrors.allow(/status of 400/);
    await entrar(page, 'shell-professor');
    await page.goto('/escola/professor/atividades');
    const atividades = page.locator('app-atividades');
    const linhas = atividades.locator('ion-list.atividades ion-item');
    await linhas.first().getByRole('button', { name: 'Entregas' }).click();
    const [pedido] = await backend.waitFor(129);
    expect(pedido.conteudo).toMatchObject({ sequencia: 501 });

    const dialogo = page.locator('ion-modal').filter({ hasText: 'Alterar todos' });
    const entregas = dialogo.locator('ion-item.entrega');
    await expect(entregas).toHaveCount(3);
    await expect(entregas.first().locator('ion-toggle')).toHaveJSProperty('checked', true);
    // A date field reports its value in ISO form, whatever form the backend uses; compare
    // 05/03/2025 for this row in the saved body below.
    await expect(entregas.first().locator('ion-input input:not(.cloned-input)')).toHaveValue('2025-03-05');
    // The two students named alike change apart.
    await entregas.nth(1).locator('ion-toggle').click();
    await dialogo.getByRole('button', { name: 'Gravar' }).click();
    // A row marked as delivered without a date stops the save. The dialog stays open, so the next
    // line can fill in what is missing.
    await fecharAlerta(page, 'Informe a data de entrega para Bruno Lima.');
    await entregas.nth(1).locator('ion-input input:not(.cloned-input)').fill('2025-03-04');
    await expect(entregas.nth(2).locator('ion-toggle')).toHaveJSProperty('checked', false);
    await dialogo.getByRole('button', { name: 'Gravar' }).click();
    await fecharAlerta(page, 'Entregas gravadas!');
    await expect(dialogo).toHaveCount(0);
    const [gravadas] = await backend.waitFor(130);
    // Two date forms go out in one save: the untouched row keeps 05/03/2025, while the one typed
    // here is sent as the field gives it, 2025-03-04. A student who has not delivered gets an
    // empty date.
    expect((gravadas.conteudo as any[]).map((l) => [l.codaluno, l.entregou, l.dtdevolucao])).toEqual([
      [1, true, '05/03/2025'],
      [2, true, '2025-03-04'],
      [3, false, ''],
    ]);

    await linhas.first().getByRole('button', { name: 'Excluir' }).click();
    await page.locator('ion-alert', { hasText: 'Deseja excluir a atividade?' }).getByRole('button', { name: 'Confirmar' }).click();
    await fecharAlerta(page, 'Atividade excluída.');
    const [excluida] = await backend.waitFor(128);
    // The same activity as in the request for the deliveries above, but its number goes as text
    // here and as a number there.
    expect(excluida.parametros?.slice(1)).toEqual(['501', '', '']);

    // This relies on the backend still listing a second row after the first deletion.
    await linhas.nth(1).getByRole('button', { name: 'Excluir' }).click();
    await page.locator('ion-alert', { hasText: 'Deseja excluir a atividade?' }).getByRole('button', { name: 'Confirmar' }).click();
    const erro = page.locator('ion-alert', { hasText: 'Atividade com entregas não pode ser excluída.' });
    await expect(erro).toContainText('Erro');
    // The refusal needs an answer too: the alert stays until its button is pressed.
    await erro.getByRole('button', { name: 'OK' }).click();
  });

  test('a double tap on "Excluir" asks once and deletes once', async ({ page, backend }) => {
    await entrar(page, 'shell-professor');
    await page.goto('/escola/professor/atividades');
    const excluir = page.locator('app-atividades ion-list.atividades ion-item').first().getByRole('button', { name: 'Excluir' });
    // The second tap can land before the first question is on screen, so the page has to hold it
    // back itself.
    await excluir.dblclick();
    const pergunta = page.locator('ion-alert', { hasText: 'Deseja excluir a atividade?' });
    await expect(pergunta).toHaveCount(1);
    await pergunta.getByRole('button', { name: 'Confirmar' }).click();
    await fecharAlerta(page, 'Atividade excluída.');
    // A second question that came late would show up here, after the first has been answered. Only
    // then is counting the deletions conclusive.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await backend.requests(128)).toHaveLength(1);
  });
});

test.describe('class students', () => {
  test('filters the students, opens one and saves an occurrence', async ({ page, backend }) => {
    await entrar(page, 'shell-professor');
    await page.goto('/escola/professor/alunos');
    const alunos = page.locator('app-alunos');
    const cartoes = alunos.locator('ion-card.aluno');
    await expect(cartoes).toHaveCount(3);
    const [pedido] = await backend.waitFor(124);
    expect(pedido.parametros?.slice(1, 4)).toEqual(['', '', '']);
    // The fourth parameter is checked for its dd/mm/yyyy shape only, not for a certain day.
    expect(String(pedido.parametros?.[4])).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    await expect(cartoes.nth(0).locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,iVBOR/);
    // A student without a picture gets one of two stock images, while the first card carries its
    // picture inside the address itself.
    await expect(cartoes.nth(1).locator('img')).toHaveAttribute('src', 'assets/img/M.png');
    await expect(cartoes.nth(2).locator('img')).toHaveAttribute('src', 'assets/img/F.png');

    // Lower case on purpose: the filter must find ANA SOUZA whatever the case, and leave one card
    // of three.
    await alunos.locator('ion-input[label="Filtrar por Aluno"] input:not(.cloned-input)').fill('souza');
    await expect(cartoes).toHaveCount(1);
    await cartoes.first().click();
    const detalhes = alunos.locator('ion-card.detalhes');
    await expect(detalhes).toContainText('ANA SOUZA');
    await expect(detalhes).toContainText('Maria Souza');
    await expect(detalhes).toContainText('(61) 99999-0001');

    await escolherOpcao(detalhes, 'Tipo de Ocorrência', 'Atraso');
    // The pickers open on the current month; they also hold the months around it.
    const [mes, ano] = await page.evaluate(() => [new Date().getMonth() + 1, new Date().getFullYear()]);
    // Month and year come from the browser's clock, the one the picker goes by, not from the test
    // runner's. In March 2025, dia(10) asks for day 10, month 3 and year 2025, without leading
    // zeros.
    const dia = (n: number) => `button[data-day="${n}"][data-month="${mes}"][data-year="${ano}"]`;
    await detalhes.locator('ion-item.dia', { hasText: 'Início' }).click();
    const inicio = page.locator('ion-modal ion-datetime[aria-label="Início"]');
    await inicio.locator(dia(10)).click();
    // Nothing is tapped between the two pickers: choosing the start day opens the one for the end.
    const fim = page.locator('ion-modal ion-datetime[aria-label="Fim"]');
    await expect(fim).toBeVisible();
    await fim.locator(dia(12)).click();
    // The sheet has to be gone before the next step, or it would still cover the description.
    await expect(fim).toBeHidden();
    await detalhes.locator('textarea[aria-label="Descrição"]:not(.cloned-input)').fill('Chegou após o sinal.');
    await detalhes.getByRole('button', { name: 'Gravar' }).click();

    const sucesso = page.locator('.app-alerta', { hasText: 'Ocorrência foi gravada com sucesso!' });
    await expect(sucesso).toBeVisible();
    const [gravada] = await backend.waitFor(126);
    const registro = gravada.conteudo as Record<string, string>;
    // Sorted, because only the set of fields matters here: these five and no other.
    expect(Object.keys(registro).sort()).toEqual(['codaluno', 'dtfim', 'dtini', 'procedimento', 'tipmovimento']);
    expect(registro).toMatchObject({ codaluno: 1, tipmovimento: '2', procedimento: 'Chegou após o sinal.' });
    // The picker's attributes have no leading zero but the record does, so month 3 becomes 03 and
    // the start day reads 10/03/2025.
    const mesAno = `${String(mes).padStart(2, '0')}/${ano}`;
    expect([registro['dtini'], registro['dtfim']]).toEqual([`10/${mesAno}`, `12/${mesAno}`]);
    await sucesso.getByRole('button', { name: 'Confirmar' }).click();
    await expect(detalhes).toHaveCount(0);
    // Closing the details keeps the filter: one card remains, not the full three.
    await expect(cartoes).toHaveCount(1);
  });

  test('a refused occurrence shows the backend\'s message and a failed one says so; the draft stays for another try', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Falha na operação 126/);
    await entrar(page, 'shell-professor');
    await page.goto('/escola/professor/alunos');
    const alunos = page.locator('app-alunos');
    await alunos.locator('ion-card.aluno').first().click();
    const detalhes = alunos.locator('ion-card.detalhes');
    await detalhes.locator('textarea[aria-label="Descrição"]:not(.cloned-input)').fill('Saiu sem autorização.');

    // Queued before the click, since the next request for operation 126 takes it. It serves one
    // request only, which lets the third try below succeed.
    await backend.queue({ coddao: 126, status: 400, conteudo: { mensagem: 'Aluno <b>transferido</b>: ocorrência não permitida. <img src=x>' } });
    await detalhes.getByRole('button', { name: 'Gravar' }).click();
    const recusa = page.locator('.app-alerta', { hasText: 'ocorrência não permitida' });
    await expect(recusa.locator('.app-alerta-titulo')).toHaveText('Erro');
    await expect(recusa.locator('b')).toHaveText('transferido');
    // The message is shown as HTML with limits: the bold tag takes effect, and the image tag
    // leaves no element.
    await expect(recusa.locator('img')).toHaveCount(0);
    // Closed by a tap outside, unlike the success alert of the test before, which is answered with
    // its button.
    await fecharAlertaComToqueFora(page, recusa);

    await backend.falhaDeRede(126);
    await detalhes.getByRole('button', { name: 'Gravar' }).click();
    const falha = page.locator('.app-alerta', { hasText: 'Falha ao gravar a ocorrência. Tente novamente.' });
    await expect(falha.locator('.app-alerta-titulo')).toHaveText('Erro');
    await fecharAlertaComToqueFora(page, falha);
    // The alert is gone but the details are still open with the text in them, so the teacher can
    // press "Gravar" again without retyping.
    await expect(detalhes.locator('textarea[aria-label="Descrição"]:not(.cloned-input)')).toHaveValue('Saiu sem autorização.');

    await detalhes.getByRole('button', { name: 'Gravar' }).click();
    await expect(page.locator('.app-alerta', { hasText: 'Ocorrência foi gravada com sucesso!' })).toBeVisible();
    const envios = await backend.requests(126);
    // The request that failed on the network is recorded too, so refusal, failure and success make
    // three.
    expect(envios).toHaveLength(3);
    expect(envios.map((e) => (e.conteudo as Record<string, string>)['procedimento'])).toEqual(Array(3).fill('Saiu sem autorização.'));
  });
});

test.describe('class students: Escape closes only the topmost layer', () => {
  test('a refused occurrence: Escape closes the alert, then the date sheet, and only then the details', async ({ page, backend }) => {
    await entrar(page, 'shell-professor');
    await page.goto('/escola/professor/alunos');
    const alunos = page.locator('app-alunos');
    await alunos.locator('ion-card.aluno').first().click();
    const detalhes = alunos.locator('ion-card.detalhes');
    await escolherOpcao(detalhes, 'Tipo de Ocorrência', 'Atraso');
    const descricao = detalhes.locator('textarea[aria-label="Descrição"]:not(.cloned-input)');
    await descricao.fill('Chegou após o sinal.');
    await backend.queue({ coddao: 126, status: 400, conteudo: { mensagem: 'Período fechado.' } });
    await detalhes.getByRole('button', { name: 'Gravar' }).click();

    const erro = page.locator('.app-alerta', { hasText: 'Período fechado.' });
    await expect(erro).toBeVisible();
    // Ionic gives Escape to the overlay put up last: the loader must have gone.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(erro).toHaveCount(0);
    // Finding the text again shows two things at once: Escape did not reach the details beneath,
    // and the draft is intact.
    await expect(descricao).toHaveValue('Chegou após o sinal.');

    await detalhes.locator('ion-item.dia', { hasText: 'Início' }).click();
    const inicio = page.locator('ion-modal ion-datetime[aria-label="Início"]');
    await expect(inicio).toBeVisible();
    await page.keyboard.press('Escape');
    // The sheet fades out, so its absence is awaited; a key pressed during the animation might
    // still go to it.
    await expect(inicio).toBeHidden();
    await expect(descricao).toHaveValue('Chegou após o sinal.');

    // With no alert or sheet above them, the same key now closes the details.
    await page.keyboard.press('Escape');
    await expect(detalhes).toHaveCount(0);
  });
});

test.describe('infant record', () => {
  test('searches a bimester, saves a text and finds nobody in another', async ({ page, backend }) => {
    await entrar(page, 'shell-professor');
    await page.goto('/escola/professor/infantil');
    const ficha = page.locator('app-infantil');
    // There is nothing to search for until a bimester has been chosen.
    await expect(ficha.getByRole('button', { name: 'Buscar' })).toBeDisabled();
    await escolherOpcao(ficha, 'Bimestre', '1˚ Bimestre');
    await ficha.getByRole('button', { name: 'Buscar' }).click();
    const cartoes = ficha.locator('ion-card.aluno');
    await expect(cartoes).toHaveCount(2);
    // Locked while results are shown, so the texts on the cards cannot be saved under another
    // bimester than the one searched. "Limpar" unlocks it, as the second choice below needs.
    await expect(ficha.locator('ion-select[label="Bimestre"]')).toHaveJSProperty('disabled', true);

    await cartoes.first().getByRole('button', { name: 'Editar conteúdo' }).click();
    const gravar = cartoes.first().getByRole('button', { name: 'Gravar' });
    await expect(gravar).toBeDisabled();
    // Three spaces count as no text, so the button stays disabled.
    await cartoes.first().locator('textarea:not(.cloned-input)').fill('   ');
    await expect(gravar).toBeDisabled();
    await cartoes.first().locator('textarea:not(.cloned-input)').fill(' Reconhece as cores. ');
    await gravar.click();
    await fecharAlerta(page, 'Conteúdo gravado com sucesso!');
    const [gravado] = await backend.waitFor(133);
    // Spaces around real text are sent as typed: trimming decides only whether the button is
    // enabled. The bimester goes as '1', not as the label chosen.
    expect(gravado.conteudo).toEqual({ nrmatricula: 'I01', anoletivo: '2025', bimestre: '1', observacao: ' Reconhece as cores. ' });

    await ficha.getByRole('button', { name: 'Limpar' }).click();
    await expect(cartoes).toHaveCount(0);
    await escolherOpcao(ficha, 'Bimestre', '4˚ Bimestre');
    await ficha.getByRole('button', { name: 'Buscar' }).click();
    // An empty result is announced in a status element and not by an alert, so there is nothing to
    // close.
    await expect(ficha.getByRole('status')).toHaveText(/Nenhum Aluno Encontrado/);
  });

  test('a refused save shows the backend\'s message, a failed one says so, and the text stays in the card', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Falha na operação 133/);
    await entrar(page, 'shell-professor');
    await page.goto('/escola/professor/infantil');
    const ficha = page.locator('app-infantil');
    await escolherOpcao(ficha, 'Bimestre', '1˚ Bimestre');
    await ficha.getByRole('button', { name: 'Buscar' }).click();
    const cartao = ficha.locator('ion-card.aluno').first();
    await cartao.getByRole('button', { name: 'Editar conteúdo' }).click();
    await cartao.locator('textarea:not(.cloned-input)').fill('Reconhece as formas.');

    // Set up before the click for the same reason as any queued answer; it is used up by this
    // save, and the next one meets the network failure instead.
    await backend.queue({ coddao: 133, status: 400, conteudo: { mensagem: 'Bimestre <b>encerrado</b> para lançamentos.' } });
    await cartao.getByRole('button', { name: 'Gravar' }).click();
    const recusa = page.locator('ion-alert', { hasText: 'para lançamentos.' });
    await expect(recusa.locator('.alert-title')).toHaveText('Atenção');
    // The bold tag in the backend's message becomes a real element in the alert.
    await expect(recusa.locator('b')).toHaveText('encerrado');
    await fecharAlerta(page, 'para lançamentos.');

    await backend.falhaDeRede(133);
    await cartao.getByRole('button', { name: 'Gravar' }).click();
    await fecharAlerta(page, 'Falha ao gravar o conteúdo. Tente novamente.');
    await expect(cartao.locator('textarea:not(.cloned-input)')).toHaveValue('Reconhece as formas.');
    // The refused and the failed save both count and carry the same text, so neither answer
    // changed what was typed.
    expect((await backend.requests(133)).map((r) => (r.conteudo as Record<string, string>)['observacao'])).toEqual([
      'Reconhece as formas.',
      'Reconhece as formas.',
    ]);
  });

  test('a refused search tells why', async ({ page, backend }) => {
    await entrar(page, 'shell-professor');
    await page.goto('/escola/professor/infantil');
    const ficha = page.locator('app-infantil');
    // The refusal must be waiting before "Buscar" is pressed, as the search fires its request at
    // once.
    await backend.queue({ coddao: 132, status: 400, conteudo: { mensagem: 'Turma sem ficha infantil.' } });
    await escolherOpcao(ficha, 'Bimestre', '2˚ Bimestre');
    await ficha.getByRole('button', { name: 'Buscar' }).click();
    await fecharAlerta(page, 'Turma sem ficha infantil.');
    await expect(ficha.locator('ion-card.aluno')).toHaveCount(0);
    // A refused search is not an empty one: the notice that no student was found must not appear
    // beside the reason.
    await expect(ficha.getByRole('status')).toHaveCount(0);
  });
});
