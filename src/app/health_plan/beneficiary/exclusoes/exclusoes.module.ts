/*
 * Maps the empty child path to the page, so a parent route can load this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ExclusoesPage } from './exclusoes.page';

const routes: Routes = [{ path: '', component: ExclusoesPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ExclusoesPageModule {}
