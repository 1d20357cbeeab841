// The on-screen check itself, on a real page made to fail: what a person would not see must fail it.
import { expect, test } from './fixtures';
import { entrar } from './support/login';
import { naTela } from './support/na-tela';
import { paginaAtiva } from './support/paginas';

const LISTA = 'app-fat-enviados .rolagem';

test.describe('the on-screen check', () => {
  test.beforeEach(async ({ page }) => {
    await entrar(page, 'shell-prestador');
    await page.goto('/planosaude/prestador/fat-enviados');
    await expect(paginaAtiva(page).getByTestId('protocolos').locator('tbody tr')).toHaveCount(10);
  });

  test('passes the list that scrolls in its own box, its last column in reach', async ({ page }) => {
    await naTela(page, { acoes: [paginaAtiva(page).getByRole('button', { name: 'Visualizar' }).first()], rolamDeLado: [LISTA] });
  });

  const FALHAS: { caso: string; estilo: string; achado: RegExp }[] = [
    {
      caso: 'a table past the edge of the card it lies in',
      estilo: `${LISTA} { overflow-x: visible !important; }`,
      achado: /<ion-card> .* cuts off its content: .* furthest out <t(able|d|h|r)|spans .* cut off at .* by <ion-card>/,
    },
    {
      caso: 'a button whose label ends in an ellipsis',
      estilo: `app-fat-enviados tbody ion-button { width: 64px; }`,
      achado: /<ion-button[^>]*> "Visualizar" cuts off its content/,
    },
    {
      caso: 'a cell cut at its own edge',
      estilo: `app-fat-enviados tbody td:first-child { max-width: 24px; overflow: hidden; white-space: nowrap; }`,
      achado: /<td> "2026000\d+" cuts off its content: .* furthest out its own text/,
    },
    {
      caso: 'a list that scrolls sideways without being allowed to',
      estilo: '',
      achado: /<div\.rolagem> .* scrolls sideways/,
    },
  ];
  for (const { caso, estilo, achado } of FALHAS) {
    test(`fails on ${caso}`, async ({ page }) => {
      if (estilo) await page.addStyleTag({ content: estilo });
      const erro = await naTela(page, { rolamDeLado: estilo ? [LISTA] : [] }).then(
        () => null,
        (e: Error) => e.message.replace(/\\/g, ''),
      );
      expect(erro).toMatch(achado);
    });
  }

  test('takes no offence at text kept for screen readers in a box of a pixel', async ({ page }) => {
    await page.addStyleTag({ content: `${LISTA} { position: static; }` });
    await page.evaluate(() => {
      const oculto = document.createElement('span');
      oculto.textContent = 'Lista de protocolos enviados ao plano de saúde, dez por página';
      oculto.style.cssText = 'position: absolute; width: 1px; height: 1px; overflow: hidden; clip: rect(0 0 0 0); white-space: nowrap; left: 380px;';
      document.querySelector('app-fat-enviados ion-card-content')!.append(oculto);
    });
    await naTela(page, { rolamDeLado: [LISTA] });
  });
});
