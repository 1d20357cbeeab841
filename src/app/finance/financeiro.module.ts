import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rotasEmManutencao } from '../manutencao.page';
import { FinanceiroMenuPage } from './financeiro-menu.page';

const routes: Routes = [
  { path: '', component: FinanceiroMenuPage },
  ...rotasEmManutencao('boletos'),
  { path: 'tesouraria', loadChildren: () => import('./tesouraria/tesouraria-autorizacao.module').then((m) => m.TesourariaAutorizacaoPageModule) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class FinanceiroPageModule {}
