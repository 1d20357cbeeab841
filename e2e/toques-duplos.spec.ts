// A finger's double tap (two taps on one spot, close together) on the buttons that post, ask or tell:
// one request, one question and one notice per tap, and no tap reaching the page under a closing dialog.
import type { Locator, Page } from '@playwright/test';
import { type Backend, expect, test } from './fixtures';
import { escolherNoPopover, paginaAtiva } from './support/condominio';
import { enqueteGuardada, guardarEnquete } from './support/enquete';
import { entrar } from './support/login';
import { escolherProdutor } from './support/mercado';
import { naTela } from './support/na-tela';
import { esperarTelaParada } from './support/paginas';

/** The native input of an `ion-input` (without the copy Ionic makes while it scrolls the field into view). */
const campo = (dentro: Locator, rotulo: string) => dentro.locator(`ion-input[label="${rotulo}"] input:not(.cloned-input)`);

/** A dialog of the UI kit that shows this text. */
const dialogo = (page: Page, texto: string | RegExp) => page.locator('ion-alert', { hasText: texto });

/** Records the header and message of every dialog the app presents, from the first page on. */
async function gravarDialogos(page: Page): Promise<void> {
  // An init script runs in every new document before the app's own code, so no dialog can come too
  // early to be recorded. It also means that each page load or reload starts an empty list.
  await page.addInitScript(() => {
    const janela = window as unknown as { __dialogos: string[] };
    janela.__dialogos = [];
    // The event bubbles up from the alert, so one listener on the document hears them all. A
    // dialog that closes at once still leaves its entry, which a look at the screen could miss.
    document.addEventListener('ionAlertDidPresent', (ev) => {
      const alerta = ev.target as HTMLElement;
      // A missing title or message counts as empty text, so an entry keeps its two parts around
      // the bar.
      const texto = (seletor: string) => alerta.querySelector(seletor)?.textContent?.trim() ?? '';
      janela.__dialogos.push(`${texto('.alert-title')} | ${texto('.alert-message')}`);
    });
  });
}

/** The dialogs presented so far whose header or message has this text. */
async function dialogosVistos(page: Page, texto: string): Promise<string[]> {
  const todos = await page.evaluate(() => (window as unknown as { __dialogos: string[] }).__dialogos);
  return todos.filter((d) => d.includes(texto));
}

/**
 * Two taps of a finger on the middle of the element, one right after the other (the second comes
 * while the first one's work has started: its request, its question, or the dialog it closed leaving).
 */
