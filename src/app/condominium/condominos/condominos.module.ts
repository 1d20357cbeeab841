/*
 * Shows CondominosPage at the empty child path, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CondominosPage } from './condominos.page';

const routes: Routes = [{ path: '', component: CondominosPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CondominosPageModule {}
