/*
 * Routing module that shows the plan funding page at the empty path below its mount point.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CusteioPage } from './custeio.page';

const routes: Routes = [{ path: '', component: CusteioPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CusteioPageModule {}
