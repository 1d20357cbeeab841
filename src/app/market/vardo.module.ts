/*
 * Maps the paths of the market area to their pages. The empty path shows VardoPage directly; the
 * other paths hand the router a function that imports a module when the path is first visited, and
 * that module's own routes then take over. Three paths load the same maintenance file and differ
 * only in the class they take from it, and one path borrows its page from the home area.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { VardoPage } from './vardo.page';

/**
 * Paths are relative to wherever the parent mounts this module, so links in VardoPage must match
 * these names exactly.
 */
const routes: Routes = [
  { path: '', component: VardoPage },
  { path: 'lanceventos', loadChildren: () => import('./lanceventos/lanceventos.module').then((m) => m.LanceventosPageModule) },
  { path: 'cadromaneio', loadChildren: () => import('./cadromaneio/cadromaneio.module').then((m) => m.CadromaneioPageModule) },
  {
    path: 'consultaromprodutor',
    // The import stays inside the arrow function: written as a static import, the page would load
    // together with this area.
    loadChildren: () => import('./consultaromprodutor/consultaromprodutor.module').then((m) => m.ConsultaromprodutorPageModule),
  },
  { path: 'mapgalpao', loadChildren: () => import('./manutencao/paginas-manutencao.module').then((m) => m.MapgalpaoPageModule) },
  { path: 'consultaromfiscal', loadChildren: () => import('./manutencao/paginas-manutencao.module').then((m) => m.ConsultaromfiscalPageModule) },
  { path: 'atestadoproducao', loadChildren: () => import('./manutencao/paginas-manutencao.module').then((m) => m.AtestadoproducaoPageModule) },
  {
    path: 'consultaprodutor',
    loadChildren: () => import('./consultaprodutor/consultaprodutor.module').then((m) => m.ConsultaprodutorPageModule),
  },
  { path: 'cadpessoaf', loadChildren: () => import('../home/cadpessoaf/cadpessoaf.module').then((m) => m.CadpessoafPageModule) },
  { path: 'cotacao-preco', loadChildren: () => import('./cotacao-preco/cotacao-preco.module').then((m) => m.CotacaoPrecoPageModule) },
  { path: 'coleta-precos', loadChildren: () => import('./coleta-precos/coleta-precos.module').then((m) => m.ColetaPrecosPageModule) },
  { path: 'autorizacaotaxas', loadChildren: () => import('./autorizacaotaxas/autorizacaotaxas.module').then((m) => m.AutorizacaotaxasPageModule) },
];

// Pages of this area open modals; the app provides no modal controller at its root.
@NgModule({ imports: [RouterModule.forChild(routes)], providers: [ModalController] })
export class VardoPageModule {}
