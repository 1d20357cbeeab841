// Condominium, market, canteen and class diary: an action's outcome is the answer to what it sent, told
// wherever the person is; what its page shows before it sends (a check of what was typed or chosen) and
// what it asks for itself after the answer (its list again) are the page's, and go with it.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import {
  type AcaoDeixada,
  type AcaoQueRecarrega,
  type AvisoAntesDeEnviar,
  testarAcoesDeixadas,
  testarAvisosAntesDeEnviar,
  testarRecargasRecusadas,
} from './support/avisos';
import { pedirRecarga } from './support/cantina';
import { paginaAtiva, preencherNovoMorador, responderAlerta, responderAlertaBus } from './support/condominio';
import { escolherOpcao } from './support/escola';
import { irNoApp } from './support/rotas';

const MORADOR = 'shell-morador';
const PROFESSOR = 'shell-professor';

/** A condominium list page opened inside the app, its cards shown. */
async function abrirLista(page: Page, endereco: string, pagina: string, cartao: string, quantos: number): Promise<Locator> {
  await irNoApp(page, endereco);
  const lista = paginaAtiva(page, pagina);
  // Waiting for the full count means the list has been answered before a test acts on one of its
  // cards.
  await expect(lista.locator(cartao)).toHaveCount(quantos);
  return lista;
}

/**
 * The counts here and in the next three lines are those of the sample data: three residents, two
 * vehicles and two animals. A record added there has to be counted here as well, or opening the
 * list fails before the action under test begins.
 */
const moradores = (page: Page) => abrirLista(page, '/condominio/moradores', 'app-moradores', '.linha-morador', 3);
const veiculos = (page: Page) => abrirLista(page, '/condominio/veiculos', 'app-veiculos', 'ion-card.veiculo', 2);
const animais = (page: Page) => abrirLista(page, '/condominio/animais-de-estimacao', 'app-animais-de-estimacao', 'ion-card.pet', 2);
const pets = (page: Page) => abrirLista(page, '/condominio/pets', 'app-pets', 'ion-card.pet', 2);

/** The roll of March, Matemática, with the marks of its two students. */
async function chamadaDeMarco(page: Page): Promise<Locator> {
  await irNoApp(page, '/escola/professor/chamada');
  const chamada = paginaAtiva(page, 'app-chamada');
  await escolherOpcao(chamada, 'Disciplina', 'Matemática');
  // nth counts from zero, so 2 is the third month button, March. The subject is chosen first, as
  // the roll depends on both.
  await chamada.locator('app-seletor-meses button.mes').nth(2).click();
  // Ana's five marks and Bruno's two, in cards on a phone and in a table on a wide screen.
  await expect(chamada.locator('button.marca')).toHaveCount(7);
  return chamada;
}

/** The content of 05/03/2025, Matemática, with its two lessons. */
async function conteudoDoDia(page: Page): Promise<Locator> {
  // Subject, month and day are chosen in that order, and the two lesson cards are awaited so that
  // callers can address them by position.
  await irNoApp(page, '/escola/professor/conteudo');
  const conteudo = paginaAtiva(page, 'app-conteudo');
  await escolherOpcao(conteudo, 'Disciplina', 'Matemática');
  await conteudo.locator('app-seletor-meses button.mes').nth(2).click();
  // Anchored at both ends so that 5 does not also match 15 or 25; the spaces allow for the
  // template's own whitespace.
  await conteudo.locator('app-grade-mes button.dia', { hasText: /^\s*5\s*$/ }).click();
  await expect(conteudo.locator('ion-card.conteudo')).toHaveCount(2);
  return conteudo;
}

async function atividades(page: Page): Promise<Locator> {
  await irNoApp(page, '/escola/professor/atividades');
  const pagina = paginaAtiva(page, 'app-atividades');
  // Two activities must be listed before a caller deletes the first, opens its deliveries or posts
  // another.
  await expect(pagina.locator('ion-list.atividades ion-item')).toHaveCount(2);
  return pagina;
}

/**
 * The text names the resident and says where the list is, so it still makes sense to someone who
 * has moved to another page. The name must be that of the card whose "Excluir" is pressed in the
 * first row below.
 */
const RESIDENTE_EXCLUIDO = 'O cadastro de Ana Morada foi excluído. A lista atualizada está em "Moradores", no menu Condomínio.';
const RESIDENTE_GRAVADO = 'O cadastro de Beatriz Souza foi gravado. A lista atualizada está em "Moradores", no menu Condomínio.';

/**
 * Deletions from a list, each after its question: the page, the item's "Excluir" on it, how the question
 * is answered (an alert of the UI kit, or of the alert bus), the deletion's and the list's operations,
 * and the outcome told.
 */
