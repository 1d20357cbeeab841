/*
 * Routes its empty path to `CadvenccontasPage`, which is imported dynamically when the route is
 * opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [{ path: '', loadComponent: () => import('./cadvenccontas.page').then((m) => m.CadvenccontasPage) }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CadvenccontasPageModule {}
