/*
 * Turns a table of cases into tests: the loops at the end log in, go to the case's page, run its
 * `abrir` and judge the locator it returns. Locators are lazy, so `abrir` may answer with a dialog
 * that is still opening, and the loop's visibility check does the waiting. Taps go through
 * `tocar`, which checks the screen before each click, so the way to a dialog is tested along with
 * the dialog. The helpers that open guides and forms build on one another and start from the page
 * that is active when they are called. Cases share constants but no changing state.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { entrar } from './support/login';
import { CAIXA_DE_TABELA, naTela } from './support/na-tela';
import { paginaAtiva, deixarComDialogos } from './support/paginas';
import { irNoApp } from './support/rotas';

// Every dialog of the health plan, the condominium and the finance pages, opened once at a phone's and
// at a desktop's width as a person opens it (each tap where a finger reaches it), then checked on
// screen with its main buttons. A case is a row of the table below.

interface CasoDialogo {
  /** The dialog, as the test names it. */
  dialogo: string;
  /** Demo user of the sample backend. */
  usuario: string;
  /** Address of the page the dialog opens over. */
  pagina: string;
  /** What opens it, in words. */
  abre: string;
  /** The taps that open it, from the page just shown; answers the dialog. */
  abrir: (page: Page) => Promise<Locator>;
  /** Its main buttons, by their accessible names. */
  botoes: (string | RegExp)[];
  /** Drawn in the page in place of what the page showed (not over it). */
  noLugar?: true;
}

/**
 * A tap as a finger makes it: what is on screen is on screen (the page, or the dialog over it), the
 * target comes there by scrolling what holds it, nothing covers it, and the tap lands on it.
 */
async function tocar(alvo: Locator): Promise<void> {
  // Comes before the click because the click may close or replace what is being measured. The
  // table box is named so that a target inside a wide table may be reached by scrolling that box
  // sideways.
  await naTela(alvo.page(), { acoes: [alvo], rolamDeLado: [CAIXA_DE_TABELA] });
  await alvo.click();
}

/**
 * Without `exact`, Playwright matches a string name as a case-insensitive part of the whole:
 * "Buscar" would also find "Buscar CEP", and "Excluir" would also find "Excluir laudo-91001.pdf".
 * The option has no effect on a regular expression.
 */
const botao = (escopo: Page | Locator, nome: string | RegExp) => escopo.getByRole('button', { name: nome, exact: true });

/** An inline or controller-built modal still presented (Ionic keeps a dismissed inline one, hidden). */
const modal = (page: Page, seletor = '') => page.locator(`ion-modal${seletor}:not(.overlay-hidden)`);
/**
 * Tells modals apart by the component they hold. The inner locator is matched from each modal
 * inwards, so the same component elsewhere on the page does not count.
 */
const modalCom = (page: Page, conteudo: string) => modal(page).filter({ has: page.locator(conteudo) });
/**
 * Carries the same hidden-class filter as the modals, so a dismissed popover still in the DOM is
 * not taken for an open one.
 */
const popover = (page: Page, seletor = '') => page.locator(`ion-popover${seletor}:not(.overlay-hidden)`);
/**
 * Finds only real ion-alert elements; a question raised through the alert bus needs `alertaBus`. A
 * string in `hasText` matches any part of the text and ignores case, so the start of a message is
 * enough.
 */
const alerta = (page: Page, texto: string | RegExp) => page.locator('ion-alert').filter({ hasText: texto });
/** An alert of the app's alert bus (a modal of its own). */
const alertaBus = (page: Page, texto: string | RegExp) => modal(page, '.app-alerta-modal').filter({ hasText: texto });
/** A search dialog drawn in the page in place of its form. */
const dialogoNaPagina = (page: Page, nome: string) => paginaAtiva(page).getByRole('dialog', { name: nome });

