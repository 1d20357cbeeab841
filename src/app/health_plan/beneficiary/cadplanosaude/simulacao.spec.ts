/*
 * Checks how a typed list of dependants lands in the six numbered slots of the contribution
 * request, and which salaries are accepted. The slot cases start from a fresh record, fill it
 * through srcDependente and read it back with two helpers that turn the numbered fields into
 * arrays in slot order. The salary cases call their function directly and share no state.
 */
import { EntradaDependente, novoVO0818, salarioValido, srcDependente } from './simulacao';

const idades = (vo: ReturnType<typeof novoVO0818>) => [vo.dep1idade, vo.dep2idade, vo.dep3idade, vo.dep4idade, vo.dep5idade, vo.dep6idade];
const agregados = (vo: ReturnType<typeof novoVO0818>) =>
  [vo.dep1agregado, vo.dep2agregado, vo.dep3agregado, vo.dep4agregado, vo.dep5agregado, vo.dep6agregado];

describe('srcDependente', () => {
  // An erased age stays an empty string, because only null or undefined is replaced by null; a
  // slot without an entry is null. So '' and null in the expected ages are not interchangeable.
  it.each<[string, EntradaDependente[], (string | null)[], boolean[]]>([
    ['the untouched starting entry', [{ idade: null, agregado: false }], [null, null, null, null, null, null], [false, false, false, false, false, false]],
    ['an age typed and erased', [{ idade: '', agregado: false }], ['', null, null, null, null, null], [false, false, false, false, false, false]],
    [
      'six entries, each in its slot',
      ['1', '2', '3', '4', '5', '6'].map((idade, i) => ({ idade, agregado: i % 2 === 1 })),
      ['1', '2', '3', '4', '5', '6'],
      [false, true, false, true, false, true],
    ],
    [
      'entries beyond the sixth left out',
      ['1', '2', '3', '4', '5', '6', '7'].map((idade) => ({ idade, agregado: true })),
      ['1', '2', '3', '4', '5', '6'],
      [true, true, true, true, true, true],
    ],
  ])('%s', (_caso, dependentes, esperadas, flags) => {
    const vo = novoVO0818();
    srcDependente(vo, dependentes);
    expect(idades(vo)).toEqual(esperadas);
    expect(agregados(vo)).toEqual(flags);
  });

  it('empties the slots a removal from the middle left behind', () => {
    const vo = novoVO0818();
    const lista: EntradaDependente[] = [{ idade: '10', agregado: false }, { idade: '20', agregado: true }, { idade: '30', agregado: false }];
    srcDependente(vo, lista);
    // The same record is filled again with two entries: '30' moves from slot 3 to slot 2, and slot
    // 3 is empty only because every slot is cleared before filling.
    srcDependente(vo, lista.filter((_d, i) => i !== 1));
    expect(idades(vo)).toEqual(['10', '30', null, null, null, null]);
    expect(agregados(vo)).toEqual([false, false, false, false, false, false]);
  });

  it('leaves the holder alone: a never-typed age is absent', () => {
    const vo = novoVO0818();
    srcDependente(vo, []);
    // The "in" test tells a missing key from one holding undefined, which a comparison of values
    // would not.
    expect('idadetitular' in vo).toBe(false);
  });
});

describe('salarioValido', () => {
  it.each([
    [undefined, false], [null, false], [0, false], [-1, false], [Number.NaN, false], [Infinity, false], [0.01, true], [3500, true],
  ])('%s gives %s', (valor, esperado) => expect(salarioValido(valor)).toBe(esperado));
});
