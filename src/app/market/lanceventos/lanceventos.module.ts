/*
 * Maps the empty child path to the fee posting page, so the parent route's own path opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LanceventosPage } from './lanceventos.page';

const routes: Routes = [{ path: '', component: LanceventosPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class LanceventosPageModule {}
