/*
 * Route module that shows the request deletion page at the path its parent gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ExcluirSolicitacoesPage } from './excluir-solicitacoes.page';

const routes: Routes = [{ path: '', component: ExcluirSolicitacoesPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ExcluirSolicitacoesPageModule {}
