import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rotasEmManutencao } from '../../manutencao.page';

const routes: Routes = [
  { path: '', loadComponent: () => import('./contabilidade-menu.page').then((m) => m.ContabilidadeMenuPage) },
  { path: 'contracheque', loadChildren: () => import('../../pension/contracheque/contracheque.module').then((m) => m.ContraChequePageModule) },
  ...rotasEmManutencao('registro', 'irrf', 'documentos', 'envio-atestado', 'agendferias'),
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ContabilidadeModule {}
