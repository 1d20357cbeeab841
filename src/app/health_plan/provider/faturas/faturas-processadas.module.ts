/*
 * Registers one child route with an empty path, so the processed invoices open wherever this
 * module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FaturasProcessadasPage } from './faturas-processadas.page';

const routes: Routes = [{ path: '', component: FaturasProcessadasPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class FaturasProcessadasPageModule {}
