/*
 * Serves the payslips page at the empty path, relative to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ContraChequePage } from './contracheque.page';

const routes: Routes = [{ path: '', component: ContraChequePage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ContraChequePageModule {}
