/*
 * Routes the empty child path to AnimaisDeEstimacaoPage, so the page renders at the parent route's
 * own URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AnimaisDeEstimacaoPage } from './animais-de-estimacao.page';

const routes: Routes = [{ path: '', component: AnimaisDeEstimacaoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AnimaisDeEstimacaoPageModule {}
