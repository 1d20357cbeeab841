/*
 * Opens the function room page at the empty path under its parent route and supplies the service
 * that page books through.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReservaSalaoDeFestasPage } from './reserva-salao-de-festas.page';
import { ReservaSalaoDeFestasService } from './reserva-salao-de-festas.service';

const routes: Routes = [{ path: '', component: ReservaSalaoDeFestasPage }];

/**
 * The booking service has no root scope, so the page can inject it only because it is provided
 * here.
 */
@NgModule({ imports: [RouterModule.forChild(routes)], providers: [ReservaSalaoDeFestasService] })
export class ReservaSalaoDeFestasPageModule {}
