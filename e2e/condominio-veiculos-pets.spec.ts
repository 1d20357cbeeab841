/*
 * Takes the vehicle page and the two pet pages through adding, changing and deleting, then checks
 * that their dialogs fit the screen. The list on screen and the body of the recorded request are
 * compared after a save, because a form can look right and still send a wrong code. Steps within a
 * test build on each other: requests pile up in order, so index 0 is the addition and index 1 the
 * change. The two pet pages use the same operations but differ in form, alerts and parameters. The
 * closing tests come from the DIALOGOS table.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { entrar } from './support/login';
import { emCadaLargura, naTela } from './support/na-tela';
import { escolherFoto, escolherNoPopover, FOTO_PNG, paginaAtiva, responderAlerta, responderAlertaBus } from './support/condominio';

/**
 * Takes the element to search in, so the same label can be looked up on the page or inside a
 * dialog. Ionic's temporary input copy is left out, as it would make the match ambiguous.
 */
const campo = (raiz: Locator, rotulo: string) => raiz.locator('ion-input', { hasText: rotulo }).locator('input:not(.cloned-input)');
const select = (raiz: Locator, rotulo: string) => raiz.locator('ion-select', { hasText: rotulo });
/**
 * Searches inside ion-modal, so a count of 0 also tells that the dialog has closed.
 */
const dialogo = (page: Page, seletor: string) => page.locator(`ion-modal ${seletor}`);

test('vehicles: adds one with a photo, changes one keeping its contact and plate, deletes one', async ({ page, backend }) => {
  await entrar(page, 'shell-morador');
  await page.goto('/condominio/veiculos');
  const pagina = paginaAtiva(page, 'app-veiculos');
  const cartoes = pagina.locator('ion-card.veiculo');
  // Given an array, toHaveText demands the same number of cards in the same order, so these checks
  // also notice an extra or a missing vehicle.
  await expect(cartoes.locator('h2')).toHaveText(['Sedan', 'Motocicleta']);
  await expect(cartoes.nth(1).locator('img')).toHaveAttribute('src', 'assets/img/car.png');

  // a new vehicle: the plate check empties a wrong plate, then the save goes through
  await pagina.locator('ion-button', { hasText: 'Cadastrar Veículo' }).click();
  const novo = dialogo(page, 'app-modal-cadastro-veiculo');
  await expect(novo.locator('h2.titulo')).toHaveText('Cadastrar Veículo');
  await campo(novo, 'Contato').fill('Beatriz');
  await campo(novo, 'Placa').fill('abc 1234');
  await campo(novo, 'Placa').blur();
  // The check runs when the field loses focus. The alert has to be answered before going on, and
  // the wrong plate is then gone from the field.
  await responderAlertaBus(page, 'Placa inválida!');
  await expect(campo(novo, 'Placa')).toHaveValue('');
  await campo(novo, 'Placa').fill('bra-2e19');
  // Capitals appear as the text is entered, before the field is left. The hyphen stays and is sent
  // as part of the plate.
  await expect(campo(novo, 'Placa')).toHaveValue('BRA-2E19');
  await campo(novo, 'Placa').blur();
  await escolherNoPopover(page, select(novo, 'Modelo'), 'Hatch');
  // Model chosen, colour not: the save stops on the page. The first request recorded for operation
  // 101 is therefore the complete one sent later.
  await novo.locator('ion-button', { hasText: 'Gravar' }).click();
  await responderAlertaBus(page, 'Selecione a cor do veículo.');
  await escolherNoPopover(page, select(novo, 'Cor'), 'Branco');
  await escolherFoto(page, () => novo.getByRole('button', { name: 'Foto do veículo' }).click(), FOTO_PNG);
  // The preview needs the data URL prefix, but the request below carries the bare base64 text
  // without it.
  await expect(novo.getByAltText('Foto do veículo')).toHaveAttribute('src', `data:image/jpeg;base64,${FOTO_PNG}`);
  await novo.locator('ion-button', { hasText: 'Gravar' }).click();
  await responderAlertaBus(page, 'Veículo cadastrado com sucesso!');
  await expect(novo).toHaveCount(0);
  await expect(cartoes.locator('h2')).toHaveText(['Sedan', 'Motocicleta', 'Hatch']);
  const [cadastro] = await backend.requests(101);
  // The first parameter is left out of the comparison. Nothing follows it, as the vehicle's data
  // travels in the body.
  expect(cadastro.parametros?.slice(1)).toEqual([]);
  // Lists are sent as codes in text form: Hatch is '2' and Branco is '1'.
  expect(cadastro.conteudo).toEqual({ contato: 'Beatriz', placa: 'BRA-2E19', modelo: '2', cor: '1', foto: FOTO_PNG });

  // a change: contact and plate left empty are the vehicle's own; model and colour chosen again
  await cartoes.nth(1).locator('ion-button', { hasText: 'Editar' }).click();
  const edicao = dialogo(page, 'app-modal-cadastro-veiculo');
  await expect(edicao.locator('h2.titulo')).toHaveText('Editar Veículo');
  // The dialog starts with an empty contact although the vehicle has one. Saving it like this must
  // not erase the stored value.
  await expect(campo(edicao, 'Contato')).toHaveValue('');
  await escolherNoPopover(page, select(edicao, 'Modelo'), 'Sedan');
  await escolherNoPopover(page, select(edicao, 'Cor'), 'Prata');
  await edicao.locator('ion-button', { hasText: 'Salvar' }).click();
  await responderAlertaBus(page, 'Veículo cadastrado com sucesso!');
  await expect(cartoes.nth(1).locator('h2')).toHaveText('Sedan');
  const alteracao = (await backend.requests(101))[1];
  // The empty contact and plate were filled in from the vehicle itself. codveiculo is what sets a
  // change apart from an addition, and no photo is sent because none was chosen.
  expect(alteracao.conteudo).toEqual({ contato: 'Ana Morada', placa: 'MOT12A3', modelo: '1', cor: '3', codveiculo: 802 });

  // delete
  await cartoes.first().locator('ion-button', { hasText: 'Excluir' }).click();
  await responderAlertaBus(page, 'Deseja excluir o veículo selecionado?', 'Confirmar');
  await responderAlertaBus(page, 'Veículo excluído com sucesso.');
  await expect(cartoes.locator('h2')).toHaveText(['Sedan', 'Hatch']);
  // After the change both first cards read "Sedan", so the names can't tell which one was deleted.
  // The plate shows that vehicle 802 stayed, which agrees with the 801 sent.
  await expect(cartoes.first()).toContainText('MOT12A3');
  const [exclusao] = await backend.requests(172);
  expect(exclusao.parametros?.slice(1)).toEqual([801]);
});

