/*
 * Maps the empty child path to ExpectativaDeVidaPage, so the route that loads this module shows
 * that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ExpectativaDeVidaPage } from './expectativa-de-vida.page';

const routes: Routes = [{ path: '', component: ExpectativaDeVidaPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ExpectativaDeVidaPageModule {}
