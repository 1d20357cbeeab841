/*
 * Gives the simulator its single route, at the empty path below the URL its parent chose.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SimuladorEmprestimoPage } from './simulador-emprestimo.page';

const routes: Routes = [{ path: '', component: SimuladorEmprestimoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class SimuladorEmprestimoPageModule {}
