/*
 * Opens the same treasury page with or without a sequence in the address; without one, the page
 * looks in the navigation state.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TesourariaAutorizacaoPage } from './tesouraria-autorizacao.page';

const routes: Routes = [
  { path: '', component: TesourariaAutorizacaoPage },
  { path: ':sequencia', component: TesourariaAutorizacaoPage },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class TesourariaAutorizacaoPageModule {}