const EXCLUSOES: AcaoQueRecarrega[] = (
  [
    [
      'a resident deleted', MORADOR, moradores, 'app-moradores',
      (lista: Locator) => lista.getByRole('button', { name: 'Excluir Ana Morada' }),
      (page: Page) => responderAlerta(page, 'Deseja realmente excluir o morador:Ana Morada?', 'excluir'),
      276, 106, RESIDENTE_EXCLUIDO,
    ],
    [
      'a vehicle deleted', MORADOR, veiculos, 'app-veiculos',
      (lista: Locator) => lista.locator('ion-card.veiculo').first().getByRole('button', { name: 'Excluir' }),
      (page: Page) => responderAlertaBus(page, 'Deseja excluir o veículo selecionado?', 'Confirmar'),
      172, 301, 'Veículo excluído com sucesso.',
    ],
    [
      'a pet deleted from the dialog page', MORADOR, animais, 'app-animais-de-estimacao',
      (lista: Locator) => lista.locator('ion-card.pet').first().getByRole('button', { name: 'Excluir' }),
      (page: Page) => responderAlertaBus(page, 'Deseja excluir o animal selecionado?', 'Confirmar'),
      171, 165, 'Animal excluído com sucesso.',
    ],
    [
      'a pet deleted from the inline form', MORADOR, pets, 'app-pets',
      (lista: Locator) => lista.locator('ion-card.pet').nth(1).getByRole('button', { name: 'Excluir' }),
      (page: Page) => responderAlerta(page, 'Deseja excluir o animal selecionado?', 'Confirmar'),
      171, 165, 'Animal excluído com sucesso.',
    ],
    [
      'an activity deleted', PROFESSOR, atividades, 'app-atividades',
      (lista: Locator) => lista.locator('ion-list.atividades ion-item').first().getByRole('button', { name: 'Excluir' }),
      (page: Page) => responderAlerta(page, 'Deseja excluir a atividade?', 'Confirmar'),
      128, 127, 'Atividade excluída.',
    ],
  ] as const
).map(([caso, usuario, abrir, pagina, excluir, responder, coddao, recarga, aviso]) => ({
  caso,
  usuario,
  // The openers return a Locator that this shape has no use for; void drops it, and enviar finds
  // the page again by its selector.
  abrir: async (page: Page) => void (await abrir(page)),
  // The click only raises the question. The deletion is sent once responder has given the
  // confirming answer, so leaving out the second step would send nothing.
  async enviar(page: Page) {
    await excluir(paginaAtiva(page, pagina)).click();
    await responder(page);
  },
  coddao,
  recarga,
  pagina,
  aviso,
}));

/**
 * Each entry pairs the operation that changes something (coddao) with the one that fetches the
 * page's list again (recarga). Saving a resident, for example, sends 277 and then asks for 106.
 * The deletions built above are spread in first, so they go through the same checks as the saves.
 */
const RECARGAS: AcaoQueRecarrega[] = [
  ...EXCLUSOES,
  {
    caso: 'a resident saved',
    usuario: MORADOR,
    abrir: async (page) => void (await moradores(page)),
    async enviar(page) {
      // The name typed here is the one RESIDENTE_GRAVADO expects to read back, so the two have to
      // change together.
      const { form } = await preencherNovoMorador(page, 'Beatriz Souza');
      await form.locator('ion-button', { hasText: 'Gravar' }).click();
    },
    coddao: 277,
    recarga: 106,
    pagina: 'app-moradores',
    aviso: RESIDENTE_GRAVADO,
  },
  {
    caso: 'a pet changed in the inline form',
    usuario: MORADOR,
    abrir: async (page) => void (await pets(page)),
    async enviar(page) {
      const pagina = paginaAtiva(page, 'app-pets');
      // The first pet already has its data, so opening it and saving without an edit is enough to
      // send 102, the same operation a new pet uses.
      await pagina.locator('ion-card.pet').first().locator('ion-button', { hasText: 'Editar' }).click();
      await pagina.locator('ion-button', { hasText: 'Salvar' }).click();
    },
    coddao: 102,
    recarga: 165,
    pagina: 'app-pets',
    aviso: 'Cadastro do animal atualizado com sucesso!',
  },
  {
    caso: "a month's roll saved",
    usuario: PROFESSOR,
    abrir: async (page) => void (await chamadaDeMarco(page)),
    async enviar(page) {
      const chamada = paginaAtiva(page, 'app-chamada');
      // The name begins with Bruno on each of his marks; the first is pressed so that the roll has
      // a change to save.
      await chamada.getByRole('button', { name: /^Bruno/ }).first().click();
      await chamada.getByRole('button', { name: 'Salvar' }).click();
    },
    coddao: 114,
    recarga: 112,
    pagina: 'app-chamada',
    aviso: 'Presenças gravadas com sucesso.',
    consola: /Erro ao carregar a lista de presenças/,
  },
  {
    caso: "a day's content saved",
    usuario: PROFESSOR,
    abrir: async (page) => void (await conteudoDoDia(page)),
    async enviar(page) {
      const conteudo = paginaAtiva(page, 'app-conteudo');
      // nth(1) is the second of the two lessons awaited by conteudoDoDia. A real edit is needed:
      // saving with no lesson changed leads to the notice tested in AVISOS.
      await conteudo.locator('ion-card.conteudo').nth(1).locator('textarea').fill('Exercícios de frações');
      await conteudo.getByRole('button', { name: 'Salvar' }).click();
    },
    coddao: 120,
    recarga: 118,
    pagina: 'app-conteudo',
    aviso: 'Conteúdo foi salvo com sucesso!',
  },
  {
    caso: 'an activity posted',
    usuario: PROFESSOR,
    abrir: async (page) => void (await atividades(page)),
    async enviar(page) {
      const pagina = paginaAtiva(page, 'app-atividades');
      await escolherOpcao(pagina, 'Disciplina', 'Português');
      await pagina.locator('ion-textarea[label="Descrição"] textarea').fill('Resumo do capítulo 3');
      // Typed key by key, so that the field can put in its own separators: 28022025 stands for
      // 28/02/2025. Setting the value in one go would skip the key events.
      await pagina.locator('ion-input[label="Entrega"] input:not(.cloned-input)').pressSequentially('28022025');
      await pagina.getByRole('button', { name: 'Enviar' }).click();
    },
    coddao: 131,
    recarga: 127,
    pagina: 'app-atividades',
    aviso: 'Atividade gravada com sucesso!',
  },
];

