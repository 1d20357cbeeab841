/*
 * Routes the guidance section's exclusion request page at the empty path, below the prefix its
 * parent route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ExclusaoBeneficiarioOrientacaoPage } from './exclusao-beneficiario.page';

const routes: Routes = [{ path: '', component: ExclusaoBeneficiarioOrientacaoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ExclusaoBeneficiarioOrientacaoPageModule {}
