/*
 * These end-to-end tests check what a person is told when the page that sent a request is gone
 * before the outcome arrives. Most of the cases sit in tables: an entry names the user, the
 * operation number and the page element, and has functions that bring the page to the point of
 * sending. The tests then fix the backend's answer, send, leave the page and look at what remains
 * on screen. Four situations are covered: another person logging in after a 401, a late failure
 * after going back to the menu, a submitted action whose result is still told elsewhere, and a
 * load whose result is dropped. The order matters throughout: answers are queued or held before
 * the click that triggers them, and released after the page has gone.
 */
import type { Locator, Page } from '@playwright/test';
import { type Backend, expect, test } from './fixtures';
import { escolherNoPopover as escolherNaLista, paginaAtiva as paginaDoCondominio } from './support/condominio';
import { entrarComoVisitante, pedirRecarga } from './support/cantina';
import { entrar } from './support/login';
import { adicionarTaxa, escolherProdutor } from './support/mercado';
import { emCadaLargura, naTela } from './support/na-tela';
import {
  type AcaoDeixada,
  abrirPeloMenu,
  esperarAvisoNaoMostrado,
  linhasDoConsole,
  nenhumAviso,
  segurarRespostas,
  testarAcoesDeixadas,
} from './support/avisos';
import { dialogosAbertos, esperarPagina, esperarTelaParada } from './support/paginas';
import { preencherSimuladorEmprestimo } from './support/previdencia';

/**
 * Read once when the tests load. It keeps the date typed in the moving-fee form ahead of today in
 * whatever year the suite runs.
 */
const ANO_SEGUINTE = new Date().getFullYear() + 1;
/**
 * The label is matched by its beginning, so a suffix after the given text does no harm. Ionic may
 * place a temporary copy of the field, marked cloned-input, in the same element; without the
 * exclusion the locator could match two inputs and Playwright would refuse to fill either.
 */
const input = (pagina: Locator, rotulo: string) => pagina.locator(`ion-input[label^="${rotulo}"] input:not(.cloned-input)`);

/** From the provider portal's tile through the eligibility search into the consultation form; gives its "Gravar". */
async function abrirGuiaDeConsulta(page: Page): Promise<Locator> {
  await page.goto('/planosaude/prestador');
  // The pattern is anchored at both ends and tolerates surrounding white space, so a tile whose
  // text merely contains these words is not picked.
  await page.locator('app-prestador ion-item[data-tile]').filter({ hasText: /^\s*Consulta medica\s*$/ }).click();
  const elegibilidade = page.locator('app-elegibilidade');
  await elegibilidade.getByLabel('CPF ou Número do Cartão do Beneficiário').fill('52530931844');
  await elegibilidade.getByRole('button', { name: 'Buscar' }).click();
  await elegibilidade.getByRole('button', { name: 'Gravar Consulta Médica' }).click();
  const pagina = page.locator('app-medica');
  // The card with the beneficiary's name shows that the eligibility result has reached the form.
  // Giving the button back earlier could let a caller press it on a form without a beneficiary.
  await expect(pagina.getByTestId('cartao-beneficiario')).toContainText('Ana Beatriz Souza');
  await esperarTelaParada(page);
  // Names match as substrings by default, so "Gravar" without exact would also match longer labels
  // such as "Gravar Consulta Médica".
  return pagina.getByRole('button', { name: 'Gravar', exact: true });
}

/**
 * One request to be interrupted by an expired session. The operation number serves twice, to queue
 * the 401 and to count what reached the backend. The button comes back unpressed because the test
 * has to queue the 401 between filling the form and sending it.
 */
interface PedidoDeOutraSessao {
  caso: string;
  usuario: string;
  coddao: number;
  /** The page the request goes from. */
  pagina: string;
  /** Opens the page, fills it and gives the button that sends the request. */
  preparar(page: Page): Promise<Locator>;
}

