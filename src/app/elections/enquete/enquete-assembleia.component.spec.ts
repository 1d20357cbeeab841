import { provideRouter } from '@angular/router';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../core/services/api.service';
import { LoginService } from '../../core/services/login.service';
import { fakeControladoresIonic } from '../../../testing/ionic-controllers.fake';
import { FakeRelogioService, fakeRelogio } from '../../../testing/relogio.fake';
import { CHAVE_ENQUETE_UNICA, PREFIXO_VOTO } from './armazenamento-enquete';
import { EnqueteAssembleiaComponent } from './enquete-assembleia.component';
import { Poll } from './regras-enquete';

describe('single poll', () => {
  let api: {
    postAPIResultado: ReturnType<typeof vi.fn>;
    showAlert: ReturnType<typeof vi.fn>;
    showToast: ReturnType<typeof vi.fn>;
    confirm: ReturnType<typeof vi.fn>;
  };
  let relogio: FakeRelogioService;
  let credenciais: string;
  const inicio = new Date(2027, 0, 1, 10, 0, 0).getTime();

  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers();
    credenciais = '0';
    api = {
      postAPIResultado: vi.fn().mockResolvedValue({ ok: true, status: 200, conteudo: null }),
      showAlert: vi.fn().mockResolvedValue(undefined),
      showToast: vi.fn().mockResolvedValue(undefined),
      confirm: vi.fn().mockResolvedValue(true),
    };
    const f = fakeRelogio(new Date(inicio));
    relogio = f.relogio;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        ...fakeControladoresIonic().providers,
        f.provider,
        { provide: ApiService, useValue: api },
        { provide: LoginService, useValue: { getUsuarioAtual: () => ({ credenciais }) } },
      ],
    });
  });

  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  const criar = () => TestBed.createComponent(EnqueteAssembleiaComponent).componentInstance;
  const passar = (ms: number) => {
    relogio.definir(new Date(relogio.agora().getTime() + ms));
    vi.advanceTimersByTime(ms);
  };

  /** Fills the creation form of a live poll as the organiser. */
  function preencher(c: EnqueteAssembleiaComponent, pergunta: string, [a, b]: [string, string], duracao: string) {
    c.onAdminToggle(true);
    c.onPollTypeChange('live');
    c.question.set(pergunta);
    c.onOptionInput(0, a);
    c.onOptionInput(1, b);
    c.onDuracaoInput(duracao);
  }

  async function iniciar(c: EnqueteAssembleiaComponent, pergunta = 'Aprovar as contas?', opcoes: [string, string] = ['Sim', 'Não'], duracao = '01:00') {
    preencher(c, pergunta, opcoes, duracao);
    await c.startPoll();
    c.onAdminToggle(false);
  }

  it('opens admin mode only for credentials with "0" and posts the creation before starting', async () => {
    credenciais = 'A';
    const c = criar();
    c.onAdminToggle(true);
    expect(c.adminMode()).toBe(false);
    credenciais = '0';
    await iniciar(c);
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
    expect([c.question(), c.options(), c.durationSec()]).toEqual(['Aprovar?', ['Sim', 'Não', ''], 60]);
  });

  it('the ticker ends the poll at its end with one toast; a vote confirmed too late counts nothing', async () => {
    const c = criar();
    await iniciar(c);
    api.confirm.mockImplementation(async () => {
      passar(60_000 - 300);
      relogio.definir(new Date(inicio + 60_000));
      return true;
    });
    await c.onConfirmAndVote(0, 'Sim');
    expect(c.poll()).toMatchObject({ status: 'ended', votes: [0, 0] });
    expect(localStorage.getItem(PREFIXO_VOTO + String(inicio))).toBeNull();
    passar(900);
    expect(api.showToast.mock.calls.filter(([m]) => m === 'Votação encerrada.')).toHaveLength(1);
  });

  it('keeps a vote another tab stored meanwhile, and a new poll may be voted on by the same device', async () => {
    const c = criar();
    await iniciar(c);
    // another tab counted a vote for "Não" since this one read the poll
    const guardada = JSON.parse(localStorage.getItem(CHAVE_ENQUETE_UNICA)!) as Poll;
    localStorage.setItem(CHAVE_ENQUETE_UNICA, JSON.stringify({ ...guardada, votes: [0, 1] }));
    await c.onConfirmAndVote(0, 'Sim');
    expect(c.poll()!.votes).toEqual([1, 1]);
    expect(c.votedOptionLabel()).toBe('Sim');
    expect(c.canVote()).toBe(false);

    c.onAdminToggle(true);
    await c.endNow();
    passar(5_000);
    c.openNewPollForm();
    await iniciar(c, 'Outra?', ['A', 'B'], '02:00');
    expect(c.poll()!.id).not.toBe(String(inicio));
    expect(c.canVote()).toBe(true);
  });
});
