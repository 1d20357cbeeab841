/*
 * Lazy-loaded route module that shows the minutes page at its own empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AtasPage } from './atas.page';

const routes: Routes = [{ path: '', component: AtasPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AtasPageModule {}
