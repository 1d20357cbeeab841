import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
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
  /**
   * Boxes that show the start of a longer text on purpose, ending it with an ellipsis (CSS selectors):
   * a one-line preview of a message that opens whole on a tap. Anything else a box clips sideways is
   * content a person never sees.
   */
  resumemTexto?: string[];
  /**
   * What the last tap opened in place, in the page or dialog shown (a search view shown instead of
   * a form): it must be on screen where the content stands now, as a person meets it without scrolling.
   */
  aberto?: Locator;
}

/** The widths every check of what is on screen runs at: the phone the tests are (412 px) and a wide screen. */
export const LARGURAS = [412, 1280] as const;

/**
 * Declares the tests `corpo` declares once at each of `LARGURAS`, in a group named by the title and
 * the width (the wide screen 900 px high):
 *
 *     emCadaLargura('condominium dialogs', () => { test('...', async ({ page }) => { ... }); });
 */
export function emCadaLargura(titulo: string, corpo: (largura: number) => void): void {
  for (const largura of LARGURAS) {
    test.describe(`${titulo} at ${largura} px`, () => {
      if (largura > LARGURAS[0]) test.use({ viewport: { width: largura, height: 900 } });
      corpo(largura);
    });
  }
}

/**
 * For `rolamDeLado`: any box that holds a table, which may scroll it sideways when the table is wider
 * than a phone (its last column is then reached in that box).
 */
export const CAIXA_DE_TABELA = ':has(table)';

/**
 * What the app cuts on purpose wherever it shows: the feed's one-line notification previews (the
 * whole text opens with the card) and the moving dots of a progress bar, which the bar clips itself.
 */
const CORTES_DO_APP = ['app-feed-notificacoes .mensagem', 'ion-progress-bar'];

/** What `medirPagina` found wrong, one line each. */
type Problemas = string[];

/**
 * The dialogs that cover the page while they are up: Ionic's modals, popovers, alerts and action
 * sheets (a picker or a date picker opens in one of them). Toasts cover nothing; loaders are waited for.
 */
const DIALOGOS = 'ion-modal, ion-popover, ion-alert, ion-action-sheet';

/**
 * Checks what a person sees of the shown page, as Playwright does not (it scrolls any element into
 * view and clicks through what covers it): the page's content area fills the screen below its
 * header down to its footer or the bottom of the screen, nothing sticks out of the screen sideways,
 * no box scrolls sideways unless named in `rolamDeLado`, nothing in the content area is cut off by a
 * box that clips it (unless named in `resumemTexto`), the floating context button lies over nothing of
 * the page, and each main action button can be reached by scrolling the content area (and a box it
 * scrolls sideways in) and tapped there.
 *
 * With a dialog up (the topmost modal, popover, alert or action sheet presented), the dialog is
 * checked instead of the page it covers, the same way: its sheet lies inside the screen, its content
 * area fills the sheet below its header down to its footer, nothing in it sticks out or is cut off,
 * and the buttons named are the dialog's. `aberto` names a view the last tap opened in place, which
 * must show where the content stands. Call it once the page has settled; it waits for a loading
 * overlay to close and for running animations to end.
 */
export async function naTela(page: Page, opcoes: OpcoesNaTela = {}): Promise<void> {
  await esperarTelaParada(page);
  const endereco = new URL(page.url()).pathname;
  const dialogo = await dialogoDoTopo(page);
  const raiz = dialogo?.raiz ?? paginaAtiva(page);
  const onde = dialogo ? `${dialogo.nome} over the page at ${endereco}` : `the page at ${endereco}`;
  await expect(async () => {
    const caixas: [string[], string[]] = [opcoes.rolamDeLado ?? [], [...CORTES_DO_APP, ...(opcoes.resumemTexto ?? [])]];
    expect(await raiz.evaluate(medirPagina, caixas), `${onde} on screen`).toEqual([]);
  }).toPass({ timeout: 5_000 });

  if (opcoes.aberto) {
    await expect(opcoes.aberto, `the view opened in ${onde}`).toBeVisible();
    await expect(async () => {
      expect(await opcoes.aberto!.evaluate(vistaNaTela), `the view opened in ${onde}`).toEqual([]);
    }).toPass({ timeout: 5_000 });
  }

  for (const acao of opcoes.acoes ?? []) {
    const botao = typeof acao === 'object' && 'evaluate' in acao ? acao : raiz.getByRole('button', { name: acao, exact: true });
    await expect(botao, `action ${String(acao)} in ${onde}`).toBeVisible();
    await expect(async () => {
      expect(await botao.evaluate(alcancarBotao, 'meio' as const), `action ${String(acao)} in ${onde}`).toEqual([]);
    }).toPass({ timeout: 5_000 });
  }
}

