/*
 * Drives the poll page class directly, without rendering its template, through starting, counting
 * down, voting, ending and restarting polls. Each test gets a fresh environment whose clock starts
 * at `inicio`, builds the page and then reads its signals, the toasts sent to the fake API and the
 * lists in localStorage. `relogio.definir` sets the clock the page reads, while the vitest timers
 * fire its 300 ms interval. Voting tests switch admin mode off first, because `iniciar` leaves it
 * on and an admin cannot vote.
 */
import { TestBed } from '@angular/core/testing';
import { AmbienteEnquete, configurarAmbienteEnquete } from '../../../testing/enquete.fake';
import { CHAVE_ENQUETES, CHAVE_HISTORICO, PREFIXO_VOTO } from './armazenamento-enquete';
import { EnquetePage } from './enquete.page';
import { Poll, TipoEnquete } from './regras-enquete';

describe('poll page', () => {
  let amb: AmbienteEnquete;
  let api: AmbienteEnquete['api'];
  let relogio: AmbienteEnquete['relogio'];
  const inicio = new Date(2027, 0, 1, 10, 0, 0).getTime();

  beforeEach(() => {
    amb = configurarAmbienteEnquete(inicio);
    ({ api, relogio } = amb);
  });

  afterEach(() => {
    // Destroying the test module runs the page's DestroyRef callback, which clears its interval
    // and removes its storage listener. It comes before the return to real timers so that
    // clearInterval still reaches the fake timer.
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  // The constructor calls `inject` and `effect`, so it needs an injection context. With no
  // component rendered, its effect waits for `TestBed.tick()`.
  const criar = () => TestBed.runInInjectionContext(() => new EnquetePage());
  const passar = (ms: number) => amb.passar(ms);
  const toasts = (texto: string) => api.showToast.mock.calls.filter(([m]) => m === texto).length;
  // Gives null, despite the declared type, when nothing is stored under the key.
  const guardadas = (chave: string) => JSON.parse(localStorage.getItem(chave) ?? 'null') as Poll[];

  /** The organiser opens the form, fills it for a kind and starts the poll. */
  function iniciar(p: EnquetePage, tipo: TipoEnquete, duracao: string, pergunta = 'Aprovar as contas?', opcoes = ['Sim', 'Não']): Poll {
    p.onAdminToggle(true);
    p.openNewPollForm();
    // The kind comes before the duration: it decides whether the text is read as MM:SS or
    // DD:HH:MM, and choosing it empties any earlier duration.
    p.onPollTypeChange(tipo);
    p.form.question.set(pergunta);
    // Filling the last field adds a blank one, so the defaults end as ['Sim', 'Não', ''];
    // startPoll drops the blank.
    opcoes.forEach((o, i) => p.form.onOptionInput(i, o));
    p.form.onDuracaoInput(duracao);
    p.startPoll();
    return p.allPolls().at(-1)!;
  }

  it('reads the live duration on leaving the field and keeps incomplete or zero durations from starting', () => {
    const p = criar();
    p.onAdminToggle(true);
    p.openNewPollForm();
    p.onPollTypeChange('live');
    p.form.question.set('Pergunta?');
    p.form.onOptionInput(0, 'A');
    p.form.onOptionInput(1, 'B');
    // Seconds above 59 count as 59, so this is 5 * 60 + 59 = 359 s, and leaving the field rewrites
    // the text to match.
    p.form.onDuracaoInput('05:75');
    p.form.normalizeMMSS();
    expect([p.form.duracaoMMSS(), p.form.durationSec(), p.canStart()]).toEqual(['05:59', 359, true]);
    for (const texto of ['05:', '00:00']) {
      // Emptying the field first brings the duration to 0; without it the incomplete '05:' would
      // keep the 359 s read before. '00:00' is complete but has no length, so it fails on the
      // other condition.
      p.form.onDuracaoInput('');
      p.form.onDuracaoInput(texto);
      expect(p.canStart()).toBe(false);
    }
    p.startPoll();
    expect(toasts('Preencha a pergunta, pelo menos 2 opções e a duração (min ≥ 1).')).toBe(1);
    expect(p.allPolls()).toEqual([]);

    p.onPollTypeChange('period');
    expect([p.form.duracaoMMSS(), p.form.durationSec(), p.form.question()]).toEqual(['', 0, 'Pergunta?']);
    // Hours stop at 23, which makes 30 hours into 23 and the whole duration 71 hours.
    p.form.onDuracaoInput('02:30:00');
    p.form.normalizeDDHHMM();
    expect([p.form.duracaoDDHHMM(), p.form.durationSec()]).toEqual(['02:23:00', (2 * 24 + 23) * 3600]);
  });

  it('counts a period poll down by days, then by hours, minutes and seconds', () => {
    const p = criar();
    const poll = iniciar(p, 'period', '02:06:00');
    expect(poll).toMatchObject({ id: String(inicio), durationSec: 194400, endsAt: inicio + 194400_000, type: 'period', status: 'running' });
    expect(guardadas(CHAVE_ENQUETES)).toEqual([poll]);
    expect(toasts('Votação iniciada!')).toBe(1);
    expect([p.timeLeftFormatted(poll), p.pollLabel(poll), p.showAdminForm(), p.form.question()]).toEqual(['2d 06:00', 'Votação por Período', false, '']);
    passar(60_000);
    expect(p.timeLeftFormatted(poll)).toBe('2d 05:59');
    // At 86399 s left, one second under a day, the format changes from days with HH:MM to
    // HH:MM:SS.
    p.currentTimeMs.set(poll.endsAt - 86_399_000);
    expect(p.timeLeftFormatted(poll)).toBe('23:59:59');
    p.currentTimeMs.set(poll.endsAt - 59_000);
    expect(p.timeLeftFormatted(poll)).toBe('00:00:59');
    expect(p.progress(poll)).toBeCloseTo(1 - 59 / 194400, 6);
  });

  it('closes one poll per tick: two polls ending together leave on two ticks, each with its toast', async () => {
    const p = criar();
    iniciar(p, 'live', '00:30', 'Primeira?');
    // The copy shares the first poll's `endsAt`, so both fall due on the same tick. Storing it and
    // sending the event by hand stands for a write from another tab.
    const segunda = { ...p.allPolls()[0], id: 'outra', question: 'Segunda?' };
    localStorage.setItem(CHAVE_ENQUETES, JSON.stringify([...p.allPolls(), segunda]));
    window.dispatchEvent(new StorageEvent('storage', { key: CHAVE_ENQUETES }));
    expect(p.livePolls().length).toBe(2);
    p.onAdminToggle(false);

    vi.advanceTimersByTime(29_700);
    expect(p.allPolls().length).toBe(2);
    relogio.definir(new Date(inicio + 30_000));
    // The async variant lets promise callbacks run, which the page needs to release its closing
    // flag. The tick at 30 s closes the first poll and leaves the second, now due as well, for the
    // next tick.
    await vi.advanceTimersByTimeAsync(300);
    expect(p.allPolls().map((x) => x.question)).toEqual(['Segunda?']);
    expect(toasts('Votação encerrada.')).toBe(1);
    await vi.advanceTimersByTimeAsync(300);
    expect(p.allPolls()).toEqual([]);
    expect(toasts('Votação encerrada.')).toBe(2);
    expect(p.pollHistory().map((x) => x.question)).toEqual(['Segunda?', 'Primeira?']);
    expect(p.resultModal()).toBe(false);
  });

  // One minute into a ten-minute poll the stored end stays at the planned time, since the later of
  // planned end and current time is kept. The closing toast belongs to the timed end, so none is
  // expected here.
  it('an early end keeps the planned end and opens the result sheet in admin mode', async () => {
    const p = criar();
    const poll = iniciar(p, 'live', '10:00');
    passar(60_000);
    await p.endNow(poll.id);
    expect(guardadas(CHAVE_HISTORICO)).toEqual([{ ...poll, status: 'ended' }]);
    expect(guardadas(CHAVE_ENQUETES)).toEqual([]);
    expect([p.resultModal(), p.recentlyEndedPoll()?.endsAt]).toEqual([true, poll.endsAt]);
    expect(toasts('Votação encerrada.')).toBe(0);
  });

  it('a vote confirmed after the end counts nothing and moves the poll to the history', async () => {
    const p = criar();
    const poll = iniciar(p, 'live', '01:00');
    p.onAdminToggle(false);
    // The clock reaches the end while the question is still open, so the check before the question
    // passes and the one after it fails.
    api.confirm.mockImplementation(async () => {
      relogio.definir(new Date(poll.endsAt));
      return true;
    });
    await p.onConfirmAndVote(poll, 0, 'Sim');
    expect(localStorage.getItem(PREFIXO_VOTO + poll.id)).toBeNull();
    expect(p.pollHistory()).toEqual([{ ...poll, status: 'ended' }]);
    expect(toasts('Voto computado!')).toBe(0);
  });

  it('keeps the votes of two tabs voting at once; a second vote on this device is refused', async () => {
    const p = criar();
    const poll = iniciar(p, 'live', '05:00');
    p.onAdminToggle(false);
    // another tab counted a vote for "Não" since this one read the list
    localStorage.setItem(CHAVE_ENQUETES, JSON.stringify([{ ...poll, votes: [0, 1] }]));
    await p.onConfirmAndVote(poll, 0, 'Sim');
    // The vote is added to the stored [0, 1], not to this page's older [0, 0], so neither tab's
    // vote is lost.
    expect(guardadas(CHAVE_ENQUETES)[0].votes).toEqual([1, 1]);
    expect([p.hasVoted(poll.id), p.votedOptionLabel(poll), p.canVote(p.allPolls()[0])]).toEqual([true, 'Sim', false]);
    expect(toasts('Voto computado!')).toBe(1);
  });

  it('a double tap on an option asks once and counts one vote', async () => {
    const p = criar();
    const poll = iniciar(p, 'live', '05:00');
    p.onAdminToggle(false);
    let responder!: (sim: boolean) => void;
    // Holding the answer back keeps the first question open while the second tap arrives; that tap
    // returns without asking.
    api.confirm.mockImplementationOnce(() => new Promise<boolean>((r) => (responder = r)));
    const primeiro = p.onConfirmAndVote(poll, 0, 'Sim');
    await p.onConfirmAndVote(poll, 1, 'Não');
    responder(true);
    await primeiro;
    expect(api.confirm).toHaveBeenCalledTimes(1);
    expect(guardadas(CHAVE_ENQUETES)[0].votes).toEqual([1, 0]);
  });

  it('restarts an ended poll with a new id in which this device may vote again', async () => {
    const p = criar();
    const poll = iniciar(p, 'period', '01:02:03');
    p.onAdminToggle(false);
    await p.onConfirmAndVote(poll, 1, 'Não');
    p.onAdminToggle(true);
    await p.endNow(poll.id);
    // Poll ids are the start time in milliseconds, so the clock must move before the restart for
    // the new id to differ. Vote marks are kept by id, which is why the new poll accepts a vote
    // again.
    passar(5_000);
    p.openHistoric();
    await p.restartPoll(p.pollHistory()[0]);
    const nova = p.allPolls()[0];
    expect(nova).toMatchObject({ question: poll.question, options: poll.options, votes: [0, 0], durationSec: poll.durationSec, type: 'period' });
    expect(nova.id).not.toBe(poll.id);
    expect([p.isOpenHist(), p.pollHistory().length]).toEqual([false, 1]);
    p.onAdminToggle(false);
    expect(p.canVote(nova)).toBe(true);
  });

  it('opens admin mode only for credentials with "0"; leaving it closes the creation area', () => {
    amb.usuario.credenciais = 'A;X';
    const p = criar();
    p.onAdminToggle(true);
    expect(p.adminMode()).toBe(false);
    amb.usuario.credenciais = '0';
    p.onAdminToggle(true);
    p.openNewPollForm();
    p.onAdminToggle(false);
    expect([p.adminMode(), p.showAdminForm()]).toEqual([false, false]);
  });

  it('a poll whose time ran out while the page was closed leaves within the first ticks; broken stored lists are ignored', () => {
    const velha: Poll = {
      id: '1', question: 'Velha?', options: ['A', 'B'], votes: [2, 0], durationSec: 60, startedAt: inicio - 120_000, endsAt: inicio - 60_000,
      status: 'running', type: 'live',
    };
    localStorage.setItem(CHAVE_ENQUETES, JSON.stringify([velha]));
    localStorage.setItem(CHAVE_HISTORICO, '{quebrado');
    const p = criar();
    // One tick is enough for a single overdue poll. Its end becomes `inicio`, the time of closing,
    // because that is later than the planned end a minute before.
    vi.advanceTimersByTime(300);
    expect(p.allPolls()).toEqual([]);
    expect(p.pollHistory()).toEqual([{ ...velha, status: 'ended', endsAt: inicio }]);
  });

  it('opens the live section while a live poll runs, else the period section', () => {
    const p = criar();
    // Runs the pending effect that copies `accordionValue` into `secaoAberta`; without a tick
    // after each start the section would stay as it was.
    TestBed.tick();
    expect(p.secaoAberta()).toBe('live');
    iniciar(p, 'period', '00:01:00');
    TestBed.tick();
    expect(p.secaoAberta()).toBe('period');
    iniciar(p, 'live', '01:00');
    TestBed.tick();
    expect(p.secaoAberta()).toBe('live');
  });
});
