/*
 * Lazy route module that loads the vacation page component when its empty path is opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [{ path: '', loadComponent: () => import('./agendferias.page').then((m) => m.AgendferiasPage) }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AgendferiasPageModule {}
