import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rotasEmManutencao } from '../manutencao.page';

const routes: Routes = [
  ...rotasEmManutencao('', 'boletos'),
  { path: 'tesouraria', loadChildren: () => import('./tesouraria/tesouraria-autorizacao.module').then((m) => m.TesourariaAutorizacaoPageModule) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class FinanceiroPageModule {}
