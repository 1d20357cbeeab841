/*
 * Serves FichaFinanceiraPage at the empty child path, with the address prefix set by the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FichaFinanceiraPage } from './ficha-financeira.page';

const routes: Routes = [{ path: '', component: FichaFinanceiraPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class FichaFinanceiraPageModule {}
