/*
 * Routes the empty child path to the dashboard page and supplies the chart providers on that same
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { provideGraficos } from '../../../shared/graficos/graficos';
import { Dashboard3Page } from './dashboard3.page';

const routes: Routes = [{ path: '', component: Dashboard3Page, providers: [provideGraficos()] }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class Dashboard3PageModule {}
