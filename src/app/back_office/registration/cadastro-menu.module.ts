import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rotasEmManutencao } from '../../manutencao.page';

const routes: Routes = [
  ...rotasEmManutencao('', 'documentos', 'documentos/docsite', 'protocolo'),
  { path: 'cadpessoaf', loadChildren: () => import('../../home/cadpessoaf/cadpessoaf.module').then((m) => m.CadpessoafPageModule) },
  { path: 'treinamento', loadComponent: () => import('./treinamento.page').then((m) => m.TreinamentoPage) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CadastroMenuPageModule {}
