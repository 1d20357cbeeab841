/*
 * Drives the kiosk catalogue through its methods and signals: loading, paging, search, choice of
 * group, clearing the cart, PIX and payment from the balance. Each test that needs the component
 * calls abrir, which sets up the environment, makes postAPIDados answer by operation code and
 * waits for the first load. The cart comes from the same injector as the component, so a test can
 * fill it beforehand or inspect it afterwards. The wallet is replaced only where the customer
 * needs a balance.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../../core/services/api.service';
import { RecusaOperacao } from '../../../core/services/recusa-operacao';
import { AmbienteCore, configurarAmbienteCore, esvaziarMicrotarefas } from '../../../../testing/core-testing';
import { GrupoProdutoVO, normalizarTexto, ProdutoVendaVO } from '../../models/produtos';
import { CartService } from '../cart.service';
import { CarteiraCantinaService } from '../carteira-cantina.service';
import { CatalogoCantinaComponent, MSG_PEDIDO_VAZIO } from './catalogo-cantina.component';

const p = (codproduto: number, nomproduto: string, vlrunitario = 1): ProdutoVendaVO => ({ codproduto, nomproduto, vlrunitario, imgb64app: '' });

/**
 * 10 + 3 + 4 = 17 products. Code 202 is listed under two groups on purpose, to show which of them
 * keeps it.
 */
const GRUPOS: GrupoProdutoVO[] = [
  { codgrupo: 1, nomgrupo: 'Salgados', lstprodutos: Array.from({ length: 10 }, (_, i) => p(100 + i, `Salgado ${i + 1}`)) },
  { codgrupo: 2, nomgrupo: 'Bebidas', lstprodutos: [p(201, 'Suco'), p(202, 'Café com leite'), p(203, 'Água')] },
  { codgrupo: 3, nomgrupo: 'Doces', lstprodutos: [p(301, 'Açúcar'), p(302, 'Pão de queijo'), p(303, 'Açaí'), p(202, 'Café com leite')] },
];

