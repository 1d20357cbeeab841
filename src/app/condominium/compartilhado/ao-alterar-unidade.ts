import { effect, inject, untracked } from '@angular/core';
import { ParamsService } from '../../core/services/params.service';

/**
 * Runs the callback once after the calling page is created and again whenever the unit of the
 * working context changes (the other context values do not count). Call it while constructing.
 */
export function aoAlterarUnidade(callback: () => void): void {
  const params = inject(ParamsService);
  effect(() => {
    params.codCondomino();
    untracked(callback);
  });
}
