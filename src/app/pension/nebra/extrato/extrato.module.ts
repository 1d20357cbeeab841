/*
 * Lazy-loaded route module that shows the debtor balance page at its own empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NebraExtratoPage } from './extrato.page';

const routes: Routes = [{ path: '', component: NebraExtratoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class NebraExtratoPageModule {}
