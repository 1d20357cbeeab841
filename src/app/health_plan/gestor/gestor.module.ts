/*
 * Maps the manager portal's child paths to their pages: the empty path draws the menu, and the
 * others load a feature module through import() when the router first needs it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GestorPage } from './gestor.page';

/**
 * The paths are relative to where this module is mounted. GestorPage builds its URLs from the same
 * words, so a path renamed here must be renamed in ENTRADAS_GESTOR too.
 */
const routes: Routes = [
  { path: '', component: GestorPage },
  { path: 'receitas', loadChildren: () => import('./receitas/receitas.module').then((m) => m.ReceitasPageModule) },
  { path: 'atendimento', loadChildren: () => import('./atendimento/atendimento.module').then((m) => m.AtendimentoPageModule) },
  { path: 'movimentacao', loadChildren: () => import('./movimentacao/movimentacao.module').then((m) => m.MovimentacaoPageModule) },
  { path: 'consulta', loadChildren: () => import('./consulta/consulta.module').then((m) => m.ConsultaGestorPageModule) },
  { path: 'assistencias', loadChildren: () => import('./assistencias/assistencias.module').then((m) => m.AssistenciasPageModule) },
];

/** The manager portal: its menu and reports. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class GestorPageModule {}
