/*
 * Maps the empty path to the event page and five child paths to modules of their own, each brought
 * in by a dynamic import. This module is itself loaded lazily, so its providers sit in an injector
 * that the child modules inherit: a page under any of these paths can inject the ModalController
 * given here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { EventoPage } from './evento.page';

const routes: Routes = [
  { path: '', component: EventoPage },
  { path: 'programacao', loadChildren: () => import('../programacao/programacao.module').then((m) => m.ProgramacaoPageModule) },
  { path: 'cardapio', loadChildren: () => import('../cardapio/cardapio.module').then((m) => m.CardapioPageModule) },
  { path: 'fotos-do-evento', loadChildren: () => import('../fotos-do-evento/fotos-do-evento.module').then((m) => m.FotosDoEventoPageModule) },
  {
    path: 'procurar-participante',
    loadChildren: () => import('../procurar-participante/procurar-participante.module').then((m) => m.ProcurarParticipantePageModule),
  },
  {
    path: 'acompanhar-pedidos',
    loadChildren: () => import('../acompanhar-pedidos/acompanhar-pedidos.module').then((m) => m.AcompanharPedidosPageModule),
  },
];

// Pages of this area open modals; the app provides no modal controller at its root.
@NgModule({ imports: [RouterModule.forChild(routes)], providers: [ModalController] })
export class EventoPageModule {}
