import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SolicitacaoDeProcedimentosPage } from './solicitacao-de-procedimentos.page';

// The table lookup is a sibling entry: it replaces the host page.
const routes: Routes = [
  { path: '', component: SolicitacaoDeProcedimentosPage },
  {
    path: 'consultar-tabela-tuss',
    loadChildren: () => import('../consultar-tabela-tuss/consultar-tabela-tuss.module').then((m) => m.ConsultarTabelaTussPageModule),
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class SolicitacaoDeProcedimentosPageModule {}
