/*
 * Checks who gets told when an answer arrives late: a load's notices belong to the page that
 * asked, an action's outcome to the person in the session that started it. The outlet is a plain
 * object whose shown element the tests swap between sending a request through `paraPagina` and
 * answering it. Notices are then raised through the real dialog services and counted on fake
 * overlay controllers. Timing carries the meaning here: a request is tied to its page a microtask
 * after it is sent, and notices are held back only until the next task or the person's next input.
 * Moving an `await` can therefore change what a test proves.
 */
import { TestBed } from '@angular/core/testing';
import { ChildrenOutletContexts } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { FakeOverlayController } from '../../../testing/ionic-controllers.fake';
import { ControladoresOverlay, ehDesfecho } from '../presenters/controladores-overlay';
import { acaoUnica, cargaUnica, ExecucaoDeAcao } from './acao-unica';
import { AlertService } from './alert.service';
import { avisarFalhaDeCarga, avisarRecusa } from './aviso-recusa';
import { DialogosService } from './dialogos.service';
import { falhaParaNinguem, PaginaNaTelaService, respostaForaDaTela } from './pagina-na-tela';
import { RecusaOperacao } from './recusa-operacao';

/** The outlet as Ionic keeps it: the page it shows now, or none. */
interface Saida {
  activatedView: { element: Element } | null;
}

/**
 * Pages are told apart by element, not by tag: a second `pagina('home')` is another page than
 * `INICIO`, as when a new login builds the home page again.
 */
function pagina(nome: string): Element {
  return document.createElement(`app-${nome}`);
}

/**
 * Shared by all the tests. Showing the same constant again means coming back to a page that was
 * kept alive.
 */
const [INICIO, EXTRATO, MENU] = [pagina('home'), pagina('extrato-consumo'), pagina('cantina')];

/**
 * Builds a fresh outlet, session and pair of fake controllers around the real services. Only the
 * 'primary' outlet exists. It starts with no page shown, so a test calls `mostrar` before it sends
 * anything from a page.
 */
function montar() {
  const saida: Saida = { activatedView: null };
  const alert = new FakeOverlayController();
  const toast = new FakeOverlayController();
  TestBed.configureTestingModule({
    providers: [
      { provide: ChildrenOutletContexts, useValue: { getContext: (nome: string) => (nome === 'primary' ? { outlet: saida } : null) } },
      { provide: AlertController, useValue: alert },
      { provide: ToastController, useValue: toast },
    ],
  });
  const mostrar = (el: Element | null) => (saida.activatedView = el ? { element: el } : null);
  const paginas = TestBed.inject(PaginaNaTelaService);
  // The service reads the session through a function, so a test changes who is logged in just by
  // assigning `sessao.atual`. A change in either part of the text makes it another session.
  const sessao = { atual: '0:52998224725' };
  paginas.definirSessao(() => sessao.atual);
  return { paginas, mostrar, alert, toast, sessao };
}

/** A request sent from the page shown now, whose answer comes when `chegar` is called. */
function pendente(amb: ReturnType<typeof montar>) {
  // `chegar` gets its value only when `paraPagina` runs the function it was given. The returned
  // arrow looks the variable up when called, so it works even if that happens later than this
  // line.
  let chegar!: () => void;
  const pedido = amb.paginas.paraPagina(() => new Promise<void>((r) => (chegar = r)));
  return { pedido, chegar: () => chegar() };
}

/** Sends a request from `antes` and lets it come back when `depois` is shown. */
async function responder<T>(amb: ReturnType<typeof montar>, antes: Element | null, depois: Element | null, resposta: () => T): Promise<T> {
  amb.mostrar(antes);
  let chegar!: () => void;
  const chegada = new Promise<void>((r) => (chegar = r));
  const pedido = amb.paginas.paraPagina(async () => {
    await chegada;
    return resposta();
  });
  // This microtask ties the request to `antes`. Without it the page would change in the same turn
  // as the request, and `depois` would be taken for the page that asked.
  await Promise.resolve();
  amb.mostrar(depois);
  chegar();
  return pedido;
}

