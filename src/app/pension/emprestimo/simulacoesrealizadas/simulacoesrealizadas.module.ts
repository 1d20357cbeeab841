/*
 * Gives the list of simulations its single route, at the empty path below the URL its parent
 * chose.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SimulacoesRealizadasPage } from './simulacoesrealizadas.page';

const routes: Routes = [{ path: '', component: SimulacoesRealizadasPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class SimulacoesrealizadasPageModule {}
