/*
 * Routes the authorisation protocol area, loading the code of the query and deletion pages only
 * when they are first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProtocoloDeAutorizacoesPage } from './protocolo-de-autorizacoes.page';

/**
 * The three routes are siblings, so opening a sub-page replaces the host page instead of rendering
 * inside it.
 */
const routes: Routes = [
  { path: '', component: ProtocoloDeAutorizacoesPage },
  {
    path: 'consultar-solicitacoes',
    loadChildren: () => import('./consultar-solicitacoes-protocolo.module').then((m) => m.ConsultarSolicitacoesProtocoloPageModule),
  },
  {
    path: 'excluir-solicitacoes',
    loadChildren: () => import('./excluir-solicitacoes.module').then((m) => m.ExcluirSolicitacoesPageModule),
  },
];

/** The authorisation protocol: its host page and the query and deletion pages. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ProtocoloDeAutorizacoesPageModule {}