test('pets, inline form: checks in order, adds, changes with an emptied birth date, deletes', async ({ page, backend }) => {
  await entrar(page, 'shell-morador');
  await page.goto('/condominio/pets');
  const pagina = paginaAtiva(page, 'app-pets');
  const cartoes = pagina.locator('ion-card.pet');
  await expect(cartoes.locator('h2')).toHaveText(['Thor', 'Mimi']);
  await expect(cartoes.nth(1).locator('img')).toHaveAttribute('src', 'assets/img/pet_m.png');
  await expect(cartoes.first()).toContainText('Nascimento 12/03/2020');

  await pagina.locator('ion-button', { hasText: 'Cadastrar Animal' }).click();
  await expect(pagina.locator('h2.titulo-form')).toHaveText('Cadastrar Animal');
  await campo(pagina, 'Nome').fill('Bidu');
  const gravar = pagina.locator('ion-button', { hasText: 'Gravar' });
  // With just the name filled in, the photo is asked for first and the breed second. Each refused
  // save leaves the form open, so the test adds what is missing and tries again.
  await gravar.click();
  await responderAlerta(page, 'É obrigatório adicionar a foto do animal.');
  await escolherFoto(page, () => pagina.getByRole('button', { name: 'Tirar foto' }).click(), FOTO_PNG);
  await gravar.click();
  await responderAlerta(page, 'É obrigatório informar a raça do animal');
  await escolherNoPopover(page, select(pagina, 'Raça'), 'Labrador');
  await escolherNoPopover(page, select(pagina, 'Sexo'), 'Macho');
  await escolherNoPopover(page, select(pagina, 'Cor'), 'Preto');
  // Typed as eight digits and sent as 02/02/2024.
  await campo(pagina, 'Data de Nascimento').pressSequentially('02022024');
  await campo(pagina, 'Temperamento').fill('Brincalhão');
  await gravar.click();
  await responderAlerta(page, 'Animal cadastrado com sucesso!');
  await expect(cartoes.locator('h2')).toHaveText(['Thor', 'Mimi', 'Bidu']);
  const [cadastro] = await backend.requests(102);
  // This page sends one empty parameter after the first, where the dialog page sends 'W1' and
  // '4009' for the same operation.
  expect(cadastro.parametros?.slice(1)).toEqual(['']);
  // Breed, sex and colour go as codes: Labrador '2', Macho 'M', Preto '2'. A new pet has no
  // sequencia.
  expect(cadastro.conteudo).toEqual({
    nome: 'Bidu',
    dtnascimento: '02/02/2024',
    temperamento: 'Brincalhão',
    raca: '2',
    sexo: 'M',
    cor: '2',
    foto: FOTO_PNG,
  });

  // change: name and birth date emptied are taken from the pet (the date as it came)
  await cartoes.first().locator('ion-button', { hasText: 'Editar' }).click();
  await expect(pagina.locator('h2.titulo-form')).toHaveText('Editar Animal');
  // This form opens with the pet's name filled in, unlike the dialog page, so the test has to
  // empty it to see the stored value used.
  await expect(campo(pagina, 'Nome')).toHaveValue('Thor');
  await campo(pagina, 'Nome').fill('');
  await campo(pagina, 'Data de Nascimento').fill('');
  await pagina.locator('ion-button', { hasText: 'Salvar' }).click();
  await responderAlerta(page, 'Cadastro do animal atualizado com sucesso!');
  const alteracao = (await backend.requests(102))[1].conteudo as Record<string, unknown>;
  // toMatchObject compares just the listed fields. sequencia says which pet is changed, and the
  // date goes back in the form in which it came.
  expect(alteracao).toMatchObject({ sequencia: 1, nome: 'Thor', dtnascimento: '12/03/2020' });
  // Opening the form for a new pet right after a change shows that nothing of Thor is left in it.
  await pagina.locator('ion-button', { hasText: 'Cadastrar Animal' }).click();
  await expect(pagina.locator('h2.titulo-form')).toHaveText('Cadastrar Animal');
  await expect(campo(pagina, 'Nome')).toHaveValue('');
  await pagina.locator('ion-button', { hasText: 'Cancelar' }).click();

  await cartoes.nth(1).locator('ion-button', { hasText: 'Excluir' }).click();
  await responderAlerta(page, 'Deseja excluir o animal selecionado?', 'Confirmar');
  await responderAlerta(page, 'Animal excluído com sucesso.');
  await expect(cartoes.locator('h2')).toHaveText(['Thor', 'Bidu']);
  const [exclusao] = await backend.requests(171);
  // The number sent is the pet's sequencia, 2 for Mimi, and not its place on the screen, which
  // counts from 0.
  expect(exclusao.parametros?.slice(1)).toEqual([2, '']);
});

