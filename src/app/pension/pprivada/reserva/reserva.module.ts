/*
 * Shows the booking entry page at the very path under which the parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReservaPPrivadaPage } from './reserva.page';

const routes: Routes = [{ path: '', component: ReservaPPrivadaPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ReservaPPrivadaPageModule {}
