// Home, notifications, tickets, back-office, elections and treasury: an action's outcome is the answer
// to what it sent, told wherever the person is; what its page shows before it sends (a check of what
// was typed or chosen, a slip looked up first) and what it asks for itself after the answer (its list
// or record again) are the page's, and go with it.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { type AcaoQueRecarrega, type AvisoAntesDeEnviar, testarAvisosAntesDeEnviar, testarRecargasRecusadas } from './support/avisos';
import { paginaAtiva } from './support/paginas';
import { irNoApp } from './support/rotas';
import { escolherPessoa } from './support/tesouraria';

const feed = (page: Page) => page.locator('app-feed-notificacoes');
const cartao = (page: Page, sequencia: number) => feed(page).locator(`.cartao[data-sequencia="${sequencia}"]`);
const notificacao = (page: Page, sequencia: number) => page.locator(`app-notificacoes ion-item[data-sequencia="${sequencia}"]`);
const alerta = (page: Page, texto: string | RegExp) => page.locator('ion-alert', { hasText: texto });
const cadastro = (page: Page) => page.locator('app-cadpessoaf');
const vencimento = (page: Page) => page.locator('app-cadvenccontas');

/**
 * Opens an address inside the app from the finance menu, a page every person may open that asks for
 * nothing: Back leads there, and no load of the page come back to takes an answer meant for the one left.
 */
async function irDoMenuFinanceiro(page: Page, endereco: string) {
  await irNoApp(page, '/financeiro');
  await irNoApp(page, endereco);
}

/** The home page opened again from another page, its feed's first page shown. */
async function inicioComFeed(page: Page) {
  await irDoMenuFinanceiro(page, '/home');
  await expect(feed(page).locator('.cartao')).toHaveCount(10);
}

/** The notifications page opened from another page, its first page shown. */
async function paginaDeNotificacoes(page: Page) {
  await irDoMenuFinanceiro(page, '/notificacoes');
  await expect(page.locator('app-notificacoes ion-item[data-sequencia]')).toHaveCount(10);
}

/** A button of the detail alert of the notification just tapped. */
async function noDetalhe(page: Page, botao: string) {
  await page.locator('ion-alert.alerta-notificacao').getByRole('button', { name: botao }).click();
}

/** One's own record opened from the home page's user card, a new phone row added (its section opens with it). */
async function cadastroComTelefoneNovo(page: Page) {
  await page.locator('ion-button', { hasText: 'Atualizar Cadastro' }).click();
  await expect(cadastro(page).locator('ion-input[formcontrolname="nome"] input')).toHaveValue('Carla Cadastro Souza');
  await cadastro(page).locator('ion-button.adicionar', { hasText: 'Adicionar' }).nth(1).click();
  // The phones' section opens as the row is added: a select tapped while it still slides opens its
  // options where the select was.
  await expect(cadastro(page).locator('ion-accordion', { has: page.locator('.linha-telefone') })).toHaveClass(/accordion-expanded(?!-)/);
  return cadastro(page).locator('.linha-telefone').last();
}

/** A payable for MARIA EDUARDA COSTA of R$ 10,00 due on 15/03/2027, with a slip code typed short of a whole one (looked up only on saving). */
async function vencimentoComCodigoIncompleto(page: Page) {
  await irNoApp(page, '/tesouraria/cadvenccontas');
  await escolherPessoa(page, () => vencimento(page).locator('.abrir-pessoa').click(), 'Maria%', 'MARIA EDUARDA COSTA');
  await vencimento(page).locator('.campo-vencimento input').pressSequentially('15032027');
  await vencimento(page).locator('.campo-valor input').pressSequentially('1000');
  await expect(vencimento(page).locator('.campo-valor input')).toHaveValue('R$\u00a010,00');
  await vencimento(page).locator('.campo-codigo-barras input').fill('2379338128');
}

/** Where a notification is opened and acted on: the home page's feed, or the notifications page. */
interface LugarDasNotificacoes {
  onde: string;
  abrir(page: Page): Promise<void>;
  item(page: Page, sequencia: number): Locator;
  pagina: string;
  /** Where a person who left is told the notifications are. */
  ficam: string;
  /** The console line of the list's refusal. */
  consola: RegExp;
}

const NO_FEED: LugarDasNotificacoes = {
  onde: 'of a notification of the home feed',
  abrir: inicioComFeed,
  item: cartao,
  pagina: 'app-recados',
  ficam: '"Notificações" do Painel do Usuário',
  consola: /Falha (ao recarregar as notificações|na operação 200)/,
};
const NA_PAGINA: LugarDasNotificacoes = {
  onde: 'on the notifications page',
  abrir: paginaDeNotificacoes,
  item: notificacao,
  pagina: 'app-notificacoes',
  ficam: 'página Notificações',
  consola: /Falha (ao buscar as notificações|na operação 200)/,
};

