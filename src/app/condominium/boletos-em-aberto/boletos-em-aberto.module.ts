/*
 * Routes the empty child path to BoletosEmAbertoPage, so the page renders at the parent route's
 * own URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BoletosEmAbertoPage } from './boletos-em-aberto.page';

const routes: Routes = [{ path: '', component: BoletosEmAbertoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class BoletosEmAbertoPageModule {}
