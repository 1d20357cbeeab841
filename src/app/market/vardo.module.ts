import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rotasEmManutencao } from '../manutencao.page';
import { VardoPage } from './vardo.page';

const routes: Routes = [
  { path: '', component: VardoPage },
  { path: 'lanceventos', loadChildren: () => import('./lanceventos/lanceventos.module').then((m) => m.LanceventosPageModule) },
  ...rotasEmManutencao('cadromaneio', 'consultaromprodutor'),
  { path: 'mapgalpao', loadChildren: () => import('./manutencao/paginas-manutencao.module').then((m) => m.MapgalpaoPageModule) },
  { path: 'consultaromfiscal', loadChildren: () => import('./manutencao/paginas-manutencao.module').then((m) => m.ConsultaromfiscalPageModule) },
  { path: 'atestadoproducao', loadChildren: () => import('./manutencao/paginas-manutencao.module').then((m) => m.AtestadoproducaoPageModule) },
  {
    path: 'consultaprodutor',
    loadChildren: () => import('./consultaprodutor/consultaprodutor.module').then((m) => m.ConsultaprodutorPageModule),
  },
  { path: 'cadpessoaf', loadChildren: () => import('../home/cadpessoaf/cadpessoaf.module').then((m) => m.CadpessoafPageModule) },
  ...rotasEmManutencao('cotacao-preco', 'coleta-precos'),
  { path: 'autorizacaotaxas', loadChildren: () => import('./autorizacaotaxas/autorizacaotaxas.module').then((m) => m.AutorizacaotaxasPageModule) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class VardoPageModule {}
