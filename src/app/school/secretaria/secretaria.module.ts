/*
 * Routes the secretary area: the empty path shows the menu page, and 'ativprofessor' loads its
 * module only when first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SecretariaPage } from './secretaria.page';

const routes: Routes = [
  { path: '', component: SecretariaPage },
  { path: 'ativprofessor', loadChildren: () => import('../ativprofessor/ativprofessor.module').then((m) => m.AtivprofessorPageModule) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class SecretariaPageModule {}
