import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rotasEmManutencao } from '../../manutencao.page';

const routes: Routes = [
  ...rotasEmManutencao('', 'registro', 'irrf', 'documentos', 'envio-atestado', 'agendferias'),
  { path: 'contracheque', loadChildren: () => import('../../pension/contracheque/contracheque.module').then((m) => m.ContraChequePageModule) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ContabilidadeModule {}
