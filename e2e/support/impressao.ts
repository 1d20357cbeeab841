import type { Page } from '@playwright/test';

/**
 * Makes the print of a hidden frame (the app's print of its "printable" block) record the frame's
 * text in `window.impresso` instead of opening the print dialog. Read it with `textoImpresso`.
 */
export async function gravarImpressaoDoQuadro(page: Page): Promise<void> {
  await page.evaluate(() => {
    const original = Node.prototype.appendChild;
    Node.prototype.appendChild = function <T extends Node>(this: Node, no: T): T {
      const r = original.call(this, no) as T;
      if (no instanceof HTMLIFrameElement && no.contentWindow) {
        const janela = no.contentWindow;
        janela.print = () => ((window as unknown as { impresso: string }).impresso = janela.document.body.textContent ?? '');
      }
      return r;
    };
  });
}

/** What the last recorded print held ("" before any). */
export function textoImpresso(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as { impresso?: string }).impresso ?? '');
}
