/*
 * Maps the empty path, relative to the parent route, to the purchases page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ComprasPage } from './compras.page';

const routes: Routes = [{ path: '', component: ComprasPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ComprasPageModule {}
