/*
 * Maps the empty child path to IrrfPPrivadaPage, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IrrfPPrivadaPage } from './irrf.page';

const routes: Routes = [{ path: '', component: IrrfPPrivadaPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class IrrfPPrivadaPageModule {}
