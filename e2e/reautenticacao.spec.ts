/*
 * Checks what happens when a request is refused with 401 because the session expired and somebody
 * logs in again. The casos table describes one page per entry, and a single generic test prepares
 * each page, queues the 401, taps, logs in as the same person and expects the request repeated
 * once with the same content over an untouched page. The backend queue is shared by the whole test
 * and consumed in order, so answers are queued before the tap and earlier requests are counted
 * first. Later blocks cover a changed working context, another person logging in, dialogs left
 * open, the Back button and a second refusal.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Backend, type RespostaNaFila } from './fixtures';
import { responderAlerta } from './support/condominio';
import { escolherOpcao, fecharAlerta, fecharAlertaComToqueFora, trocarTurma } from './support/escola';
import { entrar } from './support/login';
import { naTela } from './support/na-tela';
import { esperarPagina, esperarTelaParada } from './support/paginas';
import { escolherPessoa } from './support/tesouraria';

/**
 * A page whose request meets an expired session: what the person does on it up to the tap that
 * sends the request, the answer of the request repeated after the new login, and what they must
 * still find on screen then.
 */
interface Caso {
  /**
   * Used in the test title, and also as a key: the last test of the document finds its case by
   * this text.
   */
  pagina: string;
  /**
   * Logs in twice, before and after the 401, which is what makes it the same person.
   */
  usuario: string;
  /**
   * May carry a query string; just its path is expected after the new login.
   */
  endereco: string;
  /** The page's path when `preparar` moves on from `endereco` to it. */
  caminho?: string;
  /** The operation refused with 401 and repeated. */
  coddao: number;
  /** Operations the page reads from the working context: none is asked again by the new login. */
  leituras: number[];
  /** Brings the page to the state the person leaves it in. */
  preparar(page: Page, backend: Backend): Promise<void>;
  /** The tap (and its question) that sends the request. */
  enviar(page: Page): Promise<void>;
  /** The answer the repeated request gets (none: the sample backend's own). */
  repeticao?: RespostaNaFila;
  /** The answer as the person is told it after the new login (its alert closed). */
  resposta(page: Page): Promise<void>;
  /** What is still on screen of the page as they left it. */
  mantido(page: Page): Promise<void>;
  /**
   * The same tap once more, the request lost on the way (the browser does not send it again): the
   * failure as told (its alert closed). The page keeps what `mantido` checks. None: nothing is left to send.
   */
  falha?: (page: Page) => Promise<void>;
  /** How the failing request is sent again, when not as by `enviar`. */
  reenviar?: (page: Page) => Promise<void>;
  /** The page's main buttons, reachable on screen after the return; null: the screen is not measured. */
  acoes: string[] | null;
  /**
   * Selectors of the boxes allowed to scroll sideways while the screen is measured; unused when
   * acoes is null.
   */
  rolamDeLado?: string[];
}

// Ionic clones a focused field for its scroll assist: the real one is the field without that class.
const campoNota = (page: Page, aluno: string, tipo: string) => page.locator(`app-notas input:not(.cloned-input)[aria-label="${aluno} ${tipo}"]`);

/**
 * The selector names the host element, and the textarea is looked for inside it, leaving out
 * Ionic's clone for the reason given above.
 */
const texto = (page: Page, seletor: string) => page.locator(`${seletor} textarea:not(.cloned-input)`);
/**
 * Counts from zero: 0 is the first lesson of the chosen day, 1 the second.
 */
const aulaDoDia = (page: Page, n: number) => page.locator('app-conteudo ion-card.conteudo').nth(n);
const venda = (page: Page) => page.locator('app-vendas');
const baixa = (page: Page) => page.locator('app-baixacontas');

/** The cashier's sale: customer "Lucas", two "Açúcar sachê" in the cart. */
async function montarVenda(page: Page): Promise<void> {
  const vendas = venda(page);
  await vendas.getByRole('textbox', { name: 'Buscar pessoa' }).fill('Lucas');
  await vendas.getByRole('button', { name: 'Buscar' }).click();
  await vendas.getByRole('button', { name: 'Selecionar' }).click();
  // The customer's card proves the selection was taken before the product search begins.
  await expect(vendas.locator('.cliente-cartao')).toContainText('Lucas Andrade');
  const termo = vendas.getByRole('textbox', { name: 'Buscar produto' });
  // Typed without accents on purpose of the search: "acucar" has to find "Açúcar sachê".
  await termo.fill('acucar');
  await termo.press('Enter');
  await vendas.getByRole('button', { name: 'Adicionar Açúcar sachê' }).click();
  await vendas.getByRole('button', { name: 'Mais uma unidade de Açúcar sachê' }).click();
  // Adding puts one unit in the cart and the next button a second, so R$ 0,20 means two at R$
  // 0,10. Waiting for it ensures both taps counted before a caller finishes the sale.
  await expect(vendas.locator('#table-select tr.total')).toContainText('R$ 0,20');
}

/** The settlement's search from 01/01/2020 for one person. */
async function buscarContas(page: Page): Promise<void> {
  // The opening tap is passed as a function because escolherPessoa performs it itself, then
  // searches the pattern and picks the named row.
  await escolherPessoa(page, () => baixa(page).locator('.abrir-pessoa').click(), 'Maria%', 'MARIA EDUARDA COSTA');
  // Typed key by key so that the field's mask works as for a person: 01012020 becomes 01/01/2020.
  await baixa(page).locator('.data-inicial input').pressSequentially('01012020');
}

const vencimento = (page: Page) => page.locator('app-cadvenccontas');
const elegibilidade = (page: Page) => page.locator('app-elegibilidade');
const cadastro = (page: Page) => page.locator('app-cadpessoaf');
const boletos = (page: Page) => page.locator('app-boletos');
const simulador = (page: Page) => page.locator('app-simulador');
const guia = (page: Page) => page.locator('app-medica');
/**
 * Looks inside the guide, so it finds the professional shown on the form, not the search field of
 * the selection dialog.
 */
const profissional = (page: Page) => guia(page).locator('app-profissional-guia input:not(.cloned-input)');

/** "Voltar" from the slips shown to the search, and the user's CPF typed as another document would be. */
async function digitarDocumento(page: Page, pagos = false): Promise<void> {
  // Starts from the list of slips and fails if the page is already on the search, since it needs
  // the "Voltar" button.
  await boletos(page).locator('ion-button.acao', { hasText: 'Voltar' }).click();
  await expect(boletos(page).getByText('Pague suas faturas de forma rápida e fácil.')).toBeVisible();
  // A click toggles the box, so it is done on request: the first search asks for the paid slips
  // and the repeated one leaves the box alone.
  if (pagos) await boletos(page).locator('ion-checkbox').click();
  const campo = boletos(page).locator('ion-input.campo-documento input');
  // Key presses sent to a field still locked would be lost, so the typing waits until it accepts
  // input.
  await expect(campo).toBeEditable();
  await campo.pressSequentially('79315163893');
  // The mask adds the dots and the dash; seeing the whole value means that no key was dropped.
  await expect(campo).toHaveValue('793.151.638-93');
}
/**
 * last() is worked out again at each use, so this means the newest phone row for as long as no
 * other is added after it.
 */
