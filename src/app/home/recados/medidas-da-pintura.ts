import { CHAVE_MEDIDAS_HOME } from '../../core/services/armazenamento';

/**
 * What the next visit's first paint (src/index.html) needs to draw the feed's card where this page
 * has it: whose page it was, at which window width, and the height of the context card's body.
 */
export interface MedidasDaHome {
  cpf: string;
  largura: number;
  contexto: number;
}

/** Keeps the measures, written only when they changed; storage that refuses them leaves the first paint without the feed. */
export function guardarMedidasDaHome(armazenamento: Storage, medidas: MedidasDaHome): void {
  const texto = JSON.stringify(medidas);
  try {
    if (armazenamento.getItem(CHAVE_MEDIDAS_HOME) !== texto) armazenamento.setItem(CHAVE_MEDIDAS_HOME, texto);
  } catch {
    // full or blocked storage
  }
}

/**
 * Follows the context card's body while the page lives: each size it settles at is kept for the
 * person `dono` gives (none while the card is being edited, whose fields the next visit does not open
 * with). Returns what stops following.
 */
export function acompanharMedidasDaHome(
  corpo: HTMLElement,
  dono: () => string | null,
  janela: Window & { ResizeObserver?: typeof ResizeObserver },
): () => void {
  // Without size observers (no browser the app runs in) nothing is kept: the first paint then draws no feed.
  if (!janela.ResizeObserver) return () => undefined;
  const observador = new janela.ResizeObserver(() => {
    const cpf = dono();
    if (!cpf) return;
    guardarMedidasDaHome(janela.localStorage, { cpf, largura: janela.innerWidth, contexto: corpo.getBoundingClientRect().height });
  });
  observador.observe(corpo);
  return () => observador.disconnect();
}
