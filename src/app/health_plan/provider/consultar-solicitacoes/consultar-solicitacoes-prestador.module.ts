/*
 * Maps the empty child path to ConsultarSolicitacoesPrestadorPage, so the parent route alone
 * decides the address of the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConsultarSolicitacoesPrestadorPage } from './consultar-solicitacoes-prestador.page';

const routes: Routes = [{ path: '', component: ConsultarSolicitacoesPrestadorPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ConsultarSolicitacoesPrestadorPageModule {}