const telefoneNovo = (page: Page, campo: string) =>
  cadastro(page).locator('.linha-telefone').last().locator(`ion-input[formcontrolname="${campo}"] input:not(.cloned-input)`);

/**
 * Each entry follows the same contract: preparar stops just short of the request, enviar sends it,
 * and resposta closes whatever the answer opened so that mantido can look at the page. mantido
 * runs again after a lost request, so it must hold in both situations.
 */
const casos: Caso[] = [
  {
    pagina: 'grade entry',
    usuario: 'shell-professor',
    endereco: '/escola/professor/notas',
    coddao: 117,
    leituras: [109, 115, 116],
    // The readings listed in leituras are counted after this preparation, so choosing the options
    // may cause them freely; what counts is that none follows the login.
    async preparar(page) {
      const notas = page.locator('app-notas');
      await escolherOpcao(notas, 'Disciplina', 'Matemática');
      await escolherOpcao(notas, 'Período', '1º Bimestre');
      await escolherOpcao(notas, 'Tipo de Avaliação', 'Prova');
      await campoNota(page, 'Ana Souza', 'Prova').fill('9.5');
      // Leaving the field fires its change event, as moving on to the button would, and ends the
      // focus for which Ionic makes its clone.
      await campoNota(page, 'Ana Souza', 'Prova').blur();
    },
    async enviar(page) {
      await page.locator('app-notas').getByRole('button', { name: 'Salvar' }).click();
      // The save asks first: the request goes out on "Confirmar", not on "Salvar".
      await page.locator('ion-alert', { hasText: 'Deseja realmente gravar as notas' }).getByRole('button', { name: 'Confirmar' }).click();
    },
    repeticao: { status: 400, conteudo: { mensagem: 'Período fechado.' } },
    // The server's own message is shown when the answer carries one; the lost request below has no
    // answer and gets the page's general text instead.
    resposta: (page) => fecharAlerta(page, 'Período fechado.'),
    async mantido(page) {
      await expect(page.locator('app-notas table.grade tbody tr')).toHaveCount(2);
      // The typed grade was never stored, since the server refused it, so it can come only from
      // the page kept as it was.
      await expect(campoNota(page, 'Ana Souza', 'Prova')).toHaveValue('9.5');
    },
    falha: (page) => fecharAlerta(page, 'Não foi possível gravar as notas.'),
    acoes: ['Salvar'],
    rolamDeLado: ['.rolagem'],
  },
  {
    pagina: 'attendance',
    usuario: 'shell-professor',
    endereco: '/escola/professor/chamada',
    coddao: 114,
    leituras: [406, 111, 112],
    async preparar(page) {
      const chamada = page.locator('app-chamada');
      await escolherOpcao(chamada, 'Disciplina', 'Matemática');
      // Counts from zero, so 2 is the third month button.
      await chamada.locator('app-seletor-meses button.mes').nth(2).click();
      const marcasBruno = chamada.locator('ion-card.aluno').nth(1).locator('button.marca');
      // The days of the chosen month must be loaded before one is tapped; the list also proves
      // that the first mark is day 03.
      await expect(marcasBruno).toHaveText(['03', '05']);
      await marcasBruno.first().click();
      // The tap turned the day into an absence. Without this wait the save could be sent before
      // the change.
      await expect(marcasBruno.first()).toHaveClass(/falta/);
    },
    // No question is asked on this page: the tap itself sends the request.
    async enviar(page) {
      await page.locator('app-chamada').getByRole('button', { name: 'Salvar' }).click();
    },
    repeticao: { status: 400, conteudo: { mensagem: 'Chamada encerrada.' } },
    resposta: (page) => fecharAlerta(page, 'Chamada encerrada.'),
    falha: (page) => fecharAlerta(page, 'Erro ao gravar as presenças.'),
    async mantido(page) {
      const chamada = page.locator('app-chamada');
      await expect(chamada.locator('app-seletor-meses button.mes').nth(2)).toHaveClass(/selecionado/);
      await expect(chamada.locator('ion-card.aluno').nth(1).locator('button.marca').first()).toHaveClass(/falta/);
      // The absence marked on day 03 is the only one counted, so the student's total is 1.
      await expect(chamada.locator('ion-card.aluno').nth(1)).toContainText('Total: 1');
    },
    acoes: ['Salvar'],
  },
  {
    pagina: 'class-diary content',
    usuario: 'shell-professor',
    endereco: '/escola/professor/conteudo',
    coddao: 120,
    leituras: [406, 827, 118],
    async preparar(page) {
      const conteudo = page.locator('app-conteudo');
      await escolherOpcao(conteudo, 'Disciplina', 'Matemática');
      await conteudo.locator('app-seletor-meses button.mes').nth(2).click();
      // Anchored at both ends, because a plain "5" would also match 15 and 25.
      await conteudo.locator('app-grade-mes button.dia', { hasText: /^\s*5\s*$/ }).click();
      // Writes in the second lesson of the day; mantido checks the first one's date too, so the
      // whole day must still be there.
      await aulaDoDia(page, 1).locator('textarea:not(.cloned-input)').fill('Exercícios de frações');
    },
    async enviar(page) {
      await page.locator('app-conteudo').getByRole('button', { name: 'Salvar' }).click();
    },
    repeticao: { status: 400, conteudo: { mensagem: 'Diário encerrado.' } },
    resposta: (page) => fecharAlerta(page, 'Diário encerrado.'),
    falha: (page) => fecharAlerta(page, 'Ocorreu um erro durante a gravação do conteúdo.'),
    async mantido(page) {
      // The third month and day 5 chosen in preparar, as a date.
      await expect(aulaDoDia(page, 0).locator('ion-badge')).toHaveText('05/03/2025');
      await expect(aulaDoDia(page, 1).locator('textarea:not(.cloned-input)')).toHaveValue('Exercícios de frações');
    },
    acoes: ['Salvar'],
  },
  {
    pagina: 'teacher activities',
    usuario: 'shell-professor',
    endereco: '/escola/professor/atividades',
    coddao: 131,
    leituras: [127],
    async preparar(page) {
      const atividades = page.locator('app-atividades');
      // The list of activities must have arrived before the form is filled in.
      await expect(atividades.locator('ion-list.atividades ion-item')).toHaveCount(2);
      await escolherOpcao(atividades, 'Disciplina', 'Português');
      await texto(page, 'app-atividades ion-textarea[label="Descrição"]').fill('Resumo do capítulo 3');
      // Typed as digits, with the slashes added by the mask: 28022025 becomes 28/02/2025.
      await atividades.locator('ion-input[label="Entrega"] input:not(.cloned-input)').pressSequentially('28022025');
    },
    async enviar(page) {
      await page.locator('app-atividades').getByRole('button', { name: 'Enviar' }).click();
    },
    repeticao: { status: 400, conteudo: { mensagem: 'Turma sem atividades abertas.' } },
    resposta: (page) => fecharAlerta(page, 'Turma sem atividades abertas.'),
    falha: (page) => fecharAlerta(page, 'Não foi possível gravar a atividade.'),
    async mantido(page) {
      const atividades = page.locator('app-atividades');
      await expect(texto(page, 'app-atividades ion-textarea[label="Descrição"]')).toHaveValue('Resumo do capítulo 3');
      await expect(atividades.locator('ion-input[label="Entrega"] input:not(.cloned-input)')).toHaveValue('28/02/2025');
      // A form emptied by the return would not be ready to send, so the enabled button confirms
      // that the page still takes it as filled in.
      await expect(atividades.getByRole('button', { name: 'Enviar' })).toBeEnabled();
    },
    acoes: ['Enviar'],
  },
  {
    pagina: 'class students and occurrences',
    usuario: 'shell-professor',
    endereco: '/escola/professor/alunos',
    coddao: 126,
    leituras: [124],
    async preparar(page) {
      const alunos = page.locator('app-alunos');
      // The occurrence form belongs to the student's details, which open with a tap on the card.
      await alunos.locator('ion-card.aluno').first().click();
      const detalhes = alunos.locator('ion-card.detalhes');
      await expect(detalhes).toContainText('ANA SOUZA');
      await escolherOpcao(detalhes, 'Tipo de Ocorrência', 'Atraso');
      await detalhes.locator('textarea[aria-label="Descrição"]:not(.cloned-input)').fill('Chegou após o sinal.');
    },
    async enviar(page) {
      await page.locator('app-alunos ion-card.detalhes').getByRole('button', { name: 'Gravar' }).click();
    },
    repeticao: { status: 400, conteudo: { mensagem: 'Período fechado.' } },
    // This page's alert is closed with a tap outside it rather than by a button, both for the
    // refusal and for the lost request.
    resposta: (page) => fecharAlertaComToqueFora(page, page.locator('.app-alerta', { hasText: 'Período fechado.' })),
    falha: (page) => fecharAlertaComToqueFora(page, page.locator('.app-alerta', { hasText: 'Falha ao gravar a ocorrência. Tente novamente.' })),
    async mantido(page) {
      const detalhes = page.locator('app-alunos ion-card.detalhes');
      await expect(detalhes).toContainText('ANA SOUZA');
      // The select has no value to read as an input has; its chosen option is checked through the
      // text it shows.
      await expect(detalhes.locator('ion-select[label="Tipo de Ocorrência"]')).toContainText('Atraso');
      await expect(detalhes.locator('textarea[aria-label="Descrição"]:not(.cloned-input)')).toHaveValue('Chegou após o sinal.');
    },
    acoes: ['Gravar'],
  },
  {
    pagina: 'infant record',
    usuario: 'shell-professor',
    endereco: '/escola/professor/infantil',
    coddao: 133,
    leituras: [132],
    async preparar(page) {
      const ficha = page.locator('app-infantil');
      // The sign after the 1 is a raised ring, not the ordinal sign in the grade page's option,
      // and has to match the screen's text.
      await escolherOpcao(ficha, 'Bimestre', '1˚ Bimestre');
      await ficha.getByRole('button', { name: 'Buscar' }).click();
      const cartao = ficha.locator('ion-card.aluno').first();
      // The text can be written once the card is in editing mode, so this tap comes before the
      // fill.
      await cartao.getByRole('button', { name: 'Editar conteúdo' }).click();
      await cartao.locator('textarea:not(.cloned-input)').fill('Reconhece as formas.');
    },
    async enviar(page) {
      await page.locator('app-infantil ion-card.aluno').first().getByRole('button', { name: 'Gravar' }).click();
    },
    repeticao: { status: 400, conteudo: { mensagem: 'Bimestre encerrado.' } },
    resposta: (page) => fecharAlerta(page, 'Bimestre encerrado.'),
    falha: (page) => fecharAlerta(page, 'Falha ao gravar o conteúdo. Tente novamente.'),
    async mantido(page) {
      const cartao = page.locator('app-infantil ion-card.aluno').first();
      // The textarea being there at all shows that the card is still in editing mode after the
      // login.
      await expect(cartao.locator('textarea:not(.cloned-input)')).toHaveValue('Reconhece as formas.');
    },
    acoes: ['Gravar'],
  },
  {
    pagina: 'cashier sales, refused',
    usuario: 'shell-caixa',
    endereco: '/cantina/vendas',
    coddao: 735,
    leituras: [734, 736],
    preparar: montarVenda,
    async enviar(page) {
      await venda(page).getByRole('button', { name: 'Finalizar Venda' }).click();
    },
    repeticao: { conteudo: 'Falha ao gravar a venda. Saldo insuficiente.' },
    // The refusal comes in the text of an answer without an error status: with no status in
    // repeticao, the generic test expects 200 for it.
    resposta: (page) => fecharAlerta(page, 'Falha ao gravar a venda. Saldo insuficiente.'),
    falha: (page) => fecharAlerta(page, 'Não foi possível gravar a venda. Verifique os dados e tente novamente.'),
    async mantido(page) {
      await expect(venda(page).locator('.cliente-cartao')).toContainText('Lucas Andrade');
      // A list with one pattern also fixes the number of rows: the cart holds exactly one line,
      // whose two units give the total below.
      await expect(venda(page).locator('#table-select tr.linha-carrinho')).toHaveText([/Açúcar sachê/]);
      await expect(venda(page).locator('#table-select tr.total')).toContainText('R$ 0,20');
    },
    acoes: ['Finalizar Venda'],
    rolamDeLado: ['app-header-produtos-vendas .faixa'],
  },
  {
    pagina: 'cashier sales, accepted',
    usuario: 'shell-caixa',
    endereco: '/cantina/vendas',
    coddao: 735,
    leituras: [734],
    preparar: montarVenda,
    async enviar(page) {
      await venda(page).getByRole('button', { name: 'Finalizar Venda' }).click();
    },
    repeticao: { conteudo: 'Venda gravada com sucesso.' },
    async resposta(page) {
      await fecharAlerta(page, 'Venda gravada com sucesso.');
      // The accepted sale empties the cart and its table goes. With nothing left to send, this
      // case has no falha and the generic test stops after the repeated request.
      await expect(venda(page).locator('#table-select')).toHaveCount(0);
    },
    async mantido(page) {
      // The customer stays selected for another sale even though the cart is gone.
      await expect(venda(page).locator('.cliente-cartao')).toContainText('Lucas Andrade');
    },
    // The whole catalogue shown after a sale has a pager wider than a phone: measured in the refused case.
    acoes: null,
  },
  {
    pagina: 'settlement',
    usuario: 'shell-tesoureiro',
    endereco: '/tesouraria/baixacontas',
    coddao: 69,
    leituras: [],
    preparar: buscarContas,
    async enviar(page) {
      await baixa(page).locator('ion-button.buscar').click();
    },
    // No answer is queued for the repetition, so these five rows are the sample backend's own.
    resposta: (page) => expect(baixa(page).locator('table.vencimentos tbody tr')).toHaveCount(5),
    // The rows of a failed search go; the period and the person stay for another try.
    falha: (page) => responderAlerta(page, 'Falha na comunicação com o servidor.'),
    async mantido(page) {
      await expect(baixa(page).locator('.data-inicial input')).toHaveValue('01/01/2020');
      await expect(baixa(page).locator('.abrir-pessoa')).toContainText('MARIA EDUARDA COSTA');
    },
    acoes: ['Buscar', 'Prosseguir'],
    rolamDeLado: ['.tabela-rolagem'],
  },
  {
    pagina: 'payment wizard of the settlement',
    usuario: 'shell-tesoureiro',
    endereco: '/tesouraria/baixacontas',
    coddao: 855,
    leituras: [69],
    // The search runs during the preparation and its operation 69 is listed in leituras, so a page
    // that searched again after the login would fail the case.
    async preparar(page) {
      await buscarContas(page);
      await baixa(page).locator('ion-button.buscar').click();
      const linhas = baixa(page).locator('table.vencimentos tbody tr');
      await expect(linhas).toHaveCount(5);
      await linhas.first().locator('ion-checkbox').click();
      // The amount of the single row ticked; the wizard must still show it after the login.
      await expect(baixa(page).locator('.total')).toContainText('R$\u00a0630,50');
      await baixa(page).locator('ion-button.prosseguir').click();
      // Accepting the question is what opens the wizard.
      await responderAlerta(page, 'Prosseguir para a baixa das contas selecionadas?', 'Sim');
      const wizard = page.locator('app-payment-wizard');
      await wizard.locator('ion-button', { hasText: 'Pagar' }).click();
      // Choosing today completes this step; the request goes out with "Continuar".
      await wizard.locator('.opcao-hoje').click();
    },
    async enviar(page) {
      await page.locator('app-payment-wizard ion-button', { hasText: 'Continuar' }).click();
    },
    repeticao: { conteudo: [{ nomcc: 'BB ZOLTI', sdodisp: '15230.75', dispapi: 'S' }] },
    async resposta(page) {
      const wizard = page.locator('app-payment-wizard');
      // The repeated answer has to do its normal work, not just arrive: the wizard moves to the
      // next step and lists the one account it was given.
      await expect(wizard.locator('.titulo-passo')).toHaveText('Forma de Pagamento');
      await expect(wizard.locator('.conta')).toHaveText([/BB ZOLTI/]);
    },
    async mantido(page) {
      const wizard = page.locator('app-payment-wizard');
      // The amount of the rows ticked before the login.
      await expect(wizard.locator('h3', { hasText: 'Como deseja pagar' })).toContainText('R$\u00a0630,50');
    },
    acoes: [],
  },
  {
    pagina: 'due-date registration',
    usuario: 'shell-tesoureiro',
    endereco: '/tesouraria/cadvenccontas',
    coddao: 335,
    leituras: [],
    async preparar(page) {
      await vencimento(page).locator('.tipo-conta ion-toggle').click();
      // The switch starts on the other type, so one tap gives "Receber", a value that a page
      // loaded afresh would not show.
      await expect(vencimento(page).locator('.tipo-texto')).toHaveText('Receber');
      await escolherPessoa(page, () => vencimento(page).locator('.abrir-pessoa').click(), 'Silva%', 'BRUNO SILVA');
      await vencimento(page).locator('.campo-vencimento input').pressSequentially('15032027');
      // The last two digits are cents: 123456 becomes R$ 1.234,56.
      await vencimento(page).locator('.campo-valor input').pressSequentially('123456');
    },
    async enviar(page) {
      await vencimento(page).locator('ion-button.salvar').click();
    },
    repeticao: { status: 400, conteudo: { mensagem: 'Pessoa sem cadastro financeiro.' } },
    resposta: (page) => responderAlerta(page, 'Pessoa sem cadastro financeiro.'),
    falha: (page) => responderAlerta(page, 'Falha na conexão com o servidor.'),
    async mantido(page) {
      await expect(vencimento(page).locator('.tipo-texto')).toHaveText('Receber');
      await expect(vencimento(page).locator('.campo-pessoa')).toContainText('BRUNO SILVA');
      await expect(vencimento(page).locator('.campo-vencimento input')).toHaveValue('15/03/2027');
      // An input's value is compared exactly, without evening out whitespace, so the non-breaking
      // space after R$ has to be written out.
      await expect(vencimento(page).locator('.campo-valor input')).toHaveValue('R$\u00a01.234,56');
    },
    acoes: ['Salvar'],
  },
  {
    pagina: 'beneficiary eligibility',
    usuario: 'shell-prestador',
    endereco: '/planosaude/prestador/elegibilidade?id=2',
    coddao: 334,
    leituras: [],
    async preparar(page) {
      // Given as bare digits; mantido expects them with the punctuation the field adds.
      await elegibilidade(page).getByLabel('CPF ou Número do Cartão do Beneficiário').fill('52530931844');
    },
    async enviar(page) {
      await elegibilidade(page).getByRole('button', { name: 'Buscar' }).click();
    },
    async resposta(page) {
      await expect(elegibilidade(page).getByTestId('cartao-beneficiario')).toContainText('Ana Beatriz Souza');
    },
    // A lost search tells nothing and leaves the card found before.
    falha: (page) => esperarTelaParada(page),
    // The card is the result of the repeated search, so this is checked after resposta, and the
    // lost search that follows must leave that same card in place.
    async mantido(page) {
      await expect(elegibilidade(page).getByLabel('CPF ou Número do Cartão do Beneficiário')).toHaveValue('525.309.318-44');
      await expect(elegibilidade(page).getByTestId('cartao-beneficiario')).toContainText('Ana Beatriz Souza');
      await expect(elegibilidade(page).getByRole('button', { name: 'Gravar Consulta Médica' })).toBeVisible();
    },
    acoes: ['Buscar', 'Gravar Consulta Médica'],
  },
  {
    pagina: 'person registration',
    usuario: 'cadastro-pessoa',
    endereco: '/cadpessoaf?editar=true',
    coddao: 825,
    leituras: [824],
    async preparar(page, backend) {
      // The registration has to be read before anything is typed; data arriving later could
      // replace the new phone row.
      await backend.waitFor(824);
      // The section is recognised by the text of its header, so its position in the accordion does
      // not matter.
      const secao = cadastro(page).locator('ion-accordion', { has: page.locator('ion-item[slot="header"]', { hasText: 'Telefone' }) });
      await secao.locator('ion-item[slot="header"]').click();
      // The lookahead refuses a longer class name that goes on with a hyphen: the section must be
      // fully open before its buttons are used.
      await expect(secao).toHaveClass(/accordion-expanded(?!-)/);
      // Several sections have an "Adicionar" button; this takes the second one on the page.
      await cadastro(page).locator('ion-button.adicionar', { hasText: 'Adicionar' }).nth(1).click();
      await cadastro(page).locator('.linha-telefone').last().locator('ion-select[formcontrolname="tipo"]').click();
      await page.locator('ion-popover ion-radio').first().click();
      // An open popover would catch the taps meant for the form, so its closing is awaited.
      await expect(page.locator('ion-popover')).toBeHidden();
      await telefoneNovo(page, 'ddd').fill('61');
      await telefoneNovo(page, 'telefone').fill('981234567');
    },
    async enviar(page) {
      await cadastro(page).locator('ion-button', { hasText: 'Salvar' }).click();
    },
    repeticao: { status: 400, conteudo: { mensagem: 'Cadastro em revisão.' } },
    resposta: (page) => fecharAlerta(page, 'Cadastro em revisão.'),
    falha: (page) => fecharAlerta(page, 'Falha ao salvar os dados. Tente novamente.'),
    async mantido(page) {
      await expect(telefoneNovo(page, 'ddd')).toHaveValue('61');
      // The mask splits the nine digits typed: 981234567 becomes 98123-4567.
      await expect(telefoneNovo(page, 'telefone')).toHaveValue('98123-4567');
    },
    acoes: ['Cancelar', 'Salvar'],
  },
  {
    pagina: 'payment slips, another document than the user\'s own',
    usuario: 'shell-tesoureiro',
    endereco: '/financeiro/boletos',
    coddao: 149,
    leituras: [],
    async preparar(page) {
      // The page opens on the user's own ten slips. Waiting for them makes the later count of five
      // a real change of document.
      await expect(boletos(page).locator('table.boletos tbody tr')).toHaveCount(10);
      await digitarDocumento(page, true);
    },
    async enviar(page) {
      await boletos(page).locator('ion-button.acao', { hasText: 'Buscar' }).click();
    },
    async resposta(page) {
      // The slips of the typed document, the paid ones with them.
      await expect(boletos(page).locator('table.boletos tbody tr')).toHaveCount(5);
      // Two of the five are paid, so the repeated request kept the ticked box as well as the
      // document.
      await expect(boletos(page).locator('table.boletos tbody tr', { hasText: 'PAGO' })).toHaveCount(2);
    },
    // After a successful search the slips cover the form, so sending again means going back and
    // typing the document once more.
    async reenviar(page) {
      await digitarDocumento(page);
      await boletos(page).locator('ion-button.acao', { hasText: 'Buscar' }).click();
    },
    falha: (page) => responderAlerta(page, /Erro/),
    async mantido(page) {
      await expect(boletos(page).locator('ion-input.campo-documento input')).toHaveValue('793.151.638-93');
    },
    acoes: [],
    rolamDeLado: ['app-boletos .rolagem'],
  },
  {
    pagina: 'financial-aid simulator',
    usuario: 'previdencia-nebra',
    endereco: '/nebra/simulador',
    coddao: 163,
    leituras: [],
    async preparar(page) {
      await simulador(page).locator('ion-select').click();
      await page.locator('ion-popover').getByText('Valor Informado').click();
      // The options must have left the screen before typing goes on in the fields behind them.
      await expect(page.locator('ion-popover')).toHaveCount(0);
      // Cents come last: 15050 becomes R$ 150,50.
      await simulador(page).locator('app-input-monetario input').pressSequentially('15050');
      await simulador(page).getByLabel('Prazo').fill('12');
    },
    async enviar(page) {
      await simulador(page).getByRole('button', { name: 'Simular' }).click();
    },
    resposta: (page) => expect(simulador(page).locator('tbody tr')).toContainText('R$ 4.350,75'),
    falha: (page) => fecharAlerta(page, 'Não foi possível realizar a simulação.'),
    // Includes the simulated result, so the request lost afterwards must not clear the row
    // obtained by the repeated one.
    async mantido(page) {
      await expect(simulador(page).locator('app-input-monetario input')).toHaveValue('R$\u00a0150,50');
      await expect(simulador(page).getByLabel('Prazo')).toHaveValue('12');
      await expect(simulador(page).locator('tbody tr')).toContainText('R$ 4.350,75');
    },
    acoes: ['Simular'],
    rolamDeLado: ['app-simulador .rolagem'],
  },
  {
    pagina: 'consultation guide form',
    usuario: 'shell-prestador',
    endereco: '/planosaude/prestador/elegibilidade?id=2',
    caminho: '/planosaude/prestador/medica',
    coddao: 483,
    leituras: [],
    // The guide needs a beneficiary, so it is reached through the eligibility search. That is why
    // this case gives caminho: the return after the login must be to the guide, not to the
    // starting address.
    async preparar(page) {
      await elegibilidade(page).getByLabel('CPF ou Número do Cartão do Beneficiário').fill('52530931844');
      await elegibilidade(page).getByRole('button', { name: 'Buscar' }).click();
      await elegibilidade(page).getByRole('button', { name: 'Gravar Consulta Médica' }).click();
      await expect(guia(page).getByTestId('cartao-beneficiario')).toContainText('Ana Beatriz Souza');
      await guia(page).getByRole('button', { name: 'Selecionar profissional' }).click();
      const dialogo = guia(page).locator('app-profissional-modal');
      await dialogo.getByLabel('Nome do Profissional ou Número do conselho').fill('Profissional');
      await dialogo.getByRole('button', { name: 'Buscar' }).click();
      await dialogo.locator('tbody tr').filter({ hasText: 'Profissional 02 da Rede' }).click();
      // The component stays in the page and the dialog inside it goes, so the inner dialog is what
      // is counted.
      await expect(dialogo.getByRole('dialog')).toHaveCount(0);
    },
    async enviar(page) {
      // Names match by part of the text unless exact is set, and "Gravar" is also the start of
      // longer button names.
      await guia(page).getByRole('button', { name: 'Gravar', exact: true }).click();
    },
    repeticao: { status: 400, conteudo: { mensagem: 'Beneficiário sem cobertura para o procedimento.' } },
    resposta: (page) => fecharAlerta(page, 'Beneficiário sem cobertura para o procedimento.'),
    falha: (page) => fecharAlerta(page, 'Não foi possível gravar a solicitação.'),
    async mantido(page) {
      await expect(guia(page).getByTestId('cartao-beneficiario')).toContainText('Ana Beatriz Souza');
      // The professional came from a dialog, not from typing, and must survive the login too.
      await expect(profissional(page)).toHaveValue('Profissional 02 da Rede');
    },
    acoes: ['Limpar', 'Gravar'],
  },
];

