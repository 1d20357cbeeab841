/*
 * Maps the empty child path to ExtratoConsumoPage, leaving the visible URL to the parent's lazy
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ExtratoConsumoPage } from './extrato-consumo.page';

const routes: Routes = [{ path: '', component: ExtratoConsumoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ExtratoConsumoPageModule {}