/** Picks an option of an ion-select shown as a popover, each tap once the screen stands still. */
async function escolherNaLista(page: Page, select: Locator, opcao: string | RegExp): Promise<void> {
  await tocar(select);
  const lista = popover(page, '.select-popover');
  // The name is not exact here, so '22 - TUSS' also matches a longer option label that contains
  // it. The options are radios, not buttons, which is why `botao` is not used.
  await tocar(lista.getByRole('radio', { name: opcao }));
  // The popover has to be gone before the caller's next tap, or it could still cover the target.
  // Zero is reached whether Ionic removes the element or only hides it, since `popover` ignores
  // hidden ones.
  await expect(lista).toHaveCount(0);
}

// ---- Health plan: provider portal -------------------------------------------------------------

const PRESTADOR = 'shell-prestador';

/**
 * Ends with the tap on the first result and does not wait for the detail; the callers locate it.
 * The search button's name is a parameter because the two pages label it differently: "CONSULTAR"
 * on one, "Excluir" on the other.
 */
async function consultarPedido(page: Page, numero: string, botaoBusca: string): Promise<void> {
  const pagina = paginaAtiva(page);
  // Goes down to the native input because Playwright's `fill` refuses a custom element such as
  // ion-input.
  await pagina.locator('ion-input[label="Número do Pedido"] input').fill(numero);
  await tocar(botao(pagina, botaoBusca));
  await tocar(pagina.locator('tbody tr').first().locator('td').first());
}

async function abrirGuiaDoFaturamento(page: Page): Promise<Locator> {
  const pagina = paginaAtiva(page);
  // A number input has the accessible role spinbutton, not textbox.
  await pagina.getByRole('spinbutton', { name: 'Número da Guia' }).fill('91001');
  await tocar(botao(pagina, 'Buscar'));
  await tocar(botao(pagina, 'Abrir a guia 91001'));
  const painel = pagina.locator('app-painel-procedimentos');
  // Holds the callers back until the panel shows this very guide, so that their taps on its lines
  // and files do not meet an empty panel.
  await expect(painel).toContainText('Guia: 91001');
  return painel;
}

/** From the eligibility of the plan's demo beneficiary into one of the five guide forms. */
async function abrirFormularioGuia(page: Page, botaoForm: string): Promise<Locator> {
  const pagina = paginaAtiva(page);
  await pagina.getByLabel('CPF ou Número do Cartão do Beneficiário').fill('52530931844');
  await tocar(botao(pagina, 'Buscar'));
  await tocar(botao(pagina, `Gravar ${botaoForm}`));
  // Asks for the active page again, because the tap above leads from the eligibility search to a
  // form.
  const formulario = paginaAtiva(page);
  // The name on the card shows that the form has received the beneficiary found by CPF; it must
  // match the sample data for the number typed above.
  await expect(formulario.getByTestId('cartao-beneficiario')).toContainText('Ana Beatriz Souza');
  return formulario;
}

async function buscaDeProfissionais(page: Page, botaoForm: string): Promise<Locator> {
  const formulario = await abrirFormularioGuia(page, botaoForm);
  await tocar(botao(formulario, 'Selecionar profissional'));
  // Looked up from the active page rather than from `formulario`, since the search takes the
  // form's place.
  return dialogoNaPagina(page, 'Busca de Profissionais');
}

async function buscaTuss(page: Page, botaoForm: string): Promise<Locator> {
  const formulario = await abrirFormularioGuia(page, botaoForm);
  // Table 22 is chosen before the TUSS magnifier is tapped, and `.linha-nova` limits the choice to
  // the "Tabela" field of the line being added.
  await escolherNaLista(page, formulario.locator('.linha-nova ion-select[label="Tabela"]'), '22 - TUSS');
  await tocar(botao(formulario, 'Pesquisar procedimento TUSS'));
  return dialogoNaPagina(page, 'Consultar Procedimentos TUSS');
}

/**
 * Each row yields two cases below, a professional search and a TUSS search, so a sixth form would
 * add two tests at each width. `botao` leaves out the "Gravar " that `abrirFormularioGuia` puts in
 * front: "GTO" becomes "Gravar GTO".
 */