// The service writes an info line for each notice it holds back. The lines are silenced here, and
// a test that cares about them reads the spy.
beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('the page an answer belongs to', () => {
  // The last column tells whether notices are shown. Two rows are easy to misread: the second home
  // page has the same tag as `INICIO` but is another element, so the answer is late; a request
  // made before any page was shown belongs to no page, so it is never late.
  it.each<[string, Element | null, Element | null, boolean]>([
    ['the page that asked is still shown', EXTRATO, EXTRATO, true],
    ['the person went back to the menu', EXTRATO, MENU, false],
    ['another person logged in and has the home page', INICIO, pagina('home'), false],
    ['the outlet shows no page any more', EXTRATO, null, false],
    ['it was asked before any page was shown', null, MENU, true],
  ])('%s: its notices are shown: %s', async (_caso, antes, depois, mostrado) => {
    const amb = montar();
    await expect(responder(amb, antes, depois, () => 'ok')).resolves.toBe('ok');
    // Read straight after the await, in the same task as the answer, because the hold is lifted by
    // the next task.
    expect(amb.paginas.naoMostrar('Alerta')).toBe(!mostrado);

    // The same journey again with a refusal. The very same error object must come out, and it
    // carries its own mark of being late, besides the hold on notices that any late answer sets.
    const recusa = new RecusaOperacao(400, { mensagem: 'Período fechado.' });
    await expect(
      responder(amb, antes, depois, () => {
        throw recusa;
      }),
    ).rejects.toBe(recusa);
    expect([amb.paginas.naoMostrar('Alerta'), respostaForaDaTela(recusa)]).toEqual([!mostrado, !mostrado]);
  });

  it('a page the person came back to before the answer shows it (a page left forward stays alive)', async () => {
    const amb = montar();
    amb.mostrar(EXTRATO);
    const { pedido, chegar } = pendente(amb);
    await Promise.resolve();
    // Only the page shown when the answer arrives is compared with the one that asked, so leaving
    // and returning in between leaves no trace.
    amb.mostrar(MENU);
    amb.mostrar(EXTRATO);
    chegar();
    await pedido;
    expect(amb.paginas.naoMostrar('Alerta')).toBe(false);
  });

  it('a page that asks while it is being made, before its outlet shows it, is the one its answer is for', async () => {
    const amb = montar();
    amb.mostrar(MENU);
    const { pedido, chegar } = pendente(amb);
    // There is no await since the request was sent, so `EXTRATO` appears before the request is
    // tied to a page and becomes its owner, although `MENU` was the page shown at the call.
    amb.mostrar(EXTRATO);
    chegar();
    await pedido;
    expect(amb.paginas.naoMostrar('Alerta')).toBe(false);
  });

  it('what the late answer\'s code asks for next is for the same page: its answer raises nothing either', async () => {
    const amb = montar();
    await responder(amb, EXTRATO, MENU, () => 'tarde');
    // Sent while the late answer is still being handled, this request inherits `EXTRATO` as its
    // page. It ends a whole task later, when the first hold would be over, so what is seen below
    // comes from the inherited page and not from the first hold.
    const seguinte = amb.paginas.paraPagina(() => new Promise<void>((r) => setTimeout(r)));
    await seguinte;
    expect(amb.paginas.naoMostrar('Alerta')).toBe(true);
  });

  // The touch and the key are dispatched synchronously, with no task passing, so each shows by
  // itself that input lifts the hold: what the person starts from then on is their own work on the
  // new page.
  it.each<[string, (amb: ReturnType<typeof montar>) => Promise<unknown> | void]>([
    ['the next task', () => new Promise((r) => setTimeout(r))],
    ['a touch', () => void document.dispatchEvent(new Event('pointerdown'))],
    ['a key', () => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))],
  ])('notices are held back only while the late answer is handled: they show again after %s', async (_caso, depois) => {
    const amb = montar();
    await responder(amb, EXTRATO, MENU, () => 'tarde');
    expect(amb.paginas.naoMostrar('Alerta')).toBe(true);
    await depois(amb);
    expect(amb.paginas.naoMostrar('Alerta')).toBe(false);
  });

  it('an answer for the page shown that comes right after a late one has its notices shown', async () => {
    const amb = montar();
    amb.mostrar(MENU);
    const { pedido: doMenu, chegar } = pendente(amb);
    await Promise.resolve();
    // The late answer for `EXTRATO` comes between the sending and the answer of the menu's
    // request. No task passes before the menu's answer, so it is that answer which ends the hold,
    // not the passing of time.
    await responder(amb, EXTRATO, MENU, () => 'tarde');
    expect(amb.paginas.naoMostrar('Alerta')).toBe(true);
    chegar();
    await doMenu;
    expect(amb.paginas.naoMostrar('Alerta')).toBe(false);
  });

  it('a failure told to nobody holds the notices back on the page that asked too', async () => {
    const amb = montar();
    // The mark is on the error itself, so it counts even though the page that asked is still
    // shown.
    const falha = falhaParaNinguem(new Error('sessão encerrada'));
    await expect(
      responder(amb, EXTRATO, EXTRATO, () => {
        throw falha;
      }),
    ).rejects.toBe(falha);
    expect([amb.paginas.naoMostrar('Alerta'), respostaForaDaTela(falha)]).toEqual([true, true]);
  });

  it('says in a console line that a notice was not shown, without its text', async () => {
    const amb = montar();
    await responder(amb, EXTRATO, MENU, () => 'tarde');
    amb.paginas.naoMostrar('Alerta');
    // Comparing the whole list of calls also shows that the late answer writes no line by itself:
    // the line comes when a notice is actually held back.
    expect(vi.mocked(console.info).mock.calls).toEqual([['Alerta não mostrado: a página que o pediu já não está na tela']]);
  });
});

