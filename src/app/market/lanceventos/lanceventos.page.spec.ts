/*
 * Drives the fee posting page through its public methods and signals, with an emptied template and
 * faked API, device, overlays and clock. Most tests build the page, fill a cart up to the review
 * and then confirm the save with a prepared answer. The cases concentrate on timing: what happens
 * during the question, during the save, after the person has left, and while the printer pauses.
 * The API fake is shared by the tests, so building the page clears its recorded calls first.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../../core/services/api.service';
import { PaginaNaTelaService } from '../../core/services/pagina-na-tela';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { fakesDispositivo } from '../../../testing/device.fakes';
import { esvaziarMicrotarefas } from '../../../testing/core-testing';
import { fakeControladoresIonic } from '../../../testing/ionic-controllers.fake';
import { fakeRelogio } from '../../../testing/relogio.fake';
import { ProdutorVO } from '../models/produtor';
import { LanceventosPage } from './lanceventos.page';

describe('fee posting page', () => {
  // The default implementations let a test reach the save without setup: `confirm` answers yes,
  // and `postAPIDados` gives undefined, which the page treats as an answer without a catalogue.
  const api = {
    postAPIDados: vi.fn(),
    postAPIResultado: vi.fn(),
    showAlert: vi.fn(async () => undefined),
    showToast: vi.fn(async () => undefined),
    confirm: vi.fn(async () => true),
    gerarPdf: vi.fn(async () => undefined),
    formatCurrency: (v: number) => String(v),
  };
  let dispositivo: ReturnType<typeof fakesDispositivo>;
  let ionic: ReturnType<typeof fakeControladoresIonic>;
  let pagina: LanceventosPage;

  // Selecting the producer at the end starts a catalogue search that is not awaited. Its undefined
  // answer raises an alert shortly after, so a test that counts alerts must let that search finish
  // and clear the mock.
  function criar(plataforma: 'web' | 'android' = 'web') {
    // Clearing drops the recorded calls but keeps the default implementations given above.
    vi.clearAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    dispositivo = fakesDispositivo(plataforma);
    ionic = fakeControladoresIonic();
    TestBed.configureTestingModule({
      providers: [
        ...dispositivo.providers,
        ...ionic.providers,
        fakeRelogio(new Date(2027, 0, 1, 9, 5, 7)).provider,
        { provide: ApiService, useValue: api },
        { provide: ModalController, useValue: { create: vi.fn() } },
      ],
    });
    // With no template the child components are not needed, and the view queries find nothing, so
    // the scroll to the cart returns early.
    TestBed.overrideComponent(LanceventosPage, { set: { template: '', imports: [] } });
    pagina = TestBed.createComponent(LanceventosPage).componentInstance;
    pagina.produtorSelecionado(Object.assign(new ProdutorVO(), { codprodutor: 501, nomprodutor: 'Antônio', cpf: '83620145717' }));
  }

  // Puts in n different fees of one unit at 10.10 each, through the same dialog calls a person
  // makes, and stops at the review.
  function encherCarrinho(n: number) {
    for (let i = 1; i <= n; i++) {
      pagina.openProductModal({ codproduto: i, nomproduto: `Taxa ${i}`, nomunidade: 'UN', vlrunitario: 10.1 });
      pagina.confirmAdd();
    }
    pagina.openReview();
  }

  // One test installs fake timers; without this the following tests would wait on a clock that
  // nobody advances.
  afterEach(() => vi.useRealTimers());

  it('saves the cart with the clock’s time and shows the guide of the charge', async () => {
    criar();
    encherCarrinho(2);
    api.postAPIResultado.mockResolvedValueOnce({ ok: true, status: 200, conteudo: { chavepagamento: 'PIX', txid: 'T1' } });
    await pagina.confirmarLancamento();
    // The time comes from the fake clock, where month 0 is January, and is sent as day/month/year
    // with two-digit parts.
    expect(api.postAPIResultado).toHaveBeenCalledWith(719, [], expect.objectContaining({ codprodutor: 501, dthlancamento: '01/01/2027 09:05:07' }));
    // The guide state keeps `menuPayment` on and swaps the review flag for `viewWayPayment`.
    expect([pagina.menuPayment(), pagina.viewWayPayment(), pagina.menuReview()]).toEqual([true, true, false]);
    expect(pagina.itensGuia().map((i) => i.vlrtotal)).toEqual([10.1, 10.1]);
  });

  it.each([
    ['still on the page sees the guide and no alert', false, []],
    [
      'who left before the answer is told once that the fees were posted and where the charge is',
      true,
      ['As taxas de Antônio foram lançadas. A cobrança PIX está em "Taxas Pendentes" do produtor, no Lançamento de Eventos.'],
    ],
  ])('a saved posting: a person %s', async (_caso, saiu, alertas) => {
    criar();
    encherCarrinho(1);
    // The reported page element changes while the save is being answered, so in the second case
    // the person leaves between the tap and the answer.
    const naTela = vi.spyOn(TestBed.inject(PaginaNaTelaService), 'atual').mockReturnValue(document.createElement('app-lanceventos'));
    api.postAPIResultado.mockImplementationOnce(async () => {
      if (saiu) naTela.mockReturnValue(document.createElement('app-vardo'));
      return { ok: true, status: 200, conteudo: { chavepagamento: 'PIX' } };
    });
    await pagina.confirmarLancamento();
    // The page does not await the notice, so pending microtasks must run before the alerts can be
    // read.
    await esvaziarMicrotarefas();
    // The alerts record the markup shown: its text is what the person reads.
    const lido = (marcacao: unknown) => Object.assign(document.createElement('p'), { innerHTML: String(marcacao) }).textContent;
    expect(ionic.alert.criados.map((a) => lido(a.opcoes.message))).toEqual(alertas);
    expect(api.showToast).not.toHaveBeenCalled();
    expect(pagina.viewWayPayment()).toBe(true);
  });

  // The first two answers say that no charge came, so trying again is suggested or the refusal is
  // quoted. A rejected call leaves the outcome unknown, so its message asks to check the pending
  // fees first.
  it.each([
    ['a refusal', async () => ({ ok: false, status: 400, conteudo: { mensagem: 'Produtor bloqueado.' } }), 'Produtor bloqueado.'],
    ['an empty answer', async () => ({ ok: true, status: 200, conteudo: null }), 'Não foi possivel gravar lançamento. Tente novamente.'],
    [
      'a network failure',
      async () => Promise.reject(new Error('Http failure response for /zozidi/service/V4: 0 Unknown Error')),
      'Não foi possível confirmar a gravação dos lançamentos. Confira as taxas pendentes do produtor antes de gravar de novo.',
    ],
  ])('%s keeps the review and the cart and says why', async (_caso, resposta, mensagem) => {
    criar();
    encherCarrinho(2);
    api.postAPIResultado.mockImplementationOnce(resposta);
    await pagina.confirmarLancamento();
    expect(api.showAlert).toHaveBeenCalledWith('Atenção', mensagem);
    expect([pagina.menuReview(), pagina.viewWayPayment()]).toEqual([true, false]);
    // The cart must survive a failure, otherwise the person would have to enter the fees again.
    expect(pagina.itensCarrinho()).toHaveLength(2);
    expect(pagina.objPagamento()).toBeNull();
  });

  // A refusal shows its own message, an answer that is not a list shows the standard one, and a
  // network failure is logged without an alert.
  it.each([
    ['a refusal', new RecusaOperacao(400, { mensagem: 'Catálogo <b>bloqueado</b>.' }), ['Catálogo <b>bloqueado</b>.']],
    ['a record', { mensagem: 'Gravado' }, ['Nenhum produto encontrado para esta busca. Tente novamente.']],
    ['a network failure', new Error('Http failure response'), []],
  ])('a catalogue search met by %s empties the catalogue and tells %j', async (_caso, resposta, mensagens) => {
    criar();
    // The search started by the producer selection has to end first; otherwise its alert would be
    // counted with that of the search under test.
    await esvaziarMicrotarefas();
    // A filled catalogue makes the emptying visible; starting from an empty one the check would
    // prove nothing.
    pagina.objVO0837.set([{ codproduto: 1, nomproduto: 'Taxa', nomunidade: 'UN', vlrunitario: 1 }]);
    api.showAlert.mockClear();
    if (resposta instanceof Error) api.postAPIDados.mockRejectedValueOnce(resposta);
    else api.postAPIDados.mockResolvedValueOnce(resposta);
    await pagina.srcProduct();
    expect(api.postAPIDados).toHaveBeenLastCalledWith(310, ['']);
    expect(pagina.objVO0837()).toEqual([]);
    expect(api.showAlert.mock.calls.map((c: unknown[]) => c[1])).toEqual(mensagens);
  });

  it('"Confirmar" does nothing while its save runs', async () => {
    criar();
    encherCarrinho(1);
    // The save's promise stays open until `responder` is called, which holds the page in the
    // middle of the save for the second tap.
    let responder!: (r: unknown) => void;
    api.postAPIResultado.mockReturnValueOnce(new Promise((r) => (responder = r)));
    const primeira = pagina.confirmarLancamento();
    await esvaziarMicrotarefas();
    await pagina.confirmarLancamento();
    responder({ ok: true, status: 200, conteudo: { chavepagamento: 'PIX' } });
    await primeira;
    // The second tap is dropped before its question, so neither a second dialog nor a second
    // posting appears.
    expect(api.confirm).toHaveBeenCalledTimes(1);
    expect(api.postAPIResultado).toHaveBeenCalledTimes(1);
  });

  // Each action is tried twice, first with the question open and then with the save sent. Two
  // guards in sequence would leave a gap if the lock began only at the request.
  it.each([
    ['removing a fee', (p: LanceventosPage) => p.removerTotalProd(p.itensCarrinho()[0])],
    ['removing one unit', (p: LanceventosPage) => p.removerProduto(p.itensCarrinho()[0])],
    ['emptying the cart', (p: LanceventosPage) => p.deleteAllProductAdd()],
    ['going back to the products', (p: LanceventosPage) => p.voltarAposPagamento()],
    ['opening the open fees', (p: LanceventosPage) => p.abrirPendencias()],
  ])('%s does nothing while the question or the save runs, and the save sends the cart as it was', async (_caso, tocar) => {
    criar();
    encherCarrinho(2);
    let confirmar!: (sim: boolean) => void;
    api.confirm.mockReturnValueOnce(new Promise((r) => (confirmar = r)));
    let responder!: (r: unknown) => void;
    api.postAPIResultado.mockReturnValueOnce(new Promise((r) => (responder = r)));
    const gravacao = pagina.confirmarLancamento();
    tocar(pagina);
    confirmar(true);
    await esvaziarMicrotarefas();
    tocar(pagina);
    expect(api.postAPIResultado).toHaveBeenCalledTimes(1);
    // Two fee lines in the request show that the touch made during the question did not alter what
    // was sent.
    expect((api.postAPIResultado.mock.calls[0] as unknown[])[2]).toMatchObject({ lsttaxas: [expect.anything(), expect.anything()] });
    expect([pagina.menuReview(), pagina.itensCarrinho().length]).toEqual([true, 2]);
    responder({ ok: true, status: 200, conteudo: { chavepagamento: 'PIX' } });
    await gravacao;
    // Operation 316 fetches postings; its absence shows that the open fees were not even
    // requested.
    expect(api.postAPIDados).not.toHaveBeenCalledWith(316, expect.anything());
    expect(pagina.viewWayPayment()).toBe(true);
  });

  it('in the phone app prints 16 items in two parts, QR code on the last, and locks printing for 3000 ms after', async () => {
    // The fake clock is installed before the page and the printer fake exist, so their timers and
    // `Date.now` follow it.
    vi.useFakeTimers();
    criar('android');
    encherCarrinho(16);
    api.postAPIResultado.mockResolvedValueOnce({ ok: true, status: 200, conteudo: { chavepagamento: 'PIX' } });
    await pagina.confirmarLancamento();
    const inicio = Date.now();
    pagina.imprimirGuia();
    // The second call meets the lock and does nothing; otherwise more than the two parts below
    // would be recorded.
    pagina.imprimirGuia();
    await vi.advanceTimersByTimeAsync(3000);
    // Sixteen items split into 15 and 1. The second part leaves 3000 ms after the first, and the
    // lock then holds for another 3000 ms, so printing is free at 6000 ms.
    expect(dispositivo.impressora.impressoes.map((i) => [i.qrContent, i.em - inicio])).toEqual([
      ['', 0],
      ['PIX', 3000],
    ]);
    expect(pagina.isPrinting()).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    expect(pagina.isPrinting()).toBe(false);
    expect(api.gerarPdf).not.toHaveBeenCalled();
  });

  it('in the browser the guide is a PDF and printing is free again at once', async () => {
    criar();
    encherCarrinho(1);
    api.postAPIResultado.mockResolvedValueOnce({ ok: true, status: 200, conteudo: { chavepagamento: 'PIX' } });
    await pagina.confirmarLancamento();
    pagina.imprimirGuia();
    await esvaziarMicrotarefas();
    expect(api.gerarPdf).toHaveBeenCalledWith(expect.objectContaining({ pageSize: { width: 226, height: 842 } }), 'guia_pagamento');
    // The PDF path releases the lock without a pause, so no timer has to be advanced here.
    expect(pagina.isPrinting()).toBe(false);
  });

  it('removing the last entry during the review goes back to the sales panel', () => {
    criar();
    encherCarrinho(1);
    // Emptying the cart is what changes the panel: recomputing the total of an empty cart shows
    // the sales state.
    pagina.removerTotalProd(pagina.itensCarrinho()[0]);
    expect([pagina.menuSales(), pagina.menuPayment(), pagina.menuReview()]).toEqual([true, false, false]);
  });
});
