/*
 * Puts the moving fee page at the empty child path of wherever the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MudancaPage } from './mudanca.page';

const routes: Routes = [{ path: '', component: MudancaPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MudancaPageModule {}
