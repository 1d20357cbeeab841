/*
 * Drives the single poll component through its public methods, with a controlled clock, a fake API
 * and the real localStorage keys. Another tab is imitated by writing to localStorage directly: the
 * browser sends no storage event to the window that wrote, so the component finds the change only
 * when it reads the stored poll again. Most expectations compare the poll signal, the stored copy
 * and the vote mark, which have to agree.
 */
import { TestBed } from '@angular/core/testing';
import { AmbienteEnquete, configurarAmbienteEnquete } from '../../../testing/enquete.fake';
import { CHAVE_ENQUETE_UNICA, PREFIXO_VOTO } from './armazenamento-enquete';
import { EnqueteAssembleiaComponent } from './enquete-assembleia.component';
import { Poll } from './regras-enquete';

describe('single poll', () => {
  let amb: AmbienteEnquete;
  let api: AmbienteEnquete['api'];
  // Local time with months counted from 0, so this is 1 January 2027 at 10:00. Expected ids and
  // end times are worked out from it.
  const inicio = new Date(2027, 0, 1, 10, 0, 0).getTime();

  beforeEach(() => {
    amb = configurarAmbienteEnquete(inicio);
    api = amb.api;
  });

  afterEach(() => {
    // Resetting the module destroys the components of the test, which clears their ticker and
    // storage listener. It comes before the real timers return, so clearInterval still meets the
    // timers that created the interval.
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  const criar = () => TestBed.createComponent(EnqueteAssembleiaComponent).componentInstance;
  const passar = (ms: number) => amb.passar(ms);

  /** Fills the creation form of a live poll as the organiser. */
  function preencher(c: EnqueteAssembleiaComponent, pergunta: string, [a, b]: [string, string], duracao: string) {
    c.onAdminToggle(true);
    c.onPollTypeChange('live');
    c.question.set(pergunta);
    c.onOptionInput(0, a);
    c.onOptionInput(1, b);
    c.onDuracaoInput(duracao);
  }

  // Starts a poll as the organiser and then leaves admin mode, since canVote() refuses while that
  // mode is on.
  async function iniciar(c: EnqueteAssembleiaComponent, pergunta = 'Aprovar as contas?', opcoes: [string, string] = ['Sim', 'Não'], duracao = '01:00') {
    preencher(c, pergunta, opcoes, duracao);
    await c.startPoll();
    c.onAdminToggle(false);
  }

  it('opens admin mode only for credentials with "0" and posts the creation before starting', async () => {
    amb.usuario.credenciais = 'A';
    const c = criar();
    c.onAdminToggle(true);
    expect(c.adminMode()).toBe(false);
    amb.usuario.credenciais = '0';
    await iniciar(c);
    // The form holds a third, empty option by default; it is dropped before posting, so two items
    // go out and two vote counters are created.
    expect(api.postAPIResultado).toHaveBeenCalledWith(836, [], { codcriacao: '', descricao: 'Aprovar as contas?', items: ['Sim', 'Não'] });
    expect(c.poll()).toMatchObject({ id: String(inicio), status: 'running', durationSec: 60, endsAt: inicio + 60_000, votes: [0, 0] });
    expect(c.timeLeftFormatted()).toBe('01:00');
    // another instance has no kind chosen: hours, minutes and seconds
    expect(criar().totalLabel()).toBe('00:01:00');
  });

  it('a refused creation shows the backend text, starts nothing and keeps the form', async () => {
    api.postAPIResultado.mockResolvedValue({ ok: false, status: 400, conteudo: { mensagem: 'Assembleia encerrada.' } });
    const c = criar();
    preencher(c, 'Aprovar?', ['Sim', 'Não'], '01:00');
    await c.startPoll();
    expect(api.showAlert).toHaveBeenCalledWith('Atenção', 'Assembleia encerrada.');
    expect(c.poll()).toBeNull();
    // The form is emptied only after the backend accepts, so a refusal leaves the question, the
    // untouched third option and the 60 seconds in place.
    expect([c.question(), c.options(), c.durationSec()]).toEqual(['Aprovar?', ['Sim', 'Não', ''], 60]);
  });

  it('a double tap with the question missing raises one alert and posts nothing', async () => {
    const c = criar();
    preencher(c, '', ['Sim', 'Não'], '01:00');
    // Both calls begin before either ends. The second must be dropped, not queued, or the alert
    // would be raised twice.
    await Promise.all([c.startPoll(), c.startPoll()]);
    expect(api.showAlert.mock.calls).toEqual([['Atenção', 'Preencha a pergunta, pelo menos 2 opções']]);
    expect(api.postAPIResultado).not.toHaveBeenCalled();
  });

  it('the ticker ends the poll at its end with one toast; a vote confirmed too late counts nothing', async () => {
    const c = criar();
    await iniciar(c);
    api.confirm.mockImplementation(async () => {
      // Time moves to 300 ms before the end, so the poll is still running, and then the clock is
      // set exactly on the end while the question is open. Since endsAt <= now already counts as
      // over, the confirmed vote is too late.
      passar(60_000 - 300);
      amb.relogio.definir(new Date(inicio + 60_000));
      return true;
    });
    await c.onConfirmAndVote(0, 'Sim');
    expect(c.poll()).toMatchObject({ status: 'ended', votes: [0, 0] });
    expect(localStorage.getItem(PREFIXO_VOTO + String(inicio))).toBeNull();
    // Three more ticker periods go by, to show that a poll already ended does not raise the toast
    // again.
    passar(900);
    expect(api.showToast.mock.calls.filter(([m]) => m === 'Votação encerrada.')).toHaveLength(1);
  });

  it('a double tap on an option asks once and counts one vote', async () => {
    const c = criar();
    await iniciar(c);
    let responder!: (sim: boolean) => void;
    // Keeps the first question open until responder is called, so that the second tap arrives
    // while it is still unanswered.
    api.confirm.mockImplementationOnce(() => new Promise<boolean>((r) => (responder = r)));
    const primeiro = c.onConfirmAndVote(0, 'Sim');
    // Awaited before the first question is answered: if the second tap were queued behind the
    // first instead of dropped, this line would never finish.
    await c.onConfirmAndVote(1, 'Não');
    responder(true);
    await primeiro;
    expect(api.confirm).toHaveBeenCalledTimes(1);
    expect(c.poll()!.votes).toEqual([1, 0]);
  });

  it('keeps a vote another tab stored meanwhile, and a new poll may be voted on by the same device', async () => {
    const c = criar();
    await iniciar(c);
    // another tab counted a vote for "Não" since this one read the poll
    const guardada = JSON.parse(localStorage.getItem(CHAVE_ENQUETE_UNICA)!) as Poll;
    localStorage.setItem(CHAVE_ENQUETE_UNICA, JSON.stringify({ ...guardada, votes: [0, 1] }));
    await c.onConfirmAndVote(0, 'Sim');
    // The vote is added to the stored [0, 1], giving [1, 1]; counting on the copy in memory, [0,
    // 0], would give [1, 0] and lose the other tab's vote.
    expect(c.poll()!.votes).toEqual([1, 1]);
    expect(c.votedOptionLabel()).toBe('Sim');
    expect(c.canVote()).toBe(false);

    c.onAdminToggle(true);
    await c.endNow();
    // A poll's id is its start time in milliseconds, so time has to move on for the next poll to
    // get another id and not meet the earlier vote mark.
    passar(5_000);
    c.openNewPollForm();
    await iniciar(c, 'Outra?', ['A', 'B'], '02:00');
    expect(c.poll()!.id).not.toBe(String(inicio));
    expect(c.canVote()).toBe(true);
  });

  it('a vote confirmed after another tab ended the poll counts nothing and is not reported as counted', async () => {
    const c = criar();
    await iniciar(c);
    api.confirm.mockImplementation(async () => {
      // the organiser ended it in another tab while this one was asking
      const guardada = JSON.parse(localStorage.getItem(CHAVE_ENQUETE_UNICA)!) as Poll;
      // The component still holds a running poll after this write, so the refusal has to come from
      // the stored status that contarVotoUnica() reads.
      localStorage.setItem(CHAVE_ENQUETE_UNICA, JSON.stringify({ ...guardada, status: 'ended' }));
      return true;
    });
    await c.onConfirmAndVote(0, 'Sim');
    expect(JSON.parse(localStorage.getItem(CHAVE_ENQUETE_UNICA)!)).toMatchObject({ status: 'ended', votes: [0, 0] });
    expect(c.poll()).toMatchObject({ status: 'ended', votes: [0, 0] });
    // No mark may stay behind for a vote that was not counted, or the device would appear to have
    // voted.
    expect(localStorage.getItem(PREFIXO_VOTO + String(inicio))).toBeNull();
    expect(api.showToast).not.toHaveBeenCalledWith('Voto computado!', 'primary', 1800);
  });

  it('ends at once, with its toast, a stored poll whose time ran out while nothing showed it', () => {
    const velha: Poll = {
      id: '1', question: 'Velha?', options: ['A', 'B'], votes: [1, 0], durationSec: 60, startedAt: inicio - 120_000, endsAt: inicio - 60_000,
      status: 'running',
    };
    // Stored before the component is created, because its constructor loads the poll and closes it
    // if it is overdue.
    localStorage.setItem(CHAVE_ENQUETE_UNICA, JSON.stringify(velha));
    const c = criar();
    // The end moves to the moment of closing: the planned end was 60 seconds earlier, and the
    // closed poll carries the current time.
    expect(c.poll()).toEqual({ ...velha, status: 'ended', endsAt: inicio });
    expect(JSON.parse(localStorage.getItem(CHAVE_ENQUETE_UNICA)!)).toEqual(c.poll());
    expect(api.showToast).toHaveBeenCalledWith('Votação encerrada.', 'primary', 1800);
  });

  it('the kind selector starts empty each time the creation card shows, while the kind chosen before keeps its form', async () => {
    const fixture = TestBed.createComponent(EnqueteAssembleiaComponent);
    const c = fixture.componentInstance;
    await iniciar(c);
    c.onAdminToggle(true);
    await c.endNow();
    c.openNewPollForm();
    fixture.detectChanges();
    const seletor = fixture.nativeElement.querySelector('ion-select') as HTMLIonSelectElement;
    // The element may hold undefined or null when nothing is chosen; both count as empty here.
    expect(seletor.value ?? null).toBeNull();
    expect(c.pollType()).toBe('live');
    expect(fixture.nativeElement.querySelector('app-campos-enquete')).not.toBeNull();
  });
});
