/*
 * Routes the empty path of this area to the page for writing a ticket.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NovaPage } from './nova.page';

const routes: Routes = [{ path: '', component: NovaPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class NovaPageModule {}
