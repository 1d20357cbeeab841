/*
 * Maps the empty child path to the weighing slip page, relative to wherever the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConsultaromprodutorPage } from './consultaromprodutor.page';

const routes: Routes = [{ path: '', component: ConsultaromprodutorPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ConsultaromprodutorPageModule {}
