import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rotasEmManutencao } from '../../manutencao.page';
import { AlunoPage } from './aluno.page';

const routes: Routes = [
  { path: '', component: AlunoPage },
  ...rotasEmManutencao('tarefas', 'boletim', 'ocorrencias', 'calendario', 'faltas', 'boletos', 'irrf'),
  { path: 'ficha', loadChildren: () => import('../ficha/ficha.module').then((m) => m.FichaPageModule) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AlunoPageModule {}
