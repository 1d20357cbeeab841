import { DOCUMENT } from '@angular/common';
import { DestroyRef, inject, Injectable } from '@angular/core';
import { ChildrenOutletContexts } from '@angular/router';

/** What the page outlet tells of the page it shows: Ionic's outlet keeps it as its active view. */
interface SaidaDePaginas {
  activatedView?: { element?: Element | null } | null;
}

/** Failures that came back when the page that asked was no longer the one shown. */
const falhasForaDaTela = new WeakSet<object>();

/**
 * True for a failure (a refusal included) that is told to nobody: a load's that came back when the
 * page that asked for it was no longer on screen, or one that came back in another person's session.
 */
export function respostaForaDaTela(erro: unknown): boolean {
  return typeof erro === 'object' && erro !== null && falhasForaDaTela.has(erro);
}

/** Marks a failure that is told to nobody, whatever page is shown (the session it was sent in is over). */
export function falhaParaNinguem<T extends object>(erro: T): T {
  falhasForaDaTela.add(erro);
  return erro;
}

/** A request on behalf of the page shown when it was sent. */
export interface PedidoDaPagina {
  /**
   * The answer (or failure) has come: true when it is told, false when the alerts, toasts and
   * questions raised while it is handled are not shown (see `PaginaNaTelaService`).
   */
  chegou(): boolean;
}

/** A run of an action (`acaoUnica()`), as the action's own code sees it. */
export interface ExecucaoDeAcao {
  /**
   * True while the page the action was started on is the one shown. What moves the person elsewhere
   * once the answer has come (opening the next page) is done only then: a person who has gone on to
   * another page stays there, and is told the answer where they are.
   */
  naPagina(): boolean;
  /**
   * Runs what the page asks for itself inside the run: its list or record asked for again once the
   * action's answer has come (a save, a deletion, a grant that refreshes its list), or what it looks up
   * before it sends. What is sent meanwhile is a load of the page, not the action: its answer and its
   * refusal are for the page only (nothing of them reaches a person who left, even one already on another
   * page when it starts), while the one-tap guard still holds. Once it ends, what the run raises tells
   * the action's outcome again.
   */
  carga<T>(redesenhar: () => Promise<T> | T): Promise<T>;
}

/** An action under way: from the tap until its run has ended. */
export interface AcaoEmCurso {
  pagina: Element | null;
  /** The session it was started in. */
  sessao: string;
  /** An answer to a request it sent has come: what it raises from then on tells its outcome. */
  respondida: boolean;
  /** Its page is asking for something of its own (`ExecucaoDeAcao.carga`): what is sent meanwhile is the page's. */
  cargas: number;
}

const acoesEmCurso = new Set<AcaoEmCurso>();
/** The action whose page's own load (`ExecucaoDeAcao.carga`) is being started right now, if any. */
let cargaQueEnvia: AcaoEmCurso | null = null;
/** The app's pages (its one `PaginaNaTelaService`), once it exists. */
const doApp: { paginas: PaginaNaTelaService | null } = { paginas: null };

/**
 * An action starts (called by `acaoUnica()` as its run starts): the page on screen is the one it was
 * started on. Requests that page sends until `terminar` are the action's (see `PaginaNaTelaService`).
 */
export function iniciarAcao(): ExecucaoDeAcao & { terminar(): void } {
  const paginas = doApp.paginas;
  const acao: AcaoEmCurso = { pagina: paginas?.atual() ?? null, sessao: paginas?.sessao() ?? '', respondida: false, cargas: 0 };
  acoesEmCurso.add(acao);
  return {
    naPagina: naPaginaDeInicio(),
    async carga<T>(redesenhar: () => Promise<T> | T): Promise<T> {
      acao.cargas++;
      const anterior = cargaQueEnvia;
      try {
        // What it sends as it starts is its page's load, whatever page is on screen by then.
        cargaQueEnvia = acao;
        let resultado: Promise<T> | T;
        try {
          resultado = redesenhar();
        } finally {
          cargaQueEnvia = anterior;
        }
        return await resultado;
      } finally {
        acao.cargas--;
        paginas?.retomarAcao(acao);
      }
    },
    terminar: () => void acoesEmCurso.delete(acao),
  };
}

/**
 * A load starts (called by `cargaUnica()` as its run starts): its run tells whether the page on screen
 * is still the one it was started on, so that what it opens once its answer has come (a dialog with
 * the list asked for) is opened only there.
 */
export function iniciarCarga(): ExecucaoDeAcao {
  return { naPagina: naPaginaDeInicio(), carga: async (redesenhar) => redesenhar() };
}

