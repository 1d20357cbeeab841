/*
 * Lazy-loadable routing module that shows VeiculosPage at the feature's own base path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VeiculosPage } from './veiculos.page';

const routes: Routes = [{ path: '', component: VeiculosPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class VeiculosPageModule {}
