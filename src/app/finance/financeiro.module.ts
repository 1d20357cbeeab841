/*
 * Routes the finance area: the menu at its root, with the slip and treasury modules loaded only
 * when their paths are first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FinanceiroMenuPage } from './financeiro-menu.page';

const routes: Routes = [
  { path: '', component: FinanceiroMenuPage },
  { path: 'boletos', loadChildren: () => import('./boletos/boletos-financeiro.page').then((m) => m.BoletosFinanceiroPageModule) },
  { path: 'tesouraria', loadChildren: () => import('./tesouraria/tesouraria-autorizacao.module').then((m) => m.TesourariaAutorizacaoPageModule) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class FinanceiroPageModule {}
