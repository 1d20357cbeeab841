/*
 * Registers one child route with an empty path, so the released invoices open wherever this module
 * is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FaturasLiberadasPage } from './faturas-liberadas.page';

const routes: Routes = [{ path: '', component: FaturasLiberadasPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class FaturasLiberadasPageModule {}
