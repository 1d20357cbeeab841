/*
 * Drives the residents page against a fake backend that answers by operation code, and checks the
 * page's signals, the requests made and the alerts raised. The template is blanked, so the tests
 * call the page's handlers directly, with events shaped like Ionic's. `abrir` builds the page and
 * waits for its first load, so each test starts after the requests 823 (card) and 106 (residents).
 * Removal answers under 276 and saving under 277.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { CameraService } from '../../core/device/camera.service';
import { HttpErrorResponse } from '@angular/common/http';
import { ApiService } from '../../core/services/api.service';
import { ParamsService } from '../../core/services/params.service';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { RelogioService } from '../../core/services/relogio.service';
import { FakeCameraService } from '../../../testing/camera.fake';
import { esvaziarMicrotarefas } from '../../../testing/core-testing';
import { fakeControladoresIonic } from '../../../testing/ionic-controllers.fake';
import { FakeRelogioService } from '../../../testing/relogio.fake';
import { MSG_DADOS_OBRIGATORIOS } from './novo-morador';
import { FALHA_GRAVAR_MORADOR, MoradoresPage, MSG_MORADOR_NAO_EXCLUIDO } from './moradores.page';

/**
 * `respostas` maps an operation code to a function that makes its answer. The returned `chamadas`
 * already holds the first load's requests, so counts in the tests include them.
 */
async function abrir(respostas: Record<number, () => Promise<unknown>>) {
  const chamadas: number[] = [];
  // The three post fakes all pass through here, and the code is recorded before the answer is
  // made. The list therefore keeps the order across them and also holds requests that then fail.
  const responder = async (coddao: number) => {
    chamadas.push(coddao);
    // An operation without an entry answers null, which the page reads as an empty card for 823
    // and as no new list for 106.
    return respostas[coddao] ? respostas[coddao]() : null;
  };
  const api = {
    postAPI: vi.fn(async (c: number, _p: unknown[], _conteudo?: unknown) => responder(c)),
    // An answer { recusa: content } is a refusal (HTTP 400), as each call reads it.
    postAPIDados: vi.fn(async (c: number, _p: unknown[]) => {
      const r: any = await responder(c);
      // Thrown rather than returned, so a refusal reaches the page's catch branch, as a failed
      // request does.
      if (r && typeof r === 'object' && 'recusa' in r) throw new RecusaOperacao(400, r.recusa);
      return r;
    }),
    postAPIResultado: vi.fn(async (c: number, _p: unknown[], _conteudo?: unknown) => {
      const r: any = await responder(c);
      // Here a refusal is a returned result with `ok: false`. Other answers pass unchanged, so a
      // test of the save must give the whole `{ ok, status, conteudo }` object.
      return r && typeof r === 'object' && 'recusa' in r ? { ok: false, status: 400, conteudo: r.recusa } : r;
    }),
    showAlert: vi.fn(async (_h: string, _m: string) => undefined),
    // The formatter and the validators accept anything, which leaves only the page's own length
    // checks to turn a CPF or a date down.
    formatCPF: (t: string) => t,
    validateCPF: () => true,
    validateDate: () => true,
    validatePhone: () => true,
  };
  const controladores = fakeControladoresIonic();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: ApiService, useValue: api },
      { provide: CameraService, useValue: new FakeCameraService() },
      { provide: RelogioService, useValue: new FakeRelogioService() },
      ...controladores.providers,
    ],
  });
  // With an empty template no child component is created, and nothing but the tests calls the
  // handlers.
  TestBed.overrideTemplate(MoradoresPage, '');
  const fixture = TestBed.createComponent(MoradoresPage);
  fixture.detectChanges();
  // Lets the chained awaits of the first load finish, the card and then the residents, before the
  // test looks at the page.
  await esvaziarMicrotarefas(20);
  return { page: fixture.componentInstance, api, chamadas, alertas: controladores.alert };
}

/**
 * Fills a form that is ready to save. `formatarCPF` stores and checks the CPF in one step, while
 * `alterar` only stores the date, so `validarData` has to follow it or the save would stop at the
 * required-fields alert.
 */
function preencher(page: MoradoresPage) {
  page.alterar('nome', { detail: { value: 'Beatriz' } });
  page.formatarCPF({ detail: { value: '481.926.037-50' } });
  page.alterar('sexo', { detail: { value: 'F' } });
  page.alterar('dtnascimento', { detail: { value: '15/04/1992' } });
  page.validarData();
}