describe('kiosk catalogue', () => {
  let amb: AmbienteCore;
  let api: ApiService;

  /** The page with the catalogue answer `resposta` (an error: the load fails with it) and the PIX answer `pix`. */
  async function abrir(
    resposta: unknown = GRUPOS,
    userAcess = 'Ana',
    preparar?: () => void,
    pix: unknown = { chavepagamento: 'PIX', qrcode: 'QR' },
    providers: Provider[] = [],
  ) {
    amb = configurarAmbienteCore({ providers });
    // Runs once the injector is configured but before the component exists, so it can leave things
    // behind for the component to find.
    preparar?.();
    api = TestBed.inject(ApiService);
    // Has to be in place before createComponent, so that the first load already meets the mock.
    vi.spyOn(api, 'postAPIDados').mockImplementation(async (coddao: number) => {
      // 736 is the catalogue request; any other code gets the PIX answer.
      const r = coddao === 736 ? resposta : pix;
      // HttpErrorResponse does not extend Error, so it needs its own check to be thrown rather
      // than returned as an answer.
      if (r instanceof Error || r instanceof HttpErrorResponse) throw r;
      return r;
    });
    const fixture = TestBed.createComponent(CatalogoCantinaComponent);
    // The input is set before the first change detection, so the component starts with its
    // customer known.
    fixture.componentRef.setInput('userAcess', userAcess);
    fixture.detectChanges();
    await fixture.whenStable();
    // Lets promise callbacks still queued after the fixture is stable run, so a test sees the
    // finished load.
    await esvaziarMicrotarefas();
    return fixture.componentInstance;
  }

  const nomes = (c: CatalogoCantinaComponent) => c.allProducts().map((x) => x.nomproduto);
  const alertas = () => amb.ionic.alert.criados.map((a) => a.opcoes.message);

  beforeEach(() => {
    // Keeps console messages out of the test output; they are not asserted.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each([
    ['  Pão ', 'pao'],
    ['PAO', 'pao'],
    ['Açúcar', 'acucar'],
    ['', ''],
    [null, ''],
  ])('folds %j to %j', (texto, dobrado) => {
    expect(normalizarTexto(texto)).toBe(dobrado);
  });

  it('pages 17 products as 8, 8 and 1, and empties a cart left from the last customer', async () => {
    // The leftover product goes in before the component is created, so the empty cart below shows
    // that opening the catalogue clears it.
    const c = await abrir(GRUPOS, 'Ana', () => TestBed.inject(CartService).addToCart(p(1, 'Resto')));
    expect(c.allProducts()).toHaveLength(17);
    expect(TestBed.inject(CartService).stateOfBuy()).toEqual([]);
    // Each round moves to a page, counted from 1, and then reads its length: 17 products give 8, 8
    // and 1.
    const tamanhos = [1, 2, 3].map((pg) => (c.goToPage(pg), c.pagedProducts().length));
    expect(tamanhos).toEqual([8, 8, 1]);
    expect(c.totalPages()).toBe(3);
  });

  it('searches folded names, alerting only from two characters, and a blank term restores all', async () => {
    const c = await abrir();
    c.searchProduct('acucar');
    expect(nomes(c)).toEqual(['Açúcar']);
    // Spaces, case and accents are folded away, and a part of the name is enough to match.
    c.searchProduct(' PAO ');
    expect(nomes(c)).toEqual(['Pão de queijo']);
    // Neither term matches a product, yet only the two-character one may alert, so exactly one
    // message is expected.
    c.searchProduct('z');
    c.searchProduct('zz');
    await esvaziarMicrotarefas();
    expect(alertas()).toEqual(['Nenhum produto encontrado para esta busca.']);
    c.searchProduct('   ');
    expect(c.allProducts()).toHaveLength(17);
  });

  it('filters a group ignoring case, gives a code under two groups to the later one, and toggles back', async () => {
    const c = await abrir();
    c.selectCategory('BEBIDAS');
    // 'Café com leite' is missing here because its code also appears under the later group
    // 'Doces', which takes it.
    expect(nomes(c)).toEqual(['Suco', 'Água']);
    c.selectCategory('Doces');
    // Both entries with code 202 now count as 'Doces'. The one listed under 'Bebidas' comes first
    // because the catalogue order is kept.
    expect(nomes(c)).toEqual(['Café com leite', 'Açúcar', 'Pão de queijo', 'Açaí', 'Café com leite']);
    c.searchProduct('suco');
    // The search covers the whole catalogue: 'Suco' is found although the chosen group, 'Doces',
    // does not contain it.
    expect([nomes(c), c.selectedCategory()]).toEqual([['Suco'], 'Doces']);
    c.selectCategory('Salgados');
    // Ten products at eight a page make two pages.
    expect(c.totalPages()).toBe(2);
    // Choosing the active group again removes the filter.
    c.selectCategory('Salgados');
    expect([c.selectedCategory(), c.allProducts().length]).toEqual([null, 17]);
  });

  // An empty list is a valid answer and brings no alert. A refusal shows the message it carries;
  // an unexpected record or a network failure shows the general text.
  it.each([
    ['an empty list', [], []],
    ['a record', { mensagem: 'x' }, ['Não foi possível carregar o catálogo.']],
    ['a refusal', new RecusaOperacao(400, { mensagem: 'Cantina <b>fechada</b> hoje.' }), ['Cantina <b>fechada</b> hoje.']],
    ['a network failure', new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }), ['Não foi possível carregar o catálogo.']],
  ])('%s shows the unavailable notice (alerts: %j)', async (_caso, resposta, esperados) => {
    const c = await abrir(resposta);
    await esvaziarMicrotarefas();
    expect([c.notContent(), c.loadingContent()]).toEqual([true, true]);
    expect(alertas()).toEqual(esperados);
  });

  it.each([
    ['a refusal', new RecusaOperacao(400, { mensagem: 'Valor acima do limite do PIX.' }), 'Valor acima do limite do PIX.'],
    ['a network failure', new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }), 'Erro ao gerar o PIX. Verifique sua conexão e tente novamente.'],
    ['an answer without code or picture', { mensagem: 'PIX Gerado' }, 'Não foi possível gerar o QR Code PIX. Tente novamente.'],
  ])('a PIX met by %s keeps the payment choice and says why', async (_caso, pix, texto) => {
    const c = await abrir(GRUPOS, 'Ana', undefined, pix);
    c.openModal(p(1, 'A', 2));
    c.checkout();
    await c.gerarPix();
    await esvaziarMicrotarefas();
    expect(alertas()).toEqual([texto]);
    // The customer stays at the choice of payment with no PIX stored, so another attempt is
    // possible.
    expect([c.isPaymentModalOpen(), c.isPaymentSelectionView(), c.objPIX()]).toEqual([false, true, null]);
  });

  it('asks for a PIX of the ticked items as a number of cents, with the ones as numbers', async () => {
    const c = await abrir(GRUPOS, '529.982.247-25');
    c.openModal(p(1, 'A', 0.1));
    c.openModal(p(2, 'B', 0.2));
    c.openModal(p(3, 'C', 5));
    // Leaves 0.1 + 0.2 to pay, which must reach the request as 0.3 and not as 0.30000000000000004.
    c.serviceBuy.toggleSelection(3);
    await c.gerarPix();
    // The comparison tells 1 from '1', so sending the ones as text would fail here.
    expect(api.postAPIDados).toHaveBeenLastCalledWith(661, [0.3, '', 1, '', 1]);
    // The answer holds only the picture's data, 'QR'; the component adds the data URL prefix.
    expect([c.isPaymentModalOpen(), c.menuCatalogo(), c.qrCodeImage()]).toEqual([true, false, 'data:image/png;base64,QR']);
  });

  it('a CPF customer without a readable wallet cannot pay from the balance', async () => {
    const c = await abrir(GRUPOS, '529.982.247-25');
    // No wallet is provided, so the default service answers null and the balance option stays off.
    expect([c.loginType(), c.userData(), c.podePagarComSaldo()]).toEqual(['cpf', null, false]);
    // Calling the method directly must also do nothing, not even alert.
    await c.selecionarPagamentoSaldo();
    expect(amb.ionic.alert.criados).toHaveLength(0);
  });

  it('a double tap on the balance payment asks once and debits once', async () => {
    let debitar!: () => void;
    const carteira = {
      consultar: vi.fn(async () => ({ saldo: 50, creditos: 0 })),
      debitar: vi.fn(() => new Promise<void>((r) => (debitar = r))),
    };
    const c = await abrir(GRUPOS, '529.982.247-25', undefined, undefined, [{ provide: CarteiraCantinaService, useValue: carteira }]);
    // The wallet is read asynchronously, and paying from the balance needs it loaded.
    await vi.waitFor(() => expect(c.userData()).not.toBeNull());
    c.openModal(p(1, 'A', 2));
    const pergunta = vi.spyOn(api, 'confirm').mockResolvedValue(true);
    // Deliberately not awaited: it cannot finish before the debit is released, and the second call
    // has to arrive meanwhile.
    const primeira = c.selecionarPagamentoSaldo();
    await c.selecionarPagamentoSaldo();
    await esvaziarMicrotarefas();
    // The resolver exists only once the debit has been requested, hence the flush just before.
    debitar();
    await primeira;
    // One question and one debit, with the CPF reduced to digits and the amount of the single
    // ticked entry.
    expect([pergunta.mock.calls.length, carteira.debitar.mock.calls]).toEqual([1, [['52998224725', 2]]]);
    // 50 less the 2 paid, taken off once.
    expect(c.userData()?.saldo).toBe(48);
  });

  it.each<[string, (c: CatalogoCantinaComponent) => unknown]>([
    ['"Finalizar Pedido"', (c) => c.checkout()],
    ['the PIX option', (c) => c.gerarPix()],
    ['the balance option', (c) => c.selecionarPagamentoSaldo()],
  ])('with every item unticked, %s asks for an item and charges nothing', async (_acao, acao) => {
    const carteira = { consultar: vi.fn(async () => ({ saldo: 50, creditos: 0 })), debitar: vi.fn(async () => undefined) };
    const c = await abrir(GRUPOS, '529.982.247-25', undefined, undefined, [{ provide: CarteiraCantinaService, useValue: carteira }]);
    await vi.waitFor(() => expect(c.userData()).not.toBeNull());
    c.openModal(p(1, 'A', 2));
    c.openModal(p(2, 'B', 3));
    c.showFullCart();
    c.serviceBuy.toggleSelection(1);
    c.serviceBuy.toggleSelection(2);
    // The confirmation would say yes, so it cannot be what prevents a charge.
    const pergunta = vi.spyOn(api, 'confirm').mockResolvedValue(true);
    await acao(c);
    await esvaziarMicrotarefas();
    expect(alertas()).toEqual([MSG_PEDIDO_VAZIO]);
    // Filtered by code, because loading the catalogue has already used the same method.
    expect(vi.mocked(api.postAPIDados).mock.calls.filter(([coddao]) => coddao === 661)).toEqual([]);
    expect([pergunta.mock.calls.length, carteira.debitar.mock.calls.length, c.isPaymentModalOpen()]).toEqual([0, 0, false]);
    // The unticked entries remain in the cart, so the customer can tick them again.
    expect(c.serviceBuy.countItems()).toBe(2);
  });

  it('clears the ticked items, or everything when none is ticked', async () => {
    const c = await abrir();
    c.openModal(p(1, 'A'));
    c.openModal(p(2, 'B'));
    c.serviceBuy.toggleSelection(2);
    expect(c.labelAcaoLimpar()).toBe('Excluir');
    // Product 1 is still ticked, so only that entry goes. With none ticked afterwards, the same
    // button empties the cart.
    c.acaoLimpar();
    expect(c.serviceBuy.stateOfBuy().map((i) => i.codproduto)).toEqual([2]);
    expect(c.labelAcaoLimpar()).toBe('Limpar Tudo');
    c.acaoLimpar();
    expect(c.serviceBuy.countItems()).toBe(0);
  });
});
