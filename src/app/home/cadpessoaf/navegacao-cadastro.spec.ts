import { retornoSemProdutor, saidaAoCancelar } from './navegacao-cadastro';

describe('person form navigation', () => {
  const produtor = { cpf: '52998224725', nome: 'Produtor' };

  it.each<[string, string, Record<string, any>, string, ReturnType<typeof saidaAoCancelar>]>([
    ['the residents page', 'condominio', { produtorRetorno: produtor }, '/cadpessoaf', { url: '/condominio/moradores' }],
    [
      'the events page with the search text',
      'lanceventos',
      { produtorRetorno: produtor, searchProdutorRetorno: 'Prod' },
      '/vardo/cadpessoaf',
      { url: '/vardo/lanceventos', state: { retornoLanceventosConsulta: true, produtorRetorno: produtor, searchProdutorRetorno: 'Prod' } },
    ],
    [
      'the producer search, searching the producer’s CPF',
      'consultaprodutor',
      { produtorRetorno: produtor },
      '/vardo/cadpessoaf',
      { url: '/vardo/consultaprodutor', state: { retornoConsultaprodutorConsulta: true, produtorRetorno: produtor, searchProdutorRetorno: '52998224725' } },
    ],
    [
      'the producer search without a producer',
      'consultaprodutor',
      {},
      '/vardo/cadpessoaf',
      { url: '/vardo/consultaprodutor', state: { retornoConsultaprodutorConsulta: true, produtorRetorno: null, searchProdutorRetorno: '' } },
    ],
    ['the search card on the market route', 'vardo_produtores', {}, '/vardo/cadpessoaf?origem=vardo_produtores', 'limpar'],
    ['the search card on the registration route', '', {}, '/cadastro/cadpessoaf', 'limpar'],
    ['the home page from anywhere else', '', {}, '/cadpessoaf?editar=true', { url: '/home' }],
  ])('"Cancelar" goes back to %s', (_caso, origem, estado, url, saida) => {
    expect(saidaAoCancelar(origem, estado, url)).toEqual(saida);
  });

  it.each<[boolean, string, Record<string, any>, string | null]>([
    [true, 'lanceventos', {}, '/vardo/lanceventos'],
    [true, 'consultaprodutor', {}, '/vardo/consultaprodutor'],
    [true, 'consultaprodutor', { produtorRetorno: produtor }, null],
    [false, 'lanceventos', {}, null],
    [true, 'condominio', {}, null],
  ])('opened with editar %s from %s and the state %j, the page goes back to %s', (editar, origem, estado, retorno) => {
    expect(retornoSemProdutor(editar, origem, estado)).toBe(retorno);
  });
});