const FORMULARIOS_GUIA = [
  { nome: 'SP/SADT', botao: 'SP/SADT', pagina: '/planosaude/prestador/elegibilidade?id=1' },
  { nome: 'consultation', botao: 'Consulta Médica', pagina: '/planosaude/prestador/elegibilidade?id=2' },
  { nome: 'hospitalisation', botao: 'Internações', pagina: '/planosaude/prestador/elegibilidade?id=3' },
  { nome: 'extension', botao: 'Prorrogação Internação', pagina: '/planosaude/prestador/elegibilidade?id=4' },
  { nome: 'dental', botao: 'GTO', pagina: '/planosaude/prestador/elegibilidade?id=5' },
];

// ---- Health plan: audit -----------------------------------------------------------------------

const AUDITOR = 'planosaude-auditor';
const BANCADA = '/planosaude/autorizacoes/guias';

/** Searches the guides of beneficiaries named Maria. */
async function filtrarGuias(page: Page): Promise<Locator> {
  const pagina = paginaAtiva(page);
  await pagina.getByRole('textbox', { name: 'Nome Beneficiário', exact: true }).fill('Maria');
  await tocar(botao(pagina, 'Filtrar'));
  // The results must be on screen before the page is handed back. Callers go on to tap buttons of
  // guides 1001, 1002 and 1004, so the sample data has to keep those under this name.
  await expect(pagina.getByTestId('resultado-guias')).toBeVisible();
  return pagina;
}

/**
 * Runs the filter first, because guide 1001 is opened from its results. The card is returned so
 * that callers can keep their taps inside it.
 */
async function abrirCartaoGuia(page: Page): Promise<Locator> {
  const pagina = await filtrarGuias(page);
  await tocar(botao(pagina, 'Abrir guia 1001'));
  const cartao = pagina.getByTestId('cartao-guia');
  await expect(cartao).toBeVisible();
  return cartao;
}

// ---- Condominium ------------------------------------------------------------------------------

const MORADOR = 'shell-morador';

/** A day of the function room's calendar (the month shown). */
const diaDoCalendario = (page: Page, dia: number) => paginaAtiva(page).locator('button.dia', { hasText: new RegExp(`^\\s*${dia}\\s*$`) });

// ---- The table --------------------------------------------------------------------------------

