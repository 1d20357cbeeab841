import type { Page } from '@playwright/test';
import { expect, usuarioDemo, type UsuarioDemo } from '../fixtures';

/** The CPF field and the password field of the login page. */
export function camposLogin(page: Page) {
  return {
    cpf: page.locator('app-login').getByLabel('CPF', { exact: true }),
    senha: page.locator('app-login').getByLabel('Senha', { exact: true }),
    entrar: page.locator('app-login').getByRole('button', { name: 'Entrar' }),
  };
}

/**
 * Logs a demo user (file name under sample-backend/fixtures/users, or the record) in through the
 * real login page and waits for "/home" (or `destino`: the page a re-authentication brings the
 * person back to). Types the login as the user would: the CPF digits and the domain word, without
 * "@" (the page inserts it).
 */
export async function entrar(page: Page, usuario: string | UsuarioDemo, destino = '/home'): Promise<UsuarioDemo> {
  const u = typeof usuario === 'string' ? usuarioDemo(usuario) : usuario;
  if (!new URL(page.url(), 'http://x').pathname.startsWith('/auth/login')) await page.goto('/auth/login');
  const { cpf, senha, entrar: botao } = camposLogin(page);
  await cpf.fill(u.login.replace(/[^A-Za-z0-9]/g, ''));
  await senha.fill(u.senha);
  await expect(botao).toBeEnabled();
  await botao.click();
  await page.waitForURL((url) => url.pathname === destino);
  return u;
}
