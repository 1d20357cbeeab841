/*
 * Visits fixed lists of addresses with a session widened to cover many modules, and checks that
 * each one opens without being redirected. The session comes from a normal login whose stored menu
 * and credentials are then overwritten in localStorage, so the login has to finish first. Each
 * later page.goto loads the app again on top of that edited storage.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { entrar } from './support/login';

// A session that may open everything: every code of the credential table and a menu entry per module.
async function sessaoCompleta(page: Page) {
  await entrar(page, 'shell-multiempresa');
  await page.evaluate(() => {
    // The list sits inside the callback because evaluate runs it in the browser, where variables
    // of this file do not exist.
    const modulos = ['financeiro', 'protocolo', 'nebra', 'eleicao', 'registro-ponto', 'emprestimo', 'cadastro', 'cadpessoaf', 'treinamento',
      'pprivada', 'faturamento', 'notificacoes', 'cantina', 'eventos', 'condominio', 'planosaude', 'escola', 'cobranca', 'contabilidade',
      'comunicacao', 'tesouraria', 'vardo', 'dashboard', 'doc'];
    // Replaces the menu from the login with one group; 'vardo', for example, becomes an entry with
    // the route '/vardo'.
    localStorage.setItem('menus', JSON.stringify([{ titulo: 'Tudo', menus: modulos.map((m) => ({ titulo: m, rota: '/' + m })) }]));
    const usuario = JSON.parse(localStorage.getItem('usuario')!);
    // The other fields of the logged-in user are kept, and just the credentials change.
    localStorage.setItem('usuario', JSON.stringify({ ...usuario, credenciais: 'IJ2346CX' }));
  });
}

/**
 * Ionic can keep earlier pages in the DOM and marks them hidden, so they have to be excluded.
 */
const paginaAtiva = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)');

/**
 * Addresses are written as the browser reports them, with %20 for a space, because the test
 * compares them with the pathname.
 */
const emManutencao = [
  '/financeiro', '/financeiro/boletos', '/financeiro/tesouraria', '/financeiro/tesouraria/12', '/protocolo/protocolo-wizard',
  '/nebra', '/nebra/simulador', '/eleicao', '/eleicao/cadprocuracao', '/registro-ponto', '/emprestimo', '/emprestimo/simulacoesrealizadas',
  '/cadastro', '/cadastro/treinamento', '/cadastro/documentos/docsite', '/treinamento', '/pprivada', '/pprivada/participante', '/pprivada/contracheque',
  '/faturamento', '/faturamento/faturamentooperadora', '/cantina', '/cantina/autoatendimento', '/eventos', '/eventos/evento',
  '/condominio', '/condominio/mudanca', '/planosaude', '/planosaude/prestador', '/planosaude/prestador/demonstrativo%20medico',
  '/planosaude/prestador/elegibilidade', '/planosaude/beneficiario', '/planosaude/beneficiario/guia-medico', '/planosaude/gestor/receitas',
  '/planosaude/autorizacoes/guias', '/escola', '/escola/professor', '/escola/aluno/ficha', '/escola/professor/ficha',
  '/escola/secretaria/ativprofessor', '/escola/ativprofessor', '/cobranca', '/cobranca/consulta-pagamento-boleto', '/contabilidade',
  '/contabilidade/contracheque', '/contabilidade/agendferias', '/tesouraria', '/tesouraria/contasreceber', '/vardo', '/vardo/coleta-precos',
  '/vardo/autorizacaotaxas', '/vardo/autorizacaotaxas/9', '/dashboard', '/dashboard/dashboard3',
];

// Four groups so that the addresses are visited in parallel.
for (let parte = 0; parte < 4; parte++) {
  // Deals the list out by remainder: entries 0, 4, 8 and so on go to part 1, so neighbouring
  // addresses land in different parts.
  const enderecos = emManutencao.filter((_e, i) => i % 4 === parte);
  test(`the stand-in addresses resolve (part ${parte + 1})`, async ({ page }) => {
    await sessaoCompleta(page);
    for (const endereco of enderecos) {
      await page.goto(endereco);
      await expect(paginaAtiva(page).locator('app-page-manutencao'), endereco).toBeVisible();
      expect(new URL(page.url()).pathname, endereco).toBe(endereco);
    }
  });
}

test('the home-area addresses resolve to their pages', async ({ page }) => {
  await sessaoCompleta(page);
  for (const endereco of ['/notificacoes', '/comunicacao', '/cadpessoaf', '/cadastro/cadpessoaf', '/vardo/cadpessoaf', '/doc/1', '/home']) {
    await page.goto(endereco);
    // The child selector counts pages placed directly in the outlet, so a page nested inside
    // another does not raise the number.
    await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)'), endereco).toHaveCount(1);
    expect(new URL(page.url()).pathname, endereco).toBe(endereco);
  }
});
