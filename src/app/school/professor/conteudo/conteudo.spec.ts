/*
 * Covers the text that names the classes to copy to, the check that stops a save on a bad date,
 * the shape of the save record and the reading of the school year. The functions get all they need
 * as arguments, so no page or service is set up.
 */
import { anoDoUsuario, ItemReplicacao, registroConteudo, textoReplicacao, turmaComDataInvalida } from './conteudo';

const item = (turma: any, marcado: boolean, data: string): ItemReplicacao => ({ turma, marcado, data });
/**
 * Day 0 of a month is the last day of the month before: for 31/02/2025, new Date(2025, 2, 0) is 28
 * February, and 31 is too large.
 */
const dataReal = (d: string) => /^(\d{2})\/(\d{2})\/(\d{4})$/.test(d) && Number(d.slice(0, 2)) <= new Date(+d.slice(6), +d.slice(3, 5), 0).getDate();

describe('content replication', () => {
  it.each([
    ['two ticked classes in list order', [item('7A', true, '05/03/2025'), item('9C', false, '05/03/2025'), item(8, true, '06/03/2025')], '7A05/03/2025;806/03/2025'],
    ['an incomplete date is left out', [item('7A', true, '05/03/25'), item('8B', true, '06/03/2025')], '8B06/03/2025'],
    ['nothing ticked', [item('7A', false, '05/03/2025')], null],
    ['every ticked class left out', [item('7A', true, '')], null],
  ])('text: %s', (_nome, itens, esperado) => {
    expect(textoReplicacao(itens)).toBe(esperado);
  });

  it('names the first ticked class whose date is not a real day', () => {
    // 7A has a bad date but no tick, so it is passed over; 9C fails before 1A is reached.
    const itens = [item('7A', false, 'x'), item('8B', true, '05/03/2025'), item('9C', true, '31/02/2025'), item('1A', true, '')];
    expect(turmaComDataInvalida(itens, dataReal)?.turma).toBe('9C');
    expect(turmaComDataInvalida([item('1A', true, '')], dataReal)?.turma).toBe('1A');
    expect(turmaComDataInvalida(itens.slice(0, 2), dataReal)).toBeNull();
  });

  it('sends exactly four fields, every row with its flag', () => {
    // The second row has no alterado and must still arrive with false.
    const registro = registroConteudo(10, '05/03/2025', [{ codconteudo: 1, conteudo: 'a', alterado: true }, { codconteudo: 2, conteudo: '' }], [item('7A', true, '05/03/2025')]);
    expect(JSON.parse(registro.stringIfy())).toEqual({
      coddisciplina: 10,
      data: '05/03/2025',
      lstconteudo: [
        { codconteudo: 1, conteudo: 'a', alterado: true },
        { codconteudo: 2, conteudo: '', alterado: false },
      ],
      turmasreplicar: '7A05/03/2025',
    });
  });
});

describe('school year of the stored user', () => {
  // The context wins over anosletivos: its second value, 2024, is taken and not 2025.
  it.each([
    ['from the working context', { paramsistema: '110;2024;6A;;', anosletivos: '2025' }, 2024],
    ['from the school years without a context', { anosletivos: '2023,2022' }, 2023],
    ['none', {}, null],
    ['no stored user', null, null],
  ])('%s', (_nome, usuario, esperado) => {
    expect(anoDoUsuario(usuario as any)).toBe(esperado);
  });
});
