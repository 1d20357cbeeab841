/*
 * Shows the providers page at the very path under which the parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrestadoresPage } from './prestadores.page';

const routes: Routes = [{ path: '', component: PrestadoresPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class PrestadoresPageModule {}