test.describe('a request that meets an expired session, and the same person logs in again', () => {
  // Declares one test per entry, so a page that fails does not hide the others.
  for (const caso of casos) {
    test(`${caso.pagina}: the answer is shown over the page as it was left, the request is sent once more only, and a lost one after it leaves the page as it is`, async ({ page, backend, consoleErrors }) => {
      await entrar(page, caso.usuario);
      await page.goto(caso.endereco);
      await caso.preparar(page, backend);
      // Counted after preparar, in the order of leituras, and compared with the same list after
      // the login.
      const lidas = await Promise.all(caso.leituras.map(async (coddao) => (await backend.requests(coddao)).length));
      // The preparation may already have sent this operation, so what follows is counted from
      // here.
      const anteriores = (await backend.requests(caso.coddao)).length;

      // Answers leave the queue in order: the 401 meets the tap, and the next one, when the case
      // gives it, meets the repetition.
      await backend.queue({ coddao: caso.coddao, status: 401 });
      if (caso.repeticao) await backend.queue({ coddao: caso.coddao, ...caso.repeticao });
      await caso.enviar(page);
      // Compares the path alone, so any query string on the login address is ignored.
      await page.waitForURL((url) => url.pathname === '/auth/login');
      await entrar(page, caso.usuario, caso.caminho ?? new URL(caso.endereco, 'http://x').pathname);

      // Comes before mantido, because an alert still open would cover the page that is checked and
      // measured next.
      await caso.resposta(page);
      await caso.mantido(page);
      if (caso.acoes) await naTela(page, { acoes: caso.acoes, rolamDeLado: caso.rolamDeLado });
      const envios = (await backend.requests(caso.coddao)).slice(anteriores);
      // Fixes both the number and the outcome: [401, 400] for grade entry, [401, 200] for a case
      // that gives no status.
      expect(envios.map((e) => e.status)).toEqual([401, caso.repeticao?.status ?? 200]);
      // The repetition must carry what the person sent. The first parameter is left out of the
      // comparison, so it may differ between the two.
      expect([envios[1].parametros?.slice(1), envios[1].conteudo]).toEqual([envios[0].parametros?.slice(1), envios[0].conteudo]);
      // Nothing the page had read from its context was asked again: the page was not reset.
      expect(await Promise.all(caso.leituras.map(async (coddao) => (await backend.requests(coddao)).length))).toEqual(lidas);

      // The accepted sale and the payment wizard end here, since they define no falha.
      if (!caso.falha) return;
      consoleErrors.allow(/Falha na operação|Falha ao gravar|Erro ao gravar|Erro ao salvar|Erro ao buscar|Falha na busca|Erro de requisição/);
      // Arranged after the repetition has been answered, so it meets the person's next tap and not
      // the repeated request.
      await backend.falhaDeRede(caso.coddao);
      await (caso.reenviar ?? caso.enviar)(page);
      // Three requests since the count: the 401, its repetition and the lost one, which is
      // recorded as well.
      await expect.poll(async () => (await backend.requests(caso.coddao)).length).toBe(anteriores + 3);
      await caso.falha(page);
      await caso.mantido(page);
      // Counted again once the failure was told and the page checked: a lost request is not sent
      // again by itself.
      expect(await backend.requests(caso.coddao)).toHaveLength(anteriores + 3);
    });
  }
});