async function tocarDuasVezes(page: Page, alvo: Locator): Promise<void> {
  // The raw taps below neither wait nor check anything, unlike a locator's click, so visibility
  // and the enabled state are made sure of here.
  await expect(alvo).toBeVisible();
  await expect(alvo).toBeEnabled();
  // A button of the page is brought to the middle of the screen, where nothing may be drawn over it.
  if (await alvo.evaluate((el) => !el.closest('ion-alert, ion-modal, ion-popover'))) {
    await naTela(page, { acoes: [alvo], rolamDeLado: ['.tabela-rolagem'] });
    await alvo.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  }
  // Measured once the screen stands still (a dialog's opening animation moves its buttons).
  await esperarTelaParada(page);
  // The middle is worked out once and used for both taps. A box of 100 by 40 at x 50, y 200 is
  // tapped at 100, 220.
  const caixa = await alvo.boundingBox();
  if (!caixa) throw new Error('the element has no box on screen');
  const x = caixa.x + caixa.width / 2;
  const y = caixa.y + caixa.height / 2;
  // Tapping the screen rather than the element is the point of this helper: the second tap hits
  // whatever is there by then, such as the page under a dialog that is closing. A tap through the
  // locator would look for the button again and wait for it.
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

/** Answers the only dialog with this text by its button, and waits until no dialog with this text is left. */
async function responder(page: Page, texto: string | RegExp, botao: string): Promise<void> {
  const alerta = dialogo(page, texto);
  // Waiting for exactly one dialog makes a question asked twice fail here, before the answer could
  // hide it.
  await expect(alerta).toHaveCount(1);
  // The exact name is needed because role names otherwise match by part and without regard to
  // case.
  await alerta.getByRole('button', { name: botao, exact: true }).click();
  await expect(alerta).toHaveCount(0);
}

/**
 * Gives one parameter list for each request, in the order received, so that comparing the result
 * checks the number of requests and their content at once.
 */
const parametros = async (backend: Backend, coddao: number) => (await backend.requests(coddao)).map((r) => r.parametros);

/**
 * Takes one fee from the catalogue to the final question and leaves that question open; the caller
 * finds its button and answers it.
 */
async function revisarLancamento(page: Page): Promise<void> {
  await escolherProdutor(page);
  await page.locator('.linha-taxa', { hasText: 'Taxa de limpeza' }).click();
  const taxa = page.locator('ion-modal.modal-taxa');
  await taxa.getByRole('button', { name: 'Adicionar taxa' }).click();
  await expect(taxa).toBeHidden();
  await page.getByRole('button', { name: 'Gravar lançamentos' }).click();
  await expect(page.locator('.linha-revisao')).toHaveText([/Taxa de limpeza/]);
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(dialogo(page, 'As taxas lançadas estão corretas?')).toBeVisible();
}

/**
 * Fills the form completely, so that "Gravar" gets past the required fields, and returns the page
 * for the caller to find the button in.
 */
async function preencherProcurador(page: Page): Promise<Locator> {
  const pagina = paginaAtiva(page, 'app-cadprocuracao');
  await pagina.getByTestId('modo-pagina').click();
  await campo(pagina, 'CPF').pressSequentially('41827364513');
  await campo(pagina, 'Data de Nascimento').fill('1980-05-10');
  await campo(pagina, 'E-mail').fill('procurador@example.com');
  await campo(pagina, 'WhatsApp').pressSequentially('61999990000');
  // Waiting for the formatted number makes sure that the digits typed one by one have all arrived.
  await expect(campo(pagina, 'WhatsApp')).toHaveValue('(61) 99999-0000');
  return pagina;
}

/**
 * One scenario for the double tap. The loop at the end of the file stores the poll if there is
 * one, signs in, opens the address, and then runs preparar, the double tap, conferir and falha on
 * the same page. Request counts therefore carry over from one step to the next.
 */
interface Caso {
  /** Where the double tap lands. */
  nome: string;
  /**
   * Name of the user handed to the login helper.
   */
  usuario: string;
  /**
   * With /home the test stays where the login leads; another address is opened after it.
   */
  endereco: string;
  /** Stored on the device before the first page opens. */
  enquete?: ReturnType<typeof enqueteGuardada>;
  /** Console lines the failure step leads to. */
  consola?: RegExp;
  /** Brings the page to the button (once the page is on screen) and gives it. */
  preparar(page: Page, backend: Backend): Promise<Locator>;
  /** What the double tap did, once it has ended (with the browser's own message boxes shown so far). */
  conferir(page: Page, backend: Backend, avisosDaJanela: string[]): Promise<void>;
  /** The same road meeting a network failure the browser does not retry. */
  falha?(page: Page, backend: Backend): Promise<void>;
}

/**
 * "Autorizar" of notification 3022 where a list shows it: slow, then a network failure of "Negar" (the
 * feed) or "Autorizar" (the page), each double tapped.
 */
function casoNotificacao(onde: string, endereco: string, linha: string, naFalha: { botao: string; status: string; texto: string }): Caso {
  // Used for the first opening and again for the failure step, which needs the question back on
  // screen.
  const abrir = (page: Page) => page.locator(linha).click();
  return {
    nome: `"Autorizar" of a notification on ${onde}`,
    usuario: 'home-professora',
    endereco,
    consola: /Falha na (operação 201|ação)/,
    async preparar(page, backend) {
      // The slow answer keeps the first request open while the second tap arrives; with a quick
      // one the tap could come too late to prove anything.
      await backend.queue({ coddao: 201, delayMs: 1500, conteudo: 'ok' });
      await abrir(page);
      return page.locator('ion-alert').getByRole('button', { name: 'Autorizar' });
    },
    async conferir(page, backend) {
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // One list means one request. It names the notification at index 1 and the decision at index
      // 2, where 1 stands for "Autorizar" and 2 for "Negar".
      expect(await parametros(backend, 201)).toEqual([['W1', '3022', '1', '']]);
    },
    async falha(page, backend) {
      await backend.falhaDeRede(201);
      await abrir(page);
      await tocarDuasVezes(page, page.locator('ion-alert').getByRole('button', { name: naFalha.botao }));
      await responder(page, naFalha.texto, 'OK');
      // The first entry is left from the slow authorization and the second is the failed one, so
      // the home feed gives 1 and 2. A tap too many, or a repeated attempt after the failure,
      // would add a third.
      expect((await parametros(backend, 201)).map((p) => p?.[2])).toEqual(['1', naFalha.status]);
    },
  };
}

/**
 * Each entry runs at both screen widths, and its name becomes part of the test's title, so names
 * must differ.
 */
const casos: Caso[] = [
  casoNotificacao('the home feed', '/home', 'app-feed-notificacoes .cartao[data-sequencia="3022"]', {
    botao: 'Negar',
    status: '2',
    texto: 'Não foi possível negar a solicitação.',
  }),
  casoNotificacao('the notifications page', '/notificacoes', 'app-notificacoes ion-item[data-sequencia="3022"]', {
    botao: 'Autorizar',
    status: '1',
    texto: 'Não foi possível autorizar a solicitação.',
  }),
  {
    nome: '"Confirmar" of the fee posting question, over "Voltar para os produtos"',
    usuario: 'mercado-atendente',
    endereco: '/vardo/lanceventos',
    consola: /Falha (na operação 719|ao gravar lançamentos)/,
    async preparar(page, backend) {
      await revisarLancamento(page);
      // Queued while the question is open, because its "Confirmar" is what sends operation 719.
      await backend.queue({ coddao: 719, delayMs: 1500, conteudo: { chavepagamento: 'PIX-DUPLO', txid: 'TX-DUPLO' } });
      return dialogo(page, 'As taxas lançadas estão corretas?').getByRole('button', { name: 'Confirmar' });
    },
    async conferir(page, backend) {
      await expect(page.getByRole('heading', { name: 'Pagamento via PIX' })).toBeVisible();
      await expect(page.getByLabel('Identificador')).toHaveValue('TX-DUPLO');
      const gravacoes = await backend.requests(719);
      expect(gravacoes).toHaveLength(1);
      expect((gravacoes[0].conteudo as { lsttaxas: unknown[] }).lsttaxas).toHaveLength(1);
      // This notice would mean that the second tap had started another posting after the list was
      // emptied.
      expect(await dialogosVistos(page, 'Adicione itens antes de gravar.')).toEqual([]);
      expect(await dialogosVistos(page, 'As taxas lançadas estão corretas?')).toHaveLength(1);
    },
    async falha(page, backend) {
      // Starts from the payment screen that the success led to, goes back to the products and
      // builds the same posting again, up to the question.
      await page.getByRole('button', { name: 'Voltar para os produtos' }).click();
      await page.locator('.linha-taxa', { hasText: 'Taxa de limpeza' }).click();
      await page.locator('ion-modal.modal-taxa').getByRole('button', { name: 'Adicionar taxa' }).click();
      await page.getByRole('button', { name: 'Gravar lançamentos' }).click();
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await backend.falhaDeRede(719);
      await tocarDuasVezes(page, dialogo(page, 'As taxas lançadas estão corretas?').getByRole('button', { name: 'Confirmar' }));
      await responder(page, 'Não foi possível confirmar a gravação dos lançamentos.', 'OK');
      // The fee is still listed after the failure, so the user can try again without choosing it
      // anew.
      await expect(page.locator('.linha-revisao')).toHaveText([/Taxa de limpeza/]);
      // One slow success and one failure, although both were double tapped.
      expect(await backend.requests(719)).toHaveLength(2);
    },
  },
  {
    nome: '"Taxas Pendentes" of the fee posting while the list is slow',
    usuario: 'mercado-atendente',
    endereco: '/vardo/lanceventos',
    consola: /Falha (na operação 316|ao buscar taxas pendentes)/,
    async preparar(page, backend) {
      await escolherProdutor(page);
      // One open fee is enough for the list dialog to have something to show, and the delay lets
      // the second tap fall before it opens.
      await backend.queue({ coddao: 316, delayMs: 1500, conteudo: [{ sequencia: 1001, dthlancamento: '01/03/2026', dthpgto: '', lsttaxas: [] }] });
      return page.getByRole('button', { name: /Taxas Pendentes/ });
    },
    async conferir(page, backend) {
      const debitos = page.locator('app-modal-pendencias');
      await expect(debitos.locator('.debito')).toHaveCount(1);
      await expect(debitos).toHaveCount(1);
      expect(await backend.requests(316)).toHaveLength(1);
      // Closed here because the failure step taps the page's button, which the dialog would cover.
      await debitos.getByRole('button', { name: 'Fechar' }).click();
      await expect(debitos).toHaveCount(0);
    },
    async falha(page, backend) {
      await backend.falhaDeRede(316);
      await tocarDuasVezes(page, page.getByRole('button', { name: /Taxas Pendentes/ }));
      // The failure is told, and then that no open fee was found (the latter on top).
      await responder(page, 'Nenhuma pendência encontrada.', 'OK');
      await responder(page, 'Falha ao buscar taxas pendentes', 'OK');
      // One request from the slow opening and one from the failed one; the double taps added none.
      expect(await backend.requests(316)).toHaveLength(2);
    },
  },
  {
    nome: '"Gravar" of an unfinished pet',
    usuario: 'shell-morador',
    endereco: '/condominio/pets',
    consola: /Erro ao excluir animal|Falha na operação 171/,
    // The photo is left out on purpose, so that "Gravar" ends in a notice and not in a saved pet.
    async preparar(page) {
      const pagina = paginaAtiva(page, 'app-pets');
      await pagina.locator('ion-button', { hasText: 'Cadastrar Animal' }).click();
      await campo(pagina, 'Nome').fill('Bidu');
      return pagina.locator('ion-button', { hasText: 'Gravar' });
    },
    async conferir(page, backend) {
      await responder(page, 'É obrigatório adicionar a foto do animal.', 'OK');
      // Counts by the title "Aviso" in the record, which would also show a second notice that came
      // and went.
      expect(await dialogosVistos(page, 'Aviso')).toHaveLength(1);
      expect(await backend.requests(102)).toHaveLength(0);
      // Leaves the form, so that the failure step finds the list of pets again.
      await paginaAtiva(page, 'app-pets').locator('ion-button', { hasText: 'Cancelar' }).click();
    },
    // Takes another road of the same page, a deletion with single clicks, and expects both pets to
    // be still listed after the failure.
    async falha(page, backend) {
      await backend.falhaDeRede(171);
      await paginaAtiva(page, 'app-pets').locator('ion-card.pet').first().locator('ion-button', { hasText: 'Excluir' }).click();
      await responder(page, 'Deseja excluir o animal selecionado?', 'Confirmar');
      await responder(page, 'Erro ao tentar excluir o animal.', 'OK');
      await expect(paginaAtiva(page, 'app-pets').locator('ion-card.pet h2')).toHaveText(['Thor', 'Mimi']);
    },
  },
  {
    nome: '"Gravar" of the proxy form',
    usuario: 'eleicao-organizador',
    endereco: '/eleicao/cadprocuracao',
    async preparar(page) {
      const pagina = await preencherProcurador(page);
      return pagina.locator('ion-button', { hasText: 'Gravar' });
    },
    async conferir(page) {
      await responder(page, 'Funcionalidade em desenvolvimento. Em breve estará disponível.', 'OK');
      expect(await dialogosVistos(page, 'Funcionalidade em desenvolvimento.')).toHaveLength(1);
      // The form keeps what was typed, shown with the CPF's punctuation: 41827364513 reads
      // 418.273.645-13.
      await expect(campo(paginaAtiva(page, 'app-cadprocuracao'), 'CPF')).toHaveValue('418.273.645-13');
    },
  },
  {
    nome: 'an option of the live poll',
    usuario: 'eleicao-organizador',
    endereco: '/eleicao/enquete',
    enquete: enqueteGuardada('enquete_polls_list', true),
    // The poll comes from what was stored on the device before the login, so no poll has to be
    // created first.
    async preparar(page) {
      return paginaAtiva(page, 'app-enquete').locator('ion-card.enquete ion-button.opcao', { hasText: 'Sim' });
    },
    async conferir(page) {
      await responder(page, 'Você realmente deseja escolher esta opção?', 'Confirmar');
      await expect(paginaAtiva(page, 'app-enquete').locator('ion-card.enquete .votou')).toHaveText('Você votou em: Sim');
      // The screen showed one question; the record confirms that none followed after the answer.
      expect(await dialogosVistos(page, 'Você realmente deseja escolher esta opção?')).toHaveLength(1);
    },
  },
  {
    nome: 'an option of the assembly page’s poll',
    usuario: 'eleicao-organizador',
    endereco: '/eleicao/cadprocuracao',
    enquete: enqueteGuardada('enquete_state', false),
    consola: /Erro ao gravar enquete|Falha na operação 836/,
    async preparar(page) {
      return paginaAtiva(page, 'app-cadprocuracao').locator('app-enquete ion-button', { hasText: 'Sim' });
    },
    async conferir(page) {
      // The space before the question mark belongs to this poll's text and sets it apart from the
      // question of the live poll above.
      await responder(page, 'Você realmente deseja escolher esta opção ?', 'Confirmar');
      await expect(paginaAtiva(page, 'app-cadprocuracao').locator('app-enquete').getByText('Você votou em:')).toContainText('Sim');
      expect(await dialogosVistos(page, 'Você realmente deseja escolher esta opção ?')).toHaveLength(1);
    },
    // Starting a poll is what can fail here, so the stored one is ended first and a new one is
    // filled in completely before the failure is set.
    async falha(page, backend) {
      const enquete = paginaAtiva(page, 'app-cadprocuracao').locator('app-enquete');
      await enquete.locator('ion-chip', { hasText: 'Modo Usuário' }).click();
      await enquete.locator('ion-button', { hasText: 'Encerrar Votação' }).click();
      await responder(page, 'Encerrar agora?', 'Encerrar');
      await expect(enquete.getByText('Resultado Final')).toBeVisible();
      await enquete.locator('ion-button', { hasText: 'Criar nova votação' }).click();
      await enquete.locator('ion-select').click();
      await page.locator('ion-action-sheet button', { hasText: 'Votação ao Vivo' }).click();
      // The sheet has to be gone before the fields are used, since it lies over them while it
      // closes.
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      await enquete.locator('ion-textarea textarea').fill('Aprovar o orçamento?');
      await enquete.getByPlaceholder('Opção 1', { exact: true }).fill('Sim');
      await enquete.getByPlaceholder('Opção 2', { exact: true }).fill('Não');
      await campo(enquete, 'Duração (MM:SS)').pressSequentially('0500');
      await backend.falhaDeRede(836);
      await tocarDuasVezes(page, enquete.locator('ion-button', { hasText: 'Iniciar Votação' }));
      await responder(page, 'Não foi possível iniciar a enquete.', 'OK');
      // Counted over the whole test: the vote before sent no operation 836, and the double tap on
      // the start button sent it once.
      expect(await backend.requests(836)).toHaveLength(1);
      // The question typed for the new poll must survive the failure.
      await expect(enquete.locator('ion-textarea textarea')).toHaveValue('Aprovar o orçamento?');
    },
  },
  {
    nome: '"Confirmar Voto" of the council ballot',
    usuario: 'shell-eleitor',
    endereco: '/eleicao/votacao',
    consola: /Falha na operação 338/,
    async preparar(page, backend) {
      // A slate is ticked first, because the button under test confirms that choice.
      await page.locator('app-votacao ion-checkbox', { hasText: 'Chapa - LORIX' }).click();
      await backend.queue({ coddao: 338, delayMs: 1500, conteudo: true });
      return page.locator('app-votacao ion-button', { hasText: 'Confirmar Voto' });
    },
    async conferir(_page, backend, avisosDaJanela) {
      // The success is told by the browser's own message box, not by a dialog of the app, so it is
      // read from the messages gathered by the test. Polling is needed as the answer takes 1.5
      // seconds.
      await expect.poll(() => avisosDaJanela).toEqual(['Seu voto foi registrado com sucesso!']);
      expect(await backend.requests(338)).toHaveLength(1);
    },
    async falha(page, backend) {
      await backend.falhaDeRede(338);
      await tocarDuasVezes(page, page.locator('app-votacao ion-button', { hasText: 'Confirmar Voto' }));
      await responder(page, 'Falha ao registrar o voto.', 'OK');
      // The successful vote and the failed one. The failure is told in a dialog of the app, hence
      // the usual helper.
      expect(await backend.requests(338)).toHaveLength(2);
    },
  },
  {
    nome: '"Votar" of the assembly agenda, meeting a network failure',
    usuario: 'shell-eleitor',
    endereco: '/eleicao/assembleia',
    consola: /Failed to load resource.*404|Falha na operação 778/,
    async preparar(page, backend) {
      const pagina = paginaAtiva(page, 'app-assembleia');
      // Every agenda item gets an answer. With three groups the choices go out as one text,
      // 1A;2A;3A, which is compared below.
      for (const grupo of await pagina.locator('ion-radio-group').all()) await grupo.locator('ion-radio', { hasText: 'Aprovo' }).click();
      // The failure is part of the main road in this scenario, so the double tap itself meets it
      // and there is no separate failure step.
      await backend.falhaDeRede(778);
      return pagina.locator('ion-button', { hasText: 'Votar' });
    },
    async conferir(page, backend) {
      await responder(page, 'Falha ao registrar o voto.', 'OK');
      expect(await dialogosVistos(page, 'Falha ao registrar o voto.')).toHaveLength(1);
      expect(await parametros(backend, 778)).toEqual([['W1', '1A;2A;3A']]);
    },
  },
  {
    nome: '"Prosseguir" of the settlement',
    usuario: 'shell-tesoureiro',
    endereco: '/tesouraria/baixacontas',
    consola: /Falha na (operação 69|busca de vencimentos)/,
    async preparar(page) {
      const baixa = paginaAtiva(page, 'app-baixacontas');
      await baixa.locator('.data-inicial input').pressSequentially('01012027');
      await baixa.locator('ion-button.buscar').click();
      // Waits for the preselected account; without a selected row there would be nothing to
      // proceed with.
      await expect(baixa.locator('tr.destacada')).toContainText('Parcela 2 do contrato 9000');
      return baixa.locator('ion-button.prosseguir');
    },
    async conferir(page) {
      await responder(page, 'Prosseguir para a baixa das contas selecionadas?', 'Sim');
      const wizard = paginaAtiva(page, 'app-baixacontas').locator('app-payment-wizard');
      await expect(wizard.locator('.titulo-passo')).toHaveText('Código Identificado');
      // Once the wizard is open no question may be left over it, as a second one from the double
      // tap would be.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(await dialogosVistos(page, 'Prosseguir para a baixa das contas selecionadas?')).toHaveLength(1);
    },
    async falha(page, backend) {
      // Leaves the wizard that the first part opened. The reload also empties the record of
      // dialogs, so counts taken after it would start from zero.
      await page.reload();
      const baixa = paginaAtiva(page, 'app-baixacontas');
      await baixa.locator('.data-inicial input').pressSequentially('01012027');
      await backend.falhaDeRede(69);
      await baixa.locator('ion-button.buscar').click();
      await responder(page, 'Falha na comunicação com o servidor.', 'OK');
      await expect(baixa.locator('table.vencimentos tbody tr')).toHaveCount(0);
    },
  },
];

// A phone and a desktop width, because the layout decides what lies under a dialog's button.
for (const largura of [412, 1280]) {
  test.describe(`double taps at ${largura} px`, () => {
    // Touch has to be switched on for the context, or the touchscreen taps would throw.
    test.use({ viewport: { width: largura, height: 900 }, hasTouch: true });

    for (const caso of casos) {
      test(`${caso.nome}: one action per tap`, async ({ page, backend, consoleErrors }) => {
        if (caso.consola) consoleErrors.allow(caso.consola);
        // Comes before the login, since an init script only takes effect in pages opened after it
        // was added.
        await gravarDialogos(page);
        const avisosDaJanela: string[] = [];
        // With a listener registered, the browser's message boxes are no longer dismissed by
        // Playwright; each must be accepted here or the page would stay blocked.
        page.on('dialog', (d) => {
          avisosDaJanela.push(d.message());
          void d.accept();
        });
        // Also before the login, so that the app finds the poll when it first starts.
        if (caso.enquete) await guardarEnquete(page, caso.enquete);
        await entrar(page, caso.usuario);
        if (caso.endereco !== '/home') await page.goto(caso.endereco);
        await naTela(page);
        const botao = await caso.preparar(page, backend);
        // From here on the order matters: conferir looks at the outcome of this double tap alone,
        // and falha then builds on the state that conferir leaves.
        await tocarDuasVezes(page, botao);
        await caso.conferir(page, backend, avisosDaJanela);
        if (caso.falha) await caso.falha(page, backend);
      });
    }
  });
}

test.describe('a tap on a closing dialog', () => {
  test.use({ viewport: { width: 412, height: 900 }, hasTouch: true });

  test('lands on nothing of the page under it, which takes taps again once the dialog has gone', async ({ page }) => {
    await entrar(page, 'mercado-atendente');
    await page.goto('/vardo/lanceventos');
    await escolherProdutor(page);
    // The exact name keeps other buttons whose names contain "Voltar" out of the match.
    const voltar = page.getByRole('button', { name: 'Voltar', exact: true });
    const pergunta = dialogo(page, 'Deseja realmente voltar à página?');
    const cancelar = pergunta.getByRole('button', { name: 'Cancelar' });

    // The catalogue is scrolled so that one of its fees lies right under the question's "Cancelar".
    await voltar.click();
    await esperarTelaParada(page);
    // Taken once the opening animation has ended. The question is then closed and opened again
    // later, and its button is expected at the same spot.
    const caixa = (await cancelar.boundingBox())!;
    await responder(page, 'Deseja realmente voltar à página?', 'Cancelar');
    const taxa = page.locator('.linha-taxa', { hasText: 'Taxa de ocupação do box' });
    await taxa.evaluate((linha, y) => {
      // The scrolling element of an ion-content lives in its shadow root, so it has to be reached
      // through there.
      const rolagem = linha.closest('ion-content')!.shadowRoot!.querySelector('.inner-scroll')!;
      const r = linha.getBoundingClientRect();
      // Scrolls by the distance between the row's middle and the button's. With the row's middle
      // at 700 and the button's at 450 the content moves by 250, which puts the row under the
      // button.
      rolagem.scrollTop += r.top + r.height / 2 - y;
    }, caixa.y + caixa.height / 2);
    await esperarTelaParada(page);
    // Checks the setup itself: if another element lay at this spot, the test would pass without
    // the tap ever threatening the fee.
    expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('.linha-taxa')?.textContent ?? '', { x: caixa.x + caixa.width / 2, y: caixa.y + caixa.height / 2 })).toContain('Taxa de ocupação do box');

    await voltar.click();
    // The first tap closes the question; the second lands on the same spot while the dialog is
    // leaving, right above the fee.
    await tocarDuasVezes(page, cancelar);
    await expect(pergunta).toHaveCount(0);
    await esperarTelaParada(page);
    // The fee's dialog stays in the page while closed, so its hidden class is checked instead of
    // its absence.
    await expect(page.locator('ion-modal.modal-taxa')).toHaveClass(/overlay-hidden/);
    await expect(page.getByText('Município:')).toBeVisible();

    // The blocking must end with the dialog: an ordinary click on the same fee now opens it.
    await taxa.click();
    await expect(page.locator('ion-modal.modal-taxa').getByRole('heading', { name: 'Taxa de ocupação do box' })).toBeVisible();
  });
});
