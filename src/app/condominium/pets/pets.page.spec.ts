/*
 * Runs PetsPage against faked services and calls its methods directly, to test how check, notice,
 * save and reload follow one another. The helper abrir builds the page with a stubbed API whose
 * save result each test supplies, waits for the first load, and returns the page with its fakes
 * for inspection. The template is emptied, so markup, card and form are not covered here.
 */
import { TestBed } from '@angular/core/testing';
import { CameraService } from '../../core/device/camera.service';
import { ApiService } from '../../core/services/api.service';
import { SelectService } from '../../core/services/select.service';
import { FakeCameraService } from '../../../testing/camera.fake';
import { esvaziarMicrotarefas } from '../../../testing/core-testing';
import { fakeControladoresIonic } from '../../../testing/ionic-controllers.fake';
import { PetsPage } from './pets.page';

/**
 * The one pet in the stubbed list; its foto is filled so that a change to it passes the photo
 * check.
 */
const thor = { sequencia: 1, nome: 'Thor', raca: 'Labrador', cor: 'Preto', sexo: 'M', dtnascimento: '12/03/2020', foto: 'abc' };

/**
 * gravar supplies the outcome of postAPIResultado: a rejection plays a failed request, a resolved
 * { ok, conteudo } an answered one.
 */
async function abrir(gravar: () => Promise<unknown>) {
  const api = {
    postAPIDados: vi.fn(async (_c: number, _p: unknown[]) => ({ codcondominio: 900, lstanimais: [thor] })),
    postAPIResultado: vi.fn(async (_c: number, _p: unknown[], _vo?: unknown) => gravar()),
    showAlert: vi.fn(async (_h: string, _m: string) => undefined),
  };
  const ionic = fakeControladoresIonic();
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: SelectService, useValue: { carregarLista: async () => [] } },
      { provide: CameraService, useValue: new FakeCameraService() },
      ...ionic.providers,
    ],
  });
  // Has to come before createComponent, which would otherwise use the page's real template.
  TestBed.overrideTemplate(PetsPage, '');
  const fixture = TestBed.createComponent(PetsPage);
  fixture.detectChanges();
  // ngOnInit awaits both option lists before it asks for the pets. Without this wait objVO0082
  // could still be null when a test reads the first pet from it.
  await esvaziarMicrotarefas(20);
  return { page: fixture.componentInstance, api, ionic };
}

describe('pets page, inline form', () => {
  // The page logs a failed save with console.error; muting it keeps the expected failure out of
  // the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('a failed save keeps the form filled and says so', async () => {
    const { page, api } = await abrir(async () => Promise.reject(new Error('offline')));
    page.editar(page.objVO0082()!.lstanimais![0]);
    page.alterar({ campo: 'temperamento', valor: 'Calmo' });
    await page.editarAnimal();
    expect(api.showAlert).toHaveBeenCalledWith('Erro', 'Ocorreu um erro ao cadastrar o animal.');
    // The form is closed only after an accepted save, so a rejected one leaves it open with the
    // typed 'Calmo' still in it.
    expect(page.openCadastro()).toBe(true);
    expect(page.objVO0244()).toMatchObject({ nome: 'Thor', temperamento: 'Calmo', sequencia: 1 });
  });

  it('a saved change shows the answer, closes the form and loads the pets again', async () => {
    const { page, api, ionic } = await abrir(async () => ({ ok: true, status: 200, conteudo: 'Cadastro atualizado.' }));
    page.editar(page.objVO0082()!.lstanimais![0]);
    page.alterar({ campo: 'dtnascimento', valor: '' });
    await page.editarAnimal();
    // The birth date was emptied above, but editarAnimal restores it from the pet before saving,
    // so '12/03/2020' is sent and not ''.
    expect(api.postAPIResultado).toHaveBeenCalledWith(102, [''], expect.objectContaining({ dtnascimento: '12/03/2020', sequencia: 1 }));
    expect(api.showAlert).toHaveBeenCalledWith('Atenção', 'Cadastro atualizado.');
    expect(page.openCadastro()).toBe(false);
    expect(page.objAnimal()).toBeNull();
    // Once on opening and once after the save.
    expect(api.postAPIDados).toHaveBeenCalledTimes(2);
    expect(ionic.loading.criados.map((o) => o.opcoes.message)).toEqual([
      'Carregando animais...',
      ' Gravando o cadastro do seu pet, aguarde...',
      'Carregando animais...',
    ]);
    expect(ionic.loading.abertos).toHaveLength(0);
  });

  it('checks before saving: the photo first, with the page\u2019s own text', async () => {
    const { page, api } = await abrir(async () => ({ ok: true, status: 200, conteudo: 'ok' }));
    page.abrirModal();
    page.alterar({ campo: 'nome', valor: 'Bidu' });
    await page.cadastrarAnimal();
    expect(api.showAlert).toHaveBeenCalledWith('Aviso', 'É obrigatório adicionar a foto do animal.');
    expect(api.postAPIResultado).not.toHaveBeenCalled();
    expect(page.openCadastro()).toBe(true);
  });

  it('a second tap on "Gravar" while the first one’s notice is coming or its save runs does nothing', async () => {
    const { page, api } = await abrir(async () => ({ ok: true, status: 200, conteudo: 'ok' }));
    let mostrar!: () => void;
    // Holds the first notice open until mostrar() is called, which keeps the first tap's action
    // pending.
    api.showAlert.mockImplementationOnce(() => new Promise<undefined>((r) => (mostrar = () => r(undefined))));
    page.abrirModal();
    const primeiro = page.cadastrarAnimal();
    await page.cadastrarAnimal();
    // Shares one guard with cadastrarAnimal, so it is turned away as well. Both awaits return at
    // once; if they waited for the first tap, mostrar() would not be reached.
    await page.editarAnimal();
    mostrar();
    await primeiro;
    expect(api.showAlert).toHaveBeenCalledTimes(1);
    expect(page.salvando()).toBe(false);
  });
});
