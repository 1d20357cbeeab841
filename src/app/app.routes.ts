/*
 * Maps the app's top-level addresses to pages and feature modules, most of them behind dynamic
 * imports so that their code is fetched on the first visit. The router tries the entries in order
 * and backs out of one whose children do not fit the rest of the address, so a longer path can
 * stand after its own prefix. Areas that spread `protegida` run `acessoGuard`. The catch-all comes
 * last: it redirects the first navigation to "/home" and refuses to match after that.
 */
import { inject } from '@angular/core';
import { Router, Routes } from '@angular/router';
import { AuthModule } from './auth/auth.module';
import { acessoGuard } from './core/guards/acesso.guard';

/** Member areas: the guard runs on entering the area and on every move between its child routes. */
const protegida = { canActivate: [acessoGuard], canActivateChild: [acessoGuard] };

/**
 * The first entry that fits wins, and a path without `pathMatch` fits as a prefix: "protocolo" is
 * also tried for "protocolo/protocolo-wizard". The empty path needs "full", because an empty
 * prefix fits every address and would send them all to "home".
 */
export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'home' },
  { path: 'home', loadComponent: () => import('./home/recados/recados.page').then((m) => m.RecadosPage), ...protegida },
  // The login page is the first page of most visits: it comes with the app's first download.
  { path: 'auth', loadChildren: () => AuthModule },
  { path: 'doc/:codigo', loadComponent: () => import('./home/doc/dochtml.component').then((m) => m.DochtmlComponent) },
  { path: 'financeiro', loadChildren: () => import('./finance/financeiro.module').then((m) => m.FinanceiroPageModule) },
  {
    path: 'protocolo',
    // This module is loaded even for "protocolo/protocolo-wizard", since the router has to see
    // whether one of its children takes the rest of the address.
    loadChildren: () => import('./back_office/registration/protocolo-placeholder.module').then((m) => m.ProtocoloPlaceholderPageModule),
  },
  {
    path: 'protocolo/protocolo-wizard',
    // Reached only while no child of the "protocolo" module above matches "protocolo-wizard"; a
    // catch-all in that module would hide this page.
    loadComponent: () => import('./back_office/registration/protocolo-wizard.page').then((m) => m.ProtocoloWizardPage),
  },
  { path: 'nebra', loadChildren: () => import('./pension/nebra/nebra.module').then((m) => m.NebraPageModule) },
  { path: 'eleicao', loadChildren: () => import('./elections/eleicao.module').then((m) => m.EleicaoPageModule) },
  {
    path: 'registro-ponto',
    loadChildren: () => import('./back_office/accounting/registro-ponto.module').then((m) => m.RegistroPontoPageModule),
  },
  { path: 'emprestimo', loadChildren: () => import('./pension/emprestimo/emprestimo.module').then((m) => m.EmprestimoModule) },
  { path: 'cadastro', loadChildren: () => import('./back_office/registration/cadastro-menu.module').then((m) => m.CadastroMenuPageModule) },
  { path: 'cadpessoaf', loadComponent: () => import('./home/cadpessoaf/cadpessoaf.page').then((m) => m.CadPessoaFPage) },
  { path: 'treinamento', loadComponent: () => import('./back_office/registration/treinamento/treinamento.page').then((m) => m.TreinamentoPage) },
  { path: 'pprivada', loadChildren: () => import('./pension/pprivada/pprivada.module').then((m) => m.PPrivadaPageModule) },
  {
    path: 'pprivada/contracheque',
    // A sibling of "pprivada", not its child, although the address looks nested: options set on
    // that entry do not apply here.
    loadChildren: () => import('./pension/contracheque/contracheque.module').then((m) => m.ContraChequePageModule),
  },
  { path: 'faturamento', loadChildren: () => import('./finance/billing/faturamento.module').then((m) => m.FaturamentoPageModule) },
  {
    path: 'notificacoes',
    // The spread below adds both guard lists to the entry; a `canActivate` written after it would
    // replace the shared one instead of extending it.
    loadChildren: () => import('./home/notificacoes/notificacoes.module').then((m) => m.NotificacoesPageModule),
    ...protegida,
  },
  { path: 'cantina', loadChildren: () => import('./canteen/cantina.module').then((m) => m.CantinaPageModule), ...protegida },
  { path: 'eventos', loadChildren: () => import('./events/eventos.module').then((m) => m.EventosPageModule), ...protegida },
  { path: 'condominio', loadChildren: () => import('./condominium/condominio.module').then((m) => m.CondominioPageModule), ...protegida },
  {
    path: 'planosaude',
    loadChildren: () => import('./health_plan/planosaude/planosaude.module').then((m) => m.PlanosaudePageModule),
    ...protegida,
  },
  {
    path: 'planosaude/beneficiario/guia-medico',
    // Being a sibling of "planosaude", this entry inherits none of its guards and has to spread
    // `protegida` itself.
    loadChildren: () => import('./health_plan/guia-medico/guia-medico.module').then((m) => m.GuiaMedicoPageModule),
    ...protegida,
  },
  { path: 'escola', loadChildren: () => import('./school/escola.module').then((m) => m.EscolaPageModule), ...protegida },
  {
    path: 'escola/professor/ficha',
    // As with the medical guide, the guards of "escola" do not reach this separate entry, so it
    // carries its own.
    loadChildren: () => import('./school/ficha/ficha.module').then((m) => m.FichaPageModule),
    ...protegida,
  },
  { path: 'cobranca', loadChildren: () => import('./finance/collection/cobranca.module').then((m) => m.CobrancaPageModule), ...protegida },
  {
    path: 'contabilidade',
    loadChildren: () => import('./back_office/accounting/contabilidade.module').then((m) => m.ContabilidadeModule),
    ...protegida,
  },
  {
    path: 'comunicacao',
    // The route spec compares the guarded paths in order, so adding, moving or removing a guarded
    // area also changes the list expected there.
    loadChildren: () => import('./home/comunicacao/comunicacao.module').then((m) => m.ComunicacaoPageModule),
    ...protegida,
  },
  { path: 'tesouraria', loadChildren: () => import('./treasury/tesouraria-menu.module').then((m) => m.TesourariaMenuPageModule), ...protegida },
  { path: 'vardo', loadChildren: () => import('./market/vardo.module').then((m) => m.VardoPageModule), ...protegida },
  { path: 'dashboard', loadChildren: () => import('./back_office/dashboards/dashboard.module').then((m) => m.DashboardPageModule), ...protegida },
  // An address no route serves (a stale bookmark, a typing slip, "/auth" alone): opened as the app's
  // first page there is no page to stay on, so the app starts at "/home" (the guard sends a visitor on
  // to the login page). Inside the app such an address ends in a routing error and the page shown stays.
  {
    path: '**',
    canMatch: [() => (inject(Router).navigated ? false : inject(Router).parseUrl('/home'))],
    children: [],
  },
];
