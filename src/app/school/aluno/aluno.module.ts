import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rotasEmManutencao } from '../../manutencao.page';

const routes: Routes = [
  ...rotasEmManutencao('', 'tarefas', 'boletim', 'ocorrencias', 'calendario', 'faltas', 'boletos'),
  { path: 'ficha', loadChildren: () => import('../ficha/ficha.module').then((m) => m.FichaPageModule) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AlunoPageModule {}