/**
 * The buttons of a notification's detail whose run asks for the list again, and what a person who left
 * before the answer is told (nothing when the answer shows wherever they are: the file opens in a
 * window of its own).
 */
const NAS_NOTIFICACOES: { lugar: LugarDasNotificacoes; sequencia: number; botao: string; coddao?: number; aviso?: string }[] = [
  { lugar: NO_FEED, sequencia: 3022, botao: 'Negar', aviso: 'notificação nº 3022 foi negada' },
  { lugar: NO_FEED, sequencia: 3022, botao: 'Autorizar', aviso: 'notificação nº 3022 foi autorizada' },
  { lugar: NA_PAGINA, sequencia: 3022, botao: 'Negar', aviso: 'notificação nº 3022 foi negada' },
  { lugar: NA_PAGINA, sequencia: 3022, botao: 'Autorizar', aviso: 'notificação nº 3022 foi autorizada' },
  { lugar: NA_PAGINA, sequencia: 3023, botao: 'Excluir', aviso: 'A notificação foi excluída' },
  { lugar: NA_PAGINA, sequencia: 3021, botao: 'Abrir arquivo', coddao: 741 },
];

const RECARGAS: AcaoQueRecarrega[] = [
  {
    caso: 'one\'s own record saved',
    usuario: 'cadastro-pessoa',
    async abrir(page) {
      const telefone = await cadastroComTelefoneNovo(page);
      await telefone.locator('ion-select[formcontrolname="tipo"]').click();
      await page.locator('ion-popover ion-radio').first().click();
      await expect(page.locator('ion-popover')).toBeHidden();
      await telefone.locator('ion-input[formcontrolname="ddd"] input:not(.cloned-input)').fill('61');
      await telefone.locator('ion-input[formcontrolname="telefone"] input:not(.cloned-input)').fill('981234567');
    },
    async enviar(page) {
      await cadastro(page).locator('ion-button', { hasText: 'Salvar' }).click();
    },
    coddao: 825,
    recarga: 824,
    pagina: 'app-cadpessoaf',
    aviso: 'Cadastro atualizado com sucesso.',
    consola: /Erro ao buscar dados iniciais|Falha na operação 824/,
  },
  {
    caso: 'a pending ticket answered',
    usuario: 'cadastro-suporte',
    async abrir(page) {
      await irNoApp(page, '/comunicacao/pendentes');
      const pendentes = page.locator('app-pendentes');
      await pendentes.locator('ion-card[data-sequencia="12"]').getByRole('button', { name: 'Abrir' }).click();
      const detalhe = pendentes.locator('ion-card.detalhe');
      await detalhe.locator('ion-textarea textarea:not(.cloned-input)').fill('Corrigido na versão 3.2.1.');
      await detalhe.locator('ion-select[label="Alterar Status"]').click();
      await alerta(page, 'Novo Status').getByRole('radio', { name: 'Finalizado' }).click();
      await alerta(page, 'Novo Status').getByRole('button', { name: 'OK' }).click();
      await detalhe.locator('ion-select[label^="Responsável Técnico"]').click();
      await page.locator('ion-popover ion-radio', { hasText: 'Bruno Suporte' }).click();
      await expect(page.locator('ion-popover')).toBeHidden();
    },
    async enviar(page) {
      await page.locator('app-pendentes ion-card.detalhe').getByRole('button', { name: 'Gravar Resposta' }).click();
    },
    coddao: 157,
    recarga: 94,
    pagina: 'app-pendentes',
    aviso: 'Trâmite da mensagem 12 gravado com sucesso.',
  },
  {
    caso: 'a ticked notification of the home feed deleted',
    usuario: 'home-professora',
    async abrir(page) {
      await inicioComFeed(page);
      await cartao(page, 3023).locator('ion-checkbox').click();
    },
    async enviar(page) {
      await feed(page).getByRole('button', { name: 'Excluir selecionadas' }).click();
      await alerta(page, 'Deseja realmente excluir o(s) selecionado(s)?').getByRole('button', { name: 'Excluir' }).click();
    },
    coddao: 201,
    recarga: 200,
    pagina: 'app-recados',
    aviso: /A notificação foi excluída\. .*"Notificações" do Painel do Usuário/,
    consola: /Falha (ao recarregar as notificações|na operação 200)/,
  },
  ...NAS_NOTIFICACOES.map(
    ({ lugar, sequencia, botao, coddao, aviso }): AcaoQueRecarrega => ({
      caso: `"${botao}" ${lugar.onde}`,
      usuario: 'home-professora',
      async abrir(page) {
        await lugar.abrir(page);
        await lugar.item(page, sequencia).click();
      },
      enviar: (page) => noDetalhe(page, botao),
      coddao: coddao ?? 201,
      recarga: 200,
      pagina: lugar.pagina,
      aviso: aviso && new RegExp(`${aviso}\\. .*${lugar.ficam}`),
      consola: lugar.consola,
    }),
  ),
];