test.describe('the same person back in another saved context', () => {
  // The sample backend's login gives the user's first class whatever was saved during the session.
  test('goes home: the page showed another class than the new session works in, so nothing is sent again', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Falha ao gravar a ocorrência|Token inválido/);
    await entrar(page, 'shell-professor');
    await page.goto('/escola/professor/alunos');
    // Moves the session to class 6B, so that the new login, which gives the first class, comes
    // back in a different context.
    await trocarTurma(page, '6B');
    const alunos = page.locator('app-alunos');
    await alunos.locator('ion-card.aluno').first().click();
    await alunos.locator('ion-card.detalhes textarea[aria-label="Descrição"]:not(.cloned-input)').fill('Chegou após o sinal.');
    await backend.queue({ coddao: 126, status: 401 });
    await alunos.locator('ion-card.detalhes').getByRole('button', { name: 'Gravar' }).click();
    await page.waitForURL((url) => url.pathname === '/auth/login');

    // Same person, but the expected path is the home page and not the students page left behind.
    await entrar(page, 'shell-professor', '/home');
    await expect(page.locator('app-alunos')).toHaveCount(0);
    await naTela(page);
    // A single request, the refused one: repeating it would have recorded the occurrence while the
    // session works in another class.
    expect((await backend.requests(126)).map((r) => r.status)).toEqual([401]);
  });
});

