/*
 * Drives the sales page through its component instance, with ApiService methods replaced by spies
 * and alerts read back from the test environment. The cases follow a sale from customer search
 * through catalogue, cart and recording, and then the product photo. Many of them hold an answer
 * back in a promise that the test resolves by hand, so that a second tap, a filter or leaving the
 * page can happen while the request is pending. Every test calls abrir first, because it fills the
 * shared amb and api variables that the spies and alertas rely on.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../core/services/api.service';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { AmbienteCore, configurarAmbienteCore, esvaziarMicrotarefas } from '../../../testing/core-testing';
import { GrupoProdutoVO, ProdutoVendaVO } from '../models/produtos';
import { alternarProduto, menosUm, saldoDoCartao, totalDaVenda, valorDoCarrinho } from './carrinho-venda';
import { VendasPage } from './vendas.page';

/**
 * The quantity of 9 lets a test tell whether a product entering the cart starts at 1 or inherits
 * the catalogue's quantity.
 */
const p = (codproduto: number, nomproduto: string, vlrunitario: number): ProdutoVendaVO => ({ codproduto, nomproduto, vlrunitario, qtd: 9 });
/**
 * Three products in two groups: enough to tell a group filter (two or one) from the full list
 * (three), with an accented name for the folded search.
 */
const GRUPOS: GrupoProdutoVO[] = [
  { codgrupo: 1, nomgrupo: 'Salgados', lstprodutos: [p(101, 'Pão de queijo', 3.5), p(102, 'Coxinha', 10)] },
  { codgrupo: 2, nomgrupo: 'Doces', lstprodutos: [p(301, 'Açaí', 12.5)] },
];

