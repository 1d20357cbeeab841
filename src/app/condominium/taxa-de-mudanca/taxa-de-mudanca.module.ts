/*
 * Opens the moving-fee page at the empty path; the page's service comes from the root injector.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TaxaDeMudancaPage } from './taxa-de-mudanca.page';

const routes: Routes = [{ path: '', component: TaxaDeMudancaPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class TaxaDeMudancaPageModule {}
