// Every dialog of the market, events, elections, school, canteen, treasury, pension, back-office, home
// and login pages, of the working-context selector and of the side menu, opened once as a person opens
// it (the opener is first checked within a finger's reach, then tapped) at a phone's and a desktop's
// width, and checked on screen with its main buttons reachable and not covered.
import type { Locator, Page } from '@playwright/test';
import { type Backend, expect, test } from './fixtures';
import { escolherOpcao } from './support/escola';
import { enqueteGuardada, guardarEnquete } from './support/enquete';
import { entrar } from './support/login';
import { escolherProdutor } from './support/mercado';
import { CAIXA_DE_TABELA, naTela } from './support/na-tela';
import { deixarComDialogos, paginaAtiva, voltarPara } from './support/paginas';
import { irNoApp } from './support/rotas';
import { botaoPedirCodigo, campoSenha, preencherPedidoDeCodigo } from './support/senha';
import { autenticadorVirtual, escolherPessoa } from './support/tesouraria';

/** A main button of the dialog: its accessible name, or the element itself when it has none of its own. */
type Botao = string | RegExp | ((dialogo: Locator) => Locator);

/**
 * The fields are used in a fixed order: antes, the login, endereco, preparar, abridor, dialogo,
 * botoes, and last the way out of the page. The openers and dialogs are functions because a
 * locator needs the test's own page, which does not exist yet when the list of cases is built. The
 * test title joins endereco, usuario and abre, and Playwright refuses two equal titles in one
 * group, so no two cases may share all three.
 */
interface CasoDialogo {
  /** What opens it, as the test is named. */
  abre: string;
  /** The demo user, or null for a page before the login. */
  usuario: string | null;
  /** The page the person is on. */
  endereco: string;
  /** Brings the page to where the opener is shown: a search, a choice, an earlier dialog. */
  preparar?: (page: Page, backend: Backend) => Promise<void>;
  /** What the person taps to open the dialog. */
  abridor: (page: Page) => Locator;
  /** The dialog once it is open. */
  dialogo: (page: Page) => Locator;
  /** Its main buttons. */
  botoes: Botao[];
  /** Boxes of the page or the dialog that may scroll sideways. */
  rolamDeLado?: string[];
  /** Boxes that show the start of a longer text on purpose (its whole text in a title or a copy button). */
  resumemTexto?: string[];
  /** Console errors the case causes on purpose. */
  consola?: RegExp;
  /** The dialog tells an action's outcome: it is the person's, and stays up on the page they go to. */
  desfecho?: true;
  /** Prepares the browser before the login: a permission, a device, what the device keeps. */
  antes?: (page: Page) => Promise<void>;
}

/**
 * This function is also compared by identity at the end of the test to tell the side menu from a
 * dialog. A case for the menu must pass menuLateral itself, as an equivalent arrow function would
 * not be recognised.
 */
const menuLateral = (page: Page) => page.locator('ion-menu');
/**
 * Picks the modal by what it holds, so another modal present in the DOM at the same time does not
 * match. Playwright actions and visibility checks fail when a locator finds more than one element,
 * so the selector has to single out one modal.
 */
const modalCom = (page: Page, seletor: string) => page.locator('ion-modal', { has: page.locator(seletor) });
/**
 * A string given as hasText matches any part of the text and ignores case, so a case may quote
 * just one sentence of a longer alert. The quote must still be enough to tell it from another
 * alert on screen.
 */
const alertaCom = (page: Page, texto: string | RegExp) => page.locator('ion-alert', { hasText: texto });
/**
 * The date pickers come in two containers: this one for a single date in a popover, and
 * modalDeData for pickers shown in a modal. Both are recognised by the ion-datetime inside, so a
 * popover of a select does not match.
 */
const popoverDeData = (page: Page) => page.locator('ion-popover', { has: page.locator('ion-datetime') });
const modalDeData = (page: Page) => page.locator('ion-modal', { has: page.locator('ion-datetime') });
/** The month arrows of a date picker, which every picker shows. */
const mesSeguinte: Botao = (d) => d.locator('ion-datetime').getByRole('button', { name: 'Next month' });
/**
 * The arrows are functions because they are looked up inside the ion-datetime and not in the whole
 * dialog. Their names are in English because they are the labels Ionic gives its own buttons,
 * while the app's texts are in Portuguese.
 */
const mesAnterior: Botao = (d) => d.locator('ion-datetime').getByRole('button', { name: 'Previous month' });
/**
 * A plain string in botoes is looked up as a button, so a choice with the radio role needs a
 * function. Taking the first one keeps the case independent of what the options are called.
 */
const primeiraOpcao: Botao = (d) => d.getByRole('radio').first();
/**
 * Ionic keeps earlier pages in the DOM beneath the current one, and they may have calendar buttons
 * too, hence the search within the active page. The first button is taken because a page with two
 * date fields would otherwise give two matches.
 */
const calendario = (page: Page) => paginaAtiva(page).getByRole('button', { name: 'Abrir calendário' }).first();

/** The cart of the canteen's kiosk with "Pão de queijo" in it, for a CPF customer. */
async function carrinhoDaCantina(page: Page): Promise<Locator> {
  // Shared start of the kiosk cases: it identifies the customer and returns the catalogue once it
  // is filled. The cases that need an item in the cart go on through adicionarNaCantina, which
  // calls this first.
  const kiosk = page.locator('app-autoatendimento');
  // Types the digits one key at a time, as a person does, so the field's key and input handlers
  // run for each digit. fill would set the whole value in one go.
  await kiosk.getByRole('textbox', { name: 'CPF' }).pressSequentially('52998224725');
  await kiosk.getByRole('button', { name: 'Entrar' }).click();
  const catalogo = page.locator('app-catalogo-cantina');
  // Waiting for the eight products makes sure the catalogue has loaded before a caller taps one of
  // them or checks positions on screen.
  await expect(catalogo.locator('.produto')).toHaveCount(8);
  return catalogo;
}

/**
 * Leaves the cart open with one line in it. The returned locator is resolved again at each use, so
 * it means whichever dialog the catalogue shows at that moment: the product first, then the cart,
 * and the payment once the caller taps "Finalizar Pedido".
 */
async function adicionarNaCantina(page: Page): Promise<Locator> {
  const catalogo = await carrinhoDaCantina(page);
  await catalogo.getByRole('button', { name: 'Adicionar Pão de queijo' }).click();
  const dialogo = catalogo.getByRole('dialog');
  await dialogo.getByRole('button', { name: /Ir para o Carrinho/ }).click();
  await expect(dialogo.locator('.linha-carrinho')).toHaveCount(1);
  return dialogo;
}

/** The fee posting page with the sample producer, a fee in the cart, posted and charged by PIX. */
async function lancamentoCobrado(page: Page): Promise<void> {
  // The steps depend on one another: the producer, then a fee in the cart, then the posting, then
  // the answer to the question. The case of the posting's own question repeats them only as far as
  // "Gravar lançamentos", since there the next tap is the one under test.
  await escolherProdutor(page);
  await page.locator('.linha-taxa', { hasText: 'Taxa de limpeza' }).click();
  await page.locator('ion-modal.modal-taxa').getByRole('button', { name: 'Adicionar taxa' }).click();
  // The fee's modal must be gone before the page's own button is tapped, because an overlay still
  // closing would lie over it.
  await expect(page.locator('ion-modal.modal-taxa')).toBeHidden();
  await page.getByRole('button', { name: 'Gravar lançamentos' }).click();
  // With exact, only a button named "Confirmar" and nothing more matches. The question that
  // follows has a button of the same name, so the next line looks for it inside the alert instead
  // of in the page.
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
  await alertaCom(page, 'As taxas lançadas estão corretas?').getByRole('button', { name: 'Confirmar' }).click();
  // The PIX heading is the sign that the posting and its charge were answered. Without this wait a
  // caller would look for "Visualizar Guia" while the page may still be on the earlier step.
  await expect(page.getByRole('heading', { name: 'Pagamento via PIX' })).toBeVisible();
}

