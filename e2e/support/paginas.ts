import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

/** The page the app's router shows now (the top one of its outlet). */
export function paginaAtiva(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').first();
}

/** Waits until the app shows a page at `endereco` (its path, without query). */
export async function esperarPagina(page: Page, endereco: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === endereco);
  await expect(paginaAtiva(page), endereco).toBeVisible();
}

/**
 * Waits until the screen stands still: every Ionic element drawn (an element defined but not yet
 * rendered has no box, no role and no shadow content), no loading overlay (Ionic's or the app's
 * own), no running animation (a page's entrance, an overlay fading in or out), every shown dialog
 * fully opaque (one whose opening animation has not started yet shows its text faded) and no
 * content area still scrolling.
 */
export async function esperarTelaParada(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('*')].every(
      (el) => !el.tagName.startsWith('ION-') || !customElements.get(el.localName) || el.classList.contains('hydrated'),
    ),
  );
  await expect(page.locator('ion-loading, app-loader-presenter [role="status"]')).toHaveCount(0);
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => {
      const fim = a.effect?.getComputedTiming().endTime;
      return (a.playState !== 'running' && !a.pending) || fim === Infinity;
    }),
  );
  await page.waitForFunction(() =>
    [...document.querySelectorAll('ion-modal:not(.overlay-hidden)')].every((modal) => {
      const quadro = modal.shadowRoot?.querySelector('.modal-wrapper');
      return !quadro || getComputedStyle(quadro).opacity === '1';
    }),
  );
  await expect.poll(() => page.evaluate(rolagemParada)).toBe(true);
}

/** True when no page content is scrolling: every content area stands where it stood a few frames ago. */
async function rolagemParada(): Promise<boolean> {
  const areas = [...document.querySelectorAll('ion-content')].map((c) => c.shadowRoot?.querySelector('.inner-scroll') ?? null);
  const posicoes = () => areas.map((a) => (a ? a.scrollTop : 0)).join(',');
  const antes = posicoes();
  for (let i = 0; i < 3; i++) await new Promise((pronto) => requestAnimationFrame(pronto));
  return posicoes() === antes;
}

/** The dialogs presented now (modals, popovers, alerts, action sheets, pickers), the app's alert included. */
export function dialogosAbertos(page: Page) {
  return page.locator(['ion-modal', 'ion-popover', 'ion-alert', 'ion-action-sheet', 'ion-picker'].map((d) => `${d}:not(.overlay-hidden)`).join(', '));
}

/** The browser's Back, until the app shows the page at `endereco`. */
export async function voltarPara(page: Page, endereco: string): Promise<void> {
  await page.goBack();
  await esperarPagina(page, endereco);
}

/**
 * The browser's Back (or Forward) leaves the page while its dialogs are up: the app shows the other
 * page, and nothing of those dialogs is left on it, to be seen or tapped. An action's outcome
 * (`desfecho`) is the one dialog that stays, the person's wherever they are.
 */
export async function deixarComDialogos(page: Page, caminho: 'voltar' | 'avancar', desfecho?: Locator): Promise<void> {
  const antes = new URL(page.url()).pathname;
  await (caminho === 'voltar' ? page.goBack() : page.goForward());
  await page.waitForURL((url) => url.pathname !== antes);
  await expect(paginaAtiva(page)).toBeVisible();
  if (desfecho) await expect(desfecho).toBeVisible();
  await expect(dialogosAbertos(page)).toHaveCount(desfecho ? 1 : 0);
}

/** The middle of the element where it stands now, to be tapped later or at once without waiting on it. */
export async function centroDe(alvo: Locator): Promise<{ x: number; y: number }> {
  const caixa = (await alvo.boundingBox())!;
  return { x: caixa.x + caixa.width / 2, y: caixa.y + caixa.height / 2 };
}

/**
 * Taps a point of the screen as a person does: a finger on a touch screen, the mouse on a wide one. No
 * check of what lies there is waited for, so the tap lands on whatever covers the point at that moment.
 */
export async function tocarNoPonto(page: Page, ponto: { x: number; y: number }): Promise<void> {
  if (await page.evaluate(() => navigator.maxTouchPoints > 0)) await page.touchscreen.tap(ponto.x, ponto.y);
  else await page.mouse.click(ponto.x, ponto.y);
}