test('pets, inline form: a refused list or deletion says why in the backend\'s words; a double tap on "Excluir" asks once', async ({ page, backend }) => {
  // The list is requested as the page opens, so the refusal must be waiting before that.
  await backend.queue({ coddao: 165, status: 400, conteudo: { mensagem: 'Unidade <b>sem</b> cadastro de animais.' } });
  await entrar(page, 'shell-morador');
  await page.goto('/condominio/pets');
  const pagina = paginaAtiva(page, 'app-pets');
  const recusa = page.locator('ion-alert', { hasText: 'cadastro de animais' });
  await expect(recusa.locator('b')).toHaveText('sem');
  await responderAlerta(page, 'Unidade sem cadastro de animais.');
  await expect(pagina.locator('ion-card.pet')).toHaveCount(0);

  // The queued refusal was used up by the first load, so this one gets the normal list. The page
  // locator still works, since it is looked up again in the new document.
  await page.reload();
  const cartoes = pagina.locator('ion-card.pet');
  await expect(cartoes.locator('h2')).toHaveText(['Thor', 'Mimi']);
  await backend.queue({ coddao: 171, status: 400, conteudo: { mensagem: 'Animal com vacina agendada.' } });
  // Both clicks land before the question can be answered, so a page without a guard would stack
  // two alerts.
  await cartoes.nth(1).locator('ion-button', { hasText: 'Excluir' }).dblclick();
  await expect(page.locator('ion-alert', { hasText: 'Deseja excluir' })).toHaveCount(1);
  await responderAlerta(page, 'Deseja excluir o animal selecionado?', 'Confirmar');
  await responderAlerta(page, 'Animal com vacina agendada.');
  // A refused deletion must leave the card in place, so the list can't be shortened before the
  // answer arrives.
  await expect(cartoes.locator('h2')).toHaveText(['Thor', 'Mimi']);
});

