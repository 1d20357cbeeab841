/*
 * Routing shell whose empty path shows the defaulters page; the parent route decides the path in
 * front of it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlanilhaDeInadimplenciaCondominioPage } from './planilha-de-inadimplencia.page';

const routes: Routes = [{ path: '', component: PlanilhaDeInadimplenciaCondominioPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class PlanilhaDeInadimplenciaCondominioPageModule {}