/** A pending ticket opened, with its reply typed. */
async function chamadoAberto(page: Page): Promise<Locator> {
  const pendentes = page.locator('app-pendentes');
  // The ticket is picked by its sequence attribute and not by its place in the list, so a
  // different order of the cards does not open another one.
  await pendentes.locator('ion-card[data-sequencia="12"]').getByRole('button', { name: 'Abrir' }).click();
  const detalhe = pendentes.locator('ion-card.detalhe');
  await expect(detalhe).toContainText('Mensagem Recebida');
  return detalhe;
}

/** The date field's calendar of a page (its first), opened from the field's button. */
function calendarioDaPagina(abre: string, usuario: string, endereco: string, mais: Partial<CasoDialogo> = {}): CasoDialogo {
  // The extra fields are spread last and so win over the defaults. The print-date case uses this
  // to add a preparar and a resumemTexto while keeping the opener, the popover and the four
  // buttons.
  return { abre, usuario, endereco, abridor: calendario, dialogo: popoverDeData, botoes: ['Cancelar', 'Selecionar', mesAnterior, mesSeguinte], ...mais };
}

/** The period picker of a page, opened from its field. */
function periodoDaPagina(abre: string, usuario: string, endereco: string, mais: Partial<CasoDialogo> = {}): CasoDialogo {
  const abridor = (page: Page) => paginaAtiva(page).locator('app-calendar-range ion-item');
  // Here the picker sits in a modal, and the month arrows are the only buttons checked; "Cancelar"
  // and "Selecionar" are expected just in the popover calendars.
  return { abre, usuario, endereco, abridor, dialogo: modalDeData, botoes: [mesAnterior, mesSeguinte], ...mais };
}

/** A dialog of the fee posting page, opened once the sample producer is taken (unless told otherwise). */
function noLancamento(abre: string, caso: Pick<CasoDialogo, 'abridor' | 'dialogo' | 'botoes'> & Partial<CasoDialogo>): CasoDialogo {
  // The case is spread over the defaults, so a preparar of its own replaces escolherProdutor and
  // does not run after it. That is why the cases below that prepare more begin by choosing the
  // producer themselves. The Pick in the signature makes the opener, the dialog and the buttons
  // compulsory, while the rest stays optional.
  return { abre, usuario: 'mercado-atendente', endereco: '/vardo/lanceventos', preparar: escolherProdutor, rolamDeLado: [CAIXA_DE_TABELA], ...caso };
}

/** The quotation page's print area, with today's quotations loaded. */
async function abrirImpressaoDaCotacao(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir impressão' }).click();
  // The print button becoming enabled is taken as the sign that the quotations arrived. The
  // dialogs opened from this area are tapped only after that.
  await expect(page.getByRole('button', { name: 'Imprimir Cotação' })).toBeEnabled();
}

/** The first student of the class, opened with the occurrence form. */
async function abrirAluno(page: Page): Promise<void> {
  await page.locator('app-alunos ion-card.aluno').first().click();
  // The detail card carries the occurrence fields, so the callers that look for a day or a select
  // in it must not start before it shows.
  await expect(page.locator('app-alunos ion-card.detalhes')).toBeVisible();
}

/** The day picker of an occurrence's start or end, opened from its field of that label. */
function diaDaOcorrencia(rotulo: 'Início' | 'Fim', abre: string): CasoDialogo {
  // The label does two jobs: it finds the field by its text and the modal by the aria-label of its
  // calendar. For "Fim" the opener is the day item containing "Fim" and the dialog is the modal
  // holding ion-datetime[aria-label="Fim"], so the start picker cannot be taken for the end one.
  return {
    abre,
    usuario: 'shell-professor',
    endereco: '/escola/professor/alunos',
    preparar: abrirAluno,
    abridor: (page) => page.locator('app-alunos ion-item.dia', { hasText: rotulo }),
    dialogo: (page) => page.locator('ion-modal.seletor-dia', { has: page.locator(`ion-datetime[aria-label="${rotulo}"]`) }),
    botoes: [mesAnterior, mesSeguinte],
  };
}

/** The working-context selector, opened from its floating button. */
const seletorDeContexto = (page: Page) => page.locator('ion-popover').filter({ has: page.locator('.parametros') });

/** The quotation's group chips show the start of a long group name, whole in their title. */
const CHIPS_DE_GRUPO = 'app-header-produtos-cotacao .chip';

/**
 * Each entry becomes two tests, one per width in LARGURAS. The first one, for example, is named
 * "/vardo/lanceventos (mercado-atendente): a fee of the catalogue" in both groups. The tests share
 * nothing but these descriptions, so a case has to reach its starting point by itself and cannot
 * count on what an earlier one left.
 */