describe('notices raised while a late answer is handled', () => {
  /** Raises the notice right after an answer that came when `depois` was shown, as a page's code after its await. */
  async function depoisDaResposta<T>(depois: Element, avisar: (amb: ReturnType<typeof montar>) => Promise<T>) {
    const amb = montar();
    // `avisar` must start right after this await, in the same task; a timer in between would lift
    // the hold and the notices would show.
    await responder(amb, EXTRATO, depois, () => undefined);
    const resultado = await avisar(amb);
    return { ...amb, resultado };
  }

  it.each<[string, Element, number]>([
    ['the page is still shown', EXTRATO, 1],
    ['the page was left', MENU, 0],
  ])('alerts and toasts of the shared services when %s', async (_caso, depois, mostrados) => {
    const { alert, toast } = await depoisDaResposta(depois, async () => {
      const dialogos = TestBed.inject(DialogosService);
      await Promise.all([dialogos.showAlert('Atenção', 'X'), dialogos.showToast('Gravado.')]);
    });
    expect([alert.abertos.length, toast.abertos.length]).toEqual([mostrados, mostrados]);
  });

  it('an alert of the overlay controllers is never created nor put in the document, and reads as dismissed', async () => {
    const { alert, resultado: alerta } = await depoisDaResposta(MENU, async () => {
      const alertas = await TestBed.inject(ControladoresOverlay).alerta();
      return alertas.create({ header: 'Atenção', message: 'X', buttons: ['OK'] });
    });
    await alerta.present();
    expect(await alerta.onDidDismiss()).toEqual({ data: undefined, role: 'cancel' });
    expect([alert.criados.length, alerta.isConnected]).toEqual([0, false]);
  });

  // The answer is false rather than a promise that never settles, so the code that asked goes on
  // along its "no" path.
  it('a question is answered as cancelled, so nothing it would confirm runs', async () => {
    const { alert, resultado } = await depoisDaResposta(MENU, () => TestBed.inject(DialogosService).confirm('Excluir', 'Excluir o registro?'));
    expect([resultado, alert.criados.length]).toEqual([false, 0]);
  });

  it('the alert bus stays closed', async () => {
    const { resultado: bus } = await depoisDaResposta(MENU, async () => {
      const bus = TestBed.inject(AlertService);
      bus.mostrarAlerta({ titulo: 'Erro!', mensagem: { html: false, conteudo: 'Ocorreu um erro ao gerar o boleto.' } });
      return bus;
    });
    // Both values are still the initial ones: neither the open flag nor the options were touched,
    // so nothing pops up later either.
    expect([bus.bAlertaAberto$.value, bus.opcoesAlerta$.value]).toEqual([false, {}]);
  });

  // The columns are: run as an action, a request answered before the notice, the button's
  // callback, and whether the notice counts as an outcome. All three conditions are needed: an
  // action, an answer already received and no callback, since a button that does something makes
  // the alert a question.
  it.each([
    ['a notice raised by an action once its answer has come', true, true, undefined, true],
    ['a notice raised by an action before it sends anything', true, false, undefined, false],
    ['a question raised by an action', true, true, () => undefined, false],
    ['a notice raised by a load', false, true, undefined, false],
  ])("the alert bus tells whether %s is an action's outcome: %s", async (_caso, deAcao, respondida, callback, desfecho) => {
    const amb = montar();
    amb.mostrar(EXTRATO);
    const bus = TestBed.inject(AlertService);
    const mostrar = async () => {
      if (respondida) await amb.paginas.paraPagina(async () => 'ok');
      bus.mostrarAlerta({ titulo: 'Atenção', botoes: [{ label: 'OK', callback }] });
    };
    await (deAcao ? acaoUnica() : cargaUnica()).executar(mostrar);
    // The alert opens in all four cases, because the page never changes; only the outcome mark
    // differs.
    expect([bus.bAlertaAberto$.value, bus.desfecho()]).toEqual([true, desfecho]);
  });

  it('a late refusal is told to nobody, even once the page has moved on to other work', async () => {
    const amb = montar();
    const recusa = new RecusaOperacao(400, { mensagem: 'Sem extrato.' });
    await responder(amb, EXTRATO, MENU, () => Promise.reject(recusa)).catch(() => undefined);
    // A whole task passes, so the general hold is over. What still silences the refusal is the
    // mark on the error, and `avisarRecusa` returns true so that the caller takes it as dealt
    // with.
    await new Promise((r) => setTimeout(r));
    const alertas = { showAlert: vi.fn().mockResolvedValue(undefined) };
    const linhas = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(avisarRecusa(alertas, recusa)).toBe(true);
    avisarFalhaDeCarga(alertas, 'Falha ao buscar o extrato', recusa);
    // The load's failure leaves no console error line either: a late refusal is dropped
    // altogether, not just hidden from the screen.
    expect([alertas.showAlert.mock.calls, linhas.mock.calls]).toEqual([[], []]);
  });
});

