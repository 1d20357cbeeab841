/*
 * Leads the feature's empty child path to ConsultaCondominioPage, leaving the address prefix to
 * the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConsultaCondominioPage } from './consulta.page';

const routes: Routes = [{ path: '', component: ConsultaCondominioPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ConsultaCondominioPageModule {}
