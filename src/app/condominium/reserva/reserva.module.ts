/*
 * Opens the title-only booking page at the empty path under its parent route; it provides no
 * services.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReservaCondominioPage } from './reserva.page';

const routes: Routes = [{ path: '', component: ReservaCondominioPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ReservaCondominioPageModule {}