describe('an action is told to its person, a load to its page', () => {
  // The three ways a request can start: under `acaoUnica`, under `cargaUnica`, or with no guard
  // around it, as when a page loads its own data.
  type Inicio = 'botao de acao' | 'botao de carga' | 'a pagina';
  /** What happened between the request and its answer. */
  interface Depois {
    pagina: Element | null;
    /** The session open when the answer comes ('' nobody logged in). */
    sessao?: string;
  }

  /**
   * Sends a request from EXTRATO, started as `inicio`; when it has gone out, `depois` happens and the
   * answer (or the refusal) comes; the code that awaited it raises an alert, a toast and the refusal's
   * notice, as a page does.
   */
  async function pedir(inicio: Inicio, depois: Depois, recusar = false, amb = montar()) {
    // Page and session are set again at the start because a second call may reuse the `amb` of the
    // first, which ended on another page or with another person.
    amb.mostrar(EXTRATO);
    amb.sessao.atual = '0:52998224725';
    let chegar!: () => void;
    const chegada = new Promise<void>((r) => (chegar = r));
    const recusa = new RecusaOperacao(400, { mensagem: 'Guia já registrada.' });
    const alertas = { showAlert: vi.fn().mockResolvedValue(undefined) };
    let execucao: ExecucaoDeAcao | null = null;
    const correr = async (e?: ExecucaoDeAcao) => {
      execucao = e ?? null;
      try {
        await amb.paginas.paraPagina(async () => {
          await chegada;
          if (recusar) throw recusa;
        });
      } catch (erro) {
        // A refusal is told through a separate mock, so the alerts opened by an accepted answer
        // and those told for a refusal can be counted apart.
        avisarRecusa(alertas, erro);
        return;
      }
      const dialogos = TestBed.inject(DialogosService);
      await Promise.all([dialogos.showAlert('Atenção', 'Guia 6060 registrada.'), dialogos.showToast('Gravado.')]);
    };
    const guarda = inicio === 'botao de acao' ? acaoUnica() : inicio === 'botao de carga' ? cargaUnica() : null;
    const feito = guarda ? guarda.executar(correr) : correr();
    // Gives the request its page before the outlet changes. The session is switched before the
    // answer too, so both are already different when it arrives.
    await Promise.resolve();
    amb.mostrar(depois.pagina);
    if (depois.sessao !== undefined) amb.sessao.atual = depois.sessao;
    chegar();
    await feito;
    // The cast is needed because the variable is assigned inside a callback: the compiler does not
    // follow that and would still take it for null.
    return Object.assign(amb, { alertas, execucao: execucao as ExecucaoDeAcao | null });
  }

  const DEIXADA: Depois = { pagina: MENU };
  // An action needs just the same session, whatever page is shown; a load needs both the page and
  // the session. The fifth row keeps the second part of the session text and changes the first,
  // '0' to '1', and that alone is enough to tell nobody.
  it.each<[string, Inicio, Depois, boolean]>([
    ['a save whose page is still shown', 'botao de acao', { pagina: EXTRATO }, true],
    ['a save whose page was left', 'botao de acao', DEIXADA, true],
    ['a save whose page was left, somebody else logged in', 'botao de acao', { pagina: INICIO, sessao: '0:11144477735' }, false],
    ['a save whose page was left, the session ended', 'botao de acao', { pagina: null, sessao: '' }, false],
    ['a save, the same person in a new session', 'botao de acao', { pagina: INICIO, sessao: '1:52998224725' }, false],
    ['a search of a one-tap button, its page still shown', 'botao de carga', { pagina: EXTRATO }, true],
    ['a search of a one-tap button, its page left', 'botao de carga', DEIXADA, false],
    ["a page's own load, its page left", 'a pagina', DEIXADA, false],
    ["a page's own load, the page still shown in another session", 'a pagina', { pagina: EXTRATO, sessao: '0:11144477735' }, false],
  ])('%s (started by %s): told: %s', async (_caso, inicio, depois, contado) => {
    const aceito = await pedir(inicio, depois);
    expect([aceito.alert.abertos.length, aceito.toast.abertos.length]).toEqual(contado ? [1, 1] : [0, 0]);
    // An action's notice is its outcome, which stays up when its page is left; a load's goes with its page.
    if (contado) expect(ehDesfecho(aceito.alert.abertos[0] as unknown as Element)).toBe(inicio === 'botao de acao');
    // Lets the hold of the first round end, so that the refused round starts clean in the same
    // environment. It is checked on its own `alertas` mock, not on the alerts already opened.
    await new Promise((r) => setTimeout(r));
    const recusado = await pedir(inicio, depois, true, aceito);
    expect(recusado.alertas.showAlert.mock.calls).toEqual(contado ? [['Atenção', 'Guia já registrada.']] : []);
  });

  it("the action's run tells whether the person is still on its page, so that it moves nobody elsewhere", async () => {
    const ficou = await pedir('botao de acao', { pagina: EXTRATO });
    // A save is told to its person even after the page was left, so a page needs this separate
    // answer before it navigates: telling is allowed, moving the person is not.
    expect(ficou.execucao?.naPagina()).toBe(true);
    expect((await pedir('botao de acao', DEIXADA, false, ficou)).execucao?.naPagina()).toBe(false);
  });

  it("what the late answer of an action asks for next is the action's too, and told", async () => {
    const amb = montar();
    amb.mostrar(EXTRATO);
    let chegar!: () => void;
    const chegada = new Promise<void>((r) => (chegar = r));
    const feito = acaoUnica().executar(async () => {
      await amb.paginas.paraPagina(() => chegada);
      // The second request starts inside the handling of an answer that came with `MENU` shown. It
      // takes over the action's ownership, not just its page, and so the alert after it still
      // opens.
      await amb.paginas.paraPagina(() => new Promise<void>((r) => setTimeout(r)));
      await TestBed.inject(DialogosService).showAlert('Atenção', 'Lista atualizada.');
    });
    await Promise.resolve();
    amb.mostrar(MENU);
    chegar();
    await feito;
    expect(amb.alert.abertos.length).toBe(1);
  });

  it("a page's load sent while an action of another page runs stays a load", async () => {
    const amb = montar();
    amb.mostrar(EXTRATO);
    // Runs for 5 ms, so it is still going when the menu's request is sent and answered. That
    // request is not made by the action's code and must not be taken for part of it; otherwise its
    // notice would be told after the page was left.
    const acao = acaoUnica().executar(() => new Promise<void>((r) => setTimeout(r, 5)));
    amb.mostrar(MENU);
    await responder(amb, MENU, INICIO, () => 'tarde');
    expect(amb.paginas.naoMostrar('Alerta')).toBe(true);
    // Waited for so that its timer does not outlive the test.
    await acao;
  });

  it.each<[string, Element, number]>([
    ['still shown', EXTRATO, 1],
    ['left meanwhile', MENU, 0],
  ])('a notice the page raises after waiting for it is shown only while the page is %s', async (_caso, depois, mostrados) => {
    vi.useFakeTimers();
    try {
      const amb = montar();
      amb.mostrar(EXTRATO);
      await Promise.resolve();
      // `esperar` ties a plain wait to the page just as `paraPagina` does with a request: the page
      // shown at the start owns what follows the 300 ms.
      const aviso = amb.paginas.esperar(300).then(() => TestBed.inject(DialogosService).showAlert('ATENÇÃO', 'DADOS não encontrado.'));
      await vi.advanceTimersByTimeAsync(150);
      // The page changes halfway, 150 ms into the 300, so the wait starts on one page and ends on
      // another.
      amb.mostrar(depois);
      await vi.advanceTimersByTimeAsync(150);
      await aviso;
      expect(amb.alert.abertos.length).toBe(mostrados);
    } finally {
      vi.useRealTimers();
    }
  });
});