const PEDIDOS: PedidoDeOutraSessao[] = [
  {
    caso: 'a new ticket',
    usuario: 'cadastro-suporte',
    coddao: 80,
    pagina: 'app-nova',
    async preparar(page) {
      await page.goto('/comunicacao');
      await page.getByText('Nova Mensagem').click();
      const nova = page.locator('app-nova');
      for (const [rotulo, opcao] of [
        ['Tipo do chamado', 'Erro no sistema'],
        ['Sistema', 'Financeiro'],
      ]) {
        // The choices are awaited one by one because each goes through a popover over the page,
        // and the next select can be used once the previous one is done.
        await escolherNaLista(page, nova.locator(`ion-select[label^="${rotulo}"]`), opcao);
      }
      await input(nova, 'Código do menu').fill('55');
      await nova.locator('ion-textarea textarea:not(.cloned-input)').fill('A tela de boletos fica em branco.');
      return nova.locator('ion-button', { hasText: 'Salvar' });
    },
  },
  {
    caso: 'a loan simulation',
    usuario: 'shell-participante',
    coddao: 163,
    pagina: 'app-simulador-emprestimo',
    async preparar(page) {
      await page.goto('/emprestimo/simulador-emprestimo');
      const pagina = page.locator('app-simulador-emprestimo');
      await preencherSimuladorEmprestimo(pagina);
      return pagina.getByRole('button', { name: 'Simular' });
    },
  },
  {
    caso: 'a moving-fee slip',
    usuario: 'shell-morador',
    coddao: 161,
    pagina: 'app-taxa-de-mudanca',
    async preparar(page) {
      await page.goto('/condominio/taxa-de-mudanca');
      const pagina = paginaDoCondominio(page, 'app-taxa-de-mudanca');
      await pagina.locator('ion-segment-button', { hasText: 'Entrada' }).click();
      // Digits without separators, day first: run in 2026, this types 15032027, which is 15 March
      // 2027.
      await pagina.locator('ion-input', { hasText: 'Data' }).locator('input:not(.cloned-input)').fill(`1503${ANO_SEGUINTE}`);
      return pagina.locator('ion-button', { hasText: 'Gerar Boleto' });
    },
  },
  {
    caso: 'a consultation guide',
    usuario: 'shell-prestador',
    coddao: 483,
    pagina: 'app-medica',
    preparar: abrirGuiaDeConsulta,
  },
  {
    caso: 'a vehicle saved from its dialog',
    usuario: 'shell-morador',
    coddao: 101,
    pagina: 'app-veiculos',
    async preparar(page) {
      await page.goto('/condominio/veiculos');
      await paginaDoCondominio(page, 'app-veiculos').locator('ion-button', { hasText: 'Cadastrar Veículo' }).click();
      // Searched from the whole page and not inside app-veiculos, because Ionic presents a modal
      // at the root of the app, outside the page that opened it.
      const dialogo = page.locator('ion-modal app-modal-cadastro-veiculo');
      await input(dialogo, 'Contato').fill('Beatriz');
      await input(dialogo, 'Placa').fill('BRA-2E19');
      // Takes the focus out of the plate field, so that whatever the form does on leaving it
      // happens before the selects are opened.
      await input(dialogo, 'Placa').blur();
      await escolherNaLista(page, dialogo.locator('ion-select[label="Modelo"]'), 'Hatch');
      await escolherNaLista(page, dialogo.locator('ion-select[label="Cor"]'), 'Branco');
      return dialogo.locator('ion-button', { hasText: 'Gravar' });
    },
  },
];

