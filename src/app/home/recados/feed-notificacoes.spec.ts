/*
 * Exercises the notification feed against a fake notification service, with the alert, router and
 * detail dialog replaced by mocks. Time is faked as well, so the search delay and the fading of
 * deleted cards pass only when a test advances the clock. Most tests load a first page through
 * comPrimeiraPagina, prepare the next answer of the service, act on the feed and then compare the
 * displayed sequences with the calls made. The cases go from paging and searching to deleting and
 * opening a notification.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { acaoUnica } from '../../core/services/acao-unica';
import { ApiService } from '../../core/services/api.service';
import { LoginService } from '../../core/services/login.service';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { FakeNotificacaoService, fakeNotificacaoServiceProvider, notificacoesDeExemplo } from '../../../testing/notificacao.fake';
import { DetalheNotificacaoService } from '../notificacoes/detalhe-notificacao.service';
import { FALHA_LISTA, FeedNotificacoes } from './feed-notificacoes';

describe('home notification feed', () => {
  let servico: FakeNotificacaoService;
  let feed: FeedNotificacoes;
  const api = { showAlert: vi.fn(async () => undefined) };
  const router = { navigate: vi.fn(async () => true) };
  // By default the dialog opens without pressing a button, and a deletion is confirmed. Tests that
  // need a button press replace abrir once and call the given function themselves.
  const detalhe = {
    abrir: vi.fn(async (_n: unknown, _botoes: { acao: string }[], _executar: (a: string) => Promise<void>) => undefined), abrirPdf: vi.fn(),
    confirmarExclusao: vi.fn(async () => true),
  };

  beforeEach(() => {
    vi.useFakeTimers();
    // The alert, router and dialog mocks are shared by the whole suite, so their recorded calls
    // have to be cleared; the notification service is simply built anew.
    vi.clearAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    servico = new FakeNotificacaoService();
    TestBed.configureTestingModule({
      providers: [
        FeedNotificacoes,
        fakeNotificacaoServiceProvider(servico),
        { provide: ApiService, useValue: api },
        { provide: LoginService, useValue: { getUsuarioAtual: () => ({ cpf: '30511223358', codpessoa: 5101 }) } },
        { provide: Router, useValue: router },
        { provide: DetalheNotificacaoService, useValue: detalhe },
      ],
    });
    feed = TestBed.inject(FeedNotificacoes);
  });

  afterEach(() => vi.useRealTimers());

  // Sequences as displayed, in display order, so a comparison shows order, gaps and repeats at
  // once.
  const sequencias = () => feed.notificacoesExibidas().map((n) => n.sequencia);

  // The sample list counts down from 100, so the default page holds 100 to 91 and is exactly as
  // long as the 10 requested.
  async function comPrimeiraPagina(quantas = 10) {
    servico.listarNotificacoes.mockResolvedValueOnce(notificacoesDeExemplo(quantas));
    await feed.carregarNotificacoesIniciais();
  }

  describe('first page', () => {
    it.each([
      [10, true],
      [9, false],
    ])('a page of %d notifications allows loading more: %s', async (quantas, mais) => {
      await comPrimeiraPagina(quantas);
      // The size asked for is what the row is measured against: 10 received may have a successor,
      // while 9 falls short and marks the end.
      expect(servico.listarNotificacoes).toHaveBeenCalledWith('', '10');
      expect(feed.notificacoesExibidas()).toHaveLength(quantas);
      expect(feed.hasMoreNotifications()).toBe(mais);
      expect(feed.noNotifications()).toBe(false);
    });

    it.each([
      ['an empty', () => servico.listarNotificacoes.mockResolvedValueOnce([]), null],
      ['a failed', () => servico.listarNotificacoes.mockRejectedValueOnce(new Error('offline')), FALHA_LISTA],
      [
        'a refused',
        () => servico.listarNotificacoes.mockRejectedValueOnce(new RecusaOperacao(400, { mensagem: 'Cadastro <b>bloqueado</b>.' })),
        'Cadastro <b>bloqueado</b>.',
      ],
    ])('%s first page shows no list and tells why (none when it is only empty)', async (_caso, preparar, falha) => {
      // The table is built before beforeEach creates the service, so the rows carry functions that
      // are run here, when the service exists.
      preparar();
      await feed.carregarNotificacoesIniciais();
      expect(feed.noNotifications()).toBe(true);
      expect(feed.notificacoesExibidas()).toEqual([]);
      expect(feed.falhaLista()).toBe(falha);
      // A later page that arrives must wipe the earlier failure text, otherwise the card would go
      // on explaining a problem that is over.
      servico.listarNotificacoes.mockResolvedValueOnce(notificacoesDeExemplo(1));
      await feed.carregarNotificacoesIniciais();
      expect(feed.falhaLista()).toBeNull();
    });
  });

  describe('loading more', () => {
    it('appends the next page, asking with the user and the loaded list', async () => {
      await comPrimeiraPagina();
      servico.carregarMaisNotificacoes.mockResolvedValueOnce(notificacoesDeExemplo(10, 90));
      await feed.carregarMaisNotificacoes();
      // The person's code is a number in the user object and is sent as text.
      expect(servico.carregarMaisNotificacoes).toHaveBeenCalledWith('30511223358', '5101', expect.any(Array), '10');
      expect(sequencias()).toHaveLength(20);
      // Positions 9 and 10 straddle the seam: 91 ends the first page and 90 opens the second.
      expect(sequencias().slice(9, 11)).toEqual([91, 90]);
      expect(feed.hasMoreNotifications()).toBe(true);
    });

    it.each([
      ['a short page', () => servico.carregarMaisNotificacoes.mockResolvedValueOnce(notificacoesDeExemplo(8, 90)), 18],
      ['an empty page', () => servico.carregarMaisNotificacoes.mockResolvedValueOnce([]), 10],
      ['a failure', () => servico.carregarMaisNotificacoes.mockRejectedValueOnce(new Error('500')), 10],
    ])('%s ends loading more', async (_caso, preparar, total) => {
      await comPrimeiraPagina();
      preparar();
      await feed.carregarMaisNotificacoes();
      // The first page stays in place whatever the second brings: 10 + 8 = 18 for the short one,
      // and 10 for the empty and failed ones.
      expect(sequencias()).toHaveLength(total);
      expect(feed.hasMoreNotifications()).toBe(false);
      expect(feed.loadingMore()).toBe(false);
      // Asked again after the end was reached, the feed must not go back to the service, so the
      // count stays at one.
      await feed.carregarMaisNotificacoes();
      expect(servico.carregarMaisNotificacoes).toHaveBeenCalledTimes(1);
    });

    // Covers the overlap of two loads. A request for more that left before the first page was in
    // would send an empty list and get the newest page back, listing cards 100 to 91 twice.
    it('a scroll while the first page loads waits for it and never lists a card twice', async () => {
      let primeira!: (v: ReturnType<typeof notificacoesDeExemplo>) => void;
      servico.listarNotificacoes.mockReturnValueOnce(new Promise((r) => (primeira = r)));
      // As the backend does: after the last shown one, or the newest page when nothing is shown.
      const respostas: (() => void)[] = [];
      // Answers are held in respostas and built from the list the call was given, so a request
      // sent too early gives itself away by its content.
      servico.carregarMaisNotificacoes.mockImplementation(
        (_cpf, _codpessoa, exibidas) =>
          new Promise((r) => respostas.push(() => r(exibidas.length ? notificacoesDeExemplo(10, 90) : notificacoesDeExemplo(10)))),
      );
      const inicial = feed.carregarNotificacoesIniciais();
      // Started without waiting for the first load, as a scroll during that load would do.
      const mais = feed.carregarMaisNotificacoes();
      // Lets waiting promise callbacks run without moving the clock, which gives a premature
      // request the chance to be sent before the first page arrives.
      await vi.advanceTimersByTimeAsync(0);
      primeira(notificacoesDeExemplo(10));
      await inicial;
      // The waiting request goes out in this step; without it there might be no held answer yet to
      // release below.
      await vi.advanceTimersByTimeAsync(0);
      respostas.forEach((responder) => responder());
      await mais;
      // 100 down to 81, with no repeat and no gap.
      expect(sequencias()).toEqual(Array.from({ length: 20 }, (_, i) => 100 - i));
      expect(servico.carregarMaisNotificacoes).toHaveBeenCalledTimes(1);
    });

    it('scrolling within 10 px of the end asks for one page at a time, never in search mode', async () => {
      await comPrimeiraPagina();
      let responder!: (v: ReturnType<typeof notificacoesDeExemplo>) => void;
      servico.carregarMaisNotificacoes.mockReturnValueOnce(new Promise((r) => (responder = r)));
      // 1000 - 580 - 400 leaves 20 px below the view, more than the 10 allowed.
      feed.onScrollNotificacoes({ scrollHeight: 1000, scrollTop: 580, clientHeight: 400 });
      expect(servico.carregarMaisNotificacoes).not.toHaveBeenCalled();
      // Exactly 10 px remain (1000 - 590 - 400), which already counts as the end.
      feed.onScrollNotificacoes({ scrollHeight: 1000, scrollTop: 590, clientHeight: 400 });
      // At 0 px this would qualify too, but the previous request is still unanswered.
      feed.onScrollNotificacoes({ scrollHeight: 1000, scrollTop: 600, clientHeight: 400 });
      expect(servico.carregarMaisNotificacoes).toHaveBeenCalledTimes(1);
      responder(notificacoesDeExemplo(10, 90));
      // Lets the feed take in the page, so that the next scroll is held back by the search and not
      // by a pending request.
      await vi.advanceTimersByTimeAsync(0);

      feed.abrirBuscaSequencia();
      feed.onScrollNotificacoes({ scrollHeight: 1000, scrollTop: 600, clientHeight: 400 });
      expect(servico.carregarMaisNotificacoes).toHaveBeenCalledTimes(1);
    });
  });

  describe('search by sequence', () => {
    it('keeps only the digits and asks 350 ms after the last keystroke', async () => {
      await comPrimeiraPagina();
      feed.abrirBuscaSequencia();
      expect(feed.onFiltroSequenciaChange('9')).toBe('9');
      await vi.advanceTimersByTimeAsync(200);
      // The second keystroke comes 200 ms after the first and has to restart the wait. If the
      // first timer kept running, it would fire 150 ms later, within the 349 ms checked next.
      expect(feed.onFiltroSequenciaChange('9a5')).toBe('95');
      await vi.advanceTimersByTimeAsync(349);
      expect(servico.buscarPorSequencia).not.toHaveBeenCalled();
      // 349 + 1 completes the 350 ms counted from the last keystroke.
      await vi.advanceTimersByTimeAsync(1);
      expect(servico.buscarPorSequencia).toHaveBeenCalledTimes(1);
      expect(servico.buscarPorSequencia).toHaveBeenCalledWith('95');
    });

    it('shows the notification found alone and stops paging; nothing found empties the list', async () => {
      await comPrimeiraPagina();
      feed.abrirBuscaSequencia();
      servico.buscarPorSequencia.mockResolvedValueOnce(notificacoesDeExemplo(1, 95)[0]);
      feed.onFiltroSequenciaChange('95');
      await vi.advanceTimersByTimeAsync(350);
      expect(sequencias()).toEqual([95]);
      // A single found card is not a page to continue from, so scrolling must not append others to
      // it.
      expect(feed.hasMoreNotifications()).toBe(false);

      feed.onFiltroSequenciaChange('12345');
      await vi.advanceTimersByTimeAsync(350);
      expect(sequencias()).toEqual([]);
      // An unsuccessful search is not an empty feed: the toolbar with the button that closes the
      // search is drawn only while this is false.
      expect(feed.noNotifications()).toBe(false);
      expect(feed.buscandoSequencia()).toBe(false);
    });

    it('emptying the field loads the first page again and leaves the field open', async () => {
      await comPrimeiraPagina();
      feed.abrirBuscaSequencia();
      feed.onFiltroSequenciaChange('95');
      await vi.advanceTimersByTimeAsync(350);
      servico.listarNotificacoes.mockResolvedValueOnce(notificacoesDeExemplo(10));
      feed.onFiltroSequenciaChange('');
      // Emptying the field goes through the same delay as typing a number.
      await vi.advanceTimersByTimeAsync(350);
      expect(servico.listarNotificacoes).toHaveBeenLastCalledWith('', '10');
      expect(sequencias()).toHaveLength(10);
      expect(feed.mostrarBuscaSequencia()).toBe(true);
      // The open field and the search mode are separate states: the field stays for another number
      // while paging works again.
      expect(feed.modoBuscaSequencia()).toBe(false);
      expect(feed.hasMoreNotifications()).toBe(true);
    });
  });

  describe('deleting', () => {
    it('a deleted card fades and leaves the feed once the backend accepted', async () => {
      await comPrimeiraPagina(3);
      const alvo = feed.lstNotificacao()[1];
      // Not awaited yet, because the deletion waits for a fade that runs on the faked clock;
      // awaiting it here would never finish.
      const exclusao = feed.excluirNotificacao(alvo);
      // The fade starts at once, before the backend has answered.
      expect(feed.notificacoesExibidas()[1].animating).toBe(true);
      await vi.advanceTimersByTimeAsync(500);
      await exclusao;
      // Status '0' is what a deletion posts, with the sequence sent as text.
      expect(servico.atualizarStatusNotificacao).toHaveBeenCalledWith('99', '0');
      expect(sequencias()).toEqual([100, 98]);
      expect(api.showAlert).not.toHaveBeenCalled();
    });

    // The backend can turn a deletion down by answering false or by failing; the first has no text
    // of its own and gets the general one.
    it.each([
      ['answers false', () => servico.atualizarStatusNotificacao.mockResolvedValueOnce(false), 'Não foi possível excluir a notificação.'],
      [
        'fails with a message',
        () => servico.atualizarStatusNotificacao.mockRejectedValueOnce({ status: 500, error: { mensagem: 'Sem permissão.' } }),
        'Sem permissão.',
      ],
    ])('a deletion the backend %s keeps the card and tells why', async (_caso, preparar, mensagem) => {
      await comPrimeiraPagina(3);
      preparar();
      const exclusao = feed.excluirNotificacao(feed.lstNotificacao()[1]);
      await vi.advanceTimersByTimeAsync(500);
      await exclusao;
      expect(sequencias()).toEqual([100, 99, 98]);
      // The mark set at the start has to be taken back, or the kept card would stay faded out in
      // the list.
      expect(feed.notificacoesExibidas()[1].animating).toBe(false);
      expect(api.showAlert).toHaveBeenCalledWith('Erro', mensagem);
    });

    it('deletes the ticked notifications one by one, reloads and clears the select-all box', async () => {
      await comPrimeiraPagina(4);
      feed.selecionarTodasNotificacoes(true);
      // With 100 unticked, 99, 98 and 97 remain selected, and the select-all box no longer tells
      // the truth, so it goes off.
      feed.sincronizarSelecaoNotificacoes(feed.lstNotificacao()[0], false);
      expect(feed.selectAll()).toBe(false);
      servico.listarNotificacoes.mockResolvedValueOnce(notificacoesDeExemplo(1));
      await feed.excluirNotificacoesSelecionadas();
      // Compares the full list of calls, which checks the order and that the unticked 100 was not
      // sent.
      expect(servico.atualizarStatusNotificacao.mock.calls).toEqual([
        ['99', '0'],
        ['98', '0'],
        ['97', '0'],
      ]);
      // The reload after a bulk deletion passes an empty size where the first page passes '10'.
      expect(servico.listarNotificacoes).toHaveBeenLastCalledWith('', '');
      expect(feed.selectAll()).toBe(false);
    });

    it('stops at the first refused deletion: earlier ones leave, the rest stay, no reload', async () => {
      await comPrimeiraPagina(4);
      feed.selecionarTodasNotificacoes(true);
      // The first deletion succeeds and the second fails, which leaves two of the four ticked
      // cards unsent.
      servico.atualizarStatusNotificacao.mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('500'));
      await feed.excluirNotificacoesSelecionadas();
      // Gives the fades time to end, so that what is compared below is the settled list.
      await vi.advanceTimersByTimeAsync(500);
      expect(servico.atualizarStatusNotificacao).toHaveBeenCalledTimes(2);
      // The one call is the first page from the set-up; a reload would make it two.
      expect(servico.listarNotificacoes).toHaveBeenCalledTimes(1);
      // Card 100 is gone since its deletion was accepted; 99 was refused, and 98 and 97 were not
      // tried.
      expect(sequencias()).toEqual([99, 98, 97]);
      expect(feed.notificacoesExibidas().every((n) => !n.animating)).toBe(true);
      expect(api.showAlert).toHaveBeenCalledWith('Erro', 'Não foi possível excluir a notificação.');
    });

    it('asks nothing when none is ticked or the user cancels', async () => {
      await comPrimeiraPagina(2);
      // Nothing is ticked yet, so the question itself must not appear.
      await feed.excluirNotificacoesSelecionadas();
      expect(detalhe.confirmarExclusao).not.toHaveBeenCalled();
      feed.selecionarTodasNotificacoes(true);
      detalhe.confirmarExclusao.mockResolvedValueOnce(false);
      await feed.excluirNotificacoesSelecionadas();
      expect(servico.atualizarStatusNotificacao).not.toHaveBeenCalled();
    });
  });

  describe('opening', () => {
    it.each([
      ['6', ['/financeiro/tesouraria', '100']],
      ['9', ['/vardo/autorizacaotaxas', '100']],
    ])('kind %s marks it read and opens its page with the record, without an alert', async (codenvio, rota) => {
      // The third argument sets the kind of the sample notification, which decides how the feed
      // opens it.
      const [n] = notificacoesDeExemplo(1, 100, codenvio);
      servico.listarNotificacoes.mockResolvedValueOnce([n]);
      await feed.carregarNotificacoesIniciais();
      await feed.abrirDetalhesNotificacao(n);
      expect(servico.lerNotificacao).toHaveBeenCalledWith('100', codenvio);
      expect(feed.notificacoesExibidas()[0].lida).toBe(true);
      // The route carries the sequence and the navigation state carries the record, so the page
      // opened can have both.
      expect(router.navigate).toHaveBeenCalledWith(rota, { state: { notification: n } });
      expect(detalhe.abrir).not.toHaveBeenCalled();
    });

    it.each([
      ['negarNotificacao', '2'],
      ['autorizarNotificacao', '1'],
    ] as const)('%s posts status %s and reloads the whole list; a failed post stops before the reload', async (metodo, status) => {
      const [n] = notificacoesDeExemplo(1, 100, '2');
      // Both methods take the running action as their second argument, so they are called through
      // a fresh single-action guard that supplies it.
      const decidir = () => acaoUnica().executar((execucao) => feed[metodo](n, execucao));
      await decidir();
      expect(servico.atualizarStatusNotificacao).toHaveBeenCalledWith('100', status);
      expect(servico.listarNotificacoes).toHaveBeenLastCalledWith('', '');
      // The accepted decision has already reloaded the list; clearing its calls makes the check
      // after the failure mean something.
      servico.listarNotificacoes.mockClear();
      servico.atualizarStatusNotificacao.mockRejectedValueOnce(new Error('500'));
      // The failure has to reach the caller, as these methods do not report it themselves.
      await expect(decidir()).rejects.toThrow('500');
      expect(servico.listarNotificacoes).not.toHaveBeenCalled();
    });

    it('opens the alert even when marking read fails; "Confirmar" posts status 1 with operation 201', async () => {
      const [n] = notificacoesDeExemplo(1, 100, '5');
      // Marking as read is secondary: its failure must neither stop the dialog nor raise an alert.
      servico.lerNotificacao.mockRejectedValueOnce(new Error('500'));
      detalhe.abrir.mockImplementationOnce(async (_n, botoes, executar) => {
        expect(botoes.map((b) => b.acao)).toEqual(['confirmar']);
        // Plays the part of the user pressing the button, while abrir is still pending.
        await executar('confirmar');
      });
      await feed.abrirDetalhesNotificacao(n);
      expect(servico.acaoNotificacao).toHaveBeenCalledWith('100', '1', '');
      expect(api.showAlert).not.toHaveBeenCalled();
    });

    // Two kinds of trouble: a refusal brings a backend message that is shown with its markup,
    // while a lost connection (status 0) brings none and falls back to the text for the action.
    const recusa = new RecusaOperacao(400, { mensagem: 'Solicitação já <b>respondida</b>.' });
    const semRede = new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' });
    it.each([
      ['autorizar', '2', () => servico.atualizarStatusNotificacao.mockRejectedValueOnce(recusa), 'Solicitação já <b>respondida</b>.'],
      ['negar', '2', () => servico.atualizarStatusNotificacao.mockRejectedValueOnce(semRede), 'Não foi possível negar a solicitação.'],
      ['confirmar', '5', () => servico.acaoNotificacao.mockRejectedValueOnce(recusa), 'Solicitação já <b>respondida</b>.'],
      ['abrirArquivo', '4', () => servico.buscarPdf.mockRejectedValueOnce(semRede), 'Não foi possível abrir o arquivo da notificação.'],
    ])('a refused or failed "%s" shows "Erro" with the reason and reloads nothing', async (acao, codenvio, preparar, mensagem) => {
      const [n] = notificacoesDeExemplo(1, 100, codenvio);
      preparar();
      detalhe.abrir.mockImplementationOnce(async (_n, _botoes, executar) => {
        // The press resolves normally although the service rejects, so the feed has to turn the
        // failure into the alert by itself.
        await executar(acao);
      });
      await feed.abrirDetalhesNotificacao(n);
      expect(api.showAlert).toHaveBeenCalledWith('Erro', mensagem);
      // The notification was loaded by no request in this test, so a single call here could come
      // only from a reload after the failed action.
      expect(servico.listarNotificacoes).not.toHaveBeenCalled();
      expect(detalhe.abrirPdf).not.toHaveBeenCalled();
    });
  });
});
