/*
 * Shows the events root at the empty path and hands everything below `evento` to that module's own
 * child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EventosPage } from './eventos.page';

const routes: Routes = [
  { path: '', component: EventosPage },
  { path: 'evento', loadChildren: () => import('./evento/evento.module').then((m) => m.EventoPageModule) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class EventosPageModule {}
