/*
 * Tests the price quotation rules as plain functions, then the page class that uses them,
 * including its print area. The page is created with an empty template, so the tests call its
 * methods and read its signals directly. The api and modal mocks are shared by the page tests;
 * criar clears their recorded calls, installs the normal answers and builds fresh device and Ionic
 * fakes. Answers queued after criar are meant for the next request, not for the catalogue load
 * that runs at creation.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../../core/services/api.service';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { formatarMoeda } from '../../core/services/validacoes';
import { esvaziarMicrotarefas } from '../../../testing/core-testing';
import { fakesDispositivo, FakesDispositivo } from '../../../testing/device.fakes';
import { fakeControladoresIonic, FakeControladoresIonic } from '../../../testing/ionic-controllers.fake';
import { fakeRelogio } from '../../../testing/relogio.fake';
import { GrupoCotacaoVO, ProdutoCotacaoVO } from '../models/cotacao';
import { CotacaoPrecoPage } from './cotacao-preco.page';
import { buscarProdutos, comPreVisualizacao, processarDadosApi } from './regras-cotacao';

const produto = (codproduto: number, nomproduto: string): ProdutoCotacaoVO => ({ codproduto, nomproduto, imgb64app: '' });
/**
 * Two products fit on one page, while seventeen, with codes 100 to 116, fill two pages of eight
 * and leave a single one for the third.
 */
const GRUPOS: GrupoCotacaoVO[] = [
  { codgrupo: 1, nomgrupo: 'Frutas', lstprodutos: [produto(1, 'Maçã gala'), produto(2, 'Banana')] },
  { codgrupo: 2, nomgrupo: 'Folhas', lstprodutos: Array.from({ length: 17 }, (_, i) => produto(100 + i, `Folha ${i + 1}`)) },
];

describe('quotation rules', () => {
  // "MAÇÃ" finds "Maçã gala" because case is ignored, but "maca" finds nothing because accents
  // count. The search for "a" matches all nineteen products and shows that the result follows the
  // order of the groups, not the quality of the match.
  it('searches names whatever the letter case, never across accents, in group order', () => {
    expect(buscarProdutos(GRUPOS, 'MAÇÃ').map((p) => p.codproduto)).toEqual([1]);
    expect(buscarProdutos(GRUPOS, 'maca')).toEqual([]);
    expect(buscarProdutos(GRUPOS, 'a').map((p) => p.codproduto)).toEqual([1, 2, ...GRUPOS[1].lstprodutos!.map((p) => p.codproduto)]);
  });

  // After products 1 and 2 the list reads 2, 1, since new ones go first. Saving product 1 again
  // with the price 3 changes its row in place, so the order stays 2, 1 instead of moving it back
  // to the top.
  it('replaces a product already on the latest list where it stands and puts new ones first', () => {
    const item = (codproduto: string, vlrmin: number) => ({ codproduto, nomproduto: codproduto, codclassificacao: '1', vlrmin });
    let lista = comPreVisualizacao([], item('1', 1));
    lista = comPreVisualizacao(lista, item('2', 2));
    lista = comPreVisualizacao(lista, item('1', 3));
    expect(lista).toEqual([item('2', 2), item('1', 3)]);
  });

  // The sample mixes the edge cases. Empty and null group names become DIVERSOS, and a group
  // without products gets an empty list. Code 5 becomes "5" while 0 and a missing code become
  // empty text. Class 2 is added to the name, but "0" and an empty class are not. "1.5" becomes
  // 1.5, missing prices become 0, and unknown fields such as extra are kept.
  it('prepares the answer: DIVERSOS, the class after the name, codes as text and prices as numbers', () => {
    expect(
      processarDadosApi([
        { nomgrupo: '', extra: 'x', lstprodutos: [{ codproduto: 5, nomproduto: 'Tomate', codclassificacao: 2, vlrmin: '1.5' }] },
        { nomgrupo: 'Frutas', lstprodutos: [{ codproduto: 0, codclassificacao: '0' }, { nomproduto: 'Uva', codclassificacao: '' }] },
        { nomgrupo: null },
      ]),
    ).toEqual([
      { nomgrupo: 'DIVERSOS', extra: 'x', lstprodutos: [{ codproduto: '5', nomproduto: 'Tomate (Tipo 2)', codclassificacao: 2, vlrmin: 1.5, vlrmc: 0, vlrmax: 0 }] },
      {
        nomgrupo: 'Frutas',
        lstprodutos: [
          { codproduto: '', nomproduto: '', codclassificacao: '0', vlrmin: 0, vlrmc: 0, vlrmax: 0 },
          { codproduto: '', nomproduto: 'Uva', codclassificacao: '', vlrmin: 0, vlrmc: 0, vlrmax: 0 },
        ],
      },
      { nomgrupo: 'DIVERSOS', lstprodutos: [] },
    ]);
  });
});