const CASOS: CasoDialogo[] = [
  // ------------------------------------------------------------------ market
  noLancamento('a fee of the catalogue', {
    abridor: (page) => page.locator('.linha-taxa', { hasText: 'Taxa de ocupação do box' }),
    dialogo: (page) => page.locator('ion-modal.modal-taxa'),
    botoes: ['FECHAR', 'Diminuir quantidade', 'Aumentar quantidade', 'Adicionar taxa'],
  }),
  noLancamento('"Taxas Pendentes"', {
    // A regular expression matches part of the accessible name, so the button is still found if
    // its name holds more than these words, such as a count.
    abridor: (page) => page.getByRole('button', { name: /Taxas Pendentes/ }),
    dialogo: (page) => modalCom(page, 'app-modal-pendencias'),
    botoes: ['Fechar', 'Imprimir', 'Pagar', /Solicitar exclusão das taxas/],
  }),
  noLancamento('"Solicitar exclusão das taxas" in the open fees', {
    async preparar(page) {
      await escolherProdutor(page);
      await page.getByRole('button', { name: /Taxas Pendentes/ }).click();
      // The opener is inside the modal that preparar has just opened. Waiting for the three debits
      // keeps the reach check from measuring a modal whose content is still moving.
      await expect(page.locator('app-modal-pendencias .debito')).toHaveCount(3);
    },
    abridor: (page) => page.locator('app-modal-pendencias').getByRole('button', { name: /Solicitar exclusão das taxas/ }),
    // This is the same modal the opener sits in, so its being visible proves nothing new. What
    // shows that the tap worked are the entries of botoes that belong to the exclusion mode:
    // "Continuar", the way out of that mode and the justification box. They must stay in the list
    // for the case to mean anything.
    dialogo: (page) => modalCom(page, 'app-modal-pendencias'),
    botoes: ['Fechar', 'Continuar', /Sair do modo exclusão/, (d) => d.getByRole('textbox', { name: 'Justificativa' })],
  }),
  noLancamento('a debit of the open fees', {
    async preparar(page) {
      await escolherProdutor(page);
      await page.getByRole('button', { name: /Taxas Pendentes/ }).click();
    },
    abridor: (page) => page.locator('app-modal-pendencias .debito').first().getByRole('button', { name: /Clique para ver detalhes/ }),
    // The details replace the list within the modal that is already open, so "Voltar" is the
    // button that tells the two views apart.
    dialogo: (page) => modalCom(page, 'app-modal-pendencias'),
    botoes: ['Fechar', 'Voltar', 'Imprimir', 'Pagar'],
  }),
  noLancamento('"Histórico de Taxas pagas"', {
    abridor: (page) => page.getByRole('button', { name: /Histórico de Taxas pagas/ }),
    dialogo: (page) => modalCom(page, 'app-historico-pagamento'),
    botoes: ['Fechar', (d) => d.locator('.registro').first()],
  }),
  noLancamento('a payment of the paid fees', {
    async preparar(page) {
      await escolherProdutor(page);
      await page.getByRole('button', { name: /Histórico de Taxas pagas/ }).click();
    },
    abridor: (page) => page.locator('app-historico-pagamento .registro').first(),
    // As with a debit's details, the receipt appears in the modal already on screen, and "Voltar"
    // and "Imprimir Comprovante" are what prove the change of view.
    dialogo: (page) => modalCom(page, 'app-historico-pagamento'),
    botoes: ['Fechar', 'Voltar', 'Imprimir Comprovante'],
  }),
  noLancamento('"Produtos Comercializados"', {
    abridor: (page) => page.getByRole('button', { name: /Produtos Comercializados/ }),
    dialogo: (page) => modalCom(page, 'app-modal-produtos'),
    botoes: ['Fechar'],
  }),
  noLancamento('"Confirmar" of the posting (a question)', {
    async preparar(page) {
      await escolherProdutor(page);
      await page.locator('.linha-taxa', { hasText: 'Taxa de limpeza' }).click();
      await page.locator('ion-modal.modal-taxa').getByRole('button', { name: 'Adicionar taxa' }).click();
      await expect(page.locator('ion-modal.modal-taxa')).toBeHidden();
      // Stops here on purpose: this tap brings up the page's "Confirmar", which is the opener, and
      // tapping it as well would leave the question already open before the check of the opener.
      await page.getByRole('button', { name: 'Gravar lançamentos' }).click();
    },
    abridor: (page) => paginaAtiva(page).getByRole('button', { name: 'Confirmar', exact: true }),
    dialogo: (page) => alertaCom(page, 'As taxas lançadas estão corretas?'),
    botoes: ['Revisar', 'Confirmar'],
  }),
  noLancamento('"Visualizar Guia" of a posted guide', {
    // Replaces the default preparation without losing the producer, because lancamentoCobrado
    // chooses one as its first step.
    preparar: (page) => lancamentoCobrado(page),
    abridor: (page) => page.getByRole('button', { name: 'Visualizar Guia' }),
    dialogo: (page) => modalCom(page, 'app-modal-visualizar-cupom'),
    botoes: ['Fechar'],
  }),
  {
    abre: '"Imprimir Carteira do Produtor" (an action sheet)',
    usuario: 'mercado-atendente',
    endereco: '/vardo/consultaprodutor?cpf=83620145717',
    // The CPF in the address selects the producer, so there is no search to do, only the answer to
    // wait for. The arrow returns the promise of expect, which the test awaits before it looks for
    // the opener.
    preparar: async (page) => expect(page.getByText('Grupo:')).toBeVisible(),
    abridor: (page) => page.getByRole('button', { name: 'Imprimir Carteira do Produtor' }),
    dialogo: (page) => page.locator('ion-action-sheet'),
    botoes: ['Confirmar', 'Cancelar'],
  },
  {
    abre: '"Produtos Comercializados" of the producer card',
    usuario: 'mercado-atendente',
    endereco: '/vardo/consultaprodutor?cpf=83620145717',
    preparar: async (page) => expect(page.getByText('Grupo:')).toBeVisible(),
    abridor: (page) => page.getByRole('button', { name: /Produtos Comercializados/ }),
    dialogo: (page) => modalCom(page, 'app-modal-produtos'),
    botoes: ['Fechar'],
  },
  {
    abre: '"Adicionar Foto" of the weighing slip (an action sheet)',
    usuario: 'shell-produtor',
    endereco: '/vardo/cadromaneio',
    // The product cards take up room on the page, so the opener's position is measured only after
    // all three are in place.
    preparar: async (page) => expect(page.locator('ion-card.produto')).toHaveCount(3),
    abridor: (page) => page.getByRole('button', { name: 'Adicionar Foto' }),
    dialogo: (page) => page.locator('ion-action-sheet'),
    botoes: ['Tirar foto', 'Escolher da galeria', 'Cancelar'],
  },
  {
    abre: '"Visualizar" of a weighing slip',
    usuario: 'shell-produtor',
    endereco: '/vardo/consultaromprodutor',
    preparar: async (page) => expect(page.locator('tr.linha-romaneio')).toHaveCount(10),
    abridor: (page) => page.locator('tr.linha-romaneio').first().getByRole('button', { name: 'Visualizar' }),
    dialogo: (page) => page.locator('ion-modal.modal-romaneio'),
    botoes: ['Fechar'],
    rolamDeLado: [CAIXA_DE_TABELA],
  },
  {
    abre: '"Visualizar Cotação" of the print area',
    usuario: 'mercado-atendente',
    endereco: '/vardo/cotacao-preco',
    preparar: abrirImpressaoDaCotacao,
    abridor: (page) => page.getByRole('button', { name: 'Visualizar Cotação' }),
    dialogo: (page) => modalCom(page, 'app-modal-visualizar-cupom'),
    botoes: ['Fechar'],
    resumemTexto: [CHIPS_DE_GRUPO],
  },
  calendarioDaPagina('the calendar of the quotations\' print date', 'mercado-atendente', '/vardo/cotacao-preco', {
    preparar: abrirImpressaoDaCotacao,
    resumemTexto: [CHIPS_DE_GRUPO],
  }),
  calendarioDaPagina('the calendar of the price collection\'s date', 'mercado-atendente', '/vardo/coleta-precos'),

  // ------------------------------------------------------------------ events
  {
    abre: 'a participant found by name',
    usuario: 'shell-caixa',
    endereco: '/eventos/evento/procurar-participante',
    async preparar(page) {
      const pagina = page.locator('app-procurar-participante');
      // Two letters are enough to bring several people: the search gives three participants, and
      // the opener is the first of them.
      await pagina.getByLabel('Nome').fill('He');
      await pagina.getByRole('button', { name: 'Buscar' }).click();
      await expect(pagina.locator('.participante')).toHaveCount(3);
    },
    abridor: (page) => page.locator('app-procurar-participante .participante').first(),
    dialogo: (page) => modalCom(page, '.valor-nome'),
    botoes: ['Fechar'],
  },
  {
    abre: 'a dish of the menu',
    usuario: 'shell-caixa',
    endereco: '/eventos/evento/cardapio',
    preparar: async (page) => expect(page.locator('app-cardapio .prato')).toHaveCount(3),
    abridor: (page) => page.locator('app-cardapio .prato').first(),
    dialogo: (page) => modalCom(page, 'modal-cardapio'),
    botoes: ['Fechar', (d) => d.locator('ion-button.mais').first()],
  },
  {
    abre: 'a photo of the event',
    usuario: 'shell-caixa',
    endereco: '/eventos/evento/fotos-do-evento',
    preparar: async (page) => expect(page.locator('app-fotos-do-evento ion-card.foto')).toHaveCount(1),
    abridor: (page) => page.locator('app-fotos-do-evento ion-card.foto').first().getByRole('button', { name: /Abrir foto/ }),
    dialogo: (page) => modalCom(page, 'visualizar-foto'),
    botoes: ['Aumentar zoom', 'Fechar'],
  },
  {
    abre: 'the status menu of an order',
    usuario: 'shell-caixa',
    endereco: '/eventos/evento/acompanhar-pedidos',
    preparar: async (page) => expect(page.locator('app-acompanhar-pedidos ion-card.pedido')).toHaveCount(20),
    // The last of the twenty orders is used, the one furthest down the page, so its menu has to
    // find room near the bottom edge.
    abridor: (page) => page.locator('app-acompanhar-pedidos ion-card.pedido').last().getByRole('button', { name: /Alterar status do pedido/ }),
    // This menu is found by its role inside the page's own element, not among the Ionic overlays.
    // Its first and last items are the ones checked, since a menu cut at the top or the bottom
    // would lose one of them.
    dialogo: (page) => page.locator('app-acompanhar-pedidos').getByRole('menu'),
    botoes: [(d) => d.getByRole('menuitem').first(), (d) => d.getByRole('menuitem').last()],
  },

  // ------------------------------------------------------------------ elections
  {
    abre: '"Histórico de Votação"',
    usuario: 'eleicao-organizador',
    endereco: '/eleicao/enquete',
    abridor: (page) => paginaAtiva(page).locator('ion-chip', { hasText: 'Histórico de Votação' }),
    dialogo: (page) => page.locator('ion-modal.folha-historico'),
    botoes: ['Fechar'],
  },
  {
    abre: '"Encerrar Votação" of a live poll (a question)',
    usuario: 'eleicao-organizador',
    endereco: '/eleicao/enquete',
    // The poll is put in the browser's storage before the login, because antes runs ahead of
    // entrar. It is therefore there when the elections page first reads it.
    antes: (page) => guardarEnquete(page, enqueteGuardada('enquete_polls_list', true)),
    async preparar(page) {
      await paginaAtiva(page).locator('ion-chip', { hasText: 'Modo Usuário' }).click();
    },
    abridor: (page) => paginaAtiva(page).locator('ion-card.enquete').getByRole('button', { name: 'Encerrar Votação' }),
    dialogo: (page) => alertaCom(page, 'Encerrar agora?'),
    botoes: ['Cancelar', 'Encerrar'],
  },
  {
    abre: 'the final result of a poll ended now',
    usuario: 'eleicao-organizador',
    endereco: '/eleicao/enquete',
    antes: (page) => guardarEnquete(page, enqueteGuardada('enquete_polls_list', true)),
    async preparar(page) {
      await paginaAtiva(page).locator('ion-chip', { hasText: 'Modo Usuário' }).click();
      // Leaves the question on screen, unanswered. Its own "Encerrar" button is the opener of this
      // case, so the reach check is made on the alert and the result sheet is what the tap must
      // bring.
      await paginaAtiva(page).locator('ion-card.enquete').getByRole('button', { name: 'Encerrar Votação' }).click();
    },
    abridor: (page) => alertaCom(page, 'Encerrar agora?').getByRole('button', { name: 'Encerrar' }),
    dialogo: (page) => page.locator('ion-modal.folha-resultado'),
    botoes: ['Fechar'],
  },
  {
    abre: 'the kind of a new poll (a select shown as a popover)',
    usuario: 'eleicao-organizador',
    endereco: '/eleicao/enquete',
    async preparar(page) {
      await paginaAtiva(page).locator('ion-chip', { hasText: 'Modo Usuário' }).click();
      await paginaAtiva(page).getByRole('button', { name: 'Criar nova votação' }).click();
    },
    // No index is given, so this relies on the active page showing a single ion-select. A second
    // one would make the tap fail for matching two elements.
    abridor: (page) => paginaAtiva(page).locator('ion-select'),
    dialogo: (page) => page.locator('ion-popover.select-popover'),
    botoes: [primeiraOpcao, (d) => d.getByRole('radio').last()],
  },
  {
    abre: 'the kind of the assembly\'s poll (a select shown as an action sheet)',
    usuario: 'eleicao-organizador',
    endereco: '/eleicao/cadprocuracao',
    async preparar(page) {
      // On this address the poll is a component within another page, so the search goes through
      // app-enquete. The same chip on /eleicao/enquete is looked up straight from the active page.
      await paginaAtiva(page).locator('app-enquete ion-chip', { hasText: 'Modo Usuário' }).click();
    },
    abridor: (page) => paginaAtiva(page).locator('app-enquete ion-select'),
    dialogo: (page) => page.locator('ion-action-sheet'),
    botoes: [(d) => d.getByRole('radio', { name: 'Votação ao Vivo' }), 'Cancelar'],
  },

  // ------------------------------------------------------------------ school
  diaDaOcorrencia('Início', 'the start day of an occurrence'),
  diaDaOcorrencia('Fim', 'the end day of an occurrence'),
  {
    abre: 'the kind of an occurrence (a select shown as a popover)',
    usuario: 'shell-professor',
    endereco: '/escola/professor/alunos',
    preparar: abrirAluno,
    abridor: (page) => page.locator('app-alunos ion-select[label="Tipo de Ocorrência"]'),
    dialogo: (page) => page.locator('ion-popover.select-popover'),
    botoes: [primeiraOpcao],
  },
  {
    abre: '"Gravar" of an occurrence (an alert of the alert bus)',
    usuario: 'shell-professor',
    endereco: '/escola/professor/alunos',
    async preparar(page) {
      await page.locator('app-alunos ion-card.aluno').first().click();
      const detalhes = page.locator('app-alunos ion-card.detalhes');
      await escolherOpcao(detalhes, 'Tipo de Ocorrência', 'Atraso');
      // Ionic may place a copy of a text field beside it while the keyboard is handled, marked
      // with the class cloned-input. Leaving the copy out keeps the match to the one real field,
      // and the same filter is used on the other fields filled below. The kind and the description
      // are both filled in so that "Gravar" reaches the success message.
      await detalhes.locator('textarea[aria-label="Descrição"]:not(.cloned-input)').fill('Chegou após o sinal.');
    },
    abridor: (page) => page.locator('app-alunos ion-card.detalhes').getByRole('button', { name: 'Gravar' }),
    // The message is drawn in an ion-modal with its own class, so alertaCom, which looks only at
    // ion-alert, would not find it. The case has no desfecho, so the message is expected to leave
    // together with its page.
    dialogo: (page) => page.locator('ion-modal.app-alerta-modal', { hasText: 'Ocorrência foi gravada com sucesso!' }),
    botoes: ['Confirmar'],
  },
  {
    abre: '"Entregas" of an activity',
    usuario: 'shell-professor',
    endereco: '/escola/professor/atividades',
    abridor: (page) => page.locator('app-atividades ion-list.atividades ion-item').first().getByRole('button', { name: 'Entregas' }),
    dialogo: (page) => page.locator('ion-modal', { hasText: 'Entregas' }),
    botoes: ['Fechar', 'Gravar', (d) => d.getByRole('switch', { name: 'Alterar todos' })],
  },
  {
    abre: '"Excluir" of an activity (a question)',
    usuario: 'shell-professor',
    endereco: '/escola/professor/atividades',
    abridor: (page) => page.locator('app-atividades ion-list.atividades ion-item').first().getByRole('button', { name: 'Excluir' }),
    dialogo: (page) => alertaCom(page, 'Deseja excluir a atividade?'),
    botoes: ['Cancelar', 'Confirmar'],
  },

  // ------------------------------------------------------------------ canteen
  {
    abre: '"Adicionar" of a product of the kiosk',
    usuario: 'shell-caixa',
    endereco: '/cantina/autoatendimento',
    // The helper returns a locator, while preparar must promise nothing; void drops the value
    // after the await.
    preparar: async (page) => void (await carrinhoDaCantina(page)),
    abridor: (page) => page.locator('app-catalogo-cantina').getByRole('button', { name: 'Adicionar Pão de queijo' }),
    dialogo: (page) => page.locator('app-catalogo-cantina').getByRole('dialog'),
    botoes: ['Continuar Comprando', /Ir para o Carrinho/, 'Aumentar quantidade'],
    rolamDeLado: ['app-header-produtos-catalog .faixa'],
  },
  {
    abre: '"Finalizar Pedido" of the kiosk\'s cart',
    usuario: 'shell-caixa',
    endereco: '/cantina/autoatendimento',
    preparar: async (page) => void (await adicionarNaCantina(page)),
    abridor: (page) => page.locator('app-catalogo-cantina').getByRole('dialog').getByRole('button', { name: /Finalizar Pedido/ }),
    // The cart and the payment are both dialogs of the catalogue, so the name is needed: without
    // it the cart still on screen would pass for the payment.
    dialogo: (page) => page.locator('app-catalogo-cantina').getByRole('dialog', { name: 'Pagamento' }),
    botoes: [/Pix QRCode/],
    rolamDeLado: ['app-header-produtos-catalog .faixa'],
  },
  {
    abre: '"Pix QRCode" of the kiosk\'s payment',
    usuario: 'shell-caixa',
    endereco: '/cantina/autoatendimento',
    async preparar(page) {
      const dialogo = await adicionarNaCantina(page);
      // Goes one tap beyond the previous case, so that the payment dialog is open and "Pix QRCode"
      // can be the opener.
      await dialogo.getByRole('button', { name: /Finalizar Pedido/ }).click();
    },
    abridor: (page) => page.locator('app-catalogo-cantina').getByRole('dialog').getByRole('button', { name: /Pix QRCode/ }),
    // The PIX dialog belongs to another component than the one holding the opener, so it is looked
    // up there and not in the catalogue.
    dialogo: (page) => page.locator('app-pagament').getByRole('dialog'),
    botoes: ['Fechar', 'Imprimir comprovante', 'Copiar código'],
    rolamDeLado: ['app-header-produtos-catalog .faixa'],
    // The copy-and-paste code shows its start; its button copies it whole.
    resumemTexto: ['app-pagament .texto-codigo'],
  },
  {
    abre: '"Carteira" of the kiosk',
    usuario: 'shell-caixa',
    endereco: '/cantina/autoatendimento',
    preparar: async (page) => void (await carrinhoDaCantina(page)),
    abridor: (page) => page.locator('app-catalogo-cantina').getByRole('button', { name: 'Carteira' }),
    dialogo: (page) => page.locator('app-catalogo-cantina').getByRole('dialog', { name: 'Minha Carteira' }),
    botoes: ['Fechar'],
    rolamDeLado: ['app-header-produtos-catalog .faixa'],
  },
  periodoDaPagina('the period of the movement report', 'shell-caixa', '/cantina/movimentos'),
  calendarioDaPagina('the calendar of the consumption statement', 'shell-caixa', '/cantina/extrato-consumo'),

  // ------------------------------------------------------------------ treasury
  {
    abre: 'the person search of a due date',
    usuario: 'shell-tesoureiro',
    endereco: '/tesouraria/cadvenccontas',
    abridor: (page) => paginaAtiva(page).locator('.abrir-pessoa'),
    dialogo: (page) => page.locator('ion-modal', { hasText: 'Consulta Pessoa' }),
    botoes: ['Fechar', 'Buscar', (d) => d.getByRole('textbox', { name: 'CPF, CNPJ ou nome' })],
  },
  {
    abre: '"Buscar" of the person search of a due date',
    usuario: 'shell-tesoureiro',
    endereco: '/tesouraria/cadvenccontas',
    async preparar(page) {
      await paginaAtiva(page).locator('.abrir-pessoa').click();
      // The text is typed but not sent: "Buscar" is the opener, and its tap is left to the test.
      await page.locator('ion-modal', { hasText: 'Consulta Pessoa' }).locator('.busca input').fill('Maria%');
    },
    abridor: (page) => page.locator('ion-modal', { hasText: 'Consulta Pessoa' }).getByRole('button', { name: 'Buscar' }),
    // The search modal is open before the tap, so its visibility alone would pass even with no
    // answer. The first row of the results, listed in botoes, is what proves that the search came
    // back.
    dialogo: (page) => page.locator('ion-modal', { hasText: 'Consulta Pessoa' }),
    botoes: ['Fechar', 'Buscar', (d) => d.locator('table.resultados tbody tr').first()],
  },
  calendarioDaPagina('the calendar of a due date', 'shell-tesoureiro', '/tesouraria/cadvenccontas'),
  {
    abre: 'the identity confirmation of the payment wizard, refused by the device',
    usuario: 'shell-tesoureiro',
    endereco: '/tesouraria/cadvenccontas',
    async antes(page) {
      // The virtual authenticator is installed before the login so that it is in place when the
      // wizard asks for the identity. With verifica false it does not confirm the person, which
      // leads to the refusal and to the console error allowed just below.
      await autenticadorVirtual(page, { verifica: false });
    },
    consola: /Erro no registro WebAuthn/,
    async preparar(page) {
      const pagina = paginaAtiva(page);
      await pagina.locator('.campo-codigo-barras input').fill('23793.38128 60000.000003 00000.000401 7 84450000015050');
      // The alert has to be dismissed first, as it covers the page and would take the next tap.
      await alertaCom(page, 'Dados do boleto carregados com sucesso.').getByRole('button', { name: 'OK' }).click();
      await pagina.getByRole('button', { name: 'Pagar o boleto encontrado' }).click();
      const wizard = pagina.locator('app-payment-wizard');
      // From here the wizard goes through its steps in order: pay, today, continue, the account,
      // continue. A choice is made before each "Continuar", and the title "Revisar Pagamento"
      // confirms that the last step was reached, where "Confirmar Pagamento" is found.
      await wizard.locator('ion-button', { hasText: 'Pagar' }).click();
      await wizard.locator('.opcao-hoje').click();
      await wizard.locator('ion-button', { hasText: 'Continuar' }).click();
      await wizard.locator('.conta', { hasText: 'BB ZOLTI' }).click();
      await wizard.locator('ion-button', { hasText: 'Continuar' }).click();
      await expect(wizard.locator('.titulo-passo')).toHaveText('Revisar Pagamento');
    },
    abridor: (page) => paginaAtiva(page).locator('app-payment-wizard').getByRole('button', { name: 'Confirmar Pagamento' }),
    // The dialog is told by its accessible name, and "Tentar novamente" among its buttons is the
    // sign that the device refused.
    dialogo: (page) => page.getByRole('dialog', { name: 'Confirmação de identidade' }),
    botoes: ['Fechar', 'Tentar novamente'],
  },
  {
    abre: 'the person search of a settlement',
    usuario: 'shell-tesoureiro',
    endereco: '/tesouraria/baixacontas',
    abridor: (page) => paginaAtiva(page).locator('app-campo-pessoa').getByRole('button').first(),
    dialogo: (page) => page.locator('ion-modal', { hasText: 'Consulta Pessoa' }),
    botoes: ['Fechar', 'Buscar'],
    rolamDeLado: ['.tabela-rolagem'],
  },
  {
    abre: '"Prosseguir" of a settlement (a question)',
    usuario: 'shell-tesoureiro',
    endereco: '/tesouraria/baixacontas',
    async preparar(page) {
      const baixa = paginaAtiva(page);
      await baixa.locator('.data-inicial input').pressSequentially('01012027');
      await baixa.locator('ion-button.buscar').click();
      // Nothing is ticked here because the search brings the last entry already ticked. That is
      // what makes "Prosseguir" ask its question; with no account ticked the page gives a warning
      // instead.
      await expect(baixa.locator('table.vencimentos tbody tr')).toHaveCount(5);
    },
    abridor: (page) => paginaAtiva(page).locator('ion-button.prosseguir'),
    dialogo: (page) => alertaCom(page, 'Prosseguir para a baixa das contas selecionadas?'),
    botoes: ['Cancelar', 'Sim'],
    rolamDeLado: ['.tabela-rolagem'],
  },
  periodoDaPagina('the period of the settlement view', 'shell-tesoureiro', '/tesouraria/visualizar-baixa-contas'),
  {
    abre: 'the person search of the settlement view',
    usuario: 'shell-tesoureiro',
    endereco: '/tesouraria/visualizar-baixa-contas',
    abridor: (page) => paginaAtiva(page).locator('app-campo-pessoa').getByRole('button').first(),
    dialogo: (page) => page.locator('ion-modal', { hasText: 'Consulta Pessoa' }),
    botoes: ['Fechar', 'Buscar'],
  },
  periodoDaPagina('the period of the accounting attachments', 'shell-tesoureiro', '/tesouraria/buscaarqanexoscontabilidade', { rolamDeLado: ['.rolagem'] }),

  // ------------------------------------------------------------------ pension
  calendarioDaPagina('the calendar of the loan statement\'s date', 'shell-participante', '/pprivada/extrato-de-emprestimo'),
  {
    abre: '"Exportar" of a loan statement (a question of three buttons)',
    usuario: 'shell-participante',
    endereco: '/pprivada/extrato-de-emprestimo',
    async preparar(page) {
      const pagina = page.locator('app-extrato-de-emprestimo');
      await pagina.getByRole('button', { name: 'Buscar' }).click();
      await pagina.locator('tbody tr', { hasText: '123' }).getByRole('button', { name: 'Extrato' }).click();
      // The statement is shown in an iframe, whose content is reached only through frameLocator.
      // Waiting for its heading makes sure that there is a loaded statement before "Exportar" is
      // tapped.
      await expect(pagina.frameLocator('iframe[title="Visualizador de extrato"]').locator('h1')).toHaveText('Extrato de Emprestimo');
    },
    abridor: (page) => page.locator('app-extrato-de-emprestimo').getByRole('button', { name: 'Exportar' }),
    dialogo: (page) => alertaCom(page, 'Escolha o formato desejado.'),
    botoes: ['PDF', 'TXT', 'Cancelar'],
    rolamDeLado: [CAIXA_DE_TABELA],
  },
  {
    abre: '"Conceder empréstimo" of a simulation (a question)',
    usuario: 'shell-participante',
    endereco: '/emprestimo/simulacoesrealizadas',
    preparar: async (page) => expect(page.locator('app-simulacoesrealizadas tbody tr')).toHaveCount(15),
    // Several rows may offer this button, and a tap needs exactly one match, so the first is
    // taken.
    abridor: (page) => page.locator('app-simulacoesrealizadas').getByRole('button', { name: 'Conceder empréstimo' }).first(),
    dialogo: (page) => alertaCom(page, 'Confirma a concessão do empréstimo'),
    botoes: ['Não', 'Sim'],
    rolamDeLado: [CAIXA_DE_TABELA],
  },

  // ------------------------------------------------------------------ back office
  calendarioDaPagina('the calendar of a vacation\'s start', 'contabilidade-funcionario', '/contabilidade/agendferias'),
  {
    abre: '"Cancelar" of a vacation request (a question)',
    usuario: 'contabilidade-funcionario',
    endereco: '/contabilidade/agendferias',
    // exact keeps out buttons whose name merely contains "Cancelar". The alert opened by it
    // answers with "Não" and "Sim", so its buttons cannot be confused with the opener.
    abridor: (page) => page.locator('app-agendferias').getByRole('button', { name: 'Cancelar', exact: true }),
    dialogo: (page) => alertaCom(page, 'Deseja cancelar o agendamento de férias?'),
    botoes: ['Não', 'Sim'],
  },
  calendarioDaPagina('the calendar of a sick note\'s date', 'contabilidade-funcionario', '/contabilidade/envio-atestado'),
  {
    abre: '"Registrar" of the geolocated registration (an alert of plain text without buttons)',
    usuario: 'contabilidade-funcionario',
    endereco: '/contabilidade/registro',
    async antes(page) {
      // The permission and the position belong to the browser context and are set before the
      // login. Otherwise the page would ask for the location with nobody there to answer the
      // prompt.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: -23.5505199, longitude: -46.6333094 });
    },
    abridor: (page) => page.locator('app-registro').getByRole('button', { name: 'Registrar' }),
    // With an empty botoes the test still checks that the alert is visible and well placed on
    // screen; there is just no button to reach.
    dialogo: (page) => alertaCom(page, 'Registro de Ponto'),
    botoes: [],
    desfecho: true,
  },

  // ------------------------------------------------------------------ home
  {
    abre: 'a notification of the feed with its actions',
    usuario: 'home-professora',
    endereco: '/home',
    abridor: (page) => page.locator('app-feed-notificacoes .cartao[data-sequencia="3022"]'),
    // The button names of this case are anchored and ignore case: /^negar$/i accepts "Negar" and
    // "NEGAR" but not a longer name. A plain string would demand the same capitals.
    dialogo: (page) => page.locator('ion-alert.alerta-notificacao'),
    botoes: [/^negar$/i, /^autorizar$/i, /^fechar$/i],
  },
  {
    abre: '"Excluir selecionadas" of the feed (a question)',
    usuario: 'home-professora',
    endereco: '/home',
    async preparar(page) {
      // The deletion works on ticked cards, so one is ticked first, picked by its sequence so that
      // the order of the feed does not matter.
      await page.locator('app-feed-notificacoes .cartao[data-sequencia="3023"] ion-checkbox').click();
    },
    abridor: (page) => page.locator('app-feed-notificacoes').getByRole('button', { name: 'Excluir selecionadas' }),
    dialogo: (page) => alertaCom(page, 'Deseja realmente excluir o(s) selecionado(s)?'),
    botoes: ['Cancelar', 'Excluir'],
  },
  {
    abre: 'a company of the context card (a select shown as a popover)',
    usuario: 'home-professora',
    endereco: '/home',
    async preparar(page) {
      // The card is put in edit mode first, since the company select is part of its editing view.
      await page.locator('app-contexto-card').getByRole('button', { name: 'Editar parâmetros' }).click();
    },
    abridor: (page) => page.locator('app-contexto-card ion-select[label="Empresa"]'),
    dialogo: (page) => page.locator('ion-popover.select-popover'),
    botoes: [primeiraOpcao],
  },
  {
    abre: 'a notification of the notifications page',
    usuario: 'home-professora',
    endereco: '/notificacoes',
    preparar: async (page) => expect(page.locator('app-notificacoes ion-item[data-sequencia]')).toHaveCount(10),
    // Waiting for the ten items and then choosing by sequence opens the notification that has a
    // file; another one might not offer "Abrir arquivo".
    abridor: (page) => page.locator('app-notificacoes ion-item[data-sequencia="3021"]'),
    dialogo: (page) => page.locator('ion-alert.alerta-notificacao'),
    botoes: [/^abrir arquivo$/i, /^fechar$/i],
  },
  {
    abre: '"Alterar Status" of a pending ticket (an alert with choices)',
    usuario: 'cadastro-suporte',
    endereco: '/comunicacao/pendentes',
    preparar: async (page) => void (await chamadoAberto(page)),
    // This select opens as an alert, while the one for the technician on the same card opens as a
    // popover. The two need different dialog locators although both are ion-selects.
    abridor: (page) => page.locator('app-pendentes ion-card.detalhe ion-select[label="Alterar Status"]'),
    dialogo: (page) => alertaCom(page, 'Novo Status'),
    botoes: ['Cancelar', 'OK', primeiraOpcao],
  },
  {
    abre: '"Responsável Técnico" of a pending ticket (a select shown as a popover)',
    usuario: 'cadastro-suporte',
    endereco: '/comunicacao/pendentes',
    preparar: async (page) => void (await chamadoAberto(page)),
    abridor: (page) => page.locator('app-pendentes ion-card.detalhe ion-select[label="Responsável Técnico"]'),
    dialogo: (page) => page.locator('ion-popover.select-popover'),
    botoes: [primeiraOpcao],
  },
  {
    abre: 'the deletion of a pending ticket\'s attachment (a question)',
    usuario: 'cadastro-suporte',
    endereco: '/comunicacao/pendentes',
    preparar: async (page) => void (await chamadoAberto(page)),
    abridor: (page) => page.locator('app-pendentes ion-card.detalhe').getByRole('button', { name: 'Excluir tela.png' }),
    dialogo: (page) => alertaCom(page, 'Deseja realmente excluir este anexo?'),
    botoes: ['Cancelar', 'Confirmar'],
  },
  {
    abre: '"Gravar Resposta" of a pending ticket',
    usuario: 'cadastro-suporte',
    endereco: '/comunicacao/pendentes',
    async preparar(page) {
      const detalhe = await chamadoAberto(page);
      await detalhe.locator('ion-textarea textarea:not(.cloned-input)').fill('Corrigido na versão 3.2.1.');
      await detalhe.locator('ion-select[label="Alterar Status"]').click();
      const escolha = alertaCom(page, 'Novo Status');
      await escolha.getByRole('radio', { name: 'Finalizado' }).click();
      await escolha.getByRole('button', { name: 'OK' }).click();
      // toHaveCount(0) waits until the alert has left the DOM, not just until it is out of sight.
      // An alert still closing would catch the tap meant for the next select.
      await expect(escolha).toHaveCount(0);
      await detalhe.locator('ion-select[label="Responsável Técnico"]').click();
      await page.locator('ion-popover ion-radio', { hasText: 'Bruno Suporte' }).click();
      await expect(page.locator('ion-popover')).toBeHidden();
    },
    abridor: (page) => page.locator('app-pendentes ion-card.detalhe').getByRole('button', { name: 'Gravar Resposta' }),
    dialogo: (page) => alertaCom(page, 'Sucesso'),
    botoes: ['Confirmar'],
    desfecho: true,
  },
  {
    abre: '"Salvar" of a new ticket',
    usuario: 'cadastro-suporte',
    endereco: '/comunicacao/nova',
    async preparar(page) {
      const nova = page.locator('app-nova');
      // Both selects are handled by the same steps. The ^= in the selector matches the start of
      // the label, so "Sistema" also finds a label that ends with a required mark, as "Código do
      // menu *" does.
      for (const [select, opcao] of [['Tipo do chamado', 'Erro no sistema'], ['Sistema', 'Financeiro']]) {
        await nova.locator(`ion-select[label^="${select}"]`).click();
        await page.locator('ion-popover ion-radio', { hasText: opcao }).click();
        // The first popover must be gone before the second round, or the search for an ion-radio
        // could meet the options of the select just closed.
        await expect(page.locator('ion-popover')).toBeHidden();
      }
      await nova.locator('ion-input[label="Código do menu *"] input:not(.cloned-input)').fill('55');
      await nova.locator('ion-textarea textarea:not(.cloned-input)').fill('A tela de boletos fica em branco.');
    },
    abridor: (page) => page.locator('app-nova').getByRole('button', { name: 'Salvar' }),
    dialogo: (page) => page.locator('ion-alert.alerta-texto-chamado'),
    botoes: ['Ok'],
    desfecho: true,
  },
  {
    abre: '"Buscar" of a CPF not on file (an alert of one button)',
    usuario: 'cadastro-suporte',
    endereco: '/cadpessoaf',
    preparar: (page) => page.locator('app-cadpessoaf ion-input[formcontrolname="cpf"] input:not(.cloned-input)').fill('390.533.447-05'),
    abridor: (page) => page.locator('app-cadpessoaf').getByRole('button', { name: 'Buscar' }),
    dialogo: (page) => alertaCom(page, 'Pessoa não encontrada. Preencha os dados para realizar o cadastro.'),
    botoes: ['OK'],
  },
  {
    abre: '"Salvar" of an incomplete registration',
    usuario: 'cadastro-suporte',
    endereco: '/cadpessoaf',
    async preparar(page) {
      await page.locator('app-cadpessoaf ion-input[formcontrolname="cpf"] input:not(.cloned-input)').fill('390.533.447-05');
      await page.locator('app-cadpessoaf').getByRole('button', { name: 'Buscar' }).click();
      await alertaCom(page, 'Pessoa não encontrada.').getByRole('button', { name: 'OK' }).click();
      // The alert about the missing person has to be removed first: it would cover "Salvar", and
      // the dialog expected next is an ion-alert as well.
      await expect(page.locator('ion-alert')).toHaveCount(0);
    },
    abridor: (page) => page.locator('app-cadpessoaf').getByRole('button', { name: 'Salvar' }),
    dialogo: (page) => page.locator('ion-alert.alerta-texto-cadastro'),
    botoes: ['OK'],
  },

  // ------------------------------------------------------------------ login
  {
    abre: '"Alterar/Cadastrar" of the password page (an alert of one button)',
    usuario: null,
    endereco: '/auth/cadastro',
    // With no user the test neither logs in nor goes to endereco, which then serves only for the
    // title. The preparation must do the navigation itself, and it does so by way of the login
    // page because the password page receives the login typed there.
    async preparar(page) {
      await page.goto('/auth/login');
      await page.locator('app-login').getByLabel('CPF', { exact: true }).fill('46723632362zolt');
      await page.getByRole('button', { name: 'Alterar/Cadastrar Senha' }).click();
      // Shows that the login was carried over and formatted: the eleven digits are grouped as 3,
      // 3, 3 and 2, and the letters after them are set behind an "@". Filling in the request waits
      // for this.
      await expect(campoSenha(page, 'Login')).toHaveValue('467.236.323-62@zolt');
      await preencherPedidoDeCodigo(page);
    },
    abridor: botaoPedirCodigo,
    dialogo: (page) => alertaCom(page, 'Código de verificação enviado para o WhatsApp informado.'),
    botoes: ['OK'],
    desfecho: true,
  },
  {
    abre: 'a new password confirmed wrong (an alert without buttons)',
    usuario: null,
    endereco: '/auth/cadastro',
    async preparar(page) {
      await page.goto('/auth/login');
      await page.locator('app-login').getByLabel('CPF', { exact: true }).fill('46723632362zolt');
      await page.getByRole('button', { name: 'Alterar/Cadastrar Senha' }).click();
      await expect(campoSenha(page, 'Login')).toHaveValue('467.236.323-62@zolt');
      await preencherPedidoDeCodigo(page);
      await botaoPedirCodigo(page).click();
      // The code has to be requested and its alert closed before the fields below are filled, as
      // the alert lies over the form.
      await alertaCom(page, 'Código de verificação enviado').getByRole('button', { name: 'OK' }).click();
      await page.locator('ion-input[label="Código de Verificação"] input:not(.cloned-input)').fill('123456');
      await page.locator('ion-input[label="Nova Senha"] input:not(.cloned-input)').fill('nova123');
      // The confirmation differs from the new password on purpose, "outra" against "nova123", so
      // that "Confirmar" stops at the page's own check. Nothing is sent, which is why this alert
      // has no desfecho and goes with the page, unlike the one about the code.
      await page.locator('ion-input[label="Confirme a Senha"] input:not(.cloned-input)').fill('outra');
    },
    abridor: (page) => page.locator('app-cadastro-senha').getByRole('button', { name: 'Confirmar' }),
    dialogo: (page) => alertaCom(page, 'A confirmação de senha está diferente da senha informada!'),
    botoes: [],
  },

  // ------------------------------------------------------------------ working context and side menu
  {
    abre: 'the floating context button',
    usuario: 'home-professora',
    endereco: '/home',
    abridor: (page) => page.getByRole('button', { name: 'Parâmetros do sistema' }),
    dialogo: seletorDeContexto,
    botoes: ['Cancelar', 'salvar'],
  },
  {
    abre: 'a company of the context selector (an alert with choices)',
    usuario: 'home-professora',
    endereco: '/home',
    preparar: (page) => page.getByRole('button', { name: 'Parâmetros do sistema' }).click(),
    // The select is inside the popover that preparar opened, so the search starts from the
    // selector. The company select of the context card is on the same home page and must not
    // match.
    abridor: (page) => seletorDeContexto(page).locator('ion-select', { hasText: 'Empresa' }),
    dialogo: (page) => page.locator('ion-alert.select-alert'),
    botoes: ['Cancelar', 'OK', primeiraOpcao],
  },
  {
    abre: 'the menu button',
    usuario: 'home-professora',
    endereco: '/home',
    // Pages kept beneath the current one may have a menu button of their own, so only the active
    // page's button is used.
    abridor: (page) => paginaAtiva(page).locator('ion-menu-button'),
    dialogo: menuLateral,
    botoes: ['Início', 'Sair'],
  },
];

