/*
 * Lazy-loadable route module that shows the activities page at the empty path of its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AtivprofessorPage } from './ativprofessor.page';

const routes: Routes = [{ path: '', component: AtivprofessorPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AtivprofessorPageModule {}
