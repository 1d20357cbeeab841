/*
 * Routes the canteen area: the empty path shows the menu page, and each other path loads its
 * module on first visit through a dynamic import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CantinaPage } from './cantina.page';

/**
 * CantinaPage builds its URLs from the tile paths, so renaming a path here means renaming the
 * tile's `caminho` as well. Not every route has a tile.
 */
const routes: Routes = [
  { path: '', component: CantinaPage },
  { path: 'vendas', loadChildren: () => import('./vendas/vendas.module').then((m) => m.VendasPageModule) },
  { path: 'extrato-consumo', loadChildren: () => import('./extrato-consumo/extrato-consumo.module').then((m) => m.ExtratoConsumoPageModule) },
  { path: 'recarga', loadChildren: () => import('./recarga/recarga.module').then((m) => m.RecargaPageModule) },
  { path: 'movimentos', loadChildren: () => import('./movimentos/movimentos.module').then((m) => m.MovimentosPageModule) },
  { path: 'autoatendimento', loadChildren: () => import('./autoatendimento/autoatendimento.module').then((m) => m.AutoatendimentoModule) },
  { path: 'gestao-pedido', loadChildren: () => import('./gestao-pedido/gestao-pedido.module').then((m) => m.GestaoPedidoPageModule) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CantinaPageModule {}