test.describe('a request that waited for a new login, and somebody else logged in', () => {
  for (const pedido of PEDIDOS) {
    test(`${pedido.caso}: the other person is shown nothing of it, and it is not sent again`, async ({ page, backend, consoleErrors }) => {
      // Triples the time limit, as each case goes through two logins and a filled form.
      test.slow();
      // The pages may log their own line when the send fails with 401; these texts are expected
      // and must not fail the test.
      consoleErrors.allow(/Falha ao gravar o (chamado|cadastro)|Erro ao gerar o boleto/);
      // Collected from before the first login, so that the search for NG0953 at the end covers the
      // whole test, including the moment the page is destroyed.
      const linhas = linhasDoConsole(page);
      await entrar(page, pedido.usuario);
      const enviar = await pedido.preparar(page);
      // Queued after the form is ready, so that a request made while the page was being opened
      // cannot use up the 401 meant for the button.
      await backend.queue({ coddao: pedido.coddao, status: 401 });
      await enviar.click();
      await page.waitForURL((url) => url.pathname === '/auth/login');

      // A different user from the one in the case: what the first person was doing must not reach
      // this session.
      await entrar(page, 'demo');
      // Comes before the checks for absence. Looking for an alert straight after the login would
      // also pass if it were merely about to appear.
      await esperarAvisoNaoMostrado(page, linhas);
      await esperarPagina(page, '/home');
      await naTela(page);
      await nenhumAviso(page);
      await expect(page.locator(pedido.pagina)).toHaveCount(0);
      // The full list of statuses is compared, not just its last item: a resend after the second
      // login would add an entry and give, for example, [401, 200].
      expect((await backend.requests(pedido.coddao)).map((r) => r.status)).toEqual([401]);
      // Nothing of the page that went tells anything: no output of a component already destroyed (NG0953).
      expect(linhas.filter((linha) => /NG0953/.test(linha))).toEqual([]);
    });
  }
});

/**
 * A page that is opened from a menu tile and left while its request is in flight. The menu matters
 * twice: it puts the entry in the browser history that going back returns to, and it is the screen
 * that must stay free of the late failure.
 */
interface PaginaComResposta {
  caso: string;
  usuario: string;
  coddao: number;
  /** The menu the page is opened from, its tile and the page's own address and element. */
  menu: string;
  seletorMenu: string;
  tile: string;
  endereco: string;
  pagina: string;
  preencher?: (pagina: Locator) => Promise<void>;
  acao: string;
  /** The answer that comes late: the backend's refusal, or a network failure. */
  resposta: 'recusa' | 'rede';
}

/**
 * Everything but the label and the kind of failure, shared by the two consumption statement cases
 * and by the test that opens the same page a second time.
 */
const CONSUMO = {
  usuario: 'shell-caixa',
  coddao: 473,
  menu: '/cantina',
  seletorMenu: 'app-cantina',
  tile: 'Extrato de Consumo',
  endereco: '/cantina/extrato-consumo',
  pagina: 'app-extrato-consumo',
  acao: 'Buscar',
};

/**
 * The consumption statement appears with both kinds of failure, since a refusal carries a message
 * from the backend while a cut connection leaves the page to find its own words.
 */
const TARDIAS: PaginaComResposta[] = [
  { caso: 'a refused consumption statement', ...CONSUMO, resposta: 'recusa' },
  { caso: 'a consumption statement cut off by the network', ...CONSUMO, resposta: 'rede' },
  {
    caso: 'a refused movement report',
    usuario: 'shell-caixa',
    coddao: 738,
    menu: '/cantina',
    seletorMenu: 'app-cantina',
    tile: 'Movimento',
    endereco: '/cantina/movimentos',
    pagina: 'app-movimentos',
    acao: 'Gerar Relatório',
    resposta: 'recusa',
  },
  {
    caso: 'a refused loan simulation',
    usuario: 'shell-participante',
    coddao: 163,
    menu: '/emprestimo',
    seletorMenu: 'app-emprestimo',
    tile: 'Simulação de Empréstimo',
    endereco: '/emprestimo/simulador-emprestimo',
    pagina: 'app-simulador-emprestimo',
    preencher: preencherSimuladorEmprestimo,
    acao: 'Simular',
    resposta: 'recusa',
  },
];

