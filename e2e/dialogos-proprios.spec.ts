// What a page opens goes with it and touches nothing else: its own loaders close when it is left, a
// dialog closes itself (never the one on top) and tells its outcome once, and the side menu left open
// closes as another page comes.
import type { Page } from '@playwright/test';
import { type Backend, expect, test, type RespostaNaFila } from './fixtures';
import { segurarRespostas } from './support/avisos';
import { camposLogin, entrar } from './support/login';
import { emCadaLargura } from './support/na-tela';
import { dialogosAbertos, esperarPagina, esperarTelaParada, paginaAtiva } from './support/paginas';
import { irNoApp } from './support/rotas';
import { preencherPedidoDeCodigo, botaoPedirCodigo } from './support/senha';

/** A loader a page shows itself (Ionic's, or the pages' loader bus), apart from the app's own. */
const loaderDaPagina = (page: Page, texto: string) =>
  page.locator('ion-loading:not(.carregamento-do-app), app-loader-presenter [role="status"]').filter({ hasText: texto });

interface LoaderDaPagina {
  caso: string;
  /** Logs in (or not: the login page's own pages). */
  usuario?: string;
  /** The slow answer that keeps the page's loader up. */
  lento: RespostaNaFila;
  /** Opens the page inside the app, so that Back leaves it, and starts what its loader waits for. */
  abrir(page: Page): Promise<void>;
  texto: string;
}

const LOADERS: LoaderDaPagina[] = [
  {
    caso: "the notifications page's own loader",
    usuario: 'home-professora',
    lento: { coddao: 200, delayMs: 15000 },
    abrir: (page) => irNoApp(page, '/notificacoes'),
    texto: 'Buscando mensagens...',
  },
  {
    caso: "the pets page's own loader",
    usuario: 'shell-morador',
    lento: { coddao: 165, delayMs: 15000 },
    abrir: (page) => irNoApp(page, '/condominio/pets'),
    texto: 'Carregando animais...',
  },
  {
    caso: "the financial record's loader of the pages' loader bus",
    usuario: 'shell-morador',
    lento: { coddao: 150, delayMs: 15000 },
    abrir: (page) => irNoApp(page, '/condominio/ficha-financeira'),
    texto: 'Buscando ficha financeira, aguarde...',
  },
  {
    caso: "the password page's own loader, asking for the code",
    lento: { coddao: 710, delayMs: 15000 },
    async abrir(page) {
      await page.goto('/auth/login');
      await camposLogin(page).cpf.fill('46723632362zolt');
      await page.getByRole('button', { name: 'Alterar/Cadastrar Senha' }).click();
      await esperarPagina(page, '/auth/cadastro');
      await preencherPedidoDeCodigo(page);
      await botaoPedirCodigo(page).click();
    },
    texto: 'Carregando...',
  },
];

emCadaLargura("a page's own loader", () => {
  for (const caso of LOADERS) {
    test(`${caso.caso} goes with its page when the person goes back`, async ({ page, backend }) => {
      if (caso.usuario) {
        await entrar(page, caso.usuario);
        // The home page's own requests first: the slow answer is the page's.
        await esperarTelaParada(page);
      }
      await backend.queue(caso.lento);
      await caso.abrir(page);
      await expect(loaderDaPagina(page, caso.texto)).toBeVisible();
      const deixada = new URL(page.url()).pathname;

      await page.goBack();
      await page.waitForURL((url) => url.pathname !== deixada);
      await expect(paginaAtiva(page)).toBeVisible();
      await expect(loaderDaPagina(page, caso.texto)).toHaveCount(0);
      await expect(dialogosAbertos(page)).toHaveCount(0);
    });
  }
});

/** The address dialog over its page, a street typed, its "Gravar" answered "Sim". */
async function gravarEndereco(page: Page): Promise<void> {
  await irNoApp(page, '/planosaude/beneficiario/perfil-plano-saude/alterar-endereco');
  await paginaAtiva(page).getByRole('button', { name: 'Alterar Endereco' }).click();
  const dialogo = page.locator('ion-modal:not(.app-alerta-modal)');
  await dialogo.getByLabel('Logradouro').fill('Rua das Flores, 12');
  await dialogo.getByRole('button', { name: 'Gravar' }).click();
  await page.locator('ion-alert', { hasText: 'Tem certeza que deseja alterar o endereço?' }).getByRole('button', { name: 'Sim' }).click();
}

emCadaLargura('a dialog closes itself', () => {
  test('the address saved after its page was left: one notice on the next page and nothing after it', async ({
    page,
    backend,
  }) => {
    await entrar(page, 'shell-beneficiario');
    await backend.queue({ coddao: 285, conteudo: true });
    const resposta = await segurarRespostas(page, 285, 'aceite');
    await gravarEndereco(page);
    await expect.poll(resposta.pedidos).toBe(1);

    await page.goBack();
    await esperarPagina(page, '/home');
    await expect(dialogosAbertos(page)).toHaveCount(0);
    resposta.soltar();
    const aviso = page.locator('ion-alert:not(.overlay-hidden)');
    await expect(aviso).toContainText('Endereço alterado com sucesso!');
    await aviso.getByRole('button', { name: 'fechar' }).click();
    await expect(aviso).toHaveCount(0);
    await esperarTelaParada(page);
    await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
    await expect(page.getByText('overlay does not exist')).toHaveCount(0);
    expect(await backend.requests(285)).toHaveLength(1);
  });
});

emCadaLargura('the side menu', () => {
  for (const [quando, aberto] of [
    ['while it slides in', false],
    ['once open', true],
  ] as const) {
    test(`left by the browser's Back ${quando} closes as the other page comes`, async ({ page }) => {
      await entrar(page, 'home-professora');
      await irNoApp(page, '/notificacoes');
      await esperarTelaParada(page);
      await paginaAtiva(page).locator('ion-menu-button').click();
      const menu = page.locator('ion-menu');
      await expect(menu).toHaveClass(/show-menu/);
      if (aberto) await expect.poll(() => menu.evaluate((m) => (m as HTMLElement & { isOpen(): Promise<boolean> }).isOpen())).toBe(true);
      await page.goBack();
      await esperarPagina(page, '/home');
      await expect(menu).not.toHaveClass(/show-menu/);
      await esperarTelaParada(page);
      await expect(paginaAtiva(page).getByText('Notificações').first()).toBeVisible();
    });
  }
});
