/*
 * Serves VendasPage at the empty path beneath whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VendasPage } from './vendas.page';

const routes: Routes = [{ path: '', component: VendasPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class VendasPageModule {}