/** Opens the page from its menu, as the person does, so that going back leads to the menu. */
async function abrirDoMenu(page: Page, caso: PaginaComResposta): Promise<Locator> {
  await page.goto(caso.menu);
  await page.locator(`${caso.seletorMenu} ion-item`, { hasText: caso.tile }).click();
  await esperarPagina(page, caso.endereco);
  const pagina = page.locator(caso.pagina);
  // A case without this function sends its page as it opens, with nothing filled in.
  await caso.preencher?.(pagina);
  return pagina;
}

test.describe('an answer that comes after its page was left', () => {
  for (const caso of TARDIAS) {
    test(`${caso.caso}, after going back to the menu: the menu shows nothing of it`, async ({ page, backend, consoleErrors }) => {
      // The page's own line of the failure (by its status), and the browser's for the cut connection.
      consoleErrors.allow(/Erro ao buscar extrato|Falha ao gerar o relatório de movimentação|Falha na operação|Failed to load resource|net::ERR_/);
      const linhas = linhasDoConsole(page);
      await entrar(page, caso.usuario);
      const pagina = await abrirDoMenu(page, caso);
      // The refusal is an answer of the backend and has to be queued. A network failure has no
      // answer to queue; it comes from the kind passed to the hold below.
      if (caso.resposta === 'recusa') await backend.queue({ coddao: caso.coddao, status: 400, conteudo: { mensagem: 'X' } });
      // The hold must be in place before the click. Otherwise the answer could arrive while the
      // page is still open, and the test would no longer be about a late one.
      const resposta = await segurarRespostas(page, caso.coddao, caso.resposta);
      await pagina.getByRole('button', { name: caso.acao, exact: true }).click();
      // Confirms that the request has really gone out before leaving; going back too early could
      // remove the page before it had sent anything.
      await expect.poll(resposta.pedidos).toBe(1);

      await page.goBack();
      await esperarPagina(page, caso.menu);
      // The element must be gone from the document, not just hidden behind the menu, before the
      // answer is let through.
      await expect(page.locator(caso.pagina)).toHaveCount(0);
      resposta.soltar();
      await esperarAvisoNaoMostrado(page, linhas);
      await naTela(page);
      await nenhumAviso(page);
      // The menu is still there and its tile can be seen, so the late failure neither covered it
      // nor moved the person elsewhere.
      await expect(page.locator(`${caso.seletorMenu} ion-item`, { hasText: caso.tile })).toBeVisible();
      // In the refused cases, a single request in the backend's record shows that nobody asked
      // again after the page was left. The network case has no such check.
      if (caso.resposta === 'recusa') expect(await backend.requests(caso.coddao)).toHaveLength(1);
    });
  }

  test('opened again, the page is told its own answer', async ({ page, backend, consoleErrors }) => {
    consoleErrors.allow(/Erro ao buscar extrato: (recusa )?400|Failed to load resource/);
    const linhas = linhasDoConsole(page);
    await entrar(page, CONSUMO.usuario);
    // The const assertion keeps the literal type 'recusa'. As a plain string it would not fit the
    // two values that PaginaComResposta accepts.
    const caso = { caso: 'again', ...CONSUMO, resposta: 'recusa' as const };
    let pagina = await abrirDoMenu(page, caso);
    await backend.queue({ coddao: caso.coddao, status: 400, conteudo: { mensagem: 'X' } });
    const resposta = await segurarRespostas(page, caso.coddao, 'recusa');
    await pagina.getByRole('button', { name: caso.acao, exact: true }).click();
    await expect.poll(resposta.pedidos).toBe(1);
    await page.goBack();
    await esperarPagina(page, caso.menu);
    resposta.soltar();
    // The first answer is dealt with completely before the page is opened again, so it cannot be
    // mistaken for the second one.
    await esperarAvisoNaoMostrado(page, linhas);

    await page.locator(`${caso.seletorMenu} ion-item`, { hasText: caso.tile }).click();
    await esperarPagina(page, caso.endereco);
    pagina = page.locator(caso.pagina);
    await naTela(page, { acoes: [caso.acao] });
    // The text differs from the 'X' of the first refusal, so finding it in the alert proves that
    // the page tells the answer to its second request.
    await backend.queue({ coddao: caso.coddao, status: 400, conteudo: { mensagem: 'Sem consumo no período.' } });
    await pagina.getByRole('button', { name: caso.acao, exact: true }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Sem consumo no período.');
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(alerta).toHaveCount(0);
  });
});

/** From the home page's feed into the fee-exclusion request 3901, its fees shown; gives its card. */
async function abrirSolicitacaoDeExclusao(page: Page): Promise<Locator> {
  // The card belongs to the home page's feed, so the caller must be logged in and still on the
  // home page.
  await page.locator('app-feed-notificacoes .cartao[data-sequencia="3901"]').click();
  await esperarPagina(page, '/vardo/autorizacaotaxas/3901');
  const cartao = page.locator('app-autorizacaotaxas ion-card.solicitacao');
  // Waiting for the four rows makes sure that the request's fees have loaded before a decision
  // button is pressed.
  await expect(cartao.locator('tbody tr')).toHaveCount(4);
  return cartao;
}

/** The fee posting page from the side menu, the sample producer chosen. */
async function abrirLancamento(page: Page): Promise<void> {
  await abrirPeloMenu(page, 'Mercado', 'Lançamento de Eventos', '/vardo/lanceventos');
  await escolherProdutor(page);
}

/** Posts one fee of the catalogue: the review, its "Confirmar" and the question's. */
async function gravarUmaTaxa(page: Page): Promise<void> {
  await abrirLancamento(page);
  await adicionarTaxa(page, 'Taxa de limpeza', 1);
  await page.getByRole('button', { name: 'Gravar lançamentos' }).click();
  // There are two buttons called "Confirmar" in a row. This one is the review's; the next lookup
  // is limited to the alert so that it cannot match this one again.
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
}

/**
 * Shared by the four fee-exclusion cases, which differ in the button pressed, the answer and the
 * text expected.
 */
const DECISAO = { usuario: 'mercado-aprovador', coddao: 201, pagina: 'app-autorizacaotaxas', voltaPara: '/home' };
const ACEITA = { coddao: 201, conteudo: true };
const PRAZO_ENCERRADO = { coddao: 201, status: 400, conteudo: { mensagem: 'Prazo de autorização encerrado.' } };
const LANCAMENTO = { usuario: 'mercado-atendente', coddao: 719, pagina: 'app-lanceventos', voltaPara: '/home', enviar: gravarUmaTaxa };
/**
 * Covers both failing cases of the posting: the refusal with its operation number and the
 * browser's own lines for a cut connection.
 */
const FALHA_DO_LANCAMENTO = /Falha na operação 719|Falha ao gravar lançamentos|Failed to load resource|net::ERR_/;

/**
 * Here, unlike in the late failures above, the person must still learn the result after leaving,
 * because something was accepted, refused or left in doubt. In each entry, voltaPara is the
 * address going back leads to, and aviso is the text that has to be told there.
 */
const ACOES_DEIXADAS: AcaoDeixada[] = [
  {
    caso: 'a consultation guide accepted',
    usuario: 'shell-prestador',
    coddao: 483,
    pagina: 'app-medica',
    voltaPara: '/planosaude/prestador/elegibilidade',
    resposta: { coddao: 483, conteudo: 'Guia 6060 registrada.' },
    // The helper stops at the button, so the click that sends the guide is made here.
    enviar: async (page) => (await abrirGuiaDeConsulta(page)).click(),
    aviso: 'Guia 6060 registrada.',
  },
  {
    caso: 'a consultation guide refused',
    usuario: 'shell-prestador',
    coddao: 483,
    pagina: 'app-medica',
    voltaPara: '/planosaude/prestador/elegibilidade',
    resposta: { coddao: 483, status: 400, conteudo: { mensagem: 'Beneficiário sem cobertura para o procedimento.' } },
    enviar: async (page) => (await abrirGuiaDeConsulta(page)).click(),
    aviso: 'Beneficiário sem cobertura para o procedimento.',
  },
  {
    caso: "a beneficiary's exclusion request",
    usuario: 'shell-beneficiario',
    coddao: 554,
    pagina: 'app-exclusaobeneficiario',
    voltaPara: '/home',
    async enviar(page) {
      await abrirPeloMenu(page, 'Plano de Saúde', 'Exclusão de beneficiário', '/planosaude/beneficiario/exclusaobeneficiario');
      const pagina = page.locator('app-exclusaobeneficiario');
      await pagina.getByRole('checkbox', { name: 'Clara Benício' }).click();
      await pagina.getByRole('checkbox', { name: 'Li e concordo com todas as informações acima.' }).click();
      await pagina.getByRole('button', { name: 'Enviar' }).click();
      // The request leaves with this confirmation; "Enviar" on the page merely opens the question.
      await page.locator('ion-alert').getByRole('button', { name: 'Excluir' }).click();
    },
    // Its receipt is no longer on screen: the protocol is told in the same alert.
    aviso: 'Beneficiário(s) excluído(s) com sucesso! Guarde o PROTOCOLO nº 2027000123: a exclusão vale a partir das 10:15 do dia 01/01/2027.',
  },
  ...(
    [
      ['a fee-exclusion authorised', 'Autorizar', ACEITA, 'Autorização de exclusão de taxas processada com sucesso.'],
      ['a fee-exclusion authorisation refused by the backend', 'Autorizar', PRAZO_ENCERRADO, 'Prazo de autorização encerrado.'],
      ['a fee-exclusion denied', 'Negar', ACEITA, 'Solicitação negada. A taxa permanecera lançada.'],
      ['a fee-exclusion denial refused by the backend', 'Negar', PRAZO_ENCERRADO, 'Prazo de autorização encerrado.'],
    ] as const
  ).map(([caso, botao, resposta, aviso]): AcaoDeixada => ({
    caso,
    ...DECISAO,
    resposta,
    // Two buttons times two answers give the four cases. Both decisions go through operation 201,
    // so the button is what tells an authorisation from a denial, and the refusal text is the same
    // for both.
    enviar: async (page) => (await abrirSolicitacaoDeExclusao(page)).getByRole('button', { name: botao }).click(),
    aviso,
  })),
  {
    caso: 'a fee posting charged by PIX',
    ...LANCAMENTO,
    aviso: 'As taxas de Antônio Carlos Ferreira Lima foram lançadas. A cobrança PIX está em "Taxas Pendentes" do produtor',
  },
  {
    caso: 'a fee posting refused',
    ...LANCAMENTO,
    resposta: { coddao: 719, status: 400, conteudo: { mensagem: 'Produtor bloqueado para lançamentos.' } },
    falhaNoConsole: FALHA_DO_LANCAMENTO,
    aviso: 'Produtor bloqueado para lançamentos.',
  },
  {
    caso: 'a fee posting cut by the network',
    ...LANCAMENTO,
    rede: true,
    falhaNoConsole: FALHA_DO_LANCAMENTO,
    aviso: 'Não foi possível confirmar a gravação dos lançamentos. Confira as taxas pendentes do produtor antes de gravar de novo.',
  },
  {
    caso: "the open fees' payment",
    usuario: 'mercado-atendente',
    coddao: 596,
    pagina: 'app-lanceventos',
    voltaPara: '/home',
    async enviar(page) {
      await abrirLancamento(page);
      await page.getByRole('button', { name: /Taxas Pendentes/ }).click();
      const dialogo = page.locator('app-modal-pendencias');
      // A debt has to be ticked in the dialog first, as the payment is for the selected ones.
      await dialogo.getByRole('checkbox', { name: 'Selecionar débito 1001' }).click();
      await dialogo.getByRole('button', { name: 'Pagar' }).click();
    },
    aviso: 'O PIX das taxas pendentes de Antônio Carlos Ferreira Lima foi gerado. As taxas seguem em "Taxas Pendentes" do produtor',
  },
  {
    caso: 'a canteen top-up',
    usuario: 'shell-caixa',
    coddao: 661,
    pagina: 'app-recarga',
    voltaPara: '/home',
    // The amount is typed as digits with the last two as cents: 1250 becomes the R$ 12,50 of the
    // expected text.
    enviar: (page) => pedirRecarga(page, '1250'),
    aviso: 'O PIX da recarga de R$ 12,50 foi gerado depois que você saiu da Recarga PIX, e nada foi pago.',
  },
  {
    caso: "a kiosk order's PIX",
    usuario: 'shell-caixa',
    coddao: 661,
    pagina: 'app-autoatendimento',
    voltaPara: '/home',
    async enviar(page) {
      await abrirPeloMenu(page, 'Cantina', 'Autoatendimento', '/cantina/autoatendimento');
      const catalogo = await entrarComoVisitante(page);
      await catalogo.getByRole('button', { name: 'Adicionar Pão de queijo' }).click();
      const dialogo = catalogo.getByRole('dialog');
      await dialogo.getByRole('button', { name: /Ir para o Carrinho/ }).click();
      await dialogo.getByRole('button', { name: /Finalizar Pedido/ }).click();
      // Choosing PIX is what asks for the charge. One item was added to the cart, and its R$ 4,50
      // is the amount named in the notice.
      await dialogo.getByRole('button', { name: /Pix QRCode/ }).click();
    },
    aviso: 'O PIX do pedido de R$ 4,50 foi gerado depois que o autoatendimento foi deixado, e o pedido não foi pago.',
  },
  {
    caso: 'a payment batch authorised',
    usuario: 'shell-tesoureiro',
    coddao: 201,
    pagina: 'app-tesouraria',
    voltaPara: '/home',
    async enviar(page) {
      await page.locator('app-feed-notificacoes .cartao[data-sequencia="3019"]').click();
      await esperarPagina(page, '/financeiro/tesouraria/3019');
      await page.locator('app-tesouraria ion-button.autorizar').click();
    },
    aviso: 'Autorização de pagamento processada com sucesso.',
  },
];

// Registers the tests while the file loads, so the call has to come after the table it reads.
testarAcoesDeixadas(ACOES_DEIXADAS);

/**
 * A request that only brings data to show. Once its page is left the result is of no use to
 * anyone, so, unlike an action, it must end in silence whatever the answer is.
 */
interface CargaDeixada {
  caso: string;
  usuario: string;
  coddao: number;
  /** The backend's answer (none: the sample's own). */
  resposta?: Parameters<Backend['queue']>[0];
  /** Opens the page from the side menu (so that going back leads home) and gives its button. */
  abrir(page: Page): Promise<Locator>;
  pagina: string;
  /** The button opens the page whose first load this is (a card of the home page's feed): its address. */
  abre?: string;
}

const CARGAS_DEIXADAS: CargaDeixada[] = [
  {
    caso: 'payslips of a month without any, whose page waits before saying so',
    usuario: 'shell-participante',
    coddao: 850,
    resposta: { coddao: 850, conteudo: [] },
    pagina: 'app-contracheque',
    async abrir(page) {
      await abrirPeloMenu(page, 'Previdência privada', 'Contracheque', '/pprivada/contracheque');
      const pagina = page.locator('app-contracheque');
      await pagina.getByRole('button', { name: 'Selecionar referência' }).click();
      await pagina.getByRole('button', { name: 'Janeiro' }).click();
      return pagina.getByRole('button', { name: 'Buscar' });
    },
  },
  {
    caso: 'a loan simulation answered with a warning',
    usuario: 'shell-participante',
    coddao: 163,
    resposta: { coddao: 163, conteudo: { erros: 'Margem consignável insuficiente.' } },
    pagina: 'app-simulador-emprestimo',
    async abrir(page) {
      await page.goto('/emprestimo');
      await page.locator('app-emprestimo ion-item', { hasText: 'Simulação de Empréstimo' }).click();
      await esperarPagina(page, '/emprestimo/simulador-emprestimo');
      const pagina = page.locator('app-simulador-emprestimo');
      await preencherSimuladorEmprestimo(pagina);
      return pagina.getByRole('button', { name: 'Simular', exact: true });
    },
  },
  {
    caso: "a fee-exclusion request's fees refused",
    usuario: 'mercado-aprovador',
    coddao: 316,
    resposta: { coddao: 316, status: 400, conteudo: { mensagem: 'Taxas já excluídas.' } },
    pagina: 'app-autorizacaotaxas',
    abre: '/vardo/autorizacaotaxas/3901',
    // Gives the card itself, still on the home page: clicking it opens the request's page, and
    // that page's first load is the one held back.
    abrir: async (page) => page.locator('app-feed-notificacoes .cartao[data-sequencia="3901"]'),
  },
  {
    caso: "the open fees' list, which opens in a dialog",
    usuario: 'mercado-atendente',
    coddao: 316,
    pagina: 'app-lanceventos',
    async abrir(page) {
      // The page and its producer are ready before the hold begins, so the request held is the one
      // the pending-fees button makes.
      await abrirLancamento(page);
      return page.getByRole('button', { name: /Taxas Pendentes/ });
    },
  },
  {
    caso: 'a payment batch refused as it loads',
    usuario: 'shell-tesoureiro',
    coddao: 441,
    resposta: { coddao: 441, status: 400, conteudo: { mensagem: 'Lote indisponível.' } },
    pagina: 'app-tesouraria',
    abre: '/financeiro/tesouraria/3019',
    abrir: async (page) => page.locator('app-feed-notificacoes .cartao[data-sequencia="3019"]'),
  },
];

emCadaLargura('a load whose page was left before its answer', () => {
  for (const carga of CARGAS_DEIXADAS) {
    test(`${carga.caso}: nothing of it is shown on the page the person went back to`, async ({ page, backend }) => {
      const linhas = linhasDoConsole(page);
      await entrar(page, carga.usuario);
      const botao = await carga.abrir(page);
      // The address to be left by going back. For a feed card it is the page the card opens, such
      // as /vardo/autorizacaotaxas/3901. Taking the current address there would give the home
      // page, and the wait after going back would never end, since home is where the person
      // returns.
      const antes = carga.abre ?? new URL(page.url()).pathname;
      if (carga.resposta) await backend.queue(carga.resposta);
      const resposta = await segurarRespostas(page, carga.coddao, 'aceite');
      await botao.click();
      await expect.poll(resposta.pedidos).toBe(1);
      // Without this wait, going back could happen before the new page has its history entry, and
      // would leave the home page instead.
      if (carga.abre) await esperarPagina(page, carga.abre);

      await page.goBack();
      await page.waitForURL((url) => url.pathname !== antes);
      await expect(page.locator(carga.pagina)).toHaveCount(0);
      resposta.soltar();
      await esperarAvisoNaoMostrado(page, linhas);
      await naTela(page);
      await nenhumAviso(page);
      // Checked apart from the alerts because the pending-fees list opens in a dialog: a late
      // answer could open it over the home page.
      await expect(dialogosAbertos(page)).toHaveCount(0);
    });
  }
});
