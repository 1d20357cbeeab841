/*
 * Lazy-loaded route module that shows the financial-aid simulator at its own empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NebraSimuladorPage } from './simulador.page';

const routes: Routes = [{ path: '', component: NebraSimuladorPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class SimuladorPageModule {}
