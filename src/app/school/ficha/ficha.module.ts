/*
 * Shows FichaPage at the root of whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FichaPage } from './ficha.page';

const routes: Routes = [{ path: '', component: FichaPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class FichaPageModule {}
