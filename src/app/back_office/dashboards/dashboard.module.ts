import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { acessoGuard } from '../../core/guards/acesso.guard';
import { ManutencaoPage, rotasEmManutencao } from '../../manutencao.page';

const routes: Routes = [
  ...rotasEmManutencao('', 'dashboard1', 'dashboard2'),
  { path: 'dashboard3', component: ManutencaoPage, canActivate: [acessoGuard] },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class DashboardPageModule {}
