import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ManutencaoPage } from '../../manutencao.page';
import { NebraPage } from './nebra.page';

const routes: Routes = [
  { path: '', component: NebraPage },
  { path: 'contribuicoes', component: ManutencaoPage },
  { path: 'extrato', component: ManutencaoPage },
  { path: 'compras', component: ManutencaoPage },
  { path: 'simulador', loadChildren: () => import('./simulador/simulador.module').then((m) => m.SimuladorPageModule) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class NebraPageModule {}
