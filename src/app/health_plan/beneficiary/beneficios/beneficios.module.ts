/*
 * Gives the area's 'beneficios' route its page, through a single empty path below it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BeneficiosPage } from './beneficios.page';

const routes: Routes = [{ path: '', component: BeneficiosPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class BeneficiosPageModule {}
