import { DestroyRef } from '@angular/core';
import type { Subscription } from 'rxjs';

/** What a start-up step leaves running: the removal of its listener, or its subscription. */
export type Encerramento = (() => void) | Subscription;

/**
 * Ends `encerramento` when `fim` comes (the root goes away), or at once when it already came: a
 * step whose listener arrived only after the root had gone leaves nothing behind.
 */
export function aoEncerrar(fim: DestroyRef, encerramento: Encerramento): void {
  const encerrar = typeof encerramento === 'function' ? encerramento : () => encerramento.unsubscribe();
  if (fim.destroyed) encerrar();
  else fim.onDestroy(encerrar);
}
