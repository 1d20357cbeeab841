/*
 * Tests the coverage search's state and its two formatting helpers, with the API replaced by one
 * mock. The cases follow the flags through a search with results, one without, and one that
 * throws, then through the two ways of clearing the form. The flags are compared as lists, so
 * their order in the arrays matters when a case is edited.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../../core/services/api.service';
import { RecusaOperacao } from '../../../core/services/recusa-operacao';
import { ConsultaCobertura, simNao, valorMonetario } from './consulta-cobertura';

/**
 * Builds n distinct rows, "P1" to "Pn", so a page's content shows which rows it holds.
 */
const linhas = (n: number) => Array.from({ length: n }, (_v, i) => ({ procedimento: `P${i + 1}` }));

describe('coverage search', () => {
  let postAPIDados: ReturnType<typeof vi.fn>;
  let c: ConsultaCobertura;

  // A new injector and service per case keep one search's flags out of the next; the table code is
  // preset because the cases vary the text.
  beforeEach(() => {
    postAPIDados = vi.fn();
    TestBed.configureTestingModule({ providers: [ConsultaCobertura, { provide: ApiService, useValue: { postAPIDados } }] });
    c = TestBed.inject(ConsultaCobertura);
    c.codTabela.set('22');
  });

  it('sends a text of exactly five characters, spaces included, and refuses four', async () => {
    c.busca.set('abcd');
    // Set beforehand to show that even a refused search clears an earlier "not found".
    c.nulo.set(true);
    expect(await c.onSearchClick()).toBe(false);
    expect(postAPIDados).not.toHaveBeenCalled();
    expect(c.nulo()).toBe(false);
    postAPIDados.mockResolvedValue([]);
    // Two letters, two spaces and one letter make five characters; the inner spaces count and are
    // sent as typed.
    c.busca.set('ab  c');
    expect(await c.onSearchClick()).toBe(true);
    expect(postAPIDados).toHaveBeenCalledWith(541, ['22', 'ab  c']);
  });

  // Eleven rows is the smallest number that needs a second page at ten rows per page: page 2 holds
  // just "P11".
  it('results: 11 rows on two pages, the form locked; "Voltar" unlocks and empties it', async () => {
    postAPIDados.mockResolvedValue(linhas(11));
    c.busca.set('consulta');
    await c.onSearchClick();
    expect([c.content(), c.isdisabled(), c.isSearching(), c.procedureSearchExecuted(), c.podeBuscar()]).toEqual([true, true, true, true, false]);
    expect(c.paginatedProcedures()).toHaveLength(10);
    c.onPageChange(2);
    expect(c.paginatedProcedures()).toEqual([{ procedimento: 'P11' }]);
    c.limparConsulta();
    expect([c.codTabela(), c.busca(), c.content(), c.isdisabled(), c.isSearching()]).toEqual(['', '', false, false, false]);
    // Clearing hides the results through `content` but keeps the rows themselves.
    expect(c.lstProcedures()).toHaveLength(11);
  });

  // The two clearing methods differ: `limpar` removes the message, sets the table code to null and
  // leaves `isSearching` true; `limparConsulta` resets `isSearching` but does not touch the
  // message.
  it('not found: "Realizar outra busca." empties the form but keeps "Voltar"; "Voltar" leaves the message', async () => {
    postAPIDados.mockResolvedValue(null);
    c.busca.set('inexistente');
    await c.onSearchClick();
    expect([c.nulo(), c.isSearching(), c.isdisabled(), c.content()]).toEqual([true, true, false, false]);
    c.limpar();
    expect([c.nulo(), c.busca(), c.codTabela(), c.isSearching()]).toEqual([false, '', null, true]);
    // Raised again by hand, as `limpar` has just lowered it.
    c.nulo.set(true);
    c.limparConsulta();
    expect([c.nulo(), c.isSearching()]).toEqual([true, false]);
  });

  // The error must reach the caller as the same object, so that the caller can tell a refusal from
  // a failure; the flags must not suggest that the search ran and found nothing.
  it.each([
    ['failed', new Error('rede')],
    ['refused', new RecusaOperacao(400, { mensagem: 'Tabela indisponível.' })],
  ])('a %s search leaves "Buscar" and the form as they were, with no "not found"', async (_caso, erro) => {
    postAPIDados.mockRejectedValue(erro);
    c.busca.set('consulta');
    await expect(c.onSearchClick()).rejects.toBe(erro);
    expect([c.isSearching(), c.isdisabled(), c.content(), c.nulo()]).toEqual([false, false, false, false]);
  });

  // An empty text and absent values read as "Não", like false and 0.
  it.each([
    [true, 'Sim'], [1, 'Sim'], ['S', 'Sim'], [false, 'Não'], [0, 'Não'], ['', 'Não'], [undefined, 'Não'], [null, 'Não'],
  ])('shows %s as %s', (valor, texto) => expect(simNao(valor)).toBe(texto));

  // The expected texts have a non-breaking space after "R$", so an ordinary space would fail the
  // comparison. A text already in Brazilian notation, "1.234,56", keeps its amount.
  it('writes values as money and leaves absent ones empty', () => {
    expect([valorMonetario(120.5), valorMonetario('1.234,56'), valorMonetario(undefined), valorMonetario('')]).toEqual([
      'R$\u00a0120,50', 'R$\u00a01.234,56', '', '',
    ]);
  });
});