test('pets, dialog page: adds without a photo, a change must choose breed again, deletes', async ({ page, backend }) => {
  await entrar(page, 'shell-morador');
  await page.goto('/condominio/animais-de-estimacao');
  const pagina = paginaAtiva(page, 'app-animais-de-estimacao');
  const cartoes = pagina.locator('ion-card.pet');
  await expect(cartoes.locator('h2')).toHaveText(['Thor', 'Mimi']);
  await expect(cartoes.first()).not.toContainText('Nascimento');
  const [busca] = await backend.requests(165);
  expect(busca.parametros?.slice(1)).toEqual(['', '']);

  await pagina.locator('ion-button', { hasText: 'Cadastrar Animal' }).click();
  const novo = dialogo(page, 'app-modal-cadastrar-animal');
  // Without a photo the dialog shows a stock picture. It is for display alone: the request below
  // sends an empty foto.
  await expect(novo.getByAltText('Foto do animal')).toHaveAttribute('src', 'assets/img/pet_m.png');
  await campo(novo, 'Nome').fill('Luna');
  await escolherNoPopover(page, select(novo, 'Raça'), 'Siamês');
  await escolherNoPopover(page, select(novo, 'Sexo'), 'Fêmea');
  await escolherNoPopover(page, select(novo, 'Cor'), 'Branco');
  await novo.locator('ion-button', { hasText: 'Gravar' }).click();
  await responderAlertaBus(page, 'Animal cadastrado com sucesso!');
  await expect(novo).toHaveCount(0);
  await expect(cartoes.locator('h2')).toHaveText(['Thor', 'Mimi', 'Luna']);
  const [cadastro] = await backend.requests(102);
  expect(cadastro.parametros?.slice(1)).toEqual(['W1', '4009']);
  // Fields left blank are sent as empty text and not left out. Siamês is '3', Fêmea 'F' and Branco
  // '1'.
  expect(cadastro.conteudo).toEqual({ nome: 'Luna', dtnascimento: '', foto: '', raca: '3', sexo: 'F', cor: '1' });

  await cartoes.nth(1).locator('ion-button', { hasText: 'Editar' }).click();
  const edicao = dialogo(page, 'app-modal-cadastrar-animal');
  await expect(edicao.locator('h2.titulo')).toHaveText('Editar Animal');
  await expect(campo(edicao, 'Nome')).toHaveValue('');
  // Saved untouched, the dialog asks for the breed: the earlier choice is not carried over, and
  // breed, sex and colour are chosen again.
  await edicao.locator('ion-button', { hasText: 'Salvar' }).click();
  await responderAlertaBus(page, 'É obrigatório informar a raça do animal.');
  await escolherNoPopover(page, select(edicao, 'Raça'), 'Siamês');
  await escolherNoPopover(page, select(edicao, 'Sexo'), 'Fêmea');
  await escolherNoPopover(page, select(edicao, 'Cor'), 'Preto');
  await edicao.locator('ion-button', { hasText: 'Salvar' }).click();
  await responderAlertaBus(page, 'Animal cadastrado com sucesso!');
  await expect(cartoes.nth(1)).toContainText('Cor: Preto');
  // Name and birth date were never typed in this dialog, so both come from the stored pet. The new
  // colour, Preto, goes as '2'.
  expect((await backend.requests(102))[1].conteudo).toMatchObject({ sequencia: 2, nome: 'Mimi', dtnascimento: '01/07/2021', cor: '2' });

  await cartoes.first().locator('ion-button', { hasText: 'Excluir' }).click();
  await responderAlertaBus(page, 'Deseja excluir o animal selecionado?', 'Confirmar');
  await responderAlertaBus(page, 'Animal excluído com sucesso.');
  await expect(cartoes.locator('h2')).toHaveText(['Mimi', 'Luna']);
});

