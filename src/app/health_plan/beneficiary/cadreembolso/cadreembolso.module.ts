/*
 * Routing module that shows the reimbursement page at the empty path below its mount point.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CadreembolsoPage } from './cadreembolso.page';

const routes: Routes = [{ path: '', component: CadreembolsoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CadreembolsoPageModule {}
