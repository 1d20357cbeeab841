/*
 * Serves the weighing-slip page at the empty child path, its only route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CadromaneioPage } from './cadromaneio.page';

const routes: Routes = [{ path: '', component: CadromaneioPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CadromaneioPageModule {}
