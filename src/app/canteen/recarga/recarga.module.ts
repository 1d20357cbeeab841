/*
 * Routes the empty child path to RecargaPage, so the parent route alone decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RecargaPage } from './recarga.page';

const routes: Routes = [{ path: '', component: RecargaPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class RecargaPageModule {}
