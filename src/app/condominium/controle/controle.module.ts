/*
 * Binds ControlePage to the empty child path, so its address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ControlePage } from './controle.page';

const routes: Routes = [{ path: '', component: ControlePage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ControlePageModule {}
