/*
 * Routes the empty child path to MovimentosPage, so the parent route alone decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MovimentosPage } from './movimentos.page';

const routes: Routes = [{ path: '', component: MovimentosPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MovimentosPageModule {}
