import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProcedimentoPage } from './procedimento.page';

const routes: Routes = [{ path: '', component: ProcedimentoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ProcedimentoPageModule {}
