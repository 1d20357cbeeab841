/*
 * Gives ConsultarSolicitacoesProtocoloPage the empty child path, so it appears at whatever address
 * a parent route loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConsultarSolicitacoesProtocoloPage } from './consultar-solicitacoes-protocolo.page';

const routes: Routes = [{ path: '', component: ConsultarSolicitacoesProtocoloPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ConsultarSolicitacoesProtocoloPageModule {}
