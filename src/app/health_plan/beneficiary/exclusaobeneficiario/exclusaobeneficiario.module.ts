/*
 * Routing module that shows the page for requesting the exclusion of members at the empty path
 * below its mount point.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ExclusaoBeneficiarioSolicitacaoPage } from './exclusaobeneficiario.page';

const routes: Routes = [{ path: '', component: ExclusaoBeneficiarioSolicitacaoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ExclusaoBeneficiarioSolicitacaoPageModule {}
