/*
 * Maps the empty path to Dashboard2Page and gives that route the provideGraficos() providers,
 * which its charts obtain by injection.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { provideGraficos } from '../../../shared/graficos/graficos';
import { Dashboard2Page } from './dashboard2.page';

const routes: Routes = [{ path: '', component: Dashboard2Page, providers: [provideGraficos()] }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class Dashboard2PageModule {}
