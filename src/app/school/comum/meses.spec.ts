/*
 * Checks the month grid, the month texts and the counter that tells a current answer from a stale
 * one. The grid cases vary the first weekday and the month length, which together decide the
 * number of weeks.
 */
import { gradeDoMes, referenciaMes, rotuloMes } from './meses';
import { UltimaRequisicao } from './ultima-requisicao';

describe('month grid', () => {
  const dias = (semanas: ReturnType<typeof gradeDoMes>) => semanas.map((s) => s.map((c) => c.dia));

  // Columns: name, month from 0, year, weeks, leading blanks. March 2025 has 6 blanks and 31 days,
  // 37 cells, so it needs six weeks.
  it.each([
    ['a month starting on Sunday (June 2025)', 5, 2025, 5, 0],
    ['a 28-day February starting on Sunday (2026)', 1, 2026, 4, 0],
    ['a 31-day month starting on Saturday (March 2025)', 2, 2025, 6, 6],
    ['a 30-day month starting on Sunday takes five weeks (November 2026)', 10, 2026, 5, 0],
  ])('%s', (_nome, mes, ano, semanas, brancosIniciais) => {
    const grade = gradeDoMes(mes, ano);
    expect(grade).toHaveLength(semanas);
    expect(grade.every((s) => s.length === 7)).toBe(true);
    expect(grade[0].findIndex((c) => c.dia === 1)).toBe(brancosIniciais);
    const numeros = dias(grade).flat().filter((d) => d !== null);
    // Day 0 of the following month is the last day of this one, which gives the expected length.
    expect(numeros).toEqual(Array.from({ length: new Date(ano, mes + 1, 0).getDate() }, (_v, i) => i + 1));
  });

  it('marks the days with content and pads the last week with blanks', () => {
    const grade = gradeDoMes(1, 2025, [5, 28]);
    const celulas = grade.flat();
    expect(celulas.filter((c) => c.comConteudo).map((c) => c.dia)).toEqual([5, 28]);
    // February 2025 fills 6 + 28 = 34 cells, leaving one blank in the fifth week.
    expect(dias(grade).at(-1)).toEqual([23, 24, 25, 26, 27, 28, null]);
  });

  it('labels and references months', () => {
    expect([0, 2, 11].map(rotuloMes)).toEqual(['JAN', 'MAR', 'DEZ']);
    expect(referenciaMes(2, 2025)).toBe('032025');
    expect(referenciaMes(11, '2025')).toBe('122025');
  });
});

describe('latest-request counter', () => {
  it('applies only the answer of the latest request, and none after invalidating', () => {
    const req = new UltimaRequisicao();
    const primeira = req.iniciar();
    const segunda = req.iniciar();
    // Starting the second request makes the first one's check false, even though neither has been
    // answered.
    expect([primeira(), segunda()]).toEqual([false, true]);
    req.invalidar();
    expect(segunda()).toBe(false);
    expect(req.iniciar()()).toBe(true);
  });
});
