/*
 * Maps the empty child path to ElegibilidadePage; forChild adds the route without providing the
 * router again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ElegibilidadePage } from './elegibilidade.page';

const routes: Routes = [{ path: '', component: ElegibilidadePage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ElegibilidadePageModule {}
