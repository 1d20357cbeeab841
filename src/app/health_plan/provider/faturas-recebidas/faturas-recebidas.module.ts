/*
 * Maps the module's empty child path to the received-invoices page, so the parent route's own path
 * opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FaturasRecebidasPage } from './faturas-recebidas.page';

const routes: Routes = [{ path: '', component: FaturasRecebidasPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class FaturasRecebidasPageModule {}
