/*
 * Checks the cart arithmetic, the grouping of postings for payment and exclusion, and the state
 * restored after the person registration. The functions are called directly, without Angular, and
 * each cart is fed from the result of the previous call, since they return new arrays. Many
 * expected amounts are picked so that floating-point sums or a unit price rounded too early would
 * give a different figure. The last two groups reach beyond the cart module to the exclusion rules
 * and the navigation state.
 */
import { estadoDeRetorno } from '../components/consultar-produtor/retorno-cadastro';
import { LIMITE_SEQ_TAXAS, motivoBloqueioExclusao, sequenciasDistintas } from '../components/modal-pendencias/selecao-pendencias';
import { TaxaCatalogo, TaxaLancadaVO } from '../models/taxa-lancada';
import {
  adicionarAoCarrinho,
  comValorRecalculado,
  guiaDasPostagens,
  lancamentoDoCarrinho,
  listaDePostagens,
  paginaNoIntervalo,
  removerEntrada,
  removerUmaUnidade,
  sequenciasPagamento,
  totalDoCarrinho,
} from './carrinho';

/**
 * Builds a catalogue entry whose name follows from its code, so the expected guide lines can be
 * written out by hand.
 */
const taxa = (codproduto: number, vlrunitario: number): TaxaCatalogo => ({ codproduto, nomproduto: `Taxa ${codproduto}`, nomunidade: 'UN', vlrunitario });
/**
 * An empty `dthpgto` stands for an unpaid posting. Leaving out `sequencia` or `lsttaxas` gives the
 * incomplete records that the functions must tolerate.
 */
const postagem = (sequencia: number | undefined, lsttaxas?: TaxaLancadaVO['lsttaxas'], dthpgto = ''): TaxaLancadaVO => ({ sequencia, lsttaxas, dthpgto });

describe('fee cart', () => {
  it('keeps one entry per fee, adding quantities, and takes units off one at a time', () => {
    let carrinho = adicionarAoCarrinho([], taxa(1, 10.5), 2);
    carrinho = adicionarAoCarrinho(carrinho, taxa(2, 3), 1);
    carrinho = adicionarAoCarrinho(carrinho, taxa(1, 10.5), 1);
    // Fee 1 was added as 2 and then 1, so it holds 3 and keeps its first position; the later
    // addition does not move it behind fee 2.
    expect(carrinho.map((i) => [i.codproduto, i.qtd])).toEqual([[1, 3], [2, 1]]);
    carrinho = removerUmaUnidade(carrinho, 1);
    expect(carrinho.map((i) => [i.codproduto, i.qtd])).toEqual([[1, 2], [2, 1]]);
    // Fee 2 has a quantity of 1, so taking one unit off drops the entry instead of leaving it at
    // 0.
    expect(removerUmaUnidade(carrinho, 2).map((i) => i.codproduto)).toEqual([1]);
    expect(removerEntrada(carrinho, 1).map((i) => i.codproduto)).toEqual([2]);
  });

  it('works amounts in cents: 3 × 10.10 goes to the backend as 30.3', () => {
    const carrinho = adicionarAoCarrinho(adicionarAoCarrinho([], taxa(1, 10.1), 3), taxa(2, 0.1), 3);
    // The lines are 3030 and 30 cents, 3060 together. In plain floating point 10.1 × 3 is
    // 30.299999999999997 and 0.1 × 3 is 0.30000000000000004.
    expect(totalDoCarrinho(carrinho)).toBe(30.6);
    const conteudo = lancamentoDoCarrinho(501, '02/03/2026 10:00:00', carrinho);
    // Comparing the key array also fixes the order in which the fields are written, which an
    // object comparison would not notice.
    expect(Object.keys(conteudo)).toEqual(['codprodutor', 'dthlancamento', 'lsttaxas']);
    expect(conteudo.lsttaxas).toEqual([
      { codtaxa: 1, nomtaxa: 'Taxa 1', qtd: 3, vlrtaxa: 10.1, vlrtotal: 30.3 },
      { codtaxa: 2, nomtaxa: 'Taxa 2', qtd: 3, vlrtaxa: 0.1, vlrtotal: 0.3 },
    ]);
    expect(totalDoCarrinho(adicionarAoCarrinho(adicionarAoCarrinho([], taxa(1, 10.5), 2), taxa(2, 3), 1))).toBe(24);
  });

  // Rounding comes after the multiplication: 3 × 0.125 = 0.375 becomes 0.38. Rounding the price to
  // 0.13 first would turn 8 units into 1.04 instead of 1.
  it.each([
    [8, 1],
    [1000, 125],
    [3, 0.38],
  ])('charges %d × R$ 0,125 as the product rounded once: %s', (qtd, reais) => {
    const carrinho = adicionarAoCarrinho([], taxa(23, 0.125), qtd);
    expect(totalDoCarrinho(carrinho)).toBe(reais);
    expect(lancamentoDoCarrinho(501, '02/03/2026 10:00:00', carrinho).lsttaxas).toEqual([
      { codtaxa: 23, nomtaxa: 'Taxa 23', qtd, vlrtaxa: 0.125, vlrtotal: reais },
    ]);
  });

  // With 5 entries a page, 10 entries fill 2 pages, so page 3 falls back to 2. An empty cart still
  // has page 1.
  it.each([
    [3, 10, 2],
    [2, 10, 2],
    [2, 0, 1],
    [1, 6, 1],
  ])('page %d of a cart of %d entries becomes %d', (pagina, total, esperado) => expect(paginaNoIntervalo(pagina, total)).toBe(esperado));
});