const AVISOS: AvisoAntesDeEnviar[] = [
  {
    caso: 'the home context saved without a class',
    usuario: 'home-professora',
    async provocar(page) {
      await inicioComFeed(page);
      const contexto = page.locator('app-contexto-card');
      await contexto.getByRole('button', { name: 'Editar parâmetros' }).click();
      await contexto.locator('ion-select[label="Ano Letivo"]').click();
      await page.locator('ion-popover').getByRole('radio', { name: '2024' }).click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await contexto.getByRole('button', { name: 'Salvar alterações' }).click();
      return alerta(page, 'Você deve selecionar uma Turma antes de salvar.');
    },
    coddao: 4,
  },
  {
    caso: 'one\'s own record saved with an empty new phone',
    usuario: 'cadastro-pessoa',
    async provocar(page) {
      await cadastroComTelefoneNovo(page);
      await cadastro(page).locator('ion-button', { hasText: 'Salvar' }).click();
      return alerta(page, 'Falha ao salvar os dados. Por favor, verifique os seguintes campos:');
    },
    coddao: 825,
  },
  {
    caso: 'a sick note sent with only its file',
    usuario: 'contabilidade-funcionario',
    async provocar(page) {
      await irNoApp(page, '/contabilidade/envio-atestado');
      const pagina = page.locator('app-envio-atestado');
      await pagina.locator('input[type="file"]').setInputFiles({ name: 'atestado.png', mimeType: 'image/png', buffer: Buffer.from('PNG') });
      await pagina.getByRole('button', { name: 'Enviar' }).click();
      return alerta(page, 'Preencha os campos obrigatórios.');
    },
    coddao: 345,
  },
  // A button tapped with nothing filled in or chosen.
  ...[
    {
      caso: 'a vacation scheduled with nothing filled in',
      usuario: 'contabilidade-funcionario',
      endereco: '/contabilidade/agendferias',
      botao: 'Agendar',
      aviso: 'Necessário informar data início e quantidade de dias.',
      coddao: 92,
    },
    {
      caso: 'the assembly voted with no item chosen',
      usuario: 'shell-eleitor',
      endereco: '/eleicao/assembleia',
      botao: 'Votar',
      aviso: 'Você precisa votar em TODOS os itens da assembleia antes de finalizar.',
      coddao: 778,
    },
  ].map(
    ({ endereco, botao, aviso, ...caso }): AvisoAntesDeEnviar => ({
      ...caso,
      async provocar(page) {
        await irNoApp(page, endereco);
        await paginaAtiva(page).getByRole('button', { name: botao, exact: true }).click();
        return alerta(page, aviso);
      },
    }),
  ),
  {
    caso: 'a proxy registered, which sends nothing yet',
    usuario: 'eleicao-organizador',
    async provocar(page) {
      await irNoApp(page, '/eleicao/cadprocuracao');
      const pagina = page.locator('app-cadprocuracao');
      await pagina.getByTestId('modo-pagina').click();
      const campo = (rotulo: string) => pagina.locator(`ion-input[label="${rotulo}"] input:not(.cloned-input)`);
      await campo('CPF').pressSequentially('41827364513');
      await campo('Data de Nascimento').fill('1980-05-10');
      await campo('E-mail').fill('procurador@example.com');
      await campo('WhatsApp').pressSequentially('61999990000');
      await pagina.locator('ion-button', { hasText: 'Gravar' }).click();
      return alerta(page, 'Funcionalidade em desenvolvimento. Em breve estará disponível.');
    },
  },
  {
    caso: 'a due entry whose slip, looked up first, is not found',
    usuario: 'shell-tesoureiro',
    async provocar(page) {
      await vencimentoComCodigoIncompleto(page);
      await vencimento(page).locator('ion-button.salvar').click();
      return alerta(page, 'Não foi encontrada conta referente ao código de barras informado.');
    },
    coddao: 335,
  },
  {
    caso: 'a due entry whose slip, looked up first, has no amount',
    usuario: 'shell-tesoureiro',
    async provocar(page) {
      await vencimentoComCodigoIncompleto(page);
      await vencimento(page).locator('ion-button.salvar').click();
      return alerta(page, 'O valor informado está inválido.');
    },
    coddao: 335,
    resposta: {
      coddao: 34,
      conteudo: { acoes: ['Pagar'], codbarras: '2379338128', dtvenc: '15/03/2027', iddoc: 'NF-0', nombeneficiario: 'ENERGIA HORIZONTE S.A.', vlrdoc: 0 },
    },
  },
];

testarRecargasRecusadas(RECARGAS);
testarAvisosAntesDeEnviar(AVISOS);
