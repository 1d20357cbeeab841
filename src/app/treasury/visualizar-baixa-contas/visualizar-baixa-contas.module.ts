/*
 * Makes the settlements page the default child of whichever route lazily loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VisualizarBaixaContasPage } from './visualizar-baixa-contas.page';

const routes: Routes = [{ path: '', component: VisualizarBaixaContasPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class VisualizarBaixaContasPageModule {}
