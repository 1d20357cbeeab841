/*
 * Checks the poll rules as pure functions, with the current time passed in as a number, so no
 * clock, storage or page is needed. The tables concentrate on the edges: durations that are
 * incomplete or out of range, the change of countdown format at a day and an hour, and divisions
 * by zero.
 */
import {
  duracaoAposTexto,
  encerrada,
  formatarTempo,
  normalizarDDHHMM,
  normalizarMMSS,
  opcoesAposEntrada,
  percentual,
  podeAdministrar,
  Poll,
  progresso,
  rotuloEnquete,
  segundosRestantes,
} from './regras-enquete';

describe('poll rules', () => {
  // The 7 passed as the current duration reveals which texts leave it alone: incomplete ones
  // return it, while an empty text gives 0. In '01:30:75' hours are cut to 23 and minutes to 59,
  // giving 47 h 59 min.
  it.each([
    ['live', '05:75', 359],
    ['live', '05:', 7],
    ['live', '00:00', 0],
    ['live', '', 0],
    ['live', '99:59', 5999],
    ['period', '02:06:00', (2 * 24 + 6) * 3600],
    ['period', '01:30:75', ((24 + 23) * 60 + 59) * 60],
    ['period', '02:06', 7],
  ] as const)('a %s duration typed as %j gives %i s (7 = unchanged)', (tipo, texto, segundos) => {
    expect(duracaoAposTexto(tipo, texto, 7)).toBe(segundos);
  });

  it('rewrites complete durations on leaving the field and keeps incomplete ones', () => {
    expect(normalizarMMSS('05:75')).toBe('05:59');
    expect(normalizarMMSS('05:')).toBe('05:');
    expect(normalizarDDHHMM('01:30:75')).toBe('01:23:59');
  });

  // Blank fields are removed only from the end and only while the last two are both blank, so
  // clearing the first field keeps 'b' in its place.
  it.each([
    [['a', '', ''], 1, ['a', ''], 'clearing the second text'],
    [['', 'b', ''], 0, ['', 'b', ''], 'clearing the first text'],
    [['a'], 0, ['a', ''], 'typing in the last field'],
    [['', ''], 1, [''], 'two empty fields at the end'],
  ])('option fields %j after an input in field %i become %j (%s)', (opcoes, i, esperado) => {
    expect(opcoesAposEntrada(opcoes, i)).toEqual(esperado);
  });

  it.each([
    [2 * 86400 + 6 * 3600, false, '2d 06:00'],
    [2 * 86400 + 6 * 3600 - 60, false, '2d 05:59'],
    [86399, false, '23:59:59'],
    [59, false, '00:00:59'],
    [300, true, '05:00'],
    [300, false, '00:05:00'],
    [3600, true, '01:00:00'],
  ])('%i s left (minutes only: %s) show as %j', (segundos, minutos, texto) => {
    expect(formatarTempo(segundos as number, minutos as boolean)).toBe(texto);
  });

  it('counts whole seconds left, never below zero, and the progress between 0 and 1', () => {
    // 9999 ms are left, and the started second is not counted.
    expect(segundosRestantes({ endsAt: 10_999 }, 1_000)).toBe(9);
    expect(segundosRestantes({ endsAt: 1_000 }, 5_000)).toBe(0);
    expect(progresso(100, 25)).toBe(0.75);
    // 0 / 0 is NaN, which is turned into 0; the next case would be -0.5 and is raised to 0.
    expect(progresso(0, 0)).toBe(0);
    expect(progresso(100, 150)).toBe(0);
  });

  it('rounds the shown share half up while the bar keeps the exact one', () => {
    const votos = [1, 7];
    expect(Math.round(percentual(votos, 0))).toBe(13);
    expect(percentual(votos, 0)).toBe(12.5);
    expect(percentual([0, 0], 1)).toBe(0);
  });

  it('labels by duration and keeps the planned end of a poll ended early', () => {
    expect(rotuloEnquete({ durationSec: 59 * 60 + 59 })).toBe('Votação ao Vivo');
    expect(rotuloEnquete({ durationSec: 3600 })).toBe('Votação por Período');
    const poll = { endsAt: 50_000, status: 'running' } as Poll;
    expect(encerrada(poll, 10_000)).toMatchObject({ status: 'ended', endsAt: 50_000 });
    // Closed after its planned end, the poll takes the closing time.
    expect(encerrada(poll, 60_000).endsAt).toBe(60_000);
  });

  it.each([
    ['0', true],
    ['A;0', true],
    ['A', false],
    [undefined, false],
  ])('credentials %j open admin mode: %s', (credenciais, pode) => {
    expect(podeAdministrar(credenciais)).toBe(pode);
  });
});
