import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { ChildrenOutletContexts } from '@angular/router';

/** What the page outlet tells of the page it shows: Ionic's outlet keeps it as its active view. */
interface SaidaDePaginas {
  activatedView?: { element?: Element | null } | null;
}

/** Failures that came back when the page that asked was no longer the one shown. */
const falhasForaDaTela = new WeakSet<object>();

/**
 * True for a failure (a refusal included) that came back when the page that asked for it was no
 * longer on screen: nothing of it is shown to anybody.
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
   * The answer (or failure) has come: true when the page that asked is still the one shown. When it
   * is not, the alerts, toasts and questions raised while the answer is handled are not shown.
   */
  chegou(): boolean;
}

/**
 * The page on screen, and whose answers are being handled. Ionic keeps the pages a person went
 * forward from alive in its stack, and a re-authentication shows the login page over the one that
 * asked: a page counts as shown while it is its outlet's active page, and again when the person comes
 * back to it. An answer for a page that is not shown (left by going back, covered by another page, or
 * gone with the session of somebody else) raises nothing: until the code that awaited it has run
 * (the end of the current task, or the person's next touch or key), the notices refuse to show.
 */
@Injectable({ providedIn: 'root' })
export class PaginaNaTelaService {
  private readonly saidas = inject(ChildrenOutletContexts);
  private retidos = false;
  /** The page no longer shown whose answer is being handled while `retidos`. */
  private origemRetida: Element | null = null;
  private soltura: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    const soltar = () => this.soltar();
    const documento = inject(DOCUMENT);
    for (const gesto of ['pointerdown', 'keydown']) documento.addEventListener(gesto, soltar, true);
  }

  /** The page the app shows now (its outlet's active page, even while its entrance still runs); null before the first. */
  atual(): Element | null {
    const saida = this.saidas.getContext('primary')?.outlet as SaidaDePaginas | null | undefined;
    return saida?.activatedView?.element ?? null;
  }

  /**
   * A request starts for the page shown now. A page that asks as it is being made (in its constructor)
   * is not its outlet's active page yet, though it is by the end of the step that makes it: the page
   * is taken once the code running now has finished. A request sent while the late answer of a page
   * no longer shown is handled (its code asking for more) is that page's too.
   */
  pedido(): PedidoDaPagina {
    const deOutraPagina = this.retidos;
    let origem = deOutraPagina ? this.origemRetida : this.atual();
    if (!deOutraPagina) queueMicrotask(() => (origem = this.atual()));
    return {
      chegou: () => {
        const naTela = origem === null || origem === this.atual();
        if (naTela) {
          this.soltar();
        } else {
          this.reter(origem);
        }
        return naTela;
      },
    };
  }

  /**
   * Runs a request for the page shown now (see `pedido`); a failure that came for a page no longer shown
   * is marked so. A failure told to nobody (`falhaParaNinguem`) holds the notices back on any page.
   */
  async paraPagina<T>(executar: () => Promise<T>): Promise<T> {
    const pedido = this.pedido();
    let resposta: T;
    try {
      resposta = await executar();
    } catch (erro) {
      const naTela = pedido.chegou();
      if (naTela && respostaForaDaTela(erro)) {
        this.reter(null);
      } else if (!naTela && typeof erro === 'object' && erro !== null) {
        falhasForaDaTela.add(erro);
      }
      throw erro;
    }
    pedido.chegou();
    return resposta;
  }

  /**
   * True when a notice raised now would tell a page that is no longer shown about its answer: the
   * caller shows nothing. `aviso` names the kind of notice in the console line that says so.
   */
  naoMostrar(aviso: string): boolean {
    if (!this.retidos) return false;
    console.info(`${aviso} não mostrado: a página que o pediu já não está na tela`);
    return true;
  }

  private reter(origem: Element | null): void {
    this.retidos = true;
    this.origemRetida = origem;
    if (this.soltura !== null) clearTimeout(this.soltura);
    this.soltura = setTimeout(() => this.soltar());
  }

  private soltar(): void {
    this.retidos = false;
    this.origemRetida = null;
    if (this.soltura !== null) clearTimeout(this.soltura);
    this.soltura = null;
  }
}
