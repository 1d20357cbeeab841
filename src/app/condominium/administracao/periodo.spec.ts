/*
 * Checks the pure calendar functions against a fixed today, so the results don't depend on the day
 * the tests run. Sequences of taps are folded through escolherDia from the empty period, and the
 * outcome is compared as formatted text.
 */
import { classesDoDia, DiaDoPeriodo, diasDoMes, escolherDia, formatarData, MSG_FIM_ANTES_DO_INICIO, Periodo, PERIODO_VAZIO } from './periodo';

/**
 * Months count from 0, so this is 12 January 2027: day 11 is past and disabled, day 12 is still
 * selectable.
 */
const hoje = new Date(2027, 0, 12);
const janeiro = diasDoMes(2027, 0, hoje);
const dia = (d: number) => janeiro.find((c) => c?.date === d) as DiaDoPeriodo;
/**
 * Each tap receives the period left by the one before, as on the page.
 */
const tocar = (...dias: number[]) => dias.reduce<Periodo>((p, d) => escolherDia(p, dia(d)), PERIODO_VAZIO);
const texto = (p: Periodo) => [formatarData(p.inicio), formatarData(p.fim), p.contagem, p.erro];

describe('range calendar', () => {
  it('starts with blanks up to the first weekday and marks today and the past', () => {
    // 1 January 2027 is a Friday, getDay() 5, hence five blanks.
    expect(janeiro.slice(0, 5)).toEqual([null, null, null, null, null]);
    expect(janeiro.length).toBe(5 + 31);
    expect([dia(11).isDisabled, dia(12).isDisabled, dia(12).isToday, dia(13).isToday]).toEqual([true, false, true, false]);
  });

  // Expected values are start, end, contagem and error. After 14, 20, 25 the end is cleared
  // because 20 falls before the new start 25.
  it.each([
    ['a start', [14], ['14/01/2027', '', 1, '']],
    ['a start and an end', [14, 18], ['14/01/2027', '18/01/2027', 0, '']],
    ['an end before the start', [14, 13], ['14/01/2027', '', 1, MSG_FIM_ANTES_DO_INICIO]],
    ['a valid end after a refused one', [14, 13, 20], ['14/01/2027', '20/01/2027', 0, '']],
    ['the same day twice', [14, 14], ['14/01/2027', '14/01/2027', 0, '']],
    ['a new start before the end keeps the end', [14, 20, 16], ['16/01/2027', '20/01/2027', 1, '']],
    ['a new start after the end clears the end', [14, 20, 25], ['25/01/2027', '', 1, '']],
    ['a past day', [14, 5], ['14/01/2027', '', 1, '']],
  ])('%s', (_caso, dias, esperado) => {
    expect(texto(tocar(...dias))).toEqual(esperado);
  });

  it('colours the start, the end and the days strictly between', () => {
    const periodo = tocar(14, 18);
    expect([13, 14, 15, 17, 18, 19].map((d) => classesDoDia(dia(d), periodo))).toEqual([
      [],
      ['selected-start'],
      ['selected-range'],
      ['selected-range'],
      ['selected-end'],
      [],
    ]);
    expect(classesDoDia(null, periodo)).toEqual(['empty']);
    expect(classesDoDia(dia(12), periodo)).toEqual(['today']);
  });
});
