/*
 * Binds the timetable page to the empty path under the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProgramacaoPage } from './programacao.page';

const routes: Routes = [{ path: '', component: ProgramacaoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ProgramacaoPageModule {}
