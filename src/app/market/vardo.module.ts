import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rotasEmManutencao } from '../manutencao.page';

const routes: Routes = [
  ...rotasEmManutencao('', 'lanceventos', 'cadromaneio', 'consultaromprodutor', 'mapgalpao', 'consultaromfiscal', 'atestadoproducao', 'consultaprodutor'),
  { path: 'cadpessoaf', loadChildren: () => import('../home/cadpessoaf/cadpessoaf.module').then((m) => m.CadpessoafPageModule) },
  ...rotasEmManutencao('cotacao-preco', 'coleta-precos'),
  { path: 'autorizacaotaxas', loadChildren: () => import('./autorizacaotaxas/autorizacaotaxas.module').then((m) => m.AutorizacaotaxasPageModule) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class VardoPageModule {}
