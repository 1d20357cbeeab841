/*
 * Puts AutorizacoesBeneficiarioPage at the empty path, so the area's 'autorizacoes' route leads
 * straight to it once loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AutorizacoesBeneficiarioPage } from './autorizacoes.page';

const routes: Routes = [{ path: '', component: AutorizacoesBeneficiarioPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AutorizacoesBeneficiarioPageModule {}
