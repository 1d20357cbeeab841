/*
 * Maps the child paths of the treasury area to pages. The empty path shows the menu page at once,
 * while the other paths import their module when first visited, which keeps those pages out of the
 * initial load. The menu navigates to some of these paths by their text, so renaming one here
 * means changing its menu entry too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TesourariaMenuPage } from './tesouraria-menu.page';

/**
 * Shared by the paths 'dashboardfinanceiro' and 'dashbord', so both addresses open the same page
 * and neither can drift from the other.
 */
const carregarPainel = () => import('./dashboardfinanceiro/dashboardfinanceiro.page').then((m) => m.DashboardfinanceiroPageModule);

const routes: Routes = [
  { path: '', component: TesourariaMenuPage },
  { path: 'cadvenccontas', loadChildren: () => import('./cadvenccontas/cadvenccontas.module').then((m) => m.CadvenccontasPageModule) },
  { path: 'dashboardfinanceiro', loadChildren: carregarPainel },
  {
    path: 'visualizar-baixa-contas',
    loadChildren: () => import('./visualizar-baixa-contas/visualizar-baixa-contas.module').then((m) => m.VisualizarBaixaContasPageModule),
  },
  { path: 'baixacontas', loadChildren: () => import('./baixacontas/baixacontas.module').then((m) => m.BaixacontasPageModule) },
  { path: 'dashbord', loadChildren: carregarPainel },
  {
    path: 'buscaarqanexoscontabilidade',
    loadChildren: () =>
      import('./buscaarqanexoscontabilidade/buscaarqanexoscontabilidade.page').then((m) => m.BuscaarqanexoscontabilidadePageModule),
  },
  { path: 'fechamentoacordocr', loadChildren: () => import('./fechamentoacordocr/fechamentoacordocr.page').then((m) => m.FechamentoacordocrPageModule) },
  { path: 'consultamovcc', loadChildren: () => import('./consultamovcc/consultamovcc.page').then((m) => m.ConsultamovccPageModule) },
  { path: 'contaspagar', loadChildren: () => import('./contaspagar.module').then((m) => m.ContaspagarPageModule) },
  { path: 'contasreceber', loadChildren: () => import('./contasreceber/contasreceber.module').then((m) => m.ContasreceberPageModule) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class TesourariaMenuPageModule {}