describe('residents page', () => {
  // Silences the line the page logs when a save brings back no usable code.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  // Undoes the console spies, so one test's mocks do not leak into the next.
  afterEach(() => vi.restoreAllMocks());

  it('an empty card answer leaves only the placeholder; the residents are still asked after it', async () => {
    // `{}` is a card without fields, so it counts as no unit, yet the request for the residents
    // still follows.
    const { page, chamadas } = await abrir({ 823: async () => ({}), 106: async () => [] });
    expect(chamadas).toEqual([823, 106]);
    expect(page.semImovel()).toBe(true);
  });

  // The first row carries no message, so its text falls back to "Erro". The second shows the
  // backend's reason, and the third rejects and so takes the catch branch with its own title.
  it.each([
    ['an answer without a code', async () => ({ ok: true, status: 200, conteudo: { codigo: 0 } }), 'Atenção', 'Erro'],
    ['a refusal', async () => ({ ok: false, status: 400, conteudo: { mensagem: 'CPF já cadastrado.' } }), 'Atenção', 'CPF já cadastrado.'],
    ['a failed request', async () => Promise.reject(new Error('Http failure')), 'Erro', FALHA_GRAVAR_MORADOR],
  ])('%s keeps the form as typed and shows the reason', async (_caso, resposta, titulo, texto) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, api } = await abrir({ 823: async () => ({ identificacao: 'A' }), 277: resposta });
    page.abrirCadastro();
    preencher(page);
    await page.gravarNovoMorador();
    expect(api.showAlert).toHaveBeenCalledWith(titulo, texto);
    // The form stays open and filled because the page returns before it reaches `clear()`.
    expect(page.showCadastroMorador()).toBe(true);
    expect(page.form().nome).toBe('Beatriz');
    expect(page.salvando()).toBe(false);
  });

  // The last column is what `console.error` receives after its text. It is null for the
  // unconfirmed answer, which the page reports with `console.warn` instead.
  it.each([
    ['a refusal', async () => ({ recusa: { mensagem: 'Morador com pendências.' } }), ['recusa 400']],
    ['a failed request', async () => Promise.reject(new HttpErrorResponse({ status: 502 })), [502]],
    ['an answer that does not confirm it', async () => false, null],
  ])('a removal that did not happen (%s) keeps the list, says so and names it by its kind in the console', async (_caso, resposta, linha) => {
    const erros = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, api, chamadas, alertas } = await abrir({ 106: async () => [{ nommorador: 'Ana Morada', pessoa: { codigo: 4021 } }], 276: resposta });
    // Not awaited yet: the removal is waiting for the question to be answered, so awaiting it here
    // would block the test.
    const exclusao = page.excluirMorador(4021, 'Ana Morada');
    await vi.waitFor(() => expect(alertas.ultimo?.apresentado).toBe(true));
    await alertas.ultimo!.tocar('excluir');
    await exclusao;
    expect(api.showAlert).toHaveBeenCalledWith('Erro', MSG_MORADOR_NAO_EXCLUIDO);
    expect(erros.mock.calls).toEqual(linha ? [['Falha ao excluir o morador', ...linha]] : []);
    // The single 106 is the first load's; a removal that did not happen asks for no new list.
    expect(chamadas.filter((c) => c === 106)).toHaveLength(1);
    expect(page.lstMoradores()).toHaveLength(1);
  });

  it('refuses to save an incomplete form with the required-fields alert, without a request', async () => {
    const { page, api } = await abrir({});
    page.abrirCadastro();
    page.alterar('nome', { detail: { value: 'Beatriz' } });
    await page.gravarNovoMorador();
    expect(api.showAlert).toHaveBeenCalledWith('Atenção', MSG_DADOS_OBRIGATORIOS);
    expect(api.postAPIResultado).not.toHaveBeenCalled();
  });

  it('a double tap on an incomplete form raises one alert', async () => {
    const { page, api } = await abrir({});
    let fechar: () => void = () => undefined;
    // Keeps the alert open until `fechar` is called, so the second tap arrives while the first
    // save is still running.
    api.showAlert.mockImplementation(() => new Promise<undefined>((r) => (fechar = () => r(undefined))));
    page.abrirCadastro();
    const primeira = page.gravarNovoMorador();
    const segunda = page.gravarNovoMorador();
    fechar();
    await Promise.all([primeira, segunda]);
    expect(api.showAlert).toHaveBeenCalledTimes(1);
  });

  it('a context change closes an open form, keeps its entries and loads the card, then the residents', async () => {
    const { page, chamadas } = await abrir({ 823: async () => ({ identificacao: 'A' }), 106: async () => [] });
    page.abrirCadastro();
    page.alterar('nome', { detail: { value: 'Beatriz' } });
    const params = TestBed.inject(ParamsService);
    // The copy changes one parameter and keeps the others, which is enough to set off the page's
    // load again.
    params.atualizar({ ...params.parametros(), anoLetivo: '2026' });
    // Runs the effects waiting on the change; the next line then gives the reload's requests time
    // to settle.
    TestBed.tick();
    await esvaziarMicrotarefas(20);
    expect(chamadas).toEqual([823, 106, 823, 106]);
    expect(page.showCadastroMorador()).toBe(false);
    expect(page.showListaMoradores()).toBe(true);
    // The name survives because a reload only swaps the views through `resetForme`; `clear` is
    // what empties the form.
    expect(page.form().nome).toBe('Beatriz');
  });
});
