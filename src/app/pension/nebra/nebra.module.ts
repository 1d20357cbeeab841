/*
 * Routes the Nebra area: the empty path shows the menu and the four child paths load their modules
 * on demand. The menu entries navigate to these same strings, so a path renamed here must be
 * renamed there too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NebraPage } from './nebra.page';

const routes: Routes = [
  { path: '', component: NebraPage },
  { path: 'contribuicoes', loadChildren: () => import('./contribuicoes/contribuicoes.module').then((m) => m.NebraContribuicoesPageModule) },
  { path: 'extrato', loadChildren: () => import('./extrato/extrato.module').then((m) => m.NebraExtratoPageModule) },
  { path: 'compras', loadChildren: () => import('./compras/compras.module').then((m) => m.ComprasPageModule) },
  { path: 'simulador', loadChildren: () => import('./simulador/simulador.module').then((m) => m.SimuladorPageModule) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class NebraPageModule {}
