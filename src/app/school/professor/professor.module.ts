import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rotasEmManutencao } from '../../manutencao.page';

const routes: Routes = [
  ...rotasEmManutencao('', 'alunos', 'atividades', 'chamada', 'notas', 'conteudo', 'infantil', 'calendario'),
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ProfessorPageModule {}
