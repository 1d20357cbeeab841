/*
 * Pins down the key format, the eviction order and the badge flag rule of the recent searches. The
 * helper builds complete filters, so a test names just the fields it varies.
 */
import { BuscasRecentes, chaveBusca, FiltrosBusca, flagAtiva, MAX_CACHE } from './buscas-recentes';

function filtros(sdti: string, campos: Partial<FiltrosBusca> = {}): FiltrosBusca {
  return { codempresa: '320', nomempresa: 'Instituto', sdti, sdtf: '31/12/2026', type: 1, codpessoa: 0, nome: '', ...campos };
}

describe('recent settlement searches', () => {
  it('keys a search by company, person, period and kind, in this order, the name left out', () => {
    expect(chaveBusca(filtros('01/12/2026', { nome: 'Ana', codpessoa: 7 }))).toBe(
      '{"empresa":"320","pessoa":7,"inicio":"01/12/2026","fim":"31/12/2026","tipo":1}',
    );
    // The same search under another name must give the same key, or one search could fill two
    // places.
    expect(chaveBusca(filtros('01/12/2026', { nome: 'Outra' }))).toBe(chaveBusca(filtros('01/12/2026')));
    expect(chaveBusca(filtros('01/12/2026', { type: 2 }))).not.toBe(chaveBusca(filtros('01/12/2026')));
  });

  it('a sixth search evicts the oldest; a hit becomes the newest and is evicted last', () => {
    const cache = new BuscasRecentes();
    const chaves = ['01', '02', '03', '04', '05'].map((d) => chaveBusca(filtros(`${d}/12/2026`)));
    for (const chave of chaves) cache.guardar(chave, { data: {}, filters: filtros(chave) });
    expect(MAX_CACHE).toBe(5);
    expect(cache.renovar(chaves[0])).toBeDefined();
    // Renewing the first key turns the stored order 01 to 05 into 02, 03, 04, 05, 01, which reads
    // backwards as 01, 05, 04, 03, 02.
    expect(cache.recentes().map((c) => c.chave)).toEqual([chaves[0], chaves[4], chaves[3], chaves[2], chaves[1]]);

    const sexta = chaveBusca(filtros('06/12/2026'));
    cache.guardar(sexta, { data: {}, filters: filtros('06/12/2026') });
    expect(cache.tamanho).toBe(5);
    // 02 had become the oldest once 01 was renewed, so the sixth search pushes out 02.
    expect(cache.obter(chaves[1])).toBeUndefined();
    expect(cache.recentes()[0].chave).toBe(sexta);
    expect(cache.obter(chaves[0])).toBeDefined();
  });

  it.each([
    [true, true], ['S', true], [1, true], [false, false], ['', false], [undefined, false], ['N', false], [null, false],
  ])('a badge flag %j reads %s', (valor, sim) => {
    expect(flagAtiva(valor)).toBe(sim);
  });
});
