/*
 * Maps the empty child path to CalendarioDePagamentosPage, so the route that loads this module
 * shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CalendarioDePagamentosPage } from './calendario-de-pagamentos.page';

const routes: Routes = [{ path: '', component: CalendarioDePagamentosPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CalendarioDePagamentosPageModule {}
