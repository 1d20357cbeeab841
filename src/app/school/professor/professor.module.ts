/*
 * Maps the teacher area's paths to its pages. The portal itself loads with this module, while each
 * section is fetched on first visit through a dynamic import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProfessorPage } from './professor.page';

/**
 * The menu of the portal page navigates by these path texts, so renaming one here means changing
 * it there too.
 */
const routes: Routes = [
  { path: '', component: ProfessorPage },
  { path: 'alunos', loadChildren: () => import('./alunos/alunos.module').then((m) => m.AlunosPageModule) },
  { path: 'atividades', loadChildren: () => import('./atividades/atividades.module').then((m) => m.AtividadesPageModule) },
  { path: 'chamada', loadChildren: () => import('./chamada/chamada.module').then((m) => m.ChamadaPageModule) },
  { path: 'notas', loadChildren: () => import('./notas/notas.module').then((m) => m.NotasPageModule) },
  { path: 'conteudo', loadChildren: () => import('./conteudo/conteudo.module').then((m) => m.ConteudoPageModule) },
  { path: 'infantil', loadChildren: () => import('./infantil/infantil.module').then((m) => m.InfantilPageModule) },
  { path: 'calendario', loadChildren: () => import('./calendario/calendario.module').then((m) => m.CalendarioProfessorPageModule) },
];

/**
 * forChild adds the routes without creating a second router service.
 */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ProfessorPageModule {}
