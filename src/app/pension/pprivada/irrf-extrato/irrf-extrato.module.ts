/*
 * Maps the empty child path to IrrfExtratoPage, so the parent route alone sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IrrfExtratoPage } from './irrf-extrato.page';

const routes: Routes = [{ path: '', component: IrrfExtratoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class IrrfExtratoPageModule {}
