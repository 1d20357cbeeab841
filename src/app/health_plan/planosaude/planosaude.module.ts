/*
 * Sets the child routes of the health plan: the empty path draws the start page, while each other
 * path imports its module on demand. The areas are siblings of the start page, so entering one
 * replaces it and does not nest inside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlanosaudePage } from './planosaude.page';

const routes: Routes = [
  { path: '', component: PlanosaudePage },
  { path: 'prestador', loadChildren: () => import('../provider/prestador.module').then((m) => m.PrestadorPageModule) },
  { path: 'beneficiario', loadChildren: () => import('../beneficiary/beneficiario.module').then((m) => m.BeneficiarioPageModule) },
  { path: 'gestor', loadChildren: () => import('../gestor/gestor.module').then((m) => m.GestorPageModule) },
  { path: 'autorizacoes', loadChildren: () => import('../audit/autorizacoes.module').then((m) => m.AutorizacoesPageModule) },
];

/** The health plan: its start page and its four areas, each loaded when first entered. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class PlanosaudePageModule {}
