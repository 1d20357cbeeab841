/*
 * Routes the ticket area: the empty path shows its menu, while the two sub-areas come through
 * dynamic imports, which keeps their code out of this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ComunicacaoPage } from './comunicacao.page';

const routes: Routes = [
  { path: '', component: ComunicacaoPage },
  { path: 'pendentes', loadChildren: () => import('./pendentes/pendentes.module').then((m) => m.PendentesPageModule) },
  { path: 'nova', loadChildren: () => import('./nova/nova.module').then((m) => m.NovaPageModule) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ComunicacaoPageModule {}