/**
 * largura only names the group; it is tela that changes the browser. The empty tela of 412 keeps
 * the device set in the project's configuration, so editing that number alone would rename the
 * tests and leave the width as it was. The desktop entry also turns off isMobile and hasTouch,
 * because a wider viewport alone would still behave as a phone.
 */
const LARGURAS = [
  { largura: 412, tela: {} },
  { largura: 1280, tela: { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false } },
];

for (const { largura, tela } of LARGURAS) {
  test.describe(`dialogs on screen at ${largura} px`, () => {
    // test.use applies to the group it is called in, which is why each width has a describe of its
    // own. Playwright does not accept the call inside a test.
    test.use(tela);

    for (const caso of CASOS) {
      test(`${caso.endereco} (${caso.usuario ?? 'no login'}): ${caso.abre}`, async ({ page, backend, consoleErrors }) => {
        // The error is allowed before anything else runs, so it does not matter at which step of
        // the case it is written to the console.
        if (caso.consola) consoleErrors.allow(caso.consola);
        await caso.antes?.(page);
        if (caso.usuario) {
          await entrar(page, caso.usuario);
          // The home page opens the session: the way out of it that stays in the app is forward again.
          await irNoApp(page, caso.endereco === '/home' ? '/notificacoes' : caso.endereco);
          // Going to /notificacoes and returning leaves an entry ahead of /home in the browser's
          // history. The test needs it at the end, when it leaves the home page by going forward.
          if (caso.endereco === '/home') await voltarPara(page, '/home');
        }
        // Runs after the navigation, so a preparation can act on the page at once; only the cases
        // without a login have to navigate by themselves.
        await caso.preparar?.(page, backend);
        // The same exceptions serve both screen checks, before and after the tap, so a box of the
        // page and one of the dialog are listed together. A case that names none gets empty lists
        // and is checked without exceptions.
        const opcoes = { rolamDeLado: caso.rolamDeLado ?? [], resumemTexto: caso.resumemTexto ?? [] };

        // The opener lies within a finger's reach, and the dialog opens on its tap.
        const abridor = caso.abridor(page);
        // This comes before the tap because Playwright's click scrolls an element into view by
        // itself, and would hide an opener that a person could not reach where it was.
        await naTela(page, { ...opcoes, acoes: [abridor] });
        await abridor.click();
        const dialogo = caso.dialogo(page);
        await expect(dialogo).toBeVisible();

        // A function receives the open dialog and returns its own locator; a string or regular
        // expression becomes a button of the dialog. For strings exact means the whole name with
        // the same capitals, so "OK" does not match "Ok", and the new ticket's alert is listed as
        // "Ok". For regular expressions exact has no effect, and /Ir para o Carrinho/ may match
        // part of a name.
        await naTela(page, { ...opcoes, acoes: caso.botoes.map((b) => (typeof b === 'function' ? b(dialogo) : dialogo.getByRole('button', { name: b, exact: true }))) });
        // Left by the browser's Back (forward, from the home page) while it is up, a dialog goes with its
        // page (the side menu is none); an action's outcome stays up where the person went.
        if (caso.dialogo === menuLateral) return;
        // The home page is left forward, to the /notificacoes visited earlier, and the other pages
        // backward. The dialog is handed over only when the case has desfecho, as the one expected
        // to remain; with undefined no dialog is expected to outlive its page.
        await deixarComDialogos(page, caso.endereco === '/home' ? 'avancar' : 'voltar', caso.desfecho ? dialogo : undefined);
      });
    }
  });
}
