/*
 * Maps the empty child path to ContribuicoesPPrivadaPage, so the route that loads this module
 * shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ContribuicoesPPrivadaPage } from './contribuicoes.page';

const routes: Routes = [{ path: '', component: ContribuicoesPPrivadaPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ContribuicoesPPrivadaPageModule {}
