/*
 * Binds the participant search page to the empty path under the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProcurarParticipantePage } from './procurar-participante.page';

const routes: Routes = [{ path: '', component: ProcurarParticipantePage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ProcurarParticipantePageModule {}
