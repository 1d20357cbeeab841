import { DestroyRef, inject, Signal, signal } from '@angular/core';

/**
 * True while the window is at most `larguraMaxima` pixels wide (tables become cards there).
 * Call it while a component is being constructed.
 */
export function telaEstreita(larguraMaxima = 768): Signal<boolean> {
  const consulta = typeof window.matchMedia === 'function' ? window.matchMedia(`(max-width: ${larguraMaxima}px)`) : null;
  const estreita = signal(consulta?.matches ?? false);
  if (consulta) {
    const ouvir = (e: MediaQueryListEvent) => estreita.set(e.matches);
    consulta.addEventListener('change', ouvir);
    inject(DestroyRef).onDestroy(() => consulta.removeEventListener('change', ouvir));
  }
  return estreita.asReadonly();
}
