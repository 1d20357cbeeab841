/*
 * Maps the empty child path to ExtratoDeEmprestimoPage, so the route that loads this module shows
 * that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ExtratoDeEmprestimoPage } from './extrato-de-emprestimo.page';

const routes: Routes = [{ path: '', component: ExtratoDeEmprestimoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ExtratoDeEmprestimoPageModule {}
