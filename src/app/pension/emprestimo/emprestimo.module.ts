/*
 * Routes the loans area: the menu comes with this module, while the simulator and the list of
 * simulations sit behind dynamic imports, so their code is loaded apart from the menu's.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EmprestimoMenuPage } from './emprestimo-menu.page';

const routes: Routes = [
  { path: '', component: EmprestimoMenuPage },
  {
    path: 'simulador-emprestimo',
    loadChildren: () => import('./simulador-emprestimo/simulador-emprestimo.module').then((m) => m.SimuladorEmprestimoPageModule),
  },
  {
    path: 'simulacoesrealizadas',
    loadChildren: () => import('./simulacoesrealizadas/simulacoesrealizadas.module').then((m) => m.SimulacoesrealizadasPageModule),
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class EmprestimoModule {}
