import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rotasEmManutencao } from '../../manutencao.page';

const routes: Routes = [
  ...rotasEmManutencao('', 'simulador-emprestimo'),
  {
    path: 'simulacoesrealizadas',
    loadChildren: () => import('./simulacoesrealizadas/simulacoesrealizadas.module').then((m) => m.SimulacoesrealizadasPageModule),
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class EmprestimoModule {}
