import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rotasEmManutencao } from '../../manutencao.page';

const routes: Routes = [
  ...rotasEmManutencao(''),
  { path: 'ativprofessor', loadChildren: () => import('../ativprofessor/ativprofessor.module').then((m) => m.AtivprofessorPageModule) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class SecretariaPageModule {}
