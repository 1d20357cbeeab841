/*
 * Binds the module's empty path to MovimentacaoPage, so the page opens at whatever path the parent
 * routes give this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MovimentacaoPage } from './movimentacao.page';

const routes: Routes = [{ path: '', component: MovimentacaoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MovimentacaoPageModule {}
