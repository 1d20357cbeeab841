/*
 * Maps the empty child path to the income-tax statement page, a standalone component fetched by a
 * dynamic import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [{ path: '', loadComponent: () => import('./irrf-contabilidade.page').then((m) => m.IrrfContabilidadePage) }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class IrrfContabilidadePageModule {}
