/*
 * Maps the elections addresses to their pages. The root page is bundled with this module, while
 * the others are fetched through a dynamic import when their address is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EleicaoPage } from './eleicao.page';

const routes: Routes = [
  { path: '', component: EleicaoPage },
  { path: 'documentos', loadComponent: () => import('./documentos/documentos-eleicao.page').then((m) => m.DocumentosEleicaoPage) },
  { path: 'votacao', loadComponent: () => import('./votacao/votacao.page').then((m) => m.VotacaoPage) },
  { path: 'assembleia', loadComponent: () => import('./assembleia/assembleia.page').then((m) => m.AssembleiaPage) },
  { path: 'cadprocuracao', loadComponent: () => import('./cadprocuracao/cadprocuracao.page').then((m) => m.CadprocuracaoPage) },
  { path: 'enquete', loadComponent: () => import('./enquete/enquete.page').then((m) => m.EnquetePage) },
];

/**
 * forChild adds these routes to the application's existing router; forRoot would set up a second
 * one.
 */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class EleicaoPageModule {}
