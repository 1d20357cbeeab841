/*
 * Maps the empty child path to the statement page, so a parent route can load this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ExtratoBeneficiarioPage } from './extrato.page';

const routes: Routes = [{ path: '', component: ExtratoBeneficiarioPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ExtratoBeneficiarioPageModule {}
