/*
 * Maps the empty path to CadPessoaFPage as a child route; the page brings its own imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CadPessoaFPage } from './cadpessoaf.page';

const routes: Routes = [{ path: '', component: CadPessoaFPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CadpessoafPageModule {}
