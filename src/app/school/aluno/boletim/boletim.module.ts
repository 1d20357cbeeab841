/*
 * Routes the empty path of this area to the report card page through a child-route module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BoletimPage } from './boletim.page';

const routes: Routes = [{ path: '', component: BoletimPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class BoletimPageModule {}
