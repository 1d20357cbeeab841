/*
 * Maps the empty child path to CalculoContribuicaoPage, so the route that loads this module shows
 * that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CalculoContribuicaoPage } from './calculo-de-contribuicao.page';

const routes: Routes = [{ path: '', component: CalculoContribuicaoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CalculoDeContribuicaoPageModule {}
