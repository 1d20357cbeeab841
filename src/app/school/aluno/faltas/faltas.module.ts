/*
 * Maps the empty child path to the absence statement page, below whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FaltasPage } from './faltas.page';

const routes: Routes = [{ path: '', component: FaltasPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class FaltasPageModule {}