describe('cashier sales', () => {
  let amb: AmbienteCore;
  let api: ApiService;

  // The environment is configured before anything is injected, since TestBed refuses configuration
  // once it has been instantiated. Spies may be set after the page exists, because the page looks
  // the method up on the service at each call.
  function abrir() {
    amb = configurarAmbienteCore();
    api = TestBed.inject(ApiService);
    return TestBed.createComponent(VendasPage).componentInstance;
  }

  // Reduces the alerts created so far, in order, to pairs of header and message.
  const alertas = () => amb.ionic.alert.criados.map((a) => [a.opcoes.header, a.opcoes.message]);

  // The failure paths log through console.error; this keeps the test output quiet.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  // Blank text trims to nothing and "ab" has two characters. The other two have 11 characters, so
  // both are checked as a CPF, even "Maria Clara", whose space counts. Its first alert, "Aviso",
  // comes from the CPF check itself and the second from the page.
  it.each([
    ['   ', [['Atenção', 'Informe um CPF, nome ou código para realizar a busca.']]],
    ['ab', [['Atenção', 'A busca deve conter pelo menos 3 caracteres.']]],
    ['52998224724', [['Atenção', 'CPF inválido. verifique o número digitado.']]],
    ['Maria Clara', [['Aviso', 'CPF inválido.'], ['Atenção', 'CPF inválido. verifique o número digitado.']]],
  ])('a search for %j sends nothing and alerts %j', async (texto, esperado) => {
    const pagina = abrir();
    const post = vi.spyOn(api, 'postAPIDados');
    pagina.valorBusca.set(texto);
    await pagina.buscarPessoa();
    // Lets pending promise callbacks run, so that a late alert or request would be seen by the
    // expectations.
    await esvaziarMicrotarefas();
    expect(post).not.toHaveBeenCalled();
    expect(alertas()).toEqual(esperado);
  });

  it('sends the text as typed, pages 25 customers by 10 and tells an empty answer', async () => {
    const pagina = abrir();
    // With 10 customers to a page, 25 make pages of 10, 10 and 5, so page 3 must hold 5.
    const clientes = Array.from({ length: 25 }, (_, i) => ({ codpessoa: i + 1, nompessoa: `C${i}` }));
    const post = vi.spyOn(api, 'postAPIDados').mockResolvedValueOnce(clientes).mockResolvedValueOnce([]);
    // Without the outer spaces the text has 14 characters, not 11, so no CPF check applies; the
    // request must still carry the spaces.
    pagina.valorBusca.set(' 529.982.247-25 ');
    await pagina.buscarPessoa();
    expect(post).toHaveBeenCalledWith(734, [' 529.982.247-25 ']);
    pagina.onPageChange(3);
    expect(pagina.getPaginationSearch()).toHaveLength(5);
    // The second answer is an empty list: the earlier customers must go and nulo must turn true.
    await pagina.buscarPessoa();
    expect([pagina.resultSearch().length, pagina.nulo()]).toEqual([0, true]);
  });

  it('a second "Buscar" while the customers come sends no second search', async () => {
    const pagina = abrir();
    // Assigned as soon as the promise below is constructed, since its executor runs synchronously;
    // calling it later delivers the answer.
    let responder!: (v: unknown) => void;
    const post = vi.spyOn(api, 'postAPIDados').mockReturnValue(new Promise((r) => (responder = r)));
    pagina.valorBusca.set('Lucas');
    const primeira = pagina.buscarPessoa();
    // Started before the first search has its answer, so the page's guard has to drop it.
    const segunda = pagina.buscarPessoa();
    responder([{ codpessoa: 7012, nompessoa: 'Lucas' }]);
    await Promise.all([primeira, segunda]);
    expect(post).toHaveBeenCalledTimes(1);
    expect(pagina.resultSearch()).toHaveLength(1);
  });

  it('writes the card balances with a point and the cart with a comma', () => {
    // The second argument decides about the sign: -12.5 is written 12.50 with false and -12.50
    // with true. An undefined balance leaves just the currency prefix.
    expect(saldoDoCartao(-12.5, false)).toBe(' R$ 12.50');
    expect(saldoDoCartao(-12.5, true)).toBe(' R$ -12.50');
    expect(saldoDoCartao(1234.5, true)).toBe(' R$ 1234.50');
    expect(saldoDoCartao(undefined, true)).toBe(' R$ ');
    expect(valorDoCarrinho(1234.5)).toBe('R$ 1234,50');
    // Both products enter with quantity 1; taking one from index 1 empties that line, so it
    // disappears and a single line of 1 remains.
    const linhas = menosUm(alternarProduto(alternarProduto([], p(1, 'A', 3.5)), p(2, 'B', 10)), 1);
    expect(linhas.map((l) => l.qtd)).toEqual([1]);
    // 2 × 3.50 + 1 × 10.00 = 17.00.
    expect(valorDoCarrinho(totalDaVenda([{ ...p(1, 'A', 3.5), qtd: 2 }, { ...p(2, 'B', 10), qtd: 1 }]))).toBe('R$ 17,00');
    // 3 × 0.335 + 8 × 0.125 = 2.005, which must come out as 2,01: the half cent rounds up although
    // binary fractions cannot hold it exactly.
    expect(valorDoCarrinho(totalDaVenda([{ ...p(1, 'A', 0.335), qtd: 3 }, { ...p(2, 'B', 0.125), qtd: 8 }]))).toBe('R$ 2,01');
  });

  it('filters by group or by folded term, never both, and a sale records once however often tapped', async () => {
    const pagina = abrir();
    let responder!: (v: unknown) => void;
    const post = vi.spyOn(api, 'postAPIDados').mockResolvedValueOnce(GRUPOS);
    // The save stays pending until responder is called, which leaves time for the second tap.
    const gravar = vi.spyOn(api, 'postAPIResultado').mockReturnValue(new Promise((r) => (responder = r as (v: unknown) => void)));
    await pagina.onSelectSearch({ codpessoa: 7012, nompessoa: 'Lucas' });
    expect(post).toHaveBeenCalledWith(736, []);
    pagina.selectOfGroups(GRUPOS[1]);
    expect(pagina.listaProdutosCompleta().map((x) => x.codproduto)).toEqual([301]);
    // "acai" has to find "Açaí", and the search has to undo the group chosen just before.
    pagina.receberBusca('acai');
    expect([pagina.groupsSelectId(), pagina.listaProdutosCompleta().map((x) => x.codproduto)]).toEqual([0, [301]]);
    pagina.toggleProduto(GRUPOS[0].lstprodutos![0]);
    pagina.toggleProduto(GRUPOS[1].lstprodutos![0]);
    // Raises the first cart line to 2, giving the quantities 2 and 1 expected in the request.
    pagina.inserirProduto(0);
    const primeira = pagina.gravarVenda();
    // Can be awaited before the answer is given, because the guard returns at once instead of
    // waiting for the running save.
    await pagina.gravarVenda();
    responder({ ok: true, status: 200, conteudo: 'Venda gravada com sucesso.' });
    await primeira;
    expect(gravar).toHaveBeenCalledTimes(1);
    // The third argument is the sale itself; toEqual compares its fields and ignores its class.
    expect(gravar.mock.calls[0][2]).toEqual({
      produtos: [{ ...GRUPOS[0].lstprodutos![0], qtd: 2 }, { ...GRUPOS[1].lstprodutos![0], qtd: 1 }],
      codpessoa: 7012,
    });
    // toEqual does not look at key order, so the order in the serialised text is checked
    // separately.
    expect(JSON.stringify(gravar.mock.calls[0][2]).indexOf('produtos')).toBeLessThan(JSON.stringify(gravar.mock.calls[0][2]).indexOf('codpessoa'));
    // After a recorded sale the cart is empty, but the till stays open for the same customer with
    // all three products unfiltered.
    expect([pagina.produtos(), pagina.OpenProdutos(), pagina.clientReferentTheSale().codpessoa, pagina.listaProdutosCompleta().length]).toEqual([[], true, 7012, 3]);
  });

  describe('while the catalogue comes', () => {
    // Selects a customer without awaiting it and hands back the pending selection together with
    // the means to answer it. Needs abrir to have run, as it spies on api.
    function catalogoPendente(pagina: VendasPage) {
      let responder!: (v: unknown) => void;
      const post = vi.spyOn(api, 'postAPIDados').mockReturnValue(new Promise((r) => (responder = r)));
      const selecao = pagina.onSelectSearch({ codpessoa: 7012, nompessoa: 'Lucas' });
      return { post, selecao, responder: (v: unknown) => responder(v) };
    }

    it.each([
      ['a term', (pagina: VendasPage) => pagina.receberBusca('acai'), [301]],
      ['a group', (pagina: VendasPage) => pagina.selectOfGroups(GRUPOS[0]), [101, 102]],
    ] as const)('%s given meanwhile filters it when it lands, and a second tap asks for it once', async (_caso, filtrar, codigos) => {
      const pagina = abrir();
      const { post, selecao, responder } = catalogoPendente(pagina);
      // A different customer is used here, so the final codpessoa of 7012 proves that the second
      // tap changed nothing.
      const segundaVez = pagina.onSelectSearch({ codpessoa: 7013, nompessoa: 'Outro' });
      filtrar(pagina);
      // Asks for page 2 before there is a list; once the catalogue lands, page 1 is expected all
      // the same.
      pagina.onChangePage(2);
      responder(GRUPOS);
      await Promise.all([selecao, segundaVez]);
      expect(post).toHaveBeenCalledTimes(1);
      expect([pagina.OpenProdutos(), pagina.clientReferentTheSale().codpessoa, pagina.currentPage()]).toEqual([true, 7012, 1]);
      expect(pagina.listaProdutosCompleta().map((x) => x.codproduto)).toEqual(codigos);
      expect(pagina.paginatedVendas().map((x) => x.codproduto)).toEqual(codigos);
    });

    it('an answer that lands after the till was left opens no sale there', async () => {
      const pagina = abrir();
      const { selecao, responder } = catalogoPendente(pagina);
      // Leaving cancels the sale and raises the load counter, so the answer given next belongs to
      // an outdated load.
      pagina.ionViewWillLeave();
      responder(GRUPOS);
      await selecao;
      await esvaziarMicrotarefas();
      expect([pagina.OpenProdutos(), pagina.displayGroups(), pagina.listaProdutosCompleta(), pagina.clientReferentTheSale()]).toEqual([false, [], [], {}]);
      expect(alertas()).toEqual([]);
    });
  });

  // Three ways to fail: a refusal whose bold text survives while its image tag is dropped, an ok
  // status whose text reports a failure, and an ok status whose content is not text at all.
  it.each([
    ['a refusal', { ok: false, status: 400, conteudo: { mensagem: 'Saldo <b>insuficiente</b>. <img src=x onerror="window.__x=1">' } }, 'Saldo <b>insuficiente</b>. '],
    ['a refusal text', { ok: true, status: 200, conteudo: 'Falha ao gravar a venda. Limite.' }, 'Falha ao gravar a venda. Limite.'],
    ['an unusable answer', { ok: true, status: 200, conteudo: 12 }, 'Não foi possível gravar a venda. Verifique os dados e tente novamente.'],
  ])('%s keeps cart and customer and shows %j', async (_caso, resposta, texto) => {
    const pagina = abrir();
    vi.spyOn(api, 'postAPIDados').mockResolvedValueOnce(GRUPOS);
    vi.spyOn(api, 'postAPIResultado').mockResolvedValue(resposta);
    await pagina.onSelectSearch({ codpessoa: 7012 });
    pagina.toggleProduto(GRUPOS[0].lstprodutos![1]);
    await pagina.gravarVenda();
    await esvaziarMicrotarefas();
    expect(alertas()).toEqual([['Atenção', texto]]);
    // The cart line and the customer survive, so the cashier can try again without starting over.
    expect(pagina.produtos()).toHaveLength(1);
    expect(pagina.clientReferentTheSale().codpessoa).toBe(7012);
  });

  // A null recusa stands for a failed connection, which brings the general text; a given one must
  // be shown in its own words.
  it.each([
    ['a refused customer search', 734, 'Atenção', 'Cliente <b>bloqueado</b>.', 'Cliente <b>bloqueado</b>.'],
    ['a failed customer search', 734, 'Atenção', null, 'Não foi possível realizar a busca. Tente novamente.'],
    ['a refused catalogue', 736, 'Atenção', 'Cantina fechada.', 'Cantina fechada.'],
    ['a failed catalogue', 736, 'Atenção', null, 'Não foi possível carregar os produtos. Tente novamente.'],
  ])('%s shows %s %j and opens no sale', async (_caso, coddao, titulo, recusa, texto) => {
    const pagina = abrir();
    // Both kinds arrive as rejections of postAPIDados; the page tells them apart only through the
    // message it gets for the error.
    const erro = recusa ? new RecusaOperacao(400, { mensagem: recusa }) : new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' });
    vi.spyOn(api, 'postAPIDados').mockRejectedValueOnce(erro);
    if (coddao === 734) {
      pagina.valorBusca.set('Lucas');
      await pagina.buscarPessoa();
      // nulo stays false because it reports an answer without customers, not a search that failed.
      expect([pagina.resultSearch(), pagina.nulo()]).toEqual([[], false]);
    } else {
      await pagina.onSelectSearch({ codpessoa: 7012 });
      expect(pagina.OpenProdutos()).toBe(false);
    }
    await esvaziarMicrotarefas();
    expect(alertas()).toEqual([[titulo, texto]]);
  });

  // An ok status is not enough for a photo: content "S" counts as failure, since only the boolean
  // true is accepted.
  it.each([
    ['a refusal', { ok: false, status: 400, conteudo: { mensagem: 'Foto acima de 2 MB.' } }, 'Foto acima de 2 MB.'],
    ['an answer other than true', { ok: true, status: 200, conteudo: 'S' }, 'Não foi possível armazenar a foto. Verifique se a imagem foi capturada corretamente e tente novamente.'],
  ])('a photo met by %s keeps the old picture and says %j', async (_caso, resposta, texto) => {
    const pagina = abrir();
    vi.spyOn(api, 'postAPIDados').mockResolvedValueOnce(GRUPOS);
    vi.spyOn(api, 'postAPIResultado').mockResolvedValueOnce(resposta);
    vi.spyOn(api, 'confirm').mockResolvedValue(true);
    await pagina.onSelectSearch({ codpessoa: 1 });
    // The picture that the test camera hands out on the next capture.
    amb.dispositivo.camera.foto = { base64: 'NOVA', formato: 'jpeg' };
    await pagina.gravaFotoReduzida(GRUPOS[0].lstprodutos![0]);
    await esvaziarMicrotarefas();
    expect(alertas()).toEqual([['Atenção', texto]]);
    // The catalogue entry gets the new picture only after a successful save, so it still has none.
    expect(pagina.listaProdutosCompleta()[0].imgb64app).toBeUndefined();
  });

  it('a double tap on a product photo asks once and sends one picture', async () => {
    const pagina = abrir();
    vi.spyOn(api, 'postAPIDados').mockResolvedValueOnce(GRUPOS);
    let responder!: (v: unknown) => void;
    const foto = vi.spyOn(api, 'postAPIResultado').mockReturnValue(new Promise((r) => (responder = r as (v: unknown) => void)));
    const pergunta = vi.spyOn(api, 'confirm').mockResolvedValue(true);
    await pagina.onSelectSearch({ codpessoa: 1 });
    amb.dispositivo.camera.foto = { base64: 'NOVA', formato: 'jpeg' };
    const primeira = pagina.gravaFotoReduzida(GRUPOS[0].lstprodutos![0]);
    // Returns while the first call is still running, so neither the question nor the upload may
    // happen twice.
    await pagina.gravaFotoReduzida(GRUPOS[0].lstprodutos![0]);
    await esvaziarMicrotarefas();
    responder({ ok: true, status: 200, conteudo: true });
    await primeira;
    expect([pergunta.mock.calls.length, foto.mock.calls.length]).toEqual([1, 1]);
  });

  it('a photo stores the picture and shows it; a cancelled camera says nothing', async () => {
    const pagina = abrir();
    vi.spyOn(api, 'postAPIDados').mockResolvedValueOnce(GRUPOS);
    const foto = vi.spyOn(api, 'postAPIResultado').mockResolvedValueOnce({ ok: true, status: 200, conteudo: true });
    vi.spyOn(api, 'confirm').mockResolvedValue(true);
    await pagina.onSelectSearch({ codpessoa: 1 });
    amb.dispositivo.camera.foto = { base64: 'NOVA', formato: 'jpeg' };
    await pagina.gravaFotoReduzida(GRUPOS[0].lstprodutos![0]);
    // The arguments are the picture, the product code and a fixed "prodapp".
    expect(foto).toHaveBeenLastCalledWith(219, ['NOVA', 101, 'prodapp']);
    expect(amb.dispositivo.camera.ultimasOpcoes).toEqual({ origem: 'camera', qualidade: 65 });
    expect(pagina.listaProdutosCompleta()[0].imgb64app).toBe('NOVA');
    // No photo from the camera counts as a cancelled capture; the list of alerts below must still
    // hold just the earlier success.
    amb.dispositivo.camera.foto = null;
    await pagina.gravaFotoReduzida(GRUPOS[0].lstprodutos![0]);
    await esvaziarMicrotarefas();
    expect(alertas()).toEqual([['Atenção', 'Foto atualizada com sucesso!']]);
  });
});
