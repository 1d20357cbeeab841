/*
 * Maps the module's empty path to the search page, which opens wherever a parent route mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConsultarTussPage } from './consultar-tuss.page';

const routes: Routes = [{ path: '', component: ConsultarTussPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ConsultarTussPageModule {}
