import type { Page } from '@playwright/test';
import type { GanchosDeTeste } from '../../src/testing/rotas';
import { entrar } from './login';
import { esperarPagina } from './paginas';

/** The demo user that may enter every address (the route walks give it a menu entry per module). */
export const USUARIO_TODAS_AS_ROTAS = 'rotas-tudo';

type ComGanchos = { ganchosDeTeste?: GanchosDeTeste };

/** Every address of the route table, read from the running app. */
export async function enderecosDoApp(page: Page): Promise<string[]> {
  await page.waitForFunction(() => !!(window as unknown as ComGanchos).ganchosDeTeste);
  return page.evaluate(() => (window as unknown as ComGanchos).ganchosDeTeste!.rotasDoApp());
}

/**
 * Opens an address inside the running app, as its links and its menu do: the history gains an entry,
 * so that the browser's Back comes back inside the app (a `page.goto` would load the app anew).
 */
export async function irNoApp(page: Page, endereco: string): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as ComGanchos).ganchosDeTeste);
  await page.evaluate((e) => (window as unknown as ComGanchos).ganchosDeTeste!.navegar(e), endereco);
  await esperarPagina(page, new URL(endereco, 'http://x').pathname);
}

/** Logs in and gives the session a menu entry for the first segment of every address. */
export async function sessaoCompleta(page: Page): Promise<string[]> {
  await entrar(page, USUARIO_TODAS_AS_ROTAS);
  const enderecos = await enderecosDoApp(page);
  const modulos = [...new Set(enderecos.map((e) => e.split('/')[1]).filter((m) => m))];
  await page.evaluate((lista) => {
    const menus = [{ titulo: 'Tudo', menus: lista.map((m) => ({ titulo: m, rota: '/' + m })) }];
    localStorage.setItem('menus', JSON.stringify(menus));
  }, modulos);
  return enderecos;
}
