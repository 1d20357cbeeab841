/*
 * Checks which keys a due entry record carries with and without `init()`, and which lookup answers
 * count as a slip.
 */
import { DueEntryRecord, MEMBROS_DUE_ENTRY } from './due-entry-record';
import { ehBoleto } from './slip-lookup-result';

describe('DueEntryRecord', () => {
  it('init sets all eighty members to null; a record built for sending holds only what was set, in order', () => {
    const completo = new DueEntryRecord().init();
    expect(Object.keys(completo)).toEqual([...MEMBROS_DUE_ENTRY]);
    expect(MEMBROS_DUE_ENTRY).toHaveLength(80);
    expect(Object.values(completo).every((v) => v === null)).toBe(true);

    // Fields written with `declare` create no property, so the record starts without keys; the
    // JSON then follows assignment order, `valor` first, although the member list has
    // `contasapagar` earlier.
    const envio = new DueEntryRecord();
    envio.valor = 10;
    envio.contasapagar = false;
    expect(envio.stringIfy()).toBe('{"valor":10,"contasapagar":false}');
  });

  it.each([
    [{ acoes: ['Visualizar documento'] }, true],
    [{ acoes: [], codbarras: '123', vlrdoc: 10 }, false],
    [{ codbarras: '123' }, false],
    [[{ acoes: ['x'] }], false],
    [null, false],
    ['texto', false],
  ])('a lookup answer %j is a slip: %s', (resposta, esperado) => {
    expect(ehBoleto(resposta)).toBe(esperado);
  });
});
