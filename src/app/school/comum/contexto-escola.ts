import { effect, untracked } from '@angular/core';

/**
 * Runs `callback` once after the calling page is created and again whenever one of the values that
 * `valores` reads changes (a page names the context values it depends on). `primeira` is true on
 * the first run. Call it while the page is being constructed.
 */
export function seguirContexto(valores: () => unknown, callback: (primeira: boolean) => void): void {
  let primeira = true;
  effect(() => {
    valores();
    const agora = primeira;
    primeira = false;
    untracked(() => callback(agora));
  });
}