/** The condominium's add, edit and slip dialogs: what opens each one on its page, and the dialog's buttons. */
const DIALOGOS: { caso: string; endereco: string; pagina: string; abrir: (pagina: Locator) => Locator; dialogo: string; titulo: RegExp; acoes: string[] }[] = [
  {
    caso: 'a new vehicle',
    endereco: '/condominio/veiculos',
    pagina: 'app-veiculos',
    // abrir returns the locator without clicking it, so the test can first check that the button
    // itself is on screen.
    abrir: (pagina) => pagina.locator('ion-button', { hasText: 'Cadastrar Veículo' }),
    dialogo: 'app-modal-cadastro-veiculo',
    titulo: /Cadastrar Veículo/,
    acoes: ['Fechar', 'Foto do veículo', 'Gravar'],
  },
  {
    caso: 'a vehicle changed',
    endereco: '/condominio/veiculos',
    pagina: 'app-veiculos',
    // A change is saved with "Salvar" where an addition uses "Gravar", so the button list differs
    // although the dialog is the same component.
    abrir: (pagina) => pagina.locator('ion-card.veiculo').first().locator('ion-button', { hasText: 'Editar' }),
    dialogo: 'app-modal-cadastro-veiculo',
    titulo: /Editar Veículo/,
    acoes: ['Fechar', 'Salvar'],
  },
  {
    caso: 'a new pet',
    endereco: '/condominio/animais-de-estimacao',
    pagina: 'app-animais-de-estimacao',
    abrir: (pagina) => pagina.locator('ion-button', { hasText: 'Cadastrar Animal' }),
    dialogo: 'app-modal-cadastrar-animal',
    titulo: /Cadastrar Animal/,
    acoes: ['Fechar', 'Gravar'],
  },
  {
    caso: 'a pet changed',
    endereco: '/condominio/animais-de-estimacao',
    pagina: 'app-animais-de-estimacao',
    // Reaches the card through its component and takes the first pet; whichever it is, the
    // dialog's title reads the same.
    abrir: (pagina) => pagina.locator('app-cartao-animal').first().locator('ion-button', { hasText: 'Editar' }),
    dialogo: 'app-modal-cadastrar-animal',
    titulo: /Editar Animal/,
    acoes: ['Fechar', 'Salvar'],
  },
  {
    caso: 'an open slip',
    endereco: '/condominio/boletos-em-aberto',
    pagina: 'app-boletos-em-aberto',
    // The slip dialog is recognised by its amount, 612,40, which ties it to this slip and not to
    // the other one.
    abrir: (pagina) => pagina.locator('.boleto', { hasText: 'Condomínio Residencial' }),
    dialogo: 'app-modal-boleto',
    titulo: /612,40/,
    acoes: ['Copiar Código', 'Imprimir Boleto', 'Voltar'],
  },
];

emCadaLargura('condominium dialogs', () => {
  for (const caso of DIALOGOS) {
    // The loop creates one test per row as the file loads. Playwright rejects repeated titles, so
    // caso must differ from row to row.
    test(`${caso.caso}: the dialog fills its sheet, its fields and buttons on screen`, async ({ page }) => {
      await entrar(page, 'shell-morador');
      await page.goto(caso.endereco);
      const pagina = paginaAtiva(page, caso.pagina);
      const abrir = caso.abrir(pagina);
      // Checked before the click, because the open dialog would then lie over the button.
      await naTela(page, { acoes: [abrir] });
      await abrir.click();
      // Waits for the dialog's own content, so that the position check below doesn't run on a
      // sheet that is still empty.
      await expect(page.locator(`ion-modal ${caso.dialogo}`)).toContainText(caso.titulo);
      await naTela(page, { acoes: caso.acoes });
    });
  }
});