// Within one action, notices differ by their place: a check before sending and a reload afterwards
// belong to the page, while what is said of the answer belongs to the person. The alerts are
// recorded with their text and outcome mark, in the order they opened.
describe("an action's outcome is the answer to what it sent", () => {
  /** A request of the page shown that is answered (or refused) in a later task. */
  const pedidoLento = (amb: ReturnType<typeof montar>, recusa?: RecusaOperacao) =>
    amb.paginas.paraPagina(
      () =>
        new Promise<string>((ok, falha) =>
          setTimeout(() => (recusa ? falha(recusa) : ok('ok'))),
        ),
    );

  /** The alerts opened, each with whether it was marked as an action's outcome. */
  const abertos = (amb: ReturnType<typeof montar>) =>
    amb.alert.abertos.map((a) => [(a as unknown as { opcoes: { message: string } }).opcoes.message, ehDesfecho(a as unknown as Element)]);

  it.each<[string, Element]>([
    ['stays on its page', EXTRATO],
    ['leaves its page before the answer', MENU],
  ])(
    'a person who %s: a check before sending and the reload after belong to the page, the answer to the person',
    async (_caso, depois) => {
      const amb = montar();
      amb.mostrar(EXTRATO);
      const dialogos = TestBed.inject(DialogosService);
      const lista = new RecusaOperacao(400, { mensagem: 'Lista de simulações recusada.' });
      const alertas = { showAlert: (titulo: string, texto: string) => dialogos.showAlert(titulo, texto) };
      // `saiu` lets the run tell the test that its request has gone out, so the page changes after
      // the sending and before the answer.
      let saiu!: () => void;
      const saida = new Promise<void>((r) => (saiu = r));
      const feito = acaoUnica().executar(async (execucao) => {
        // Nothing has been sent yet, so this alert is no outcome even though an action raises it.
        await dialogos.showAlert('Atenção', 'Preencha os campos.');
        const resposta = pedidoLento(amb);
        await Promise.resolve();
        saiu();
        await resposta;
        // `carga` hands this part back to the page: its refusal shows only while the page is
        // there, and without the outcome mark.
        await execucao.carga(async () => {
          try {
            await pedidoLento(amb, lista);
          } catch (erro) {
            avisarRecusa(alertas, erro);
          }
        });
        // Once the reload is over the run is an action again, with its answer still counted as
        // received, so this alert is marked and opens even when the page was left.
        await dialogos.showAlert('Aviso', 'Empréstimo concedido.');
      });
      await saida;
      amb.mostrar(depois);
      await feito;
      await new Promise((r) => setTimeout(r));
      // After leaving, just the reload's refusal is missing; the check came before the page
      // changed, and the outcome follows the person.
      expect(abertos(amb)).toEqual(
        depois === EXTRATO
          ? [
              ['Preencha os campos.', false],
              ['Lista de simulações recusada.', false],
              ['Empréstimo concedido.', true],
            ]
          : [
              ['Preencha os campos.', false],
              ['Empréstimo concedido.', true],
            ],
      );
    },
  );

  it.each<[string, boolean]>([
    ['started once the person has gone on to another page', false],
    ['of an action run inside another action of the page', true],
  ])("the page's own load %s is still its page's: its refusal is shown nowhere, nor marked as an outcome", async (_caso, dentroDeOutra) => {
    const amb = montar();
    amb.mostrar(EXTRATO);
    const dialogos = TestBed.inject(DialogosService);
    const alertas = { showAlert: (titulo: string, texto: string) => dialogos.showAlert(titulo, texto) };
    const recusa = new RecusaOperacao(400, { mensagem: 'Lista recusada.' });
    // Run on its own, it moves to `MENU` and lets a task pass before its load starts, so the load
    // is sent with another page on screen. It must still belong to `EXTRATO`, and its refusal
    // stays unseen.
    const interna = async () =>
      acaoUnica().executar(async (execucao) => {
        await pedidoLento(amb);
        if (!dentroDeOutra) {
          amb.mostrar(MENU);
          await new Promise((r) => setTimeout(r));
        }
        await execucao.carga(async () => {
          try {
            await pedidoLento(amb, recusa);
          } catch (erro) {
            avisarRecusa(alertas, erro);
          }
        });
      });
    if (dentroDeOutra) {
      // The outer action already has its answer when the inner one starts, so a notice raised now
      // could pass for its outcome. The page is never left in this case: the refusal does show,
      // but must not carry the mark.
      await acaoUnica().executar(async () => {
        await pedidoLento(amb);
        await interna();
      });
    } else {
      await interna();
    }
    await new Promise((r) => setTimeout(r));
    expect(abertos(amb)).toEqual(dentroDeOutra ? [['Lista recusada.', false]] : []);
  });

  it('a reload after the answer, in another session, tells the action to nobody', async () => {
    const amb = montar();
    amb.mostrar(EXTRATO);
    const feito = acaoUnica().executar(async (execucao) => {
      await pedidoLento(amb);
      amb.mostrar(INICIO);
      // The session changes after the action's answer but before its reload. The reload must not
      // bring back the earlier permission to tell: the session is compared again, and the final
      // alert opens for nobody.
      amb.sessao.atual = '0:11144477735';
      await execucao.carga(() => pedidoLento(amb));
      await TestBed.inject(DialogosService).showAlert('Aviso', 'Gravado.');
    });
    await feito;
    expect(amb.alert.abertos).toEqual([]);
  });

  it("the run's own load keeps the one-tap guard: a tap meanwhile does nothing", async () => {
    const amb = montar();
    amb.mostrar(EXTRATO);
    const acao = acaoUnica();
    let vezes = 0;
    const tocar = () =>
      acao.executar(async (execucao) => {
        vezes++;
        await pedidoLento(amb);
        await execucao.carga(() => pedidoLento(amb));
      });
    const primeira = tocar();
    // One slow request passes here while the run has two in a row, so the second tap lands before
    // the run has ended.
    await pedidoLento(amb);
    // The guard covers the whole run, the load included: this tap settles without running its
    // function, and `vezes` stays at 1.
    await tocar();
    await primeira;
    expect(vezes).toBe(1);
  });
});
