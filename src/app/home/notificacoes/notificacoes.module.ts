/*
 * Shows the notifications page at this module's empty child path, so the full address depends on
 * the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NotificacoesPage } from './notificacoes.page';

const routes: Routes = [{ path: '', component: NotificacoesPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class NotificacoesPageModule {}
