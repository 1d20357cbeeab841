/*
 * Registers the page on the empty child path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AutoatendimentoPage } from './autoatendimento.page';

const routes: Routes = [{ path: '', component: AutoatendimentoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AutoatendimentoModule {}
