/*
 * Maps the empty child path to the open slips page, relative to the route loading this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BoletosCondominioPage } from './boletos.page';

const routes: Routes = [{ path: '', component: BoletosCondominioPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class BoletosCondominioPageModule {}
