import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rotasEmManutencao } from '../manutencao.page';

const routes: Routes = [
  ...rotasEmManutencao('', 'cadvenccontas', 'dashboardfinanceiro', 'visualizar-baixa-contas', 'baixacontas', 'dashbord', 'fechamentoacordocr', 'buscaarqanexoscontabilidade', 'consultamovcc', 'contaspagar', 'contasreceber'),
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class TesourariaMenuPageModule {}
