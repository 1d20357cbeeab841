/*
 * Maps the empty child path to EmprestimoPPrivadaPage, so the route that loads this module shows
 * that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EmprestimoPPrivadaPage } from './emprestimo.page';

const routes: Routes = [{ path: '', component: EmprestimoPPrivadaPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class EmprestimoPageModule {}
