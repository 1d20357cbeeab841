// The on-screen check itself, on a real page made to fail: what a person would not see must fail it.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { entrar } from './support/login';
import { CAIXA_DE_TABELA, naTela, type OpcoesNaTela } from './support/na-tela';
import { paginaAtiva } from './support/paginas';

/** The guides of a sent billing batch, shown in place of the list: a table in a box of its own that may scroll it sideways. */
const RESUMO = 'app-fat-enviados [data-testid="resumo-faturamento"]';
const LISTA = `${RESUMO} .rolagem`;
/**
 * The guides' table made wider than its box, whatever the width of the screen and of the fonts it is
 * drawn with (with narrow ones its four columns fit a phone): for the cases that need a table to scroll.
 */
const TABELA_LARGA = `${LISTA} > table { min-width: 150%; }`;

/** The sent billing batches with one batch open, its guides' table in its own box. */
async function abrirLote(page: Page) {
  await entrar(page, 'shell-prestador');
  await page.goto('/planosaude/prestador/fat-enviados');
  const pagina = paginaAtiva(page);
  await pagina.getByTestId('protocolos').locator('tbody tr', { hasText: '2026000101' }).getByRole('button', { name: 'Visualizar' }).click();
  await expect(pagina.getByTestId('resumo-faturamento')).toContainText('Valor total da fatura R$ 30,75');
}

test.describe('the on-screen check', () => {
  test.beforeEach(async ({ page }) => {
    await abrirLote(page);
  });

  test('passes the table that scrolls in its own box, its last column in reach', async ({ page }) => {
    await page.addStyleTag({ content: TABELA_LARGA });
    const lista = page.locator(LISTA);
    expect(await lista.evaluate((caixa) => caixa.scrollWidth - caixa.clientWidth)).toBeGreaterThan(100);
    await naTela(page, { acoes: ['Imprimir Faturamento'], rolamDeLado: [LISTA] });
  });

  const FALHAS: { caso: string; estilo: string; rolamDeLado: string[]; achado: RegExp }[] = [
    {
      caso: 'a table past the edge of the card it lies in',
      estilo: `${TABELA_LARGA} ${LISTA} { overflow-x: visible !important; }`,
      rolamDeLado: [LISTA],
      achado: /<ion-card> .* cuts off its content: .* furthest out <t(able|d|h|r)|spans .* cut off at .* by <ion-card>/,
    },
    {
      caso: 'a button whose label ends in an ellipsis',
      estilo: `${RESUMO} ion-card-content > ion-button { width: 64px; }`,
      rolamDeLado: [LISTA],
      achado: /<ion-button[^>]*> "Imprimir Faturamento" cuts off its content/,
    },
    {
      caso: 'a cell cut at its own edge',
      estilo: `${RESUMO} tbody td:first-child { max-width: 24px; overflow: hidden; white-space: nowrap; }`,
      rolamDeLado: [LISTA],
      achado: /<td> "\d+" cuts off its content: .* furthest out its own text/,
    },
    {
      caso: 'a table that scrolls sideways without being allowed to',
      estilo: TABELA_LARGA,
      rolamDeLado: [],
      achado: /<div\.rolagem> .* scrolls sideways/,
    },
  ];
  for (const { caso, estilo, rolamDeLado, achado } of FALHAS) {
    test(`fails on ${caso}`, async ({ page }) => {
      await page.addStyleTag({ content: estilo });
      expect(await falhaDe(page, { rolamDeLado })).toMatch(achado);
    });
  }

  test('takes no offence at text kept for screen readers in a box of a pixel', async ({ page }) => {
    await page.addStyleTag({ content: `${LISTA} { position: static; }` });
    await page.evaluate((resumo) => {
      const oculto = document.createElement('span');
      oculto.textContent = 'Guias do lote de faturamento enviado ao plano de saúde, com os seus valores';
      oculto.style.cssText = 'position: absolute; width: 1px; height: 1px; overflow: hidden; clip: rect(0 0 0 0); white-space: nowrap; left: 380px;';
      document.querySelector(`${resumo} ion-card-content`)!.append(oculto);
    }, RESUMO);
    await naTela(page, { rolamDeLado: [LISTA] });
  });
});

