import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { esperarTelaParada, paginaAtiva } from './paginas';

export interface OpcoesNaTela {
  /**
   * The page's main action buttons: an accessible name (exact, a button of the shown page) or a
   * locator. Each must be shown whole inside the screen, or come there by scrolling the page's
   * content area, without anything drawn over it (the floating context button, a footer).
   */
  acoes?: (string | RegExp | Locator)[];
  /**
   * Boxes that may scroll sideways (CSS selectors): a table with more columns than a phone shows, a
   * strip of tabs. Any other box must hold its content in its own width.
   */
  rolamDeLado?: string[];
}

/** What `medirPagina` found wrong, one line each. */
type Problemas = string[];

/**
 * Checks what a person sees of the shown page, as Playwright does not (it scrolls any element into
 * view and clicks through what covers it): the page's content area fills the screen below its
 * header down to its footer or the bottom of the screen, nothing sticks out of the screen sideways
 * and no box scrolls sideways unless named in `rolamDeLado`, and each main action button can be
 * reached by scrolling the content area alone and tapped there. Call it once the page has settled;
 * it waits for a loading overlay to close and for running animations to end.
 */
export async function naTela(page: Page, opcoes: OpcoesNaTela = {}): Promise<void> {
  await esperarTelaParada(page);
  const pagina = paginaAtiva(page);
  const onde = new URL(page.url()).pathname;
  await expect(async () => {
    expect(await pagina.evaluate(medirPagina, opcoes.rolamDeLado ?? []), `the page on screen at ${onde}`).toEqual([]);
  }).toPass({ timeout: 5_000 });

  for (const acao of opcoes.acoes ?? []) {
    const botao = typeof acao === 'object' && 'evaluate' in acao ? acao : pagina.getByRole('button', { name: acao, exact: true });
    await expect(botao, `action ${String(acao)} at ${onde}`).toBeVisible();
    await expect(async () => {
      expect(await botao.evaluate(alcancarBotao, 'meio' as const), `action ${String(acao)} at ${onde}`).toEqual([]);
    }).toPass({ timeout: 5_000 });
  }
}

/**
 * Scrolls the page's content area until the button touches the bottom of the screen (as a person
 * scrolling down first meets it) and checks that it is shown whole there with nothing drawn over it.
 */
export async function livreNoFimDaTela(botao: Locator): Promise<void> {
  await expect(botao).toBeVisible();
  await expect(async () => {
    expect(await botao.evaluate(alcancarBotao, 'fundo' as const), 'the button at the bottom of the screen').toEqual([]);
  }).toPass({ timeout: 5_000 });
}

// The two functions below run in the page: they use nothing from this module.

