/*
 * Maps the student portal's paths: the empty one shows the portal page, and the feature areas
 * beside it load their own modules on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rotasEmManutencao } from '../../manutencao.page';
import { AlunoPage } from './aluno.page';

/**
 * The caminho values of the portal page's menu must match paths found here. The entry for irrf is
 * spread because its helper returns a list of routes, and ficha is imported from the sibling
 * folder, outside this one.
 */
const routes: Routes = [
  { path: '', component: AlunoPage },
  { path: 'tarefas', loadChildren: () => import('./tarefas/tarefas.module').then((m) => m.TarefasPageModule) },
  { path: 'boletim', loadChildren: () => import('./boletim/boletim.module').then((m) => m.BoletimPageModule) },
  { path: 'ocorrencias', loadChildren: () => import('./ocorrencias/ocorrencias.module').then((m) => m.OcorrenciasPageModule) },
  { path: 'calendario', loadChildren: () => import('./calendario/calendario.module').then((m) => m.CalendarioAlunoPageModule) },
  { path: 'faltas', loadChildren: () => import('./faltas/faltas.module').then((m) => m.FaltasPageModule) },
  { path: 'boletos', loadChildren: () => import('./boletos/boletos.module').then((m) => m.BoletosEscolaPageModule) },
  ...rotasEmManutencao('irrf'),
  { path: 'ficha', loadChildren: () => import('../ficha/ficha.module').then((m) => m.FichaPageModule) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AlunoPageModule {}
