/*
 * Routes of the school area: EscolaPage at its root, with four sub-areas whose code is fetched
 * only when one is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EscolaPage } from './escola.page';

/**
 * The empty path has no child routes, so an address such as professor falls through to the later
 * entries.
 */
const routes: Routes = [
  { path: '', component: EscolaPage },
  { path: 'professor', loadChildren: () => import('./professor/professor.module').then((m) => m.ProfessorPageModule) },
  { path: 'aluno', loadChildren: () => import('./aluno/aluno.module').then((m) => m.AlunoPageModule) },
  { path: 'secretaria', loadChildren: () => import('./secretaria/secretaria.module').then((m) => m.SecretariaPageModule) },
  { path: 'ativprofessor', loadChildren: () => import('./ativprofessor/ativprofessor.module').then((m) => m.AtivprofessorPageModule) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class EscolaPageModule {}
