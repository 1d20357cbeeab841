/*
 * Maps the empty child path to the calculator page, so a parent route can load this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ImcPage } from './imc.page';

const routes: Routes = [{ path: '', component: ImcPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ImcPageModule {}
