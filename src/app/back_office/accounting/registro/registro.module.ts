/*
 * Routes the empty path to RegistroPage, whose code is loaded only when the route is opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [{ path: '', loadComponent: () => import('./registro.page').then((m) => m.RegistroPage) }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class RegistroPageModule {}
