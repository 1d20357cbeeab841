/*
 * Pins down the ballot rules as plain functions, with no Angular component involved. Two small
 * helpers build lists of entries and set their flags; the tests then pass those lists to the
 * selection, gathering and button rules. The last table covers how the backend's answer is read,
 * where null stands for an accepted vote.
 */
import { codigosEscolhidos, EntradaCedula, nadaEscolhido, recusaDoVoto, selecionarUnico } from './cedula';

/**
 * The label repeats the code because these rules never read it.
 */
const lista = (...codigos: string[]): EntradaCedula[] => codigos.map((codigo) => ({ codigo, nome: codigo, selecionado: false }));
/**
 * Overwrites the flag of every entry, so a second call replaces the earlier selection instead of
 * adding to it.
 */
const marcar = (l: EntradaCedula[], ...codigos: string[]) => l.forEach((e) => (e.selecionado = codigos.includes(e.codigo)));

describe('council ballot rules', () => {
  it('the slate and the null vote exclude each other, and a chosen entry stays chosen', () => {
    const chapa = lista('85', '86');
    selecionarUnico(chapa, chapa[0]);
    selecionarUnico(chapa, chapa[1]);
    expect(chapa.map((e) => e.selecionado)).toEqual([false, true]);
    // The second tap on the same entry must not clear it: the rule compares entries and never
    // toggles.
    selecionarUnico(chapa, chapa[1]);
    expect(chapa.map((e) => e.selecionado)).toEqual([false, true]);
    selecionarUnico(chapa, chapa[0]);
    expect(chapa.map((e) => e.selecionado)).toEqual([true, false]);
  });

  // In the first row 80 is named before 79, yet the result is 85, 79, 80: the order comes from the
  // lists, not from the order of ticking.
  it.each([
    [['85'], ['80', '79'], ['85', '79', '80']],
    [['86'], ['84'], ['86', '84']],
    [[], ['81', '83'], ['81', '83']],
    [['85'], ['79', '80', '81', '82', '83', '84'], ['85', '79', '80', '81', '82', '83', '84']],
    [[], [], []],
  ])('gathers slate %j and candidates %j as %j', (chapas, candidatos, esperado) => {
    const chapa = lista('85', '86');
    const fiscal = lista('79', '80', '81', '82', '83', '84');
    marcar(chapa, ...chapas);
    marcar(fiscal, ...candidatos);
    expect(codigosEscolhidos(chapa, fiscal)).toEqual(esperado);
  });

  it.each([
    ['nothing is chosen', [], [], true],
    ['only the slate is chosen (a candidate ticked and cleared again)', ['85'], [], false],
    ['only the null vote is chosen', ['86'], [], false],
    ['only a candidate is chosen', [], ['80'], false],
    ['both lists have a choice', ['85'], ['79', '80'], false],
  ])('the confirm button is disabled when %s: %s', (_caso, deliberativo, fiscal, desabilitado) => {
    const chapa = lista('85', '86');
    const candidatos = lista('79', '80');
    marcar(chapa, ...deliberativo);
    marcar(candidatos, ...fiscal);
    expect(nadaEscolhido(chapa, candidatos)).toBe(desabilitado);
  });

  // Blank text, an empty list and an empty record count as no content. A filled list such as
  // ['85'] gives the general refusal, so its data never reaches the voter.
  it.each([
    [30, null],
    [true, null],
    [null, null],
    ['', null],
    [[], null],
    [{}, null],
    ['Voto já registrado.', 'Voto já registrado.'],
    [{ mensagem: 'Eleição encerrada.' }, 'Eleição encerrada.'],
    [['85'], 'Voto não registrado.'],
    [{ codstatus: 2 }, 'Voto não registrado.'],
  ])('an answer of %j is refused with %j', (resposta, recusa) => {
    expect(recusaDoVoto(resposta)).toBe(recusa);
  });
});