const CASOS: CasoDialogo[] = [
  // Provider portal: the authorisation protocol pages.
  {
    dialogo: 'authorisation detail',
    usuario: PRESTADOR,
    pagina: '/planosaude/prestador/protocolo-de-autorizacoes/consultar-solicitacoes',
    abre: 'request 555 looked up with "CONSULTAR", then its row',
    abrir: async (page) => {
      await consultarPedido(page, '555', 'CONSULTAR');
      return modalCom(page, 'app-detalhe-autorizacao');
    },
    botoes: ['Fechar', 'Voltar', 'Imprimir'],
  },
  {
    dialogo: 'detail of the request to delete',
    usuario: PRESTADOR,
    pagina: '/planosaude/prestador/protocolo-de-autorizacoes/excluir-solicitacoes',
    abre: 'request 128897 looked up with "Excluir", then its row',
    abrir: async (page) => {
      await consultarPedido(page, '128897', 'Excluir');
      return modalCom(page, 'app-detalhe-autorizacao');
    },
    botoes: ['Fechar', 'Voltar', 'Excluir'],
  },
  {
    dialogo: 'question before deleting a request',
    usuario: PRESTADOR,
    pagina: '/planosaude/prestador/protocolo-de-autorizacoes/excluir-solicitacoes',
    abre: '"Excluir" of the request\'s detail',
    abrir: async (page) => {
      await consultarPedido(page, '128897', 'Excluir');
      // The search button of this page and the delete button of the detail are both named
      // "Excluir", so the tap is limited to the modal. It only raises the question; the test never
      // answers it.
      await tocar(botao(modalCom(page, 'app-detalhe-autorizacao'), 'Excluir'));
      return alerta(page, 'Tem certeza que deseja excluir?');
    },
    botoes: ['NÃO', 'SIM'],
  },
  // Provider portal: electronic billing.
  {
    dialogo: 'calendar of a procedure line',
    usuario: PRESTADOR,
    pagina: '/planosaude/prestador/fateletronico',
    abre: 'guide 91001 opened, then the calendar button of its first line',
    abrir: async (page) => {
      const painel = await abrirGuiaDoFaturamento(page);
      await tocar(botao(painel, 'Escolher a data da linha 1'));
      return modal(page, '.calendario');
    },
    botoes: ['Cancelar', 'Selecionar'],
  },
  {
    dialogo: 'TUSS search of the billing',
    usuario: PRESTADOR,
    pagina: '/planosaude/prestador/fateletronico',
    abre: 'guide 91001 opened, then "Adicionar Procedimento"',
    abrir: async (page) => {
      const painel = await abrirGuiaDoFaturamento(page);
      await tocar(botao(painel, 'Adicionar Procedimento'));
      // Searched from the page and not from `painel`, because this dialog is drawn in place of
      // what the page showed.
      return dialogoNaPagina(page, 'Consultar Procedimentos TUSS');
    },
    botoes: ['Fechar', 'Buscar'],
    noLugar: true,
  },
  {
    dialogo: 'question for the guide number before deleting a file',
    usuario: PRESTADOR,
    pagina: '/planosaude/prestador/fateletronico',
    abre: 'guide 91001 opened, then the delete button of its file',
    abrir: async (page) => {
      const painel = await abrirGuiaDoFaturamento(page);
      await tocar(botao(painel, 'Excluir laudo-91001.pdf'));
      const dialogo = alerta(page, 'Confirmação de Exclusão');
      // `hasText` does not see a placeholder, so the field is checked separately: an alert with
      // the right title but no field for the guide number must not pass.
      await expect(dialogo.getByPlaceholder('Digite o número da guia')).toBeVisible();
      return dialogo;
    },
    botoes: ['Cancelar', 'Confirmar'],
  },
  {
    dialogo: 'billing summary',
    usuario: PRESTADOR,
    pagina: '/planosaude/prestador/fateletronico',
    abre: 'guide 91001 looked up, "Selecionar Todas", then "Enviar Faturamento"',
    // Does not use `abrirGuiaDoFaturamento`: the guide has to be listed and selected here, not
    // opened.
    abrir: async (page) => {
      const pagina = paginaAtiva(page);
      await pagina.getByRole('spinbutton', { name: 'Número da Guia' }).fill('91001');
      await tocar(botao(pagina, 'Buscar'));
      await tocar(botao(pagina, 'Selecionar Todas'));
      await tocar(botao(pagina, 'Enviar Faturamento'));
      // The summary has an "Enviar" of its own, which the loop looks for but does not tap, so no
      // billing is sent from it.
      return modal(page).filter({ hasText: 'Resumo dos Faturamentos' });
    },
    botoes: ['Fechar', 'Cancelar', 'Imprimir', 'Enviar'],
  },
  // Provider portal: the guide forms' searches, in place of the form.
  ...FORMULARIOS_GUIA.flatMap((f): CasoDialogo[] => [
    {
      dialogo: `professional search of the ${f.nome} form`,
      usuario: PRESTADOR,
      pagina: f.pagina,
      abre: `CPF 52530931844 looked up, "Gravar ${f.botao}", then "Selecionar profissional"`,
      // `f` is bound anew for each form, so the closure still holds its own row when the test runs
      // later.
      abrir: (page) => buscaDeProfissionais(page, f.botao),
      botoes: ['Fechar', 'Buscar'],
      noLugar: true,
    },
    {
      dialogo: `TUSS search of the ${f.nome} form`,
      usuario: PRESTADOR,
      pagina: f.pagina,
      abre: `CPF 52530931844 looked up, "Gravar ${f.botao}", table 22 chosen, then the TUSS magnifier`,
      abrir: (page) => buscaTuss(page, f.botao),
      botoes: ['Fechar', 'Buscar'],
      noLugar: true,
    },
  ]),
  {
    dialogo: 'table list of a guide form',
    usuario: PRESTADOR,
    pagina: '/planosaude/prestador/elegibilidade?id=1',
    abre: 'the SP/SADT form opened, then its "Tabela" field',
    abrir: async (page) => {
      const formulario = await abrirFormularioGuia(page, 'SP/SADT');
      await tocar(formulario.locator('.linha-nova ion-select[label="Tabela"]'));
      // The list offers radios and no buttons, hence the empty `botoes`: the popover itself is
      // what gets checked.
      return popover(page, '.select-popover');
    },
    botoes: [],
  },
  {
    dialogo: 'table choice of the TUSS table lookup',
    usuario: PRESTADOR,
    pagina: '/planosaude/prestador/solicitacao-de-procedimentos/consultar-tabela-tuss',
    abre: 'the "Tabela" field',
    abrir: async (page) => {
      await tocar(paginaAtiva(page).locator('ion-select[label="Tabela"]'));
      // This "Tabela" field opens an action sheet, unlike the one in the guide forms, so `popover`
      // would find nothing and `escolherNaLista` could not be used on it.
      return page.locator('ion-action-sheet');
    },
    botoes: ['Cancelar'],
  },
  // Health-plan audit: the auditor's workbench.
  {
    dialogo: 'calendar of the initial period',
    usuario: AUDITOR,
    pagina: BANCADA,
    abre: 'the calendar button of "Período Inicial"',
    abrir: async (page) => {
      await tocar(botao(paginaAtiva(page), 'Calendário de Período Inicial'));
      // Recognised by the ion-datetime inside it. The calendar of the billing lines, by contrast,
      // is a modal with a class of its own.
      return popover(page).filter({ has: page.locator('ion-datetime') });
    },
    botoes: ['Cancelar', 'Selecionar'],
  },
  {
    dialogo: 'procedures of a found guide',
    usuario: AUDITOR,
    pagina: BANCADA,
    abre: 'the guides of Maria filtered, then the procedures button of guide 1001',
    abrir: async (page) => {
      const pagina = await filtrarGuias(page);
      await tocar(botao(pagina, 'Procedimentos da guia 1001'));
      // The test id sits on the popover's content, so the popover is found through what it holds.
      return popover(page).filter({ has: page.getByTestId('popover-procedimentos') });
    },
    botoes: [],
  },
  {
    dialogo: 'critiques of a found guide',
    usuario: AUDITOR,
    pagina: BANCADA,
    abre: 'the guides of Maria filtered, then the critiques button of guide 1002',
    abrir: async (page) => {
      const pagina = await filtrarGuias(page);
      await tocar(botao(pagina, 'Críticas da guia 1002'));
      // Matching ignores case but not accents: the alert's text has "Critica" while the button
      // above has "Críticas", and evening out the two spellings would break one of the lookups.
      return alerta(page, 'Critica da guia:');
    },
    botoes: ['OK'],
  },
  {
    dialogo: 'notes of a found guide',
    usuario: AUDITOR,
    pagina: BANCADA,
    abre: 'the guides of Maria filtered, then the notes button of guide 1004',
    abrir: async (page) => {
      const pagina = await filtrarGuias(page);
      await tocar(botao(pagina, 'Anotações da guia 1004'));
      const dialogo = modal(page, '.anotacoes');
      // Checks the guide number as well as the dialog, so notes opened for another row fail here.
      await expect(dialogo).toContainText('Dados da Guia 1004');
      return dialogo;
    },
    botoes: ['Fechar', 'Alterar dados da Guia'],
  },
  {
    dialogo: 'guideline of a requested procedure',
    usuario: AUDITOR,
    pagina: BANCADA,
    abre: 'guide 1001 opened, then "Sim" of its guideline column',
    abrir: async (page) => {
      const cartao = await abrirCartaoGuia(page);
      // "Sim" is too general a name to look for across the card, so the search is limited to the
      // table of requested procedures.
      await tocar(botao(cartao.getByTestId('procedimentos-solicitados'), 'Sim'));
      const dialogo = modal(page).filter({ has: page.getByTestId('diretriz') });
      // Waits for the guideline's own words, so a dialog that opens without its text does not
      // pass.
      await expect(dialogo.getByTestId('diretriz')).toContainText('Cobertura obrigatória');
      return dialogo;
    },
    botoes: ['Fechar'],
  },
  {
    dialogo: 'TUSS search of the audit',
    usuario: AUDITOR,
    pagina: BANCADA,
    abre: 'guide 1001 opened, table 22 chosen, then the TUSS magnifier',
    abrir: async (page) => {
      const cartao = await abrirCartaoGuia(page);
      // The anchored pattern accepts only an option that begins with "22 - TUSS", whatever follows
      // it; the guide forms pass a plain string, which may match anywhere in the label.
      await escolherNaLista(page, cartao.getByTestId('inclusao-procedimento').locator('ion-select'), /^22 - TUSS/);
      await tocar(botao(cartao, 'Pesquisar procedimento TUSS'));
      return dialogoNaPagina(page, 'Consultar Procedimentos TUSS');
    },
    botoes: ['Fechar', 'Buscar'],
    noLugar: true,
  },
  {
    dialogo: 'reason of a refusal',
    usuario: AUDITOR,
    pagina: BANCADA,
    abre: 'guide 1001 opened, then its status "Negado"',
    abrir: async (page) => {
      const cartao = await abrirCartaoGuia(page);
      await tocar(botao(cartao.getByTestId('status-guia'), 'Negado'));
      // Told apart by its textarea rather than by its wording: an alert that only gives a message,
      // with no reason to type, is not matched.
      const dialogo = page.locator('ion-alert').filter({ has: page.locator('textarea') });
      await expect(dialogo).toBeVisible();
      return dialogo;
    },
    botoes: ['NÃO', 'SIM'],
  },
  {
    dialogo: 'attaching files to a guide',
    usuario: AUDITOR,
    pagina: BANCADA,
    abre: 'guide 1001 opened, "Visualizar Laudos/Anexos", then "Clique aqui"',
    abrir: async (page) => {
      const cartao = await abrirCartaoGuia(page);
      await tocar(botao(cartao, 'Visualizar Laudos/Anexos'));
      // The attachments are looked up from the active page and not from `cartao`. The opener is a
      // link, so `botao` would not find it, and its general wording is why the search stays inside
      // the attachments block.
      await tocar(paginaAtiva(page).getByTestId('anexos-guia').getByRole('link', { name: 'Clique aqui' }));
      return modal(page, '.anexar');
    },
    botoes: ['Fechar', 'Anexar', 'Cancelar'],
  },
  // Health-plan beneficiary area.
  {
    dialogo: 'address change',
    usuario: 'shell-beneficiario',
    pagina: '/planosaude/beneficiario/perfil-plano-saude/alterar-endereco',
    abre: '"Alterar Endereco" of the address card',
    abrir: async (page) => {
      const pagina = paginaAtiva(page);
      // Waits for the current address to load, so that the dialog is not opened over a card that
      // is still empty.
      await expect(pagina.getByTestId('endereco-atual')).toContainText('SBS Quadra 1');
      await tocar(botao(pagina, 'Alterar Endereco'));
      // The button above is spelt "Endereco" and the dialog "Endereço". Playwright tells c from ç,
      // so the two strings have to stay different.
      return modal(page).filter({ hasText: 'Alterar Endereço' });
    },
    botoes: ['Fechar', 'Buscar CEP', 'Cancelar', 'Gravar'],
  },
  {
    dialogo: 'acknowledgement term of an exclusion',
    usuario: 'shell-beneficiario',
    pagina: '/planosaude/beneficiario/orientacoes/exclusao-beneficiario',
    abre: 'the "TERMO DE CIÊNCIA" button',
    abrir: async (page) => {
      // A pattern instead of `botao`, so the name may hold more than these words, though their
      // capitals must match.
      await tocar(paginaAtiva(page).getByRole('button', { name: /TERMO DE CIÊNCIA/ }));
      return modalCom(page, 'modal-termo');
    },
    botoes: ['Fechar'],
  },
  // Condominium.
  {
    dialogo: 'new vehicle',
    usuario: MORADOR,
    pagina: '/condominio/veiculos',
    abre: '"Cadastrar Veículo"',
    abrir: async (page) => {
      await tocar(botao(paginaAtiva(page), 'Cadastrar Veículo'));
      return modalCom(page, 'app-modal-cadastro-veiculo');
    },
    botoes: ['Gravar'],
  },
  {
    dialogo: 'change of a vehicle',
    usuario: MORADOR,
    pagina: '/condominio/veiculos',
    abre: '"Editar" of the first vehicle',
    abrir: async (page) => {
      await tocar(botao(paginaAtiva(page).locator('ion-card.veiculo').first(), 'Editar'));
      // The same component serves a new vehicle and a change. What tells them apart in this table
      // is the main button: "Gravar" for a new one, "Salvar" for a change.
      return modalCom(page, 'app-modal-cadastro-veiculo');
    },
    botoes: ['Salvar'],
  },
  {
    dialogo: 'question before deleting a vehicle',
    usuario: MORADOR,
    pagina: '/condominio/veiculos',
    abre: '"Excluir" of the first vehicle',
    abrir: async (page) => {
      await tocar(botao(paginaAtiva(page).locator('ion-card.veiculo').first(), 'Excluir'));
      // This question comes through the alert bus and is therefore a modal; `alerta`, which looks
      // for ion-alert, would never find it.
      return alertaBus(page, 'Deseja excluir o veículo selecionado?');
    },
    botoes: ['Cancelar', 'Confirmar'],
  },
  {
    dialogo: 'model list of a new vehicle',
    usuario: MORADOR,
    pagina: '/condominio/veiculos',
    abre: '"Cadastrar Veículo", then its "Modelo" field',
    abrir: async (page) => {
      await tocar(botao(paginaAtiva(page), 'Cadastrar Veículo'));
      const dialogo = modalCom(page, 'app-modal-cadastro-veiculo');
      // The field is searched for inside the vehicle dialog, but the list it opens is searched for
      // from the whole page, because Ionic presents a popover outside the element that opened it.
      await tocar(dialogo.locator('ion-select', { hasText: 'Modelo' }));
      return popover(page, '.select-popover');
    },
    botoes: [],
  },
  {
    dialogo: 'new pet',
    usuario: MORADOR,
    pagina: '/condominio/animais-de-estimacao',
    abre: '"Cadastrar Animal"',
    abrir: async (page) => {
      await tocar(botao(paginaAtiva(page), 'Cadastrar Animal'));
      return modalCom(page, 'app-modal-cadastrar-animal');
    },
    botoes: ['Gravar'],
  },
  {
    dialogo: 'change of a pet',
    usuario: MORADOR,
    pagina: '/condominio/animais-de-estimacao',
    abre: '"Editar" of the first pet',
    abrir: async (page) => {
      await tocar(botao(paginaAtiva(page).locator('app-cartao-animal').first(), 'Editar'));
      // Pets follow the vehicles' rule: one component for both uses, with "Gravar" when adding and
      // "Salvar" when changing.
      return modalCom(page, 'app-modal-cadastrar-animal');
    },
    botoes: ['Salvar'],
  },
  {
    dialogo: 'open slip',
    usuario: MORADOR,
    pagina: '/condominio/boletos-em-aberto',
    abre: 'the condominium fee\'s slip',
    abrir: async (page) => {
      // The slip itself is the thing to tap, picked by its text, so the sample data needs exactly
      // one slip with these words: Playwright's click fails when a locator matches several.
      await tocar(paginaAtiva(page).locator('.boleto', { hasText: 'Condomínio Residencial' }));
      return modalCom(page, 'app-modal-boleto');
    },
    botoes: ['Copiar Código', 'Imprimir Boleto', 'Voltar'],
  },
  {
    dialogo: 'question before deleting a pet of the inline form',
    usuario: MORADOR,
    pagina: '/condominio/pets',
    abre: '"Excluir" of the first pet',
    abrir: async (page) => {
      await tocar(botao(paginaAtiva(page).locator('ion-card.pet').first(), 'Excluir'));
      // Here the question is a plain ion-alert, unlike the vehicles' one, so `alerta` is the right
      // lookup.
      return alerta(page, 'Deseja excluir o animal selecionado?');
    },
    botoes: ['Cancelar', 'Confirmar'],
  },
  {
    dialogo: 'details of a booking',
    usuario: MORADOR,
    pagina: '/condominio/reserva-salao-de-festas',
    abre: 'the 15th of the month, a booked day',
    abrir: async (page) => {
      // The same tap on a day has two outcomes: a booked day shows its booking, a free one offers
      // to book. The sample data must therefore keep the 15th booked and the 20th free in the
      // month the calendar opens on.
      await tocar(diaDoCalendario(page, 15));
      return alertaBus(page, 'DADOS DA RESERVA:');
    },
    botoes: ['OK'],
  },
  {
    dialogo: 'question before booking the function room',
    usuario: MORADOR,
    pagina: '/condominio/reserva-salao-de-festas',
    abre: 'the 20th of the month, a free day',
    abrir: async (page) => {
      await tocar(diaDoCalendario(page, 20));
      // Only the start of the question is given, so the date that the dialog puts after it does
      // not matter.
      return alerta(page, 'Deseja reservar o salão de festas no dia');
    },
    botoes: ['Cancelar', 'Confirmar'],
  },
  // Finance.
  {
    dialogo: 'execution date of the operator billing',
    usuario: 'shell-tesoureiro',
    pagina: '/faturamento/faturamentooperadora',
    abre: 'a guide\'s procedures opened, then the execution date',
    abrir: async (page) => {
      const pagina = paginaAtiva(page);
      await tocar(botao(pagina, 'Abrir procedimentos da guia'));
      // The date box is reached only after the guide's procedures are opened, so these two taps
      // cannot change places.
      await tocar(pagina.locator('.caixa-data'));
      return popover(page, '.popover-data');
    },
    botoes: ['Cancelar', 'Selecionar'],
  },
  {
    dialogo: 'report kind of the defaulters spreadsheet',
    usuario: 'shell-tesoureiro',
    pagina: '/cobranca/planilha-de-inadimplencia',
    abre: 'the print button',
    abrir: async (page) => {
      // Found by class rather than by accessible name, so `botao` is not used.
      await tocar(paginaAtiva(page).locator('ion-button.imprimir'));
      return alertaBus(page, 'Selecione o tipo de relatório que deseja imprimir:');
    },
    botoes: ['Sintético', 'Analítico'],
  },
  {
    dialogo: 'notice of the slip payment lookup',
    usuario: 'shell-tesoureiro',
    pagina: '/cobranca/consulta-pagamento-boleto',
    abre: '"Visualizar" with no document typed',
    abrir: async (page) => {
      // The document field is left untouched on purpose: typing a CPF or CNPJ first would take
      // away the reason for this notice.
      await tocar(paginaAtiva(page).locator('ion-button.visualizar'));
      return alertaBus(page, 'É necessário informar o CPF ou CNPJ do sacado.');
    },
    botoes: [],
  },
];