/** The content area, header and footer of the shown page and what is wrong with their boxes. */
function medirPagina(pagina: Element, rolamDeLado: string[]): Problemas {
  const problemas: Problemas = [];
  const SOBREPOSTOS = 'ion-modal, ion-popover, ion-menu, ion-alert, ion-action-sheet, ion-loading, ion-toast';
  const visivel = (el: Element) => {
    const r = el.getBoundingClientRect();
    const estilo = getComputedStyle(el);
    return r.width > 0 && r.height > 0 && estilo.visibility !== 'hidden' && estilo.display !== 'none';
  };
  const daPagina = (seletor: string) =>
    [...pagina.querySelectorAll(seletor)].filter((el) => !el.parentElement?.closest(SOBREPOSTOS) && visivel(el));
  // An element as the failure names it: its tag, its own classes, its label or the start of its text.
  const descrever = (el: Element) => {
    const classes = [...el.classList].filter((c) => !/^(ion-|md$|ios$|hydrated$|sc-)/.test(c)).slice(0, 3);
    const texto = (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    return `<${el.tagName.toLowerCase()}${classes.map((c) => '.' + c).join('')}>${texto ? ` "${texto}"` : ''}`;
  };
  const largura = window.innerWidth;
  const altura = window.innerHeight;

  const [cabecalho] = daPagina('ion-header');
  const [conteudo] = daPagina('ion-content');
  const rodape = daPagina('ion-footer').at(-1);
  if (!conteudo) return ['the page shows no content area (ion-content)'];
  const topo = cabecalho ? cabecalho.getBoundingClientRect().bottom : 0;
  const fundo = rodape ? rodape.getBoundingClientRect().top : altura;
  const area = conteudo.getBoundingClientRect();
  if (area.top > topo + 1) problemas.push(`the content area starts at ${Math.round(area.top)} px, below the header's end at ${Math.round(topo)} px`);
  if (area.bottom < fundo - 1) {
    problemas.push(`the content area is ${Math.round(area.height)} px high: it ends at ${Math.round(area.bottom)} px, the screen below the header at ${Math.round(fundo)} px`);
  }

  const raiz = document.scrollingElement ?? document.documentElement;
  if (raiz.scrollWidth > largura + 1) problemas.push(`the document is ${raiz.scrollWidth} px wide on a ${largura} px screen`);
  const rolagem = conteudo.shadowRoot?.querySelector('.inner-scroll');
  if (rolagem && rolagem.scrollWidth > rolagem.clientWidth + 1) {
    problemas.push(`the content area holds ${rolagem.scrollWidth} px of width in ${rolagem.clientWidth} px`);
  }

  // The parent a box is laid out in, across shadow roots and slots.
  const pai = (el: Element): Element | null =>
    el.assignedSlot ?? el.parentElement ?? ((el.parentNode as ShadowRoot | null)?.host ?? null);
  // Inside a box that scrolls or clips sideways below the content area, a wide element stays in that box.
  const contidoDeLado = (el: Element) => {
    for (let a = pai(el); a && a !== conteudo && a !== pagina; a = pai(a)) {
      const dono = a.getRootNode();
      if (dono instanceof ShadowRoot && dono.host === conteudo) return false;
      if (getComputedStyle(a).overflowX !== 'visible') return true;
    }
    return false;
  };
  const permitido = (el: Element) => rolamDeLado.some((seletor) => el.matches(seletor));
  const saem: Element[] = [];
  for (const el of pagina.querySelectorAll('*')) {
    if (el.closest(SOBREPOSTOS) || saem.some((s) => s.contains(el))) continue;
    const deLado = getComputedStyle(el).overflowX;
    if ((deLado === 'auto' || deLado === 'scroll') && el.scrollWidth > el.clientWidth + 1 && visivel(el) && !permitido(el)) {
      problemas.push(`${descrever(el)} scrolls sideways: ${el.scrollWidth} px of content in ${el.clientWidth} px`);
    }
    const r = el.getBoundingClientRect();
    if (r.width <= 1 || r.height <= 1 || (r.right <= largura + 1 && r.left >= -1)) continue;
    if (!visivel(el) || contidoDeLado(el)) continue;
    saem.push(el);
  }
  for (const el of saem.slice(0, 8)) {
    const r = el.getBoundingClientRect();
    problemas.push(`${descrever(el)} spans ${Math.round(r.left)}..${Math.round(r.right)} px of a ${largura} px screen`);
  }
  return problemas;
}

/**
 * Scrolls the page's content area (and nothing else) to bring the button to the middle of it or to
 * its bottom edge, checks that the whole button is then inside the screen and that nothing is drawn
 * over it, and scrolls back.
 */
function alcancarBotao(elemento: Element, onde: 'meio' | 'fundo'): Problemas {
  // An Ionic button's native button lies in its shadow root: the element drawn is the host.
  const dono = elemento.getRootNode();
  const botao = dono instanceof ShadowRoot ? dono.host : elemento;
  const pai = (el: Element): Element | null =>
    el.assignedSlot ?? el.parentElement ?? ((el.parentNode as ShadowRoot | null)?.host ?? null);
  const acima = (el: Element | null, alvo: Element) => {
    for (let a = el; a; a = pai(a)) if (a === alvo) return true;
    return false;
  };
  // An element as the failure names it: its tag, its own classes, its label or the start of its text.
  const descrever = (el: Element) => {
    const classes = [...el.classList].filter((c) => !/^(ion-|md$|ios$|hydrated$|sc-)/.test(c)).slice(0, 3);
    const texto = (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    return `<${el.tagName.toLowerCase()}${classes.map((c) => '.' + c).join('')}>${texto ? ` "${texto}"` : ''}`;
  };
  let conteudo: Element | null = null;
  for (let a = pai(botao); a; a = pai(a)) {
    if (a.tagName === 'ION-CONTENT') {
      conteudo = a;
      break;
    }
  }
  const rolagem = conteudo?.shadowRoot?.querySelector('.inner-scroll') ?? null;
  const antes = rolagem?.scrollTop ?? 0;
  try {
    let visivel = { top: 0, bottom: window.innerHeight };
    if (rolagem) {
      const area = rolagem.getBoundingClientRect();
      const r = botao.getBoundingClientRect();
      visivel = { top: Math.max(0, area.top), bottom: Math.min(window.innerHeight, area.bottom) };
      rolagem.scrollTop = onde === 'meio' ? antes + (r.top + r.height / 2) - (visivel.top + visivel.bottom) / 2 : antes + r.bottom - visivel.bottom;
    }
    const r = botao.getBoundingClientRect();
    const problemas: Problemas = [];
    if (r.left < -1 || r.right > window.innerWidth + 1 || r.top < visivel.top - 1 || r.bottom > visivel.bottom + 1) {
      problemas.push(
        `the button spans ${Math.round(r.left)}..${Math.round(r.right)} x ${Math.round(r.top)}..${Math.round(r.bottom)} px, ` +
          `the screen shows 0..${window.innerWidth} x ${Math.round(visivel.top)}..${Math.round(visivel.bottom)} px` +
          (rolagem ? ' with the content area scrolled to it' : ''),
      );
      return problemas;
    }
    // Nine points over the button's box, near its edges too (a round button over its corner counts).
    // Each must show the button or, where the pointer passes through (a disabled button, the corner
    // of a round one), what the button lies in: anything else is drawn over it.
    const pontos = [0.08, 0.5, 0.92].flatMap((fx) => [0.15, 0.5, 0.85].map((fy) => [fx, fy]));
    for (const [fx, fy] of pontos) {
      const x = r.left + r.width * fx;
      const y = r.top + r.height * fy;
      let alvo = document.elementFromPoint(x, y);
      while (alvo?.shadowRoot) {
        const dentro = alvo.shadowRoot.elementFromPoint(x, y);
        if (!dentro || dentro === alvo) break;
        alvo = dentro;
      }
      if (alvo && (acima(alvo, botao) || acima(botao, alvo))) continue;
      problemas.push(`the button is covered at (${Math.round(x)}, ${Math.round(y)}) by ${alvo ? descrever(alvo) : 'nothing of the page'}`);
      break;
    }
    return problemas;
  } finally {
    if (rolagem) rolagem.scrollTop = antes;
  }
}
