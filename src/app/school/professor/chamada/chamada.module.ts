/*
 * Registers a child route so that the empty path under the parent shows ChamadaPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ChamadaPage } from './chamada.page';

const routes: Routes = [{ path: '', component: ChamadaPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ChamadaPageModule {}