/**
 * The dialog on top of the others, if one is up: presented (Ionic keeps a dismissed inline dialog
 * in the document, hidden by a class) and drawn; with its name for the failures.
 */
async function dialogoDoTopo(page: Page): Promise<{ raiz: Locator; nome: string } | null> {
  const topo = await page.evaluate((seletor) => {
    type Sobreposto = HTMLElement & { overlayIndex?: number; presented?: boolean };
    const todos = [...document.querySelectorAll(seletor)] as Sobreposto[];
    let escolhido = -1;
    todos.forEach((el, i) => {
      const r = el.getBoundingClientRect();
      const estilo = getComputedStyle(el);
      const aberto =
        (el.overlayIndex ?? 0) > 0 &&
        el.presented !== false &&
        !el.classList.contains('overlay-hidden') &&
        r.width > 0 &&
        r.height > 0 &&
        estilo.display !== 'none' &&
        estilo.visibility !== 'hidden';
      if (aberto && (escolhido < 0 || (el.overlayIndex ?? 0) >= (todos[escolhido].overlayIndex ?? 0))) escolhido = i;
    });
    if (escolhido < 0) return null;
    const el = todos[escolhido];
    // Ionic moves a dialog's label from its host to the box it draws.
    const rotulo = el.getAttribute('aria-label') ?? el.shadowRoot?.querySelector('[aria-label]')?.getAttribute('aria-label');
    const titulo = (rotulo ?? el.querySelector('ion-title, .alert-title, .action-sheet-title')?.textContent ?? '').trim();
    return { indice: escolhido, nome: `the dialog <${el.localName}>${titulo ? ` "${titulo.slice(0, 40)}"` : ''}` };
  }, DIALOGOS);
  return topo && { raiz: page.locator(DIALOGOS).nth(topo.indice), nome: topo.nome };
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

// The functions below run in the page: they use nothing from this module.

/**
 * The content area, header and footer of the shown page, or of the dialog over it, and what is
 * wrong with their boxes.
 */
function medirPagina(pagina: Element, [rolamDeLado, resumemTexto]: [string[], string[]]): Problemas {
  const problemas: Problemas = [];
  const SOBREPOSTOS = 'ion-modal, ion-popover, ion-menu, ion-alert, ion-action-sheet, ion-loading, ion-toast';
  // A dialog is measured as a page is: its own elements are those of no other overlay inside it.
  const dialogo = pagina.matches(SOBREPOSTOS) ? pagina : null;
  const visivel = (el: Element) => {
    const r = el.getBoundingClientRect();
    const estilo = getComputedStyle(el);
    return r.width > 0 && r.height > 0 && estilo.visibility !== 'hidden' && estilo.display !== 'none';
  };
  // A content area collapsed to no height is still the one shown (and found wanting).
  const mostrado = (el: Element) => !el.closest('[hidden]') && getComputedStyle(el).display !== 'none' && getComputedStyle(el).visibility !== 'hidden';
  const daPagina = (seletor: string, achar = visivel) =>
    [...pagina.querySelectorAll(seletor)].filter((el) => (el.parentElement?.closest(SOBREPOSTOS) ?? null) === dialogo && achar(el));
  // An element as the failure names it: its tag, its own classes, its label or the start of its text.
  const descrever = (el: Element) => {
    const classes = [...el.classList].filter((c) => !/^(ion-|md$|ios$|hydrated$|sc-)/.test(c)).slice(0, 3);
    const texto = (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    return `<${el.tagName.toLowerCase()}${classes.map((c) => '.' + c).join('')}>${texto ? ` "${texto}"` : ''}`;
  };
  const largura = window.innerWidth;
  const altura = window.innerHeight;

  // A dialog's sheet: the box Ionic draws it in (a modal's wrapper, a popover's content, an alert's box).
  const folha = dialogo
    ? (dialogo.shadowRoot?.querySelector('.modal-wrapper, .popover-content') ??
      dialogo.querySelector('.alert-wrapper, .action-sheet-wrapper') ??
      dialogo.shadowRoot?.querySelector('.ion-overlay-wrapper') ??
      dialogo)
    : null;
  const quadro = folha?.getBoundingClientRect();
  if (quadro) {
    // A sheet modal rests with its lower part below the screen, which it shows when dragged up.
    const puxado = dialogo!.classList.contains('modal-sheet');
    if (quadro.left < -1 || quadro.right > largura + 1 || quadro.top < -1 || quadro.top > altura - 48 || (!puxado && quadro.bottom > altura + 1)) {
      problemas.push(
        `the dialog spans ${Math.round(quadro.left)}..${Math.round(quadro.right)} x ${Math.round(quadro.top)}..${Math.round(quadro.bottom)} px ` +
          `of a ${largura} x ${altura} px screen`,
      );
    }
  }

  const [cabecalho] = daPagina('ion-header');
  const [conteudoDaPagina] = daPagina('ion-content', mostrado);
  const rodape = daPagina('ion-footer').at(-1);
  if (!conteudoDaPagina && !dialogo) return ['the page shows no content area (ion-content)'];
  // A dialog without a content area of its own (an alert, a short popover) is its own content.
  const conteudo = conteudoDaPagina ?? dialogo!;
  if (conteudoDaPagina) {
    const topo = cabecalho ? cabecalho.getBoundingClientRect().bottom : (quadro?.top ?? 0);
    // A page ends where its box ends: above the context button's strip while the button shows.
    const fundo = rodape ? rodape.getBoundingClientRect().top : (quadro?.bottom ?? Math.min(altura, pagina.getBoundingClientRect().bottom));
    const area = conteudo.getBoundingClientRect();
    const onde = dialogo ? "the dialog's sheet" : 'the screen';
    if (area.top > topo + 1) problemas.push(`the content area starts at ${Math.round(area.top)} px, below the header's end at ${Math.round(topo)} px`);
    if (area.bottom < fundo - 1) {
      problemas.push(`the content area is ${Math.round(area.height)} px high: it ends at ${Math.round(area.bottom)} px, ${onde} below the header at ${Math.round(fundo)} px`);
    }
    // A content area longer than its room has an end that no scrolling brings into view.
    if (area.bottom > fundo + 1) problemas.push(`the content area ends at ${Math.round(area.bottom)} px, past the end of ${onde} at ${Math.round(fundo)} px`);
  }

  // The floating context button lies over nothing of the page: not over its content area, nor its header or footer.
  const botaoContexto = dialogo ? null : document.querySelector('app-parametrossistema .botao');
  if (botaoContexto && visivel(botaoContexto)) {
    const b = botaoContexto.getBoundingClientRect();
    for (const parte of [cabecalho, conteudoDaPagina, rodape]) {
      const r = parte?.getBoundingClientRect();
      if (!r || b.right <= r.left || b.left >= r.right || b.bottom <= Math.max(0, r.top) || b.top >= Math.min(altura, r.bottom)) continue;
      problemas.push(
        `the context button (${Math.round(b.left)}..${Math.round(b.right)} x ${Math.round(b.top)}..${Math.round(b.bottom)} px) ` +
          `lies over ${descrever(parte!)} (${Math.round(r.left)}..${Math.round(r.right)} x ${Math.round(r.top)}..${Math.round(r.bottom)} px)`,
      );
    }
  }

  const raiz = document.scrollingElement ?? document.documentElement;
  if (raiz.scrollWidth > largura + 1) problemas.push(`the document is ${raiz.scrollWidth} px wide on a ${largura} px screen`);
  const rolagem = conteudoDaPagina ? conteudo.shadowRoot?.querySelector('.inner-scroll') : folha;
  if (rolagem && rolagem.scrollWidth > rolagem.clientWidth + 1) {
    problemas.push(`the ${conteudoDaPagina ? 'content area' : "dialog's sheet"} holds ${rolagem.scrollWidth} px of width in ${rolagem.clientWidth} px`);
  }

  // The parent a box is laid out in, across shadow roots and slots.
  const pai = (no: Element | Text): Element | null =>
    no.assignedSlot ?? no.parentElement ?? ((no.parentNode as ShadowRoot | null)?.host ?? null);
  const ehDoConteudo = (a: Element) => {
    const dono = a.getRootNode();
    return a === conteudo || a === pagina || (dono instanceof ShadowRoot && dono.host === conteudo);
  };
  // The nearest box below the content area that scrolls or clips sideways, if any.
  const caixaDeLado = (el: Element): Element | null => {
    for (let a = pai(el); a && !ehDoConteudo(a); a = pai(a)) {
      if (getComputedStyle(a).overflowX !== 'visible') return a;
    }
    return null;
  };
  const rolaDeLado = (el: Element) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowX);
  // What a box that clips shows of its content: its padding box, on the screen.
  const janela = (caixa: Element) => {
    const r = caixa.getBoundingClientRect();
    const esquerda = r.left + caixa.clientLeft;
    return { esquerda, direita: esquerda + (caixa.clientWidth || r.width) };
  };
  // An element of a component's insides belongs to the outermost component of the page that draws it.
  const anfitriao = (el: Element) => {
    let dono = el.getRootNode();
    while (dono instanceof ShadowRoot && dono.host !== conteudo && dono.host.getRootNode() instanceof ShadowRoot) dono = dono.host.getRootNode();
    return dono instanceof ShadowRoot ? dono.host : el;
  };
  // The elements of the page, with those drawn inside the page's components (their shadow roots):
  // a button's label is clipped inside its own.
  const elementos: Element[] = [];
  const juntar = (raiz: Element | ShadowRoot) => {
    for (const el of raiz.querySelectorAll('*')) {
      if ((el.closest(SOBREPOSTOS) ?? dialogo) !== dialogo) continue;
      elementos.push(el);
      if (el.shadowRoot && el !== conteudo) juntar(el.shadowRoot);
    }
  };
  juntar(pagina);
  const noConteudo = (el: Element) => conteudo.contains(anfitriao(el)) && anfitriao(el) !== conteudo;
  const CONTROLES = 'input, textarea, select';
  // True when the box is the nearest one that scrolls or clips sideways above the element, across
  // shadow roots and slots (a table inside a box of its own that scrolls is not cut off by a card).
  const recortadoPor = (no: Element | Text, caixa: Element) => {
    for (let a = pai(no); a; a = pai(a)) {
      if (a === caixa) return true;
      if (getComputedStyle(a).overflowX !== 'visible' || ehDoConteudo(a)) return false;
    }
    return false;
  };
  // What is laid out in a box that clips it and reaches furthest out of it: an element or a text that
  // a person would see (a box of a pixel, text for screen readers only, does not count), or null.
  const maisAlem = (caixa: Element): Element | null => {
    const { esquerda, direita } = janela(caixa);
    let causa: Element | null = null;
    let alem = 1;
    const medir = (r: DOMRect, quem: Element) => {
      const fora = Math.max(r.right - direita, esquerda - r.left);
      if (r.width > 1 && r.height > 1 && fora > alem) [causa, alem] = [quem, fora];
    };
    const dono = caixa.getRootNode();
    // A component's box also lays out what the page put in the component (its slotted children).
    for (const raiz of dono instanceof ShadowRoot ? [caixa, dono.host] : [caixa]) {
      for (const d of raiz.querySelectorAll('*')) if (recortadoPor(d, caixa)) medir(d.getBoundingClientRect(), d);
      const textos = document.createTreeWalker(raiz, NodeFilter.SHOW_TEXT);
      for (let t = textos.nextNode() as Text | null; t; t = textos.nextNode() as Text | null) {
        if (!t.nodeValue?.trim() || !recortadoPor(t, caixa)) continue;
        const faixa = document.createRange();
        faixa.selectNodeContents(t);
        medir(faixa.getBoundingClientRect(), t.parentElement ?? caixa);
      }
    }
    return causa;
  };
  const permitido = (el: Element) => rolamDeLado.some((seletor) => el.matches(seletor));
  const resumem = (el: Element) => resumemTexto.some((seletor) => anfitriao(el).matches(seletor));
  const saem: Element[] = [];
  const cortados: string[] = [];
  const jaCortado: Element[] = [];
  for (const el of elementos) {
    if (saem.some((s) => s.contains(el)) || jaCortado.some((c) => c.contains(el))) continue;
    const deLado = getComputedStyle(el).overflowX;
    const dentroDeComponente = el.getRootNode() instanceof ShadowRoot;
    if (!dentroDeComponente && (deLado === 'auto' || deLado === 'scroll') && el.scrollWidth > el.clientWidth + 1 && visivel(el) && !permitido(el)) {
      problemas.push(`${descrever(el)} scrolls sideways: ${el.scrollWidth} px of content in ${el.clientWidth} px`);
    }
    const r = el.getBoundingClientRect();
    // In the content area, a box that clips sideways and holds more than it shows: the rest of a
    // label, the last column of a table (a box of a pixel or less is text for screen readers only).
    if (
      (deLado === 'hidden' || deLado === 'clip') &&
      r.width > 1 &&
      r.height > 1 &&
      !el.matches(CONTROLES) &&
      el.scrollWidth > el.clientWidth + 1 &&
      noConteudo(el) &&
      !resumem(el) &&
      visivel(el)
    ) {
      const causa = maisAlem(el);
      if (causa) {
        const quem = causa === el ? 'its own text' : descrever(causa);
        cortados.push(`${descrever(anfitriao(el))} cuts off its content: ${el.scrollWidth} px shown in ${el.clientWidth} px, furthest out ${quem}`);
        jaCortado.push(el, anfitriao(el));
        continue;
      }
    }
    if (dentroDeComponente) continue;
    if (r.width <= 1 || r.height <= 1 || !visivel(el)) continue;
    const caixa = caixaDeLado(el);
    if (caixa && !rolaDeLado(caixa)) {
      if (!noConteudo(el) || resumem(caixa)) continue;
      // A box of a pixel holds what is kept for screen readers only (a table's headings shown as a list's labels).
      const moldura = caixa.getBoundingClientRect();
      if (moldura.width <= 1 || moldura.height <= 1) continue;
      // Inside a box that clips sideways, what sticks out of it is never seen.
      const { esquerda, direita } = janela(caixa);
      if (r.right > direita + 1 || r.left < esquerda - 1) {
        cortados.push(`${descrever(anfitriao(el))} spans ${Math.round(r.left)}..${Math.round(r.right)} px, cut off at ${Math.round(esquerda)}..${Math.round(direita)} px by ${descrever(anfitriao(caixa))}`);
        jaCortado.push(el);
      }
      continue;
    }
    if (caixa || (r.right <= largura + 1 && r.left >= -1)) continue;
    saem.push(el);
  }
  for (const el of saem.slice(0, 8)) {
    const r = el.getBoundingClientRect();
    problemas.push(`${descrever(el)} spans ${Math.round(r.left)}..${Math.round(r.right)} px of a ${largura} px screen`);
  }
  problemas.push(...cortados.slice(0, 8));
  return problemas;
}

/**
 * Scrolls the page's content area (and a box the button scrolls sideways in) to bring the button to
 * the middle of it or to its bottom edge, checks that the whole button is then inside the screen and
 * that nothing is drawn over it, and scrolls back.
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
  // Out of a content area (in an alert, a short popover), the nearest box that scrolls it up and down.
  let rolagem = conteudo?.shadowRoot?.querySelector('.inner-scroll') ?? null;
  for (let a = pai(botao); a && !conteudo && !rolagem; a = pai(a)) {
    if (['auto', 'scroll'].includes(getComputedStyle(a).overflowY) && a.scrollHeight > a.clientHeight + 1) rolagem = a;
  }
  const antes = rolagem?.scrollTop ?? 0;
  // A box that scrolls sideways (a wide table) is scrolled first to show the button in it, as a person would.
  const deLado: [Element, number][] = [];
  for (let a = pai(botao); a && a !== conteudo; a = pai(a)) {
    if (!['auto', 'scroll'].includes(getComputedStyle(a).overflowX) || a.scrollWidth <= a.clientWidth + 1) continue;
    deLado.push([a, a.scrollLeft]);
    const caixa = a.getBoundingClientRect();
    const r = botao.getBoundingClientRect();
    if (r.right > caixa.left + a.clientWidth) a.scrollLeft += r.right - (caixa.left + a.clientWidth);
    if (r.left < caixa.left) a.scrollLeft -= caixa.left - r.left;
  }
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
    // Nine points over the button's box, near its edges too. Each must show the button or, where the
    // pointer passes through (a disabled button), what the button lies in: anything else is drawn over
    // it. A point its rounded corner leaves out (the corners of a round floating button) is no part of it.
    const nativo = botao.shadowRoot?.querySelector('.button-native') ?? botao;
    const raio = Math.min(parseFloat(getComputedStyle(nativo).borderTopLeftRadius) || 0, r.width / 2, r.height / 2);
    const foraDoCanto = (x: number, y: number) => {
      const cx = Math.min(Math.max(x, r.left + raio), r.right - raio);
      const cy = Math.min(Math.max(y, r.top + raio), r.bottom - raio);
      return Math.hypot(x - cx, y - cy) > raio;
    };
    const pontos = [0.08, 0.5, 0.92].flatMap((fx) => [0.15, 0.5, 0.85].map((fy) => [fx, fy]));
    for (const [fx, fy] of pontos) {
      const x = r.left + r.width * fx;
      const y = r.top + r.height * fy;
      if (foraDoCanto(x, y)) continue;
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
    for (const [a, esquerda] of deLado.reverse()) a.scrollLeft = esquerda;
  }
}

/**
 * Where a view the last tap opened lies: the part of it inside the shown part of its content area
 * (the screen, out of one) must be at least half of what the area shows, or the whole view.
 */
function vistaNaTela(vista: Element): Problemas {
  const pai = (el: Element): Element | null =>
    el.assignedSlot ?? el.parentElement ?? ((el.parentNode as ShadowRoot | null)?.host ?? null);
  let area = { top: 0, bottom: window.innerHeight };
  for (let a = pai(vista); a; a = pai(a)) {
    if (a.tagName !== 'ION-CONTENT') continue;
    const r = (a.shadowRoot?.querySelector('.inner-scroll') ?? a).getBoundingClientRect();
    area = { top: Math.max(0, r.top), bottom: Math.min(window.innerHeight, r.bottom) };
    break;
  }
  const r = vista.getBoundingClientRect();
  const mostrado = Math.min(r.bottom, area.bottom) - Math.max(r.top, area.top);
  if (mostrado >= Math.min(r.height, (area.bottom - area.top) / 2) - 1 && r.left >= -1 && r.right <= window.innerWidth + 1) return [];
  return [
    `the view spans ${Math.round(r.left)}..${Math.round(r.right)} x ${Math.round(r.top)}..${Math.round(r.bottom)} px, ` +
      `the screen shows 0..${window.innerWidth} x ${Math.round(area.top)}..${Math.round(area.bottom)} px where the content stands`,
  ];
}
