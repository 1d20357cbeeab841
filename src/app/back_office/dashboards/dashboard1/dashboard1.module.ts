/*
 * Serves Dashboard1Page at the empty path, with the chart providers on the route itself and so
 * scoped to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { provideGraficos } from '../../../shared/graficos/graficos';
import { Dashboard1Page } from './dashboard1.page';

const routes: Routes = [{ path: '', component: Dashboard1Page, providers: [provideGraficos()] }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class Dashboard1PageModule {}