/** What the on-screen check says of the screen as it stands: null when it passes, its message when it fails. */
function falhaDe(page: Page, opcoes: OpcoesNaTela): Promise<string | null> {
  return naTela(page, opcoes).then(
    () => null,
    (e: Error) => e.message.replace(/\\/g, ''),
  );
}

test.describe('the on-screen check with a dialog up', () => {
  const DETALHE = 'ion-modal app-detalhe-autorizacao';

  test.beforeEach(async ({ page }) => {
    await entrar(page, 'shell-prestador');
    await page.goto('/planosaude/prestador/protocolo-de-autorizacoes/consultar-solicitacoes');
    const pagina = paginaAtiva(page);
    await pagina.locator('ion-input[label="Número do Pedido"] input').fill('555');
    await pagina.getByRole('button', { name: 'CONSULTAR' }).click();
    await pagina.locator('tbody tr', { hasText: '555' }).click();
    await expect(page.locator(DETALHE)).toContainText('Internação de 3 dias');
  });

  test('passes the dialog that fills its sheet, its buttons in reach; the page under it is not measured', async ({ page }) => {
    // The page's own button lies under the dialog (out of reach of assistive technology too): named, it is found covered.
    const coberto = await falhaDe(page, { acoes: [paginaAtiva(page).locator('ion-button', { hasText: 'CONSULTAR' })], rolamDeLado: [CAIXA_DE_TABELA] });
    expect(coberto).toMatch(/action .* in the dialog <ion-modal> "Consulta de Autorização" over the page .*the button is covered at/s);
    await naTela(page, { acoes: ['Voltar', 'Imprimir'], rolamDeLado: [CAIXA_DE_TABELA] });
  });

  const FALHAS: { caso: string; estilo?: string; tampa?: boolean; achado: RegExp }[] = [
    {
      caso: 'a dialog whose content area collapsed under its header',
      // The dialog's body laid out as a plain block in the modal's page, with no height of its own.
      estilo: 'app-detalhe-autorizacao { position: static !important; display: block !important; height: auto !important; }',
      achado: /the content area is \d+ px high: it ends at \d+ px, the dialog's sheet below the header at \d+ px/,
    },
    {
      caso: 'a dialog placed below the fold',
      estilo: 'ion-modal::part(content) { position: relative; top: 100vh; }',
      achado: /the dialog spans \d+\.\.\d+ x \d+\.\.\d+ px of a \d+ x \d+ px screen/,
    },
    {
      caso: "a dialog's button covered by something drawn over it",
      tampa: true,
      achado: /action Voltar in the dialog <ion-modal> .*the button is covered at \(\d+, \d+\) by <div\.tampa>/s,
    },
  ];
  for (const { caso, estilo, tampa, achado } of FALHAS) {
    test(`fails on ${caso}`, async ({ page }) => {
      if (estilo) await page.addStyleTag({ content: estilo });
      if (tampa) {
        // A bar over the lower part of the dialog's content area, where a button scrolled to comes to rest.
        await page.locator(`${DETALHE} ion-content`).evaluate((conteudo) => {
          const barra = document.createElement('div');
          barra.className = 'tampa';
          barra.slot = 'fixed';
          barra.style.cssText = 'position: absolute; left: 0; right: 0; top: 35%; bottom: 0;';
          conteudo.append(barra);
        });
      }
      expect(await falhaDe(page, { acoes: ['Voltar', 'Imprimir'], rolamDeLado: [CAIXA_DE_TABELA] })).toMatch(achado);
    });
  }
});

test.describe('the on-screen check of a view opened in place', () => {
  test.beforeEach(async ({ page }) => {
    await abrirLote(page);
  });

  test('passes the view shown where the list stood', async ({ page }) => {
    await naTela(page, { aberto: paginaAtiva(page).getByTestId('resumo-faturamento'), acoes: ['Imprimir Faturamento'], rolamDeLado: [LISTA] });
  });

  test('fails on a view opened below the fold, though the page scrolls to it', async ({ page }) => {
    await page.addStyleTag({ content: `${RESUMO} { margin-top: 150vh; }` });
    const erro = await falhaDe(page, { aberto: paginaAtiva(page).getByTestId('resumo-faturamento'), acoes: ['Imprimir Faturamento'], rolamDeLado: [LISTA] });
    expect(erro).toMatch(/the view opened in the page at .*the view spans \d+\.\.\d+ x \d+\.\.\d+ px, the screen shows .* where the content stands/s);
  });
});
