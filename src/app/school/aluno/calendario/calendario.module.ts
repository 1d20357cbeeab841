/*
 * Maps the empty child path to the students' calendar page, below whatever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CalendarioAlunoPage } from './calendario.page';

const routes: Routes = [{ path: '', component: CalendarioAlunoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CalendarioAlunoPageModule {}
