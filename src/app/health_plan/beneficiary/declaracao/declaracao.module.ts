/*
 * Routing module that shows the income-tax declaration page at the empty path below its mount
 * point.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DeclaracaoPage } from './declaracao.page';

const routes: Routes = [{ path: '', component: DeclaracaoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class DeclaracaoPageModule {}
