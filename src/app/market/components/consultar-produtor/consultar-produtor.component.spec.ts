/*
 * Drives the producer search component through its signals and methods, with the backend mocked
 * and no template rendered. Operation 692 looks for a producer, and 824 asks the registry only
 * when 692 answers without one; a failure or refusal ends the search. The last cases check what
 * the move to the registration page carries along. Mocked answers are queued in the order the
 * calls are expected.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { ApiService } from '../../../core/services/api.service';
import { RecusaOperacao } from '../../../core/services/recusa-operacao';
import { cpfValido } from '../../../shared/util/cpf';
import { ProdutorVO } from '../../models/produtor';
import { ConsultarProdutorComponent } from './consultar-produtor.component';

describe('producer search component', () => {
  const api = {
    postAPIDados: vi.fn(),
    showAlert: vi.fn(async (_t: string, _m: string) => undefined),
    validateCPF: (d: string) => cpfValido(d),
    // No CNPJ passes here, so the cases work with names, codes and a CPF.
    validateCNPJ: () => false,
    formatCPF: (t: string) => t,
    formatarCNPJ: (t: string) => t,
  };
  let busca: ConsultarProdutorComponent;

  beforeEach(() => {
    // The api object is shared by the tests, so recorded calls are cleared before each one, while
    // showAlert keeps its resolving implementation.
    vi.clearAllMocks();
    // Keeps expected failures from filling the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: ApiService, useValue: api }] });
    // An empty template without imports leaves only the class to test; the override has to come
    // before createComponent.
    TestBed.overrideComponent(ConsultarProdutorComponent, { set: { template: '', imports: [] } });
    busca = TestBed.createComponent(ConsultarProdutorComponent).componentInstance;
  });

  // Collects the message of each alert; the title is not checked.
  const alertas = () => api.showAlert.mock.calls.map((c) => c[1]);
  const produtor = { codprodutor: 501, cpf: '83620145717', nomprodutor: 'Antônio' };

  it('a producer found by 692 never reaches the registry; the same query again is refused', async () => {
    api.postAPIDados.mockResolvedValueOnce(produtor);
    busca.searchProdutor.set('836.201.457-17');
    expect(await busca.consultaPessoa()).toBe(true);
    expect(api.postAPIDados.mock.calls).toEqual([[692, ['83620145717']]]);
    expect(busca.objProdutor().nomprodutor).toBe('Antônio');
    busca.produtorSelecionado();
    // The same CPF without its mask: both forms reduce to the same digits, so this counts as a
    // repeated search.
    busca.searchProdutor.set('83620145717');
    expect(await busca.consultaPessoa()).toBe(false);
    // Compares the whole list, which also shows that the first search raised no alert.
    expect(alertas()).toEqual(['Essa busca já foi realizada.']);
    expect(api.postAPIDados).toHaveBeenCalledTimes(1);
  });

  // Columns are the case name, the registry's answer, the expected alerts and the expected
  // producer code. A message takes precedence: the second case carries codpessoa 7702 and still
  // yields no producer.
  it.each([
    ['a person', { codpessoa: 7702, cpf: '602.918.374-50', nompessoa: 'Beatriz' }, [], 7702],
    ['a message', { codpessoa: 7702, mensagem: 'Pessoa não encontrada.' }, ['Pessoa não encontrada.'], undefined],
    ['a message text', 'Pessoa não encontrada.', ['Pessoa não encontrada.'], undefined],
    ['nothing', {}, ['Não foi possível encontrar os dados.'], undefined],
  ])('falls back to the registry, which answers %s', async (_caso, resposta, mensagens, codigo) => {
    // A codprodutor of 0 means no producer was found, which sends the search on to operation 824.
    api.postAPIDados.mockResolvedValueOnce({ codprodutor: 0 }).mockResolvedValueOnce(resposta);
    busca.searchProdutor.set('Beatriz');
    await busca.consultaPessoa();
    expect(api.postAPIDados.mock.calls).toEqual([
      [692, ['Beatriz']],
      [824, ['Beatriz']],
    ]);
    expect(alertas()).toEqual(mensagens);
    expect(busca.objProdutor().codprodutor).toBe(codigo);
  });

  it('a failed producer search clears the result and does not ask the registry', async () => {
    // Starts with a result in place, so the undefined code checked below proves that it was
    // cleared.
    busca.objProdutor.set(Object.assign(new ProdutorVO(), produtor));
    api.postAPIDados.mockRejectedValueOnce(new Error('rede'));
    busca.searchProdutor.set('1234');
    await busca.consultaPessoa();
    expect(api.postAPIDados).toHaveBeenCalledTimes(1);
    expect(busca.objProdutor().codprodutor).toBeUndefined();
    expect(alertas()).toEqual(['Falha ao processar a consulta.']);
  });

  // The second column holds the answers given before the refusal: with none, 692 itself refuses;
  // with codprodutor 0, the search moves on and 824 refuses.
  it.each([
    ['the producer search', [], 'Produtor bloqueado <b>até 10/04</b>.', [[692, ['1234']]]],
    ['the registry', [{ codprodutor: 0 }], 'Cadastro indisponível.', [[692, ['1234']], [824, ['1234']]]],
    ['the producer search without a message', [], undefined, [[692, ['1234']]]],
  ])('a refusal of %s clears the result and tells the backend’s message, with no further search', async (_caso, antes, mensagem, chamadas) => {
    busca.objProdutor.set(Object.assign(new ProdutorVO(), produtor));
    for (const r of antes) api.postAPIDados.mockResolvedValueOnce(r);
    // Without a message the refusal's body is empty, and the general failure text is expected
    // instead.
    api.postAPIDados.mockRejectedValueOnce(new RecusaOperacao(400, mensagem ? { mensagem } : {}));
    busca.searchProdutor.set('1234');
    expect(await busca.consultaPessoa()).toBe(false);
    expect(api.postAPIDados.mock.calls).toEqual(chamadas);
    expect(busca.objProdutor().codprodutor).toBeUndefined();
    expect(alertas()).toEqual([mensagem ?? 'Falha ao processar a consulta.']);
  });

  // Unlike a failed search, a refused text starts no request, so the earlier result stays.
  it('an invalid text is refused and keeps the result', async () => {
    busca.objProdutor.set(Object.assign(new ProdutorVO(), produtor));
    busca.searchProdutor.set('Jo');
    await busca.consultaPessoa();
    expect(api.postAPIDados).not.toHaveBeenCalled();
    expect(alertas()).toEqual(['Dados inválidos.']);
    expect(busca.objProdutor().codprodutor).toBe(501);
  });

  // The two pages expected to get a return carry origem, the producer and the search text; from
  // /cadastros only the CPF travels in the state.
  it.each([
    ['/vardo/lanceventos', { editar: 'true', origem: 'lanceventos' }, true],
    ['/vardo/consultaprodutor', { editar: 'true', origem: 'consultaprodutor' }, true],
    ['/cadastros', { editar: 'true' }, false],
  ])('editing from %s opens the registration with %j', async (url, queryParams, retorno) => {
    const router = TestBed.inject(Router);
    // url is a getter, so it is spied on as one; this sets the current page without navigating.
    vi.spyOn(router, 'url', 'get').mockReturnValue(url);
    const navegar = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    busca.objProdutor.set(Object.assign(new ProdutorVO(), produtor));
    busca.searchProdutor.set('836');
    busca.atualizarCadastro();
    const [comandos, extras] = navegar.mock.calls[0];
    expect(comandos).toEqual(['/vardo/cadpessoaf']);
    expect(extras?.queryParams).toEqual(queryParams);
    // objectContaining leaves room for the other ProdutorVO fields in the returned producer.
    expect(extras?.state).toEqual(
      retorno ? { cpf: produtor.cpf, produtorRetorno: expect.objectContaining(produtor), searchProdutorRetorno: '836' } : { cpf: produtor.cpf },
    );
  });
});