/** The working-context selector's popover, while it holds its choices. */
const seletorDeContexto = (page: Page) => page.locator('ion-popover').filter({ has: page.locator('.parametros') });

/** Opens the working-context selector from its floating button and picks "202 - Grupo Atlas Filial Sul". */
async function escolherOutraEmpresa(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Parâmetros do sistema' }).click();
  await seletorDeContexto(page).locator('ion-select', { hasText: 'Empresa' }).click();
  // Ionic shows the options in an alert with radio buttons; the choice is taken with "OK", not
  // with the tap on the option.
  const escolha = page.locator('ion-alert.select-alert');
  await escolha.locator('.alert-radio-label', { hasText: '202 - Grupo Atlas Filial Sul' }).click();
  await escolha.locator('button', { hasText: 'OK' }).click();
  await expect(escolha).toHaveCount(0);
  // The company is chosen but not yet saved: callers tap "salvar" themselves after queueing the
  // answers.
  await expect(seletorDeContexto(page).locator('ion-select', { hasText: 'Empresa' })).toContainText('202 - Grupo Atlas Filial Sul');
}

/** The home page takes taps: the selector opens and closes from its button, the context card opens its editor. */
async function inicioAtende(page: Page): Promise<void> {
  // Playwright's click waits until the element itself would receive it, so a transparent backdrop
  // left over the page makes these taps fail even when nothing looks wrong.
  await page.getByRole('button', { name: 'Parâmetros do sistema' }).click();
  await expect(seletorDeContexto(page)).toBeVisible();
  await seletorDeContexto(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(seletorDeContexto(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Editar parâmetros' }).click();
  await expect(page.getByRole('button', { name: 'Salvar alterações' })).toBeVisible();
  // Leaves the editor without saving, so the check does not change the context it finds.
  await page.getByRole('button', { name: 'Cancelar edição' }).click();
  await expect(page.getByRole('button', { name: 'Editar parâmetros' })).toBeVisible();
}

/**
 * Samples every frame of the page from now on: the texts of the dialogs, sheets and popovers drawn in
 * it that hold `texto` (their host on screen, whatever their fading). `parar` ends the sampling and
 * gives the frames sampled and those texts.
 */
async function amostrarQuadros(page: Page, texto: string) {
  // The function runs inside the browser and cannot see the test's variables, so the text searched
  // for is passed in as an argument.
  await page.evaluate((procurado) => {
    const amostra = { quadros: 0, vistos: [] as string[], ativa: true };
    // Kept on window so that parar, a separate call into the page, reaches the same object. It
    // lasts as long as the document: loading the page anew would lose it and stop the sampling.
    (window as unknown as { amostraDeQuadros: typeof amostra }).amostraDeQuadros = amostra;
    const quadro = () => {
      // Returning before the next frame is requested is what ends the loop.
      if (!amostra.ativa) return;
      amostra.quadros++;
      for (const el of document.querySelectorAll('ion-alert, ion-modal, ion-popover, ion-action-sheet')) {
        // textContent leaves out the shadow root, where an Ionic dialog may draw its text, so the
        // two are joined.
        const conteudo = `${el.textContent ?? ''} ${el.shadowRoot?.textContent ?? ''}`;
        const caixa = el.getBoundingClientRect();
        // Three conditions together: the text is there, the host has a width, and neither it nor
        // an ancestor hides it or has zero opacity. Fading applied to parts inside the host is not
        // considered, so a dialog on its way out still counts.
        if (conteudo.includes(procurado) && caixa.width > 0 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) {
          // Adds the tag name once per frame and element: an alert visible during three frames
          // leaves "ion-alert" three times.
          amostra.vistos.push(el.tagName.toLowerCase());
        }
      }
      requestAnimationFrame(quadro);
    };
    requestAnimationFrame(quadro);
  }, texto);
  return {
    parar: () =>
      page.evaluate(() => {
        const amostra = (window as unknown as { amostraDeQuadros: { quadros: number; vistos: string[]; ativa: boolean } }).amostraDeQuadros;
        // The frame already requested sees this and does not ask for another.
        amostra.ativa = false;
        return { quadros: amostra.quadros, vistos: amostra.vistos };
      }),
  };
}

// A phone's width and a desktop's, each running every test below.
for (const largura of [412, 1280]) {
  test.describe(`a new login at ${largura} px leaves the app usable`, () => {
    test.use({ viewport: { width: largura, height: 900 } });

    // The same steps with two endings: null lets the sample backend accept the save, the other
    // queues a refusal for the repetition.
    for (const { caso, repeticao } of [
      { caso: 'accepted: it closes with the company saved', repeticao: null },
      { caso: 'refused: the error, then the choices as they were', repeticao: { status: 400, conteudo: { mensagem: 'Empresa bloqueada para o usuário.' } } },
    ]) {
      test(`the working-context selector saved through the same person's new login, ${caso}, and the page takes taps`, async ({ page, backend }) => {
        await entrar(page, 'shell-multiempresa');
        const empresaDoCartao = page.locator('app-contexto-card');
        await expect(empresaDoCartao).toContainText('Grupo Atlas Matriz');
        await escolherOutraEmpresa(page);
        // Operation 4 saves the context. The refusal is queued after the choice is made, so it
        // meets "salvar".
        await backend.queue({ coddao: 4, status: 401 });
        if (repeticao) await backend.queue({ coddao: 4, ...repeticao });
        await seletorDeContexto(page).getByRole('button', { name: 'salvar' }).click();
        await page.waitForURL((url) => url.pathname === '/auth/login');
        // Nothing of the selector may lie over the login form, although the answer will need it
        // again.
        await expect(seletorDeContexto(page)).toBeHidden();

        await entrar(page, 'shell-multiempresa', '/home');
        if (repeticao) {
          await fecharAlerta(page, 'Empresa bloqueada para o usuário.');
          // The selector is back as the person left it, for another try or "Cancelar".
          await expect(seletorDeContexto(page).locator('ion-select', { hasText: 'Empresa' })).toContainText('202 - Grupo Atlas Filial Sul');
          await expect(seletorDeContexto(page).getByRole('button', { name: 'salvar' })).toBeEnabled();
          await seletorDeContexto(page).getByRole('button', { name: 'Cancelar' }).click();
          await expect(seletorDeContexto(page)).toHaveCount(0);
          // The refused company was still selected in the popover, but the card keeps the one in
          // force.
          await expect(empresaDoCartao).toContainText('Grupo Atlas Matriz');
        } else {
          await expect(seletorDeContexto(page)).toHaveCount(0);
          // The save took effect without another tap from the person after the login.
          await expect(empresaDoCartao).toContainText('Grupo Atlas Filial Sul');
        }
        await naTela(page);
        // Runs for both endings, because a selector closed badly would leave a layer that blocks
        // the page.
        await inicioAtende(page);
        const envios = await backend.requests(4);
        expect(envios.map((e) => e.status)).toEqual([401, repeticao?.status ?? 200]);
        // All parameters are compared here, the first included, unlike in the generic test.
        expect(envios[1].parametros).toEqual(envios[0].parametros);
      });
    }

    test('the working-context selector left waiting for a new login is closed unseen when somebody else logs in', async ({ page, backend, consoleErrors }) => {
      consoleErrors.allow(/Erro ao salvar/);
      await entrar(page, 'shell-multiempresa');
      await escolherOutraEmpresa(page);
      await backend.queue({ coddao: 4, status: 401 });
      await seletorDeContexto(page).getByRole('button', { name: 'salvar' }).click();
      await page.waitForURL((url) => url.pathname === '/auth/login');
      await expect(seletorDeContexto(page)).toBeHidden();

      // Starts before the login, because a selector that flashed for a few frames would be gone by
      // the time an ordinary check looked.
      const quadros = await amostrarQuadros(page, 'Grupo Atlas');
      await entrar(page, 'home-professora');
      // Sampling goes on until the screen has settled, so that late closing animations are covered
      // too.
      await esperarTelaParada(page);
      expect((await quadros.parar()).vistos).toEqual([]);
      await expect(seletorDeContexto(page)).toHaveCount(0);
      await page.getByRole('button', { name: 'Parâmetros do sistema' }).click();
      await expect(seletorDeContexto(page)).toBeVisible();
      // The other person's selector is built from their own choices, with no company left over
      // from the first one.
      await expect(seletorDeContexto(page)).not.toContainText('Grupo Atlas');
      await seletorDeContexto(page).getByRole('button', { name: 'Cancelar' }).click();
      await expect(seletorDeContexto(page)).toHaveCount(0);
      // The save that was waiting is dropped with its owner: it does not go out under the new
      // person's session.
      expect((await backend.requests(4)).map((r) => r.status)).toEqual([401]);
    });

    test('an inline dialog whose search met the expired session comes back open with its answer, and is used as before', async ({ page, backend }) => {
      await entrar(page, 'shell-tesoureiro');
      await page.goto('/tesouraria/cadvenccontas');
      await vencimento(page).locator('.abrir-pessoa').click();
      // Found by its title, so the same locator serves while it is open, hidden during the login
      // and shown again.
      const dialogo = page.locator('ion-modal', { hasText: 'Consulta Pessoa' });
      await dialogo.locator('.busca input').fill('Silva%');
      await backend.queue({ coddao: 187, status: 401 });
      await dialogo.locator('ion-button', { hasText: 'Buscar' }).click();
      await page.waitForURL((url) => url.pathname === '/auth/login');
      await expect(dialogo).toBeHidden();

      await entrar(page, 'shell-tesoureiro', '/tesouraria/cadvenccontas');
      // Nobody taps "Buscar" again: the row comes from the repeated search, delivered to the
      // dialog that asked for it.
      await expect(dialogo.locator('tr', { hasText: 'BRUNO SILVA' })).toBeVisible();
      await expect(dialogo.locator('.busca input')).toHaveValue('Silva%');
      // Picking the row shows that the restored dialog still hands its result to the page and
      // closes.
      await dialogo.locator('tr', { hasText: 'BRUNO SILVA' }).click();
      await expect(dialogo).toHaveCount(0);
      await expect(vencimento(page).locator('.campo-pessoa')).toContainText('BRUNO SILVA');
      // A tap on the page behind proves that the dialog left nothing over it.
      await vencimento(page).locator('.tipo-conta ion-toggle').click();
      await expect(vencimento(page).locator('.tipo-texto')).toHaveText('Receber');
      await naTela(page);
      expect((await backend.requests(187)).map((r) => r.status)).toEqual([401, 200]);
    });

    test('somebody else who logs in sees nothing of the dialog the first person left open, not even closing', async ({ page, backend, consoleErrors }) => {
      // The feed's own line of the action that waited for the login, ended by the other person's.
      consoleErrors.allow(/Falha na ação "autorizar" da notificação/);
      await entrar(page, 'home-professora');
      // The authorisation itself is refused, so the notification's alert is what stays waiting
      // during the login.
      await backend.queue({ coddao: 201, status: 401 });
      await page.locator('app-feed-notificacoes .cartao[data-sequencia="3022"]').click();
      const detalhe = page.locator('ion-alert', { hasText: 'Solicitação de acesso' });
      await detalhe.getByRole('button', { name: 'Autorizar' }).click();
      await page.waitForURL((url) => url.pathname === '/auth/login');
      await expect(detalhe).toBeHidden();

      // Looks for the alert's title during the whole login of the other person, including frames
      // where it would be closing.
      const quadros = await amostrarQuadros(page, 'Solicitação de acesso');
      await entrar(page, 'demo');
      await esperarTelaParada(page);
      const { quadros: amostrados, vistos } = await quadros.parar();
      // Without frames the empty list below would prove nothing, so the sampling must be shown to
      // have run.
      expect(amostrados).toBeGreaterThan(0);
      expect(vistos).toEqual([]);
      await expect(detalhe).toHaveCount(0);
      await naTela(page);
      // The first person's authorisation is not sent in the name of the second.
      expect((await backend.requests(201)).map((r) => r.status)).toEqual([401]);
    });

    test('back on the page after the new login, one Back leaves it as before', async ({ page, backend }) => {
      await entrar(page, 'shell-caixa');
      await page.goto('/cantina');
      // Goes to the sales page with a tap instead of its address, so that the history holds the
      // menu as the previous page.
      await page.locator('app-cantina ion-item', { hasText: 'Vendas' }).click();
      await esperarPagina(page, '/cantina/vendas');
      await montarVenda(page);
      await backend.queue({ coddao: 735, status: 401 });
      await backend.queue({ coddao: 735, conteudo: 'Venda gravada com sucesso.' });
      await venda(page).getByRole('button', { name: 'Finalizar Venda' }).click();
      await page.waitForURL((url) => url.pathname === '/auth/login');
      await entrar(page, 'shell-caixa', '/cantina/vendas');
      await fecharAlerta(page, 'Venda gravada com sucesso.');

      // One step has to be enough: a login entry left in the history, or the sales page twice,
      // would end this step somewhere else.
      await page.goBack();
      await esperarPagina(page, '/cantina');
      await expect(page.locator('app-cantina ion-item', { hasText: 'Vendas' })).toBeVisible();
      await naTela(page);
    });

    test('a repeated save refused again keeps the form, says why, and saves on the next tap', async ({ page, backend }) => {
      // Borrows the steps of a case from the table. The lookup depends on its exact name, so
      // renaming the case means changing it here too.
      const formulario = casos.find((c) => c.pagina === 'consultation guide form')!;
      await entrar(page, formulario.usuario);
      await page.goto(formulario.endereco);
      await formulario.preparar(page, backend);
      await backend.queue({ coddao: formulario.coddao, status: 401 });
      // The second 401 is for the repetition: the first leads to the login, this one comes back
      // right after it.
      await backend.queue({ coddao: formulario.coddao, status: 401 });
      await formulario.enviar(page);
      await page.waitForURL((url) => url.pathname === '/auth/login');
      await entrar(page, formulario.usuario, formulario.caminho);

      // A refusal of the repetition is told as an error instead of opening the login again, which
      // would loop for as long as the server refused.
      await fecharAlerta(page, 'Token inválido ou sessão expirada');
      await esperarPagina(page, formulario.caminho!);
      await formulario.mantido(page);
      await naTela(page, { acoes: formulario.acoes ?? [] });
      // Nothing is queued any more, so this third request gets the sample backend's normal answer.
      await formulario.enviar(page);
      await expect(page.locator('ion-alert', { hasText: 'Atenção' })).toBeVisible();
      const envios = await backend.requests(formulario.coddao);
      // Two refusals and one success: the second refusal was not repeated by itself, and the last
      // request is the person's own tap.
      expect(envios.map((e) => e.status)).toEqual([401, 401, 200]);
      // The form saved at the end is the one filled in before the first refusal, with nothing lost
      // on the way.
      expect(envios[2].conteudo).toEqual(envios[0].conteudo);
    });
  });
}
