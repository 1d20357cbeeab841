/*
 * Maps the empty child path to the receivables page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ContasreceberPage } from './contasreceber.page';

const routes: Routes = [{ path: '', component: ContasreceberPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ContasreceberPageModule {}
