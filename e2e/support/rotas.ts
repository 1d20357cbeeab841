import type { Page } from '@playwright/test';
import type { GanchosDeTeste } from '../../src/testing/rotas';
import { entrar } from './login';

/** The demo user that may enter every address (the route walks give it a menu entry per module). */
export const USUARIO_TODAS_AS_ROTAS = 'rotas-tudo';

/** Every address of the route table, read from the running app. */
export async function enderecosDoApp(page: Page): Promise<string[]> {
  type ComGanchos = { ganchosDeTeste?: GanchosDeTeste };
  await page.waitForFunction(() => !!(window as unknown as ComGanchos).ganchosDeTeste);
  return page.evaluate(() => (window as unknown as ComGanchos).ganchosDeTeste!.rotasDoApp());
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
