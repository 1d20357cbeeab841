// A page drawn takes its taps at once: the app's loader, lingering a moment once its requests have
// ended, and a dialog that has started to close take none of them, so that a card, a field or a button
// tapped as soon as it shows does what it does, and a field tapped keeps what is typed.
import type { Locator, Page } from '@playwright/test';
import { type Backend, expect, test } from './fixtures';
import { entrar } from './support/login';
import { escolherProdutor } from './support/mercado';
import { emCadaLargura } from './support/na-tela';
import { centroDe, tocarNoPonto } from './support/paginas';
import { irNoApp } from './support/rotas';

/**
 * Waits, frame by frame, until no loader takes taps any more: the pages' loader is gone and the app's
 * loader, if still up, only lingers once its requests have ended; and the page's entrance is over (the
 * UI kit keeps a page that is coming in from taps). The tap that follows comes while the loader
 * lingers, as a person's does right after the page has drawn its answer.
 */
async function semCarregamentoAtivo(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.querySelector(
        'ion-loading:not(.carregamento-encerrando), app-loader-presenter [role="status"], .ion-page[style*="pointer-events: none"]',
      ),
    undefined,
    { polling: 'raf' },
  );
}

interface ToqueAoMostrar {
  caso: string;
  usuario: string;
  /** Answers queued before the login (the home page's first ones). */
  antesDeEntrar?(backend: Backend): Promise<void>;
  /** Opens the page as a person does; gives what is tapped the moment it shows. */
  abrir(page: Page, backend: Backend): Promise<Locator>;
  /** What the person does right before the tap (the dialog over the target closed). */
  antes?(page: Page): Promise<void>;
  /** What the tap did (and, for a field, what typing right after it did). */
  conferir(page: Page, alvo: Locator): Promise<void>;
}

const CASOS: ToqueAoMostrar[] = [
  {
    caso: "the financial record's filter, tapped as the empty list shows, keeps the digits typed",
    usuario: 'shell-morador',
    async abrir(page, backend) {
      await backend.queue({ coddao: 150, delayMs: 1200, conteudo: [] });
      await irNoApp(page, '/condominio/ficha-financeira');
      const pagina = page.locator('app-ficha-financeira');
      await expect(pagina.getByText('Nenhuma ficha financeira foi encontrada.')).toBeVisible();
      await semCarregamentoAtivo(page);
      return pagina.locator('ion-card.filtro ion-input input:not(.cloned-input)');
    },
    async conferir(page, campo) {
      await page.keyboard.type('10122026');
      await expect(campo).toHaveValue('10122026');
    },
  },
  {
    caso: 'a participant found, tapped as the list shows, opens',
    usuario: 'shell-caixa',
    async abrir(page) {
      await irNoApp(page, '/eventos/evento/procurar-participante');
      const pagina = page.locator('app-procurar-participante');
      await pagina.getByLabel('Nome').fill('He');
      await pagina.getByRole('button', { name: 'Buscar' }).click();
      const primeiro = pagina.locator('.participante').first();
      await expect(primeiro).toBeVisible();
      await semCarregamentoAtivo(page);
      return primeiro;
    },
    conferir: (page) => expect(page.locator('ion-modal', { has: page.locator('.valor-nome') })).toBeVisible(),
  },
  {
    caso: '"BATER PONTO", tapped as the requests before it end, punches',
    usuario: 'contabilidade-funcionario',
    // The home page's feed is slow: the app's loader is still up as the time clock comes on screen.
    antesDeEntrar: (backend) => backend.queue({ coddao: 200, delayMs: 1500 }),
    async abrir(page) {
      await irNoApp(page, '/registro-ponto');
      const bater = page.locator('app-registro-ponto').getByRole('button', { name: 'BATER PONTO' });
      await expect(bater).toBeVisible();
      await semCarregamentoAtivo(page);
      return bater;
    },
    conferir: (page) => expect(page.locator('app-registro-ponto').getByText('Histórico de pontos:')).toBeVisible(),
  },
  {
    caso: "the page's menu button, tapped as the fee just added leaves its dialog, opens the menu",
    usuario: 'mercado-atendente',
    async abrir(page) {
      await irNoApp(page, '/vardo/lanceventos');
      await escolherProdutor(page);
      await page.locator('.linha-taxa', { hasText: 'Taxa de limpeza' }).click();
      await expect(page.locator('ion-modal.modal-taxa').getByRole('heading', { name: 'Taxa de limpeza' })).toBeVisible();
      return page.locator('app-lanceventos ion-menu-button');
    },
    // The page scrolls to the fees added as the dialog leaves: its header stays where it was.
    antes: (page) => page.locator('ion-modal.modal-taxa').getByRole('button', { name: 'Adicionar taxa' }).click(),
    conferir: (page) => expect(page.locator('ion-menu')).toHaveClass(/show-menu/),
  },
];

emCadaLargura('a page drawn takes its taps at once', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: -23.5505199, longitude: -46.6333094 } });

  for (const caso of CASOS) {
    test(caso.caso, async ({ page, backend }) => {
      await caso.antesDeEntrar?.(backend);
      await entrar(page, caso.usuario);
      const alvo = await caso.abrir(page, backend);
      const ponto = await centroDe(alvo);
      await caso.antes?.(page);
      await tocarNoPonto(page, ponto);
      await caso.conferir(page, alvo);
    });
  }
});
