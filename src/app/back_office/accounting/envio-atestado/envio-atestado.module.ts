/*
 * Maps the empty child path to the sick-note page, a standalone component fetched by a dynamic
 * import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [{ path: '', loadComponent: () => import('./envio-atestado.page').then((m) => m.EnvioAtestadoPage) }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class EnvioAtestadoPageModule {}
