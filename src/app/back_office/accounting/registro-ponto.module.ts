/*
 * Maps the empty child path to the time-clock page, a standalone component fetched by a dynamic
 * import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [{ path: '', loadComponent: () => import('./registro-ponto/registro-ponto.page').then((m) => m.RegistroPontoPage) }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class RegistroPontoPageModule {}