/**
 * The 412 row overrides nothing, so its real width comes from the project's configuration and
 * `largura` only names the group. The 1280 row also turns off mobile and touch emulation, since a
 * wider viewport alone would still behave as a phone.
 */
const LARGURAS = [
  { largura: 412, uso: {} },
  { largura: 1280, uso: { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false } },
];

for (const { largura, uso } of LARGURAS) {
  test.describe(`dialogs on screen at ${largura} px`, () => {
    // Applies to this describe block only, so one width's settings do not reach the other's tests.
    test.use(uso);
    for (const caso of CASOS) {
      // Playwright refuses two tests with the same full title in a file, so a new row must differ
      // in at least one of these four texts; the width in the describe title separates the two
      // runs of a row.
      test(`${caso.dialogo} (${caso.pagina}, ${caso.usuario}): ${caso.abre}`, async ({ page }) => {
        await entrar(page, caso.usuario);
        await irNoApp(page, caso.pagina);
        // The locator is used twice below: its buttons are searched inside it, and for a `noLugar`
        // case it is also passed as `aberto`, because such a dialog is part of the page and not an
        // Ionic overlay on top of it.
        const dialogo = await caso.abrir(page);
        await expect(dialogo).toBeVisible();
        // A table may scroll sideways in its own box, as on every page.
        await naTela(page, {
          acoes: caso.botoes.map((nome) => botao(dialogo, nome)),
          rolamDeLado: [CAIXA_DE_TABELA],
          aberto: caso.noLugar ? dialogo : undefined,
        });
        // Left by the browser's Back while it is up, it goes with its page.
        await deixarComDialogos(page, 'voltar');
      });
    }
  });
}
