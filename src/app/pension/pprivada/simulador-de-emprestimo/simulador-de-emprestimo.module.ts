/*
 * Makes the simulator page the default route of a lazily loadable module; the standalone page
 * needs no declaration.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SimuladorDeEmprestimoPage } from './simulador-de-emprestimo.page';

const routes: Routes = [{ path: '', component: SimuladorDeEmprestimoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class SimuladorDeEmprestimoPageModule {}
