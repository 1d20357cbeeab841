/*
 * Puts the residents page at the empty child path, so the module's own mount path opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MoradoresPage } from './moradores.page';

const routes: Routes = [{ path: '', component: MoradoresPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MoradoresPageModule {}