/** The booking calendar reads today from the clock: it stands on the 10th of the current month. */
const agora = new Date();
/**
 * Ten in the morning, local time, on the 10th. Day 9 therefore exists in the month on show and is
 * already past, whatever the real date; on the 1st, the real clock would leave no past day in the
 * current month.
 */
const DIA_10 = new Date(agora.getFullYear(), agora.getMonth(), 10, 10, 0, 0);

/**
 * The condominium's add forms saved empty: the list page, the button that opens the form, where its
 * "Gravar" stands (the page's own form or its dialog), and the notice of the first thing it lacks (an
 * alert of the UI kit, or of the alert bus).
 */
const FORMULARIOS_VAZIOS: AvisoAntesDeEnviar[] = (
  [
    ["a resident's form left empty", moradores, 'Adicionar novo morador', 'app-moradores .form-morador', 'ion-alert', 'Preencha ou corrija os dados obrigatórios do morador', 277],
    ['a new pet of the inline form without its photo', pets, 'Cadastrar Animal', 'app-pets', 'ion-alert', 'É obrigatório adicionar a foto do animal.', 102],
    ["a new vehicle's dialog left empty", veiculos, 'Cadastrar Veículo', 'ion-modal app-modal-cadastro-veiculo', '.app-alerta', 'É obrigatório informar um nome para contato.', 101],
    ["a new pet's dialog left empty", animais, 'Cadastrar Animal', 'ion-modal app-modal-cadastrar-animal', '.app-alerta', 'É obrigatório informar o nome do animal.', 102],
  ] as const
).map(([caso, abrir, novo, form, alerta, texto, coddao]) => ({
  caso,
  usuario: MORADOR,
  // Opens the list, then the empty form, and presses "Gravar" at once. The form's selector is put
  // before the button's, so a button with the same text elsewhere on the page is not pressed. What
  // comes back is a locator not yet awaited, leaving the caller to wait for the notice.
  async provocar(page: Page) {
    await (await abrir(page)).locator('ion-button', { hasText: novo }).click();
    await page.locator(`${form} ion-button`, { hasText: 'Gravar' }).click();
    return page.locator(alerta, { hasText: texto });
  },
  coddao,
}));

/**
 * Here coddao is the operation that would have been sent had the input passed the page's check.
 * For the empty resident's form it is 277, the number the successful save in RECARGAS uses.
 */
