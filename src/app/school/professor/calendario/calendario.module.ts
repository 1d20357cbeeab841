/*
 * Registers a child route so that the empty path under the parent shows the teacher's calendar.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CalendarioProfessorPage } from './calendario.page';

const routes: Routes = [{ path: '', component: CalendarioProfessorPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CalendarioProfessorPageModule {}