const FOTO_NAO_ARMAZENADA = 'Não foi possível armazenar a foto. Verifique se a imagem foi capturada corretamente e tente novamente.';
/**
 * Builds an answer whose request was accepted. Its content can still mean failure, which is what
 * the photo cases below rely on.
 */
const aceita = (conteudo: unknown) => ({ ok: true, status: 200, conteudo });

describe('price quotation page', () => {
  // One object for all the page tests, so its call history carries over unless it is cleared.
  // formatCurrency is the real formatter, so the expected amounts check true formatting.
  const api = {
    postAPIDados: vi.fn(),
    postAPIResultado: vi.fn(),
    showAlert: vi.fn(async () => undefined),
    confirm: vi.fn(async () => true),
    gerarPdf: vi.fn(async () => undefined),
    formatCurrency: formatarMoeda,
    base64ToImg: (b: string) => (b ? 'data:image/png;base64,' + b : ''),
  };
  const modal = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
  let dispositivo: FakesDispositivo;
  let ionic: FakeControladoresIonic;
  let pagina: CotacaoPrecoPage;

  // Creates the page for a platform and a catalogue, and returns once the load started at creation
  // has settled. Tests that replace an answer for a later request must do so after this call, or
  // the catalogue load would use it up.
  async function criar(plataforma: 'web' | 'android' = 'web', grupos: unknown = GRUPOS) {
    // Forgets recorded calls but keeps the mock implementations, so call counts in a test begin
    // with the requests made at creation.
    vi.clearAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only operation 185, the catalogue load, gets data by default. Other operations answer
    // undefined until a test queues something.
    api.postAPIDados.mockImplementation(async (coddao: number) => (coddao === 185 ? grupos : undefined));
    dispositivo = fakesDispositivo(plataforma);
    ionic = fakeControladoresIonic();
    TestBed.configureTestingModule({
      providers: [
        ...dispositivo.providers,
        ...ionic.providers,
        fakeRelogio(new Date(2027, 0, 5, 14, 20, 0)).provider,
        { provide: ApiService, useValue: api },
        { provide: ModalController, useValue: modal },
      ],
    });
    // Drops the template and its child components, so nothing is rendered and failures point at
    // the page's own logic.
    TestBed.overrideComponent(CotacaoPrecoPage, { set: { template: '', imports: [] } });
    pagina = TestBed.createComponent(CotacaoPrecoPage).componentInstance;
    await esvaziarMicrotarefas();
  }

  // Some print tests switch to fake timers. Restoring here also covers a test that fails halfway,
  // which would otherwise leave the following tests waiting on a frozen clock.
  afterEach(() => vi.useRealTimers());

  // A group without a name does not count as usable even though it holds a product. The page then
  // shows the notice without an alert, because the load itself succeeded.
  it.each([
    ['groups', GRUPOS, [true, false]],
    ['no usable group', [{ codgrupo: 9, nomgrupo: '', lstprodutos: [produto(1, 'x')] }], [false, true]],
  ])('with %s loaded the page shows %j (working, notice) and today in the print area', async (_caso, grupos, estado) => {
    await criar('web', grupos);
    expect([pagina.contentCotacao(), pagina.contentNulo()]).toEqual(estado);
    expect(pagina.impressao.dataConsultaImpressao()).toBe('05/01/2027');
    expect(api.showAlert).not.toHaveBeenCalled();
  });

  // Separates two failures: a lost connection gets a fixed text under its own title, while a
  // refusal shows the server's message unchanged, tags included.
  it.each([
    ['a failed', new Error('rede'), 'Erro de Conexão', 'Não foi possível carregar os produtos.'],
    ['a refused', new RecusaOperacao(400, { mensagem: 'Cotação <b>encerrada</b> hoje.' }), 'Atenção', 'Cotação <b>encerrada</b> hoje.'],
  ])('%s load alerts %s with %s and shows the notice', async (_caso, erro, titulo, mensagem) => {
    vi.clearAllMocks();
    // mockReset also removes the implementation left by an earlier criar. The rejection must be in
    // place before the page is created, since the load starts then, which is why this test does
    // its own setup.
    api.postAPIDados.mockReset();
    api.postAPIDados.mockRejectedValue(erro);
    dispositivo = fakesDispositivo();
    TestBed.configureTestingModule({
      providers: [
        ...dispositivo.providers,
        ...fakeControladoresIonic().providers,
        { provide: ApiService, useValue: api },
        { provide: ModalController, useValue: modal },
      ],
    });
    TestBed.overrideComponent(CotacaoPrecoPage, { set: { template: '', imports: [] } });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    pagina = TestBed.createComponent(CotacaoPrecoPage).componentInstance;
    await esvaziarMicrotarefas();
    expect(api.showAlert.mock.calls).toEqual([[titulo, mensagem]]);
    expect(pagina.contentNulo()).toBe(true);
  });

  // 17 products at 8 a page make 3 pages, and the third holds just code 116. nextPage on the last
  // page must stay there, and choosing another group must go back to page 1; page 3 of a
  // two-product group would be empty.
  it('pages 17 products 8 at a time and returns to page 1 for another group', async () => {
    await criar();
    pagina.selectOfGroups(GRUPOS[1]);
    expect([pagina.totalPages(), pagina.pagesToShow()]).toEqual([3, [1, 2, 3]]);
    pagina.goToPage(3);
    expect(pagina.pagedProducts().map((p) => p.codproduto)).toEqual([116]);
    pagina.nextPage();
    expect(pagina.currentPage()).toBe(3);
    pagina.selectOfGroups(GRUPOS[0]);
    expect([pagina.currentPage(), pagina.pagedProducts().length]).toEqual([1, 2]);
  });

  // "folha 1" matches Folha 1 and Folha 10 to 17, nine products, and releases the group chip
  // because the results no longer belong to a chosen group.
  it('a search of blanks brings the group back, keeping entries, and a search without result keeps the chip', async () => {
    await criar();
    pagina.selectOfGroups(GRUPOS[0]);
    pagina.alterarEntrada(GRUPOS[0].lstprodutos![0], 'classificacao', '2');
    pagina.receberBusca('folha 1');
    expect([pagina.productFilter().length, pagina.groupsSelectId()]).toEqual([9, 0]);
    // Blanks count as no search: the products of the last chosen group come back, together with an
    // alert asking for a name.
    pagina.receberBusca('   ');
    expect(pagina.productFilter().map((p) => p.codproduto)).toEqual([1, 2]);
    expect(api.showAlert).toHaveBeenLastCalledWith('Atenção', 'Digite o nome do produto.');
    pagina.selectOfGroups(GRUPOS[0]);
    // Without a match the list is emptied but the chip stays at group 1, unlike the search that
    // found something.
    pagina.receberBusca('kiwi');
    expect([pagina.productFilter(), pagina.groupsSelectId()]).toEqual([[], 1]);
    expect(api.showAlert).toHaveBeenLastCalledWith('Informação', 'Nenhum produto encontrado com este nome.');
  });

  // Fills in the class and price of a product in the first group. The argument cod is a position
  // in that group, not a product code: 0 is Maçã with code 1, and 1 is Banana with code 2.
  async function preencher(cod = 0, classe = '1', digitos = '250') {
    const p = GRUPOS[0].lstprodutos![cod];
    pagina.alterarEntrada(p, 'classificacao', classe);
    pagina.onValueChange({ target: { value: digitos } } as any, p);
    return p;
  }

  // The typed digits are read as cents: "250" is displayed as "2,50" and sent as the number 2.5.
  // The entry is emptied only after the save is accepted.
  it('saves with the typed value, keeps one row per product and empties the entry', async () => {
    await criar();
    pagina.selectOfGroups(GRUPOS[0]);
    api.postAPIResultado.mockResolvedValue({ ok: true, status: 200, conteudo: true });
    const maca = await preencher(0, '1', '250');
    expect(pagina.entrada(maca)!.valor).toBe('2,50');
    await pagina.saveCotacao(maca);
    expect(api.postAPIResultado).toHaveBeenCalledWith(174, [1, '1', 2.5]);
    await pagina.saveCotacao(await preencher(1, '1', '100'));
    // Saves Maçã again under another class. The list still has two rows, so a row is identified by
    // the product alone, and the new class and price replace the old ones where the row stands.
    await pagina.saveCotacao(await preencher(0, '2', '300'));
    expect(pagina.displayPreVisualizacao().map((i) => [i.codproduto, i.codclassificacao, i.vlrmin])).toEqual([
      ['2', '1', 1],
      ['1', '2', 3],
    ]);
    expect(pagina.entrada(maca)).toEqual({ classificacao: '', valor: '' });
  });

  // Both cases begin with one saved row for Banana and then try Maçã. A refusal leaves that row,
  // while an accepted request with a falsy content empties the list. In both the typed entry
  // survives, so the user can try again without retyping.
  it.each([
    ['a refusal keeps the list and the entry', { ok: false, status: 400, conteudo: { mensagem: 'Fora do intervalo.' } }, 'Fora do intervalo.', 1],
    ['a falsy answer empties the list', { ok: true, status: 200, conteudo: false }, 'Não foi possível salvar os dados no servidor.', 0],
  ])('%s', async (_caso, resposta, mensagem, linhas) => {
    await criar();
    pagina.selectOfGroups(GRUPOS[0]);
    api.postAPIResultado.mockResolvedValueOnce({ ok: true, status: 200, conteudo: true });
    await pagina.saveCotacao(await preencher(1));
    // Queued only now, so that it answers the second save and not the Banana save above.
    api.postAPIResultado.mockResolvedValueOnce(resposta);
    const maca = await preencher(0, '2', '990');
    await pagina.saveCotacao(maca);
    expect(api.showAlert).toHaveBeenLastCalledWith('Atenção', mensagem);
    expect(pagina.displayPreVisualizacao()).toHaveLength(linhas);
    expect(pagina.entrada(maca)).toEqual({ classificacao: '2', valor: '9,90' });
  });

  // The server's own message is shown when the error body has one. A connection failure and a
  // script error get the fixed Portuguese text instead, so English technical messages do not reach
  // the user.
  it.each([
    ['a network failure', new HttpErrorResponse({ status: 0, statusText: 'Unknown Error', url: '/zozidi/service/V4' }), 'Erro inesperado ao salvar.'],
    ['a server error with its message', new HttpErrorResponse({ status: 500, error: { mensagem: 'Base em manutenção.' } }), 'Base em manutenção.'],
    ['a script error', new TypeError('Cannot read properties of undefined'), 'Erro inesperado ao salvar.'],
  ])('a save met by %s says so in Portuguese and keeps the entry', async (_caso, erro, mensagem) => {
    await criar();
    pagina.selectOfGroups(GRUPOS[0]);
    api.postAPIResultado.mockRejectedValueOnce(erro);
    const maca = await preencher(0, '2', '990');
    await pagina.saveCotacao(maca);
    expect(api.showAlert).toHaveBeenLastCalledWith('Atenção', mensagem);
    expect(pagina.entrada(maca)).toEqual({ classificacao: '2', valor: '9,90' });
  });

  // The first request is held open by a promise the test resolves by hand. The second tap falls
  // inside that time and must return without sending, leaving one request in total.
  it('"Salvar" and the photo ignore taps while their request runs', async () => {
    await criar();
    pagina.selectOfGroups(GRUPOS[0]);
    let responder!: (r: unknown) => void;
    api.postAPIResultado.mockReturnValueOnce(new Promise((r) => (responder = r)));
    const maca = await preencher();
    const primeiro = pagina.saveCotacao(maca);
    await pagina.saveCotacao(maca);
    responder({ ok: true, status: 200, conteudo: true });
    await primeiro;
    expect(api.postAPIResultado).toHaveBeenCalledTimes(1);

    let liberarFoto!: (r: unknown) => void;
    api.postAPIResultado.mockReturnValueOnce(new Promise((r) => (liberarFoto = r)));
    const foto = pagina.gravaFotoReduzida(maca);
    // Gives the first call time to pass the confirmation and the camera and reach its pending
    // request. The second call must then stop before asking again, which is why the confirmations
    // are counted.
    await esvaziarMicrotarefas();
    await pagina.gravaFotoReduzida(maca);
    liberarFoto({ ok: true, status: 200, conteudo: true });
    await foto;
    expect(api.confirm).toHaveBeenCalledTimes(1);
  });

  // Only the content true counts as stored; "S" and 1 are accepted answers but still show the
  // failure text. A refusal shows the server's message if it has one, otherwise the same failure
  // text. The card changes to the new picture on success alone.
  it.each([
    [aceita(true), 'Sucesso', 'Foto atualizada com sucesso.', 'data:image/png;base64,NOVA'],
    [aceita('S'), 'Erro', FOTO_NAO_ARMAZENADA, 'assets/img/M.png'],
    [aceita(1), 'Erro', FOTO_NAO_ARMAZENADA, 'assets/img/M.png'],
    [{ ok: false, status: 400, conteudo: { mensagem: 'Foto acima de <b>2 MB</b>.' } }, 'Erro', 'Foto acima de <b>2 MB</b>.', 'assets/img/M.png'],
    [{ ok: false, status: 400, conteudo: { codigo: 3 } }, 'Erro', FOTO_NAO_ARMAZENADA, 'assets/img/M.png'],
  ])('a photo answer of %j shows %s and the card shows %s', async (resposta, titulo, mensagem, url) => {
    await criar();
    const p = produto(7, 'Kiwi');
    dispositivo.camera.foto = { base64: 'NOVA', formato: 'jpeg' };
    api.postAPIResultado.mockResolvedValueOnce(resposta);
    await pagina.gravaFotoReduzida(p);
    expect(api.postAPIResultado).toHaveBeenLastCalledWith(219, ['NOVA', 7, 'prodapp']);
    expect(dispositivo.camera.ultimasOpcoes).toEqual({ origem: 'camera', qualidade: 65 });
    expect(api.showAlert).toHaveBeenLastCalledWith(titulo, mensagem);
    expect(pagina.getFotoUrl(p)).toBe(url);
  });

  // A null photo stands for the user leaving the camera. That is a choice and not a failure, so
  // neither a request nor an alert may follow.
  it('a cancelled photo sends nothing and says nothing', async () => {
    await criar();
    dispositivo.camera.foto = null;
    await pagina.gravaFotoReduzida(produto(7, 'Kiwi'));
    expect(api.postAPIResultado).not.toHaveBeenCalled();
    expect(api.showAlert).not.toHaveBeenCalled();
  });

  describe('print area', () => {
    // The class "2" lets the tests see that quotations loaded for printing also get "(Tipo 2)"
    // added to their names.
    const COTACOES = { lstgrupos: [{ nomgrupo: 'Frutas', lstprodutos: [{ codproduto: 1, nomproduto: 'Maçã', codclassificacao: '2', vlrmin: 1, vlrmc: 2, vlrmax: 3 }] }] };

    it("opens with today's quotations; a later date's load wins over an earlier answer", async () => {
      await criar();
      api.postAPIDados.mockResolvedValueOnce(COTACOES);
      // Nothing is returned to wait on, so the microtasks are flushed before the result is read.
      pagina.abrirFluxoImpressao();
      await esvaziarMicrotarefas();
      expect(api.postAPIDados).toHaveBeenLastCalledWith(189, ['05/01/2027', '']);
      expect(pagina.impressao.listaAgrupadaImpressao()[0].lstprodutos![0].nomproduto).toBe('Maçã (Tipo 2)');
      expect(pagina.impressao.dataHoraConsulta()).toBe('05/01/2027 14:20:00');

      let antiga!: (r: unknown) => void;
      // Queues two answers in order: the load for the 6th stays pending while the one for the 7th
      // returns an empty list at once.
      api.postAPIDados.mockReturnValueOnce(new Promise((r) => (antiga = r))).mockResolvedValueOnce({ lstgrupos: [] });
      const primeira = pagina.impressao.atualizarDataImpressao('06/01/2027');
      await pagina.impressao.atualizarDataImpressao('07/01/2027');
      // The answer for the 6th arrives after that for the 7th and must be dropped. The list stays
      // empty, no second alert appears, and the consultation time still belongs to the 7th.
      antiga(COTACOES);
      await primeira;
      expect(pagina.impressao.listaAgrupadaImpressao()).toEqual([]);
      expect(api.showAlert).toHaveBeenCalledTimes(1);
      expect(api.showAlert).toHaveBeenCalledWith('Atenção', 'Nenhuma cotação encontrada para essa data.');
      expect(pagina.impressao.dataHoraConsulta()).toMatch(/^07\/01\/2027 /);
    });

    it('an incomplete date empties the list without a load; a failed load says so', async () => {
      await criar();
      api.postAPIDados.mockResolvedValueOnce(COTACOES);
      await pagina.impressao.atualizarDataImpressao();
      await pagina.impressao.atualizarDataImpressao('05/01/2');
      // The two requests are the catalogue load at creation and the first quotation load. The
      // incomplete "05/01/2" added none, yet it emptied the list, so old quotations cannot be
      // printed under a new date.
      expect([pagina.impressao.listaAgrupadaImpressao(), api.postAPIDados.mock.calls.length]).toEqual([[], 2]);
      api.postAPIDados.mockRejectedValueOnce(new Error('rede'));
      await pagina.impressao.atualizarDataImpressao('05/01/2027');
      expect(api.showAlert).toHaveBeenLastCalledWith('Atenção', 'Não foi possível carregar as cotações. Verifique sua conexão.');
      // The first date fills the list and the second is refused. This shows that a failed load
      // clears what an earlier one had left behind.
      api.postAPIDados.mockResolvedValueOnce(COTACOES).mockRejectedValueOnce(new RecusaOperacao(400, { mensagem: 'Data fora do período.' }));
      await pagina.impressao.atualizarDataImpressao('06/01/2027');
      await pagina.impressao.atualizarDataImpressao('07/01/2027');
      expect(api.showAlert).toHaveBeenLastCalledWith('Atenção', 'Data fora do período.');
      expect(pagina.impressao.listaAgrupadaImpressao()).toEqual([]);
    });

    // Reopening must keep the cleared date instead of returning to today. The count is limited to
    // operation 189 because the catalogue load uses the same mock; the single call is the one made
    // by the first opening.
    it('a cleared date field empties the list, and reopening the area then loads nothing', async () => {
      await criar();
      api.postAPIDados.mockResolvedValueOnce(COTACOES);
      pagina.abrirFluxoImpressao();
      await esvaziarMicrotarefas();
      expect(pagina.impressao.listaAgrupadaImpressao()).toHaveLength(1);
      await pagina.impressao.aoMudarData('');
      pagina.resetPage();
      pagina.abrirFluxoImpressao();
      await esvaziarMicrotarefas();
      expect([pagina.impressao.dataConsultaImpressao(), pagina.impressao.listaAgrupadaImpressao()]).toEqual(['', []]);
      expect(api.postAPIDados.mock.calls.filter(([op]) => op === 189)).toHaveLength(1);
    });

    // The dialog receives the prepared list and the time of the load, not the raw answer, so the
    // preview matches what would be printed.
    it('previews the quotations in the receipt dialog', async () => {
      await criar();
      api.postAPIDados.mockResolvedValueOnce(COTACOES);
      await pagina.impressao.atualizarDataImpressao();
      await pagina.impressao.visualizarCotacao();
      expect(modal.create).toHaveBeenCalledWith(
        expect.objectContaining({
          cssClass: 'modal-visualizar-cupom',
          componentProps: { tipo: 'COTACAO', listaAgrupada: pagina.impressao.listaAgrupadaImpressao(), dataHoraConsulta: '05/01/2027 14:20:00' },
        }),
      );
    });

    // The outcomes are functions, so the rejected promise is created when the PDF is requested. A
    // promise rejected while the table is being built would be reported as unhandled.
    it.each([
      ['made', async () => undefined, 'PDF gerado com sucesso.'],
      ['failed', async () => Promise.reject(new Error('Falha ao gerar PDF.')), 'Falha ao gerar PDF.'],
    ])('in the browser a PDF that %s is told as such; two taps make one PDF', async (_caso, gerar, mensagem) => {
      await criar();
      api.postAPIDados.mockResolvedValueOnce(COTACOES);
      await pagina.impressao.atualizarDataImpressao();
      api.gerarPdf.mockImplementationOnce(gerar);
      const um = pagina.impressao.imprimirCotacao();
      // The second tap comes while the first PDF is still being made and returns without starting
      // another. In the browser the button is free again as soon as the first run ends.
      await pagina.impressao.imprimirCotacao();
      await um;
      expect(api.gerarPdf).toHaveBeenCalledTimes(1);
      // The slashes of the date become hyphens in the file name. falhaComoErro must be passed,
      // since the failure text in the second case comes from the error that reaches the page.
      expect(api.gerarPdf).toHaveBeenCalledWith(expect.objectContaining({ pageSize: { width: 226, height: 842 } }), 'cotacao_05-01-2027', {
        falhaComoErro: true,
      });
      expect(api.showAlert).toHaveBeenLastCalledWith('Atenção', mensagem);
      expect(pagina.impressao.isPrinting()).toBe(false);
    });

    it('on the phone sends batches under the overlay and keeps the button locked three seconds', async () => {
      // Set before the page is created, so that waits started from then on run on the fake clock
      // and the test can step through them.
      vi.useFakeTimers();
      await criar('android');
      // Fifteen products are enough for three batches, so a failure in the second falls in the
      // middle of the job.
      api.postAPIDados.mockResolvedValueOnce({ lstgrupos: [{ nomgrupo: 'A', lstprodutos: Array.from({ length: 15 }, (_, i) => ({ codproduto: i + 1, nomproduto: 'P' })) }] });
      await pagina.impressao.atualizarDataImpressao();
      dispositivo.impressora.falharCom = 'paper empty';
      // The second print call fails, so one batch is recorded and the overlay still names batch 2
      // of 3. The third is not sent, and the printer's English error is shown as a Portuguese
      // explanation.
      dispositivo.impressora.falharNaChamada = 2;
      const execucao = pagina.impressao.imprimirCotacao();
      await vi.advanceTimersByTimeAsync(3100);
      await execucao;
      const overlay = ionic.loading.ultimo!;
      expect(overlay.opcoes).toMatchObject({ message: 'Conectando à impressora...Por favor aguarde.', backdropDismiss: false });
      expect(overlay.message).toBe('Enviando lote 2 de 3...');
      // The overlay must be closed after a failure too, because it cannot be dismissed by tapping
      // the backdrop and would block the page.
      expect(overlay.dispensado).toBe(true);
      expect(dispositivo.impressora.impressoes).toHaveLength(1);
      expect(api.showAlert).toHaveBeenLastCalledWith('Erro de Impressão', 'A impressora está sem papel ou a tampa está aberta.');
      // The run has finished, but the button stays locked for a further three seconds, which
      // guards against a second copy while paper is still coming out. The browser path has no such
      // wait.
      expect(pagina.impressao.isPrinting()).toBe(true);
      await vi.advanceTimersByTimeAsync(3000);
      expect(pagina.impressao.isPrinting()).toBe(false);
      expect(api.gerarPdf).not.toHaveBeenCalled();
    });

    it('on the phone prints without the overlay when it cannot be loaded, and the next print still runs', async () => {
      vi.useFakeTimers();
      await criar('android');
      api.postAPIDados.mockResolvedValueOnce({ lstgrupos: [{ nomgrupo: 'A', lstprodutos: [{ codproduto: 1, nomproduto: 'P' }] }] });
      await pagina.impressao.atualizarDataImpressao();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Makes only the first overlay fail to open. The overlay is an aid, so its loss must not
      // stop the printing or turn the success message into an error.
      vi.spyOn(ionic.loading, 'create').mockRejectedValueOnce(new Error('chunk offline'));
      const primeira = pagina.impressao.imprimirCotacao();
      await vi.advanceTimersByTimeAsync(3100);
      await primeira;
      expect(dispositivo.impressora.impressoes).toHaveLength(1);
      expect(api.showAlert).toHaveBeenLastCalledWith('Atenção', 'Impressão enviada com sucesso.');
      await vi.advanceTimersByTimeAsync(3000);
      expect(pagina.impressao.isPrinting()).toBe(false);
      // The second print begins after the lock has run out and raises the total to two, which
      // shows that the missing overlay left no state behind that blocks later jobs.
      const segunda = pagina.impressao.imprimirCotacao();
      await vi.advanceTimersByTimeAsync(3100);
      await segunda;
      expect(dispositivo.impressora.impressoes).toHaveLength(2);
    });
  });
});
