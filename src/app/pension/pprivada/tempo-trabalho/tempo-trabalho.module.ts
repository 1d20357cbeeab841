/*
 * Routes the empty path of this lazily usable area to the working-time page, through a child-route
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TempoTrabalhoPage } from './tempo-trabalho.page';

const routes: Routes = [{ path: '', component: TempoTrabalhoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class TempoTrabalhoPagePageModule {}
