/*
 * Maps the empty child path to the occurrences page, below whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OcorrenciasPage } from './ocorrencias.page';

const routes: Routes = [{ path: '', component: OcorrenciasPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class OcorrenciasPageModule {}
