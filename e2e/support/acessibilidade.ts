import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { esperarTelaParada } from './paginas';

/** Impacts that fail a page: a user of a screen reader, the keyboard or zoom is blocked or badly hindered. */
const IMPACTOS_GRAVES = new Set(['serious', 'critical']);

export interface OpcoesAcessibilidade {
  /** Part of the page to check (a CSS selector); the whole page by default. */
  dentroDe?: string;
  /** Rules left out, each with the reason in a comment where it is called. */
  semRegras?: string[];
}

/**
 * Checks the page as it stands with axe and fails on any serious or critical violation, listing
 * each rule with the elements it found. Call it once per page, after the page has settled (its
 * content shown); it waits itself for a loading overlay to close and for running animations to end.
 */
export async function semViolacoesGraves(page: Page, opcoes: OpcoesAcessibilidade = {}): Promise<void> {
  let axe = new AxeBuilder({ page });
  if (opcoes.dentroDe) axe = axe.include(opcoes.dentroDe);
  if (opcoes.semRegras?.length) axe = axe.disableRules(opcoes.semRegras);
  let violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations'] = [];
  // A request the page starts late (its context arriving, say) puts the loading overlay up while axe
  // reads the page, and axe then measures its text half faded in: such a reading is taken again
  // once the overlay has gone.
  for (let leitura = 1; leitura <= 3; leitura++) {
    await esperarTelaParada(page);
    await page.evaluate(vigiarCarregamento);
    ({ violations } = await axe.analyze());
    if (!(await page.evaluate(houveCarregamento))) break;
  }
  const graves = violations
    .filter((v) => IMPACTOS_GRAVES.has(v.impact ?? ''))
    .map((v) => `${v.id} (${v.impact}): ${v.help}\n${v.nodes.map((n) => `    ${n.target.join(' ')}: ${n.failureSummary ?? ''}`).join('\n')}`);
  expect(graves, `serious or critical accessibility violations on ${new URL(page.url()).pathname}`).toEqual([]);
}

type JanelaVigiada = Window & { __vigiaCarregamento?: { observador: MutationObserver; visto: boolean } };

/** Starts noting whether a loading overlay comes up (runs in the page). */
function vigiarCarregamento(): void {
  const janela = window as JanelaVigiada;
  janela.__vigiaCarregamento?.observador.disconnect();
  const vigia = { observador: new MutationObserver(() => { vigia.visto ||= document.querySelector('ion-loading') !== null; }), visto: false };
  vigia.observador.observe(document.documentElement, { childList: true, subtree: true });
  janela.__vigiaCarregamento = vigia;
}

/** Whether a loading overlay came up since `vigiarCarregamento` or is up now (runs in the page). */
function houveCarregamento(): boolean {
  const vigia = (window as JanelaVigiada).__vigiaCarregamento;
  vigia?.observador.disconnect();
  return (vigia?.visto ?? false) || document.querySelector('ion-loading') !== null;
}
