/*
 * Completes the area's 'boletos' route: the empty child path shows BoletosPlanoSaudePage without a
 * further segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BoletosPlanoSaudePage } from './boletos.page';

const routes: Routes = [{ path: '', component: BoletosPlanoSaudePage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class BoletosPlanoSaudePageModule {}