describe('open and paid postings', () => {
  it('takes a single record as a list and recomputes vlrpago from the fee lines', () => {
    expect(listaDePostagens(null)).toEqual([]);
    expect(listaDePostagens({ sequencia: 1 })).toEqual([{ sequencia: 1 }]);
    // The received `vlrpago` is ignored: 999 becomes 5 × 2 + 7.5 = 17.5, and a posting without fee
    // lines becomes 0 even though it came with 3.
    const [com, sem] = comValorRecalculado([
      { sequencia: 1, vlrpago: 999, lsttaxas: [{ vlrtaxa: 5, qtd: 2 }, { vlrtaxa: 7.5, qtd: 1 }] },
      { sequencia: 2, vlrpago: 3 },
    ]);
    expect(com.vlrpago).toBe(17.5);
    expect(sem.vlrpago).toBe(0);
  });

  it('a debt of 8 × 0.125 and 1 × 7.50 is worth the sum of its lines, R$ 8,50, listed and paid', () => {
    const lsttaxas = [{ vlrtaxa: 0.125, qtd: 8 }, { vlrtaxa: 7.5, qtd: 1 }];
    // 8.54 is what a unit price rounded to 0.13 would give (1.04 + 7.50); the lines themselves are
    // worth 1.00 + 7.50.
    const [debito] = comValorRecalculado([{ sequencia: 1, vlrpago: 8.54, lsttaxas }]);
    expect(debito.vlrpago).toBe(8.5);
    expect(guiaDasPostagens([debito]).total).toBe(8.5);
  });

  it('a payment sends the sequences in order and totals the fee lines in cents', () => {
    // The posting without a sequence is missing from the joined text, yet its fee line still
    // counts in the guide: 30.30 + 1.00 + 0.20 = 31.50 over three lines.
    const postagens = [postagem(101, [{ vlrtaxa: 10.1, qtd: 3 }]), postagem(undefined, [{ vlrtaxa: 1, qtd: 1 }]), postagem(103), postagem(102, [{ vlrtaxa: 0.2, qtd: 1 }])];
    expect(sequenciasPagamento(postagens)).toBe('101,103,102');
    const { itens, total } = guiaDasPostagens(postagens);
    expect(itens).toHaveLength(3);
    expect(total).toBe(31.5);
  });

  // The limit applies to the joined text, commas included, not to the number of postings: four
  // 7-digit sequences make 28 + 3 = 31 characters, five 5-digit ones 25 + 4 = 29.
  it.each([
    [[1000001, 1000002, 1000003, 1000004], 31, false],
    [[1000001, 1000002, 1000003], 23, true],
    [[10001, 10002, 10003, 10004, 10005, 10006], 35, false],
    [[10001, 10002, 10003, 10004, 10005], 29, true],
  ])('an exclusion of %j joins to %d characters (allowed: %s)', (sequencias, tamanho, permitida) => {
    const postagens = sequencias.map((s) => postagem(s));
    expect(sequenciasDistintas(postagens)).toHaveLength(tamanho);
    expect(sequenciasDistintas(postagens).length <= LIMITE_SEQ_TAXAS).toBe(permitida);
  });

  it('sends a posting chosen twice once and leaves missing sequences out', () => {
    expect(sequenciasDistintas([postagem(7), postagem(undefined), postagem(8), postagem(7)])).toBe('7,8');
  });

  // The justification is measured without its outer spaces: padding does not rescue a single
  // letter, while ten letters between spaces pass and give null.
  it.each([
    [[], 'Justificativa longa', 'Selecione pelo menos uma taxa para prosseguir!'],
    [[postagem(1)], '          a', 'Preencha a justificativa para prosseguir!'],
    [[postagem(1)], ' abcdefghij ', null],
    [[10001, 10002, 10003, 10004, 10005, 10006].map((s) => postagem(s)), 'Justificativa longa', 'Seleção de taxas acima do limite aceito. Por favor, reduza a quantidade de taxas selecionadas.'],
  ])('%# an exclusion request is refused with the right toast', (postagens, justificativa, motivo) => {
    expect(motivoBloqueioExclusao(postagens, justificativa)).toBe(motivo);
  });
});

describe('return from the person registration', () => {
  const produtor = { codprodutor: 501, cpf: '836.201.457-17', nomprodutor: 'Antônio' };

  // The typed search text wins, trimmed; without one the producer's CPF takes its place.
  it.each([
    [{ retornoLanceventosConsulta: true, produtorRetorno: produtor, searchProdutorRetorno: ' 836 ' }, '836'],
    [{ retornoLanceventosConsulta: true, produtorRetorno: produtor }, '836.201.457-17'],
  ])('restores the search text and a copy of the producer', (estado, busca) => {
    const { restaurar, semRetorno } = estadoDeRetorno({ ...estado, navigationId: 3 }, 'retornoLanceventosConsulta');
    expect(restaurar).toEqual({ searchProdutor: busca, objProdutor: produtor });
    expect(restaurar!.objProdutor).not.toBe(produtor);
    // The consumed keys are gone while unrelated ones such as `navigationId` survive, so the rest
    // can be written back to the history.
    expect(semRetorno).toEqual({ navigationId: 3 });
  });

  // Nothing is restored for a producer with code 0, a missing producer, the flag of another page
  // or an absent state.
  it.each([
    [{ retornoLanceventosConsulta: true, produtorRetorno: { codprodutor: 0 } }],
    [{ retornoLanceventosConsulta: true }],
    [{ retornoConsultaprodutorConsulta: true, produtorRetorno: produtor }],
    [null],
  ])('restores nothing from %j', (estado) => {
    expect(estadoDeRetorno(estado, 'retornoLanceventosConsulta').restaurar).toBeNull();
  });
});