const AVISOS: AvisoAntesDeEnviar[] = [
  ...FORMULARIOS_VAZIOS,
  {
    caso: 'a moving-fee slip without its kind',
    usuario: MORADOR,
    async provocar(page) {
      await irNoApp(page, '/condominio/taxa-de-mudanca');
      // Pressed with neither "ENTRADA" nor "SAÍDA" chosen, which is the gap the notice names.
      await paginaAtiva(page, 'app-taxa-de-mudanca').locator('ion-button', { hasText: 'Gerar Boleto' }).click();
      return page.locator('.app-alerta', { hasText: 'Você deve informar se a taxa de mudança é de "ENTRADA" OU "SAÍDA."' });
    },
    coddao: 161,
  },
  {
    caso: 'a booking of a day gone by',
    usuario: MORADOR,
    async provocar(page) {
      // The clock is fixed before the page opens, because the calendar reads today's date from it.
      await page.clock.setFixedTime(DIA_10);
      await irNoApp(page, '/condominio/reserva-salao-de-festas');
      // The pattern accepts 9 alone, not 19 or 29, which would be days still to come.
      await paginaAtiva(page, 'app-reserva-salao-de-festas').locator('button.dia', { hasText: /^\s*9\s*$/ }).click();
      // The booking question comes first and has to be confirmed; the date is refused after that,
      // in an alert of the other kind.
      await page.locator('ion-alert', { hasText: 'Deseja reservar o salão de festas' }).getByRole('button', { name: 'Confirmar' }).click();
      return page.locator('.app-alerta', { hasText: 'Data da reserva não pode ser inferior que a data atual.' });
    },
    coddao: 161,
  },
  {
    caso: 'a quotation without its grade',
    usuario: 'mercado-atendente',
    async provocar(page) {
      await irNoApp(page, '/vardo/cotacao-preco');
      await page.locator('app-header-produtos-cotacao .chip', { hasText: 'Frutas' }).click();
      // The product is saved straight after its category is opened, with no grade picked on its
      // card.
      await page.locator('article.cartao-produto', { hasText: 'Banana prata' }).getByRole('button', { name: 'Salvar' }).click();
      return page.locator('ion-alert', { hasText: 'Selecione a classificação do produto.' });
    },
    coddao: 174,
  },
  {
    caso: 'a top-up below the least amount',
    usuario: 'shell-caixa',
    async provocar(page) {
      // Amounts are typed in cents: 100 is R$ 1,00, under the R$ 5,00 minimum, while the 1250 used
      // in DEIXADAS is R$ 12,50.
      await pedirRecarga(page, '100');
      return page.locator('ion-alert', { hasText: 'O valor mínimo para recarga é R$ 5,00.' });
    },
    coddao: 661,
  },
  {
    caso: "a day's content copied with no lesson changed",
    usuario: PROFESSOR,
    async provocar(page) {
      const conteudo = await conteudoDoDia(page);
      // Ticking class 7A asks for a copy but leaves both lessons as they were, so there is no
      // change to copy.
      await conteudo.locator('ion-card.replicar ion-checkbox', { hasText: '7A' }).click();
      await conteudo.getByRole('button', { name: 'Salvar' }).click();
      return page.locator('ion-alert', { hasText: 'Nenhuma alteração foi feita nos conteúdos' });
    },
    coddao: 120,
  },
  {
    caso: "an activity's deliveries dated in the future",
    usuario: PROFESSOR,
    async provocar(page) {
      const pagina = await atividades(page);
      await pagina.locator('ion-list.atividades ion-item').first().getByRole('button', { name: 'Entregas' }).click();
      const dialogo = page.locator('ion-modal').filter({ hasText: 'Alterar todos' });
      // The three deliveries must be listed before the date for all is filled, since that date is
      // meant to reach each of them.
      await expect(dialogo.locator('ion-item.entrega')).toHaveCount(3);
      // A date this far ahead stays in the future however late the test runs.
      await dialogo.locator('ion-item.todos ion-input input:not(.cloned-input)').fill('2099-12-31');
      await dialogo.getByRole('button', { name: 'Gravar' }).click();
      // Of the three deliveries given the same date, the notice names one student, Ana Souza.
      return page.locator('ion-alert', { hasText: 'A data de entrega de Ana Souza não pode ser futura.' });
    },
    coddao: 130,
  },
];

/** Actions with nothing to ask for again, whose notice for a person who left says what was done in the person's own terms. */
const DEIXADAS: AcaoDeixada[] = [
  {
    caso: 'a top-up whose charge writes its amount its own way',
    usuario: 'shell-caixa',
    coddao: 661,
    pagina: 'app-recarga',
    voltaPara: '/home',
    resposta: { coddao: 661, conteudo: { chavepagamento: '00020126580014br.gov.bcb.pix0136cantina-recarga', txid: 'CANTINA661TXID0002', valor: '1250' } },
    // The amount typed matches the valor of the prepared answer, 1250, and the notice must show it
    // as R$ 12,50 rather than as the bare digits.
    enviar: (page) => pedirRecarga(page, '1250'),
    aviso: 'O PIX da recarga de R$ 12,50 foi gerado depois que você saiu da Recarga PIX, e nada foi pago.',
  },
];

// These calls run while the module loads, so they stand last: the arrays are constants and must be
// filled before they are handed over.
testarRecargasRecusadas(RECARGAS);
testarAvisosAntesDeEnviar(AVISOS);
testarAcoesDeixadas(DEIXADAS);
