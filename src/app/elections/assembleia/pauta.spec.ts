/*
 * Checks that choices become vote text in agenda order, that one missing item gives null instead
 * of a partial vote, and that the meeting code is grouped for display but joined without blanks in
 * the address.
 */
import { enderecoReuniao, idReuniaoFormatado, ITENS_PAUTA, textoDoVoto } from './pauta';

describe('assembly agenda vote', () => {
  it.each([
    [{ 1: 'A', 2: 'R', 3: 'X' }, '1A;2R;3X'],
    [{ 1: 'A', 2: 'A', 3: 'A' }, '1A;2A;3A'],
    [{ 3: 'X', 1: 'R', 2: 'X' }, '1R;2X;3X'],
    [{ 1: 'A', 3: 'A' }, null],
    [{}, null],
  ])('choices %j give the vote text %j', (selecoes, texto) => {
    expect(textoDoVoto(ITENS_PAUTA, selecoes)).toBe(texto);
  });

  it('shows the meeting ID in groups and builds the join address without blanks', () => {
    expect(idReuniaoFormatado('81234567890')).toBe('812 3456 7890');
    expect(enderecoReuniao('https://meet.example/', '812 3456 7890', 'abc')).toBe('https://meet.example/j/81234567890?pwd=abc');
  });
});
