/*
 * Puts the price collection page at the empty child path of whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ColetaPrecosPage } from './coleta-precos.page';

const routes: Routes = [{ path: '', component: ColetaPrecosPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ColetaPrecosPageModule {}
