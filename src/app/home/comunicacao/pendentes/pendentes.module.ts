/*
 * Maps the empty path to PendentesPage, so the page opens at the module's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PendentesPage } from './pendentes.page';

const routes: Routes = [{ path: '', component: PendentesPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class PendentesPageModule {}
