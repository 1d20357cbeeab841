import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rotasEmManutencao } from '../../../manutencao.page';

const routes: Routes = [
  ...rotasEmManutencao('', 'exclusao-beneficiario', 'alterar-endereco'),
  { path: 'alterar-senha', loadChildren: () => import('../alterar-senha/alterar-senha.module').then((m) => m.AlterarSenhaPageModule) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class OrientacoesPageModule {}
