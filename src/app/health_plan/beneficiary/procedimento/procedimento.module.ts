import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rotasEmManutencao } from '../../../manutencao.page';

const routes: Routes = [...rotasEmManutencao('')];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ProcedimentoPageModule {}