function naPaginaDeInicio(): () => boolean {
  const paginas = doApp.paginas;
  const pagina = paginas?.atual() ?? null;
  return () => !paginas || pagina === null || paginas.atual() === pagina;
}

/** The actions of that page under way whose requests are their own now (none of its loads running). */
function acoesSemCargaNa(pagina: Element | null): AcaoEmCurso[] {
  return [...acoesEmCurso].filter((acao) => acao.pagina === pagina && acao.cargas === 0);
}

/** Whom a request was sent for: the page shown, the actions it belongs to, and the session. */
interface Remetente {
  pagina: Element | null;
  /** The actions of that page that sent it (none: a load): its answer is the person's. */
  acoes: AcaoEmCurso[];
  sessao: string;
  /** Sent while an answer told to nobody was handled: its own is told to nobody either. */
  ninguem: boolean;
  /** A load an action's page asks for inside the action's run: never an action's, however sent on. */
  deCarga?: boolean;
}

/**
 * The page on screen, and whom the answers being handled are told to.
 *
 * Two kinds of requests, told apart by how they were started:
 * - an **action** is what a person started with a button that changes something (a save, a send, a
 *   deletion, a payment), and runs under `acaoUnica()`: what a page sends while one of its actions runs
 *   is the action's, but for what the run asks for the page itself (`ExecucaoDeAcao.carga`). Its answer
 *   is told to the same person in the same session wherever they are now, on whichever page is on
 *   screen, in the same words; its page, if still alive, updates as before (and moves the person on only
 *   while they are still on it, `ExecucaoDeAcao.naPagina`). What the run shows before any answer has
 *   come (a check of what was typed) is its page's, as a load's notice is.
 * - a **load** is everything else: what a page asks for to show itself (its lists and records, and the
 *   searches, simulations and reports it shows, a one-tap one under `cargaUnica()`). Its answer is for
 *   its page: when that page is no longer shown (left by going back, covered by another page) it raises
 *   nothing. A page that waits before raising a notice about its answer waits through `esperar`.
 * Neither ever reaches another person: an answer that comes in another session (somebody else logged
 * in, or the session ended) is told to nobody.
 *
 * Ionic keeps the pages a person went forward from alive in its stack, and a re-authentication shows
 * the login page over the one that asked: a page counts as shown while it is its outlet's active page,
 * and again when the person comes back to it. An answer told to nobody holds the notices back until
 * the code that awaited it has run (the end of the current task, or the person's next touch or key).
 */
@Injectable({ providedIn: 'root' })
export class PaginaNaTelaService {
  private readonly saidas = inject(ChildrenOutletContexts);
  /** The answer being handled is for a page no longer shown (or for nobody): its sender. */
  private tratando: Remetente | null = null;
  private soltura: ReturnType<typeof setTimeout> | null = null;
  private sessaoAtual: () => string = () => '';

  constructor() {
    const soltar = () => this.soltar();
    const documento = inject(DOCUMENT);
    for (const gesto of ['pointerdown', 'keydown']) documento.addEventListener(gesto, soltar, true);
    doApp.paginas = this;
    inject(DestroyRef).onDestroy(() => {
      if (doApp.paginas === this) doApp.paginas = null;
    });
  }

  /** The page the app shows now (its outlet's active page, even while its entrance still runs); null before the first. */
  atual(): Element | null {
    const saida = this.saidas.getContext('primary')?.outlet as SaidaDePaginas | null | undefined;
    return saida?.activatedView?.element ?? null;
  }

  /**
   * How the session is told (by the backend access service): who is logged in and which of their
   * sessions it is; '' with nobody logged in.
   */
  definirSessao(sessao: () => string): void {
    this.sessaoAtual = sessao;
  }

  /** The session now: who is logged in and which of their sessions it is; '' with nobody logged in. */
  sessao(): string {
    return this.sessaoAtual();
  }

  /**
   * A request starts for the page shown now. A page that asks as it is being made (in its constructor)
   * is not its outlet's active page yet, though it is by the end of the step that makes it: the page
   * is taken once the code running now has finished. A request sent while the late answer of a page
   * no longer shown is handled (its code asking for more) is that page's too, and of the same kind. A
   * request an action's page's own load sends as it starts (`ExecucaoDeAcao.carga`) is that page's
   * load, whatever page is on screen by then, and no action's.
   */
  pedido(): PedidoDaPagina {
    const herdado = this.tratando;
    const carga = cargaQueEnvia;
    const remetente: Remetente = carga
      ? { pagina: carga.pagina, acoes: [], sessao: this.sessaoAtual(), ninguem: herdado?.ninguem ?? false, deCarga: true }
      : herdado
        ? { ...herdado, acoes: herdado.acoes.filter((acao) => acao.cargas === 0), sessao: this.sessaoAtual() }
        : { pagina: this.atual(), acoes: [], sessao: this.sessaoAtual(), ninguem: false };
    const marcar = () => {
      if (remetente.deCarga) return;
      for (const acao of acoesSemCargaNa(remetente.pagina)) if (!remetente.acoes.includes(acao)) remetente.acoes.push(acao);
    };
    if (carga || herdado) {
      marcar();
    } else {
      queueMicrotask(() => {
        remetente.pagina = this.atual();
        marcar();
      });
    }
    return { chegou: () => this.chegou(remetente) };
  }

