/*
 * Runs the provider directory's functions over one shared list of five providers and compares
 * whole results. The list is prepared once when the module loads, and the index and filter tests
 * read what preparation produced, so a change in how city or district is filled shows up in them
 * too.
 */
import { filtrarPrestadores, formatarCep, formatDDD, indiceCidades, linhasProfissionais, prepararPrestadores, SEM_BAIRRO, SEM_CIDADE } from './guia-medico';

/**
 * A has a padded first city and a second address, C an empty district and D no addresses; the
 * expectations below depend on these gaps.
 */
const prestadores = prepararPrestadores([
  { nomprestador: 'A', lstendereco: [{ cidade: ' Brasília ', bairro: 'Asa Sul' }, { cidade: 'Goiânia', bairro: 'Centro' }] },
  { nomprestador: 'B', lstendereco: [{ cidade: 'Brasília', bairro: 'Asa Norte' }] },
  { nomprestador: 'C', lstendereco: [{ cidade: 'Anápolis', bairro: '' }] },
  { nomprestador: 'D' },
  { nomprestador: 'E', lstendereco: [{ cidade: 'Brasília', bairro: 'Asa Sul' }] },
]);

describe('provider directory', () => {
  it('files each provider under its first address, or under the "not given" texts', () => {
    expect(prestadores.map((p) => [p.cidade, p.bairro])).toEqual([
      ['Brasília', 'Asa Sul'], ['Brasília', 'Asa Norte'], ['Anápolis', SEM_BAIRRO], [SEM_CIDADE, SEM_BAIRRO], ['Brasília', 'Asa Sul'],
    ]);
  });

  // Goiânia is missing because it is only A's second address. The "not given" city is sorted
  // alphabetically like the others.
  it('indexes the cities with their distinct districts, both sorted', () => {
    expect(indiceCidades(prestadores)).toEqual([
      { cidade: 'Anápolis', bairros: [SEM_BAIRRO] },
      { cidade: 'Brasília', bairros: ['Asa Norte', 'Asa Sul'] },
      { cidade: SEM_CIDADE, bairros: [SEM_BAIRRO] },
    ]);
  });

  // A null city or district switches that condition off.
  it.each([
    [null, null, ['A', 'B', 'C', 'D', 'E']],
    ['Brasília', null, ['A', 'B', 'E']],
    ['Brasília', 'Asa Sul', ['A', 'E']],
    ['Goiânia', null, []],
    [SEM_CIDADE, null, ['D']],
  ])('city %j and district %j keep %j (the first address only)', (cidade, bairro, nomes) => {
    expect(filtrarPrestadores(prestadores, cidade, bairro).map((p) => p.nomprestador)).toEqual(nomes);
  });

  it('formats postal codes and area codes', () => {
    expect(formatarCep('70000100')).toBe('70000-100');
    // Nine characters, so the text comes back unchanged.
    expect(formatarCep('70000-100')).toBe('70000-100');
    expect(formatDDD('61')).toBe('(61)');
    expect(formatDDD(undefined)).toBe('');
  });

  // "Sem CBO" has no occupations and therefore yields no line; Ana's second council is never read.
  it('gives one line per occupation, the name and council only on the first', () => {
    expect(
      linhasProfissionais([
        { nome: 'Dra. Ana', lstcbo: [{ codcbo: '225125', descricao: 'Clínico' }, { codcbo: '225120', descricao: 'Cardiologista' }],
          lstconselho: [{ numero: '1234', nomconselho: 'CRM', uf: 'DF' }, { numero: '9', nomconselho: 'CRM', uf: 'GO' }] },
        { nome: 'Sem CBO', lstcbo: [] },
      ]),
    ).toEqual([
      { nome: 'Dra. Ana', cbo: '225125 - Clínico', numero: '1234', conselho: 'CRM - DF' },
      { nome: '', cbo: '225120 - Cardiologista', numero: '', conselho: ' - ' },
    ]);
  });
});
