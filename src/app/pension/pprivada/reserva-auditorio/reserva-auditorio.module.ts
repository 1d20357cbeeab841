/*
 * Shows the auditorium page at the very path under which the parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReservaAuditorioPage } from './reserva-auditorio.page';

const routes: Routes = [{ path: '', component: ReservaAuditorioPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ReservaAuditorioPageModule {}
