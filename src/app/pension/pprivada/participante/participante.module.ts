/*
 * Maps the empty child path to ParticipantePage, which then opens at the parent route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ParticipantePage } from './participante.page';

const routes: Routes = [{ path: '', component: ParticipantePage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ParticipantePageModule {}
