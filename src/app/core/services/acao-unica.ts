import { signal, type Signal } from '@angular/core';

/** An action that runs once at a time: a tap while it is pending does nothing. */
export interface AcaoUnica {
  /** True while the action runs (for the button's `disabled`). */
  readonly pendente: Signal<boolean>;
  /**
   * Runs `acao` unless the previous run is still pending; resolves with its result, or `undefined`
   * when the tap was ignored. Call it first, so that a confirmation question asked inside it is asked
   * once however often the button is tapped.
   */
  executar<T>(acao: () => Promise<T> | T): Promise<T | undefined>;
}

/** A guard for a save or send button (see `AcaoUnica`). */
export function acaoUnica(): AcaoUnica {
  const pendente = signal(false);
  return {
    pendente: pendente.asReadonly(),
    async executar<T>(acao: () => Promise<T> | T): Promise<T | undefined> {
      if (pendente()) return undefined;
      pendente.set(true);
      try {
        return await acao();
      } finally {
        pendente.set(false);
      }
    },
  };
}
