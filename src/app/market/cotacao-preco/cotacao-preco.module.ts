/*
 * Maps the empty child path to the price quotation page, relative to wherever the module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CotacaoPrecoPage } from './cotacao-preco.page';

const routes: Routes = [{ path: '', component: CotacaoPrecoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CotacaoPrecoPageModule {}
