import { Observable } from 'rxjs';

/**
 * Runs `tarefa` after `esperaMs` and then once the browser has nothing more urgent to do (at the
 * latest `limiteMs` later). Returns the cancellation.
 */
export function quandoOcioso(janela: Window | null, tarefa: () => void, esperaMs = 0, limiteMs = 2000): () => void {
  let cancelar = () => clearTimeout(espera);
  const espera = setTimeout(() => {
    if (janela?.requestIdleCallback) {
      const id = janela.requestIdleCallback(() => tarefa(), { timeout: limiteMs });
      cancelar = () => janela.cancelIdleCallback(id);
    } else {
      tarefa();
    }
  }, esperaMs);
  return () => cancelar();
}

/**
 * Emits once (and completes) when the page has loaded, `esperaMs` more have passed and the browser
 * is idle (at the latest `limiteMs` later): for work that must not compete with the first page.
 */
export function aposCargaQuandoOcioso(janela: Window, esperaMs: number, limiteMs = 10_000): Observable<void> {
  return new Observable<void>((assinante) => {
    const seguir = () => {
      cancelar = quandoOcioso(
        janela,
        () => {
          assinante.next();
          assinante.complete();
        },
        esperaMs,
        limiteMs,
      );
    };
    let cancelar = () => janela.removeEventListener('load', seguir);
    if (janela.document.readyState === 'complete') seguir();
    else janela.addEventListener('load', seguir, { once: true });
    return () => cancelar();
  });
}
