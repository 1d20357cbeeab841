import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rotasEmManutencao } from '../../manutencao.page';
import { EmprestimoMenuPage } from './emprestimo-menu.page';

const routes: Routes = [
  { path: '', component: EmprestimoMenuPage },
  ...rotasEmManutencao('simulador-emprestimo'),
  {
    path: 'simulacoesrealizadas',
    loadChildren: () => import('./simulacoesrealizadas/simulacoesrealizadas.module').then((m) => m.SimulacoesrealizadasPageModule),
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class EmprestimoModule {}
