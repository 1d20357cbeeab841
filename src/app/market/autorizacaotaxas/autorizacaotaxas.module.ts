/*
 * Routes the fee-exclusion page with or without a sequence in the path; the page reads it as
 * `sequencia`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AutorizacaotaxasPage } from './autorizacaotaxas.page';

const routes: Routes = [
  { path: '', component: AutorizacaotaxasPage },
  { path: ':sequencia', component: AutorizacaotaxasPage },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AutorizacaotaxasPageModule {}
