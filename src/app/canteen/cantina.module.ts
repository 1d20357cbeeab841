import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rotasEmManutencao } from '../manutencao.page';
import { CantinaPage } from './cantina.page';

const routes: Routes = [
  { path: '', component: CantinaPage },
  ...rotasEmManutencao('vendas'),
  { path: 'extrato-consumo', loadChildren: () => import('./extrato-consumo/extrato-consumo.module').then((m) => m.ExtratoConsumoPageModule) },
  { path: 'recarga', loadChildren: () => import('./recarga/recarga.module').then((m) => m.RecargaPageModule) },
  { path: 'movimentos', loadChildren: () => import('./movimentos/movimentos.module').then((m) => m.MovimentosPageModule) },
  ...rotasEmManutencao('autoatendimento'),
  { path: 'gestao-pedido', loadChildren: () => import('./gestao-pedido/gestao-pedido.module').then((m) => m.GestaoPedidoPageModule) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CantinaPageModule {}
