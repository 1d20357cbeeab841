/*
 * Maps the empty child path to the producer lookup page, relative to wherever the module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConsultaprodutorPage } from './consultaprodutor.page';

const routes: Routes = [{ path: '', component: ConsultaprodutorPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ConsultaprodutorPageModule {}
