/*
 * Maps the empty child path to the payment slip page, below whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BoletosEscolaPage } from './boletos.page';

const routes: Routes = [{ path: '', component: BoletosEscolaPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class BoletosEscolaPageModule {}
