import { signal, type Signal } from '@angular/core';
import { ExecucaoDeAcao, iniciarAcao, iniciarCarga } from './pagina-na-tela';

export type { ExecucaoDeAcao } from './pagina-na-tela';

/** A button's work that runs once at a time: a tap while it is pending does nothing. */
export interface AcaoUnica {
  /** True while it runs (for the button's `disabled`). */
  readonly pendente: Signal<boolean>;
  /**
   * Runs `acao` unless the previous run is still pending; resolves with its result, or `undefined`
   * when the tap was ignored. Call it first, so that a confirmation question asked inside it is asked
   * once however often the button is tapped. `acao` is given its run, which tells whether the person
   * is still on the page it was started on (an action's and a load's alike).
   */
  executar<T>(acao: (execucao: ExecucaoDeAcao) => Promise<T> | T): Promise<T | undefined>;
}

function guarda(deAcao: boolean): AcaoUnica {
  const pendente = signal(false);
  return {
    pendente: pendente.asReadonly(),
    async executar<T>(acao: (execucao: ExecucaoDeAcao) => Promise<T> | T): Promise<T | undefined> {
      if (pendente()) return undefined;
      pendente.set(true);
      const execucao = deAcao ? iniciarAcao() : null;
      try {
        return await acao(execucao ?? iniciarCarga());
      } finally {
        execucao?.terminar();
        pendente.set(false);
      }
    },
  };
}

/**
 * The guard of an action: a button that changes something for the person (a save, a send, a deletion,
 * a payment, a vote, a decision). Everything its run raises (the answer's alert, toast or question, a
 * refusal's message) is the person's: told to the same person in the same session on whichever page is
 * on screen when the answer comes (see `PaginaNaTelaService`). Every such button runs through one.
 */
export function acaoUnica(): AcaoUnica {
  return guarda(true);
}

/**
 * The same one-tap guard for a button that asks for something its page then shows (a search, a
 * simulation, a calculation, a detail opened): a load, whose answer is for its page only and raises
 * nothing once the person has left it.
 */
export function cargaUnica(): AcaoUnica {
  return guarda(false);
}
