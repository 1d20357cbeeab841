import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rotasEmManutencao } from '../../manutencao.page';

const routes: Routes = [
  ...rotasEmManutencao('', 'receitas', 'atendimento'),
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class GestorPageModule {}