  /**
   * Runs a request for the page shown now (see `pedido`); a failure that is told to nobody is marked
   * so. A failure told to nobody (`falhaParaNinguem`) holds the notices back on any page.
   */
  async paraPagina<T>(executar: () => Promise<T>): Promise<T> {
    const pedido = this.pedido();
    let resposta: T;
    try {
      resposta = await executar();
    } catch (erro) {
      const contado = pedido.chegou();
      if (contado && respostaForaDaTela(erro)) {
        this.reter({ pagina: null, acoes: [], sessao: '', ninguem: true });
      } else if (!contado && typeof erro === 'object' && erro !== null) {
        falhasForaDaTela.add(erro);
      }
      throw erro;
    }
    pedido.chegou();
    return resposta;
  }

  /**
   * Waits `ms` for the page shown now, as its requests do: the notices raised right after are that
   * page's, shown only while it is still on screen (or, within an action, to the same person).
   */
  esperar(ms: number): Promise<void> {
    return this.paraPagina(() => new Promise<void>((r) => setTimeout(r, ms)));
  }

  /**
   * True when a notice raised now would tell a page that is no longer shown about its load, or
   * somebody else about an answer of another session: the caller shows nothing. `aviso` names the kind
   * of notice in the console line that says so.
   */
  naoMostrar(aviso: string): boolean {
    const tratando = this.tratando;
    if (!tratando || (tratando.acoes.length > 0 && !tratando.ninguem)) return false;
    console.info(`${aviso} não mostrado: a página que o pediu já não está na tela`);
    return true;
  }

  /**
   * True when a notice raised now tells an action's outcome: the answer to a request the action sent
   * has come, and the notice is raised while that answer is handled or after it, in the action's run on
   * the page on screen, or while the answer of an action whose page was left is handled. What the
   * action's page shows before it sends (a field left empty, nothing chosen) and what it shows of its
   * own loads in the run (`ExecucaoDeAcao.carga`) are the page's. Such a notice is the person's wherever
   * they go next (see `DialogosDaPaginaService`); a question never is.
   */
  avisoDeAcao(): boolean {
    const tratando = this.tratando;
    if (tratando) return tratando.acoes.length > 0 && !tratando.ninguem;
    // While its page asks for its own load, what it shows is the page's (the outer action's too, where one runs inside another).
    const pagina = this.atual();
    if ([...acoesEmCurso].some((acao) => acao.pagina === pagina && acao.cargas > 0)) return false;
    return acoesSemCargaNa(pagina).some((acao) => acao.respondida);
  }

  /**
   * The page's own load inside an action's run has ended (`ExecucaoDeAcao.carga`): what the run raises
   * next is the action's again, told as its answers are (to nobody in another session; before any
   * answer has come, only on its page).
   */
  retomarAcao(acao: AcaoEmCurso): void {
    this.tratar({ pagina: acao.pagina, acoes: acao.respondida ? [acao] : [], sessao: acao.sessao, ninguem: false });
  }

  private chegou(remetente: Remetente): boolean {
    if (!remetente.ninguem && remetente.sessao === this.sessaoAtual()) for (const acao of remetente.acoes) acao.respondida = true;
    return this.tratar(remetente);
  }

  /** What is handled now is for `remetente`: true when its notices are shown. */
  private tratar(remetente: Remetente): boolean {
    if (remetente.ninguem || remetente.sessao !== this.sessaoAtual()) {
      this.reter({ ...remetente, ninguem: true });
      return false;
    }
    if (remetente.pagina === null || remetente.pagina === this.atual()) {
      this.soltar();
      return true;
    }
    this.reter(remetente);
    return remetente.acoes.length > 0;
  }

  private reter(remetente: Remetente): void {
    this.tratando = remetente;
    if (this.soltura !== null) clearTimeout(this.soltura);
    this.soltura = setTimeout(() => this.soltar());
  }

  private soltar(): void {
    this.tratando = null;
    if (this.soltura !== null) clearTimeout(this.soltura);
    this.soltura = null;
  }
}
