/*
 * Routes the empty child path to AdministracaoPage, so the page renders at the parent route's own
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdministracaoPage } from './administracao.page';

const routes: Routes = [{ path: '', component: AdministracaoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AdministracaoPageModule {}
