/*
 * Lazy-loaded route module that shows the contributions statement page at its own empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NebraContribuicoesPage } from './contribuicoes.page';

const routes: Routes = [{ path: '', component: NebraContribuicoesPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class NebraContribuicoesPageModule {}
