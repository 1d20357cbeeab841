/*
 * Maps the empty child path to CalendarioInssPage, so the route that loads this module shows that
 * page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CalendarioInssPage } from './calendario-inss.page';

const routes: Routes = [{ path: '', component: CalendarioInssPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CalendarioInssPageModule {}
